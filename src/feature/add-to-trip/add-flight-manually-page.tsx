import { useNotifier, useWatch } from '../../di/react';
import { usePressGuard, useRouter, type PageProps } from '../../navigation';
import { AddFlightBody } from '../flight-search/add-flight-body';
import { addFlightNotifierProvider } from '../flight-search/add-flight-notifier';
import { AddToTripFrame } from './add-to-trip-frame';
import { flightPageBack } from './flight-page-back';

/** Adds flights found in the schedule to the trip given. */
export function AddFlightManuallyPage({ trip, addActionTypeEnum }: PageProps<'AddFlightManuallyRoute'>) {
  const router = useRouter();
  // Watched here so the step, with its history, lives exactly as long as the page.
  useWatch(addFlightNotifierProvider);
  const step = useNotifier(addFlightNotifierProvider);
  const guard = usePressGuard(false);
  return (
    <AddToTripFrame
      backIdentifier="add_flight_manually_back_button"
      onBack={guard(() => flightPageBack(step, router))}
    >
      <AddFlightBody trip={trip} addActionTypeEnum={addActionTypeEnum} />
    </AddToTripFrame>
  );
}

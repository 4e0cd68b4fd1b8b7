/*
 * Places the hotel form in the frame shared by the pages that extend a trip, lets it scroll, and
 * hands Back straight to the router.
 */
import { useRouter, type PageProps } from '../../navigation';
import { AddHotelBody } from '../add-hotel/add-hotel-body';
import { AddToTripFrame } from './add-to-trip-frame';

/** Adds a typed hotel stay to the trip given. */
export function AddHotelManuallyPage({ trip }: PageProps<'AddHotelManuallyRoute'>) {
  const router = useRouter();
  return (
    <AddToTripFrame
      backIdentifier="add_hotel_manually_back_button"
      scrolls
      onBack={() => void router.maybePop()}
    >
      <AddHotelBody trip={trip} />
    </AddToTripFrame>
  );
}

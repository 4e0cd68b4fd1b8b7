/*
 * Lists the chosen flights and lets the user remove one, search for another or continue. The list
 * lives in local state, seeded from the props, and is written to the manual flow's stored
 * selection at the moments another page or a later merge will read it. Continue has two ends:
 * inside the manual flow it turns the page, and for an existing trip it sends the update through
 * the flight notifier. An emptied list leads straight back to the search form.
 */
import { useEffect, useState } from 'react';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../../common-widgets/buttons/custom-outlined-button';
import { AppMainDialog } from '../../../common-widgets/dialog/app-main-dialog';
import type { FlightResultModel } from '../../../data/models/flight-search-response';
import { useNotifier } from '../../../di/react';
import { useAppLocalizations } from '../../../l10n';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { manualyTripNotifierProvider } from '../../manual-flow/manualy-trip-notifier';
import { addFlightNotifierProvider } from '../add-flight-notifier';
import type { AirlineLogos } from '../add-flight-state';
import styles from '../flight-search.module.css';
import { FlightFoundCard } from './flight-found-card';

export interface AddMoreFlightsBodyProps {
  readonly selectedFlights: readonly FlightResultModel[];
  readonly airlineLogos?: AirlineLogos;
}

/** The flights chosen so far: remove one, look for one more, or go on. */
export function AddMoreFlightsBody({ selectedFlights, airlineLogos }: AddMoreFlightsBodyProps) {
  const l10n = useAppLocalizations();
  const notifier = useNotifier(addFlightNotifierProvider);
  const manual = useNotifier(manualyTripNotifierProvider);
  // The prop is read on mount only. When the state is emitted again with logos or an update error,
  // the list on screen is not reset.
  const [flights, setFlights] = useState<readonly FlightResultModel[]>(selectedFlights);
  const inManualFlow = !notifier.isFromTripDetails();

  // Back from the hotel or review page shows the stored selection, so a removal there stays.
  useEffect(() => {
    // For an existing trip there are no manual pages to come back from, so nothing is subscribed.
    if (!inManualFlow) return;
    // The function returned by subscribe is the effect's cleanup, which ends the listening on
    // unmount.
    return manual.pageController.subscribe(() => {
      if (manual.pageController.page === 0) setFlights(manual.state.selectedFlights);
    });
  }, [inManualFlow, manual]);

  // Nothing left to continue with: the step goes on to an empty search form. Run after the
  // move that emptied it, so the flow's Back has set its step first.
  const empty = flights.length === 0;
  useEffect(() => {
    if (empty) notifier.navigateToInitial();
  }, [empty, notifier]);

  // Asks first, then removes by position. With three flights and index 1, the flights at 0 and 2
  // stay.
  const remove = async (index: number) => {
    const flight = flights[index];
    // An index outside the list ends here, before the dialog would need the flight's cities.
    if (!flight) return;
    const confirmed = await AppMainDialog.show<boolean>({
      icon: <AppSvg asset={AppAssets.svg.alertCircle} width={48} height={48} />,
      title: l10n?.removeFlightQuestion ?? '',
      message:
        l10n?.sureRemoveTripFromXToY(
          flight.departureAirport.address?.cityName ?? '',
          flight.arrivalAirport.address?.cityName ?? '',
        ) ?? '',
      buttons: (close) => (
        <>
          <CustomButton
            text={l10n?.removeFlight ?? ''}
            // The error colour darkened so that the white text keeps its contrast.
            backgroundColor="color-mix(in srgb, var(--color-error) 78%, black)"
            minimumSize={{ width: Infinity, height: 56 }}
            identifier="remove_flight_confirm_button"
            onPressed={() => close(true)}
          />
          <CustomOutlinedButton
            text={l10n?.cancelVerb ?? ''}
            isEnabled
            backgroundColor="transparent"
            borderColor="transparent"
            minimumSize={{ width: Infinity, height: 56 }}
            identifier="remove_flight_cancel_button"
            onPressed={() => close()}
          />
        </>
      ),
    });
    // Just the remove button closes with true. Cancel closes without a value, and that counts as
    // no.
    if (confirmed !== true) return;
    const left = flights.filter((_, at) => at !== index);
    setFlights(left);
    // The stored selection follows at once, so a later Continue never merges the flight back.
    manual.saveSeletedFlights(left);
  };

  const onContinue = () => {
    if (!inManualFlow) {
      // The local list is sent, removals included. On a failure the notifier emits the same
      // selection with an error, so Continue can be pressed again.
      void notifier.addFlightToTrip(flights);
      return;
    }
    // Saved before the page turns, so whatever reacts to the move, this body's own listener
    // included, reads the current list.
    manual.saveSeletedFlights(flights);
    manual.nextPage();
  };

  return (
    <div className={styles.body}>
      <div className={styles.head}>
        <h1 className={styles.title}>{l10n?.addMoreFlights ?? ''}</h1>
        <p className={styles.lead}>{l10n?.addMoreFlightsDescription ?? ''}</p>
      </div>
      <div className={`${styles.list} ${styles.cardList}`}>
        {flights.map((flight, index) => (
          <FlightFoundCard
            key={index}
            flight={flight}
            isSelected={false}
            logoUrl={airlineLogos?.get(flight.marketingFlightData.airlineCode)}
            identifier={`selected_flight_card_${index}`}
            trailing={<AppSvg asset={AppAssets.svg.removeCircle} width={24} height={24} />}
            onTap={() => void remove(index)}
          />
        ))}
      </div>
      <div className={styles.actions}>
        <CustomButton
          text={l10n?.continueWithXFlights(flights.length) ?? ''}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="add_more_flights_continue_button"
          onPressed={onContinue}
        />
        <CustomOutlinedButton
          text={l10n?.addMoreFlights ?? ''}
          isEnabled
          backgroundColor="transparent"
          borderColor="var(--color-gray-300)"
          minimumSize={{ width: Infinity, height: 46 }}
          identifier="add_more_flights_add_more_button"
          onPressed={() => {
            // The next choice is merged with the stored selection, so the list has to be stored
            // before the form opens. With BA304 saved and AF1081 chosen next, both are shown;
            // without the save, BA304 could be missing.
            manual.saveSeletedFlights(flights);
            notifier.navigateToInitial();
          }}
        />
      </div>
    </div>
  );
}

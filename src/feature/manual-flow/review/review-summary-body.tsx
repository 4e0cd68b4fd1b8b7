/*
 * Shows the last page of the manual flow, where flights and hotel can be removed before the trip
 * is created. The page component mounts the body only while the page view stands on the review,
 * and the body then copies the flow's flights and hotel into lists of its own. A confirmed removal
 * changes both that copy and the flow's state, because the creation reads the flow and not the
 * copy. Pressing the button starts the creation in the review notifier, whose states drive the
 * loading look here and, through a separate hook, the error alert or the way onward.
 */
import { useState } from 'react';
import { Alerter } from '../../../common-widgets/alerter/alerter';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../../common-widgets/buttons/custom-outlined-button';
import { AppMainDialog } from '../../../common-widgets/dialog/app-main-dialog';
import { useValueListenable } from '../../../common-widgets/fields/controllers';
import type { FlightResultModel } from '../../../data/models/flight-search-response';
import { useContainer, useNotifier, useWatch } from '../../../di/react';
import { useStateChanges } from '../../../di/use-state-changes';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { QuestionBookingReferenceRoute, usePressGuard, useRouter } from '../../../navigation';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { HotelAddManualyCard } from '../../add-hotel/hotel-add-manualy-card';
import { addFlightNotifierProvider } from '../../flight-search/add-flight-notifier';
import { FlightFoundCard } from '../../flight-search/components/flight-found-card';
import { showTripAddedDialog } from '../../trip-questions/trip-added-dialog';
import type { CreateHotelModel } from '../manual-trip-values';
import { manualyTripNotifierProvider } from '../manualy-trip-notifier';
import { reviewSummaryNotifierProvider, type ReviewSummaryNotifier } from './review-summary-notifier';
import type { ReviewSummaryState } from './review-summary-state';
import styles from './review-summary.module.css';

/** Asks before a removal; completes with true only for the remove button. */
function confirmRemoval(
  l10n: AppLocalizations | null | undefined,
  texts: { title: string; message: string; remove: string; identifier: string },
): Promise<boolean | undefined> {
  return AppMainDialog.show<boolean>({
    icon: <AppSvg asset={AppAssets.svg.alertCircle} width={48} height={48} />,
    title: texts.title,
    message: texts.message,
    // The remove button closes with true and the cancel button with no value, so a caller has to
    // compare the answer with true and take anything else as a refusal.
    buttons: (close) => (
      <div className={styles.dialogButtons}>
        <CustomButton
          text={texts.remove}
          // The error colour darkened so that the white text keeps its contrast.
          backgroundColor="color-mix(in srgb, var(--color-error) 78%, black)"
          minimumSize={{ width: Infinity, height: 56 }}
          identifier={`review_summary_remove_${texts.identifier}_button`}
          onPressed={() => close(true)}
        />
        <CustomOutlinedButton
          text={l10n?.cancelVerb ?? ''}
          backgroundColor="transparent"
          minimumSize={{ width: Infinity, height: 56 }}
          identifier={`review_summary_remove_${texts.identifier}_cancel_button`}
          onPressed={() => close()}
        />
      </div>
    ),
  });
}

/**
 * The index keeps keys distinct when the same flight is in the list twice. It also means that
 * flights behind a removed one get a new key: the one ending in 2 ends in 1 after an earlier
 * flight goes, and React mounts its row afresh.
 */
const flightKey = (flight: FlightResultModel, index: number) =>
  [
    flight.marketingFlightData.airlineCode,
    flight.marketingFlightData.flightNumber,
    flight.departureAirport.iataCode,
    flight.localDepartureDateTime.toString(),
    index,
  ].join('|');

/** What follows the creation: the questions for a trip with flights, else the dialog. */
export function useReviewOutcome(notifier: ReviewSummaryNotifier): void {
  const l10n = useAppLocalizations();
  const router = useRouter();
  useStateChanges(notifier, (next: ReviewSummaryState) => {
    switch (next.type) {
      case 'error':
        // The review stays in place after an error. The state is no longer loading, so the button
        // can be pressed again for another try.
        Alerter.show(next.errorText);
        return;
      case 'success': {
        const trip = next.tripResponse;
        // One product with air data is enough to ask for the booking reference. A trip holding
        // just a hotel has none and gets the closing dialog instead.
        if (trip.products.some((product) => product.air !== undefined)) {
          // Replacing the route keeps the finished review out of the way back, where another press
          // would create the trip a second time.
          void router.replace(QuestionBookingReferenceRoute({ trip, tripType: 'manual' }));
        } else {
          showTripAddedDialog(router, l10n, trip, 'review_summary_dialog_button');
        }
        return;
      }
      case 'initial':
      case 'loading':
        return;
    }
  });
}

/** The last page of the manual flow: what the trip will hold, with removal, and its creation. */
export function ReviewSummaryBody({
  selectedFlights,
  createHotelModel,
}: {
  readonly selectedFlights: readonly FlightResultModel[];
  readonly createHotelModel?: CreateHotelModel;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const notifier = useNotifier(reviewSummaryNotifierProvider);
  const state = useWatch(reviewSummaryNotifierProvider);
  const flightStep = useNotifier(addFlightNotifierProvider);
  // Taken when the page is first shown; only removals change them afterwards.
  const [reviewFlights, setReviewFlights] = useState(() => [...selectedFlights]);
  // Holds one hotel at most. The name decides whether there is one: the empty object stored after
  // a removal has no name and gives an empty list.
  const [reviewHotels, setReviewHotels] = useState(() =>
    createHotelModel?.name !== undefined ? [createHotelModel] : [],
  );
  // Fetched from the container at the moment of use, for calling methods only; the body does not
  // subscribe to the flow through it.
  const flow = () => container.read(manualyTripNotifierProvider.notifier);
  // Fed with whether a creation is running and wrapped around both removal taps. The creation
  // reads the flow's values partway through, so a removal at that time could leave the list and
  // the request saying different things.
  const guard = usePressGuard(state.type === 'loading');

  // The same index serves the local list and the flow's list. Both start with the same flights in
  // the same order and lose the same position on each removal, so they must be changed together.
  const removeFlight = async (flight: FlightResultModel, index: number) => {
    const confirmed = await confirmRemoval(l10n, {
      title: l10n?.removeFlightQuestion ?? '',
      message:
        l10n?.sureRemoveTripFromXToY(
          flight.departureAirport.address?.cityName ?? '',
          flight.arrivalAirport.address?.cityName ?? '',
        ) ?? '',
      remove: l10n?.removeFlight ?? '',
      identifier: 'flight',
    });
    if (confirmed !== true) return;
    // Kept in a variable because the state set on the next line is visible only from the next
    // render, while the check for an empty review below needs the new length now.
    const left = reviewFlights.filter((_, at) => at !== index);
    setReviewFlights(left);
    flow().removeSelectedFlight(index);
    if (left.length === 0 && reviewHotels.length === 0) {
      // With a hotel page this goes from page 2 to page 1 and stops there. Without one it goes
      // from page 1 to page 0 and the step index from 3 to 2; the second call then runs the flight
      // step's own Back and brings the index to 1.
      flow().previousPage();
      // Landed on the flight step: it returns to its last saved state, and the progress follows it.
      if (flow().pageController.page === 0) flow().previousPage();
    }
  };

  const removeHotel = async (hotel: CreateHotelModel) => {
    const confirmed = await confirmRemoval(l10n, {
      title: l10n?.removeHotelQuestion ?? '',
      message: l10n?.sureRemoveStayAtX(hotel.name ?? '') ?? '',
      remove: l10n?.removeHotel ?? '',
      identifier: 'hotel',
    });
    if (confirmed !== true) return;
    // Unlike the removal of a last flight, this stays on the page even if nothing is left; the
    // button below is then disabled.
    setReviewHotels([]);
    // An object without a name counts as no hotel, both for the list above and for the creation
    // request.
    flow().saveHotelData({});
  };

  // The button passes no flights or hotel along, since the notifier takes them from the flow. It
  // is enabled only while at least one item is listed.
  return (
    <div className={styles.body}>
      <h1 className={styles.title}>{l10n?.reviewSummary ?? ''}</h1>
      <ul className={styles.list}>
        {reviewFlights.map((flight, index) => (
          <li key={flightKey(flight, index)}>
            <FlightFoundCard
              flight={flight}
              isSelected={false}
              trailing={<AppSvg asset={AppAssets.svg.removeCircle} width={24} height={24} />}
              logoUrl={flightStep.airlineLogos.get(flight.marketingFlightData.airlineCode)}
              identifier={`review_summary_flight_${index}`}
              onTap={guard(() => void removeFlight(flight, index))}
            />
          </li>
        ))}
        {reviewHotels.map((hotel) => (
          <li key="hotel">
            <HotelAddManualyCard hotel={hotel} action={guard(() => void removeHotel(hotel))} />
          </li>
        ))}
      </ul>
      <div className={styles.bottom}>
        <CustomButton
          text={l10n?.continueText ?? ''}
          isEnabled={reviewFlights.length > 0 || reviewHotels.length > 0}
          isLoading={state.type === 'loading'}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="review_summary_add_trip_button"
          onPressed={() => void notifier.createTripManualy()}
        />
      </div>
    </div>
  );
}

/** The review as a page of the flow: made anew each time the flow reaches it. */
export function ReviewSummaryPage() {
  const flow = useNotifier(manualyTripNotifierProvider);
  const values = useWatch(manualyTripNotifierProvider);
  const page = useValueListenable(flow.pageController);
  // The flight step is page 0 and the hotel page, when configured, is page 1, which moves the
  // review from 1 to 2.
  const reviewPage = flow.showsHotelPage ? 2 : 1;
  // Returning nothing unmounts the body and drops its copied lists, so a hotel edited on an
  // earlier page is picked up on the next visit. The hooks have to stay above this return to run
  // on every render.
  if (page !== reviewPage) return null;
  return (
    <ReviewSummaryBody selectedFlights={values.selectedFlights} createHotelModel={values.createHotelModel} />
  );
}

/*
 * Takes a booking reference, looks it up through the notifier and reacts to the outcome. The typed
 * text enables the button, `find` sends the normalised reference, and the answer comes back as a
 * state change, not as a return value. An error becomes a banner or an inline message; a success
 * goes on to the questions route or shows the trip-added dialog. The watched state also drives the
 * button's loading look and blocks going back.
 */
import { useEffect, useRef, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import {
  CustomInputField,
  InputType,
  useFocusNode,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import type { TripResponse } from '../../data/models/trip-response';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { QuestionBookingReferenceRoute, usePressGuard, useRouter, type PageProps } from '../../navigation';
import { FlowTopBar } from '../manual-flow/flow-top-bar';
import { showTripAddedDialog } from '../trip-questions/trip-added-dialog';
import type { EnterBookingReferenceState } from './enter-booking-reference-state';
import {
  bookingReferenceOf,
  canFindBooking,
  enterBookingReferenceNotifierProvider,
} from './enter-booking-reference-notifier';
import styles from './enter-booking-reference-page.module.css';

/** The first of the three steps of a trip found by its reference. */
export const bookingReferenceProgress = 1 / 3;

/**
 * One product with `air` set is enough. An empty product list gives false, so such a trip gets the
 * dialog and no questions.
 */
const hasFlight = (trip: TripResponse) => trip.products.some((product) => product.air !== undefined);

/** Finds an agency booking by its reference and attaches it to the traveller. */
export function EnterBookingReferencePage(_: PageProps<'EnterBookingReferenceRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(enterBookingReferenceNotifierProvider);
  const state = useWatch(enterBookingReferenceNotifierProvider);
  const reference = useTextEditingController();
  const focus = useFocusNode();
  // Marks the field as wrong while `inlineError` holds the words; the state handler below changes
  // both together, so the two must stay in step.
  const fieldError = useValueNotifier(false);
  const [findEnabled, setFindEnabled] = useState(false);
  const [inlineError, setInlineError] = useState('');
  const mounted = useRef(true);
  const loading = state.type === 'loading';
  const guard = usePressGuard(loading);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Alerts, navigation and dialogs run here for each state change and not during render, where a
  // re-render would repeat them.
  useStateChanges(notifier, (next: EnterBookingReferenceState) => {
    switch (next.type) {
      case 'error':
        if (next.showError) {
          // The names message belongs to the names answer only: a later failure takes it away.
          setInlineError('');
          fieldError.setValue(false);
          Alerter.show(next.errorText);
        } else {
          // The notifier sends an empty text for this case, so the wording comes from the
          // translations.
          setInlineError(l10n?.bookingReferenceError ?? '');
          fieldError.setValue(true);
        }
        return;
      case 'success': {
        const trip = next.tripResponse;
        if (hasFlight(trip)) {
          // A flight leads on to further questions; the return after it keeps the dialog from
          // opening as well.
          void router.replace(QuestionBookingReferenceRoute({ trip, tripType: 'pnr' }));
          return;
        }
        showTripAddedDialog(router, l10n, trip, 'enter_booking_reference_dialog_button');
        return;
      }
      case 'initial':
      case 'loading':
        return;
    }
  });

  // Sends the normalised reference: typed `  lkwb7x ` goes out as `LKWB7X`. It does not check the
  // length itself, so callers must do that, as the button's enabled flag and the submit handler
  // do.
  const find = guard(() => {
    focus.unfocus();
    void notifier.findBooking(bookingReferenceOf(reference.text));
  });

  const back = () => {
    // Stays on the page while a lookup runs, so the outcome still finds the handler above.
    if (loading) return;
    focus.unfocus();
    // Lets the keyboard start closing before the page goes.
    setTimeout(() => {
      if (mounted.current) void router.maybePop();
    }, 0.3);
  };

  return (
    <main className={styles.page}>
      <FlowTopBar progress={bookingReferenceProgress} onBack={back} />
      <div className={styles.body}>
        <h1 className={styles.title} data-testid="enter_booking_reference_title">
          {l10n?.enterBookingReference ?? ''}
        </h1>
        <p className={styles.description}>{l10n?.enterBookingReferenceDescription ?? ''}</p>
        <CustomInputField
          controller={reference}
          inputType={InputType.other}
          focusNode={focus}
          errorNotifier={fieldError}
          errorMessage={inlineError}
          hintText="e.g. ABC123"
          textCapitalization="characters"
          semanticsIdentifier="enter_booking_reference_pnr_input"
          onChanged={(text) => setFindEnabled(canFindBooking(text))}
          onFieldSubmitted={() => {
            // Submitting from the keyboard does not pass through the disabled button, so the rule
            // is checked here too: with `ABC12` nothing is sent.
            if (findEnabled) find();
          }}
        />
      </div>
      <div className={styles.bottom}>
        <CustomButton
          text={l10n?.findBooking ?? ''}
          isEnabled={findEnabled}
          isLoading={loading}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="enter_booking_reference_find_button"
          onPressed={find}
        />
      </div>
    </main>
  );
}

/*
 * Shows the questions that follow adding a trip and turns the notifier's state into what the
 * traveller sees. The bodies hand their answers to the notifier, which sends them and changes its
 * state and page controller; the page redraws from both. Errors and the end of the flow are
 * handled as reactions to state changes, so the buttons themselves open no alert or dialog. Skip
 * and Back ask the notifier where it stands before moving.
 */
import { useEffect } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { useValueListenable } from '../../common-widgets/fields/controllers';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { analyticsServiceProvider } from '../../providers/providers';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { usePressGuard, useRouter, type PageProps } from '../../navigation';
import { FlowTopBar } from '../manual-flow/flow-top-bar';
import type { QuestionBookingReferenceState } from './booking-reference-trip-values';
import { TravelersBody } from './bodies/travelers-body';
import { TripExperiencesBody } from './bodies/trip-experiences-body';
import { TripPurposeBody } from './bodies/trip-purpose-body';
import { questionBookingReferenceNotifierProvider } from './question-booking-reference-notifier';
import { showTripAddedDialog } from './trip-added-dialog';
import { tripTypeSteps } from './trip-question-enums';
import { somethingWentWrong } from './trip-preferences';
import styles from './question-booking-reference-page.module.css';

/** The questions after a trip was added; each answer is sent at once and each can be skipped. */
export function QuestionBookingReferencePage({ trip, tripType }: PageProps<'QuestionBookingReferenceRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(questionBookingReferenceNotifierProvider);
  const state = useWatch(questionBookingReferenceNotifierProvider);
  // The zero-based position in the pages list below, separate from values.pageIndex, which counts
  // steps for the progress bar.
  const page = useValueListenable(notifier.pageController);
  const sending = useValueListenable(notifier.sending);
  // Skip and Back wait for the answer being sent: it moves on from the question it answered.
  const guard = usePressGuard(() => notifier.sending.value);
  const values = state.tripValues;
  // Logging is not waited for, so it does not hold up the alert or the dialog.
  const logEvent = (name: string, description: string) =>
    void container.read(analyticsServiceProvider).logEvent(name, description);

  // Resets the notifier to the first question of this trip type, and again if the type changes.
  useEffect(() => {
    // The first frame shows index 0; the questions start after it.
    const task = setTimeout(() => notifier.setInitial(tripType), 0);
    // Cancels the reset if the page goes away, or the effect runs again, before the timer fires.
    return () => clearTimeout(task);
  }, [notifier, tripType]);

  useStateChanges(notifier, (next: QuestionBookingReferenceState) => {
    switch (next.type) {
      // The notifier keeps the question and its answers on a failure, so an alert is enough and
      // the traveller can press again.
      case 'error':
        logEvent('cb_AddTripError', 'Adding trip failed');
        Alerter.show(next.tripValues.error ?? somethingWentWrong);
        return;
      // Both a successful last answer and a skipped last question arrive here, so the two end in
      // the same dialog.
      case 'finalQ':
        logEvent('cb_AddTripSuccess', 'Trip is added successfully');
        showTripAddedDialog(router, l10n, trip, 'question_booking_reference_dialog_button');
        return;
      case 'initial':
      case 'data':
        return;
    }
  });

  // Sends nothing. On a manual trip, skipping steps 4 and 5 moves on, and skipping step 6 ends the
  // flow.
  const skip = guard(() => {
    if (notifier.isLastPage(tripType)) notifier.setFinalState(trip, values);
    else notifier.nextPage();
  });

  // On the first question there is nothing to go back to, so the page itself is left.
  const back = guard(() => {
    if (notifier.canGoBack()) notifier.previousPage();
    else void router.maybePop();
  });

  // The order has to match the notifier's steps: purpose and experiences are steps 2 and 3 for
  // 'pnr', and 4 and 5 for 'manual', where travellers follow as step 6. A body added here also
  // needs its step counted in tripTypeSteps.
  const pages = [
    <TripPurposeBody
      key="purpose"
      tripPurposeEnum={values.tripPurposeEnum}
      isLoading={sending}
      onContinue={(purpose) => void notifier.continuePurpose(purpose, trip)}
    />,
    <TripExperiencesBody
      key="experiences"
      tripExperiencesEnum={values.tripExperiencesEnum}
      isLoading={sending}
      onContinue={(experiences) =>
        void notifier.continueExperiences(tripType === 'pnr', trip, values, experiences)
      }
    />,
    ...(tripType === 'manual'
      ? [
          <TravelersBody
            key="travelers"
            travelers={values.travelers}
            children={values.children ?? 0}
            isLoading={sending}
            onContinue={(adults, children) => void notifier.continueTravelers(adults, children, trip, values)}
          />,
        ]
      : []),
  ];

  // The bodies stay mounted and the ones not current are hidden and inert, so they keep their
  // local state but take no focus. The bar starts at 2/3 for 'pnr' and 4/6 for 'manual'.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <FlowTopBar
          progress={values.pageIndex / tripTypeSteps(tripType)}
          identifier="enter_trip_reference_back_button"
          onBack={back}
          trailing={
            <CustomOutlinedButton
              className={styles.skip}
              text={l10n?.skip ?? ''}
              borderColor="var(--color-gray-300)"
              minimumSize={{ width: 64, height: 44 }}
              identifier="question_booking_reference_skip_button"
              onPressed={skip}
            />
          }
        />
      </header>
      <main className={styles.view}>
        {pages.map((body, index) => (
          <section
            key={body.key}
            className={styles.viewPage}
            data-question-page={body.key}
            hidden={index !== page}
            inert={index !== page}
          >
            {body}
          </section>
        ))}
      </main>
    </div>
  );
}

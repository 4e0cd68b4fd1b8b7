/*
 * Shows the ways of adding a trip, driven by the state watched from the add-trip notifier. A
 * loading state switches on the loading layer, a newTrip state renders the options, and an error
 * state leaves the box empty and raises an alert. Alerts come by two paths: the subscription to
 * later state changes, and one check of the state found at opening. Tapping an option logs an
 * analytics event first, then opens the next route or copies the mail address.
 */
import { useEffect, useRef, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { analyticsServiceProvider } from '../../providers/providers';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { EnterBookingReferenceRoute, EnterTripManualyRoute, useRouter } from '../../navigation';
import type { PageProps } from '../../navigation';
import { clipboard } from '../../platform/clipboard/clipboard';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './add-new-trip-page.module.css';
import { addNewTripNotifierProvider } from './add-new-trip-notifier';
import type { AddNewTripState } from './add-new-trip-state';
import { AddTripOptions } from './add-trip-options';

/** How long "Email copied" shows before the button offers the copy again. */
export const emailCopiedMs = 5000;

/** Where the traveller picks a way of adding a trip. */
export function AddNewTripPage(_: PageProps<'AddNewTripRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(addNewTripNotifierProvider);
  const state = useWatch(addNewTripNotifierProvider);
  const [isEmailCopied, setEmailCopied] = useState(false);
  // Holds the pending label reset, so that a new copy or leaving the page can cancel it.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read after the clipboard's await, when the page may already be gone; a ref gives the current
  // value there, where a captured variable would be stale.
  const mounted = useRef(true);

  const log = (name: string, description: string) =>
    void container.read(analyticsServiceProvider).logEvent(name, description);

  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more on the same refs. Without this line the flag would stay false and a copy
    // would never be confirmed.
    mounted.current = true;
    log('cb_AddTrip', 'Add Trip Intent started (from the menu)');
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading and newTrip need nothing here, since the markup below reads them from the watched
  // state.
  const onState = (next: AddNewTripState) => {
    if (next.type === 'error') Alerter.show(next.errorText);
  };
  useStateChanges(notifier, onState);
  // An empty cache answers before the first render: that outcome is no change, so show it here, once.
  const [firstState] = useState(() => notifier.state);
  // The ref outlives Strict Mode's second effect run, so a first state that is already an error
  // alerts once and not twice.
  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    onState(firstState);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tap is logged before the copy is tried, so the event also counts copies that fail.
  const copyEmail = async (address: string) => {
    log('cb_AddTripByEmail', 'byEmail intent started');
    // "Email copied" only once the text is really on the clipboard.
    if (!(await clipboard().writeText(address)) || !mounted.current) return;
    setEmailCopied(true);
    // A timer left from an earlier copy would otherwise switch the label back before the new 5000
    // ms are over.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setEmailCopied(false), emailCopiedMs);
  };

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <CustomIconButton
          icon={
            <AppSvg asset={AppAssets.svg.arrowLeft} color="var(--color-gray-700)" width={24} height={24} />
          }
          border="1px solid var(--color-gray-200)"
          semanticsLabel={l10n?.semanticsBackButton ?? ''}
          onTap={() => void router.maybePop()}
        />
        <h1 className={styles.title}>{l10n?.addNewTrip ?? ''}</h1>
        <p className={styles.lead}>{l10n?.selectBelowAddTrip ?? ''}</p>
        <div className={styles.box} data-testid="add_new_trip_options">
          {state.type === 'newTrip' && (
            <AddTripOptions
              tripManagement={state.tripManagement}
              isEmailCopied={isEmailCopied}
              onReference={() => {
                log('cb_AddTripByPnr', 'byPnr intent started (booking reference)');
                void router.push(EnterBookingReferenceRoute({}));
              }}
              onManual={() => {
                log('cb_AddTripByFlightNumber', 'byFlightNumber started');
                void router.navigate(EnterTripManualyRoute({ addActionTypeEnum: 'createTrip' }));
              }}
              onCopyEmail={() => void copyEmail(state.tripManagement.mailParserEmailAddress ?? '')}
            />
          )}
        </div>
      </main>
    </LoadingLayer>
  );
}

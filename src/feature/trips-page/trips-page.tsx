import { useMemo, useSyncExternalStore } from 'react';
import { MainSliverAppBar } from '../../common-widgets/app-bar/main-app-bar';
import { ActivityIndicator } from '../../common-widgets/buttons/activity-indicator';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { CustomTabBar } from '../../common-widgets/small/custom-tab-bar';
import { TabController } from '../../common-widgets/small/tab-controller';
import { useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { AddNewTripRoute, usePageShown, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { EmptyState, PastTab, UpcomingTab } from './trip-tabs';
import { tripsLoadTexts } from '../../l10n/trips-load-texts';
import { useHeldFor, useTripsRetryWhileShown } from '../trips/use-trips-page';
import type { TripResponse } from '../../data/models/trip-response';
import styles from './trips-page.module.css';

/** The trips tab: upcoming and past trips as carousels, and the button that adds a trip. */
export function TripsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const trips = useWatch(tripsStateNotifierProvider);
  const locale = l10n?.localeName;
  // A new language makes new titles and a new controller, which selects Upcoming again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new TabController(2), [locale]);
  const selected = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  const titles = [l10n?.upcoming ?? '', l10n?.past ?? ''];

  useTripsRetryWhileShown(usePageShown());
  const firstLoadWaits = useHeldFor(trips.type === 'initial');
  const texts = tripsLoadTexts(locale);

  const progress = (
    <div className={styles.progress} role="progressbar" aria-label={l10n?.upcoming ?? ''}>
      <ActivityIndicator color="var(--color-primary)" radius={14} />
    </div>
  );

  const tabs = (upcoming: readonly TripResponse[] | null, past: readonly TripResponse[] | null) => (
    <>
      <div role="tabpanel" id="trips-tab-panel-0" aria-labelledby="trips-tab-0" hidden={selected !== 0}>
        {upcoming ? (
          <UpcomingTab trips={upcoming} />
        ) : (
          <EmptyState
            title={texts.upcomingFailed}
            text={texts.tryingAgain}
            identifier="upcoming_tab_failed"
          />
        )}
      </div>
      <div role="tabpanel" id="trips-tab-panel-1" aria-labelledby="trips-tab-1" hidden={selected !== 1}>
        {past ? (
          <PastTab trips={past} />
        ) : (
          <EmptyState title={texts.pastFailed} text={texts.tryingAgain} identifier="past_tab_failed" />
        )}
      </div>
    </>
  );

  const body = () => {
    switch (trips.type) {
      case 'initial':
        // A first load that takes a while shows that it is under way.
        return firstLoadWaits ? progress : null;
      case 'loading':
        return progress;
      // Nothing known to show: the tabs say that the trips could not be loaded, not that there are none.
      case 'error':
        return tabs(null, null);
      case 'data':
        return tabs(trips.upcomingTrips, trips.pastTrips);
      // Offline, the past trips were not loaded (they are never cached).
      case 'dataOffline':
        return tabs(trips.upcomingTrips, null);
    }
  };

  return (
    <div className={styles.page}>
      <MainSliverAppBar backgroundColor="var(--color-background-sec)" />
      <div className={styles.tabBar}>
        <CustomTabBar key={locale} tabs={titles} controller={controller} idPrefix="trips-tab" />
      </div>
      <div className={styles.body}>{body()}</div>
      <CustomIconButton
        className={styles.add}
        identifier="add_trip_button"
        backgroundColor="var(--color-primary)"
        padding={16}
        semanticsLabel={l10n?.addNewTrip ?? ''}
        icon={<AppSvg asset={AppAssets.svg.plus} color="#ffffff" width={24} height={24} />}
        onTap={() => void router.push(AddNewTripRoute({ addActionType: 'createTrip' }))}
      />
    </div>
  );
}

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
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';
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
  const hub = useWatch(tripsStateNotifierProvider);
  const cached = useWatch(cachedUpcomingTripsProvider);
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
  const firstLoadWaits = useHeldFor(hub.type === 'initial');
  const texts = tripsLoadTexts(locale);

  const progress = (
    <div className={styles.progress} role="progressbar" aria-label={l10n?.upcoming ?? ''}>
      <ActivityIndicator color="var(--color-primary)" radius={14} />
    </div>
  );

  // `null`: could not be loaded; 'loading': the first load is still under way.
  type List = readonly TripResponse[] | null | 'loading';
  const panel = (list: List, tab: 'upcoming' | 'past') => {
    if (list === 'loading') return progress;
    if (list) return tab === 'upcoming' ? <UpcomingTab trips={list} /> : <PastTab trips={list} />;
    return tab === 'upcoming' ? (
      <EmptyState title={texts.upcomingFailed} text={texts.tryingAgain} identifier="upcoming_tab_failed" />
    ) : (
      <EmptyState title={texts.pastFailed} text={texts.tryingAgain} identifier="past_tab_failed" />
    );
  };

  const tabs = (upcoming: List, past: List) => (
    <>
      <div role="tabpanel" id="trips-tab-panel-0" aria-labelledby="trips-tab-0" hidden={selected !== 0}>
        {panel(upcoming, 'upcoming')}
      </div>
      <div role="tabpanel" id="trips-tab-panel-1" aria-labelledby="trips-tab-1" hidden={selected !== 1}>
        {panel(past, 'past')}
      </div>
    </>
  );

  const body = () => {
    switch (hub.type) {
      case 'initial':
        // While the first load runs the tab draws the trips the phone kept; the answer replaces
        // them in place. With nothing kept, a first load that takes a while shows that it is under way.
        if (cached?.length) return tabs(cached, 'loading');
        return firstLoadWaits ? progress : null;
      case 'loading':
        return progress;
      // Nothing known to show: the tabs say that the trips could not be loaded, not that there are none.
      case 'error':
        return tabs(null, null);
      case 'data':
        return tabs(hub.upcomingTrips, hub.pastTrips);
      // Offline, the past trips were not loaded (they are never cached).
      case 'dataOffline':
        return tabs(hub.upcomingTrips, null);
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

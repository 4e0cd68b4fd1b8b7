import { useMemo, useSyncExternalStore } from 'react';
import { MainSliverAppBar } from '../../common-widgets/app-bar/main-app-bar';
import { ActivityIndicator } from '../../common-widgets/buttons/activity-indicator';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { CustomTabBar } from '../../common-widgets/small/custom-tab-bar';
import { TabController } from '../../common-widgets/small/tab-controller';
import { useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { AddNewTripRoute, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { PastTab, UpcomingTab } from './trip-tabs';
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

  // While the hub's first load runs, the tab draws the trips the phone kept; the answer
  // replaces them in place.
  const lists =
    hub.type === 'data'
      ? { upcoming: hub.upcomingTrips, past: hub.pastTrips }
      : hub.type === 'dataOffline'
        ? { upcoming: hub.upcomingTrips, past: [] }
        : hub.type === 'initial' && cached?.length
          ? { upcoming: cached, past: [] }
          : undefined;

  const body = () => {
    if (hub.type === 'loading')
      return (
        <div className={styles.progress} role="progressbar" aria-label={l10n?.upcoming ?? ''}>
          <ActivityIndicator color="var(--color-primary)" radius={14} />
        </div>
      );
    if (!lists) return null;
    return (
      <>
        <div role="tabpanel" id="trips-tab-panel-0" aria-labelledby="trips-tab-0" hidden={selected !== 0}>
          <UpcomingTab trips={lists.upcoming} />
        </div>
        <div role="tabpanel" id="trips-tab-panel-1" aria-labelledby="trips-tab-1" hidden={selected !== 1}>
          <PastTab trips={lists.past} />
        </div>
      </>
    );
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

/*
 * Draws the tab shell: TabsRouterView hosts the routes and hands back a controller plus the active
 * tab's content, and a nav bar of buttons sits below it. Routes and bar items both come from
 * WlBottomBarParts for the same booking link, so one index addresses the same tab in both lists. A
 * tap logs the tab's analytics event, if it has one, and then moves the controller to that index.
 */
import { useEffect, useState } from 'react';
import { useContainer, useWatch } from '../../di/react';
import { analyticsServiceProvider } from '../../providers/providers';
import { useAppLocalizations } from '../../l10n';
import { TabsRouterView, useRouter, WelcomeRoute, type PageProps } from '../../navigation';
import { AppSvg } from '../../resources/asset-image';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import styles from './bottom-bar-page.module.css';
import { tabEvents, WlBottomBarParts } from './wl-parts/wl-bottom-bar-parts';
import '../../resources/inline-icons';

/** The signed-in traveller's home: the edition's tabs over a bottom navigation bar. */
export function BottomBarPage({ anyBooking }: PageProps<'BottomBarRoute'>) {
  const router = useRouter();
  const container = useContainer();
  const l10n = useAppLocalizations();
  const profile = useWatch(profileStateNotifierProvider);
  // Keeps the trips loading and alive while the shell is shown.
  useWatch(tripsStateNotifierProvider);
  // The initializer runs once per mount, so the router view receives the same array on every
  // render.
  const [routes] = useState(() => WlBottomBarParts.routesList(anyBooking));
  // Rebuilt on each render, so the labels follow the current language.
  const items = WlBottomBarParts.getTabsList(l10n, anyBooking);

  useEffect(() => {
    if (profile.type === 'success') void router.replaceAll([WelcomeRoute]);
  }, [profile, router]);

  return (
    <TabsRouterView routes={routes}>
      {(tabs, content) => (
        <div className={styles.shell}>
          <div className={styles.content}>{content}</div>
          <nav className={styles.bar}>
            {items.map((item, index) => {
              const active = tabs.activeIndex === index;
              return (
                <button
                  key={item.route.name}
                  type="button"
                  className={styles.item}
                  aria-current={active ? 'page' : undefined}
                  onClick={() => {
                    const route = WlBottomBarParts.routesList(anyBooking)[index];
                    // Home, Trips and Profile have no entry, so tapping them logs nothing. In the
                    // maker's edition index 3 is FavoritesRoute, which logs tap_bar_favorites.
                    const event = route && tabEvents[route.name];
                    if (event)
                      void container.read(analyticsServiceProvider).logEvent(event.name, event.description);
                    // Runs without waiting for the log call, so slow analytics cannot delay the
                    // switch.
                    tabs.setActiveIndex(index);
                  }}
                >
                  <AppSvg
                    asset={item.icon}
                    color={active ? 'var(--color-brand)' : 'var(--color-sec-text)'}
                    width={24}
                    height={24}
                  />
                  <span>{item.label}</span>
                </button>
              );
            })}
          </nav>
        </div>
      )}
    </TabsRouterView>
  );
}

/*
 * Shows the two notification categories on one scrolling page and opens a detail page for either.
 * The watched notifier state supplies both message lists, and the scroll offset drives how solid
 * the top bar looks. After layout the page measures where the category icons ended up and keeps
 * those positions as state, so that a circle can be drawn behind each icon. Trips use slot 0 and
 * offers slot 1, in the icon refs as well as in the circle positions.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import type { NotificationMessage } from '../../data/models/notification-message';
import { useNotifier, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { NotificationsDetailRoute, useRouter } from '../../navigation';
import { NotificationCategory } from '../../navigation/route-enums';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { brandIcons } from '../../resources/brand-art';
import { NotificationsCategory } from './components/notification-components';
import { notificationsCenterNotifierProvider } from './notifications-center-notifier';
import styles from './notifications.module.css';

/** The bar's opacity: clear below 50 px of scroll, solid above 100 px. */
export function appBarOpacity(offset: number): number {
  // From 50 px on the value grows linearly: an offset of 75 gives (75 - 50) / 50 = 0.5, while 120
  // gives 1.4 and is capped to 1.
  if (offset < 50) return 1 / 255;
  return Math.min(1, Math.max(0, (offset - 50) / 50));
}

/**
 * The opacity is applied to the background span alone, so the title and the close button stay
 * fully visible however far the page is scrolled.
 */
export function NotificationsAppBar({ opacity, onClose }: { opacity: number; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <header className={styles.appBar}>
      <span className={styles.appBarBackground} style={{ opacity }} aria-hidden="true" />
      <h1 className={styles.appBarTitle}>{l10n?.notificationsTitle ?? ''}</h1>
      <CustomIconButton
        icon={<AppSvg asset={AppAssets.svg.xCircled} width={24} height={24} />}
        backgroundColor="transparent"
        identifier="notifications_page_close_button"
        semanticsLabel={l10n?.semanticsCancelIcon ?? ''}
        onTap={onClose}
      />
    </header>
  );
}

/** The circle drawn behind a category icon, its top 167 px above the icon's centre. */
function Circle({ top }: { top: number | undefined }) {
  // An undefined top means the icon has not been measured, so nothing is drawn rather than a
  // circle in the wrong place.
  if (top === undefined) return null;
  return (
    <AppImage
      asset={AppAssets.images.backgroundCircleNotifications}
      tint="var(--color-brand-100)"
      className={styles.circle}
      style={{ top }}
    />
  );
}

/** The notification centre: the stored messages by category, offers completed from the backend. */
export function NotificationsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  useNotifier(notificationsCenterNotifierProvider);
  const state = useWatch(notificationsCenterNotifierProvider);
  const [offset, setOffset] = useState(0);
  const icons = brandIcons(F.flavor);
  const scroller = useRef<HTMLDivElement>(null);
  // Refs rather than state, because storing an element must not cause a render; only the measured
  // positions do.
  const iconEls = useRef<(HTMLSpanElement | null)[]>([null, null]);
  const [circleTops, setCircleTops] = useState<(number | undefined)[]>([undefined, undefined]);

  // In a state other than `done` both lists are empty, so the categories below always receive an
  // array.
  const trips: readonly NotificationMessage[] = state.type === 'done' ? state.notificationsFightStatus : [];
  const offers: readonly NotificationMessage[] = state.type === 'done' ? state.notificationsOffers : [];

  // Measures both icons and stores the tops of their circles. It reads the live layout, so it has
  // to run again whenever the icons may have moved.
  const placeCircles = useCallback(() => {
    const box = scroller.current;
    if (!box) return;
    // The viewport position of the content's top edge, which makes the result independent of
    // scrolling. With the box at 0 and 120 px scrolled, the origin is -120; an icon 40 px high at
    // 180 then gives 180 + 120 + 20 - 167 = 153. Unscrolled, the same icon sits at 300 and gives
    // 153 again.
    const origin = box.getBoundingClientRect().top - box.scrollTop;
    setCircleTops(
      iconEls.current.map((icon) => {
        if (!icon) return undefined;
        const rect = icon.getBoundingClientRect();
        return rect.top - origin + rect.height / 2 - 167;
      }),
    );
  }, []);
  // A layout effect runs before the browser paints, so the circles do not visibly jump into place.
  // It depends on `state` because new messages change the height of the content and can push an
  // icon down.
  useLayoutEffect(placeCircles, [placeCircles, state]);
  // A resize can reflow the content without a state change. `placeCircles` keeps its identity
  // between renders, so the cleanup removes the very function that was added.
  useEffect(() => {
    window.addEventListener('resize', placeCircles);
    return () => window.removeEventListener('resize', placeCircles);
  }, [placeCircles]);

  // Hands the detail page the list as it is at the moment of the tap. Only offers ask for the
  // shorter preview, matching the flags given to the two categories below.
  const open = (category: NotificationCategory, notifications: readonly NotificationMessage[]) =>
    void router.navigate(
      NotificationsDetailRoute({
        category,
        notifications,
        shorterPreview: category === NotificationCategory.newsAndOffers,
      }),
    );

  return (
    <LoadingLayer isLoading={state.type === 'loading'} className={styles.layer}>
      <div
        className={styles.page}
        data-testid="notifications_page"
        ref={scroller}
        onScroll={(event: UIEvent<HTMLDivElement>) => setOffset(event.currentTarget.scrollTop)}
      >
        <NotificationsAppBar opacity={appBarOpacity(offset)} onClose={() => void router.maybePop()} />
        <Circle top={circleTops[0]} />
        <Circle top={circleTops[1]} />
        <main className={styles.content}>
          <NotificationsCategory
            title={l10n?.trips ?? ''}
            emptyTitle={l10n?.noTripNotificationsYet ?? ''}
            emptyMessage={l10n?.noTripNotificationsMessage ?? ''}
            icon={<AppSvg asset={icons.planeTrips} width={40} height={40} />}
            messages={trips}
            shorterPreview={false}
            onOpen={() => open(NotificationCategory.trips, trips)}
            iconRef={(el) => {
              iconEls.current[0] = el;
            }}
          />
          <NotificationsCategory
            title={l10n?.newsAndOffers ?? ''}
            emptyTitle={l10n?.noNewsOrOffersYet ?? ''}
            emptyMessage={l10n?.noNewsOrOffersMessage ?? ''}
            icon={<AppSvg asset={icons.megaphoneTrips} width={40} height={40} />}
            messages={offers}
            shorterPreview
            onOpen={() => open(NotificationCategory.newsAndOffers, offers)}
            iconRef={(el) => {
              iconEls.current[1] = el;
            }}
          />
        </main>
      </div>
    </LoadingLayer>
  );
}

import { useDeferredValue, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { MainAppbarBody } from '../../common-widgets/app-bar/main-app-bar';
import { ActivityIndicator } from '../../common-widgets/buttons/activity-indicator';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { AnimatedTextSwitcher } from '../../common-widgets/small/animated-text-switcher';
import { TrianglePainter } from '../../common-widgets/small/triangle-painter';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { AddNewTripRoute, usePageShown, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { ValidUriNullable } from '../../utils/list-extensions';
import { notificationSettingsNotifierProvider } from '../notification-settings/notification-settings-notifier';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { isFirstTimeEnterProvider } from '../sign-in-code/is-first-time-enter';
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';
import { WlHomePart } from '../wl-book/wl-home-part';
import {
  appBarColor,
  appBarOverImage,
  displayName,
  greetingColors,
  showsAddTripHint,
} from './home-page-rules';
import styles from './home-page.module.css';
import { HomeState, isOfflineState } from './home-state';
import { homeStateNotifierProvider } from './home-state-notifier';
import { HomeActivities } from './home-activities';
import { HomeTripCards } from './home-trip-cards';
import { homeTripsStateNotifierProvider, type HomeTripsState } from './home-trips-state-notifier';
import { useViewportWidth } from './use-viewport-width';
import { cameAhead, wasAskedAhead } from './pictures-ahead';
import { useHeldFor, useTripsRetryWhileShown } from '../trips/use-trips-page';
import { handleAdCheck } from './ads/ad-check';
import { NativeAdWidget } from './ads/native-ad-widget';
import '../../resources/inline-icons';

/**
 * Banners that follow the home state: an error banner for every error it passes through (also
 * one followed at once by the trips); the offline banner while the state is offline and the page
 * is on screen (it closes when the traveller leaves the home tab and shows again on the way back
 * while still offline).
 */
function useStateBanners(state: HomeState, shown: boolean) {
  const l10n = useAppLocalizations();
  const home = useNotifier(homeStateNotifierProvider);
  useEffect(() => {
    const showErrors = () => {
      for (const error of home.takeErrors()) Alerter.show(error);
    };
    showErrors();
    return home.addListener(showErrors);
  }, [home]);
  const offlineText = isOfflineState(state) && shown ? (l10n?.networkErrorBanner ?? '') : '';
  useEffect(() => {
    // No banner without its text (the catalogue may still be loading).
    if (offlineText === '') return;
    return Alerter.show(offlineText, { type: NotificationTypes.noInternet });
  }, [offlineText]);
}

/** Push-message handling, then the entry count and ad check: once per page, after its first render. */
function usePageStart() {
  const container = useContainer();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const notifications = container.read(notificationSettingsNotifierProvider.notifier);
    void (async () => {
      try {
        await notifications.getInitOnOppenedApp();
        await notifications.init();
      } catch {
        // Message handling failing leaves the page as it is.
      }
      void handleAdCheck(container);
    })();
  }, [container]);
}

interface BackdropPictureProps {
  url: string;
  alt: string;
  ahead: boolean;
  shown: boolean;
  onLoad: () => void;
  onError: () => void;
}

function BackdropPicture({ url, alt, ahead, shown, onLoad, onError }: BackdropPictureProps) {
  // One asked for ahead that is still coming fades in; one that has come is there from the
  // page's first frame, as the picture the page opens on (decided once, as it is drawn).
  const [fades] = useState(() => ahead && !cameAhead(url));
  return (
    <img
      src={url}
      alt={alt}
      className={fades ? `${styles.fill} ${styles.fadeIn}` : styles.fill}
      // The page's largest picture: ahead of the card logos and suggestion pictures.
      fetchPriority="high"
      style={{ opacity: shown ? 1 : 0 }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

function HomeBackdrop({ state }: { state: HomeTripsState }) {
  const l10n = useAppLocalizations();
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const label = state.type === 'error' ? undefined : (l10n?.semanticsBgImage ?? '');
  const url =
    state.type === 'image' && ValidUriNullable.isValidUrl(state.currentImage) && failed !== state.currentImage
      ? state.currentImage
      : undefined;
  // A picture fades in once it has come; one the start asked for ahead does so from its first
  // frame, not after its load event, which a busy start holds back.
  const ahead = url !== undefined && wasAskedAhead(url);
  const shown = url !== undefined && (loaded === url || ahead);
  return (
    <div className={styles.backdrop}>
      <WlHomePart.getHomeBackground className={styles.fill} label={shown ? undefined : label} />
      {url && (
        <BackdropPicture
          key={url}
          url={url}
          alt={shown ? (label ?? '') : ''}
          ahead={ahead}
          shown={shown}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
        />
      )}
      <div className={styles.fade} />
    </div>
  );
}

/** Where a section's decoration starts: level with its icon, 167 above the icon's middle. */
export function circleTopOf(icon: DOMRect, pageTop: number): number {
  return icon.top + icon.height / 2 - 167 - pageTop;
}

const offScreen = -9999;

/**
 * The decorations behind the suggestion sections, placed from their icons after the frame that
 * follows each scroll (so they first show after the first scroll).
 */
function useDecorations(page: RefObject<HTMLDivElement | null>) {
  const activitiesIcon = useRef<HTMLDivElement | null>(null);
  const restaurantsIcon = useRef<HTMLDivElement | null>(null);
  const [tops, setTops] = useState({ activities: offScreen, restaurants: offScreen });
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const onScroll = () => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const pageTop = page.current?.getBoundingClientRect().top ?? 0;
      const top = (icon: HTMLDivElement | null, old: number) =>
        icon ? circleTopOf(icon.getBoundingClientRect(), pageTop) : old;
      setTops((old) => {
        const next = {
          activities: top(activitiesIcon.current, old.activities),
          restaurants: top(restaurantsIcon.current, old.restaurants),
        };
        return next.activities === old.activities && next.restaurants === old.restaurants ? old : next;
      });
    });
  };
  const decoration = (icon: RefObject<HTMLDivElement | null>, top: number) =>
    // Only for a section that is there.
    icon.current?.isConnected && (
      <AppImage
        asset={AppAssets.images.backgroundCircleActivities}
        tint="var(--color-brand-100)"
        fit="fitWidth"
        alignment="centerRight"
        className={styles.decoration}
        style={{ top, width: '100%', height: 'auto', aspectRatio: '780 / 720', display: 'block' }}
      />
    );
  return {
    activitiesIcon,
    restaurantsIcon,
    onScroll,
    decorations: (
      <>
        {decoration(activitiesIcon, tops.activities)}
        {decoration(restaurantsIcon, tops.restaurants)}
      </>
    ),
  };
}

function HomeHintDialog() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.hint} data-testid="home_add_next_trip_dialog">
      <div className={styles.hintBox}>
        <p className={styles.hintTitle}>{l10n?.addYourFirstTrip ?? ''}</p>
        <p className={styles.hintText}>{l10n?.firstTripDescription ?? ''}</p>
      </div>
      <TrianglePainter color="#ffffff" width={16} height={16} className={styles.hintArrow} />
    </div>
  );
}

/** The home tab: greeting, next trips, booking links and the add-trip button. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const loaded = useWatch(homeStateNotifierProvider);
  const cached = useWatch(cachedUpcomingTripsProvider);
  // While the hub's first load runs, home draws the trips the phone kept, laid out as the
  // answer will be, so the answer replaces them in place.
  const fromCache = useMemo(() => (cached?.length ? HomeState.trips(cached) : undefined), [cached]);
  const state = loaded.type === 'initial' && fromCache ? fromCache : loaded;
  const background = useWatch(homeTripsStateNotifierProvider);
  const firstTime = useWatch(isFirstTimeEnterProvider);
  const profile = useWatch(profileStateNotifierProvider);
  const width = useViewportWidth();
  const [barColor, setBarColor] = useState('transparent');
  const scroller = useRef<HTMLDivElement | null>(null);
  const pageRef = useRef<HTMLDivElement | null>(null);
  const decorations = useDecorations(pageRef);
  usePageStart();
  const shown = usePageShown();
  // Banners follow the hub's real state, not the kept trips drawn meanwhile.
  useStateBanners(loaded, shown);
  useTripsRetryWhileShown(shown);
  const waiting = useHeldFor(state.type === 'initial' || state.type === 'loading');

  const name = profile.type === 'data' ? displayName(profile.user) : '';
  const flavor = F.flavor;
  const colors = greetingColors(flavor, state);
  const hasCards = state.type === 'trips' || state.type === 'tripsOffline';
  // Trips that come in later (the load's answer) are drawn in a render that yields to the
  // browser, not in one long task: the cards and the links below them come a few frames later.
  // The kept trips are drawn at once: a render that yields can be held back until the load's
  // answer has come.
  const trips = hasCards ? state.trips : undefined;
  const deferredTrips = useDeferredValue(trips);
  const cardTrips = deferredTrips ?? (state === fromCache ? trips : undefined);
  const drawCards = hasCards && cardTrips !== undefined;
  const greeting = firstTime ? (l10n?.welcome ?? '') : (l10n?.welcomeBack ?? '');

  return (
    <div ref={pageRef} className={styles.page}>
      {decorations.decorations}
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={(event) => {
          setBarColor(appBarColor(event.currentTarget.scrollTop));
          decorations.onScroll();
        }}
      >
        <section className={styles.hero}>
          <HomeBackdrop state={background} />
          <div className={styles.heroContent}>
            <div className={styles.barSpace} />
            <div className={styles.greetingRow} data-testid="home_welcome_back_title">
              <AnimatedTextSwitcher
                text={greeting.toUpperCase()}
                isVisible={name !== ''}
                className={styles.greeting}
                style={{ color: colors.greeting }}
              />
            </div>
            <div className={styles.nameRow}>
              <AnimatedTextSwitcher
                text={name}
                isVisible={name !== ''}
                className={styles.name}
                style={{ color: colors.name }}
              />
            </div>
            {drawCards && (
              <>
                <div className={styles.grow} />
                <div className={styles.cardsBox}>
                  <HomeTripCards key="cards" trips={cardTrips} />
                </div>
              </>
            )}
            {waiting && (
              <div className={styles.tripsLoading} role="progressbar" aria-label={l10n?.upcoming ?? ''}>
                <ActivityIndicator color="var(--color-primary)" radius={14} />
              </div>
            )}
            {(state.type === 'tripsEmpty' || state.type === 'tripsOfflineEmpty') && (
              <div className={styles.emptyBox}>
                <WlHomePart.getWlBookOptionsEmpty cardWidth={(width - 80) / 2} />
              </div>
            )}
          </div>
        </section>
        {drawCards && <WlHomePart.getWlBookOptions cardWidth={(width - 48) / 2} />}
        {drawCards && state.type === 'trips' && <NativeAdWidget templateSize="medium" top={12} bottom={40} />}
        <HomeActivities
          activitiesIconRef={decorations.activitiesIcon}
          restaurantsIconRef={decorations.restaurantsIcon}
        />
        <div style={{ height: 40 }} />
        <div style={{ height: 80 }} />
        <div className={styles.fabBand} />
      </div>
      <header className={styles.appBar} style={{ backgroundColor: barColor }}>
        <MainAppbarBody useDarkLogo={!appBarOverImage(flavor, background.type === 'image')} />
      </header>
      <div className={styles.fab}>
        {showsAddTripHint(flavor, state) && <HomeHintDialog />}
        <CustomIconButton
          identifier="add_trip_button"
          backgroundColor="var(--color-primary)"
          border="4px solid var(--color-brand-100)"
          padding={12}
          semanticsLabel={l10n?.addNewTrip ?? ''}
          icon={<AppSvg asset={AppAssets.svg.plus} color="#ffffff" width={24} height={24} />}
          onTap={() => void router.push(AddNewTripRoute({ addActionType: 'createTrip' }))}
        />
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { MainAppbarBody } from '../../common-widgets/app-bar/main-app-bar';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { AnimatedTextSwitcher } from '../../common-widgets/small/animated-text-switcher';
import { TrianglePainter } from '../../common-widgets/small/triangle-painter';
import { useContainer, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { AddNewTripRoute, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { ValidUriNullable } from '../../utils/list-extensions';
import { notificationSettingsNotifierProvider } from '../notification-settings/notification-settings-notifier';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { isFirstTimeEnterProvider } from '../sign-in-code/is-first-time-enter';
import { WlHomePart } from '../wl-book/wl-home-part';
import {
  appBarColor,
  appBarOverImage,
  displayName,
  greetingColors,
  showsAddTripHint,
} from './home-page-rules';
import styles from './home-page.module.css';
import { isOfflineState, type HomeState } from './home-state';
import { homeStateNotifierProvider } from './home-state-notifier';
import { HomeActivities } from './home-activities';
import { HomeTripCards } from './home-trip-cards';
import { homeTripsStateNotifierProvider, type HomeTripsState } from './home-trips-state-notifier';
import { useViewportWidth } from './use-viewport-width';
import { handleAdCheck } from './ads/ad-check';
import { NativeAdWidget } from './ads/native-ad-widget';

/** Banners that follow the home state: errors, and the offline banner while offline. */
function useStateBanners(state: HomeState) {
  const l10n = useAppLocalizations();
  const previous = useRef<HomeState | undefined>(undefined);
  const closeOffline = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (before === state) return;
    if (state.type === 'error') {
      Alerter.show(state.error);
    } else if (isOfflineState(state)) {
      if (!closeOffline.current)
        closeOffline.current = Alerter.show(l10n?.networkErrorBanner ?? '', {
          type: NotificationTypes.noInternet,
        });
    } else if (closeOffline.current) {
      closeOffline.current();
      closeOffline.current = undefined;
    }
  }, [state, l10n]);
  // The offline banner does not outlive the page.
  useEffect(
    () => () => {
      closeOffline.current?.();
      closeOffline.current = undefined;
    },
    [],
  );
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

function HomeBackdrop({ state }: { state: HomeTripsState }) {
  const l10n = useAppLocalizations();
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const label = state.type === 'error' ? undefined : (l10n?.semanticsBgImage ?? '');
  const url =
    state.type === 'image' && ValidUriNullable.isValidUrl(state.currentImage) && failed !== state.currentImage
      ? state.currentImage
      : undefined;
  return (
    <div className={styles.backdrop}>
      <WlHomePart.getHomeBackground
        className={styles.fill}
        label={url && loaded === url ? undefined : label}
      />
      {url && (
        <img
          key={url}
          src={url}
          alt={loaded === url ? (label ?? '') : ''}
          className={styles.fill}
          style={{ opacity: loaded === url ? 1 : 0 }}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
        />
      )}
      <div className={styles.fade} />
    </div>
  );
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
  const state = useWatch(homeStateNotifierProvider);
  const background = useWatch(homeTripsStateNotifierProvider);
  const firstTime = useWatch(isFirstTimeEnterProvider);
  const profile = useWatch(profileStateNotifierProvider);
  const width = useViewportWidth();
  const [barColor, setBarColor] = useState('transparent');
  const scroller = useRef<HTMLDivElement | null>(null);
  usePageStart();
  useStateBanners(state);

  const name = profile.type === 'data' ? displayName(profile.user) : '';
  const flavor = F.flavor;
  const colors = greetingColors(flavor, state);
  const hasCards = state.type === 'trips' || state.type === 'tripsOffline';
  const greeting = firstTime ? (l10n?.welcome ?? '') : (l10n?.welcomeBack ?? '');

  return (
    <div className={styles.page}>
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={(event) => setBarColor(appBarColor(event.currentTarget.scrollTop))}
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
            {hasCards && (
              <>
                <div className={styles.grow} />
                <div className={styles.cardsBox}>
                  <HomeTripCards key="cards" trips={state.trips} />
                </div>
              </>
            )}
            {(state.type === 'tripsEmpty' || state.type === 'tripsOfflineEmpty') && (
              <div className={styles.emptyBox}>
                <WlHomePart.getWlBookOptionsEmpty cardWidth={(width - 80) / 2} />
              </div>
            )}
          </div>
        </section>
        {hasCards && <WlHomePart.getWlBookOptions cardWidth={(width - 48) / 2} />}
        {state.type === 'trips' && <NativeAdWidget templateSize="medium" top={12} bottom={40} />}
        <HomeActivities />
        <div style={{ height: 40 }} />
        <div style={{ height: 80 }} />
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

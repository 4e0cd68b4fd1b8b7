import { useEffect } from 'react';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import {
  BottomBarRoute,
  ForceUpdateRoute,
  OnboardingRoute,
  useRouteData,
  useRouter,
  type AppRouter,
} from '../../navigation';
import { preloadHttpClient } from '../../network/dio-client';
import startLook from 'virtual:edition-start-look';
import { assetUrl } from '../../resources/asset-ref';
import { AppImage, AppSvg, inlineAssets } from '../../resources/asset-image';
import { htmlSplashLogo } from '../../resources/page-markup';
import { checkBookingUrlForWL } from '../../repositories/booking-url';
import { SplashState } from './splash-state';
import { splashStateNotifierProvider } from './splash-state-notifier';
import styles from './splash-page.module.css';
import { useStateChanges } from '../../di/use-state-changes';
import { StorageKeys } from '../../storage/storage-keys';
import { StorageService } from '../../storage/storage-service';
import { askKeptPictureAhead } from '../home/pictures-ahead';

/** Whether a user token is stored, as the tab shell's guard will find; a store that fails counts as no. */
function signedIn(): Promise<boolean> {
  return new StorageService().readData(StorageKeys.authToken, true).then(
    (token) => Boolean(token),
    () => false,
  );
}

/**
 * Onboarding and the welcome page open on this picture: it comes while the checks run, in the
 * same wave as onboarding's code and ahead of its chunks; the router takes that code in now.
 */
export function askOnboardingAhead(router: Pick<AppRouter, 'preloadRoutes'>): Promise<void> {
  new Image().src = assetUrl(startLook.pageBackground.path);
  return router.preloadRoutes(['OnboardingRoute']).catch(() => undefined);
}

/** Whether onboarding was seen, as the start checks will find; a store that fails counts as no. */
function onboardingSeen(): Promise<boolean> {
  return new StorageService().readData(StorageKeys.onboardingViewed).then(
    (seen) => seen !== undefined,
    () => false,
  );
}

// The page's own splash is on screen with the logo in: drawn from the same address, the splash
// page beneath it has it too when that splash goes.
const logoInPage = htmlSplashLogo();
if (logoInPage) inlineAssets({ [startLook.splashLogo.path]: logoInPage });

function SplashLogo() {
  const asset = startLook.splashLogo;
  if (asset.kind === 'svg') return <AppSvg asset={asset} />;
  return <AppImage asset={asset} semanticLabel={startLook.splashLogoLabel} />;
}

/** The first page: the edition's logo while the start-up checks run, then onward. */
export function SplashPage() {
  const router = useRouter();
  const self = useRouteData();
  const notifier = useNotifier(splashStateNotifierProvider);
  useWatch(splashStateNotifierProvider);

  const container = useContainer();
  useEffect(() => {
    let gone = false;
    let release = () => {};
    // Onboarding not yet seen: it follows the checks (unless the version is too old). The entry
    // has fetched its code; the router takes it in now, not after the slower read of the
    // protected store below.
    void onboardingSeen().then((seen) => {
      if (gone || seen) return;
      void askOnboardingAhead(router);
    });
    void signedIn().then((yes) => {
      if (gone || !yes) return;
      // Home's picture comes with the code, not after it.
      askKeptPictureAhead();
      // A signed-in start goes to the tab shell: its code and home's come in one wave with the
      // trips load (whose code is not the first start's), the HTTP client it sends with and the
      // trip records that both the load and home's cached trips are read into. The trips' code is
      // asked for first: the browser fetches a wave of this size a few files at a time, in order.
      // Only a head start: if its code cannot be fetched, the tab shell loads the trips itself.
      import('./signed-in-start').then(
        ({ startSignedIn }) => {
          if (!gone) release = startSignedIn(container);
        },
        () => undefined,
      );
      void import('../../data/models/trip-response').catch(() => undefined);
      preloadHttpClient({ now: true });
      void router.preloadRoutes(['BottomBarRoute', 'HomeRoute']);
      // Home opens on its background, the start's largest picture: it comes with the code.
      new Image().src = assetUrl(startLook.homeBackground.path);
    });
    return () => {
      gone = true;
      release();
      // The next pages send their requests through the HTTP client: its code comes once the page
      // that replaced the splash is in, when the browser has time.
      preloadHttpClient();
    };
  }, [container, router]);

  const follow = (state: SplashState) => {
    // An outcome that comes while the splash is already on its way out must not move the new page.
    const isTop = () => router.top.id === self.id;
    const toTabs = async () => {
      // The shell draws home at once: it comes once home's code is in too, or home would suspend
      // and React would hold its reveal back well after the shell's first frame.
      const [anyBooking] = await Promise.all([checkBookingUrlForWL(), router.preloadRoutes(['HomeRoute'])]);
      if (isTop()) void router.replace(BottomBarRoute({ anyBooking }));
    };
    if (!isTop()) return;
    switch (state.type) {
      case 'loading':
        return;
      case 'forceUpdate':
        void router.replaceAll([ForceUpdateRoute]);
        return;
      case 'done':
        if (state.showOnboarding) void router.replace(OnboardingRoute({ showDeleteAccountBanner: false }));
        else void toTabs();
        return;
      case 'error':
        Alerter.show(state.error, { type: NotificationTypes.error });
        void toTabs();
        return;
    }
  };
  // A first start renders the page once the checks have come to an outcome (see
  // `holdForFirstOutcome`): the outcome counts as a change, as it does for a page mounted earlier.
  useStateChanges(notifier, follow, { from: SplashState.loading });

  return (
    <main className={styles.page} style={{ backgroundColor: startLook.splashBackground }}>
      <SplashLogo />
    </main>
  );
}

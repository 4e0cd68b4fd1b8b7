import type { Notifier, NotifierProvider, ProviderContainer } from '../di/container';
import { askOnboardingAhead } from '../feature/splash/splash-page';
import type { SplashState } from '../feature/splash/splash-state';
import { splashStateNotifierProvider } from '../feature/splash/splash-state-notifier';
import { OnboardingRoute, type AppRouter } from '../navigation';
import { preloadHttpClient } from '../network/dio-client';
import { afterFirstPage } from './init-main';
import { onboardingUnseen } from './onboarding-ahead';
import { travellerStored } from './signed-in-ahead';

/** A start that leads to onboarding unless the checks say otherwise: nobody signed in. */
const isFirstStart = () => onboardingUnseen() && !travellerStored();

/**
 * On a first start the page's own splash stays on screen while the start checks run, and the
 * app's root is drawn once they have an outcome: the checks' store steps (their databases are
 * made now) then wait behind no render of a splash page that would look the same, and an outcome
 * that leads to onboarding opens it as the root's first page. Any other outcome is the splash
 * page's to follow, as it would be had the page been drawn at once. Undefined on any other start,
 * which draws its root at once.
 */
export function holdForFirstOutcome(
  container: ProviderContainer,
  router: AppRouter,
  {
    firstStart = isFirstStart,
    checks = splashStateNotifierProvider,
  }: {
    firstStart?: () => boolean;
    checks?: NotifierProvider<Notifier<SplashState>, SplashState>;
  } = {},
): Promise<void> | undefined {
  if (!firstStart()) return undefined;
  // The checks' notifier lives until the splash has given way, its page drawn or not.
  afterFirstPage(
    container.listen(checks.notifier, () => {}),
    router,
  );
  const notifier = container.read(checks.notifier);
  const onboardingIn = askOnboardingAhead(router);
  const outcome = new Promise<void>((resolve) => {
    if (notifier.state.type !== 'loading') return resolve();
    const stop = notifier.addListener(() => {
      stop();
      resolve();
    });
  });
  return outcome.then(async () => {
    const state = notifier.state;
    if (state.type !== 'done' || !state.showOnboarding) return;
    await onboardingIn;
    // What the splash page does on this outcome, and when it goes.
    void router.replace(OnboardingRoute({ showDeleteAccountBanner: false }));
    preloadHttpClient();
  });
}

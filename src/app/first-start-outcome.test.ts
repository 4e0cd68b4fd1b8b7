/*
 * Checks when a first start holds back its root, and which outcomes of the start checks change the
 * first page. Each test builds a world with a fake checks notifier, a real container and a real
 * router, and holdForFirstOutcome has already run by the time the world is returned. The test then
 * settles the notifier by hand, awaits `held` and looks at the router's stack and at whether the
 * container still keeps the notifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notifier, notifierProvider, ProviderContainer } from '../di/container';
import { SplashState } from '../feature/splash/splash-state';
import { AppRouter } from '../navigation';
import { holdForFirstOutcome } from './first-start-outcome';

/**
 * Starts as loading, so the hold has to wait for a listener call rather than resolve at once;
 * settle sets the state that triggers it.
 */
class FakeChecks extends Notifier<SplashState> {
  constructor() {
    super(SplashState.loading);
  }

  settle(outcome: SplashState): void {
    this.state = outcome;
  }
}

/**
 * `built` collects every notifier the provider creates, so its length tells how often the checks
 * were started. The preloadRoutes stub keeps page code from being fetched.
 */
function world(firstStart = true) {
  const built: FakeChecks[] = [];
  const checks = notifierProvider<FakeChecks, SplashState>('fakeChecks', () => {
    const notifier = new FakeChecks();
    built.push(notifier);
    return notifier;
  });
  const container = new ProviderContainer();
  const router = new AppRouter({ storage: { readData: async () => undefined } });
  const preloaded = vi.spyOn(router, 'preloadRoutes').mockResolvedValue();
  const held = holdForFirstOutcome(container, router, { firstStart: () => firstStart, checks });
  return { built, checks, container, router, preloaded, held };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chained steps have run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a first start held for its outcome', () => {
  it('holds nothing, and starts no checks, on any other start', () => {
    const { held, built } = world(false);
    expect(held).toBeUndefined();
    expect(built).toHaveLength(0);
  });

  it('starts the checks at once and waits for their outcome; onboarding becomes the first page', async () => {
    const { held, built, router, preloaded } = world();
    expect(built).toHaveLength(1);
    // Onboarding's code is asked for while the checks still load, because the hold awaits it
    // before replacing the splash.
    expect(preloaded).toHaveBeenCalledWith(['OnboardingRoute']);
    let done = false;
    void held?.then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    expect(router.top.name).toBe('SplashRoute');

    // The second argument is what leads to onboarding: done(false, true) replaces the splash,
    // while done(false, false) in the next test leaves it.
    built[0]?.settle(SplashState.done(false, true));
    await held;
    // The hold does not await router.replace, so the new stack gets one more turn to appear.
    await flush();
    expect(router.stack.map((route) => route.name)).toEqual(['OnboardingRoute']);
    expect(router.top.args).toMatchObject({ showDeleteAccountBanner: false });
  });

  it.each([
    ['a force update', SplashState.forceUpdate],
    ['an error', SplashState.error('boom')],
    ['the tab shell', SplashState.done(false, false)],
  ])('leaves %s to the splash page, which it keeps the checks for', async (_, outcome) => {
    const { held, built, router, container, checks } = world();
    built[0]?.settle(outcome);
    await held;
    await flush();
    expect(router.stack.map((route) => route.name)).toEqual(['SplashRoute']);
    // Still there for the splash page to read: one set of checks per start.
    expect(container.exists(checks.notifier)).toBe(true);
    // Reading a dropped provider would build a second notifier, so being the same instance shows
    // that the first set of checks was kept.
    expect(container.read(checks.notifier)).toBe(built[0]);
  });

  it('lets the checks go once the splash has given way', async () => {
    const { held, built, container, checks } = world();
    built[0]?.settle(SplashState.done(false, true));
    await held;
    await flush();
    // Onboarding replaced the splash, so the top route's id changed and afterFirstPage closed the
    // hold's subscription, the one that kept the notifier alive.
    expect(container.exists(checks.notifier)).toBe(false);
    expect(built[0]?.mounted).toBe(false);
  });
});

/*
 * Drives the start-up checks on a fake clock and compares the outcomes they report. `start` builds
 * the notifier, whose constructor sets the checks going, and records each state change as text.
 * The tests then advance time around the limits at work: 1 s before an error is shown, 3 s for
 * sign-in and configuration together, 4 s for the whole start. As the first outcome stays, a list
 * still holds one entry after later timers have fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { DateTime } from '../../data/json';
import { SplashState } from './splash-state';
import { SplashStateNotifier } from './splash-state-notifier';
import { after, configWithMinimum, MemoryStorage, startFakes, type StartFakes } from './testing/fakes';

/**
 * The checks have already begun when the listener is added, but they settle only after an await or
 * a timer, so no outcome is missed. Changes to `fakes.deps` must come before this call, which
 * copies them.
 */
function start(fakes: StartFakes) {
  const listenOnTokenRefresh = vi.fn();
  const notifier = new SplashStateNotifier({ ...fakes.deps, listenOnTokenRefresh });
  const states: string[] = [];
  notifier.addListener((state) => states.push(SplashState.text(state)));
  return { notifier, states, listenOnTokenRefresh };
}

/**
 * Counts from the faked clock, which stands still between advances, so an age of exactly 82,800 s
 * is not tipped over by the test's own running time.
 */
const stampAgo = (seconds: number) => DateTime.fromEpochMs(Date.now() - seconds * 1000);
const done = (showOnboarding: boolean) =>
  `SplashState.done(userAuthorised: false, showOnboarding: ${showOnboarding})`;

describe('SplashStateNotifier', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('on a first start creates a device identifier, signs the client in, caches the configuration and opens onboarding', async () => {
    const fakes = startFakes();
    const { states, listenOnTokenRefresh } = start(fakes);
    await vi.advanceTimersByTimeAsync(10);
    expect(listenOnTokenRefresh).toHaveBeenCalledOnce();
    expect(fakes.storage.entries.get('deviceId')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(fakes.clientAuth).toHaveBeenCalledWith({ login: 'client', password: 'secret' });
    expect(fakes.tokens.saved).toEqual(['client-token']);
    expect(fakes.cache.saved).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([done(true)]);
  });

  // The flag counts by being there, so the text `false` still means seen. The other rows sit on
  // either side of the age limit: 82,800 s is fresh, one second more asks for a new token.
  it.each([
    ['a stored onboarding flag, whatever its text', { onboardingViewed: 'false' }, 100, false, 0],
    ['a token exactly 82800 s old', {}, 82_800, true, 0],
    ['a token 82801 s old', {}, 82_801, true, 1],
  ])('with %s', async (_, stored, age, showOnboarding, signIns) => {
    const fakes = startFakes({ storage: new MemoryStorage({ deviceId: 'd', ...stored }) });
    fakes.tokens.stamp = stampAgo(age);
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toEqual([done(showOnboarding)]);
    expect(fakes.clientAuth).toHaveBeenCalledTimes(signIns);
  });

  it('ends at the 3 s bound when the configuration comes late: the token is kept, the configuration is not', async () => {
    const fakes = startFakes();
    fakes.clientAuth.mockImplementation(() =>
      after(2900, ApiResponse.success({ data: { idToken: 'late' } })),
    );
    // The token arrives at 2,900 ms and the configuration would at 3,100 ms, so the bound at 3,000
    // ms falls between them. The minimum of `9.0.0` is then neither cached nor compared.
    fakes.getConfig.mockImplementation(() => after(200, ApiResponse.success(configWithMinimum('9.0.0'))));
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(2999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([done(true)]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.tokens.saved).toEqual(['late']);
    expect(fakes.cache.saved).toEqual([]);
    expect(states).toEqual([done(true)]);
  });

  it.each([
    ['stored', undefined, 'SplashState.done(userAuthorised: false, showOnboarding: true)', 1],
    ['refused', new Error('store full'), 'SplashState.error(error: store full)', 0],
  ])(
    'asks for the configuration while the client token is being stored; the token %s decides',
    async (_, failure, outcome, cached) => {
      const fakes = startFakes();
      fakes.deps = {
        ...fakes.deps,
        tokens: {
          ...fakes.deps.tokens,
          saveMobileToken: () =>
            failure ? after(50, undefined).then(() => Promise.reject(failure)) : after(50, undefined),
        },
      };
      const { states } = start(fakes);
      await vi.advanceTimersByTimeAsync(10);
      expect(fakes.getConfig).toHaveBeenCalledOnce();
      expect(fakes.cache.saved).toEqual([]);
      // A refused token fails at 50 ms and is reported 1 s later, at 1,050 ms, ahead of the 3 s
      // bound that would settle `done`. A stored one lets the configuration be cached after 50 ms.
      await vi.advanceTimersByTimeAsync(2000);
      expect(states).toEqual([outcome]);
      expect(fakes.cache.saved).toHaveLength(cached);
    },
  );

  it('ignores a client sign-in that answers after the bound', async () => {
    const fakes = startFakes();
    fakes.clientAuth.mockImplementation(() =>
      after(3500, ApiResponse.success({ data: { idToken: 'late' } })),
    );
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([done(true)]);
    expect(fakes.tokens.saved).toEqual([]);
  });

  it.each([
    ['the cached configuration', 'cached'],
    ['the fresh configuration', 'fresh'],
  ])('updates by force when %s asks for a newer version, and nothing follows', async (_, where) => {
    const high = configWithMinimum('2.0.0');
    const fakes = startFakes({ cached: where === 'cached' ? high : null });
    fakes.getConfig.mockResolvedValue(ApiResponse.success(high));
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual(['SplashState.forceUpdate()']);
    // A cached minimum is compared before the token's age is looked at, so no sign-in is sent; a
    // fresh one needs the sign-in first.
    expect(fakes.clientAuth).toHaveBeenCalledTimes(where === 'cached' ? 0 : 1);
  });

  it('reports a minimum that is not a version 1 s later; the done that follows is ignored', async () => {
    const fakes = startFakes({ cached: configWithMinimum('one') });
    // With a token 10 s old the checks go straight to `done` once the failed comparison has waited
    // its 1 s, and by then the error has settled.
    fakes.tokens.stamp = stampAgo(10);
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual(['SplashState.error(error: Not a properly formatted version string)']);
  });

  it('goes on as if the token were fresh when the client sign-in fails', async () => {
    const fakes = startFakes({ storage: new MemoryStorage({ onboardingViewed: 'true' }) });
    fakes.clientAuth.mockResolvedValue(ApiResponse.networkError());
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toEqual([done(false)]);
    expect(fakes.getConfig).not.toHaveBeenCalled();
  });

  it('leaves for the tab shell after 4 s when the local reads hang', async () => {
    const fakes = startFakes();
    // Both checks wait on this read, so the 3 s bound is not even set up. The fallback passes
    // false for onboarding, although no flag was read.
    fakes.storage.readData = () => new Promise(() => {});
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(4000);
    expect(states).toEqual([done(false)]);
  });

  it('deletes unreadable preferences and unreadable cached configuration, and carries on', async () => {
    const storage = new MemoryStorage({ deviceId: 'old', onboardingViewed: 'true' });
    // The flag is stored, yet its failed read clears the storage and counts as not seen, hence
    // onboarding.
    storage.failing.add('onboardingViewed');
    const fakes = startFakes({ storage });
    fakes.cache.unreadable = true;
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(10);
    expect(storage.log).toContain('deleteAll');
    expect(states).toEqual([done(true)]);
  });

  it('does nothing once disposed', async () => {
    const fakes = startFakes();
    fakes.clientAuth.mockImplementation(() => after(1000, ApiResponse.networkError()));
    const { notifier, states } = start(fakes);
    // The timers and the sign-in still run on; `settle` drops their outcomes because the notifier
    // is no longer mounted.
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([]);
  });
});

/*
 * Runs the onboarding notifier against fakes and compares the states it publishes, written as
 * text, with the expected sequence. Fake timers control the 4 s bound and the delayed answers, so
 * each test decides how much time passes. The cases cover a fresh token, a renewed one, a failed
 * sign-in, a forced update and the stored seen flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { ApiResponse } from '../../data/api-response/api-response';
import { DateTime } from '../../data/json';
import { after, configWithMinimum, startFakes, type StartFakes } from '../splash/testing/fakes';
import { OnboardingState } from './onboarding-state';
import { OnboardingStateNotifier } from './onboarding-state-notifier';

/**
 * The constructor already starts the checks, and they run up to their first await before the
 * listener is added. The recorded states therefore do not include the initial `loading`.
 */
function start(fakes: StartFakes) {
  const notifier = new OnboardingStateNotifier(fakes.deps);
  const states: string[] = [];
  notifier.addListener((state) => states.push(OnboardingState.text(state)));
  return { notifier, states };
}

/**
 * A minimum of 1.0.0 passes the version check of the fakes, whereas the 1.0.1 used further down
 * fails it.
 */
const cached = configWithMinimum('1.0.0', { bookAir: 'https://book.example/air' });
const doneWith = (config: unknown) => `OnboardingState.done(configResponse: ${JSON.stringify(config)})`;

describe('OnboardingStateNotifier', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with a fresh client token is done with the cached configuration at once, without a request', async () => {
    const fakes = startFakes({ cached });
    // A stamp one second old counts as fresh, which makes the notifier skip both the sign-in and
    // the configuration request.
    fakes.tokens.stamp = DateTime.fromEpochMs(Date.now() - 1000);
    const { states } = start(fakes);
    // The async variant also lets pending promises settle, so a single millisecond is enough for a
    // run without delays.
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([doneWith(cached)]);
    expect(fakes.clientAuth).not.toHaveBeenCalled();
  });

  it('holds and caches a fresh configuration once the client token is renewed', async () => {
    const fresh = configWithMinimum('0.9.0');
    const fakes = startFakes({ cached });
    fakes.getConfig.mockResolvedValue(ApiResponse.success(fresh));
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.tokens.saved).toEqual(['client-token']);
    expect(fakes.cache.saved).toEqual([fresh]);
    // Only 1 ms has passed, so the bound has not published a `done` of its own with whatever is
    // held by then.
    expect(states).toEqual([doneWith(fresh)]);
  });

  it.each([
    [
      'answers after the 4 s bound',
      () => after(4500, ApiResponse.success({ data: { idToken: 'late' } })),
      'Something went wrong',
    ],
    [
      'is refused',
      async () => ApiResponse.failure({ message: 'Unauthorized', detail: 'Bad client' } as ApiErrorResponse),
      'Bad client',
    ],
  ])(
    'reports a client sign-in that %s, then carries on with the cached configuration',
    async (_, answer, text) => {
      const fakes = startFakes({ cached });
      fakes.clientAuth.mockImplementation(answer);
      const { states } = start(fakes);
      // Long enough for the bound at 4000 ms and for the late answer at 4500 ms.
      await vi.advanceTimersByTimeAsync(6000);
      // The bound's own `done` may come first; the run then reports and ends with the held configuration.
      expect(states.filter((s) => s.startsWith('OnboardingState.error'))).toEqual([
        `OnboardingState.error(errorText: ${text})`,
      ]);
      expect(states.at(-1)).toBe(doneWith(cached));
      // The late answer does carry a token, but the bound won the race, so that token must not be
      // stored.
      expect(fakes.tokens.saved).toEqual([]);
    },
  );

  it('updates by force when the fresh configuration asks for a newer version', async () => {
    const fakes = startFakes({ cached });
    fakes.getConfig.mockResolvedValue(ApiResponse.success(configWithMinimum('1.0.1')));
    const { states } = start(fakes);
    await vi.advanceTimersByTimeAsync(1);
    // No `done` follows, because the run returns as soon as the version check has set
    // `forceUpdate`.
    expect(states).toEqual(['OnboardingState.forceUpdate()']);
  });

  it('stores the seen flag', async () => {
    const fakes = startFakes();
    fakes.tokens.stamp = DateTime.fromEpochMs(Date.now());
    const { notifier } = start(fakes);
    notifier.saveOnboardingViewed();
    // The notifier does not return the write's promise, so the test gives it time to settle here.
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.storage.entries.get('onboardingViewed')).toBe('true');
  });
});

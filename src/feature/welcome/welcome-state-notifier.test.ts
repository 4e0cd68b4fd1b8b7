/*
 * Runs the welcome notifier against an in-memory storage, a scripted cache and mocked account
 * calls. `start` builds all of these, and since the constructor begins the start-up check itself,
 * tests about that check wait with `settle` before reading the state. The other tests call a
 * lookup method and compare the final state or the storage log. A closing table pins down what the
 * e-mail pattern accepts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppVersionService } from '../../common-services/app-version-service';
import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { ApiResponse } from '../../data/api-response/api-response';
import type { ConfigResponse } from '../../data/models/config-response';
import { configWithMinimum, MemoryStorage } from '../splash/testing/fakes';
import { isEmailAddress } from './email-pattern';
import { WelcomeState } from './welcome-state';
import { WelcomeStateNotifier, type WelcomeCalls } from './welcome-state-notifier';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the constructor's
 * unawaited check time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `cached` scripts the cache: null means nothing stored, and an Error is thrown by `getConfig`.
 * Entries in `auth` are spread last, so they replace the default successful answers.
 */
function start(cached: ConfigResponse | null | Error, auth: Partial<WelcomeCalls> = {}) {
  const storage = new MemoryStorage({
    user: '{}',
    tripDetailsViewed: 'true',
    pushedNotificationToken: 't',
    deviceId: 'd',
  });
  const calls: WelcomeCalls = {
    userExist: vi.fn(async () => ApiResponse.success({ accountExists: true, passwordExists: false })),
    userAuthentication: vi.fn(async () => ApiResponse.success(undefined)),
    ...auth,
  };
  const notifier = new WelcomeStateNotifier({
    storage,
    cache: {
      getConfig: async () => {
        if (cached instanceof Error) throw cached;
        return cached;
      },
    },
    auth: () => calls,
    appVersion: new AppVersionService(async () => ({ version: '1.0.0' })),
  });
  return { notifier, storage, calls };
}

/**
 * The message is "Bad" so that a test would notice it reaching the banner; only `detail` or the
 * general text should.
 */
const failure = (detail?: string) =>
  ApiResponse.failure<never>({ message: 'Bad', detail } as ApiErrorResponse);

describe('WelcomeStateNotifier', () => {
  // The installed version is fixed at 1.0.0, so a minimum of 1.2.0 forces an update. An unusable
  // minimum and a throwing cache end in the same error, because one catch covers the whole check.
  it.each([
    ['nothing cached', null, 'WelcomeState.done(configResponse: null)'],
    ['a minimum above the installed version', configWithMinimum('1.2.0'), 'WelcomeState.forceUpdate()'],
    [
      'a minimum that is not a version',
      configWithMinimum('x'),
      'WelcomeState.error(errorText: No internet connection)',
    ],
    ['an unreadable cache', new Error('broken'), 'WelcomeState.error(errorText: No internet connection)'],
  ])('starts with %s', async (_, cached, expected) => {
    const { notifier } = start(cached);
    await settle();
    expect(WelcomeState.text(notifier.state)).toBe(expected);
  });

  it('clears what the previous account left before the lookup, and reports the answer', async () => {
    const { notifier, storage, calls } = start(null);
    await notifier.userExist('demo@larksway.test');
    // Compares the full log, so the order counts and any further delete would fail the test.
    expect(storage.log).toEqual([
      'delete user',
      'delete tripDetailsViewed',
      'delete pushedNotificationToken',
    ]);
    // The device's own id is not account data and must survive the clearing.
    expect(storage.entries.get('deviceId')).toBe('d');
    expect(calls.userExist).toHaveBeenCalledWith({ loginIdentifier: 'demo@larksway.test' });
    expect(notifier.state).toEqual(WelcomeState.userChecked({ accountExists: true, passwordExists: false }));
  });

  it.each([
    [
      'no connection',
      ApiResponse.failure<never>({ message: 'No internet connection', isNetworkError: true }),
      'No internet connection',
    ],
    ['a refusal with a detail', failure('Too many requests'), 'Too many requests'],
    ['a refusal without one', failure(), 'Something went wrong'],
  ])('turns %s into its banner text', async (_, answer, text) => {
    const { notifier } = start(null, {
      userExist: async () => answer,
      userAuthentication: async () => answer,
    });
    await notifier.userExist('a@b.cd');
    expect(notifier.state).toEqual(WelcomeState.error(text));
  });

  it('reports a failed code request with its detail only', async () => {
    const { notifier } = start(null, { userAuthentication: async () => failure('No account') });
    // Lets the start-up check finish first, so that its `done` state cannot replace the error
    // under test.
    await settle();
    await notifier.userAuthentication('a@b.cd');
    expect(notifier.state).toEqual(WelcomeState.error('No account'));
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['demo@larksway.test', true],
    ['Demo.User@Larksway.TEST', true],
    ['a@bcom', true], // the last dot matches any character
    ['a@b.c', false],
    ['a@bc.d', false],
    ['a@b.c.', false],
    [' demo@larksway.test', false],
    ['demo@larksway.test ', false],
    ['demo@larksway.test\nx', false],
    ['demolarksway.test', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

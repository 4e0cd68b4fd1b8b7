/*
 * Runs `ValidatorNotifier` against fakes and checks its final state, its calls and their order.
 * `start` gives the listener and the fakes one shared `order` log, so a single array comparison
 * covers states and side effects together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { ApiResponse } from '../../data/api-response/api-response';
import type { LoginUserResponse } from '../../data/models/account-requests';
import { MemoryStorage } from '../splash/testing/fakes';
import { ValidatorNotifier, type ValidatorCalls } from './validator-notifier';
import { ValidatorState } from './validator-state';

const tokens: LoginUserResponse = { token: 'access', refreshToken: 'refresh', userPublicId: 'p2' };

/**
 * The default storage already holds a device identifier, which lets a test reach the backend call;
 * an empty storage leads into the other branch.
 */
function start(
  validateCode: ValidatorCalls['validateCode'],
  storage = new MemoryStorage({ deviceId: 'device-1' }),
) {
  const order: string[] = [];
  const events: string[] = [];
  // An async function runs at once up to its first `await`, so "saved" is logged as soon as the
  // call is made.
  const saveSignResponse = vi.fn(async () => {
    order.push('saved');
  });
  const notifier = new ValidatorNotifier({
    storage,
    tokens: { saveSignResponse },
    auth: () => ({ validateCode }),
    logEvent: (name) => events.push(name),
    followUps: {
      checkLanguageAtLogin: () => order.push('language'),
      checkNotificationsAfterLogin: () => order.push('notifications'),
    },
  });
  // Added after construction, so the log begins with loading and not with the start state.
  notifier.addListener((state) => order.push(ValidatorState.text(state)));
  return { notifier, order, events, saveSignResponse, storage };
}

describe('ValidatorNotifier.validateCode', () => {
  // A typed code and a link differ only in the event logged; request, storage and order must be
  // the same.
  it.each([
    [false, 'login'],
    [true, 'deeplink'],
  ])(
    'with fromOtp %s logs %s, stores the tokens, starts both checks and succeeds',
    async (fromOtp, event) => {
      const validateCode = vi.fn(async () => ApiResponse.success(tokens));
      const { notifier, order, events } = start(validateCode);
      await notifier.validateCode('code@larksway.test', '123', { fromOtp });
      expect(validateCode).toHaveBeenCalledWith('code@larksway.test', {
        accessCode: '123',
        deviceId: 'device-1',
      });
      expect(events).toEqual([event]);
      // Success must come last: the page navigates on it, and by then the tokens have to be stored
      // and both checks started.
      expect(order).toEqual([
        'ValidatorState.loading()',
        'saved',
        'language',
        'notifications',
        'ValidatorState.success()',
      ]);
    },
  );

  // The rows follow the order of choice in `bannerTextOf`: the backend's detail first, then the
  // lost connection, then the general text.
  it.each([
    [
      'a refused code',
      ApiResponse.failure<LoginUserResponse>({ detail: 'Invalid code' } as ApiErrorResponse),
      'Invalid code',
    ],
    ['no connection', ApiResponse.networkError<LoginUserResponse>(), 'No internet connection'],
    [
      'a refusal without a detail',
      ApiResponse.failure<LoginUserResponse>({ status: 400 } as ApiErrorResponse),
      'Something went wrong',
    ],
  ])('ends %s in an error with its banner text and stores nothing', async (_, answer, text) => {
    const { notifier, saveSignResponse, events } = start(async () => answer);
    await notifier.validateCode('code@larksway.test', '000000');
    expect(notifier.state).toEqual(ValidatorState.error(text));
    // An unsuccessful answer must return before both the analytics event and the token storage.
    expect(saveSignResponse).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('without a device identifier stores a new one and sends nothing; the next attempt sends it', async () => {
    const validateCode = vi.fn(async () => ApiResponse.success(tokens));
    const { notifier, storage } = start(validateCode, new MemoryStorage());
    await notifier.validateCode('code@larksway.test', '123456');
    expect(notifier.state).toEqual(ValidatorState.error("Device id desn't exists"));
    expect(validateCode).not.toHaveBeenCalled();
    const stored = storage.entries.get('deviceId');
    // A UUID in text form has 32 hexadecimal digits and four hyphens, 36 characters in all.
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    // The same notifier is used again, which also shows that an earlier error doesn't block a new
    // attempt.
    await notifier.validateCode('code@larksway.test', '123456');
    expect(validateCode).toHaveBeenCalledWith('code@larksway.test', {
      accessCode: '123456',
      deviceId: stored,
    });
  });
});

/*
 * Follows the one-time code through the notifier: what is sent, what is stored and which states
 * are published. `world` builds a notifier on in-memory storage and fake requests and records its
 * states as text, so a test can compare a whole sequence at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { LoginUserResponse } from '../../data/models/account-requests';
import { MemoryStorage } from '../splash/testing/fakes';
import {
  AddPasswordOtpNotifier,
  AddPasswordOtpState,
  type AddPasswordOtpDeps,
} from './add-password-otp-notifier';

const tokens = { token: 't', refreshToken: 'r', publicId: 'p', userPublicId: 'u' } as LoginUserResponse;

/**
 * `entries` is what the device storage holds. The overrides are spread last, so a test replaces
 * just the request it is about.
 */
function world(entries: Record<string, string>, overrides: Partial<AddPasswordOtpDeps> = {}) {
  const deps: AddPasswordOtpDeps = {
    storage: new MemoryStorage(entries),
    tokens: { saveSignResponse: vi.fn(async () => {}) },
    userAuthentication: async () => ApiResponse.success(undefined),
    validateCode: vi.fn(async () => ApiResponse.success(tokens)),
    ...overrides,
  };
  const notifier = new AddPasswordOtpNotifier(deps);
  const states: string[] = [];
  // Hears changes only, so the initial state is not in the list and an empty list means nothing
  // was published.
  notifier.addListener((state) => states.push(AddPasswordOtpState.text(state)));
  return { notifier, deps, states };
}

describe('AddPasswordOtpNotifier.validateCode', () => {
  it('sends the code with the device identifier and stores the new tokens', async () => {
    const { notifier, deps, states } = world({ deviceId: 'dev-1' });
    await notifier.validateCode('code@example.test', '123456');
    expect(deps.validateCode).toHaveBeenCalledWith('code@example.test', {
      accessCode: '123456',
      deviceId: 'dev-1',
    });
    expect(deps.tokens.saveSignResponse).toHaveBeenCalledWith(tokens);
    // The complete list is compared, so a missing loading step or an extra state in between would
    // fail.
    expect(states).toEqual(['AddPasswordOtpState.loading()', 'AddPasswordOtpState.success()']);
  });

  // The storage is empty here, so the check has to stop before the request.
  it('sends nothing without a device identifier', async () => {
    const { notifier, deps, states } = world({});
    await notifier.validateCode('code@example.test', '123456');
    expect(deps.validateCode).not.toHaveBeenCalled();
    expect(states.at(-1)).toBe("AddPasswordOtpState.error(errorText: Device id desn't exists)");
  });

  // The server's answer, then the text shown. A detail such as 'Wrong code' is shown as it is; a
  // lost connection carries none and gets the general text.
  it.each([
    [
      'the detail',
      ApiResponse.failure<LoginUserResponse>({ isNetworkError: false, detail: 'Wrong code' }),
      'Wrong code',
    ],
    [
      'the general text without a connection',
      ApiResponse.networkError<LoginUserResponse>(),
      'Something went wrong',
    ],
  ])('a refused code shows %s and stores nothing', async (_, answer, text) => {
    const { notifier, deps, states } = world({ deviceId: 'dev-1' }, { validateCode: async () => answer });
    await notifier.validateCode('code@example.test', '000000');
    expect(states.at(-1)).toBe(`AddPasswordOtpState.error(errorText: ${text})`);
    expect(deps.tokens.saveSignResponse).not.toHaveBeenCalled();
  });

  it('a code request that throws becomes the error case; a refused one passes silently', async () => {
    const quiet = world({}, { userAuthentication: async () => ApiResponse.networkError() });
    await quiet.notifier.userAuthentication('code@example.test');
    // A refused answer is a resolved promise, not an exception, so no state changes. Below, the
    // rejected promise publishes an error, with no loading state before it.
    expect(quiet.states).toEqual([]);
    const loud = world({}, { userAuthentication: () => Promise.reject(new Error('offline')) });
    await loud.notifier.userAuthentication('code@example.test');
    expect(loud.states).toEqual(['AddPasswordOtpState.error(errorText: offline)']);
  });
});

/*
 * Runs the sign-in notifier against in-memory storage and mocked calls, and checks the password
 * rules on sample strings. `start` builds a notifier whose state changes, token save and
 * follow-ups write into one `order` array, so a test can compare the sequence across them and not
 * just that each took place. Each sign-in test supplies its own `signIn`, which decides how the
 * request ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { ApiResponse } from '../../data/api-response/api-response';
import type { LoginUserResponse } from '../../data/models/account-requests';
import { MemoryStorage } from '../splash/testing/fakes';
import { hasMinimumLength, hasSpecialCharacter } from './password-rules';
import { SigninNotifier, type SigninCalls } from './signin-notifier';
import { SigninState } from './signin-state';

const tokens: LoginUserResponse = { token: 'access', refreshToken: 'refresh', publicId: 'p1' };

/**
 * Without `stored` the storage holds a device identifier, so that the request is reached. The
 * listener's first entry is `loading`, as the starting state is not reported to it.
 */
function start(signIn: SigninCalls['signIn'], stored: Record<string, string> = { deviceId: 'device-1' }) {
  const order: string[] = [];
  const saveSignResponse = vi.fn(async () => {
    order.push('saved');
  });
  const notifier = new SigninNotifier({
    storage: new MemoryStorage(stored),
    tokens: { saveSignResponse },
    auth: () => ({ signIn, userAuthentication: async () => ApiResponse.success(undefined) }),
    followUps: {
      checkNotificationsAfterLogin: () => order.push('notifications'),
      checkLanguageAtLogin: () => order.push('language'),
    },
  });
  notifier.addListener((state) => order.push(SigninState.text(state)));
  return { notifier, order, saveSignResponse };
}

describe('SigninNotifier.signinUser', () => {
  it('stores the tokens, then succeeds, then starts the notification and language checks', async () => {
    const signIn = vi.fn(async () => ApiResponse.success(tokens));
    const { notifier, order, saveSignResponse } = start(signIn);
    await notifier.signinUser('demo@larksway.test', 'Larksway-demo-1');
    expect(signIn).toHaveBeenCalledWith({
      userEmail: 'demo@larksway.test',
      password: 'Larksway-demo-1',
      deviceId: 'device-1',
    });
    expect(saveSignResponse).toHaveBeenCalledWith(tokens);
    expect(order).toEqual([
      'SigninState.loading()',
      'saved',
      'SigninState.success()',
      'notifications',
      'language',
    ]);
  });

  it('sends one request for quick repeated taps, and one again after the answer', async () => {
    let answer: (response: ApiResponse<LoginUserResponse>) => void = () => undefined;
    const signIn = vi.fn(() => new Promise<ApiResponse<LoginUserResponse>>((resolve) => (answer = resolve)));
    const { notifier, order } = start(signIn);
    const taps = [1, 2, 3].map(() => notifier.signinUser('demo@larksway.test', 'wrong-pass!'));
    // `signIn` runs only after the awaited storage read, and `answer` is a no-op until then:
    // answering without this wait would leave the first tap pending.
    await vi.waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(notifier.state).toEqual(SigninState.loading);
    answer(ApiResponse.failure<LoginUserResponse>({ status: 401 } as ApiErrorResponse));
    await Promise.all(taps);
    expect(order).toEqual([
      'SigninState.loading()',
      'SigninState.error(errorText: Unexpected error occurred. Please check you password and try again)',
    ]);

    // The error state has ended `loading`, so this tap goes through. It is not awaited because its
    // request gets no answer.
    void notifier.signinUser('demo@larksway.test', 'wrong-pass!');
    await vi.waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
  });

  // `undefined` in the third column selects the default of `start`, with `device-1` stored; `{}`
  // really is empty storage, so that row ends before its successful answer is asked for.
  it.each([
    ['no stored device identifier', ApiResponse.success(tokens), {}, "Device id desn't exists"],
    ['no connection', ApiResponse.networkError<LoginUserResponse>(), undefined, 'No internet connection'],
    [
      'a wrong password',
      ApiResponse.failure<LoginUserResponse>({
        status: 401,
        detail: 'Wrong credentials',
      } as ApiErrorResponse),
      undefined,
      'Unexpected error occurred. Please check you password and try again',
    ],
  ])('reports %s and stores nothing', async (_, answer, stored, text) => {
    const { notifier, saveSignResponse } = start(async () => answer, stored);
    await notifier.signinUser('demo@larksway.test', 'Larksway-demo-1');
    expect(notifier.state).toEqual(SigninState.error(text));
    expect(saveSignResponse).not.toHaveBeenCalled();
  });
});

// Eight characters pass and four do not, so `ab!c` fails on length alone. An apostrophe, a slash
// and a tilde do not count as special, so those rows fail despite their length, while a backslash,
// a double quote and `]` do count.
describe('the password rules', () => {
  it.each([
    ['abcdefg!', true],
    ['abcdefgh', false],
    ['ab!c', false],
    ["abcdefg'", false],
    ['abcdefg/', false],
    ['abcdefg~', false],
    ['abcdefg\\', true],
    ['abcdefg"', true],
    ['abc]defg', true],
  ])('%j passes: %s', (password, expected) => {
    expect(hasSpecialCharacter(password) && hasMinimumLength(password)).toBe(expected);
  });
});

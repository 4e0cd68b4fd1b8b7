/*
 * Runs `sendInstructions` against a faked `userAuthentication` and compares the states a listener
 * sees. The table covers success, refusals, a lost connection and a thrown error; the last test
 * covers repeated sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { ForgotPasswordNotifier } from './forgot-password-notifier';
import { ForgotPasswordState } from './forgot-password-state';

/**
 * Leaving out `detail` gives the refusal for which the general text must appear.
 */
const refused = (detail?: string) =>
  ApiResponse.failure<void>({ isNetworkError: false, status: 404, detail });

describe('ForgotPasswordNotifier.sendInstructions', () => {
  // A lost connection has its own text here, unlike on the password pages, where it falls back to
  // the general one.
  it.each<[string, () => Promise<ApiResponse<void>>, ForgotPasswordState]>([
    ['the code is sent', async () => ApiResponse.success(undefined), ForgotPasswordState.success],
    [
      'a refusal with a detail',
      async () => refused('No account for this address.'),
      ForgotPasswordState.error('No account for this address.'),
    ],
    ['a refusal without a detail', async () => refused(), ForgotPasswordState.error('Something went wrong')],
    [
      'no connection',
      async () => ApiResponse.networkError(),
      ForgotPasswordState.error('No internet connection'),
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('boom')),
      ForgotPasswordState.error('Something went wrong'),
    ],
  ])('%s', async (_, answer, expected) => {
    const userAuthentication = vi.fn(answer);
    const notifier = new ForgotPasswordNotifier(() => ({ userAuthentication }));
    const seen: ForgotPasswordState[] = [];
    notifier.addListener((state) => seen.push(state));

    await notifier.sendInstructions('Traveller@Example.com');

    // The mixed-case address must arrive unchanged: the notifier does not lower it.
    expect(userAuthentication).toHaveBeenCalledWith('Traveller@Example.com');
    // Comparing the whole list also proves that nothing is published besides loading and one
    // result.
    expect(seen).toEqual([ForgotPasswordState.loading, expected]);
  });

  // The loading state between the two sends makes the second success a fresh change, and the page
  // opens the code page on such a change.
  it('goes through loading to a new success on a second send', async () => {
    const notifier = new ForgotPasswordNotifier(() => ({
      userAuthentication: async () => ApiResponse.success(undefined),
    }));
    const seen: string[] = [];
    notifier.addListener((state) => seen.push(ForgotPasswordState.text(state)));
    await notifier.sendInstructions('a@b.co');
    await notifier.sendInstructions('c@d.co');
    expect(seen).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.success()',
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.success()',
    ]);
  });
});

/*
 * Covers the password rules as a pure function and the notifier that sends the password. The rule
 * cases isolate one rule at a time, including characters that look as if they should count but do
 * not. The notifier cases use a fake changePassword, record each state through a listener, and
 * compare the whole sequence, so an extra or missing state fails as well as a wrong final one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { ChooseNewPasswordNotifier } from './choose-new-password-notifier';
import { ChooseNewPasswordState } from './choose-new-password-state';
import { passwordChecks } from './password-checks';

describe('passwordChecks', () => {
  // length, special, digit, lower+upper
  it.each<[string, string, [boolean, boolean, boolean, boolean]]>([
    ['empty', '', [false, false, false, false]],
    ['eight lower-case letters', 'abcdefgh', [true, false, false, false]],
    ['seven characters', 'Abcde1!', [false, true, true, true]],
    ['upper case without lower case', 'ABCDEFGH', [true, false, false, false]],
    ['all four', 'Larksway-demo-1', [true, true, true, true]],
    ['apostrophe, slash and tilde are not special', "a'b/c~d", [false, false, false, false]],
    ['letters outside ASCII do not count', 'Éé١٢ÀàÇç', [true, false, false, false]],
    ['a digit anywhere', 'x9', [false, false, true, false]],
    ['lower and upper anywhere', 'a1B', [false, false, true, true]],
    ['eight code units of surrogate pairs', '😀😀😀😀', [true, false, false, false]],
  ])('%s', (_, password, [leastCharacters, oneSpecialCharacter, leastOneDigit, oneLowercaseUppercase]) => {
    // The whole object is compared, so a case also proves that the other rules did not change.
    // 'Abcde1!' has 7 characters and fails on length alone.
    expect(passwordChecks(password)).toEqual({
      leastCharacters,
      oneSpecialCharacter,
      leastOneDigit,
      oneLowercaseUppercase,
    });
  });

  it('counts each of the 28 characters of the class, one at a time', () => {
    // Spreading the string gives one entry per character; the escaped backslash counts as one.
    const special = [...'!@#$%^&*()_+-=[]{}|\\:;"<>,.?'];
    // Guards the list itself: a character lost while editing it would otherwise go unnoticed.
    expect(special).toHaveLength(28);
    // Collects the characters that were not recognised, so a failure names them instead of only
    // reporting false.
    expect(special.filter((character) => !passwordChecks(character).oneSpecialCharacter)).toEqual([]);
  });
});

describe('ChooseNewPasswordNotifier.resetPassword', () => {
  // A refusal that did reach the backend; leaving out the detail leads to the general message.
  const refused = (detail?: string) =>
    ApiResponse.failure<void>({ isNetworkError: false, status: 400, detail });

  it.each<[string, () => Promise<ApiResponse<void>>, ChooseNewPasswordState, boolean]>([
    ['the password is set', async () => ApiResponse.success(undefined), ChooseNewPasswordState.success, true],
    [
      'a refusal with a detail',
      async () => refused('password: too short'),
      ChooseNewPasswordState.error('password: too short'),
      false,
    ],
    [
      'a refusal without a detail',
      async () => refused(),
      ChooseNewPasswordState.error('Something went wrong'),
      false,
    ],
    [
      'no connection',
      async () => ApiResponse.networkError(),
      ChooseNewPasswordState.error('No internet connection'),
      false,
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('boom')),
      ChooseNewPasswordState.error('Something went wrong'),
      false,
    ],
  ])('%s', async (_, answer, expected, logged) => {
    const changePassword = vi.fn(answer);
    const logEvent = vi.fn();
    const notifier = new ChooseNewPasswordNotifier({ auth: () => ({ changePassword }), logEvent });
    const seen: ChooseNewPasswordState[] = [];
    // Added after construction, so the initial state is not among the recorded ones.
    notifier.addListener((state) => seen.push(state));

    // An empty password breaks every rule and is still sent, which shows that the notifier does
    // not check the rules itself.
    await notifier.resetPassword('');

    expect(changePassword).toHaveBeenCalledWith('');
    expect(seen).toEqual([ChooseNewPasswordState.loading, expected]);
    // The event belongs to success only; a refusal, a lost connection and a thrown error must
    // leave the log empty.
    expect(logEvent.mock.calls).toEqual(logged ? [['password', 'User has created a password']] : []);
  });

  it('tries again from an error', async () => {
    // The first answer fails and the second succeeds, so both calls go through the same notifier
    // instance.
    const changePassword = vi
      .fn<(password: string) => Promise<ApiResponse<void>>>()
      .mockResolvedValueOnce(ApiResponse.networkError())
      .mockResolvedValueOnce(ApiResponse.success(undefined));
    const notifier = new ChooseNewPasswordNotifier({
      auth: () => ({ changePassword }),
      logEvent: () => undefined,
    });
    await notifier.resetPassword('Secret-1a');
    expect(ChooseNewPasswordState.text(notifier.state)).toBe(
      'ChooseNewPasswordState.error(errorText: No internet connection)',
    );
    // An error state does not block the next call, and success replaces the earlier message.
    await notifier.resetPassword('Secret-1a');
    expect(notifier.state).toEqual(ChooseNewPasswordState.success);
  });
});

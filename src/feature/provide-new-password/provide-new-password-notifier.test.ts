/*
 * Checks the two password rules the pages rely on, then runs the notifier against faked calls.
 * `world` builds a notifier whose side effects append to one `calls` list and whose states are
 * recorded as text in `states`. Each test awaits a method and compares those lists, so the order
 * of the side effects is checked as well as their presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { noPasswordChecks, passwordChecks } from '../choose-new-password/password-checks';
import { isCurrentPasswordForm } from '../current-password/current-password-page';
import { canSendPassword } from './provide-new-password-page';
import {
  ProvideNewPasswordState,
  ProvideNewPasswordStateNotifier,
  type ProvideNewPasswordDeps,
} from './provide-new-password-notifier';

/**
 * `overrides` is spread last, so a test can replace any default dependency; the defaults answer
 * with success.
 */
function world(overrides: Partial<ProvideNewPasswordDeps> = {}) {
  const calls: string[] = [];
  const deps: ProvideNewPasswordDeps = {
    changePassword: vi.fn(async () => ApiResponse.success(undefined)),
    resetPassword: vi.fn(async () => ApiResponse.success(undefined)),
    logEvent: (name) => void calls.push(`event ${name}`),
    reloadProfile: async () => void calls.push('profile'),
    passwordAdded: () => void calls.push('settings told'),
    ...overrides,
  };
  const notifier = new ProvideNewPasswordStateNotifier(deps);
  const states: string[] = [];
  // The listener is added after construction, so the initial state is not in `states` and the
  // lists begin with loading.
  notifier.addListener((state) => states.push(ProvideNewPasswordState.text(state)));
  return { notifier, deps, calls, states };
}

describe('the current-password check', () => {
  // The first two rows differ by one letter: eight characters pass, seven fail. No passing row has
  // a digit, so none is required here. Of the signs tried, `!`, `@` and the double quote count as
  // special, while the apostrophe and `~` do not.
  it.each([
    ['Abcdefg!', true],
    ['Abcdef!', false],
    ['Abcdefgh', false],
    ["Abcdefg'", false],
    ['Abcdefg~', false],
    ['Abcdefg@', true],
    ['Abcdefg"', true],
  ])('%s passes: %s', (text, passes) => {
    expect(isCurrentPasswordForm(text)).toBe(passes);
  });
});

describe('the send button', () => {
  // `abcdefg1!` fails for its missing capital alone. The accented row shows that `É` does not
  // count as one.
  it.each([
    ['every rule met', 'Abcdefg1!', false, true],
    ['three rules met', 'abcdefg1!', false, false],
    ['an accented capital only', 'Ébcdefg1!', false, false],
    ['while sending', 'Abcdefg1!', true, false],
  ])('acts with %s: %s', (_, text, loading, acts) => {
    expect(canSendPassword(passwordChecks(text), loading)).toBe(acts);
  });

  it('does nothing before anything is typed', () => {
    expect(canSendPassword(noPasswordChecks, false)).toBe(false);
  });
});

describe('ProvideNewPasswordStateNotifier', () => {
  // The profile must be read again before the settings page is told, and the final case comes
  // after both.
  it('adds a first password: the event, the profile, the settings page, then the added case', async () => {
    const { notifier, deps, calls, states } = world();
    await notifier.addPassword('Abcdefg1!');
    expect(deps.changePassword).toHaveBeenCalledWith('Abcdefg1!');
    expect(calls).toEqual(['event password', 'profile', 'settings told']);
    expect(states).toEqual(['ProvideNewPasswordState.loading()', 'ProvideNewPasswordState.passwordAdded()']);
  });

  it('changes the password with the current one, and logs no event', async () => {
    const { notifier, deps, calls, states } = world();
    await notifier.changePassword('Old-pass-1', 'maya@example.test', 'New-pass-2');
    // The notifier takes old password, address, new password, while the call takes address, new,
    // old; this pins the reordering.
    expect(deps.resetPassword).toHaveBeenCalledWith('maya@example.test', 'New-pass-2', 'Old-pass-1');
    expect(calls).toEqual(['profile']);
    expect(states.at(-1)).toBe('ProvideNewPasswordState.passwordChanged()');
  });

  // Each answer is given to both calls, so one row covers both methods, whose refusals must end in
  // different error cases with the same text.
  it.each([
    [
      'the detail',
      ApiResponse.failure<void>({ isNetworkError: false, detail: 'Too weak', message: 'Bad' }),
      'Too weak',
    ],
    ['the general text, never the message', ApiResponse.networkError<void>(), 'Something went wrong'],
  ])('a refusal shows %s', async (_, answer, text) => {
    const { notifier, states } = world({
      changePassword: async () => answer,
      resetPassword: async () => answer,
    });
    await notifier.addPassword('Abcdefg1!');
    expect(states.at(-1)).toBe(`ProvideNewPasswordState.error(error: ${text})`);
    await notifier.changePassword('Old-pass-1', 'maya@example.test', 'New-pass-2');
    expect(states.at(-1)).toBe(`ProvideNewPasswordState.changePasswordError(error: ${text})`);
  });
});

/*
 * Checks the account settings notifier: the profile lookup it starts by itself, saving the user,
 * and deleting the account. Most tests build a world of stubbed dependencies, run one action, then
 * compare the recorded state texts, the log of calls and the stored entries. The last group
 * instead reads the real provider from a network test container, to show that no request leaves
 * without a stored identifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { GetUserProfileResponse, UpdateUserResponse } from '../../data/models/account-requests';
import type { UserModel } from '../../data/models/user-model';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { MemoryStorage } from '../splash/testing/fakes';
import {
  AccountSettingsState,
  AccountSettingsStateNotifier,
  accountSettingsStateNotifierProvider,
  updatedUser,
  withoutDigits,
  type AccountSettingsDeps,
} from './account-settings-notifier';

const address = { addressLine: '1 Rue', cityName: 'Paris', countryName: 'France', postalCode: '75001' };
const maya = {
  id: 'pub-42',
  email: 'maya@example.test',
  firstName: 'Maya',
  lastName: 'Hartley',
  address,
  language: 'de',
  currency: 'GBP',
} as UserModel;

/**
 * Lets promise callbacks that are already pending finish, such as the lookup begun by the
 * constructor.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default every dependency succeeds; a test overrides just the ones it wants to fail. The
 * returned storage is the same object the notifier holds, so a test can also alter it afterwards.
 */
function world(overrides: Partial<AccountSettingsDeps> = {}) {
  const calls: string[] = [];
  const storage = new MemoryStorage({ userPublicId: 'p1' });
  const deps: AccountSettingsDeps = {
    storage,
    getUserProfile: async () => ApiResponse.success({ password: '********' }),
    updateUser: vi.fn(async (_id: string, user: UserModel) =>
      ApiResponse.success({ user } as UpdateUserResponse),
    ),
    deleteUser: vi.fn(async () => {
      calls.push('delete');
      return ApiResponse.success(undefined);
    }),
    reloadProfile: async () => void calls.push('profile'),
    clearAccountData: async () => void calls.push('clear'),
    ...overrides,
  };
  const notifier = new AccountSettingsStateNotifier(deps);
  const states: string[] = [];
  // Attached after construction, so states holds changes from then on and not the initial state.
  notifier.addListener((state) => {
    states.push(AccountSettingsState.text(state));
    // Logged in the same list as the dependency calls, which makes the order of clearing and
    // leaving comparable.
    if (state.type === 'accountDeleted') calls.push('left');
  });
  return { notifier, deps, calls, states, storage };
}

describe('the name fields and the record the save sends', () => {
  it.each([
    ['Maya', 'Maya'],
    ['Ma1ya', 'Maya'],
    ['4242', ''],
    ['Zoë-Anne O’Neil', 'Zoë-Anne O’Neil'],
  ])('%s keeps %s', (typed, kept) => {
    expect(withoutDigits(typed)).toBe(kept);
  });

  // The city replaces only cityName: 'Lyon' turns the Paris address into a Lyon one with the same
  // street and postal code. A user without an address does not gain one from the city alone.
  it.each([
    ['the page’s city on the address', maya, 'Lyon', { ...address, cityName: 'Lyon' }],
    ['the address’s own city without one', maya, undefined, address],
    ['no address when there was none', { ...maya, address: undefined }, 'Lyon', undefined],
  ])('carries %s', (_, user, city, expected) => {
    const record = updatedUser(user, 'new@example.test', 'Mia', 'Hart', city);
    // toEqual treats an undefined property like a missing one, so the last case accepts a record
    // with or without an address key.
    expect(record).toEqual({
      ...maya,
      email: 'new@example.test',
      firstName: 'Mia',
      lastName: 'Hart',
      address: expected,
    });
  });
});

describe('AccountSettingsStateNotifier', () => {
  it.each([
    ['a password', ApiResponse.success<GetUserProfileResponse>({ password: '********' }), 'userProfile'],
    [
      'the backend detail',
      ApiResponse.failure<GetUserProfileResponse>({ isNetworkError: false, detail: 'Gone' }),
      'error(error: Gone)',
    ],
    ['no text without a connection', ApiResponse.networkError<GetUserProfileResponse>(), 'error(error: )'],
  ])('looks up the profile at once: %s', async (_, answer, last) => {
    const { states } = world({ getUserProfile: async () => answer });
    await settle();
    expect(states.at(-1)).toContain(`AccountSettingsState.${last}`);
    // The lookup must not pass through a loading state.
    expect(states.some((s) => s.includes('loading'))).toBe(false);
  });

  it('saves the names, stores the answer and reloads the profile before success', async () => {
    const { notifier, deps, calls, states, storage } = world();
    // The arguments run email, first name, city, last name, user. Paris is already the city in
    // maya's address, so the expected record differs from her only in the two names.
    await notifier.updateUserInfo('maya@example.test', 'Mia', 'Paris', 'Hart', maya);
    expect(deps.updateUser).toHaveBeenCalledWith('p1', { ...maya, firstName: 'Mia', lastName: 'Hart' });
    expect(JSON.parse(storage.entries.get('user') ?? '{}')).toMatchObject({ firstName: 'Mia' });
    expect(calls).toEqual(['profile']);
    expect(states.at(-1)).toMatch(/^AccountSettingsState\.success\(user: /);
  });

  // The rows fix the order of preference for the text: the first answer has both a detail and a
  // message and shows the detail, the second shows its message, and the third has neither and gets
  // the general text.
  it.each([
    [
      'the detail',
      ApiResponse.failure<never>({ isNetworkError: false, detail: 'Name refused', message: 'Bad' }),
      'Name refused',
    ],
    ['the message', ApiResponse.networkError<never>(), 'No internet connection'],
    ['the general text', ApiResponse.failure<never>({ isNetworkError: false }), 'Something went wrong'],
  ])('a failed save or deletion shows %s and changes nothing', async (_, answer, text) => {
    const { notifier, calls, states, storage } = world({
      updateUser: async () => answer,
      deleteUser: async () => answer,
    });
    await notifier.updateUserInfo(maya.email, 'Mia', 'Paris', 'Hart', maya);
    expect(states.at(-1)).toBe(`AccountSettingsState.error(error: ${text})`);
    await notifier.deleteUser();
    expect(states.at(-1)).toBe(`AccountSettingsState.error(error: ${text})`);
    expect(calls).toEqual([]);
    // A refused save must leave no user entry behind, just as a refused deletion must not clear
    // the device.
    expect(storage.entries.has('user')).toBe(false);
  });

  it('ends a save whose store fails in the general error, so the page is not held', async () => {
    const { notifier, states, storage } = world();
    // Replaced after the notifier is built, so only the write that follows a successful save
    // fails.
    storage.writeData = async () => {
      throw new Error('quota exceeded');
    };
    await notifier.updateUserInfo(maya.email, 'Mia', 'Paris', 'Hart', maya);
    expect(states.at(-1)).toBe('AccountSettingsState.error(error: Something went wrong)');
  });

  it('clears the device before it leaves, and leaves even when the clearing fails', async () => {
    const { notifier, calls } = world();
    await notifier.deleteUser();
    // 'left' comes last: the state that makes the page leave is published only after the clearing
    // has finished.
    expect(calls).toEqual(['delete', 'clear', 'left']);

    const failing = world({
      clearAccountData: async () => {
        throw new Error('box store gone');
      },
    });
    await failing.notifier.deleteUser();
    // The account is already deleted at this point, so a failed clearing must not end in an error
    // state.
    expect(failing.states.at(-1)).toBe('AccountSettingsState.accountDeleted()');
  });
});

describe('the account calls without a stored identifier', () => {
  const network = setUpNetworkTestWorld();

  it('send nothing: the lookup, the save and the deletion fail on the phone', async () => {
    const notifier = network.container.read(accountSettingsStateNotifierProvider.notifier);
    // Listening in the same task as the read keeps the notifier in use, so the instance held above
    // stays the one under test.
    const unlisten = network.container.listen(accountSettingsStateNotifierProvider, () => {});
    // The lookup fails without any call from the test, so its error has to arrive before the save
    // and the deletion are tried.
    await vi.waitFor(() => expect(notifier.state.type).toBe('error'));
    await notifier.updateUserInfo(maya.email, 'Mia', 'Paris', 'Hart', maya);
    expect(notifier.state.type).toBe('error');
    await notifier.deleteUser();
    expect(notifier.state.type).toBe('error');
    // An error state alone could also come from a refused request; the empty list shows that none
    // was sent.
    expect(network.backend.sent).toEqual([]);
    unlisten();
  });
});

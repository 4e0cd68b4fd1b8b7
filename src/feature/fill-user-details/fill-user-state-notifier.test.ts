import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { CreateUserResponse } from '../../data/models/account-requests';
import { UserModel } from '../../data/models/user-model';
import { FillUserStateNotifier, newUser } from './fill-user-state-notifier';
import { FillUserState } from './fill-user-state';

describe('newUser', () => {
  it('sends the names as typed, an empty address and the language, the rest as null', () => {
    expect(UserModel.toJson(newUser('new@traveller.test', ' ', 'Doe ', 'he'))).toEqual({
      id: null,
      email: 'new@traveller.test',
      firstName: ' ',
      lastName: 'Doe ',
      address: { addressLine: null, cityName: null, countryName: null, postalCode: null, stateName: null },
      language: 'he',
      currency: null,
      locale: null,
      phoneNumber: null,
      mailboxScanningModel: null,
    });
  });
});

describe('FillUserStateNotifier.createUser', () => {
  const user = newUser('new@traveller.test', 'Ada', 'Lovelace', 'en');
  const created = ApiResponse.success<CreateUserResponse>({ data: user });
  const refused = (detail?: string) =>
    ApiResponse.failure<CreateUserResponse>({ isNetworkError: false, status: 409, detail });

  it.each<[string, () => Promise<ApiResponse<CreateUserResponse>>, FillUserState]>([
    ['the account is created', async () => created, FillUserState.success],
    [
      'a refusal with a detail',
      async () => refused('An account already exists.'),
      FillUserState.error('An account already exists.'),
    ],
    ['a refusal without a detail', async () => refused(), FillUserState.error('Something went wrong')],
    ['no connection', async () => ApiResponse.networkError(), FillUserState.error('Something went wrong')],
    ['a thrown error', () => Promise.reject(new Error('boom')), FillUserState.error('Something went wrong')],
  ])('%s', async (_, answer, expected) => {
    const createUser = vi.fn(answer);
    const notifier = new FillUserStateNotifier(() => ({ createUser }));
    const seen: FillUserState[] = [];
    notifier.addListener((state) => seen.push(state));

    await notifier.createUser(user);

    expect(createUser).toHaveBeenCalledWith(user);
    expect(seen).toEqual([FillUserState.loading, expected]);
  });

  it('has the text form of an error', () => {
    expect(FillUserState.text(FillUserState.error('x'))).toBe('FillUserState.error(error: x)');
  });
});

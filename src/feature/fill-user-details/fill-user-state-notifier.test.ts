import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { CreateUserResponse, GetUserResponse } from '../../data/models/account-requests';
import { UserModel } from '../../data/models/user-model';
import { isSupportedLocale, resolveAppLocaleName } from '../../l10n';
import { LanguageSelectionNotifier } from '../language/language-selection-notifier';
import { MemoryStorage } from '../splash/testing/fakes';
import { FillUserStateNotifier, newUser, registrationLanguage } from './fill-user-state-notifier';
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

describe('registrationLanguage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['pt-BR', 'pt_BR'],
    ['zh-TW', 'zh_TW'],
    ['pt-AO', 'pt'],
    ['iw-IL', 'he'],
    ['nl-NL', 'nl'],
  ])('from a %s phone sends %s, which the language check after sign-in keeps', async (phone, sent) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(phone);
    // The app language of a phone without a stored choice, and the catalogue it shows.
    const appLanguage = phone.replace('-', '_');
    const catalogue = isSupportedLocale(phone) ? resolveAppLocaleName(phone) : undefined;
    const language = registrationLanguage(catalogue);
    expect(language).toBe(sent);

    let current = appLanguage;
    const changeLanguage = async (code: string) => {
      current = code;
    };
    await new LanguageSelectionNotifier({
      storage: new MemoryStorage({ userPublicId: 'p1' }),
      getUser: async () => ApiResponse.success({ user: { language } } as GetUserResponse),
      currentLanguage: () => current,
      changeLanguage,
      config: { cached: async () => null, fetch: async () => ApiResponse.networkError() },
      updateUser: async () => ApiResponse.networkError(),
      clearSavedAirports: async () => {},
      reloadProfile: async () => {},
      reloadHomeActivities: () => {},
    }).checkLanguageAtLogin();
    // The texts shown stay those the traveller registered with.
    const shown = (code: string) => (isSupportedLocale(code) ? resolveAppLocaleName(code) : 'en');
    expect(shown(current)).toBe(shown(appLanguage));
  });

  it('sends the language chosen in the app over the phone’s', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    expect(registrationLanguage('de')).toBe('de');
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

/*
 * Exercises the language page's notifier and its row builder without a backend. Each notifier test
 * builds its own `world` of fake dependencies, which log their calls in order and record each
 * state change as text. The tests then compare those logs with the exact sequence expected, so an
 * extra, missing or reordered step fails them. The row tests call `languageRows` directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import type { GetUserResponse, UpdateUserResponse } from '../../data/models/account-requests';
import type { ConfigResponse } from '../../data/models/config-response';
import type { UserModel } from '../../data/models/user-model';
import { MemoryStorage } from '../splash/testing/fakes';
import { languageRows } from './language-rows';
import {
  isSupportedLocaleCode,
  LanguageSelectionNotifier,
  LanguageSelectionState,
  type LanguageSelectionDeps,
} from './language-selection-notifier';

const maya = { email: 'maya@example.test', firstName: 'Maya', language: 'en', currency: 'GBP' } as UserModel;
const configWith = (i18n: ConfigResponse['i18n']): ConfigResponse => ({ features: {}, i18n });

/**
 * Overrides are spread last, so they replace a fake together with its logging: a test that passes
 * its own `updateUser` gets no "update" entry in `calls`.
 */
function world(overrides: Partial<LanguageSelectionDeps> = {}) {
  const calls: string[] = [];
  const storage = new MemoryStorage({ userPublicId: 'p1' });
  const deps: LanguageSelectionDeps = {
    storage,
    getUser: async () => ApiResponse.success({ user: maya } as GetUserResponse),
    currentLanguage: () => 'en',
    changeLanguage: vi.fn(async (code: string) => void calls.push(`language ${code}`)),
    config: { cached: async () => null, fetch: async () => ApiResponse.success(configWith(undefined)) },
    updateUser: vi.fn(async (_id: string, user: UserModel) => {
      calls.push(`update ${user.language}`);
      return ApiResponse.success({ user } as UpdateUserResponse);
    }),
    clearSavedAirports: async () => void calls.push('airports'),
    // Reads the language from the stored user at the moment of the call, so "profile de" shows
    // that the answer was stored before the profile was reloaded.
    reloadProfile: async () =>
      void calls.push(`profile ${JSON.parse(storage.entries.get('user') ?? '{}').language}`),
    reloadHomeActivities: () => void calls.push('activities'),
    ...overrides,
  };
  const notifier = new LanguageSelectionNotifier(deps);
  const states: string[] = [];
  notifier.addListener((state) => states.push(LanguageSelectionState.text(state)));
  return { notifier, deps, calls, states, storage };
}

describe('LanguageSelectionNotifier.getConfig', () => {
  it.each([
    [
      'the cached languages',
      { cached: configWith({ availableLocales: ['de', 'en'] }) },
      'data(languages: ["de","en"])',
    ],
    [
      'the backend languages without a cache',
      { fetched: configWith({ availableLocales: ['fr'] }) },
      'data(languages: ["fr"])',
    ],
    ['none when the configuration has no i18n', { cached: configWith(undefined) }, 'data(languages: [])'],
    ['an error when the backend fails', { failed: true }, 'error(error: Something went wrong)'],
  ])(
    'gives %s',
    async (_, source: { cached?: ConfigResponse; fetched?: ConfigResponse; failed?: boolean }, last) => {
      const fetch = vi.fn(async () =>
        source.failed
          ? ApiResponse.failure<ConfigResponse>({ isNetworkError: true } as ApiErrorResponse, true)
          : ApiResponse.success(source.fetched ?? configWith(undefined)),
      );
      const { notifier, states } = world({ config: { cached: async () => source.cached ?? null, fetch } });
      await notifier.getConfig();
      expect(states).toEqual(['LanguageSelectionState.loadingData()', `LanguageSelectionState.${last}`]);
      // A cached configuration is enough even when it has no i18n: that case expects an empty list
      // and no fetch.
      expect(fetch).toHaveBeenCalledTimes(source.cached ? 0 : 1);
    },
  );
});

describe('LanguageSelectionNotifier.updateLanguage', () => {
  it('saves, clears the airports, stores the answer, reloads the profile and applies a supported locale', async () => {
    const { notifier, calls, states } = world();
    await notifier.updateLanguage(maya, 'de');
    // The order matters: the save comes first, because a failed one must leave everything else
    // untouched, and the app language changes last.
    expect(calls).toEqual(['update de', 'airports', 'profile de', 'activities', 'language de']);
    expect(states).toEqual(['LanguageSelectionState.loading()', 'LanguageSelectionState.success()']);
  });

  it('saves a code the app has no texts for but keeps the app language', async () => {
    const { notifier, calls } = world();
    await notifier.updateLanguage(maya, 'fr_FR');
    // No "language" entry at the end: the record takes "fr_FR", but the app goes on in its current
    // language.
    expect(calls).toEqual(['update fr_FR', 'airports', 'profile fr_FR', 'activities']);
  });

  // The first case carries both texts, which shows that `detail` wins over `message`.
  it.each([
    ['the detail', { detail: 'Not allowed', message: 'Forbidden' }, 'Not allowed'],
    ['the message', { message: 'No internet connection' }, 'No internet connection'],
    ['the general text', {}, 'Something went wrong'],
  ])('a failed save shows %s and stores nothing', async (_, error, text) => {
    const { notifier, calls, states, storage } = world({
      updateUser: async () => ApiResponse.failure({ isNetworkError: false, ...error }),
    });
    await notifier.updateLanguage(maya, 'de');
    expect(states.at(-1)).toBe(`LanguageSelectionState.error(error: ${text})`);
    // This `updateUser` logs nothing, so an empty list means that none of the steps after the save
    // ran.
    expect(calls).toEqual([]);
    expect(storage.entries.has('user')).toBe(false);
  });

  it('ignores a second Save while the first runs', async () => {
    // Replaced by the promise's resolver once `updateUser` is called, which lets the test hold the
    // first save open.
    let answer: (value: ApiResponse<UpdateUserResponse>) => void = () => {};
    const updateUser = vi.fn(
      () => new Promise<ApiResponse<UpdateUserResponse>>((resolve) => (answer = resolve)),
    );
    const { notifier } = world({ updateUser });
    const first = notifier.updateLanguage(maya, 'de');
    // Must return while the first save is still pending. If it started a save of its own, this
    // await would never end, since `answer` is called only afterwards.
    await notifier.updateLanguage(maya, 'de');
    answer(ApiResponse.success({ user: maya }));
    await first;
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});

// Names compare by code units, so Cyrillic "Русский" follows the Latin names, and "Português
// (Brasil)" precedes "Português europeu" because "(" sorts before "e".
describe('the language rows', () => {
  it.each([
    [
      'sorted by name, the current one marked',
      ['ru', 'de', 'en'],
      'en',
      ['Deutsch', 'English', 'Русский'],
      1,
    ],
    ['the traveller’s language alone without configured ones', [], 'de', ['Deutsch'], 0],
    ['nothing without either', [], undefined, [], -1],
    ['none marked when the language is not offered', ['de', 'en'], 'fr', ['Deutsch', 'English'], -1],
    [
      'the regions told apart',
      ['pt_PT', 'pt', 'pt_BR'],
      'pt_BR',
      ['Português', 'Português (Brasil)', 'Português europeu'],
      1,
    ],
  ])('%s', (_, languages, selected, names, index) => {
    const { rows, selectedIndex } = languageRows(languages, selected);
    expect(rows.map((row) => row.name)).toEqual(names);
    // The position is the one after sorting: "en" is third in the first case's input but second
    // among its rows, hence 1.
    expect(selectedIndex).toBe(index);
  });
});

describe('LanguageSelectionNotifier.checkLanguageAtLogin', () => {
  it.each([
    ['a different supported locale', 'pt_BR', ['pt_BR']],
    ['the current language', 'en', []],
    ['a locale the app has no texts for', 'fr_FR', []],
    ['no language', undefined, []],
  ])('with %s in the record changes to %j', async (_, language, changes) => {
    const { notifier, deps } = world({
      getUser: async () => ApiResponse.success({ user: { language } } as GetUserResponse),
    });
    await notifier.checkLanguageAtLogin();
    // Only the first argument of each call is compared; an empty list means the app language was
    // left alone.
    expect(vi.mocked(deps.changeLanguage).mock.calls.map(([code]) => code)).toEqual(changes);
  });

  it('asks for nothing without a signed-in traveller', async () => {
    const getUser = vi.fn();
    const { notifier, storage } = world({ getUser });
    // Drops the `userPublicId` that `world` puts in storage, which leaves no traveller signed in.
    storage.entries.clear();
    await notifier.checkLanguageAtLogin();
    expect(getUser).not.toHaveBeenCalled();
  });

  // Either separator is accepted, but the region counts: "en" passes and "en_GB" does not. This is
  // stricter than the app's start, where `LanguageNotifier` takes "fr_FR" on the strength of "fr".
  it.each([
    ['pt_BR', true],
    ['pt-PT', true],
    ['zh_TW', true],
    ['en', true],
    ['fr_FR', false],
    ['en_GB', false],
    ['nl', false],
  ])('%s is a supported locale: %s', (code, expected) => {
    expect(isSupportedLocaleCode(code)).toBe(expected);
  });
});

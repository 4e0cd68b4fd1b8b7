import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { GetUserResponse } from '../../data/models/account-requests';
import { MemoryStorage } from '../splash/testing/fakes';
import { isSupportedLocaleCode, LanguageSelectionNotifier } from './language-selection-notifier';

describe('LanguageSelectionNotifier.checkLanguageAtLogin', () => {
  it.each([
    ['a different supported locale', 'pt_BR', ['pt_BR']],
    ['the current language', 'en', []],
    ['a locale the app has no texts for', 'fr_FR', []],
    ['no language', undefined, []],
  ])('with %s in the record changes to %j', async (_, language, changes) => {
    const changeLanguage = vi.fn(async (_code: string) => {});
    const notifier = new LanguageSelectionNotifier({
      storage: new MemoryStorage({ userPublicId: 'p1' }),
      getUser: async () => ApiResponse.success({ user: { language } } as GetUserResponse),
      currentLanguage: () => 'en',
      changeLanguage,
    });
    await notifier.checkLanguageAtLogin();
    expect(changeLanguage.mock.calls.map(([code]) => code)).toEqual(changes);
  });

  it('asks for nothing without a signed-in traveller', async () => {
    const getUser = vi.fn();
    const notifier = new LanguageSelectionNotifier({
      storage: new MemoryStorage(),
      getUser,
      currentLanguage: () => 'en',
      changeLanguage: async () => {},
    });
    await notifier.checkLanguageAtLogin();
    expect(getUser).not.toHaveBeenCalled();
  });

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

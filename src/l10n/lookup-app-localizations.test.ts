/*
 * Pins down how a locale, given as a string or by its parts, leads to a catalogue class and a
 * locale name, and what happens when its language has none. The asynchronous lookup fetches the
 * texts itself, so those tests need no preparation. The synchronous lookup depends on what was
 * loaded earlier in the same module instance, so its main test starts from a fresh one and loads
 * languages step by step.
 */
import { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsPt, AppLocalizationsPtBr, AppLocalizationsPtPt } from './app-localizations-pt';
import { AppLocalizationsRo } from './app-localizations-ro';
import { AppLocalizationsZh, AppLocalizationsZhCn, AppLocalizationsZhTw } from './app-localizations-zh';
import { UnsupportedLocaleError, appLocaleNames, canonicalLocaleName } from './app-locale';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  lookupLoadedAppLocalizations,
  supportedLocales,
} from './lookup-app-localizations';

describe('lookupAppLocalizations', () => {
  // Portuguese and Chinese fall back to the plain language when the country has no class of its
  // own: pt_AO gives pt and zh_HK gives zh. A script alone changes nothing (zh_Hant gives zh), but
  // a country after it still counts (zh-Hant-TW gives zh_TW).
  it.each([
    ['pt_BR', AppLocalizationsPtBr, 'pt_BR'],
    ['pt-BR', AppLocalizationsPtBr, 'pt_BR'],
    ['pt_PT', AppLocalizationsPtPt, 'pt_PT'],
    ['pt_AO', AppLocalizationsPt, 'pt'],
    ['pt', AppLocalizationsPt, 'pt'],
    ['zh_CN', AppLocalizationsZhCn, 'zh_CN'],
    ['zh_TW', AppLocalizationsZhTw, 'zh_TW'],
    ['zh_HK', AppLocalizationsZh, 'zh'],
    ['zh_SG', AppLocalizationsZh, 'zh'],
    ['zh_Hant', AppLocalizationsZh, 'zh'],
    ['zh-Hant-TW', AppLocalizationsZhTw, 'zh_TW'],
    ['mo', AppLocalizationsRo, 'ro'],
    ['en_GB', AppLocalizationsEn, 'en'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['de_DD', AppLocalizationsDe, 'de'],
  ])('%s gives %O with locale name %s', async (locale, expectedClass, localeName) => {
    const catalogue = await lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(expectedClass);
    // `toBeInstanceOf` also accepts subclasses, so a pt_BR catalogue returned for pt_AO would pass
    // it; comparing the constructor demands the exact class.
    expect(catalogue.constructor).toBe(expectedClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('takes a locale given by its parts', async () => {
    expect(await lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' })).toBeInstanceOf(
      AppLocalizationsZhTw,
    );
    expect((await lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).localeName).toBe(
      'pt_BR',
    );
  });

  it('gives every offered locale its own catalogue under its own name', async () => {
    const names = await Promise.all(
      appLocaleNames.map(async (n) => (await lookupAppLocalizations(n)).localeName),
    );
    expect(names).toEqual([...appLocaleNames]);
  });

  it('keeps the class hierarchy: regional classes extend their language, no locale extends another language', async () => {
    expect(await lookupAppLocalizations('pt_BR')).toBeInstanceOf(AppLocalizationsPt);
    expect(await lookupAppLocalizations('zh_CN')).toBeInstanceOf(AppLocalizationsZh);
    // English is left out because its catalogue is rightly an `AppLocalizationsEn`; any other
    // language extending it would silently show English for texts it lacks.
    for (const name of appLocaleNames.filter((n) => n !== 'en')) {
      const catalogue = await lookupAppLocalizations(name);
      expect(catalogue).toBeInstanceOf(AppLocalizations);
      expect(catalogue, name).not.toBeInstanceOf(AppLocalizationsEn);
    }
  });

  // The message names the canonical locale, not the input: the old code iw_IL is reported as
  // he_IL.
  it.each([
    ['nl', 'nl'],
    ['nl_BE', 'nl_BE'],
    ['iw_IL', 'he_IL'],
  ])('fails for %s, naming the locale %s', async (locale, shown) => {
    await expect(lookupAppLocalizations(locale)).rejects.toThrow(UnsupportedLocaleError);
    await expect(lookupAppLocalizations(locale)).rejects.toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${shown}"\\. \\S`),
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['nl', false],
    ['iw', false],
    ['', false],
    ['mo', true],
    ['en_NL', true],
    ['zh_Hant', true],
    ['pt_AO', true],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the same catalogue as the lookup and never asks to reload', async () => {
    expect((await appLocalizationsDelegate.load('pt_PT')).localeName).toBe('pt_PT');
    // The spread makes a different object, so the answer is false even for a delegate that is not
    // the same one.
    expect(appLocalizationsDelegate.shouldReload({ ...appLocalizationsDelegate })).toBe(false);
  });

  it('offers the fifteen locales in order', () => {
    expect(supportedLocales.map(canonicalLocaleName).join(' ')).toBe(
      'de en es fr it ja pt pt_BR pt_PT ro ru sv zh zh_CN zh_TW',
    );
    expect(supportedLocales.every((l) => l.scriptCode === undefined)).toBe(true);
  });
});

describe('lookupLoadedAppLocalizations', () => {
  it('builds a language, English too, only once its texts are loaded', async () => {
    vi.resetModules();
    const fresh = await import('./lookup-app-localizations');
    expect(fresh.lookupLoadedAppLocalizations('en_GB')).toBeUndefined();
    await fresh.lookupAppLocalizations('en');
    expect(fresh.lookupLoadedAppLocalizations('en_GB')?.localeName).toBe('en');
    // Loading is tracked per language: English has arrived by now, Swedish has not.
    expect(fresh.lookupLoadedAppLocalizations('sv')).toBeUndefined();
    await fresh.lookupAppLocalizations('sv');
    const first = fresh.lookupLoadedAppLocalizations('sv');
    expect(first?.localeName).toBe('sv');
    // Each call builds a new instance, so callers cannot rely on identity between two lookups.
    expect(fresh.lookupLoadedAppLocalizations('sv')).not.toBe(first);
  });

  it('throws for an unsupported locale', () => {
    // The locale is resolved before the loaded texts are consulted, so an unsupported one throws
    // at once instead of giving undefined, which means "not loaded yet".
    expect(() => lookupLoadedAppLocalizations('nl')).toThrow(UnsupportedLocaleError);
  });
});

import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { languageOf, localeKey, resolveAppLocaleName, type LocaleInput } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsContext, StartTextsContext } from './app-localizations-context';
import { englishStartTexts } from './start-texts';

export { useAppLocalizations, useStartTexts } from './app-localizations-context';
import {
  appLocalizationsDelegate,
  loadedTextsCount,
  lookupLoadedAppLocalizations,
  onTextsLoaded,
  setShownLocale,
} from './lookup-app-localizations';

interface Shown {
  /** The locale the catalogue is for; undefined before the first one is loaded. */
  readonly key: string | undefined;
  readonly catalogue: AppLocalizations | null;
  /** Before the first catalogue, for an English start: English as far as it has come. */
  readonly english?: true;
}

// null for a locale without a catalogue, undefined while its texts still have to be fetched.
function catalogueNow(locale: LocaleInput): AppLocalizations | null | undefined {
  return appLocalizationsDelegate.isSupported(locale) ? lookupLoadedAppLocalizations(locale) : null;
}

function isEnglish(locale: string): boolean {
  return appLocalizationsDelegate.isSupported(locale) && languageOf(resolveAppLocaleName(locale)) === 'en';
}

export interface LocalizationsProviderProps {
  /** The app's locale, e.g. "en", "pt_BR" or a phone locale such as "fr-FR". */
  readonly locale: LocaleInput;
  readonly children?: ReactNode;
}

/**
 * Gives the components below it the catalogue of `locale`, or none when its language has no catalogue.
 * A locale whose texts are not loaded yet keeps the previous catalogue on screen until they arrive;
 * before the first one, English is shown: the start texts until the English catalogue has come
 * with a page that needs it.
 */
export function LocalizationsProvider({ locale, children }: LocalizationsProviderProps) {
  const key = localeKey(locale);
  // Drawn again when a language's texts arrive, whoever fetched them.
  useSyncExternalStore(onTextsLoaded, loadedTextsCount, loadedTextsCount);
  const [shown, setShown] = useState<Shown>(() => {
    const now = catalogueNow(key);
    if (now !== undefined) return { key, catalogue: now };
    return isEnglish(key)
      ? { key: undefined, catalogue: null, english: true }
      : { key: undefined, catalogue: null };
  });

  let current = shown;
  if (shown.key !== key) {
    const now = catalogueNow(key);
    if (now !== undefined) {
      current = { key, catalogue: now };
      setShown(current);
    }
  }

  useEffect(() => setShownLocale(key), [key]);

  const pending = current.key !== key;
  // The first start's English waits for the page that needs more than the start texts.
  const waitsForPage = pending && current.english === true && isEnglish(key);
  useEffect(() => {
    if (!pending || waitsForPage) return;
    let live = true;
    appLocalizationsDelegate.load(key).then(
      (catalogue) => {
        if (live) setShown({ key, catalogue });
      },
      // Texts that failed to arrive (offline): the previous catalogue stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, pending, waitsForPage]);

  const catalogue = current.english ? (lookupLoadedAppLocalizations('en') ?? null) : current.catalogue;
  const startTexts = catalogue ?? (current.english ? englishStartTexts : null);
  return (
    <AppLocalizationsContext value={catalogue}>
      <StartTextsContext value={startTexts}>{children}</StartTextsContext>
    </AppLocalizationsContext>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { localeKey, type LocaleInput } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsContext } from './app-localizations-context';

export { useAppLocalizations } from './app-localizations-context';
import { appLocalizationsDelegate, lookupLoadedAppLocalizations } from './lookup-app-localizations';

interface Shown {
  /** The locale the catalogue is for; undefined before the first one is loaded. */
  readonly key: string | undefined;
  readonly catalogue: AppLocalizations | null;
}

// null for a locale without a catalogue, undefined while its texts still have to be fetched.
function catalogueNow(locale: LocaleInput): AppLocalizations | null | undefined {
  return appLocalizationsDelegate.isSupported(locale) ? lookupLoadedAppLocalizations(locale) : null;
}

export interface LocalizationsProviderProps {
  /** The app's locale, e.g. "en", "pt_BR" or a phone locale such as "fr-FR". */
  readonly locale: LocaleInput;
  readonly children?: ReactNode;
}

/**
 * Gives the components below it the catalogue of `locale`, or none when its language has no catalogue.
 * A locale whose texts are not loaded yet keeps the previous catalogue on screen until they arrive.
 */
export function LocalizationsProvider({ locale, children }: LocalizationsProviderProps) {
  const key = localeKey(locale);
  const [shown, setShown] = useState<Shown>(() => {
    const now = catalogueNow(key);
    return now === undefined ? { key: undefined, catalogue: null } : { key, catalogue: now };
  });

  let current = shown;
  if (shown.key !== key) {
    const now = catalogueNow(key);
    if (now !== undefined) {
      current = { key, catalogue: now };
      setShown(current);
    }
  }

  const pending = current.key !== key;
  useEffect(() => {
    if (!pending) return;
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
  }, [key, pending]);

  return <AppLocalizationsContext value={current.catalogue}>{children}</AppLocalizationsContext>;
}

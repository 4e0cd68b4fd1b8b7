import { createContext, use } from 'react';
import type { AppLocalizations } from './app-localizations';
import type { StartTexts } from './start-texts';

/** The catalogue of the locale in force below a `LocalizationsProvider`; none outside one or while it has none. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the first start's pages: the catalogue's own once it is there. */
export const StartTextsContext = createContext<StartTexts | null>(null);

/** The catalogue of the current locale, or null when there is none; callers then show an empty text. */
export function useAppLocalizations(): AppLocalizations | null {
  return use(AppLocalizationsContext);
}

/**
 * The texts a first start draws (the onboarding, its banners, a page that failed to load), there
 * before the English catalogue has come; null where no catalogue is.
 */
export function useStartTexts(): StartTexts | null {
  return use(StartTextsContext);
}

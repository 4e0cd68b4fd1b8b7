import { createContext, use } from 'react';
import type { AppLocalizations } from './app-localizations';

/** The catalogue of the locale in force below a `LocalizationsProvider`; none outside one or while it has none. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the current locale, or null when there is none; callers then show an empty text. */
export function useAppLocalizations(): AppLocalizations | null {
  return use(AppLocalizationsContext);
}

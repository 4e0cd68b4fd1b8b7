export {
  appLanguages,
  appLocaleNames,
  isSupportedLocale,
  parseLocale,
  resolveAppLocaleName,
  UnsupportedLocaleError,
  type AppLanguage,
  type AppLocale,
  type AppLocaleName,
  type LocaleInput,
} from './app-locale';
export { AppLocalizations, type PluralForms } from './app-localizations';
export {
  appLocalizationsDelegate,
  loadShownTexts,
  lookupAppLocalizations,
  supportedLocales,
  type LocalizationsDelegate,
} from './lookup-app-localizations';
export {
  LocalizationsProvider,
  useAppLocalizations,
  useStartTexts,
  type LocalizationsProviderProps,
} from './localizations-provider';
export type { StartTexts } from './start-texts';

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
export { AppLocalizationsEn } from './app-localizations-en';
export {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  type LocalizationsDelegate,
} from './lookup-app-localizations';
export {
  LocalizationsProvider,
  useAppLocalizations,
  type LocalizationsProviderProps,
} from './localizations-provider';

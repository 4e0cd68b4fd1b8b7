import {
  appLocaleNames,
  isSupportedLocale,
  languageOf,
  parseLocale,
  resolveAppLocaleName,
  type AppLanguage,
  type AppLocale,
  type AppLocaleName,
  type LocaleInput,
} from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';

type LocaleClass = new (localeName: string) => AppLocalizations;
type LanguageClasses = Partial<Record<AppLocaleName, LocaleClass>>;

// English ships with the app; every other language is its own chunk, fetched when first needed.
const loaders: Record<AppLanguage, () => Promise<LanguageClasses>> = {
  en: () => Promise.resolve({ en: AppLocalizationsEn }),
  de: () => import('./app-localizations-de').then((m) => ({ de: m.AppLocalizationsDe })),
  es: () => import('./app-localizations-es').then((m) => ({ es: m.AppLocalizationsEs })),
  fr: () => import('./app-localizations-fr').then((m) => ({ fr: m.AppLocalizationsFr })),
  it: () => import('./app-localizations-it').then((m) => ({ it: m.AppLocalizationsIt })),
  ja: () => import('./app-localizations-ja').then((m) => ({ ja: m.AppLocalizationsJa })),
  pt: () =>
    import('./app-localizations-pt').then((m) => ({
      pt: m.AppLocalizationsPt,
      pt_BR: m.AppLocalizationsPtBr,
      pt_PT: m.AppLocalizationsPtPt,
    })),
  ro: () => import('./app-localizations-ro').then((m) => ({ ro: m.AppLocalizationsRo })),
  ru: () => import('./app-localizations-ru').then((m) => ({ ru: m.AppLocalizationsRu })),
  sv: () => import('./app-localizations-sv').then((m) => ({ sv: m.AppLocalizationsSv })),
  zh: () =>
    import('./app-localizations-zh').then((m) => ({
      zh: m.AppLocalizationsZh,
      zh_CN: m.AppLocalizationsZhCn,
      zh_TW: m.AppLocalizationsZhTw,
    })),
};

const loaded = new Map<AppLanguage, LanguageClasses>([['en', { en: AppLocalizationsEn }]]);

function build(name: AppLocaleName, classes: LanguageClasses): AppLocalizations {
  const LocaleClass = classes[name];
  if (LocaleClass === undefined)
    throw new Error(`The ${languageOf(name)} catalogue has no class for ${name}`);
  return new LocaleClass(name);
}

/**
 * A new catalogue for the locale: Portuguese and Chinese by country (BR, PT; CN, TW), every other
 * supported language by language alone. Fetches the language's texts first unless they are loaded.
 * Rejects with `UnsupportedLocaleError` when the language has no catalogue.
 */
export async function lookupAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const name = resolveAppLocaleName(locale);
  const language = languageOf(name);
  let classes = loaded.get(language);
  if (classes === undefined) {
    classes = await loaders[language]();
    loaded.set(language, classes);
  }
  return build(name, classes);
}

/**
 * The same catalogue as `lookupAppLocalizations`, built at once when its language's texts are already
 * loaded (English always is); undefined while they are not. Throws for an unsupported locale.
 */
export function lookupLoadedAppLocalizations(locale: LocaleInput): AppLocalizations | undefined {
  const name = resolveAppLocaleName(locale);
  const classes = loaded.get(languageOf(name));
  return classes === undefined ? undefined : build(name, classes);
}

export interface LocalizationsDelegate<T> {
  isSupported(locale: LocaleInput): boolean;
  load(locale: LocaleInput): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** How the app obtains a catalogue for a locale. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = {
  isSupported: isSupportedLocale,
  load: lookupAppLocalizations,
  // A catalogue never changes, so a new delegate never calls for loading again.
  shouldReload: () => false,
};

/** The locales the app offers, in order. */
export const supportedLocales: readonly AppLocale[] = appLocaleNames.map(parseLocale);

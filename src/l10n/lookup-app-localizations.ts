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

type LocaleClass = new (localeName: string) => AppLocalizations;
type LanguageClasses = Partial<Record<AppLocaleName, LocaleClass>>;

// Every language is its own chunk, fetched when first needed; the first start draws its few
// English texts from ./start-texts until the next page's code brings the catalogue.
const loaders: Record<AppLanguage, () => Promise<LanguageClasses>> = {
  en: () => import('./app-localizations-en').then((m) => ({ en: m.AppLocalizationsEn })),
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

const loaded = new Map<AppLanguage, LanguageClasses>();
const fetching = new Map<AppLanguage, Promise<LanguageClasses>>();
const listeners = new Set<() => void>();
let loadedCount = 0;

/** Calls `listener` each time a language's texts have arrived; returns the unsubscribe. */
export function onTextsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many languages' texts have arrived: changes exactly when `onTextsLoaded` calls. */
export function loadedTextsCount(): number {
  return loadedCount;
}

async function loadLanguage(language: AppLanguage): Promise<LanguageClasses> {
  const done = loaded.get(language);
  if (done !== undefined) return done;
  let pending = fetching.get(language);
  if (pending === undefined) {
    pending = loaders[language]().then(
      (classes) => {
        fetching.delete(language);
        loaded.set(language, classes);
        loadedCount += 1;
        // Before the callers' continuations: a page pushed once its texts are in is drawn with them.
        for (const listener of [...listeners]) listener();
        return classes;
      },
      (error: unknown) => {
        fetching.delete(language);
        throw error;
      },
    );
    fetching.set(language, pending);
  }
  return pending;
}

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
  return build(name, await loadLanguage(languageOf(name)));
}

/**
 * The same catalogue as `lookupAppLocalizations`, built at once when its language's texts are already
 * loaded; undefined while they are not. Throws for an unsupported locale.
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

let shownLocale: LocaleInput = 'en';

/** The locale the app's texts are drawn in: the one the next pages' texts are fetched for. */
export function setShownLocale(locale: LocaleInput): void {
  shownLocale = locale;
}

/**
 * Fetches the texts of the locale the app is drawn in, for a page that reads more than the start
 * texts. Where they fail to come, English does (the locale's previous catalogue stays on screen);
 * rejects only when neither came. An unsupported locale has no texts to fetch.
 */
export async function loadShownTexts(): Promise<void> {
  const locale = shownLocale;
  if (!isSupportedLocale(locale)) return;
  try {
    await lookupAppLocalizations(locale);
  } catch (error) {
    if (languageOf(resolveAppLocaleName(locale)) === 'en') throw error;
    await loadLanguage('en');
  }
}

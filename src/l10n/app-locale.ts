/** A locale as the catalogue sees it: a language, optionally a script and a country (region). */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A locale given either as a name ("pt_BR", "pt-BR", "zh-Hant-TW") or as its parts. */
export type LocaleInput = string | AppLocale;

/** The eleven languages that have a catalogue. */
export const appLanguages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ro', 'ru', 'sv', 'zh'] as const;
export type AppLanguage = (typeof appLanguages)[number];

/** The fifteen catalogue locales, in the order the app offers them. */
export const appLocaleNames = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'pt',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sv',
  'zh',
  'zh_CN',
  'zh_TW',
] as const;
export type AppLocaleName = (typeof appLocaleNames)[number];

// Current codes for the deprecated ones of the IANA language subtag registry.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Splits a locale name at "-" or "_" into language, script (four letters) and region (two letters or three digits). */
export function parseLocale(name: string): AppLocale {
  const [language = '', ...rest] = name.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode: language.toLowerCase(), scriptCode, countryCode };
}

function toLocale(locale: LocaleInput): AppLocale {
  return typeof locale === 'string' ? parseLocale(locale) : locale;
}

/** The locale with deprecated language and region codes replaced by their current ones. */
export function currentLocale(locale: LocaleInput): AppLocale {
  const { languageCode, scriptCode, countryCode } = toLocale(locale);
  const language = languageCode.toLowerCase();
  const country = countryCode === undefined || countryCode === '' ? undefined : countryCode.toUpperCase();
  return {
    languageCode: deprecatedLanguages[language] ?? language,
    scriptCode,
    countryCode: country === undefined ? undefined : (deprecatedRegions[country] ?? country),
  };
}

/** "language_COUNTRY" (or the language alone): the canonical name of a catalogue locale. */
export function canonicalLocaleName(locale: LocaleInput): string {
  const { languageCode, countryCode } = toLocale(locale);
  const language = languageCode.toLowerCase();
  return countryCode ? `${language}_${countryCode.toUpperCase()}` : language;
}

/** A stable text for any locale input, script included; used to tell locale changes apart. */
export function localeKey(locale: LocaleInput): string {
  const { languageCode, scriptCode, countryCode } = toLocale(locale);
  return [languageCode.toLowerCase(), scriptCode, countryCode?.toUpperCase()].filter(Boolean).join('_');
}

export function isAppLanguage(code: string): code is AppLanguage {
  return (appLanguages as readonly string[]).includes(code);
}

/** True when the locale's language, after the deprecated-code replacement, has a catalogue; the country plays no part. */
export function isSupportedLocale(locale: LocaleInput): boolean {
  return isAppLanguage(currentLocale(locale).languageCode);
}

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely a fault in how the message catalogue was generated; please report it.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * The catalogue locale for a locale: Portuguese and Chinese by country where the country has its own
 * catalogue, every language otherwise by language alone. A script code plays no part.
 */
export function resolveAppLocaleName(locale: LocaleInput): AppLocaleName {
  const { languageCode, countryCode } = currentLocale(locale);
  if (languageCode === 'pt' && (countryCode === 'BR' || countryCode === 'PT')) return `pt_${countryCode}`;
  if (languageCode === 'zh' && (countryCode === 'CN' || countryCode === 'TW')) return `zh_${countryCode}`;
  if (isAppLanguage(languageCode)) return languageCode;
  throw new UnsupportedLocaleError(canonicalLocaleName({ languageCode, countryCode }));
}

export function languageOf(name: AppLocaleName): AppLanguage {
  return name.slice(0, 2) as AppLanguage;
}

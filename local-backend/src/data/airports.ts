import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { countriesStatic } from '../../../src/data/static/countries-static.ts';

/** Airport size as the data gives it, or `h` for a heliport or seaplane base. */
export type AirportKind = 'l' | 'm' | 's' | 'h';

/** One airport of the demo, from the generated `airports.json` plus our corrections. */
export interface Airport {
  iata: string;
  name: string;
  city: string;
  /** The city name in full Unicode. */
  cityUtf: string;
  cityCode: string;
  countryCode: string;
  countryName: string;
  /** Continent code of the data: AF AN AS EU NA OC SA. */
  continent: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  kind: AirportKind;
}

type Row = [string, string, string, string, string, number, number, string, AirportKind];

// Metropolitan city codes of cities with several airports, the city's main airport first; every
// other airport is its own city. Airports named after a town of their own (Beauvais, Southend)
// stay apart, so that a flight to "Paris" lands in Paris.
const METROPOLITAN: Record<string, string[]> = {
  LON: ['LHR', 'LGW', 'STN', 'LTN', 'LCY'],
  PAR: ['CDG', 'ORY'],
  MIL: ['MXP', 'LIN', 'BGY'],
  ROM: ['FCO', 'CIA'],
  STO: ['ARN', 'BMA', 'NYO'],
  REK: ['KEF', 'RKV'],
  BUH: ['OTP', 'BBU'],
  IST: ['IST', 'SAW'],
  MOW: ['SVO', 'DME', 'VKO', 'ZIA'],
  BFS: ['BFS', 'BHD'],
  TCI: ['TFS', 'TFN'],
  WAW: ['WAW', 'WMI'],
  IEV: ['KBP', 'IEV'],
  NYC: ['JFK', 'EWR', 'LGA'],
  WAS: ['IAD', 'DCA'],
  CHI: ['ORD', 'MDW'],
  HOU: ['IAH', 'HOU'],
  YTO: ['YYZ', 'YTZ'],
  YMQ: ['YUL', 'YHU'],
  MEX: ['MEX', 'NLU'],
  SAO: ['GRU', 'CGH'],
  RIO: ['GIG', 'SDU'],
  BUE: ['EZE', 'AEP'],
  TYO: ['HND', 'NRT'],
  OSA: ['KIX', 'ITM'],
  NGO: ['NGO', 'NKM'],
  SPK: ['CTS', 'OKD'],
  SEL: ['ICN', 'GMP'],
  BJS: ['PEK', 'PKX'],
  SHA: ['PVG', 'SHA'],
  TPE: ['TPE', 'TSA'],
  BKK: ['BKK', 'DMK'],
  KUL: ['KUL', 'SZB'],
  JKT: ['CGK', 'HLP'],
  SIN: ['SIN', 'XSP'],
  BOM: ['BOM', 'NMI'],
  GOI: ['GOI', 'GOX'],
  CMB: ['CMB', 'RML'],
  THR: ['IKA', 'THR'],
  DXB: ['DXB', 'DWC'],
  AMM: ['AMM', 'ADJ'],
  JNB: ['JNB', 'HLA'],
  NBO: ['NBO', 'WIL'],
};
const CITY_OF = new Map(
  Object.entries(METROPOLITAN).flatMap(([city, codes]) => codes.map((code) => [code, city] as const)),
);

// Countries the app's table lacks; every other name is the table's, so that a lookup by name finds
// the code.
const EXTRA_COUNTRY_NAMES: Record<string, string> = { XK: 'Kosovo' };
const COUNTRY_NAMES = new Map(countriesStatic.map((country) => [country.code, country.name]));

// Corrections to the data: current names, proper spellings and canonical time-zone names.
const FIXES: Record<
  string,
  Partial<Pick<Airport, 'name' | 'city' | 'cityUtf' | 'timeZone' | 'countryName'>>
> = {
  CDG: { name: 'Paris Charles de Gaulle Airport' },
  GVA: { name: 'Geneva Airport', timeZone: 'Europe/Zurich' },
  DUS: { city: 'Dusseldorf', cityUtf: 'Düsseldorf' },
  ZRH: { cityUtf: 'Zürich' },
  KRK: { name: 'Kraków John Paul II International Airport', cityUtf: 'Kraków' },
  AGP: { cityUtf: 'Málaga' },
  MXP: { name: 'Milan Malpensa Airport', city: 'Milan' },
  LIN: { name: 'Milan Linate Airport' },
  BGY: { name: 'Milan Bergamo Airport' },
  FLR: { name: 'Florence Peretola Airport' },
  ATH: { name: 'Athens International Airport' },
  KEF: { city: 'Reykjavik', cityUtf: 'Reykjavík' },
  YUL: { name: 'Montréal-Trudeau International Airport', cityUtf: 'Montréal' },
  YYZ: { name: 'Toronto Pearson International Airport' },
  MEX: { name: 'Mexico City International Airport' },
  GRU: { name: 'São Paulo/Guarulhos International Airport', cityUtf: 'São Paulo' },
  GIG: { city: 'Rio de Janeiro' },
  SDU: { city: 'Rio de Janeiro' },
  CGH: { cityUtf: 'São Paulo' },
  THR: { city: 'Tehran' },
  BOG: { cityUtf: 'Bogotá' },
  CUN: { cityUtf: 'Cancún' },
  TLV: { city: 'Tel Aviv' },
  HKG: { name: 'Hong Kong International Airport' },
  BOS: { name: 'Boston Logan International Airport' },
  DEL: { timeZone: 'Asia/Kolkata' },
  BOM: { timeZone: 'Asia/Kolkata' },
  MEL: { timeZone: 'Australia/Melbourne' },
};

// City names that differ in the app's languages; every other city keeps its name.
const CITY_NAMES: Record<string, Record<string, string>> = {
  London: {
    de: 'London',
    es: 'Londres',
    fr: 'Londres',
    it: 'Londra',
    ja: 'ロンドン',
    pt: 'Londres',
    ro: 'Londra',
    ru: 'Лондон',
    sv: 'London',
    zh: '伦敦',
  },
  Paris: { ja: 'パリ', ru: 'Париж', zh: '巴黎' },
  Munich: {
    de: 'München',
    es: 'Múnich',
    fr: 'Munich',
    it: 'Monaco di Baviera',
    ja: 'ミュンヘン',
    pt: 'Munique',
    ro: 'München',
    ru: 'Мюнхен',
    sv: 'München',
    zh: '慕尼黑',
  },
  Vienna: {
    de: 'Wien',
    es: 'Viena',
    fr: 'Vienne',
    it: 'Vienna',
    ja: 'ウィーン',
    pt: 'Viena',
    ro: 'Viena',
    ru: 'Вена',
    sv: 'Wien',
    zh: '维也纳',
  },
  Rome: {
    de: 'Rom',
    es: 'Roma',
    fr: 'Rome',
    it: 'Roma',
    ja: 'ローマ',
    pt: 'Roma',
    ro: 'Roma',
    ru: 'Рим',
    sv: 'Rom',
    zh: '罗马',
  },
  Lisbon: {
    de: 'Lissabon',
    es: 'Lisboa',
    fr: 'Lisbonne',
    it: 'Lisbona',
    ja: 'リスボン',
    pt: 'Lisboa',
    ro: 'Lisabona',
    ru: 'Лиссабон',
    sv: 'Lissabon',
    zh: '里斯本',
  },
  Milan: {
    de: 'Mailand',
    es: 'Milán',
    fr: 'Milan',
    it: 'Milano',
    ja: 'ミラノ',
    pt: 'Milão',
    ro: 'Milano',
    ru: 'Милан',
    sv: 'Milano',
    zh: '米兰',
  },
  'New York': {
    es: 'Nueva York',
    it: 'New York',
    ja: 'ニューヨーク',
    pt: 'Nova Iorque',
    ru: 'Нью-Йорк',
    zh: '纽约',
  },
  Zurich: {
    de: 'Zürich',
    es: 'Zúrich',
    fr: 'Zurich',
    it: 'Zurigo',
    ja: 'チューリッヒ',
    pt: 'Zurique',
    ro: 'Zürich',
    ru: 'Цюрих',
    sv: 'Zürich',
    zh: '苏黎世',
  },
  Barcelona: { ja: 'バルセロナ', ru: 'Барселона', zh: '巴塞罗那' },
  Bucharest: {
    de: 'Bukarest',
    es: 'Bucarest',
    fr: 'Bucarest',
    it: 'Bucarest',
    ja: 'ブカレスト',
    pt: 'Bucareste',
    ro: 'București',
    ru: 'Бухарест',
    sv: 'Bukarest',
    zh: '布加勒斯特',
  },
  Stockholm: {
    es: 'Estocolmo',
    it: 'Stoccolma',
    ja: 'ストックホルム',
    pt: 'Estocolmo',
    ro: 'Stockholm',
    ru: 'Стокгольм',
    zh: '斯德哥尔摩',
  },
  Moscow: {
    de: 'Moskau',
    es: 'Moscú',
    fr: 'Moscou',
    it: 'Mosca',
    ja: 'モスクワ',
    pt: 'Moscovo',
    ro: 'Moscova',
    ru: 'Москва',
    sv: 'Moskva',
    zh: '莫斯科',
  },
  Tokyo: { de: 'Tokio', es: 'Tokio', ja: '東京', pt: 'Tóquio', ru: 'Токио', zh: '东京' },
  Beijing: {
    de: 'Peking',
    es: 'Pekín',
    fr: 'Pékin',
    it: 'Pechino',
    ja: '北京',
    pt: 'Pequim',
    ro: 'Beijing',
    ru: 'Пекин',
    sv: 'Peking',
    zh: '北京',
  },
};

/** The app's languages: one airports file each. */
export const AIRPORT_LANGUAGES = [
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
];

// The name of a city's entry in the airports file, by language.
const ALL_AIRPORTS: Record<string, string> = {
  de: 'Alle Flughäfen',
  en: 'All airports',
  es: 'Todos los aeropuertos',
  fr: 'Tous les aéroports',
  it: 'Tutti gli aeroporti',
  ja: 'すべての空港',
  pt: 'Todos os aeroportos',
  ro: 'Toate aeroporturile',
  ru: 'Все аэропорты',
  sv: 'Alla flygplatser',
  zh: '所有机场',
  zh_TW: '所有機場',
};

function loadRows(): Row[] {
  return JSON.parse(readFileSync(new URL('./airports.json', import.meta.url), 'utf8')) as Row[];
}

function build(rows: Row[]): Airport[] {
  const known = new Set(rows.map((row) => row[0]));
  for (const code of CITY_OF.keys())
    if (!known.has(code)) throw new Error(`Airport ${code} is missing from the airport data`);
  return rows.map(([iata, name, rawCity, countryCode, continent, latitude, longitude, zone, kind]) => {
    const fix = FIXES[iata] ?? {};
    const city = fix.city ?? rawCity;
    return {
      iata,
      name: fix.name ?? name,
      city,
      cityUtf: fix.cityUtf ?? city,
      cityCode: (kind !== 'h' && CITY_OF.get(iata)) || iata,
      countryCode,
      countryName: COUNTRY_NAMES.get(countryCode) ?? EXTRA_COUNTRY_NAMES[countryCode] ?? countryCode,
      continent,
      latitude,
      longitude,
      timeZone: fix.timeZone ?? zone,
      kind,
    };
  });
}

const ALL = build(loadRows());
const HELIPORTS = ALL.filter((airport) => airport.kind === 'h');

/** The airports that schedules, cities, weather and pictures draw on: heliports and seaplane bases left out. */
export const AIRPORTS: readonly Airport[] = ALL.filter((airport) => airport.kind !== 'h');
const BY_IATA = new Map(AIRPORTS.map((airport) => [airport.iata, airport]));
const BY_CITY = new Map<string, Airport[]>();
for (const airport of AIRPORTS)
  BY_CITY.set(airport.cityCode, [...(BY_CITY.get(airport.cityCode) ?? []), airport]);
// The main airport of each metropolitan city comes first.
for (const [city, codes] of Object.entries(METROPOLITAN))
  BY_CITY.get(city)?.sort((a, b) => codes.indexOf(a.iata) - codes.indexOf(b.iata));

/** One city of the list: its code, its main airport and how many airports it has. */
export interface City {
  code: string;
  main: Airport;
  airports: number;
}

export const CITIES: readonly City[] = [...BY_CITY].map(([code, airports]) => ({
  code,
  main: airports[0]!,
  airports: airports.length,
}));

export function airportByIata(code: string): Airport | undefined {
  return BY_IATA.get(code.toUpperCase());
}

/** The airports that a search code names: an airport code or a city code. */
export function airportsForCode(code: string): Airport[] {
  const wanted = code.toUpperCase();
  const city = BY_CITY.get(wanted) ?? [];
  const airport = BY_IATA.get(wanted);
  return airport && !city.includes(airport) ? [airport, ...city] : city;
}

/** The main airport of a city, which stands for the city in media and weather. */
export function airportOfCity(cityCode: string): Airport | undefined {
  return BY_CITY.get(cityCode.toUpperCase())?.[0];
}

/** The first airport of the city of that name (in any case) in that country, as a geocoder finds a stay. */
export function airportOfCityNamed(name: string, countryCode: string): Airport | undefined {
  const wanted = name.trim().toLowerCase();
  const country = countryCode.trim().toUpperCase();
  if (wanted === '' || country === '') return undefined;
  const found = AIRPORTS.find(
    (airport) =>
      airport.countryCode === country &&
      (airport.city.toLowerCase() === wanted || airport.cityUtf.toLowerCase() === wanted),
  );
  return found && airportOfCity(found.cityCode);
}

export function cityNameIn(language: string, city: string): string {
  const base = language.split(/[_-]/)[0] ?? language;
  return CITY_NAMES[city]?.[base] ?? city;
}

const allAirportsIn = (language: string) =>
  ALL_AIRPORTS[language] ?? ALL_AIRPORTS[language.split(/[_-]/)[0] ?? ''] ?? ALL_AIRPORTS.en;

/**
 * The airports list of one language in the file form the app reads: `ac` for an airport that is its
 * city's only one, `a` for one of several, `c` for a metropolitan city (its code as `iata_code`),
 * `h` for heliports and seaplane bases.
 */
export function airportsFile(language: string): object[] {
  const entry = (airport: Airport, type: string) => ({
    name: airport.name,
    cityNameUtf: airport.cityUtf,
    countryCode: airport.countryCode,
    city_code: airport.cityCode,
    location_type: type,
    name_translated: airport.name,
    city_name_translated: cityNameIn(language, airport.city),
    iata_code: airport.iata,
  });
  const airports = AIRPORTS.map((airport) => entry(airport, CITY_OF.has(airport.iata) ? 'a' : 'ac'));
  const cities = Object.keys(METROPOLITAN).flatMap((code) => {
    const main = airportOfCity(code);
    if (!main) return [];
    const label = allAirportsIn(language);
    return [{ ...entry(main, 'c'), name: ALL_AIRPORTS.en, name_translated: label, iata_code: code }];
  });
  return [...airports, ...cities, ...HELIPORTS.map((airport) => entry(airport, 'h'))];
}

const gzipCache = new Map<string, Buffer>();

export function airportsGzip(language: string): Buffer | undefined {
  if (!AIRPORT_LANGUAGES.includes(language)) return undefined;
  let file = gzipCache.get(language);
  if (!file) {
    file = gzipSync(JSON.stringify(airportsFile(language)));
    gzipCache.set(language, file);
  }
  return file;
}

import { AIRPORTS, type Airport } from './airports.ts';

/** One daily departure of a made-up route: carrier, number, local departure minute and block time. */
export interface GeneratedDeparture {
  carrier: string;
  number: number;
  to: Airport;
  minuteOfDay: number;
  blockMinutes: number;
}

/** A stable small number for a text, so that made-up data does not change between runs. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const sizeOf = (airport: Airport) => (airport.kind === 'l' ? 3 : airport.kind === 's' ? 1 : 2);

// Home carriers by country; low-cost carriers only fly within their continent on short legs.
const HOME: Record<string, string[]> = {
  GB: ['BA', 'VS', 'U2'],
  IE: ['EI', 'FR'],
  FR: ['AF'],
  NL: ['KL'],
  BE: ['SN'],
  LU: ['LG'],
  DE: ['LH', 'EW'],
  CH: ['LX'],
  AT: ['OS'],
  CZ: ['OK'],
  HU: ['W6'],
  PL: ['LO'],
  DK: ['SK'],
  SE: ['SK'],
  NO: ['SK', 'DY'],
  FI: ['AY'],
  IS: ['FI'],
  ES: ['IB', 'UX', 'VY'],
  PT: ['TP'],
  IT: ['AZ'],
  MT: ['KM'],
  GR: ['A3'],
  CY: ['CY'],
  TR: ['TK', 'PC'],
  RO: ['RO'],
  BG: ['FB'],
  HR: ['OU'],
  RS: ['JU'],
  LV: ['BT'],
  LT: ['BT'],
  EE: ['BT'],
  RU: ['SU'],
  BY: ['B2'],
  UA: ['PS'],
  GE: ['A9'],
  AZ: ['J2'],
  KZ: ['KC'],
  UZ: ['HY'],
  US: ['AA', 'DL', 'UA', 'WN', 'AS', 'B6', 'HA'],
  PR: ['AA', 'B6'],
  CA: ['AC', 'WS'],
  MX: ['AM', 'Y4'],
  PA: ['CM'],
  CU: ['CU'],
  TT: ['BW'],
  BS: ['UP'],
  BR: ['G3', 'LA', 'AD'],
  AR: ['AR'],
  CL: ['LA', 'H2'],
  CO: ['AV'],
  PE: ['LA'],
  EC: ['LA', 'AV'],
  BO: ['OB'],
  AE: ['EK', 'EY'],
  QA: ['QR'],
  SA: ['SV'],
  BH: ['GF'],
  OM: ['WY'],
  KW: ['KU'],
  JO: ['RJ'],
  LB: ['ME'],
  IL: ['LY'],
  IR: ['IR'],
  IQ: ['IA'],
  EG: ['MS'],
  MA: ['AT'],
  DZ: ['AH'],
  TN: ['TU'],
  ET: ['ET'],
  KE: ['KQ'],
  TZ: ['TC'],
  UG: ['UR'],
  RW: ['WB'],
  NG: ['P4'],
  SN: ['HC'],
  CI: ['HF'],
  AO: ['DT'],
  MZ: ['TM'],
  ZW: ['UM'],
  BW: ['BP'],
  ZA: ['SA'],
  MU: ['MK'],
  MG: ['MD'],
  SC: ['HM'],
  IN: ['AI', '6E'],
  PK: ['PK'],
  BD: ['BG'],
  LK: ['UL'],
  NP: ['RA'],
  CN: ['CA', 'MU', 'CZ'],
  HK: ['CX'],
  MO: ['NX'],
  TW: ['CI', 'BR'],
  JP: ['JL', 'NH'],
  KR: ['KE', 'OZ'],
  MN: ['OM'],
  TH: ['TG'],
  VN: ['VN'],
  LA: ['QV'],
  KH: ['K6'],
  MM: ['8M'],
  MY: ['MH', 'AK'],
  SG: ['SQ'],
  ID: ['GA'],
  PH: ['PR'],
  BN: ['BI'],
  AU: ['QF', 'VA'],
  NZ: ['NZ'],
  FJ: ['FJ'],
  PG: ['PX'],
  PF: ['TN'],
  NC: ['SB'],
};
const LOW_COST = new Set(['U2', 'FR', 'W6', 'VY', 'EW', 'DY', 'PC', 'WN', 'B6', 'Y4', 'AK', '6E']);

// The network carriers that stand in where neither country has an airline of its own.
const NETWORK: Record<string, string[]> = {
  EU: ['LH', 'AF', 'BA'],
  NA: ['UA', 'DL', 'AA'],
  SA: ['LA', 'AV'],
  AS: ['SQ', 'CX', 'EK'],
  AF: ['ET', 'KQ'],
  OC: ['QF', 'NZ'],
};
const networkOf = (airport: Airport) => NETWORK[airport.continent] ?? NETWORK.EU ?? [];

/** Every carrier that the made-up schedule may use. */
export const GENERATED_CARRIERS: ReadonlySet<string> = new Set([
  ...Object.values(HOME).flat(),
  ...Object.values(NETWORK).flat(),
]);

/** Great-circle distance in kilometres. */
export function distanceKm(a: Airport, b: Airport): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Taxi, climb and descent plus cruise; westbound legs fly against the jet stream. */
export function blockMinutes(from: Airport, to: Airport): number {
  const km = distanceKm(from, to);
  const eastward = Math.sin(((to.longitude - from.longitude) * Math.PI) / 180) > 0;
  const wind = km > 1500 ? (eastward ? 0.95 : 1.05) : 1;
  return Math.round((35 + (km / 820) * 60 * wind) / 5) * 5;
}

// Carriers a pair may use, worked out once per pair of countries and continents.
const carrierChoices = new Map<string, string[]>();

function carriersFor(from: Airport, to: Airport, km: number): string[] {
  const sameContinent = from.continent === to.continent;
  const short = sameContinent && km < 3000;
  const key = `${from.countryCode}${to.countryCode}${from.continent}${short ? 1 : 0}`;
  let choice = carrierChoices.get(key);
  if (!choice) {
    const home = [...(HOME[from.countryCode] ?? []), ...(HOME[to.countryCode] ?? [])].filter(
      (carrier) => !LOW_COST.has(carrier) || short,
    );
    const unique = [...new Set(home)];
    choice = unique.length > 0 ? unique : networkOf(from);
    carrierChoices.set(key, choice);
  }
  return choice;
}

/** Flights a day: both airports' sizes and the distance, never fewer than one. */
export function flightsPerDay(from: Airport, to: Airport): number {
  const km = distanceKm(from, to);
  const busiest = 8 + (hashOf(from.iata < to.iata ? from.iata + to.iata : to.iata + from.iata) % 8);
  const reach = km < 3000 ? 1 : km < 7000 ? 0.35 : 0.15;
  return Math.max(1, Math.round(((sizeOf(from) * sizeOf(to)) / 9) * busiest * reach));
}

/** The hand-written routes' share of the schedule, which the made-up flights make room for. */
export interface HandRoutes {
  /** Hand-written daily flights from one airport to another. */
  count(from: string, to: string): number;
  /** Whether a hand-written flight from the airport already carries that designator. */
  uses(from: string, designator: string): boolean;
}

/**
 * Every made-up departure from one airport, kept compact: for destination i of `DESTINATIONS`,
 * departures `first[i]` to `first[i + 1]` with their carriers (indexes into `CARRIERS`) and numbers.
 */
interface OriginTable {
  first: Uint32Array;
  carrier: Uint8Array;
  number: Uint16Array;
}

// Destinations in a fixed order, so that numbering never depends on how the list was loaded.
const DESTINATIONS = [...AIRPORTS].sort((x, y) => (x.iata < y.iata ? -1 : 1));
const DESTINATION_INDEX = new Map(DESTINATIONS.map((airport, index) => [airport.iata, index]));
const CARRIERS = [...GENERATED_CARRIERS];
const CARRIER_INDEX = new Map(CARRIERS.map((carrier, index) => [carrier, index]));
// Tables of the airports searched lately; any other is worked out again in a few milliseconds.
const TABLES_KEPT = 300;
const tables = new Map<string, OriginTable>();

const FIRST_NUMBER = 1000;
const LAST_NUMBER = 9999;
const carrierOf = (from: Airport, to: Airport, k: number, carriers: string[]) =>
  carriers.length === 1
    ? carriers[0]!
    : (carriers[hashOf(`${from.iata}${to.iata}${k}`) % carriers.length] ?? 'LH');

function originTable(from: Airport, hand: HandRoutes): OriginTable {
  const next = new Map<string, number>();
  const first = new Uint32Array(DESTINATIONS.length + 1);
  const carrier: number[] = [];
  const number: number[] = [];
  DESTINATIONS.forEach((to, index) => {
    first[index] = carrier.length;
    if (to.cityCode === from.cityCode) return;
    const count = Math.max(0, flightsPerDay(from, to) - hand.count(from.iata, to.iata));
    if (count === 0) return;
    const carriers = carriersFor(from, to, distanceKm(from, to));
    for (let k = 0; k < count; k++) {
      const code = carrierOf(from, to, k, carriers);
      // Each carrier numbers its departures from a stable start, past the hand-written designators;
      // no carrier has anywhere near 9,000 departures from one airport, so numbers never repeat.
      let n = next.get(code) ?? 2000 + (hashOf(code + from.iata) % 3000);
      while (hand.uses(from.iata, `${code}${n}`)) n = n === LAST_NUMBER ? FIRST_NUMBER : n + 1;
      next.set(code, n === LAST_NUMBER ? FIRST_NUMBER : n + 1);
      carrier.push(CARRIER_INDEX.get(code) ?? 0);
      number.push(n);
    }
  });
  first[DESTINATIONS.length] = carrier.length;
  return { first, carrier: Uint8Array.from(carrier), number: Uint16Array.from(number) };
}

function tableOf(from: Airport, hand: HandRoutes): OriginTable {
  let table = tables.get(from.iata);
  if (table) {
    tables.delete(from.iata);
  } else {
    table = originTable(from, hand);
    if (tables.size >= TABLES_KEPT) tables.delete(tables.keys().next().value ?? '');
  }
  tables.set(from.iata, table);
  return table;
}

/** Departure k of `count` on a pair: spread over 06:00 to 22:30 at the origin, nudged off its slot. */
function departureAt(from: Airport, to: Airport, table: OriginTable, at: number, k: number, count: number) {
  const span = 16.5 * 60;
  const slot = 6 * 60 + ((k + 0.5) * span) / count;
  const nudge = (hashOf(`${from.iata}${to.iata}${k}t`) % 31) - 15;
  return {
    carrier: CARRIERS[table.carrier[at] ?? 0] ?? 'LH',
    number: table.number[at] ?? 0,
    to,
    minuteOfDay: Math.min(23 * 60 + 55, Math.round((slot + nudge) / 5) * 5),
    blockMinutes: blockMinutes(from, to),
  };
}

/**
 * The made-up daily departures from one airport to another: as many as the pair's sizes and distance
 * give, less the flights the hand-written routes already fly. The numbers come from a table of the
 * origin's departures, worked out when the origin is first asked for, from the airports alone, so the
 * same search always gives the same flights.
 */
export function generatedDepartures(from: Airport, to: Airport, hand: HandRoutes): GeneratedDeparture[] {
  const index = DESTINATION_INDEX.get(to.iata);
  if (index === undefined) return [];
  const table = tableOf(from, hand);
  const start = table.first[index] ?? 0;
  const count = (table.first[index + 1] ?? 0) - start;
  return Array.from({ length: count }, (_, k) => departureAt(from, to, table, start + k, k, count));
}

/** The made-up departure from an airport that carries this designator, if there is one. */
export function generatedDeparture(
  from: Airport,
  carrier: string,
  number: number,
  hand: HandRoutes,
): GeneratedDeparture | undefined {
  const code = CARRIER_INDEX.get(carrier);
  if (code === undefined) return undefined;
  const table = tableOf(from, hand);
  for (let at = 0; at < table.number.length; at++) {
    if (table.number[at] !== number || table.carrier[at] !== code) continue;
    let index = 0;
    while ((table.first[index + 1] ?? 0) <= at) index++;
    const to = DESTINATIONS[index];
    if (!to) return undefined;
    const start = table.first[index] ?? 0;
    return departureAt(from, to, table, at, at - start, (table.first[index + 1] ?? 0) - start);
  }
  return undefined;
}

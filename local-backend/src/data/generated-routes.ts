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

// The busiest hubs; the few small fields see only light traffic. Every other airport is medium.
const LARGE = new Set(
  (
    'LHR LGW CDG AMS FRA MUC MAD BCN FCO ZRH VIE CPH DUB IST SAW JFK EWR ORD LAX SFO MIA YYZ MEX GRU DXB ' +
    'DOH SIN HKG NRT HND ICN PEK PVG CAN BKK DEL BOM SYD KUL'
  ).split(' '),
);
const SMALL = new Set('LCY CIA BGY FLR LIN STR SHA KEF RAK'.split(' '));
const sizeOf = (airport: Airport) => (LARGE.has(airport.iata) ? 3 : SMALL.has(airport.iata) ? 1 : 2);

// Home carriers by country; low-cost carriers only fly within their continent on short legs.
const HOME: Record<string, string[]> = {
  GB: ['BA', 'VS', 'U2'],
  IE: ['EI'],
  FR: ['AF'],
  NL: ['KL'],
  BE: ['SN'],
  DE: ['LH'],
  CH: ['LX'],
  AT: ['OS'],
  CZ: ['OK'],
  HU: ['W6'],
  PL: ['LO'],
  DK: ['SK'],
  SE: ['SK'],
  NO: ['SK'],
  FI: ['AY'],
  IS: ['FI'],
  ES: ['IB', 'VY'],
  PT: ['TP'],
  IT: ['AZ'],
  GR: ['A3'],
  TR: ['TK'],
  RO: ['RO'],
  BG: ['FB'],
  RU: ['SU'],
  US: ['AA', 'DL', 'UA'],
  CA: ['AC'],
  MX: ['AM'],
  BR: ['G3', 'LA'],
  AR: ['AR'],
  CL: ['LA'],
  CO: ['AV'],
  PE: ['LA'],
  AE: ['EK', 'EY'],
  IL: ['LY'],
  EG: ['MS'],
  ZA: ['SA'],
  KE: ['KQ'],
  MA: ['AT'],
  SG: ['SQ'],
  HK: ['CX'],
  JP: ['JL', 'NH'],
  KR: ['KE'],
  CN: ['CA', 'MU'],
  TW: ['CI'],
  TH: ['TG'],
  IN: ['AI'],
  AU: ['QF'],
  NZ: ['NZ'],
  MY: ['MH'],
};
const LOW_COST = new Set(['U2', 'VY', 'W6']);

const CONTINENT_OF: Record<string, string> = {
  US: 'NA',
  CA: 'NA',
  MX: 'NA',
  BR: 'SA',
  AR: 'SA',
  CL: 'SA',
  CO: 'SA',
  PE: 'SA',
  AE: 'AS',
  IL: 'AS',
  SG: 'AS',
  HK: 'AS',
  JP: 'AS',
  KR: 'AS',
  CN: 'AS',
  TW: 'AS',
  TH: 'AS',
  IN: 'AS',
  MY: 'AS',
  TR: 'EU',
  EG: 'AF',
  ZA: 'AF',
  KE: 'AF',
  MA: 'AF',
  AU: 'OC',
  NZ: 'OC',
};
const continentOf = (countryCode: string) => CONTINENT_OF[countryCode] ?? 'EU';
// The network carriers that stand in where neither country has an airline of its own.
const NETWORK: Record<string, string[]> = {
  EU: ['LH', 'AF', 'BA'],
  NA: ['UA', 'DL', 'AA'],
  SA: ['LA', 'AV'],
  AS: ['SQ', 'CX', 'EK'],
  AF: ['ET', 'KQ'],
  OC: ['QF', 'NZ'],
};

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

function carriersFor(from: Airport, to: Airport, km: number): string[] {
  const sameContinent = continentOf(from.countryCode) === continentOf(to.countryCode);
  const home = [...(HOME[from.countryCode] ?? []), ...(HOME[to.countryCode] ?? [])].filter(
    (carrier) => !LOW_COST.has(carrier) || (sameContinent && km < 3000),
  );
  const unique = [...new Set(home)];
  return unique.length > 0 ? unique : (NETWORK[continentOf(from.countryCode)] ?? ['LH']);
}

/** Flights a day: both airports' sizes and the distance, never fewer than one. */
export function flightsPerDay(from: Airport, to: Airport): number {
  const km = distanceKm(from, to);
  const [a, b] = [from.iata, to.iata].sort();
  const busiest = 8 + (hashOf(`${a}${b}`) % 8);
  const reach = km < 3000 ? 1 : km < 7000 ? 0.35 : 0.15;
  return Math.max(1, Math.round(((sizeOf(from) * sizeOf(to)) / 9) * busiest * reach));
}

const routesFrom = new Map<string, GeneratedDeparture[]>();

/**
 * Every made-up daily departure from an airport, to every listed airport of another city whose pair
 * `skip` does not cover. Numbers are handed out per carrier in a fixed order, so each flight keeps
 * its number and no two departures of a carrier from one airport share one.
 */
export function generatedDepartures(
  from: Airport,
  skip: (from: string, to: string) => boolean,
): GeneratedDeparture[] {
  const known = routesFrom.get(from.iata);
  if (known) return known;
  const next = new Map<string, number>();
  const departures: GeneratedDeparture[] = [];
  const destinations = AIRPORTS.filter((to) => to.cityCode !== from.cityCode && !skip(from.iata, to.iata));
  for (const to of [...destinations].sort((x, y) => (x.iata < y.iata ? -1 : 1))) {
    const km = distanceKm(from, to);
    const carriers = carriersFor(from, to, km);
    const count = flightsPerDay(from, to);
    const block = blockMinutes(from, to);
    // Departures spread over 06:00 to 22:30 at the origin, each nudged a little off its slot.
    const span = 16.5 * 60;
    for (let k = 0; k < count; k++) {
      const key = `${from.iata}${to.iata}${k}`;
      const carrier = carriers[hashOf(key) % carriers.length] ?? 'LH';
      const slot = 6 * 60 + ((k + 0.5) * span) / count;
      const nudge = (hashOf(`${key}t`) % 31) - 15;
      const minuteOfDay = Math.min(23 * 60 + 55, Math.round((slot + nudge) / 5) * 5);
      const number = next.get(carrier) ?? 2000 + (hashOf(carrier + from.iata) % 3000);
      next.set(carrier, number + 1);
      departures.push({ carrier, number, to, minuteOfDay, blockMinutes: block });
    }
  }
  routesFrom.set(from.iata, departures);
  return departures;
}

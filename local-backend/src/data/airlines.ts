/** Airlines, car-rental firms and hotel chains of the demo: real codes and names. */
export interface Airline {
  /**
   * Derived from the code in lower case, for example `airline-ba` for BA.
   */
  id: string;
  iataCode: string;
  name: string;
  asciiName: string;
}

/**
 * Codes must be upper case and unique: the lookup upper-cases its input and returns the first
 * match, so a later duplicate would never be found.
 */
const AIRLINE_ROWS: [string, string][] = [
  ['AA', 'American Airlines'],
  ['AC', 'Air Canada'],
  ['AF', 'Air France'],
  ['AZ', 'ITA Airways'],
  ['BA', 'British Airways'],
  ['DL', 'Delta Air Lines'],
  ['EI', 'Aer Lingus'],
  ['EK', 'Emirates'],
  ['EY', 'Etihad Airways'],
  ['IB', 'Iberia'],
  ['JL', 'Japan Airlines'],
  ['KL', 'KLM Royal Dutch Airlines'],
  ['LH', 'Lufthansa'],
  ['LX', 'Swiss International Air Lines'],
  ['NH', 'All Nippon Airways'],
  ['OS', 'Austrian Airlines'],
  ['QF', 'Qantas'],
  ['RO', 'TAROM'],
  ['SK', 'SAS Scandinavian Airlines'],
  ['SQ', 'Singapore Airlines'],
  ['TK', 'Turkish Airlines'],
  ['TP', 'TAP Air Portugal'],
  ['U2', 'easyJet'],
  ['UA', 'United Airlines'],
  ['VS', 'Virgin Atlantic'],
  ['VY', 'Vueling'],
  ['LO', 'LOT Polish Airlines'],
  ['AY', 'Finnair'],
  ['FI', 'Icelandair'],
  ['CX', 'Cathay Pacific'],
  ['SN', 'Brussels Airlines'],
  ['OK', 'Czech Airlines'],
  ['W6', 'Wizz Air'],
  ['A3', 'Aegean Airlines'],
  ['FB', 'Bulgaria Air'],
  ['SU', 'Aeroflot'],
  ['AM', 'Aeroméxico'],
  ['G3', 'GOL Linhas Aéreas'],
  ['AR', 'Aerolíneas Argentinas'],
  ['LA', 'LATAM Airlines'],
  ['AV', 'Avianca'],
  ['LY', 'El Al'],
  ['MS', 'EgyptAir'],
  ['SA', 'South African Airways'],
  ['KQ', 'Kenya Airways'],
  ['AT', 'Royal Air Maroc'],
  ['KE', 'Korean Air'],
  ['CA', 'Air China'],
  ['MU', 'China Eastern Airlines'],
  ['CI', 'China Airlines'],
  ['TG', 'Thai Airways'],
  ['AI', 'Air India'],
  ['NZ', 'Air New Zealand'],
  ['MH', 'Malaysia Airlines'],
  ['ET', 'Ethiopian Airlines'],
];

/**
 * For `asciiName`, NFD splits an accented letter into its base letter and a combining mark, and
 * the marks are then removed: Aeroméxico becomes Aeromexico. A letter that has no such
 * decomposition, such as ø, would stay as it is.
 */
export const AIRLINES: readonly Airline[] = AIRLINE_ROWS.map(([iataCode, name]) => ({
  id: `airline-${iataCode.toLowerCase()}`,
  iataCode,
  name,
  asciiName: name.normalize('NFD').replace(/\p{M}/gu, ''),
}));

export function airlineByCode(code: string): Airline | undefined {
  return AIRLINES.find((airline) => airline.iataCode === code.toUpperCase());
}

/**
 * Keys must be upper case to be found by `hasLogo`. They are separate from airline codes: ET is
 * Enterprise here but Ethiopian Airlines above, so a code means nothing without its media type.
 */
export const CAR_PROVIDERS: Record<string, string> = {
  ZE: 'Hertz',
  ZI: 'Avis',
  ET: 'Enterprise',
  SX: 'Sixt',
  EP: 'Europcar',
};

export const HOTEL_CHAINS: Record<string, string> = {
  MC: 'Marriott',
  HI: 'Holiday Inn',
  HY: 'Hyatt',
  RT: 'Accor',
  HL: 'Hilton',
  IC: 'InterContinental',
};

/** Which media codes the demo has logos for, by media type. */
export function hasLogo(type: string, code: string): boolean {
  // Upper-casing accepts codes in any case. It also keeps the `in` checks below from matching
  // inherited object members such as `toString`, whose names contain lower-case letters.
  const upper = code.toUpperCase();
  if (type === 'airline') return airlineByCode(upper) !== undefined;
  if (type === 'car') return upper in CAR_PROVIDERS;
  if (type === 'hotel') return upper in HOTEL_CHAINS;
  // The type is compared exactly, so an unknown type or one written as `Car` ends here.
  return false;
}

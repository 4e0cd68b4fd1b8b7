import type { AirportModelResponse } from '../../../data/models/airline-airport-records';
import type { FlightInfoResult } from '../../../data/models/flight-info-result';
import { foldText } from './fold-text';

// The picker's airport search, apart from the notifier so that it can be measured alone.

const typeRank = (type: string | undefined): number =>
  type === 'a' ? 0 : type === 'ac' ? 1 : type === 'c' ? 2 : 999;

/** An entry with what its ordering needs, worked out once. */
interface Keyed {
  readonly entry: FlightInfoResult;
  readonly lowerTitle: string;
  readonly rank: number;
}

const keyed = (entry: FlightInfoResult): Keyed => ({
  entry,
  lowerTitle: entry.title.toLowerCase(),
  rank: typeRank(entry.type),
});

/** Titles starting with the query first, then by title in code-unit order, then by location type. */
function ordered(list: readonly Keyed[], query: string): FlightInfoResult[] {
  const q = query.trim().toLowerCase();
  const rows = list.map((row) => ({ row, starts: row.lowerTitle.startsWith(q) }));
  rows.sort((a, b) => {
    if (a.starts !== b.starts) return a.starts ? -1 : 1;
    const x = a.row.entry.title;
    const y = b.row.entry.title;
    if (x !== y) return x < y ? -1 : 1;
    return a.row.rank - b.row.rank;
  });
  return rows.map(({ row }) => row.entry);
}

/** Orders the list in place as the picker shows it. */
export function sortAirports(list: FlightInfoResult[], query: string): FlightInfoResult[] {
  const sorted = ordered(list.map(keyed), query);
  sorted.forEach((entry, index) => (list[index] = entry));
  return list;
}

/** An airport with its texts folded once, when the list is loaded. */
export interface FoldedAirport extends Keyed {
  readonly airport: AirportModelResponse;
  /** The folded city (trimmed), name and code, joined by a character no query holds. */
  readonly haystack: string;
}

const airportEntry = (airport: AirportModelResponse): FlightInfoResult => ({
  title: `${airport.cityNameTranslated ?? ''}, ${airport.nameTranslated ?? ''}`,
  value: airport.cityCode,
  type: airport.locationType,
});

const separator = '\u0000';

// Folding goes through NFD, whose result V8 keeps in two bytes a character even when every
// character fits in one; such strings search about ten times slower. Rebuilding the text from its
// characters lets the engine store it compactly again.
const compact = (text: string): string => text.split('').join('');

/**
 * Folds each airport's texts once, when the list is loaded, and orders the list by title and
 * location type: a search then only has to put the titles starting with the query first.
 */
export function foldAirports(list: readonly AirportModelResponse[]): FoldedAirport[] {
  const folded = list.map((airport) => {
    const texts = [airport.cityNameTranslated?.trim(), airport.nameTranslated, airport.iataCode];
    const entry = airportEntry(airport);
    // Written out field by field: one object shape for every entry keeps the search loop fast.
    return {
      entry,
      lowerTitle: entry.title.toLowerCase(),
      rank: typeRank(entry.type),
      airport,
      haystack: compact(
        texts
          .filter((text) => text !== undefined)
          .map((text) => foldText(text))
          .join(separator),
      ),
    };
  });
  return folded.sort((a, b) =>
    a.entry.title !== b.entry.title ? (a.entry.title < b.entry.title ? -1 : 1) : a.rank - b.rank,
  );
}

/** The picker's airport entries for a query: by city, name or code, in the picker's order. */
export function searchAirports(airports: readonly FoldedAirport[], query: string): FlightInfoResult[] {
  const needle = foldText(query).replaceAll(separator, '');
  const q = query.trim().toLowerCase();
  const first: FlightInfoResult[] = [];
  const rest: FlightInfoResult[] = [];
  for (const airport of airports) {
    if (!airport.haystack.includes(needle)) continue;
    (airport.lowerTitle.startsWith(q) ? first : rest).push(airport.entry);
  }
  return first.concat(rest);
}

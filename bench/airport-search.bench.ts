// One airport picker search for a two-letter query over 10,000 airports (query folded, entries
// matched by city, name and code, then ordered by `sortAirports`), against a plain `includes`
// filter over lower-cased titles and a plain code-unit sort of the matches.
import type { AirportModelResponse } from '../src/data/models/airline-airport-records';
import { foldAirports, searchAirports } from '../src/feature/flight-search/flight-info/airport-search';
import { pairedRatio } from './timing';

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1_664_525) + 1_013_904_223) >>> 0;
    return s / 4_294_967_296;
  };
}

const syllables = [
  'pa',
  'ris',
  'lon',
  'don',
  'zü',
  'rich',
  'ło',
  'dź',
  'ber',
  'lin',
  'ma',
  'drid',
  'ős',
  'ka',
  'to',
  'ny',
  'ca',
  'sa',
];
const types = ['a', 'ac', 'c'];

export function airports(count: number): AirportModelResponse[] {
  const rnd = random(7);
  const word = (parts: number) =>
    Array.from({ length: parts }, () => syllables[Math.floor(rnd() * syllables.length)] ?? '').join('');
  const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  return Array.from({ length: count }, (_, i) => {
    const city = capital(word(2 + Math.floor(rnd() * 2)));
    return {
      cityNameTranslated: city,
      nameTranslated: `${city} ${capital(word(2))} Airport`,
      iataCode: String.fromCharCode(65 + (i % 26), 65 + ((i / 26) % 26), 65 + ((i / 676) % 26)),
      cityCode: city.slice(0, 3).toUpperCase(),
      locationType: types[i % 3],
    };
  });
}

export default async () => {
  const list = airports(10_000);
  const folded = foldAirports(list);
  const lowerTitles = list.map((a) => {
    const title = `${a.cityNameTranslated ?? ''}, ${a.nameTranslated ?? ''}`;
    return { title, lower: title.toLowerCase() };
  });
  const query = 'pa';
  let sink = 0;
  const ratio = await pairedRatio(
    () => {
      sink += searchAirports(folded, query).length;
    },
    () => {
      const matches = lowerTitles.filter((entry) => entry.lower.includes(query)).map((entry) => entry.title);
      matches.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      sink += matches.length;
    },
  );
  if (sink < 0) console.log(sink);
  return { name: 'airport-search', ratio };
};

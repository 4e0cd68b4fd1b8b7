// One airport picker search for a two-letter query over 10,000 airports (query folded, entries
// matched by city, name and code, titles starting with the query first), against the same
// search written the plainest way: each side prepares its list once (the app when the list
// loads, the baseline lower-casing the texts and ordering by title), then per query a plain
// `includes` filter over the lower-cased city, name and code and a partition of the matches.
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
  const plain = list
    .map((a) => {
      const title = `${a.cityNameTranslated ?? ''}, ${a.nameTranslated ?? ''}`;
      const texts = [a.cityNameTranslated ?? '', a.nameTranslated ?? '', a.iataCode ?? ''];
      return { title, lower: title.toLowerCase(), haystack: texts.join('|').toLowerCase() };
    })
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  const query = 'pa';
  let sink = 0;
  const ratio = await pairedRatio(
    () => {
      sink += searchAirports(folded, query).length;
    },
    () => {
      const matches = plain.filter((entry) => entry.haystack.includes(query));
      const ranked = [
        ...matches.filter((entry) => entry.lower.startsWith(query)),
        ...matches.filter((entry) => !entry.lower.startsWith(query)),
      ];
      sink += ranked.length;
    },
  );
  if (sink < 0) console.log(sink);
  return { name: 'airport-search', ratio };
};

// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AIRPORT_LANGUAGES } from './data/airports.ts';
import { startTestBackend } from './testing.ts';

describe('airports file host', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  // The port is read when a test calls this, not when the suite is declared, because `backend` is
  // only assigned in `beforeAll`. No Authorization header is sent.
  const download = (file: string) =>
    fetch(`http://127.0.0.1:${backend.ports.airports}/translations/airports/${file}`);
  const airports = async (language: string) => {
    const res = await download(`airports_${language}.json.gz`);
    expect(res.status).toBe(200);
    // The gzip has to be the file itself, not a transfer encoding. With a gzip Content-Encoding
    // header, fetch would unpack the body and `gunzipSync` would fail on plain JSON.
    expect(res.headers.get('content-encoding')).toBeNull();
    return JSON.parse(gunzipSync(Buffer.from(await res.arrayBuffer())).toString('utf8')) as Record<
      string,
      string
    >[];
  };

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  it('serves a gzip JSON list for every app language, without a token', async () => {
    for (const language of AIRPORT_LANGUAGES) expect((await airports(language)).length).toBeGreaterThan(100);
  });

  it('gives each airport the keys the app reads, with city codes and translated city names', async () => {
    const [en, de] = [await airports('en'), await airports('de')];
    // `toEqual` compares the whole entry, so an additional key with a value fails as well as a
    // missing one. CDG is type `a` because PAR groups it with ORY.
    expect(en.find((airport) => airport.iata_code === 'CDG')).toEqual({
      name: 'Paris Charles de Gaulle Airport',
      cityNameUtf: 'Paris',
      countryCode: 'FR',
      city_code: 'PAR',
      location_type: 'a',
      name_translated: 'Paris Charles de Gaulle Airport',
      city_name_translated: 'Paris',
      iata_code: 'CDG',
    });
    expect(de.find((airport) => airport.iata_code === 'MUC')?.city_name_translated).toBe('München');
    // English has no entry in the city-name table for Munich, so this covers the fallback to the
    // plain name.
    expect(en.find((airport) => airport.iata_code === 'MUC')?.city_name_translated).toBe('Munich');
  });

  it('lists the real-size list: airports alone or several in a city, metropolitan cities, heliports', async () => {
    const [en, de] = [await airports('en'), await airports('de')];
    expect(en.length).toBeGreaterThan(3500);
    // Filters by type as well as code, since one code can appear twice: IST is both an airport
    // (`a`) and the metropolitan city (`c`) that groups IST and SAW.
    const of = (list: Record<string, string>[], code: string, type: string) =>
      list.filter((entry) => entry.iata_code === code && entry.location_type === type);
    for (const [code, city] of [
      ['LON', 'London'],
      ['PAR', 'Paris'],
      ['NYC', 'New York'],
    ]) {
      // Comparing with a one-element array also proves that the city entry is not duplicated. The
      // second argument names the failing code in the report.
      expect(of(en, code!, 'c'), code).toEqual([
        expect.objectContaining({
          city_code: code,
          city_name_translated: city,
          name_translated: 'All airports',
        }),
      ]);
    }
    expect(of(de, 'LON', 'c')[0]?.name_translated).toBe('Alle Flughäfen');
    // an airport that is its city's only one names its own code as the city's
    expect(of(en, 'LIS', 'ac')).toEqual([
      expect.objectContaining({ city_code: 'LIS', cityNameUtf: 'Lisbon' }),
    ]);
    // BER opened after the older data was made
    expect(of(en, 'BER', 'ac')).toHaveLength(1);
    // A heliport takes its own code as city code, because the metropolitan table is not consulted
    // for kind `h`.
    expect(of(en, 'JRE', 'h')).toEqual([expect.objectContaining({ city_code: 'JRE' })]);
    // Set equality works both ways: no other type may appear, and each of the four must occur at
    // least once.
    expect(new Set(en.map((entry) => entry.location_type))).toEqual(new Set(['a', 'ac', 'c', 'h']));
    // every metropolitan code stands for at least two airports, and airports' codes are unique
    const cityCodes = en.filter((entry) => entry.location_type === 'c').map((entry) => entry.iata_code);
    for (const code of cityCodes)
      expect(
        en.filter((entry) => entry.location_type === 'a' && entry.city_code === code).length,
      ).toBeGreaterThan(1);
    const codes = en.filter((entry) => entry.location_type !== 'c').map((entry) => entry.iata_code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // These are a language outside the list, a name without `.gz`, and an encoded slash. URL parsing
  // leaves `%2F` undecoded, so the last one is sent as written instead of being collapsed as a
  // parent folder.
  it.each(['airports_xx.json.gz', 'airports_en.json', '..%2Fsecret'])('answers 404 for %s', async (file) => {
    expect((await download(file)).status).toBe(404);
  });
});

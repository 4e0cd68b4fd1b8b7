// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AIRPORT_LANGUAGES } from './data/airports.ts';
import { startTestBackend } from './testing.ts';

describe('airports file host', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const download = (file: string) =>
    fetch(`http://127.0.0.1:${backend.ports.airports}/translations/airports/${file}`);
  const airports = async (language: string) => {
    const res = await download(`airports_${language}.json.gz`);
    expect(res.status).toBe(200);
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
    expect(en.find((airport) => airport.iata_code === 'CDG')).toEqual({
      name: 'Paris Charles de Gaulle Airport',
      cityNameUtf: 'Paris',
      countryCode: 'FR',
      city_code: 'PAR',
      location_type: 'airport',
      name_translated: 'Paris Charles de Gaulle Airport',
      city_name_translated: 'Paris',
      iata_code: 'CDG',
    });
    expect(de.find((airport) => airport.iata_code === 'MUC')?.city_name_translated).toBe('München');
    expect(en.find((airport) => airport.iata_code === 'MUC')?.city_name_translated).toBe('Munich');
  });

  it.each(['airports_xx.json.gz', 'airports_en.json', '..%2Fsecret'])('answers 404 for %s', async (file) => {
    expect((await download(file)).status).toBe(404);
  });
});

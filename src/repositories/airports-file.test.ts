// @vitest-environment node
import { readAirportsFile } from './airports-file';

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * Packs with the platform's own `CompressionStream`, so the reader meets real gzip output with the
 * two header bytes that `isGzip` looks for.
 */
async function gzip(bytes: Uint8Array): Promise<Uint8Array> {
  const packed = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new CompressionStream('gzip'));
  return new Uint8Array(await new Response(packed).arrayBuffer());
}

/**
 * Only the first record has `name_translated` and only the last `cityNameUtf`, so the list also
 * shows that records may lack them. The "ü" takes two bytes in UTF-8, which a wrong decoding would
 * garble.
 */
const airports = [
  {
    name: 'Charles de Gaulle',
    city_code: 'PAR',
    iata_code: 'CDG',
    name_translated: 'Roissy-Charles-de-Gaulle',
  },
  { name: 'Orly', city_code: 'PAR', iata_code: 'ORY' },
  { name: 'Zürich', city_code: 'ZRH', iata_code: 'ZRH', cityNameUtf: 'Zürich' },
];
const text = JSON.stringify(airports);

describe('readAirportsFile', () => {
  it('reads a gzip list, and the same list already unpacked, in file order', async () => {
    for (const bytes of [await gzip(encode(text)), encode(text)]) {
      const read = await readAirportsFile(bytes);
      expect(read.map((airport) => airport.iataCode)).toEqual(['CDG', 'ORY', 'ZRH']);
      expect(read[0]).toMatchObject({ cityCode: 'PAR', nameTranslated: 'Roissy-Charles-de-Gaulle' });
      expect(read[2]?.cityNameUtf).toBe('Zürich');
    }
  });

  // The cases fail at different steps. Bytes without the gzip header go straight to the strict
  // decoder; zero bytes decode to empty text, which `JSON.parse` rejects. One bad element fails
  // the whole list: the good "CDG" before the 7 is not returned.
  it.each<[string, () => Promise<Uint8Array>]>([
    ['bytes that are neither gzip nor JSON', async () => new Uint8Array([0x00, 0x01, 0x02, 0xff])],
    ['a damaged gzip file', async () => (await gzip(encode(text))).slice(0, 30)],
    ['a gzip file holding an object', () => gzip(encode('{"airports":[]}'))],
    ['a gzip file holding text that is not JSON', () => gzip(encode('<html></html>'))],
    ['malformed UTF-8', () => gzip(new Uint8Array([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]))],
    ['an element that is not an object', () => gzip(encode('[{"iata_code":"CDG"}, 7]'))],
    ['an element of the wrong shape', () => gzip(encode('[{"iata_code":42}]'))],
    ['nothing at all', async () => new Uint8Array(0)],
  ])('fails on %s', async (_case, bytes) => {
    // `bytes()` is awaited before `expect` runs, so a failure while building the input fails the
    // test instead of passing as the expected rejection.
    await expect(readAirportsFile(await bytes())).rejects.toThrow();
  });
});

// Unpacking and reading a 10,000-airport gzip list into records, against JSON.parse of the
// unpacked text. Node's DecompressionStream hands every 16 KB of output through its thread
// pool, so on a busy machine the waits between pieces, not the work, move this figure most.
import { gzipSync } from 'node:zlib';
import { readAirportsFile } from '../src/repositories/airports-file';

function airportsText(count: number): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const code = (i: number) =>
    `${letters[i % 26]}${letters[Math.floor(i / 26) % 26]}${letters[Math.floor(i / 676) % 26]}`;
  const list = Array.from({ length: count }, (_, i) => ({
    name: `Airport ${i} International`,
    cityNameUtf: `Çity ${i}`,
    countryCode: letters.slice(i % 20, (i % 20) + 2),
    city_code: code(i + 7),
    location_type: i % 9 === 0 ? 'city' : 'airport',
    name_translated: `Aéroport ${i} international`,
    city_name_translated: `Ville ${i}`,
    iata_code: code(i),
  }));
  return JSON.stringify(list);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export default async () => {
  const text = airportsText(10_000);
  const bytes = new Uint8Array(gzipSync(text));
  // Taken in turns, so that both see the same load on the machine.
  const parse: number[] = [];
  const load: number[] = [];
  for (let i = 0; i < 70; i++) {
    let start = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - start);
    start = performance.now();
    await readAirportsFile(bytes);
    load.push(performance.now() - start);
  }
  // The first rounds warm up.
  return { name: 'airports-load', ratio: median(load.slice(10)) / median(parse.slice(10)) };
};

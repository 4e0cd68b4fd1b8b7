// The browser side of the airports-load bench: bundled with the app's own reader and run in
// the page, where the phone does this work.
import { readAirportsFile } from '../src/repositories/airports-file';
import { pairedRatio, type PairedRatioOptions } from './timing';

export interface AirportsLoadRun {
  /** the gzip list, base64 */
  gzipBase64: string;
  /** how many airports the list holds */
  count: number;
  options: PairedRatioOptions;
}

declare global {
  var airportsLoad: (run: AirportsLoadRun) => Promise<number>;
}

globalThis.airportsLoad = async ({ gzipBase64, count, options }) => {
  const bytes = Uint8Array.from(atob(gzipBase64), (c) => c.charCodeAt(0));
  // A bench that read nothing (or a list the reader spoiled for later rounds) would look fast.
  const check = async () => {
    const read = await readAirportsFile(bytes);
    if (read.length !== count || read[count - 1]?.iataCode === undefined) {
      throw new Error(`airports-load: read ${read.length} airports of ${count}`);
    }
  };
  await check();
  // The floor: what any reader of the gzip list must do, unpack it and parse it.
  const unpackAndParse = async () =>
    JSON.parse(
      await new Response(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'))).text(),
    );
  if ((await unpackAndParse()).length !== count)
    throw new Error('airports-load: the baseline read another list');
  const ratio = await pairedRatio(() => readAirportsFile(bytes), unpackAndParse, options);
  await check();
  return ratio;
};

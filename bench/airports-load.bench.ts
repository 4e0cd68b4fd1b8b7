// Unpacking and reading a 10,000-airport gzip list into records, against unpacking it with
// DecompressionStream and JSON.parse of the text, both in headless Chromium: the app runs in a phone's browser, and Node's
// DecompressionStream (every 16 KB through the thread pool) is not what the phone does.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import type { AirportsLoadRun } from './airports-load.page';
import { launchBenchBrowser } from './browser';

const COUNT = 10_000;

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

/** The page script: the app's reader and the timing loop, built as the app build would. */
async function pageScript(): Promise<string> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL('./airports-load.page.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    write: false,
    logLevel: 'silent',
  });
  const [file] = result.outputFiles;
  if (!file) throw new Error('airports-load: the page script did not build');
  return file.text;
}

export default async () => {
  const text = airportsText(COUNT);
  const run: AirportsLoadRun = {
    gzipBase64: gzipSync(text).toString('base64'),
    count: COUNT,
    options: { rounds: 61, warmup: 10 },
  };
  const content = await pageScript();
  const browser = await launchBenchBrowser('airports-load');
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content });
    const ratio = await page.evaluate((r) => globalThis.airportsLoad(r), run);
    return { name: 'airports-load', ratio };
  } finally {
    await browser.close();
  }
};

// Runs every bench/*.bench.ts and prints one line per result: "<name>: <ratio>x",
// the measured work's time divided by its baseline's time in the same run.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface BenchResult {
  name: string;
  ratio: number;
}

const dir = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.startsWith(only))
  .sort();

if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
    default: () => Promise<BenchResult | BenchResult[]>;
  };
  // A bench may measure its work in more than one setting: one line each.
  for (const { name, ratio } of [await mod.default()].flat()) console.log(`${name}: ${ratio.toFixed(2)}x`);
}

// The whole test run: types, lint, the import rules, unit tests, a production build, then the browser tests.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';
import { localBuildEnv, viteBin } from './local-env.mjs';

ensureDeps();

const steps = [
  ['typecheck', ['npm', 'run', '-s', 'typecheck']],
  ['lint', ['npm', 'run', '-s', 'lint']],
  ['import rules', ['npm', 'run', '-s', 'deps']],
  ['unit tests', ['npx', 'vitest', 'run']],
];

function run(name, [cmd, ...args], env = process.env) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}

for (const step of steps) run(...step);
// A production build needs its hosts: these are the local backend's.
run('production build', [process.execPath, viteBin, 'build', '--logLevel', 'warn'], {
  ...process.env,
  ...localBuildEnv(Number(process.env.LOCAL_BACKEND_PORT ?? 8787)),
});
const chromium = ensureChromium();
run('browser tests', ['npx', 'playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium });

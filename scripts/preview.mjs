<<<<<<< HEAD
// Builds the production bundle for the local backend and serves it, with the backend, as a
// phone would meet it: minified, split into chunks, compressed answers.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { backendCommand, printAddresses, runTogether } from './children.mjs';
import { localBuildEnv, viteBin } from './local-env.mjs';

ensureDeps();

const appPort = Number(process.env.APP_PORT ?? 5173);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const env = { ...process.env, ...localBuildEnv(backendPort) };

const build = spawnSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

runTogether([
  backendCommand(backendPort),
  [process.execPath, [viteBin, 'preview', '--port', String(appPort)], {}],
]);
printAddresses(appPort, backendPort);
=======
// Builds the production bundle for the local backend and serves it, service worker included, on
// APP_PORT together with the backend: the installed app, to try by hand.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';
import { appPort, backendHosts, printAddresses, start, startBackend } from './processes.mjs';

ensureDeps();

/** The demo settings of the development file (edition, client), without its hosts. */
function developmentSettings() {
  const settings = {};
  for (const line of readFileSync('.env.development', 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

const env = { ...process.env, ...developmentSettings(), ...backendHosts };
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

startBackend();
start('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort']);
printAddresses();
>>>>>>> h14

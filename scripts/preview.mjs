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

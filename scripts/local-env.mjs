// The settings of an app build that talks to the local backend: its four hosts, and the demo
// client and consent values of .env.development.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The Vite command line script, run with this Node rather than through npx. */
export const viteBin = join(
  dirname(createRequire(import.meta.url).resolve('vite/package.json')),
  'bin',
  'vite.js',
);

/** The four backend hosts, on the main port and the next three. */
export function localHosts(backendPort) {
  const host = (port) => `http://127.0.0.1:${port}/`;
  return {
    VITE_BASE_URL: host(backendPort),
    VITE_FLIGHT_SEARCH_URL: host(backendPort + 1),
    VITE_FLIGHT_STATUS_URL: host(backendPort + 2),
    VITE_AIRPORTS_URL: host(backendPort + 3),
    VITE_CONSENT_STORAGE_URL: host(backendPort),
  };
}

/** The demo values of .env.development with the hosts moved to `backendPort`. */
export function localBuildEnv(backendPort) {
  const env = {};
  for (const line of readFileSync(join(root, '.env.development'), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return { ...env, ...localHosts(backendPort) };
}

// The settings of an app build that talks to the local backend: its four hosts, and the demo
// client and consent values of .env.development where the shell sets none.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The Vite command line script, run with this Node rather than through npx. Named by its place,
 * not resolved, so that the scripts load on a fresh clone before the dependencies are installed.
 */
export const viteBin = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * The four backend hosts: on the main port and the next three, or on the ports a backend
 * started on (`{ main, flightSearch, flightStatus, airports }`).
 */
export function localHosts(backendPorts) {
  const ports =
    typeof backendPorts === 'number'
      ? {
          main: backendPorts,
          flightSearch: backendPorts + 1,
          flightStatus: backendPorts + 2,
          airports: backendPorts + 3,
        }
      : backendPorts;
  const host = (port) => `http://127.0.0.1:${port}/`;
  return {
    VITE_BASE_URL: host(ports.main),
    VITE_FLIGHT_SEARCH_URL: host(ports.flightSearch),
    VITE_FLIGHT_STATUS_URL: host(ports.flightStatus),
    VITE_AIRPORTS_URL: host(ports.airports),
    VITE_CONSENT_STORAGE_URL: host(ports.main),
    VITE_PUSH_RELAY_URL: host(ports.main),
  };
}

/**
 * The settings a build for the local backend adds to `environment`: the demo values of
 * .env.development that the environment does not set itself, and the hosts on the backend's ports.
 */
export function localBuildEnv(backendPorts, environment = process.env) {
  const env = {};
  for (const line of readFileSync(join(root, '.env.development'), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && environment[match[1]] === undefined) env[match[1]] = match[2];
  }
  return { ...env, ...localHosts(backendPorts) };
}

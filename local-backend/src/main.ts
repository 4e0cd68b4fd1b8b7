/*
 * Starts the backend from the LOCAL_BACKEND_PORT and LOCAL_BACKEND_MODE variables, prints the
 * ports it got and stops it on a signal.
 */
import { fileURLToPath } from 'node:url';
import { startBackend, type Mode } from './server.ts';

const MODES: Mode[] = ['development', 'test', 'production'];
const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const mode = (process.env.LOCAL_BACKEND_MODE ?? 'development') as Mode;
// The cast above proves nothing at run time; this check does, and it runs before anything is
// started.
if (!MODES.includes(mode)) throw new Error(`LOCAL_BACKEND_MODE must be one of ${MODES.join(', ')}`);

// Git-ignored; kept by the development backend only.
const dataFile = fileURLToPath(new URL('../.data/traveller-data.json', import.meta.url));
const backend = await startBackend({ port, mode, dataFile });
const { main, flightSearch, flightStatus, airports } = backend.ports;
console.log(
  `Local backend (${mode}): main http://127.0.0.1:${main}, flight search :${flightSearch}, ` +
    `flight status :${flightStatus}, airports :${airports}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits only once stop() has resolved.
  process.on(signal, () => void backend.stop().then(() => process.exit(0)));
}

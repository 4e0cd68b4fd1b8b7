import { createServer } from 'vite';
import { startTestBackend } from '../../local-backend/src/testing.ts';

export interface DevApp {
  /** The app's address, without a trailing slash. */
  readonly origin: string;
  /** The main API of the app's own backend. */
  readonly backendUrl: string;
  stop(): Promise<void>;
}

/**
 * A backend of its own and the app from its sources on a Vite development server pointed at it,
 * with React's development checks (effects run twice) as `npm start` has them.
 */
export async function startDevApp(): Promise<DevApp> {
  const backend = await startTestBackend();
  const host = (port: number) => `http://127.0.0.1:${port}/`;
  const backendUrl = host(backend.ports.main);
  Object.assign(process.env, {
    VITE_BASE_URL: backendUrl,
    VITE_FLIGHT_SEARCH_URL: host(backend.ports.flightSearch),
    VITE_FLIGHT_STATUS_URL: host(backend.ports.flightStatus),
    VITE_AIRPORTS_URL: host(backend.ports.airports),
    VITE_CONSENT_STORAGE_URL: backendUrl,
  });
  const server = await createServer({
    logLevel: 'warn',
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await server.listen();
  return {
    origin: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''),
    backendUrl,
    stop: async () => {
      await server.close();
      await backend.stop();
    },
  };
}

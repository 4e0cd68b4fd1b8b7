import { createServer, type ViteDevServer } from 'vite';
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
  await warmUp(server);
  return {
    origin: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''),
    backendUrl,
    stop: async () => {
      await server.close();
      await backend.stop();
    },
  };
}

/**
 * Has a dev server transform the app's and the harness's modules (and all they import statically)
 * before a test opens a page: a cold server's first page costs many seconds on a busy machine, and
 * would count against that test's time.
 */
export async function warmUp(server: ViteDevServer): Promise<void> {
  await Promise.all(['/src/main.tsx', '/src/dev/harness.ts'].map((url) => server.warmupRequest(url)));
  await server.waitForRequestsIdle();
}

import { createServer, type ViteDevServer } from 'vite';
import { startTestBackend } from '../../local-backend/src/testing.ts';

/**
 * A backend of the file's own and the app from its sources on a Vite dev server pointed at it,
 * so other files' resets and faults on the shared backend cannot reach the file's tests.
 */
export function ownApp() {
  let backend: Awaited<ReturnType<typeof startTestBackend>> | undefined;
  let server: ViteDevServer | undefined;
  const app = { origin: '', backendUrl: '' };

  async function start(): Promise<void> {
    backend = await startTestBackend();
    const host = (port: number) => `http://127.0.0.1:${port}/`;
    app.backendUrl = host(backend.ports.main);
    Object.assign(process.env, {
      VITE_BASE_URL: app.backendUrl,
      VITE_FLIGHT_SEARCH_URL: host(backend.ports.flightSearch),
      VITE_FLIGHT_STATUS_URL: host(backend.ports.flightStatus),
      VITE_AIRPORTS_URL: host(backend.ports.airports),
      VITE_CONSENT_STORAGE_URL: app.backendUrl,
    });
    server = await createServer({
      logLevel: 'warn',
      server: { port: 0, strictPort: false, host: '127.0.0.1' },
    });
    await server.listen();
    app.origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  }

  async function stop(): Promise<void> {
    await server?.close();
    await backend?.stop();
  }

  return { app, start, stop };
}

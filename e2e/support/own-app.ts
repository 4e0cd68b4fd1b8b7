import { spawnSync } from 'node:child_process';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { startTestBackend } from '../../local-backend/src/testing.ts';
import { warmUp } from './dev-app';

/**
 * A backend of the file's own and the app pointed at it, so other files' resets and faults on the
 * shared backend cannot reach the file's tests: from its sources on a Vite dev server, or, with
 * `built`, a production build of its own (with the installed app's worker) under `vite preview`.
 */
export function ownApp({ built = false }: { built?: boolean } = {}) {
  let backend: Awaited<ReturnType<typeof startTestBackend>> | undefined;
  let server: ViteDevServer | PreviewServer | undefined;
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
      VITE_PUSH_RELAY_URL: app.backendUrl,
    });
    if (built) {
      const outDir = `dist-e2e/own-${backend.ports.main}`;
      // Each build writes its own folder; a file run in several workers builds once in each at
      // the same time, which Vite's one-build-per-project lock would refuse.
      const build = spawnSync(
        'npx',
        ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_HARNESS: '1',
            VITE_CLIENT_LOGIN: 'client@larksway.test',
            VITE_CLIENT_PASSWORD: 'local-demo-client',
            VITE_CONSENT_ID: '00000000-0000-4000-8000-000000000000',
          },
        },
      );
      if (build.status !== 0) throw new Error('The app build of the file failed');
      server = await preview({
        build: { outDir },
        preview: { port: 0, host: '127.0.0.1', strictPort: false },
      });
    } else {
      const dev = await createServer({
        logLevel: 'warn',
        server: { port: 0, strictPort: false, host: '127.0.0.1' },
      });
      await dev.listen();
      await warmUp(dev);
      server = dev;
    }
    app.origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  }

  async function stop(): Promise<void> {
    await server?.close();
    await backend?.stop();
  }

  return { app, start, stop };
}

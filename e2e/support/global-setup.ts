/*
 * Prepares the one backend and the one served build that the run shares. The order matters: the
 * backend's ports go into the build's environment, so it must be up before the build, and the
 * build must finish before it is served. The addresses travel to the tests through `process.env`,
 * and the returned function shuts both servers down.
 */
import { spawnSync } from 'node:child_process';
import type { FullConfig } from '@playwright/test';
import { preview } from 'vite';
import { startTestBackend } from '../../local-backend/src/testing.ts';

/**
 * Starts a backend on free ports, builds the app against it and serves the build. Tests find
 * the addresses in E2E_APP_URL and E2E_BACKEND_URL.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  printBrowser(config);
  const backend = await startTestBackend();
  const host = (port: number) => `http://127.0.0.1:${port}/`;
  const outDir = 'dist-e2e';
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_HARNESS: '1',
        VITE_BASE_URL: host(backend.ports.main),
        VITE_PUSH_RELAY_URL: host(backend.ports.main),
        VITE_FLIGHT_SEARCH_URL: host(backend.ports.flightSearch),
        VITE_FLIGHT_STATUS_URL: host(backend.ports.flightStatus),
        VITE_AIRPORTS_URL: host(backend.ports.airports),
        VITE_CLIENT_LOGIN: 'client@larksway.test',
        VITE_CLIENT_PASSWORD: 'local-demo-client',
        VITE_CONSENT_ID: '00000000-0000-4000-8000-000000000000',
      },
    },
  );
  // `status` is null when the process could not start or was killed by a signal, so this stops
  // those cases too.
  if (build.status !== 0) throw new Error('The app build for the browser tests failed');
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  // Playwright starts its workers after global setup, so they inherit these variables.
  process.env.E2E_APP_URL = address;
  process.env.E2E_BACKEND_URL = host(backend.ports.main);
  // Playwright calls the returned function as the teardown once all tests have ended.
  return async () => {
    await server.close();
    await backend.stop();
  };
}

/** Names the browser the tests drive, so that a failure report says which one it was. */
function printBrowser(config: FullConfig): void {
  // Only the first project's launch options are read.
  const path = config.projects[0]?.use.launchOptions?.executablePath;
  if (!path) {
    console.log("Chromium: Playwright's own");
    return;
  }
  const version = spawnSync(path, ['--version'], { encoding: 'utf8' });
  console.log(`Chromium: ${path} (${version.stdout.trim() || 'version unknown'})`);
}

import { readFileSync } from 'node:fs';
import { build, loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { webAppManifestPlugin } from './scripts/web-app-manifest-plugin.ts';
import pkg from './package.json' with { type: 'json' };
import { artOfOtherEditions, editionBuild } from './scripts/edition-build.ts';
import { editionStartLook } from './scripts/edition-start-look.ts';
import { securityHeaders } from './scripts/security-headers.ts';
import { signedInChunk } from './scripts/signed-in-chunk.ts';
import { inlineIcons } from './scripts/inline-icons.ts';

const port = Number(process.env.APP_PORT ?? 5173);

/**
 * The browser tests' harness page, built after the app into the same folder as a build of its
 * own: as a second entry of the app's build it would split the app's code into other chunks than
 * a phone gets, and the tests would weigh another first page.
 */
function harnessBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'harness-build',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      // Before the worker's precache list is made: the installed app's tests open the harness offline.
      order: 'pre',
      sequential: true,
      async handler() {
        process.env.E2E_HARNESS = 'only';
        try {
          await build({ logLevel: 'warn', build: { outDir, emptyOutDir: false } });
        } finally {
          process.env.E2E_HARNESS = '1';
        }
      },
    },
  };
}

/** The installed app: our own worker precaching the edition's build, and the edition's manifest. */
function appPlugins(flavor: string) {
  return [
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service-worker',
      filename: 'service-worker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,svg,png,webp,avif,woff2,webmanifest}'],
        // The manifest's screenshots are for the install prompt, never drawn by the app.
        globIgnores: ['**/node_modules/**', 'screenshots/**'],
        // `public/` holds every edition's art; the worker keeps only this edition's.
        manifestTransforms: [
          async (entries) => {
            const theirs = new Set(
              await artOfOtherEditions(flavor, readFileSync('src/resources/app-assets.ts', 'utf8')),
            );
            return { manifest: entries.filter((entry) => !theirs.has(entry.url)), warnings: [] };
          },
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
    webAppManifestPlugin(flavor),
  ];
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const harness = process.env.E2E_HARNESS;
  const signedIn = signedInChunk({
    roots: [
      'src/feature/splash/signed-in-start.ts',
      'src/feature/trips/trips-state-notifier.ts',
      'src/data/models/trip-response.ts',
      'src/network/axios-dio.ts',
      'src/feature/bottom-bar/bottom-bar-page.tsx',
      'src/feature/home/home-page.tsx',
    ],
    firstPage: 'src/app/boot.tsx',
    onboarding: ['src/feature/onboarding/onboarding-page.tsx'],
  });
  return {
    plugins: [
      react(),
      editionBuild({
        flavor: env.VITE_FLAVOR ?? 'prodlarksway',
        // The start's own chunk, which the entry imports: the page fetches it with the entry.
        firstPage: 'src/app/boot.tsx',
        apiUrl: env.VITE_BASE_URL,
        env: () => env,
      }),
      editionStartLook(env.VITE_FLAVOR ?? 'prodlarksway'),
      securityHeaders(() => env),
      signedIn.plugin,
      inlineIcons(
        [
          'home.svg',
          'user.svg',
          'calendar.svg',
          'book_flight.svg',
          'notification.svg',
          'bubble_chat_question.svg',
          'plus.svg',
          'plane.svg',
          'location-01.svg',
          'arrow_right.svg',
          'time_clock_warn.svg',
          'information.svg',
          'copy_02.svg',
          'airplane_take_off.svg',
          'airplane_landing.svg',
          'line_semicircle.svg',
          'book_hotel.svg',
          'book_car.svg',
          'book_holidays.svg',
        ].map((name) => `assets/svg/${name}`),
      ),
      ...(harness === '1' ? [harnessBuild()] : []),
      ...(harness === 'only' ? [] : appPlugins(env.VITE_FLAVOR ?? 'prodlarksway')),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    server: { port, strictPort: true, host: '127.0.0.1' },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Fonts are files of their own, fetched (and cached) apart from the stylesheet.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      // The test harness page exists only in the browser tests' build, built on its own.
      rollupOptions: {
        input:
          harness === 'only'
            ? { harness: 'harness.html' }
            : ({ main: 'index.html' } as Record<string, string>),
        output: harness === 'only' ? {} : { codeSplitting: { groups: signedIn.groups } },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts', './src/app/testing/app-setup.ts'],
      // Limits, not waits: a busy machine (a full run beside other jobs) must not fail a test
      // that would pass; a test that hangs still fails.
      testTimeout: 20_000,
      hookTimeout: 30_000,
      include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});

// A first start of the production build, served with the local backend: from navigation to the
// onboarding's first button on screen, against the first paint of a blank Vite page served the
// same way. Each round is a fresh browser context (no cache, no storage), as a first start is.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startTestBackend } from '../local-backend/src/testing.ts';
import { localBuildEnv, viteBin } from '../scripts/local-env.mjs';
import { launchBenchBrowser } from './browser';
import { median } from './timing';

const ROUNDS = 15;
const WARMUP = 2;
const button = '[data-testid="onboarding_get_started_button"]';

declare global {
  var shownAt: number | undefined;
}

/** Said on the page's console once the element is on screen. */
const shownSignal = 'first-start: shown';

/**
 * Notes, frame by frame, when the element is first on screen the way Playwright counts it: a
 * box of some size, not hidden; then says so on the console. Plain text, as the bench's own code
 * is rewritten on loading.
 */
const watchFor = (selector: string) => `
  (() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        globalThis.shownAt = performance.now();
        console.log(${JSON.stringify(shownSignal)});
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('first-start: the preview server has no address');
  return { server, url };
}

/** The page a new Vite project starts with, less its pictures: a module script that paints text. */
async function blankPage(dir: string): Promise<void> {
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>' +
      '<body><div id="app"></div><script type="module" src="/main.js"></script></body></html>',
  );
  writeFileSync(join(dir, 'main.js'), "document.querySelector('#app').textContent = 'Hello';\n");
  await build({ root: dir, configFile: false, logLevel: 'silent', build: { outDir: join(dir, 'dist') } });
}

async function appStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFor(button) });
    // Waiting through the console leaves the page alone until the button shows: a wait for a
    // function would load Playwright's own script into the page (about 15 ms of the main thread)
    // while the app starts.
    const shown = page.waitForEvent('console', {
      predicate: (m) => m.text() === shownSignal,
      timeout: 20_000,
    });
    await page.goto(url);
    await shown;
    return await page.evaluate(() => globalThis.shownAt as number);
  } finally {
    await context.close();
  }
}

async function blankStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
    return await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? 0);
  } finally {
    await context.close();
  }
}

export default async () => {
  const work = mkdtempSync(join(tmpdir(), 'first-start-'));
  const backend = await startTestBackend();
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = join(work, 'app');
    const built = spawnSync(process.execPath, [viteBin, 'build', '--outDir', appDir, '--logLevel', 'error'], {
      stdio: 'inherit',
      env: { ...process.env, ...localBuildEnv(backend.ports) },
    });
    if (built.status !== 0) throw new Error('first-start: the app build failed');
    await blankPage(work);
    const app = await serve(appDir);
    const blank = await serve(join(work, 'dist'));
    servers.push(app.server, blank.server);

    browser = await launchBenchBrowser('first-start');
    const ratios: number[] = [];
    for (let i = 0; i < WARMUP + ROUNDS; i++) {
      let appMs: number;
      let blankMs: number;
      if (i % 2 === 0) {
        blankMs = await blankStart(browser, blank.url);
        appMs = await appStart(browser, app.url);
      } else {
        appMs = await appStart(browser, app.url);
        blankMs = await blankStart(browser, blank.url);
      }
      if (i >= WARMUP) ratios.push(appMs / blankMs);
    }
    return { name: 'first-start', ratio: median(ratios) };
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    await backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
};

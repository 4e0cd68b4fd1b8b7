// A first start of the production build, served with the local backend: from navigation to the
// onboarding's first button on screen, against the first paint of a blank Vite page served the
// same way. Each round is a fresh browser context (no cache, no storage), as a first start is.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { startTestBackend } from '../local-backend/src/testing.ts';
import { launchBenchBrowser } from './browser';
import { blankStart, servedPages, shownAfterNavigation, watchFor } from './start-pages';
import { median } from './timing';

const ROUNDS = 15;
const WARMUP = 2;
const button = '[data-testid="onboarding_get_started_button"]';

async function appStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFor(button) });
    return await shownAfterNavigation(page, url);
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
    const { app, blank } = await servedPages(work, backend.ports, 'first-start');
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

// A signed-in start of the production build, served with the local backend: from navigation to
// home's first trip card on screen, with the traveller signed in and her trips cached, against
// the first paint of a blank Vite page served the same way. Two lines: without the installed
// app's worker (`signed-in-start`, the browser's cache emptied before each round, as after a
// while away) and with it active (`signed-in-start-worker`, the build served from its precache).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { startTestBackend } from '../local-backend/src/testing.ts';
import type { BenchResult } from './run';
import { launchBenchBrowser } from './browser';
import { blankStart, servedPages, shownAfterNavigation, watchFor } from './start-pages';
import { median } from './timing';

const ROUNDS = 15;
const WARMUP = 2;
const firstCard = '[data-testid="home_trip_card_0"]';

/** A context with the demo traveller signed in through the app's own pages and her trips cached. */
async function signedInContext(browser: Browser, url: string, worker: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await context.addInitScript({ content: watchFor(firstCard) });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill('demo@larksway.test');
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill('Larksway-demo-1');
  await page.getByTestId('sign_in_sign_in_button').click();
  await page.locator(firstCard).waitFor();
  // The trips are cached once the load has stamped its time.
  await page.waitForFunction(() => localStorage.getItem('tripsRefreshTimeStamp') !== null);
  if (worker) await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.close();
  return context;
}

async function appStart(context: BrowserContext, url: string, worker: boolean): Promise<number> {
  const page = await context.newPage();
  try {
    if (!worker) await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    return await shownAfterNavigation(page, url);
  } finally {
    await page.close();
  }
}

async function ratioOf(browser: Browser, app: string, blank: string, worker: boolean): Promise<number> {
  const context = await signedInContext(browser, app, worker);
  try {
    const ratios: number[] = [];
    for (let i = 0; i < WARMUP + ROUNDS; i++) {
      let appMs: number;
      let blankMs: number;
      if (i % 2 === 0) {
        blankMs = await blankStart(browser, blank);
        appMs = await appStart(context, app, worker);
      } else {
        appMs = await appStart(context, app, worker);
        blankMs = await blankStart(browser, blank);
      }
      if (i >= WARMUP) ratios.push(appMs / blankMs);
    }
    return median(ratios);
  } finally {
    await context.close();
  }
}

export default async (): Promise<BenchResult[]> => {
  const work = mkdtempSync(join(tmpdir(), 'signed-in-start-'));
  const backend = await startTestBackend();
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const { app, blank } = await servedPages(work, backend.ports, 'signed-in-start');
    servers.push(app.server, blank.server);
    browser = await launchBenchBrowser('signed-in-start');
    const cold = await ratioOf(browser, app.url, blank.url, false);
    const withWorker = await ratioOf(browser, app.url, blank.url, true);
    return [
      { name: 'signed-in-start', ratio: cold },
      { name: 'signed-in-start-worker', ratio: withWorker },
    ];
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    await backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
};

import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { backendUrl, test, expect } from './support/fixtures';
import { openGallery, settled } from './support/gallery';

// These tests are about the service worker, which the other files keep out of their way.
test.use({ serviceWorkers: 'allow' });
// The worker's install caches the build one file at a time (several hundred), 15 s on an idle
// machine and much longer on a busy one.
test.describe.configure({ timeout: 120_000 });

const screens = 'test-results/screens';
const { dev } = devRoutes(backendUrl);
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };

interface TripsSnapshot {
  type: string;
  upcoming: string[];
}

/** Signs the demo traveller in through the app's own pages, which also installs the worker. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const snapshot = (page: Page) =>
  page.evaluate(() => (window as unknown as { shell: { trips(): TripsSnapshot } }).shell.trips());

/** The trips hub of the harness's tab shell, once it holds `type`. */
async function tripsOnceThey(page: Page, type: string): Promise<TripsSnapshot> {
  let last: TripsSnapshot = { type: 'none', upcoming: [] };
  await expect
    .poll(async () => {
      last = await snapshot(page);
      return last.type;
    })
    .toBe(type);
  return last;
}

/** Opens the harness's tab shell: it replaces the start page before that page runs any check. */
async function openShell(page: Page): Promise<void> {
  await page.goto('/harness.html?gallery=shell');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
}

/** Counts the upcoming-trips requests the page makes. */
/** Upcoming-trips loads that reached the backend (one sent while offline fails in the browser). */
function countTripLoads(page: Page): { readonly count: number } {
  const counter = { count: 0 };
  page.on('requestfinished', (request) => {
    if (/\/trips\?epoch=FUTURE/.test(request.url())) counter.count++;
  });
  return counter;
}

/** The app comes back to the foreground. */
const resume = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

test('is installable, with nothing missing but a profile that is not incognito', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Larksway', start_url: '/', display: 'standalone', lang: 'en' });
  expect(manifest.description).toContain('Larksway');
  const icons = manifest.icons as { src: string; purpose: string }[];
  expect(icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable', 'maskable']);
  expect(manifest.screenshots).toHaveLength(2);
  for (const { src } of [...icons, ...(manifest.screenshots as { src: string }[])])
    expect((await page.request.get(src)).headers()['content-type'], src).toBe('image/png');
  // The worker keeps this edition's art, not the other editions'.
  const kept = await page.evaluate(async () => {
    const names = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    return names.flat().map((request) => new URL(request.url).pathname);
  });
  expect(kept).toContain('/assets/svg/logos/larks_way_splash_logo.svg');
  const otherBrands = /orm_?esta|quillmar|bont_?emo|zim_?baro|pelunar|brisolan|marun_?del|fenwyck/i;
  // The maker's stand-ins, drawn by editions without art of their own.
  const makerArt = /dummy_onboarding|dummy_splash_logo|corvanta_logo|update_screen_art\.png|_wnx\./;
  expect(
    kept.filter((path) => otherBrands.test(path) || makerArt.test(path) || /screenshots/.test(path)),
  ).toEqual([]);
});

test('opens without a network with the cached upcoming trips, and reloads them once back online', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openShell(page);
  const online = await tripsOnceThey(page, 'data');
  expect(online.upcoming.length).toBeGreaterThan(0);

  // The address bar shows the app's own path now; the harness page is opened again as a new start.
  await context.setOffline(true);
  await openShell(page);
  const offline = await tripsOnceThey(page, 'dataOffline');
  expect(offline.upcoming).toEqual(online.upcoming);
  // The offline start settles first (its HTTP client's code and the stores in), so that a load it
  // starts on the brief network below leaves while the backend still drops it. No signal of the
  // app's says so: the fixed time this test has always given it.
  await page.waitForTimeout(4500);
  await page.screenshot({ path: `${screens}/installed-offline-shell.png` });

  // A page opened without a network still reads navigator.onLine as true in Chromium: the app
  // retried once at once and now waits for the status to change. The phone's status goes to
  // offline, then back. The network is there for a moment on the way, and a load the app starts
  // then may get through on a busy machine, which would leave nothing to reload: the backend
  // drops the trips requests meanwhile, as a network that is not quite back would.
  await dev('faults', 'POST', { match: '/trips', drop: true });
  await context.setOffline(false);
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await dev('faults', 'DELETE');
  const loads = countTripLoads(page);
  await context.setOffline(false);
  await tripsOnceThey(page, 'data');
  await page.waitForTimeout(1000);
  expect(loads.count).toBe(1);
});

test('reloads the trips on a resume more than half an hour after the last load, not before', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  // The last step of a load is its stamp (a plain preference): the tab shell's own load stamps
  // first, then the harness's, whose time the resumes below count from.
  // Read as the page reads it: the stamp is in the page's local time.
  const stamp = () =>
    page.evaluate(() => {
      const text = localStorage.getItem('tripsRefreshTimeStamp');
      return text === null ? null : new Date(text).getTime();
    });
  await expect.poll(stamp).not.toBeNull();
  const signInStamp = await stamp();
  await openShell(page);
  await tripsOnceThey(page, 'data');
  await expect.poll(stamp).not.toBe(signInStamp);
  const loadedAt = (await stamp()) ?? NaN;
  const loads = countTripLoads(page);

  await page.clock.setSystemTime(loadedAt + 1799_000);
  await resume(page);
  await page.waitForTimeout(500);
  expect(loads.count).toBe(0);

  await page.clock.setSystemTime(loadedAt + 1801_000);
  await resume(page);
  await expect.poll(() => loads.count).toBe(1);
  await tripsOnceThey(page, 'data');
  await page.waitForTimeout(500);
  expect(loads.count).toBe(1);
});

test.describe('trip buttons', () => {
  test('copy the reference, mark it copied and run the action', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGallery(page, 'widgets', 'trip-buttons');
    await settled(page);
    await page.screenshot({ path: `${screens}/trip-buttons.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // A reference made up for a trip entered by hand is not offered.
    await expect(page.getByRole('button', { name: /RECLOC/ })).toHaveCount(0);

    const copy = page.getByRole('button', { name: 'LKWB7X' });
    await copy.click();
    await expect(copy).toBeDisabled();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LKWB7X');
    await page.screenshot({ path: `${screens}/trip-buttons-copied.png` });
    await expect(copy).toBeEnabled({ timeout: 7000 });

    await page.getByRole('button', { name: 'Check-in' }).click();
    await expect(page.getByTestId('trip_buttons_actions')).toHaveText('1');
  });

  for (const [locale, size] of [
    ['de', { width: 360, height: 640 }],
    ['ja', { width: 390, height: 844 }],
  ] as const) {
    test(`fit the row in ${locale} at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openGallery(page, 'widgets', 'trip-buttons', `&locale=${locale}`);
      await settled(page);
      await page.screenshot({ path: `${screens}/trip-buttons-${locale}.png` });
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(overflow).toBe(false);
    });
  }
});

test('an offline start shows the destination picture of the last one, kept by the worker', async ({
  page,
  context,
}) => {
  await signIn(page);
  // The worker serves the pages opened after it was installed: the next start is one of them.
  await page.goto('/');
  const picture = page.locator('[data-tab="HomeRoute"] img[src*="/media/img/city/"]');
  await expect(picture).toHaveCSS('opacity', '1');
  const src = await picture.getAttribute('src');

  await context.setOffline(true);
  await page.goto('/');
  await expect(picture).toHaveCSS('opacity', '1');
  expect(await picture.getAttribute('src')).toBe(src);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const kept = await page.evaluate(async () => (await (await caches.open('pictures')).keys()).length);
  expect(kept).toBeGreaterThan(0);
});

import { gzipSync } from 'node:zlib';
import { test, expect } from './support/fixtures';

test('starts the edition with its title and a page at /', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Larksway');
  await expect(page.locator('body')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/screens/start.png' });
  expect(errors).toEqual([]);
});

test('a first start loads lean code and styles until the onboarding shows its first button', async ({
  page,
}) => {
  // The page notes the files it has fetched at the moment the button enters the page, and holds
  // its idle-time fetches of likely next pages until then: how early an idle spell comes depends
  // on how busy the machine is, not on the code the first page needs.
  await page.addInitScript(() => {
    const w = window as unknown as { loadedBeforeButton?: string[] };
    const idle = window.requestIdleCallback.bind(window);
    const held: Parameters<typeof requestIdleCallback>[] = [];
    let open = false;
    window.requestIdleCallback = (task, options) => {
      if (open) return idle(task, options);
      held.push([task, options]);
      return 0;
    };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="onboarding_get_started_button"]')) return;
      observer.disconnect();
      w.loadedBeforeButton = performance.getEntriesByType('resource').map((entry) => entry.name);
      open = true;
      for (const [task, options] of held.splice(0)) idle(task, options);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible();
  const names = await page.evaluate(
    () => (window as unknown as { loadedBeforeButton: string[] }).loadedBeforeButton,
  );
  // Each file once (a preloaded file is asked for again by its importer), as sent gzipped; read
  // again from the server, since a body the page still streams is gone once the test ends.
  const kinds = { '.js': 'script', '.css': 'stylesheet' } as const;
  const files = [...new Set(names)].flatMap((url) => {
    const path = new URL(url).pathname;
    const kind = Object.entries(kinds).find(([ending]) => path.endsWith(ending))?.[1];
    return kind ? [{ url, type: kind }] : [];
  });
  const loaded = await Promise.all(
    files.map(async ({ url, type }) => {
      const response = await page.request.get(url);
      expect(response.ok(), url).toBe(true);
      return { type, gzip: gzipSync(await response.body()).length };
    }),
  );
  const kb = (type: string) =>
    loaded.filter((f) => f.type === type).reduce((sum, f) => sum + f.gzip, 0) / 1024;
  expect(kb('script')).toBeGreaterThan(0);
  // The harness page is built on its own, so this build's chunks are the ones a phone gets.
  expect(kb('script')).toBeLessThan(109);
  expect(kb('stylesheet')).toBeLessThan(5);
});

test('a tap on "Get started" shows the welcome page with its content in the next frames', async ({
  page,
}) => {
  await page.goto('/');
  const button = page.getByTestId('onboarding_get_started_button');
  await expect(button).toBeVisible();
  // The welcome page's code is fetched while the onboarding waits for a tap.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const frames: { at: number; welcome: 'none' | 'empty' | 'full'; onboarding: boolean }[] = [];
    const w = window as unknown as { frames_: typeof frames; tappedAt: number };
    w.frames_ = frames;
    document.addEventListener('click', () => (w.tappedAt = performance.now()), { capture: true, once: true });
    const sample = () => {
      const layer = document.querySelector('[data-route="WelcomeRoute"]');
      frames.push({
        at: performance.now(),
        welcome: !layer ? 'none' : layer.querySelector('input[type="email"], input') ? 'full' : 'empty',
        onboarding: document.querySelector('[data-route="OnboardingRoute"] main') !== null,
      });
      if (frames.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await button.click();
  await expect(page.locator('[data-route="WelcomeRoute"] input').first()).toBeVisible();
  await page.waitForFunction(() => (window as unknown as { frames_: unknown[] }).frames_.length >= 120);
  const { frames, tappedAt } = await page.evaluate(() => {
    const w = window as unknown as {
      frames_: { at: number; welcome: string; onboarding: boolean }[];
      tappedAt: number;
    };
    return { frames: w.frames_, tappedAt: w.tappedAt };
  });
  const after = frames.filter((f) => f.at >= tappedAt);
  // Never a welcome layer without its content, and always a page on screen.
  expect(after.filter((f) => f.welcome === 'empty')).toEqual([]);
  expect(after.filter((f) => f.welcome === 'none' && !f.onboarding)).toEqual([]);
  // The page is there within a few frames of the tap, not after a reveal delay.
  const first = after.findIndex((f) => f.welcome === 'full');
  expect(first).toBeGreaterThanOrEqual(0);
  expect(first).toBeLessThanOrEqual(5);
});

test.describe('the splash from the HTML', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`paints before any script, and the splash page beneath it looks the same when it goes, at ${viewport.width}x${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const htmlSplash = page.locator('body > .boot-splash');
      // Without its scripts the page shows what the HTML alone draws.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(htmlSplash.locator('img')).toHaveJSProperty('complete', true);
      const fromHtml = await page.screenshot({
        path: `test-results/screens/splash-html-${viewport.width}.png`,
      });
      await page.unroute('**/*.js');
      // A start after onboarding draws the splash page at once (a first start waits for the
      // checks' outcome, below). The client sign-in is held, so the splash page stays until it
      // has been looked at.
      await page.evaluate(() => localStorage.setItem('onboardingViewed', 'true'));
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/client/api/v3/authenticate', async (route) => {
        await held;
        await route.continue().catch(() => {});
      });
      await page.goto('/');
      await expect(page.locator('[data-route="SplashRoute"] main img')).toHaveJSProperty('complete', true);
      expect((await page.screenshot()).equals(fromHtml)).toBe(true);
      // What shows once the page's splash has gone, before the next page has come in.
      await htmlSplash.evaluate((splash) => (splash.style.visibility = 'hidden'));
      const fromPage = await page.screenshot({
        path: `test-results/screens/splash-page-${viewport.width}.png`,
      });
      await htmlSplash.evaluate((splash) => (splash.style.visibility = ''));
      release();
      expect(fromPage.equals(fromHtml)).toBe(true);
      // It goes with the splash page, and takes no press from the page that follows.
      await expect(page.getByRole('button').first()).toBeVisible();
      await expect(htmlSplash).toHaveCount(0);
    });
  }
});

test("a first start keeps the page's own splash while the checks run, then draws onboarding in its place in one frame", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const frames: { splash: boolean; drawn: boolean }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const sample = () => {
      frames.push({
        splash: document.querySelector('body > .boot-splash') !== null,
        drawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let signIns = 0;
  await page.route('**/client/api/v3/authenticate', async (route) => {
    signIns++;
    await held;
    await route.continue().catch(() => {});
  });
  await page.goto('/');
  await expect.poll(() => signIns).toBe(1);
  // Nothing is drawn beneath the page's splash while the checks wait for the sign-in.
  await expect(page.locator('body > .boot-splash')).toBeVisible();
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  release();
  await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible();
  await expect(page.locator('body > .boot-splash')).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { frames_: { splash: boolean; drawn: boolean }[] }).frames_,
  );
  expect(frames.filter((f) => !f.splash && !f.drawn)).toEqual([]);
  expect(await page.evaluate(() => location.pathname)).not.toBe('/');
  expect(signIns).toBe(1);
});

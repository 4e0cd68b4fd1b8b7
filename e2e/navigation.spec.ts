import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

// The router's failure and leaving paths in a real browser: a page chunk that does not arrive,
// a sign-out with a dialog open, and the back button after a web view's page followed a link.

interface Shell {
  router: { stack: { name: string }[] };
  openDialog(title: string): void;
  dialogs: unknown[];
  signOut(): Promise<void>;
  openWebView(url: string): void;
  openLegal(): void;
}

declare global {
  interface Window {
    shell: Shell;
  }
}

const stackNames = (page: Page) => page.evaluate(() => window.shell.router.stack.map((route) => route.name));

async function openSignedInShell(page: Page): Promise<void> {
  await page.goto('/harness.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.evaluate(async () => {
    const storage = new window.harness.StorageService();
    await storage.deleteAllData();
    // The app's own start still runs under the gallery and may land after it: seen onboarding,
    // it opens the tab shell too.
    await storage.writeData({ key: 'onboardingViewed', value: 'true' });
    await storage.writeData({ key: 'authToken', value: 'demo-user-token' });
  });
  await page.goto('/harness.html?gallery=shell');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  await expect(page.getByRole('navigation')).toBeVisible();
}

test.describe('a page chunk that fails to load', () => {
  test.use({ serviceWorkers: 'block' });

  // The page's own chunk, and the table of pages it is found through.
  for (const [chunk, address] of [
    ['its own chunk', /\/assets\/welcome-page-[\w-]+\.js/],
    ['the table of later pages', /\/assets\/later-pages-[\w-]+\.js/],
  ] as const) {
    test(`keeps the app and loads the page on a retry, when ${chunk} fails`, async ({ page }) => {
      const asked: string[] = [];
      let reachable = false;
      await page.route(address, (route) => {
        asked.push(new URL(route.request().url()).search);
        return reachable ? route.continue() : route.abort('internetdisconnected');
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto('/');
      // The fetch ahead fails unseen; the push asks again, fails, and still shows the page.
      await expect.poll(() => asked.length).toBeGreaterThan(0);
      await page.getByTestId('onboarding_get_started_button').click();
      await expect(page.getByRole('alert')).toHaveText('Something went wrong');
      await page.screenshot({ path: 'test-results/screens/page-load-failed.png' });
      await expect(page.getByTestId('welcome_welcome_title')).toHaveCount(0);

      reachable = true;
      const beforeRetry = asked.length;
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByTestId('welcome_welcome_title')).toBeVisible();
      // A browser may keep a failed import for the page's life (then only an address of its own
      // fetches again) or fetch it anew: each ask is the plain address or a later retry's.
      expect(asked[0]).toBe('');
      const retries = asked
        .filter((search) => search !== '')
        .map((search) => /^\?retry=(\d+)$/.exec(search)?.[1]);
      expect(retries.map(Number)).toEqual(retries.map((_, i) => i + 1));
      // Continue asks once.
      expect(asked.length).toBe(beforeRetry + 1);
      expect(errors).toEqual([]);
    });
  }
});

test('a sign-out with a dialog open leaves the welcome page alone, the dialog settled with none', async ({
  page,
}) => {
  await openSignedInShell(page);
  await page.evaluate(() => window.shell.openDialog('Log out?'));
  const dialog = page.getByRole('dialog', { name: 'Log out?' });
  await expect(dialog).toBeVisible();

  await page.evaluate(() => window.shell.signOut());
  await expect.poll(() => stackNames(page)).toEqual(['WelcomeRoute']);
  await expect(dialog).toHaveCount(0);
  expect(
    await page.evaluate(() => window.shell.dialogs.length === 1 && window.shell.dialogs[0] === undefined),
  ).toBe(true);
  // The welcome page is usable: nothing modal is left over it.
  await page.getByTestId('welcome_email_input').fill('demo@larksway.test');
  await expect(page.getByTestId('welcome_email_input')).toHaveValue('demo@larksway.test');
});

test('the back button closes a web view whose page followed a link, and the history stays in step', async ({
  page,
}) => {
  await page.route('https://help.larksway.test/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>${path}</title><h1>${path}</h1><a href="/next">Next page</a>`,
    });
  });
  await openSignedInShell(page);
  await page.evaluate(() => window.shell.openWebView('https://help.larksway.test/start'));
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading')).toHaveText('/start');
  await frame.getByRole('link', { name: 'Next page' }).click();
  await expect(frame.getByRole('heading')).toHaveText('/next');
  // The frame's load reaches the app a moment after the heading shows.
  await page.waitForTimeout(200);

  await page.evaluate(() => history.back());
  await expect.poll(() => stackNames(page)).toEqual(['BottomBarRoute']);
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.evaluate(() => window.shell.openLegal());
  await expect.poll(() => stackNames(page)).toEqual(['BottomBarRoute', 'LegalRoute']);
  await page.evaluate(() => history.back());
  await expect.poll(() => stackNames(page)).toEqual(['BottomBarRoute']);
});

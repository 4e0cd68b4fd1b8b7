/*
 * Checks the profile tab and the pages behind it, from language and currency to legal links,
 * support contacts and sign-out, against a running app and backend. Before each test the backend's
 * faults are cleared and its data reset; the test then signs in through the real screens, and an
 * uncaught page error fails it at the end. Faults and configuration are sent to the backend's dev
 * routes and must be in place before the click or page load they are meant for. Saved values are
 * read back from the backend, so many checks cover both what the page shows and what was stored.
 */
import type { Page } from '@playwright/test';
import { devRoutes } from './support/backend';
import { test, expect } from './support/fixtures';
import { ownApp } from './support/own-app';
import { shot } from './support/screens';
import { dumpStores, keptAfterSignOut, leftOver, nothingLeft } from './support/stores';

// These tests reset and fault a backend of this file's own, one after another.
test.describe.configure({ mode: 'serial' });

const own = ownApp();
test.beforeAll(async () => {
  // Inside this hook the limit applies to the hook itself, giving the start up to a minute without
  // lengthening the tests.
  test.setTimeout(60_000);
  await own.start();
});
test.afterAll(() => own.stop());
test.use({
  // Written as a function so that the origin is read when a test begins, after the app has
  // started. A plain value would be read while the file loads, before the start. Playwright
  // requires the first parameter to be a destructuring pattern, hence the unused name.
  baseURL: async ({ browserName: _ }, provide) => {
    await provide(own.app.origin);
  },
});
/**
 * Looked up at each call, because the dev routes below are built from this function while the file
 * loads, before the backend has been started.
 */
const backendUrl = () => `${own.app.backendUrl}`;

const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
const { dev, travellers } = devRoutes(backendUrl);

/**
 * When several alerts are on the page, the last one in document order is read.
 */
const banner = (page: Page) => page.locator('[role="alert"]').last();

/**
 * Needs a browser without a stored session: once signed in, opening the root leads straight to the
 * bottom bar, and the onboarding button this starts with would not appear.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

async function openProfile(page: Page): Promise<void> {
  // The tab is found by position, so it has to stay the last button of the navigation. The wait
  // that follows ends once the language row holds text.
  await page.locator('nav').getByRole('button').last().click();
  await expect(page.getByTestId('profile_language')).toContainText(/\S+$/);
}

/**
 * Asks the backend again at each call, so a test can compare the traveller before and after a
 * save. A missing traveller throws here instead of failing later on an undefined value.
 */
async function demoTraveller() {
  const found = (await travellers()).find((t) => t.user.email === demo.email);
  if (!found) throw new Error('no demo traveller');
  return found;
}

/**
 * Shared by the two hooks below and replaced before each test, so errors of one test are not
 * charged to the next.
 */
let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Faults go first, so that one left over from the previous test cannot get in the way of this
  // one.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test.describe('the profile tab', () => {
  test('lists seven entries with the stored traveller’s language and currency, asking nothing', async ({
    page,
  }) => {
    await signIn(page);
    await openProfile(page);
    // Once the traveller is stored, a cold start shows the profile without asking the backend.
    const userRequests: string[] = [];
    // Attached only after the first visit, whose own requests are allowed. The pattern wants a
    // single segment after /user/ at the end of the path: /user/42 is counted, /user/42/trips is
    // not, and a query string plays no part.
    page.on('request', (request) => {
      if (/\/user\/[^/]+$/.test(new URL(request.url()).pathname)) userRequests.push(request.method());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
    await openProfile(page);
    // Matches by prefix, so any further element inside main whose test id starts with profile_
    // would change the count.
    const entries = page.locator('main [data-testid^="profile_"]');
    await expect(entries).toHaveCount(7);
    await expect(page.getByTestId('profile_consent_manager')).toHaveCount(0);
    await expect(page.getByTestId('profile_language')).toContainText('English');
    await expect(page.getByTestId('profile_currency')).toContainText('British Pound Sterling (GBP)');
    expect(userRequests).toEqual([]);
    await shot(page, 'profile');

    // The bar is all but clear at the top and takes its colour as the page scrolls.
    const scroller = page.locator('main:has([data-testid="profile_language"])').locator('xpath=..');
    const bar = scroller.locator('header');
    const alpha = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await alpha()).toMatch(/rgba\(.*, 0\.004\)/);
    // A lower window gives the page more to scroll; in a tall one the offsets 75 and 200 might be
    // out of reach.
    await page.setViewportSize({ width: 390, height: 420 });
    await scroller.evaluate((el) => el.scrollTo(0, 75));
    await expect.poll(alpha).toMatch(/rgba\(.*, 0\.5\)/);
    await scroller.evaluate((el) => el.scrollTo(0, 200));
    // Browsers write a fully opaque colour as rgb( without an alpha part, so this pattern means
    // that the bar has become solid.
    await expect.poll(alpha).toMatch(/^rgb\(/);
  });
});

test.describe('the language page', () => {
  test('lists the configured languages sorted, saves Deutsch and redraws the app in German', async ({
    page,
  }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_language').click();
    const rows = page.getByRole('radio');
    await expect(rows.first()).toHaveText('Deutsch');
    await expect(page.getByRole('radio', { checked: true })).toHaveText('English');
    await expect(page.getByTestId('language_selection_save')).toBeDisabled();
    const names = await rows.allTextContents();
    // The names are copied first because sort works in place; without the copy the list would be
    // compared with itself and pass in any order. The comparison goes by character code, not by
    // alphabet rules, so a name starting with É would come after one starting with Z.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await shot(page, 'language');

    await rows.filter({ hasText: 'Deutsch' }).click();
    await expect(page.getByTestId('language_selection_save')).toBeEnabled();
    await page.getByTestId('language_selection_save').click();
    await expect(page.getByTestId('profile_language')).toContainText('Deutsch');
    // The previous check sees the new value, this one the translated label beside it, which shows
    // that the app's own texts were redrawn too.
    await expect(page.getByTestId('profile_language')).toContainText('Sprache');
    await expect(page.locator('nav')).toContainText('Profil');
    expect((await demoTraveller()).user.language).toBe('de');
  });

  test('a configured locale the app has no texts for is saved but keeps the app language', async ({
    page,
  }) => {
    // Sent before signing in, so that the app meets this configuration when it starts.
    await dev('config', 'POST', { i18n: { availableLocales: ['en', 'fr_FR', 'de'] } });
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_language').click();
    await page.getByRole('radio', { name: /Français/ }).click();
    await page.getByTestId('language_selection_save').click();
    await expect(page.getByTestId('profile_language')).toContainText(/Français/);
    // The row now has a French value beside an English label: what is stored for the traveller and
    // what the app is drawn in may differ.
    await expect(page.getByTestId('profile_language')).toContainText('Language');
    expect((await demoTraveller()).user.language).toBe('fr_FR');
  });

  test('a failed save keeps the page with its banner; a missing configuration shows only the heading', async ({
    page,
  }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_language').click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Limited to one PATCH, so reading the user still works and only the next save fails. The
    // detail text in the body is what the banner has to show.
    await dev('faults', 'POST', {
      match: '/user/',
      method: 'PATCH',
      status: 409,
      body: JSON.stringify({ errors: [{ status: 409, detail: 'Saving is paused' }] }),
      times: 1,
    });
    await page.getByTestId('language_selection_save').click();
    await expect(banner(page)).toContainText('Saving is paused');
    await expect(page.getByTestId('language_selection_save')).toBeEnabled();
    await shot(page, 'language-save-error');
    // The backend must still hold the old language, although the page keeps Deutsch as the current
    // choice.
    expect((await demoTraveller()).user.language).toBe('en');

    // Without a cached configuration and with the backend failing, only the heading remains.
    await dev('faults', 'POST', { match: 'config/appConfig', status: 500 });
    // Empties every object store of the database from inside the page but leaves the stores
    // themselves in place. The promise settles when the transaction completes, so the reload
    // cannot start before the data is gone. The session has to survive this, as the next load is
    // expected to reach the bottom bar.
    await page.evaluate(async () => {
      await new Promise<void>((resolve) => {
        const request = indexedDB.open('boxes');
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(Array.from(db.objectStoreNames), 'readwrite');
          for (const name of Array.from(db.objectStoreNames)) tx.objectStore(name).clear();
          tx.oncomplete = () => resolve();
        };
      });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
    await openProfile(page);
    await page.getByTestId('profile_language').click();
    await expect(banner(page)).toContainText('Something went wrong');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  });
});

test.describe('the currency page', () => {
  test('lists the whole table with GBP marked and saves Swiss Franc', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_currency').click();
    const rows = page.getByRole('radio');
    await expect(rows).toHaveCount(119);
    await expect(rows.first()).toHaveText('Afghan Afghani (AFN)');
    await expect(page.getByRole('radio', { checked: true })).toHaveText('British Pound Sterling (GBP)');
    await expect(page.getByTestId('currency_selection_save')).toBeDisabled();
    await shot(page, 'currency');
    // Only the second picture needs the small window; the usual size is restored before the saving
    // part goes on.
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(page, 'currency-360');
    await page.setViewportSize({ width: 390, height: 844 });

    // Taken before the save, as the reference for the request body compared further down.
    const before = (await demoTraveller()).user;
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') sent.push(request.postDataJSON());
    });
    await page.getByTestId('CHF').click();
    await page.getByTestId('currency_selection_save').click();
    await expect(page.getByTestId('profile_currency')).toContainText('Swiss Franc (CHF)');
    // One list entry means that exactly one PATCH was sent. Its body must carry the whole user
    // with nothing but the currency changed, so a field lost or altered on the way through the
    // page fails here.
    expect(sent).toEqual([{ user: { ...before, currency: 'CHF' } }]);
    expect((await demoTraveller()).user.currency).toBe('CHF');
  });

  test('a server error and a dropped connection keep the page with their banners', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_currency').click();
    await page.getByTestId('EUR').click();
    await dev('faults', 'POST', {
      match: '/user/',
      method: 'PATCH',
      status: 422,
      body: JSON.stringify({ errors: [{ status: 422, detail: 'Currency not offered' }] }),
      times: 1,
    });
    await page.getByTestId('currency_selection_save').click();
    await expect(banner(page)).toContainText('Currency not offered');
    await shot(page, 'currency-save-error');
    // The first fault was good for one request and is used up by now, so this second save meets
    // the dropped connection instead. It has no limit and stays until the faults are cleared
    // before the next test.
    await dev('faults', 'POST', { match: '/user/', method: 'PATCH', drop: true });
    await page.getByTestId('currency_selection_save').click();
    await expect(banner(page)).toContainText('No internet connection');
    // The choice has to outlive both failures, so that the traveller can save again without
    // picking the currency anew.
    await expect(page.getByRole('radio', { checked: true })).toHaveText('Euro (EUR)');
    await expect(page.getByTestId('currency_selection_save')).toBeEnabled();
  });
});

/** Leaves the in-app web view by its own back arrow. */
async function closeWebView(page: Page): Promise<void> {
  // Starts at the open-in-browser button, climbs to its parent and takes the first button there,
  // so it depends on the arrow coming first in that bar.
  await page.getByTestId('web_view_open_in_browser').locator('xpath=..').getByRole('button').first().click();
  // Waits until the frame is gone; otherwise a caller that opens the next link could still find
  // the old address.
  await expect(page.locator('iframe')).toHaveCount(0);
}

/** Records the addresses the page hands to the browser, opening none of them (nothing is dialled). */
async function observeLaunches(page: Page): Promise<() => Promise<string[]>> {
  // Runs ahead of the page's own scripts at each load, so it has to be registered before the first
  // navigation. The list hangs on window because the test process cannot share memory with the
  // page, and it starts empty again after every load.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    // Returning null tells the page that no window was opened, so callers must cope without a
    // handle.
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    // The built-in method is kept so that other links work as before. Only clicks made by script
    // pass through here; a real mouse click on a link does not call this method.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|mailto):/.test(this.href)) launched.push(this.href);
      else click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

test.describe('legal documents and the support centre', () => {
  test('the legal rows in order open the locale’s link, falling back to English', async ({ page }) => {
    // Gives the privacy policy links in two languages, so that the same row can be checked once in
    // English and once with a link of its own.
    await dev('config', 'POST', {
      features: {
        settings: {
          privacyPolicy: [
            { language: 'en', url: `${backendUrl()}demo/privacy?lang=en` },
            { language: 'pt_BR', url: `${backendUrl()}demo/privacy?lang=pt_BR` },
          ],
        },
      },
    });
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_legal').click();
    // The suffix would also match rows that are in the document but hidden; the filter limits the
    // list to the ones on screen.
    const rows = page.locator('main [data-testid$="_id"]:visible');
    await expect(rows).toHaveText(['Privacy Policy', 'Terms of Service', 'Accessibility Statement']);
    await shot(page, 'legal');
    await page.getByTestId('Terms of Service').click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /demo\/terms\?lang=en$/);
    await closeWebView(page);

    // In Brazilian Portuguese the privacy policy has its own link, the terms fall back to English.
    await page.getByTestId('legal_screen_back_button').click();
    await page.getByTestId('profile_language').click();
    await page.getByRole('radio', { name: 'Português (Brasil)' }).click();
    await page.getByTestId('language_selection_save').click();
    await expect(page.getByTestId('profile_language')).toContainText('Idioma');
    await page.getByTestId('profile_legal').click();
    const legalRows = page.locator('main [data-testid$="_id"]:visible');
    await expect(legalRows).toHaveCount(3);
    // Rows are picked by position from here on, because the test id used above is the English
    // title and the app now runs in Portuguese.
    await legalRows.first().click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /lang=pt_BR$/);
    await closeWebView(page);
    await legalRows.nth(1).click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /demo\/terms\?lang=en$/);
  });

  test('the support centre lists help, contacts and social pages and launches the contacts', async ({
    page,
  }) => {
    // Comes before signing in, since the recording only takes hold with the next page load.
    const launched = await observeLaunches(page);
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile_support_profile').click();
    await expect(page.locator('main [data-testid$="_id"]:visible')).toHaveText([
      'FAQs',
      'Give feedback',
      'Phone',
      'Email',
      'Address',
    ]);
    const social = page.locator('section').getByRole('button');
    await expect(social).toHaveCount(6);
    // The labels are compared in order, which the later click on the third button relies on. The
    // first is the backend's own host and port, so it is put together at run time.
    expect(await social.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
      '127.0.0.1:' + new URL(backendUrl()).port,
      'Blog',
      'Instagram',
      'Facebook',
      'Twitter',
      'LinkedIn',
    ]);
    await expect(page.getByText('1.0.0 (1)')).toBeVisible();
    await shot(page, 'support');

    await page.getByTestId('Phone').click();
    await page.getByTestId('Email').click();
    await page.getByTestId('Address').click();
    // The whole list is compared, so the order of the clicks counts and an extra launch would
    // fail. Spaces are expected as %20 and the comma of the address as %2C, while the plus of the
    // phone number stays as it is.
    await expect
      .poll(launched)
      .toEqual([
        'tel:+44%2020%207946%200321',
        'mailto:support@larksway.test',
        'https://www.google.com/maps/search/?api=1&query=1%20Larkspur%20Lane%2C%20London',
      ]);
    await expect(page.getByTestId('support_center_screen_back_button')).toBeVisible();

    await page.getByTestId('FAQs').click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /demo\/faq\?lang=en$/);
    await closeWebView(page);
    await social.nth(2).click();
    await expect(page.locator('iframe')).toHaveAttribute('src', /demo\/instagram$/);
  });
});

test.describe('sign-out', () => {
  // The two faults cover a request that fails outright and one that gets no answer for a minute;
  // sign-out may depend on neither.
  for (const [name, fault] of [
    ['dropped', { match: '/logout', drop: true }],
    ['delayed 60 s', { match: '/logout', delayMs: 60_000 }],
  ] as const) {
    test(`with the sign-out request ${name}: the welcome page, and nothing of the traveller left`, async ({
      page,
    }) => {
      // Read before signing out, because these values are what the browser's stores are searched
      // for afterwards.
      const traveller = await demoTraveller();
      await signIn(page);
      await openProfile(page);
      // From here the test can push the page's timers forward. The clock of the test process is
      // not touched.
      await page.clock.install();
      await page.getByTestId('profile_logout').click();
      await expect(page.getByTestId('profile_logout_confirmation')).toBeVisible();
      await shot(page, 'sign-out-dialog');
      await dev('faults', 'POST', fault);
      // Collecting starts before the confirmation, so flight status requests made during the
      // sign-out count as well.
      const statusRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('flight-status')) statusRequests.push(request.url());
      });
      await page.getByTestId('profile_logout_confirmation').click();
      const confirmed = Date.now();
      // Moves the page five seconds ahead, so that a timer bounding the wait for the backend
      // within that time fires without a real delay.
      await page.clock.runFor(5_000);
      await expect(page.getByTestId('welcome_email_input')).toBeVisible({ timeout: 6_000 });
      // Measured in real time. Under six seconds, the answer held back for 60 s cannot have
      // arrived, so the page must have moved on without it.
      expect(Date.now() - confirmed).toBeLessThan(6_000);

      const stores = await dumpStores(page);
      // These two keys have to survive, so signing in again does not begin with onboarding or lose
      // the language. Further keys are not judged here but by the check that follows.
      expect(Object.keys(stores.local).sort()).toEqual(
        expect.arrayContaining(['onboardingViewed', 'storedLanguage']),
      );
      expect(leftOver(stores, keptAfterSignOut)).toEqual(nothingLeft);
      // Searches the whole dump as text, which also finds a value kept under an unexpected key or
      // nested inside another record.
      for (const secret of [
        traveller.user.email,
        traveller.user.firstName,
        traveller.user.lastName,
        traveller.publicId,
        ...traveller.tripReferences,
      ])
        expect(stores.text).not.toContain(secret);

      // Together with the five seconds before, 66 s of page time have now passed, so a timer left
      // running with an interval of up to a minute would have fired.
      await page.clock.runFor(61_000);
      // A pause in real time, because a request set off by those timers reaches the listener
      // outside the page's simulated clock.
      await page.waitForTimeout(300);
      expect(statusRequests).toEqual([]);
    });
  }
});

/*
 * Walks the app from start-up through the welcome page to the tab shell, by password, by code and
 * by link, with failures placed on the way. Small helpers drive the pages, while the developer
 * routes reset the backend, set faults and hand out the latest code. What the app stored is read
 * from the browser context, to show that a failed attempt leaves no token. Requests are held or
 * changed in the page where only one test may feel it. Hooks reset the backend before each test
 * and demand after it that the page threw no error.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { readStored, devRoutes } from './support/backend';
import { test, expect, backendUrl, scopedHeaders } from './support/fixtures';
import { steady } from './support/gallery';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
const codeOnly = 'code@larksway.test';
const screens = 'test-results/screens';

const { dev, latestCode } = devRoutes(backendUrl);

/** What the app stored under one key. */
async function stored(
  context: BrowserContext,
  key: 'authToken' | 'userPublicId' | 'onboardingViewed',
): Promise<string | null> {
  const [value] = await readStored(context, [key]);
  return value ?? null;
}

/**
 * Several banners can be in the page at once; the last in document order is taken as the newest.
 */
const banner = (page: Page) => page.locator('[role="alert"]').last();

/** Lets the newest banner finish sliding in, for the screenshots. */
async function settled(page: Page): Promise<void> {
  // The state is awaited before the page is checked for rest, so a banner that has not yet opened
  // is not taken for a settled one.
  await expect(banner(page)).toHaveAttribute('data-state', 'open');
  await steady(page);
}

async function toWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await expect(page.getByTestId('welcome_welcome_title')).toBeVisible();
}

async function lookUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('welcome_email_input').fill(email);
  await page.getByTestId('welcome_continue_button').click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  // A code page that was just closed may still be on its way out.
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  // Types key by key and adds to what the field holds, so the field must be empty before. No
  // button is pressed here: a complete code is sent by typing its last digit.
  await page.getByTestId('sign_in_code_input').pressSequentially(code);
}

/** Opens a sign-in link while the app runs, as the deep-link layer receives it. */
async function openLink(page: Page, email: string, code: string): Promise<void> {
  await page.evaluate(
    ({ email, code }) => {
      const query = new URLSearchParams({ code, userEmail: email });
      // replaceState neither loads the page nor fires an event, so the address changes while the
      // app keeps running. The history state is passed back unchanged.
      history.replaceState(history.state, '', `${location.pathname}?${query.toString()}`);
      // Fired by hand, as this is the signal that makes the app read the new address.
      window.dispatchEvent(new HashChangeEvent('hashchange'));
    },
    { email, code },
  );
}

async function expectTabShell(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // A fault set without a count outlives its test, so it is deleted before the next one starts.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
  pageErrors = [];
  // Attached before the test's first navigation, so errors during start-up are caught too. The
  // listener pushes into whatever array the variable holds at that time.
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test.describe('start-up', () => {
  test('a first start shows the splash, then onboarding', async ({ page, context }) => {
    // The client sign-in is held until the splash has been seen, then let through: the
    // configuration still gets what is left of the splash's bound, however slow the machine.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route below is
    // set up.
    const seen = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      '**/api/v3/authenticate',
      async (route) => {
        await seen;
        await route.continue();
      },
      { times: 1 },
    );
    await page.goto('/');
    await expect(page.locator('main img, main [role="img"]').first()).toBeVisible();
    await page.screenshot({ path: `${screens}/splash.png` });
    // Let go only after the screenshot; earlier, the splash could be gone before it was seen.
    release();
    await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('loading_id')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Book now' })).toBeVisible();
    await page.screenshot({ path: `${screens}/onboarding.png` });

    // The card pager and the background pager follow each other.
    await page.locator('section [aria-roledescription="carousel"]').evaluate((el) => {
      // Two widths along is the third card: with a width of 300 the offset is 600. The background
      // pager is then compared as offset divided by its own width, so the two need not be equally
      // wide.
      el.scrollLeft = el.clientWidth * 2;
    });
    await expect(page.locator('[data-active="true"]')).toHaveCount(1);
    await expect
      .poll(() =>
        page
          .locator('main > [aria-roledescription="carousel"]')
          .evaluate((el) => el.scrollLeft / el.clientWidth),
      )
      .toBe(2);
    await expect(page.locator('section [data-active]').nth(2)).toHaveAttribute('data-active', 'true');
    // Seeing the onboarding does not mark it as viewed; after a completed sign-in the stored value
    // is "true".
    expect(await stored(context, 'onboardingViewed')).toBeNull();
  });

  test('a client sign-in that hangs ends the splash at its 3 s bound', async ({ page }) => {
    // Held in this page only: the backend serves the other files' tests at the same time.
    await page.route('**/api/v3/authenticate', async (route) => {
      // The 8 s hold is longer than the 6 s limit below, so a start that waited for the answer
      // would fail.
      await new Promise((resolve) => setTimeout(resolve, 8000));
      // The test may be over by the time the hold ends, and continuing a request of a closed page
      // rejects.
      await route.continue().catch(() => undefined);
    });
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible({ timeout: 10_000 });
    const waited = Date.now() - started;
    // The time is taken from before the navigation, so it holds the loading as well as the 3 s
    // bound. The lower limit allows 100 ms of slack, the upper one 3 s for a slow machine.
    expect(waited).toBeGreaterThanOrEqual(2900);
    expect(waited).toBeLessThan(6000);
  });

  test('a minimum version above the app’s leads to the force-update page', async ({ page }) => {
    // Raised in this page only: on the backend it would send the other files' tests there too.
    await page.route('**/config/appConfig', async (route) => {
      // The real answer is fetched and one field is replaced, so the rest of the configuration
      // stays as the backend sends it.
      const response = await route.fetch();
      const config = (await response.json()) as {
        features: { settings: { versionControl: { minimumRequiredVersion: string } } };
      };
      config.features.settings.versionControl.minimumRequiredVersion = '2.0.0';
      await route.fulfill({ response, json: config });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Update your app' })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${screens}/force-update-from-splash.png` });
  });

  test('a start without a connection still reaches onboarding, and the lookup says so', async ({ page }) => {
    // Only addresses that begin with the backend's URL are refused, so the app's own pages still
    // load.
    await page.route(`${backendUrl()}**`, (route) => route.abort('internetdisconnected'));
    await toWelcome(page);
    await lookUp(page, demo.email);
    await expect(banner(page)).toContainText('No internet connection');
    // The failed lookup must leave the address in the field, so the traveller can simply press
    // again.
    await expect(page.getByTestId('welcome_email_input')).toHaveValue(demo.email);
  });
});

test.describe('the road in', () => {
  test('with a password: welcome, password page, tab shell; the next start goes straight to the tabs', async ({
    page,
    context,
  }) => {
    await toWelcome(page);
    await page.screenshot({ path: `${screens}/welcome.png` });

    await page.getByTestId('welcome_continue_button').click();
    await expect(page.getByTestId('welcome_email_input_error_message')).toHaveText('Email is required.');
    // The address has an @ and a dot but only one letter after the dot, which the page must
    // refuse.
    await page.getByTestId('welcome_email_input').fill('demo@larksway.t');
    await page.getByTestId('welcome_continue_button').click();
    await expect(page.getByTestId('welcome_email_input_error_message')).toHaveText('Email is not correct');
    await page.screenshot({ path: `${screens}/welcome-error.png` });
    await page.getByTestId('welcome_email_input').fill(demo.email);
    // The message must go as soon as the address is corrected, before the button is pressed again.
    await expect(page.getByTestId('welcome_email_input_error_message')).toHaveCount(0);
    await page.getByTestId('welcome_continue_button').click();

    const field = page.getByTestId('sign_in_password_input');
    await expect(field).toBeVisible();
    // This password is refused with a message at the field, while the longer wrong one below is
    // answered with a banner.
    await field.fill('short!');
    await page.getByTestId('sign_in_sign_in_button').click();
    await expect(page.getByTestId('sign_in_password_input_error_message')).toHaveText(
      'Incorrect password. Please check your spelling and try again.',
    );
    await page.screenshot({ path: `${screens}/sign-in-password-error.png` });

    await field.fill('Wrong-password-1');
    await page.getByTestId('sign_in_sign_in_button').click();
    await expect(banner(page)).toContainText(
      'Unexpected error occurred. Please check you password and try again',
    );
    await settled(page);
    await page.screenshot({ path: `${screens}/sign-in-wrong-password.png` });
    // Read before the right password is entered, as a token stored later would hide a mistake
    // here.
    expect(await stored(context, 'authToken')).toBeNull();

    await field.fill(demo.password);
    await page.getByTestId('sign_in_sign_in_button').click();
    await expectTabShell(page);
    expect(await stored(context, 'authToken')).not.toBeNull();
    expect(await stored(context, 'onboardingViewed')).toBe('true');
    await page.screenshot({ path: `${screens}/tab-shell-after-password.png` });

    // A full load drops everything in memory, so this start has only the stored sign-in to go by.
    await page.goto('/');
    await expectTabShell(page);
  });

  test('without a password: welcome, code page, tab shell', async ({ page, context }) => {
    await toWelcome(page);
    await lookUp(page, codeOnly);
    await expect(page.getByRole('heading', { name: 'Enter sign-in code' })).toBeVisible();
    await expect(page.getByText(`We’ve send a unique sign-in code to your email ${codeOnly}.`)).toBeVisible();
    // This account has no password, so the page must not offer one; the account in the next test
    // gets the button.
    await expect(page.getByRole('button', { name: 'Use password instead' })).toHaveCount(0);
    const code = await latestCode(codeOnly);
    await page.screenshot({ path: `${screens}/sign-in-code.png` });

    // The wrong code must never equal the real one: if the backend happened to send 000000, then
    // 111111 is typed.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await expect(banner(page)).toBeVisible();
    // The field has to empty itself, because the next code is typed after whatever is still in it.
    await expect(page.getByTestId('sign_in_code_input')).toHaveValue('');
    await settled(page);
    await page.screenshot({ path: `${screens}/sign-in-code-wrong.png` });
    expect(await stored(context, 'authToken')).toBeNull();

    await typeCode(page, code);
    await expectTabShell(page);
    expect(await stored(context, 'userPublicId')).not.toBeNull();
  });

  test('a code for the account with a password, and the way back to the password', async ({ page }) => {
    await toWelcome(page);
    await lookUp(page, demo.email);
    await page.getByRole('button', { name: 'Use a sign-in code' }).click();
    await expect(page.getByRole('heading', { name: 'Enter sign-in code' })).toBeVisible();
    await page.getByRole('button', { name: 'Use password instead' }).click();
    await expect(page.getByTestId('sign_in_password_input')).toBeVisible();
    await page.getByRole('button', { name: 'Use a sign-in code' }).click();
    // Read after the last switch to the code page, so a code sent by that switch would be the one
    // used.
    const code = await latestCode(demo.email);
    // Three digits do not send themselves, so the button is pressed to get the refusal.
    await typeCode(page, code.slice(0, 3));
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(banner(page)).toBeVisible();
    await typeCode(page, code);
    await expectTabShell(page);
  });

  test('a sign-in link counts only for the address the code page waits for', async ({ page, context }) => {
    const validations: string[] = [];
    page.on('request', (request) => {
      // Collects the code checks the page sends, so the test can tell a link that was ignored from
      // one that was tried and refused.
      if (request.url().includes('/validateLogin')) validations.push(decodeURIComponent(request.url()));
    });
    await toWelcome(page);
    await lookUp(page, codeOnly);
    await expect(page.getByRole('heading', { name: 'Enter sign-in code' })).toBeVisible();
    const code = await latestCode(codeOnly);

    await openLink(page, demo.email, code);
    // A request that must not happen cannot be awaited, so it is given half a second to appear.
    await page.waitForTimeout(500);
    expect(validations).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Enter sign-in code' })).toBeVisible();
    expect(await stored(context, 'authToken')).toBeNull();

    // The same address in capitals must match, so the comparison has to ignore case.
    await openLink(page, codeOnly.toUpperCase(), code);
    await expectTabShell(page);
    // The link's code is checked once; a second request would mean that the link was handled
    // twice.
    expect(validations).toHaveLength(1);
  });
});

test.describe('the resend countdown', () => {
  test('counts down from 30, offers a resend, and starts again', async ({ page }) => {
    // Installed before the first navigation, so the countdown's timers run on the controlled
    // clock.
    await page.clock.install();
    const codeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user/authenticate')) codeRequests.push(request.url());
    });
    await toWelcome(page);
    await lookUp(page, codeOnly);
    const row = page.getByText('Didn’t receive the code?');
    await expect(row).toBeVisible();
    // The page's clock has run along with real time until now, and it can only be paused at a
    // moment still ahead of it, hence the extra second.
    await page.clock.pauseAt(Date.now() + 1000);
    await expect(page.getByText(/Resend in \d+/)).toBeVisible();
    // Some seconds may have passed before the pause, so the count is read from the page and not
    // taken as 30.
    const shown = Number((await page.getByText(/Resend in \d+/).textContent())?.match(/\d+/)?.[0]);
    // If 28 is shown, 27 s bring the count to 1, and the further second below brings the resend
    // button.
    await page.clock.runFor((shown - 1) * 1000);
    await expect(page.getByText('Resend in 1', { exact: false })).toBeVisible();
    await page.clock.runFor(1000);
    const resend = page.getByRole('button', { name: 'Resend' });
    await expect(resend).toBeVisible();
    await page.screenshot({ path: `${screens}/sign-in-code-resend.png` });
    // Opening the code page may already have sent requests, so only the increase is checked.
    const before = codeRequests.length;
    await resend.click();
    await expect(page.getByText('Resend in 30')).toBeVisible();
    await expect.poll(() => codeRequests.length).toBe(before + 1);
  });
});

test.describe('failures through the fault switch', () => {
  test('a server error on the lookup and on the password sign-in gives their banners and stores nothing', async ({
    page,
    context,
  }) => {
    await toWelcome(page);
    // Set after the welcome page is open and for one request only, so the lookup fails once and
    // the next press gets through.
    await dev('faults', 'POST', { match: 'user/exists', status: 500, times: 1 });
    await lookUp(page, demo.email);
    await expect(banner(page)).toContainText('Unexpected error occurred');
    await settled(page);
    await page.screenshot({ path: `${screens}/welcome-server-error.png` });

    // The address is not typed again: it is still in the field after the failure.
    await page.getByTestId('welcome_continue_button').click();
    await page.getByTestId('sign_in_password_input').fill(demo.password);
    await dev('faults', 'POST', { match: 'api/v3/login', status: 500, times: 1 });
    await page.getByTestId('sign_in_sign_in_button').click();
    await expect(banner(page)).toContainText('Please check you password');
    // Checked between the two failures, so a token stored by the first is not blamed on the
    // second.
    expect(await stored(context, 'authToken')).toBeNull();

    // The browser retries a request whose reused connection was dropped, so the fault stays.
    await dev('faults', 'POST', { match: 'api/v3/login', drop: true });
    await page.getByTestId('sign_in_sign_in_button').click();
    await expect(banner(page)).toContainText('No internet connection');
    expect(await stored(context, 'authToken')).toBeNull();
  });

  test('a dropped connection on the code check clears the field and stores nothing', async ({
    page,
    context,
  }) => {
    await toWelcome(page);
    await lookUp(page, codeOnly);
    const code = await latestCode(codeOnly);
    // The code is fetched before the fault is set, and the match is limited to the code check, so
    // the pages before it work as usual.
    await dev('faults', 'POST', { match: 'validateLogin', drop: true });
    await typeCode(page, code);
    await expect(banner(page)).toBeVisible();
    await expect(page.getByTestId('sign_in_code_input')).toHaveValue('');
    expect(await stored(context, 'authToken')).toBeNull();
    // The fault has no count, so without this the second attempt would be dropped as well.
    await dev('faults', 'DELETE');
    // The code is still good once the connection is back.
    await typeCode(page, code);
    await expectTabShell(page);
  });
});

test.describe('a sign-in the backend ended', () => {
  test('signed out on another device: the next start ends it here too, on the welcome page', async ({
    page,
    context,
  }) => {
    await toWelcome(page);
    await lookUp(page, demo.email);
    await page.getByTestId('sign_in_password_input').fill(demo.password);
    await page.getByTestId('sign_in_sign_in_button').click();
    await expectTabShell(page);

    // The backend's sign-out ends every session of the traveller, this one among them.
    const [token, publicId] = await readStored(context, ['authToken', 'userPublicId']);
    // Sent from the test process and not from the page, so the running app learns nothing of it.
    const ended = await fetch(new URL(`services/client/api/v3/user/${publicId ?? ''}/logout`, backendUrl()), {
      method: 'POST',
      headers: scopedHeaders({ Authorization: `Bearer ${token ?? ''}` }),
    });
    // If the sign-out itself had failed, the session would live on and the next start would
    // rightly open the tabs.
    expect(ended.ok).toBe(true);

    // The stored token is still there at this point; the app must find out during this start that
    // it no longer counts.
    await page.goto('/');
    await expect(page.getByTestId('welcome_welcome_title')).toBeVisible({ timeout: 15_000 });
    // Both keys must go: a public id left behind would outlive the sign-in it belongs to.
    expect(await stored(context, 'authToken')).toBeNull();
    expect(await stored(context, 'userPublicId')).toBeNull();
  });
});

/*
 * Takes a traveller through the way into the app in a real browser: email lookup, registration,
 * code, password, forgotten password and the legal links, and tries the city search as well.
 * `toWelcome` and `lookUp` lead to the page that fits the address, and the tests go on from there.
 * Refusals, delays and lost connections are switched on at the backend through `fault` and
 * `dropAll`; afterwards the same button is pressed again, which shows that the page and its
 * entries survived. The hook before each test clears the faults and resets the backend, and the
 * one after it fails a test on any uncaught page error.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes, readStored } from './support/backend';
import { startDevApp, type DevApp } from './support/dev-app';
import { test, expect } from './support/fixtures';
import { steady } from './support/gallery';

// These tests create accounts, change passwords and switch faults on, so they run one after another
// against a backend of their own: another file resetting the shared one would pull accounts away
// mid-test. The app runs from its sources on a dev server pointed at that backend, which also lets
// the city search (no page opens it) be pushed through the router as a caller would.
test.describe.configure({ mode: 'serial' });

/**
 * Undefined until the hook below has run; `origin` and `backendUrl` are empty until then, so they
 * are to be read only inside hooks, tests and helpers.
 */
let app: DevApp | undefined;
let origin = '';
let backendUrl = '';

test.beforeAll(async () => {
  test.setTimeout(60_000);
  app = await startDevApp();
  // The parentheses are required: a statement that starts with a brace would be read as a block.
  ({ origin, backendUrl } = app);
});

test.afterAll(async () => {
  // If the start failed there is no app to stop, and the optional call keeps a second error from
  // covering the first.
  await app?.stop();
});

const screens = 'test-results/screens';
/**
 * The three addresses lead to three different pages after the lookup: this one to the password
 * page, `newcomer` to the form for the names, `codeOnly` to the sign-in code.
 */
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
const newcomer = 'ada.lovelace@example.test';
const codeOnly = 'code@larksway.test';

/**
 * The address is handed over as a function because it is still empty when this line runs.
 */
const { dev, latestCode } = devRoutes(() => backendUrl);

/**
 * Used up by one request unless the caller says otherwise, so the next press of the same button
 * reaches the backend. `body` is spread last and can therefore raise `times`, as the slow client
 * sign-in does with 2.
 */
const fault = (body: Record<string, unknown>) => dev('faults', 'POST', { times: 1, ...body });

/** Drops every request to `match` until cleared: the browser retries once on a reused connection. */
const dropAll = (match: string) => dev('faults', 'POST', { match, drop: true });
/**
 * Has to follow `dropAll` before a step that should succeed, as a drop has no count that could run
 * out.
 */
const clearFaults = () => dev('faults', 'DELETE');

type StoredKey = 'authToken' | 'userPublicId';

/**
 * The values come back in the order of `keys`, with null for one that is not stored.
 */
const stored = (context: BrowserContext, keys: readonly StoredKey[]) => readStored(context, keys, origin);

/** Forgets the session, as a new phone would, and starts the app again. */
async function startOver(page: Page): Promise<void> {
  // The harness offers the storage service without the app running, so nothing writes to the
  // storage while it is emptied.
  await page.goto(`${origin}/harness.html`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  // Only empties the storage. The app runs again when the caller loads it, as `signInWithPassword`
  // does through `toWelcome`.
  await page.evaluate(() => new window.harness.StorageService().deleteAllData());
}

/**
 * Takes the last alert in the page, so a newer banner is read even if an older one is still there.
 */
const banner = (page: Page) => page.locator('[role="alert"]').last();

/** A screenshot of the page as it stands, which must also pass the accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await steady(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

async function toWelcome(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  // The button appears once the app has started, which the long limit allows for.
  await page.getByTestId('onboarding_get_started_button').click({ timeout: 30_000 });
  await expect(page.getByTestId('welcome_welcome_title')).toBeVisible();
}

/**
 * Does not wait for an outcome, since that differs with the address and with the fault in force.
 * The caller has to check what appears.
 */
async function lookUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('welcome_email_input').fill(email);
  await page.getByTestId('welcome_continue_button').click();
}

async function typeCode(page: Page, email: string): Promise<void> {
  // The code is read from the backend, so a step that makes it send one must come before this.
  const code = await latestCode(email);
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  // Typed key by key, as a traveller would. There is no button to press afterwards: the complete
  // code is checked by itself.
  await page.getByTestId('sign_in_code_input').pressSequentially(code);
}

async function expectTabShell(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

/**
 * Ends with the press and expects nothing, so that it serves both for a password that is accepted
 * and for one that is refused.
 */
async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await startOver(page);
  await toWelcome(page);
  await lookUp(page, email);
  await page.getByTestId('sign_in_password_input').fill(password);
  await page.getByTestId('sign_in_sign_in_button').click();
}

/** The met flags of the four password rules, in page order. */
const ruleFlags = (page: Page) =>
  page
    .locator('li[data-met]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-met') === 'true'));

/** The autocomplete tokens of the shown page's fields; a field outside a form shows as such. */
const formTokens = (page: Page) =>
  page
    .locator('[data-route]:not([aria-hidden="true"]) input')
    .evaluateAll((inputs) =>
      inputs.map((input) => (input.closest('form') ? input.getAttribute('autocomplete') : 'outside a form')),
    );

/**
 * Replaced by an empty list before each test; the listener adds to whichever list is current.
 */
let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Also lifts what an earlier test left switched on: the one about empty banners ends with
  // `validateLogin` still being dropped.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
  pageErrors = [];
  // Attached before the test loads its first page, so errors during the start are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('a newcomer registers, confirms the code, chooses a password and signs in with it', async ({
  page,
  context,
}) => {
  await toWelcome(page);
  await lookUp(page, newcomer);
  const first = page.getByTestId('fill_user_details_first_name_input');
  const last = page.getByTestId('fill_user_details_last_name_input');
  await expect(page.getByRole('heading', { name: 'Tell us more about you' })).toBeVisible();
  // Besides the tokens this proves that both fields stand inside a form, as one outside would read
  // 'outside a form'.
  expect(await formTokens(page)).toEqual(['given-name', 'family-name']);
  await shot(page, 'fill-user-details');

  // Both names missing: both errors at once, nothing sent.
  await page.getByTestId('fill_user_details_continue_button').click();
  await expect(page.getByTestId('fill_user_details_first_name_input_error_message')).toHaveText(
    'First name is required',
  );
  await expect(page.getByTestId('fill_user_details_last_name_input_error_message')).toHaveText(
    'Last name is required',
  );
  await shot(page, 'fill-user-details-errors');
  await first.fill('Ada');
  // Typing removes the error of that field at once, without another press of the button.
  await expect(page.getByTestId('fill_user_details_first_name_input_error_message')).toHaveCount(0);
  await last.fill('Lovelace');

  // A refusal with a detail, then a lost connection: banners, the page stays, nothing stored.
  await fault({
    match: 'api/v3/user',
    status: 409,
    body: JSON.stringify({
      errors: [
        { status: 409, code: 'EMAIL_TAKEN', message: 'Taken', detail: 'This address is already registered.' },
      ],
    }),
  });
  await page.getByTestId('fill_user_details_continue_button').click();
  // The banner shows the error's `detail`, not its `message`, which was 'Taken'.
  await expect(banner(page)).toContainText('This address is already registered.');
  await shot(page, 'fill-user-details-refused');
  // The 409 was used up by the press before, so from here on every such request is dropped.
  await dropAll('api/v3/user');
  await page.getByTestId('fill_user_details_continue_button').click();
  await expect(banner(page)).toContainText('Something went wrong');
  await clearFaults();
  // The names must outlast both failures, since the next press sends them without typing them
  // again.
  await expect(first).toHaveValue('Ada');
  // A failed registration must leave no half-made session behind.
  expect(await stored(context, ['authToken', 'userPublicId'])).toEqual([null, null]);

  await page.getByTestId('fill_user_details_continue_button').click();
  await expect(page.getByRole('heading', { name: 'Confirm your email' })).toBeVisible();
  await typeCode(page, newcomer);

  // The first password: four grey rules that follow every keystroke.
  await expect(page.getByRole('heading', { name: 'Choose a password' })).toBeVisible();
  // Skipping is offered to a newcomer only; the page for a forgotten password has no such button.
  await expect(page.getByTestId('choose_password_skip_button')).toBeVisible();
  expect(await ruleFlags(page)).toEqual([false, false, false, false]);
  const password = page.getByTestId('choose_password_password_input');
  // Each text adds one kind of character to the last. Eight small letters meet the first rule, the
  // 1 meets the third, the A the fourth and the ! the second, so the flags do not turn true in
  // page order.
  for (const [text, flags] of [
    ['abcdefgh', [true, false, false, false]],
    ['abcdefgh1', [true, false, true, false]],
    ['abcdefgh1A', [true, false, true, true]],
    ['abcdefgh1A!', [true, true, true, true]],
  ] as const) {
    // `fill` replaces the whole text, so each round stands for itself.
    await password.fill(text);
    await expect.poll(() => ruleFlags(page)).toEqual(flags);
    // Pictured here because two rules are met and two are not, so both looks are in one image.
    if (text === 'abcdefgh1') await shot(page, 'choose-password');
  }
  await page.getByTestId('choose_password_main_button').click();
  await expectTabShell(page);

  // Signing in again from empty storage proves that the backend took the password; the tab shell
  // alone could come from the session just made.
  await signInWithPassword(page, newcomer, 'abcdefgh1A!');
  await expectTabShell(page);
});

test('a newcomer may skip the password and lands in the tab shell', async ({ page }) => {
  await toWelcome(page);
  await lookUp(page, newcomer);
  // Blank names pass the page's check; the backend's refusal comes back as its text.
  const first = page.getByTestId('fill_user_details_first_name_input');
  const last = page.getByTestId('fill_user_details_last_name_input');
  // A space is enough to get past the page's check for a missing name, which leaves the decision
  // to the backend.
  await first.fill(' ');
  await last.fill(' ');
  await page.getByTestId('fill_user_details_continue_button').click();
  await expect(banner(page)).toContainText('must not be blank');
  // The refusal leaves the page open, so corrected names can be sent without a new lookup.
  await first.fill('Grace');
  await last.fill('Hopper');
  await page.getByTestId('fill_user_details_continue_button').click();
  await typeCode(page, newcomer);
  await page.getByTestId('choose_password_skip_button').click();
  await expectTabShell(page);
});

test('the pages of the way in are forms whose fields tell the browser what they hold', async ({ page }) => {
  const formWarnings: string[] = [];
  // Collects the browser's own warning about password fields outside a form. It listens before the
  // first page loads and is compared at the end, so it covers every page on the way.
  page.on('console', (message) => {
    if (message.text().includes('not contained in a form')) formWarnings.push(message.text());
  });
  await toWelcome(page);
  expect(await formTokens(page)).toEqual(['email']);
  await lookUp(page, demo.email);
  await expect(page.getByTestId('sign_in_password_input')).toBeVisible();
  // This token lets a password manager fill in the saved password, while 'new-password' further
  // down lets it suggest one. Mixed up, the browser would offer the wrong thing.
  expect(await formTokens(page)).toEqual(['current-password']);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  expect(await formTokens(page)).toEqual(['email']);
  await page.getByTestId('reset_password_email_input').fill(demo.email);
  await page.getByTestId('reset_password_send_button').click();
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  expect(await formTokens(page)).toEqual(['one-time-code']);
  // The code is the last step before the new password: the page moves on without a button.
  await typeCode(page, demo.email);
  await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  expect(await formTokens(page)).toEqual(['new-password']);
  expect(formWarnings).toEqual([]);
});

test('a traveller who forgot the password asks for a code and sets a new one', async ({ page, context }) => {
  await toWelcome(page);
  await lookUp(page, demo.email);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await shot(page, 'reset-password');

  const email = page.getByTestId('reset_password_email_input');
  const error = page.getByTestId('reset_password_email_input_error_message');
  const send = page.getByTestId('reset_password_send_button');
  // Pressed while the field is empty. From then on the error follows the typing without another
  // press.
  await send.click();
  await expect(error).toHaveText('Email is required.');
  // One letter is enough to turn the error from a missing address into a wrong one.
  await email.pressSequentially('d');
  await expect(error).toHaveText('Email is not correct');
  await shot(page, 'reset-password-error');
  await email.pressSequentially('emo@');
  await expect(error).toHaveText('Email is not correct');
  await email.pressSequentially('larksway.test');
  await expect(error).toHaveCount(0);

  // An address without an account is refused with the backend's text; a lost connection says so.
  await email.fill('nobody@example.test');
  await send.click();
  await expect(banner(page)).toContainText('No account exists for this e-mail address.');
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await shot(page, 'reset-password-refused');
  // A known address now, so that only the dropped connection can make the request fail.
  await email.fill(demo.email);
  await dropAll('user/authenticate');
  await send.click();
  // The full text is compared. The page for the names answers a dropped request with 'Something
  // went wrong' instead.
  await expect(banner(page)).toHaveText('No internet connection');
  await clearFaults();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // Asking for a code must not sign anyone in.
  expect(await stored(context, ['authToken'])).toEqual([null]);

  // The address typed before the lost connection is still in the field and is sent as it stands.
  await send.click();
  await typeCode(page, demo.email);
  await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  // Someone who has asked for a new password has to set one.
  await expect(page.getByTestId('choose_password_skip_button')).toHaveCount(0);
  await shot(page, 'choose-new-password');
  // The small phone: the page scrolls, nothing is cut off.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByTestId('choose_password_main_button').scrollIntoViewIfNeeded();
  // On a window 640 high the button must be reachable by scrolling, not cut off below the edge.
  await expect(page.getByTestId('choose_password_main_button')).toBeInViewport();
  await shot(page, 'choose-new-password-360x640');
  // Returns to a larger window for the steps that follow.
  await page.setViewportSize({ width: 390, height: 844 });

  // The backend judges the rules; a refusal and a lost connection keep the typed password and the old one.
  const password = page.getByTestId('choose_password_password_input');
  const reset = page.getByTestId('choose_password_main_button');
  await password.fill('short');
  // The button works although the rules are not met, so the refusal comes from the backend and not
  // from the page.
  await reset.click();
  await expect(banner(page)).toContainText('password');
  await shot(page, 'choose-new-password-refused');
  await dropAll('user/credentials');
  await password.fill('Travel-2025!');
  await reset.click();
  await expect(banner(page)).toHaveText('No internet connection');
  await clearFaults();
  // The text has to be kept, because the next press sends it without typing it again.
  await expect(password).toHaveValue('Travel-2025!');

  await reset.click();
  await expectTabShell(page);

  // The old password comes first and must be refused. The page stays open, so the new one is then
  // tried in the same field, which shows that the change replaced the old password and did not
  // just add another.
  await signInWithPassword(page, demo.email, demo.password);
  await expect(banner(page)).toBeVisible();
  await page.getByTestId('sign_in_password_input').fill('Travel-2025!');
  await page.getByTestId('sign_in_sign_in_button').click();
  await expectTabShell(page);
});

test('no error banner of the road in stands empty', async ({ page }) => {
  // The client sign-in outlasts the splash's bound and then onboarding's own.
  await fault({ match: 'api/v3/authenticate', delayMs: 6000, times: 2 });
  await page.goto(`${origin}/`);
  // The two delayed answers cover the splash and then onboarding, so the banner appears only after
  // both have given up waiting. The limit leaves room for the two waits together.
  await expect(banner(page)).toHaveText('Something went wrong', { timeout: 15_000 });
  // Without this, a delay not yet used up could still slow the next client sign-in.
  await clearFaults();
  await page.getByTestId('onboarding_get_started_button').click();

  // A refusal without a detail on the lookup.
  await fault({ match: 'user/exists', status: 400, body: JSON.stringify({ errors: [{ status: 400 }] }) });
  // The error entry carries a status and nothing to show, so the banner has to fall back on its
  // general text. The fault is used up here, and the same lookup succeeds right after.
  await lookUp(page, codeOnly);
  await expect(banner(page)).toHaveText('Something went wrong');

  // A lost connection on the code check keeps the page, with an emptied field.
  await lookUp(page, codeOnly);
  await expect(page.getByRole('heading', { name: 'Enter sign-in code' })).toBeVisible();
  // Switched on before typing, since the last digit sends the check at once.
  await dropAll('validateLogin');
  // The digits do not matter: the request is dropped before anyone can judge them.
  await page.getByTestId('sign_in_code_input').pressSequentially('123456');
  await expect(banner(page)).toHaveText('No internet connection');
  // An emptied field lets the code be typed again from the start.
  await expect(page.getByTestId('sign_in_code_input')).toHaveValue('');
});

test('the legal links follow the cached configuration after a lookup', async ({ page }) => {
  await toWelcome(page);
  // Stands for the links that come from the configuration; seeing it again later shows that the
  // lookups have not replaced them.
  const accessibility = page.getByRole('button', { name: 'Accessibility Statement' });
  await expect(accessibility).toBeVisible();

  // To the password page and back, then a failed lookup: the links stay those of the configuration.
  await lookUp(page, demo.email);
  await expect(page.getByTestId('sign_in_password_input')).toBeVisible();
  await page.goBack();
  await fault({ match: 'user/exists', status: 500 });
  // The password page was left with a step back, so this lookup starts from the welcome page. The
  // 500 hits only this one.
  await lookUp(page, demo.email);
  await expect(banner(page)).toBeVisible();
  await expect(accessibility).toBeVisible();
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  // The address is matched at its end only, so the host in front of it may differ. The language
  // has to be part of it.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/demo\/terms\?lang=en$/);
  await page.locator('[data-route="CustomWebViewRoute"] header button').first().click();
  // The first web view must be gone before the next link is pressed, or the locator for the frame
  // could still find the old one.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/demo\/privacy\?lang=en$/);
  await expect(page.getByText('Can not launch, url does not exist')).toHaveCount(0);
});

test('a slow password sign-in shows the veil and sends one request for three taps', async ({ page }) => {
  const sent: string[] = [];
  // Counts the requests that leave the page, whatever the backend does with them.
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/login')) sent.push(request.method());
  });
  await toWelcome(page);
  await lookUp(page, demo.email);
  await page.getByTestId('sign_in_password_input').fill('Wrong-password-1');
  // Only a delay and no status, so the backend still judges the wrong password itself, 1.5 s
  // later. The veil and the extra presses have to fit into that time.
  await fault({ match: 'api/v3/login', delayMs: 1500 });
  const button = page.getByTestId('sign_in_sign_in_button');
  await button.click();
  await expect(page.getByTestId('loading_id')).toBeVisible();
  // The veil takes the taps; pressed from the keyboard, the button ignores them too.
  await button.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await shot(page, 'sign-in-loading');
  await expect(banner(page)).toHaveText('Unexpected error occurred. Please check you password and try again');
  await expect(page.getByTestId('loading_id')).toHaveCount(0);
  // The ignored presses must not bring banners of their own.
  await expect(page.locator('[role="alert"]')).toHaveCount(1);
  // Compared only after the answer has come and the veil is gone, so a press held back until then
  // would be counted as well.
  expect(sent).toEqual(['POST']);
});

test.describe('city search', () => {
  test('waits for typing to pause, then offers the cities and hands back the one tapped', async ({
    page,
  }) => {
    // Keeps just the query of each search, which shows both how many were sent and for which text.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v3/cities')) searches.push(new URL(request.url()).search);
    });
    await page.goto(`${origin}/`);
    // The router has to be running before a page is pushed on it from outside.
    await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible({ timeout: 30_000 });
    // Given as text so that the browser and not the test's own loader resolves the imports. A
    // browser keeps one module per address, so this should reach the running app's router. The
    // promise is put on `window` and not awaited, as it settles only when a city is picked.
    await page.evaluate(`(async () => {
      const { appRouter } = await import('/src/navigation/app-router.ts');
      const { SelectAddressRoute } = await import('/src/navigation/route-values.ts');
      window.pickedCity = appRouter.push(SelectAddressRoute);
    })()`);
    const search = page.getByTestId('select_address_search_input');
    const rows = page.locator('[data-route="SelectAddressRoute"] li');
    await expect(search).toBeVisible();
    await expect(page.getByText('Start typing to search for your hometown...')).toBeVisible();
    await shot(page, 'select-address');

    await search.pressSequentially('ne');
    // Two letters are not searched for, however long the pause.
    await page.waitForTimeout(1300);
    expect(searches).toEqual([]);
    await search.pressSequentially('w');
    // With 'new' there are enough letters, but half a second is still within the pause, so nothing
    // may have been sent.
    await page.waitForTimeout(500);
    expect(searches).toEqual([]);
    // Among the full list's "New …" cities, sorted by name as the page sorts them.
    await expect(rows.filter({ hasText: /^New York$/ })).toHaveCount(1);
    // A single request for the whole word shows that the letters before it caused none.
    expect(searches).toEqual(['?keyword=new&countryCode=US']);
    await expect(page.getByTestId('select_address_empty_state')).toHaveCount(0);
    await shot(page, 'select-address-results');

    // A failed search empties the list and says nothing.
    await fault({ match: 'api/v3/cities', status: 500 });
    // The text is now 'new y'. Its search takes the 500 and uses it up.
    await search.pressSequentially(' y');
    // Waiting for the empty list also keeps the two searches apart: an 'o' typed within the pause
    // would join the ' y' in one search, and that one would get the 500.
    await expect(rows).toHaveCount(0);
    await expect(page.locator('[role="alert"]')).toHaveCount(0);
    await search.pressSequentially('o');
    // 'new yo' is answered normally, which shows that a failed search does not stop the next.
    await expect(rows).toHaveText(['New York']);

    await rows.getByRole('button', { name: 'New York' }).click();
    await expect(search).toHaveCount(0);
    // The evaluation waits for the stored promise, which the tap has settled with the city's name.
    expect(await page.evaluate('window.pickedCity')).toBe('New York');
  });
});

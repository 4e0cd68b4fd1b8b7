/*
 * Drives the account settings pages in a real browser: saving the names, adding a first password,
 * changing it, deleting the account, and what the traveller sees when a request fails. Each test
 * begins with the backend reset and its faults cleared, signs in through the app's own pages and
 * walks to the settings from there. Results are checked on screen and, where something is saved or
 * deleted, in the backend's list of travellers or the browser's stores as well. Failures are
 * staged by posting a fault to the backend's dev routes before the step that should meet it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { countAnswers, nextFrames } from './support/answers';
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { openDialog } from './support/dialogs';
import { test, expect } from './support/fixtures';
import { ownApp } from './support/own-app';
import { shot } from './support/screens';
import { dumpStores, keptAfterSignOut, leftOver, nothingLeft } from './support/stores';

// These tests reset and fault a backend of this file's own, one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Shared by the whole file: the app's and the backend's addresses are read from it only after
 * start() has run in beforeAll.
 */
const own = ownApp();
test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, not that of the tests.
  test.setTimeout(60_000);
  await own.start();
});
test.afterAll(() => own.stop());
test.use({
  // A fixture function rather than a plain value, as the origin is not known while the file loads.
  // Playwright insists on a destructured first argument, hence the unused browserName.
  baseURL: async ({ browserName: _ }, provide) => {
    await provide(own.app.origin);
  },
});
/**
 * Passed to devRoutes as a function, so the address is looked up when a route is called and not at
 * load time.
 */
const backendUrl = () => `${own.app.backendUrl}`;

const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
/**
 * This traveller signs in with a mailed code and has no password yet, so the settings offer "Add
 * password" where the demo traveller gets "Change password".
 */
const codeOnly = 'code@larksway.test';
const { dev, latestCode, travellers } = devRoutes(backendUrl);

/**
 * Several alerts can be on the page at once; the last in document order is the one examined.
 */
const banner = (page: Page) => page.locator('[role="alert"]').last();
/**
 * The part of a fault that answers once with an error status and a detail text. Callers spread it
 * next to the `match` and `method` that choose the request.
 */
const detailBody = (status: number, detail: string) => ({
  status,
  body: JSON.stringify({ errors: [{ status, detail }] }),
  times: 1,
});

/**
 * The onboarding has to be showing, so a test that signs in a second time clears localStorage
 * first.
 */
async function toWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
}

/**
 * Returns right after the click without waiting for the outcome, so it serves refused sign-ins
 * too; callers wait for the home address or the banner themselves.
 */
async function signInWithPassword(page: Page, password = demo.password): Promise<void> {
  await toWelcome(page);
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(password);
  await page.getByTestId('sign_in_sign_in_button').click();
}

async function signInWithCode(page: Page, email: string): Promise<void> {
  await toWelcome(page);
  await page.getByTestId('welcome_email_input').fill(email);
  await page.getByTestId('welcome_continue_button').click();
  // The code is looked up only once its input is there, that is, after Continue has done its work.
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  await page.getByTestId('sign_in_code_input').pressSequentially(await latestCode(email));
}

/** The code mailed after `previous`, waiting for it to be sent. */
async function freshCode(email: string, previous: string): Promise<string> {
  // `previous` must be read before the step that sends the new mail. Read afterwards it would
  // already be the new code, and the poll would wait until it times out.
  await expect.poll(() => latestCode(email)).not.toBe(previous);
  return latestCode(email);
}

/**
 * Works from any sign-in that is still under way, as it first waits for the home address. The
 * profile is the last button of the bottom navigation.
 */
async function openAccountSettings(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
  await page.locator('nav').getByRole('button').last().click();
  // Waits for the language row to end in some text, so the profile has rendered its values before
  // the settings are opened.
  await expect(page.getByTestId('profile_language')).toContainText(/\S+$/);
  await page.getByTestId('profile_account_settings').click();
  await expect(page.getByTestId('account_settings_first_name')).toBeVisible();
}

/**
 * Undefined when the backend has no such traveller, which is how the tests see that a deletion
 * went through.
 */
async function account(email: string) {
  return (await travellers()).find((t) => t.user.email === email);
}

/** Deletes one stored entry through the harness page of the same origin. */
async function forget(context: BrowserContext, key: 'deviceId'): Promise<void> {
  // A second page of the same context shares the origin's storage, so the entry goes while the
  // page under test stays where it is.
  const probe = await context.newPage();
  await probe.goto('/harness.html');
  await expect(probe.locator('body[data-ready="true"]')).toBeAttached();
  // The callback runs inside the browser and cannot see this function's variables, so the key is
  // handed over as an argument.
  await probe.evaluate((name) => new window.harness.StorageService().deleteData(name), key);
  await probe.close();
}

/**
 * Filled by the listener in beforeEach and checked in afterEach. Being module state, it relies on
 * the tests running one after another.
 */
let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // A test that failed midway may have left a fault behind, so faults are cleared before anything
  // else.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

// An uncaught exception in the app fails the test even when every step on screen went as expected.
// Only the test's main page is watched, not the extra one opened by forget().
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test.describe('the names', () => {
  test('filter digits, require both names, and save to the profile and the stored traveller', async ({
    page,
  }) => {
    await signInWithPassword(page);
    await openAccountSettings(page);
    const save = page.getByTestId('account_settings_save');
    const first = page.getByTestId('account_settings_first_name');
    await expect(page.getByTestId('account_settings_email_field')).toHaveValue(demo.email);
    await expect(page.getByTestId('account_settings_email_field')).toBeDisabled();
    await expect(page.getByTestId('account_settings_add_change_password')).toHaveText('Change password');
    await expect(save).toBeDisabled();
    await shot(page, 'account-settings');

    // The digit is filtered out and the name stays "Maya", yet the attempt is enough to enable
    // Save.
    await first.pressSequentially('7');
    await expect(first).toHaveValue('Maya');
    await expect(save).toBeEnabled();

    // Listening starts before the first save, so the list covers both the refused attempt and the
    // good one.
    const patches: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(request.postDataJSON());
    });
    await first.fill('');
    await save.click();
    await expect(page.getByTestId('account_settings_first_name_error_message')).toHaveText(
      'First name is required',
    );
    await shot(page, 'account-settings-name-required');
    // Checked after the error message has appeared, when the app has already dealt with the click:
    // the empty name stopped the save before any request.
    expect(patches).toEqual([]);
    await first.pressSequentially('M');
    await expect(page.getByTestId('account_settings_first_name_error_message')).toHaveCount(0);

    await first.fill('Mia');
    await page.getByTestId('account_settings_last_name').fill('Hart');
    await save.click();
    await expect(page.getByTestId('profile_account_settings')).toBeVisible();
    await expect(page.getByTestId('account_settings_first_name')).toHaveCount(0);
    // One PATCH in the whole test: the refused save sent none and the good one was not repeated.
    expect(patches).toHaveLength(1);
    // The `{}` fallback turns a missing entry into a failed comparison on the next line instead of
    // a parse error.
    const stored = JSON.parse((await dumpStores(page)).local.user ?? '{}') as { firstName?: string };
    expect(stored.firstName).toBe('Mia');
    expect((await account(demo.email))?.user).toMatchObject({ firstName: 'Mia', lastName: 'Hart' });
  });
});

test.describe('a first password', () => {
  test('with the e-mailed code, its countdown, the rules and the dialog, then a password sign-in', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    // Installed before the app loads, so the countdown later runs on this clock. Time flows
    // normally until pauseAt.
    await page.clock.install();
    await signInWithCode(page, codeOnly);
    // Remembered so that freshCode can tell the mail sent by the button below from the one used to
    // sign in.
    const signInCode = await latestCode(codeOnly);
    await openAccountSettings(page);
    const button = page.getByTestId('account_settings_add_change_password');
    await expect(button).toHaveText('Add password');
    await shot(page, 'account-settings-add-password');

    await button.click();
    await expect(page.getByRole('heading', { name: 'Add password' })).toBeVisible();
    const mailed = await freshCode(codeOnly, signInCode);
    // pauseAt can only move the clock forward, so the target lies half a second ahead. From here
    // the countdown moves only through runFor, and the exact numbers can be checked without a
    // race.
    await page.clock.pauseAt(Date.now() + 500);
    await expect(page.getByText('Resend in 30')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('Resend in 29')).toBeVisible();
    await shot(page, 'add-password-code', { axe: false });
    // With the second already run this makes the full 30, and the countdown gives way to the
    // resend button.
    await page.clock.runFor(29_000);
    const resend = page.getByTestId('add_password_otp_resend');
    await expect(resend).toBeVisible();
    await shot(page, 'add-password-code-resend', { axe: false });
    await resend.click();
    // The clock is still paused, so the restarted countdown cannot slip to 29 before this check.
    await expect(page.getByText('Resend in 30')).toBeVisible();
    await page.clock.resume();
    // Made only now that the page's timers run again; the two shots taken on the paused clock left
    // axe out.
    expect(await seriousViolations(page)).toEqual([]);

    // A wrong code: the backend's detail, and the field is emptied.
    const code = await freshCode(codeOnly, mailed);
    const field = page.getByTestId('add_password_otp_field');
    // The wrong code must differ from the real one even if that happens to be all zeros: then all
    // ones are typed instead.
    await field.pressSequentially(code === '000000' ? '111111' : '000000');
    await expect(banner(page)).toBeVisible();
    expect(await banner(page).textContent()).not.toBe('');
    await expect(field).toHaveValue('');

    // Without a device identifier nothing is sent.
    await forget(context, 'deviceId');
    const validations: string[] = [];
    // Attached after the wrong code was sent, so only the attempt without a device identifier
    // could add to the list.
    page.on('request', (request) => {
      if (request.url().includes('validateLogin')) validations.push(request.url());
    });
    await field.pressSequentially(code);
    await expect(banner(page)).toContainText("Device id desn't exists");
    expect(validations).toEqual([]);
    // The reload starts the app again, still signed in, and the flow begins anew with another
    // mailed code.
    await page.reload();
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
    await openAccountSettings(page);
    await page.getByTestId('account_settings_add_change_password').click();

    // The sixth digit checks the code on its own; the button mailed a new one.
    await page.getByTestId('add_password_otp_field').pressSequentially(await freshCode(codeOnly, code));
    await expect(page.getByRole('heading', { name: 'Add password' })).toBeVisible();
    // The order matters for the indexes below: 0 length, 1 special characters, 2 digit, 3 lower
    // and upper case.
    const rules = ['length', 'special_chars', 'digit', 'lower_upper'].map((id) =>
      page.getByTestId(`provide_new_password_${id}`),
    );
    const password = page.getByTestId('provide_new_password_field');
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    // Eight characters with a digit but no capital and no special character: rule 0 is met, rules
    // 1 and 3 are not.
    await password.fill('abcdefg1');
    await expect(rules[0]!).toHaveAttribute('data-met', 'true');
    await expect(rules[1]!).toHaveAttribute('data-met', 'false');
    await expect(rules[3]!).toHaveAttribute('data-met', 'false');
    await shot(page, 'provide-new-password-add');
    // With rules unmet the button must not lead to the success dialog.
    await page.getByTestId('provide_new_password_button').click();
    await expect(page.getByTestId('provide_new_password_added_ok')).toHaveCount(0);

    // Nine characters with a capital, small letters, a digit and a special character meet all four
    // rules.
    await password.fill('Abcdefg1!');
    await page.getByTestId('provide_new_password_button').click();
    await expect(page.getByText('Password added successfully')).toBeVisible();
    await shot(page, 'password-added');
    await page.getByTestId('provide_new_password_added_ok').click();
    await expect(page.getByTestId('account_settings_add_change_password')).toHaveText('Change password');
    // The dialog shows only the app's view; this asks the backend whether the password was really
    // stored.
    expect((await account(codeOnly))?.hasPassword).toBe(true);

    // The new password signs in.
    await page.context().clearCookies();
    // Together with the cookies this drops the sign-in and brings the onboarding back, which
    // toWelcome needs.
    await page.evaluate(() => localStorage.clear());
    await toWelcome(page);
    await page.getByTestId('welcome_email_input').fill(codeOnly);
    await page.getByTestId('welcome_continue_button').click();
    await page.getByTestId('sign_in_password_input').fill('Abcdefg1!');
    await page.getByTestId('sign_in_sign_in_button').click();
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
  });
});

test.describe('changing the password', () => {
  test('a wrong current password is refused with the detail; the new one signs in, the old one not', async ({
    page,
  }) => {
    await signInWithPassword(page);
    await openAccountSettings(page);
    await page.getByTestId('account_settings_add_change_password').click();
    const current = page.getByTestId('current_password_field');
    await expect(current).toHaveAttribute('autocomplete', 'current-password');
    // Letters alone are refused on this page. "Wrong-pass-1" below is just as wrong but gets
    // through to the next page: the backend's verdict on the current password comes only with the
    // new one.
    await current.fill('Larksway');
    await page.getByTestId('current_password_continue').click();
    await expect(page.getByTestId('current_password_field_error_message')).toHaveText(
      'Incorrect password. Please check your spelling and try again.',
    );
    await shot(page, 'current-password-error');
    await current.fill('Wrong-pass-1');
    await page.getByTestId('current_password_continue').click();
    await expect(page.getByRole('heading', { name: 'Choose new password' })).toBeVisible();
    // The typed password has to reach the next page some other way than through its address, where
    // the history would keep it.
    expect(page.url()).not.toContain('Wrong-pass-1');

    const password = page.getByTestId('provide_new_password_field');
    await password.fill('Changed-pass-2');
    await page.getByTestId('provide_new_password_button').click();
    // The first sentence is the reason for the refusal, the second a hint; the dropped request in
    // the failure tests gets the same hint after another reason.
    await expect(banner(page)).toHaveText(
      'The current password is not correct. Check the old password and provide a new one!',
    );
    await shot(page, 'provide-new-password-change');

    // Back to the start of the flow with the right current password.
    await page.getByTestId('provide_new_password_back').click();
    await page.getByTestId('account_settings_add_change_password').click();
    await page.getByTestId('current_password_field').fill(demo.password);
    await page.getByTestId('current_password_continue').click();
    await page.getByTestId('provide_new_password_field').fill('Changed-pass-2');
    await page.getByTestId('provide_new_password_button').click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await shot(page, 'password-changed');
    await page.getByTestId('provide_new_password_changed_ok').click();
    await expect(page.getByTestId('account_settings_add_change_password')).toBeVisible();

    // Clearing the storage signs the traveller out on this device, so both passwords can be tried
    // from the start.
    await page.evaluate(() => localStorage.clear());
    await signInWithPassword(page, demo.password);
    await expect(banner(page)).toContainText('Please check you password');
    // fill replaces the refused password, and the second attempt is made from the same page.
    await page.getByTestId('sign_in_password_input').fill('Changed-pass-2');
    await page.getByTestId('sign_in_sign_in_button').click();
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
  });
});

test.describe('account deletion', () => {
  test('Cancel and a server error keep everything; success leaves nothing of the account', async ({
    page,
  }) => {
    await signInWithPassword(page);
    await openAccountSettings(page);
    // Read while the account exists: its public id aims the fault below, and its personal values
    // are searched for in the stores once the record is gone.
    const traveller = await account(demo.email);
    if (!traveller) throw new Error('no demo traveller');

    await page.getByTestId('account_settings_delete_account').click();
    await expect(page.getByText('Delete account?')).toBeVisible();
    await shot(page, 'delete-account-dialog');
    await page.getByTestId('account_settings_delete_account_cancel').click();
    await expect(page.getByText('Delete account?')).toHaveCount(0);
    expect(await account(demo.email)).toBeDefined();

    const before = await dumpStores(page);
    // Fails one deletion of this very traveller. With `times: 1` the second attempt below goes
    // through without clearing the fault.
    await dev('faults', 'POST', {
      match: `/user/${traveller.publicId}`,
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await page.getByTestId('account_settings_delete_account').click();
    await openDialog(page).getByTestId('account_settings_delete_account_conf').click();
    await expect(banner(page)).toContainText('Unexpected error occurred');
    const after = await dumpStores(page);
    // Compares the names of the entries, not their values, and sorts them because their order says
    // nothing.
    expect(Object.keys(after.local).sort()).toEqual(Object.keys(before.local).sort());
    expect(after.keys['protected-store/entries']?.sort()).toEqual(
      before.keys['protected-store/entries']?.sort(),
    );

    await page.getByTestId('account_settings_delete_account').click();
    await openDialog(page).getByTestId('account_settings_delete_account_conf').click();
    await expect(page.getByText('Account successfully deleted.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible();
    await shot(page, 'account-deleted');
    expect(await account(demo.email)).toBeUndefined();

    const stores = await dumpStores(page);
    // Deleting the account goes further than signing out: the onboardingViewed entry, which a
    // sign-out keeps, must go as well, and so the onboarding shows again.
    expect(
      leftOver(
        stores,
        keptAfterSignOut.filter((key) => key !== 'onboardingViewed'),
      ),
    ).toEqual(nothingLeft);
    // Searches the text of the whole dump, so a personal value is found under whatever key it
    // might have been left.
    for (const secret of [
      traveller.user.email,
      traveller.user.lastName,
      traveller.publicId,
      ...traveller.tripReferences,
    ])
      expect(stores.text).not.toContain(secret);
  });
});

test.describe('failures through the fault switch', () => {
  test('the lookup, the save and the deletion', async ({ page }) => {
    await signInWithPassword(page);
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
    // A dropped lookup has no detail: no banner, and the button offers adding.
    await dev('faults', 'POST', { match: '/api/profiles/', drop: true });
    // Counting starts before the settings open, so the first lookup cannot be missed.
    const lookups = countAnswers(page, /\/api\/profiles\//);
    await openAccountSettings(page);
    // `sent > 0` matters: before the first request both counters are 0 and would already be equal.
    await expect.poll(() => lookups.sent > 0 && lookups.count === lookups.sent).toBe(true);
    // A check for absence passes at once on a page that has not caught up, so the app first gets a
    // few frames to draw a banner.
    await nextFrames(page);
    await expect(page.locator('[role="alert"]')).toHaveCount(0);
    // The demo traveller does have a password; without an answer from the lookup the page falls
    // back to offering to add one.
    await expect(page.getByTestId('account_settings_add_change_password')).toHaveText('Add password');
    await dev('faults', 'DELETE');
    await page.getByTestId('account_settings_back').click();
    await expect(page.getByTestId('account_settings_first_name')).toHaveCount(0);

    // The same lookup failing with a detail is reported, unlike the dropped one above.
    await dev('faults', 'POST', { match: '/api/profiles/', ...detailBody(404, 'Profile not found') });
    await page.getByTestId('profile_account_settings').click();
    await expect(banner(page)).toContainText('Profile not found');

    await page.getByTestId('account_settings_last_name').fill('Hart');
    // Limited to PATCH, as the deletion goes to the same path and has a fault of its own further
    // down.
    await dev('faults', 'POST', {
      match: '/api/v3/user/',
      method: 'PATCH',
      ...detailBody(409, 'Names are locked'),
    });
    await page.getByTestId('account_settings_save').click();
    await expect(banner(page)).toContainText('Names are locked');
    await dev('faults', 'POST', { match: '/api/v3/user/', method: 'PATCH', drop: true });
    await page.getByTestId('account_settings_save').click();
    await expect(banner(page)).toContainText('No internet connection');
    // Neither the refused nor the dropped save may throw away what the traveller typed.
    await expect(page.getByTestId('account_settings_last_name')).toHaveValue('Hart');
    await shot(page, 'account-settings-save-offline');

    await dev('faults', 'POST', { match: '/api/v3/user/', method: 'DELETE', drop: true });
    // The save's banner already says the same, so the fault stays until the deletion has met it.
    const dropped = page.waitForEvent('requestfailed', (request) => request.method() === 'DELETE');
    // The wait for the failed request is set up before these clicks, as the failure could
    // otherwise pass unnoticed.
    await page.getByTestId('account_settings_delete_account').click();
    await openDialog(page).getByTestId('account_settings_delete_account_conf').click();
    await dropped;
    await expect(banner(page)).toContainText('No internet connection');
    await dev('faults', 'DELETE');
    // The request never got its answer, and the account must still be there.
    expect(await account(demo.email)).toBeDefined();
  });

  test('the code check, the adding and the changing', async ({ page }) => {
    await signInWithCode(page, codeOnly);
    const signInCode = await latestCode(codeOnly);
    await openAccountSettings(page);
    await page.getByTestId('account_settings_add_change_password').click();
    const code = await freshCode(codeOnly, signInCode);
    // Set once the sign-in is over, so it is the code check on this page that meets it.
    await dev('faults', 'POST', { match: 'validateLogin', drop: true });
    await page.getByTestId('add_password_otp_field').pressSequentially(code);
    await expect(banner(page)).toContainText('Something went wrong');
    await dev('faults', 'DELETE');
    // The same code is typed again: the dropped check did not use it up, and these six digits work
    // only if the field was emptied after the failure.
    await page.getByTestId('add_password_otp_field').pressSequentially(code);
    await page.getByTestId('provide_new_password_field').fill('Abcdefg1!');
    // A refusal with a detail shows that detail as it is; the dropped request after it has none
    // and gets the general text.
    await dev('faults', 'POST', { match: 'user/credentials', ...detailBody(400, 'Password too common') });
    await page.getByTestId('provide_new_password_button').click();
    await expect(banner(page)).toHaveText('Password too common');
    await dev('faults', 'POST', { match: 'user/credentials', drop: true });
    await page.getByTestId('provide_new_password_button').click();
    await expect(banner(page)).toHaveText('Something went wrong');
    await dev('faults', 'DELETE');
    // Pressed again without retyping: the password is still in the field after two failures.
    await page.getByTestId('provide_new_password_button').click();
    await page.getByTestId('provide_new_password_added_ok').click();

    // The account now has a password, so the same button leads into the change flow, which asks
    // for the current one first.
    await page.getByTestId('account_settings_add_change_password').click();
    await page.getByTestId('current_password_field').fill('Abcdefg1!');
    await page.getByTestId('current_password_continue').click();
    await page.getByTestId('provide_new_password_field').fill('Changed-pass-2');
    await dev('faults', 'POST', { match: 'credentials/reset', drop: true });
    await page.getByTestId('provide_new_password_button').click();
    await expect(banner(page)).toHaveText(
      'Something went wrong. Check the old password and provide a new one!',
    );
    // As when adding a password, a failed change leaves the new one in place for another try.
    await expect(page.getByTestId('provide_new_password_field')).toHaveValue('Changed-pass-2');
  });
});

test('the new-password page on a small phone', async ({ page }) => {
  // Set before the first navigation, so the app is laid out for the small screen from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await signInWithPassword(page);
  await openAccountSettings(page);
  await page.getByTestId('account_settings_add_change_password').click();
  await page.getByTestId('current_password_field').fill(demo.password);
  await page.getByTestId('current_password_continue').click();
  // Eight letters in both cases meet the length and case rules but not the digit and special
  // character ones, so the shot shows met and unmet rules together.
  await page.getByTestId('provide_new_password_field').fill('Abcdefgh');
  await shot(page, 'provide-new-password-360');
});

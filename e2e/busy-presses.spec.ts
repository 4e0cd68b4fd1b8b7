/*
 * Drives the app in a real browser and, at one chosen moment, has the backend hold a single answer
 * so that extra presses land while the request is still open. A held scenario keeps a strict
 * order: reach the page, register the fault, start waiting for the request, press, await the
 * request going out, press Back or Skip, then check what lands. Hand-written tests cover the trip
 * flows and their route stacks, and the `sweep` table runs the same sequence over single pages
 * that send from a press. The last hand-written test holds nothing and follows Back through a trip
 * whose flights were removed.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { devRoutes, freshBackendEachTest } from './support/backend';
import { backendUrl, expect, test } from './support/fixtures';
import { fillFlightForm, openAddTrip, fillParisHotel, signIn, stack } from './support/trip-creation';
import * as details from './support/trip-details';

// Back, Skip and dialogs while a request runs: the answer is held back and the extra press made
// while it is under way. One backend serves every browser test; these reset it, one at a time.
test.describe.configure({ mode: 'serial' });

const { dev, latestCode } = devRoutes(backendUrl);
freshBackendEachTest(test, dev);

/**
 * Spread into the body of a fault next to its match. The delay must outlast the extra presses and
 * stay well below the 10_000 ms timeouts of the assertions that wait for the held answer.
 */
const slow = { delayMs: 2500, times: 1 };
const progress = (page: Page) => page.getByRole('progressbar');
const flowBack = (page: Page) => page.getByTestId('enter_trip_mannualy_back_button');
const searchButton = (page: Page) => page.getByTestId('search_flight_body_search_flight_button');
/**
 * Buttons only, so an index into this locator counts selectable flights and no other rows of the
 * list.
 */
const results = (page: Page) => page.getByTestId('flight_found_body_list').locator('button');
const reviewButton = (page: Page) => page.getByTestId('review_summary_add_trip_button');
/**
 * Question pages carrying the `hidden` attribute are left out, so a visibility check on a name
 * tells which question is being shown now.
 */
const question = (page: Page, name: string) => page.locator(`[data-question-page="${name}"]:not([hidden])`);
const skip = (page: Page) => page.getByTestId('question_booking_reference_skip_button');

/** The requests the app sends whose method and path match, as they go out. */
function requests(page: Page, method: string, path: RegExp): Request[] {
  // The array is returned empty and the listener keeps filling it. Call this before the first
  // request that should count, and read the list only once the flow has finished.
  const list: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is tested, so a query string cannot defeat a pattern that ends in `$`, and
    // the host plays no part.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) list.push(request);
  });
  return list;
}

/** Resolves once a request of that method and path has gone out. */
const sent = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((request) => request.method() === method && path.test(new URL(request.url()).pathname));

/** The manual flow from the add-trip page through `count` London–Paris flights to the hotel step. */
async function chooseFlights(page: Page, count: number): Promise<void> {
  // Needs the add-trip page to be open already; every caller runs `openAddTrip` first.
  await page.getByTestId('add_new_trip_manually_card_id').click();
  for (let index = 0; index < count; index++) {
    // The manual card opens straight on a search form, so only the second and later flights have
    // to ask for another one.
    if (index > 0) await page.getByTestId('add_more_flights_add_more_button').click();
    await fillFlightForm(page);
    await searchButton(page).click();
    // Each round takes a different row: with a count of 2 the first search picks row 0 and the
    // second row 1. The search must therefore return at least `count` flights.
    await results(page).nth(index).click();
    await page.getByTestId('flight_found_body_continue_button').click();
  }
  await page.getByTestId('add_more_flights_continue_button').click();
  await expect(page.getByTestId('add_hotel_body_add_hotel_button')).toBeVisible();
}

test('the review ignores Back, the browser back and Continue while it creates the trip; the questions follow', async ({
  page,
}) => {
  // Listening starts before the sign-in, so the count at the end covers every trip creation of the
  // whole test, not just the held one.
  const created = requests(page, 'POST', /\/user\/[^/]+\/trip$/);
  await signIn(page);
  await openAddTrip(page);
  await chooseFlights(page, 1);
  await page.getByTestId('add_hotel_body_skip_button').click();
  await expect(reviewButton(page)).toBeVisible();

  await dev('faults', 'POST', { match: '/trip', method: 'POST', ...slow });
  // The wait is set up before the press because it only sees requests sent after it began; started
  // later, it could miss this one and run into its timeout.
  const creating = sent(page, 'POST', /\/user\/[^/]+\/trip$/);
  await reviewButton(page).click();
  // From here the request is known to be out, so the three presses that follow fall within the
  // delay.
  await creating;
  await flowBack(page).click();
  await page.goBack();
  await expect(reviewButton(page)).toBeVisible();
  // A second Continue during the creation. Were it acted upon, a second POST would show up in
  // `created`.
  await reviewButton(page).click();

  await expect(question(page, 'purpose')).toBeVisible({ timeout: 10_000 });
  // Checked after the questions have appeared, when the held creation is over, so a duplicate sent
  // by the second press would already be listed.
  expect(created).toHaveLength(1);
  // The stack is compared as a whole. A page of the manual flow left behind, or a questions page
  // pushed twice, would fail here even though the screen looked right.
  expect((await stack(page)).map((route) => route.name)).toEqual([
    'BottomBarRoute',
    'AddNewTripRoute',
    'QuestionBookingReferenceRoute',
  ]);
});

test('Back during the first search waits for its answer: the results at 2/6, then the form, then the flow closes', async ({
  page,
}) => {
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_manually_card_id').click();
  await fillFlightForm(page);
  // No method is given here, unlike the other faults that match on both; the wait below does
  // insist on a GET.
  await dev('faults', 'POST', { match: '/schedules', ...slow });
  const searching = sent(page, 'GET', /\/schedules/);
  await searchButton(page).click();
  await searching;
  // Two different ways back, the button of the flow and the history of the browser, both pressed
  // before the answer is there.
  await flowBack(page).click();
  await page.goBack();

  // The results showing at all proves that neither Back was saved up and replayed once the answer
  // came; that would have led on to the form or out of the flow.
  await expect(results(page).first()).toBeVisible({ timeout: 10_000 });
  // The progress is a rounded percentage of six steps: step 2 gives 2/6, or 33, and the form at
  // step 1 gives 1/6, or 17.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
  await flowBack(page).click();
  await expect(searchButton(page)).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
  // With no request running, the same button works again: one press per step, and from the first
  // step it leaves the flow.
  await flowBack(page).click();
  await expect
    .poll(async () => (await stack(page)).map((route) => route.name))
    .toEqual(['BottomBarRoute', 'AddNewTripRoute']);
});

test('Skip and Back wait while an answer is sent: the next question follows once, and Skip then ends', async ({
  page,
}) => {
  // A locator is looked up afresh at each use, so it can be defined before the dialog exists and
  // serve for both counts below.
  const success = page.getByRole('dialog', { name: 'Trip added successfully' });
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_reference_card_id').click();
  await page.getByTestId('enter_booking_reference_pnr_input').fill('LKWB7X');
  await page.getByTestId('enter_booking_reference_find_button').click();
  await question(page, 'purpose').getByRole('radio', { name: 'Business' }).click();

  // Registered only after the booking was found and the answer picked, so the delay falls on the
  // sending of that answer.
  await dev('faults', 'POST', { match: '/update-preferences', ...slow });
  const answering = sent(page, 'PUT', /\/update-preferences$/);
  await question(page, 'purpose').getByRole('button', { name: 'Continue' }).click();
  await answering;
  // All three ways off the question are tried during the request: Skip, the back button of this
  // flow and the browser back.
  await skip(page).click();
  await page.getByTestId('enter_trip_reference_back_button').click();
  await page.goBack();

  await expect(question(page, 'experiences')).toBeVisible({ timeout: 10_000 });
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');
  // A count of 0 passes at once, so it only means something after the next question is on screen.
  // By then a Skip kept from earlier would have ended the flow.
  await expect(success).toHaveCount(0);
  await skip(page).click();
  // Exactly one dialog: the Skip made during the request must not add a second ending to this one.
  await expect(success).toHaveCount(1);
});

test('a success dialog closed by Escape or the browser back still finishes: the deleted trip and the added hotel', async ({
  page,
}) => {
  await details.signIn(page);
  await details.openTrip(page, 'LKW4RT');
  // The stack is a plain value without any waiting of its own, so it is polled until the page
  // change has been recorded.
  await expect.poll(() => details.stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
  await page.getByTestId('floating_button_trip_details_id').click();
  await page.getByTestId('add_hotel_id').click();
  await fillParisHotel(page);
  await dev('faults', 'POST', { match: '/trip/LKW4RT', method: 'PATCH', ...slow });
  const adding = sent(page, 'PATCH', /\/trip\/LKW4RT$/);
  await page.getByTestId('add_hotel_body_add_hotel_button').click();
  await adding;
  // Both presses come while the PATCH is held. Leaving the page now would take away the place
  // where the success dialog has to appear.
  await page.getByTestId('add_hotel_manually_back_button').click();
  await page.goBack();
  const added = page.getByRole('dialog', { name: 'Hotel added successfully' });
  await expect(added).toBeVisible({ timeout: 10_000 });
  // The same browser back that was held a moment ago now closes the dialog, since the request is
  // done.
  await page.goBack();
  await expect(added).toHaveCount(0);
  // The add page gave way to the details of the trip with its new hotel.
  await expect
    .poll(() => details.stack(page))
    .toEqual(['BottomBarRoute', 'TripDetailsRoute', 'TripDetailsRoute']);

  // Two trip details pages are on the stack by now, and each may bring its own Edit button. The
  // filter keeps the one that can be seen, as a click needs a single match.
  await page.getByRole('button', { name: 'Edit button' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit trip' })).toBeVisible();
  await dev('faults', 'POST', { match: '/trip/LKW4RT', method: 'DELETE', ...slow });
  const deleting = sent(page, 'DELETE', /\/trip\/LKW4RT$/);
  await page.getByTestId('edit_trip_delete_trip').click();
  // This second press, the confirmation, is the one that sends the DELETE; the first only asks.
  await page.getByTestId('edit_trip_delete_trip_delete').click();
  await deleting;
  // Held while the deletion runs; then the dialog's own action on Escape.
  await page.goBack();
  const deleted = page.getByRole('dialog', { name: 'Trip deleted successfully' });
  await expect(deleted).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  // Escape has to take the edit page and both details pages of the deleted trip off the stack,
  // leaving the tabs alone.
  await expect.poll(() => details.stack(page)).toEqual(['BottomBarRoute']);
});

test('the selected flights emptied on the review go back to an empty search form, not to "Continue with 0 flights"', async ({
  page,
}) => {
  await signIn(page);
  await openAddTrip(page);
  await chooseFlights(page, 2);
  await fillParisHotel(page);
  await page.getByTestId('add_hotel_body_add_hotel_button').click();
  const reviewFlights = page.locator('[data-testid^="review_summary_flight_"]');
  // Two rounds for the two flights chosen above. After a removal the other flight becomes the
  // first, so `first()` is right both times.
  for (const _ of [0, 1]) {
    await reviewFlights.first().click();
    await page.getByTestId('review_summary_remove_flight_button').click();
    // The next round clicks the review itself, so the dialog of this one must be gone from the
    // page first.
    await expect(page.locator('dialog')).toHaveCount(0);
  }
  await expect(reviewFlights).toHaveCount(0);
  // The hotel is still on the review: removing the last flight must not take it along.
  await expect(page.getByTestId('hotel_add_manualy_card')).toBeVisible();

  await flowBack(page).click();
  await expect(page.getByTestId('add_hotel_body_add_hotel_button')).toBeVisible();
  // With flights selected, the step before the hotel would be the list that offers to continue
  // with them. With none left, Back has to pass over it and reach the search form, at 1/6 or 17.
  await flowBack(page).click();
  await expect(searchButton(page)).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
  // The button must be absent from the page, not merely hidden, so a selection step left mounted
  // underneath fails too.
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveCount(0);
});

/**
 * The lookup of this account leads to the password page; the rows that want a code have to ask for
 * one there.
 */
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
/**
 * The lookup of this account leads straight to the code page, so its row types a code without
 * choosing that way first.
 */
const codeOnly = 'code@larksway.test';
// A page on its way out is hidden at once; the one on top is the one shown.
const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * The timeout exceeds the 2500 ms delay because this also serves as the landing check of held
 * requests.
 */
const onTop = (page: Page, route: string) =>
  expect(topRoute(page)).toHaveAttribute('data-route', route, { timeout: 10_000 });
/**
 * Judged by the address alone, so it holds whichever tab is shown.
 */
const tabShell = (page: Page) => expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });

/** From onboarding through the welcome page's lookup of `email`. */
async function lookUp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(email);
  await page.getByTestId('welcome_continue_button').click();
}

/**
 * Typing is the whole action: no button follows, and the code pages send their request once the
 * code is complete. That is why a sweep row can use this as its press.
 */
async function typeCode(page: Page, field: string, code: string): Promise<void> {
  // A code page that was just replaced may still be on its way out.
  await expect(page.getByTestId(field)).toHaveCount(1);
  await page.getByTestId(field).pressSequentially(code);
}

/**
 * Works from any signed-in start. It waits for text in the language row, so that callers do not
 * press rows of a profile that is not drawn yet.
 */
async function toProfile(page: Page): Promise<void> {
  await page.locator('nav').getByRole('button').last().click();
  await expect(page.getByTestId('profile_language')).toContainText(/\S+$/);
}

async function openProfile(page: Page): Promise<void> {
  await signIn(page);
  await toProfile(page);
}

/** The reset page of the demo traveller, the address typed. */
async function toReset(page: Page): Promise<void> {
  await lookUp(page, demo.email);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByTestId('reset_password_email_input').fill(demo.email);
}

// The pages that send a request from a press: their own back and the browser back while it
// runs leave the page on screen, and its outcome then lands there.
const sweep: {
  name: string;
  /**
   * Runs before the fault is registered, so nothing sent here is delayed or mistaken for the
   * request under test.
   */
  reach: (page: Page) => Promise<void>;
  /**
   * `match` is used twice, as the text of the backend fault and as the source of a regular
   * expression for the browser side. A character with a special meaning in a pattern, such as a
   * dot or a question mark, would make the two differ.
   */
  request: { match: string; method: string };
  /**
   * Must return without waiting for the outcome, or the Back presses would come too late.
   */
  press: (page: Page) => Promise<void>;
  /** The page's own back control, where no veil covers it while the request runs. */
  back?: (page: Page) => Locator;
  /** The route that stays on top while the request runs. */
  stays: string;
  /**
   * Has to wait longer than the delay; the checks used here allow 10_000 ms.
   */
  lands: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the password sign-in',
    reach: async (page) => {
      await lookUp(page, demo.email);
      await page.getByTestId('sign_in_password_input').fill(demo.password);
    },
    request: { match: '/api/v3/login', method: 'POST' },
    press: (page) => page.getByTestId('sign_in_sign_in_button').click(),
    stays: 'SignInRoute',
    lands: tabShell,
  },
  {
    name: 'the sign-in code page',
    reach: async (page) => {
      await lookUp(page, demo.email);
      await page.getByRole('button', { name: 'Use a sign-in code' }).click();
    },
    request: { match: '/validateLogin', method: 'POST' },
    // The code is fetched first and then typed; the last digit is what sends the request.
    press: async (page) => typeCode(page, 'sign_in_code_input', await latestCode(demo.email)),
    // Searched within the top route, since a page below it in the stack can hold a button of the
    // same name.
    back: (page) => topRoute(page).getByRole('button', { name: 'Back button' }),
    stays: 'SignInCodeRoute',
    lands: tabShell,
  },
  {
    name: 'the registration',
    reach: async (page) => {
      await lookUp(page, 'newcomer@larksway.test');
      await page.getByTestId('fill_user_details_first_name_input').fill('Ada');
      await page.getByTestId('fill_user_details_last_name_input').fill('Lovelace');
    },
    request: { match: '/api/v3/user', method: 'POST' },
    press: (page) => page.getByTestId('fill_user_details_continue_button').click(),
    stays: 'FillUserDetailsRoute',
    lands: (page) => onTop(page, 'SignInCodeRoute'),
  },
  {
    name: 'the password reset',
    reach: toReset,
    request: { match: '/user/authenticate', method: 'POST' },
    press: (page) => page.getByTestId('reset_password_send_button').click(),
    stays: 'ResetPasswordRoute',
    lands: (page) => onTop(page, 'SignInCodeRoute'),
  },
  {
    name: 'the new password after a reset',
    // Goes through a complete reset request and its code, because the page for the new password is
    // only reached that way.
    reach: async (page) => {
      await toReset(page);
      await page.getByTestId('reset_password_send_button').click();
      await typeCode(page, 'sign_in_code_input', await latestCode(demo.email));
      await page.getByTestId('choose_password_password_input').fill('Travel-2025!');
    },
    request: { match: '/user/credentials', method: 'PUT' },
    press: (page) => page.getByTestId('choose_password_main_button').click(),
    stays: 'ChooseNewPasswordRoute',
    lands: tabShell,
  },
  {
    name: 'the language page',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile_language').click();
      await page.getByRole('radio').filter({ hasText: 'Deutsch' }).click();
    },
    request: { match: '/api/v3/user/', method: 'PATCH' },
    press: (page) => page.getByTestId('language_selection_save').click(),
    stays: 'LanguageSelectionRoute',
    // Landing is read from the profile: the page has closed and the row shows the new choice.
    lands: (page) =>
      expect(page.getByTestId('profile_language')).toContainText('Deutsch', { timeout: 10_000 }),
  },
  {
    name: 'the currency page',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile_currency').click();
      await page.getByTestId('CHF').click();
    },
    request: { match: '/api/v3/user/', method: 'PATCH' },
    press: (page) => page.getByTestId('currency_selection_save').click(),
    stays: 'CurrencySelectionRoute',
    lands: (page) =>
      expect(page.getByTestId('profile_currency')).toContainText('Swiss Franc (CHF)', { timeout: 10_000 }),
  },
  {
    name: 'the account settings',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile_account_settings').click();
      await page.getByTestId('account_settings_last_name').fill('Hart');
    },
    request: { match: '/api/v3/user/', method: 'PATCH' },
    press: (page) => page.getByTestId('account_settings_save').click(),
    back: (page) => page.getByTestId('account_settings_back'),
    stays: 'AccountSettingsRoute',
    // The field disappearing means the settings page itself has closed after the save.
    lands: (page) =>
      expect(page.getByTestId('account_settings_last_name')).toHaveCount(0, { timeout: 10_000 }),
  },
  {
    name: 'the account deletion',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile_account_settings').click();
      // Opens the confirmation only. The request goes out from the button in `press`.
      await page.getByTestId('account_settings_delete_account').click();
    },
    request: { match: '/api/v3/user/', method: 'DELETE' },
    press: (page) => page.getByTestId('account_settings_delete_account_conf').click(),
    back: (page) => page.getByTestId('account_settings_back'),
    stays: 'AccountSettingsRoute',
    lands: (page) => expect(page.getByText('Account successfully deleted.')).toBeVisible({ timeout: 10_000 }),
  },
  {
    name: 'the add-password code page',
    reach: async (page) => {
      await lookUp(page, codeOnly);
      // Kept for the comparison at the end of `reach`, where a second code for the same address is
      // awaited.
      const signInCode = await latestCode(codeOnly);
      await typeCode(page, 'sign_in_code_input', signInCode);
      await tabShell(page);
      await toProfile(page);
      await page.getByTestId('profile_account_settings').click();
      await page.getByTestId('account_settings_add_change_password').click();
      // The page asks for a fresh code, which takes a moment to arrive. Without this wait `press`
      // could read the sign-in code again and type the wrong one.
      await expect.poll(() => latestCode(codeOnly)).not.toBe(signInCode);
    },
    request: { match: '/validateLogin', method: 'POST' },
    press: async (page) => typeCode(page, 'add_password_otp_field', await latestCode(codeOnly)),
    back: (page) => page.getByTestId('add_password_otp_back'),
    stays: 'AddPasswordOtpRoute',
    lands: (page) => onTop(page, 'ProvideNewPasswordRoute'),
  },
  {
    name: 'the new password of the account settings',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile_account_settings').click();
      // The lookup tells whether the account has a password to change.
      await expect(page.getByTestId('account_settings_add_change_password')).toHaveText('Change password');
      await page.getByTestId('account_settings_add_change_password').click();
      await page.getByTestId('current_password_field').fill(demo.password);
      await page.getByTestId('current_password_continue').click();
      await page.getByTestId('provide_new_password_field').fill('Changed-pass-2');
    },
    request: { match: '/user/credentials/reset', method: 'POST' },
    press: (page) => page.getByTestId('provide_new_password_button').click(),
    back: (page) => page.getByTestId('provide_new_password_back'),
    stays: 'ProvideNewPasswordRoute',
    lands: (page) =>
      expect(page.getByRole('dialog', { name: 'Password changed successfully' })).toBeVisible({
        timeout: 10_000,
      }),
  },
  {
    name: 'the notification settings',
    reach: async (page) => {
      // Granted on the browser context before the page is opened, so no permission prompt can
      // stand in the way of the switch.
      await page.context().grantPermissions(['notifications']);
      await openProfile(page);
      await page.getByTestId('profile_notifications').click();
      // Enabled once the settings are read.
      await expect(page.getByRole('switch')).toHaveAttribute('aria-disabled', 'false');
    },
    request: { match: '/settings', method: 'PATCH' },
    press: (page) => page.getByRole('switch').click(),
    stays: 'NotificationSettingsRoute',
    lands: (page) =>
      expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true', { timeout: 10_000 }),
  },
  {
    name: 'the trip deletion',
    reach: async (page) => {
      await details.signIn(page);
      await details.openTrip(page, 'LKW4RT');
      await page.getByRole('button', { name: 'Edit button' }).filter({ visible: true }).click();
      // The confirmation is opened here, so that `press` is the single click that sends the
      // DELETE.
      await page.getByTestId('edit_trip_delete_trip').click();
    },
    request: { match: '/trip/LKW4RT', method: 'DELETE' },
    press: (page) => page.getByTestId('edit_trip_delete_trip_delete').click(),
    stays: 'EditTripRoute',
    lands: (page) =>
      expect(page.getByRole('dialog', { name: 'Trip deleted successfully' })).toBeVisible({
        timeout: 10_000,
      }),
  },
];

for (const row of sweep) {
  test(`${row.name}: Back waits for the request, whose outcome then lands`, async ({ page }) => {
    // Reaching the page comes first because the fault counts for one request. The add-password row
    // signs in with a code, which also posts to `/validateLogin`; registered earlier, the delay
    // would be used up there.
    await row.reach(page);
    await dev('faults', 'POST', { ...row.request, ...slow });
    const sending = sent(page, row.request.method, new RegExp(row.request.match));
    await row.press(page);
    await sending;
    // Rows without a `back` rely on the browser back alone.
    if (row.back) await row.back(page).click();
    await page.goBack();
    // Checked while the answer is still held: the stack must not have moved. Only then is the
    // outcome awaited.
    await expect(topRoute(page)).toHaveAttribute('data-route', row.stays);
    await row.lands(page);
  });
}

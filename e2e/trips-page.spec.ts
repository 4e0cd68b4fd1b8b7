/*
 * Drives the trips and booking tabs in a real browser, with an app and backend started for this
 * file alone. The app comes up before the first test, and the extended test object points page
 * addresses at it. Each test signs in through the interface, after which backend faults or
 * configuration changes decide what the tabs are given to show. The tests share that one backend,
 * so they run in series, and the hooks around each of them clear the faults and put the booking
 * links back. Screenshots and accessibility scans are taken along the way.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes, readStored } from './support/backend';
import { test as shared, expect, scopedHeaders } from './support/fixtures';
import { settled, steady } from './support/gallery';
import { ownApp } from './support/own-app';

// These tests change their backend's configuration and faults: a backend of their own, one test
// after another.
shared.describe.configure({ mode: 'serial', timeout: 90_000 });

const own = ownApp();
shared.beforeAll(async () => {
  // Inside this hook the call limits the hook itself to 60 seconds; the tests keep the 90 seconds
  // configured above.
  shared.setTimeout(60_000);
  await own.start();
});
shared.afterAll(() => own.stop());
const test = shared.extend({
  // The origin is read when a test needs it, which is after start() has run; a plain value here
  // would be read while the file loads. Playwright insists on a destructured first argument, hence
  // the unused browserName.
  baseURL: async ({ browserName: _ }, provide) => {
    await provide(own.app.origin);
  },
});
/**
 * A function, because own.app is only to be read once the app has started, while devRoutes below
 * receives its argument as the file loads.
 */
const backendUrl = () => own.app.backendUrl;

const screens = 'test-results/screens';
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
const codeOnly = 'code@larksway.test';
const { dev, latestCode } = devRoutes(backendUrl);

test.beforeEach(async () => {
  await dev('faults', 'DELETE');
});
test.afterEach(async () => {
  await dev('faults', 'DELETE');
  // The booking test sets three of these links to null. All four are written again after every
  // test, so a test that stops halfway does not leave the next one without its booking cards.
  await dev('config', 'POST', {
    features: {
      customContent: {
        bookAir: new URL('demo/book-flight', backendUrl()).href,
        bookHotel: new URL('demo/book-hotel', backendUrl()).href,
        bookHoliday: new URL('demo/book-holiday', backendUrl()).href,
        bookCar: new URL('demo/book-car', backendUrl()).href,
      },
    },
  });
});

async function toWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
}

async function signInWithPassword(page: Page): Promise<void> {
  await toWelcome(page);
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  // The password account is sent to a password field by the same Continue button that sends the
  // code-only account to a code field. The address typed decides which of the two sign-in helpers
  // fits.
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

async function signInWithCode(page: Page): Promise<void> {
  await toWelcome(page);
  await page.getByTestId('welcome_email_input').fill(codeOnly);
  await page.getByTestId('welcome_continue_button').click();
  // The code is looked up only after its field is there, so that the lookup follows the request
  // made by Continue.
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  // Nothing is pressed after the code: typing its last character has to lead to /bottom_bar by
  // itself.
  await page.getByTestId('sign_in_code_input').pressSequentially(await latestCode(codeOnly));
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

/**
 * Limited to the navigation bar, since a name given as a string also matches part of a longer
 * button name elsewhere on the page.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const card = (page: Page, index: number) => page.getByTestId(`trips_upcoming_card_${index}`);

test('upcoming trips as cards with pictures, the tutorial once, Past and back, check-in and add', async ({
  page,
}) => {
  // Collected from before sign-in and compared at the very end, so an uncaught page error at any
  // step fails the test even if every screen looked right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInWithPassword(page);
  await tab(page, 'Trips').click();
  await expect(card(page, 0)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // The tutorial waits for the first card's picture, then points at it.
  const tutorial = page.getByTestId('trips_tutorial');
  await expect(tutorial).toBeVisible();
  await steady(page);
  await page.screenshot({ path: `${screens}/trips-tutorial.png` });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('trips_tutorial_got_it').click();
  await expect(tutorial).toHaveCount(0);

  await expect(card(page, 0).getByRole('img', { name: 'Trip image' })).toBeVisible();
  await expect(card(page, 0).getByRole('button', { name: 'LKW4RT' })).toBeVisible();
  await expect(card(page, 0).getByText('On-time')).toBeVisible();
  await page.screenshot({ path: `${screens}/trips-upcoming.png` });
  expect(await seriousViolations(page)).toEqual([]);

  // The second card, then Past and back: the carousel keeps its page.
  await card(page, 1).evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'nearest' }));
  // At least 80 percent of the card must be inside the viewport; a card that merely peeks in from
  // the side does not count.
  await expect(card(page, 1)).toBeInViewport({ ratio: 0.8 });
  await page.screenshot({ path: `${screens}/trips-upcoming-second.png` });
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByTestId('pastr_trip_card_0')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/trips-past.png` });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  // The same measure as before Past was opened, this time without scrolling: the carousel has to
  // come back on the second card by itself.
  await expect(card(page, 1)).toBeInViewport({ ratio: 0.8 });

  // The home tab has an add button of its own.
  await page.locator('[data-tab="TripsRoute"]').getByTestId('add_trip_button').click();
  await expect(page.getByTestId('add_new_trip_reference_card_id')).toBeVisible();
  await page.goBack();

  // A new start: the stored flag keeps the tutorial away.
  await page.goto('/');
  await tab(page, 'Trips').click();
  await expect(card(page, 0).getByRole('img', { name: 'Trip image' })).toBeVisible();
  // A count of zero passes the moment it is true, so without this pause the check below could
  // succeed just before a late tutorial opened.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('trips_tutorial')).toHaveCount(0);

  await card(page, 0).getByRole('button', { name: 'Check-in' }).click();
  await expect(page.getByTestId('web_view_open_in_browser')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the delayed flight of the Lisbon trip, the cached trips on a failure and offline', async ({
  page,
  context,
}) => {
  await signInWithCode(page);
  await tab(page, 'Trips').click();
  const lisbon = card(page, 0);
  await expect(lisbon).toContainText('Lisbon');
  await expect(lisbon.getByText('Delay')).toBeVisible();
  // Closed with its own button the tutorial stays away; closed with Escape it comes back on a new
  // start and takes the focus, and the key, from the tab bar.
  await page.getByTestId('trips_tutorial_got_it').click();

  // The stored id narrows the faults to this user's trips address. Sign-in must come first, as it
  // is what puts the id there.
  const [publicId] = await readStored(context, ['userPublicId']);
  const trips = `/user/${publicId}/trips`;
  // A failure keeps the trips the last load cached on screen.
  await dev('faults', 'POST', { match: trips, status: 500 });
  // Loading the app anew in the same context keeps its storage, so the user is still signed in and
  // the cached trips are there, while the trips request now meets the fault.
  await page.goto('/');
  await tab(page, 'Trips').click();
  await expect(card(page, 0)).toContainText('Lisbon');
  await expect(page.getByTestId('upcomoing_tab_empty_state')).toHaveCount(0);

  // No connection: the upcoming trips the last load cached, and Past says it could not be loaded.
  await dev('faults', 'POST', { match: trips, drop: true });
  await page.goto('/');
  await tab(page, 'Trips').click();
  await expect(card(page, 0)).toContainText('Lisbon');
  // The home tab's no-connection banner stays over the top of the screen while offline.
  await page.getByRole('tab', { name: 'Past' }).press('Enter');
  // Past is expected to report the failure and not to stand empty, which would tell the user that
  // there are no past trips.
  await expect(page.getByTestId('past_tab_failed')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/trips-past-failed.png` });
  expect(await seriousViolations(page)).toEqual([]);
});

test('the booking tab with four links and with one, and the book-trip page from onboarding', async ({
  page,
  browser,
}) => {
  await signInWithPassword(page);
  await tab(page, 'Book').click();
  // The home tab, mounted below, shows booking cards of its own.
  const bookTab = page.locator('[data-tab="WlBookRoute"]');
  for (const kind of ['air', 'hotel', 'car', 'holiday'])
    await expect(bookTab.getByTestId(`book_card_${kind}`)).toBeVisible();
  await page.screenshot({ path: `${screens}/booking-tab-four.png` });
  expect(await seriousViolations(page)).toEqual([]);
  await bookTab.getByTestId('book_card_car').click();
  await expect(page.getByTestId('web_view_open_in_browser')).toBeVisible();

  // A new install reads the configuration anew: only the hotel link is left.
  await dev('config', 'POST', {
    features: { customContent: { bookAir: null, bookCar: null, bookHoliday: null } },
  });
  // A new context has empty storage, so it starts at onboarding with no configuration kept from
  // the first page. Its base address may carry a path: opening '/' against an address ending in
  // /bottom_bar still gives the root of the same origin.
  const fresh = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: page.url(),
    extraHTTPHeaders: scopedHeaders(),
  });
  const other = await fresh.newPage();
  await other.goto('/');
  await other.getByRole('button', { name: 'Book now' }).click();
  await expect(other.getByRole('heading', { name: 'Book your trip now' })).toBeVisible();
  // The post above did not name the hotel link, and it has to survive. Seeing it first also shows
  // that the links are drawn, which gives the zero count for air its meaning.
  await expect(other.getByTestId('book_trip_hotel')).toBeVisible();
  await expect(other.getByTestId('book_trip_air')).toHaveCount(0);
  await settled(other);
  await other.screenshot({ path: `${screens}/book-trip-page.png` });
  expect(await seriousViolations(other)).toEqual([]);

  await signInWithPassword(other);
  await tab(other, 'Book').click();
  const otherBookTab = other.locator('[data-tab="WlBookRoute"]');
  // With one link left the tab shows a single button in place of the four cards seen earlier.
  await expect(otherBookTab.getByTestId('book_now_button')).toBeVisible();
  await expect(otherBookTab.getByText('Ready for your next adventure?')).toBeVisible();
  // The tab fades in: its colours are measured once it is fully drawn.
  await settled(other);
  await other.screenshot({ path: `${screens}/booking-tab-one.png` });
  expect(await seriousViolations(other)).toEqual([]);
  await otherBookTab.getByTestId('book_now_button').click();
  await expect(other.getByTestId('web_view_open_in_browser')).toBeVisible();
  await fresh.close();
});

test('a language change brings back Upcoming with its new titles', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signInWithPassword(page);
  // This replaces the page with the harness shell; the sign-in lives in the context's storage and
  // carries over.
  await page.goto('/harness.html?gallery=shell');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  await tab(page, 'Trips').click();
  await expect(card(page, 0)).toBeVisible();
  // A new install: the tutorial comes first.
  await page.getByTestId('trips_tutorial_got_it').click();
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
  // evaluate waits for the promise that changeLanguage returns, so the checks below start after
  // the change has been carried out. The cast only tells TypeScript about the shell object on
  // window.
  await page.evaluate(() =>
    (window as unknown as { shell: { changeLanguage(code: string): Promise<void> } }).shell.changeLanguage(
      'de',
    ),
  );
  // A locator is looked up again at each check, so this finds whichever tab is selected after the
  // change. Neither English title may remain, and the first tab must be the selected one although
  // Past was open before.
  const selected = page.getByRole('tab', { selected: true });
  await expect(selected).not.toHaveText('Past');
  await expect(selected).not.toHaveText('Upcoming');
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await page.screenshot({ path: `${screens}/trips-upcoming-de-360.png` });
});

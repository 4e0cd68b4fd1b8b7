/*
 * Checks that the home and trips tabs stay truthful when the backend fails, is slow, knows nothing
 * or sends an unreadable answer. The usual path is to sign in by emailed code, wait until the
 * trips are in storage, set a fault and load the app again, so that the kept trips and the new
 * failure meet on screen. Faults are set in the backend through dev, or in the browser through a
 * route when only some requests should fail. They are cleared after each test, because the backend
 * outlives the page.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { devRoutes } from './support/backend';
import { backendUrl, expect, test } from './support/fixtures';
import { cachedTrips } from './support/trip-creation';

const { dev, latestCode } = devRoutes(backendUrl);
const frequent = 'frequent@larksway.test';
const lisbonTraveller = 'code@larksway.test';

test.describe.configure({ timeout: 90_000 });
test.afterEach(async () => {
  await dev('faults', 'DELETE');
});

async function signInWithCode(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(email);
  await page.getByTestId('welcome_continue_button').click();
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  // The code is fetched after its field has appeared, and typing it submits it; no button follows.
  await page.getByTestId('sign_in_code_input').pressSequentially(await latestCode(email));
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * Other tabs can stay mounted beside the trips tab, so lookups are confined to this one and cannot
 * pick up an element of the home tab.
 */
const tripsTab = (page: Page) => page.locator('[data-tab="TripsRoute"]');
const homeCard = (page: Page, index: number) => page.getByTestId(`home_trip_card_${index}`);
const tripsCard = (page: Page, index: number) => tripsTab(page).getByTestId(`trips_upcoming_card_${index}`);
const banner = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The trips on screen are stored a moment after they are drawn: a reload before that has none to keep. */
async function tripsKept(context: BrowserContext): Promise<void> {
  // Storage is nothing a locator can wait for, so the read is repeated until it gives something
  // other than an empty list.
  await expect.poll(() => cachedTrips(context)).not.toEqual([]);
}

/** The trips tab, past the tutorial that its first card opens once. */
async function openTrips(page: Page): Promise<void> {
  await tab(page, 'Trips').click();
  // The click waits for the tutorial, so this helper suits the first visit in a context only; on a
  // later one no dialog would come and the test would time out here.
  await page.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
}

test('a stay without flights and a flight the status service did not report show no status', async ({
  page,
}) => {
  // One entry per status request, holding its flight ids: ?flightIds=A&flightIds=B adds ['A',
  // 'B'], and a request without ids adds an empty list. Listening starts before sign-in so that
  // the first requests are included.
  const statusAsks: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/flight-status/latest')) statusAsks.push(url.searchParams.getAll('flightIds'));
  });
  // The service knows none of the flights asked for.
  await dev('faults', 'POST', { match: '/flight-status/latest', status: 200, body: '[]' });
  await signInWithCode(page, frequent);
  await expect(homeCard(page, 0)).toBeVisible();
  await expect(page.getByTestId('home_trip_card_direction_0')).toBeVisible();
  await openTrips(page);
  // Walk the carousel to the Zurich stay, so that its status would have been asked for.
  const stay = tripsTab(page)
    .locator('[data-testid^="upcomoing_trip_card_stay_"]')
    .filter({ hasText: 'Zurich Marriott Hotel' });
  // Card 0 is on screen already, so the walk starts at 1 and goes no further than card 11. count()
  // does not wait, which is why each card must be 60 percent in view before the next look. If the
  // stay never turns up, the check after the loop fails.
  for (let i = 1; (await stay.count()) === 0 && i < 12; i++) {
    await tripsCard(page, i).scrollIntoViewIfNeeded();
    await expect(tripsCard(page, i)).toBeInViewport({ ratio: 0.6 });
  }
  await expect(stay).toHaveCount(1);
  // This is the whole card around the stay, so the two checks below cover all that is written on
  // it and not just the stay's own part.
  const zurich = tripsTab(page)
    .locator('[data-testid^="trips_upcoming_card_"]')
    .filter({ hasText: 'Zurich Marriott Hotel' });
  await expect(zurich).not.toContainText('N/A');
  await expect(zurich.locator('[data-testid^="upcomoing_trip_card_direction_"]')).toHaveCount(0);
  // At least one request must have been seen, or the next check would pass on an empty list
  // without proving anything.
  await expect.poll(() => statusAsks.length).toBeGreaterThan(0);
  expect(statusAsks.filter((ids) => ids.length === 0)).toEqual([]);
  await expect(page.getByText('On-time')).toHaveCount(0);
  await tab(page, 'Home').click();
  await expect(homeCard(page, 0)).not.toContainText('On-time');
});

test('a failed trips load keeps the trips on screen under its banner and loads again', async ({
  page,
  context,
}) => {
  await signInWithCode(page, lisbonTraveller);
  await expect(homeCard(page, 0)).toContainText('Lisbon');
  await tripsKept(context);
  // The match is the bare '/trips', so the upcoming and the past loads both fail.
  await dev('faults', 'POST', { match: '/trips', status: 500 });
  await page.goto('/');
  await expect(banner(page, 'Unexpected error occurred')).toBeVisible();
  // The cached trips stay: not the greeting alone, not an empty carousel.
  await expect(homeCard(page, 0)).toContainText('Lisbon');
  await openTrips(page);
  await expect(tripsCard(page, 0)).toContainText('Lisbon');
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(tripsTab(page).getByTestId('past_tab_failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/trips-past-failed.png' });
  // The hub tries again while the page is shown, without a restart.
  await dev('faults', 'DELETE');
  // No reload happens between clearing the fault and this check. The longer limit leaves room for
  // the next automatic attempt.
  await expect(tripsTab(page).getByTestId('pastr_trip_card_0')).toBeVisible({ timeout: 20_000 });
});

test('a load that fails before home is drawn still shows its banner over the kept trips', async ({
  page,
  context,
}) => {
  await signInWithCode(page, lisbonTraveller);
  await expect(homeCard(page, 0)).toContainText('Lisbon');
  await tripsKept(context);
  // Only one answer fails, so the banner has to come from that single failure even though later
  // loads succeed.
  await dev('faults', 'POST', { match: '/trips', status: 500, times: 1 });
  // Home's code arrives only once the failed answer is in: the hub has moved on by then.
  const failed = page.waitForResponse((r) => r.url().includes('/trips') && r.status() === 500);
  // The script for the home page, for example /assets/home-page-x1.js, is held back until the
  // failed answer has arrived. Both the wait and this route are set up before the page loads; set
  // up later, they could miss what they are meant to catch.
  await page.route(/\/assets\/home-page-[^/]*\.js$/, async (route) => {
    await failed;
    await route.continue();
  });
  await page.goto('/');
  await expect(banner(page, 'Unexpected error occurred')).toBeVisible();
  await expect(homeCard(page, 0)).toContainText('Lisbon');
});

test('a failed past load shows its banner, and Past says it could not be loaded', async ({
  page,
  context,
}) => {
  await signInWithCode(page, lisbonTraveller);
  await expect(homeCard(page, 0)).toBeVisible();
  await tripsKept(context);
  // The upcoming loads go through, the past ones fail: every one, as the hub tries again.
  await page.route(
    (url) => url.pathname.endsWith('/trips') && url.searchParams.get('epoch') === 'PAST',
    async (route) => {
      // The backend's own answer gives the cross-origin headers; its status and body are replaced.
      const response = await route.fetch();
      // The length belonged to the real body. The replacement is empty, so passing the old header
      // on would announce bytes that never come.
      const { 'content-length': _, ...headers } = response.headers();
      await route.fulfill({ status: 500, headers: { ...headers, 'content-type': 'text/plain' }, body: '' });
    },
  );
  await page.goto('/');
  await expect(banner(page, 'Unexpected error occurred')).toBeVisible();
  await expect(homeCard(page, 0)).toContainText('Lisbon');
  await openTrips(page);
  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(tripsTab(page).getByTestId('past_tab_failed')).toBeVisible();
  // The failed and the empty state must not be mixed up: an empty Past would claim that the user
  // has no past trips.
  await expect(tripsTab(page).getByTestId('past_tab_empty_state')).toHaveCount(0);
});

test('an answer that cannot be read is an error, not a lost connection', async ({ page, context }) => {
  await signInWithCode(page, lisbonTraveller);
  await expect(homeCard(page, 0)).toBeVisible();
  await tripsKept(context);
  // The status is 200 but the JSON breaks off inside its first trip, so the request succeeds and
  // only the reading fails. That leads to a different banner text from the one a 500 gives.
  await dev('faults', 'POST', { match: '/trips', status: 200, body: '{"data":{"trips":[{"reference":1' });
  await page.goto('/');
  await expect(banner(page, 'Something went wrong')).toBeVisible();
  await expect(homeCard(page, 0)).toContainText('Lisbon');
  // Checked after the error banner is up, when a wrong offline message would have had its chance
  // to appear.
  await expect(page.getByText("You're offline", { exact: false })).toHaveCount(0);
});

test('a first load that takes a while shows a loading sign, on home and on the trips tab', async ({
  page,
}) => {
  // Set before sign-in so that it meets the very first loads, when nothing is cached yet. The
  // first two matching requests take four seconds each, and both loading signs must be seen within
  // that time.
  await dev('faults', 'POST', { match: '/trips', delayMs: 4000, times: 2 });
  await signInWithCode(page, lisbonTraveller);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await tab(page, 'Trips').click();
  await expect(tripsTab(page).getByRole('progressbar')).toBeVisible();
  // The limit lies well above the four-second delay, so a slow but successful load still passes.
  await expect(tripsCard(page, 0)).toContainText('Lisbon', { timeout: 15_000 });
  // The first card's tutorial covers the tabs until it is closed.
  await page.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
  await tab(page, 'Home').click();
  await expect(homeCard(page, 0)).toContainText('Lisbon');
});

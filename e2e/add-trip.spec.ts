/*
 * Browser tests for the page that offers ways to add a trip: by booking reference, by e-mail or by
 * hand. They follow each way from its card to the page it leads to, checking the navigation stack,
 * the cached trips and the messages shown when a lookup fails. Backend switches and faults are set
 * through `dev` before the step that should meet them. The e-mail test also takes control of the
 * page's clock, so that a five-second label change can be checked without waiting for it.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { steady } from './support/gallery';
import { devRoutes, freshBackendEachTest } from './support/backend';
import { cachedTrips, openAddTrip, signIn, stack } from './support/trip-creation';
import { test, expect, backendUrl } from './support/fixtures';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const screens = 'test-results/screens';
const { dev } = devRoutes(backendUrl);

const banner = (page: Page) => page.locator('[role="alert"]').last();

/**
 * The picture is saved before the accessibility check, so a failed check still leaves an image of
 * the state it judged.
 */
async function look(page: Page, name: string): Promise<void> {
  await steady(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

async function find(page: Page, reference: string): Promise<void> {
  // A page left a moment ago stays in the document until its transition ends.
  await expect(page.getByTestId('enter_booking_reference_pnr_input')).toHaveCount(0);
  // Expects the page with the three cards to be on top. It returns right after the press, so
  // callers wait for the outcome themselves.
  await page.getByTestId('add_new_trip_reference_card_id').click();
  await page.getByTestId('enter_booking_reference_pnr_input').fill(reference);
  await page.getByTestId('enter_booking_reference_find_button').click();
}

// Switches and faults set by one test must not reach the next, as several tests here look up the
// same references.
freshBackendEachTest(test, dev);

test('offers the three ways and copies the address, which returns to Copy email after 5 s', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  // The trips page's add button opens the page.
  await page.getByRole('navigation').getByRole('button', { name: 'Trips' }).click();
  // A first visit shows the tutorial over the page once the first card has its picture.
  await page.getByTestId('trips_tutorial_got_it').click();
  await expect(page.getByTestId('trips_tutorial')).toHaveCount(0);
  await page.locator('[data-tab="TripsRoute"]').getByTestId('add_trip_button').click();
  await expect(page.getByText('Add a new trip')).toBeVisible();
  await expect(page.getByTestId('add_new_trip_reference_card_id')).toBeVisible();
  // The rest over a fresh tab shell, whose trips tab (with cards of its own) is not mounted.
  await page.clock.install();
  // The clock was installed just before, so timers this page starts are under its control. Until
  // it is paused, time still runs normally.
  await openAddTrip(page);
  const copy = page.getByTestId('add_new_trip_email_card_id');
  await expect(page.getByTestId('add_new_trip_reference_card_id')).toContainText('Enter booking reference');
  await expect(page.getByTestId('add_new_trip_manually_card_id')).toContainText('Add manually');
  await expect(page.getByText('trips@larksway.test')).toBeVisible();
  await expect(copy).toHaveText('Copy email');
  await look(page, 'add-trip');

  // From here the page's time moves only as the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The clock now stands still, at a point 1 s ahead of the page's own time because `pauseAt`
  // cannot go backwards. However long the checks take, the label's countdown does not advance
  // during them.
  await copy.click();
  await expect(copy).toHaveText('Email copied');
  await expect(copy).toBeDisabled();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('trips@larksway.test');

  // Both sides of the 5 s limit are tested: at 4900 ms the label still says copied, and 200 ms
  // more makes 5100 ms, past the limit.
  await page.clock.runFor(4900);
  await expect(copy).toHaveText('Email copied');
  await page.clock.runFor(200);
  await expect(copy).toHaveText('Copy email');
  await expect(copy).toBeEnabled();

  // The accessibility check needs the page's timers running.
  await page.clock.resume();
  // The label has already gone back, so a second press is needed to capture the copied state.
  await copy.click();
  await expect(copy).toHaveText('Email copied');
  await look(page, 'add-trip-copied');
});

// The configuration is read at the first start, so each set of switches gets a fresh browser.
for (const [name, mailParser] of [
  ['only the e-mail block', true],
  ['an empty box', false],
] as const) {
  test(`with the switches changed before the start: ${name}`, async ({ page }) => {
    // Must come before signing in, which starts the app. The booking reference and manual cards
    // are off in both cases; just the e-mail block varies.
    await dev('config', 'POST', {
      features: { tripManagement: { pnrTripImport: false, manualAirCreation: false, mailParser } },
    });
    await signIn(page);
    await openAddTrip(page);
    const options = page.getByTestId('add_new_trip_options');
    if (mailParser) {
      await expect(page.getByTestId('add_new_trip_email_card_id')).toBeVisible();
      // A lone block has nothing to be separated from, so no rule is drawn, and its copy button is
      // the one button left.
      await expect(options.locator('hr')).toHaveCount(0);
      await expect(options.locator('button')).toHaveCount(1);
    } else {
      await expect(options).toBeEmpty();
    }
    // Having few or no options is a valid configuration and must not be reported as an error.
    await expect(page.locator('[role="alert"]')).toHaveCount(0);
  });
}

test('a booking with flights continues to the questions, and Back does not return to the reference', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_reference_card_id').click();
  // This local locator hides the `find` helper within the test, so the reference is typed and sent
  // by hand here.
  const find = page.getByTestId('enter_booking_reference_find_button');
  await expect(find).toBeDisabled();
  await look(page, 'booking-reference-empty');

  // The spaces and small letters are deliberate input: `  lkwb7x ` must reach the next route as
  // `LKWB7X`, trimmed and in capitals.
  await page.getByTestId('enter_booking_reference_pnr_input').fill('  lkwb7x ');
  await find.click();
  await expect
    .poll(() => stack(page))
    .toContainEqual({
      name: 'QuestionBookingReferenceRoute',
      tripType: 'pnr',
      reference: 'LKWB7X',
      tripId: undefined,
    });
  // The questions page takes the place of the reference page in the stack instead of lying on top
  // of it, so going back lands on the page with the cards.
  expect((await stack(page)).map((route) => route.name)).not.toContain('EnterBookingReferenceRoute');
  await page.goBack();
  await expect
    .poll(async () => (await stack(page)).map((route) => route.name))
    .toEqual(['BottomBarRoute', 'AddNewTripRoute']);
  // The trip is cached although its questions were left unanswered. Polling allows for the write
  // finishing after the navigation.
  await expect.poll(() => cachedTrips(context)).toContain('LKWB7X');
});

test('a hotel booking shows the dialog and opens its details; both found trips are listed', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openAddTrip(page);
  await find(page, 'LKWB7X');
  await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe('QuestionBookingReferenceRoute');
  await page.goBack();
  await expect(page.getByText('Add a new trip')).toBeVisible();

  // The fault sets a delay but no status, so the lookup still succeeds. The 1500 ms keep the busy
  // state on screen long enough to be checked.
  await dev('faults', 'POST', { match: '/trip/LKWH0T', delayMs: 1500, times: 1 });
  await find(page, 'LKWH0T');
  await expect(page.getByTestId('enter_booking_reference_find_button')).toHaveAttribute('aria-busy', 'true');
  // A second press while the lookup runs sends nothing more.
  await page.getByTestId('enter_booking_reference_find_button').click();
  await look(page, 'booking-reference-loading');
  const awesome = page.getByTestId('enter_booking_reference_dialog_button');
  await expect(page.getByRole('dialog', { name: 'Trip added successfully' })).toBeVisible();
  await look(page, 'booking-reference-dialog');
  await awesome.click();
  // The exact list shows that the add and reference pages are gone: details lies directly on the
  // tab shell, with the booking reference as its trip id.
  await expect
    .poll(() => stack(page))
    .toEqual([
      { name: 'BottomBarRoute', tripType: undefined, tripId: undefined, reference: undefined },
      { name: 'TripDetailsRoute', tripType: undefined, tripId: 'LKWH0T', reference: undefined },
    ]);
  // Order and further entries do not matter here. LKWB7X comes from the first lookup, LKWH0T from
  // the second.
  await expect.poll(() => cachedTrips(context)).toEqual(expect.arrayContaining(['LKWB7X', 'LKWH0T']));
});

test('names that differ show the inline message; an unknown or failed lookup the banner, keeping the reference', async ({
  page,
}) => {
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_reference_card_id').click();
  const input = page.getByTestId('enter_booking_reference_pnr_input');
  const find = page.getByTestId('enter_booking_reference_find_button');
  const inline = page.getByTestId('enter_booking_reference_pnr_input_error_message');
  /** Presses Find and waits for the lookup to end, whatever its outcome. */
  const lookUp = async (reference: string) => {
    // The user id may be any single path segment. Checking for POST keeps other requests to trip
    // paths from ending the wait early.
    const isLookup = (request: { method(): string; url(): string }) =>
      request.method() === 'POST' && /\/user\/[^/]+\/trip\//.test(request.url());
    // The waits are set up before the press, or a quick answer could be missed. An error status
    // such as 500 still counts as finished; a dropped connection counts as failed, so both events
    // are needed.
    const ended = Promise.race([
      page.waitForEvent('requestfinished', isLookup),
      page.waitForEvent('requestfailed', isLookup),
    ]);
    await input.fill(reference);
    await find.click();
    const request = await ended;
    // The end of the request is not yet the end of the app's handling. Once the button is no
    // longer busy, the messages can be checked.
    await expect(find).not.toHaveAttribute('aria-busy', 'true');
    // Returning the address lets a caller check the encoding: `AB/12?` has to end as `AB%2F12%3F`,
    // otherwise the slash would split the path and the question mark would start a query.
    return request.url();
  };

  await lookUp('LKWZ9Q');
  await expect(inline).toHaveText(/Your profile information doesn’t match the booking/);
  await look(page, 'booking-reference-error');

  // A reference with a slash and a question mark stays one path segment. Any other failure is
  // not about the names: the banner tells it, and the reference stays.
  expect(await lookUp('AB/12?')).toMatch(/\/trip\/AB%2F12%3F$/);
  await expect(banner(page)).toContainText('No booking was found for this booking reference.');
  // The inline message left by LKWZ9Q must have been cleared by this later lookup.
  await expect(inline).toHaveCount(0);
  // Three kinds of failure share one general text: an error without a given body, one with a JSON
  // message that is not the text expected, and HTML labelled as JSON, which cannot be parsed.
  for (const fault of [
    { status: 500 },
    { status: 401, body: '{"message":"Unauthorized"}' },
    { status: 502, body: '<html>Bad gateway</html>', contentType: 'application/json' },
  ]) {
    // Each round uses up its own fault with its one lookup, so none is left over for the next
    // round.
    await dev('faults', 'POST', { match: '/trip/LKWB7X', times: 1, ...fault });
    await lookUp('LKWB7X');
    await expect(banner(page)).toContainText('Something went wrong');
    await expect(inline).toHaveCount(0);
    await expect(input).toHaveValue('LKWB7X');
  }

  // Not counted: the browser tries a dropped request again on a new connection.
  await dev('faults', 'POST', { match: '/trip/LKWB7X', drop: true });
  await lookUp('LKWB7X');
  // A dropped connection brings no status at all, so it gets a different text from the failures
  // above.
  await expect(banner(page)).toContainText('No internet connection');
  await expect(input).toHaveValue('LKWB7X');
  await expect(find).toBeEnabled();
  expect((await stack(page)).at(-1)?.name).toBe('EnterBookingReferenceRoute');
});

test('the manual card opens the flow at 1/6, and its back closes it', async ({ page }) => {
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_manually_card_id').click();
  const back = page.getByTestId('enter_trip_mannualy_back_button');
  await expect(back).toBeVisible();
  // The first of six steps is 1 / 6 = 16.67 percent, rounded to 17.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '17');
  await look(page, 'manual-flow-frame');
  await back.click();
  // Closing the flow returns to the page with the cards, not to the tab shell below it.
  await expect
    .poll(async () => (await stack(page)).map((route) => route.name))
    .toEqual(['BottomBarRoute', 'AddNewTripRoute']);
});

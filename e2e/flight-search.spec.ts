/*
 * Walks through adding flights to a trip by hand: choosing airports, date and airline, searching,
 * paging through results and collecting flights. The helpers first sign in and bring up the form,
 * then fill it through the pickers; the tests go on from there and read the progress bar to tell
 * the steps apart, 17 for the form, 33 for the results and 50 for the chosen flights. Faults
 * posted to the shared backend provoke failed searches, pages, logos and lists. The picker is also
 * timed after typing and run in two other languages.
 */
import type { Page } from '@playwright/test';
import { countAnswers, nextFrames } from './support/answers';
import { seriousViolations } from './support/axe';
import { steady } from './support/gallery';
import { devRoutes, freshBackendEachTest } from './support/backend';
import { openDialog } from './support/dialogs';
import { test, expect, backendUrl } from './support/fixtures';
import { openAddTrip, pickDayOfNextMonth, signIn, stack } from './support/trip-creation';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const screens = 'test-results/screens';
const { dev } = devRoutes(backendUrl);
freshBackendEachTest(test, dev);

/**
 * Several alerts may be on the page after failures in a row; this takes the last in document
 * order.
 */
const banner = (page: Page) => page.locator('[role="alert"]').last();
const progress = (page: Page) => page.getByRole('progressbar');
/**
 * Not tied to the picker: a button in any list item of the page matches, so use it only while a
 * picker is open.
 */
const rows = (page: Page) => page.locator('li button');

/**
 * Waits for a steady page first, so that neither the picture nor the accessibility check catches a
 * half-finished transition. `name` becomes the file name and must be unique, or a later picture
 * replaces an earlier one.
 */
async function look(page: Page, name: string): Promise<void> {
  await steady(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

async function openFlightStep(page: Page): Promise<void> {
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_manually_card_id').click();
  await expect(page.getByTestId('search_flight_body_flight_origin_tile')).toBeVisible();
}

/** Opens a picker from its tile, types, and picks the first row once it lists `first`. */
async function pick(page: Page, tile: string, label: RegExp, text: string, first: RegExp, shot?: string) {
  await page.getByTestId(tile).click();
  const input = page.getByRole('searchbox', { name: label });
  await expect(input).toBeVisible();
  if (shot) await look(page, `${shot}-empty`);
  await input.fill(text);
  // Typing starts a search that takes a while. Waiting for the expected text keeps the click below
  // from hitting a row that was listed before the query took effect.
  await expect(rows(page).first()).toHaveText(first);
  if (shot) await look(page, `${shot}-results`);
  await rows(page).first().click();
  // Returns only once the picker is gone, so the next tile can be clicked and the next search box
  // is not confused with this one.
  await expect(page.getByRole('searchbox', { name: label })).toHaveCount(0);
}

async function fillForm(page: Page, shots = false): Promise<void> {
  // The city entry comes first: "All airports" sorts before every London airport's name.
  await pick(
    page,
    'search_flight_body_flight_origin_tile',
    /origin/,
    'lon',
    /^London, All airports$/,
    shots ? 'picker-origin' : undefined,
  );
  // "par" lists Paraburdoo and Paramaribo first: titles sort in code-unit order.
  await pick(page, 'search_flight_body_flight_destination_tile', /destination/, 'paris', /^Paris, /);
  // The 15th exists in every month, and in the next month it is in the future whatever day the
  // test runs.
  await pickDayOfNextMonth(page, 'search_flight_body_fdeparture_date_tile', 15);
  // The chosen date depends on today, so the check is only that the placeholder has gone.
  await expect(page.getByTestId('search_flight_body_fdeparture_date_tile')).not.toHaveText(
    /Select your departure date/,
  );
}

const searchButton = (page: Page) => page.getByTestId('search_flight_body_search_flight_button');

test('searches London to Paris, pages in a second page with the first page’s transaction, and collects flights', async ({
  page,
}) => {
  // Five searches and seven pickers: more than the default on a busy machine.
  test.setTimeout(90_000);
  await openFlightStep(page);
  await look(page, 'flight-form-empty');
  // An empty form cannot be searched; the button is clicked only after the tiles are filled.
  await expect(searchButton(page)).toBeDisabled();
  await fillForm(page, true);
  await look(page, 'flight-form-filled');

  // Set up before the click and awaited after it, since a quick answer could otherwise arrive
  // before anyone listens. The first page is recognised by an address without `transactionId`; the
  // identifier comes back in its answer.
  const first = page.waitForResponse(
    (r) => r.url().includes('/schedules?') && !r.url().includes('transactionId'),
  );
  await searchButton(page).click();
  const transactionId = ((await (await first).json()) as { metaData: { transactionId: string } }).metaData
    .transactionId;
  const list = page.getByTestId('flight_found_body_list');
  await expect(list.locator('button')).toHaveCount(5);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
  await expect(list.locator('img').first()).toBeVisible();
  await look(page, 'flight-results');

  // Only follow-up pages carry `transactionId`. As before, the wait starts ahead of the action
  // that triggers it, here scrolling the list to its end.
  const second = page.waitForRequest(
    (r) => r.url().includes('/schedules?') && r.url().includes('transactionId'),
  );
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The second page must continue the same search: its parameter has to equal the identifier read
  // from the first answer.
  expect(new URL((await second).url()).searchParams.get('transactionId')).toBe(transactionId);
  // The first page has 5 cards, so a sixth proves that the new page was added to the list and did
  // not replace it with another five.
  await expect.poll(() => list.locator('button').count()).toBeGreaterThan(5);

  await list.locator('button').first().click();
  await page.getByTestId('flight_found_body_continue_button').click();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 1 flight');
  await look(page, 'selected-one');

  // The same flight again and one more: listed once each.
  await page.getByTestId('add_more_flights_add_more_button').click();
  // Adding more goes back to the form, and the bar falls from 50 to 17 with it.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
  await fillForm(page);
  await searchButton(page).click();
  // The same search and the same card as before, so the collection stays at one flight. The round
  // after this takes the second card, `nth(1)`, and the label moves on to "2 flights".
  await list.locator('button').first().click();
  await page.getByTestId('flight_found_body_continue_button').click();
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 1 flight');
  await page.getByTestId('add_more_flights_add_more_button').click();
  await fillForm(page);
  await searchButton(page).click();
  await list.locator('button').nth(1).click();
  await page.getByTestId('flight_found_body_continue_button').click();
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 2 flights');
  await look(page, 'selected-two');

  await page.getByTestId('selected_flight_card_1').click();
  await expect(page.getByRole('dialog', { name: 'Remove flight?' })).toContainText(
    'Are you sure you want to remove your flight from London to Paris?',
  );
  await look(page, 'remove-flight-dialog');
  // Cancelling must leave both flights in place. The same card is then pressed again and
  // confirmed, which brings the count from 2 to 1.
  await page.getByTestId('remove_flight_cancel_button').click();
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 2 flights');
  await page.getByTestId('selected_flight_card_1').click();
  // The cancelled dialog may still be playing its exit beside the new one.
  await openDialog(page).getByTestId('remove_flight_confirm_button').click();
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 1 flight');
});

test('Back walks the history to the empty form and then leaves', async ({ page }) => {
  await openFlightStep(page);
  // A pair with few flights, so that the typed one is on the first page.
  await pick(page, 'search_flight_body_flight_origin_tile', /origin/, 'munich', /^Munich, /);
  await pick(
    page,
    'search_flight_body_flight_destination_tile',
    /destination/,
    'portela',
    /^Lisbon, Lisbon Portela/,
  );
  await pickDayOfNextMonth(page, 'search_flight_body_fdeparture_date_tile', 15);
  await page.getByTestId('search_flight_body_flight_number_input').fill('LH1792');
  await searchButton(page).click();
  // The typed flight comes first, already chosen.
  const first = page.getByTestId('flight_found_body_list').locator('button').first();
  // No card has been clicked yet: the flight number typed into the form selects it, so Continue
  // can be pressed at once.
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expect(first).toContainText('LH1792');
  await page.getByTestId('flight_found_body_continue_button').click();
  const back = page.getByTestId('enter_trip_mannualy_back_button');
  // Three steps back in all: from the chosen flights to the results at 33, then to the form at 17
  // with LH1792 and Munich still filled in, then out to the route before it.
  await back.click();
  await expect(page.getByTestId('flight_found_body_continue_button')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
  await back.click();
  await expect(page.getByTestId('search_flight_body_flight_number_input')).toHaveValue('LH1792');
  await expect(page.getByTestId('search_flight_body_flight_origin_tile')).toHaveText(/Munich/);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
  await back.click();
  // Polled while the route leaves. The optional access gives undefined for an empty stack, so the
  // poll tries again where a plain access would throw.
  await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe('AddNewTripRoute');
});

test('failures: a server error, a dropped search, an airline that does not fly, failing logos', async ({
  page,
}) => {
  await openFlightStep(page);
  await fillForm(page);

  // Used up by one search. The form keeps its values after the failure, which lets the later
  // searches in this test reuse it without filling it in again.
  await dev('faults', 'POST', { match: '/schedules', status: 500, times: 1 });
  await searchButton(page).click();
  await expect(banner(page)).toContainText('Unexpected error occurred');
  await expect(page.getByTestId('search_flight_body_flight_origin_tile')).toHaveText(/London/);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');

  // Without `times` this holds for every matching request until it is deleted below. Each failure
  // here has its own text, so a banner left from the previous one cannot satisfy the next check.
  await dev('faults', 'POST', { match: '/schedules', drop: true });
  await searchButton(page).click();
  await expect(banner(page)).toContainText('No internet connection');
  await dev('faults', 'DELETE');

  // No fault is active now: the backend answers normally with no flights for this airline, and the
  // form stays in front.
  await pick(page, 'search_flight_body_airline_tile', /airline/, 'qantas', /Qantas/);
  await searchButton(page).click();
  await expect(banner(page)).toContainText(
    'No flights found. Please check your flight details and try again.',
  );
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');

  // Takes the airline out of the search again; with it, the next search would find nothing and
  // show no cards to check for logos.
  await page.getByRole('button', { name: 'Cancel icon' }).first().click();
  await dev('faults', 'POST', { match: '/media/by-code', status: 500 });
  // Counting starts before the search so that no lookup is missed. The poll further down also asks
  // for `sent > 0`, because 0 answers to 0 requests would count as finished before the first
  // lookup.
  const logos = countAnswers(page, /\/media\/by-code/);
  await searchButton(page).click();
  const list = page.getByTestId('flight_found_body_list');
  await expect(list.locator('button')).toHaveCount(5);
  // Every logo lookup has had its failed answer.
  await expect.poll(() => logos.sent > 0 && logos.count === logos.sent).toBe(true);
  // An answer can arrive before the page has drawn its effect. Without these frames the check for
  // absent logos could pass too early.
  await nextFrames(page);
  // Only images with a remote address count, so one drawn from another kind of source does not
  // disturb the check.
  await expect(list.locator('img[src^="http"]')).toHaveCount(0);
});

/**
 * Matches follow-up pages by their `transactionId` and tells a failed one from a good one by
 * status. Call it before the scroll that sends the request.
 */
const pagingResponse = (page: Page, status: number) =>
  page.waitForResponse(
    (r) => r.url().includes('/schedules?') && r.url().includes('transactionId') && r.status() === status,
  );

test('a page that fails leaves the list as it was, and a later scroll asks for it again', async ({
  page,
}) => {
  await openFlightStep(page);
  await fillForm(page);
  await searchButton(page).click();
  const list = page.getByTestId('flight_found_body_list');
  const cards = list.locator('button');
  await expect(cards).toHaveCount(5);

  // Posted after the first page has arrived, so its single use falls on the follow-up page; the
  // request after that succeeds.
  await dev('faults', 'POST', { match: '/schedules', status: 500, times: 1 });
  const failed = pagingResponse(page, 500);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await failed;
  // No message and no change: only the Continue button showed the request, and it is idle again.
  await expect(page.getByTestId('flight_found_body_continue_button')).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(cards).toHaveCount(5);
  await expect(page.locator('[role="alert"]')).toHaveCount(0);

  const again = pagingResponse(page, 200);
  await expect
    .poll(async () => {
      // The list is already at its end, and scrolling to the same place fires no scroll event. It
      // therefore jumps to the top and returns to the end in the next frame. The poll repeats this
      // until more than 5 cards are listed.
      await list.evaluate((element) => {
        element.scrollTo(0, 0);
        requestAnimationFrame(() => element.scrollTo(0, element.scrollHeight));
      });
      return cards.count();
    })
    .toBeGreaterThan(5);
  // Ties the longer list to a follow-up page answered with 200.
  await again;
});

const originTile = 'search_flight_body_flight_origin_tile';
const originInput = (page: Page) => page.getByRole('searchbox', { name: /origin/ });

async function openOriginPicker(page: Page): Promise<void> {
  await page.getByTestId(originTile).click();
  // The field takes the focus once the lists have loaded.
  await expect(originInput(page)).toBeFocused();
}

async function closePicker(page: Page): Promise<void> {
  // The form beneath may have a back button of its own; the last in document order is the
  // picker's, as the vanished search box confirms.
  await page.getByRole('button', { name: 'Back button' }).last().click();
  await expect(originInput(page)).toHaveCount(0);
}

const stored = (page: Page, key: 'airportsSaveTimestamp') =>
  page.evaluate((name) => new window.harness.StorageService().readData(name), key);

test('the airports file failing: a first opening says the list could not be loaded and tries again; a due refresh keeps the cached list', async ({
  page,
}) => {
  await openFlightStep(page);
  // Routed requests skip the browser's cache, where the file would otherwise be kept for an hour.
  await page.route('**/translations/airports/**', (route) => route.continue());
  // Stays in force until deleted, so further attempts to load the file fail too.
  await dev('faults', 'POST', { match: '/translations/airports', status: 500 });
  const failed = page.getByTestId('flight_info_list_failed');
  await openOriginPicker(page);
  await expect(failed.getByRole('alert')).toHaveText('The list could not be loaded.');
  await look(page, 'picker-list-failed');
  // A stamp written after a failed download would record a list that was never saved.
  expect(await stored(page, 'airportsSaveTimestamp')).toBeUndefined();

  // Typed meanwhile, the query searches the list that the retry brings.
  await originInput(page).fill('lon');
  await dev('faults', 'DELETE');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page).first()).toHaveText(/^London, /);
  await expect(failed).toHaveCount(0);
  await closePicker(page);

  // Eight days later the refresh is due and fails: the cached list serves, the stamp stays.
  const aged = new Date(Date.now() - 8 * 86_400_000).toISOString();
  await page.evaluate(
    (value) => new window.harness.StorageService().writeData({ key: 'airportsSaveTimestamp', value }),
    aged,
  );
  await dev('faults', 'POST', { match: '/translations/airports', status: 500 });
  const due = page.waitForResponse((r) => r.url().includes('/translations/airports') && r.status() === 500);
  await openOriginPicker(page);
  // Makes sure the refresh has really been tried and has failed; otherwise the rows below could
  // come from the cache before the failure had any chance to disturb them.
  await due;
  await originInput(page).fill('paris');
  await expect(rows(page).first()).toHaveText(/^Paris, /);
  // Any other value would mean that the failed refresh had been recorded as a successful one.
  expect(await stored(page, 'airportsSaveTimestamp')).toBe(aged);
});

test('the airline list failing: the airline picker says so, and its retry brings the list', async ({
  page,
}) => {
  await openFlightStep(page);
  // The status is 200 but the JSON breaks off after `{"data":`, so the failure comes from reading
  // the body and not from the status, unlike the airports file above.
  await dev('faults', 'POST', { match: '/api/airlines/search', body: '{"data":', status: 200 });
  await page.getByTestId('search_flight_body_airline_tile').click();
  const failed = page.getByTestId('flight_info_list_failed');
  await expect(failed.getByRole('alert')).toHaveText('The list could not be loaded.');
  // Removed before the retry, which would otherwise receive the same broken body.
  await dev('faults', 'DELETE');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('searchbox', { name: /airline/ }).fill('qantas');
  await expect(rows(page).first()).toHaveText(/Qantas/);
});

test('with the full list cached, "par" shows the first row within 600 ms of the last keystroke', async ({
  page,
}) => {
  await openFlightStep(page);
  // The first opening downloads and caches the list; the second reads it from the cache.
  await openOriginPicker(page);
  await originInput(page).fill('lon');
  await expect(rows(page).first()).toBeVisible();
  await closePicker(page);
  await openOriginPicker(page);
  // Both moments are taken with the page's own clock, so the time that test commands need to reach
  // the browser is not measured. This has to be installed before typing begins.
  await page.evaluate(() => {
    const marks = { typed: 0, shown: 0 };
    (window as unknown as { marks: typeof marks }).marks = marks;
    // Overwritten by every keystroke, so it ends up holding the last one. Listening in the capture
    // phase records the time before handlers on the field itself run.
    document.addEventListener('input', () => (marks.typed = performance.now()), true);
    new MutationObserver(() => {
      // Keeps the first moment after typing began at which a row exists; later changes to the list
      // do not move it.
      if (marks.typed && !marks.shown && document.querySelector('li button')) marks.shown = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Three keystrokes 50 ms apart. If they fall at 0, 50 and 100 ms and the first row appears at
  // 550, the result is 450 ms, inside the limits below.
  await originInput(page).pressSequentially('par', { delay: 50 });
  await expect(rows(page).first()).toBeVisible();
  const elapsed = await page.evaluate(() => {
    const { typed, shown } = (window as unknown as { marks: { typed: number; shown: number } }).marks;
    return shown - typed;
  });
  // The lower limit matters as well: a row sooner than 400 ms after the last key, or even before
  // it, would mean that the search had not waited for a pause in the typing.
  expect(elapsed).toBeGreaterThanOrEqual(400);
  expect(elapsed).toBeLessThan(600);
});

/**
 * What to type and which first row to expect in each language. A language added to the loop below
 * needs an entry here. The Japanese rows are checked only by their city.
 */
const looks = {
  de: {
    origin: 'Abflugort',
    london: 'lon',
    londonRow: /^London, Alle Flughäfen$/,
    paris: 'paris',
    parisRow: /^Paris, /,
  },
  ja: { origin: '出発地', london: 'ロンドン', londonRow: /^ロンドン, /, paris: 'パリ', parisRow: /^パリ, / },
};

for (const language of ['de', 'ja'] as const) {
  test(`the picker and the results in ${language}`, async ({ page }) => {
    await openFlightStep(page);
    // The date first: the date dialog is driven by its English labels.
    await pickDayOfNextMonth(page, 'search_flight_body_fdeparture_date_tile', 15);
    // The airports file comes in the traveller's language; the catalogue follows the app's.
    await page.evaluate(async (code) => {
      const storage = new window.harness.StorageService();
      // The stored record is merged, not replaced, so the user's other fields survive the change
      // of language. With nothing stored, an empty object takes its place.
      const user = JSON.parse((await storage.readData('user')) ?? '{}') as Record<string, unknown>;
      await storage.writeData({ key: 'user', value: JSON.stringify({ ...user, language: code }) });
      await (
        window as unknown as { shell: { changeLanguage(code: string): Promise<void> } }
      ).shell.changeLanguage(code);
    }, language);
    const texts = looks[language];
    // Shows that the new language has reached the form before the picker is opened.
    await expect(page.getByTestId(originTile)).toContainText(texts.origin);
    await page.getByTestId(originTile).click();
    // Found by role alone, since its accessible name is translated too; this relies on a single
    // search box being on the page.
    const input = page.getByRole('searchbox');
    await expect(input).toBeFocused();
    await look(page, `picker-origin-empty-${language}`);
    await input.fill(texts.london);
    await expect(rows(page).first()).toHaveText(texts.londonRow);
    await look(page, `picker-origin-results-${language}`);
    await rows(page).first().click();
    await page.getByTestId('search_flight_body_flight_destination_tile').click();
    await page.getByRole('searchbox').fill(texts.paris);
    await expect(rows(page).first()).toHaveText(texts.parisRow);
    await rows(page).first().click();
    await searchButton(page).click();
    const list = page.getByTestId('flight_found_body_list');
    await expect(list.locator('button')).toHaveCount(5);
    await expect(list.locator('img').first()).toBeVisible();
    await look(page, `flight-results-${language}`);
  });
}

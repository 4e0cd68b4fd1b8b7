/*
 * Browser tests that add flights or a hotel to an existing trip and compare three views of the
 * result: the pages on screen, the requests the app sends, and the trip the backend holds. The
 * shared setup signs in and opens trip LKW4RT, which starts with three products in the order
 * flight, hotel, flight, so the later totals are counted from there. Injected backend faults make
 * an update fail, to show that the user's input survives and the stored trip is unchanged. Request
 * recorders have to be started before the press whose traffic they count.
 */
import type { Page, Request } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { backendUrl, expect, scopedHeaders, test } from './support/fixtures';
import { settled } from './support/gallery';
import { fillFlightForm, fillParisHotel } from './support/trip-creation';
import { openTrip, signIn, stack } from './support/trip-details';

const { dev } = devRoutes(backendUrl);
const screens = 'test-results/screens';

/**
 * Just the fields the assertions read. A product is told apart by whether `air` is filled, and
 * either side may be absent or null, hence the optional chaining where it is used.
 */
type StoredTrip = { products: { air?: { marketing?: unknown } | null; hotel?: { name?: string } | null }[] };

/**
 * Waits for the page to settle first, so that neither the picture nor the accessibility check
 * catches a transition halfway. The picture is taken before the check and so exists even when the
 * check fails.
 */
async function look(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

/** The requests the app sends whose method and path match, in the order sent. */
function requests(page: Page, method: string, path: RegExp): Request[] {
  // The returned array is live: the listener keeps adding to it after the return, so a caller
  // reads its length later. Requests sent before the call are missing. Matching uses the pathname,
  // so a query string does not defeat a pattern ending in `$`.
  const list: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) list.push(request);
  });
  return list;
}

/** The trip as the backend keeps it, asked with the app's stored token. */
async function storedTrip(page: Page, reference: string): Promise<StoredTrip> {
  // The token and user id are read inside the page, where the app's storage lives, but the fetch
  // below runs in the test process. It therefore never shows up in a list made by `requests`.
  const [token, user] = await page.evaluate(async () => {
    const service = new window.harness.StorageService();
    return [await service.readData('authToken', true), await service.readData('userPublicId', true)];
  });
  const response = await fetch(
    new URL(`services/client/api/v3/user/${user}/trip/${reference}`, backendUrl()),
    {
      headers: scopedHeaders({ authorization: `Bearer ${token}` }),
    },
  );
  return ((await response.json()) as { data: { trip: StoredTrip } }).data.trip;
}

/**
 * The last alert in document order is taken, because a locator matching several elements would
 * fail the strict check.
 */
const banner = (page: Page) => page.locator('[role="alert"]').last();
/** The page on top; the pages below stay mounted, hidden from assistive technology. */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const flightCards = (page: Page) => topPage(page).getByTestId('flight_card');
const hotelCards = (page: Page) => topPage(page).getByTestId('hotel_card');

/** Scrolls the top page down until it shows `count` cards: the timeline draws its rows as they come near. */
async function expectCards(page: Page, cards: typeof flightCards, count: number): Promise<void> {
  await expect
    .poll(async () => {
      // Scrolling is repeated on every poll, since newly drawn rows can make the page taller and
      // move its bottom further down.
      await topPage(page).evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
      return cards(page).count();
    })
    .toBe(count);
}
const results = (page: Page) => page.getByTestId('flight_found_body_list').locator('button');
const searchButton = (page: Page) => page.getByTestId('search_flight_body_search_flight_button');
const flightBack = (page: Page) => page.getByTestId('add_flight_manually_back_button');
const continueButton = (page: Page) => page.getByTestId('add_more_flights_continue_button');

/** Back on the details page, the add page gone (it stays mounted while its exit plays). */
async function backOnDetails(page: Page): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
  // The prefix covers the add pages for flights and hotels alike. Without this wait, the next step
  // could still find elements of the page that is leaving.
  await expect(page.locator('[data-route^="Add"]')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: 'add_flight_id' | 'add_hotel_id'): Promise<void> {
  await page.getByTestId('floating_button_trip_details_id').click();
  await page.getByTestId(entry).click();
}

/**
 * Starts from the flight form and ends once a first result is visible, so callers can pick by
 * index straight away.
 */
async function search(page: Page): Promise<void> {
  await fillFlightForm(page);
  await searchButton(page).click();
  await expect(results(page).first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openTrip(page, 'LKW4RT');
  // Waiting for both flight cards makes sure the trip has loaded before a test opens the menu.
  await expect(flightCards(page)).toHaveCount(2);
});

test('adds two flights to the trip: Back walks the steps, a failed update keeps them, the details show them', async ({
  page,
}) => {
  // This test walks through the flow several times and takes several pictures, so it gets 90
  // seconds of its own.
  test.setTimeout(90_000);
  await openFromMenu(page, 'add_flight_id');
  await expect(page.getByRole('heading', { name: 'Enter flight info' })).toBeVisible();
  await expect(page.getByText("Let's help you find your flight.")).toBeVisible();
  await look(page, 'add-flight-page');
  // The empty form leaves at once.
  await flightBack(page).click();
  await backOnDetails(page);

  // From the results Back returns to the form with its values; the browser back leaves at once.
  await openFromMenu(page, 'add_flight_id');
  await search(page);
  await look(page, 'add-flight-results');
  await flightBack(page).click();
  await expect(page.getByTestId('search_flight_body_flight_origin_tile')).toContainText('London');
  await expect(page.getByTestId('search_flight_body_flight_destination_tile')).toContainText('Paris');
  await searchButton(page).click();
  await expect(results(page).first()).toBeVisible();
  await page.goBack();
  await backOnDetails(page);

  await openFromMenu(page, 'add_flight_id');
  // Round 0 takes the first result and round 1 the second, so two different list entries are
  // chosen. Only the second round has to press the button for another flight, as the form is
  // already open for the first.
  for (const index of [0, 1]) {
    if (index > 0) await page.getByTestId('add_more_flights_add_more_button').click();
    await search(page);
    await results(page).nth(index).click();
    await page.getByTestId('flight_found_body_continue_button').click();
  }
  await expect(continueButton(page)).toHaveText('Continue with 2 flights');
  // Back from the selected flights shows the results again.
  await flightBack(page).click();
  await expect(results(page).first()).toBeVisible();
  // Picking the second result again must leave the count at 2, not raise it to 3.
  await results(page).nth(1).click();
  await page.getByTestId('flight_found_body_continue_button').click();
  await expect(continueButton(page)).toHaveText('Continue with 2 flights');

  // Recording starts before the first Continue, so index 0 is the update that fails and index 1
  // the retry.
  const patches = requests(page, 'PATCH', /\/trip\/LKW4RT$/);
  const reloads = requests(page, 'GET', /\/trips$/);
  // With `times: 1` the fault is used up by the first PATCH and the retry goes through. Limiting
  // it to PATCH leaves the GET in `storedTrip` untouched.
  await dev('faults', 'POST', { match: '/trip/LKW4RT', method: 'PATCH', status: 500, times: 1 });
  await continueButton(page).click();
  await expect(banner(page)).toBeVisible();
  await expect(continueButton(page)).toHaveText('Continue with 2 flights');
  await look(page, 'add-flight-failed');
  // The failed update stored nothing: still the three products from the start.
  expect((await storedTrip(page, 'LKW4RT')).products).toHaveLength(3);

  await continueButton(page).click();
  const done = page.getByRole('dialog', { name: 'Flight added successfully' });
  await expect(done).toBeVisible();
  await look(page, 'add-flight-success');
  expect(patches).toHaveLength(2);
  // Each Continue sends the whole trip once: its three products and the two flights.
  const sent = patches[1]!.postDataJSON() as { trip: StoredTrip };
  // The three stored products come first in their old order, then the two new flights: 3 + 2 = 5.
  // Anything without `air` is labelled hotel here.
  expect(sent.trip.products.map((product) => (product.air ? 'air' : 'hotel'))).toEqual([
    'air',
    'hotel',
    'air',
    'air',
    'air',
  ]);
  expect((await storedTrip(page, 'LKW4RT')).products).toHaveLength(5);
  // The trips list is asked again after the update.
  await expect.poll(() => reloads.length).toBeGreaterThan(0);

  await done.getByRole('button', { name: 'Awesome' }).click();
  // A second details page is opened on top of the first one, which is why going back below lands
  // on details again.
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'TripDetailsRoute']);
  await expectCards(page, flightCards, 4);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
  // The older details page must show the new flights too: 2 + 2 = 4.
  await expectCards(page, flightCards, 4);
});

test('adds a hotel with one update and opens the details with it', async ({ page }) => {
  await openFromMenu(page, 'add_hotel_id');
  await expect(page.getByRole('heading', { name: 'Add hotel' })).toBeVisible();
  await expect(page.getByTestId('add_hotel_body_skip_button')).toHaveCount(0);
  await look(page, 'add-hotel-page');
  // Back leaves whatever has been typed.
  await page.getByRole('textbox', { name: /Hotel name/ }).fill('Half typed');
  await page.getByTestId('add_hotel_manually_back_button').click();
  await backOnDetails(page);

  await openFromMenu(page, 'add_hotel_id');
  await fillParisHotel(page);
  await look(page, 'add-hotel-filled');
  // Recording begins after the abandoned first visit and right before the press, so the single
  // PATCH expected below belongs to this submission.
  const patches = requests(page, 'PATCH', /\/trip\/LKW4RT$/);
  await page.getByTestId('add_hotel_body_add_hotel_button').click();
  const done = page.getByRole('dialog', { name: 'Hotel added successfully' });
  await expect(done).toBeVisible();
  await look(page, 'add-hotel-success');
  expect(patches).toHaveLength(1);
  const sent = patches[0]!.postDataJSON() as { trip: StoredTrip };
  // The whole trip is sent here as well: 3 products plus the new hotel, which comes last.
  expect(sent.trip.products).toHaveLength(4);
  expect(sent.trip.products.at(-1)?.hotel).toMatchObject({ name: 'Hôtel Lumière' });
  expect((await storedTrip(page, 'LKW4RT')).products.at(-1)?.hotel).toMatchObject({ name: 'Hôtel Lumière' });

  await done.getByRole('button', { name: 'Awesome' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'TripDetailsRoute']);
  // One hotel was there before, so the new one makes two.
  await expectCards(page, hotelCards, 2);
  await expect(hotelCards(page).last()).toContainText('Hôtel Lumière');
});

test('a failing update keeps the hotel form filled with the banner', async ({ page }) => {
  await openFromMenu(page, 'add_hotel_id');
  await fillParisHotel(page);
  // No `times` is given, unlike in the flight test. The body carries a message because the banner
  // is expected to show the backend's own text.
  await dev('faults', 'POST', {
    match: '/trip/LKW4RT',
    method: 'PATCH',
    status: 404,
    body: JSON.stringify({ message: 'Trip not found' }),
  });
  await page.getByTestId('add_hotel_body_add_hotel_button').click();
  await expect(banner(page)).toContainText('Trip not found');
  await look(page, 'add-hotel-failed');
  await expect(page.getByRole('textbox', { name: /Hotel name/ })).toHaveValue('Hôtel Lumière');
  await expect(page.getByTestId('add_hotel_body_city_tile')).toContainText('Paris');
  await expect(page.getByTestId('add_hotel_body_add_hotel_button')).toBeEnabled();
  // The add page is still on top, so the user can correct or resend the form without typing it
  // again.
  expect(await stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'AddHotelManuallyRoute']);
  expect((await storedTrip(page, 'LKW4RT')).products).toHaveLength(3);
});

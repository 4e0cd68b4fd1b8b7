/*
 * Drives the manual creation of a trip through a real browser and checks both what the pages show
 * and what reaches the backend. The helpers at the top locate the parts of each step, and
 * chooseFlights brings a test from the add-trip page past the flight step. A list from bodies
 * fills while the test runs, so it is requested before the action it should see. The first test
 * goes the full way; the others take the shorter routes (hotel creation off, no flights left) and
 * the failures, where the entered flights and hotel must survive.
 */
import type { Page, Request } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { steady } from './support/gallery';
import { devRoutes, freshBackendEachTest } from './support/backend';
import { test, expect, backendUrl } from './support/fixtures';
import {
  cachedTrips,
  fillFlightForm,
  openAddTrip,
  fillParisHotel,
  signIn,
  stack,
} from './support/trip-creation';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const screens = 'test-results/screens';
const { dev } = devRoutes(backendUrl);

/**
 * Only the fields of the stored trip that the first test reads back; a product without a hotel may
 * leave the field out or hold null, hence the optional chaining there.
 */
type StoredTrip = {
  numberOfPassengers: number;
  products: { hotel?: { guests?: { adults: number; children: number }; cityCode?: string } | null }[];
};
freshBackendEachTest(test, dev);

const progress = (page: Page) => page.getByRole('progressbar');
const banners = (page: Page) => page.locator('[role="alert"]');
/**
 * The match needs the page to be without the hidden attribute, so a question that is in the
 * document but not current is not found.
 */
const question = (page: Page, name: string) => page.locator(`[data-question-page="${name}"]:not([hidden])`);
const reviewButton = (page: Page) => page.getByTestId('review_summary_add_trip_button');
const reviewFlights = (page: Page) => page.locator('[data-testid^="review_summary_flight_"]');
const hotelCard = (page: Page) => page.getByTestId('hotel_add_manualy_card');

async function look(page: Page, name: string): Promise<void> {
  await steady(page);
  // The picture is taken before the accessibility check, so it is there to look at when that check
  // fails.
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

/** The JSON bodies of the requests the app sends whose method and path match. */
function bodies(page: Page, method: string, path: RegExp): Record<string, unknown>[] {
  const list: Record<string, unknown>[] = [];
  // The listener sees only requests sent after this call. It pushes into the very array returned
  // below, so a caller's constant grows without being asked for again; the query string is not
  // part of the match.
  page.on('request', (request: Request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname))
      list.push(request.postDataJSON() as Record<string, unknown>);
  });
  return list;
}

/** From the add-trip page through the flight step with `count` London–Paris flights, to its Continue. */
async function chooseFlights(page: Page, count: number): Promise<void> {
  await page.getByTestId('add_new_trip_manually_card_id').click();
  const list = page.getByTestId('flight_found_body_list');
  for (let index = 0; index < count; index++) {
    // The first search form is already open; each further flight has to open its own.
    if (index > 0) await page.getByTestId('add_more_flights_add_more_button').click();
    await fillFlightForm(page);
    await page.getByTestId('search_flight_body_search_flight_button').click();
    // Round 0 takes the first result and round 1 the second, so a trip with two flights does not
    // pick the same place in the list twice.
    await list.locator('button').nth(index).click();
    await page.getByTestId('flight_found_body_continue_button').click();
  }
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText(
    `Continue with ${count} flight${count === 1 ? '' : 's'}`,
  );
  await page.getByTestId('add_more_flights_continue_button').click();
}

test('the whole manual road: two flights, a Paris hotel, the review, the three questions and the details', async ({
  page,
  context,
}) => {
  // Every step of the road, with screenshots and accessibility checks: long on a busy machine.
  test.setTimeout(60_000);
  const created = bodies(page, 'POST', /\/user\/[^/]+\/trip$/);
  const patched = bodies(page, 'PATCH', /\/user\/[^/]+\/trip\/RECLOC\d+$/);
  const preferences = bodies(page, 'PUT', /\/trip\/update-preferences$/);
  await signIn(page);
  await openAddTrip(page);
  await chooseFlights(page, 2);

  // The bar counts sixths: the hotel step is 4/6, shown as 67, the review 5/6, shown as 83.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '67');
  const add = page.getByTestId('add_hotel_body_add_hotel_button');
  await expect(add).toBeDisabled();
  await expect(page.getByTestId('add_hotel_body_city_tile')).toBeDisabled();
  await look(page, 'hotel-form-empty');
  await page.setViewportSize({ width: 360, height: 640 });
  await look(page, 'hotel-form-empty-360');
  await page.setViewportSize({ width: 390, height: 844 });
  await fillParisHotel(page);
  await look(page, 'hotel-form-filled');
  await add.click();

  await expect(progress(page)).toHaveAttribute('aria-valuenow', '83');
  await expect(reviewFlights(page)).toHaveCount(2);
  await expect(hotelCard(page)).toContainText('Stay at Hôtel Lumière');
  await look(page, 'review');
  await hotelCard(page).click();
  await expect(page.getByRole('dialog', { name: 'Remove hotel?' })).toContainText(
    'Are you sure you want to remove your stay at Hôtel Lumière?',
  );
  await look(page, 'review-remove-hotel');
  await page.getByTestId('review_summary_remove_hotel_cancel_button').click();
  await reviewFlights(page).first().click();
  await expect(page.getByRole('dialog', { name: 'Remove flight?' })).toContainText(
    /Are you sure you want to remove your flight from London to Paris\?/,
  );
  await look(page, 'review-remove-flight');
  await page.getByTestId('review_summary_remove_flight_cancel_button').click();
  await expect(page.locator('dialog')).toHaveCount(0);
  await expect(hotelCard(page)).toBeVisible();
  await expect(reviewFlights(page)).toHaveCount(2);

  await reviewButton(page).click();
  await expect(question(page, 'purpose')).toBeVisible();
  // The question appears after the creation was sent, so the list can be read without polling; the
  // length also rules out a second POST for one tap.
  expect(created).toHaveLength(1);
  const trip = created[0]!.trip as {
    reference: string;
    products: { air: unknown; hotel: Record<string, unknown> | null }[];
    numberOfPassengers: number;
    stakeholder: unknown;
  };
  expect(trip.reference).toMatch(/^RECLOC\d{10}$/);
  // A product carries either a flight or a hotel; the flights come first and the hotel last, which
  // is why index 2 holds the hotel below.
  expect(trip.products.map((p) => (p.air ? 'air' : 'hotel'))).toEqual(['air', 'air', 'hotel']);
  expect(trip.products[2]!.hotel).toMatchObject({
    name: 'Hôtel Lumière',
    address: { cityName: 'PARIS', countryCode: 'FR' },
    timezone: 'Etc/UTC',
    guests: { adults: 1, children: 0 },
  });
  expect(trip).toMatchObject({
    numberOfPassengers: 1,
    travelServiceLevel: 1,
    stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
  });
  // This PUT goes out before a purpose is picked, already with LEISURE. It is polled because it
  // may still be on its way when the question shows.
  await expect.poll(() => preferences.length).toBe(1);
  expect(preferences[0]).toMatchObject({ surveyChoices: ['LEISURE'], surveyType: 'tripPurpose' });
  // The identifier is the trip's reference with four digits appended: RECLOC1234567890 becomes,
  // say, RECLOC12345678902031.
  expect(preferences[0]!.tripRecLocWithYear).toMatch(new RegExp(`^${trip.reference}\\d{4}$`));

  // The bar steps back from the review's 83: the three questions stand at 4/6, 5/6 and 6/6.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '67');
  await look(page, 'manual-questions-purpose');
  await question(page, 'purpose').getByRole('radio', { name: 'Leisure', exact: true }).click();
  await question(page, 'purpose').getByRole('button', { name: 'Continue' }).click();
  await expect(question(page, 'experiences')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '83');
  await question(page, 'experiences').getByRole('checkbox', { name: 'Culture' }).click();
  await question(page, 'experiences').getByRole('button', { name: 'Continue' }).click();
  await expect(question(page, 'travelers')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');
  // The counts start from the 1 adult and 0 children of the creation, so one tap on each gives 2
  // and 1, a total of 3 in the update.
  await page.getByTestId('travelers_adults_add').click();
  await page.getByTestId('travelers_children_add').click();
  await look(page, 'manual-questions-travelers');
  await page.getByTestId('travelers_body_continue_button').click();

  await expect(page.getByRole('dialog', { name: 'Trip added successfully' })).toBeVisible();
  await look(page, 'manual-dialog');
  expect(patched).toHaveLength(1);
  expect(patched[0]).toMatchObject({ trip: { reference: trip.reference, numberOfPassengers: 3 } });
  // The details load the trip as the backend now holds it.
  const details = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().endsWith(`/trip/${trip.reference}`),
  );
  // The wait above is registered before this click, since the answer could otherwise arrive before
  // anything listens for it.
  await page.getByTestId('question_booking_reference_dialog_button').click();
  const stored = ((await (await details).json()) as { data: { trip: StoredTrip } }).data.trip;
  expect(stored.numberOfPassengers).toBe(3);
  // The new head count must reach the hotel's guests too, not only the trip's total.
  expect(stored.products.map((p) => p.hotel?.guests)).toContainEqual(
    expect.objectContaining({ adults: 2, children: 1 }),
  );
  expect(stored.products.find((p) => p.hotel)?.hotel?.cityCode).toBe('PAR');
  // No page of the creation may remain between the tabs and the details, or going back would land
  // in a finished form.
  await expect
    .poll(async () => (await stack(page)).map((route) => [route.name, route.tripId]))
    .toEqual([
      ['BottomBarRoute', undefined],
      ['TripDetailsRoute', trip.reference],
    ]);
  await expect.poll(() => cachedTrips(context)).toContain(trip.reference);
});

test('with hotel creation off the review follows the selected flights at 4/6; removing its only flight returns to the results', async ({
  page,
}) => {
  await dev('config', 'POST', {
    features: {
      tripManagement: {
        pnrTripImport: true,
        manualAirCreation: true,
        manualHotelCreation: false,
        mailParser: true,
      },
    },
  });
  await signIn(page);
  await openAddTrip(page);
  await chooseFlights(page, 1);
  await expect(reviewFlights(page)).toHaveCount(1);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '67');
  await expect(page.getByTestId('add_hotel_body_add_hotel_button')).toHaveCount(0);
  await reviewFlights(page).first().click();
  await page.getByTestId('review_summary_remove_flight_button').click();
  // The flight step is back on its results, and the bar says so.
  await expect(page.getByTestId('flight_found_body_list')).toBeVisible();
  // With nothing left to review the bar falls from 4/6 to 2/6.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
});

test('removing every flight with a hotel listed creates a hotel-only trip, which ends in the dialog and its details', async ({
  page,
}) => {
  const created = bodies(page, 'POST', /\/user\/[^/]+\/trip$/);
  const preferences = bodies(page, 'PUT', /\/trip\/update-preferences$/);
  await signIn(page);
  await openAddTrip(page);
  await chooseFlights(page, 1);
  await fillParisHotel(page);
  await page.getByTestId('add_hotel_body_add_hotel_button').click();
  await reviewFlights(page).first().click();
  await page.getByTestId('review_summary_remove_flight_button').click();
  await expect(reviewFlights(page)).toHaveCount(0);
  await expect(hotelCard(page)).toBeVisible();
  // The hotel alone keeps the review open, so the bar stays at 5/6 instead of falling back to the
  // flight results as it does without a hotel.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '83');
  await reviewButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Trip added successfully' })).toBeVisible();
  const trip = created[0]!.trip as { reference: string; products: { air: unknown; hotel: unknown }[] };
  expect(trip.products.map((p) => (p.air ? 'air' : 'hotel'))).toEqual(['hotel']);
  // The preferences are sent for a hotel-only trip as well, although it asks none of the
  // questions.
  await expect.poll(() => preferences.length).toBe(1);
  await page.getByTestId('review_summary_dialog_button').click();
  await expect
    .poll(async () => (await stack(page)).map((route) => [route.name, route.tripId]))
    .toEqual([
      ['BottomBarRoute', undefined],
      ['TripDetailsRoute', trip.reference],
    ]);
});

test('a refused or dropped creation shows its banner and keeps both lists; a refused travellers update keeps the question', async ({
  page,
}) => {
  await signIn(page);
  await openAddTrip(page);
  await chooseFlights(page, 1);
  await fillParisHotel(page);
  await page.getByTestId('add_hotel_body_add_hotel_button').click();

  await dev('faults', 'POST', {
    match: '/trip',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await reviewButton(page).click();
  // The data layer's record of a 5xx answer carries this detail.
  await expect(banners(page).last()).toContainText('Unexpected error occurred');
  await expect(reviewFlights(page)).toHaveCount(1);
  await expect(hotelCard(page)).toBeVisible();

  // This fault has no count, so it is deleted by hand below before the creation that should
  // succeed.
  await dev('faults', 'POST', { match: '/trip', method: 'POST', drop: true });
  await reviewButton(page).click();
  await expect(banners(page).last()).toContainText('No internet connection');
  await expect(reviewFlights(page)).toHaveCount(1);
  await expect(hotelCard(page)).toBeVisible();
  await dev('faults', 'DELETE');

  await reviewButton(page).click();
  await expect(question(page, 'purpose')).toBeVisible();
  // Two skips pass the purpose and the experiences and arrive at the travellers.
  await page.getByTestId('question_booking_reference_skip_button').click();
  await page.getByTestId('question_booking_reference_skip_button').click();
  await expect(question(page, 'travelers')).toBeVisible();
  // The longer match aims at the trip's own address, and the detail in the body is the very text
  // the banner must show, unlike the 500 above, which gets a general message.
  await dev('faults', 'POST', {
    match: '/trip/RECLOC',
    method: 'PATCH',
    status: 422,
    contentType: 'application/problem+json',
    body: JSON.stringify({
      status: 422,
      title: 'Unprocessable',
      detail: 'The travellers could not be saved.',
    }),
    times: 1,
  });
  await page.getByTestId('travelers_body_continue_button').click();
  await expect(banners(page).last()).toContainText('The travellers could not be saved.');
  await expect(question(page, 'travelers')).toBeVisible();
  await expect(page.locator('dialog')).toHaveCount(0);
});

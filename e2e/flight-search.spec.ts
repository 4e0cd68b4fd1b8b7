import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes, freshBackendEachTest } from './support/backend';
import { test, expect, backendUrl } from './support/fixtures';
import { openAddTrip, pickDayOfNextMonth, signIn, stack } from './support/trip-creation';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const screens = 'test-results/screens';
const { dev } = devRoutes(backendUrl);
freshBackendEachTest(test, dev);

const banner = (page: Page) => page.locator('[role="alert"]').last();
const progress = (page: Page) => page.getByRole('progressbar');
const rows = (page: Page) => page.locator('li button');

async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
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
  await expect(rows(page).first()).toHaveText(first);
  if (shot) await look(page, `${shot}-results`);
  await rows(page).first().click();
  await expect(page.getByRole('searchbox', { name: label })).toHaveCount(0);
}

async function fillForm(page: Page, shots = false): Promise<void> {
  await pick(
    page,
    'search_flight_body_flight_origin_tile',
    /origin/,
    'lon',
    /^London, /,
    shots ? 'picker-origin' : undefined,
  );
  await pick(page, 'search_flight_body_flight_destination_tile', /destination/, 'par', /^Paris, /);
  await pickDayOfNextMonth(page, 'search_flight_body_fdeparture_date_tile', 15);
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
  await expect(searchButton(page)).toBeDisabled();
  await fillForm(page, true);
  await look(page, 'flight-form-filled');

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

  const second = page.waitForRequest(
    (r) => r.url().includes('/schedules?') && r.url().includes('transactionId'),
  );
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  expect(new URL((await second).url()).searchParams.get('transactionId')).toBe(transactionId);
  await expect.poll(() => list.locator('button').count()).toBeGreaterThan(5);

  await list.locator('button').first().click();
  await page.getByTestId('flight_found_body_continue_button').click();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 1 flight');
  await look(page, 'selected-one');

  // The same flight again and one more: listed once each.
  await page.getByTestId('add_more_flights_add_more_button').click();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
  await fillForm(page);
  await searchButton(page).click();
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
  await page.getByTestId('remove_flight_cancel_button').click();
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 2 flights');
  await page.getByTestId('selected_flight_card_1').click();
  await page.getByTestId('remove_flight_confirm_button').click();
  await expect(page.getByTestId('add_more_flights_continue_button')).toHaveText('Continue with 1 flight');
});

test('Back walks the history to the empty form and then leaves', async ({ page }) => {
  await openFlightStep(page);
  await fillForm(page);
  await page.getByTestId('search_flight_body_flight_number_input').fill('BA304');
  await searchButton(page).click();
  // The typed flight comes first, already chosen.
  const first = page.getByTestId('flight_found_body_list').locator('button').first();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expect(first).toContainText('BA304');
  await page.getByTestId('flight_found_body_continue_button').click();
  const back = page.getByTestId('enter_trip_mannualy_back_button');
  await back.click();
  await expect(page.getByTestId('flight_found_body_continue_button')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
  await back.click();
  await expect(page.getByTestId('search_flight_body_flight_number_input')).toHaveValue('BA304');
  await expect(page.getByTestId('search_flight_body_flight_origin_tile')).toHaveText(/London/);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');
  await back.click();
  await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe('AddNewTripRoute');
});

test('failures: a server error, a dropped search, an airline that does not fly, failing logos', async ({
  page,
}) => {
  await openFlightStep(page);
  await fillForm(page);

  await dev('faults', 'POST', { match: '/schedules', status: 500, times: 1 });
  await searchButton(page).click();
  await expect(banner(page)).toContainText('Unexpected error occurred');
  await expect(page.getByTestId('search_flight_body_flight_origin_tile')).toHaveText(/London/);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');

  await dev('faults', 'POST', { match: '/schedules', drop: true });
  await searchButton(page).click();
  await expect(banner(page)).toContainText('No internet connection');
  await dev('faults', 'DELETE');

  await pick(page, 'search_flight_body_airline_tile', /airline/, 'qantas', /Qantas/);
  await searchButton(page).click();
  await expect(banner(page)).toContainText(
    'No flights found. Please check your flight details and try again.',
  );
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '17');

  await page.getByRole('button', { name: 'Cancel icon' }).first().click();
  await dev('faults', 'POST', { match: '/media/by-code', status: 500 });
  await searchButton(page).click();
  const list = page.getByTestId('flight_found_body_list');
  await expect(list.locator('button')).toHaveCount(5);
  await page.waitForTimeout(500);
  await expect(list.locator('img[src^="http"]')).toHaveCount(0);
});

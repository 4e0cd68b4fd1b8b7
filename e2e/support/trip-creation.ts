import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

// Trip creation is reached over the tab shell of a traveller signed in for real.

export type Shell = {
  shell: {
    router: {
      stack: { name: string; args?: Record<string, unknown> }[];
      push(route: unknown): Promise<unknown>;
    };
    routes: Record<string, (args?: object) => unknown>;
  };
};

export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill('demo@larksway.test');
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill('Larksway-demo-1');
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

/** The tab shell of the signed-in traveller with the add-trip page opened over it. */
export async function openAddTrip(page: Page): Promise<void> {
  await page.goto('/harness.html?gallery=shell');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  await page.evaluate(() => {
    const { shell } = window as unknown as Shell;
    void shell.router.push(shell.routes.AddNewTripRoute?.());
  });
  await expect(page.getByText('Add a new trip')).toBeVisible();
}

export const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Shell).shell.router.stack.map((route) => ({
      name: route.name,
      tripType: route.args?.tripType,
      tripId: route.args?.tripId,
      reference: (route.args?.trip as { reference?: string } | undefined)?.reference,
    })),
  );

// Visible only: lists of the pages below the picker stay mounted.
const pickerRows = (page: Page) => page.locator('li button').filter({ visible: true });

/** Opens a picker from its tile, types, and picks the first row once it reads `first`. */
export async function pickFirst(page: Page, tile: string, text: string, first: RegExp): Promise<void> {
  await page.getByTestId(tile).click();
  const input = page.getByRole('searchbox');
  await expect(input).toBeVisible();
  await input.fill(text);
  await expect(pickerRows(page).first()).toHaveText(first);
  await pickerRows(page).first().click();
  await expect(page.getByRole('searchbox')).toHaveCount(0);
}

/** The flight search form filled for London to Paris (all airports) on the 15th of next month. */
export async function fillFlightForm(page: Page): Promise<void> {
  await pickFirst(page, 'search_flight_body_flight_origin_tile', 'lon', /^London, /);
  // "par" lists Paraburdoo and Paramaribo first: titles sort in code-unit order.
  await pickFirst(page, 'search_flight_body_flight_destination_tile', 'paris', /^Paris, /);
  await pickDayOfNextMonth(page, 'search_flight_body_fdeparture_date_tile', 15);
}

/** Fills the hotel form with a stay in Paris from the 10th to the 12th of next month. */
export async function fillParisHotel(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: /Hotel name/ }).fill('Hôtel Lumière');
  await pickFirst(page, 'add_hotel_body_country_tile', 'fra', /^France$/);
  await pickFirst(page, 'add_hotel_body_city_tile', 'par', /^Paris/);
  await pickDayOfNextMonth(page, 'add_hotel_body_checkin_date_tile', 10);
  await pickDayOfNextMonth(page, 'add_hotel_body_checkout_date_tile', 12);
}

/** Opens the date picker from its tile and takes that day of the next month (or of this one). */
export async function pickDayOfNextMonth(page: Page, tile: string, day: number): Promise<void> {
  await page.getByTestId(tile).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByRole('button', { name: 'Next month' })
    .click()
    .catch(() => undefined);
  await dialog
    .locator('button:not([disabled])')
    .filter({ hasText: new RegExp(`^${day}$`) })
    .first()
    .click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The page behind stays inert until the dialog has gone.
  await expect(page.locator('dialog')).toHaveCount(0);
}

/** The references of the upcoming trips the app cached after its last trips reload. */
export async function cachedTrips(context: BrowserContext): Promise<string[]> {
  const probe = await context.newPage();
  await probe.goto('/harness.html');
  await expect(probe.locator('body[data-ready="true"]')).toBeAttached();
  const references = await probe.evaluate(async () => {
    const hive = window.harness.HiveManager.instance;
    await hive.initHive();
    await hive.openBox('all_future_box');
    const list = (hive.getData('all_future_box', 'future_trips_key') ?? []) as { reference?: string }[];
    return list.map((trip) => trip.reference ?? '');
  });
  await probe.close();
  return references;
}

/*
 * Runs sign-in and the overlay widgets in a real browser against a development server that the
 * suite starts for itself. One server is started before the first test, and its origin, kept in a
 * module variable, prefixes the addresses the tests open. Uncaught page errors are gathered during
 * a test and make it fail at the end, even when its own steps passed.
 */
import type { Page } from '@playwright/test';
import { startDevApp, type DevApp } from './support/dev-app';
import { test, expect } from './support/fixtures';

// The main roads once more on the development server, as `npm start` serves the app: React runs
// every effect twice there, which the production build of the other files never does.
test.describe.configure({ mode: 'serial' });

/**
 * Stays undefined when the start fails, hence the optional call in the teardown.
 */
let app: DevApp | undefined;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(60_000);
  app = await startDevApp();
  origin = app.origin;
});

test.afterAll(async () => {
  await app?.stop();
});

let pageErrors: string[] = [];
// The listener must be in place before a test navigates, or errors thrown while the page loads
// would be missed.
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// Comparing the messages with an empty list, not just their number, puts the error text in the
// report.
test.afterEach(() => expect(pageErrors).toEqual([]));

async function openWidgets(page: Page): Promise<void> {
  await page.goto(`${origin}/harness.html?gallery=widgets`);
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached({ timeout: 20_000 });
}

test('the road in: onboarding, welcome, password sign-in, tab shell', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto(`${origin}/`);
  await page.getByTestId('onboarding_get_started_button').click({ timeout: 20_000 });
  await page.getByTestId('welcome_email_input').fill('demo@larksway.test');
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill('Larksway-demo-1');
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar\/home/, { timeout: 15_000 });
  await page.getByRole('navigation').getByRole('button', { name: 'Trips' }).click();
  await expect(page).toHaveURL(/\/bottom_bar\/trips/);
});

test('a dialog and a sheet open once, stay open and close with their values', async ({ page }) => {
  await openWidgets(page);
  await page.getByRole('button', { name: 'Dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Password changed' });
  await expect(dialog).toBeVisible();
  // Long enough for a close left over from the first effect run to arrive.
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  // Still empty here: a result already written would mean the dialog had closed without a click.
  await expect(page.getByTestId('gallery_result')).toHaveText('');
  await page.getByTestId('gallery_dialog_ok').click();
  await expect(page.getByTestId('gallery_result')).toHaveText('dialog: true');
  await expect(dialog).toBeHidden();

  // Names match as substrings by default; `exact` keeps longer names containing "Sheet" out.
  await page.getByRole('button', { name: 'Sheet', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Sort trips' });
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Nearest date first' }).click();
  await expect(page.getByTestId('gallery_result')).toHaveText('sheet: nearest');
});

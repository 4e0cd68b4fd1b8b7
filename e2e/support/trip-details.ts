import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** What the trip-details gallery of the harness page offers the tests. */
export interface TripDetailsGallery {
  open(tripId: string, fallback?: unknown): Promise<unknown>;
  navigate(tripId: string): Promise<void>;
  visible(): boolean;
  current(): string | undefined;
  events(): string[];
  stack(): string[];
  topArgs(): Record<string, unknown>;
  openEdit(trip: unknown): Promise<unknown>;
  changeLanguage(code: string): Promise<void>;
}
export const topArgs = (page: Page) =>
  page.evaluate(() => (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.topArgs());
export const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.stack());

export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill('demo@larksway.test');
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill('Larksway-demo-1');
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** The app on the tab shell with the trip's details page on top, the push invitation seen or not. */
export async function openTrip(
  page: Page,
  tripId: string,
  { invitationSeen = true, fallback }: { invitationSeen?: boolean; fallback?: unknown } = {},
) {
  await page.goto('/harness.html?gallery=trip-details');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  // Another file may have changed the traveller's language on the shared backend.
  await page.evaluate(() =>
    (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.changeLanguage('en'),
  );
  if (invitationSeen)
    await page.evaluate(() =>
      new window.harness.StorageService().writeData({ key: 'notificationCheckViewed', value: 'true' }),
    );
  await page.evaluate(
    ([id, trip]) =>
      void (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.open(id as string, trip),
    [tripId, fallback] as const,
  );
}

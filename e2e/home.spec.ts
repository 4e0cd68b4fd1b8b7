import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { settled } from './support/gallery';
import { shot } from './support/screens';
import { signIn } from './support/trip-creation';

const card = (page: Page, index: number) => page.getByTestId(`home_trip_card_${index}`);

test('home greets the traveller and shows her next trips and the booking links', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await expect(page).toHaveURL(/\/bottom_bar\/home/);
  await expect(page.getByTestId('home_welcome_back_title')).toHaveText('WELCOME BACK');
  await expect(page.getByText('Maya Hartley')).toBeVisible();
  await expect(card(page, 0)).toBeVisible();
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  await expect(page.getByTestId('home_trip_card_direction_0')).toContainText('CDG');
  await expect(page.getByTestId('add_trip_button')).toBeVisible();
  await settled(page);
  await shot(page, 'home-390');

  // The booking links follow the cards.
  await expect(page.getByTestId(/^book_card_/).first()).toBeAttached();
  await page.mouse.wheel(0, 1200);
  await expect(page.locator('header').first()).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await shot(page, 'home-390-scrolled');

  // Suggestions at the destination of the card in view, five at a time.
  const activities = page.getByTestId('home_activities');
  await activities.scrollIntoViewIfNeeded();
  await expect(activities.getByRole('heading')).toContainText('Paris');
  await expect(activities.getByRole('button')).toHaveCount(6);
  await activities.getByRole('button', { name: /Couldn/ }).click();
  await expect(activities.getByRole('button')).toHaveCount(11);
  await expect(page.getByTestId('home_restaurants').getByRole('button')).toHaveCount(6);
  await shot(page, 'home-390-activities');
  await activities.getByRole('button').first().click();
  await expect(page.getByTestId('web_view_open_in_browser')).toBeVisible();
  await page.goBack();

  // A tap on the card opens the trip.
  await page.mouse.wheel(0, -1200);
  await page.getByTestId('home_card_trip_title_0').click();
  await expect(page).toHaveURL(/trip/);
});

test('home in German on a small screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page);
  await page.goto('/harness.html?gallery=shell');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  await page.evaluate(() =>
    (window as unknown as { shell: { changeLanguage(code: string): Promise<void> } }).shell.changeLanguage(
      'de',
    ),
  );
  await expect(card(page, 0)).toBeVisible();
  await expect(page.getByTestId('home_welcome_back_title')).not.toHaveText('WELCOME BACK');
  await settled(page);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(overflow).toBe(false);
  await shot(page, 'home-de-360');
});

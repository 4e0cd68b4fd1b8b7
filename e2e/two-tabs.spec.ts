import type { Page } from '@playwright/test';
import { devRoutes } from './support/backend';
import { backendUrl, expect, test } from './support/fixtures';
import { signIn } from './support/trip-details';

const { dev } = devRoutes(backendUrl);

const signedIn = (page: Page) => expect(page.getByRole('navigation')).toBeVisible({ timeout: 10_000 });

test('two tabs: one renewal for both stale tabs, both stay signed in, and a sign-out reaches the other', async ({
  page,
  context,
}) => {
  await dev('reset', 'POST');
  await signIn(page);
  const other = await context.newPage();
  await other.goto('/');
  await signedIn(other);

  // Both tabs come back a day later: the shared stamp is stale for each of them. The app leaves
  // both first, so that no request of the old pages renews (and a reload aborts) before the test
  // listens.
  await Promise.all([page, other].map((tab) => tab.goto('/harness.html')));
  const dayAgo = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  await page.evaluate((stamp) => localStorage.setItem('authTokenTimeStamp', stamp), dayAgo);
  const renewals: number[] = [];
  context.on('response', (response) => {
    if (response.url().includes('/refreshToken')) renewals.push(response.status());
  });
  // Home shows the stored trips before its load is answered: a tab's trips answer is what says
  // its stale token has been dealt with.
  const tripsLoaded = (tab: Page) =>
    tab.waitForResponse((response) => /\/user\/[^/]+\/trips\?/.test(response.url()) && response.ok());
  await Promise.all([page, other].map((tab) => Promise.all([tripsLoaded(tab), tab.goto('/')])));
  await Promise.all([signedIn(page), signedIn(other)]);
  await expect(page.getByTestId('home_card_trip_title_0')).toBeVisible();
  await expect(other.getByTestId('home_card_trip_title_0')).toBeVisible();
  expect(renewals).toEqual([200]);

  await page.locator('nav').getByRole('button').last().click();
  await page.getByTestId('profile_logout').click();
  await page.getByTestId('profile_logout_confirmation').click();
  await expect(page.getByTestId('welcome_email_input')).toBeVisible({ timeout: 10_000 });
  await expect(other.getByTestId('welcome_email_input')).toBeVisible();
  await expect(other.getByRole('navigation')).toHaveCount(0);
});

import type { Page } from '@playwright/test';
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

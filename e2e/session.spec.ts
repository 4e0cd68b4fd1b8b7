/*
 * Signs in through the pages, ends the session by a direct call to the backend, and then loads the
 * app again. The stored token and public id are read before that call, because the call needs them
 * and the next start must remove them. Errors thrown in the page are gathered throughout and must
 * be none.
 */
import { readStored, devRoutes } from './support/backend';
import { test, expect, backendUrl } from './support/fixtures';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
const { dev } = devRoutes(backendUrl);

test.beforeEach(async () => {
  // A fault set without a count stays until it is deleted, so it could reach into the next test.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
});

test('a sign-in the backend ended elsewhere ends here too, on the welcome page', async ({
  page,
  context,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });

  // Signed out on another device: the backend ends every session of the traveller.
  const [token, publicId] = await readStored(context, ['authToken', 'userPublicId']);
  const ended = await fetch(new URL(`services/client/api/v3/user/${publicId ?? ''}/logout`, backendUrl()), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  // A refused sign-out would leave the session alive and make the later checks fail for the wrong
  // reason.
  expect(ended.ok).toBe(true);

  // A full load makes the app start again with the token that is still stored.
  await page.goto('/');
  await expect(page.getByTestId('welcome_welcome_title')).toBeVisible({ timeout: 15_000 });
  expect(await readStored(context, ['authToken', 'userPublicId'])).toEqual([null, null]);
  expect(pageErrors).toEqual([]);
});

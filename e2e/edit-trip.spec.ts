/*
 * Opens a trip's edit page and follows its deletion through confirmation, success and failure.
 * Every test starts from a reset backend and a signed-in page, and faults posted to the backend
 * delay, break or drop the deletion. Results are checked on both sides: the route stack and
 * dialogs in the page, and the list of trip references that the backend itself returns. Because
 * that backend is shared, faults are removed after each test.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { appUrl, backendUrl, expect, scopedHeaders, test } from './support/fixtures';
import { settled } from './support/gallery';
import { openTrip, signIn, stack, type TripDetailsGallery } from './support/trip-details';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const { dev } = devRoutes(backendUrl);
const screens = 'test-results/screens';

/** The signed-in traveller's trip references, asked of the backend with the app's stored token. */
async function tripReferences(page: Page): Promise<string[]> {
  // Read inside the page, since the stored token and user id belong to the browser's storage. The
  // request below is then sent from the test process, so it shows what the backend holds and not
  // what the app has cached or drawn.
  const [token, user] = await page.evaluate(async () => {
    const service = new window.harness.StorageService();
    return [await service.readData('authToken', true), await service.readData('userPublicId', true)];
  });
  const response = await fetch(new URL(`services/client/api/v3/user/${user}/trips`, backendUrl()), {
    headers: scopedHeaders({ authorization: `Bearer ${token}` }),
  });
  const body = (await response.json()) as { data: { trips: { reference: string }[] } };
  return body.data.trips.map((trip) => trip.reference);
}

async function openEdit(page: Page): Promise<void> {
  // The heading check at the end matters to callers: they read the fields or press delete straight
  // away.
  await openTrip(page, 'LKW4RT');
  await page.getByRole('button', { name: 'Edit button' }).click();
  await expect(page.getByRole('heading', { name: 'Edit trip' })).toBeVisible();
}

const deleteTrip = (page: Page) => page.getByTestId('edit_trip_delete_trip');

test.beforeEach(async ({ page }) => {
  // Reset comes before the sign-in, so the session is made against the restored data.
  await dev('reset', 'POST');
  await signIn(page);
});

test.afterEach(async () => {
  // Runs after a failed test too, so a fault it had set is gone before another test uses the
  // backend.
  await dev('faults', 'DELETE');
});

test('the edit page shows the trip, disabled; a cancelled confirmation changes nothing', async ({ page }) => {
  await openEdit(page);
  const name = page.getByTestId('edit_trip_name');
  await expect(name).toHaveValue('Trip to Paris');
  await expect(name).toBeDisabled();
  await expect(page.getByTestId('edit_trip_start_date')).toBeDisabled();
  // One or two digits, three letters and a four-digit year, such as "2 May 2030"; the exact day is
  // left open.
  await expect(page.getByTestId('edit_trip_start_date')).toContainText(/\d{1,2} \w{3} \d{4}/);
  await expect(page.getByTestId('edit_trip_end_date')).toBeDisabled();
  await page.getByTestId('edit_trip_save').click();
  // A plain click waits for a disabled element to become enabled and would time out. `force` skips
  // that wait, so the stack check below can show that pressing the disabled fields opens nothing.
  await page.getByTestId('edit_trip_start_date').click({ force: true });
  await name.click({ force: true });
  expect(await stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'EditTripRoute']);
  await settled(page);
  await page.screenshot({ path: `${screens}/edit-trip.png` });
  expect(await seriousViolations(page)).toEqual([]);

  await deleteTrip(page).click();
  const confirm = page.getByRole('dialog', { name: 'Permanently delete trip?' });
  await expect(confirm).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/edit-trip-confirm.png` });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('edit_trip_delete_trip_cancel').click();
  await expect(confirm).toBeHidden();
  // A closed dialog alone would not prove that nothing was sent, so the backend is asked whether
  // it still has the trip.
  expect(await tripReferences(page)).toContain('LKW4RT');
});

test('a confirmed deletion shows the veil, then the dialog; Awesome leaves the tab shell with the booking tab', async ({
  page,
}) => {
  await dev('faults', 'POST', { match: '/trip/LKW4RT', delayMs: 1200, times: 1 });
  await openEdit(page);
  // The rule names no method and works once, so a request made while opening the trip may use it
  // up. Clearing it and posting it again leaves one full delay of 1200 ms for the deletion, which
  // keeps the veil up long enough to be seen.
  await dev('faults', 'DELETE');
  await dev('faults', 'POST', { match: '/trip/LKW4RT', delayMs: 1200, times: 1 });
  await deleteTrip(page).click();
  await page.getByTestId('edit_trip_delete_trip_delete').click();
  await expect(page.getByTestId('loading_id')).toBeVisible();
  // Taken without waiting for the page to settle, because the veil lasts only as long as the
  // delayed answer.
  await page.screenshot({ path: `${screens}/edit-trip-deleting.png` });
  const done = page.getByRole('dialog', { name: 'Trip deleted successfully' });
  await expect(done).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/edit-trip-deleted.png` });
  expect(await seriousViolations(page)).toEqual([]);
  // Checked before the dialog is dismissed: by the time success is announced, the backend must
  // already have dropped the trip.
  expect(await tripReferences(page)).not.toContain('LKW4RT');
  await done.getByRole('button', { name: 'Awesome' }).click();
  // Polled, as the routes are removed some time after the click. A single remaining entry means
  // that both the details and the edit page have left the stack.
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute']);
  await expect(page.getByRole('navigation').getByText('Book')).toBeVisible();
  // No details page is mounted any more.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.visible()),
    )
    .toBe(false);
});

test('without booking links the tab shell after the deletion has no booking tab', async ({ browser }) => {
  await dev('config', 'POST', { features: { customContent: null } });
  // The configuration is cached when the app starts fresh, so a new installation takes it.
  const fresh = await browser.newContext({ baseURL: appUrl(), viewport: { width: 390, height: 844 } });
  const page = await fresh.newPage();
  await signIn(page);
  await openEdit(page);
  await deleteTrip(page).click();
  await page.getByTestId('edit_trip_delete_trip_delete').click();
  await page
    .getByRole('dialog', { name: 'Trip deleted successfully' })
    .getByRole('button', { name: 'Awesome' })
    .click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute']);
  // A count of zero also holds while nothing is drawn yet, so the navigation has to be visible
  // before the missing tab proves anything.
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByRole('navigation').getByText('Book')).toHaveCount(0);
  await fresh.close();
});

test.describe('failures', () => {
  // Outer hooks run first, so this listener is added after the sign-in and hears errors from the
  // test body onwards.
  test.beforeEach(({ page }) => {
    page.on('pageerror', (error) => {
      throw error;
    });
  });

  // Each row gives the test's name, the fault to post and the banner text expected: status 500
  // leads to "Unexpected error occurred", a dropped connection to "No internet connection".
  for (const [name, fault, text] of [
    // The data layer reads a 5xx answer as the unexpected-error record.
    ['a server error shows the error record', { status: 500 }, 'Unexpected error occurred'],
    ['a dropped connection shows no connection', { drop: true }, 'No internet connection'],
  ] as const) {
    test(`${name} in the banner; the page and the trip stay`, async ({ page }) => {
      await openEdit(page);
      // Limited to DELETE and posted once the page is open. With no `times` it lasts until
      // removed, so a repeated attempt would fail as well and be counted below.
      await dev('faults', 'POST', { match: '/trip/LKW4RT', method: 'DELETE', ...fault });
      let deletes = 0;
      page.on('request', (request) => {
        if (request.method() === 'DELETE') deletes += 1;
      });
      await deleteTrip(page).click();
      await page.getByTestId('edit_trip_delete_trip_delete').click();
      await expect(page.locator('[role="alert"]').last()).toContainText(text);
      // Exactly one: the deletion was sent, and it was not repeated by the time the banner
      // appeared.
      expect(deletes).toBe(1);
      expect(await stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'EditTripRoute']);
      await dev('faults', 'DELETE');
      expect(await tripReferences(page)).toContain('LKW4RT');
    });
  }

  test('a trip without reference sends no DELETE, and the banner shows the failure', async ({ page }) => {
    await openTrip(page, 'LKW4RT');
    await expect(page.getByTestId('title_trip_details_id').first()).toBeVisible();
    let deletes = 0;
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes += 1;
    });
    // `void` throws away what `openEdit` returns, so `evaluate` does not wait for it; the heading
    // check afterwards does the waiting. The trip passed in has a hotel product but no reference
    // and no end date.
    await page.evaluate(
      () =>
        void (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.openEdit({
          products: [{ hotel: { name: 'No reference', checkInDate: '2030-05-02T15:00:00' } }],
        }),
    );
    await expect(page.getByRole('heading', { name: 'Edit trip' })).toBeVisible();
    // A trip without dates shows empty boxes.
    await expect(page.getByTestId('edit_trip_end_date')).toHaveText('');
    await deleteTrip(page).click();
    await page.getByTestId('edit_trip_delete_trip_delete').click();
    await expect(page.locator('[role="alert"]').last()).not.toBeEmpty();
    // Counted after the banner has appeared; before that, zero would only mean that nothing had
    // happened yet.
    expect(deletes).toBe(0);
  });
});

/*
 * Walks through the questions asked after a booking is added by its reference, checking the
 * progress, the answers sent and the dialog at the end. findLkwb7x signs in and stops at the
 * purpose question, from where a test answers, skips or meets refused answers. preferenceBodies
 * records what the page sends and has to be attached before the first answer. The backend is
 * shared, so the tests run serially and freshBackendEachTest is registered for them.
 */
import type { Page, Request } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { steady } from './support/gallery';
import { devRoutes, freshBackendEachTest } from './support/backend';
import { test, expect, backendUrl } from './support/fixtures';
import { openAddTrip, signIn, stack } from './support/trip-creation';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const screens = 'test-results/screens';
const { dev } = devRoutes(backendUrl);
freshBackendEachTest(test, dev);

const progress = (page: Page) => page.getByRole('progressbar');
const banners = (page: Page) => page.locator('[role="alert"]');
/**
 * Filters out question pages that are in the DOM but hidden, so a match means the question is the
 * one on display.
 */
const shown = (page: Page, question: string) =>
  page.locator(`[data-question-page="${question}"]:not([hidden])`);
/**
 * Scoped to one question's visible page, so a Continue button belonging to another question is not
 * matched.
 */
const continueOn = (page: Page, question: string) =>
  shown(page, question).getByRole('button', { name: 'Continue' });

/**
 * The screenshot and the accessibility check are each taken once, so the page has to be steady
 * first.
 */
async function look(page: Page, name: string): Promise<void> {
  await steady(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

/** The bodies of the trip preference answers the page sends. */
function preferenceBodies(page: Page): unknown[] {
  // The caller gets this same array, and it keeps filling as requests go out. Requests sent before
  // the call are not in it.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PUT' && request.url().includes('/trip/update-preferences'))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function findLkwb7x(page: Page): Promise<void> {
  await signIn(page);
  await openAddTrip(page);
  await page.getByTestId('add_new_trip_reference_card_id').click();
  await page.getByTestId('enter_booking_reference_pnr_input').fill('LKWB7X');
  await page.getByTestId('enter_booking_reference_find_button').click();
  // Waiting here lets callers act on the purpose question straight away.
  await expect(shown(page, 'purpose')).toBeVisible();
}

test('a booking found by reference asks purpose at 2/3 and experiences at 3/3, then opens its details', async ({
  page,
}) => {
  const sent = preferenceBodies(page);
  await findLkwb7x(page);
  // Two of three steps, 66.7 percent, rounded to 67.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '67');
  // There is no Continue button until a purpose has been chosen.
  await expect(continueOn(page, 'purpose')).toHaveCount(0);
  await look(page, 'questions-purpose-empty');
  await shown(page, 'purpose').getByRole('radio', { name: 'Business' }).click();
  await look(page, 'questions-purpose');
  await continueOn(page, 'purpose').click();

  await expect(shown(page, 'experiences')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');
  await expect(page.locator('[data-question-page="travelers"]')).toHaveCount(0);
  // Nature is clicked twice, so the second click clears it again. Culture and Food and Drink
  // remain, and they are what the last body below contains.
  for (const name of ['Nature', 'Culture', 'Nature', 'Food and Drink'])
    await shown(page, 'experiences').getByRole('checkbox', { name }).click();
  await look(page, 'questions-experiences');

  // Back shows the purpose again, as answered.
  await page.getByTestId('enter_trip_reference_back_button').click();
  await expect(shown(page, 'purpose').getByRole('radio', { name: 'Business' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '67');
  // Continuing sends the purpose again although it has not changed, which is why two equal bodies
  // are expected below.
  await continueOn(page, 'purpose').click();
  // No box is ticked again here: the experiences chosen before going back are still selected and
  // are sent as they were.
  await continueOn(page, 'experiences').click();

  await expect(page.getByRole('dialog', { name: 'Trip added successfully' })).toBeVisible();
  await look(page, 'questions-dialog');
  // The year in the key is not fixed in the test, so the key is taken from the first body, checked
  // for its form (the reference and four digits) and then required in all three.
  const key = (sent[0] as { tripRecLocWithYear: string }).tripRecLocWithYear;
  expect(key).toMatch(/^LKWB7X\d{4}$/);
  expect(sent).toEqual([
    {
      surveyChoices: ['BUSINESS'],
      surveyType: 'tripPurpose',
      tripRecLocWithYear: key,
      userEmail: 'demo@larksway.test',
    },
    {
      surveyChoices: ['BUSINESS'],
      surveyType: 'tripPurpose',
      tripRecLocWithYear: key,
      userEmail: 'demo@larksway.test',
    },
    {
      surveyChoices: ['Culture', 'Food and Drink'],
      surveyType: 'activitypreference',
      tripRecLocWithYear: key,
      userEmail: 'demo@larksway.test',
    },
  ]);
  await page.getByTestId('question_booking_reference_dialog_button').click();
  // Route objects are reduced to name and trip id, so other fields on them do not affect the
  // comparison.
  await expect
    .poll(async () => (await stack(page)).map((route) => [route.name, route.tripId]))
    .toEqual([
      ['BottomBarRoute', undefined],
      ['TripDetailsRoute', 'LKWB7X'],
    ]);
});

test('skipping every question sends nothing and ends in the dialog', async ({ page }) => {
  const sent = preferenceBodies(page);
  await findLkwb7x(page);
  await page.getByTestId('question_booking_reference_skip_button').click();
  await expect(shown(page, 'experiences')).toBeVisible();
  await page.getByTestId('question_booking_reference_skip_button').click();
  await expect(page.getByRole('dialog', { name: 'Trip added successfully' })).toBeVisible();
  // Read after the dialog has appeared, when both questions have been passed, so an answer sent on
  // the way would be in the list.
  expect(sent).toEqual([]);
});

test('a preference answer failing twice shows two banners and keeps the question', async ({ page }) => {
  await findLkwb7x(page);
  // Posted once the question is on screen. It refuses two answers and lets the third through, and
  // its detail text is what the banners must show.
  await dev('faults', 'POST', {
    match: '/trip/update-preferences',
    method: 'PUT',
    status: 404,
    contentType: 'application/problem+json',
    body: JSON.stringify({ status: 404, title: 'Not Found', detail: 'The trip does not exist.' }),
    times: 2,
  });
  // Role names match by substring unless exact is set, so another option containing "Leisure"
  // would make the locator ambiguous.
  await shown(page, 'purpose').getByRole('radio', { name: 'Leisure', exact: true }).click();
  await continueOn(page, 'purpose').click();
  await expect(banners(page)).toHaveCount(1);
  await expect(banners(page).last()).toContainText('The trip does not exist.');
  await continueOn(page, 'purpose').click();
  // The second failure adds a banner beside the first one; it does not replace it.
  await expect(banners(page)).toHaveCount(2);
  await expect(banners(page).last()).toContainText('The trip does not exist.');
  await expect(shown(page, 'purpose')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '67');
  // The third answer goes through.
  await continueOn(page, 'purpose').click();
  await expect(shown(page, 'experiences')).toBeVisible();
});

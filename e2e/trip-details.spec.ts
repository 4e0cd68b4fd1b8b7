/*
 * Drives the trip's details page in a real browser and checks what it shows, which routes it puts
 * on the stack and which requests it sends. A test starts from a reset backend and a signed-in
 * page, then openTrip loads the harness page and puts the details page over the tab shell.
 * Expectations read the DOM through the layer and title locators, and the router through the
 * gallery object on window. Failures, delays and replaced answers are posted to the backend as
 * faults before the request they are meant for. Backend state is shared, so the order of reset,
 * sign-in, faults and opening matters.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { appUrl, backendUrl, expect, scopedHeaders, test } from './support/fixtures';
import { countAnswers, nextFrames } from './support/answers';
import { settled } from './support/gallery';
import { countLayoutShifts } from './support/layout-shifts';
import { openTrip, signIn, stack, topArgs, type TripDetailsGallery } from './support/trip-details';

// One backend serves every browser test; these tests reset it and run one after another.
test.describe.configure({ mode: 'serial' });

const { dev } = devRoutes(backendUrl);
const screens = 'test-results/screens';

/**
 * With more than one details page in the DOM, the last in document order is taken.
 */
const layer = (page: Page) => page.locator('[data-route="TripDetailsRoute"]').last();
/**
 * The route's own element scrolls, not the window. The callback runs in the browser and cannot see
 * test variables, so y is handed over as its argument.
 */
const scrollTo = (page: Page, y: number) => layer(page).evaluate((e, top) => e.scrollTo(0, top), y);
/**
 * The test id can match more than once; first() keeps Playwright's strict mode from failing the
 * assertions made on it.
 */
const title = (page: Page) => page.getByTestId('title_trip_details_id').first();

test.beforeEach(async ({ page }) => {
  // The reset goes first so that the sign-in and the rest of the test work on the fresh data.
  await dev('reset', 'POST');
  await signIn(page);
});

test.afterEach(async () => {
  // Playwright runs this after a failed test too, so a fault set by a test that stopped midway is
  // still removed.
  await dev('faults', 'DELETE');
});

test('the Paris trip: header, cards with logos, status, weather and offers; reference, check-in and transfer', async ({
  page,
  context,
}) => {
  // Needed for the clipboard read further down, which the browser would otherwise refuse or hold
  // for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTrip(page, 'LKW4RT');
  await expect(title(page)).toHaveText('Trip to Paris');
  await expect(page.getByTestId('trip_reference_chip')).toHaveText('LKW4RT');
  await expect(page.getByTestId('flight_card')).toHaveCount(2);
  await expect(page.getByTestId('hotel_card')).toHaveCount(1);
  await expect(page.locator('[data-route="TripDetailsRoute"] img[data-loaded="true"]')).toHaveCount(3);
  await expect(page.getByTestId('title_weather_id').first()).toHaveText('Weather forecast for Paris');
  await expect(page.getByTestId('select_activities_card_id')).toBeVisible();
  await expect(page.getByTestId('welcome_home_card_id')).toBeAttached();
  // The way back is delayed in the seed: its arrival row shows the estimate.
  await expect(page.getByTestId('flight_card').last().getByText('Estimated').first()).toBeAttached();
  await settled(page);
  await page.screenshot({ path: `${screens}/trip-details-top.png` });
  expect(await seriousViolations(page)).toEqual([]);
  await scrollTo(page, 450);
  // A fully transparent background is reported as rgba(0, 0, 0, 0), so any other value means the
  // bar has been filled in by a scroll of 450 pixels.
  await expect(page.getByTestId('trip_app_bar')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.screenshot({ path: `${screens}/trip-details-past-400.png` });

  await page.getByTestId('trip_reference_chip').click();
  // Waits for the chip to react to the click, because the clipboard read below is made once,
  // without retries.
  await expect(page.getByTestId('trip_reference_chip')).toBeDisabled();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LKW4RT');

  await page.getByTestId('air_card_id').first().getByRole('button', { name: 'Check-in' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'CustomWebViewRoute']);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
  await page.getByTestId('book_transfer_action_card').click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'CustomWebViewRoute']);
  await page.goBack();
  await expect(title(page)).toBeVisible();
  const events = await page.evaluate(() =>
    (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.events(),
  );
  // arrayContaining ignores order and further events, so new tracking elsewhere on the page does
  // not break this.
  expect(events).toEqual(
    expect.arrayContaining(['trip_detail_open', 'check_in', 'book_transfer_trip_detail']),
  );
});

test('a check-in offer that comes after the flight card moves nothing on it', async ({ page }) => {
  // The Promise executor runs synchronously, so release is already the real resolver once held
  // exists; the empty function only gives the variable a value before that.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/contextualisation/contextualise', async (route) => {
    // Requests for other catalogs go on at once. Just the check-in one waits, so the flight card
    // can come up before its offer does.
    if ((route.request().postDataJSON() as { catalog?: string }).catalog === 'checkin') await held;
    // A request held until the page has closed can no longer be continued; the rejection is
    // swallowed so that it does not fail the test.
    await route.continue().catch(() => {});
  });
  const shifts = await countLayoutShifts(page);
  await openTrip(page, 'LKW4RT');
  const row = page.getByTestId('air_card_id').first();
  // The card has to be on screen before release is called. Otherwise the button could arrive
  // together with the card, and a shift count of 0 would prove nothing about a late offer.
  await expect(row).toBeVisible();
  release();
  await expect(row.getByRole('button', { name: 'Check-in' })).toBeVisible();
  await expect(row.getByRole('button', { name: /QX7R2M|LKW4RT/ })).toBeVisible();
  expect(await shifts()).toBe(0);
});

test('the push invitation on the first opening only, whatever the choice', async ({ page }) => {
  // With invitationSeen false, openTrip does not write the stored flag that marks the invitation
  // as viewed.
  await openTrip(page, 'LKW4RT', { invitationSeen: false });
  await expect
    .poll(() => stack(page))
    .toEqual(['BottomBarRoute', 'TripDetailsRoute', 'NotificationsIntermediaryRoute']);
  // The first step back closes the invitation and the second leaves the details page, so the next
  // opening starts from the bare tab shell.
  await page.goBack();
  await expect(title(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute']);
  // The void makes the callback return undefined, so evaluate does not wait for the promise that
  // open returns.
  await page.evaluate(
    () => void (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.open('LKW9NY'),
  );
  await expect(title(page)).toHaveText('Trip to New York');
  // Absence cannot be polled for: the check would pass at once, before a late invitation had its
  // chance. The fixed wait gives it 1.5 seconds to show up.
  await page.waitForTimeout(1500);
  expect(await stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
});

test('the connection trip: lounge card, one-day weather, no edit button; every menu entry opens its route', async ({
  page,
}) => {
  await openTrip(page, 'LKW6NC');
  await expect(title(page)).toHaveText('Trip to Nice');
  await expect(page.getByTestId('lounge_card_id')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit button' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Questions button' })).toBeVisible();
  await expect(page.getByText('+2 other travelers').first()).toBeAttached();
  await page.getByTestId('lounge_card_id').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${screens}/trip-details-connection.png` });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('lounge_card_id').getByRole('button', { name: 'Book a lounge' }).click();
  await expect.poll(() => stack(page)).toContain('CustomWebViewRoute');
  await page.goBack();

  const plus = page.getByTestId('floating_button_trip_details_id');
  // Two entries lead to CustomWebViewRoute, so the route name alone cannot tell them apart; for
  // the lounge, the url argument is checked as well.
  for (const [entry, route] of [
    ['add_flight_id', 'AddFlightManuallyRoute'],
    ['add_hotel_id', 'AddHotelManuallyRoute'],
    ['book_lounge_id', 'CustomWebViewRoute'],
    ['add_transfer_id', 'CustomWebViewRoute'],
  ] as const) {
    await plus.click();
    // Gives the opened menu up to a second to move focus to this entry. The result is ignored, so
    // an entry that does not take focus costs that second and the loop goes on to click it.
    await expect(page.getByTestId(entry))
      .toBeFocused({ timeout: 1000 })
      .catch(() => undefined);
    // The menu looks the same to the camera and the accessibility check in each round, so both run
    // in the first one alone.
    if (entry === 'add_flight_id') {
      await settled(page);
      await page.screenshot({ path: `${screens}/trip-details-menu.png` });
      expect(await seriousViolations(page)).toEqual([]);
    }
    await page.getByTestId(entry).click();
    await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', route]);
    if (entry === 'add_flight_id')
      expect(await topArgs(page)).toMatchObject({ trip: 'LKW6NC', addActionTypeEnum: 'addFlight' });
    if (entry === 'add_hotel_id') expect(await topArgs(page)).toMatchObject({ trip: 'LKW6NC' });
    if (entry === 'book_lounge_id')
      expect(await topArgs(page)).toMatchObject({ url: expect.stringContaining('/demo/lounge') });
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
    // The menu must be gone before the next round, where clicking "+" has to open it afresh.
    await expect(page.getByTestId('add_flight_id')).toHaveCount(0);
  }
  // Escape and the back button close the open menu first; focus returns to "+".
  await plus.click();
  await expect(page.getByTestId('add_hotel_id')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('add_hotel_id')).toHaveCount(0);
  await expect(plus).toBeFocused();
  await plus.click();
  await page.goBack();
  await expect(page.getByTestId('add_hotel_id')).toHaveCount(0);
  expect(await stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
});

test('edit and questions open their pages; reload by button and by pull; back by the bar and the browser', async ({
  page,
}) => {
  // The listener is in place before openTrip, so the first load counts as 1. Matching the pathname
  // leaves out any query string, and the `$` leaves out longer paths below the trip as well as
  // other trips.
  let tripCalls = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/trip\/LKW4RT$/.test(new URL(request.url()).pathname)) tripCalls += 1;
  });
  await openTrip(page, 'LKW4RT');
  await expect(title(page)).toBeVisible();
  expect(
    await page.evaluate(() =>
      (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.visible(),
    ),
  ).toBe(true);
  await page.getByRole('button', { name: 'Edit button' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'EditTripRoute']);
  expect(await topArgs(page)).toMatchObject({ trip: 'LKW4RT' });
  // A covered page still counts as shown.
  expect(
    await page.evaluate(() =>
      (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.visible(),
    ),
  ).toBe(true);
  await page.goBack();
  await page.getByRole('button', { name: 'Questions button' }).click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute', 'SupportCenterRoute']);
  await page.goBack();
  await expect(title(page)).toBeVisible();

  // Still 1: coming back from the edit and support pages has not loaded the trip again.
  expect(tripCalls).toBe(1);
  // Slows just the next trip call by 1.5 seconds, long enough for the loading state to be seen and
  // captured.
  await dev('faults', 'POST', { match: '/trip/LKW4RT', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('loading_id')).toBeVisible();
  await page.screenshot({ path: `${screens}/trip-details-loading.png` });
  await expect(title(page)).toBeVisible();
  expect(tripCalls).toBe(2);

  const box = await layer(page).boundingBox();
  // Half the page's width puts the finger in the middle; without a box, the fallback gives 390 / 2
  // = 195.
  const x = (box?.width ?? 390) / 2;
  await page.evaluate(
    async ({ x }) => {
      // The events are dispatched on the title and bubble, so a listener on any element around it
      // receives the gesture.
      const target = document.querySelector(
        '[data-route="TripDetailsRoute"] [data-testid="title_trip_details_id"]',
      ) as HTMLElement;
      const touch = (y: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
      target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(200)] }));
      // From the start at 200 the finger moves down to 320 in steps of 40, a pull of 120 pixels in
      // all.
      for (const y of [240, 280, 320])
        target.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch(y)] }));
      // The touches list holds the fingers still on the screen, so it is empty once the only one
      // lifts.
      target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
    },
    { x },
  );
  // The pull starts its request asynchronously, hence the poll. The count goes from 2 after the
  // button's reload to 3.
  await expect.poll(() => tripCalls).toBe(3);
  await expect(title(page)).toBeVisible();

  await page.getByRole('button', { name: 'Back button' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute']);
  // False once the page has finished leaving.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.visible()),
    )
    .toBe(false);
  await page.evaluate(
    () => void (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.open('LKW4RT'),
  );
  await expect(title(page)).toBeVisible();
  // The router hands the open page another trip: it loads that one.
  await page.evaluate(() =>
    (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.navigate('LKW9NY'),
  );
  await expect(title(page)).toHaveText('Trip to New York');
  // Still one details route: the new trip replaced the old one in place, so a single step back
  // reaches the tab shell.
  expect(await stack(page)).toEqual(['BottomBarRoute', 'TripDetailsRoute']);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['BottomBarRoute']);
});

/**
 * Shares its reference with the seeded Paris trip but holds one hotel with a name of its own.
 * Seeing "Fallback Hotel" therefore shows that this copy is on screen and not the backend's trip.
 */
const fallbackTrip = {
  reference: 'LKW4RT',
  products: [
    {
      hotel: {
        name: 'Fallback Hotel',
        checkInDate: '2030-05-02T15:00:00',
        checkOutDate: '2030-05-04T11:00:00',
      },
    },
  ],
};

test.describe('failures', () => {
  test.beforeEach(({ page }) => {
    // Rethrowing turns an uncaught exception in the page into a test failure. This hook runs after
    // the file's own beforeEach, so the sign-in there is not covered, nor are pages a test creates
    // in another context.
    page.on('pageerror', (error) => {
      throw error;
    });
  });

  test('a failed trip call shows its error and a reload over the list’s copy of the trip; dropped, the copy without side loads; without a copy, the error alone', async ({
    page,
  }) => {
    const notice = page.getByTestId('trip_details_error');
    // Each entry pairs a fault with the text expected for it. Neighbouring texts differ on purpose
    // of the check: after a reload, toHaveText cannot pass on the previous round's message. In the
    // last entry the body is HTML declared as JSON, so it cannot be parsed.
    const faults = [
      [{ status: 500 }, 'Unexpected error occurred'],
      // Refused again after its renewal: the read is sent twice, then fails.
      [{ status: 401, body: '{"message":"Unauthorized"}' }, 'Unauthorized'],
      [
        { status: 502, body: '<html>Bad gateway</html>', contentType: 'application/json' },
        'Unexpected error occurred',
      ],
    ] as const;
    for (const [index, [fault, text]] of faults.entries()) {
      // The previous round's fault matches the same path, so it is removed before the next one is
      // posted.
      await dev('faults', 'DELETE');
      await dev('faults', 'POST', { match: '/trip/LKW4RT', method: 'GET', ...fault });
      // Only the first round opens the page. Later rounds reload from within the notice, which
      // also checks that its button works after each kind of failure.
      if (index === 0) await openTrip(page, 'LKW4RT', { fallback: fallbackTrip });
      else await notice.getByRole('button', { name: 'Reload' }).click();
      await expect(notice.getByRole('alert')).toHaveText(text);
      await expect(page.getByTestId('hotel_card')).toContainText('Fallback Hotel');
      await expect(title(page)).toHaveText('Trip Hotel Stay');
    }
    await page.screenshot({ path: `${screens}/trip-details-error.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await dev('faults', 'DELETE');
    await dev('faults', 'POST', { match: '/trip/LKW4RT', drop: true });
    // The home tab below loads its cards' side data on its own time: let it finish first.
    await page.waitForLoadState('networkidle');
    let sideLoads = 0;
    page.on('request', (request) => {
      if (/weather|media\/by-code|flight-status|contextualise/.test(request.url())) sideLoads += 1;
    });
    await notice.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('hotel_card')).toContainText('Fallback Hotel');
    await expect(notice).toHaveCount(0);
    await page.screenshot({ path: `${screens}/trip-details-fallback.png` });
    // Leaves half a second for side loads to start, since a count of 0 would hold at once if read
    // straight away.
    await page.waitForTimeout(500);
    expect(sideLoads).toBe(0);

    await page.goBack();
    // Opened without a fallback this time, so there is no copy to show and neither the title nor
    // any card can stand in for the trip.
    await page.evaluate(
      () => void (window as unknown as { tripDetails: TripDetailsGallery }).tripDetails.open('LKW4RT'),
    );
    await expect(notice.getByRole('alert')).toHaveText('No internet connection');
    await expect(title(page)).toHaveCount(0);
  });

  test('media, weather, status and offer failures leave the background, no weather or stopover, booked times, no check-in or lounge', async ({
    page,
  }) => {
    const faulted = ['/media/', '/weather/', '/flight-status/latest', '/contextualise'];
    for (const match of faulted) await dev('faults', 'POST', { match, status: 500 });
    // The counters are attached before the page opens, so no early answer is missed.
    const answers = faulted.map((match) => countAnswers(page, new RegExp(match)));
    await openTrip(page, 'LKW6NC');
    await expect(title(page)).toHaveText('Trip to Nice');
    // Every side load has had its failed answer.
    await expect.poll(() => answers.every((a) => a.count > 0)).toBe(true);
    // The answers have arrived, but the page still needs frames to draw what it makes of them. The
    // checks for absence below would otherwise pass too early.
    await nextFrames(page);
    await expect(page.getByRole('img', { name: 'Trip image' }).locator('img')).toHaveCount(1);
    await expect(page.getByTestId('title_weather_id')).toHaveCount(0);
    await expect(page.getByTestId('lounge_card_id')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Check-in' })).toHaveCount(0);
    await expect(page.getByText('Estimated')).toHaveCount(0);
    await expect(page.locator('img[data-loaded="true"]')).toHaveCount(0);
    // The add switches are on in the seed, so "+" still offers the add entries, and no lounge.
    await page.getByTestId('floating_button_trip_details_id').click();
    await expect(page.getByTestId('add_flight_id')).toBeVisible();
    await expect(page.getByTestId('book_lounge_id')).toHaveCount(0);
  });

  test('without add switches and with failing offers there is no "+"', async ({ browser }) => {
    // Has to be posted before the new context starts the app, which reads its switches then.
    await dev('config', 'POST', {
      features: { tripManagement: { manualAirCreation: false, manualHotelCreation: false } },
    });
    // The configuration is cached when the app starts fresh, so a new installation takes it.
    const fresh = await browser.newContext({
      baseURL: appUrl(),
      viewport: { width: 390, height: 844 },
      extraHTTPHeaders: scopedHeaders(),
    });
    const page = await fresh.newPage();
    // A new context shares no storage with the page that beforeEach signed in, so it needs a
    // sign-in of its own.
    await signIn(page);
    await dev('faults', 'POST', { match: '/contextualise', status: 500 });
    const offers = countAnswers(page, /\/contextualise/);
    await openTrip(page, 'LKW4RT');
    await expect(title(page)).toBeVisible();
    await expect.poll(() => offers.count).toBeGreaterThan(0);
    await nextFrames(page);
    await expect(page.getByTestId('floating_button_trip_details_id')).toHaveCount(0);
    await fresh.close();
  });

  test('a slow side load overtaken by a reload leaves the newer trip on screen', async ({ page }) => {
    // Covers two requests, the first load's and the reload's, so the older answer is still on its
    // way when the reload begins.
    await dev('faults', 'POST', { match: '/weather/', delayMs: 2500, times: 2 });
    const weather = countAnswers(page, /\/weather\//);
    await openTrip(page, 'LKW4RT');
    await expect(title(page)).toBeVisible();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(title(page)).toBeVisible();
    // Both slow answers, the overtaken one's included, have landed.
    await expect
      .poll(() => weather.sent >= 2 && weather.count === weather.sent, { timeout: 10_000 })
      .toBe(true);
    await nextFrames(page);
    await expect(title(page)).toHaveText('Trip to Paris');
    await expect(page.getByTestId('flight_card')).toHaveCount(2);
    await expect(page.getByTestId('title_weather_id').first()).toBeAttached();
  });
});

test('a 100-product trip mounts about two screen heights of rows, the rest on scrolling', async ({
  page,
}) => {
  // The day is i % 28 + 1, which stays valid for May: Hotel 28 gets 2030-05-28 and Hotel 29 starts
  // again at 2030-05-01. Check-in and check-out fall on the same day.
  const products = Array.from({ length: 100 }, (_, i) => ({
    hotel: {
      name: `Hotel ${i + 1}`,
      checkInDate: `2030-05-${String((i % 28) + 1).padStart(2, '0')}T15:00:00`,
      checkOutDate: `2030-05-${String((i % 28) + 1).padStart(2, '0')}T18:00:00`,
    },
  }));
  // A fault with status 200 replaces the trip's answer, so the long trip reaches the page through
  // its ordinary loading path.
  await dev('faults', 'POST', {
    match: '/trip/LKW4RT',
    status: 200,
    body: JSON.stringify({ data: { trip: { reference: 'LKW4RT', products } } }),
  });
  await openTrip(page, 'LKW4RT');
  await expect(title(page)).toBeVisible();
  // Rows stop coming once the end of those mounted is more than a screen below the screen.
  const end = layer(page).getByTestId('trip_rows_end');
  // The position is measured from the top of the screen, so two heights mean one full screen below
  // its lower edge. At a height of 844 the marker must lie beyond 1688.
  const farEnough = () => end.evaluate((e) => e.getBoundingClientRect().top > 2 * window.innerHeight);
  await expect.poll(farEnough).toBe(true);
  const rows = page.getByTestId('trip_product_row');
  const first = await rows.count();
  expect(first).toBeGreaterThan(1);
  expect(first).toBeLessThanOrEqual(6);
  for (let i = 0; i < 6; i++) {
    // The browser clamps the distance to the furthest scroll position, so each round lands at the
    // end of the rows mounted so far.
    await scrollTo(page, 100_000);
    await expect.poll(farEnough).toBe(true);
  }
  // Six rounds must add more than six rows: starting from 4, at least 11 have to be mounted.
  expect(await rows.count()).toBeGreaterThan(first + 6);
});

test('the loaded trip comes in short frames: its first draws the header without a row', async ({ page }) => {
  // What each frame draws, read before it is drawn.
  await page.addInitScript(() => {
    // The array on window is the one that sample fills. Init scripts run anew in each document, so
    // the harness page loaded by openTrip starts with an empty list.
    const frames: number[] = [];
    (window as unknown as { rowsByFrame: number[] }).rowsByFrame = frames;
    const sample = () => {
      const layer = [...document.querySelectorAll('[data-route="TripDetailsRoute"]')].pop();
      // Frames before the title exists are not recorded, so entry 0 belongs to the first frame
      // that has the header.
      if (layer?.querySelector('[data-testid="title_trip_details_id"]'))
        frames.push(layer.querySelectorAll('[data-testid="trip_product_row"]').length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await openTrip(page, 'LKW4RT');
  // Waits until all three rows are in, so the recording covers the whole build-up. Counts such as
  // 0, 1, 3 pass, while a list that starts with 3 fails.
  await expect(page.getByTestId('trip_product_row')).toHaveCount(3);
  const frames = await page.evaluate(() => (window as unknown as { rowsByFrame: number[] }).rowsByFrame);
  expect(frames[0]).toBe(0);
});

test('the Paris trip on a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openTrip(page, 'LKW4RT');
  await expect(title(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/trip-details-360.png` });
  // Nothing may widen the document beyond the screen: 360 against 360 passes, while content
  // reaching 380 would make the page scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});

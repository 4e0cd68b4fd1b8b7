/*
 * Drives the home tab in a real browser against a development backend, checking both what the
 * traveller sees and when it appears. Most tests set a phone-sized page and sign in before looking
 * at anything, because cards, suggestions and pictures depend on the signed-in account. Some then
 * reopen the app through the harness page, which exposes the shell to the test and takes an
 * edition and scripted ads from its address. Slow, failing or empty answers come either from fault
 * rules posted to the backend or from browser routes that hold a request until released. Tests
 * about a second start first wait until the earlier start has stored its data, since that data is
 * what the next start draws.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';
import { devRoutes, readStored } from './support/backend';
import { backendUrl, expect, scopedHeaders, test } from './support/fixtures';
import { settled } from './support/gallery';
import { countLayoutShifts } from './support/layout-shifts';
import { shot } from './support/screens';
import { cachedTrips, signIn } from './support/trip-creation';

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
  await expect(page.locator('[data-tab="HomeRoute"]').getByTestId('add_trip_button')).toBeVisible();
  await settled(page);
  await shot(page, 'home-390');

  // The booking links follow the cards.
  await expect(page.getByTestId(/^book_card_/).first()).toBeAttached();
  await page.mouse.wheel(0, 1200);
  // This is the computed form of a transparent background, so the check passes once the scrolled
  // page has given the header a colour. It retries, which covers the time the wheel scroll takes.
  await expect(page.locator('header').first()).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await shot(page, 'home-390-scrolled');

  // Suggestions at the destination of the card in view, five at a time.
  const activities = page.getByTestId('home_activities');
  await activities.scrollIntoViewIfNeeded();
  await expect(activities.getByRole('heading')).toContainText('Paris');
  // Five suggestions plus the button that asks for more make 6. After one press there are ten
  // suggestions and that button again, so 11.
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
  // The arrow function returns the promise of the language change, so the evaluation ends only
  // when that promise has resolved.
  await page.evaluate(() =>
    (window as unknown as { shell: { changeLanguage(code: string): Promise<void> } }).shell.changeLanguage(
      'de',
    ),
  );
  await expect(card(page, 0)).toBeVisible();
  await expect(page.getByTestId('home_welcome_back_title')).not.toHaveText('WELCOME BACK');
  await settled(page);
  // Content wider than the window means the page would scroll sideways, which longer German labels
  // can cause at 360 px.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(overflow).toBe(false);
  await shot(page, 'home-de-360');
});

const { dev } = devRoutes(backendUrl);
/**
 * Scoping to the home tab's own element keeps a locator from matching similar elements elsewhere
 * in the shell.
 */
const home = (page: Page) => page.locator('[data-tab="HomeRoute"]');
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const offlineBanner = (page: Page) =>
  page.getByRole('alert').filter({ hasText: /offline, so recent trip updates/ });
const nativeAd = (page: Page) => home(page).getByTestId('native_ad_medium');
/**
 * Gives the names of the ad calls recorded in the page so far. Tests filter this list by name and
 * compare the counts before and after an action.
 */
const adCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { shell: { adCalls(): string[] } }).shell.adCalls());

/** The signed-in shell on the harness page, optionally as another edition with scripted ads. */
async function openShell(page: Page, extra = ''): Promise<void> {
  // The address already has a query, so `extra` has to start with `&`, as in
  // `&edition=uat&ads=filled`.
  await page.goto(`/harness.html?gallery=shell${extra}`);
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
}

/** Scrolls the home carousel to `index`, going through every page between, a frame apart. */
async function swipeTo(page: Page, index: number): Promise<void> {
  await home(page)
    .getByRole('region')
    .first()
    .evaluate(async (pager, last) => {
      // One page is a card's width plus the 16 px added here. With a 300 px card the step is 316,
      // so index 2 ends at 632.
      const step = (pager.children[0] as HTMLElement).offsetWidth + 16;
      // The count starts at 1 wherever the carousel stands. From card 2, a swipe to 3 therefore
      // jumps back to card 1 and passes 2 again, and an index of 0 scrolls nowhere.
      for (let i = 1; i <= last; i++) {
        pager.scrollTo({ left: i * step, behavior: 'instant' });
        // The inner callback runs one frame after the outer one, so the browser has had a full
        // frame to report the scroll position before the next jump. Without the pause the pages
        // between would be skipped.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
    }, index);
}

test('a quick swipe to the third card ends with its suggestions and background while they load slowly', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const activities = home(page).getByTestId('home_activities');
  // Card 0's suggestions and picture must be in before the delays are set, so that the slowed
  // requests come from the swipe and not from the first load.
  await expect(activities.getByRole('heading')).toContainText('Paris');
  const background = home(page).locator('img[src*="/media/img/city/"]');
  await expect(background).toHaveAttribute('src', /\/PAR-\d-tall\.svg$/);

  const slow: string[] = [];
  page.on('request', (request) => {
    if (/contextualisation|media\//.test(request.url())) slow.push(request.url());
  });
  // Holds the addresses of requests still under way. The listeners are attached before the swipe,
  // so the requests it starts are entered here.
  const open = new Set<string>();
  page.on('request', (request) => void open.add(request.url()));
  page.on('requestfinished', (request) => void open.delete(request.url()));
  // A cancelled or failed request has to leave the set too, otherwise the wait for an empty list
  // further down would run into its timeout.
  page.on('requestfailed', (request) => void open.delete(request.url()));
  await dev('faults', 'POST', { match: 'contextualisation', delayMs: 1500 });
  await dev('faults', 'POST', { match: 'media/', delayMs: 1500 });
  await swipeTo(page, 2);
  await expect(card(page, 2)).toBeInViewport({ ratio: 0.8 });
  await expect(activities.getByRole('heading')).toContainText('New York', { timeout: 15_000 });
  await expect(background).toHaveAttribute('src', /\/NYC-\d-tall\.svg$/);
  await expect(background).toHaveCSS('opacity', '1');
  // Once every slowed answer of cards 0 and 1 is in, card 2's are still the ones shown.
  expect(slow.length).toBeGreaterThan(0);
  await expect
    .poll(() => [...open].filter((url) => /contextualisation|media\//.test(url)), { timeout: 15_000 })
    .toEqual([]);
  await expect(activities.getByRole('heading').first()).toContainText('New York');
  await expect(background).toHaveAttribute('src', /\/NYC-\d-tall\.svg$/);
  // Lifts both delays before the swipe to the hotel card.
  await dev('faults', 'DELETE');

  // The Edinburgh stay shows the hotel body.
  await swipeTo(page, 3);
  await expect(card(page, 3)).toBeInViewport({ ratio: 0.8 });
  await expect(card(page, 3)).toContainText('The Balmoral');
  // A stay-only trip has no destination city: the headings name no place.
  await expect(activities.getByRole('heading').first()).toHaveText('Activities');
  await settled(page);
  await shot(page, 'home-390-hotel');
});

test('a car trip first shows the car body', async ({ page, context }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const [token, publicId] = await readStored(context, ['authToken', 'userPublicId']);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Builds a local date and time without a zone. Months count from 0 in JavaScript, hence the
  // added 1, and `pad` turns 9 into 09, so hour 9 ends in T09:00:00.
  const inDays = (days: number, hour: number) => {
    const at = new Date(Date.now() + days * 86_400_000);
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(hour)}:00:00`;
  };
  const place = { iataCode: 'NCE', name: 'Nice Côte d’Azur Airport' };
  // The trip is posted from the test process rather than the page, so the stored token has to be
  // sent along by hand.
  const response = await fetch(new URL(`services/client/api/v3/user/${publicId}/trip`, backendUrl()), {
    method: 'POST',
    headers: scopedHeaders({ 'content-type': 'application/json', authorization: `Bearer ${token}` }),
    body: JSON.stringify({
      trip: {
        reference: 'LKWCAR',
        numberOfPassengers: 1,
        stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
        products: [
          {
            car: {
              carModel: 'Peugeot 208',
              confirmationNumber: 'H1234567',
              providerCode: 'ZE',
              providerName: 'Hertz',
              pickupLocation: place,
              dropoffLocation: place,
              pickupTime: inDays(1, 10),
              dropoffTime: inDays(2, 10),
            },
          },
        ],
      },
    }),
  });
  // Stops here if the trip was not created, rather than failing later on a missing card.
  expect(response.status).toBe(201);
  // A new start fetches the trips again, now with the car. Its pickup is tomorrow, and the test
  // counts on that putting it at card 0.
  await page.goto('/');
  await expect(card(page, 0)).toContainText('Peugeot 208');
  await settled(page);
  await shot(page, 'home-390-car');
});

test('offline: the cached cards under the banner of home and no ad; back online the banner closes', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openShell(page, '&edition=uat&ads=filled');
  await expect(card(page, 0)).toBeVisible();
  await expect(nativeAd(page).getByRole('button', { name: 'Open' })).toBeAttached();

  // A stale refresh stamp (once the load has written its own): coming back to the app reloads
  // the trips, now without a network.
  const stamp = () =>
    page.evaluate(() => new window.harness.StorageService().readData('tripsRefreshTimeStamp'));
  // Overwriting the stamp before the load has written its own would let the load replace the old
  // date with a fresh one, and the return to the app would then have no reason to reload.
  await expect.poll(stamp).toBeTruthy();
  await page.evaluate(() =>
    new window.harness.StorageService().writeData({
      key: 'tripsRefreshTimeStamp',
      value: '2000-01-01T00:00:00.000',
    }),
  );
  await context.setOffline(true);
  // The page never really goes to the background, so the event is sent by hand. The document still
  // counts as visible, which makes it look like a return to the app.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(offlineBanner(page)).toBeVisible();
  await expect(card(page, 0)).toBeVisible();
  await expect(home(page).getByTestId('home_card_trip_title_0')).toContainText('Paris');
  // A count of 0 requires the slot to be out of the page, not merely hidden.
  await expect(nativeAd(page)).toHaveCount(0);
  await settled(page);
  await shot(page, 'home-390-offline');

  // The banner belongs to home: gone on another tab, back on the way back.
  await tab(page, 'Profile').click();
  await expect(page.locator('[data-tab="ProfileRoute"]')).toBeVisible();
  await expect(offlineBanner(page)).toHaveCount(0);
  await tab(page, 'Home').click();
  await expect(offlineBanner(page)).toBeVisible();

  await context.setOffline(false);
  await expect(offlineBanner(page)).toHaveCount(0);
  // Coming back online reloads the trips, and the carousel must still be resting on the first card
  // afterwards.
  await expect(card(page, 0)).toBeInViewport({ ratio: 0.8 });
  await expect(nativeAd(page).getByRole('button', { name: 'Open' })).toBeAttached();
});

test('a trips failure gives the error banner; without trips the booking panel, and the hint in a maker edition', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Failing from the sign-in on: trips of a load that went through would be kept and shown.
  await dev('faults', 'POST', { match: '/trips', status: 500 });
  await signIn(page);
  await page.goto('/');
  await expect(page.getByRole('alert').filter({ hasText: 'Unexpected error occurred' })).toBeVisible();
  await expect(card(page, 0)).toHaveCount(0);

  // The failing rule goes before the next one is added, as both match the same requests.
  await dev('faults', 'DELETE');
  // A successful answer with an empty list is a different case from the failure above: it leads to
  // the booking panel, not to the error banner.
  await dev('faults', 'POST', {
    match: '/trips',
    status: 200,
    body: JSON.stringify({ data: { trips: [] } }),
  });
  await page.goto('/');
  await expect(home(page).getByRole('heading', { name: 'Ready for your next adventure?' })).toBeVisible();
  await expect(page.getByTestId('home_add_next_trip_dialog')).toHaveCount(0);
  await settled(page);
  await shot(page, 'home-390-empty');

  // The empty-list rule is still in force, so the maker edition starts without trips as well.
  await openShell(page, '&edition=uat&ads=filled');
  const hint = page.getByTestId('home_add_next_trip_dialog');
  await expect(hint).toBeVisible();
  await expect(hint).toContainText('Add your first trip');
  // The ads are scripted as filled, so a missing slot here comes from having no trips and not from
  // having no ad.
  await expect(nativeAd(page)).toHaveCount(0);
  await settled(page);
  await shot(page, 'home-390-empty-maker');
});

test('maker edition: the native slot; scrolling to the bottom sends no request and keeps the slot', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openShell(page, '&edition=uat&ads=filled');
  await expect(nativeAd(page).getByRole('button', { name: 'Open' })).toBeAttached();
  await expect(home(page).getByTestId('home_restaurants')).toBeAttached();
  await settled(page);
  // The baseline for the last check: one load before scrolling and still one after it means the
  // scroll did not ask for another ad.
  const loads = (await adCalls(page)).filter((call) => call === 'loadNative').length;
  expect(loads).toBe(1);

  const requests: string[] = [];
  page.on('request', (request) => {
    // Counts data requests only. Pictures that load as they scroll into view have another resource
    // type and are left out.
    if (['xhr', 'fetch'].includes(request.resourceType())) requests.push(request.url());
  });
  const scroller = home(page).locator('[class*="scroll"]').first();
  // The largest possible scroll offset. Content of 2400 px in an 800 px view gives 1600, and the
  // loop then sends six wheel steps, 1800 px in total, which the browser stops at the end.
  const bottom = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  for (let top = 0; top < bottom; top += 300) await page.mouse.wheel(0, 300);
  // Wheel scrolling finishes after the call returns, so the offset is polled. The 1 px allowance
  // covers fractional offsets.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(bottom - 1);
  await nativeAd(page).scrollIntoViewIfNeeded();
  await expect(nativeAd(page).getByRole('button', { name: 'Open' })).toBeVisible();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await settled(page);
  await shot(page, 'home-390-maker-scrolled');
  expect(requests).toEqual([]);
  expect((await adCalls(page)).filter((call) => call === 'loadNative')).toHaveLength(1);
});

/** The traveller signed in on a phone-sized page, her upcoming trips kept by the app. */
async function signedInWithKeptTrips(page: Page, context: BrowserContext) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await expect(card(page, 0)).toBeVisible();
  // A visible card does not prove that the trips have been written to storage. Starting again
  // before that would leave the next start nothing to draw.
  await expect.poll(() => cachedTrips(context)).not.toEqual([]);
}

/** A route handler that holds requests until `release`. */
function heldRoutes() {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // function returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    // One release frees the waiting requests together, and since the promise stays resolved, later
    // ones pass straight through.
    await held;
    // A request whose page has moved on can no longer be continued. The rejection is swallowed so
    // that it does not fail the test.
    await route.continue().catch(() => {});
  };
  return { hold, release };
}

test('a signed-in start draws the cached trips while the trips load, and the answers move nothing', async ({
  page,
  context,
}) => {
  await signedInWithKeptTrips(page, context);

  // The next start's trips and check-in answers are held until home has drawn what the phone kept.
  const { hold, release } = heldRoutes();
  await page.route('**/user/*/trips?*', hold);
  // Several catalogues share this address, so the request body decides: check-in lookups are held
  // and the others go on.
  await page.route('**/contextualisation/contextualise', (route) =>
    (route.request().postDataJSON() as { catalog?: string }).catalog === 'checkin'
      ? hold(route)
      : route.continue(),
  );
  const shifts = await countLayoutShifts(page);
  // Starts listening before the page opens and is awaited after the release, so the answer cannot
  // slip by unseen.
  const answered = page.waitForResponse('**/user/*/trips?epoch=PAST');
  await page.goto('/');
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  // Home now comes with the shell: its box is read once the shell's entry has played.
  await settled(page);
  const box = await card(page, 0).boundingBox();
  release();
  await answered;
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  await expect(page.getByTestId('home_card_trip_title_1')).toContainText('Nice');
  // The check-in offer comes in beside the reference without moving it.
  await expect(card(page, 0).getByRole('button', { name: 'Check-in' })).toBeVisible();
  await expect(card(page, 0).getByRole('button', { name: 'QX7R2M' })).toBeVisible();
  // Compares position and size, so a card that moved or grew when the answers came in fails here.
  expect(await card(page, 0).boundingBox()).toEqual(box);
  expect(await shifts()).toBe(0);
});

test('a signed-in start asks for home background with the shell code, and draws the shell with home and its kept cards before the past trips', async ({
  page,
  context,
}) => {
  await signedInWithKeptTrips(page, context);

  // With the shell's code held, home's picture is still asked for, while the splash is up.
  const shell = heldRoutes();
  const shellCode = '**/assets/bottom-bar-page-*.js';
  await page.route(shellCode, shell.hold);
  const background = page.waitForRequest('**/larks_way_bg_home.webp');
  await page.goto('/');
  // The shell's code is still held at this point. If home's picture were requested only once that
  // code had run, this wait would time out.
  await background;
  shell.release();
  await expect(card(page, 0)).toBeVisible();
  await page.unroute(shellCode);

  // Notes any moment the tab bar is in the page without home.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const w = window as unknown as { shellWithoutHome?: boolean };
      // The observer is called after a batch of changes. A tab bar and home added in the same
      // batch therefore count as arriving together.
      if (document.querySelector('nav') && !document.querySelector('[data-testid="home_welcome_back_title"]'))
        w.shellWithoutHome = true;
    }).observe(document, { subtree: true, childList: true });
  });
  // Home draws the kept trips while the hub's load waits for the past trips.
  const past = heldRoutes();
  // Holds the past trips alone, while the upcoming ones are answered as usual.
  await page.route('**/user/*/trips?epoch=PAST', past.hold);
  const upcoming = page.waitForResponse('**/user/*/trips?epoch=FUTURE');
  await page.goto('/');
  await upcoming;
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  past.release();
  await expect(page.getByTestId('home_card_trip_title_1')).toContainText('Nice');
  // The flag is never set to false: it stays undefined unless the tab bar was once seen without
  // home.
  expect(
    await page.evaluate(() => (window as unknown as { shellWithoutHome?: boolean }).shellWithoutHome),
  ).toBe(undefined);
});

test('a signed-in start asks for the first card’s picture before any answer and draws it with the kept cards', async ({
  page,
  context,
}) => {
  await signedInWithKeptTrips(page, context);
  const picture = /\/media\/img\/city\/PAR-\d-tall\.svg$/;
  const background = home(page).locator('img[src*="/media/img/city/"]');
  await expect(background).toHaveAttribute('src', picture);
  // Waits until the store has an entry whose key ends in -0. Without a kept picture the next start
  // would have nothing to ask for early.
  await expect.poll(async () => (await keptPictures(context)).some((key) => key.endsWith('-0'))).toBe(true);

  // Neither the trips nor the media lookup answer: the picture comes from what the phone kept.
  const held = heldRoutes();
  await page.route('**/user/*/trips?*', held.hold);
  await page.route('**/media/by-city?*', held.hold);
  // Resolves when the picture is requested, not when it arrives. Trips and media lookups are both
  // held by then, so the address can only come from what was kept.
  const asked = page.waitForRequest((request) => picture.test(request.url()));
  await page.goto('/');
  await asked;
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  await expect(background).toHaveAttribute('src', picture);
  await expect(background).toHaveCSS('opacity', '1');
  held.release();
  await expect(page.getByTestId('home_card_trip_title_1')).toContainText('Nice');
  // The real answers must not swap the picture for another city's.
  await expect(background).toHaveAttribute('src', picture);
});

/** The card keys of the destination pictures the phone keeps for the next start. */
async function keptPictures(context: BrowserContext): Promise<string[]> {
  // A second page of the same context shares its storage, so the store can be read without
  // disturbing the page under test. Each poll opens a page of its own, which is why it is closed
  // again below.
  const probe = await context.newPage();
  await probe.goto('/harness.html');
  await expect(probe.locator('body[data-ready="true"]')).toBeAttached();
  const keys = await probe.evaluate(async () => {
    const hive = window.harness.HiveManager.instance;
    await hive.initHive();
    await hive.openBox('all_future_box');
    // With nothing stored yet the fallback gives an empty list, so a caller that polls simply
    // tries again.
    return Object.keys((hive.getData('all_future_box', 'future_trip_pictures_key') ?? {}) as object);
  });
  await probe.close();
  return keys;
}

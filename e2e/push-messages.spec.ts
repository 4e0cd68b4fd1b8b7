/*
 * Follows push messages through the built app: received by an open page, shown by the worker for a
 * hidden one, tapped, stored and listed in the centre. Each test signs in with `signInRegistered`,
 * so that the backend holds a token, then calls `openApp`, which waits for the page's event
 * stream; only then is a message of use. Where a system notification is wanted, `hide` comes after
 * `openApp`, and `tapNotification` acts inside the worker. The tests share one app and one
 * backend, so the hook before each of them clears the faults and resets the data. What the app
 * does with a message happens outside the test's own calls, hence the many polls.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { steady } from './support/gallery';
import { test, expect, scopedHeaders } from './support/fixtures';
import { ownApp } from './support/own-app';

// Received push messages, end to end: a built app with its worker, against a backend of this file.
// Each test signs in through the road in first, which takes its time on a busy machine.
test.describe.configure({ mode: 'serial', timeout: 60_000 });
// The worker must be able to register: `navigator.serviceWorker.ready` stays pending without one,
// and `signInRegistered`, `hide` and `shownNotifications` all wait for it.
test.use({ serviceWorkers: 'allow' });

const own = ownApp({ built: true });
test.beforeAll(async () => {
  // Inside the hook this sets the hook's own limit, three minutes in place of the 60 s the tests
  // get.
  test.setTimeout(180_000);
  await own.start();
});
// The promise is returned, so the runner waits until the app has stopped.
test.afterAll(() => own.stop());

const screens = 'test-results/screens';
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
/**
 * Passed as a function because `own.app` is read at each call, after the hook above has started
 * the app, and not while the module loads.
 */
const { dev } = devRoutes(() => own.app.backendUrl);

/** The push tokens the backend holds for the demo traveller. */
async function tokenValues(): Promise<string[]> {
  // The path has no leading slash, so it is resolved below whatever path the backend's address
  // ends in.
  const response = await fetch(new URL(`__dev/travellers?email=${demo.email}`, own.app.backendUrl), {
    headers: scopedHeaders(),
  });
  return ((await response.json()) as { pushTokens: { value: string }[] }).pushTokens.map((t) => t.value);
}

/**
 * A count is enough for the first sign-in after a reset. After a sign-out the old token is still
 * held, so a later sign-in needs `ownTokenRegistered` instead.
 */
const tokens = async (): Promise<number> => (await tokenValues()).length;

/** Whether the backend holds the token the page's app uses now, as its sign-in registers it. */
async function ownTokenRegistered(page: Page): Promise<boolean> {
  // Null until the app has stored a token. The answer is then false and not an error, so a poll
  // simply goes on.
  const token = await page.evaluate(() => localStorage.getItem('messaging.localToken'));
  return token !== null && (await tokenValues()).includes(token);
}

/**
 * Sends to the demo traveller unless `body` names another `email`, as its keys are spread last.
 * The status check makes a refused push fail here, not later as a poll that runs out. A 200 says
 * nothing yet about the page having received the message.
 */
async function push(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('__dev/push', own.app.backendUrl), {
    method: 'POST',
    headers: scopedHeaders({ 'content-type': 'application/json' }),
    body: JSON.stringify({ email: demo.email, ...body }),
  });
  expect(response.status).toBe(200);
}

/**
 * `gallery` is the query string, question mark included. It also picks the sign of readiness:
 * '?gallery=shell' waits for `data-gallery="ready"`, the plain harness for `data-ready="true"`.
 */
async function harness(page: Page, gallery = ''): Promise<void> {
  await page.goto(`${own.app.origin}/harness.html${gallery}`);
  await expect(page.locator(gallery ? 'body[data-gallery="ready"]' : 'body[data-ready="true"]')).toBeAttached(
    {
      timeout: 15_000,
    },
  );
}

/** Registers the device the real way: the question settled before, permission granted, then sign in. */
async function signInRegistered(page: Page, context: BrowserContext): Promise<void> {
  // Granted before a page of the app loads, so no permission prompt can stand in the way of the
  // sign-in.
  await context.grantPermissions(['notifications'], { origin: own.app.origin });
  // The harness page gives access to the storage of the app's origin before the app itself is
  // started on it.
  await harness(page);
  await page.evaluate(async () => {
    const storage = new window.harness.StorageService();
    // The wipe has to come first, or it would take the flag written next with it.
    await storage.deleteAllData();
    await storage.writeData({ key: 'tripDetailsViewedGlobally', value: 'true' });
  });
  // This load starts the app, which now finds empty storage apart from the flag.
  await page.goto(`${own.app.origin}/`);
  // The first start installs the worker; signing in meanwhile would race its precaching.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.getByTestId('onboarding_get_started_button').click({ timeout: 30_000 });
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 15_000 });
  // The address changing does not tell whether the token has reached the backend, so that is
  // polled on its own. Exactly one is expected, since the data was reset before the test.
  await expect.poll(tokens, { timeout: 15_000 }).toBe(1);
}

/**
 * The part of `window.shell` these tests use. In `stack` the last entry is the page on top, which
 * the check-in test relies on when it cuts that entry off.
 */
type Shell = {
  router: { push(route: { name: string }): Promise<unknown>; stack: { name: string }[] };
  receiveMessages(): Promise<void>;
};

/** The shell gallery with the message handling started, as the home page starts it. */
async function openApp(page: Page): Promise<void> {
  await harness(page, '?gallery=shell');
  // The evaluation waits for `receiveMessages` to settle, but a settled call is not taken as proof
  // of an open stream; the wait below checks that.
  await page.evaluate(() => (window as unknown as { shell: Shell }).shell.receiveMessages());
  // Pushed before this page's own stream is open, a message could go to the stream of the page
  // left a moment ago, which the relay has not yet seen close. A stream response seen on the wire
  // may still be that page's, opened as it was being left: only the new page can tell its own.
  await page.waitForFunction(
    () =>
      (window as unknown as { pushStreams: EventSource[] }).pushStreams.some(
        (stream) => stream.url.includes('/__dev/push/stream') && stream.readyState === EventSource.OPEN,
      ),
    undefined,
    { timeout: 20_000 },
  );
}

/** How many messages the app has stored. */
const storedMessages = (page: Page) =>
  page.evaluate(async () => {
    // The box is opened before it is read. Before the first message there may be no list under the
    // key, which counts as 0 so that callers can poll from the start.
    const hive = window.harness.HiveManager.instance;
    await hive.openBox('notificationBox');
    const list = hive.getData('notificationBox', 'notificationKey');
    return Array.isArray(list) ? list.length : 0;
  });

/**
 * Bottom page first. Only the names cross over to the test, as an evaluation can return nothing
 * but serialisable values.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { shell: Shell }).shell.router.stack.map((r) => r.name));

async function openCentre(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The promise of the push is dropped on purpose: returned from here, it would make the
    // evaluation wait for it while the page is still open.
    void (window as unknown as { shell: Shell }).shell.router.push({ name: 'NotificationsRoute' });
  });
  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  // With the loading sign gone, a check that something is absent looks at the loaded list and not
  // at a page still waiting for it.
  await expect(page.getByTestId('loading_id')).toHaveCount(0);
}

/** Hides the page once the installed app's worker is active (it shows the notifications). */
async function hide(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An own property on the document shadows the browser's getter. No `visibilitychange` event is
    // sent, so only code that reads the value notices. A navigation brings a new document and ends
    // the effect, which is why `hide` has to follow `openApp`. `configurable` lets it be defined
    // again on the same document.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  });
}

/** Taps the worker's notification titled `title`, else its first, as the system would (an untrusted event). */
async function tapNotification(context: BrowserContext, title?: string): Promise<void> {
  // Found through the context and not through a page, so this also works while no window of the
  // app is open.
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  // The function runs in the worker's global scope and can see nothing of the test but the title
  // passed as its argument.
  await worker.evaluate(async (wanted) => {
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<Notification[]> };
      dispatchEvent(event: Event): boolean;
    };
    const all = await scope.registration.getNotifications();
    // Without a title the first one is taken, which is clear only while a single notification is
    // shown; the sign-out test has two and names each.
    const shown = wanted === undefined ? all[0] : all.find((n) => n.title === wanted);
    if (!shown) throw new Error('no notification shown');
    const NotificationEventClass = (
      globalThis as unknown as { NotificationEvent: new (t: string, i: object) => Event }
    ).NotificationEvent;
    // Dispatching returns without waiting for asynchronous work of the handler, so callers must
    // poll for the effect of a tap.
    scope.dispatchEvent(new NotificationEventClass('notificationclick', { notification: shown }));
  }, title);
}

/**
 * Lists what is still on show, by title; a closed notification drops out. They belong to the
 * worker's registration, not to the page, and so outlast a navigation.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => n.title);
  });

/**
 * The picture is taken before the accessibility check, so a failing check still leaves one to look
 * at.
 */
async function shot(page: Page, name: string): Promise<void> {
  await steady(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Filled by the listener below and compared after each test, so an uncaught error in the page
 * fails a test whose own checks all passed.
 */
let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  // Needed even after a passed test: the one with 300 messages leaves its 200 ms delay on the
  // offers in place.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Each page keeps the event streams it opened, for `openApp`.
  await page.addInitScript(() => {
    // The script runs in every new document before the page's own scripts, so the list starts
    // empty on each load. That is how `openApp` can tell its streams from those of the page left
    // before.
    const opened: EventSource[] = [];
    (window as unknown as { pushStreams: EventSource[] }).pushStreams = opened;
    // `extends` reads the native class before the assignment replaces it. The subclass only notes
    // each instance, so streams behave as usual.
    window.EventSource = class extends window.EventSource {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        opened.push(this);
      }
    };
  });
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('an empty centre shows both empty boxes, and titles that lead nowhere', async ({ page, context }) => {
  await signInRegistered(page, context);
  await openApp(page);
  await openCentre(page);
  await expect(page.getByText('No trip notifications yet')).toBeVisible();
  // With nothing stored the title is not a button, so there is no way into an empty detail page.
  await expect(page.getByRole('button', { name: 'Trips' })).toHaveCount(0);
  await shot(page, 'notifications-empty');
});

test('a message received while the page is open is stored and listed in the centre', async ({
  page,
  context,
}) => {
  await signInRegistered(page, context);
  await openApp(page);
  // Four messages of different kinds: a trip one, two offers whose `productId` differs, and a
  // flight status. The detail pages below are checked against this mix.
  await push({
    notification: { title: 'Gate change', body: 'Your flight now leaves from B12.' },
    data: { type: 'trip' },
  });
  await push({
    notification: { title: 'Paris this weekend', body: 'Hand-picked experiences for your stay.' },
    data: { type: 'offer', productId: 'product-mylittleadventure-reco-tours', id: 'offer-paris-weekend' },
  });
  await push({
    notification: { title: 'Paris weather', body: 'Mild and sunny.' },
    data: { type: 'offer', productId: 'product-Accuweather-ClientAPI-info', id: 'offer-paris-weather' },
  });
  await push({
    notification: { title: 'Flight LH400 delayed', body: 'New departure 10:40.' },
    data: { type: 'FlightStatusUpdate', tripId: 'NOPE01' },
  });
  // The last push being answered does not mean the page has stored it. Opening the centre too
  // early could show a shorter list.
  await expect.poll(() => storedMessages(page)).toBe(4);

  await openCentre(page);
  await expect(page.getByText('Flight LH400 delayed')).toBeVisible();
  // The two newest news and offers both carry their offers.
  await expect(page.getByTestId('notification_offer_strip')).toHaveCount(2);
  // This text is in none of the pushed messages, so seeing it proves that the offer itself was
  // loaded.
  await expect(page.getByText('Seine evening cruise')).toBeVisible();
  await shot(page, 'notifications-with-messages');
  await page.getByTestId('notifications_page').evaluate((el) => el.scrollBy(0, 400));
  await shot(page, 'notifications-scrolled');

  // News and offers lists all three, bodies cut at four lines; the weather summary on its cards.
  await page.getByRole('button', { name: 'News and offers' }).click();
  await expect(page.getByRole('heading', { name: 'News and offers', level: 1 })).toBeVisible();
  // Limits the count and the texts to the detail page, whatever the centre below it still holds in
  // the document.
  const detail = page.locator('[data-route="NotificationsDetailRoute"]');
  await expect(detail.getByTestId('notification_content')).toHaveCount(3);
  // The push said 'Mild and sunny.', so this longer wording can only come from the weather data.
  await expect(detail.getByText('Mild and mostly sunny in Paris').first()).toBeVisible();
  await shot(page, 'notifications-detail-news');
  await page.getByTestId('notifications_detail_screen_back_button').click();
  await page.getByRole('button', { name: 'Trips' }).click();
  await expect(page.getByRole('heading', { name: 'Trip notifications' })).toBeVisible();
  await shot(page, 'notifications-detail-trips');
});

test('hidden page: a system notification; its tap opens the manual check-in page, whose button leads to the web view and back', async ({
  page,
  context,
}) => {
  await signInRegistered(page, context);
  await openApp(page);
  await hide(page);
  // The link leads to the test's own backend, so the web view needs nothing from outside. It is
  // put together without a slash, as `backendUrl` already ends in one.
  await push({
    notification: { title: 'Check in now', body: 'Online check-in for your Paris flight is open.' },
    data: {
      type: 'offer',
      productId: 'product-manual-checkin',
      externalLink: `${own.app.backendUrl}demo/checkin`,
    },
  });
  // The stream, the worker and the notification are slow on a busy machine.
  await expect.poll(() => shownNotifications(page), { timeout: 20_000 }).toEqual(['Check in now']);
  await tapNotification(context);
  await expect(page.getByRole('heading', { name: 'Online check-in available' })).toBeVisible();
  await expect(page.getByText('Online check-in for your Paris flight is open.')).toBeVisible();
  // The page has its own heading and takes over only the message's body, so the pushed title must
  // not appear.
  await expect(page.getByText('Check in now')).toHaveCount(0);
  await shot(page, 'notification-type-manual');
  // The tap also has to remove the notification.
  expect(await shownNotifications(page)).toEqual([]);

  // The web view takes the place of the check-in page and is not laid on top of it. From [home,
  // check-in], `below` is [home]; the button gives [home, web view], and a single step back leads
  // to [home], past the check-in page.
  const below = (await stack(page)).slice(0, -1);
  await page.getByTestId('onboarding_get_started_button').click();
  await expect.poll(() => stack(page)).toEqual([...below, 'CustomWebViewRoute']);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(below);
});

test('no window open: the tap keeps the message, and the app started afterwards opens the trip and reloads the trips', async ({
  page,
  context,
}) => {
  await signInRegistered(page, context);
  await openApp(page);
  await hide(page);
  await push({
    notification: { title: 'Your flight is delayed', body: 'New departure 10:40.' },
    data: { type: 'FlightStatusUpdate', tripId: 'LKWTRIP' },
  });
  await expect.poll(() => shownNotifications(page), { timeout: 20_000 }).toHaveLength(1);
  // Leaves the app without closing the tab: the worker and its notification live on, but no window
  // of the app is there to receive the tap.
  await page.goto('about:blank');
  await tapNotification(context);

  const trips: string[] = [];
  // Listening starts only after the tap, so the requests of the first start are not counted as the
  // reload.
  page.on('request', (request) => {
    if (/\/trips\?epoch=/.test(request.url())) trips.push(request.url());
  });
  // A fresh load, so the page is visible again and learns of the message only from what the tap
  // kept.
  await openApp(page);
  await expect.poll(() => stack(page), { timeout: 15_000 }).toContain('TripDetailsRoute');
  await expect.poll(() => trips.length).toBeGreaterThan(0);
  // Handed out once: a second start opens nothing more.
  await openApp(page);
  // That nothing happens cannot be polled for; the fixed wait gives a wrong second opening time to
  // show.
  await page.waitForTimeout(500);
  // The load began with a new stack, so a trip page in it could only come from the message being
  // handed out again.
  expect((await stack(page)).filter((name) => name === 'TripDetailsRoute')).toHaveLength(0);
});

test('a javascript: link in a message runs nothing', async ({ page, context }) => {
  await signInRegistered(page, context);
  await openApp(page);
  await push({
    notification: { title: 'Tap me', body: 'A link of the wrong kind.' },
    data: { type: 'offer', externalLink: 'javascript:document.title="ran"' },
  });
  // The centre lists what is stored when it opens.
  await expect.poll(() => storedMessages(page), { timeout: 20_000 }).toBe(1);
  await openCentre(page);
  const dialogs: string[] = [];
  // Once a dialog has a listener, the listener must answer it, or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByText('Tap me').click();
  await page.waitForTimeout(500);
  // The link would set the title to 'ran' if it were run. The two checks after it cover a dialog
  // and a web view frame given the link as its address.
  expect(await page.title()).not.toBe('ran');
  expect(dialogs).toEqual([]);
  expect(await page.locator('iframe[src^="javascript:"]').count()).toBe(0);
});

test('300 stored messages, 100 of them offers answered in 200 ms each: the centre is ready within 1 s, and the offers fill in', async ({
  page,
  context,
}) => {
  await signInRegistered(page, context);
  await openApp(page);
  await page.evaluate(async () => {
    const hive = window.harness.HiveManager.instance;
    await hive.openBox('notificationBox');
    // Written straight to the box the centre reads, in place of 300 pushes. Every third message is
    // an offer (0, 3, up to 297, which makes 100); of the others, odd ones are trips and even ones
    // flight updates, so 1 is a trip and 2 a flight update. Each is a minute older than the one
    // before, which makes 'Message 0' the newest.
    const list = Array.from({ length: 300 }, (_, i) => ({
      messageId: `m${i}`,
      notification: { title: `Message ${i}`, body: `Body ${i}` },
      data: (i % 3 === 0
        ? { type: 'offer', productId: 'product-mylittleadventure-reco-tours', id: 'offer-paris-weekend' }
        : { type: i % 2 ? 'trip' : 'FlightStatusUpdate' }) as Record<string, string>,
      sentTime: Date.now() - i * 60_000,
    }));
    await hive.putData('notificationBox', 'notificationKey', list);
  });
  // One after another, 100 such answers would take 20 s, so a centre that waited for them could
  // not keep to the limit of 1 s.
  await dev('faults', 'POST', { match: '/api/offers/public/', delayMs: 200 });
  // Timed in the page, from the push to the first frame that lists the newest message.
  const elapsed = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        // Both must hold: the loading sign is gone and the newest title is there. No other title
        // contains 'Message 0', as 'Message 10' goes on with a 1.
        const listed = () =>
          document.querySelector('[data-testid="loading_id"]') === null &&
          (document.querySelector('[data-route="NotificationsRoute"]')?.textContent ?? '').includes(
            'Message 0',
          );
        // Looks at each change of the document inside the page, so the time of test calls to and
        // from the browser is not measured.
        const observer = new MutationObserver(() => {
          if (!listed()) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        // Set up before the push, so no change can be missed.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        void (window as unknown as { shell: Shell }).shell.router.push({ name: 'NotificationsRoute' });
      }),
  );
  expect(elapsed).toBeLessThan(1_000);
  await expect(page.getByText('Message 0', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notification_offer_strip').first()).toBeVisible();
});

test('a sign-out closes the shown notifications; one shown before it reaches no one when tapped after the next sign-in', async ({
  page,
  context,
}) => {
  await signInRegistered(page, context);
  await openApp(page);
  await hide(page);
  await push({
    notification: { title: 'Before the sign-out', body: 'For the traveller who leaves.' },
    data: { type: 'FlightStatusUpdate', tripId: 'LKWOLD' },
  });
  await expect.poll(() => shownNotifications(page), { timeout: 20_000 }).toEqual(['Before the sign-out']);
  // The notification's data is read while it is still shown, since the sign-out closes it. Kept in
  // the test, the value survives the navigations that follow.
  const left = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications())[0]?.data as unknown;
  });

  // The sign-out goes through the real app and its profile page, not through the gallery.
  await page.goto(`${own.app.origin}/`);
  await page.locator('nav').getByRole('button').last().click();
  await page.getByTestId('profile_logout').click();
  await page.getByTestId('profile_logout_confirmation').click();
  await expect(page.getByTestId('welcome_email_input')).toBeVisible({ timeout: 10_000 });
  expect(await shownNotifications(page)).toEqual([]);

  // One that outlived the sign-out (a system that kept it), then the next sign-in.
  await page.evaluate(async (data) => {
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification('Before the sign-out', {
      body: 'For the traveller who leaves.',
      data,
    });
  }, left);
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 15_000 });
  // The token of the first sign-in stays at the backend; this one registers a new one.
  await expect.poll(() => ownTokenRegistered(page), { timeout: 15_000 }).toBe(true);
  await openApp(page);
  await hide(page);
  // Received by the app's own messaging layer, as the relay hands a message to a hidden page.
  await page.evaluate(() => {
    // `Shell` does not declare `messaging`, hence the separate cast.
    const { messaging } = (window as unknown as { shell: { messaging: unknown } }).shell;
    (messaging as { receive(message: unknown): void }).receive({
      messageId: 'after-sign-in',
      data: { type: 'FlightStatusUpdate', tripId: 'LKW4RT' },
      notification: { title: 'After the sign-in', body: 'For the traveller who came.' },
      sentTime: new Date(),
    });
  });
  // Both must be on show before either is tapped, or the taps could miss one.
  await expect
    .poll(() => shownNotifications(page), { timeout: 20_000 })
    .toEqual(['Before the sign-out', 'After the sign-in']);
  const tripRequests: string[] = [];
  page.on('request', (request) => {
    // Matches the trips of both messages, LKWOLD and LKW4RT, so a request made for the old one
    // would be seen.
    if (/\/trip\/LKW/.test(request.url())) tripRequests.push(new URL(request.url()).pathname);
  });
  // The old one goes first: once the second tap has opened its trip, the first has had its chance,
  // and finding no request for LKWOLD means something.
  await tapNotification(context, 'Before the sign-out');
  await tapNotification(context, 'After the sign-in');
  await expect.poll(() => stack(page), { timeout: 15_000 }).toContain('TripDetailsRoute');
  expect(tripRequests.filter((path) => path.includes('LKWOLD'))).toEqual([]);
  const titles = await page.evaluate(async () => {
    const hive = window.harness.HiveManager.instance;
    await hive.openBox('notificationBox');
    const list = hive.getData('notificationBox', 'notificationKey');
    const messages = (Array.isArray(list) ? list : []) as { notification?: { title?: string } }[];
    return messages.map((m) => m.notification?.title);
  });
  // The old message may be in the store neither from before the sign-out nor by way of its late
  // tap.
  expect(titles).toEqual(['After the sign-in']);
});

/*
 * Follows the notification permission from the first prompt to the settings page, against an app
 * and backend started for these tests alone. signIn empties the browser's storage and logs the
 * demo traveller in; openShell then moves to the gallery, where the tests push routes through
 * window.shell and read storage through window.harness. Outcomes are compared in three places: the
 * page, the browser's storage, and the backend through traveller and recordAccountCalls. The
 * backend is shared, so the tests run in series and each starts with its faults cleared and its
 * data reset.
 */
import type { BrowserContext, Page } from '@playwright/test';
import pkg from '../package.json' with { type: 'json' };
import { seriousViolations } from './support/axe';
import { devRoutes } from './support/backend';
import { steady } from './support/gallery';
import { test, expect, scopedHeaders } from './support/fixtures';
import { ownApp } from './support/own-app';

// Permission prompts, token registration and the settings page, against a backend of this file.
test.describe.configure({ mode: 'serial' });

const own = ownApp();
test.beforeAll(async () => {
  // Starting an app of its own can outlast the default limit, so the hook gets a minute.
  test.setTimeout(60_000);
  await own.start();
});
test.afterAll(() => own.stop());

const screens = 'test-results/screens';
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
/**
 * The address is passed as a function, since the app is started in beforeAll, after this line has
 * run.
 */
const { dev } = devRoutes(() => own.app.backendUrl);

interface Traveller {
  publicId: string;
  tripReferences: string[];
  settings: { notificationsEnabled: boolean | null; currency: string | null };
  pushTokens: { appCurrentVersion: string; platform: string; type: string; value: string }[];
}

/**
 * Asks the backend directly, not through the page, so a check sees what was really stored and adds
 * nothing to the recorded calls.
 */
async function traveller(): Promise<Traveller> {
  const response = await fetch(new URL(`__dev/travellers?email=${demo.email}`, own.app.backendUrl), {
    headers: scopedHeaders(),
  });
  return (await response.json()) as Traveller;
}

type Key =
  | 'tripDetailsViewed'
  | 'tripDetailsViewedGlobally'
  | 'pushedNotificationToken'
  | 'userPublicId'
  | 'authToken';

/** Preference entries, read on the harness page (the shell gallery is one). */
async function stored(page: Page, keys: readonly Key[]): Promise<(string | null)[]> {
  // The function runs in the browser and cannot reach this file's variables, so the keys go in as
  // its argument. A missing entry comes back as null, in the order of the keys, which lets a test
  // compare with [null].
  return page.evaluate(async (names) => {
    const storage = new window.harness.StorageService();
    return Promise.all(names.map(async (name) => (await storage.readData(name)) ?? null));
  }, keys);
}

async function store(page: Page, entries: Partial<Record<Key, string>>): Promise<void> {
  // Works only on a page that defines window.harness; the entries are written one after another.
  await page.evaluate(async (pairs) => {
    const storage = new window.harness.StorageService();
    for (const [key, value] of Object.entries(pairs)) await storage.writeData({ key: key as Key, value });
  }, entries);
}

/** The installation's token as the messaging layer keeps it. */
const localToken = (page: Page) => page.evaluate(() => localStorage.getItem('messaging.localToken'));

/**
 * Brings the app to its tabs as a first visit would. Storage must be cleared on the harness page,
 * before the app itself is opened: the steps below rely on the onboarding showing, and a leftover
 * session or messaging token would change what a test sees.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`${own.app.origin}/harness.html`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.evaluate(async () => {
    await new window.harness.StorageService().deleteAllData();
    localStorage.clear();
  });
  await page.goto(`${own.app.origin}/`);
  await page.getByTestId('onboarding_get_started_button').click({ timeout: 30_000 });
  await page.getByTestId('welcome_email_input').fill(demo.email);
  await page.getByTestId('welcome_continue_button').click();
  await page.getByTestId('sign_in_password_input').fill(demo.password);
  await page.getByTestId('sign_in_sign_in_button').click();
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 15_000 });
}

async function openShell(page: Page): Promise<void> {
  await page.goto(`${own.app.origin}/harness.html?gallery=shell`);
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached({ timeout: 15_000 });
}

const grant = (context: BrowserContext) =>
  context.grantPermissions(['notifications'], { origin: own.app.origin });

/** Signed in (with the permission granted when a context is given), on the shell gallery. */
async function toShell(page: Page, context?: BrowserContext): Promise<void> {
  // The grant comes before the sign-in, so the app already has the permission when it starts.
  if (context) await grant(context);
  await signIn(page);
  await openShell(page);
}

type ShellRoutes = {
  router: { push(route: unknown): Promise<unknown> };
  routes: { TripDetailsRoute(args: { tripId: string }): unknown };
};

type Shell = {
  router: { push(route: { name: string }): Promise<unknown> };
  tripDetailsNotificationCheck(): Promise<void>;
};

/** Opens the prompt as trip details does, and starts the check when it closes with true. */
async function openPrompt(page: Page): Promise<void> {
  // A push settles only when its page closes, so awaiting it here would hang. Its promise is kept
  // on window instead, and promptResult collects it after the prompt was answered.
  await page.evaluate(() => {
    const shell = (window as unknown as { shell: Shell }).shell;
    (window as unknown as { promptResult: Promise<unknown> }).promptResult = shell.router
      .push({ name: 'NotificationsIntermediaryRoute' })
      .then((result) => {
        // The check is started and not awaited: the prompt's result can arrive before the flags
        // and the token are written, which is why tests poll for those.
        if (result === true) void shell.tripDetailsNotificationCheck();
        return result ?? null;
      });
  });
  await expect(page.getByTestId('notifications_intermediary_enable')).toBeVisible();
}

const promptResult = (page: Page) =>
  page.evaluate(() => (window as unknown as { promptResult: Promise<unknown> }).promptResult);

async function openSettings(page: Page): Promise<void> {
  // Also waits for the loading overlay to go; a test that expects the read to fail uses
  // pushSettings and does its own waiting.
  await pushSettings(page);
  await expect(page.getByTestId('loading_id')).toHaveCount(0);
}

/** Opens the settings page as the profile page does; the push completes only when it closes. */
async function pushSettings(page: Page): Promise<void> {
  await page.evaluate(() => {
    void (window as unknown as { shell: Shell }).shell.router.push({ name: 'NotificationSettingsRoute' });
  });
  await expect(page.getByTestId('notification_screen_back_button')).toBeVisible();
}

const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Push notifications' });
const banner = (page: Page) => page.locator('[role="alert"]').last();

/** Requests of the traveller's settings and token registration, as "METHOD path". */
function recordAccountCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Preflight requests are left out, and only the last part of the path is kept: a GET of
    // /user/1/settings is recorded as "GET settings".
    if (request.method() !== 'OPTIONS' && /\/(settings|pushToken)$/.test(path))
      calls.push(`${request.method()} ${path.split('/').pop() ?? ''}`);
  });
  return calls;
}

/** Hides and shows the page, as leaving for the browser's settings and coming back would. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The own property hides the browser's value. It has to be configurable, or the second pass
      // of the loop could not define it again; the page is left visible.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await steady(page);
  await page.screenshot({ path: `${screens}/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // A fault that an earlier test armed but never used up would hit this one.
  await dev('faults', 'DELETE');
  await dev('reset', 'POST');
  // The listener pushes into whatever array the variable holds, so a fresh one per test keeps
  // errors apart; afterEach fails the test on any entry.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => expect(pageErrors).toEqual([]));

test.describe('the permission prompt', () => {
  test('"Maybe later" closes it with false and asks nothing', async ({ page }) => {
    await toShell(page);
    await openPrompt(page);
    await expect(page.getByRole('heading', { name: 'Stay informed while you travel' })).toBeVisible();
    await shot(page, 'notifications-prompt');
    await page.getByRole('button', { name: 'Maybe later' }).click();
    expect(await promptResult(page)).toBe(false);
    // A result of false does not start the check, so the flag stays unwritten.
    expect(await stored(page, ['tripDetailsViewed'])).toEqual([null]);
  });

  test('a denial writes both flags and sends nothing', async ({ page }) => {
    await toShell(page);
    const calls = recordAccountCalls(page);
    await openPrompt(page);
    await page.getByRole('button', { name: 'Enable notifications' }).click();
    // True says that the traveller chose to enable, not that the browser agreed: no permission was
    // granted in this test, and the flags are written all the same.
    expect(await promptResult(page)).toBe(true);
    await expect
      .poll(() => stored(page, ['tripDetailsViewed', 'tripDetailsViewedGlobally']))
      .toEqual(['true', 'true']);
    expect(await stored(page, ['pushedNotificationToken'])).toEqual([null]);
    expect(calls).toEqual([]);
    expect((await traveller()).pushTokens).toEqual([]);
  });

  test('a grant registers the token with the exact body and switches the backend on, currency unchanged', async ({
    page,
    context,
  }) => {
    await grant(context);
    await signIn(page);
    // Read between sign-in and shell, which is why this test does not use toShell; the currency
    // must come out of the update as it was.
    const before = await traveller();
    await openShell(page);
    await openPrompt(page);
    await page.getByRole('button', { name: 'Enable notifications' }).click();
    await expect.poll(async () => (await traveller()).pushTokens.length).toBe(1);
    const token = await localToken(page);
    expect(token).toMatch(/^web-/);
    expect((await traveller()).pushTokens).toEqual([
      { appCurrentVersion: pkg.version, platform: 'ANDROID', type: 'FIREBASE', value: token },
    ]);
    await expect
      .poll(() => stored(page, ['tripDetailsViewed', 'tripDetailsViewedGlobally', 'pushedNotificationToken']))
      .toEqual(['true', 'true', token]);
    await expect
      .poll(async () => (await traveller()).settings)
      .toEqual({
        notificationsEnabled: true,
        currency: before.settings.currency,
      });
  });
});

test.describe('from a first trip opening', () => {
  test('trip details shows the prompt once; "enable" registers the token', async ({ page, context }) => {
    await toShell(page, context);
    const [reference] = (await traveller()).tripReferences;
    await page.evaluate((tripId) => {
      const shell = (window as unknown as { shell: ShellRoutes }).shell;
      void shell.router.push(shell.routes.TripDetailsRoute({ tripId }));
    }, reference ?? '');
    // Opening a trip must bring up the prompt by itself, even with the permission already granted.
    await page.getByTestId('notifications_intermediary_enable').click({ timeout: 15_000 });
    await expect.poll(async () => (await traveller()).pushTokens.length).toBe(1);
    await expect(page.getByTestId('notifications_intermediary_enable')).toHaveCount(0);
  });
});

test.describe('at a cold start', () => {
  test('a changed token is sent once and stored; a revoked permission switches the backend off', async ({
    page,
    context,
  }) => {
    await toShell(page, context);
    // The shell's messaging hands out the token of this installation, the one the next start is
    // expected to register.
    const token = await page.evaluate(async () => {
      const messaging = (window as unknown as { shell: { messaging: { getToken(): Promise<string> } } }).shell
        .messaging;
      return messaging.getToken();
    });
    // Written on a page without the app: the shell's own start check, which runs when the browser
    // is idle, would otherwise find the earlier token and register the new one itself.
    await page.goto(`${own.app.origin}/harness.html`);
    await expect(page.locator('body[data-ready="true"]')).toBeAttached();
    // The stored token now differs from the installation's, which is what the next start has to
    // notice.
    await store(page, { tripDetailsViewedGlobally: 'true', pushedNotificationToken: 'web-earlier' });
    const calls = recordAccountCalls(page);
    // Waiting begins before the navigation, or the answer could pass unseen.
    const registered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('pushToken'),
    );

    await page.goto(`${own.app.origin}/`);
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 15_000 });
    await expect.poll(async () => (await traveller()).pushTokens.map((t) => t.value)).toEqual([token]);
    // The app stores the token after the answer; leaving before that would send it again.
    await registered;
    await page.waitForTimeout(500);
    await openShell(page);
    expect(await stored(page, ['pushedNotificationToken'])).toEqual([token]);
    expect(calls).toEqual(['POST pushToken']);

    await page.goto(`${own.app.origin}/`);
    await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 15_000 });
    await page.waitForTimeout(500);
    // The same list goes on across page loads; this second start finds its token unchanged and
    // adds nothing.
    expect(calls).toEqual(['POST pushToken']);

    const currency = (await traveller()).settings.currency;
    await context.clearPermissions();
    await page.goto(`${own.app.origin}/`);
    await expect
      .poll(async () => (await traveller()).settings)
      .toEqual({ notificationsEnabled: false, currency });
    // The third start, without the permission, reads the settings before it writes them, and the
    // earlier POST is still the only registration.
    expect(calls).toEqual(['POST pushToken', 'GET settings', 'PATCH settings']);
  });
});

test.describe('the settings page', () => {
  test('shows the switch on only with the backend switch, the permission and a stored token', async ({
    page,
    context,
  }) => {
    await toShell(page, context);
    // Two of the three conditions hold here, the backend's switch and the permission; with no
    // token stored the switch must still show off.
    expect((await traveller()).settings.notificationsEnabled).toBe(true);

    await openSettings(page);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Go to Settings')).toHaveCount(0);
    await shot(page, 'notification-settings-off');

    await store(page, { pushedNotificationToken: 'web-registered' });
    await page.getByTestId('notification_screen_back_button').click();
    // The old page has to be gone first: its back button would satisfy the wait in openSettings,
    // and the switch read would be the stale one.
    await expect(page.getByTestId('notification_screen_back_button')).toHaveCount(0);
    await openSettings(page);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('toggle_button_notifications_id_on')).toBeVisible();
    await shot(page, 'notification-settings-on');
  });

  test('switches off and on: the backend follows, switching on registers the token', async ({
    page,
    context,
  }) => {
    await toShell(page, context);
    await openSettings(page);
    const calls = recordAccountCalls(page);

    await pushSwitch(page).click();
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // The setting is written, read back, and only then is the token registered.
    expect(calls).toEqual(['PATCH settings', 'GET settings', 'POST pushToken']);
    const token = await localToken(page);
    expect((await traveller()).pushTokens.map((t) => t.value)).toEqual([token]);
    expect(await stored(page, ['pushedNotificationToken'])).toEqual([token]);

    await pushSwitch(page).click();
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
    expect((await traveller()).settings.notificationsEnabled).toBe(false);
    // The first three entries belong to switching on. Switching off writes and reads back without
    // a call to pushToken.
    expect(calls.slice(3)).toEqual(['PATCH settings', 'GET settings']);
  });

  test('without the permission: message and link, a tap on the switch does nothing', async ({ page }) => {
    await toShell(page);
    await openSettings(page);
    const calls = recordAccountCalls(page);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(pushSwitch(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText("To enable notifications, please go to your phone's Settings")).toBeVisible();
    await shot(page, 'notification-settings-no-permission');
    // The switch says it is disabled, so only a forced tap reaches it.
    await pushSwitch(page).click({ force: true });
    // That nothing happens cannot be polled for, so the test gives a call time to appear.
    await page.waitForTimeout(300);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
    expect(calls).toEqual([]);
  });

  test('Go to Settings asks the browser first; once blocked it shows where to allow it, and a permission change brings the traveller back', async ({
    page,
    context,
  }) => {
    await toShell(page);
    await openSettings(page);
    const calls = recordAccountCalls(page);

    // Not asked yet: the browser's own question (headless Chromium denies it), then the backend follows.
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    // The app reads the settings, writes the denial and reads back.
    await expect.poll(() => calls).toEqual(['GET settings', 'PATCH settings', 'GET settings']);
    await expect(page.getByTestId('loading_id')).toHaveCount(0);
    expect((await traveller()).settings.notificationsEnabled).toBe(false);
    await expect(page.getByTestId('notification_permission_help')).toHaveCount(0);

    // Blocked now: the sheet says where the browser keeps the permission.
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    await expect(page.getByTestId('notification_permission_help')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Allow notifications' })).toContainText('address bar');
    await shot(page, 'notification-settings-sheet');

    // The change of permission alone has to wake the page: no visibility event is sent here.
    await grant(context);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true', { timeout: 10_000 });
    await expect(page.getByTestId('notification_permission_help')).toHaveCount(0);
    // The same three calls as after the denial, now followed by the registration, since there is a
    // permission to register under.
    expect(calls.slice(3)).toEqual(['GET settings', 'PATCH settings', 'GET settings', 'POST pushToken']);
    expect((await traveller()).settings.notificationsEnabled).toBe(true);
    expect((await traveller()).pushTokens).toHaveLength(1);
  });

  test('coming back by visibilitychange re-reads the permission; a return the page did not cause sends nothing', async ({
    page,
  }) => {
    await toShell(page);
    await openSettings(page);
    const calls = recordAccountCalls(page);

    // No tap on Go to Settings has come before, so this return must not be taken as the end of
    // such a visit.
    await leaveAndComeBack(page);
    await page.waitForTimeout(300);
    expect(calls).toEqual([]);

    // First tap: the browser's question is answered (denied); the second opens the sheet.
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    await expect.poll(() => calls.length).toBe(3);
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    await expect(page.getByTestId('notification_permission_help')).toBeVisible();
    await leaveAndComeBack(page);
    await expect.poll(() => calls.slice(3)).toEqual(['GET settings', 'PATCH settings', 'GET settings']);
    await expect(page.getByTestId('notification_permission_help')).toHaveCount(0);
    await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');

    // The return above used up the visit, so a second one sends nothing and the count stays at 3 +
    // 3 = 6.
    await leaveAndComeBack(page);
    await page.waitForTimeout(300);
    expect(calls).toHaveLength(6);
  });

  // The read and read-back cases share one fault and differ in when it is armed: before the page
  // opens it hits the first GET, after loading it hits the GET that follows the PATCH.
  const failures = [
    { name: 'read', fault: { match: '/settings', method: 'GET' }, when: 'open' },
    { name: 'write', fault: { match: '/settings', method: 'PATCH' }, when: 'switch' },
    { name: 'read-back', fault: { match: '/settings', method: 'GET' }, when: 'switch' },
    { name: 'token POST', fault: { match: '/pushToken', method: 'POST' }, when: 'switch' },
  ] as const;

  for (const { name, fault, when } of failures) {
    test(`a failed ${name} shows its banner, lifts the overlay and leaves the switch`, async ({
      page,
      context,
    }) => {
      await toShell(page, context);
      const body = JSON.stringify({
        errors: [{ status: 422, code: 'refused', message: 'Refused', detail: `The ${name} failed` }],
      });
      const failing = { ...fault, status: 422, body, times: 1 };
      if (when === 'open') await dev('faults', 'POST', failing);
      await pushSettings(page);
      if (when === 'switch') {
        // With the overlay gone the opening GET is over and cannot take the fault meant for the
        // switch.
        await expect(page.getByTestId('loading_id')).toHaveCount(0);
        await dev('faults', 'POST', failing);
        await pushSwitch(page).click();
      }
      // A failed registration has no backend text of its own to show.
      await expect(banner(page)).toContainText(
        name === 'token POST' ? 'Something went wrong' : `The ${name} failed`,
      );
      await expect(page.getByTestId('loading_id')).toHaveCount(0);
      // Holds even when the PATCH went through: in the last two cases the backend was already
      // switched, yet the switch must not show on.
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false');
      if (name === 'write') await shot(page, 'notification-settings-error');
    });
  }
});

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the prompt and the page keep their texts and buttons on screen in de, ru and ja', async ({
    page,
  }) => {
    await toShell(page);
    // The page's texts change with each round, so the prompt and the page are found by test id or
    // role, not by name.
    for (const language of ['de', 'ru', 'ja']) {
      await page.evaluate(
        (code) =>
          (window as unknown as { shell: { changeLanguage(c: string): Promise<void> } }).shell.changeLanguage(
            code,
          ),
        language,
      );
      await openPrompt(page);
      const later = page.getByTestId('notifications_intermediary_later');
      await expect(later).toBeVisible();
      // On a height of 640 the button may start below the fold; it has to be reachable by
      // scrolling.
      await later.scrollIntoViewIfNeeded();
      await expect(later).toBeInViewport();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await shot(page, `notifications-prompt-${language}-360`);
      await later.click();
      await pushSettings(page);
      await expect(page.getByTestId('loading_id')).toHaveCount(0);
      await expect(page.getByRole('switch')).toBeInViewport();
      await shot(page, `notification-settings-${language}-360`);
      await page.getByTestId('notification_screen_back_button').click();
      // The next round opens these pages anew and must not find this one still there.
      await expect(page.getByTestId('notification_screen_back_button')).toHaveCount(0);
    }
  });
});

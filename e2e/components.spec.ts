/*
 * Opens gallery pages that show components outside the app flow, operates them as a user would,
 * and checks texts, attributes and focus. Some effects are read from log elements the gallery
 * prints and from attributes it sets on the body, which stand in for the callbacks a real page
 * would receive. Accessibility scans run in the states where a component looks different, for
 * instance with an error or a tooltip showing. Screenshots are only saved to a folder, not
 * compared, so a changed look alone fails nothing.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { test, expect } from './support/fixtures';
import { openGallery as openNamedGallery, settled } from './support/gallery';

const screens = 'test-results/screens';
/**
 * Fixes the gallery to `fields`. `extra` is a ready piece of query string with its leading `&`, so
 * values in it must already be encoded, as the web view tests do.
 */
const openGallery = (page: Page, view?: string, extra = '') => openNamedGallery(page, 'fields', view, extra);

test.describe('fields and small components', () => {
  test('the gallery looks right and passes axe', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown while it loads are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page);
    await page.screenshot({ path: `${screens}/components-gallery.png` });
    await page.screenshot({ path: `${screens}/components-gallery-full.png`, fullPage: true });
    for (const section of [
      'inputs',
      'otp',
      'status',
      'tabs',
      'tiles',
      'dots',
      'tooltip',
      'placeholder',
      'switcher',
    ]) {
      await page
        .getByTestId(`gallery_${section}`)
        .screenshot({ path: `${screens}/components-${section}.png` });
    }
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('fits a 360 wide screen without sideways scrolling', async ({ page }) => {
    // The size is set before opening, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 640 });
    await openGallery(page);
    // Content wider than the window makes `scrollWidth` exceed the window width, so 360 or less
    // means nothing sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.getByTestId('gallery_otp').screenshot({ path: `${screens}/components-otp-360.png` });
  });

  test('input fields: error, show and hide, clear button', async ({ page }) => {
    await openGallery(page);
    const email = page.getByTestId('welcome_email_input');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await email.fill('not-an-email');
    await expect(page.getByTestId('welcome_email_input_error_message')).toHaveText('Email is not correct');
    await expect(email).toHaveAccessibleName('Email');

    const password = page.getByTestId('sign_in_password_input');
    await password.fill('s3cret!');
    await expect(password).toHaveAttribute('type', 'password');
    const toggle = page.getByTestId('sign_in_password_input_toggle_show_hide_button');
    await expect(toggle).toHaveText('Show');
    await toggle.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(toggle).toHaveText('Hide');

    const reference = page.getByTestId('enter_booking_reference_pnr_input');
    await reference.pressSequentially('X5T8');
    // Focus is put back explicitly so that the picture and the scan below see the field filled and
    // focused.
    await reference.focus();
    await page.getByTestId('gallery_inputs').screenshot({ path: `${screens}/components-inputs-states.png` });
    expect(await seriousViolations(page)).toEqual([]);

    const clear = page.getByRole('button', { name: 'Cancel icon' }).first();
    await clear.click();
    await expect(reference).toHaveValue('');
    // The clear button is a separate element that takes the click, so the field has to get the
    // focus back for typing to go on.
    await expect(reference).toBeFocused();
    // The page heard the typing, not the clearing.
    await expect(page.getByTestId('gallery_inputs_log')).toHaveText('changed "X5T8"');
    await expect(page.getByTestId('_error_message')).toBeVisible();

    await password.press('Enter');
    // The log gives the length, not the text: `s3cret!` has 7 characters.
    await expect(page.getByTestId('gallery_inputs_log')).toHaveText('submitted 7 characters');
  });

  test('code field: completion at the sixth digit, then the check; pasting and autofill', async ({
    page,
  }) => {
    await openGallery(page);
    const code = page.getByTestId('add_password_otp_field');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await code.click();
    await page.keyboard.type('12345');
    await settled(page);
    await page.getByTestId('gallery_otp').screenshot({ path: `${screens}/components-otp-typing.png` });
    // Five digits must not count as complete; the log stays empty until the sixth.
    await expect(page.getByTestId('gallery_otp_log')).toHaveText('');
    await page.keyboard.type('6');
    await expect(page.getByTestId('gallery_otp_log')).toHaveText('completed 123456');
    // Completion gives up the focus, which on a phone also puts the keyboard away.
    await expect(code).not.toBeFocused();
    await settled(page);
    await page.getByTestId('gallery_otp').screenshot({ path: `${screens}/components-otp-filled.png` });

    // What a paste or the phone's autofill puts in the input: blanks and dashes are dropped.
    await code.fill('');
    // Eight characters with six digits among them: without the blank and the dash this is
    // `000000`, which is complete and then turned down by the check.
    await code.fill('00 00-00');
    await expect(code).toHaveValue('000000');
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid code');
    await settled(page);
    await page.getByTestId('gallery_otp').screenshot({ path: `${screens}/components-otp-error.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('tooltip, tab bar, dots and fading text', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Info icon' }).click();
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText('Gate not available');
    await page.getByTestId('gallery_tooltip').screenshot({ path: `${screens}/components-tooltip-shown.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // The tooltip goes away by itself, without another press, so the picture and the scan above
    // have to come before this line.
    await expect(tooltip).toBeHidden({ timeout: 2000 });

    await page.getByRole('tab', { name: 'Past' }).click();
    await expect(page.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
    // The arrow key starts from the tab just clicked, which holds the focus, and moves to its left
    // neighbour.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeFocused();

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByTestId('gallery_dots').screenshot({ path: `${screens}/components-dots-page-3.png` });

    await page.getByRole('button', { name: 'Switch text' }).click();
    // An exact match is needed, because the longer text it replaces also begins with this word and
    // may still be fading out.
    await expect(page.getByText('WELCOME', { exact: true })).toBeVisible();
    await settled(page);
    // The old text must leave the page altogether; one that was merely transparent would still be
    // read out by a screen reader.
    await expect(page.getByText('WELCOME BACK, ANA')).toHaveCount(0);
  });

  // Both search views share one test body; only the view, the first expected result and the label
  // of the field differ.
  for (const [view, first, label] of [
    ['search-flight', 'Lisbon Humberto Delgado (LIS)', 'Search airport'],
    ['search-city', 'Lisbon', 'Search city'],
  ] as const) {
    test(`${view}: results, clear and pick`, async ({ page }) => {
      await openGallery(page, view);
      const search = page.getByRole('searchbox', { name: label });
      await search.pressSequentially('Li');
      await expect(page.getByRole('button', { name: first })).toBeVisible();
      await page.screenshot({ path: `${screens}/components-${view}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Cancel icon' }).click();
      await expect(search).toHaveValue('');
      await expect(page.getByRole('listitem')).toHaveCount(0);
      // Clearing removed the results, so the search is typed again before one can be picked.
      await search.pressSequentially('Li');
      await page.getByRole('button', { name: first }).click();
      await expect(page.getByTestId('gallery_search_log')).toContainText('picked');
    });
  }

  test('coming-feature body shows the circles around its picture', async ({ page }) => {
    await openGallery(page, 'coming');
    await expect(page.getByTestId('coming_feature_circles')).toBeAttached();
    // Waits for the pictures to be decoded so that the screenshot does not catch blank ones. A
    // picture that fails is swallowed, as one rejection would otherwise end the whole wait.
    await page.evaluate(() =>
      Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
    );
    await page.screenshot({ path: `${screens}/components-coming-feature.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('in-app web view', () => {
  test('frames an https page, and offers the browser for a site that refuses framing', async ({
    page,
    context,
  }) => {
    // The site is answered from here, so the test needs no network.
    await page.route('https://offers.larksway.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Offers</title><h1>Lounge offers</h1>',
      }),
    );
    await openGallery(page, 'webview', `&url=${encodeURIComponent('offers.larksway.example/lounges')}`);
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Lounge offers' })).toBeVisible();
    await page.screenshot({ path: `${screens}/web-view.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // Set on the context and not on the page, because the button opens a new page and a route of
    // one page does not reach another.
    await context.route('https://refuses.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'X-Frame-Options': 'DENY' },
        body: '<h1>Refused</h1>',
      }),
    );
    await openGallery(page, 'webview', `&url=${encodeURIComponent('https://refuses.example/terms')}`);
    const open = page.getByRole('button', { name: 'refuses.example' });
    await expect(open).toBeVisible();
    await page.screenshot({ path: `${screens}/web-view-refused.png` });
    // The wait for the new page starts before the click that opens it, or the event could be
    // missed.
    const popup = context.waitForEvent('page');
    await open.click();
    // A new page can report a blank address until its navigation has begun, hence the poll.
    await expect.poll(async () => (await popup).url()).toBe('https://refuses.example/terms');

    await page.getByRole('button', { name: 'Back button' }).click();
    await expect(page.locator('body[data-closed="true"]')).toBeAttached();
  });

  // Both addresses contain `http` somewhere, so looking for that text alone would let them
  // through; the scheme at the start is what has to decide.
  for (const url of [
    'javascript:document.title="pwned"//http',
    'data:text/html,<script>parent.document.title="pwned"</script>http',
  ]) {
    test(`never loads ${url.slice(0, 11)}`, async ({ page }) => {
      const dialogs: string[] = [];
      // With a listener attached, Playwright leaves dialogs to it, so each one must be dismissed
      // here or the page would hang.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openGallery(page, 'webview', `&url=${encodeURIComponent(url)}`);
      await expect(page.locator('iframe')).toHaveCount(0);
      // Either address would change the title if its script ran, so the untouched title shows that
      // it did not.
      await expect(page).toHaveTitle('Test harness');
      expect(dialogs).toEqual([]);
      // The list includes the main frame, so a length of 1 means that there is no embedded one.
      expect(page.frames()).toHaveLength(1);
    });
  }
});

test('force-update page: art, texts and a button that opens the store every time', async ({ page }) => {
  await openGallery(page, 'force-update');
  await expect(page.getByRole('heading', { name: 'Update your app' })).toBeVisible();
  const art = page.locator('img').first();
  await expect(art).toHaveAttribute('src', /update_screen_art\/update_larks_way\.png$/);
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  await page.screenshot({ path: `${screens}/force-update.png` });
  expect(await seriousViolations(page)).toEqual([]);
  const button = page.getByRole('button', { name: 'Update Larksway' });
  await button.click();
  // The second press matters: the button must not switch itself off after the first, since a user
  // can come back from the store without having updated.
  await button.click();
  await expect(page.locator('body[data-updates="2"]')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Update your app' })).toBeVisible();
});

/*
 * Checks flight, weather, stopover, stay and sheet cards in a gallery, where each test opens the
 * views it needs by name. Events, launches and routes set off by a button are read back as text
 * from the gallery's result element, while the calendar file, the clipboard and the map popup are
 * checked for real. Other tests look at pictures, accessibility, scroll positions and layout
 * shifts. Listeners, permissions and request routes are set up before the action that needs them,
 * because one added later could miss it.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openGallery, settled } from './support/gallery';
import { countLayoutShifts } from './support/layout-shifts';

const open = (page: Page, view: string, extra = '') => openGallery(page, 'product-cards', view, extra);
const result = (page: Page) => page.getByTestId('gallery_result');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/product-cards-${name}.png`, fullPage: true });

/** Unfolded content lines of an .ics file, by name with parameters. */
function icsLines(text: string): Map<string, string> {
  // Long lines in a calendar file are folded by a line break and a space, so these are joined
  // before the split; otherwise a value would be cut in two. The filter drops the empty string
  // after the last line break.
  const lines = text.replace(/\r\n /g, '').split('\r\n').filter(Boolean);
  // Cuts at the first colon only, so a value with colons of its own stays whole. If a name occurs
  // twice, the later line replaces the earlier one in the map.
  return new Map(lines.map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]));
}

test.describe('product cards', () => {
  test('every view looks right and passes axe', async ({ page }) => {
    const errors: string[] = [];
    // One list gathers the errors of all views and both sheets, since they are opened in the same
    // page; it is compared once at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    for (const view of ['shared', 'flights', 'weather', 'stopovers', 'stays']) {
      await open(page, view);
      await settled(page);
      await shot(page, view);
      expect(await seriousViolations(page), view).toEqual([]);
    }
    await open(page, 'sheet');
    for (const [button, name] of [
      ['Sheet with four lines', 'sheet-four'],
      ['Sheet without lines', 'sheet-none'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      const sheet = page.getByRole('dialog', { name: 'Air France AF1681' });
      await expect(sheet).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/screens/product-cards-${name}.png` });
      expect(await seriousViolations(page), name).toEqual([]);
      // Counts every button in the dialog, so a close button added to the sheet would break both
      // numbers. The sheet is closed with Escape instead.
      await expect(sheet.getByRole('button')).toHaveCount(name === 'sheet-four' ? 4 : 0);
      await page.keyboard.press('Escape');
      // The next turn opens a dialog with the same name, so this one must be gone first, or the
      // visibility check could match the old sheet.
      await expect(sheet).toBeHidden();
    }
    expect(errors).toEqual([]);
  });

  test('the flight card in German on a small phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await open(page, 'flights', '&lang=de');
    await expect(page.getByRole('button', { name: 'Zum Kalender hinzufügen' }).first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/product-cards-flight-de-360.png' });
    // True when the content is wider than the window, which would make the whole page scroll
    // sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a sheet line reaches the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, 'sheet');
    await page.getByRole('button', { name: 'Sheet with four lines' }).click();
    await page.getByRole('button', { name: /0572345678901/ }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0572345678901');
    await expect(page.getByRole('dialog', { name: 'Air France AF1681' })).toBeVisible();
  });

  test('"Add to calendar" downloads an event in UTC from the airports\' zones', async ({ page }) => {
    await open(page, 'flights');
    // The wait starts before the click and is awaited after it; awaiting it here would block,
    // since nothing has asked for a download yet.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to calendar' }).first().click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    // Without a path the empty name makes the read fail, so a lost download cannot pass unnoticed.
    const ics = icsLines(await readFile((await file.path()) ?? '', 'utf8'));
    expect(ics.get('SUMMARY')).toBe('Flight AF1681 London to Paris');
    // 09:40 in London and 12:05 in Paris, both on summer time.
    expect(ics.get('DTSTART')).toBe('20260402T084000Z');
    // On that day London is one hour ahead of UTC and Paris two, so 09:40 becomes 08:40 and 12:05
    // becomes 10:05. Local times written without conversion would give 094000 and 120500.
    expect(ics.get('DTEND')).toBe('20260402T100500Z');
    await expect(result(page)).toContainText('event: add_to_calendar');
  });

  test('directions open the map search, the phone row dials, and stopover buttons log and open the web view', async ({
    page,
    context,
  }) => {
    // Set on the context rather than the page, because the map opens in a new page that a route on
    // this page would not cover. The stub answer keeps the test off the network.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    await open(page, 'stays');
    const popup = context.waitForEvent('page');
    await page.getByTestId('car_card_id').getByRole('button', { name: 'Get directions' }).click();
    expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=48.7262,2.3652');
    await expect(result(page)).toContainText('event: get_directions (Clicked the "Get directions" button)');
    await page.getByTestId('phone_card').click();
    await expect(result(page)).toContainText('launch: tel:+33%201%2040%2078%2079%2080');

    await open(page, 'stopovers');
    await page.getByTestId('lounge_card_id').getByRole('button', { name: 'Book a lounge' }).click();
    // Both lines are expected as one text, so the event has to stand directly before its route.
    await expect(result(page)).toContainText(
      'event: book_lounge_trip_detail (gallery)\nroute: CustomWebViewRoute https://offers.larksway.test/lounge/LKW7QP',
    );
    await page.getByTestId('book_transfer_action_card').click();
    await expect(result(page)).toContainText(
      'event: book_transfer_trip_detail (Clicked the "Book a transfer" button)\nroute: CustomWebViewRoute https://offers.larksway.test/transfer/LKW7QP',
    );
    await expect(page.getByRole('region', { name: 'hidden stay' })).toHaveCount(0);
  });

  test('an N/A tooltip opens by tap and by keyboard', async ({ page }) => {
    await open(page, 'flights');
    const chip = page.getByRole('button', { name: /^Terminal N\/A/ }).first();
    // A tap needs a browser context with touch enabled; Playwright refuses it otherwise.
    await chip.tap();
    await expect(page.getByRole('tooltip')).toHaveText('Terminal not available');
    // Nothing is done to close the tooltip, so it has to go away by itself. The next check then
    // cannot match this one.
    await expect(page.getByRole('tooltip')).toBeHidden();
    await page.getByRole('button', { name: /^Seat\s*N\/A/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tooltip')).toHaveText('Seat not available');
  });

  test('a weather day tap scrolls the strip and selects the day', async ({ page }) => {
    await open(page, 'weather');
    const strip = page.getByTestId('weather_strip').first();
    const days = strip.getByTestId('weather_day_card');
    await expect(days.first()).toHaveAttribute('aria-pressed', 'true');
    await days.nth(2).click();
    await expect(days.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('weather_phrase').first()).toHaveText('Rain');
    await expect.poll(() => strip.evaluate((e) => e.scrollLeft)).toBe(272);
    await days.nth(4).click();
    await expect(page.getByTestId('weather_phrase').first()).toHaveText('Unknown sky');
    // 132 × 4 + 8 − 171.6 = 364.4, clamped to how far the strip can scroll.
    const max = await strip.evaluate((e) => e.scrollWidth - e.clientWidth);
    // Zero digits allow a difference below half a pixel, so a browser that rounds 364.4 to 364
    // passes. If the strip could scroll only 300 px, 300 would be expected.
    await expect.poll(() => strip.evaluate((e) => e.scrollLeft)).toBeCloseTo(Math.min(364.4, max), 0);
  });

  test('late logos shift nothing', async ({ page }) => {
    // Holds each image request for 800 ms and then lets it through, which leaves a window in which
    // the cards are drawn without their logos.
    await page.route('**/media/img/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // Called before the gallery is opened, so that the counting is in place when the first cards
    // are drawn.
    const shifts = await countLayoutShifts(page);
    await open(page, 'flights');
    // Counted from the first full draw on (texts and fonts are in); the logos come 800 ms later.
    await expect(page.locator('img[data-loaded="true"]')).toHaveCount(0);
    // Read from the page's own clock, the one the browser stamps layout shifts with; a time taken
    // in the test process could not be compared with them.
    const drawn = await page.evaluate(() => performance.now());
    // Every logo in or gone (a failed one leaves its box empty).
    await expect(page.locator('img[data-loaded="true"]').first()).toBeAttached({ timeout: 5000 });
    // This would also hold if every logo had failed and gone, so the line before asks for at least
    // one that did load.
    await expect(page.locator('img[data-loaded="false"]')).toHaveCount(0, { timeout: 5000 });
    expect(await shifts(drawn)).toBe(0);
  });
});

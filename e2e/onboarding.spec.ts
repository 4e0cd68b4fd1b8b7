/*
 * Drives the onboarding screen through its two carousels, one inside a section and one directly
 * under main, which have to show the same page at the same time. The looped tests open it in four
 * locales at two window sizes, step from card to card with the arrow key, and at each card compare
 * both positions, look for the title, measure the layout and take a picture. The last test moves
 * each carousel with the keyboard and reads the other. Positions come from the live scroll offset,
 * so most checks poll until a running scroll has arrived.
 */
import type { Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/l10n/lookup-app-localizations.ts';
import { seriousViolations } from './support/axe';
import { test, expect } from './support/fixtures';

const screens = 'test-results/screens/onboarding';
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Found at any depth inside a section, while the other pager must be a direct child of main; the
 * two selectors stay apart only as long as the markup keeps that difference.
 */
const cardPager = (page: Page) => page.locator('section [aria-roledescription="carousel"]');
const backgroundPager = (page: Page) => page.locator('main > [aria-roledescription="carousel"]');

/** The pager's page mostly in view. */
const shownPage = (pager: ReturnType<typeof cardPager>) =>
  pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

/** What of the card panel lies outside its bounds: titles wider than their card, cards painting past their page. */
async function layoutFaults(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use only the DOM and must return plain data. An
  // empty list means that no fault was found.
  return cardPager(page).evaluate((pager) => {
    const faults: string[] = [];
    const box = pager.getBoundingClientRect();
    pager.querySelectorAll<HTMLElement>(':scope > *').forEach((slot, index) => {
      const card = slot.getBoundingClientRect();
      // Each page must hold its own copy: nothing wider than the page itself.
      if (slot.scrollWidth > slot.clientWidth + 1)
        faults.push(`page ${index} overflows by ${slot.scrollWidth - slot.clientWidth}px`);
      // Edges are compared in viewport pixels with one pixel of tolerance for rounding: a page
      // from 20 to 370 accepts text from 19 to 371.
      slot.querySelectorAll<HTMLElement>('h1, p').forEach((text) => {
        const r = text.getBoundingClientRect();
        if (r.left < card.left - 1 || r.right > card.right + 1)
          faults.push(`page ${index} ${text.tagName} outside its card`);
        // Catches text cut off inside its own box, which the edge comparison cannot see: 302 px of
        // content in a 300 px box is reported, 301 px is not.
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`page ${index} ${text.tagName} clipped`);
      });
    });
    if (box.width === 0) faults.push('no card pager');
    return faults;
  });
}

// The first value is the browser's locale and the key for the text lookup; the second only labels
// the tests and their pictures.
for (const [phone, name] of [
  ['pt-PT', 'pt_PT'],
  ['ru-RU', 'ru'],
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
] as const) {
  test.describe(`onboarding in ${name}`, () => {
    test.use({ locale: phone });

    for (const size of sizes) {
      test(`every card fits its page at ${size.width}x${size.height}`, async ({ page }) => {
        const texts = await lookupAppLocalizations(phone);
        await page.setViewportSize(size);
        await page.goto('/');
        const getStarted = page.getByTestId('onboarding_get_started_button');
        await expect(getStarted).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('loading_id')).toHaveCount(0);
        const titles = [texts.wnxOnboardingTitle1, texts.wnxOnboardingTitle2, texts.wnxOnboardingTitle3];

        // Moved with the keyboard from the card pager, one card at a time.
        await cardPager(page).focus();
        for (const [index, title] of titles.entries()) {
          if (index > 0) await page.keyboard.press('ArrowRight');
          // Polled because the scroll may still be moving. In a pager 390 px wide an offset of 190
          // still rounds to page 0, and 200 already to page 1.
          await expect.poll(() => shownPage(cardPager(page))).toBe(index);
          await expect.poll(() => shownPage(backgroundPager(page))).toBe(index);
          // Exactly one element may be active; the next check then proves that it is the one at
          // this index, counting active and inactive ones alike.
          await expect(page.locator('section [data-active="true"]')).toHaveCount(1);
          await expect(page.locator('section [data-active]').nth(index)).toHaveAttribute(
            'data-active',
            'true',
          );
          await expect(page.getByRole('heading', { name: title })).toBeVisible();
          // The picture without the focus ring, then the focus back for the next key.
          await cardPager(page).blur();
          await page.waitForTimeout(350);
          await page.screenshot({
            path: `${screens}/${name}-${size.width}x${size.height}-card${index + 1}.png`,
          });
          await cardPager(page).focus();
          expect(await layoutFaults(page)).toEqual([]);

          // The panel fits the screen, or scrolls so that its top and its button can be reached.
          const panel = page.locator('section').first();
          await panel.evaluate((el) => el.scrollTo({ top: 0 }));
          // A panel without a box yields -1, so a hidden panel fails just as one whose top lies
          // above the window.
          expect((await panel.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
          await getStarted.scrollIntoViewIfNeeded();
          await expect(getStarted).toBeInViewport({ ratio: 1 });
        }
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

test('both pagers are reached and moved with the keyboard, and pass the accessibility check', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding_get_started_button')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading_id')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // Tab order: the background pager, then the card pager.
  await page.keyboard.press('Tab');
  await expect(backgroundPager(page)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownPage(backgroundPager(page))).toBe(1);
  await expect.poll(() => shownPage(cardPager(page))).toBe(1);
  await page.keyboard.press('End');
  await expect.poll(() => shownPage(cardPager(page))).toBe(2);

  await page.keyboard.press('Tab');
  await expect(cardPager(page)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => shownPage(cardPager(page))).toBe(1);
  await expect.poll(() => shownPage(backgroundPager(page))).toBe(1);
  await page.keyboard.press('Home');
  await expect.poll(() => shownPage(backgroundPager(page))).toBe(0);
  // Clamped at the ends.
  await page.keyboard.press('ArrowLeft');
  // The pager should already stand at 0, so a poll would succeed at once. The fixed pause gives a
  // wrong move time to show before the single read.
  await page.waitForTimeout(400);
  expect(await shownPage(cardPager(page))).toBe(0);
  expect(await seriousViolations(page)).toEqual([]);
});

/*
 * Checks at two phone widths that overlong place names stay inside the home card and the trip
 * details. longNames rewrites the backend's trip answers on their way to the page, and overflow
 * measures the laid-out result in the browser. The reload after the first rewrite makes the home
 * page ask again, and a shorter word replaces the first before the details open.
 */
import type { Locator, Page } from '@playwright/test';
import { devRoutes } from './support/backend';
import { backendUrl, expect, test } from './support/fixtures';
import { signIn } from './support/trip-details';

const { dev } = devRoutes(backendUrl);
const screens = '/tmp/h35';

/** Every answer about trips names Paris by a word of `length` letters. */
async function longNames(page: Page, length: number): Promise<void> {
  // Llanfair takes 8 of the letters, so a length of 58 adds 50 times o; a length under 8 would
  // make repeat throw.
  const word = `Llanfair${'o'.repeat(length - 8)}`;
  await page.route(/\/user\/[^/]+\/trips?(\/|\?)/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replaceAll('Paris', word) });
  });
}

/**
 * How far the widest element inside `scope` reaches past the right edge of `scope` itself; rows
 * that scroll sideways on purpose (the weather days) are left out.
 */
const overflow = (scope: Locator) =>
  scope.evaluate((root) => {
    // A scope wider than the window is measured against the window: a right edge of 400 in a 360
    // px window counts as 360.
    const edge = Math.min(root.getBoundingClientRect().right, window.innerWidth);
    const scrolls = (e: Element) => /auto|scroll/.test(getComputedStyle(e).overflowX);
    const inScroller = (e: Element) => {
      for (let up = e.parentElement; up && up !== root; up = up.parentElement) if (scrolls(up)) return true;
      return false;
    };
    const rights = [...root.querySelectorAll('*')]
      .filter((e) => !inScroller(e))
      .map((e) => e.getBoundingClientRect().right);
    // Content that ends before the edge gives 0, and so does a scope with no elements, whose
    // maximum is -Infinity.
    return Math.max(0, Math.round(Math.max(...rights) - edge));
  });

for (const width of [360, 390]) {
  test(`long names from the backend wrap or are clamped inside their cards at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await dev('reset', 'POST');
    await signIn(page);
    await longNames(page, 5000);
    await page.reload();
    const title = page.getByTestId('home_card_trip_title_0');
    await expect(title).toContainText('Llanfair');
    expect(await overflow(page.getByTestId('home_trip_card_0'))).toBe(0);
    // Three lines at most.
    const lineHeight = await title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    // The extra pixel absorbs rounding: a line height of 24 allows 73.
    expect((await title.boundingBox())?.height ?? 0).toBeLessThanOrEqual(3 * lineHeight + 1);
    await page.screenshot({ path: `${screens}/long-names-home-${width}.png` });

    await page.unrouteAll();
    await longNames(page, 58);
    await title.click();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    const details = page.locator('[data-route="TripDetailsRoute"]').last();
    await expect(details.getByTestId('hotel_card').first()).toBeVisible();
    await expect(details.getByText(/Llanfair/).first()).toBeAttached();
    expect(await details.evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
    expect(await overflow(details)).toBe(0);
    await page.screenshot({ path: `${screens}/long-names-details-${width}.png` });
  });
}

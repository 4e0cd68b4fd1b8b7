import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens a component gallery of the harness page and waits for its fonts. */
export async function openGallery(page: Page, name: string, view?: string, extra = ''): Promise<void> {
  await page.goto(`/harness.html?gallery=${name}${view ? `&view=${view}` : ''}${extra}`);
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits for the frame after the last step, so that a motion it starts has begun, then for the motions. */
export async function steady(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await settled(page);
}

/** Waits until the finite animations (entries, fades) have played. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect } from './fixtures';

/** A screenshot once the fonts are in, then the accessibility check (it needs the page clock running). */
export async function shot(page: Page, name: string, { axe = true } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  if (axe) await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  if (axe) expect(await seriousViolations(page)).toEqual([]);
}

import type { Page } from '@playwright/test';

/**
 * Notes the page's layout shifts from its next load on; the returned call sums those that
 * happened from `since` (a time on the page's clock) on. A shift reaches the observer a little
 * after its frame, so the sum is read once the next frames are drawn, and counted by when it
 * happened, not by when it was reported.
 */
export async function countLayoutShifts(page: Page): Promise<(since?: number) => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: { at: number; value: number }[] };
    w.shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        w.shifts.push({ at: entry.startTime, value: entry.value });
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return (since = 0) =>
    page.evaluate(async (from) => {
      await new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      );
      const { shifts } = window as unknown as { shifts: { at: number; value: number }[] };
      return shifts.filter((s) => s.at >= from).reduce((sum, s) => sum + s.value, 0);
    }, since);
}

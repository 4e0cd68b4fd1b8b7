import type { Page } from '@playwright/test';

/**
 * Counts the requests whose address matches that the page sent, and those that have ended (an
 * error status such as a fault switch's 500 is an answer too); counting starts now.
 */
export function countAnswers(page: Page, match: RegExp): { readonly sent: number; readonly count: number } {
  const counter = { sent: 0, count: 0 };
  page.on('request', (request) => {
    if (match.test(request.url())) counter.sent++;
  });
  const ended = (request: { url(): string }) => {
    if (match.test(request.url())) counter.count++;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return counter;
}

/** Resolves once the page has drawn two more frames: what an answer changed is on screen then. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

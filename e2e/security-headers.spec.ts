/*
 * Checks the security headers on raw answers fetched from Node, then walks the signed-in app in a
 * browser and collects what the policy refuses. The reports go into an array in the test process,
 * so they outlive page loads. The array must be empty after the walk, and only then is a refusal
 * provoked to prove that the listener works.
 */
import { devRoutes } from './support/backend';
import { appUrl, backendUrl, expect, test } from './support/fixtures';
import { signIn } from './support/trip-details';

// The policy is checked with the installed app's worker serving the pages.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ timeout: 60_000 });

const { dev } = devRoutes(backendUrl);

test('every answer carries the policy; hashed files are kept a year, the page and the worker are not', async () => {
  // Node's fetch goes around the browser, so these are the server's own headers and not a service
  // worker's copy.
  const page = await fetch(appUrl());
  const html = await page.text();
  // The capture leaves out the leading slash: src="/assets/app.js" gives "assets/app.js", which is
  // then resolved against the app's URL.
  const script = /src="\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
  expect(script).toBeTruthy();
  const asset = await fetch(new URL(script!, appUrl()));
  const worker = await fetch(new URL('service-worker.js', appUrl()));
  const policy = page.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  // A policy source is compared by origin here, so any path in the backend's URL is cut off first.
  expect(policy).toContain(`connect-src 'self' ${new URL(backendUrl()).origin}`);
  for (const answer of [page, asset, worker]) {
    expect(answer.headers.get('content-security-policy')).toBe(policy);
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  }
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect(worker.headers.get('cache-control')).toBe('no-cache');
  // 31536000 seconds is 365 days of 86400 seconds.
  expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
});

test('the roads run under the policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  // Both the function and the init script must be in place before the first navigation, and both
  // are installed again on each later load.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  await dev('reset', 'POST');
  await signIn(page);
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await page.getByTestId('home_card_trip_title_0').click();
  // The first opening of a trip invites to notifications.
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByTestId('title_trip_details_id').first()).toBeVisible();
  await page.goBack();
  await page.locator('nav').getByRole('button').nth(1).click();
  await page.locator('nav').getByRole('button').last().click();
  await page.getByTestId('profile_legal').click();
  await page.getByTestId('Terms of Service').click();
  await expect(page.locator('iframe')).toBeVisible();
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByTestId('home_card_trip_title_0')).toContainText('Paris');
  // This has to come before the inline script below, which adds an entry on purpose.
  expect(violations).toEqual([]);

  // The listener hears a refusal: a script the page did not load is one.
  await page.evaluate(() => {
    const inline = document.createElement('script');
    inline.textContent = 'window.ranInline = true';
    document.head.append(inline);
  });
  // The report crosses from the page to the test asynchronously, so the array is polled.
  await expect.poll(() => violations).toEqual(['script-src-elem inline']);
});

/*
 * Checks the tab shell's guard, tabs, kept state and language change in a gallery page, and the
 * drawing ahead of tabs in the signed-in app. The gallery tests first write the storage through
 * the harness and then open the shell, since the shell's first page depends on the stored token.
 * The route stack is read from the shell object the gallery puts on window. The last test signs in
 * with a password instead and visits the tabs through a helper that runs inside the page.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { test, expect } from './support/fixtures';
import { signIn as signInWithPassword } from './support/trip-details';

async function signedIn(page: Page, token: string | null) {
  await page.goto('/harness.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  await page.evaluate(async (value) => {
    const storage = new window.harness.StorageService();
    // Clearing comes first, so a token from an earlier call cannot survive when this one passes
    // null.
    await storage.deleteAllData();
    // The app's own start still runs under the gallery and may land after it: seen onboarding,
    // it opens the same pages the gallery does.
    await storage.writeData({ key: 'onboardingViewed', value: 'true' });
    // Null leaves the key absent, while an empty string is written as a value; the guard test
    // needs both states.
    if (value !== null) await storage.writeData({ key: 'authToken', value });
  }, token);
}

async function openShell(page: Page, view?: string) {
  // Without a view the address ends at gallery=shell; with "booking" it goes on with
  // &view=booking.
  await page.goto(`/harness.html?gallery=shell${view ? `&view=${view}` : ''}`);
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
}

const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shell: { router: { stack: { name: string }[] } } }).shell.router.stack.map(
      (r) => r.name,
    ),
  );

test('a guarded route without a token ends on the welcome page as the only page', async ({ page }) => {
  // A missing token and an empty one must both count as signed out. Each pass clears the storage
  // again, so the second does not build on the first.
  for (const token of [null, '']) {
    await signedIn(page, token);
    await openShell(page);
    // The whole stack is compared, so a guarded page left beneath the welcome page would fail here
    // too.
    expect(await stackNames(page)).toEqual(['WelcomeRoute']);
    await expect(page.getByRole('navigation')).toHaveCount(0);
  }
});

test.describe('tab shell', () => {
  test.beforeEach(async ({ page }) => signedIn(page, 'demo-user-token'));

  test('shows Home, Trips and Profile without a booking link, in the brand colour', async ({ page }) => {
    await openShell(page);
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveText(['Home', 'Trips', 'Profile']);
    // The first tab is the selected one and the second is not, so the two colours tell the states
    // apart.
    await expect(tabs.first()).toHaveCSS('color', 'rgb(0, 104, 69)');
    await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(102, 112, 133)');
    expect(await stackNames(page)).toEqual(['BottomBarRoute']);
    await page.screenshot({ path: 'test-results/screens/tab-shell.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('adds the Book tab second with a booking link', async ({ page }) => {
    await openShell(page, 'booking');
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveText(['Home', 'Book', 'Trips', 'Profile']);
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-current', 'page');
  });

  test('keeps the Trips tab and its scroll when the traveller goes Home and back', async ({ page }) => {
    await openShell(page);
    const nav = page.getByRole('navigation');
    await nav.getByRole('button', { name: 'Trips' }).click();
    const trips = page.locator('[data-tab="TripsRoute"]');
    await expect(trips).toBeVisible();
    // Tall content stands in for the trips list, so the tab's scroller can scroll.
    const scrolled = await trips.evaluate((tab: HTMLElement) => {
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      filler.id = 'filler';
      tab.appendChild(filler);
      let node: HTMLElement | null = tab;
      // Climbs from the tab to the nearest element whose content is taller than its box, because
      // the scroller may be an ancestor of the tab. Without one the tab itself is used.
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      const scroller = node ?? tab;
      scroller.scrollTop = 700;
      // The browser limits scrollTop to the range it can scroll, so the value reached is returned
      // and not the 700 asked for.
      return scroller.scrollTop;
    });
    // With a scroll of 0 the comparison after the return would prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    await nav.getByRole('button', { name: 'Home' }).click();
    await expect(trips).toBeHidden();
    await nav.getByRole('button', { name: 'Trips' }).click();
    await expect(trips).toBeVisible();
    const after = await trips.evaluate((tab: HTMLElement) => {
      let node: HTMLElement | null = tab;
      // Finds the scroller again by its offset: the first element from the tab upwards that is not
      // at 0. If the scroll was lost, the climb runs out and top becomes 0.
      while (node && node.scrollTop === 0) node = node.parentElement;
      return { filler: tab.querySelector('#filler') !== null, top: node?.scrollTop ?? 0 };
    });
    // The filler was added by hand, so finding it again shows that the tab's element was kept and
    // not built anew.
    expect(after).toEqual({ filler: true, top: scrolled });
  });

  test('redraws every page in a new language without resetting the stack', async ({ page }) => {
    await openShell(page);
    const nav = page.getByRole('navigation');
    // A tab other than the first is chosen, so a shell that started over on Home would be noticed
    // below.
    await nav.getByRole('button', { name: 'Trips' }).click();
    await page.evaluate(() =>
      (window as unknown as { shell: { changeLanguage(code: string): Promise<void> } }).shell.changeLanguage(
        'de',
      ),
    );
    await expect(nav.getByRole('button')).toHaveText(['Startseite', 'Reisen', 'Profil']);
    await expect(nav.getByRole('button', { name: 'Reisen' })).toHaveAttribute('aria-current', 'page');
    expect(await stackNames(page)).toEqual(['BottomBarRoute']);
  });
});

/** Taps a tab and answers how long until its layer shows the page's content. */
function visitTab(page: Page, label: string, tab: string): Promise<number> {
  // Click and measurement run inside the page, so the time holds no round trips between test and
  // browser. A label without a button makes click() throw, which rejects the promise; a layer that
  // stays empty is checked until the test times out.
  return page.evaluate(
    ({ label, tab }) =>
      new Promise<number>((resolve) => {
        const button = [...document.querySelectorAll('nav button')].find((b) => b.textContent === label);
        const start = performance.now();
        const check = () => {
          const layer = document.querySelector<HTMLElement>(`[data-tab="${tab}"]`);
          // A layer drawn ahead already has text while it is hidden, so the aria-hidden check is
          // what marks it as shown.
          if (layer && !layer.hasAttribute('aria-hidden') && layer.innerText.trim() !== '')
            resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        (button as HTMLElement).click();
        // The first check waits for the next frame, so even an instant switch takes about one
        // frame.
        requestAnimationFrame(check);
      }),
    { label, tab },
  );
}

test('a tab’s first visit only reveals the page drawn ahead, as its second does', async ({ page }) => {
  await signInWithPassword(page);
  await expect(page.locator('[data-tab="HomeRoute"]')).not.toBeEmpty();
  for (const [label, tab] of [
    ['Trips', 'TripsRoute'],
    ['Profile', 'ProfileRoute'],
  ] as const) {
    const layer = page.locator(`[data-tab="${tab}"]`);
    // A traveller reads home a while: in that time the likely next tabs are drawn ahead, hidden
    // (their layer comes first, its content in a later, idle render).
    await expect(layer).not.toBeEmpty();
    // Keeps a reference to the element itself, because a page mounted anew could have the same
    // markup and still be another element.
    await layer.evaluate((el) => {
      (window as unknown as { drawnAhead?: Element | null }).drawnAhead = el.firstElementChild;
    });
    const first = await visitTab(page, label, tab);
    // The page shown is the one drawn ahead, not one mounted on the tap (which cost some 300 ms).
    expect(
      await layer.evaluate((el) => {
        const ahead = (window as unknown as { drawnAhead?: Element | null }).drawnAhead;
        // The element must still be in the document and inside this layer; one that was replaced
        // fails isConnected.
        return ahead != null && ahead.isConnected && el.contains(ahead);
      }),
      label,
    ).toBe(true);
    // Going Home in between hides the layer again, so the second visit is a real switch too.
    await visitTab(page, 'Home', 'HomeRoute');
    const second = await visitTab(page, label, tab);
    await visitTab(page, 'Home', 'HomeRoute');
    // Timings depend on the machine's load; the bench-like figure is kept in the report, not asserted.
    test.info().annotations.push({
      type: 'tab visits',
      description: `${label}: first ${Math.round(first)} ms, second ${Math.round(second)} ms`,
    });
  }
});

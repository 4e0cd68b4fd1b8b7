/*
 * Browser tests that measure the app's pages at two phone sizes, in English, German and Russian
 * for home and trips, and in German and Russian for the settings pages. Each test signs in once,
 * then loops over the sizes, and every size begins with a fresh load through `startAt`. The
 * helpers return lists of offending texts rather than a yes or no, so a failed comparison with
 * `[]` names what was covered or cut. Measurements follow waits for fonts, drawn pages or settled
 * motion, since a box read too early has different numbers.
 */
import type { ElementHandle, Locator, Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/l10n/lookup-app-localizations.ts';
import { devRoutes } from './support/backend';
import { backendUrl, expect, test } from './support/fixtures';
import { settled } from './support/gallery';

// Long languages on small phones: boxes measured, overlaps found with the hit test, focus followed.

const { latestCode } = devRoutes(backendUrl);
const frequent = 'frequent@larksway.test';
/**
 * The width also feeds the expected page width in the trips test, so a size added here needs no
 * second table of results.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
/**
 * Screenshots land here under a name built from language, size and page; no assertion reads them
 * back.
 */
const screens = '/tmp/h36';

/**
 * Signs the twelve-trip traveller in with the code e-mailed to her; her record's language is
 * the phone's, so the app stays in it after the sign-in.
 */
async function signInInPhoneLanguage(page: Page): Promise<void> {
  // The region is dropped, so `de-DE` gives `de`. If the page can't be evaluated, the language
  // falls back to `en`.
  const language = (await page.evaluate(() => navigator.language).catch(() => 'en')).split('-')[0];
  // Matches only addresses that end in one segment after `/user/`: `/user/42` is caught,
  // `/user/42/trips` and `/user/42?x=1` are not. The route has to be in place before the first
  // load and stays for the life of the page, so the reloads in `startAt` get the changed record
  // too.
  await page.route(/\/user\/[^/?]+$/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { user: { language?: string } };
    // The rest of the body, the status and the headers stay as the backend sent them; only
    // `language` is replaced.
    await route.fulfill({ response, json: { ...body, user: { ...body.user, language } } });
  });
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(frequent);
  await page.getByTestId('welcome_continue_button').click();
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  // The code is fetched once the input exists, which is after the continue button has been
  // handled; asking earlier could return no code or an older one.
  await page.getByTestId('sign_in_code_input').pressSequentially(await latestCode(frequent));
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
  await expect(page.getByTestId('home_trip_card_0')).toBeVisible();
  // The push invitation would open over the first trip details.
  await page.evaluate(() => localStorage.setItem('notificationCheckViewed', 'true'));
}

/** A signed-in start at this size, on home once its first card shows. */
async function startAt(page: Page, size: { width: number; height: number }): Promise<void> {
  // The size is set before the load, so the app lays itself out at it from the start instead of
  // reacting to a resize. The caller must have signed in already, or the wait for the card runs
  // out.
  await page.setViewportSize(size);
  await page.goto('/');
  await expect(page.getByTestId('home_trip_card_0')).toBeVisible({ timeout: 10_000 });
  // Text widths change when a web font replaces its fallback, so measuring has to wait for the
  // fonts.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Counts from 0: the tests use 2 for trips and 3 for the profile.
 */
const navButton = (page: Page, index: number) => page.locator('nav button').nth(index);
const tripsTab = (page: Page) => page.locator('[data-tab="TripsRoute"]');
const homeTab = (page: Page) => page.locator('[data-tab="HomeRoute"]');

/**
 * The texts and controls the traveller would see under `button`: a line of text or a control
 * that the hit test finds on top at a point of its overlap with the button, the button and its
 * own column left out. A band the button sits in hides what lies beneath it.
 */
function coveredBy(button: Locator): Promise<string[]> {
  return button.evaluate((fab) => {
    const b = fab.getBoundingClientRect();
    // Only the direct parent itself is exempt, not its other children: a label placed beside the
    // button in that column can still be reported.
    const own = (el: Element) => fab.contains(el) || el === fab.parentElement;
    const covered = new Set<string>();
    const seenAt = (target: Element, x: number, y: number) => {
      // `elementsFromPoint` lists elements from the top down, so the first one that isn't the
      // button's own is what shows beneath it. An opaque band there becomes `under`, and the text
      // below the band no longer counts. `target.contains(under)` lets an icon inside a control
      // stand for the control.
      const under = document.elementsFromPoint(x, y).find((el) => !own(el));
      return under !== undefined && (under === target || target.contains(under));
    };
    const boxes: { target: Element; rect: DOMRect; name: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || own(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // One rectangle per line of text: a paragraph whose short last line ends before the button
      // isn't blamed for the width of its longer lines.
      for (const rect of range.getClientRects()) boxes.push({ target: parent, rect, name: text });
    }
    for (const control of document.querySelectorAll('button, a[href], [role="button"], input')) {
      if (!own(control))
        boxes.push({
          target: control,
          rect: control.getBoundingClientRect(),
          name: control.getAttribute('aria-label') || control.textContent?.trim() || control.tagName,
        });
    }
    for (const { target, rect, name } of boxes) {
      // The overlap is shrunk by a pixel on each side so that touching edges don't count. With a
      // button from 300 to 356, text ending at 302 gives left 301 and right 301 and is skipped;
      // text ending at 310 gives 301 to 309 and is tested.
      const left = Math.max(rect.left, b.left) + 1;
      const right = Math.min(rect.right, b.right) - 1;
      const top = Math.max(rect.top, b.top) + 1;
      const bottom = Math.min(rect.bottom, b.bottom) - 1;
      if (left >= right || top >= bottom) continue;
      const points = [
        [(left + right) / 2, (top + bottom) / 2],
        [left, top],
        [right, bottom],
        [left, bottom],
        [right, top],
      ];
      // One hit among the centre and four corners is enough. The set keeps a text that wraps over
      // several lines from being listed once per line.
      if (points.some(([x, y]) => seenAt(target, x as number, y as number))) covered.add(name);
    }
    return [...covered];
  });
}

/** Scrolls the nearest scrolling box around `inside` to its end. */
async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((el) => {
    // The search starts at the parent and passes over boxes that may scroll but have nothing to
    // scroll. If no ancestor overflows, nothing moves and no error is raised.
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
        // `instant` overrides smooth scrolling set in the styles, so the box is at its end when
        // the call returns.
        box.scrollTo({ top: box.scrollHeight, behavior: 'instant' });
        return;
      }
    }
  });
}

/** Waits for the carousels' pages off to the side, which are laid out a frame at a time. */
const allPagesDrawn = (root: Locator) =>
  expect(root.locator('[role="region"] > [style*="content-visibility"]')).toHaveCount(0);

/** Pills whose day count is cut or that reach past their card. */
function cutPills(root: Locator): Promise<string[]> {
  return root.evaluate((scope) =>
    [...scope.querySelectorAll<HTMLElement>('[class*="timeLeftText"]')].flatMap((pill) => {
      const days = pill.querySelector<HTMLElement>('[class*="timeLeftDays"]') ?? pill;
      // A pill outside any card has no `card` box and gets only the check of its day count.
      const card = pill.closest('article, [data-testid^="home_trip_card_"]')?.getBoundingClientRect();
      const box = pill.getBoundingClientRect();
      const faults: string[] = [];
      // Layout sizes are rounded to whole pixels, hence the spare one: a text 41 wide in a box of
      // 40 passes, 42 is reported.
      if (days.scrollWidth > days.clientWidth + 1) faults.push(`days cut: ${pill.textContent}`);
      if (card && box.right > card.right + 1) faults.push(`past its card: ${pill.textContent}`);
      return faults;
    }),
  );
}

/** Cards with parts below their foot, where the card's frame cuts them off. */
function cutCards(root: Locator): Promise<string[]> {
  return root.evaluate((scope) =>
    [...scope.querySelectorAll('article')].flatMap((card) => {
      const foot = card.getBoundingClientRect().bottom;
      // A bounding box ignores clipping by ancestors, so an element hidden by the card's frame
      // still reports its full lower edge. Only the first such element is named, which is enough
      // to find the card.
      const cut = [...card.querySelectorAll('*')].filter(
        (el) => el.getBoundingClientRect().bottom > foot + 1,
      );
      return cut.length > 0 ? [`${card.dataset.testid}: ${cut[0]?.textContent?.trim() ?? ''}`] : [];
    }),
  );
}

// The full tag sets the browser's locale and picks the app's texts; the short name goes into
// titles and screenshot names.
for (const [phone, name] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['ru-RU', 'ru'],
] as const) {
  test.describe(`in ${name}`, () => {
    test.use({ locale: phone });

    test('trips and home: pages 0.9 of the width, the card in view at full opacity, the tutorial over the first card, pills with their day count, cards whole to their foot, the logo inset', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // The logo is found by its accessible name, which is translated, so the name comes from the
      // app's own texts.
      const logo = { name: (await lookupAppLocalizations(phone)).semanticsCompanyLogo };
      await signInInPhoneLanguage(page);
      for (const size of sizes) {
        const tag = `${name}-${size.width}x${size.height}`;
        await test.step(tag, async () => {
          // The flag is cleared before the load so that the tutorial shows again at each size,
          // although it was dismissed at the one before.
          await page.evaluate(() => localStorage.removeItem('viewedTripTutorial'));
          await startAt(page, size);
          await allPagesDrawn(homeTab(page));
          expect(await cutPills(homeTab(page))).toEqual([]);
          const homeLogo = await homeTab(page).getByRole('img', logo).boundingBox();
          await page.screenshot({ path: `${screens}/${tag}-home.png` });

          await navButton(page, 2).click();
          const pages = tripsTab(page).locator('[role="region"]').first().locator(':scope > *');
          await expect(pages).toHaveCount(12);
          const tripsLogo = await tripsTab(page).getByRole('img', logo).boundingBox();
          // Two missing logos would pass this line, as both sides would be undefined; the check
          // for 16 below catches that.
          expect(homeLogo?.x).toBe(tripsLogo?.x);
          expect(tripsLogo?.x).toBe(16);

          // The tutorial's copy and card line up with the first card under them.
          const tutorial = page.getByTestId('trips_tutorial');
          await expect(tutorial).toBeVisible({ timeout: 10_000 });
          await settled(page);
          const under = await tripsTab(page).getByTestId('trips_upcoming_card_0').boundingBox();
          for (const part of [tutorial.locator('[class*="bubble"]').first(), tutorial.locator('article')]) {
            const box = await part.boundingBox();
            // The fallbacks differ on purpose: with both boxes missing the distance is |0 − (−9)|
            // = 9, which fails, where equal fallbacks would pass.
            expect(Math.abs((box?.x ?? 0) - (under?.x ?? -9))).toBeLessThanOrEqual(1);
            expect(Math.abs((box?.width ?? 0) - (under?.width ?? -9))).toBeLessThanOrEqual(1);
          }
          expect(await cutPills(tutorial)).toEqual([]);
          await page.screenshot({ path: `${screens}/${tag}-tutorial.png` });
          await page.getByTestId('trips_tutorial_got_it').click();
          await expect(tutorial).toHaveCount(0);

          const widths = await pages.evaluateAll((all) => all.map((p) => p.getBoundingClientRect().width));
          // At 390 this gives 351 − 16 = 335, at 360 it gives 324 − 16 = 308. Half a pixel is
          // allowed for fractional widths.
          const expected = size.width * 0.9 - 16;
          for (const width of widths) expect(Math.abs(width - expected)).toBeLessThanOrEqual(0.5);
          await allPagesDrawn(tripsTab(page));
          expect(await cutPills(tripsTab(page))).toEqual([]);
          expect(await cutCards(tripsTab(page))).toEqual([]);

          // Swiped to the last card, it is drawn whole.
          await pages
            .last()
            .evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'instant' }));
          await expect(pages.last()).toHaveCSS('opacity', '1');
          // Of the twelve pages the last has index 11, so this is its neighbour, which must be
          // dimmed while the last is in view. Both checks retry until any fade has ended.
          await expect(pages.nth(10)).toHaveCSS('opacity', '0.3');
          await settled(page);
          await page.screenshot({ path: `${screens}/${tag}-trips.png` });
        });
      }
    });

    test('home and trip details: nothing under the "+" at rest or at the end, and the open menu keeps the focus', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await signInInPhoneLanguage(page);
      for (const size of sizes) {
        const tag = `${name}-${size.width}x${size.height}`;
        await test.step(tag, async () => {
          await startAt(page, size);
          const add = homeTab(page).getByTestId('add_trip_button');
          await settled(page);
          expect(await coveredBy(add), 'home at rest').toEqual([]);
          await scrollToEnd(homeTab(page).getByTestId('home_trip_card_0'));
          await settled(page);
          expect(await coveredBy(add), 'home at the end').toEqual([]);

          // A new load puts home back at its top after the scroll to the end, so the first card
          // can be opened.
          await page.goto('/');
          await homeTab(page).getByTestId('home_card_trip_title_0').click();
          const plus = page.getByTestId('floating_button_trip_details_id');
          await expect(plus).toBeVisible();
          await expect(page.getByTestId('departure_time_id').filter({ visible: true }).first()).toBeVisible();
          await settled(page);
          expect(await coveredBy(plus), 'details at rest').toEqual([]);
          await page.screenshot({ path: `${screens}/${tag}-details.png` });
          // Here the search climbs from the "+" itself, so the box that scrolls is the nearest
          // overflowing one around the button.
          await scrollToEnd(plus);
          await settled(page);
          expect(await coveredBy(plus), 'details at the end').toEqual([]);
          await page.screenshot({ path: `${screens}/${tag}-details-end.png` });

          // Tab and Shift+Tab go round the entries and "+", never to the veiled page.
          await plus.click();
          const entries = page.locator('[data-open="true"] [role="group"] button');
          await expect(entries.first()).toBeFocused();
          // The entries plus the "+" button, which takes part in the round.
          const stops = (await entries.count()) + 1;
          // Focus that has fallen to the page body reads as an empty string and so breaks the
          // comparison with the expected ids.
          const focused = () =>
            page.evaluate(
              () =>
                document.activeElement?.getAttribute('data-testid') ??
                document.activeElement?.getAttribute('aria-label') ??
                '',
            );
          const forward: string[] = [];
          for (let i = 0; i < stops * 2; i++) {
            await page.keyboard.press('Tab');
            forward.push(await focused());
          }
          const ids = [
            ...(await entries.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid') ?? ''))),
            'floating_button_trip_details_id',
          ];
          // Focus starts on the first entry, so the first Tab reaches the second. With entries a,
          // b, c the ids are a, b, c, + and two rounds read b, c, +, a, b, c, +, a: the 3 + 4 + 1
          // = 8 items built here, equal to `stops * 2`.
          const round = [...ids.slice(1), ...ids, ids[0]];
          expect(forward).toEqual(round.slice(0, stops * 2));
          const backward: string[] = [];
          for (let i = 0; i < stops; i++) {
            await page.keyboard.press('Shift+Tab');
            backward.push(await focused());
          }
          // Order isn't compared backwards, but with one press per stop the sets match only if no
          // stop was skipped or visited twice.
          expect(new Set(backward)).toEqual(new Set(ids));
          await page.screenshot({ path: `${screens}/${tag}-menu.png` });
          await page.keyboard.press('Escape');
          await expect(plus).toBeFocused();
        });
      }
    });
  });
}

/** Whether the value's box draws an ellipsis: it looks otherwise when its lines are merely clipped. */
async function drawsEllipsis(value: ElementHandle<HTMLElement>): Promise<boolean> {
  // Compares pictures because the DOM doesn't tell whether an ellipsis was painted. The second
  // picture has the same text clipped at the same height; identical bytes mean that no ellipsis
  // was there. The page must be at rest, as any motion between the two pictures would count as a
  // difference.
  const before = await value.screenshot();
  await value.evaluate((el) => {
    // The height is pinned because without the line clamp the box would grow to show all its
    // lines.
    el.style.cssText = `display: block; -webkit-line-clamp: unset; overflow: hidden; height: ${el.clientHeight}px; text-overflow: clip`;
  });
  const after = await value.screenshot();
  // Clears the whole inline style, so this suits values that carry none of their own.
  await value.evaluate((el) => (el.style.cssText = ''));
  return !before.equals(after);
}

/** The values at the right of a list's rows on screen: each shown whole, or cut with a drawn ellipsis. */
async function cutWithoutEllipsis(rows: Locator): Promise<string[]> {
  const faults: string[] = [];
  const values = await rows.locator('[class*="tileValue"]').filter({ visible: true }).elementHandles();
  for (const value of values as ElementHandle<HTMLElement>[]) {
    const cut = await value.evaluate(
      (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    );
    // The two screenshots are taken only for values that overflow; a value that fits needs no
    // ellipsis.
    if (cut && !(await drawsEllipsis(value))) faults.push((await value.textContent()) ?? '');
  }
  return faults;
}

for (const [phone, name] of [
  ['de-DE', 'de'],
  ['ru-RU', 'ru'],
] as const) {
  test.describe(`settings pages in ${name}`, () => {
    test.use({ locale: phone });

    test('headings shrink rather than break a word; values at the right keep their ellipsis; social buttons are named by network', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const texts = await lookupAppLocalizations(phone);
      await signInInPhoneLanguage(page);
      for (const size of sizes) {
        const tag = `${name}-${size.width}x${size.height}`;
        await test.step(tag, async () => {
          await startAt(page, size);
          await navButton(page, 3).click();
          const currency = page.getByTestId('profile_currency');
          await expect(currency).toContainText('(');
          await settled(page);
          expect(await cutWithoutEllipsis(currency)).toEqual([]);
          await page.screenshot({ path: `${screens}/${tag}-profile.png` });

          // Headings: every word on one line.
          // The page reads the settings first and ignores Back (the browser's too) until they are in.
          const read = page.waitForResponse(
            (response) => response.url().endsWith('/settings') && response.request().method() === 'GET',
          );
          await page.getByTestId('profile_notifications').click();
          const heading = page.getByRole('heading', { level: 1, name: texts.notificationSettings });
          await expect(heading).toBeVisible();
          await read;
          await expect(page.getByTestId('loading_id')).toHaveCount(0);
          await page.evaluate(() => document.fonts.ready);
          const broken = await heading.evaluate((el) => {
            const node = el.firstChild;
            // A heading without text is reported too; an empty list here would let it pass.
            if (!node) return ['no text'];
            const words: string[] = [];
            const text = node.textContent ?? '';
            for (const match of text.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              // A word broken over two lines has rectangles with different tops, say 100 and 132,
              // so the set holds two values and the word is listed. Rounding joins tops that
              // differ by a fraction of a pixel.
              const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
              if (lines.size > 1) words.push(match[0]);
            }
            return words;
          });
          expect(broken).toEqual([]);
          await page.screenshot({ path: `${screens}/${tag}-notification-settings.png` });
          // Back to the profile, where the support entry clicked next is found.
          await page.goBack();

          await page.getByTestId('profile_support_profile').click();
          // This row's test id is the translated label itself, so it changes with the language.
          const address = page.getByTestId(texts.address);
          await expect(address).toContainText('London');
          await settled(page);
          // `cutWithoutEllipsis` looks only at descendants, so it is given the parent to have the
          // address element itself included.
          expect(await cutWithoutEllipsis(address.locator('xpath=..'))).toEqual([]);
          const social = page
            .locator('section')
            .filter({ hasText: texts.findUsOnSocialMedia })
            .getByRole('button');
          await expect(social).toHaveCount(6);
          const names = await social.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? ''));
          // Buttons without a label all read as an empty string, so two of them would already make
          // the set smaller than the list.
          expect(new Set(names).size).toBe(names.length);
          await settled(page);
          await page.screenshot({ path: `${screens}/${tag}-support.png` });
          await page.goBack();
        });
      }
    });
  });
}

test('the offline banner lies below the app bar, whose logo and buttons stay in reach', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await signInInPhoneLanguage(page);
  // Each start's first card may be drawn from the kept trips while its load runs: a stamp is
  // waited for only once that start's own load has written it.
  await page.addInitScript(() => localStorage.removeItem('tripsRefreshTimeStamp'));
  for (const size of sizes) {
    await startAt(page, size);
    // A stale refresh stamp, then back to the app without a network: home reloads and is offline.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tripsRefreshTimeStamp'))).toBeTruthy();
    await page.evaluate(() => localStorage.setItem('tripsRefreshTimeStamp', '2000-01-01T00:00:00.000'));
    await context.setOffline(true);
    // The event comes last because it sets off the reload, which must find the old stamp and no
    // network.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const banner = page.getByRole('alert').filter({ hasText: /offline/ });
    await expect(banner).toBeVisible();
    await settled(page);
    const bar = homeTab(page).locator('header');
    const reachable = await bar.evaluate((header) =>
      [...header.querySelectorAll('img, button, [role="img"]')].map((el) => {
        const r = el.getBoundingClientRect();
        // Tests each item's centre: a banner lying over it would be the hit and give false. A hit
        // on an icon inside a button counts as the button.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (el === hit || el.contains(hit));
      }),
    );
    // Without a minimum, a header with no items would pass the next line, as an empty list equals
    // an empty list.
    expect(reachable.length).toBeGreaterThanOrEqual(3);
    expect(reachable).toEqual(reachable.map(() => true));
    await page.screenshot({ path: `${screens}/en-${size.width}x${size.height}-offline.png` });
    // The network has to be back before the next size, whose `startAt` loads the page again.
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
  }
});

/*
 * Walks through the widget gallery and checks each shared widget by its look, its accessibility
 * scan and the result it hands back. The first test goes through banners, dialog, sheets, date
 * picker and loading veil on one page, in an order where every widget must close before the next
 * opens. The gallery writes each answer into a result line, which is how the test tells a
 * dismissal from a choice. The second test looks at the page body alone.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { test, expect } from './support/fixtures';
import { openGallery as openNamedGallery, settled } from './support/gallery';

const openGallery = (page: Page, view?: string) => openNamedGallery(page, 'widgets', view);

test.describe('shared widgets', () => {
  test('the gallery, its banner, dialog and sheet look right and pass axe', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page);
    await expect(page.getByRole('img', { name: 'Company logo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Questions button' })).toBeVisible();
    await expect(page.getByTestId('gallery_continue')).toHaveCSS('border-radius', '100px');
    await page.screenshot({ path: 'test-results/screens/widgets-buttons.png' });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Error banner' }).click();
    await page.getByRole('button', { name: 'Success banner' }).click();
    // One banner may be an alert and the other a status, so both roles are searched and the text
    // filter drops anything else. A count of two shows that the second banner did not replace the
    // first.
    const banners = page.locator('[role="alert"], [role="status"]').filter({ hasText: /saved|wrong/ });
    await expect(banners).toHaveCount(2);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/widgets-banner.png' });
    expect(await seriousViolations(page)).toEqual([]);
    // The banner does not block the page below it.
    await page.getByRole('button', { name: 'Dialog' }).click();

    const dialog = page.getByRole('dialog', { name: 'Password changed' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel icon' }).last()).toBeFocused();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/widgets-dialog.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Escape is a dismissal and gives undefined, while pressing OK further down gives true. Focus
    // then has to return to the button that opened the dialog.
    await expect(page.getByTestId('gallery_result')).toHaveText('dialog: undefined');
    await expect(page.getByRole('button', { name: 'Dialog' })).toBeFocused();

    await page.getByRole('button', { name: 'Dialog' }).click();
    await expect(dialog).toBeVisible();
    // Once answered, the dialog only plays its exit: the page behind (a next page, say) takes
    // focus and typing at once. Checked in the task after the press, before the exit has ended.
    const exit = await page.evaluate(async () => {
      // The click and the look at its effect run in one script inside the page. As separate test
      // steps, the time between them could be enough for the exit to end.
      (document.querySelector('[data-testid="gallery_dialog_ok"]') as HTMLElement).click();
      await new Promise((next) => setTimeout(next, 0));
      const closing = document.querySelector('dialog');
      const behind = document.querySelector('[data-testid="gallery_continue"]') as HTMLElement;
      // While a dialog is modal, the elements behind it are inert and this call would do nothing,
      // so focus arriving here proves that the modal state is already over.
      behind.focus();
      // If the dialog were gone already, state and modal would be undefined and the comparison
      // would fail, so the exit must really be still playing.
      return {
        state: closing?.dataset.state,
        modal: closing?.matches(':modal'),
        focused: document.activeElement === behind,
      };
    });
    expect(exit).toEqual({ state: 'closing', modal: false, focused: true });
    await expect(page.getByTestId('gallery_result')).toHaveText('dialog: true');
    await expect(dialog).toBeHidden();
    // The end of the exit must not pull focus back to the opening button: the page has taken it
    // meanwhile and keeps it.
    await expect(page.getByTestId('gallery_continue')).toBeFocused();

    // Without exact, 'Sheet' would match 'Maps sheet' as well, and Playwright refuses to click
    // when two elements fit.
    await page.getByRole('button', { name: 'Sheet', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort trips' });
    await expect(sheet).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/widgets-sheet.png' });
    expect(await seriousViolations(page)).toEqual([]);
    // The page behind does not scroll while the sheet is open.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe('hidden');
    // A bare click near the top of the screen, outside the sheet, has to dismiss it with
    // undefined, as Escape does for the dialog.
    await page.mouse.click(195, 40);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('gallery_result')).toHaveText('sheet: undefined');

    await page.getByRole('button', { name: 'Maps sheet' }).click();
    await expect(page.getByRole('dialog', { name: 'Rijksmuseum' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/widgets-maps-sheet.png' });
    await page.getByRole('button', { name: 'Street Atlas' }).click();
    await expect(page.getByTestId('gallery_result')).toHaveText('maps: closed');

    await page.getByRole('button', { name: 'Date picker' }).click();
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/widgets-date-picker.png' });
    expect(await seriousViolations(page)).toEqual([]);
    // The date is picked by keyboard and confirmed with OK. Only the 'date: ' prefix is compared,
    // so the test does not depend on which day the picker opens.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('gallery_result')).toHaveText(/^date: /);

    await page.getByRole('button', { name: 'Loading veil' }).click();
    // The veil goes away without any further action, so the picture is taken as soon as it shows.
    await expect(page.getByTestId('loading_id')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/widgets-loading.png' });
    await expect(page.getByTestId('loading_id')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the page body with the edition background', async ({ page }) => {
    await openGallery(page, 'body');
    await expect(page.getByRole('img', { name: 'Background image' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/widgets-body.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });
});

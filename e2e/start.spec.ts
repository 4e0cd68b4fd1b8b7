import { test, expect } from './support/fixtures';

test('starts the edition with its title and a page at /', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Larksway');
  await expect(page.locator('body')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/screens/start.png' });
  expect(errors).toEqual([]);
});

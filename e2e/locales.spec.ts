import type { AppLocaleName } from '../src/l10n/app-locale.ts';
import { lookupAppLocalizations } from '../src/l10n/lookup-app-localizations.ts';
import { test, expect } from './support/fixtures';

// A phone locale for each catalogue: the app reads it from the browser and picks the catalogue by it.
const phoneLocales: ReadonlyArray<[phone: string, catalogue: AppLocaleName]> = [
  ['de-DE', 'de'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
  ['pt-AO', 'pt'],
  ['pt-BR', 'pt_BR'],
  ['pt-PT', 'pt_PT'],
  ['ro-RO', 'ro'],
  ['ru-RU', 'ru'],
  ['sv-SE', 'sv'],
  ['zh-HK', 'zh'],
  ['zh-CN', 'zh_CN'],
  ['zh-TW', 'zh_TW'],
];

for (const [phone, name] of phoneLocales) {
  test.describe(`phone locale ${phone}`, () => {
    test.use({ locale: phone });

    test(`shows onboarding and welcome in the ${name} texts`, async ({ page }) => {
      const texts = await lookupAppLocalizations(phone);
      expect(texts.localeName).toBe(name);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto('/');
      // Every page of the card pager shows the current card, so its title stands more than once.
      await expect(page.getByText(texts.wnxOnboardingTitle1, { exact: true }).first()).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByText(texts.wnxOnboardingDescription1, { exact: true }).first()).toBeVisible();

      await page.getByRole('button', { name: texts.getStarted }).click();
      await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
      await expect(page.getByText(texts.enterMailToGetStarted, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.continueText })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

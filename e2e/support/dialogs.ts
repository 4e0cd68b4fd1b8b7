import type { Locator, Page } from '@playwright/test';

// An answered dialog stays in the page while its exit plays, so a dialog opened again at once
// is there twice; the one waiting for an answer is the open one.
export const openDialog = (page: Page): Locator => page.locator('dialog[data-state="open"]');

import { test as base, expect } from '@playwright/test';

export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests through playwright test');
  return url;
};

export const backendUrl = (): string => process.env.E2E_BACKEND_URL ?? '';

export const test = base.extend<object>({
  // The app's address is known only once the global setup has started it.
  baseURL: async ({ browserName: _ }, provide) => {
    await provide(appUrl());
  },
});

export { expect };

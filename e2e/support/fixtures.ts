import { test as base, expect } from '@playwright/test';

export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests through playwright test');
  return url;
};

export const backendUrl = (): string => process.env.E2E_BACKEND_URL ?? '';

/** The request header that gives each test a backend state of its own (see the backend's README). */
export const scopeHeader = 'x-test-scope';

let currentScope = '';

/** The test scope of the test running in this worker; Node-side calls to the backend send it. */
export const testScope = (): string => currentScope;

/** Headers for a Node-side request to the shared backend, in the running test's scope. */
export const scopedHeaders = (headers: Record<string, string> = {}): Record<string, string> =>
  currentScope ? { ...headers, [scopeHeader]: currentScope } : headers;

// The tests' own calls to a backend (dev routes, API checks) go in the running test's scope too,
// whoever writes them.
const unscopedFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  if (!currentScope) return unscopedFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  if (!headers.has(scopeHeader)) headers.set(scopeHeader, currentScope);
  return unscopedFetch(input, { ...init, headers });
};

export const test = base.extend<{ scope: string }>({
  // Every test meets freshly seeded data, tokens and faults, whatever tests run beside it.
  scope: [
    async ({ browserName: _ }, provide, testInfo) => {
      currentScope = `${testInfo.testId}-${testInfo.retry}`;
      await provide(currentScope);
      currentScope = '';
    },
    { auto: true },
  ],
  // Everything the browser asks for carries the scope: pages, requests, pictures and streams.
  extraHTTPHeaders: async ({ extraHTTPHeaders, scope }, provide) => {
    await provide({ ...extraHTTPHeaders, [scopeHeader]: scope });
  },
  // The app's address is known only once the global setup has started it.
  baseURL: async ({ browserName: _ }, provide) => {
    await provide(appUrl());
  },
});

export { expect };

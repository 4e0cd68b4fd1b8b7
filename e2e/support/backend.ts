import type { BrowserContext, Page } from '@playwright/test';
import { expect, scopedHeaders } from './fixtures';

export interface Traveller {
  publicId: string;
  user: Record<string, unknown> & { email: string; firstName: string; lastName: string };
  hasPassword: boolean;
  tripReferences: string[];
}

/** The development routes of a local backend at `baseUrl()`. */
export function devRoutes(baseUrl: () => string) {
  async function dev(path: string, method: 'POST' | 'DELETE', body?: unknown): Promise<void> {
    const response = await fetch(new URL(`__dev/${path}`, baseUrl()), {
      method,
      headers: scopedHeaders({ 'content-type': 'application/json' }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} __dev/${path}: ${response.status}`);
  }

  /** The sign-in code last e-mailed to `email`, waiting a little for it to be sent. */
  async function latestCode(email: string): Promise<string> {
    for (let attempt = 0; attempt < 50; attempt++) {
      const response = await fetch(
        new URL(`__dev/codes/latest?email=${encodeURIComponent(email)}`, baseUrl()),
        { headers: scopedHeaders() },
      );
      if (response.ok) return ((await response.json()) as { code: string }).code;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`no code was sent to ${email}`);
  }

  /** The backend's accounts as stored (no password hashes). */
  async function travellers(): Promise<Traveller[]> {
    const response = await fetch(new URL('__dev/travellers', baseUrl()), { headers: scopedHeaders() });
    if (!response.ok) throw new Error(`GET __dev/travellers: ${response.status}`);
    return (await response.json()) as Traveller[];
  }

  return { dev, latestCode, travellers };
}

type StoredKey = 'authToken' | 'userPublicId' | 'onboardingViewed';

/** What the app stored, read from the harness page of the same origin. */
export async function readStored(
  context: BrowserContext,
  keys: readonly StoredKey[],
  origin = '',
): Promise<(string | null)[]> {
  const probe = await context.newPage();
  await probe.goto(`${origin}/harness.html`);
  await expect(probe.locator('body[data-ready="true"]')).toBeAttached();
  const values = await probe.evaluate(async (names) => {
    const service = new window.harness.StorageService();
    return Promise.all(names.map(async (name) => (await service.readData(name)) ?? null));
  }, keys);
  await probe.close();
  return values;
}

/**
 * For files that share the one backend: before each test the faults are cleared and the data
 * seeded again; after it, no page error may have happened.
 */
export function freshBackendEachTest(
  test: {
    beforeEach(run: (args: { page: Page }) => Promise<void>): void;
    afterEach(run: () => Promise<void>): void;
  },
  dev: ReturnType<typeof devRoutes>['dev'],
): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    await dev('faults', 'DELETE');
    await dev('reset', 'POST');
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(async () => {
    // Faults left standing would reach the other files that share the backend.
    await dev('faults', 'DELETE');
    expect(pageErrors).toEqual([]);
  });
}

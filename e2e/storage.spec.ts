/*
 * Checks browser storage through the classes that the harness page puts on `window`. Each test
 * opens that page and runs its steps inside it with `page.evaluate`, so only serialisable values
 * cross back to the assertions. The first test writes through the service, then reads the raw
 * stores without it; the second writes a box, reloads and reads it again.
 */
import { test, expect } from './support/fixtures';

const harness = '/harness.html';

test('keeps protected values unreadable in localStorage and IndexedDB', async ({ page }) => {
  await page.goto(harness);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  const secret = 'tok-5f1c9a7e-plaintext-canary';
  const readBack = await page.evaluate(async (value) => {
    const service = new window.harness.StorageService();
    await service.writeData({ key: 'authToken', value }, true);
    await service.writeData({ key: 'onboardingViewed', value: 'true' });
    return service.readData('authToken');
  }, secret);
  // Reading back the exact value shows the entry was really stored, so its absence from the dump
  // means something.
  expect(readBack).toBe(secret);

  const dump = await page.evaluate(async () => {
    const parts: string[] = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name ?? '');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
        });
        for (const row of rows) {
          // A CryptoKey has no JSON form that would show its state, so its `extractable` flag is
          // noted instead.
          if (row instanceof CryptoKey) {
            parts.push(`key extractable=${row.extractable}`);
            continue;
          }
          const sealed = row as { data?: ArrayBuffer };
          // Decoding the raw bytes as text would expose a value stored unencrypted in `data`.
          parts.push(sealed.data ? new TextDecoder().decode(sealed.data) : JSON.stringify(row));
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
  // These two matches prove the dump reached localStorage and the key's row; an empty dump would
  // pass the last check.
  expect(dump).toContain('"onboardingViewed":"true"');
  expect(dump).toContain('key extractable=false');
  expect(dump).not.toContain(secret);
});

test('keeps a box value across a page reload', async ({ page }) => {
  await page.goto(harness);
  await page.evaluate(async () => {
    const hive = window.harness.HiveManager.instance;
    await hive.initHive();
    await hive.openBox('app_config_box');
    await hive.putData('app_config_box', 'config', { minimumVersion: '1.0.0', links: ['a', 1, null] });
  });
  // The reload discards all in-memory state, so the value can only come from persistent storage.
  await page.reload();
  const value = await page.evaluate(async () => {
    const hive = window.harness.HiveManager.instance;
    await hive.initHive();
    await hive.openBox('app_config_box');
    return hive.getData('app_config_box', 'config');
  });
  expect(value).toEqual({ minimumVersion: '1.0.0', links: ['a', 1, null] });
});

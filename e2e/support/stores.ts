import type { Page } from '@playwright/test';

/** Everything the app keeps in the browser: localStorage, and each IndexedDB database's rows. */
export interface StoreDump {
  /** localStorage, key to value. */
  readonly local: Record<string, string>;
  /** "database/objectStore" to the rows' keys. */
  readonly keys: Record<string, string[]>;
  /** The readable text of every row (sealed entries are ciphertext and read as such). */
  readonly text: string;
}

export async function dumpStores(page: Page): Promise<StoreDump> {
  return page.evaluate(async () => {
    const keys: Record<string, string[]> = {};
    const texts: string[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name ?? '');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [rowKeys, rows] = await Promise.all([
          new Promise<IDBValidKey[]>((resolve) => {
            const request = store.getAllKeys();
            request.onsuccess = () => resolve(request.result);
          }),
          new Promise<unknown[]>((resolve) => {
            const request = store.getAll();
            request.onsuccess = () => resolve(request.result as unknown[]);
          }),
        ]);
        keys[`${info.name}/${storeName}`] = rowKeys.map((key) =>
          Array.isArray(key) ? key.join('/') : String(key),
        );
        for (const row of rows) {
          if (row instanceof CryptoKey) continue;
          const sealed = row as { data?: ArrayBuffer };
          texts.push(sealed.data ? new TextDecoder().decode(sealed.data) : JSON.stringify(row));
        }
      }
      db.close();
    }
    const local = { ...localStorage };
    return { local, keys, text: `${JSON.stringify(local)}\n${texts.join('\n')}` };
  });
}

/** The preference entries a sign-out keeps; an account deletion keeps them less `onboardingViewed`. */
export const keptAfterSignOut: readonly string[] = [
  'onboardingViewed',
  'storedLanguage',
  'idTokenTimeStamp',
  'flightStatusTokenTimeStamp',
  'notificationCheckViewed',
  'tripDetailsViewedGlobally',
  'viewedTripTutorial',
  'appEnterCount',
  'lastEnterTimeStamp',
  'airportsSaveTimestamp',
  'flightStatusRefreshTimestamp',
  'tripsRefreshTimeStamp',
];

const keptProtected = ['deviceId', 'flightStatusToken', 'idToken'];

/**
 * What the stores hold beyond `kept` (localStorage), the device and client entries of the protected
 * store with its key, and the configuration, airline and airport boxes; empty lists when nothing.
 */
export function leftOver(stores: StoreDump, kept: readonly string[]) {
  const boxes = new Set((stores.keys['boxes/entries'] ?? []).map((key) => key.split('/')[0] ?? ''));
  return {
    local: Object.keys(stores.local).filter((key) => !kept.includes(key)),
    protected: (stores.keys['protected-store/entries'] ?? []).filter((key) => !keptProtected.includes(key)),
    protectedKeys: (stores.keys['protected-store/keys'] ?? []).filter((key) => key !== 'master'),
    boxes: [...boxes].filter((box) => !/config|airline|airport/i.test(box)),
  };
}

export const nothingLeft = { local: [], protected: [], protectedKeys: [], boxes: [] };

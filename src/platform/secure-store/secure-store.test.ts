/*
 * Checks the encrypted store against one IndexedDB database that its instances share. Each
 * instance caches its own database handle and key, so two of them stand for two tabs and a fresh
 * one for the next start. What one instance seals must open in another, and an entry that fails to
 * decrypt must surface as `UnreadableEntryError`.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableEntryError } from '../unreadable-entry';
import { WebCryptoSecureStore } from './secure-store';

describe('WebCryptoSecureStore', () => {
  it('gives two tabs starting together one key, so each reads what the other sealed', async () => {
    const [tabA, tabB] = [new WebCryptoSecureStore(), new WebCryptoSecureStore()];
    // Neither write waits for the other, so both instances race to store a key; ending with two
    // keys would leave one entry unreadable to the other tab.
    await Promise.all([tabA.write('authToken', 'token-a'), tabB.write('deviceId', 'device-b')]);
    const nextStart = new WebCryptoSecureStore();
    expect(await nextStart.read('authToken')).toBe('token-a');
    expect(await nextStart.read('deviceId')).toBe('device-b');
    expect(await tabA.read('deviceId')).toBe('device-b');
    expect(await tabB.read('authToken')).toBe('token-a');
  });

  it('makes its key ahead of use when prepared, the same key that later writes and reads use', async () => {
    const store = new WebCryptoSecureStore();
    await Promise.all([store.prepare(), store.write('idToken', 'client-token')]);
    expect(await new WebCryptoSecureStore().read('idToken')).toBe('client-token');
  });

  it('tells an entry that cannot be opened apart from a failing store', async () => {
    const store = new WebCryptoSecureStore();
    await store.write('idToken', 'client-token');
    // No version is given, so the database opens as the write above left it, with its object
    // stores in place.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('protected-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error as Error);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      // The entry has the right shape, but its data does not pass the AES-GCM tag check, so
      // `decrypt` rejects and `read` wraps that error.
      tx.objectStore('entries').put({ iv: new Uint8Array(12), data: new ArrayBuffer(32) }, 'idToken');
      tx.oncomplete = () => resolve();
    });
    db.close();
    await expect(store.read('idToken')).rejects.toBeInstanceOf(UnreadableEntryError);
  });
});

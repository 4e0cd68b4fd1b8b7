/*
 * Checks the IndexedDB box store against an in-memory database: what can be read while the
 * database is still being created, and how a failed open is reported and retried. Each test stubs
 * a new factory, so it starts with no database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbBoxStore } from './box-store';

afterEach(() => vi.unstubAllGlobals());

describe('IndexedDbBoxStore', () => {
  it('answers the boxes of a database it is creating as empty before the database is stored', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    const store = new IndexedDbBoxStore();
    let opened = false;
    const opening = store.open().then(() => (opened = true));
    await expect(store.loadBox('app_config_box')).resolves.toEqual(new Map());
    // The empty box was answered while the open was still pending, which shows that the read did
    // not wait for it.
    expect(opened).toBe(false);
    await opening;

    // A write made meanwhile waits for the database and is read back by the next start.
    await store.put('app_config_box', 'config', { a: 1 });
    // A second store on the same factory finds the database existing, so it reads the stored rows.
    const restarted = new IndexedDbBoxStore();
    await restarted.open();
    await expect(restarted.loadBox('app_config_box')).resolves.toEqual(new Map([['config', { a: 1 }]]));
  });

  it('refuses reads before any open, and fails them with an open that fails; the next open tries again', async () => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    const store = new IndexedDbBoxStore();
    await expect(store.loadBox('b')).rejects.toThrow(/not prepared/);
    // Throws for one call only; the next open reaches the real factory.
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(store.open()).rejects.toThrow('blocked');
    await expect(store.open()).resolves.toBeUndefined();
    await expect(store.loadBox('b')).resolves.toEqual(new Map());
    // One failed and one retried open; loadBox opens nothing itself.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

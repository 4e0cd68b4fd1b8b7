/*
 * Tests `HiveManager` over an `IndexedDbBoxStore`: preparing the store, opening boxes, then
 * reading, writing and deleting in them. A restart is played by a new manager over a new store
 * object, which shares nothing with the first but the database behind `indexedDB`. Failures are
 * played by making the store's `open` reject once.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbBoxStore } from '../platform/box-store/box-store';
import { HiveManager } from './hive-manager';

describe('HiveManager', () => {
  it('prepares the store once', async () => {
    const store = new IndexedDbBoxStore();
    const open = vi.spyOn(store, 'open');
    const hive = new HiveManager(store);
    await hive.initHive();
    await hive.initHive();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens a box asked for before anyone waited for the store, and tries a failed open again', async () => {
    const store = new IndexedDbBoxStore();
    // Only the first call rejects; later ones reach the real `open`, so the second `openBox` works
    // against a real database.
    const open = vi.spyOn(store, 'open').mockRejectedValueOnce(new Error('blocked'));
    const hive = new HiveManager(store);
    await expect(hive.openBox('app_config_box')).rejects.toThrow();
    await hive.openBox('app_config_box');
    // An absent key gives undefined only in an open box, while an unopened one throws, so this
    // also shows that the retry opened it.
    expect(hive.getData('app_config_box', 'missing')).toBeUndefined();
    expect(hive.isInitialised).toBe(true);
    // One failed call and one retry: the failure was not kept as the answer for later calls.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps a value across a restart, and answers none for absent keys', async () => {
    const first = new HiveManager(new IndexedDbBoxStore());
    await first.initHive();
    await first.openBox('app_config_box');
    // Nesting, a fraction, a null and a boolean check that the value's structure survives storage,
    // not just a flat string.
    const value = { features: { minimumVersion: '1.0.0', links: [1, 2.5, null, true] } };
    await first.putData('app_config_box', 'config', value);
    expect(first.getData('app_config_box', 'missing')).toBeUndefined();

    const restarted = new HiveManager(new IndexedDbBoxStore());
    await restarted.initHive();
    await restarted.openBox('app_config_box');
    expect(restarted.getData('app_config_box', 'config')).toEqual(value);
  });

  it('reads the boxes of a store it just created as empty, without asking the database; written ones as written', async () => {
    // A fresh factory has no databases, so the store really is created here, whatever other tests
    // have written.
    vi.stubGlobal('indexedDB', new IDBFactory());
    const store = new IndexedDbBoxStore();
    const first = new HiveManager(store);
    await first.initHive();
    // The spy still calls through, so it counts index lookups without changing what the reads
    // return.
    const read = vi.spyOn(IDBObjectStore.prototype, 'index');
    await first.openBox('app_config_box');
    // Checked before the first write, since the later managers' reads go through the same spy.
    expect(read).not.toHaveBeenCalled();
    await first.putData('app_config_box', 'config', { a: 1 });

    // Another manager over the same store, and a restart, read what was written.
    const again = new HiveManager(store);
    await again.initHive();
    await again.openBox('app_config_box');
    expect(again.getData('app_config_box', 'config')).toEqual({ a: 1 });
    // A new store object finds the database already there, so it cannot take the boxes as empty
    // and has to read them.
    const restarted = new HiveManager(new IndexedDbBoxStore());
    await restarted.initHive();
    await restarted.openBox('app_config_box');
    await restarted.openBox('notificationBox');
    expect(restarted.getData('app_config_box', 'config')).toEqual({ a: 1 });
    expect(read).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('deletes absent keys without error and refuses boxes that are not open', async () => {
    const hive = new HiveManager(new IndexedDbBoxStore());
    await hive.initHive();
    await hive.openBox('notificationBox');
    await expect(hive.deleteData('notificationBox', 'nothing')).resolves.toBeUndefined();
    // `getData` throws at once rather than returning a rejected promise, hence the wrapping
    // function.
    expect(() => hive.getData('never_opened', 'k')).toThrow(/openBox/);
  });

  it('retries preparation after a failure', async () => {
    const store = new IndexedDbBoxStore();
    // Both outcomes are mocked, so no database is opened; the test follows only the error and the
    // `isInitialised` flag.
    vi.spyOn(store, 'open').mockRejectedValueOnce(new Error('quota')).mockResolvedValueOnce();
    const hive = new HiveManager(store);
    await expect(hive.initHive()).rejects.toThrow('quota');
    expect(hive.isInitialised).toBe(false);
    await hive.initHive();
    expect(hive.isInitialised).toBe(true);
  });
});

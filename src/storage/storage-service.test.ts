/*
 * Runs StorageService against localStorage preferences and a WebCryptoSecureStore, and looks into
 * both stores directly to see where an entry ended up. The tests cover the choice of store by key,
 * the move of old plain entries, the handling of failures and the debug lines. Failures come from
 * a wrapper that replaces one store operation and passes the others to the real store. Both stores
 * are emptied before each test, because their contents outlive a service instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { LocalStoragePreferences, setPreferences } from '../platform/preferences/preferences';
import { WebCryptoSecureStore, type SecureStore } from '../platform/secure-store/secure-store';
import { UnreadableEntryError } from '../platform/unreadable-entry';
import { StorageService } from './storage-service';

let secure: SecureStore;
let service: StorageService;

// The order matters: the preferences are set before the service is built, because the constructor
// calls getPreferences() as its default argument. The protected store is emptied through its own
// deleteAll, since clearing localStorage is not relied on to reach it.
beforeEach(async () => {
  localStorage.clear();
  setPreferences(new LocalStoragePreferences(localStorage));
  secure = new WebCryptoSecureStore();
  await secure.deleteAll();
  service = new StorageService(secure);
});

describe('StorageService', () => {
  it('reads none for a key never written, and what was written otherwise', async () => {
    expect(await service.readData('storedLanguage')).toBeUndefined();
    await service.writeData({ key: 'storedLanguage', value: 'de' });
    expect(await service.readData('storedLanguage')).toBe('de');
  });

  it('keeps protected keys out of the preferences whatever flag the caller passes', async () => {
    // The flag says plain, yet the key is in protectedKeys, so the value must land in the
    // protected store.
    await service.writeData({ key: 'authToken', value: 'token-abc' }, false);
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(await secure.read('authToken')).toBe('token-abc');
    await service.deleteData('authToken');
    expect(await secure.read('authToken')).toBeUndefined();
  });

  it('moves a protected entry left in the preferences into the protected store on read', async () => {
    // Written straight to localStorage, because writeData never puts a protected key there.
    localStorage.setItem('authToken', 'legacy-token');
    expect(await service.readData('authToken', true)).toBe('legacy-token');
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(await secure.read('authToken')).toBe('legacy-token');
    // The plain copy is gone by now, so this second read can only be answered from the protected
    // store.
    expect(await service.readData('authToken')).toBe('legacy-token');
  });

  it('deletes both stores with deleteAllData', async () => {
    // One protected and one plain key, so that each store holds something to delete.
    await service.writeData({ key: 'deviceId', value: 'device-1' });
    await service.writeData({ key: 'onboardingViewed', value: 'true' });
    await service.deleteAllData();
    expect(await service.readData('deviceId')).toBeUndefined();
    expect(await service.readData('onboardingViewed')).toBeUndefined();
  });

  /** The real protected store with one operation replaced. */
  function withSecure(overrides: Partial<SecureStore>): SecureStore {
    // The overrides are spread last and so win over the pass-through methods. The arrows look up
    // `secure` when called, which means the wrapper follows the instance made for the current
    // test.
    return {
      read: (k) => secure.read(k),
      write: (k, v) => secure.write(k, v),
      delete: (k) => secure.delete(k),
      deleteAll: () => secure.deleteAll(),
      prepare: () => secure.prepare(),
      ...overrides,
    };
  }

  // One plain and two protected entries: the test damages one and checks that the others survive.
  async function storeSome(target: StorageService): Promise<void> {
    await target.writeData({ key: 'onboardingViewed', value: 'true' });
    await target.writeData({ key: 'deviceId', value: 'device-1' });
    await target.writeData({ key: 'refreshToken', value: 'refresh-1' });
  }

  it('drops an unreadable entry alone and reports it', async () => {
    // Only the read of refreshToken fails. Writes and deletes still reach the real store, so the
    // entry can be stored first and its removal seen afterwards.
    const damaged = new StorageService(
      withSecure({
        read: (k) =>
          k === 'refreshToken'
            ? Promise.reject(new UnreadableEntryError(k, 'OperationError'))
            : secure.read(k),
      }),
    );
    await storeSome(damaged);
    const lines = await captureDebugLines(async () => {
      // After dropping the entry the service still looks for an old plain copy; there is none
      // here, so the result is undefined.
      expect(await damaged.readData('refreshToken')).toBeUndefined();
    });
    expect(lines).toContain(
      '--- SecureStorageService - Reading data exception UnreadableEntryError: The entry refreshToken cannot be read: OperationError',
    );
    // Asked of the real store, because the wrapper's read would reject for this key whether or not
    // the entry was dropped.
    expect(await secure.read('refreshToken')).toBeUndefined();
    expect(await damaged.readData('deviceId')).toBe('device-1');
    expect(await damaged.readData('onboardingViewed')).toBe('true');
  });

  // The two rows fail at different steps. The first fails on the protected read itself. In the
  // second that read finds no authToken, the plain copy is found, and the write that should move
  // it rejects before the plain copy is removed.
  it.each([
    [
      'a protected store that cannot be opened',
      { read: () => Promise.reject(new Error('blocked')) },
      'refreshToken',
    ],
    [
      'a failed write while moving a legacy entry',
      { write: () => Promise.reject(new Error('quota')) },
      'authToken',
    ],
  ])('passes %s to the caller and deletes nothing', async (_case, overrides: Partial<SecureStore>, key) => {
    // Stored through the working service, as the wrapper with the failing write could not store
    // the protected entries.
    await storeSome(service);
    localStorage.setItem('authToken', 'legacy-token');
    const failing = new StorageService(withSecure(overrides));
    await expect(failing.readData(key as 'authToken')).rejects.toThrow();
    expect(localStorage.getItem('onboardingViewed')).toBe('true');
    // Holds because the service removes the plain copy only after the protected write has
    // succeeded; the other order would lose the token here.
    expect(localStorage.getItem('authToken')).toBe('legacy-token');
    expect(await secure.read('deviceId')).toBe('device-1');
    expect(await secure.read('refreshToken')).toBe('refresh-1');
  });

  it('removes the legacy copy of a protected key on write and on delete, so no read brings it back', async () => {
    localStorage.setItem('authToken', 'legacy-token');
    // The write must clear the old copy too. Otherwise, once the protected entry was gone, a read
    // would find 'legacy-token' and move it back.
    await service.writeData({ key: 'authToken', value: 'new-token' }, true);
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(await service.readData('authToken', true)).toBe('new-token');
    localStorage.setItem('refreshToken', 'legacy-refresh');
    await service.writeData({ key: 'refreshToken', value: 'refresh-1' }, true);
    // Planted again after the write, which has just removed the first copy, so that the delete
    // alone has to deal with this one.
    localStorage.setItem('refreshToken', 'legacy-refresh');
    await service.deleteData('refreshToken', true);
    // If the delete left the plain copy in place, this read would return 'legacy-refresh'.
    expect(await service.readData('refreshToken', true)).toBeUndefined();
  });

  it('logs key names and never a value', async () => {
    const lines = await captureDebugLines(async () => {
      await service.writeData({ key: 'refreshToken', value: 'secret-refresh' });
      await service.writeData({ key: 'user', value: '{"email":"someone@example.com"}' });
      await service.readData('refreshToken');
      await service.deleteData('user');
      await service.deleteAllData();
    });
    // The whole list is compared, so order, wording and spacing count, and an extra line fails the
    // test. deleteAllData logs a single line under the plain prefix although it empties both
    // stores.
    expect(lines).toEqual([
      '--- SecureStorageService- Writing new data having key refreshToken',
      '--- StorageService- Writing new data having key user',
      '--- SecureStorageService - Reading data having key StorageKeys.refreshToken',
      '--- StorageService - Deleting data having key user',
      '--- StorageService - Deleting all data',
    ]);
    // Looks for pieces of the two values written above, wherever in the output they might turn up.
    expect(lines.join('\n')).not.toMatch(/secret-refresh|someone@example/);
  });
});

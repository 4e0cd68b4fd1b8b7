import { beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { LocalStoragePreferences, setPreferences } from '../platform/preferences/preferences';
import { WebCryptoSecureStore, type SecureStore } from '../platform/secure-store/secure-store';
import { StorageService } from './storage-service';

let secure: SecureStore;
let service: StorageService;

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
    await service.writeData({ key: 'authToken', value: 'token-abc' }, false);
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(await secure.read('authToken')).toBe('token-abc');
    await service.deleteData('authToken');
    expect(await secure.read('authToken')).toBeUndefined();
  });

  it('moves a protected entry left in the preferences into the protected store on read', async () => {
    localStorage.setItem('authToken', 'legacy-token');
    expect(await service.readData('authToken', true)).toBe('legacy-token');
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(await secure.read('authToken')).toBe('legacy-token');
    expect(await service.readData('authToken')).toBe('legacy-token');
  });

  it('deletes both stores with deleteAllData', async () => {
    await service.writeData({ key: 'deviceId', value: 'device-1' });
    await service.writeData({ key: 'onboardingViewed', value: 'true' });
    await service.deleteAllData();
    expect(await service.readData('deviceId')).toBeUndefined();
    expect(await service.readData('onboardingViewed')).toBeUndefined();
  });

  it('empties both stores when an entry cannot be read', async () => {
    const broken: SecureStore = {
      read: () => Promise.reject(new Error('damaged')),
      write: (k, v) => secure.write(k, v),
      delete: (k) => secure.delete(k),
      deleteAll: () => secure.deleteAll(),
    };
    const damaged = new StorageService(broken);
    await damaged.writeData({ key: 'onboardingViewed', value: 'true' });
    const lines = await captureDebugLines(async () => {
      expect(await damaged.readData('refreshToken')).toBeUndefined();
    });
    expect(lines).toContain('--- SecureStorageService - Reading data exception Error: damaged');
    expect(localStorage.length).toBe(0);
  });

  it('logs key names and never a value', async () => {
    const lines = await captureDebugLines(async () => {
      await service.writeData({ key: 'refreshToken', value: 'secret-refresh' });
      await service.writeData({ key: 'user', value: '{"email":"someone@example.com"}' });
      await service.readData('refreshToken');
      await service.deleteData('user');
      await service.deleteAllData();
    });
    expect(lines).toEqual([
      '--- SecureStorageService- Writing new data having key refreshToken',
      '--- StorageService- Writing new data having key user',
      '--- SecureStorageService - Reading data having key StorageKeys.refreshToken',
      '--- StorageService - Deleting data having key user',
      '--- StorageService - Deleting all data',
    ]);
    expect(lines.join('\n')).not.toMatch(/secret-refresh|someone@example/);
  });
});

import { debugPrint } from '../platform/debug-log/debug-log';
import { getPreferences, type PreferencesStore } from '../platform/preferences/preferences';
import { getSecureStore, type SecureStore } from '../platform/secure-store/secure-store';
import { UnreadableEntryError } from '../platform/unreadable-entry';
import { isProtectedKey, type StorageKeys, type StorageModel } from './storage-keys';

const PLAIN = '--- StorageService';
const SECURE = '--- SecureStorageService';

/**
 * The one way into the local preferences. The store follows the key, whatever flag a caller
 * passes: protected keys live in the protected key store, everything else in the preferences.
 * Values are never logged.
 */
export class StorageService {
  private readonly preferences: Promise<PreferencesStore>;

  constructor(
    private readonly secure: SecureStore = getSecureStore(),
    preferences: Promise<PreferencesStore> = getPreferences(),
  ) {
    this.preferences = preferences;
  }

  async writeData(model: StorageModel, _isSecure = false): Promise<void> {
    const secure = isProtectedKey(model.key);
    debugPrint(`${secure ? SECURE : PLAIN}- Writing new data having key ${model.key}`);
    const preferences = await this.preferences;
    if (!secure) return preferences.setString(model.key, model.value);
    await this.secure.write(model.key, model.value);
    // A legacy copy left among the preferences would be moved back over this value on a read.
    await preferences.remove(model.key);
  }

  async readData(key: StorageKeys, _isSecure = false): Promise<string | undefined> {
    const secure = isProtectedKey(key);
    const prefix = secure ? SECURE : PLAIN;
    debugPrint(`${prefix} - Reading data having key StorageKeys.${key}`);
    const preferences = await this.preferences;
    // An entry that cannot be read is dropped alone; every other failure (a store that cannot
    // be opened, a failed write) reaches the caller and deletes nothing.
    const readable = async <T>(read: () => T | Promise<T>, drop: () => Promise<void>) => {
      try {
        return await read();
      } catch (error) {
        if (!(error instanceof UnreadableEntryError)) throw error;
        debugPrint(`${prefix} - Reading data exception ${errorText(error)}`);
        await drop();
        return undefined;
      }
    };
    const dropPlain = () => preferences.remove(key);
    if (!secure) return readable(() => preferences.getString(key), dropPlain);
    const stored = await readable(
      () => this.secure.read(key),
      () => this.secure.delete(key),
    );
    if (stored !== undefined) return stored;
    // Earlier versions kept protected entries among the plain preferences: move them over.
    const legacy = await readable(() => preferences.getString(key), dropPlain);
    if (legacy === undefined) return undefined;
    await this.secure.write(key, legacy);
    await preferences.remove(key);
    return legacy;
  }

  async deleteData(key: StorageKeys, _isSecure = false): Promise<void> {
    const secure = isProtectedKey(key);
    debugPrint(`${secure ? SECURE : PLAIN} - Deleting data having key ${key}`);
    if (secure) await this.secure.delete(key);
    // For a protected key, also any legacy copy, which a read would otherwise bring back.
    await (await this.preferences).remove(key);
  }

  async deleteAllData(): Promise<void> {
    debugPrint(`${PLAIN} - Deleting all data`);
    await (await this.preferences).clear();
    await this.secure.deleteAll();
  }
}

/** The error's own text without any stored value: only the kind and message are shown. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unreadable entry';
}

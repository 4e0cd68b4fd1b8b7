/** The preferences store: plain text entries that survive restarts (localStorage on the web). */
export interface PreferencesStore {
  /** The text under `key`, or none. Throws `UnreadableEntryError` when the entry cannot be read as text. */
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getString(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async clear(): Promise<void> {
    this.storage.clear();
  }
}

let shared: PreferencesStore | undefined;

/** One shared handle per process, as every service must see the same entries. */
export async function getPreferences(): Promise<PreferencesStore> {
  shared ??= new LocalStoragePreferences();
  return shared;
}

/** For tests and a native shell: replace the shared handle. */
export function setPreferences(store: PreferencesStore | undefined): void {
  shared = store;
}

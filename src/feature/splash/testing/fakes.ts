/*
 * Supplies in-memory fakes for what the start checks depend on, so a test can steer the answers
 * and look afterwards at what was stored. startFakes closes one storage, one cache record and one
 * token record into the deps object and returns those same objects beside it. A test may therefore
 * change them after the call, and the next call through deps sees the change.
 */
import { vi } from 'vitest';
import { AppVersionService } from '../../../common-services/app-version-service';
import { ApiResponse } from '../../../data/api-response/api-response';
import type { ConfigResponse } from '../../../data/models/config-response';
import type { DateTime } from '../../../data/json';
import type { StorageKeys, StorageModel } from '../../../storage/storage-keys';
import type { StartCheckDeps } from '../start-checks';

/** The preferences in memory; a key in `failing` makes its read throw. */
export class MemoryStorage {
  readonly entries = new Map<string, string>();
  readonly failing = new Set<string>();
  /**
   * Writes and deletes in call order, without values; reads leave no entry.
   */
  readonly log: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async readData(key: StorageKeys): Promise<string | undefined> {
    if (this.failing.has(key)) throw new Error(`unreadable ${key}`);
    return this.entries.get(key);
  }

  async writeData(model: StorageModel): Promise<void> {
    this.log.push(`write ${model.key}`);
    this.entries.set(model.key, model.value);
  }

  /**
   * A key in `failing` stays unreadable after this; only deleteAllData makes it readable again.
   */
  async deleteData(key: StorageKeys): Promise<void> {
    this.log.push(`delete ${key}`);
    this.entries.delete(key);
  }

  async deleteAllData(): Promise<void> {
    this.log.push('deleteAll');
    this.entries.clear();
    // Wiping the storage also ends the read failures, so a key that threw before now reads as
    // undefined.
    this.failing.clear();
  }
}

export function configWithMinimum(
  minimumRequiredVersion?: string,
  customContent?: { bookAir?: string },
): ConfigResponse {
  // Without a minimum the whole `settings` part is undefined, not a version control with an empty
  // field.
  return {
    features: {
      customContent,
      settings:
        minimumRequiredVersion === undefined ? undefined : { versionControl: { minimumRequiredVersion } },
    },
  };
}

/** Resolves after `ms` of (fake) time. */
export function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

export interface StartFakes {
  deps: StartCheckDeps;
  storage: MemoryStorage;
  cache: { config: ConfigResponse | null; saved: ConfigResponse[]; unreadable: boolean };
  tokens: { stamp: DateTime | undefined; saved: string[] };
  clientAuth: ReturnType<typeof vi.fn>;
  getConfig: ReturnType<typeof vi.fn>;
}

/** Installed version 1.0.0; the client sign-in and configuration answer at once unless replaced. */
export function startFakes(
  options: { storage?: MemoryStorage; cached?: ConfigResponse | null } = {},
): StartFakes {
  const storage = options.storage ?? new MemoryStorage();
  // The closures below read this object's fields at call time, so a test sets `cache.config` or
  // `cache.unreadable` on it.
  const cache = { config: options.cached ?? null, saved: [] as ConfigResponse[], unreadable: false };
  const tokens = { stamp: undefined as DateTime | undefined, saved: [] as string[] };
  const clientAuth = vi.fn(async () => ApiResponse.success({ data: { idToken: 'client-token' } }));
  const getConfig = vi.fn(async () => ApiResponse.success(configWithMinimum('1.0.0')));
  const deps: StartCheckDeps = {
    storage,
    cache: {
      getConfig: async () => {
        if (cache.unreadable) throw new Error('bad cache');
        return cache.config;
      },
      saveConfig: async (config) => {
        // Saving null empties the cache but adds nothing to `saved`.
        if (config) cache.saved.push(config);
        cache.config = config;
      },
      deleteConfig: async () => {
        cache.config = null;
        // Deleting also repairs an unreadable cache: the next read gives null instead of throwing.
        cache.unreadable = false;
      },
    },
    tokens: {
      getMobileTokenCreationTime: async () => tokens.stamp,
      saveMobileToken: async (token) => {
        // Saving a token leaves `stamp` as it is; a test that needs a creation time sets it.
        tokens.saved.push(token);
      },
    },
    auth: () => ({ clientAuth, getConfig }),
    appVersion: new AppVersionService(async () => ({ version: '1.0.0' })),
    credentials: () => ({ login: 'client', password: 'secret' }),
  };
  return { deps, storage, cache, tokens, clientAuth, getConfig };
}

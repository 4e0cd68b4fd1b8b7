import { openDB, type IDBPDatabase } from 'idb';
import { UnreadableEntryError } from '../unreadable-entry';

/** The protected key store: entries encrypted at rest, bound to this installation. */
export interface SecureStore {
  /** Fails with `UnreadableEntryError` for an entry that cannot be read back, and otherwise
   * (a store that cannot be opened) with the store's own error. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** Opens the store and its key ahead of the first use, which would otherwise wait for them. */
  prepare(): Promise<void>;
}

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const DB_NAME = 'protected-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

/**
 * AES-GCM under a non-extractable Web Crypto key that lives in IndexedDB: script can use the key
 * but never read it, and the stored entries are ciphertext only.
 */
export class WebCryptoSecureStore implements SecureStore {
  private db: Promise<IDBPDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  /** The key this instance stored in the transaction that made the store. */
  private keyOfNewStore: CryptoKey | undefined;

  private open(): Promise<IDBPDatabase> {
    if (this.db) return this.db;
    // A store made now takes its key in the same transaction, which saves a first start two
    // round trips before its first write: the key is made while the store opens (a few ms
    // against tens), and a store that exists already keeps its own.
    let made: CryptoKey | undefined;
    newKey().then(
      (key) => void (made = key),
      () => undefined,
    );
    this.db = openDB(DB_NAME, 1, {
      upgrade: (db, _old, _new, tx) => {
        db.createObjectStore(KEYS);
        db.createObjectStore(ENTRIES);
        if (made === undefined) return;
        tx.objectStore(KEYS)
          .add(made, MASTER)
          .catch(() => undefined);
        this.keyOfNewStore = made;
      },
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  /**
   * The stored key, or a new one stored where none exists yet. Look-up and store run in one
   * transaction, so two tabs starting together end with one key, the first stored, and both use it.
   */
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    if (this.keyOfNewStore) return this.keyOfNewStore;
    const stored = (await db.get(KEYS, MASTER)) as CryptoKey | undefined;
    if (stored) return stored;
    // Made before the transaction: it would close while waiting for the key generation.
    const candidate = await newKey();
    const tx = db.transaction(KEYS, 'readwrite');
    const existing = (await tx.store.get(MASTER)) as CryptoKey | undefined;
    if (!existing) await tx.store.add(candidate, MASTER);
    await tx.done;
    return existing ?? candidate;
  }

  async prepare(): Promise<void> {
    await this.masterKey();
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed = (await db.get(ENTRIES, key)) as SealedEntry | undefined;
    if (sealed === undefined) return undefined;
    const master = await this.masterKey();
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, master, sealed.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      throw new UnreadableEntryError(key, error instanceof Error ? error.name : 'damaged');
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await (await this.open()).put(ENTRIES, entry, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(ENTRIES, key);
  }

  async deleteAll(): Promise<void> {
    await (await this.open()).clear(ENTRIES);
  }
}

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

let shared: SecureStore | undefined;

export function getSecureStore(): SecureStore {
  shared ??= new WebCryptoSecureStore();
  return shared;
}

export function setSecureStore(store: SecureStore | undefined): void {
  shared = store;
}

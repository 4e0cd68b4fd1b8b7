import { openDB, type IDBPDatabase } from 'idb';

export type BoxValue = null | boolean | number | string | BoxValue[] | { [key: string]: BoxValue };

/** The persistent side of the key-value boxes (IndexedDB on the web). */
export interface BoxStore {
  /** Prepares the store; the web has no documents directory, the database takes its place. */
  open(): Promise<void>;
  /** Once `open` was called, even before it settles: a box of a store just created reads as empty at once. */
  loadBox(box: string): Promise<Map<string, BoxValue>>;
  put(box: string, key: string, value: BoxValue): Promise<void>;
  delete(box: string, key: string): Promise<void>;
}

const DB_NAME = 'boxes';
const ENTRIES = 'entries';

interface Row {
  box: string;
  key: string;
  value: BoxValue;
}

export class IndexedDbBoxStore implements BoxStore {
  private db: Promise<IDBPDatabase> | undefined;
  /**
   * Whether the database was created by this open, known as soon as its creation begins: a box
   * nothing was written to since holds nothing, so a first start reads its boxes without waiting
   * for the new database to be stored (tens of ms on a new profile).
   */
  private created: Promise<boolean> | undefined;
  private readonly written = new Set<string>();

  open(): Promise<void> {
    if (!this.db) {
      let creating = (_created: boolean) => {};
      const created = new Promise<boolean>((resolve) => (creating = resolve));
      // Called at once; a browser that refuses the database outright fails the open like any other.
      const db = (async () =>
        openDB(DB_NAME, 1, {
          upgrade(db) {
            creating(true);
            db.createObjectStore(ENTRIES, { keyPath: ['box', 'key'] }).createIndex('box', 'box');
          },
        }))();
      // A failed open is tried again by the next.
      db.catch(() => {
        if (this.db === db) this.db = this.created = undefined;
      });
      this.db = db;
      this.created = Promise.race([created, db.then(() => false)]);
      this.created.catch(() => undefined);
    }
    return this.db.then(() => undefined);
  }

  private database(): Promise<IDBPDatabase> {
    if (!this.db) return Promise.reject(new Error('Box store is not prepared'));
    return this.db;
  }

  async loadBox(box: string): Promise<Map<string, BoxValue>> {
    if (!this.created) throw new Error('Box store is not prepared');
    if ((await this.created) && !this.written.has(box)) return new Map();
    const rows = (await (await this.database()).getAllFromIndex(ENTRIES, 'box', box)) as Row[];
    return new Map(rows.map((row) => [row.key, row.value]));
  }

  async put(box: string, key: string, value: BoxValue): Promise<void> {
    const row: Row = { box, key, value };
    this.written.add(box);
    await (await this.database()).put(ENTRIES, row);
  }

  async delete(box: string, key: string): Promise<void> {
    this.written.add(box);
    await (await this.database()).delete(ENTRIES, [box, key]);
  }
}

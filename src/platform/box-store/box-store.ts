import { openDB, type IDBPDatabase } from 'idb';

export type BoxValue = null | boolean | number | string | BoxValue[] | { [key: string]: BoxValue };

/** The persistent side of the key-value boxes (IndexedDB on the web). */
export interface BoxStore {
  /** Prepares the store; the web has no documents directory, the database takes its place. */
  open(): Promise<void>;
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
  private db: IDBPDatabase | undefined;
  /**
   * The database was created by this open, so a box nothing was written to since holds nothing:
   * a first start reads its boxes without waiting for the database (tens of ms on a new profile).
   */
  private created = false;
  private readonly written = new Set<string>();

  async open(): Promise<void> {
    const created = () => (this.created = true);
    this.db ??= await openDB(DB_NAME, 1, {
      upgrade(db) {
        created();
        db.createObjectStore(ENTRIES, { keyPath: ['box', 'key'] }).createIndex('box', 'box');
      },
    });
  }

  private database(): IDBPDatabase {
    if (!this.db) throw new Error('Box store is not prepared');
    return this.db;
  }

  async loadBox(box: string): Promise<Map<string, BoxValue>> {
    if (this.created && !this.written.has(box)) {
      this.database();
      return new Map();
    }
    const rows = (await this.database().getAllFromIndex(ENTRIES, 'box', box)) as Row[];
    return new Map(rows.map((row) => [row.key, row.value]));
  }

  async put(box: string, key: string, value: BoxValue): Promise<void> {
    const row: Row = { box, key, value };
    this.written.add(box);
    await this.database().put(ENTRIES, row);
  }

  async delete(box: string, key: string): Promise<void> {
    this.written.add(box);
    await this.database().delete(ENTRIES, [box, key]);
  }
}

import { IndexedDbBoxStore, type BoxStore, type BoxValue } from '../platform/box-store/box-store';

export type { BoxValue };

/**
 * The key-value boxes. An open box is mirrored in memory so that `getData` answers at once;
 * writes go to the mirror and to the persistent store.
 */
export class HiveManager {
  private static shared: HiveManager | undefined;

  static get instance(): HiveManager {
    HiveManager.shared ??= new HiveManager(new IndexedDbBoxStore());
    return HiveManager.shared;
  }

  /** For tests: a fresh process-wide instance over the given store. */
  static reset(store: BoxStore = new IndexedDbBoxStore()): HiveManager {
    HiveManager.shared = new HiveManager(store);
    return HiveManager.shared;
  }

  private initialised = false;
  private opened: Promise<void> | undefined;
  private readonly boxes = new Map<string, Map<string, BoxValue>>();
  private readonly opening = new Map<string, Promise<void>>();

  constructor(private readonly store: BoxStore) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Opens the store, once: the start sets it off early and goes on, as the boxes' opens wait for
   * it. A failed open is tried again by the next call.
   */
  initHive(): Promise<void> {
    this.opened ??= this.store.open().then(
      () => void (this.initialised = true),
      (error: unknown) => {
        this.opened = undefined;
        throw error;
      },
    );
    return this.opened;
  }

  openBox(name: string): Promise<void> {
    if (this.boxes.has(name)) return Promise.resolve();
    let pending = this.opening.get(name);
    if (!pending) {
      // The store opens if no one opened it yet; a box's read waits for the open as far as it needs.
      this.initHive().catch(() => undefined);
      pending = this.store
        .loadBox(name)
        .then((entries) => void this.boxes.set(name, entries))
        .finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  getData(box: string, key: string): BoxValue | undefined {
    return this.open(box).get(key);
  }

  async putData(box: string, key: string, value: BoxValue): Promise<void> {
    const entries = this.open(box);
    const copy = structuredClone(value);
    await this.store.put(box, key, copy);
    entries.set(key, copy);
  }

  async deleteData(box: string, key: string): Promise<void> {
    const entries = this.open(box);
    await this.store.delete(box, key);
    entries.delete(key);
  }

  private open(box: string): Map<string, BoxValue> {
    const entries = this.boxes.get(box);
    if (!entries) throw new Error(`Box not found. Did you forget to call openBox("${box}")?`);
    return entries;
  }
}

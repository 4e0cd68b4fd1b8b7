// What the page's messaging layer and the worker agree on about tapped notifications.

/** The worker tells an open window that one of its notifications was tapped. */
export const pushOpenedType = 'push-opened';

export interface PushOpenedMessage {
  readonly type: typeof pushOpenedType;
  /** The message in its map form. */
  readonly message: Record<string, unknown>;
}

export function isPushOpened(value: unknown): value is PushOpenedMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === pushOpenedType &&
    typeof (value as { message?: unknown }).message === 'object'
  );
}

const dbName = 'push-opened';
const storeName = 'messages';
const key = 'initial';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('push-opened store unavailable'));
  });
}

function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = step(transaction.objectStore(storeName));
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('push-opened store failed'));
        };
      }),
  );
}

/** Keeps the message whose tap opened the app while no window was open. */
export function keepOpeningMessage(message: Record<string, unknown>): Promise<unknown> {
  return run('readwrite', (store) => store.put(message, key));
}

/** Hands the kept message out once: it is removed as it is read. */
export async function takeOpeningMessage(): Promise<Record<string, unknown> | undefined> {
  const kept = await run<unknown>('readonly', (store) => store.get(key));
  if (kept === undefined) return undefined;
  await run('readwrite', (store) => store.delete(key));
  return typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : undefined;
}

export function forgetOpeningMessage(): Promise<unknown> {
  return run('readwrite', (store) => store.delete(key));
}

const travellerKey = 'traveller';

/**
 * The field of a shown notification's data naming the sign-in it was shown for: the worker hands
 * a tapped message on only while that sign-in lasts.
 */
export const travellerField = 'shownForTraveller';

/** The mark of the sign-in in force, made with its first notification; none while signed out. */
export async function travellerMark(): Promise<string> {
  const kept = await run<unknown>('readonly', (store) => store.get(travellerKey));
  if (typeof kept === 'string') return kept;
  const mark = crypto.randomUUID();
  await run('readwrite', (store) => store.put(mark, travellerKey));
  return mark;
}

/** The mark in force, without making one. */
export async function currentTravellerMark(): Promise<string | undefined> {
  const kept = await run<unknown>('readonly', (store) => store.get(travellerKey));
  return typeof kept === 'string' ? kept : undefined;
}

export function forgetTravellerMark(): Promise<unknown> {
  return run('readwrite', (store) => store.delete(travellerKey));
}

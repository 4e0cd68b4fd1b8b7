import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { TripJson } from './data/trip-records.ts';
import type { Account, Store } from './store.ts';

// The traveller data of a development backend, kept in a file across restarts. Tokens and sign-in
// codes are never written: after a restart the app's renewal fails and the traveller signs in again.

interface SavedData {
  /** The local day the data was seeded on; seeded dates are relative to it. */
  seededOn: string;
  accounts: Account[];
  bookings: TripJson[];
  preferences: [string, Record<string, string[]>][];
}

const isSaved = (value: unknown): value is SavedData => {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Partial<SavedData>;
  return (
    typeof data.seededOn === 'string' &&
    Array.isArray(data.accounts) &&
    Array.isArray(data.bookings) &&
    Array.isArray(data.preferences)
  );
};

export function saveTravellerData(file: string, store: Store, seededOn: string): void {
  const data: SavedData = {
    seededOn,
    // Push tokens are the devices' own: not kept either.
    accounts: [...store.accounts.values()].map((account) => ({ ...account, pushTokens: [] })),
    bookings: [...store.bookings.values()],
    preferences: [...store.preferences.entries()],
  };
  mkdirSync(dirname(file), { recursive: true });
  // Written aside and renamed, so that a crash mid-write never leaves half a file.
  const aside = `${file}.${process.pid}.tmp`;
  writeFileSync(aside, JSON.stringify(data));
  renameSync(aside, file);
}

/**
 * Puts the saved traveller data into a freshly seeded store when the file was seeded on `today`;
 * false (and the store untouched) when there is no such file or it cannot be read.
 */
export function restoreTravellerData(file: string, store: Store, today: string): boolean {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return false;
  }
  if (!isSaved(data) || data.seededOn !== today) return false;
  store.accounts = new Map(data.accounts.map((account) => [account.publicId, account]));
  store.bookings = new Map(data.bookings.map((trip) => [trip.reference, trip]));
  store.preferences = new Map(data.preferences);
  return true;
}

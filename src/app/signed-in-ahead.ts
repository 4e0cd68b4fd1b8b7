import { LocalStoragePreferences } from '../platform/preferences/preferences';
import { StorageKeys } from '../storage/storage-keys';

// A traveller's record is stored from her sign-in to her sign-out: her start goes to the tab shell
// and home, whose code (one chunk, with the trips load) comes now, in the wave of the start's own
// code, not once the splash has read the protected token store. A store that cannot be read, or a
// start that turns out otherwise, only fetched it early; the splash still decides where to go.
export function travellerStored(): boolean {
  try {
    return new LocalStoragePreferences().getString(StorageKeys.user) !== undefined;
  } catch {
    return false;
  }
}

if (travellerStored()) void import('../feature/splash/signed-in-start').catch(() => undefined);

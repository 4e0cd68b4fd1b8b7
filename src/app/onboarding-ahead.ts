import { LocalStoragePreferences } from '../platform/preferences/preferences';
import { StorageKeys } from '../storage/storage-keys';

// Onboarding not yet seen: it follows the splash (unless the version is too old), so its code
// comes now, in the wave of the start's own code, not once the splash is on screen. A store that
// cannot be read fetches nothing ahead; the splash still decides where to go.
export function onboardingUnseen(): boolean {
  try {
    return new LocalStoragePreferences().getString(StorageKeys.onboardingViewed) === undefined;
  } catch {
    return false;
  }
}

if (onboardingUnseen()) void import('../feature/onboarding/onboarding-page').catch(() => undefined);

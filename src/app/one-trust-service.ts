/*
 * Starts the consent SDK with the flavor's settings and the device's language, turning a failure
 * into a debug line so that a caller awaiting it goes on.
 */
import { F } from '../flavors/f';
import { consentSdk } from '../platform/consent/consent';
import { debugPrint } from '../platform/debug-log/debug-log';
import { deviceLanguageCode } from '../platform/device/device';

export const OneTrustService = {
  /** Starts the consent SDK; never fails. */
  async initOneTrust(): Promise<void> {
    // The arguments are evaluated inside the try too, so a throw while reading them is logged like
    // a failed start.
    try {
      const started = await consentSdk.startSDK(F.consentStorageUrl, F.consentId, deviceLanguageCode(), null);
      debugPrint(`---- OneTrust sdk started ${started}`);
    } catch (error) {
      debugPrint(`---Init OneTrust error: ${String(error)}`);
    }
  },
};

import { debugPrint } from '../debug-log/debug-log';

/** The consent SDK's operations that start-up and the consent screens call. */
export interface ConsentSdk {
  startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: null,
  ): Promise<boolean>;
  /** Opens the SDK's own preference centre; nothing is read back. */
  showPreferenceCenterUI(): void;
}

/** Web layer: records the start; banners and the preference centre belong to their screens. */
export const consentSdk: ConsentSdk = {
  async startSDK(_storageLocation, domainIdentifier, languageCode) {
    debugPrint(`--- consent: start requested (${languageCode})`);
    return domainIdentifier.length === 36;
  },
  showPreferenceCenterUI() {
    debugPrint('--- consent: show preference centre');
  },
};

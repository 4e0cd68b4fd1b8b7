import { debugPrint } from '../debug-log/debug-log';

export interface AdsSdk {
  initialize(): Promise<void>;
}

/** Web layer: ads are recorded in the debug log, never requested from a network. */
export const adsSdk: AdsSdk = {
  async initialize() {
    debugPrint('--- ads: initialised');
  },
};

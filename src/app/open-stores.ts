import { getSecureStore } from '../platform/secure-store/secure-store';
import { HiveManager } from '../storage/hive-manager';

// The entry's first import: the stores open (tens of ms on a new profile) while the rest of the
// start's code is fetched and run, and a first start stores its client token soon after, so the
// protected store's key gets ready alongside. Failures reach the reads that wait for them.
HiveManager.instance.initHive().catch(() => undefined);
getSecureStore()
  .prepare()
  .catch(() => undefined);

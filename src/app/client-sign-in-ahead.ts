import { ClientAuthRequest } from '../data/models/client-auth';
import { F } from '../flavors/f';
import { v3 } from '../network/client-api';
import { sendFirstStartAhead } from '../network/first-start-request';
import { LocalStoragePreferences } from '../platform/preferences/preferences';
import { StorageKeys } from '../storage/storage-keys';

// A first start (no client token was ever stamped) signs the client in for certain once its checks
// come to it: the call goes out now, while the rest of the entry's code is run, and the checks
// take its answer when they send the same call. A store that cannot be read sends nothing ahead.
function neverSignedIn(): boolean {
  try {
    return new LocalStoragePreferences().getString(StorageKeys.idTokenTimeStamp) === undefined;
  } catch {
    return false;
  }
}

if (neverSignedIn()) {
  sendFirstStartAhead(
    F.baseUrl,
    'POST',
    `${v3}/authenticate`,
    ClientAuthRequest.toJson({ login: F.clientLogin, password: F.clientPassword }),
  );
}

import { ClientAuthRequest, ClientAuthResponse } from '../data/models/client-auth';
import { Constants } from '../constants/constants';
import { F } from '../flavors/f';
import { v3 } from '../network/client-api';
import { sendFirstStartAhead, type AheadAnswer } from '../network/first-start-request';
import { LocalStoragePreferences } from '../platform/preferences/preferences';
import { StorageKeys } from '../storage/storage-keys';
import { nowMs } from '../utils/clock';

/**
 * How long the start checks wait for the client sign-in (their bound, counted from a little
 * later): a sign-in that answers after it is ignored, its token never stored or used.
 */
export const signInAheadBoundMs = 3_000;

// A first start (no client token was ever stamped) signs the client in for certain once its checks
// come to it, then loads the configuration with the token it got: both calls go out now, the
// second as soon as the first answers, while the rest of the start's code is fetched and run; the
// checks take their answers when they send the same calls. A store that cannot be read sends
// nothing ahead.
function neverSignedIn(): boolean {
  try {
    return new LocalStoragePreferences().getString(StorageKeys.idTokenTimeStamp) === undefined;
  } catch {
    return false;
  }
}

/** The token a client sign-in handed out; none when it failed or its answer is not one. */
function clientTokenOf(answer: AheadAnswer | undefined): string | undefined {
  if (answer === undefined || answer.status < 200 || answer.status >= 300) return undefined;
  try {
    return ClientAuthResponse.fromJson(JSON.parse(answer.text)).data.idToken || undefined;
  } catch {
    return undefined;
  }
}

/** Settles once the configuration load is sent ahead too, or is known not to be. */
export async function sendClientStartAhead(): Promise<void> {
  if (!neverSignedIn()) return;
  const sentAt = nowMs();
  const answer = await sendFirstStartAhead(
    F.baseUrl,
    'POST',
    `${v3}/authenticate`,
    ClientAuthRequest.toJson({ login: F.clientLogin, password: F.clientPassword }),
  );
  const token = clientTokenOf(answer);
  if (token === undefined || nowMs() - sentAt > signInAheadBoundMs) return;
  void sendFirstStartAhead(F.baseUrl, 'GET', `${v3}/config/appConfig`, undefined, {
    Authorization: Constants.getAuthorizationToken(token),
  });
}

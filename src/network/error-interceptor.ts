import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Ref } from '../di/container';
import type { DioException } from './dio-exception';
import { signOutProvider, tokenServiceProvider } from './providers';
import { isFlightStatusClient, isRenewalRequest, isSignOutRequest } from './token-rules';

/**
 * After a 401 answer renews the tokens. A request of the flight-status service gets a new
 * flight-status token and is sent once more; any other rejected request is not repeated (its
 * caller gets the same error) and the client and user tokens are renewed for the next requests.
 * A renewal the backend refuses means the sign-in is over on its side: the traveller is signed
 * out on this device too.
 */
export class ErrorInterceptor {
  constructor(
    private readonly ref: Ref,
    private readonly resend: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
  ) {}

  async onError(error: DioException): Promise<AxiosResponse> {
    const config = error.config;
    if (error.response?.status !== 401 || !config) throw error;
    const baseUrl = config.baseURL ?? '';
    const path = config.url ?? '';
    if (isRenewalRequest(baseUrl, path) || config.signInConfigLoad === true) throw error;
    const tokens = this.ref.read(tokenServiceProvider);
    if (isFlightStatusClient(baseUrl)) {
      if (config.retried === true) throw error;
      const token = await tokens.refreshFlightStatusToken().catch(() => undefined);
      if (token === undefined) throw error;
      return this.resend({ ...config, retried: true });
    }
    try {
      if ((await tokens.refreshMobileToken()) !== undefined) {
        const renewal = await tokens.renewUserSession();
        // The sign-out's own request must not wait for the sign-out it belongs to.
        if (renewal.refused && !isSignOutRequest(path)) {
          await tokens.signOutOnce(this.ref.read(signOutProvider));
        }
      }
    } catch {
      // A renewal that breaks leaves the tokens as they were; the caller still gets its 401.
    }
    throw error;
  }
}

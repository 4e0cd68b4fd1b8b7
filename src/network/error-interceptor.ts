import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Ref } from '../di/container';
import type { DioException } from './dio-exception';
import { signOutProvider, tokenServiceProvider } from './client-providers';
import { isFlightStatusClient, isRenewalRequest, isSignOutRequest, tokenKindFor } from './token-rules';

/**
 * After a 401 answer renews the tokens. A request of the flight-status service gets a new
 * flight-status token and is sent once more. For any other request the client and user tokens
 * are renewed; a read (GET) whose token was renewed is sent once more with it, while a write is
 * not repeated (its caller gets the same error), so that nothing is sent twice. A renewal the
 * backend refuses means the sign-in is over on its side: the traveller is signed out on this
 * device too.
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
    // A request sent again with renewed tokens that is still refused: once is enough.
    if (config.retried === true) throw error;
    const tokens = this.ref.read(tokenServiceProvider);
    if (isFlightStatusClient(baseUrl)) {
      const token = await tokens.refreshFlightStatusToken().catch(() => undefined);
      if (token === undefined) throw error;
      return this.resend({ ...config, retried: true });
    }
    let renewed = false;
    try {
      const clientToken = await tokens.refreshMobileToken();
      if (clientToken !== undefined) {
        const renewal = await tokens.renewUserSession();
        // The sign-out's own request must not wait for the sign-out it belongs to.
        if (renewal.refused && !isSignOutRequest(path)) {
          await tokens.signOutOnce(this.ref.read(signOutProvider));
        }
        const kind = tokenKindFor(baseUrl, path);
        renewed = kind === 'client' || (kind === 'user' && renewal.token !== undefined);
      }
    } catch {
      // A renewal that breaks leaves the tokens as they were; the caller still gets its 401.
    }
    if (renewed && (config.method ?? 'get').toLowerCase() === 'get')
      return this.resend({ ...config, retried: true });
    throw error;
  }
}

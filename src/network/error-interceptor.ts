import type { Ref } from '../di/container';
import type { DioException } from './dio-exception';
import { tokenServiceProvider } from './providers';
import { isRenewalRequest } from './token-rules';

/**
 * After a 401 answer renews the client token and then the user token for the next requests.
 * The rejected request is not repeated: its caller gets the same error.
 */
export class ErrorInterceptor {
  constructor(private readonly ref: Ref) {}

  async onError(error: DioException): Promise<never> {
    if (error.response?.status === 401) {
      const baseUrl = error.config?.baseURL ?? '';
      const path = error.config?.url ?? '';
      const tokens = this.ref.read(tokenServiceProvider);
      if (!isRenewalRequest(baseUrl, path) && !tokens.isSignInConfigLoad(path)) {
        try {
          if ((await tokens.refreshMobileToken()) !== undefined) await tokens.refreshUserToken();
        } catch {
          // A renewal that breaks leaves the tokens as they were; the caller still gets its 401.
        }
      }
    }
    throw error;
  }
}

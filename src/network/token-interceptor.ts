import { Constants } from '../constants/constants';
import type { Ref } from '../di/container';
import { debugPrint } from '../platform/debug-log/debug-log';
import { signOutProvider, tokenServiceProvider } from './client-providers';
import { isFresh, type TokenService } from './token-service';
import { isFlightStatusClient, isSignOutRequest, tokenKindFor } from './token-rules';

/** What the token interceptor reads and sets of a request. */
export interface TokenRequest {
  readonly baseURL?: string;
  readonly url?: string;
  readonly signInConfigLoad?: boolean;
  readonly headers: { set(name: string, value: string): unknown };
}

/** Adds the bearer token each request needs, renewing it first when it is stale or missing. */
export class TokenInterceptor {
  constructor(private readonly ref: Ref) {}

  async onRequest<C extends TokenRequest>(config: C): Promise<C> {
    const baseUrl = config.baseURL ?? '';
    const path = config.url ?? '';
    const tokens = this.ref.read(tokenServiceProvider);
    let token: string | undefined;
    if (isFlightStatusClient(baseUrl)) debugPrint('-----handle token logic here');
    switch (tokenKindFor(baseUrl, path)) {
      case 'none':
        break;
      case 'flightStatus':
        token = await this.flightStatusToken(tokens);
        break;
      case 'client':
        token = await this.clientToken(tokens, config.signInConfigLoad === true);
        break;
      case 'user':
        token = await this.userToken(tokens, path);
        break;
    }
    if (token !== undefined) config.headers.set('Authorization', Constants.getAuthorizationToken(token));
    return config;
  }

  private async clientToken(tokens: TokenService, signInConfigLoad: boolean): Promise<string | undefined> {
    if (isFresh(await tokens.getMobileTokenCreationTime())) {
      const stored = await tokens.getMobileToken();
      if (stored !== '') return stored;
    }
    // The configuration load of a client sign-in takes what that sign-in stored: starting
    // another sign-in from here would repeat forever when the backend hands out an empty token.
    if (signInConfigLoad) return undefined;
    return tokens.refreshMobileToken();
  }

  private async userToken(tokens: TokenService, path: string): Promise<string | undefined> {
    const signOut = isSignOutRequest(path);
    const session = tokens.session;
    if (signOut || isFresh(await tokens.getUserTokenCreationTime())) {
      const stored = await tokens.getUserToken();
      if (stored !== '') return stored;
    }
    const renewal = await tokens.renewUserSession();
    const renewed = renewal.token;
    // A sign-in or sign-out while this request waited has settled the session already.
    if (renewed !== undefined || signOut || tokens.session !== session) return renewed;
    // Offline or a server fault says nothing about the sign-in: keep it, and let the request
    // fail as it will (a 401 then goes through the rejection path).
    if (!renewal.refused) return undefined;
    debugPrint('---- USER TOKEN User token refresh returned null. Logging out...');
    await tokens.signOutOnce(this.ref.read(signOutProvider));
    return undefined;
  }

  private async flightStatusToken(tokens: TokenService): Promise<string | undefined> {
    if (!isFresh(await tokens.getFlightStatusTokenCreationTime())) return tokens.refreshFlightStatusToken();
    return tokens.getFlightStatusToken();
  }
}

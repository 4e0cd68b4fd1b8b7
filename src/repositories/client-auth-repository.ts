import type { ApiResponse } from '../data/api-response/api-response';
import type { ClientAuthRequest, ClientAuthResponse } from '../data/models/client-auth';
import type { ConfigResponse } from '../data/models/config-response';
import { provider } from '../di/container';
import type { ClientApi } from '../network/client-api';
import { clientApiProvider } from '../network/client-providers';
import { guardApiCall } from '../network/guard-api-call';
import type { RequestMarks } from '../network/request-marks';

/**
 * The client's identity on the main API: its sign-in and the configuration load, all that the
 * start checks call. `AuthRepository` adds the traveller's calls.
 */
export class ClientAuthRepository {
  constructor(readonly api: ClientApi) {}

  clientAuth(request: ClientAuthRequest, marks?: RequestMarks): Promise<ApiResponse<ClientAuthResponse>> {
    return guardApiCall(() => this.api.clientAuth(request, marks));
  }

  getConfig(marks?: RequestMarks): Promise<ApiResponse<ConfigResponse>> {
    return guardApiCall(() => this.api.getConfig(marks));
  }
}

/** Defined here, not in the provider registry, so that the first page's code needs no other repository. */
export const clientAuthRepositoryProvider = provider(
  'clientAuthRepositoryProvider',
  (ref) => new ClientAuthRepository(ref.watch(clientApiProvider)),
);

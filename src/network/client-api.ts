import { ClientAuthRequest, ClientAuthResponse } from '../data/models/client-auth';
import { ConfigResponse } from '../data/models/config-response';
import type { HttpClient } from './dio-client';
import type { RequestMarks } from './request-marks';
import { decode, send } from './rest-request';

export const v3 = 'services/client/api/v3';

/**
 * The client's calls of the main API, the only ones the start checks make: kept apart from the
 * rest of `Api` (which extends this), so that the first page's code holds these two alone.
 */
export class ClientApi {
  constructor(protected readonly dio: HttpClient) {}

  async clientAuth(request: ClientAuthRequest, marks?: RequestMarks): Promise<ClientAuthResponse> {
    return send(this.dio, {
      method: 'POST',
      path: `${v3}/authenticate`,
      body: ClientAuthRequest.toJson(request),
      decode: decode.object(ClientAuthResponse.fromJson),
      marks,
    });
  }

  async getConfig(marks?: RequestMarks): Promise<ConfigResponse> {
    return send(this.dio, {
      method: 'GET',
      path: `${v3}/config/appConfig`,
      decode: decode.object(ConfigResponse.fromJson),
      marks,
    });
  }
}

// The client sign-in's body and answer: the first start's only account records, kept apart from
// the traveller's (and the user record they carry).
import { asObject, reqRecord, reqString, type JsonMap } from '../json';

/** The client sign-in body: the edition's client login and password. */
export interface ClientAuthRequest {
  readonly login: string;
  readonly password: string;
}

export const ClientAuthRequest = {
  toJson: (r: ClientAuthRequest): JsonMap => ({ login: r.login, password: r.password }),
};

export interface ClientAuthData {
  readonly idToken: string;
}

export const ClientAuthData = {
  fromJson: (json: unknown): ClientAuthData => ({ idToken: reqString(asObject(json), 'idToken') }),
  toJson: (r: ClientAuthData): JsonMap => ({ idToken: r.idToken }),
};

/** {"data": {"idToken": ...}} */
export interface ClientAuthResponse {
  readonly data: ClientAuthData;
}

export const ClientAuthResponse = {
  fromJson: (json: unknown): ClientAuthResponse => ({
    data: reqRecord(asObject(json), 'data', ClientAuthData.fromJson),
  }),
  toJson: (r: ClientAuthResponse): JsonMap => ({ data: ClientAuthData.toJson(r.data) }),
};

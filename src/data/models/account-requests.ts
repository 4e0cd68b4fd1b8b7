// Bodies and answers of the account calls: sign-in, registration, password and profile, and the
// token records of the client sign-in, the user-token renewal and the flight-status sign-in.
// Requests are only written; answers are read and can be written back with the same keys.

import { asObject, optString, reqBool, reqRecord, reqString, orNull, type JsonMap } from '../json';
import { UserModel } from './user-model';

export { ClientAuthData, ClientAuthRequest, ClientAuthResponse } from './client-auth';

export interface UserAuthenticationRequest {
  readonly email: string;
}

/**
 * The constant shares its name with the interface. TypeScript keeps types and values apart, so one
 * import gives both the shape and its writer; the other records here follow the same pattern.
 */
export const UserAuthenticationRequest = {
  // The keys are named one by one rather than spread, so extra properties on the object passed in
  // do not reach the body.
  toJson: (r: UserAuthenticationRequest): JsonMap => ({ email: r.email }),
};

export interface UserExistRequest {
  readonly loginIdentifier: string;
}

export const UserExistRequest = {
  toJson: (r: UserExistRequest): JsonMap => ({ loginIdentifier: r.loginIdentifier }),
};

export interface ValidateLoginRequest {
  readonly accessCode: string;
  readonly deviceId: string;
}

export const ValidateLoginRequest = {
  toJson: (r: ValidateLoginRequest): JsonMap => ({ accessCode: r.accessCode, deviceId: r.deviceId }),
};

export interface LoginUserRequest {
  readonly userEmail: string;
  readonly password: string;
  readonly deviceId: string;
}

/**
 * The address goes out as userEmail here and in ResetPasswordRequest, but as email in
 * UserAuthenticationRequest. The keys are not interchangeable between the calls.
 */
export const LoginUserRequest = {
  toJson: (r: LoginUserRequest): JsonMap => ({
    userEmail: r.userEmail,
    password: r.password,
    deviceId: r.deviceId,
  }),
};

export interface ChangePasswordRequest {
  readonly password: string;
}

export const ChangePasswordRequest = {
  toJson: (r: ChangePasswordRequest): JsonMap => ({ password: r.password }),
};

export interface ResetPasswordRequest {
  readonly userEmail: string;
  readonly currentPassword: string;
  readonly password: string;
}

/**
 * Both passwords are required strings, so neither is ever turned into null; currentPassword is the
 * one that ChangePasswordRequest does without.
 */
export const ResetPasswordRequest = {
  toJson: (r: ResetPasswordRequest): JsonMap => ({
    userEmail: r.userEmail,
    currentPassword: r.currentPassword,
    password: r.password,
  }),
};

export interface CreateUserRequest {
  readonly user: UserModel;
}

/**
 * The nested record is written by UserModel.toJson, so a change to the keys of that writer changes
 * this body, the update body and the three user answers below together.
 */
export const CreateUserRequest = {
  toJson: (r: CreateUserRequest): JsonMap => ({ user: UserModel.toJson(r.user) }),
};

export interface UpdateUserRequest {
  readonly user: UserModel;
}

export const UpdateUserRequest = {
  toJson: (r: UpdateUserRequest): JsonMap => ({ user: UserModel.toJson(r.user) }),
};

export interface GetUserResponse {
  readonly user: UserModel;
}

/**
 * A body without a user, or with a null one, fails as "user: required value is missing". A
 * JsonReadError raised inside UserModel.fromJson passes through with 'user' put in front of its
 * path.
 */
export const GetUserResponse = {
  fromJson: (json: unknown): GetUserResponse => ({
    user: reqRecord(asObject(json), 'user', UserModel.fromJson),
  }),
  toJson: (r: GetUserResponse): JsonMap => ({ user: UserModel.toJson(r.user) }),
};

export interface CreateUserResponse {
  readonly data: UserModel;
}

/**
 * The record sits under 'data' here, but under 'user' in the get and update answers, so one reader
 * can't stand in for another.
 */
export const CreateUserResponse = {
  fromJson: (json: unknown): CreateUserResponse => ({
    data: reqRecord(asObject(json), 'data', UserModel.fromJson),
  }),
  toJson: (r: CreateUserResponse): JsonMap => ({ data: UserModel.toJson(r.data) }),
};

export interface UpdateUserResponse {
  readonly user: UserModel;
}

export const UpdateUserResponse = {
  fromJson: (json: unknown): UpdateUserResponse => ({
    user: reqRecord(asObject(json), 'user', UserModel.fromJson),
  }),
  toJson: (r: UpdateUserResponse): JsonMap => ({ user: UserModel.toJson(r.user) }),
};

/** The answer of both code validation and password sign-in. */
export interface LoginUserResponse {
  readonly token: string;
  readonly refreshToken: string;
  /**
   * Absent and null both read as undefined. Writing gives null, which reads as undefined again, so
   * a round trip keeps the meaning though not the missing key.
   */
  readonly publicId?: string;
  readonly userPublicId?: string;
}

/**
 * Both tokens must be present as strings or the whole answer fails. reqString checks the type and
 * not the content, so an empty string is accepted.
 */
export const LoginUserResponse = {
  fromJson(json: unknown): LoginUserResponse {
    const o = asObject(json);
    return {
      token: reqString(o, 'token'),
      refreshToken: reqString(o, 'refreshToken'),
      publicId: optString(o, 'publicId'),
      userPublicId: optString(o, 'userPublicId'),
    };
  },
  toJson: (r: LoginUserResponse): JsonMap => ({
    token: r.token,
    refreshToken: r.refreshToken,
    publicId: orNull(r.publicId),
    userPublicId: orNull(r.userPublicId),
  }),
};

export interface UserExistResponse {
  readonly passwordExists: boolean;
  readonly accountExists: boolean;
}

/**
 * A missing flag fails the read instead of counting as false, so a caller never mistakes an
 * incomplete answer for "no account" or "no password".
 */
export const UserExistResponse = {
  fromJson(json: unknown): UserExistResponse {
    const o = asObject(json);
    return { passwordExists: reqBool(o, 'passwordExists'), accountExists: reqBool(o, 'accountExists') };
  },
  // The keys come out in another order than they are read in; the reader looks them up by name, so
  // the order does not matter to it.
  toJson: (r: UserExistResponse): JsonMap => ({
    accountExists: r.accountExists,
    passwordExists: r.passwordExists,
  }),
};

export interface GetUserProfileResponse {
  readonly currency?: string;
  /** only whether it is present and non-empty matters; never shown or stored */
  readonly password?: string;
}

/**
 * An empty object is a valid answer and leaves both fields undefined, while null or a list as the
 * body fails in asObject.
 */
export const GetUserProfileResponse = {
  fromJson(json: unknown): GetUserProfileResponse {
    const o = asObject(json);
    return { currency: optString(o, 'currency'), password: optString(o, 'password') };
  },
  toJson: (r: GetUserProfileResponse): JsonMap => ({
    currency: orNull(r.currency),
    password: orNull(r.password),
  }),
};

export interface RefreshTokenRequest {
  readonly refreshToken: string;
}

export const RefreshTokenRequest = {
  toJson: (r: RefreshTokenRequest): JsonMap => ({ refreshToken: r.refreshToken }),
};

/**
 * Both tokens are required, so an answer that brings only a new idToken fails instead of leaving
 * the refresh token undefined.
 */
export interface RefreshTokenResponseData {
  readonly idToken: string;
  readonly refreshToken: string;
}

export const RefreshTokenResponseData = {
  fromJson(json: unknown): RefreshTokenResponseData {
    const o = asObject(json);
    return { idToken: reqString(o, 'idToken'), refreshToken: reqString(o, 'refreshToken') };
  },
  toJson: (r: RefreshTokenResponseData): JsonMap => ({ idToken: r.idToken, refreshToken: r.refreshToken }),
};

/** {"data": {"idToken": ..., "refreshToken": ...}} */
export interface RefreshTokenResponse {
  readonly data: RefreshTokenResponseData;
}

/**
 * The two readers join their paths: for {"data": {"refreshToken": "x"}} the inner one fails at
 * idToken, reqRecord adds its own key, and the message is "data.idToken: required value is
 * missing".
 */
export const RefreshTokenResponse = {
  fromJson: (json: unknown): RefreshTokenResponse => ({
    data: reqRecord(asObject(json), 'data', RefreshTokenResponseData.fromJson),
  }),
  toJson: (r: RefreshTokenResponse): JsonMap => ({ data: RefreshTokenResponseData.toJson(r.data) }),
};

export interface FlightStatusClientAuthRequest {
  readonly username: string;
  readonly password: string;
}

/**
 * The login goes out as username, unlike the client sign-in in ./client-auth, which sends it as
 * login.
 */
export const FlightStatusClientAuthRequest = {
  toJson: (r: FlightStatusClientAuthRequest): JsonMap => ({ username: r.username, password: r.password }),
};

/** {"id_token": ...} */
export interface FlightStatusAuthResponse {
  readonly idToken: string;
}

/**
 * The key and the field differ in spelling, so reading and writing must both use id_token. A
 * failure names the JSON key: "id_token: required value is missing".
 */
export const FlightStatusAuthResponse = {
  fromJson: (json: unknown): FlightStatusAuthResponse => ({ idToken: reqString(asObject(json), 'id_token') }),
  toJson: (r: FlightStatusAuthResponse): JsonMap => ({ id_token: r.idToken }),
};

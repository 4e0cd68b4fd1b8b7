/*
 * Turns account calls on `Api` into `ApiResponse` results. Each method hands `guardApiCall` a
 * function rather than a started request, so the call begins under the guard and its failure can
 * become part of the result. Arguments pass through unchecked, at most reordered or wrapped in the
 * object the endpoint method takes. By extending `ClientAuthRepository`, one instance serves both
 * the client's own sign-in and the traveller's calls.
 */
import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type {
  CreateUserResponse,
  GetUserProfileResponse,
  GetUserResponse,
  LoginUserRequest,
  LoginUserResponse,
  RefreshTokenRequest,
  RefreshTokenResponse,
  UpdateUserResponse,
  UserExistRequest,
  UserExistResponse,
  ValidateLoginRequest,
} from '../data/models/account-requests';
import type {
  GetCityResponse,
  PushTokenModel,
  UserModel,
  UserSettingsModel,
} from '../data/models/user-model';
import type { Api } from '../network/api';
import { ClientAuthRepository } from './client-auth-repository';

/**
 * The client's and the traveller's identity on the main API. Stores nothing: the callers keep
 * the tokens and records that come back. Only the password sign-in reports a lost connection
 * on the wrapper itself; every other call leaves that to its error record.
 */
export class AuthRepository extends ClientAuthRepository {
  /**
   * Redeclares the base class's `api` with the type `Api`, which the methods below need; the base
   * constructor receives the same object, so inherited and own calls go through one client.
   */
  constructor(override readonly api: Api) {
    super(api);
  }

  userExist(request: UserExistRequest): Promise<ApiResponse<UserExistResponse>> {
    return guardApiCall(() => this.api.userExist(request));
  }

  /** Has the backend e-mail a sign-in code to `email`. */
  userAuthentication(email: string): Promise<ApiResponse<void>> {
    return guardApiCall(() => this.api.userAuthentication({ email }));
  }

  /**
   * Gives the same `LoginUserResponse` as `signIn`, so a caller can treat both ways of signing in
   * alike from there on.
   */
  validateCode(email: string, request: ValidateLoginRequest): Promise<ApiResponse<LoginUserResponse>> {
    return guardApiCall(() => this.api.validateCode(email, request));
  }

  /**
   * The `true` turns on the wrapper's lost-connection report. The methods below leave it out, so a
   * caller cannot look for that report after, say, `refreshToken`.
   */
  signIn(request: LoginUserRequest): Promise<ApiResponse<LoginUserResponse>> {
    return guardApiCall(() => this.api.signIn(request), true);
  }

  /**
   * The token service reaches this through `authRepositoryProvider`, so the name and signature
   * must keep fitting `TokenAuthCalls`.
   */
  refreshToken(
    userPublicId: string,
    request: RefreshTokenRequest,
  ): Promise<ApiResponse<RefreshTokenResponse>> {
    return guardApiCall(() => this.api.refreshToken(userPublicId, request));
  }

  createUser(user: UserModel): Promise<ApiResponse<CreateUserResponse>> {
    return guardApiCall(() => this.api.createUser({ user }));
  }

  getUser(userPublicId: string): Promise<ApiResponse<GetUserResponse>> {
    return guardApiCall(() => this.api.getUser(userPublicId));
  }

  /**
   * The record goes under a `user` key, as in `createUser`, while the id stays an argument of its
   * own.
   */
  updateUser(userPublicId: string, user: UserModel): Promise<ApiResponse<UpdateUserResponse>> {
    return guardApiCall(() => this.api.updateUser(userPublicId, { user }));
  }

  deleteUser(userPublicId: string): Promise<ApiResponse<void>> {
    return guardApiCall(() => this.api.deleteUser(userPublicId));
  }

  /** The answer is not kept. */
  logout(userPublicId: string): Promise<ApiResponse<unknown>> {
    return guardApiCall(() => this.api.logout(userPublicId));
  }

  getUserProfile(userPublicId: string): Promise<ApiResponse<GetUserProfileResponse>> {
    return guardApiCall(() => this.api.getUserProfile(userPublicId));
  }

  /**
   * Takes the new password alone, with neither a user id nor the current password; `resetPassword`
   * is the call that sends the current one too.
   */
  changePassword(password: string): Promise<ApiResponse<void>> {
    return guardApiCall(() => this.api.changePassword({ password }));
  }

  /**
   * The new password comes before the current one here. All three parameters are strings, so
   * swapped arguments would still compile; the named fields of the request keep them apart from
   * this point on.
   */
  resetPassword(userEmail: string, password: string, currentPassword: string): Promise<ApiResponse<void>> {
    return guardApiCall(() => this.api.resetPassword({ userEmail, currentPassword, password }));
  }

  getUserSettings(userPublicId: string): Promise<ApiResponse<UserSettingsModel>> {
    return guardApiCall(() => this.api.getUserSettings(userPublicId));
  }

  /**
   * `Api` takes the settings first and the id second, the reverse of this method;
   * `pushNotificationToken` turns its arguments round in the same way.
   */
  patchUserModelSettings(userPublicId: string, settings: UserSettingsModel): Promise<ApiResponse<void>> {
    return guardApiCall(() => this.api.patchUserSettings(settings, userPublicId));
  }

  /** The answer is not kept. */
  pushNotificationToken(userPublicId: string, token: PushTokenModel): Promise<ApiResponse<unknown>> {
    return guardApiCall(() => this.api.pushNotificationToken(token, userPublicId));
  }

  getSuggestions(keyword: string, countryCode: string): Promise<ApiResponse<GetCityResponse>> {
    return guardApiCall(() => this.api.getSuggestions(keyword, countryCode));
  }
}

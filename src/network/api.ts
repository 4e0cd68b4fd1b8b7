/*
 * Turns typed method calls into HTTP requests for accounts, settings, trips, activities, media,
 * weather and offers. A method converts its request record with `toJson`, passes verb, path, query
 * and body to `send` together with the inherited `dio`, and names the decoder that reads the
 * answer. Identifiers enter a path through the `path` tag, which keeps a value inside one segment;
 * a plain template string would lose that. The class adds no state of its own, so it imposes no
 * order of calls.
 */
import {
  ChangePasswordRequest,
  CreateUserRequest,
  CreateUserResponse,
  GetUserProfileResponse,
  GetUserResponse,
  LoginUserRequest,
  LoginUserResponse,
  RefreshTokenRequest,
  RefreshTokenResponse,
  ResetPasswordRequest,
  UpdateUserRequest,
  UpdateUserResponse,
  UserAuthenticationRequest,
  UserExistRequest,
  UserExistResponse,
  ValidateLoginRequest,
} from '../data/models/account-requests';
import type { ActivitiesRequest, FullActivitiesResponse } from '../data/models/activities';
import { AirlinesModelResponse } from '../data/models/airline-airport-records';
import type {
  CreateTripManualyRequest,
  UpdatePreferencesRequest,
} from '../data/models/create-trip-manualy-request';
import type { MediaByCodeResponse, MediaResponse } from '../data/models/media-response';
import type { NotificationsOffersResponse } from '../data/models/notifications-offers-response';
import type { DataResponse, GetAlllTripsResponse, TripPnrResponse } from '../data/models/trip-response';
import { GetCityResponse, PushTokenModel, UserSettingsModel } from '../data/models/user-model';
import type { WeatherResponse } from '../data/models/weather-response';
import { decode, path, send } from './rest-request';
import { ClientApi, v3 } from './client-api';

// The records of trips, trip creation, weather, media, activities and offers come with the first
// call that reads or writes one, not with the sign-in pages.
const tripRecords = () => import('../data/models/trip-response');
/**
 * The types of these modules are imported with `import type`, which leaves nothing at run time, so
 * these functions are the way to their `toJson` and `fromJson`. A module is evaluated once, and
 * calling a loader again gives the same module.
 */
const creationRecords = () => import('../data/models/create-trip-manualy-request');
const activityRecords = () => import('../data/models/activities');
const mediaRecords = () => import('../data/models/media-response');
const weatherRecords = () => import('../data/models/weather-response');
const offerRecords = () => import('../data/models/notifications-offers-response');

/** The main REST API of the edition: one request per operation, answers read into records. */
export class Api extends ClientApi {
  /**
   * As in the other methods, `async` matters even without an `await`: if building the path or body
   * throws, the caller gets a rejected promise and not a synchronous throw that a `.catch` would
   * miss.
   */
  async userExist(request: UserExistRequest): Promise<UserExistResponse> {
    return send(this.dio, {
      method: 'POST',
      path: `${v3}/user/exists`,
      body: UserExistRequest.toJson(request),
      decode: decode.object(UserExistResponse.fromJson),
    });
  }

  async userAuthentication(request: UserAuthenticationRequest): Promise<void> {
    // `decode.none` fits operations whose answer carries nothing for the caller; the promise only
    // tells success from failure.
    return send(this.dio, {
      method: 'POST',
      path: `${v3}/user/authenticate`,
      body: UserAuthenticationRequest.toJson(request),
      decode: decode.none,
    });
  }

  /** `email` is the traveller's e-mail address, not the public identifier. */
  async validateCode(email: string, request: ValidateLoginRequest): Promise<LoginUserResponse> {
    // The path is written out with the `path` tag instead of the `v3` constant, because the tag
    // treats an inserted value as a single segment. That suits the e-mail address but not a prefix
    // made of several segments.
    return send(this.dio, {
      method: 'POST',
      path: path`services/client/api/v3/user/${email}/validateLogin`,
      body: ValidateLoginRequest.toJson(request),
      decode: decode.object(LoginUserResponse.fromJson),
    });
  }

  async signIn(request: LoginUserRequest): Promise<LoginUserResponse> {
    return send(this.dio, {
      method: 'POST',
      path: `${v3}/login`,
      body: LoginUserRequest.toJson(request),
      decode: decode.object(LoginUserResponse.fromJson),
    });
  }

  /**
   * The one operation here under `v4`. Moving it to the shared `v3` prefix would call a different
   * endpoint.
   */
  async refreshToken(userPublicId: string, request: RefreshTokenRequest): Promise<RefreshTokenResponse> {
    return send(this.dio, {
      method: 'POST',
      path: path`services/client/api/v4/user/${userPublicId}/refreshToken`,
      body: RefreshTokenRequest.toJson(request),
      decode: decode.object(RefreshTokenResponse.fromJson),
    });
  }

  async createUser(request: CreateUserRequest): Promise<CreateUserResponse> {
    return send(this.dio, {
      method: 'POST',
      path: `${v3}/user`,
      body: CreateUserRequest.toJson(request),
      decode: decode.object(CreateUserResponse.fromJson),
    });
  }

  async getUser(userPublicId: string): Promise<GetUserResponse> {
    // Reading, updating and deleting a user share this path and differ in the verb, so a change to
    // the path has to be made in all three.
    return send(this.dio, {
      method: 'GET',
      path: path`services/client/api/v3/user/${userPublicId}`,
      decode: decode.object(GetUserResponse.fromJson),
    });
  }

  async updateUser(userPublicId: string, request: UpdateUserRequest): Promise<UpdateUserResponse> {
    return send(this.dio, {
      method: 'PATCH',
      path: path`services/client/api/v3/user/${userPublicId}`,
      body: UpdateUserRequest.toJson(request),
      decode: decode.object(UpdateUserResponse.fromJson),
    });
  }

  async deleteUser(userPublicId: string): Promise<void> {
    return send(this.dio, {
      method: 'DELETE',
      path: path`services/client/api/v3/user/${userPublicId}`,
      decode: decode.none,
    });
  }

  /**
   * A POST without a body. `decode.raw` hands the answer over as `unknown`, so a caller has to
   * check its shape before using it.
   */
  async logout(userPublicId: string): Promise<unknown> {
    return send(this.dio, {
      method: 'POST',
      path: path`services/client/api/v3/user/${userPublicId}/logout`,
      decode: decode.raw,
    });
  }

  async changePassword(request: ChangePasswordRequest): Promise<void> {
    return send(this.dio, {
      method: 'PUT',
      path: `/${v3}/user/credentials`,
      body: ChangePasswordRequest.toJson(request),
      decode: decode.none,
    });
  }

  async resetPassword(request: ResetPasswordRequest): Promise<void> {
    return send(this.dio, {
      method: 'POST',
      path: `/${v3}/user/credentials/reset`,
      body: ResetPasswordRequest.toJson(request),
      decode: decode.none,
    });
  }

  async getUserSettings(userPublicId: string): Promise<UserSettingsModel> {
    // `decode.object` needs a JSON object: an empty 200 answer or one labelled as plain text
    // rejects with a reading error that is not a `DioException`.
    return send(this.dio, {
      method: 'GET',
      path: path`/services/client/api/v3/user/${userPublicId}/settings`,
      decode: decode.object(UserSettingsModel.fromJson),
    });
  }

  /**
   * The settings come first and the identifier last, the reverse of `updateUser`. The two types
   * differ, so a swap does not compile.
   */
  async patchUserSettings(settings: UserSettingsModel, userPublicId: string): Promise<void> {
    return send(this.dio, {
      method: 'PATCH',
      path: path`/services/client/api/v3/user/${userPublicId}/settings`,
      body: UserSettingsModel.toJson(settings),
      decode: decode.none,
    });
  }

  async pushNotificationToken(token: PushTokenModel, userPublicId: string): Promise<unknown> {
    return send(this.dio, {
      method: 'POST',
      path: path`services/client/api/v3/user/${userPublicId}/pushToken`,
      body: PushTokenModel.toJson(token),
      decode: decode.raw,
    });
  }

  /** `epoch`: "FUTURE" or "PAST"; without one, no query is sent. */
  async getAllTrips(userPublicId: string, epoch: string | undefined): Promise<GetAlllTripsResponse> {
    // `dropNulls` removes the pair when `epoch` is undefined, so the URL ends in `/trips`; with
    // "FUTURE" it ends in `/trips?epoch=FUTURE`. `decode.later` takes a function that loads the
    // record module and then gives the decoder, so a failed load fails the call too.
    return send(this.dio, {
      method: 'GET',
      path: path`services/client/api/v3/user/${userPublicId}/trips`,
      query: [['epoch', epoch]],
      dropNulls: true,
      decode: decode.later(async () => decode.object((await tripRecords()).GetAlllTripsResponse.fromJson)),
    });
  }

  /**
   * Both arguments are strings, so the compiler does not notice a swap. The user comes first here,
   * whereas `deleteTrip` and `updateTrip` take the trip before the user.
   */
  async getTrip(userPublicId: string, tripId: string): Promise<TripPnrResponse> {
    return send(this.dio, {
      method: 'GET',
      path: path`/services/client/api/v3/user/${userPublicId}/trip/${tripId}`,
      decode: decode.later(async () => decode.object((await tripRecords()).TripPnrResponse.fromJson)),
    });
  }

  /** A POST without a body. */
  async findBooking(userPublicId: string, bookingReference: string): Promise<TripPnrResponse> {
    // Same path pattern as `getTrip`, but the last segment is a booking reference and the verb is
    // POST. Sending the reference with GET would ask for a trip with that identifier.
    return send(this.dio, {
      method: 'POST',
      path: path`/services/client/api/v3/user/${userPublicId}/trip/${bookingReference}`,
      decode: decode.later(async () => decode.object((await tripRecords()).TripPnrResponse.fromJson)),
    });
  }

  async createTripManualy(request: CreateTripManualyRequest, userPublicId: string): Promise<TripPnrResponse> {
    // The `await` in the body is finished before `send` is called, so if the module with the
    // creation records cannot be loaded, the call rejects and no request goes out.
    return send(this.dio, {
      method: 'POST',
      path: path`/services/client/api/v3/user/${userPublicId}/trip`,
      body: (await creationRecords()).CreateTripManualyRequest.toJson(request),
      decode: decode.later(async () => decode.object((await tripRecords()).TripPnrResponse.fromJson)),
    });
  }

  /**
   * Takes the same request record as `createTripManualy` but reads a `DataResponse`, not a
   * `TripPnrResponse`. Mind the order of the two strings: trip first, then user.
   */
  async updateTrip(
    request: CreateTripManualyRequest,
    tripId: string,
    userPublicId: string,
  ): Promise<DataResponse> {
    return send(this.dio, {
      method: 'PATCH',
      path: path`/services/client/api/v3/user/${userPublicId}/trip/${tripId}`,
      body: (await creationRecords()).CreateTripManualyRequest.toJson(request),
      decode: decode.later(async () => decode.object((await tripRecords()).DataResponse.fromJson)),
    });
  }

  /**
   * The argument order is the reverse of the path: `deleteTrip('trip-7', 'pub-42')` calls
   * `user/pub-42/trip/trip-7`.
   */
  async deleteTrip(tripId: string, userPublicId: string): Promise<unknown> {
    return send(this.dio, {
      method: 'DELETE',
      path: path`services/client/api/v3/user/${userPublicId}/trip/${tripId}`,
      decode: decode.raw,
    });
  }

  /**
   * Neither user nor trip is in the path, so whatever identifies them has to be in the request
   * record. That record lives in the trip creation module, hence the same loader.
   */
  async updateTripPreferences(request: UpdatePreferencesRequest): Promise<unknown> {
    return send(this.dio, {
      method: 'PUT',
      path: `/${v3}/trip/update-preferences`,
      body: (await creationRecords()).UpdatePreferencesRequest.toJson(request),
      decode: decode.raw,
    });
  }

  async retrieveActivities(request: ActivitiesRequest): Promise<FullActivitiesResponse> {
    // The module is already loaded for the body by the time the answer is read, so the second
    // `activityRecords()` gives the same module without another load.
    return send(this.dio, {
      method: 'POST',
      path: `/${v3}/contextualisation/contextualise`,
      body: (await activityRecords()).ActivitiesRequest.toJson(request),
      decode: decode.later(async () =>
        decode.object((await activityRecords()).FullActivitiesResponse.fromJson),
      ),
    });
  }

  async getMediaByCity(city: string | undefined, format: string | undefined): Promise<MediaResponse> {
    // Unlike `getAllTrips` this does not set `dropNulls`, so an undefined city or format is left
    // to the default handling in `send`.
    return send(this.dio, {
      method: 'GET',
      path: `/${v3}/media/by-city`,
      query: [
        ['city', city],
        ['format', format],
      ],
      decode: decode.later(async () => decode.object((await mediaRecords()).MediaResponse.fromJson)),
    });
  }

  /** Always the "tail1" format. */
  async getMediaByCode(code: string | undefined, type: string | undefined): Promise<MediaByCodeResponse> {
    // The caller chooses code and type, while the format is fixed. To offer other formats, add a
    // parameter as in `getMediaByCity`.
    return send(this.dio, {
      method: 'GET',
      path: `/${v3}/media/by-code`,
      query: [
        ['code', code],
        ['type', type],
        ['format', 'tail1'],
      ],
      decode: decode.later(async () => decode.object((await mediaRecords()).MediaByCodeResponse.fromJson)),
    });
  }

  /**
   * The airport code is a path segment, not a query value, so an empty code is refused before a
   * request is sent.
   */
  async getWeatherByAirportCode(airportCode: string): Promise<WeatherResponse> {
    return send(this.dio, {
      method: 'GET',
      path: path`/services/client/api/v3/weather/airport/${airportCode}`,
      decode: decode.later(async () => decode.object((await weatherRecords()).WeatherResponse.fromJson)),
    });
  }

  async getSuggestions(
    keyword: string | undefined,
    countryCode: string | undefined,
  ): Promise<GetCityResponse> {
    // `GetCityResponse` shares a module with the user settings, which is imported up front, so the
    // decoder is ready without `decode.later`.
    return send(this.dio, {
      method: 'GET',
      path: `${v3}/cities`,
      query: [
        ['keyword', keyword],
        ['countryCode', countryCode],
      ],
      decode: decode.object(GetCityResponse.fromJson),
    });
  }

  /**
   * This path and those of the offers and airlines start at `/api`, outside the `services/client`
   * prefix, so a change of that prefix does not touch them.
   */
  async getUserProfile(userPublicId: string): Promise<GetUserProfileResponse> {
    return send(this.dio, {
      method: 'GET',
      path: path`/api/profiles/publicId/${userPublicId}`,
      decode: decode.object(GetUserProfileResponse.fromJson),
    });
  }

  /**
   * The offer records load on demand, so the first call may also fetch a module, and it fails if
   * that cannot be loaded.
   */
  async getNotificationOffers(offerId: string): Promise<NotificationsOffersResponse> {
    return send(this.dio, {
      method: 'GET',
      path: path`/api/offers/public/${offerId}/full`,
      decode: decode.later(async () =>
        decode.object((await offerRecords()).NotificationsOffersResponse.fromJson),
      ),
    });
  }

  async getAirlines(): Promise<AirlinesModelResponse[]> {
    // The answer is expected to be a list at the top level, not an object holding one.
    // `decode.list` gets the reader for a single entry, so `fromJson` here describes one airline.
    return send(this.dio, {
      method: 'GET',
      path: '/api/airlines/search',
      decode: decode.list(AirlinesModelResponse.fromJson),
    });
  }
}

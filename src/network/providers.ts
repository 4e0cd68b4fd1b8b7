import { keepAliveProvider, provider, type Ref } from '../di/container';
import { guardApiCall } from '../data/api-response/guard-api-call';
import { HiveCacheService } from '../repositories/hive-cache-service';
import { storageServiceProvider } from '../storage/storage-provider';
import { AirportsApi } from './airports-api';
import { Api } from './api';
import { DioClient } from './dio-client';
import { FlightSearchApi } from './flight-search-api';
import { FlightStatusApi } from './flight-status-api';
import { TokenService, type FlightStatusAuthCalls, type TokenAuthCalls } from './token-service';

// HTTP clients: each is handed its own provider reference, through which its interceptors read
// the token service and the profile notifier at request time.
export const dioProvider = provider('dioProvider', (ref) => new DioClient(ref).getDio());
export const flightSearchDioProvider = provider(
  'flightSearchDioProvider',
  (ref) => new DioClient(ref).flightSearchDio,
);
export const flightStatusDioProvider = provider(
  'flightStatusDioProvider',
  (ref) => new DioClient(ref).flightStatusDio,
);
export const airportsDioProvider = provider('airportsDioProvider', (ref) => new DioClient(ref).airportsDio);

export const apiProvider = provider('apiProvider', (ref) => new Api(ref.watch(dioProvider)));
export const flightSearchApiProvider = provider(
  'flightSearchApiProvider',
  (ref) => new FlightSearchApi(ref.watch(flightSearchDioProvider)),
);
export const flightStatusApiProvider = provider(
  'flightStatusApiProvider',
  (ref) => new FlightStatusApi(ref.watch(flightStatusDioProvider)),
);
export const airportsApiProvider = provider(
  'airportsApiProvider',
  (ref) => new AirportsApi(ref.watch(airportsDioProvider)),
);

// The calls the token service makes, wrapped into results. The account and flight-status
// repositories offer the same operations and take these places once they exist.
export const tokenAuthCallsProvider = provider('tokenAuthCallsProvider', (ref): TokenAuthCalls => {
  const api = ref.watch(apiProvider);
  return {
    clientAuth: (request) => guardApiCall(() => api.clientAuth(request)),
    getConfig: () => guardApiCall(() => api.getConfig()),
    refreshToken: (userPublicId, request) => guardApiCall(() => api.refreshToken(userPublicId, request)),
  };
});

export const flightStatusAuthCallsProvider = provider(
  'flightStatusAuthCallsProvider',
  (ref): FlightStatusAuthCalls => {
    const api = ref.watch(flightStatusApiProvider);
    return { clientFlightStatusAuth: (request) => guardApiCall(() => api.flightStatusClientAuth(request)) };
  },
);

/** The one token service of the process. */
export const tokenServiceProvider = keepAliveProvider(
  'tokenServiceProvider',
  (ref: Ref) =>
    new TokenService({
      storage: () => ref.read(storageServiceProvider),
      auth: () => ref.read(tokenAuthCallsProvider),
      flightStatus: () => ref.read(flightStatusAuthCallsProvider),
      saveConfig: (config) => new HiveCacheService().saveConfig(config),
    }),
);

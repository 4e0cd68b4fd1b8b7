import { keepAliveProvider, provider, type Ref } from '../di/container';
import { authRepositoryProvider, flightStatusRepoProvider } from '../di/providers';
import { getTabSync } from '../platform/tab-sync/tab-sync';
import { HiveCacheService } from '../repositories/hive-cache-service';
import { storageServiceProvider } from '../storage/storage-provider';
import { AirportsApi } from './airports-api';
import { Api } from './api';
import { DioClient } from './dio-client';
import { FlightSearchApi } from './flight-search-api';
import { FlightStatusApi } from './flight-status-api';
import { TokenService } from './token-service';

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

/** The one token service of the process. */
export const tokenServiceProvider = keepAliveProvider(
  'tokenServiceProvider',
  (ref: Ref) =>
    new TokenService({
      storage: () => ref.read(storageServiceProvider),
      auth: () => ref.read(authRepositoryProvider),
      flightStatus: () => ref.read(flightStatusRepoProvider),
      saveConfig: (config) => new HiveCacheService().saveConfig(config),
      tabs: getTabSync,
    }),
);

// The REST clients of the main API and the flight and airport services. The HTTP clients, the
// token service and the sign-out, which the first page's requests need without these, are in
// ./client-providers.ts and listed here too.
import { provider } from '../di/container';
import { AirportsApi } from './airports-api';
import { Api } from './api';
import {
  airportsDioProvider,
  dioProvider,
  flightSearchDioProvider,
  flightStatusDioProvider,
} from './client-providers';
import { FlightSearchApi } from './flight-search-api';
import { FlightStatusApi } from './flight-status-api';

export * from './client-providers';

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

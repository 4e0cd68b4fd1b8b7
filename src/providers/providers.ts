// The program's shared providers. The HTTP and REST clients are defined with their classes in
// the network layer and the preferences store with its service; they are listed here too, so
// that screens find every shared provider in one place. Loading this registry also hands the
// network layer the repositories its token service calls.
import { AnalyticsService } from '../common-services/analytics-service';
import {
  airportsApiProvider,
  apiProvider,
  bindTokenService,
  flightSearchApiProvider,
  flightStatusApiProvider,
} from '../network/providers';
import { AirportsRepository } from '../repositories/airports-repository';
import { AuthRepository } from '../repositories/auth-repository';
import { BookRepository } from '../repositories/book-repository';
import { CreateTripRepository } from '../repositories/create-trip-repository';
import { FlightSearchRepository } from '../repositories/flight-search-repository';
import { FlightStatusRepository } from '../repositories/flight-status-repository';
import { HiveCacheService } from '../repositories/hive-cache-service';
import { NotificationsRepo } from '../repositories/notifications-repo';
import { keepAliveProvider, provider } from '../di/container';

export {
  airportsApiProvider,
  airportsDioProvider,
  apiProvider,
  bindSignOut,
  clientApiProvider,
  dioProvider,
  flightSearchApiProvider,
  flightSearchDioProvider,
  flightStatusApiProvider,
  flightStatusDioProvider,
  signOutProvider,
  type SignOut,
} from '../network/providers';
export { storageServiceProvider } from '../storage/storage-provider';
export { appVersionServiceProvider } from '../common-services/app-version-service';
export { clientAuthRepositoryProvider } from '../repositories/client-auth-repository';

// Repositories live as long as the notifiers that use them; each holds its REST client only.
export const authRepositoryProvider = provider(
  'authRepositoryProvider',
  (ref) => new AuthRepository(ref.watch(apiProvider)),
);
export const bookRepositoryProvider = provider(
  'bookRepositoryProvider',
  (ref) => new BookRepository(ref.watch(apiProvider)),
);
export const createTripRepositoryProvider = provider(
  'createTripRepositoryProvider',
  (ref) => new CreateTripRepository(ref.watch(apiProvider)),
);
export const notificationsRepositoryProvider = provider(
  'notificationsRepositoryProvider',
  (ref) => new NotificationsRepo(ref.watch(apiProvider)),
);
export const flightSearchRepoProvider = provider(
  'flightSearchRepoProvider',
  (ref) => new FlightSearchRepository(ref.watch(flightSearchApiProvider)),
);
export const flightStatusRepoProvider = provider(
  'flightStatusRepoProvider',
  (ref) => new FlightStatusRepository(ref.watch(flightStatusApiProvider)),
);
export const airportsRepositoryProvider = provider(
  'airportsRepositoryProvider',
  (ref) => new AirportsRepository(ref.watch(airportsApiProvider)),
);

/** Kept for the whole run, so that its analytics instance is made once. */
export const analyticsServiceProvider = keepAliveProvider(
  'analyticsServiceProvider',
  () => new AnalyticsService(),
);

bindTokenService({
  auth: (ref) => ref.read(authRepositoryProvider),
  flightStatus: (ref) => ref.read(flightStatusRepoProvider),
  saveConfig: (config) => new HiveCacheService().saveConfig(config),
});

// The program's shared providers. The HTTP and REST clients are defined with their classes in
// the network layer and the preferences store with its service; they are listed here too, so
// that screens find every shared provider in one place.
import { AnalyticsService } from '../common-services/analytics-service';
import { AppVersionService } from '../common-services/app-version-service';
import {
  airportsApiProvider,
  apiProvider,
  flightSearchApiProvider,
  flightStatusApiProvider,
} from '../network/providers';
import { AirportsRepository } from '../repositories/airports-repository';
import { AuthRepository } from '../repositories/auth-repository';
import { BookRepository } from '../repositories/book-repository';
import { CreateTripRepository } from '../repositories/create-trip-repository';
import { FlightSearchRepository } from '../repositories/flight-search-repository';
import { FlightStatusRepository } from '../repositories/flight-status-repository';
import { NotificationsRepo } from '../repositories/notifications-repo';
import { keepAliveProvider, provider, type Ref } from './container';

export {
  airportsApiProvider,
  airportsDioProvider,
  apiProvider,
  dioProvider,
  flightSearchApiProvider,
  flightSearchDioProvider,
  flightStatusApiProvider,
  flightStatusDioProvider,
} from '../network/providers';
export { storageServiceProvider } from '../storage/storage-provider';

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
export const appVersionServiceProvider = provider('appVersionServiceProvider', () => new AppVersionService());

/** Ends the traveller's session on this device and shows the way in again. */
export type SignOut = () => Promise<void>;

let boundSignOut: ((ref: Ref) => Promise<void>) | undefined;

/**
 * The app shell names the sign-out (the profile's), so that the layers below can end a session
 * the backend no longer accepts without knowing the feature that owns it.
 */
export function bindSignOut(signOut: ((ref: Ref) => Promise<void>) | undefined): void {
  boundSignOut = signOut;
}

/** The bound sign-out; does nothing while none is bound. */
export const signOutProvider = provider<SignOut>('signOutProvider', (ref) => async () => {
  await boundSignOut?.(ref);
});

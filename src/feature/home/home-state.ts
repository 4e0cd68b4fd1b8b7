/*
 * Translates the state of the trips hub into what the home page can show, and answers simple
 * questions about the result. `homeStateOf` picks the case and builds it with the helpers in the
 * `HomeState` constant, which shares its name with the type because TypeScript keeps types and
 * values apart. The `type` tag drives everything else: the offline check and the log text read it
 * to know which fields exist. Nothing here keeps state of its own, so the caller decides what to
 * do with an `undefined` result.
 */
import type { TripResponse } from '../../data/models/trip-response';
import type { TripsState } from '../trips/trips-state';

/** What the home page shows, derived from the trips hub. */
export type HomeState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'trips'; readonly trips: readonly TripResponse[] }
  | { readonly type: 'tripsOffline'; readonly trips: readonly TripResponse[] }
  | { readonly type: 'tripsEmpty'; readonly hasPreviousTrips: boolean }
  | { readonly type: 'tripsOfflineEmpty'; readonly hasPreviousTrips: boolean }
  | { readonly type: 'error'; readonly error: string };

/**
 * `initial` and `loading` are single shared objects, while the functions build a new object on
 * each call.
 */
export const HomeState = {
  initial: { type: 'initial' } as HomeState,
  loading: { type: 'loading' } as HomeState,
  // The list is copied before it is frozen, so the caller's own array stays changeable. Only the
  // list is protected: the trips in it are the same objects the hub holds.
  trips: (trips: readonly TripResponse[]): HomeState => ({ type: 'trips', trips: Object.freeze([...trips]) }),
  tripsOffline: (trips: readonly TripResponse[]): HomeState => ({
    type: 'tripsOffline',
    trips: Object.freeze([...trips]),
  }),
  tripsEmpty: (hasPreviousTrips: boolean): HomeState => ({ type: 'tripsEmpty', hasPreviousTrips }),
  tripsOfflineEmpty: (hasPreviousTrips: boolean): HomeState => ({
    type: 'tripsOfflineEmpty',
    hasPreviousTrips,
  }),
  error: (error: string): HomeState => ({ type: 'error', error }),
};

/** The home state a hub state leads to; `undefined` leaves the home state as it is. */
export function homeStateOf(hub: TripsState): HomeState | undefined {
  switch (hub.type) {
    case 'initial':
      return undefined;
    case 'loading':
      return HomeState.loading;
    case 'data':
      // A missing list of past trips counts as empty. With no upcoming trip and one past trip the
      // result is `tripsEmpty(true)`.
      return hub.upcomingTrips.length > 0
        ? HomeState.trips(hub.upcomingTrips)
        : HomeState.tripsEmpty((hub.pastTrips?.length ?? 0) > 0);
    case 'dataOffline':
      // Past trips are not consulted in the offline case, so the empty state reports none.
      return hub.upcomingTrips.length > 0
        ? HomeState.tripsOffline(hub.upcomingTrips)
        : HomeState.tripsOfflineEmpty(false);
    case 'error':
      return HomeState.error(hub.error);
  }
}

/** Whether the state shows the cached trips of a device without connection. */
export const isOfflineState = (state: HomeState): boolean =>
  state.type === 'tripsOffline' || state.type === 'tripsOfflineEmpty';

/** The text form of a home state, for logs. */
export function homeStateText(state: HomeState): string {
  switch (state.type) {
    case 'trips':
    case 'tripsOffline':
      // A trip without a reference leaves an empty place in the list. Trips A and B give
      // `HomeState.trips(trips: [A, B])`.
      return `HomeState.${state.type}(trips: [${state.trips.map((t) => t.reference ?? '').join(', ')}])`;
    case 'tripsEmpty':
    case 'tripsOfflineEmpty':
      return `HomeState.${state.type}(hasPreviousTrips: ${state.hasPreviousTrips})`;
    case 'error':
      return `HomeState.error(error: ${state.error})`;
    // Reached by `initial` and `loading`, which carry no data to print.
    default:
      return `HomeState.${state.type}()`;
  }
}

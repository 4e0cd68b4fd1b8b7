/*
 * Describes the states of a trips view as a union told apart by `type`, with values and factories
 * that build each case.
 */
import type { TripResponse } from '../../data/models/trip-response';

export type TripsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'data';
      readonly upcomingTrips: readonly TripResponse[];
      /** `null` when the past trips could not be loaded (never an empty list in their place). */
      readonly pastTrips: readonly TripResponse[] | null;
    }
  | { readonly type: 'dataOffline'; readonly upcomingTrips: readonly TripResponse[] }
  | { readonly type: 'error'; readonly error: string };

/**
 * Shares its name with the type: TypeScript keeps types and values apart, so one import brings
 * both.
 */
export const TripsState = {
  initial: { type: 'initial' } as TripsState,
  loading: { type: 'loading' } as TripsState,
  data: (upcomingTrips: readonly TripResponse[], pastTrips: readonly TripResponse[] | null): TripsState => ({
    type: 'data',
    upcomingTrips,
    pastTrips,
  }),
  // This case has no `pastTrips` field, so narrow on `type` before reading it.
  dataOffline: (upcomingTrips: readonly TripResponse[]): TripsState => ({
    type: 'dataOffline',
    upcomingTrips,
  }),
  error: (error: string): TripsState => ({ type: 'error', error }),
};

import { stateText } from '../../di/state-union';
import type { TripWithImage } from './model/trip-with-image';

export type TripDetailsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly tripWithImage: TripWithImage }
  /** `fallback`: the trip as the list that opened the page had it, shown under the error. */
  | { readonly type: 'error'; readonly errorText: string; readonly fallback?: TripWithImage };

export const TripDetailsState = {
  initial: { type: 'initial' } as TripDetailsState,
  loading: { type: 'loading' } as TripDetailsState,
  /** A new case on every call, so republishing the same record still redraws. */
  data: (tripWithImage: TripWithImage): TripDetailsState => ({ type: 'data', tripWithImage }),
  error: (errorText: string, fallback?: TripWithImage): TripDetailsState =>
    fallback ? { type: 'error', errorText, fallback } : { type: 'error', errorText },

  /** Data cases are equal only for the same record; the record is compared by identity. */
  equals(a: TripDetailsState, b: TripDetailsState): boolean {
    if (a.type !== b.type) return false;
    if (a.type === 'data' && b.type === 'data') return a.tripWithImage === b.tripWithImage;
    if (a.type === 'error' && b.type === 'error')
      return a.errorText === b.errorText && a.fallback === b.fallback;
    return true;
  },

  text(state: TripDetailsState): string {
    if (state.type === 'data')
      return `TripDetailsState.data(tripWithImage: TripWithImage(${state.tripWithImage.trip.reference ?? ''}))`;
    return stateText('TripDetailsState', state);
  },
};

/*
 * Models a booking lookup as a union told apart by `type`: it starts as initial, turns to loading
 * and ends in error or success, from where a new lookup turns it to loading again. The const of
 * the same name builds the cases.
 */
import type { TripResponse } from '../../data/models/trip-response';
import { stateText, type UnionCase } from '../../di/state-union';

export type EnterBookingReferenceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** `showError`: the text goes to a banner; otherwise the page shows its inline message. */
  | { readonly type: 'error'; readonly errorText: string; readonly showError: boolean }
  | { readonly type: 'success'; readonly tripResponse: TripResponse };

export const EnterBookingReferenceState = {
  initial: { type: 'initial' } as EnterBookingReferenceState,
  loading: { type: 'loading' } as EnterBookingReferenceState,
  // An empty `errorText` is fine when `showError` is false, because the page does not display it
  // then.
  error: (errorText: string, showError: boolean): EnterBookingReferenceState => ({
    type: 'error',
    errorText,
    showError,
  }),
  success: (tripResponse: TripResponse): EnterBookingReferenceState => ({ type: 'success', tripResponse }),
  text: (state: EnterBookingReferenceState & UnionCase): string =>
    stateText('EnterBookingReferenceState', state),
};

/*
 * Models the progress of a review summary as a union told apart by `type`, so `errorText` exists
 * only on `error` and `tripResponse` only on `success`; the same-named const builds these values.
 */
import type { TripResponse } from '../../../data/models/trip-response';

export type ReviewSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly errorText: string }
  | { readonly type: 'success'; readonly tripResponse: TripResponse };

export const ReviewSummaryState = {
  initial: { type: 'initial' } as ReviewSummaryState,
  loading: { type: 'loading' } as ReviewSummaryState,
  error: (errorText: string): ReviewSummaryState => ({ type: 'error', errorText }),
  success: (tripResponse: TripResponse): ReviewSummaryState => ({ type: 'success', tripResponse }),
};

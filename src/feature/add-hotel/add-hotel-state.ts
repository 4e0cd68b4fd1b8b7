/*
 * Describes how far adding a hotel has come, as a union told apart by `type`.
 */
import type { TripResponse } from '../../data/models/trip-response';

export type AddHotelState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly errorText: string }
  | { readonly type: 'success'; readonly tripResponse: TripResponse };

/**
 * Shares its name with the type, so one import gives both the type and its builders.
 */
export const AddHotelState = {
  initial: { type: 'initial' } as AddHotelState,
  error: (errorText: string): AddHotelState => ({ type: 'error', errorText }),
  success: (tripResponse: TripResponse): AddHotelState => ({ type: 'success', tripResponse }),
};

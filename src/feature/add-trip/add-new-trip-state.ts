/*
 * Describes what the add-trip page can show as a union told apart by `type`, so `tripManagement`
 * is reachable only after checking for newTrip. The const of the same name builds the cases.
 */
import type { TripManagement } from '../../data/models/config-response';
import { stateText, type UnionCase } from '../../di/state-union';

export type AddNewTripState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly errorText: string }
  | { readonly type: 'newTrip'; readonly tripManagement: TripManagement };

export const AddNewTripState = {
  loading: { type: 'loading' } as AddNewTripState,
  error: (errorText: string): AddNewTripState => ({ type: 'error', errorText }),
  newTrip: (tripManagement: TripManagement): AddNewTripState => ({ type: 'newTrip', tripManagement }),
  text: (state: AddNewTripState & UnionCase): string => stateText('AddNewTripState', state),
};

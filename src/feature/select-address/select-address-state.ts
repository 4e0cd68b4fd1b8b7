/*
 * Defines what the address search can report: nothing yet, a list of cities, or an error text.
 */
import type { CitySearchResponse } from '../../data/models/user-model';
import { stateText, type UnionCase } from '../../di/state-union';

export type SelectAddressState =
  | { readonly type: 'initial' }
  | { readonly type: 'suggestions'; readonly response: readonly CitySearchResponse[] }
  | { readonly type: 'error'; readonly error: string };

export const SelectAddressState = {
  initial: { type: 'initial' } as SelectAddressState,
  // Copies before freezing, so the caller's own array stays changeable and later changes to it
  // can't alter this state. The freeze doesn't reach into the cities.
  suggestions: (response: readonly CitySearchResponse[]): SelectAddressState => ({
    type: 'suggestions',
    response: Object.freeze([...response]),
  }),
  error: (error: string): SelectAddressState => ({ type: 'error', error }),
  text: (state: SelectAddressState & UnionCase): string => stateText('SelectAddressState', state),
};

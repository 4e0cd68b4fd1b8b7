/*
 * Defines the states a picker moves through, told apart by `type`, and a value of the same name
 * that builds them.
 */
import type { FlightInfoResult } from '../../../data/models/flight-info-result';
import { stateText, type UnionCase } from '../../../di/state-union';

export type FlightInfoSelectState =
  | { readonly type: 'loading' }
  | { readonly type: 'normal' }
  | { readonly type: 'result'; readonly response: readonly FlightInfoResult[] }
  | { readonly type: 'error'; readonly error: string };

export const FlightInfoSelectState = {
  loading: { type: 'loading' } as FlightInfoSelectState,
  normal: { type: 'normal' } as FlightInfoSelectState,
  // Copies the list before freezing it, so the caller's array stays changeable and later changes
  // to it do not reach the state.
  result: (response: readonly FlightInfoResult[]): FlightInfoSelectState => ({
    type: 'result',
    response: Object.freeze([...response]),
  }),
  error: (error: string): FlightInfoSelectState => ({ type: 'error', error }),
  text: (state: FlightInfoSelectState & UnionCase): string => stateText('FlightInfoSelectState', state),
};

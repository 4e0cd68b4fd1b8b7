/*
 * Builds the code check's states, with `errorText` carrying the failure message.
 */
import { requestStates, type RequestState } from '../../di/state-union';

export type ValidatorState = RequestState<'start', 'errorText'>;

export const ValidatorState = requestStates('ValidatorState', 'start', 'errorText');

/*
 * Declares a two-case state, initial or error, as type and value.
 */
import { requestStates, type RequestState } from '../../di/state-union';

export type FillUserState = RequestState<'initial', 'error'>;

export const FillUserState = requestStates('FillUserState', 'initial', 'error');

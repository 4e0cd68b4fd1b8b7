/*
 * Builds the request's states, starting at `start`, with failures carrying `errorText`.
 */
import { requestStates, type RequestState } from '../../di/state-union';

export type ForgotPasswordState = RequestState<'start', 'errorText'>;

export const ForgotPasswordState = requestStates('ForgotPasswordState', 'start', 'errorText');

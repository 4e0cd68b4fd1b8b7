/*
 * Declares the password request's states, with the failure message under errorText.
 */
import { requestStates, type RequestState } from '../../di/state-union';

export type ChooseNewPasswordState = RequestState<'initial', 'errorText'>;

export const ChooseNewPasswordState = requestStates('ChooseNewPasswordState', 'initial', 'errorText');

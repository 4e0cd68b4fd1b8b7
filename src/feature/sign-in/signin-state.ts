import { requestStates, type RequestState } from '../../di/state-union';

/** The password sign-in; `loading` while a request runs, so that taps meanwhile send nothing. */
export type SigninState = RequestState<'start', 'errorText'>;

export const SigninState = requestStates('SigninState', 'start', 'errorText');

import { stateText, type UnionCase } from '../../di/state-union';

/** The password sign-in; `loading` while a request runs, so that taps meanwhile send nothing. */
export type SigninState =
  | { readonly type: 'start' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorText: string };

export const SigninState = {
  start: { type: 'start' } as SigninState,
  loading: { type: 'loading' } as SigninState,
  success: { type: 'success' } as SigninState,
  error: (errorText: string): SigninState => ({ type: 'error', errorText }),
  text: (state: SigninState & UnionCase): string => stateText('SigninState', state),
};

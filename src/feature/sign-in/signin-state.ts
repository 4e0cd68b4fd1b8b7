import { stateText, type UnionCase } from '../../di/state-union';

/** The password sign-in: no loading case, the button shows no progress. */
export type SigninState =
  | { readonly type: 'start' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorText: string };

export const SigninState = {
  start: { type: 'start' } as SigninState,
  success: { type: 'success' } as SigninState,
  error: (errorText: string): SigninState => ({ type: 'error', errorText }),
  text: (state: SigninState & UnionCase): string => stateText('SigninState', state),
};

import { stateText, type UnionCase } from '../../di/state-union';

export type ForgotPasswordState =
  | { readonly type: 'start' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorText: string };

export const ForgotPasswordState = {
  start: { type: 'start' } as ForgotPasswordState,
  loading: { type: 'loading' } as ForgotPasswordState,
  success: { type: 'success' } as ForgotPasswordState,
  error: (errorText: string): ForgotPasswordState => ({ type: 'error', errorText }),
  text: (state: ForgotPasswordState & UnionCase): string => stateText('ForgotPasswordState', state),
};

import { stateText, type UnionCase } from '../../di/state-union';

export type ChooseNewPasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorText: string };

export const ChooseNewPasswordState = {
  initial: { type: 'initial' } as ChooseNewPasswordState,
  loading: { type: 'loading' } as ChooseNewPasswordState,
  success: { type: 'success' } as ChooseNewPasswordState,
  error: (errorText: string): ChooseNewPasswordState => ({ type: 'error', errorText }),
  text: (state: ChooseNewPasswordState & UnionCase): string => stateText('ChooseNewPasswordState', state),
};

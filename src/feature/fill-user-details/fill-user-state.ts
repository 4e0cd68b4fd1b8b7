import { stateText, type UnionCase } from '../../di/state-union';

export type FillUserState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly error: string };

export const FillUserState = {
  initial: { type: 'initial' } as FillUserState,
  loading: { type: 'loading' } as FillUserState,
  success: { type: 'success' } as FillUserState,
  error: (error: string): FillUserState => ({ type: 'error', error }),
  text: (state: FillUserState & UnionCase): string => stateText('FillUserState', state),
};

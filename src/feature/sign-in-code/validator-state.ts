import { stateText, type UnionCase } from '../../di/state-union';

export type ValidatorState =
  | { readonly type: 'start' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorText: string };

export const ValidatorState = {
  start: { type: 'start' } as ValidatorState,
  loading: { type: 'loading' } as ValidatorState,
  success: { type: 'success' } as ValidatorState,
  error: (errorText: string): ValidatorState => ({ type: 'error', errorText }),
  text: (state: ValidatorState & UnionCase): string => stateText('ValidatorState', state),
};

import { stateText } from '../../di/state-union';

export type EditTripState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'successDelete' }
  | { readonly type: 'error'; readonly errorText: string };

export const EditTripState = {
  initial: { type: 'initial' } as EditTripState,
  loading: { type: 'loading' } as EditTripState,
  successDelete: { type: 'successDelete' } as EditTripState,
  error: (errorText: string): EditTripState => ({ type: 'error', errorText }),
  text: (state: EditTripState): string => stateText('EditTripState', state),
};

/*
 * Names the states of the welcome flow as a union told apart by `type`, with a constant of the
 * same name whose entries build them.
 */
import type { UserExistResponse } from '../../data/models/account-requests';
import type { ConfigResponse } from '../../data/models/config-response';
import { stateText, type UnionCase } from '../../di/state-union';

export type WelcomeState =
  | { readonly type: 'loading' }
  | { readonly type: 'done'; readonly configResponse: ConfigResponse | undefined }
  | { readonly type: 'error'; readonly errorText: string }
  | { readonly type: 'userChecked'; readonly response: UserExistResponse }
  | { readonly type: 'forceUpdate' };

/**
 * The two states without data are single shared objects, so repeated uses are equal by reference,
 * while the function entries return a new object per call.
 */
export const WelcomeState = {
  loading: { type: 'loading' } as WelcomeState,
  done: (configResponse: ConfigResponse | undefined): WelcomeState => ({ type: 'done', configResponse }),
  error: (errorText: string): WelcomeState => ({ type: 'error', errorText }),
  userChecked: (response: UserExistResponse): WelcomeState => ({ type: 'userChecked', response }),
  forceUpdate: { type: 'forceUpdate' } as WelcomeState,
  text: (state: WelcomeState & UnionCase): string => stateText('WelcomeState', state),
};

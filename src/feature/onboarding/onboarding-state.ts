/*
 * Describes the onboarding states as a union told apart by `type`, with an object of the same name
 * to build them. States without data are shared constants; the others are made per call.
 */
import type { ConfigResponse } from '../../data/models/config-response';
import { stateText, type UnionCase } from '../../di/state-union';

export type OnboardingState =
  | { readonly type: 'loading' }
  | { readonly type: 'done'; readonly configResponse: ConfigResponse | undefined }
  | { readonly type: 'error'; readonly errorText: string }
  | { readonly type: 'forceUpdate' };

export const OnboardingState = {
  loading: { type: 'loading' } as OnboardingState,
  // The configuration may be undefined: the checks can end without one.
  done: (configResponse: ConfigResponse | undefined): OnboardingState => ({ type: 'done', configResponse }),
  error: (errorText: string): OnboardingState => ({ type: 'error', errorText }),
  forceUpdate: { type: 'forceUpdate' } as OnboardingState,
  text: (state: OnboardingState & UnionCase): string => stateText('OnboardingState', state),
};

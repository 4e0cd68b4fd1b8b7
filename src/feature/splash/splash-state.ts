/*
 * Describes the splash's progress as a union told apart by `type`, with a ready value or builder
 * for each case and a text form.
 */
import { stateText, type UnionCase } from '../../di/state-union';

/** The splash's progress: `loading`, then exactly one outcome. */
export type SplashState =
  | { readonly type: 'loading' }
  | { readonly type: 'done'; readonly userAuthorised: boolean; readonly showOnboarding: boolean }
  | { readonly type: 'forceUpdate' }
  | { readonly type: 'error'; readonly error: string };

export const SplashState = {
  loading: { type: 'loading' } as SplashState,
  // `showOnboarding` sends the splash page to onboarding; without it the page goes to the tab
  // shell.
  done: (userAuthorised: boolean, showOnboarding: boolean): SplashState => ({
    type: 'done',
    userAuthorised,
    showOnboarding,
  }),
  forceUpdate: { type: 'forceUpdate' } as SplashState,
  error: (error: string): SplashState => ({ type: 'error', error }),
  text: (state: SplashState & UnionCase): string => stateText('SplashState', state),
};

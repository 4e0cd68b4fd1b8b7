/*
 * Models the profile's state as a union told apart by `type`, with a constant of the same name
 * that builds its cases.
 */
import type { UserModel } from '../../data/models/user-model';

/** The profile's state: `success` only once a sign-out has finished. */
export type ProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'data'; readonly user: UserModel }
  | { readonly type: 'error'; readonly error: string };

/**
 * The casts widen each literal to the whole union, so a fixed case is typed like a built one.
 */
export const ProfileState = {
  initial: { type: 'initial' } as ProfileState,
  loading: { type: 'loading' } as ProfileState,
  success: { type: 'success' } as ProfileState,
  data: (user: UserModel): ProfileState => ({ type: 'data', user }),
  error: (error: string): ProfileState => ({ type: 'error', error }),
};

/*
 * Sends a first password or a password change and publishes the progress as states. Both methods
 * set loading, await the backend call, reload the profile on success and finish in a success case
 * of their own. A refusal or a thrown error ends in the method's own error case instead. The
 * notifier reaches the outside only through its injected dependencies, which the provider at the
 * end wires to the repository, the analytics service and the other notifiers.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import { Notifier, notifierProvider } from '../../di/container';
import { analyticsServiceProvider, authRepositoryProvider } from '../../providers/providers';
import { stateText, type UnionCase } from '../../di/state-union';
import { accountSettingsStateNotifierProvider } from '../account-settings/account-settings-notifier';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { somethingWentWrong } from '../select-address/select-address-notifier';
import { detailOrGeneral } from './password-errors';

/**
 * The two error cases stay apart because the page shows `error` as it is but puts the text of
 * `changePasswordError` into a localized message.
 */
export type ProvideNewPasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'passwordChanged' }
  | { readonly type: 'passwordAdded' }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'changePasswordError'; readonly error: string };

export const ProvideNewPasswordState = {
  initial: { type: 'initial' } as ProvideNewPasswordState,
  loading: { type: 'loading' } as ProvideNewPasswordState,
  passwordChanged: { type: 'passwordChanged' } as ProvideNewPasswordState,
  passwordAdded: { type: 'passwordAdded' } as ProvideNewPasswordState,
  error: (error: string): ProvideNewPasswordState => ({ type: 'error', error }),
  changePasswordError: (error: string): ProvideNewPasswordState => ({ type: 'changePasswordError', error }),
  text: (state: ProvideNewPasswordState & UnionCase): string => stateText('ProvideNewPasswordState', state),
};

export interface ProvideNewPasswordDeps {
  readonly changePassword: (password: string) => Promise<ApiResponse<void>>;
  /**
   * All three parameters are strings, so swapped arguments would still compile; the order here is
   * address, new password, current password.
   */
  readonly resetPassword: (
    userEmail: string,
    password: string,
    currentPassword: string,
  ) => Promise<ApiResponse<void>>;
  /**
   * Returns nothing to await, so logging cannot hold up the steps after it.
   */
  readonly logEvent: (name: string, description: string) => void;
  /** Has the profile read the traveller again; awaited. */
  readonly reloadProfile: () => Promise<void>;
  /** Tells the account settings page below that the account now has a password. */
  readonly passwordAdded: () => void;
}

/** Sends a first password, or the current and a new one. */
export class ProvideNewPasswordStateNotifier extends Notifier<ProvideNewPasswordState> {
  constructor(private readonly deps: ProvideNewPasswordDeps) {
    super(ProvideNewPasswordState.initial);
  }

  /**
   * Runs event, profile reload, settings notice and final state in that order, and only after a
   * successful answer. The `try` spans all of them, so a rejected reload also ends in `error`.
   */
  async addPassword(password: string): Promise<void> {
    this.state = ProvideNewPasswordState.loading;
    try {
      const answer = await this.deps.changePassword(password);
      if (!answer.isSuccess) {
        this.state = ProvideNewPasswordState.error(detailOrGeneral(answer));
        return;
      }
      this.deps.logEvent('password', 'User has created a password');
      await this.deps.reloadProfile();
      this.deps.passwordAdded();
      // Set last, because the page opens its confirmation on this case and by then the profile has
      // been reloaded.
      this.state = ProvideNewPasswordState.passwordAdded;
    } catch {
      this.state = ProvideNewPasswordState.error(somethingWentWrong);
    }
  }

  /**
   * Unlike `addPassword`, this logs no event and does not notify the settings page, since the
   * account already had a password.
   */
  async changePassword(oldPassword: string, userEmail: string, password: string): Promise<void> {
    this.state = ProvideNewPasswordState.loading;
    try {
      // The arguments are reordered here: `oldPassword` comes first in this method but last in the
      // call.
      const answer = await this.deps.resetPassword(userEmail, password, oldPassword);
      if (!answer.isSuccess) {
        this.state = ProvideNewPasswordState.changePasswordError(detailOrGeneral(answer));
        return;
      }
      await this.deps.reloadProfile();
      this.state = ProvideNewPasswordState.passwordChanged;
    } catch {
      this.state = ProvideNewPasswordState.changePasswordError(somethingWentWrong);
    }
  }
}

/**
 * The dependencies are closures that call `ref.read` when used, so the other providers are looked
 * up at the time of the call and not when this notifier is made.
 */
export const provideNewPasswordStateNotifierProvider = notifierProvider<
  ProvideNewPasswordStateNotifier,
  ProvideNewPasswordState
>(
  'provideNewPasswordStateNotifierProvider',
  (ref) =>
    new ProvideNewPasswordStateNotifier({
      changePassword: (password) => ref.read(authRepositoryProvider).changePassword(password),
      resetPassword: (userEmail, password, currentPassword) =>
        ref.read(authRepositoryProvider).resetPassword(userEmail, password, currentPassword),
      // The rejection is swallowed so that a failed log entry neither surfaces as an unhandled
      // rejection nor affects the password flow.
      logEvent: (name, description) =>
        void ref
          .read(analyticsServiceProvider)
          .logEvent(name, description)
          .catch(() => undefined),
      reloadProfile: () => ref.read(profileStateNotifierProvider.notifier).getUser(),
      passwordAdded: () => {
        // The account settings page below holds its notifier; none is made just to be told.
        const settings = accountSettingsStateNotifierProvider.notifier;
        if (ref.container.exists(settings)) ref.read(settings).passwordAdded();
      },
    }),
);

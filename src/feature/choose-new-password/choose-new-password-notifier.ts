/*
 * Sends a new password to the backend and publishes the progress as states: loading first, then
 * success or an error with its banner text. The notifier reaches the repository and analytics
 * through injected functions, which the provider at the end wires to the real services. Nothing is
 * thrown to the caller; each failure becomes an error state.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import { Notifier, notifierProvider } from '../../di/container';
import { analyticsServiceProvider, authRepositoryProvider } from '../../providers/providers';
import { bannerTextOf, somethingWentWrongMessage } from '../sign-in/api-failure';
import { ChooseNewPasswordState } from './choose-new-password-state';

export interface ChooseNewPasswordCalls {
  changePassword(password: string): Promise<ApiResponse<void>>;
}

export interface ChooseNewPasswordDeps {
  /**
   * A function, so the repository is looked up at each request, inside the try block.
   */
  readonly auth: () => ChooseNewPasswordCalls;
  /** Not awaited. */
  readonly logEvent: (name: string, description: string) => void;
}

/** Sets the signed-in traveller's password: the first one, or the one after a reset. */
export class ChooseNewPasswordNotifier extends Notifier<ChooseNewPasswordState> {
  constructor(private readonly deps: ChooseNewPasswordDeps) {
    super(ChooseNewPasswordState.initial);
  }

  /** Sends the text as it is; the backend judges the rules. */
  async resetPassword(password: string): Promise<void> {
    this.state = ChooseNewPasswordState.loading;
    try {
      const response = await this.deps.auth().changePassword(password);
      // A refused or unreachable request comes back as a response, not as an exception; the catch
      // below handles what is thrown.
      if (!response.isSuccess) {
        this.state = ChooseNewPasswordState.error(bannerTextOf(response));
        return;
      }
      this.deps.logEvent('password', 'User has created a password');
      this.state = ChooseNewPasswordState.success;
    } catch {
      this.state = ChooseNewPasswordState.error(somethingWentWrongMessage);
    }
  }
}

export const chooseNewPasswordNotifierProvider = notifierProvider<
  ChooseNewPasswordNotifier,
  ChooseNewPasswordState
>(
  'chooseNewPasswordNotifierProvider',
  (ref) =>
    new ChooseNewPasswordNotifier({
      auth: () => ref.read(authRepositoryProvider),
      logEvent: (name, description) => {
        // A failed log is swallowed here, so it neither changes the password state nor surfaces as
        // an unhandled rejection.
        void ref
          .read(analyticsServiceProvider)
          .logEvent(name, description)
          .catch(() => undefined);
      },
    }),
);

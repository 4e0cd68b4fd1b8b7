/*
 * Asks the backend to send a code and publishes the request as states, from loading to success or
 * an error text.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { bannerTextOf, somethingWentWrongMessage } from '../sign-in/api-failure';
import { ForgotPasswordState } from './forgot-password-state';

export interface ForgotPasswordCalls {
  userAuthentication(email: string): Promise<ApiResponse<void>>;
}

/** Has a code e-mailed to an account whose password is forgotten. */
export class ForgotPasswordNotifier extends Notifier<ForgotPasswordState> {
  /**
   * Takes a function, so the repository is looked up at each send and a fake can stand in for it
   * in tests.
   */
  constructor(private readonly auth: () => ForgotPasswordCalls) {
    super(ForgotPasswordState.start);
  }

  /**
   * Does not check the address; the page does that before calling. It does not reject on a failed
   * call either, because the `catch` turns a thrown error into the general text.
   */
  async sendInstructions(email: string): Promise<void> {
    this.state = ForgotPasswordState.loading;
    try {
      const response = await this.auth().userAuthentication(email);
      this.state = response.isSuccess
        ? ForgotPasswordState.success
        : ForgotPasswordState.error(bannerTextOf(response));
    } catch {
      this.state = ForgotPasswordState.error(somethingWentWrongMessage);
    }
  }
}

export const forgotPasswordNotifierProvider = notifierProvider<ForgotPasswordNotifier, ForgotPasswordState>(
  'forgotPasswordNotifierProvider',
  (ref) => new ForgotPasswordNotifier(() => ref.read(authRepositoryProvider)),
);

/*
 * Checks an e-mailed code with the backend, stores the tokens it returns and publishes each step
 * as state. The promise of `validateCode` carries no result, so callers learn the outcome by
 * listening. Collaborators arrive through `ValidatorDeps`, which the provider at the bottom fills
 * from the container.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { LoginUserResponse, ValidateLoginRequest } from '../../data/models/account-requests';
import { Notifier, notifierProvider } from '../../di/container';
import { analyticsServiceProvider, authRepositoryProvider } from '../../providers/providers';
import { tokenServiceProvider } from '../../network/providers';
import type { TokenService } from '../../network/token-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { signInFollowUps, type SignInFollowUps } from '../sign-in/after-sign-in';
import { bannerTextOf } from '../sign-in/api-failure';
import { noDeviceIdMessage } from '../sign-in/signin-notifier';
import { failureText } from '../splash/start-checks';
import { ValidatorState } from './validator-state';

export interface ValidatorCalls {
  validateCode(email: string, request: ValidateLoginRequest): Promise<ApiResponse<LoginUserResponse>>;
}

export interface ValidatorDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  readonly tokens: Pick<TokenService, 'saveSignResponse'>;
  /**
   * A function, so the repository is looked up for each check and not when the notifier is built.
   */
  readonly auth: () => ValidatorCalls;
  readonly logEvent: (name: string, description: string) => void;
  readonly followUps: SignInFollowUps;
}

/** Exchanges an e-mailed code for the traveller's tokens. */
export class ValidatorNotifier extends Notifier<ValidatorState> {
  constructor(private readonly deps: ValidatorDeps) {
    super(ValidatorState.start);
  }

  /** Never fails towards the caller: every failure ends in `error`. */
  async validateCode(
    email: string,
    code: string,
    { fromOtp = false }: { fromOtp?: boolean } = {},
  ): Promise<void> {
    const { storage } = this.deps;
    try {
      // Set before the first `await`, so listeners see loading before the call returns to its
      // caller.
      this.state = ValidatorState.loading;
      // A failed read counts as no identifier, so it too leads to a new one being written.
      const deviceId = await storage.readData('deviceId', true).catch(() => undefined);
      if (!deviceId) {
        // The next attempt finds this one.
        await storage.writeData({ key: 'deviceId', value: crypto.randomUUID() }, true);
        this.state = ValidatorState.error(noDeviceIdMessage);
        return;
      }
      const response = await this.deps.auth().validateCode(email, { accessCode: code, deviceId });
      // Returning here keeps a refused code from being logged as a login or touching the stored
      // tokens.
      if (!response.isSuccess) {
        this.state = ValidatorState.error(bannerTextOf(response));
        return;
      }
      if (fromOtp) this.deps.logEvent('deeplink', 'User clicked on the deeplink from the email');
      else this.deps.logEvent('login', 'User logged in the application through entering valid access code');
      // Awaited because success makes the page navigate. If storing throws, the checks below are
      // skipped and the state becomes `error`.
      await this.deps.tokens.saveSignResponse(response.data);
      // Both checks are started only once the tokens are stored, and neither is waited for.
      this.deps.followUps.checkLanguageAtLogin();
      this.deps.followUps.checkNotificationsAfterLogin();
      this.state = ValidatorState.success;
    } catch (error) {
      // Also reached when writing the new identifier fails or the backend call throws instead of
      // returning a failure.
      this.state = ValidatorState.error(failureText(error));
    }
  }
}

export const validatorNotifierProvider = notifierProvider<ValidatorNotifier, ValidatorState>(
  'validatorNotifierProvider',
  (ref) =>
    new ValidatorNotifier({
      storage: ref.read(storageServiceProvider),
      tokens: ref.read(tokenServiceProvider),
      auth: () => ref.read(authRepositoryProvider),
      // A rejected analytics call is dropped here, so it can't turn a good sign-in into an error.
      logEvent: (name, description) => {
        void ref
          .read(analyticsServiceProvider)
          .logEvent(name, description)
          .catch(() => undefined);
      },
      followUps: signInFollowUps(ref),
    }),
);

/*
 * Turns an e-mail and password into stored tokens and shows the progress as one state. A sign-in
 * reads the device identifier, sends the request, saves the tokens, reports success and then
 * starts the follow-up checks; a failure on the way to success ends the run in an error state with
 * a text. The collaborators come in through `SigninDeps`, filled from the providers at the end.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import { noConnectionMessage } from '../../data/api-response/api-response';
import type { LoginUserRequest, LoginUserResponse } from '../../data/models/account-requests';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { tokenServiceProvider } from '../../network/providers';
import type { TokenService } from '../../network/token-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { failureText } from '../splash/start-checks';
import { isNoConnection } from './api-failure';
import { signInFollowUps, type SignInFollowUps } from './after-sign-in';
import { SigninState } from './signin-state';

export const noDeviceIdMessage = "Device id desn't exists";
export const wrongPasswordMessage = 'Unexpected error occurred. Please check you password and try again';

export interface SigninCalls {
  signIn(request: LoginUserRequest): Promise<ApiResponse<LoginUserResponse>>;
  userAuthentication(email: string): Promise<ApiResponse<void>>;
}

export interface SigninDeps {
  readonly storage: Pick<StorageService, 'readData'>;
  readonly tokens: Pick<TokenService, 'saveSignResponse'>;
  readonly auth: () => SigninCalls;
  readonly followUps: SignInFollowUps;
}

/** Exchanges e-mail, password and device identifier for the traveller's tokens. */
export class SigninNotifier extends Notifier<SigninState> {
  constructor(private readonly deps: SigninDeps) {
    super(SigninState.start);
  }

  /** Ignored while a sign-in is under way: one tap, one request, one banner. */
  async signinUser(email: string, password: string): Promise<void> {
    // Nothing is awaited between this check and the next assignment, so a second tap finds
    // `loading` already set, even while the device identifier is still being read.
    if (this.state.type === 'loading') return;
    this.state = SigninState.loading;
    try {
      const deviceId = await this.deps.storage.readData('deviceId', true);
      if (!deviceId) {
        this.state = SigninState.error(noDeviceIdMessage);
        return;
      }
      const response = await this.deps.auth().signIn({ userEmail: email, password, deviceId });
      if (!response.isSuccess) {
        // A refusal with status 401 gives the password text, and so does any other failure that
        // `isNoConnection` does not recognise.
        this.state = SigninState.error(isNoConnection(response) ? noConnectionMessage : wrongPasswordMessage);
        return;
      }
      // Saved before `success` is set, so whoever reacts to that state finds the tokens stored; if
      // the save throws, the state becomes an error and neither follow-up starts.
      await this.deps.tokens.saveSignResponse(response.data);
      this.state = SigninState.success;
      this.deps.followUps.checkNotificationsAfterLogin();
      this.deps.followUps.checkLanguageAtLogin();
    } catch (error) {
      this.state = SigninState.error(failureText(error));
    }
  }

  /** Has a sign-in code e-mailed; the answer is not looked at. */
  async userAuthentication(email: string): Promise<void> {
    try {
      await this.deps.auth().userAuthentication(email);
    } catch (error) {
      // Reached by a thrown error only: an answer that reports failure leaves the state as it was.
      this.state = SigninState.error(failureText(error));
    }
  }
}

export const signinNotifierProvider = notifierProvider<SigninNotifier, SigninState>(
  'signinNotifierProvider',
  (ref) =>
    new SigninNotifier({
      storage: ref.read(storageServiceProvider),
      tokens: ref.read(tokenServiceProvider),
      // Read at each call, not when the notifier is built.
      auth: () => ref.read(authRepositoryProvider),
      followUps: signInFollowUps(ref),
    }),
);

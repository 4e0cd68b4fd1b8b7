/*
 * Checks a mailed code and stores the tokens the server returns for it. `validateCode` goes
 * through loading to success or error, while `userAuthentication` only requests a mail and
 * publishes nothing unless the request throws. Both report through the state, so callers listen
 * there and need not catch anything.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { LoginUserResponse, ValidateLoginRequest } from '../../data/models/account-requests';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { requestStates, type RequestState } from '../../di/state-union';
import { tokenServiceProvider } from '../../network/providers';
import type { TokenService } from '../../network/token-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { noDeviceIdMessage } from '../sign-in/signin-notifier';
import { failureText } from '../splash/start-checks';
import { detailOrGeneral } from '../provide-new-password/password-errors';

/**
 * The two names set the resting case and the field that carries the error's text.
 */
export type AddPasswordOtpState = RequestState<'initial', 'errorText'>;

export const AddPasswordOtpState = requestStates('AddPasswordOtpState', 'initial', 'errorText');

/**
 * Narrowed to the single method used of each service, so a small fake is enough in a test.
 */
export interface AddPasswordOtpDeps {
  readonly storage: Pick<StorageService, 'readData'>;
  readonly tokens: Pick<TokenService, 'saveSignResponse'>;
  readonly userAuthentication: (email: string) => Promise<ApiResponse<void>>;
  readonly validateCode: (
    email: string,
    request: ValidateLoginRequest,
  ) => Promise<ApiResponse<LoginUserResponse>>;
}

/** Proves the e-mail address again with a mailed code before a first password is set. */
export class AddPasswordOtpNotifier extends Notifier<AddPasswordOtpState> {
  constructor(private readonly deps: AddPasswordOtpDeps) {
    super(AddPasswordOtpState.initial);
  }

  /** Has a code mailed; the answer is not looked at. */
  async userAuthentication(email: string): Promise<void> {
    try {
      await this.deps.userAuthentication(email);
    } catch (error) {
      this.state = AddPasswordOtpState.error(failureText(error));
    }
  }

  /**
   * The order matters: the device identifier is read before the request that needs it, and the
   * tokens are saved before success is published.
   */
  async validateCode(email: string, code: string): Promise<void> {
    this.state = AddPasswordOtpState.loading;
    try {
      const deviceId = await this.deps.storage.readData('deviceId', true);
      // The request cannot be made without the identifier, so the run ends here and the server is
      // not asked.
      if (!deviceId) {
        this.state = AddPasswordOtpState.error(noDeviceIdMessage);
        return;
      }
      const answer = await this.deps.validateCode(email, { accessCode: code, deviceId });
      if (!answer.isSuccess) {
        // Prefers the detail of the answer; an answer without one, such as a lost connection,
        // gives the general text.
        this.state = AddPasswordOtpState.error(detailOrGeneral(answer));
        return;
      }
      // Listeners may move on as soon as they see success, so the tokens must be in place by then.
      // If saving throws, the catch below turns the run into an error.
      await this.deps.tokens.saveSignResponse(answer.data);
      this.state = AddPasswordOtpState.success;
    } catch (error) {
      this.state = AddPasswordOtpState.error(failureText(error));
    }
  }
}

export const addPasswordOtpNotifierProvider = notifierProvider<AddPasswordOtpNotifier, AddPasswordOtpState>(
  'addPasswordOtpNotifierProvider',
  (ref) => {
    // The repository is looked up for each request, whereas the storage and token services are
    // read once, when the notifier is created.
    const auth = () => ref.read(authRepositoryProvider);
    return new AddPasswordOtpNotifier({
      storage: ref.read(storageServiceProvider),
      tokens: ref.read(tokenServiceProvider),
      userAuthentication: (email) => auth().userAuthentication(email),
      validateCode: (email, request) => auth().validateCode(email, request),
    });
  },
);

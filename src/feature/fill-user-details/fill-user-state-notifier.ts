import type { ApiResponse } from '../../data/api-response/api-response';
import type { CreateUserResponse } from '../../data/models/account-requests';
import type { UserModel } from '../../data/models/user-model';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { isSupportedLocale } from '../../l10n';
import { deviceLanguageCode } from '../../platform/device/device';
import { somethingWentWrong } from '../select-address/select-address-notifier';
import { detailOf } from '../sign-in/api-failure';
import { FillUserState } from './fill-user-state';

/**
 * The language a new account records: the code of the catalogue the app shows ("pt_BR", "zh_TW"),
 * the form the language check after sign-in compares, so that it keeps the language registered in.
 * A device language the app has no texts for is sent as the device's own code.
 */
export function registrationLanguage(
  catalogueName: string | undefined,
  device: string = deviceLanguageCode(),
): string {
  return catalogueName !== undefined && isSupportedLocale(device) ? catalogueName : device;
}

/** The new traveller as registration sends it: the names as typed, an empty address, the language. */
export function newUser(email: string, firstName: string, lastName: string, language: string): UserModel {
  return { email, firstName, lastName, address: {}, language };
}

export interface FillUserCalls {
  createUser(user: UserModel): Promise<ApiResponse<CreateUserResponse>>;
}

/** Creates the account; the backend then e-mails the confirmation code. */
export class FillUserStateNotifier extends Notifier<FillUserState> {
  constructor(private readonly auth: () => FillUserCalls) {
    super(FillUserState.initial);
  }

  async createUser(user: UserModel): Promise<void> {
    this.state = FillUserState.loading;
    try {
      const response = await this.auth().createUser(user);
      this.state = response.isSuccess
        ? FillUserState.success
        : FillUserState.error(detailOf(response) || somethingWentWrong);
    } catch {
      this.state = FillUserState.error(somethingWentWrong);
    }
  }
}

export const fillUserStateNotifierProvider = notifierProvider<FillUserStateNotifier, FillUserState>(
  'fillUserStateNotifierProvider',
  (ref) => new FillUserStateNotifier(() => ref.read(authRepositoryProvider)),
);

/*
 * Keeps the account settings screen in a single tagged state and moves it through profile lookup,
 * name save, deletion and password change. The notifier starts a lookup as soon as it is
 * constructed; saving and deleting first publish loading, then read the user id from storage, call
 * the backend and publish a result or an error text. A refused answer and a thrown exception both
 * end in the error state, so callers can drop the returned promises. Storage, requests and
 * clean-up arrive as plain functions, which the provider builds from the container.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { GetUserProfileResponse, UpdateUserResponse } from '../../data/models/account-requests';
import { Address, UserModel } from '../../data/models/user-model';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { stateText, type UnionCase } from '../../di/state-union';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import {
  clearSignedInData,
  defaultSignOutSteps,
  profileStateNotifierProvider,
} from '../profile/profile-state-notifier';
import { adoptSavedUser, saveErrorText } from '../profile/settings-calls';
import { somethingWentWrong } from '../select-address/select-address-notifier';

export type AccountSettingsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly user: UserModel }
  | { readonly type: 'accountDeleted' }
  | { readonly type: 'passwordAdded' }
  | { readonly type: 'userProfile'; readonly userProfile: GetUserProfileResponse }
  | { readonly type: 'error'; readonly error: string };

/**
 * The cases without data are single shared objects, while success, userProfile and error build a
 * new object on each call.
 */
export const AccountSettingsState = {
  initial: { type: 'initial' } as AccountSettingsState,
  loading: { type: 'loading' } as AccountSettingsState,
  success: (user: UserModel): AccountSettingsState => ({ type: 'success', user }),
  accountDeleted: { type: 'accountDeleted' } as AccountSettingsState,
  passwordAdded: { type: 'passwordAdded' } as AccountSettingsState,
  userProfile: (userProfile: GetUserProfileResponse): AccountSettingsState => ({
    type: 'userProfile',
    userProfile,
  }),
  error: (error: string): AccountSettingsState => ({ type: 'error', error }),
  text: (state: AccountSettingsState & UnionCase): string => stateText('AccountSettingsState', state),
};

/** A name field keeps no digits. */
export const withoutDigits = (next: string): string => next.replace(/\d/g, '');

/**
 * The record the names' save sends: the traveller with the new e-mail and names, and the address's
 * city as it was when the page opened (no address stays none; no city keeps the address's own).
 */
export function updatedUser(
  user: UserModel,
  email: string,
  firstName: string,
  lastName: string,
  cityName: string | undefined,
): UserModel {
  // The && stops at a missing address, so Address.copyWith runs only when there is one to copy.
  const address = user.address && Address.copyWith(user.address, { cityName });
  return UserModel.copyWith(user, { email, firstName, lastName, address });
}

/**
 * Everything the notifier reaches outside itself. The functions return promises and the notifier
 * awaits each of them, so their order is decided there.
 */
export interface AccountSettingsDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  readonly getUserProfile: (userPublicId: string) => Promise<ApiResponse<GetUserProfileResponse>>;
  readonly updateUser: (userPublicId: string, user: UserModel) => Promise<ApiResponse<UpdateUserResponse>>;
  readonly deleteUser: (userPublicId: string) => Promise<ApiResponse<void>>;
  /** Has the profile read the stored traveller again; awaited. */
  readonly reloadProfile: () => Promise<void>;
  /** Forgets the deleted account on this device; runs every step and never throws. */
  readonly clearAccountData: () => Promise<void>;
}

/** The account's names, whether it has a password, and its deletion. */
export class AccountSettingsStateNotifier extends Notifier<AccountSettingsState> {
  constructor(private readonly deps: AccountSettingsDeps) {
    super(AccountSettingsState.initial);
    // Calls lookUp directly instead of getUser, so the state stays initial, not loading, during
    // the first request and the page remains usable. The promise can be dropped because lookUp
    // turns its failures into a state.
    void this.lookUp();
  }

  /** Asks the backend whether the account has a password. */
  async getUser(): Promise<void> {
    this.state = AccountSettingsState.loading;
    await this.lookUp();
  }

  private async lookUp(): Promise<void> {
    try {
      // The id is read inside the try, so a storage failure ends in the same error state as a
      // failed request.
      const answer = await this.deps.getUserProfile(await this.userPublicId());
      // A refusal without a detail becomes an empty error text, which the page takes as nothing to
      // show; a thrown failure carries the general text instead.
      this.state = answer.isSuccess
        ? AccountSettingsState.userProfile(answer.data)
        : AccountSettingsState.error(answer.errorResponse.detail ?? '');
    } catch {
      this.state = AccountSettingsState.error(somethingWentWrong);
    }
  }

  async updateUserInfo(
    email: string,
    firstName: string,
    cityName: string | undefined,
    lastName: string,
    user: UserModel,
  ): Promise<void> {
    this.state = AccountSettingsState.loading;
    try {
      const record = updatedUser(user, email, firstName, lastName, cityName);
      const answer = await this.deps.updateUser(await this.userPublicId(), record);
      // Leaving here keeps the stored traveller as it was, since nothing was saved on the backend.
      if (!answer.isSuccess) {
        this.state = AccountSettingsState.error(saveErrorText(answer));
        return;
      }
      // Adopts the user the backend returned, not the record that was sent. It is awaited before
      // success because the page closes on success, and the profile should have been reloaded by
      // then.
      await adoptSavedUser(this.deps.storage, answer.data.user, this.deps.reloadProfile);
      this.state = AccountSettingsState.success(answer.data.user);
    } catch {
      this.state = AccountSettingsState.error(somethingWentWrong);
    }
  }

  /**
   * Deletes the account; once the backend has, the device forgets it (every step, even after a
   * failed one) before the page leaves, so nothing of it is left for the next traveller.
   */
  async deleteUser(): Promise<void> {
    this.state = AccountSettingsState.loading;
    try {
      const answer = await this.deps.deleteUser(await this.userPublicId());
      // A refusal ends the method before any clean-up: the account still exists, so the device
      // must keep its data.
      if (!answer.isSuccess) {
        this.state = AccountSettingsState.error(saveErrorText(answer));
        return;
      }
    } catch {
      this.state = AccountSettingsState.error(somethingWentWrong);
      // Without this return a failed request would fall through to the clean-up and report the
      // account as deleted.
      return;
    }
    // Stands outside the try because the backend has already deleted the account: a failing
    // clean-up must not be reported as a failed deletion. The catch swallows it, so accountDeleted
    // follows in either case.
    await this.deps.clearAccountData().catch(() => undefined);
    this.state = AccountSettingsState.accountDeleted;
  }

  /**
   * Sends no request; it only publishes the state on which the page switches its button from
   * adding to changing a password.
   */
  passwordAdded(): void {
    this.state = AccountSettingsState.passwordAdded;
  }

  /**
   * Read again for each request instead of being kept in a field. A missing id becomes an empty
   * string and the request is still made.
   */
  private async userPublicId(): Promise<string> {
    return (await this.deps.storage.readData('userPublicId', true)) ?? '';
  }
}

/**
 * Storage is resolved once, when the notifier is built, while the auth repository and the profile
 * notifier are looked up in the container on each call.
 */
function accountSettingsDeps(ref: Ref): AccountSettingsDeps {
  const auth = () => ref.read(authRepositoryProvider);
  return {
    storage: ref.read(storageServiceProvider),
    getUserProfile: (userPublicId) => auth().getUserProfile(userPublicId),
    updateUser: (userPublicId, user) => auth().updateUser(userPublicId, user),
    deleteUser: (userPublicId) => auth().deleteUser(userPublicId),
    reloadProfile: () => ref.read(profileStateNotifierProvider.notifier).getUser(),
    clearAccountData: () => clearSignedInData(ref, defaultSignOutSteps, ['onboardingViewed']),
  };
}

export const accountSettingsStateNotifierProvider = notifierProvider<
  AccountSettingsStateNotifier,
  AccountSettingsState
>(
  'accountSettingsStateNotifierProvider',
  (ref) => new AccountSettingsStateNotifier(accountSettingsDeps(ref)),
);

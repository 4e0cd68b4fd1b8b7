/*
 * Lists the currencies with the traveller's one marked, and saves a new choice. A save reads the
 * account id from storage, sends a copy of the user with the new code, stores the user the backend
 * returns, reloads the profile and starts the home activities reload, in that order. Success is
 * published only after the profile reload has finished. A refusal or an exception ends in an error
 * state, so the page can leave loading.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { UpdateUserResponse } from '../../data/models/account-requests';
import { currenciesByName } from '../../data/static/currencies';
import { UserModel, type CurrencyModel } from '../../data/models/user-model';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { requestStates, type RequestState } from '../../di/state-union';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { adoptSavedUser, saveErrorText, startHomeActivitiesReload } from '../profile/settings-calls';
import { somethingWentWrong } from '../select-address/select-address-notifier';

export type CurrencySelectionState = RequestState<'initial', 'error'>;

export const CurrencySelectionState = requestStates('CurrencySelectionState', 'initial', 'error');

/** The whole currency table by name, and the row of the traveller's code (exact match) or -1. */
export function currencyRows(selectedCurrency: string | undefined): {
  rows: CurrencyModel[];
  selectedIndex: number;
} {
  const rows = currenciesByName();
  const code = selectedCurrency ?? '';
  // An unknown code, a missing one and a different case such as 'eur' all give -1, so callers must
  // check the index before using it on rows.
  return { rows, selectedIndex: rows.findIndex((row) => row.code === code) };
}

export interface CurrencySelectionDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  readonly updateUser: (userPublicId: string, user: UserModel) => Promise<ApiResponse<UpdateUserResponse>>;
  /** Has the profile read the stored traveller again; awaited. */
  readonly reloadProfile: () => Promise<void>;
  /** Started, not awaited. */
  readonly reloadHomeActivities: () => void;
}

/** Saves the account's currency as part of the traveller's record. */
export class CurrencySelectionNotifier extends Notifier<CurrencySelectionState> {
  constructor(private readonly deps: CurrencySelectionDeps) {
    super(CurrencySelectionState.initial);
  }

  async updateCurrency(user: UserModel, code: string): Promise<void> {
    // A second press while the first save runs would send the same update again.
    if (this.state.type === 'loading') return;
    // Set before the first await, so a second press in the same moment already meets the guard
    // above.
    this.state = CurrencySelectionState.loading;
    try {
      const userPublicId = (await this.deps.storage.readData('userPublicId', true)) ?? '';
      // Works on a copy: a GBP user saved with CHF keeps the same email and names in the request,
      // and the object passed in stays as it was.
      const answer = await this.deps.updateUser(userPublicId, UserModel.copyWith(user, { currency: code }));
      if (!answer.isSuccess) {
        // Returns before anything is stored or reloaded, so the device keeps the previous
        // currency.
        this.state = CurrencySelectionState.error(saveErrorText(answer));
        return;
      }
      // Takes the user from the answer, not the copy that was sent, so the device holds what the
      // backend returned. A failing write or reload goes to the catch below.
      await adoptSavedUser(this.deps.storage, answer.data.user, this.deps.reloadProfile);
      // Comes after the new record is stored, so the reload does not start against the old one.
      this.deps.reloadHomeActivities();
      this.state = CurrencySelectionState.success;
    } catch {
      // Also ends a save whose storage access threw; without it the state would stay at loading
      // and the guard would refuse every later save.
      this.state = CurrencySelectionState.error(somethingWentWrong);
    }
  }
}

export const currencySelectionNotifierProvider = notifierProvider<
  CurrencySelectionNotifier,
  CurrencySelectionState
>(
  'currencySelectionNotifierProvider',
  (ref) =>
    new CurrencySelectionNotifier({
      storage: ref.read(storageServiceProvider),
      // The repository is looked up at each call, not when the notifier is built.
      updateUser: (userPublicId, user) => ref.read(authRepositoryProvider).updateUser(userPublicId, user),
      // Goes through the shared profile notifier, so its other watchers see the new currency too.
      reloadProfile: () => ref.read(profileStateNotifierProvider.notifier).getUser(),
      reloadHomeActivities: () => startHomeActivitiesReload(ref),
    }),
);

/*
 * Loads the languages a traveller can pick, saves the pick in the traveller's record and switches
 * the app to it. Progress is published as a tagged union: getConfig goes from loadingData to data
 * or error, updateLanguage from loading to success or error. checkLanguageAtLogin stands apart,
 * changing no state and only comparing the record's language with the app's current one. Outside
 * effects come in through LanguageSelectionDeps, which the provider at the end fills from other
 * providers.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import type { ConfigResponse } from '../../data/models/config-response';
import type { GetUserResponse, UpdateUserResponse } from '../../data/models/account-requests';
import { UserModel } from '../../data/models/user-model';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { stateText, type UnionCase } from '../../di/state-union';
import { appLocaleNames } from '../../l10n';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { LanguageCodeConverter } from '../../utils/language-code-converter';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import {
  adoptSavedUser,
  configSource,
  readConfig,
  saveErrorText,
  startHomeActivitiesReload,
  type ConfigSource,
} from '../profile/settings-calls';
import { somethingWentWrong } from '../select-address/select-address-notifier';
import { languageProvider } from './language-provider';

/**
 * `loading` means a save is running and `loadingData` means the list is being read. updateLanguage
 * refuses to start only on `loading`, so the two must stay distinct.
 */
export type LanguageSelectionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loadingData' }
  | { readonly type: 'success' }
  | { readonly type: 'data'; readonly languages: readonly string[] }
  | { readonly type: 'error'; readonly error: string };

export const LanguageSelectionState = {
  initial: { type: 'initial' } as LanguageSelectionState,
  loading: { type: 'loading' } as LanguageSelectionState,
  loadingData: { type: 'loadingData' } as LanguageSelectionState,
  success: { type: 'success' } as LanguageSelectionState,
  // Copied before freezing, so the configuration's own array stays unfrozen and a later change to
  // it cannot alter a published state.
  data: (languages: readonly string[]): LanguageSelectionState => ({
    type: 'data',
    languages: Object.freeze([...languages]),
  }),
  error: (error: string): LanguageSelectionState => ({ type: 'error', error }),
  text: (state: LanguageSelectionState & UnionCase): string => stateText('LanguageSelectionState', state),
};

/** Whether `code` names one of the catalogue's fifteen locales exactly ("pt_BR" yes, "fr_FR" no). */
export function isSupportedLocaleCode(code: string): boolean {
  const { languageCode, countryCode } = LanguageCodeConverter.parseLocale(code);
  // A country that is present is never dropped: "fr_FR" is looked up whole and refused even if
  // "fr" is listed.
  const name = countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
  return (appLocaleNames as readonly string[]).includes(name);
}

export interface LanguageSelectionDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  readonly getUser: (userPublicId: string) => Promise<ApiResponse<GetUserResponse>>;
  /** The app's current language code. */
  readonly currentLanguage: () => string;
  readonly changeLanguage: (code: string) => Promise<void>;
  readonly config: ConfigSource;
  readonly updateUser: (userPublicId: string, user: UserModel) => Promise<ApiResponse<UpdateUserResponse>>;
  readonly clearSavedAirports: () => Promise<void>;
  /** Has the profile read the stored traveller again; awaited. */
  readonly reloadProfile: () => Promise<void>;
  /** Started, not awaited. */
  readonly reloadHomeActivities: () => void;
}

function languagesOf(config: ConfigResponse | undefined): readonly string[] {
  // A missing configuration, `i18n` or locale list ends as an empty `data` state, not as an error.
  return config?.i18n?.availableLocales ?? [];
}

export class LanguageSelectionNotifier extends Notifier<LanguageSelectionState> {
  constructor(private readonly deps: LanguageSelectionDeps) {
    super(LanguageSelectionState.initial);
  }

  /** The languages the configuration offers: the cached configuration, else the backend's. */
  async getConfig(): Promise<void> {
    this.state = LanguageSelectionState.loadingData;
    try {
      this.state = LanguageSelectionState.data(languagesOf(await readConfig(this.deps.config)));
    } catch {
      this.state = LanguageSelectionState.error(somethingWentWrong);
    }
  }

  /** Saves `code` in the traveller's record, then applies it when the app has texts for it. */
  async updateLanguage(user: UserModel, code: string): Promise<void> {
    // A second save during a running one is dropped. No await separates this check from the
    // assignment below, so two calls cannot both get through.
    if (this.state.type === 'loading') return;
    this.state = LanguageSelectionState.loading;
    try {
      const userPublicId = (await this.deps.storage.readData('userPublicId', true)) ?? '';
      const answer = await this.deps.updateUser(userPublicId, UserModel.copyWith(user, { language: code }));
      // A refusal comes back as a value rather than an exception. Returning here leaves the
      // airports, the stored traveller and the app's language untouched.
      if (!answer.isSuccess) {
        this.state = LanguageSelectionState.error(saveErrorText(answer));
        return;
      }
      // The airports list is stored per language and is fetched again in the new one.
      await this.deps.clearSavedAirports();
      // Takes the traveller from the backend's answer, not the one that was sent. It is awaited,
      // so a failure here ends in `error` and `success` is not published early.
      await adoptSavedUser(this.deps.storage, answer.data.user, this.deps.reloadProfile);
      this.deps.reloadHomeActivities();
      // The record is already saved, so a failed switch is swallowed instead of turning the save
      // into an error. A code without texts, such as "fr_FR", is still saved and ends in `success`
      // while the app keeps its language.
      if (isSupportedLocaleCode(code)) void this.deps.changeLanguage(code).catch(() => undefined);
      this.state = LanguageSelectionState.success;
    } catch {
      this.state = LanguageSelectionState.error(somethingWentWrong);
    }
  }

  /** After a sign-in: adopts the language of the traveller's record when the app has it. Quiet on failure. */
  async checkLanguageAtLogin(): Promise<void> {
    try {
      const userPublicId = await this.deps.storage.readData('userPublicId', true);
      // Covers both a null and an empty id: there is no record to look up.
      if (!userPublicId) return;
      const answer = await this.deps.getUser(userPublicId);
      if (!answer.isSuccess) return;
      const language = answer.data.user.language;
      // With "en" current, a record holding "pt_BR" passes, while "en" (no change), "fr_FR" (no
      // texts) and an empty language all stop here.
      if (!language || language === this.deps.currentLanguage() || !isSupportedLocaleCode(language)) return;
      // Not awaited, so the caller can continue before the switch is finished. It needs its own
      // catch because the surrounding try does not see a promise that rejects later.
      void this.deps.changeLanguage(language).catch(() => undefined);
    } catch {
      // The language stays as it is.
    }
  }
}

export const languageSelectionNotifierProvider = notifierProvider<
  LanguageSelectionNotifier,
  LanguageSelectionState
>('languageSelectionNotifierProvider', (ref) => {
  // A function, so the repository is read at each call. The storage below is read once, when the
  // notifier is created.
  const auth = () => ref.read(authRepositoryProvider);
  return new LanguageSelectionNotifier({
    storage: ref.read(storageServiceProvider),
    getUser: (userPublicId) => auth().getUser(userPublicId),
    currentLanguage: () => ref.read(languageProvider),
    changeLanguage: (code) => ref.read(languageProvider.notifier).changeLanguage(code),
    config: configSource(ref),
    updateUser: (userPublicId, user) => auth().updateUser(userPublicId, user),
    clearSavedAirports: () => new HiveCacheService().clearSavedAirports(),
    reloadProfile: () => ref.read(profileStateNotifierProvider.notifier).getUser(),
    reloadHomeActivities: () => startHomeActivitiesReload(ref),
  });
});

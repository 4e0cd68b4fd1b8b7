import type { ApiResponse } from '../../data/api-response/api-response';
import type { GetUserResponse } from '../../data/models/account-requests';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../di/providers';
import { appLocaleNames } from '../../l10n';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { LanguageCodeConverter } from '../../utils/language-code-converter';
import { languageProvider } from './language-provider';

/** The language page's state; the sign-in check leaves it alone. */
export type LanguageSelectionState = { readonly type: 'initial' };

export const LanguageSelectionState = {
  initial: { type: 'initial' } as LanguageSelectionState,
};

/** Whether `code` names one of the catalogue's fifteen locales exactly ("pt_BR" yes, "fr_FR" no). */
export function isSupportedLocaleCode(code: string): boolean {
  const { languageCode, countryCode } = LanguageCodeConverter.parseLocale(code);
  const name = countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
  return (appLocaleNames as readonly string[]).includes(name);
}

export interface LanguageSelectionDeps {
  readonly storage: Pick<StorageService, 'readData'>;
  readonly getUser: (userPublicId: string) => Promise<ApiResponse<GetUserResponse>>;
  /** The app's current language code. */
  readonly currentLanguage: () => string;
  readonly changeLanguage: (code: string) => Promise<void>;
}

export class LanguageSelectionNotifier extends Notifier<LanguageSelectionState> {
  constructor(private readonly deps: LanguageSelectionDeps) {
    super(LanguageSelectionState.initial);
  }

  /** After a sign-in: adopts the language of the traveller's record when the app has it. Quiet on failure. */
  async checkLanguageAtLogin(): Promise<void> {
    try {
      const userPublicId = await this.deps.storage.readData('userPublicId', true);
      if (!userPublicId) return;
      const answer = await this.deps.getUser(userPublicId);
      if (!answer.isSuccess) return;
      const language = answer.data.user.language;
      if (!language || language === this.deps.currentLanguage() || !isSupportedLocaleCode(language)) return;
      void this.deps.changeLanguage(language).catch(() => undefined);
    } catch {
      // The language stays as it is.
    }
  }
}

export const languageSelectionNotifierProvider = notifierProvider<
  LanguageSelectionNotifier,
  LanguageSelectionState
>(
  'languageSelectionNotifierProvider',
  (ref) =>
    new LanguageSelectionNotifier({
      storage: ref.read(storageServiceProvider),
      getUser: (userPublicId) => ref.read(authRepositoryProvider).getUser(userPublicId),
      currentLanguage: () => ref.read(languageProvider),
      changeLanguage: (code) => ref.read(languageProvider.notifier).changeLanguage(code),
    }),
);

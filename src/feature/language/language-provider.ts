/*
 * Holds the app's language code and shares it through a provider. The state is "en" from
 * construction until an unawaited storage read finishes, then the stored choice or a supported
 * phone locale replaces it. Later changes go to storage first and to listeners second.
 */
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { appLanguages } from '../../l10n';
import { deviceLocaleName } from '../../platform/device/device';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';

/** The language parts the app has texts for. */
export const supportedLanguages: readonly string[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'pt',
  'ro',
  'ru',
  'sv',
  'zh',
];

/** The app language: the stored choice, else the phone's locale when its language is supported, else "en". */
export class LanguageNotifier extends Notifier<string> {
  constructor(
    private readonly storage: StorageService,
    private readonly phoneLocale: () => string = deviceLocaleName,
  ) {
    super('en');
    void this.loadLanguage();
  }

  private async loadLanguage(): Promise<void> {
    const stored = await this.storage.readData('storedLanguage');
    if (stored !== undefined) {
      this.state = stored;
      return;
    }
    const phone = this.phoneLocale();
    const language = phone.split(/[_-]/)[0] ?? '';
    // Only the part before the separator is checked, but the whole locale is kept: "fr_FR" is
    // tested as "fr" and becomes "fr_FR", while "nl_NL" leaves "en".
    if ((appLanguages as readonly string[]).includes(language)) this.state = phone;
  }

  async changeLanguage(code: string): Promise<void> {
    // If this write rejects, the state keeps the old language.
    await this.storage.writeData({ key: 'storedLanguage', value: code });
    this.state = code;
  }
}

export const languageProvider = notifierProvider<LanguageNotifier, string>(
  'languageProvider',
  (ref: Ref) => new LanguageNotifier(ref.read(storageServiceProvider)),
  'keepAlive',
);

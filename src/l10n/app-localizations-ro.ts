import { EnglishAppLocalizations } from './app-localizations-en';

/** Romanian shows the English texts, but for two keys whose texts differ. */
export class AppLocalizationsRo extends EnglishAppLocalizations {
  constructor(localeName = 'ro') {
    super(localeName);
  }

  override readonly checkInDesk = 'Check-in desck';
  override readonly thermsOfService = 'Therms of Service';
}

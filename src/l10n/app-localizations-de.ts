import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsDe extends EnglishAppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }
}

import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsSv extends EnglishAppLocalizations {
  constructor(localeName = 'sv') {
    super(localeName);
  }
}

import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsIt extends EnglishAppLocalizations {
  constructor(localeName = 'it') {
    super(localeName);
  }
}

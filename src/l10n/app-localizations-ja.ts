import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsJa extends EnglishAppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}

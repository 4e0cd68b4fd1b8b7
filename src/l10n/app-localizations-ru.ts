import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsRu extends EnglishAppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }
}

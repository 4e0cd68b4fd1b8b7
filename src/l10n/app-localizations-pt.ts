import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsPt extends EnglishAppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}

/** Brazilian Portuguese: overrides the keys whose Brazilian text differs and inherits the rest. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }
}

/** European Portuguese: overrides the keys whose text in Portugal differs and inherits the rest. */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  constructor(localeName = 'pt_PT') {
    super(localeName);
  }
}

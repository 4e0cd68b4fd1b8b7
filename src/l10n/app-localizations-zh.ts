import { EnglishAppLocalizations } from './app-localizations-en';

// Shows the English texts until its own translations are written; it then extends AppLocalizations.
export class AppLocalizationsZh extends EnglishAppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}

/** Chinese (China): overrides the keys whose simplified text differs and inherits the rest. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor(localeName = 'zh_CN') {
    super(localeName);
  }
}

/** Chinese (Taiwan): overrides the keys whose traditional text differs and inherits the rest. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }
}

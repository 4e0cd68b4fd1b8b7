// The name of the trip page's reload button, for mouse and keyboard users. Kept beside the
// catalogue so that the catalogue's key set stays as it is.
import { textForLocale } from '../../l10n/locale-table';

const reloadTexts: Record<string, string> & { en: string } = {
  de: 'Neu laden',
  en: 'Reload',
  es: 'Volver a cargar',
  fr: 'Recharger',
  it: 'Ricarica',
  ja: '再読み込み',
  pt: 'Recarregar',
  pt_BR: 'Recarregar',
  pt_PT: 'Recarregar',
  ro: 'Reîncarcă',
  ru: 'Обновить',
  sv: 'Ladda om',
  zh: '重新加载',
  zh_CN: '重新加载',
  zh_TW: '重新載入',
};

/** The text in the catalogue's locale, else its language, else English. */
export function reloadText(localeName: string | undefined): string {
  return textForLocale(reloadTexts, localeName);
}

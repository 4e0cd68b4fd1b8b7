// What the picker says when its list could not be loaded, and its retry. Kept beside the
// catalogue so that the catalogue's key set stays as it is.
import { textForLocale } from '../../../l10n/locale-table';

const failureTexts: Record<string, readonly [message: string, retry: string]> & {
  en: readonly [message: string, retry: string];
} = {
  de: ['Die Liste konnte nicht geladen werden.', 'Erneut versuchen'],
  en: ['The list could not be loaded.', 'Try again'],
  es: ['No se ha podido cargar la lista.', 'Reintentar'],
  fr: ['La liste n’a pas pu être chargée.', 'Réessayer'],
  it: ['Impossibile caricare l’elenco.', 'Riprova'],
  ja: ['リストを読み込めませんでした。', '再試行'],
  pt: ['Não foi possível carregar a lista.', 'Tentar novamente'],
  ro: ['Lista nu a putut fi încărcată.', 'Încearcă din nou'],
  ru: ['Не удалось загрузить список.', 'Повторить'],
  sv: ['Listan kunde inte läsas in.', 'Försök igen'],
  zh: ['无法加载列表。', '重试'],
  zh_CN: ['无法加载列表。', '重试'],
  zh_TW: ['無法載入清單。', '重試'],
};

/** The text in the catalogue's locale, else its language, else English. */
export function listFailureTexts(localeName: string | undefined): readonly [string, string] {
  return textForLocale(failureTexts, localeName);
}

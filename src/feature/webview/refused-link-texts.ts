// What the web view says for an address it never loads. Kept beside the catalogue so that the
// catalogue's key set stays as it is.
import { textForLocale } from '../../l10n/locale-table';

const refusedTexts: Record<string, string> & { en: string } = {
  de: 'Dieser Link kann nicht geöffnet werden.',
  en: 'This link cannot be opened.',
  es: 'Este enlace no se puede abrir.',
  fr: 'Ce lien ne peut pas être ouvert.',
  it: 'Impossibile aprire questo link.',
  ja: 'このリンクは開けません。',
  pt: 'Não é possível abrir este link.',
  ro: 'Acest link nu poate fi deschis.',
  ru: 'Не удаётся открыть эту ссылку.',
  sv: 'Länken kan inte öppnas.',
  zh: '无法打开此链接。',
  zh_CN: '无法打开此链接。',
  zh_TW: '無法開啟此連結。',
};

/** The text in the catalogue's locale, else its language, else English. */
export function refusedLinkText(localeName: string | undefined): string {
  return textForLocale(refusedTexts, localeName);
}

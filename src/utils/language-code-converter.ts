export interface ParsedLocale {
  languageCode: string;
  countryCode: string | undefined;
}

export const LanguageCodeConverter = {
  /** "pt_BR" and "pt-BR" give pt with BR; "fr" gives fr alone; pieces after the second are ignored. */
  parseLocale(text: string): ParsedLocale {
    const separator = text.includes('_') ? '_' : text.includes('-') ? '-' : undefined;
    if (!separator) return { languageCode: text, countryCode: undefined };
    const [language = '', country] = text.split(separator);
    return { languageCode: language, countryCode: country };
  },

  /** The language's name in its own language ("de" gives "Deutsch"), or the code when unknown. */
  codeToNativeForm(code: string): string {
    if (code === '') return '';
    try {
      const { languageCode, countryCode } = LanguageCodeConverter.parseLocale(code);
      const tag = countryCode ? `${languageCode}-${countryCode}` : languageCode;
      const name = new Intl.DisplayNames([tag], { type: 'language', fallback: 'none' }).of(tag);
      return name ?? code;
    } catch {
      return code;
    }
  },
};

export const StringUtils = {
  capitalizeFirstLetter(text: string): string {
    const trimmed = text.trimStart();
    if (trimmed === '') return '';
    const first = String.fromCodePoint(trimmed.codePointAt(0) ?? 0);
    return first.toUpperCase() + trimmed.slice(first.length);
  },
};

import { LanguageCodeConverter, StringUtils } from '../../utils/language-code-converter';

/** One row of the language page. */
export interface LanguageModel {
  readonly code: string;
  readonly name: string;
}

/** The code's language named in that language, first letter upper-cased ("de" reads "Deutsch"). */
export function languageName(code: string): string {
  return StringUtils.capitalizeFirstLetter(LanguageCodeConverter.codeToNativeForm(code));
}

/** Empty names last; the rest by code units. */
export function compareLanguages(a: LanguageModel, b: LanguageModel): number {
  if (a.name === '' || b.name === '') return (a.name === '' ? 1 : 0) - (b.name === '' ? 1 : 0);
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * The page's rows: the configured codes, else the traveller's language alone; sorted by name, with
 * the position of the traveller's language (-1 when it is not among them).
 */
export function languageRows(
  languages: readonly string[],
  selectedLanguage: string | undefined,
): { rows: LanguageModel[]; selectedIndex: number } {
  const codes = languages.length > 0 ? languages : selectedLanguage ? [selectedLanguage] : [];
  const rows = codes.map((code) => ({ code, name: languageName(code) })).sort(compareLanguages);
  const selected = selectedLanguage ?? '';
  const selectedName = languageName(selected);
  return {
    rows,
    selectedIndex: rows.findIndex((row) => row.code === selected && row.name === selectedName),
  };
}

/**
 * The entry of a small table of texts kept beside the catalogue: the catalogue's locale, else its
 * language, else English.
 */
export function textForLocale<T>(table: Readonly<Record<string, T>> & { en: T }, localeName?: string): T {
  const name = localeName ?? 'en';
  return table[name] ?? table[name.split('_')[0] ?? ''] ?? table.en;
}

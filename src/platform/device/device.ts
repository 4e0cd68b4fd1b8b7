/** The device's locale name with an underscore, such as "en_US". */
export function deviceLocaleName(): string {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
  return tag.replace('-', '_');
}

/** The device's language tag in canonical form ("iw" reads as "he"). */
export function deviceLanguageCode(): string {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  return new Intl.Locale(tag).maximize().language;
}

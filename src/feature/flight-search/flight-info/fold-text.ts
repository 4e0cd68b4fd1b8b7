// Latin letters that NFD keeps whole, with the letters a traveller types for them.
const whole: Record<string, string> = {
  ł: 'l',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ı: 'i',
  ħ: 'h',
  þ: 'th',
  ŧ: 't',
  ŀ: 'l',
  ĸ: 'k',
};
const wholePattern = new RegExp(`[${Object.keys(whole).join('')}]`, 'g');

/** The text without diacritics and in lower case, so that "lodz" finds "Łódź" and "zur" "Zürich". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(wholePattern, (letter) => whole[letter] ?? letter);
}

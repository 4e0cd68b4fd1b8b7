/*
 * Checks formatPattern on one time whose month, day, hour, minute and second have a single digit,
 * so padding shows. The rows vary pattern and locale, including Arabic digits.
 */
import { describe, expect, it } from 'vitest';
import { formatPattern } from './date-pattern';

const wall = { year: 2024, month: 3, day: 5, hour: 7, minute: 4, second: 9 };

describe('formatPattern', () => {
  it.each([
    ["yyyy-MM-dd'T'HH:mm:ss", undefined, '2024-03-05T07:04:09'],
    ['yy d.M.', undefined, '24 5.3.'],
    ['EEEE, d MMMM', undefined, 'Tuesday, 5 March'],
    ['d MMMM yyyy', 'de', '5 März 2024'],
    ['dd.MM.yyyy', 'ar-EG', '٠٥.٠٣.٢٠٢٤'],
  ])('writes %s in %s as %s', (pattern, locale, text) => {
    expect(formatPattern(wall, pattern, locale)).toBe(text);
  });
});

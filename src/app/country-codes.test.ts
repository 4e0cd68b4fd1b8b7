/*
 * Checks country names against the runtime's own Intl data, for a readable language and an
 * unreadable one. CountryCodes keeps its language in module state, so afterEach sets it back to
 * 'en'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountryCodes } from './country-codes';

describe('CountryCodes', () => {
  afterEach(() => CountryCodes.init('en'));

  it("names countries in the device's language, and only well-formed codes", () => {
    CountryCodes.init('de_DE');
    expect(CountryCodes.nameOf('nl')).toBe('Niederlande');
    expect(['X', 'NLD', '1A'].map((code) => CountryCodes.nameOf(code))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives no names for a language the browser cannot read, without stopping the start-up', () => {
    // init only stores the text; Intl.DisplayNames throws on it later, inside nameOf, which
    // catches that and answers undefined.
    expect(() => CountryCodes.init('not a locale!')).not.toThrow();
    expect(CountryCodes.nameOf('DE')).toBeUndefined();
  });
});

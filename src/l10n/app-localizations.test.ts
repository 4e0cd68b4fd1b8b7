/*
 * Checks the text catalogues of the app: that each locale answers to the same keys, that the
 * English wording stays exact, and that plural forms follow the rules of the locale. The key lists
 * from the fixture are compared with what the loaded catalogue objects really expose, so a key
 * missing in one class shows up under that locale's name. Wording is tested on one shared English
 * instance, which the tests just read. Plural choice is tested apart from real wording, through a
 * small subclass whose texts name their own category.
 */
import { appLocaleNames } from './app-locale';
import { AppLocalizations, type PluralForms } from './app-localizations';
import { AppLocalizationsEn, EnglishAppLocalizations } from './app-localizations-en';
import { AppLocalizationsRo } from './app-localizations-ro';
import { catalogueKeys, messageKeys, pluralMessageKeys, type CatalogueKey } from './keys.fixture';
import { lookupAppLocalizations } from './lookup-app-localizations';

// Every member a catalogue answers to, from its own fields up to (not including) the abstract catalogue.
function memberNames(catalogue: AppLocalizations): string[] {
  // Object.keys sees own enumerable fields alone. Class methods and getters sit on the prototypes
  // and are not enumerable, hence the walk with getOwnPropertyNames below.
  const names = new Set(Object.keys(catalogue));
  names.delete('localeName');
  // The walk needs a catalogue that descends from AppLocalizations; for another object it would
  // run on to null and throw. A member implemented just on the abstract class is not collected.
  for (
    let p: object = Object.getPrototypeOf(catalogue);
    p !== AppLocalizations.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    // The set keeps a name once even when a subclass overrides a member of its parent.
    for (const name of Object.getOwnPropertyNames(p)) if (name !== 'constructor') names.add(name);
  }
  return [...names].sort();
}

/**
 * Must stand above the describe blocks: their callbacks run while tests are being collected, and
 * the parameter table calls methods on it right then.
 */
const en = new AppLocalizationsEn();

describe('catalogue keys', () => {
  it('are exactly the listed keys, in the type and in every locale class', async () => {
    // Checked by the type checker; at run time this line does nothing.
    expectTypeOf<Exclude<keyof AppLocalizations, 'localeName'>>().toEqualTypeOf<CatalogueKey>();
    // Adding or removing a key means changing this number together with the fixture list.
    expect(catalogueKeys).toHaveLength(336);
    for (const name of appLocaleNames) {
      // The copy matters: sort works in place, and the Romanian test below relies on the original
      // order of catalogueKeys.
      expect(memberNames(await lookupAppLocalizations(name)), name).toEqual([...catalogueKeys].sort());
    }
  });

  it('never read as an empty text, and the date word holds no single quote', async () => {
    // Typed as a set of strings so that has() accepts any catalogue key.
    const methods = new Set<string>([...messageKeys, ...pluralMessageKeys]);
    for (const name of appLocaleNames) {
      const catalogue = await lookupAppLocalizations(name);
      const texts = catalogueKeys.filter((k) => !methods.has(k)).map((k) => [k, catalogue[k]] as const);
      for (const [key, text] of texts)
        expect(typeof text === 'string' && text.length > 0, `${name} ${key}`).toBe(true);
      expect(catalogue.atTime).not.toContain("'");
    }
  });
});

describe('English texts', () => {
  it('keep line breaks, typographic apostrophes, blanks and quirks as written', () => {
    expect(en.bookCar2Rows).toBe('Book\ncar');
    expect(en.bookFlight2Rows).toBe('Book\nflight');
    expect(en.bookHotel2Rows).toBe('Book\nhotel');
    expect(en.messageForOtherTravelers).toBe('Seat and class info not available for\nthe other travelers.');
    expect(en.didntReceiveCode).toBe('Didn\u2019t receive the code?');
    expect(en.networkErrorBanner).toMatch(/^You're offline/);
    expect(en.viewYourNextFlightDetailes).toBe('Find your next departure info summarized here. ');
    expect(en.semanticsConsentManagerIcon).toBe("Consent manager icon'");
    expect(en.confirmationCodeEmail).toBe('We\u2019ve send a confirmation code to your email');
    expect(en.cancel).toBe('Cancel');
  });

  it('give separate keys with one English text the same text', () => {
    expect([en.cancelDialog, en.cancelVerb]).toEqual(['Cancel', 'Cancel']);
    expect([en.languageTitle, en.languageProfile]).toEqual(['Language', 'Language']);
    expect([en.notificationsTitle, en.notificationsProfile]).toEqual(['Notifications', 'Notifications']);
    expect([en.thermsOfService, en.termsOfService]).toEqual(['Terms of Service', 'Terms of Service']);
  });

  it('are shown by Romanian except its two own texts', () => {
    const ro = new AppLocalizationsRo();
    expect(ro).not.toBeInstanceOf(AppLocalizationsEn);
    expect([ro.checkInDesk, ro.thermsOfService]).toEqual(['Check-in desck', 'Therms of Service']);
    expect([en.checkInDesk, en.thermsOfService]).toEqual(['Check-in desk', 'Terms of Service']);
    // Messages with parameters are functions and drop out here, so the comparison covers plain
    // texts.
    const differing = catalogueKeys.filter((k) => typeof en[k] === 'string' && en[k] !== ro[k]);
    // Follows the order of catalogueKeys, not the alphabet.
    expect(differing).toEqual(['thermsOfService', 'checkInDesk']);
  });
});

describe('messages with parameters', () => {
  // The first column is computed during collection, so a throwing message breaks the collection
  // and not a single row. The rows with 1234 and 1000 show that numbers get no thousands
  // separator, and stayAt returns its text without the argument.
  it.each([
    [
      en.addPasswordOTPMessage('a@b.co'),
      'To continue, enter the confirmation code we’ve sent to your email a@b.co.',
    ],
    [en.changePasswordErrorMessage('Wrong'), 'Wrong. Check the old password and provide a new one!'],
    [en.forceUpdateButton('Larksway'), 'Update Larksway'],
    [en.flightInfo('LK 123', 'Lisbon', 'Paris'), 'Flight LK 123 Lisbon to Paris'],
    [en.durationHoursMinutes(12, 5), '12 hours 5 minutes'],
    [en.durationFlight(2, 5), '2h 5m'],
    [en.durationFlight(1234, 0), '1234h 0m'],
    [en.resendIn(30), ' Resend in 30'],
    [en.resendIn(1000), ' Resend in 1000'],
    [en.stayAt('Lisbon'), 'Stay at'],
    [en.stayAtX('Hotel Avenida'), 'Stay at Hotel Avenida'],
    [en.sureRemoveStayAtX('Hotel Avenida'), 'Are you sure you want to remove your stay at Hotel Avenida?'],
    [en.sureRemoveTripFromXToY('LIS', 'CDG'), 'Are you sure you want to remove your flight from LIS to CDG?'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('insert caller texts unchanged', () => {
    // In a replacement string of String.replace, $& would expand to the matched text, and {place}
    // looks like a placeholder; both must come through literally.
    expect(en.stayAtX('$& {place} $1')).toBe('Stay at $& {place} $1');
  });
});

describe('plural messages in English', () => {
  // Zero takes the plural wording in English. In the passenger row the count picks the word but is
  // not printed: the 1 stays for 2 and 0 as well. The const assertion keeps the keys literal, so
  // en[key] type-checks as a method.
  it.each([
    ['adult', 'adult', 'adults', 'adults'],
    ['continueWithXFlights', 'Continue with 1 flight', 'Continue with 2 flights', 'Continue with 0 flights'],
    ['days', '1 day', '2 days', '0 days'],
    ['daysStayIn', '1 day stay in', '2 days stay in', '0 days stay in'],
    ['days_ago', '1 day ago', '2 days ago', '0 days ago'],
    ['days_left', '1 day left', '2 days left', '0 days left'],
    ['hours_ago', '1 hour ago', '2 hours ago', '0 hours ago'],
    ['minutes_ago', '1 minute ago', '2 minutes ago', '0 minutes ago'],
    ['nights', '1 night', '2 nights', '0 nights'],
    ['otherTravelers', '+1 another traveler', '+2 other travelers', '+0 other travelers'],
    ['passenger', 'Passenger 1', 'Passengers 1', 'Passengers 1'],
  ] as const)('%s: 1, 2, 0', (key, one, two, zero) => {
    expect([en[key](1), en[key](2), en[key](0)]).toEqual([one, two, zero]);
  });

  it('write large counts without grouping', () => {
    expect(en.days(12345)).toBe('12345 days');
  });
});

// A catalogue with distinct texts per category, to see which form the rules of a locale pick.
class Forms extends EnglishAppLocalizations {
  /**
   * Hands over to the inherited plural method, so the real selection is under test. With the
   * default forms the result is the name of the chosen category.
   */
  pick(count: number, forms: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' }): string {
    return this.plural(count, forms);
  }
}

describe('plural choice by the rules of the locale', () => {
  it('follows the Russian rules by the last two digits', () => {
    const ru = new Forms('ru');
    // Endings 11 to 14 override the last digit: 101 ends in 01 and gives one, while 111 ends in 11
    // and gives many. Likewise 24 gives few but 14 gives many.
    const table: Array<[number, string]> = [
      [1, 'one'],
      [21, 'one'],
      [101, 'one'],
      [2, 'few'],
      [3, 'few'],
      [24, 'few'],
      [0, 'many'],
      [5, 'many'],
      [11, 'many'],
      [12, 'many'],
      [14, 'many'],
      [25, 'many'],
      [111, 'many'],
    ];
    expect(table.map(([n]) => ru.pick(n))).toEqual(table.map(([, form]) => form));
  });

  it('falls back to the other text where the locale gives none for the category', () => {
    // In Russian 5 belongs to many, which these forms leave out.
    expect(new Forms('ru').pick(5, { one: 'one', other: 'other' })).toBe('other');
  });

  it('gives every count the other text in Japanese and Chinese', () => {
    for (const name of ['ja', 'zh', 'zh_CN', 'zh_TW']) {
      expect(
        [1, 2, 0].map((n) => new Forms(name).pick(n)),
        name,
      ).toEqual(['other', 'other', 'other']);
    }
  });

  it('uses the rules of the region where it has its own', () => {
    // Zero is the count that tells these locales apart: Portuguese groups 0 with 1, while European
    // Portuguese and English do not. A count of 1 would give one in all three.
    expect(new Forms('pt').pick(0)).toBe('one');
    expect(new Forms('pt_PT').pick(0)).toBe('other');
    expect(new Forms('en').pick(0)).toBe('other');
  });
});

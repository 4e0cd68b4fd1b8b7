/*
 * Checks the configuration records in two groups: reading and writing first, then the lookups on
 * records. The first group starts from a shared fixture and overrides single parts of it, so a
 * failing case differs from a readable configuration in one place. The lookup group mostly builds
 * small records by hand, which keeps the fallback rules visible in the test itself. Comparisons of
 * whole records use toStrictEqual, which also tells a key holding undefined from a missing key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { configJson } from '../testing/config-fixture';
import {
  AddressContact,
  ConfigResponse,
  ContactConfig,
  CustomContent,
  LegalTypes,
  MembershipLevel,
  OnlineTypes,
  SettingsResponse,
} from './config-response';

/**
 * Replaces features as a whole and keeps the rest of the fixture, which the first test shows to be
 * readable; a failure therefore comes from the features given.
 */
const withFeatures = (features: unknown) => ({ ...configJson, features });
const link = (language: string) => ({ language, url: `https://x.example/${language}` });

describe('ConfigResponse', () => {
  it('survives writing and reading again', () => {
    const config = ConfigResponse.fromJson(configJson);
    expect(config.features.tripManagement?.manualCheckInEnabled).toBeUndefined();
    expect(config.i18n?.availableLocales).toEqual(['en', 'de', 'fr', 'pt_BR']);
    // Going through JSON text proves that the written form holds only what JSON can carry. The
    // nulls written for absent fields must read back as undefined for the strict comparison to
    // hold.
    const again = ConfigResponse.fromJson(JSON.parse(JSON.stringify(ConfigResponse.toJson(config))));
    expect(again).toStrictEqual(config);
  });

  // Pins that absent and null optional parts read alike, and that ConfigResponse.empty() writes
  // the same body as a configuration with empty features.
  it('reads empty features as no switches and writes every key as null', () => {
    const config = ConfigResponse.fromJson({ features: {} });
    const written = ConfigResponse.toJson(config);
    expect(written).toStrictEqual({
      features: { tripManagement: null, customContent: null, settings: null },
      membershipLevels: null,
      i18n: null,
      contact: null,
    });
    expect(ConfigResponse.fromJson(written)).toStrictEqual(config);
    expect(ConfigResponse.toJson(ConfigResponse.empty())).toStrictEqual(written);
  });

  // The rows cover a missing required part, a wrong type and a bad list item. One bad entry deep
  // inside is enough to fail the whole configuration.
  it.each<[string, unknown]>([
    ['without features', { ...configJson, features: undefined }],
    ['with null features', withFeatures(null)],
    ['with a list as features', withFeatures([])],
    ['with a link item without url', withFeatures({ settings: { faq: [{ language: 'en' }] } })],
    ['with a text as a switch', withFeatures({ tripManagement: { mailParser: 'true' } })],
    ['with a number as a locale', { ...configJson, i18n: { availableLocales: ['en', 2] } }],
    ['with a null locale', { ...configJson, i18n: { availableLocales: [null] } }],
    ['with a text level', { ...configJson, membershipLevels: [{ level: '2' }] }],
    ['with a text as an e-mail entry', { ...configJson, contact: { emails: ['help@x.example'] } }],
  ])('fails a configuration %s', (_name, json) => {
    expect(() => ConfigResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // The negative case tells truncation from rounding down: -2.9 must give -2, where Math.floor
  // would give -3.
  it('cuts the fraction of a level', () => {
    expect(MembershipLevel.fromJson({ level: 2.9 }).level).toBe(2);
    expect(MembershipLevel.fromJson({ level: -2.9 }).level).toBe(-2);
  });
});

describe('lookups', () => {
  const settings: SettingsResponse = {
    termsAndConditions: [link('pt'), link('en')],
    privacyPolicy: [link('pt_BR')],
  };

  // The exact language wins, then 'en', then an item with empty texts. 'pt_BR' is not shortened to
  // 'pt': the first row gives 'en' although a 'pt' item stands before it, and the fourth, with
  // only 'pt', gives the empty item.
  it.each<[LegalTypes, string, SettingsResponse, string]>([
    [LegalTypes.termsOfService, 'pt_BR', settings, 'en'],
    [LegalTypes.termsOfService, 'pt', settings, 'pt'],
    [LegalTypes.privacyPolicy, 'pt_BR', settings, 'pt_BR'],
    [LegalTypes.termsOfService, 'pt_BR', { termsAndConditions: [link('pt')] }, ''],
    [LegalTypes.accessibilityStatement, 'en', settings, ''],
  ])('getLegalLanguage(%s, %s) gives the %j item', (type, language, from, expected) => {
    const item = SettingsResponse.getLegalLanguage(from, type, language);
    expect(item.language).toBe(expected);
    if (expected === '') expect(item.url).toBe('');
  });

  it('finds FAQs by the same rule', () => {
    // 'en' stands second in the list, so the fallback goes by language and not by position.
    expect(SettingsResponse.getFaqs({ faq: [link('de'), link('en')] }, 'fr').language).toBe('en');
    expect(SettingsResponse.getFaqs({}, 'fr')).toStrictEqual({ language: '', url: '' });
  });

  it('finds contacts by type without regard to case', () => {
    // contact is optional in the type; the cast only satisfies the compiler, and the fixture has
    // to supply it.
    const contact = ConfigResponse.fromJson(configJson).contact as ContactConfig;
    expect(ContactConfig.getEmail(contact)?.value).toBe('help@larksway.example');
    expect(ContactConfig.getPhone(contact)?.value).toBe('+44 117 496 0000');
    expect(ContactConfig.getOnline(contact, OnlineTypes.site)?.value).toBe('https://larksway.example');
    expect(ContactConfig.getOnline(contact, OnlineTypes.blog)).toBeUndefined();
    expect(ContactConfig.getEmail({})).toBeUndefined();
  });

  // An empty text counts as present, so an empty bookAir wins over a filled bookCar. The second
  // case lists holiday before hotel to show that the order of keys in the object has no say.
  it('gives the first booking link present in flight, car, hotel, holiday order', () => {
    expect(CustomContent.getFirstNonNull({ bookAir: '', bookCar: 'https://car' })).toBe('');
    expect(CustomContent.getFirstNonNull({ bookHoliday: 'h', bookHotel: 'o' })).toBe('o');
    expect(CustomContent.getFirstNonNull({})).toBeUndefined();
  });

  // Empty and absent parts are left out together with their separator, so an empty street leaves
  // no leading comma, and an address without parts gives an empty text.
  it.each<[AddressContact, string]>([
    [{ street: '', country: 'United Kingdom' }, 'United Kingdom'],
    [{ street: '1 Lark Lane', locality: 'Bristol', postcode: 'BS1 4DJ' }, '1 Lark Lane, Bristol, BS1 4DJ'],
    [{}, ''],
  ])('writes the address %j as %j', (address, text) => {
    expect(AddressContact.toString(address)).toBe(text);
  });
});

/*
 * Checks how configuration becomes the support centre's lists, what the contact rows launch, how
 * the version footer reads and which state the notifier ends in. The list tests call supportLists
 * directly with English texts and explicit options, so they depend on neither the running edition
 * nor its settings. The notifier tests pass in a config source and a package info reader instead
 * of going through the provider.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContactConfig, SettingsResponse } from '../../data/models/config-response';
import { Flavor } from '../../flavors/flavor';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { setLauncher, webLauncher, type Launcher } from '../../platform/launcher/launcher';
import { ApiResponse } from '../../data/api-response/api-response';
import { SupportCenterNotifier } from './support-center-notifier';
import { supportLists, versionFooter, type SupportListOptions } from './support-lists';

const en = new AppLocalizationsEn();
const brand: SupportListOptions = {
  localeName: 'en',
  flavor: Flavor.prodlarksway,
  makerFeedbackUrl: 'https://maker.test/feedback',
};
/**
 * Differs from `brand` in the flavor alone, so a different feedback row comes from the edition:
 * both option sets carry the same maker address.
 */
const maker: SupportListOptions = { ...brand, flavor: Flavor.production };

/**
 * Holds the edge cases the tests below count on: types in capitals, no work phone, an empty
 * facebook value, and online entries in another order than the page shows them.
 */
const contact: ContactConfig = {
  feedbackFormUrl: 'https://agency.test/feedback',
  address: { street: '1 Larkspur Lane', locality: 'London', postcode: 'EC1A 1AA', country: 'United Kingdom' },
  emails: [
    { type: 'home', value: 'me@agency.test' },
    { type: 'WORK', value: 'help@agency.test' },
  ],
  phones: [
    { type: 'home', value: '+44 1' },
    { type: 'mobile', value: '+44 2' },
  ],
  online: [
    { type: 'LinkedIn', value: 'https://www.linkedin.test/agency' },
    { type: 'site', value: 'https://agency.test' },
    { type: 'facebook', value: '' },
    { type: 'instagram', value: 'https://instagram.test/agency' },
  ],
};

// The launcher is shared by the whole module, so a recording one left in place would reach later
// tests.
afterEach(() => setLauncher(webLauncher));

describe('the support lists', () => {
  it.each([
    [
      'brand: FAQ in the locale, the configured feedback',
      {
        faq: [
          { language: 'de', url: 'https://faq/de' },
          { language: 'en', url: 'https://faq/en' },
        ],
      },
      contact,
      { ...brand, localeName: 'de' },
      [
        ['FAQs', 'https://faq/de'],
        ['Give feedback', 'https://agency.test/feedback'],
      ],
    ],
    [
      'pt_BR falls back to English',
      {
        faq: [
          { language: 'pt', url: 'https://faq/pt' },
          { language: 'en', url: 'https://faq/en' },
        ],
      },
      undefined,
      { ...brand, localeName: 'pt_BR' },
      [['FAQs', 'https://faq/en']],
    ],
    ['an empty FAQ list still gives the row', { faq: [] }, undefined, brand, [['FAQs', '']]],
    [
      'maker: the build’s feedback form, not the configured one',
      undefined,
      contact,
      maker,
      [['Give feedback', 'https://maker.test/feedback']],
    ],
    [
      'maker without a feedback form setting: no row',
      undefined,
      contact,
      { ...maker, makerFeedbackUrl: undefined },
      [],
    ],
  ])(
    'help: %s',
    (_, response: SettingsResponse | undefined, contactConfig: ContactConfig | undefined, options, rows) => {
      // The FAQ row depends on `faq` being defined, not on its length, which is why an empty list
      // still gives a row with an empty address.
      expect(supportLists(response, contactConfig, en, options).help.map((e) => [e.title, e.value])).toEqual(
        rows,
      );
    },
  );

  it('contacts: the first phone without a work one, the work e-mail, the joined address', () => {
    // Neither phone is a work one, so the first in the list, "+44 1", is taken.
    expect(supportLists(undefined, contact, en, brand).contact.map((e) => [e.title, e.value])).toEqual([
      ['Phone', '+44 1'],
      ['Email', 'help@agency.test'],
      ['Address', '1 Larkspur Lane, London, EC1A 1AA, United Kingdom'],
    ]);
    // E-mail has no such fallback: with a home address alone the row is left out.
    const noWorkMail = { ...contact, emails: [{ type: 'home', value: 'me@agency.test' }] };
    expect(supportLists(undefined, noWorkMail, en, brand).contact.map((e) => e.title)).toEqual([
      'Phone',
      'Address',
    ]);
    // With neither settings nor contacts the result is three empty lists, not undefined.
    expect(supportLists(undefined, undefined, en, brand)).toEqual({ help: [], contact: [], social: [] });
  });

  it('social: in kind order, capitals found, empty values left out, each named by its network', () => {
    // The order is that of the kinds in supportLists, not of the configuration: LinkedIn comes
    // first in the contact but last here. The site has no title of its own and is named by its
    // host.
    expect(supportLists(undefined, contact, en, brand).social.map((e) => [e.title, e.value])).toEqual([
      ['agency.test', 'https://agency.test'],
      ['Instagram', 'https://instagram.test/agency'],
      ['LinkedIn', 'https://www.linkedin.test/agency'],
    ]);
  });

  it('the contact rows launch the phone, the mail app and the map search of street and town', () => {
    const launched: string[] = [];
    // `push` returns the new length, at least 1, so the launcher records the address and reports
    // success in one expression.
    const recording: Launcher = { canLaunch: () => true, launch: (url) => launched.push(url) > 0 };
    setLauncher(recording);
    // Replaces the whole address, so the street is gone and the map search is "London" alone; the
    // postcode is shown in the row but is not part of the search.
    const only = { address: { locality: 'London', postcode: 'EC1A' } };
    for (const entry of supportLists(undefined, { ...contact, ...only }, en, brand).contact) entry.action?.();
    expect(launched).toEqual([
      'tel:+44%201',
      'mailto:help@agency.test',
      'https://www.google.com/maps/search/?api=1&query=London',
    ]);
  });
});

describe('the version footer', () => {
  it.each([
    [Flavor.prodlarksway, '1.0.0 (7)'],
    [Flavor.devtest, '1.0.0 (7)'],
    [Flavor.uatlarksway, '1.0.0 (7) UAT'],
    [Flavor.uat, '1.0.0 (7) UAT'],
  ])('%s reads %s', (flavor, text) => {
    expect(versionFooter({ version: '1.0.0', buildNumber: '7' }, flavor)).toBe(text);
  });

  it('uses the build setting, "1" by default', async () => {
    // Clears the module cache so that the import below runs the module's top-level code again.
    vi.resetModules();
    const { getPackageInfo } = await import('../../platform/package-info/package-info');
    expect((await getPackageInfo()).buildNumber).toBe('1');
  });
});

describe('SupportCenterNotifier', () => {
  it.each([
    ['the cached contacts', true, 'data'],
    ['an error when nothing is cached and the backend fails', false, 'error'],
  ])('gives %s', async (_, cached, type) => {
    // The constructor already starts the load, so the test calls nothing and only waits for the
    // final state.
    const notifier = new SupportCenterNotifier(
      {
        cached: async () => (cached ? { features: {}, contact } : null),
        fetch: async () => ApiResponse.networkError(),
      },
      async () => ({ version: '1.0.0', buildNumber: '1' }),
    );
    await vi.waitFor(() => expect(notifier.state.type).toBe(type));
    if (type === 'data') expect(notifier.packageInfo).toEqual({ version: '1.0.0', buildNumber: '1' });
  });
});

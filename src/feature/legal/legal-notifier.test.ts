/*
 * Checks how legal rows are built from the settings and how the notifier loads them. The row cases
 * call legalList directly, while the loading cases give LegalNotifier a fake cache and backend and
 * look at the state it settles in.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { ConfigResponse, SettingsResponse } from '../../data/models/config-response';
import { LegalNotifier, LegalState, legalList } from './legal-notifier';

/**
 * The link ends in its language, so an expected link shows which entry was picked.
 */
const item = (language: string) => ({ language, url: `https://agency.test/${language}` });

describe('the legal rows', () => {
  // The fields stand in another order than the expected rows, and "pt" comes before "pt_BR", so
  // neither field order nor a match on the language part alone would pass.
  const full: SettingsResponse = {
    accessibilityStatements: [item('en')],
    termsAndConditions: [item('pt'), item('en'), item('pt_BR')],
    privacyPolicy: [item('pt_BR'), item('en')],
  };
  it.each([
    [
      'every kind in order, the locale’s link else English',
      full,
      'pt_BR',
      [
        ['privacyPolicy', 'https://agency.test/pt_BR'],
        ['termsOfService', 'https://agency.test/pt_BR'],
        ['accessibilityStatement', 'https://agency.test/en'],
      ],
    ],
    [
      'English for a locale without its own',
      full,
      'de',
      [
        ['privacyPolicy', 'https://agency.test/en'],
        ['termsOfService', 'https://agency.test/en'],
        ['accessibilityStatement', 'https://agency.test/en'],
      ],
    ],
    [
      'only the kinds listed; an empty list still gives a row',
      { termsAndConditions: [] },
      'en',
      [['termsOfService', '']],
    ],
    ['nothing without settings', undefined, 'en', []],
  ])('%s', (_, settings: SettingsResponse | undefined, language, rows) => {
    expect(legalList(settings, language).map((row) => [row.type, row.url])).toEqual(rows);
  });
});

describe('LegalNotifier', () => {
  it.each([
    ['the cached settings', { features: { settings: { faq: [] } } } as ConfigResponse, undefined, 'data'],
    [
      'the backend’s when nothing is cached',
      null,
      ApiResponse.success({ features: {} } as ConfigResponse),
      'data',
    ],
    ['an error when the backend fails', null, ApiResponse.networkError<ConfigResponse>(), 'error'],
  ])('loads %s', async (_, cached, fetched, type) => {
    // Creating the notifier already starts the load, so no case calls getLegals.
    const notifier = new LegalNotifier({
      cached: async () => cached,
      // The cached case gives no answer to fetch, so a needless fetch would end in `error` and
      // fail it.
      fetch: async () => fetched ?? ApiResponse.networkError(),
    });
    // A zero timeout runs after the promise callbacks already queued, which lets the load finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state.type).toBe(type);
    if (type === 'error')
      expect(LegalState.text(notifier.state)).toBe('LegalState.error(error: Something went wrong)');
  });
});

/*
 * Builds a configuration object whose page links share one base address, and supplies a recursive
 * merge for laying partial settings over such an object. baseConfig makes new objects on each
 * call, except for the locale list, which is the imported AIRPORT_LANGUAGES itself. deepMerge
 * relies on isObject to decide, level by level, whether to descend or to replace.
 */
import { AIRPORT_LANGUAGES } from './airports.ts';

/** The edition's remote configuration, with links to the demo's own pages. */
export function baseConfig(base: string): Record<string, unknown> {
  // Gives one entry per language, so 'faq' yields five links from ?lang=en to ?lang=it. The base
  // must not end in a slash, or the path would start with two.
  const links = (page: string) =>
    ['en', 'de', 'fr', 'es', 'it'].map((language) => ({
      language,
      url: `${base}/demo/${page}?lang=${language}`,
    }));
  return {
    features: {
      tripManagement: {
        manualAirCreation: true,
        manualHotelCreation: true,
        manualCarCreation: false,
        manualTrainCreation: false,
        mailParser: true,
        mailParserEmailAddress: 'trips@larksway.test',
        pnrTripImport: true,
        manualCheckInEnabled: true,
        tripCardEnabled: true,
      },
      customContent: {
        bookAir: `${base}/demo/book-flight`,
        bookHotel: `${base}/demo/book-hotel`,
        bookHoliday: `${base}/demo/book-holiday`,
        bookCar: `${base}/demo/book-car`,
      },
      settings: {
        privacyPolicy: links('privacy'),
        termsAndConditions: links('terms'),
        faq: links('faq'),
        accessibilityStatements: links('accessibility'),
        versionControl: { minimumRequiredVersion: '1.0.0', latestVersion: '1.0.0' },
      },
    },
    membershipLevels: [
      { level: 1, label: 'Explorer' },
      { level: 2, label: 'Voyager' },
      { level: 3, label: 'Globetrotter' },
    ],
    i18n: { defaultLocaleName: 'en', availableLocales: AIRPORT_LANGUAGES },
    contact: {
      feedbackFormUrl: `${base}/demo/feedback`,
      address: {
        street: '1 Larkspur Lane',
        locality: 'London',
        region: 'Greater London',
        postcode: 'EC1A 1AA',
        country: 'United Kingdom',
      },
      emails: [{ type: 'work', value: 'support@larksway.test' }],
      phones: [{ type: 'work', value: '+44 20 7946 0321' }],
      online: ['site', 'blog', 'instagram', 'facebook', 'twitter', 'linkedin'].map((type) => ({
        type,
        value: `${base}/demo/${type}`,
      })),
    },
  };
}

/** Objects merge key by key; anything else (lists included) replaces. */
export function deepMerge(base: unknown, override: unknown): unknown {
  // This also ends the recursion. A null or undefined override counts as a value and replaces the
  // base.
  if (!isObject(base) || !isObject(override)) return override;
  // The copy keeps the caller's base unchanged at this level, but branches without an override are
  // still shared with it.
  const merged: Record<string, unknown> = { ...base };
  // For example, {a: {x: 1, y: [1, 2]}} with {a: {y: [3]}} gives {a: {x: 1, y: [3]}}. A key
  // missing from the base takes the override as it is.
  for (const [key, value] of Object.entries(override)) merged[key] = deepMerge(base[key], value);
  return merged;
}

/**
 * The null check is needed because typeof null is also 'object'. Instances such as Date pass too,
 * so this suits plain JSON data.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

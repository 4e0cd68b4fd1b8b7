import type { AppLocaleName } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { catalogueKeys, messageKeys, pluralMessageKeys, type CatalogueKey } from './keys.fixture';
import { lookupAppLocalizations } from './lookup-app-localizations';

type MessageKey = (typeof messageKeys)[number];

// Calls that give every text a message can produce, so that two catalogues compare key by key.
const messageCalls: { readonly [K in MessageKey]: (c: AppLocalizations) => string } = {
  addPasswordOTPMessage: (c) => c.addPasswordOTPMessage('ana@example.com'),
  changePasswordErrorMessage: (c) => c.changePasswordErrorMessage('Wrong'),
  forceUpdateButton: (c) => c.forceUpdateButton('Larksway'),
  flightInfo: (c) => c.flightInfo('LK 12', 'Lisbon', 'Paris'),
  durationHoursMinutes: (c) => c.durationHoursMinutes(2, 5),
  durationFlight: (c) => c.durationFlight(2, 5),
  resendIn: (c) => c.resendIn(30),
  stayAt: (c) => c.stayAt('Porto'),
  stayAtX: (c) => c.stayAtX('Porto'),
  sureRemoveStayAtX: (c) => c.sureRemoveStayAtX('Porto'),
  sureRemoveTripFromXToY: (c) => c.sureRemoveTripFromXToY('LIS', 'CDG'),
};
const pluralCounts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101];
const methods = new Set<string>([...messageKeys, ...pluralMessageKeys]);

function textOf(c: AppLocalizations, key: CatalogueKey): string {
  if (key in messageCalls) return messageCalls[key as MessageKey](c);
  if (methods.has(key)) {
    const message = c[key as (typeof pluralMessageKeys)[number]].bind(c);
    return pluralCounts.map(message).join(' | ');
  }
  return c[key] as string;
}

const en = new AppLocalizationsEn();
const catalogue = (name: AppLocaleName): Promise<AppLocalizations> => lookupAppLocalizations(name);

describe('texts equal to the English text', () => {
  // Every other key of these locales has a text of its own language.
  const table: Array<[AppLocaleName, CatalogueKey[]]> = [
    [
      'de',
      [
        'bleisure',
        'checkOut',
        'facebook',
        'instagram',
        'ok',
        'restaurants',
        'terminal',
        'wellness',
        'durationFlight',
      ],
    ],
    [
      'es',
      ['checkIn', 'checkOut', 'facebook', 'instagram', 'legalProfile', 'terminal', 'tours', 'durationFlight'],
    ],
    [
      'fr',
      [
        'assistant',
        'bleisure',
        'culture',
        'email',
        'facebook',
        'instagram',
        'nature',
        'notificationsProfile',
        'notificationsTitle',
        'ok',
        'restaurants',
        'supportProfile',
        'terminal',
        'tours',
        'durationFlight',
      ],
    ],
  ];

  it.each(table)('%s', async (name, keys) => {
    const c = await catalogue(name);
    const same = catalogueKeys.filter((key) => textOf(c, key) === textOf(en, key));
    expect(same.sort()).toEqual([...keys].sort());
  });
});

type Row = [locales: string, text: (c: AppLocalizations) => unknown, expected: unknown];

// Texts that do not follow from the English one: quirks, borrowed texts and other structures.
const tellingRows: Row[] = [
  ['es', (c) => c.ok, 'DE ACUERDO'],
  ['de fr', (c) => c.ok, 'OK'],
  ['fr', (c) => c.skip, 'Ignorer'],
  ['de', (c) => c.inText, 'In'],
  ['es', (c) => [c.inText, c.atTime], ['en', 'en']],
  ['es', (c) => c.bleisure, 'Ocio y negocio'],
  ['fr', (c) => c.checkOut, 'Régler'],
  ['es', (c) => [c.thermsOfService, c.termsOfService], ['Términos de Servicio', 'Condiciones de servicio']],
  ['de fr', (c) => c.thermsOfService, (c: AppLocalizations) => c.termsOfService],
  [
    'de',
    (c) => [c.bookCar2Rows, c.bookFlight2Rows, c.bookHotel2Rows],
    ['Buchen\nAuto', 'Flug buchen', 'Hotel buchen'],
  ],
  [
    'de',
    (c) => [1, 2, 0].map((n) => [c.days(n), c.days_ago(n), c.days_left(n)]),
    [
      ['1 Tag', '1 Tag', '1 Tag'],
      ['2 Tage', '2 Tage', '2 Tage'],
      ['0 Tage', '0 Tage', '0 Tage'],
    ],
  ],
  [
    'fr',
    (c) => [1, 2].map((n) => [c.days(n), c.days_ago(n)]),
    [
      ['1 jour', '1 jour'],
      ['2 jours', '2 jours'],
    ],
  ],
  [
    'de',
    (c) => [1, 2].map((n) => [c.hours_ago(n), c.minutes_ago(n)]),
    [
      ['1 Stunde', '1 Minute'],
      ['2 Stunden', '2 Minuten'],
    ],
  ],
  [
    'fr',
    (c) => [1, 2].map((n) => [c.hours_ago(n), c.minutes_ago(n)]),
    [
      ['1 heure', '1 minute'],
      ['2 heures', '2 minutes'],
    ],
  ],
  ['es', (c) => [c.hours_ago(1), c.hours_ago(2)], ['1 hora atrás', '2 horas antes']],
  ['es', (c) => [c.minutes_ago(1), c.minutes_ago(2)], ['1 minuto atrás', '2 minutos antes']],
  ['de', (c) => c.forceUpdateButton('Larksway'), 'Larksway aktualisieren'],
  [
    'de',
    (c) => c.addPasswordOTPMessage('ana@example.com'),
    'Um fortzufahren, geben Sie den Bestätigungscode ein, den wir an Ihre E-Mail-Adresse ana@example.com gesendet haben.',
  ],
  ['de', (c) => c.resendIn(30), 'Erneut senden in 30'],
  ['es', (c) => [c.stayAt('Porto'), c.stayAtX('Porto')], ['Quédate en Porto', 'Quédate en Porto']],
  ['fr', (c) => c.stayAt('Porto'), 'Séjour à Porto'],
  ['de', (c) => [c.stayAt('Porto'), c.stayAt('Lyon')], ['Bleiben bei', 'Bleiben bei']],
  ['de es fr', (c) => c.durationFlight(2, 5), '2h 5m'],
  ['es', (c) => c.durationHoursMinutes(2, 5), '2 horas 5 minutos'],
];

describe('telling rows', () => {
  const cases = tellingRows.flatMap(([locales, text, expected], row) =>
    locales.split(' ').map((name) => [name as AppLocaleName, row, text, expected] as const),
  );
  it.each(cases)('%s, row %i', async (name, _row, text, expected) => {
    const c = await catalogue(name);
    expect(text(c)).toEqual(typeof expected === 'function' ? expected(c) : expected);
  });
});

describe('plural forms', () => {
  it('French gives 0 and 1 the one form', async () => {
    const fr = await catalogue('fr');
    expect([0, 1, 2].map((n) => fr.nights(n))).toEqual(['0 nuit', '1 nuit', '2 nuits']);
    expect([0, 1, 2].map((n) => fr.otherTravelers(n))).toEqual([
      '+0 autre voyageur',
      '+1 autre voyageur',
      '+2 autres voyageurs',
    ]);
  });
});

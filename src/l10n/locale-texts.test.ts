/*
 * Pins the wording of the translated catalogues, so that a text that is changed, lost or inherited
 * from the wrong class fails a test. The suites mostly load a catalogue by locale name through
 * `catalogue`; the regional suite reads the class prototypes instead, since inheritance cannot be
 * seen in the texts. First `textOf` turns each key into one string to find where a locale
 * coincides with English, then chosen rows pin single texts, then class members are counted and
 * plural choices are checked. A new or edited translation therefore often needs a change in the
 * lists, rows or counts here.
 */
import type { AppLocaleName } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsPtBr, AppLocalizationsPtPt } from './app-localizations-pt';
import { AppLocalizationsZhCn, AppLocalizationsZhTw } from './app-localizations-zh';
import { catalogueKeys, messageKeys, pluralMessageKeys, type CatalogueKey } from './keys.fixture';
import { lookupAppLocalizations } from './lookup-app-localizations';

/**
 * The mapped type below needs a call for each of these keys, so a key added to `messageKeys` does
 * not compile until sample arguments are given for it here.
 */
type MessageKey = (typeof messageKeys)[number];

// Calls that give every text a message can produce, so that two catalogues compare key by key.
const messageCalls: { readonly [K in MessageKey]: (c: AppLocalizations) => string } = {
  addPasswordOTPMessage: (c) => c.addPasswordOTPMessage('ana@example.com'),
  changePasswordErrorMessage: (c) => c.changePasswordErrorMessage('Wrong'),
  forceUpdateButton: (c) => c.forceUpdateButton('Larksway'),
  // Each argument has its own value, so a locale that puts origin and destination the wrong way
  // round yields a different string.
  flightInfo: (c) => c.flightInfo('LK 12', 'Lisbon', 'Paris'),
  durationHoursMinutes: (c) => c.durationHoursMinutes(2, 5),
  durationFlight: (c) => c.durationFlight(2, 5),
  resendIn: (c) => c.resendIn(30),
  stayAt: (c) => c.stayAt('Porto'),
  stayAtX: (c) => c.stayAtX('Porto'),
  sureRemoveStayAtX: (c) => c.sureRemoveStayAtX('Porto'),
  sureRemoveTripFromXToY: (c) => c.sureRemoveTripFromXToY('LIS', 'CDG'),
};
/**
 * These counts reach the `one`, `few` and `many` forms of Russian: `one` at 1, 21 and 101, `few`
 * at 2, 3 and 22, and `many` at 0, 5, 11 and 25. Romanian gets `few` at 0 and 101 but `other` at
 * 21, and French differs from English at 0.
 */
const pluralCounts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101];
const methods = new Set<string>([...messageKeys, ...pluralMessageKeys]);

/**
 * Gives one string per key whatever its kind: a message with its sample arguments, a plural
 * message with all of `pluralCounts`, or the plain text. Two catalogues agree on a key only when
 * these strings are equal.
 */
function textOf(c: AppLocalizations, key: CatalogueKey): string {
  // Must come before the `methods` test, since that set holds these keys too; otherwise `stayAt`
  // would be called with 0, 1, 2 and so on in place of "Porto".
  if (key in messageCalls) return messageCalls[key as MessageKey](c);
  if (methods.has(key)) {
    // A method taken off its object loses `this`, which a message needs to reach `plural` and the
    // locale name, so it is bound before `map` calls it.
    const message = c[key as (typeof pluralMessageKeys)[number]].bind(c);
    // All counts go into one string, so a difference at a single count is enough to make the key
    // differ. `map` also passes an index and the array, but the declared signature takes only the
    // first argument.
    return pluralCounts.map(message).join(' | ');
  }
  return c[key] as string;
}

const en = new AppLocalizationsEn();
/**
 * Goes through the lookup instead of building the class, so a locale name that leads to the wrong
 * catalogue fails here as well.
 */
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
    ['it', ['bleisure', 'checkIn', 'checkOut', 'facebook', 'instagram', 'ok', 'password', 'durationFlight']],
    [
      'pt',
      [
        'atTime',
        'automatickCheckin',
        'checkIn',
        'checkOut',
        'enableNotification',
        'facebook',
        'instagram',
        'maybeLater',
        'notIntermediaryDemDescription',
        'notIntermediaryDemTitle',
        'notificationsIntermediaryDescription',
        'notificationsIntermediaryTitle',
        'ok',
        'onlineCheckinAvaible',
        'password',
        'terminal',
        'durationFlight',
        'forceUpdateButton',
      ],
    ],
    ['pt_BR', ['checkIn', 'checkOut', 'facebook', 'instagram', 'ok', 'terminal', 'durationFlight']],
    [
      'pt_PT',
      [
        'atTime',
        'checkIn',
        'checkOut',
        'facebook',
        'instagram',
        'ok',
        'password',
        'terminal',
        'durationFlight',
        'forceUpdateButton',
      ],
    ],
    ['ru', ['bleisure']],
    [
      'sv',
      [
        'bleisure',
        'checkOut',
        'facebook',
        'frequentFlyer',
        'gate',
        'instagram',
        'ok',
        'terminal',
        'durationFlight',
      ],
    ],
    ['ja', []],
    [
      'zh',
      [
        'automatickCheckin',
        'enableNotification',
        'facebook',
        'instagram',
        'maybeLater',
        'notIntermediaryDemDescription',
        'notIntermediaryDemTitle',
        'notificationsIntermediaryDescription',
        'notificationsIntermediaryTitle',
        'onlineCheckinAvaible',
      ],
    ],
    ['zh_CN', ['facebook', 'instagram']],
    ['zh_TW', ['facebook', 'instagram']],
    ['ro', catalogueKeys.filter((key) => key !== 'checkInDesk' && key !== 'thermsOfService')],
  ];

  // Checks both directions: a translation that goes missing and shows English adds a key to
  // `same`, and a listed key that gets its own text drops out; either one fails.
  it.each(table)('%s', async (name, keys) => {
    const c = await catalogue(name);
    const same = catalogueKeys.filter((key) => textOf(c, key) === textOf(en, key));
    // The lists are written in no fixed order, so both sides are sorted. `filter` has made `same`
    // a new array, but `keys` belongs to the table and is copied first, because `sort` works in
    // place.
    expect(same.sort()).toEqual([...keys].sort());
  });
});

/**
 * One row can cover several locales, named with spaces between them. `expected` is either the
 * value itself or a function of the catalogue, for rows that demand that two texts of one locale
 * agree.
 */
type Row = [locales: string, text: (c: AppLocalizations) => unknown, expected: unknown];

// Texts that do not follow from the English one: quirks, borrowed texts and other structures.
const tellingRows: Row[] = [
  ['es', (c) => c.ok, 'DE ACUERDO'],
  ['ja', (c) => c.ok, 'わかりました'],
  ['zh zh_CN zh_TW', (c) => c.ok, '好的'],
  ['de fr it pt pt_BR pt_PT ro sv', (c) => c.ok, 'OK'],
  ['ru', (c) => [c.ok, c.ok === 'OK'], ['ОК', false]],
  ['it', (c) => c.delete, 'Eliminare'],
  ['ja', (c) => c.delete, '消去'],
  ['pt pt_PT', (c) => c.delete, 'Apagar'],
  ['pt_BR', (c) => c.delete, 'Excluir'],
  ['fr', (c) => c.skip, 'Ignorer'],
  ['it', (c) => c.atTime, 'A'],
  ['pt pt_PT', (c) => c.atTime, 'at'],
  ['pt_BR', (c) => c.atTime, 'no'],
  ['sv', (c) => c.and, 'och vår'],
  ['de it', (c) => c.inText, 'In'],
  ['ru', (c) => [c.inText, c.atTime], ['в', 'в']],
  ['ja', (c) => [c.inText, c.atTime], ['で', 'で']],
  ['zh', (c) => [c.inText, c.atTime], ['在', '在']],
  ['es', (c) => [c.inText, c.atTime], ['en', 'en']],
  ['pt pt_PT', (c) => [c.bleisure, c.leisure], ['Lazer', 'Lazer']],
  ['pt_BR', (c) => c.bleisure, 'Beleza'],
  ['es', (c) => c.bleisure, 'Ocio y negocio'],
  ['ja', (c) => c.bleisure, 'ブリジャー'],
  ['fr', (c) => c.checkOut, 'Régler'],
  ['ru', (c) => c.checkOut, 'Проверить'],
  ['zh zh_CN', (c) => c.checkOut, '付款'],
  ['zh_TW', (c) => c.checkOut, '查看'],
  ['pt pt_PT', (c) => c.checkInDesk, 'Pátio de check-in'],
  ['pt_BR', (c) => c.checkInDesk, 'Deck de check-in'],
  ['it', (c) => c.checkInDesk, 'Banco del check-in'],
  ['es', (c) => [c.thermsOfService, c.termsOfService], ['Términos de Servicio', 'Condiciones de servicio']],
  ['ru', (c) => [c.thermsOfService, c.termsOfService], ['Условиями обслуживания', 'Условия обслуживания']],
  ['sv', (c) => [c.thermsOfService, c.termsOfService], ['användarvillkor', 'Användarvillkor']],
  [
    'de fr it ja pt pt_BR pt_PT zh zh_CN zh_TW',
    (c) => c.thermsOfService,
    (c: AppLocalizations) => c.termsOfService,
  ],
  [
    'it ja pt pt_BR pt_PT ru zh zh_CN zh_TW',
    (c) => c.chooseNewPasswordTitle,
    (c: AppLocalizations) => c.chooseNewPassword,
  ],
  ['pt_BR', (c) => [c.bookCar2Rows, c.bookFlight2Rows], ['Livro\ncarro', 'Voo de livro']],
  [
    'de',
    (c) => [c.bookCar2Rows, c.bookFlight2Rows, c.bookHotel2Rows],
    ['Buchen\nAuto', 'Flug buchen', 'Hotel buchen'],
  ],
  [
    'sv',
    (c) => [c.bookCar2Rows, c.bookFlight2Rows, c.bookHotel2Rows],
    ['Bok\nbil', 'Boka flyg', 'Boka hotell'],
  ],
  [
    'ja zh zh_CN zh_TW',
    (c) => [c.bookCar2Rows, c.bookFlight2Rows, c.bookHotel2Rows].some((text) => text.includes('\n')),
    false,
  ],
  ['pt', (c) => c.bookTransferExploreText, 'Reservar um hotel'],
  ['zh', (c) => c.bookTransferExploreText, '预订酒店'],
  ['zh_CN', (c) => c.bookTransferExploreText, '预订酒店、接送服务，或探索丰富您旅程的活动。'],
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
  ['zh_TW', (c) => [1, 2].map((n) => c.days_left(n)), ['1 天', '2 天']],
  ['ja', (c) => [1, 2].map((n) => c.days_left(n)), ['1 残り 日', '2 残り 日']],
  ['zh zh_CN', (c) => [1, 2].map((n) => c.days_left(n)), ['1 剩余 天', '2 剩余 天']],
  ['ja', (c) => [1, 2].map((n) => c.daysStayIn(n)), ['1日間の滞在', '2日間の滞在']],
  ['zh zh_CN zh_TW', (c) => [1, 2].map((n) => c.daysStayIn(n)), ['1天入住', '2天入住']],
  ['ja', (c) => [c.adult(1), c.adult(2)], ['人', '人']],
  ['zh zh_CN zh_TW', (c) => [c.adult(1), c.adult(2)], ['位成人', '位成人']],
  ['ja', (c) => [c.passenger(1), c.passenger(2)], ['乗客 1', '乗客 1']],
  ['zh zh_CN zh_TW', (c) => [c.passenger(1), c.passenger(2)], ['1 位乘客', '1 位乘客']],
  ['ja', (c) => [c.continueWithXFlights(1), c.continueWithXFlights(3)], ['1 便で続行', '3 便で続行']],
  ['zh zh_CN', (c) => c.continueWithXFlights(3), '继续 3 航班'],
  ['zh_TW', (c) => c.continueWithXFlights(3), '繼續選擇 3 個航班'],
  ['es', (c) => [c.minutes_ago(1), c.minutes_ago(2)], ['1 minuto atrás', '2 minutos antes']],
  ['ru', (c) => [1, 3, 5].map((n) => c.adult(n)), ['Взрослый', 'Взрослых', 'Взрослых']],
  ['ru', (c) => [1, 3, 5].map((n) => c.passenger(n)), ['Пассажир 1', 'Пассажира 1', 'Пассажиров 1']],
  ['sv', (c) => [1, 2].map((n) => c.passenger(n)), ['Passagerare 1', 'Passagerare 1']],
  [
    'ru',
    (c) => [1, 3, 5].map((n) => c.continueWithXFlights(n)),
    ['Продолжить с 1 рейсом', 'Продолжить с 3 рейсами', 'Продолжить с 5 рейсами'],
  ],
  ['pt pt_PT', (c) => c.forceUpdateButton('Larksway'), 'Update Larksway'],
  ['pt_BR', (c) => c.forceUpdateButton('Larksway'), 'Atualizar Larksway'],
  ['de', (c) => c.forceUpdateButton('Larksway'), 'Larksway aktualisieren'],
  ['ja', (c) => c.forceUpdateButton('Larksway'), 'Larksway を更新'],
  ['ja', (c) => c.flightInfo('LK 12', 'Lisbon', 'Paris'), 'LK 12便Lisbon発Paris行き'],
  [
    'de',
    (c) => c.addPasswordOTPMessage('ana@example.com'),
    'Um fortzufahren, geben Sie den Bestätigungscode ein, den wir an Ihre E-Mail-Adresse ana@example.com gesendet haben.',
  ],
  [
    'ja',
    (c) => c.addPasswordOTPMessage('ana@example.com'),
    '続けるには、お客様のメールアドレス ana@example.com に送信された確認コードを入力してください。',
  ],
  [
    'zh zh_CN',
    (c) => c.addPasswordOTPMessage('ana@example.com'),
    '请继续输入我们发送至您邮箱 ana@example.com 的验证码。',
  ],
  ['de', (c) => c.resendIn(30), 'Erneut senden in 30'],
  ['ja', (c) => c.resendIn(30), '30 後に再送信'],
  ['zh zh_CN', (c) => c.resendIn(30), '30 后重新发送'],
  ['zh_TW', (c) => c.resendIn(30), '30 後重新發送'],
  ['es', (c) => [c.stayAt('Porto'), c.stayAtX('Porto')], ['Quédate en Porto', 'Quédate en Porto']],
  ['fr', (c) => c.stayAt('Porto'), 'Séjour à Porto'],
  ['it', (c) => c.stayAt('Porto'), 'Soggiorna a Porto'],
  ['de', (c) => [c.stayAt('Porto'), c.stayAt('Lyon')], ['Bleiben bei', 'Bleiben bei']],
  ['pt pt_PT', (c) => [c.stayAt('Porto'), c.stayAt('Lyon')], ['Hospede-se em', 'Hospede-se em']],
  ['pt_BR', (c) => c.stayAt('Porto'), 'Fique em'],
  ['ru', (c) => c.stayAt('Porto'), 'Оставайтесь в'],
  ['sv', (c) => c.stayAt('Porto'), 'Stanna kvar'],
  ['ja', (c) => c.stayAt('Porto'), '泊まる'],
  ['zh zh_CN zh_TW', (c) => c.stayAt('Porto'), '停留'],
  ['ja', (c) => c.stayAtX('Porto'), 'Portoに宿泊'],
  ['zh zh_CN zh_TW', (c) => c.stayAtX('Porto'), '入住Porto'],
  ['ja', (c) => c.sureRemoveStayAtX('Porto'), 'Porto での滞在を削除してもよろしいですか?'],
  [
    'ja',
    (c) => c.sureRemoveTripFromXToY('LIS', 'CDG'),
    'LIS から CDG までのフライトを削除してもよろしいですか?',
  ],
  // The row asked whether to cancel the booking; the action only removes the stay from the trip.
  ['ru', (c) => c.sureRemoveStayAtX('Porto'), 'Вы уверены, что хотите удалить проживание в Porto?'],
  ['de es fr it pt pt_BR pt_PT ro sv', (c) => c.durationFlight(2, 5), '2h 5m'],
  ['ru', (c) => c.durationFlight(2, 5), '2ч 5м'],
  ['ja', (c) => [c.durationFlight(2, 5), c.durationHoursMinutes(2, 5)], ['2時間 5分', '2時間 5分']],
  ['zh zh_CN', (c) => c.durationFlight(2, 5), '2小时 5分'],
  ['zh_TW', (c) => c.durationFlight(2, 5), '2小時 5分'],
  [
    'ja',
    (c) => c.changePasswordErrorMessage('Wrong'),
    'Wrong。古いパスワードを確認して、新しいパスワードを入力してください。',
  ],
  // The regional texts of Chinese.
  ['zh zh_TW', (c) => [c.show, c.hide], ['顯示', '隱藏']],
  ['zh_CN', (c) => [c.show, c.hide], ['显示', '隐藏']],
  ['zh', (c) => c.maybeLater, 'Maybe later'],
  ['zh_CN', (c) => c.maybeLater, '稍后再说'],
  ['zh_TW', (c) => c.maybeLater, '稍後再說'],
  ['es pt', (c) => c.durationHoursMinutes(2, 5), '2 horas 5 minutos'],
  // The regional texts of Portuguese.
  ['pt', (c) => [c.enableNotification, c.password], ['Enable notifications', 'Password']],
  ['pt_PT pt_BR', (c) => c.enableNotification, 'Ativar notificações'],
  ['pt_PT', (c) => c.password, 'Password'],
  ['pt_BR', (c) => c.password, 'Senha'],
  [
    'pt_PT',
    (c) => [
      c.automatickCheckin,
      c.bookTransferExploreText,
      c.maybeLater,
      c.notIntermediaryDemDescription,
      c.notIntermediaryDemTitle,
      c.notificationsIntermediaryDescription,
      c.notificationsIntermediaryTitle,
      c.onlineCheckinAvaible,
    ],
    [
      'Check-in automático',
      'Reserve um hotel, um transfer ou explore atividades para enriquecer a sua estadia.',
      'Talvez mais tarde',
      'Se precisar de fazer o check-in, o seu balcão é o 427.',
      'Atualização do balcão de check-in em Paris',
      'Receba atualizações em tempo real da viagem, alterações de porta e alertas importantes exatamente quando precisar.',
      'Mantenha-se informado enquanto viaja',
      'Check-in online disponível',
    ],
  ],
];

describe('telling rows', () => {
  // Gives a case to each locale of a row: "zh zh_CN zh_TW" in the third row becomes three cases
  // that all carry index 2. The index counts from 0, so a row inserted higher up renumbers the
  // titles below it.
  const cases = tellingRows.flatMap(([locales, text, expected], row) =>
    locales.split(' ').map((name) => [name as AppLocaleName, row, text, expected] as const),
  );
  it.each(cases)('%s, row %i', async (name, _row, text, expected) => {
    const c = await catalogue(name);
    // A function is called with the same catalogue that produced the text, so `thermsOfService` is
    // compared with `termsOfService` of that locale. `toEqual` compares the arrays some rows
    // return element by element.
    expect(text(c)).toEqual(typeof expected === 'function' ? expected(c) : expected);
  });
});

// The members a class declares itself, methods and getters alike.
const ownKeys = (localeClass: abstract new (...args: never[]) => AppLocalizations): string[] =>
  Object.getOwnPropertyNames(localeClass.prototype)
    .filter((name) => name !== 'constructor')
    .sort();

// Methods and getters sit on the prototype, where `ownKeys` finds them; a text declared as a class
// field would exist only on instances and be missing from the lists and counts below.
describe('regional classes', () => {
  // The texts of the region that its language's class shows in English, cut short or in the other script.
  const shared = [
    'automatickCheckin',
    'bookTransferExploreText',
    'enableNotification',
    'maybeLater',
    'notIntermediaryDemDescription',
    'notIntermediaryDemTitle',
    'notificationsIntermediaryDescription',
    'notificationsIntermediaryTitle',
    'onlineCheckinAvaible',
    'stayAt',
  ];
  // zh_CN adds `show` and `hide` because zh gives them in traditional characters, 顯示 and 隱藏, where
  // zh_CN has 显示 and 隐藏.
  it.each([
    ['pt_PT', AppLocalizationsPtPt, shared],
    ['zh_CN', AppLocalizationsZhCn, [...shared, 'show', 'hide']],
  ])('%s overrides exactly its own keys and takes the rest from its language', (_name, localeClass, keys) => {
    // Exact in both directions: an override beyond the list fails as much as a missing one, so a
    // regional text added to either class must be added to its list.
    expect(ownKeys(localeClass)).toEqual([...keys].sort());
  });

  // The counts add up to the catalogue without `cancel`, which the filter leaves out: 277 + 58 =
  // 335. A new key raises the own or the inherited number by one, depending on whether this class
  // declares it.
  it('zh_TW has 277 texts of its own and takes 58 of the 335 from zh', () => {
    const own = ownKeys(AppLocalizationsZhTw);
    expect(own).toHaveLength(277);
    const inherited = catalogueKeys.filter((key) => key !== 'cancel' && !own.includes(key));
    expect(inherited).toHaveLength(58);
    expect(inherited).toEqual(
      expect.arrayContaining([
        'adult',
        'days',
        'daysStayIn',
        'days_ago',
        'forceUpdateButton',
        'nights',
        'otherTravelers',
        'passenger',
        'stayAtX',
        'ok',
        'show',
        'hide',
        'save',
        'trips',
        'logout',
        'cancelVerb',
        'cancelDialog',
        'notificationsProfile',
        'notificationsTitle',
      ]),
    );
  });

  // The same split for Portuguese: 186 + 149 = 335. A text moved from this class to pt lowers the
  // first number and raises the second by as much.
  it('pt_BR has 186 texts of its own and takes 149 of the 335 from pt', () => {
    const own = ownKeys(AppLocalizationsPtBr);
    expect(own).toHaveLength(186);
    expect(catalogueKeys.filter((key) => key !== 'cancel' && !own.includes(key))).toHaveLength(149);
    // A row above still demands that this title equals `chooseNewPassword` in pt_BR, so the member
    // inherited from pt has to match what pt_BR shows for that key.
    expect(own).not.toContain('chooseNewPasswordTitle');
  });
});

describe('plural forms', () => {
  // A number ending in 1 takes `one`, in 2 to 4 `few` and otherwise `many`, except that 11 to 14
  // at the end take `many`. So 21 goes with 1, but 111 goes with 11.
  it('Russian picks one, few or many by the last two digits', async () => {
    const ru = await catalogue('ru');
    const table: Array<[number, string, string]> = [
      [1, '1 день', '1 ночь'],
      [21, '21 день', '21 ночь'],
      [2, '2 дня', '2 ночи'],
      [3, '3 дня', '3 ночи'],
      [24, '24 дня', '24 ночи'],
      [0, '0 дней', '0 ночей'],
      [5, '5 дней', '5 ночей'],
      [11, '11 дней', '11 ночей'],
      [12, '12 дней', '12 ночей'],
      [111, '111 дней', '111 ночей'],
    ];
    // Rebuilds the table from its counts and compares it whole, so one failure shows every wrong
    // count and not just the first.
    expect(table.map(([n]) => [n, ru.days(n), ru.nights(n)])).toEqual(table);
    expect([1, 4, 5].map((n) => ru.hours_ago(n))).toEqual(['1 час назад', '4 часа назад', '5 часов назад']);
    expect([1, 22, 25].map((n) => ru.otherTravelers(n))).toEqual([
      '+1 другой путешественник',
      '+22 других путешественника',
      '+25 других путешественников',
    ]);
  });

  it('Japanese and Chinese give every count the same text', async () => {
    for (const name of ['ja', 'zh', 'zh_CN', 'zh_TW'] as const) {
      const c = await catalogue(name);
      // Replacing the number with # leaves the words alone to compare: "1泊" and "2泊" both become
      // "#泊", so the set has one entry. The name passed to `expect` tells which locale of the loop
      // failed.
      expect(new Set([0, 1, 2, 5].map((n) => c.nights(n).replace(String(n), '#'))).size, name).toBe(1);
    }
    // The set would also hold one entry if the number were absent from the text, so one full text
    // is pinned as well.
    expect((await catalogue('ja')).nights(1)).toBe('1泊');
  });

  // CLDR puts 0 and 1 together under `one` in French, while English puts 0 under `other`, so the
  // noun stays singular in "0 nuit".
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

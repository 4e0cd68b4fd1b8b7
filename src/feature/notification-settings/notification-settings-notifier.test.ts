/*
 * Runs the notifier against in-memory storage, a messaging object with a mocked permission and a
 * fake account API. `start` wires these together and returns the recorders: `calls` holds the
 * backend traffic in order, `states` the published states and `storage.log` the writes. Some
 * notifier methods start work without awaiting it, so their cases call `settle` before asserting.
 * Each `start` makes its own messaging object, which keeps the cases apart, because the notifier
 * remembers subscriptions and running checks per messaging object.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { UserSettingsModel } from '../../data/models/user-model';
import type { Flavor } from '../../flavors/flavor';
import { WebMessaging } from '../../platform/messaging/messaging';
import { MemoryStorage } from '../splash/testing/fakes';
import {
  NotificationSettingsNotifier,
  NotificationSettingsState,
  type NotificationSettingsState as State,
} from './notification-settings-notifier';

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, so work the notifier launched with `void` on these instant fakes has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Picks the account call that `failing` turns into a failure: `read` is the settings GET, `write`
 * the PATCH, `token` the registration POST.
 */
type Call = 'read' | 'write' | 'token';

/**
 * Without options this gives a signed-in traveller `p1`, a granted permission, a registering
 * flavor and a backend that accepts every call.
 */
function start(
  options: {
    /**
     * Replaces the default entries as a whole, so a case that passes it must repeat `userPublicId`
     * to stay signed in; `{}` means signed out.
     */
    stored?: Record<string, string>;
    /** The permission now; a request answers it, `prompt` is answered with `answer`. */
    permission?: 'granted' | 'denied' | 'prompt';
    /**
     * Left out, the prompt ends in a grant.
     */
    answer?: 'authorized' | 'denied';
    flavor?: Flavor;
    settings?: UserSettingsModel;
    /**
     * An empty object still makes its call fail, being truthy, and the failure then has neither
     * text; that is how the fallback message is reached.
     */
    failing?: Partial<Record<Call, { detail?: string; message?: string }>>;
    /** The read after a write answers this record. */
    readBack?: UserSettingsModel;
  } = {},
) {
  const storage = new MemoryStorage(options.stored ?? { userPublicId: 'p1' });
  const messaging = new WebMessaging(undefined);
  // Shared by both mocks below, so an answered prompt also changes what later permission reads
  // see.
  let permission = options.permission ?? 'granted';
  vi.spyOn(messaging, 'permissionState').mockImplementation(() => permission);
  // Only `prompt` can change here. A permission that is already granted or denied is reported back
  // as it stands, and the spy still counts the request.
  const request = vi.spyOn(messaging, 'requestPermission').mockImplementation(async () => {
    if (permission === 'prompt') permission = options.answer === 'denied' ? 'denied' : 'granted';
    return permission === 'granted' ? 'authorized' : 'denied';
  });
  const calls: string[] = [];
  // Gives undefined when no failure was ordered, so the `??` in the fakes falls through to the
  // success answer. The fakes log before they ask this, which is why a refused call still shows up
  // in `calls`.
  const fail = (call: Call) => {
    const failure = options.failing?.[call];
    return failure && ApiResponse.failure<never>({ isNetworkError: false, ...failure });
  };
  // Set by any PATCH, even one that is then answered with a failure.
  let written = false;
  const auth = {
    getUserSettings: vi.fn(async (id: string) => {
      calls.push(`GET ${id}`);
      // Without `readBack`, a read after a write repeats `settings`; the fake does not apply the
      // written record.
      const record = written && options.readBack ? options.readBack : options.settings;
      return fail('read') ?? ApiResponse.success(record ?? { notificationsEnabled: true, currency: 'EUR' });
    }),
    patchUserModelSettings: vi.fn(async (id: string, settings: UserSettingsModel) => {
      calls.push(`PATCH ${id} ${JSON.stringify(settings)}`);
      written = true;
      return fail('write') ?? ApiResponse.success(undefined);
    }),
    pushNotificationToken: vi.fn(async (id: string) => {
      calls.push(`POST ${id}`);
      return fail('token') ?? ApiResponse.success(undefined as unknown);
    }),
  };
  // Leaves out `received`, as no case here handles incoming messages.
  const notifier = new NotificationSettingsNotifier({
    storage,
    auth: () => auth,
    messaging: () => messaging,
    packageInfo: async () => ({ version: '1.0.0' }),
    flavor: () => options.flavor ?? 'prodlarksway',
  });
  const states: State[] = [];
  notifier.addListener((state) => states.push(state));
  const setPermission = (next: typeof permission) => (permission = next);
  return { notifier, storage, messaging, auth, calls, request, states, setPermission };
}

/**
 * Builds the text the fake logs for a PATCH. Since JSON text is compared, the key order counts as
 * well: `notificationsEnabled` before `currency`.
 */
const switched = (enabled: boolean, currency = 'EUR') =>
  `PATCH p1 ${JSON.stringify({ notificationsEnabled: enabled, currency })}`;

describe('NotificationSettingsNotifier.listenOnTokenRefresh', () => {
  // No `pushedNotificationToken` is stored, so the start check posts nothing itself and the one
  // registration can come only from the refresh. Two subscriptions would have made it two.
  it('subscribes once per process; each refresh registers the new token for the traveller then stored', async () => {
    const { notifier, messaging, auth, storage } = start();
    await notifier.listenOnTokenRefresh();
    await notifier.listenOnTokenRefresh();
    const token = messaging.refreshToken();
    await settle();
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(1);
    expect(auth.pushNotificationToken).toHaveBeenCalledWith('p1', {
      appCurrentVersion: '1.0.0',
      platform: 'ANDROID',
      type: 'FIREBASE',
      value: token,
    });
    // The traveller is looked up when a refresh arrives, not when the subscription is made, so
    // removing the id is enough to stop registrations.
    storage.entries.delete('userPublicId');
    messaging.refreshToken();
    await settle();
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-out traveller', { stored: {} }],
    ['a development edition', { flavor: 'devtestlarksway' as Flavor }],
  ])('does nothing for %s', async (_, options) => {
    const { notifier, messaging, auth } = start(options);
    await notifier.listenOnTokenRefresh();
    messaging.refreshToken();
    await settle();
    expect(auth.pushNotificationToken).not.toHaveBeenCalled();
  });

  // The stored `old` differs from the current token, which leads to one POST and a new stored
  // value. On the second run both are equal and the check ends before the backend.
  it('re-registers a changed token once and stores it; an unchanged one sends nothing', async () => {
    const changed = start({ stored: { userPublicId: 'p1', pushedNotificationToken: 'old' } });
    await changed.notifier.listenOnTokenRefresh();
    const current = await changed.messaging.getToken();
    expect(changed.calls).toEqual(['POST p1']);
    expect(changed.storage.entries.get('pushedNotificationToken')).toBe(current);

    await changed.notifier.listenOnTokenRefresh();
    expect(changed.calls).toEqual(['POST p1']);
  });

  // The second call comes while the first is still waiting and must receive the same promise. Two
  // separate checks would both read `old` and both send the token.
  it('sends a changed token once when two starts check at the same time', async () => {
    const { notifier, calls } = start({ stored: { userPublicId: 'p1', pushedNotificationToken: 'old' } });
    await Promise.all([notifier.listenOnTokenRefresh(), notifier.listenOnTokenRefresh()]);
    expect(calls).toEqual(['POST p1']);
  });

  // The global flag says the question was settled, so a missing permission counts as revoked. The
  // switch-off reads the record first, which is how `CHF` gets into the PATCH.
  it('switches the backend off when the permission was revoked, keeping the currency, and sends no token', async () => {
    const { notifier, calls, storage } = start({
      stored: { userPublicId: 'p1', tripDetailsViewedGlobally: 'true', pushedNotificationToken: 'old' },
      permission: 'denied',
      settings: { notificationsEnabled: true, currency: 'CHF' },
    });
    await notifier.listenOnTokenRefresh();
    expect(calls).toEqual(['GET p1', switched(false, 'CHF')]);
    // The token step still runs after the switch-off; `old` remaining shows that nothing was
    // registered in its place.
    expect(storage.entries.get('pushedNotificationToken')).toBe('old');
  });
});

describe('NotificationSettingsNotifier.checkNotificationsAfterLogin', () => {
  // The first three rows each break one condition and the last meets them all, so each guard is
  // tested on its own.
  it.each([
    ['the question was never settled here', {}, 'granted', 0],
    ['the backend switch is off', { notificationsEnabled: false }, 'granted', 0],
    ['the permission is not granted', { notificationsEnabled: true }, 'denied', 0],
    ['all holds', { notificationsEnabled: true }, 'granted', 1],
  ] as const)('registers the token again only when %s', async (name, settings, permission, registrations) => {
    const stored: Record<string, string> = { userPublicId: 'p1' };
    // The row's name decides whether the flag is stored, so rewording the first name here or in
    // the table alone changes what that row tests.
    if (name !== 'the question was never settled here') stored.tripDetailsViewedGlobally = 'true';
    const { notifier, auth, storage } = start({ stored, settings, permission });
    await notifier.checkNotificationsAfterLogin();
    await settle();
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(registrations);
    // This flag is written by the registration that the check starts, after the backend has
    // accepted the token.
    if (registrations) expect(storage.entries.get('tripDetailsViewed')).toBe('true');
  });
});

describe('NotificationSettingsNotifier.tripDetailsNotificationCheck', () => {
  // Covers the whole first-time path: the prompt is granted, the token is posted, the flags and
  // the token are stored, and the switch is turned on with the `GBP` of the record just read.
  it('registers the exact token body, then writes the flags and the token in order and switches the backend on', async () => {
    const { notifier, auth, storage, calls, messaging, request } = start({
      stored: { userPublicId: 'p1' },
      permission: 'prompt',
      settings: { notificationsEnabled: false, currency: 'GBP' },
    });
    await notifier.tripDetailsNotificationCheck();
    await settle();
    const token = await messaging.getToken();
    expect(request).toHaveBeenCalledTimes(1);
    expect(auth.pushNotificationToken).toHaveBeenCalledWith('p1', {
      appCurrentVersion: '1.0.0',
      platform: 'ANDROID',
      type: 'FIREBASE',
      value: token,
    });
    expect(storage.log).toEqual([
      'write tripDetailsViewed',
      'write tripDetailsViewedGlobally',
      'write pushedNotificationToken',
    ]);
    expect(storage.entries.get('pushedNotificationToken')).toBe(token);
    // The switch is written after the registration, so the backend is never told "on" for a token
    // it has refused.
    expect(calls).toEqual(['POST p1', 'GET p1', switched(true, 'GBP')]);
  });

  // The columns after the options are the number of permission requests, the storage writes and
  // the backend calls. A denial settles the question even without a traveller, because it is
  // handled before the id is checked. A grant without a traveller and a refused registration write
  // nothing, so a later trigger may ask again.
  it.each([
    [
      'the question is settled for this account',
      { stored: { userPublicId: 'p1', tripDetailsViewed: 'true' } },
      0,
      [],
      [],
    ],
    ['a development edition', { flavor: 'devtest' as Flavor, permission: 'prompt' as const }, 0, [], []],
    [
      'a denial',
      { permission: 'prompt' as const, answer: 'denied' as const },
      1,
      ['write tripDetailsViewed', 'write tripDetailsViewedGlobally'],
      [],
    ],
    [
      'no stored traveller (a denial is still recorded)',
      { stored: {}, permission: 'denied' as const },
      1,
      ['write tripDetailsViewed', 'write tripDetailsViewedGlobally'],
      [],
    ],
    ['a granted permission without a traveller', { stored: {} }, 1, [], []],
    ['a refused registration', { failing: { token: { message: 'no' } } }, 1, [], ['POST p1']],
  ])('%s: asks %i times, writes and sends only what is due', async (_, options, asked, writes, sent) => {
    const { notifier, storage, calls, request } = start(options);
    await notifier.tripDetailsNotificationCheck();
    await settle();
    expect(request).toHaveBeenCalledTimes(asked);
    expect(storage.log).toEqual(writes);
    expect(calls).toEqual(sent);
  });

  // The permission is granted here, yet without a token the flags must stay unset; setting them
  // would stop later attempts.
  it('writes nothing when the messaging layer gives no token', async () => {
    const { notifier, storage, calls, messaging } = start();
    vi.spyOn(messaging, 'getToken').mockResolvedValue(undefined);
    await notifier.tripDetailsNotificationCheck();
    await settle();
    expect(storage.log).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('NotificationSettingsNotifier page operations', () => {
  // The second row has no `notificationsEnabled` in its record, which must read as off, and no
  // stored token.
  it.each([
    [
      'a stored token and the switch on',
      {
        stored: { userPublicId: 'p1', pushedNotificationToken: 't' },
        settings: { notificationsEnabled: true },
      },
      { notificationEnabled: true, notificationPermission: true, pushedToken: true },
    ],
    [
      'no switch in the record and no permission',
      { permission: 'denied' as const, settings: { currency: 'EUR' } },
      { notificationEnabled: false, notificationPermission: false, pushedToken: false },
    ],
  ])('getSettings reads %s', async (_, options, fields) => {
    const { notifier, states } = start(options);
    await notifier.getSettings();
    expect(states.map((s) => s.type)).toEqual(['loading', 'success']);
    expect(states[1]).toMatchObject(fields);
  });

  // The rows fix the order of preference: `detail` wins over `message`, and the general text
  // appears only when both are missing.
  it.each([
    ['detail', { detail: 'Settings are down', message: 'Bad' }, 'Settings are down'],
    ['message', { message: 'Bad' }, 'Bad'],
    ['fallback', {}, 'Something went wrong'],
  ])('a failed read shows the %s', async (_, failure, text) => {
    const { notifier } = start({ failing: { read: failure } });
    await notifier.getSettings();
    expect(notifier.state).toEqual(NotificationSettingsState.error(text));
  });

  // The stored `tripDetailsViewed` would normally end the registration early; the forced call must
  // pass it. A second PATCH in `calls` would mean that the forced path had also written the switch
  // itself.
  it('switching on writes the backend once, registers the token (forced, no second switch write) and shows the read-back flag', async () => {
    const { notifier, calls, states, storage, request } = start({
      stored: { userPublicId: 'p1', tripDetailsViewed: 'true' },
      settings: { notificationsEnabled: false, currency: 'SEK' },
      readBack: { notificationsEnabled: true, currency: 'SEK' },
    });
    await notifier.toggleNotification({ notificationsEnabled: false, currency: 'SEK' }, true);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([switched(true, 'SEK'), 'GET p1', 'POST p1']);
    expect(storage.entries.get('pushedNotificationToken')).toBeDefined();
    expect(states).toEqual([
      NotificationSettingsState.loading,
      NotificationSettingsState.notificationToggled(true),
    ]);
  });

  // The refusal is swallowed during registration, so the toggle can notice it only by the missing
  // stored token. A development edition attempts no registration, so the same missing token is no
  // error there.
  it.each([
    ['a registering edition', 'prodlarksway', NotificationSettingsState.error('Something went wrong')],
    ['a development edition', 'devtestlarksway', NotificationSettingsState.notificationToggled(true)],
  ] as const)(
    'switching on when the registration fails silently ends, in %s, in %j',
    async (_, flavor, end) => {
      const { notifier } = start({ flavor, failing: { token: { message: 'refused' } } });
      await notifier.toggleNotification({ notificationsEnabled: false }, true);
      expect(notifier.state).toEqual(end);
    },
  );

  // The last column counts backend calls: a refused write stops after the PATCH, while a refused
  // read-back has the PATCH and the GET behind it.
  it.each([
    ['the write', { write: { detail: 'Write refused' } }, 'Write refused', 1],
    ['the read-back', { read: { message: 'Read refused' } }, 'Read refused', 2],
  ])('a failure of %s ends in its error and registers nothing', async (_, failing, text, exchanges) => {
    const { notifier, calls } = start({ failing });
    await notifier.toggleNotification({ notificationsEnabled: true, currency: 'EUR' }, false);
    expect(notifier.state).toEqual(NotificationSettingsState.error(text));
    expect(calls).toHaveLength(exchanges);
  });

  // The first GET fetches the record, the second is the read-back after the write. A POST follows
  // only when the permission turned the switch on.
  it.each([
    ['with the permission', 'granted', true, ['GET p1', 'PATCH', 'GET p1', 'POST p1']],
    ['without it', 'denied', false, ['GET p1', 'PATCH', 'GET p1']],
  ] as const)('coming back %s writes the backend to match', async (_, permission, granted, sent) => {
    const { notifier, calls, states } = start({ permission, readBack: { notificationsEnabled: granted } });
    await notifier.returnedFromSettings();
    // Reduces each PATCH to its verb so that the order can be compared; its body is checked on the
    // next line.
    expect(calls.map((c) => (c.startsWith('PATCH') ? 'PATCH' : c))).toEqual(sent);
    expect(calls[1]).toBe(switched(granted));
    // The second `loading` comes from the toggle that the return hands over to, so the permission
    // result is visible between the two.
    expect(states.map((s) => s.type)).toEqual([
      'loading',
      'returnedFromSettings',
      'loading',
      'notificationToggled',
    ]);
    expect(states[1]).toEqual(NotificationSettingsState.returnedFromSettings(granted));
    expect(notifier.state).toEqual(NotificationSettingsState.notificationToggled(granted));
  });
});

describe('NotificationSettingsState', () => {
  const model = { notificationsEnabled: true, currency: 'EUR' };
  // Varies only the record; the other fields stay fixed, so a difference between two of these
  // states can come only from `model`.
  const success = (m: UserSettingsModel) =>
    NotificationSettingsState.success({
      model: m,
      notificationEnabled: true,
      notificationPermission: false,
      pushedToken: true,
    });

  it.each([
    [NotificationSettingsState.initial, 'NotificationSettingsState.initial()'],
    [NotificationSettingsState.loading, 'NotificationSettingsState.loading()'],
    [
      success(model),
      'NotificationSettingsState.success(model: UserSettingsModel(notificationsEnabled: true, currency: EUR), notificationEnabled: true, notificationPermission: false, pushedToken: true)',
    ],
    [
      NotificationSettingsState.notificationToggled(false),
      'NotificationSettingsState.notificationToggled(notificationStatus: false)',
    ],
    [
      NotificationSettingsState.returnedFromSettings(true),
      'NotificationSettingsState.returnedFromSettings(permissionStatus: true)',
    ],
    [NotificationSettingsState.error('Oops'), 'NotificationSettingsState.error(error: Oops)'],
  ])('writes %j as %s', (state, text) => {
    expect(NotificationSettingsState.text(state)).toBe(text);
  });

  it('compares the settings record by identity and the other fields by value', () => {
    const equals = NotificationSettingsState.equals;
    expect(equals(success(model), success(model))).toBe(true);
    // The copy has equal fields but is another object, which is enough to make the states differ.
    expect(equals(success(model), success({ ...model }))).toBe(false);
    expect(equals(NotificationSettingsState.error('a'), NotificationSettingsState.error('a'))).toBe(true);
    expect(equals(NotificationSettingsState.error('a'), NotificationSettingsState.error('b'))).toBe(false);
    // Both carry `true`, but under different tags, so they must not count as equal.
    expect(
      equals(
        NotificationSettingsState.notificationToggled(true),
        NotificationSettingsState.returnedFromSettings(true),
      ),
    ).toBe(false);
  });
});

/*
 * Checks what happens to a push message that arrives in the foreground, is tapped, or started the
 * app. Each test builds the handler on a real WebMessaging with recording dependencies, feeds a
 * message in, waits for the handlers to finish and compares one ordered log. Because stores,
 * navigation, reloads and errors share that log, the tests prove the order of effects as well as
 * their presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { ActivitiesResponse } from '../../data/models/activities';
import type { RootRouteValue } from '../../navigation/route-values';
import { WebMessaging } from '../../platform/messaging/messaging';
import { remoteMessage, type RemoteMessage } from '../../data/models/remote-message';
import { ReceivedMessages, returnNotificationModel, type ReceivedMessagesDeps } from './received-messages';

/**
 * The stream handlers are started without being awaited, so a test has no promise to wait for. A
 * zero timer fires after the pending promise steps, by which time the stubbed calls have run
 * through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from zero, so this is 1 May 2026, the same day that the today stub returns.
 */
const now = new Date(2026, 4, 1, 12, 30);

/**
 * Builds one handler with its own log. With no options the store works, no trip is on screen, the
 * stored traveller is "me" and the check-in lookup finds one link.
 */
function start(
  options: {
    shown?: { visible: boolean; trip?: string };
    lookup?: 'fail' | readonly Partial<ActivitiesResponse>[];
    failStore?: boolean;
    stored?: string;
  } = {},
) {
  // A new instance for each start matters: the handler remembers which messaging objects it has
  // subscribed to for the life of the process, so a shared one would leave later tests without
  // listeners.
  const messaging = new WebMessaging(undefined);
  const log: string[] = [];
  const saved: RemoteMessage[] = [];
  const lookups: unknown[] = [];
  // Writes the route name, followed by its arguments as JSON where it has any. NotificationsRoute
  // has none and is logged by name alone.
  const route = (kind: string) => (r: RootRouteValue) =>
    log.push(`${kind} ${r.name}${'args' in r ? ` ${JSON.stringify(r.args)}` : ''}`);
  const deps: ReceivedMessagesDeps<string> = {
    messaging: () => messaging,
    saveNotification: vi.fn(async (message: RemoteMessage) => {
      // Logged before the possible failure, so a failed store still leaves its attempt in the log.
      log.push('store');
      if (options.failStore) throw new Error('box unavailable');
      saved.push(message);
    }),
    navigate: route('navigate'),
    push: route('push'),
    reloadTrips: () => log.push('reload trips'),
    // One string serves as both trip and reference. Visible without a trip stands for a details
    // page that is still loading.
    shownTrip: async () => ({
      visible: options.shown?.visible ?? false,
      trip: options.shown?.trip,
      reference: options.shown?.trip,
    }),
    refreshFlightStatus: (trip) => log.push(`refresh ${trip}`),
    retrieveActivities: async (request) => {
      // Recorded before the outcome is chosen, so failing lookups can be inspected too.
      lookups.push(request);
      if (options.lookup === 'fail') return ApiResponse.failure({ isNetworkError: false, message: 'no' });
      // The default link applies just when no lookup option is given; an empty list stays empty
      // and means no result.
      return ApiResponse.success(
        (options.lookup ?? [{ url: 'https://checkin.test/a' }]) as ActivitiesResponse[],
      );
    },
    userPublicId: async () => options.stored ?? 'me',
    today: () => '2026-05-01',
    now: () => now,
    reportError: (error) => log.push(`report ${String(error)}`),
  };
  const received = new ReceivedMessages(deps);
  return { received, messaging, log, saved, lookups };
}

/**
 * The send time is 30 April 2026, well away from the 1970 rule, so the message is stored with its
 * time unchanged.
 */
const message = (data: Record<string, string>, title = 'T', body = 'B') =>
  remoteMessage({
    data,
    sentTime: new Date(2026, 3, 30),
    notification: {
      title,
      body,
      titleLocArgs: [],
      titleLocKey: null,
      bodyLocArgs: [],
      bodyLocKey: null,
      android: null,
      apple: null,
      web: null,
    },
  });

/**
 * The expected log line for a check-in page. It is compared as text, so the keys must stand in the
 * order the route builder gives them, including the empty imageUrl that the handler does not pass.
 */
const typePage = (type: string, url: string) =>
  `push NotificationTypeRoute ${JSON.stringify({ imageUrl: '', title: 'T', text: 'B', firstUrl: url, notificationType: type })}`;

describe('returnNotificationModel', () => {
  // The rule goes by the local calendar day, not by a zero timestamp: 23:59 on 1 January 1970 is
  // still replaced, and midnight on 2 January is the first moment kept.
  it.each([
    ['no send time', null, now],
    ['the first moment of 1970', new Date(1970, 0, 1, 0, 0), now],
    ['late on 1 January 1970', new Date(1970, 0, 1, 23, 59), now],
    ['2 January 1970', new Date(1970, 0, 2), new Date(1970, 0, 2)],
    ['another date', new Date(2025, 6, 3), new Date(2025, 6, 3)],
  ])('%s', (_, sentTime, expected) => {
    const original = remoteMessage({ sentTime, messageId: 'm1', data: { a: '1' } });
    const result = returnNotificationModel(original, () => now);
    expect(result.sentTime).toEqual(expected);
    // Blanking the time on both sides shows that the rest of the message, id and data included,
    // comes through unchanged.
    expect({ ...result, sentTime: null }).toEqual({ ...original, sentTime: null });
  });
});

describe('routing of opened and initial messages', () => {
  // Each row gives the payload, the options for start and the log expected after the store. A
  // result without a link still opens the check-in page with an empty address, whereas a failed or
  // empty lookup falls back to the notifications list.
  it.each([
    [
      'flight status with a trip',
      { type: 'FlightStatusUpdate', tripId: 'LKW1' },
      {},
      ['reload trips', 'navigate TripDetailsRoute'],
    ],
    ['flight status without a trip', { type: 'FlightStatusUpdate' }, {}, ['navigate NotificationsRoute']],
    [
      'manual check-in with a link',
      { productId: 'product-manual-checkin', externalLink: 'https://desk.test' },
      {},
      [typePage('manualCheckin', 'https://desk.test')],
    ],
    [
      'manual check-in without a link',
      { productId: 'product-manual-checkin' },
      {},
      ['navigate NotificationsRoute'],
    ],
    [
      'automatic check-in found',
      { productId: 'product-airobot-checkin', reference: 'LKW1' },
      {},
      [typePage('airbotCheckin', 'https://checkin.test/a')],
    ],
    [
      'automatic check-in whose result has no link',
      { productId: 'product-airobot-checkin' },
      { lookup: [{ id: 'x' }] },
      [typePage('airbotCheckin', '')],
    ],
    [
      'automatic check-in failing',
      { productId: 'product-airobot-checkin' },
      { lookup: 'fail' as const },
      ['navigate NotificationsRoute'],
    ],
    [
      'automatic check-in without result',
      { productId: 'product-airobot-checkin' },
      { lookup: [] },
      ['navigate NotificationsRoute'],
    ],
    [
      'automatic check-in for another traveller',
      { productId: 'product-airobot-checkin', userId: 'someone' },
      {},
      ['navigate NotificationsRoute'],
    ],
    ['anything else', { type: 'offer', productId: 'product-x' }, {}, ['navigate NotificationsRoute']],
  ])('a tapped %s', async (_, data, options, routes) => {
    const { received, messaging, log } = start(options);
    await received.init();
    messaging.open(message(data));
    await settle();
    // Storing has to come first, since routing is allowed only once it has succeeded.
    expect(log[0]).toBe('store');
    // The trip route's arguments are cut off here, so the table checks its name only; the other
    // routes are compared whole.
    expect(
      log
        .slice(1)
        .map((line) => (line.startsWith('navigate TripDetailsRoute') ? 'navigate TripDetailsRoute' : line)),
    ).toEqual(routes);
  });

  it('the automatic lookup asks for the stored traveller, the message reference and today only', async () => {
    const { received, messaging, lookups } = start({ stored: 'me' });
    await received.init();
    messaging.open(message({ productId: 'product-airobot-checkin', userId: 'me' }));
    messaging.open(message({ productId: 'product-airobot-checkin', reference: 'LKW9' }));
    await settle();
    // The first message has no reference and sends an empty one. The second names no traveller,
    // and the stored id is used for it.
    expect(lookups).toEqual([
      { catalog: 'checkin', tripReference: '', travellerId: 'me', additionalInputs: { date: '2026-05-01' } },
      {
        catalog: 'checkin',
        tripReference: 'LKW9',
        travellerId: 'me',
        additionalInputs: { date: '2026-05-01' },
      },
    ]);
  });

  // Here navigation comes before the reload, the reverse of a tapped message, where the reload is
  // started first.
  it('the message that started the app opens its trip, then reloads the trips; it is handed out once', async () => {
    const { received, messaging, log, saved } = start();
    messaging.setInitialMessage(message({ type: 'FlightStatusUpdate', tripId: 'LKW1' }));
    await received.getInitOnOppenedApp();
    await received.getInitOnOppenedApp();
    expect(log).toEqual([
      'store',
      `navigate TripDetailsRoute ${JSON.stringify({ tripId: 'LKW1', tripResponse: undefined })}`.replace(
        ',"tripResponse":undefined',
        '',
      ),
      'reload trips',
    ]);
    // The second call finds no initial message and returns before storing, so the list is not
    // given a duplicate.
    expect(saved).toHaveLength(1);
  });

  it('a message whose store failed is reported and not routed', async () => {
    const { received, messaging, log } = start({ failStore: true });
    await received.init();
    messaging.open(message({ productId: 'product-manual-checkin', externalLink: 'https://desk.test' }));
    await settle();
    // The payload alone would have opened the manual check-in page; the missing push line shows
    // that the failed store stopped it.
    expect(log).toEqual(['store', 'report Error: box unavailable']);
  });
});

describe('foreground messages', () => {
  // With the details page visible, an update refreshes the loaded trip if it names that trip or
  // none. LKW1 arriving while LKW2 is shown reloads the trips, and a page still loading gets
  // neither.
  it.each([
    ['off trip details', undefined, {}, ['reload trips']],
    [
      'on trip details of the named trip',
      { visible: true, trip: 'LKW1' },
      { tripId: 'LKW1' },
      ['refresh LKW1'],
    ],
    ['on trip details, naming no trip', { visible: true, trip: 'LKW1' }, {}, ['refresh LKW1']],
    [
      'on trip details of another trip',
      { visible: true, trip: 'LKW2' },
      { tripId: 'LKW1' },
      ['reload trips'],
    ],
    ['on trip details still loading', { visible: true }, { tripId: 'LKW1' }, []],
  ])('a flight status update %s', async (_, shown, data, effects) => {
    const { received, messaging, log } = start({ shown });
    await received.init();
    messaging.deliver(message({ type: 'FlightStatusUpdate', ...data }));
    await settle();
    expect(log).toEqual(['store', ...effects]);
  });

  // The second handler borrows the first one's dependencies and so the same messaging object. If
  // its init subscribed again, two messages would leave four store entries instead of two.
  it('anything else is only stored; two arriving together are both stored, each once per process', async () => {
    const first = start();
    await first.received.init();
    // A second home page in the same process (after a new sign-in) subscribes nothing more.
    const second = new ReceivedMessages({
      ...(first.received as unknown as { deps: ReceivedMessagesDeps }).deps,
    });
    await second.init();
    first.messaging.deliver(message({ type: 'offer', id: '1' }));
    first.messaging.deliver(message({ type: 'offer', id: '2' }));
    await settle();
    expect(first.log).toEqual(['store', 'store']);
    // Checks the ids in order, so one message stored twice in place of the other would not pass.
    expect(first.saved.map((m) => m.data.id)).toEqual(['1', '2']);
  });
});

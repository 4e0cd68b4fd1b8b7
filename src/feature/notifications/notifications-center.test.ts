/*
 * Tests the notification loader, the tap destinations, the offer subtitle and the app bar opacity.
 * The loader runs against fake dependencies that record their calls, count how many run at once
 * and answer one timer turn later. The load helper returns the notifier with these records and a
 * done function that waits until lookups have gone quiet. Time is fixed, so the order of messages
 * depends only on the offsets given in each test.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { ActivitiesRequest, ActivitiesResponse } from '../../data/models/activities';
import { NotificationMessage } from '../../data/models/notification-message';
import type { NotificationsOffersResponse } from '../../data/models/notifications-offers-response';
import { remoteMessage } from '../../data/models/remote-message';
import { offerSubtitle } from './components/notification-components';
import { messageTap } from './components/notification-tap';
import {
  NotificationCenterState,
  NotificationsCenterNotifier,
  type NotificationsCenterDeps,
} from './notifications-center-notifier';
import { appBarOpacity } from './notifications-page';

/**
 * A zero timeout resolves after the pending promise callbacks have run, so one settle moves the
 * loader as far as it can get without another timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0 in Date.UTC, so 4 is May; this matches the day that the fake today returns.
 */
const now = Date.UTC(2026, 4, 1, 12);

/**
 * Builds a raw message whose title and body contain the id, so tests can tell messages apart after
 * sorting. Leaving out the time means one second before now; null means no send time, as undefined
 * would select the default.
 */
function stored(id: string, data: Record<string, string>, sentMs: number | null = now - 1000) {
  return remoteMessage({
    messageId: id,
    data,
    sentTime: sentMs === null ? null : new Date(sentMs),
    notification: {
      title: `title ${id}`,
      body: `body ${id}`,
      titleLocArgs: [],
      titleLocKey: null,
      bodyLocArgs: [],
      bodyLocKey: null,
      android: null,
      apple: null,
      web: null,
    },
  });
}

/**
 * Starts a notifier on the given messages. Without special answers each offer succeeds with the
 * summary "s" plus its id, and each check-in lookup returns one link.
 */
function load(
  messages: ReturnType<typeof stored>[],
  answers: {
    offer?: (id: string) => ApiResponse<NotificationsOffersResponse>;
    /** Offers whose answer never comes. */
    hang?: (id: string) => boolean;
    checkin?: ApiResponse<readonly ActivitiesResponse[]>;
  } = {},
) {
  const calls: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  // Wraps a fake answer. The counter rises before the wait and falls after it, so mostAtOnce
  // records the true overlap of calls, and names are kept in the order the calls began.
  const step = async <T>(name: string, value: T): Promise<T> => {
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    calls.push(name);
    await settle();
    running -= 1;
    return value;
  };
  const deps: NotificationsCenterDeps = {
    getNotifications: async () => messages,
    // A hanging offer returns a promise that never settles and bypasses step, so it appears
    // neither in calls nor in the running count. That lets done finish without waiting for it.
    getNotificationOffer: (id) =>
      answers.hang?.(id)
        ? new Promise(() => {})
        : step(
            `offer ${id}`,
            answers.offer?.(id) ??
              ApiResponse.success({ offerResults: { summary: `s ${id}`, offerResultsItems: [] } }),
          ),
    retrieveActivities: (request: ActivitiesRequest) =>
      step(
        `checkin ${request.tripReference} ${request.travellerId}`,
        answers.checkin ??
          ApiResponse.success([{ id: 'c', catalog: 'checkin', url: 'https://checkin.test' }]),
      ),
    // The user id that appears in a recorded check-in call when the message names no user, as in
    // "checkin LKW1 me".
    userPublicId: async () => 'me',
    today: () => '2026-05-01',
    nowMs: () => now,
    lookupLimitMs: 30,
  };
  const notifier = new NotificationsCenterNotifier(deps);
  const states: NotificationCenterState[] = [];
  // Added right after construction, while the loader is still awaiting the stored messages, so the
  // first published list is recorded too.
  notifier.addListener((state) => states.push(state));
  /** The state once every lookup has ended (none running over two turns). */
  const done = async () => {
    // One quiet turn is not enough, because the count can touch zero between two lookups. Two in a
    // row are needed, and a busy turn resets the count. The limit of 200 turns keeps a broken load
    // from looping forever.
    let quiet = 0;
    for (let i = 0; i < 200 && quiet < 2; i++) {
      await settle();
      quiet = notifier.state.type === 'done' && running === 0 ? quiet + 1 : 0;
    }
    const state = notifier.state;
    // Narrows the type for the callers and fails clearly if the messages were never published.
    if (state.type !== 'done') throw new Error('still loading');
    return state;
  };
  return { notifier, calls, done, states, mostAtOnce: () => mostAtOnce };
}

const ids = (list: readonly NotificationMessage[]) => list.map((m) => m.title.replace('title ', ''));

describe('NotificationsCenterNotifier', () => {
  it('sorts each category newest first, a message without a send time first; flight status goes to trips only', async () => {
    // The message 'old' has a product and an id that would trigger an offer lookup in the other
    // list. The empty calls at the end prove that flight status messages are not looked up.
    const { done, calls } = load([
      stored(
        'old',
        { type: 'FlightStatusUpdate', productId: 'product-mylittleadventure-reco-tours', id: 'o1' },
        now - 9000,
      ),
      stored('new', { type: 'FlightStatusUpdate' }, now - 10),
      stored('unsent', { type: 'FlightStatusUpdate' }, null),
      stored('a', { type: 'offer' }, now - 5000),
      stored('b', {}, now - 100),
      stored('c', { type: 'something' }, null),
    ]);
    const state = await done();
    expect(ids(state.notificationsFightStatus)).toEqual(['unsent', 'new', 'old']);
    // 'c' has no send time and counts as now, 'b' is 100 ms old and 'a' 5000 ms. 'b' has no type
    // and 'c' an unknown one, yet both land here.
    expect(ids(state.notificationsOffers)).toEqual(['c', 'b', 'a']);
    expect(calls).toEqual([]);
  });

  it('completes offers and automatic check-ins a few at a time, in list order; failures leave the message', async () => {
    const tours = 'product-mylittleadventure-reco-tours';
    const { done, calls, mostAtOnce } = load(
      [
        stored('1', { type: 'offer', productId: tours, id: 'o1' }, now - 1),
        stored('2', { type: 'offer', productId: tours, id: 'o1' }, now - 2),
        stored(
          '3',
          { type: 'offer', productId: 'product-airobot-checkin', id: 'x', reference: 'LKW1' },
          now - 3,
        ),
        stored('4', { type: 'offer', productId: tours }, now - 4),
        stored(
          '5',
          { type: 'offer', productId: 'product-mylittleadventure-pre-trip-offer', id: 'bad' },
          now - 5,
        ),
        stored(
          '6',
          { type: 'offer', productId: 'product-airobot-checkin', id: 'y', userId: 'someone' },
          now - 6,
        ),
        stored('7', { type: 'offer', productId: 'product-manual-checkin', id: 'z' }, now - 7),
      ],
      {
        offer: (id) =>
          id === 'bad'
            ? ApiResponse.failure({ isNetworkError: false, message: 'gone' })
            : ApiResponse.success({ offerResults: { summary: 'sum', offerResultsItems: [{ title: 'T' }] } }),
      },
    );
    const state = await done();
    // Seven messages make four calls. Equal ids are asked for twice, as answers are not shared
    // between messages. Message 4 has no id, 6 names another user, and 7 has a product without a
    // lookup, so these three make no call.
    expect(calls).toEqual(['offer o1', 'offer o1', 'checkin LKW1 me', 'offer bad']);
    // The first four workers take messages 1 to 4. Message 4 ends without a call, so its worker
    // moves on to 5 while 1, 2 and 3 are still waiting, which makes four calls at once.
    expect(mostAtOnce()).toBe(4);
    // The send times fall by 1 ms per message, so the sorted positions match the numbers in the
    // titles.
    const [m1, m2, m3, m4, m5, m6, m7] = state.notificationsOffers;
    expect(m1?.offerResults?.offerResultsItems).toEqual([{ title: 'T' }]);
    expect(m2?.offerResults).toBeDefined();
    expect(m3?.checkInUrl).toBe('https://checkin.test');
    // Message 5 did make its call, but the failed answer leaves it without offer results, like
    // those that were not asked for.
    expect([m4?.offerResults, m5?.offerResults, m6?.checkInUrl, m7?.offerResults]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows every message before any offer answers; a hung offer stays as it came while the others fill in', async () => {
    const tours = 'product-mylittleadventure-reco-tours';
    // Each message is 1 ms older than the one before, so index i stays at position i after sorting
    // and can be compared directly below.
    const messages = Array.from({ length: 12 }, (_, i) =>
      stored(`${i}`, { type: 'offer', productId: tours, id: `o${i}` }, now - i),
    );
    // The two hung offers each hold one of the four workers; the other two carry on with the rest
    // of the list.
    const { done, states } = load(messages, { hang: (id) => id === 'o0' || id === 'o5' });
    const state = await done();
    // Read only after all the lookups, this first state must still show no offer results, which
    // also proves that later completions do not change a published list.
    const [first] = states;
    expect(first?.type === 'done' && first.notificationsOffers.map((m) => m.offerResults)).toEqual(
      Array.from({ length: 12 }, () => undefined),
    );
    expect(state.notificationsOffers.map((m) => m.offerResults?.summary ?? 'none')).toEqual(
      messages.map((_, i) => (i === 0 || i === 5 ? 'none' : `s o${i}`)),
    );
  });

  // A failed answer and a successful but empty one must end the same way: the message stays,
  // without a link.
  it.each([
    [
      'fails',
      ApiResponse.failure<readonly ActivitiesResponse[]>({ isNetworkError: true, message: 'offline' }),
    ],
    ['has no result', ApiResponse.success<readonly ActivitiesResponse[]>([])],
  ])('an automatic check-in lookup that %s leaves no link', async (_, checkin) => {
    const { done } = load([stored('1', { type: 'offer', productId: 'product-airobot-checkin', id: 'x' })], {
      checkin,
    });
    expect((await done()).notificationsOffers[0]?.checkInUrl).toBeUndefined();
  });

  it('writes its state and compares done lists by the records they hold', () => {
    const m = NotificationMessage.fromFirebase(stored('1', { type: 'trip' }));
    const a = NotificationCenterState.done([m], []);
    expect(NotificationCenterState.equals(a, NotificationCenterState.done([m], []))).toBe(true);
    // The spread copy has the same fields but is another object, so the states count as different.
    expect(NotificationCenterState.equals(a, NotificationCenterState.done([{ ...m }], []))).toBe(false);
    expect(NotificationCenterState.text(NotificationCenterState.loading)).toBe(
      'NotificationCenterState.loading()',
    );
    expect(NotificationCenterState.text(NotificationCenterState.done([], []))).toBe(
      'NotificationCenterState.done(notificationsFightStatus: [], notificationsOffers: [])',
    );
  });
});

describe('messageTap', () => {
  // Adds the check-in link on top of a freshly converted message, the way a finished lookup would;
  // without one the key is left out entirely.
  const message = (data: Record<string, string>, checkInUrl?: string) => ({
    ...NotificationMessage.fromFirebase(stored('1', data)),
    ...(checkInUrl ? { checkInUrl } : {}),
  });
  // Shortens a tap to its kind and route name, such as "push NotificationTypeRoute", so each row
  // below needs just one string.
  const where = (data: Record<string, string>, checkInUrl?: string) => {
    const tap = messageTap(message(data, checkInUrl));
    return tap.kind === 'none' ? 'none' : `${tap.kind} ${tap.route.name}`;
  };

  // The rows follow the order of the checks. The flight status rows show that an external link is
  // ignored there. The two rows with the automatic check-in product differ only in the looked-up
  // link: with it the check-in page is pushed, without it the external link is opened. The last
  // two show that a link alone is not enough when the type is unknown or absent.
  it.each([
    [
      { type: 'FlightStatusUpdate', tripId: 'LKW1', externalLink: 'https://x.test' },
      undefined,
      'navigate TripDetailsRoute',
    ],
    [{ type: 'FlightStatusUpdate', externalLink: 'https://x.test' }, undefined, 'none'],
    [
      { type: 'offer', productId: 'product-manual-checkin', externalLink: 'https://desk.test' },
      undefined,
      'push NotificationTypeRoute',
    ],
    [{ type: 'offer', productId: 'product-manual-checkin' }, undefined, 'none'],
    [
      { type: 'trip', productId: 'product-airobot-checkin', externalLink: 'https://x.test' },
      'https://c.test',
      'push NotificationTypeRoute',
    ],
    [
      { type: 'trip', productId: 'product-airobot-checkin', externalLink: 'https://x.test' },
      undefined,
      'navigate CustomWebViewRoute',
    ],
    [
      { type: 'offer', productId: 'product-x', externalLink: 'https://x.test' },
      undefined,
      'navigate CustomWebViewRoute',
    ],
    [{ type: 'offer' }, undefined, 'none'],
    [{ type: 'news', externalLink: 'https://x.test' }, undefined, 'none'],
    [{ externalLink: 'https://x.test' }, undefined, 'none'],
  ])('%j (check-in link %s): %s', (data, checkInUrl, expected) => {
    expect(where(data, checkInUrl)).toBe(expected);
  });

  it('a check-in page carries the message texts and the link to open', () => {
    const tap = messageTap(
      message({ type: 'offer', productId: 'product-airobot-checkin' }, 'https://c.test'),
    );
    // The && chain narrows the type so that args can be read. If a check fails, the value is false
    // and the match fails with it.
    expect(tap.kind === 'push' && tap.route.name === 'NotificationTypeRoute' && tap.route.args).toMatchObject(
      {
        title: 'title 1',
        text: 'body 1',
        firstUrl: 'https://c.test',
        notificationType: 'airbotCheckin',
      },
    );
  });
});

describe('offer card subtitle and the app bar', () => {
  // The weather rows return the summary, or an empty string when there is none, whatever the
  // price. The others need both price and currency, and 45.7 is cut to 45.0.
  it.each([
    ['product-Accuweather-ClientAPI-info', { maxPrice: 10, currency: 'EUR' }, 'Sunny', 'Sunny'],
    ['product-Accuweather-ClientAPI-info', {}, undefined, ''],
    ['product-mylittleadventure-reco-tours', { maxPrice: 45.7, currency: 'EUR' }, 'x', '45.0 EUR'],
    ['product-mylittleadventure-reco-tours', { maxPrice: 45 }, 'x', undefined],
    ['product-mylittleadventure-reco-tours', { currency: 'EUR' }, 'x', undefined],
  ])('%s %j summary %s: %s', (product, item, summary, expected) => {
    expect(offerSubtitle(product, item, summary)).toBe(expected);
  });

  // From 50 px on the rows fit (offset - 50) / 50, capped at 1: 75 px gives 25 / 50 = 0.5, and 400
  // px is still 1. Below 50 px the expected value is 1/255, not 0.
  it.each([
    [0, 1 / 255],
    [49, 1 / 255],
    [50, 0],
    [75, 0.5],
    [100, 1],
    [400, 1],
  ])('at %i px the bar is %f opaque', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBeCloseTo(opacity);
  });
});

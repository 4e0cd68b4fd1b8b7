/*
 * Checks which token each request carries, and when tokens are renewed, stored or given up, by
 * running the real clients and token service against a stub backend. A test plants tokens and
 * their stamps, registers replies, makes a call, and then looks at the recorded requests and the
 * stores. All tests share one world object that is refilled before each of them, and a stopped
 * clock that makes token ages exact. Later routes win, so a test calls renewals first and then
 * overrides the answers it cares about.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/json';
import { HiveCacheService } from '../repositories/hive-cache-service';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { fixedClock, resetClock, setClock } from '../utils/clock';
import { DioException } from './dio-exception';
import { apiProvider, flightStatusApiProvider, tokenServiceProvider } from './providers';
import { authRepositoryProvider, flightStatusRepoProvider } from '../providers/providers';
import { StorageService } from '../storage/storage-service';
import { MemoryTabs } from './testing/memory-tabs';
import { testPassword, setUpNetworkTestWorld, type NetworkTestWorld } from './testing/stub-backend';
import { TokenService } from './token-service';

/**
 * Called at module level because it registers the hooks; its beforeEach is registered ahead of the
 * one below and so runs before it.
 */
const world = setUpNetworkTestWorld();

/**
 * Built from local date parts, with month 2 meaning March, so it equals the stamp text
 * '2025-03-07T14:05:09.120' read as local time in whatever zone the tests run.
 */
const now = new Date(2025, 2, 7, 14, 5, 9, 120).getTime();
/**
 * The stamp of a token saved that many seconds before now; stamp(60) lies one minute back.
 */
const stamp = (ageSeconds: number) => DateTime.fromEpochMs(now - ageSeconds * 1000).toIsoString();

// With the clock stopped, a token does not age while a test runs, so limits can be tested to the
// second.
beforeEach(() => setClock(fixedClock(now)));
afterEach(() => resetClock());

/**
 * Without a leading slash, because recorded paths are kept as the client writes them and clients
 * differ in this. The epoch is not part of it.
 */
const tripsPath = 'services/client/api/v3/user/pub-42/trips';
const tripsAnswer = { body: { data: { trips: [] } } };

/** A signed-in traveller whose user token is `ageSeconds` old, with a fresh client token. */
function signedIn(w: NetworkTestWorld, ageSeconds = 60): void {
  // Planted directly, past the token service: tokens in the secure store, their stamps in
  // localStorage.
  w.secure.entries.set('authToken', 'user-token-1');
  w.secure.entries.set('refreshToken', 'refresh-1');
  w.secure.entries.set('userPublicId', 'pub-42');
  w.secure.entries.set('idToken', 'client-token-1');
  localStorage.setItem('authTokenTimeStamp', stamp(ageSeconds));
  localStorage.setItem('refreshTokenTimeStamp', stamp(ageSeconds));
  localStorage.setItem('idTokenTimeStamp', stamp(60));
}

/** The backend's renewal, sign-in and configuration answers, all successful. */
function renewals(w: NetworkTestWorld): void {
  // The short delay on the user renewal keeps it under way long enough for a second request to
  // meet it. The fragment 'v3/authenticate' matches the client sign-in but not the flight-status
  // one at '/api/authenticate'.
  w.backend
    .on('POST', '/refreshToken', {
      body: { data: { idToken: 'user-token-2', refreshToken: 'refresh-2' } },
      delayMs: 5,
    })
    .on('POST', 'v3/authenticate', { body: { data: { idToken: 'client-token-2' } } })
    .on('GET', 'config/appConfig', { body: { features: {} } })
    .on('POST', '/logout', { status: 200 })
    .on('GET', '/trips', tripsAnswer);
}

/**
 * In the order of sending, which a delayed answer does not change.
 */
const paths = (w: NetworkTestWorld) => w.backend.sent.map((r) => `${r.method} ${r.path}`);

describe('token age', () => {
  // The limit lies at 82,800 seconds, which is 23 hours: a token of exactly that age is still
  // sent, and one second more causes a renewal.
  it.each([
    [82_800, 'Bearer user-token-1', 0],
    [82_801, 'Bearer user-token-2', 1],
  ])('a user token %i s old is sent as %s', async (age, header, renewalsSent) => {
    signedIn(world, age);
    renewals(world);
    await world.container.read(apiProvider).getAllTrips('pub-42', 'FUTURE');
    expect(world.backend.sentTo('/refreshToken')).toHaveLength(renewalsSent);
    // The trips request is held back until the renewal is done, so even the first one sent has the
    // new token.
    expect(world.backend.sentTo('/trips')[0]?.authorization).toBe(header);
  });

  it('renews and stores a stale user token with the stored identifier and refresh token', async () => {
    // 90,000 seconds is 25 hours, two beyond the limit.
    signedIn(world, 90_000);
    renewals(world);
    await world.container.read(apiProvider).getAllTrips('pub-42', 'FUTURE');
    const [renewal] = world.backend.sentTo('/refreshToken');
    expect(renewal?.path).toBe('services/client/api/v4/user/pub-42/refreshToken');
    expect(renewal?.body).toEqual({ refreshToken: 'refresh-1' });
    // The renewal identifies itself with the client token, as the user token is stale.
    expect(renewal?.authorization).toBe('Bearer client-token-1');
    expect(world.secure.entries.get('authToken')).toBe('user-token-2');
    expect(world.secure.entries.get('refreshToken')).toBe('refresh-2');
    // The stamp is set to the time of the renewal; if it kept the old value, the next request
    // would renew again.
    expect(localStorage.getItem('authTokenTimeStamp')).toBe(new Date(now).toISOString());
  });

  it('stamps tokens as instants, so that a change of zone does not make an old token fresh', async () => {
    renewals(world);
    world.backend.on('GET', 'cities', { body: { data: [] } });
    const tokens = world.container.read(tokenServiceProvider);
    // Saving writes the stamp in UTC, and reading it back gives the same instant.
    await tokens.saveMobileToken('client-token-1');
    expect(localStorage.getItem('idTokenTimeStamp')).toBe(new Date(now).toISOString());
    expect((await tokens.getMobileTokenCreationTime())?.epochMs).toBe(now);
    // Stamped 25 h ago in another zone: stale, whatever the device's zone is now.
    localStorage.setItem('idTokenTimeStamp', new Date(now - 25 * 3600_000).toISOString());
    // Nothing is awaited for its result here; the call is made to see whether the 25-hour-old
    // stamp leads to a client sign-in.
    await world.container.read(apiProvider).getSuggestions('Lis', 'PT');
    expect(world.backend.sentTo('v3/authenticate')).toHaveLength(1);
    // A stamp of an earlier version, without zone, still reads as local time.
    localStorage.setItem('idTokenTimeStamp', '2025-03-07T14:05:09.120');
    // The text has no zone and now was built from the same local parts, so the two agree in any
    // zone.
    expect((await tokens.getMobileTokenCreationTime())?.epochMs).toBe(now);
    // An instant of no real date is no stamp, whichever way it is read.
    localStorage.setItem('idTokenTimeStamp', '2025-02-30T14:05:09.120Z');
    expect(await tokens.getMobileTokenCreationTime()).toBeUndefined();
  });

  it('signs in as the client when the client token is stale, or fresh but empty', async () => {
    renewals(world);
    world.backend.on('GET', 'cities', { body: { data: [] } });
    // The stamp says ten seconds, but no client token is stored: a recent stamp alone must not
    // count as having a token.
    localStorage.setItem('idTokenTimeStamp', stamp(10));
    await world.container.read(apiProvider).getSuggestions('Lis', 'PT');
    // The order matters: the sign-in gives the token, the configuration is loaded with it, and the
    // waiting request goes last.
    expect(paths(world)).toEqual([
      'POST services/client/api/v3/authenticate',
      'GET services/client/api/v3/config/appConfig',
      'GET services/client/api/v3/cities',
    ]);
    expect(world.backend.sentTo('v3/authenticate')[0]?.body).toEqual({
      login: 'client-login',
      password: testPassword,
    });
    // The configuration load already carries the token from the sign-in that started it.
    expect(world.backend.sentTo('config/appConfig')[0]?.authorization).toBe('Bearer client-token-2');
    expect(world.backend.sentTo('cities')[0]?.authorization).toBe('Bearer client-token-2');
    // The configuration loaded along the way is also kept in the cache for later use.
    expect(await new HiveCacheService().getConfig()).toEqual(
      expect.objectContaining({ features: expect.any(Object) }),
    );
  });

  it('sends the request without a header when the configuration load of a client sign-in fails', async () => {
    renewals(world);
    // The sign-in itself succeeds here; just the load that follows it fails.
    world.backend.on('GET', 'config/appConfig', { status: 500 }).on('GET', 'cities', { body: { data: [] } });
    const api = world.container.read(apiProvider);
    await api.getSuggestions('Lis', 'PT');
    expect(world.backend.sentTo('cities')[0]?.authorization).toBeUndefined();
    // The token was stored before the configuration load, so the failure costs the first request
    // its header but not the token. The second request below uses it without another sign-in.
    expect(world.secure.entries.get('idToken')).toBe('client-token-2');
    await api.getSuggestions('Lis', 'PT');
    expect(world.backend.sentTo('cities')[1]?.authorization).toBe('Bearer client-token-2');
    expect(world.backend.sentTo('v3/authenticate')).toHaveLength(1);
  });

  // Each row gives a word for the title, the error the store raises if there is one, and the token
  // expected in the store afterwards.
  it.each([
    ['stored', undefined, 'client-token-2'],
    ['refused by the store', new Error('protected store unavailable'), undefined],
  ])(
    'a request sent while a new client token is being %s carries it, with no second sign-in',
    async (_, failure, storedAfter) => {
      renewals(world);
      world.backend.on('GET', 'cities', { body: { data: [] } });
      const storage = world.secure;
      const write = storage.write;
      // Does nothing until the held write replaces it.
      let release = () => undefined as void;
      // Holds the write of the client token open until release is called; other keys are written
      // at once. This is the moment in which a second request could miss the new token.
      storage.write = (key, value) =>
        key === 'idToken'
          ? new Promise((resolve, reject) => {
              release = () => (failure ? reject(failure) : resolve(write(key, value)));
            })
          : write(key, value);
      const tokens = world.container.read(tokenServiceProvider);
      const saved = tokens.saveMobileToken('client-token-2');
      // Attaches a handler at once, so that the later rejection is not reported as unhandled. The
      // promise itself still rejects for the check below.
      saved.catch(() => undefined);
      await world.container.read(apiProvider).getSuggestions('Lis', 'PT');
      // The store has nothing yet, so the header must come from the token held by the service
      // during the save.
      expect(world.backend.sentTo('cities')[0]?.authorization).toBe('Bearer client-token-2');
      expect(world.backend.sentTo('v3/authenticate')).toHaveLength(0);
      release();
      // A refused write is passed on to whoever saved the token, with the same error object.
      await (failure ? expect(saved).rejects.toBe(failure) : saved);
      expect(world.secure.entries.get('idToken')).toBe(storedAfter);
      // Once the save has ended the store decides again: after a refusal the token reads as empty,
      // not as the value that was never stored.
      expect(await tokens.getMobileToken()).toBe(storedAfter ?? '');
    },
  );

  it('uses a fresh flight-status token as stored, even empty, and signs in again once it is stale', async () => {
    world.backend
      .on('GET', 'flight-status/latest', { body: [] })
      .on('POST', '/api/authenticate', { body: { id_token: 'status-token-2' } });
    const statusApi = world.container.read(flightStatusApiProvider);
    // A recent stamp with no token behind it. Unlike the client token, this one is used as it is,
    // without a sign-in.
    localStorage.setItem('flightStatusTokenTimeStamp', stamp(10));
    await statusApi.getFlightStatus(['LH1-2025-03-07']);
    // One second over the 23-hour limit, so the second call must sign in first.
    localStorage.setItem('flightStatusTokenTimeStamp', stamp(82_801));
    await statusApi.getFlightStatus(['LH1-2025-03-07']);
    expect(world.backend.sent.map((r) => [r.path, r.authorization])).toEqual([
      // "Bearer " with nothing after it; header values lose trailing blanks on the wire.
      ['/api/flight-status/latest', 'Bearer'],
      ['/api/authenticate', undefined],
      ['/api/flight-status/latest', 'Bearer status-token-2'],
    ]);
  });

  it('sends the sign-out request with the stored user token however old it is', async () => {
    // 200,000 seconds is more than two days, far beyond the limit that renews other requests.
    signedIn(world, 200_000);
    renewals(world);
    await world.container.read(apiProvider).logout('pub-42');
    // Just the one request: renewing a token merely to give it up would be wasted, and the old one
    // is sent as it stands.
    expect(paths(world)).toEqual(['POST services/client/api/v3/user/pub-42/logout']);
    expect(world.backend.sent[0]?.authorization).toBe('Bearer user-token-1');
  });
});

describe('a renewal overtaken by a sign-out or a sign-in', () => {
  // Must be registered after renewals to win over its answer. The 20 milliseconds leave room to
  // act while the renewal is under way, and the A2 names show whose tokens were stored.
  function slowRenewal(w: NetworkTestWorld): void {
    w.backend.on('POST', '/refreshToken', {
      body: { data: { idToken: 'user-token-A2', refreshToken: 'refresh-A2' } },
      delayMs: 20,
    });
  }

  it('stores nothing once the traveller has signed out', async () => {
    signedIn(world, 90_000);
    renewals(world);
    slowRenewal(world);
    const tokens = world.container.read(tokenServiceProvider);
    const renewal = tokens.refreshUserToken();
    // Waits until the renewal has really been sent, polling every millisecond so that the check
    // ends well before the delayed answer. Clearing the tokens earlier would test a different
    // case.
    await vi.waitFor(() => expect(world.backend.sentTo('/refreshToken')).toHaveLength(1), { interval: 1 });
    await tokens.clearAuthTokens();
    // The backend did hand out tokens, but for a session that no longer exists, so the caller gets
    // none.
    expect(await renewal).toBeUndefined();
    expect(world.secure.entries.has('authToken')).toBe(false);
    // Stores and stamp must all stay empty; writing any of them back would undo the sign-out.
    expect(world.secure.entries.has('refreshToken')).toBe(false);
    expect(localStorage.getItem('authTokenTimeStamp')).toBeNull();
  });

  it('keeps the tokens of the traveller who signed in meanwhile, and signs nobody out', async () => {
    signedIn(world, 90_000);
    renewals(world);
    slowRenewal(world);
    const tokens = world.container.read(tokenServiceProvider);
    // Started without awaiting, so the other sign-in can happen while this request waits for its
    // renewal.
    const request = world.container.read(apiProvider).getAllTrips('pub-42', 'FUTURE');
    await vi.waitFor(() => expect(world.backend.sentTo('/refreshToken')).toHaveLength(1), { interval: 1 });
    // A different traveller signs in; the late answer still belongs to pub-42.
    await tokens.saveSignResponse({ token: 'user-token-B', refreshToken: 'refresh-B', publicId: 'pub-B' });
    await request;
    // Token, refresh token and identifier must belong together. Mixing A2 tokens with pub-B would
    // give one traveller the session of another.
    expect(world.secure.entries.get('authToken')).toBe('user-token-B');
    expect(world.secure.entries.get('refreshToken')).toBe('refresh-B');
    expect(world.secure.entries.get('userPublicId')).toBe('pub-B');
    // A renewal that was overtaken is not a refused one, so it must not end the new session.
    expect(world.signOuts).toBe(0);
  });
});

describe('shared user-token renewal', () => {
  it('sends one renewal for two concurrent stale requests, and both carry the new token', async () => {
    signedIn(world, 90_000);
    renewals(world);
    const api = world.container.read(apiProvider);
    // Both requests find the same stale token before the renewal answers, so the second must join
    // it instead of sending its own.
    await Promise.all([api.getAllTrips('pub-42', 'FUTURE'), api.getAllTrips('pub-42', 'PAST')]);
    expect(world.backend.sentTo('/refreshToken')).toHaveLength(1);
    expect(world.backend.sentTo('/trips').map((r) => r.authorization)).toEqual([
      'Bearer user-token-2',
      'Bearer user-token-2',
    ]);
  });

  it('starts afresh once a renewal has ended', async () => {
    signedIn(world, 90_000);
    renewals(world);
    const tokens = world.container.read(tokenServiceProvider);
    // Called directly, the method renews whatever the age of the token: the second call sends a
    // request although the first has just stored a new token. It also shows that an ended renewal
    // is not kept and reused.
    expect(await tokens.refreshUserToken()).toBe('user-token-2');
    expect(await tokens.refreshUserToken()).toBe('user-token-2');
    expect(world.backend.sentTo('/refreshToken')).toHaveLength(2);
  });

  it('fails every waiting request when the renewal breaks, and none stays waiting', async () => {
    signedIn(world, 90_000);
    renewals(world);
    const storage = world.secure;
    // Fails on the user token and silently accepts other keys without storing them, so the renewal
    // breaks after a good answer.
    storage.write = async (key) => {
      if (key === 'authToken') throw new Error('protected store unavailable');
    };
    const api = world.container.read(apiProvider);
    // Settles only when both promises have ended, so a request left waiting would make the test
    // time out.
    const outcomes = await Promise.allSettled([
      api.getAllTrips('pub-42', 'FUTURE'),
      api.getAllTrips('pub-42', 'PAST'),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    // Neither request may go out with the old token or without one after such a failure.
    expect(world.backend.sentTo('/trips')).toHaveLength(0);
  });
});

describe('two tabs of one installation', () => {
  // Each service stands for one tab: it has its own state and its own lock partner, while the
  // stores, the backend and the hub are shared, as they are for tabs of one installation.
  function tabs(count: number): TokenService[] {
    const hub = new MemoryTabs();
    return Array.from({ length: count }, () => {
      // Taken once per service and not inside the tabs callback. The hub knows a tab by its
      // object, so a new one on each call would make a service hear its own announcements.
      const tab = hub.tab();
      return new TokenService({
        storage: () => new StorageService(),
        auth: () => world.container.read(authRepositoryProvider),
        flightStatus: () => world.container.read(flightStatusRepoProvider),
        // Configuration plays no part here, so saving it does nothing.
        saveConfig: async () => undefined,
        tabs: () => tab,
      });
    });
  }

  it('send one renewal for two stale tabs, and the tab that waited uses its tokens', async () => {
    signedIn(world, 90_000);
    renewals(world);
    // The backend rotates the refresh token: the one it handed out before is refused.
    world.backend.on('POST', '/refreshToken', (request) =>
      (request.body as { refreshToken: string }).refreshToken === 'refresh-1'
        ? { body: { data: { idToken: 'user-token-2', refreshToken: 'refresh-2' } }, delayMs: 5 }
        : { status: 401 },
    );
    const [first, second] = tabs(2);
    // The second tab waits for the lock, then has to notice that the first has already renewed.
    // Sending 'refresh-1' again would get the 401 above.
    const outcomes = await Promise.all([first!.renewUserSession(), second!.renewUserSession()]);
    // The tab that waited reports the same success as the one that renewed, not a refusal.
    expect(outcomes).toEqual([
      { token: 'user-token-2', refused: false },
      { token: 'user-token-2', refused: false },
    ]);
    expect(world.backend.sentTo('/refreshToken')).toHaveLength(1);
    expect(world.secure.entries.get('refreshToken')).toBe('refresh-2');
  });

  it('tell the other tabs of a sign-out, which store nothing from a renewal under way', async () => {
    signedIn(world, 90_000);
    renewals(world);
    const [leaving, other] = tabs(2);
    const heard: string[] = [];
    // Both listen, so the test can show that the announcement skips its sender.
    leaving!.onSignedOutElsewhere(() => heard.push('leaving'));
    other!.onSignedOutElsewhere(() => heard.push('other'));
    // Left running on purpose: the sign-out in the other tab has to overtake it.
    const renewal = other!.renewUserSession();
    // The shared store is cleared first and the others are told afterwards, so a tab that reacts
    // finds no tokens left.
    await leaving!.clearAuthTokens();
    leaving!.announceSignOut();
    // No token, but also not refused: a tab that took this for a refusal would start a second
    // sign-out.
    expect(await renewal).toEqual({ token: undefined, refused: false });
    expect(heard).toEqual(['other']);
    expect(world.secure.entries.has('authToken')).toBe(false);
  });
});

describe('sign-out when no user token can be had', () => {
  it('signs out once when the renewal is refused, and the request goes on without a token', async () => {
    signedIn(world, 90_000);
    renewals(world);
    // A 400 with a readable JSON message is an answer from the server that the refresh token is no
    // good, which ends the session.
    world.backend.on('POST', '/refreshToken', { status: 400, body: { message: 'expired' } });
    const api = world.container.read(apiProvider);
    await Promise.all([api.getAllTrips('pub-42', 'FUTURE'), api.getAllTrips('pub-42', 'PAST')]);
    expect(world.backend.sentTo('/refreshToken')).toHaveLength(1);
    // Two requests wait on the same refused renewal, yet the sign-out runs once.
    expect(world.signOuts).toBe(1);
    // The requests are still sent, without a header, so the callers get the server's own answer.
    expect(world.backend.sentTo('/trips').map((r) => r.authorization)).toEqual([undefined, undefined]);
    for (const key of ['authToken', 'refreshToken', 'userPublicId'])
      expect(world.secure.entries.has(key)).toBe(false);
    // The client token belongs to the installation and not to the traveller, so it survives.
    expect(world.secure.entries.get('idToken')).toBe('client-token-1');
  });

  // None of these says that the refresh token is invalid. The last row has the same 400 status as
  // a refusal, but its body is not the expected JSON, so the status alone does not decide.
  it.each([
    ['the connection is lost', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['the server fails', { status: 503, body: { message: 'down' } }],
    ['the answer is unreadable', { status: 400, body: '<html>' }],
  ])('keeps the sign-in when a renewal by age fails because %s', async (_case, answer) => {
    signedIn(world, 90_000);
    renewals(world);
    world.backend.on('POST', '/refreshToken', answer);
    const api = world.container.read(apiProvider);
    await Promise.all([api.getAllTrips('pub-42', 'FUTURE'), api.getAllTrips('pub-42', 'PAST')]);
    expect(world.signOuts).toBe(0);
    expect(world.backend.sentTo('/logout')).toHaveLength(0);
    // The outcome for the requests is the same as after a refusal; the difference lies in what is
    // kept.
    expect(world.backend.sentTo('/trips').map((r) => r.authorization)).toEqual([undefined, undefined]);
    // With all three entries still in place, a later request can try the renewal again.
    expect(world.secure.entries.get('authToken')).toBe('user-token-1');
    expect(world.secure.entries.get('refreshToken')).toBe('refresh-1');
    expect(world.secure.entries.get('userPublicId')).toBe('pub-42');
  });

  it('after a sign-out, asks for no renewal without an identifier and sends no sign-out request', async () => {
    renewals(world);
    // No route is registered for the settings, so the stub answers 404 and the call rejects. The
    // rejection is ignored because the test is about what was sent.
    await world.container
      .read(apiProvider)
      .getUserSettings('pub-42')
      .catch(() => undefined);
    // With no stored identifier a renewal path could not even be built, so the request goes out
    // alone and without a header.
    expect(paths(world)).toEqual(['GET /services/client/api/v3/user/pub-42/settings']);
    expect(world.backend.sent[0]?.authorization).toBeUndefined();
  });

  it('starts no sign-out from the sign-out request itself', async () => {
    // An identifier and a client token but no user token: enough to attempt a renewal, which is
    // then refused.
    world.secure.entries.set('userPublicId', 'pub-42');
    world.secure.entries.set('idToken', 'client-token-1');
    localStorage.setItem('idTokenTimeStamp', stamp(60));
    renewals(world);
    world.backend.on('POST', '/refreshToken', { status: 400 });
    await world.container.read(apiProvider).logout('pub-42');
    // One attempt, then the sign-out request itself, once. Were the failed renewal to start a
    // sign-out, that could call logout again from within logout.
    expect(paths(world)).toEqual([
      'POST services/client/api/v4/user/pub-42/refreshToken',
      'POST services/client/api/v3/user/pub-42/logout',
    ]);
    // The identifier is still there, which shows that the bound sign-out did not run.
    expect(world.secure.entries.get('userPublicId')).toBe('pub-42');
  });
});

describe('renewal after a 401', () => {
  // After a 401 both tokens are replaced in this order: first the client sign-in with its
  // configuration load, then the user renewal, which needs the new client token.
  const renewalPaths = [
    'POST services/client/api/v3/authenticate',
    'GET services/client/api/v3/config/appConfig',
    'POST services/client/api/v4/user/pub-42/refreshToken',
  ];
  const bookingPath = '/services/client/api/v3/user/pub-42/trip/ABC123';

  it('sends a refused read once more with the renewed token', async () => {
    // The token is one minute old, so its age gives no reason to renew; the 401 does.
    signedIn(world);
    renewals(world);
    // Accepts just the renewed token, so success proves that the second attempt did not repeat the
    // old header.
    world.backend.on('GET', '/trips', (request) =>
      request.authorization === 'Bearer user-token-2' ? tripsAnswer : { status: 401 },
    );
    await world.container.read(apiProvider).getAllTrips('pub-42', 'FUTURE');
    expect(paths(world)).toEqual([`GET ${tripsPath}`, ...renewalPaths, `GET ${tripsPath}`]);
    // Not 'client-token-1', although that one was recent too: the renewal uses the token of the
    // sign-in just made.
    expect(world.backend.sentTo('/refreshToken')[0]?.authorization).toBe('Bearer client-token-2');
    expect(world.backend.sentTo('/trips').map((r) => r.authorization)).toEqual([
      'Bearer user-token-1',
      'Bearer user-token-2',
    ]);
  });

  // Each row gives a title, the call and the full list of requests expected. The renewal runs in
  // both, but only the GET is sent again; repeating a POST could carry out its effect twice.
  it.each([
    [
      'a read refused again after its renewal is not sent a third time',
      (w: NetworkTestWorld) => w.container.read(apiProvider).getAllTrips('pub-42', 'FUTURE'),
      [`GET ${tripsPath}`, ...renewalPaths, `GET ${tripsPath}`],
    ],
    [
      'a write is not repeated',
      (w: NetworkTestWorld) => w.container.read(apiProvider).findBooking('pub-42', 'ABC123'),
      [`POST ${bookingPath}`, ...renewalPaths],
    ],
  ])('%s: the caller gets the 401', async (_case, call, sent) => {
    signedIn(world);
    renewals(world);
    world.backend
      .on('GET', '/trips', { status: 401, body: { status: 401, message: 'expired' } })
      .on('POST', '/trip/ABC123', { status: 401 });
    // Turns the rejection into a value to inspect. If the call succeeded, its result would fail
    // the instance check.
    const error = await call(world).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DioException);
    expect((error as DioException).response?.status).toBe(401);
    expect(paths(world)).toEqual(sent);
    // The renewal was successful even though the request was not, so its tokens are kept for the
    // next call.
    expect(world.secure.entries.get('authToken')).toBe('user-token-2');
  });

  it('does not send a refused read again when the user-token renewal gives none', async () => {
    signedIn(world);
    renewals(world);
    // The client sign-in still works; the user renewal alone fails, and with no new token a second
    // try would just be refused again.
    world.backend.on('GET', '/trips', { status: 401 }).on('POST', '/refreshToken', { status: 503 });
    await world.container
      .read(apiProvider)
      .getAllTrips('pub-42', 'FUTURE')
      .catch(() => undefined);
    expect(world.backend.sentTo('/trips')).toHaveLength(1);
  });

  // Each row names a way of getting a token and the fragment of the request it sends. That request
  // is then answered with a 401.
  it.each([
    [
      'the user-token renewal',
      (w: NetworkTestWorld) => w.container.read(tokenServiceProvider).refreshUserToken(),
      '/refreshToken',
    ],
    [
      'the client sign-in',
      (w: NetworkTestWorld) => w.container.read(tokenServiceProvider).refreshMobileToken(),
      'v3/authenticate',
    ],
    [
      'the flight-status sign-in',
      (w: NetworkTestWorld) => w.container.read(tokenServiceProvider).refreshFlightStatusToken(),
      '/api/authenticate',
    ],
  ])('renews nothing on a 401 to %s, which gives none', async (_case, renew, fragment) => {
    signedIn(world);
    renewals(world);
    world.backend.on('POST', fragment, { status: 401 });
    // The failure comes back as no token and not as an exception.
    expect(await renew(world)).toBeUndefined();
    // One request in total: a 401 to a token request must not trigger a renewal of its own, or the
    // two would call each other without end.
    expect(world.backend.sent).toHaveLength(1);
  });

  it('starts no sign-out when a renewal after a 401 gives none', async () => {
    signedIn(world);
    renewals(world);
    // This 400 has an empty body and the session is kept. The 'refused' case further down, whose
    // answer holds a message, does sign out.
    world.backend.on('GET', '/trips', { status: 401 }).on('POST', '/refreshToken', { status: 400 });
    await world.container
      .read(apiProvider)
      .getAllTrips('pub-42', 'FUTURE')
      .catch(() => undefined);
    expect(world.backend.sentTo('/logout')).toHaveLength(0);
    expect(world.secure.entries.get('authToken')).toBe('user-token-1');
  });

  it('renews a refused flight-status token once and sends the request once more', async () => {
    // Stamped ten seconds ago, so the token is sent first and found out by the 401, not by its
    // age.
    localStorage.setItem('flightStatusTokenTimeStamp', stamp(10));
    world.secure.entries.set('flightStatusToken', 'status-token-1');
    renewals(world);
    world.backend
      .on('POST', '/api/authenticate', { body: { id_token: 'status-token-2' } })
      .on('GET', 'flight-status/latest', (r) =>
        r.authorization === 'Bearer status-token-2' ? { body: [{ id: 'LH1' }] } : { status: 401 },
      );
    const statusApi = world.container.read(flightStatusApiProvider);
    expect(await statusApi.getFlightStatus(['LH1'])).toEqual([expect.objectContaining({ id: 'LH1' })]);
    // The flight-status service has a sign-in of its own: neither the client nor the user token is
    // renewed here.
    expect(world.backend.sent.map((r) => [r.path, r.authorization])).toEqual([
      ['/api/flight-status/latest', 'Bearer status-token-1'],
      ['/api/authenticate', undefined],
      ['/api/flight-status/latest', 'Bearer status-token-2'],
    ]);
    // Refused again after the renewal: the caller gets the 401, nothing loops.
    world.backend.on('GET', 'flight-status/latest', { status: 401 });
    // Emptied in place, since the array itself cannot be replaced, so the list below covers the
    // second call alone.
    world.backend.sent.length = 0;
    const error = (await statusApi.getFlightStatus(['LH1']).catch((e: unknown) => e)) as DioException;
    expect(error.response?.status).toBe(401);
    expect(paths(world)).toEqual([
      'GET /api/flight-status/latest',
      'POST /api/authenticate',
      'GET /api/flight-status/latest',
    ]);
  });

  // The last column is the number of sign-outs expected. A refusal with a message ends the
  // session, while a 500 says nothing about the refresh token and must keep it.
  it.each([
    ['refused', { status: 401, body: { message: 'The refresh token is not valid.' } }, 1],
    ['failed on the server', { status: 500 }, 0],
  ])('after a 401, signs out when the renewal is %s', async (_case, answer, signOuts) => {
    signedIn(world);
    renewals(world);
    world.backend.on('GET', '/trips', { status: 401 }).on('POST', '/refreshToken', answer);
    const api = world.container.read(apiProvider);
    // Two refused reads share the renewal, so one sign-out is expected and not one for each.
    await Promise.all([
      api.getAllTrips('pub-42', 'FUTURE').catch(() => undefined),
      api.getAllTrips('pub-42', 'PAST').catch(() => undefined),
    ]);
    expect(world.signOuts).toBe(signOuts);
    // The bound sign-out clears the tokens, so the user token is still there exactly when no
    // sign-out ran.
    expect(world.secure.entries.has('authToken')).toBe(signOuts === 0);
  });

  it('starts a renewal for any other configuration load rejected while a sign-in loads its own', async () => {
    renewals(world);
    // The first load is the one made by the sign-in and succeeds after 30 milliseconds; later ones
    // are rejected.
    let loads = 0;
    world.backend.on('GET', 'config/appConfig', () =>
      loads++ === 0 ? { body: { features: {} }, delayMs: 30 } : { status: 401 },
    );
    const tokens = world.container.read(tokenServiceProvider);
    const signIn = tokens.refreshMobileToken();
    // Waits for the sign-in's own load to be under way, so that the load below overlaps with it.
    // Otherwise the two could not be confused.
    await vi.waitFor(() => expect(world.backend.sentTo('config/appConfig')).toHaveLength(1), { interval: 1 });
    // A load of the same path that does not belong to the sign-in. It must be treated like any
    // other refused read, although a sign-in is in progress.
    await world.container
      .read(apiProvider)
      .getConfig()
      .catch(() => undefined);
    await signIn;
    // The splash's load was rejected and renewed; the renewal's own load, rejected too, stops.
    expect(world.backend.sentTo('v3/authenticate')).toHaveLength(2);
    // Three loads: the one of the first sign-in, the separate one, and the one of the renewal that
    // the separate one caused.
    expect(world.backend.sentTo('config/appConfig')).toHaveLength(3);
  });

  it('stops when the configuration load of a client sign-in is rejected, instead of signing in again', async () => {
    signedIn(world);
    renewals(world);
    // The client sign-in answers well, but the load with its new token is refused, so another
    // sign-in would end the same way.
    world.backend.on('GET', 'config/appConfig', { status: 401 }).on('GET', '/trips', { status: 401 });
    await world.container
      .read(apiProvider)
      .getAllTrips('pub-42', 'FUTURE')
      .catch(() => undefined);
    // After the refused load nothing more is sent: no second sign-in, no user renewal and no
    // repeat of the trips request.
    expect(paths(world)).toEqual([
      `GET ${tripsPath}`,
      'POST services/client/api/v3/authenticate',
      'GET services/client/api/v3/config/appConfig',
    ]);
  });

  it('stops when a client sign-in hands out an empty token', async () => {
    renewals(world);
    // The sign-in succeeds in form but gives an empty token, and the load after it is refused as
    // well.
    world.backend
      .on('POST', 'v3/authenticate', { body: { data: { idToken: '' } } })
      .on('GET', 'config/appConfig', { status: 401 })
      .on('GET', 'cities', { body: { data: [] } });
    await world.container.read(apiProvider).getSuggestions('Lis', 'PT');
    expect(paths(world)).toEqual([
      'POST services/client/api/v3/authenticate',
      'GET services/client/api/v3/config/appConfig',
      'GET services/client/api/v3/cities',
    ]);
    // An empty client token leads to no header at all, unlike the flight-status token, which is
    // sent as a bare 'Bearer'.
    expect(world.backend.sentTo('config/appConfig')[0]?.authorization).toBeUndefined();
  });
});

describe('debug output', () => {
  it('names no token, password or code', async () => {
    signedIn(world, 90_000);
    renewals(world);
    world.backend
      .on('POST', 'validateLogin', {
        body: { token: 'user-token-3', refreshToken: 'refresh-3', publicId: 'pub-42' },
      })
      .on('GET', 'flight-status/latest', { body: [] })
      .on('POST', '/api/authenticate', { body: { id_token: 'status-token-2' } })
      .on('GET', '/trips', { status: 401 });
    // The steps inside pass through a sign-in by code, a renewal after a 401, a flight-status
    // sign-in and a refused renewal by age, so that the logging on each of these paths is covered.
    const lines = await captureDebugLines(async () => {
      const api = world.container.read(apiProvider);
      const signIn = await api.validateCode('ana@example.test', {
        accessCode: '654321',
        deviceId: 'device-1',
      });
      await world.container.read(tokenServiceProvider).saveSignResponse(signIn);
      await api.getAllTrips('pub-42', 'FUTURE').catch(() => undefined);
      await world.container.read(flightStatusApiProvider).getFlightStatus(['LH1']);
      // Set midway, so the earlier renewal succeeds and the next one is refused.
      world.backend.on('POST', '/refreshToken', { status: 400, body: { message: 'expired' } });
      // Ages the stored token to 25 hours, which makes the next call renew before sending.
      localStorage.setItem('authTokenTimeStamp', stamp(90_000));
      await api.getAllTrips('pub-42', 'FUTURE').catch(() => undefined);
    });
    // These two lines prove that output was captured; with an empty list the loop below would pass
    // without checking anything.
    expect(lines).toContain('-----handle token logic here');
    expect(lines).toContain('---- USER TOKEN User token refresh returned null. Logging out...');
    // Mostly common beginnings and not full values: 'user-token' covers each user token handed out
    // in this test. The last entry is the access code entered above.
    const secrets = ['user-token', 'refresh-', 'client-token', 'status-token', testPassword, '654321'];
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

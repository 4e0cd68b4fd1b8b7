/*
 * Runs the API classes against a stub backend and checks what goes over the wire and what comes
 * back. A test usually stores fresh tokens, registers an answer with `world.backend.on`, makes the
 * call and then inspects `world.backend.sent`. One table covers the regular operations, and the
 * other tests cover omitted values, path handling, unreadable answers, failures and what an error
 * may still reveal. Tests that count requests rely on `sent` being empty when they start.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorHandler } from './api-error-handler';
import { DateTime } from '../data/json';
import { nowMs } from '../utils/clock';
import { DioException } from './dio-exception';
import {
  airportsApiProvider,
  apiProvider,
  flightSearchApiProvider,
  flightStatusApiProvider,
} from './providers';
import { operationCases, type Apis } from './testing/api-operations';
import { testHosts, setUpNetworkTestWorld, type NetworkTestWorld } from './testing/stub-backend';
import type { TokenKind } from './token-rules';

const world = setUpNetworkTestWorld();

/**
 * The values differ per kind, so a request sent with the wrong kind of token fails the
 * authorization check.
 */
const storedTokens: Record<Exclude<TokenKind, 'none'>, string> = {
  client: 'stored-client-token',
  user: 'stored-user-token',
  flightStatus: 'stored-status-token',
};

/** Fresh tokens of all three kinds, so that no request renews one. */
async function storeFreshTokens(w: NetworkTestWorld): Promise<void> {
  // The timestamp comes from `nowMs`, the application's own clock, so the tokens count as just
  // issued.
  const now = DateTime.fromEpochMs(nowMs()).toIsoString();
  // Tokens go into the secure store and their timestamps into `localStorage`. The key names differ
  // from the kinds: `idToken` holds the client token and `authToken` the user token.
  w.secure.entries.set('idToken', storedTokens.client);
  w.secure.entries.set('authToken', storedTokens.user);
  w.secure.entries.set('flightStatusToken', storedTokens.flightStatus);
  for (const key of ['idTokenTimeStamp', 'authTokenTimeStamp', 'flightStatusTokenTimeStamp'])
    localStorage.setItem(key, now);
}

/**
 * Reads the providers at the moment of the call, so a test gets the APIs of the container that the
 * world holds then.
 */
function apis(w: NetworkTestWorld): Apis {
  return {
    api: w.container.read(apiProvider),
    flightSearch: w.container.read(flightSearchApiProvider),
    flightStatus: w.container.read(flightStatusApiProvider),
    airports: w.container.read(airportsApiProvider),
  };
}

describe('REST operations', () => {
  it.each(operationCases.map((c) => [c.name, c] as const))(
    '%s sends its request and reads its answer',
    async (_name, c) => {
      await storeFreshTokens(world);
      // The answer is registered under the URL without its query; the query is still checked
      // below, where the whole URL is compared.
      world.backend.on(c.method, c.url.split('?')[0] ?? '', c.answer);
      const result = await c.call(apis(world));
      expect(result).toEqual(c.result);
      // A token renewal would add a second request, so this also shows that the stored tokens were
      // accepted as fresh.
      expect(world.backend.sent).toHaveLength(1);
      const [sent] = world.backend.sent;
      expect(sent?.method).toBe(c.method);
      expect(sent?.url).toBe(testHosts[c.host] + c.url);
      // Operations of kind 'none' must send no authorization at all, not an empty one.
      expect(sent?.authorization).toBe(c.token === 'none' ? undefined : `Bearer ${storedTokens[c.token]}`);
      if (c.body === undefined) expect(sent?.body).toBeUndefined();
      else {
        expect(sent?.body).toEqual(c.body);
        expect(sent?.contentType).toBe('application/json');
      }
    },
  );

  it('leaves out what it has not got: no epoch, no search values, no flight identifiers', async () => {
    await storeFreshTokens(world);
    const { api, flightSearch, flightStatus } = apis(world);
    world.backend.on('GET', 'trips', { body: { data: { trips: [] } } });
    world.backend.on('GET', 'schedules', { body: { flights: [], metaData: { flightCount: 0 } } });
    world.backend.on('GET', 'latest', { body: [] });
    await api.getAllTrips('pub-42', undefined);
    await flightSearch.getFlightSearch({ departure: 'FRA', departureDate: '2025-03-07' });
    await flightStatus.getFlightStatus([]);
    // Strips scheme and host, so the list compares path and query alone. A leftover `?` or an
    // `epoch=` without a value would show up here.
    expect(world.backend.sent.map((r) => r.url.replace(/^https:\/\/[^/]+\//, ''))).toEqual([
      'services/client/api/v3/user/pub-42/trips',
      'flight-search/api/v1/schedules?departure=FRA&departureDate=2025-03-07',
      'api/flight-status/latest',
    ]);
  });

  it.each([
    ['an empty identifier', ''],
    ['a segment that climbs', '..'],
  ])('refuses a call with %s instead of calling another path', async (_case, id) => {
    const { api } = apis(world);
    // The catch turns the rejection into a plain value. Should the call succeed instead, its
    // answer lands in `refused` and the next check fails.
    const refused = await api.getAllTrips(id, 'FUTURE').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(DioException);
    expect((refused as DioException).type).toBe('unknown');
    await expect(api.deleteTrip('trip-7', id)).rejects.toBeInstanceOf(DioException);
    // The refusal has to come before anything is sent, a token request included; no tokens are
    // stored in this test.
    expect(world.backend.sent).toHaveLength(0);
  });

  it('keeps a path parameter inside its segment', async () => {
    await storeFreshTokens(world);
    world.backend.on('GET', 'user', { body: { user: { email: 'a', firstName: 'b', lastName: 'c' } } });
    // Slashes, `?`, `=` and `#` must be encoded, so the value cannot climb to another path or add
    // a query. The dots may stay because the segment as a whole is not `..`.
    await apis(world).api.getUser('../../admin?x=1#y');
    expect(world.backend.sent[0]?.url).toBe(
      `${testHosts.baseUrl}services/client/api/v3/user/..%2F..%2Fadmin%3Fx%3D1%23y`,
    );
  });

  it('fails an object answer that is empty or plain text with a reading error, not a client error', async () => {
    await storeFreshTokens(world);
    const { api } = apis(world);
    world.backend.on('GET', 'settings', { status: 200 });
    const empty = await api.getUserSettings('pub-42').catch((error: unknown) => error);
    expect(empty).toBeInstanceOf(Error);
    expect(empty).not.toBeInstanceOf(DioException);
    // The text would parse as JSON, but under the label `text/html` it must stay text and so fail
    // as an object. The next answer has the same body and is read, because its `+json` type counts
    // as JSON even with a charset.
    world.backend.on('GET', 'settings', { body: '{"currency":"EUR"}', contentType: 'text/html' });
    await expect(api.getUserSettings('pub-42')).rejects.not.toBeInstanceOf(DioException);
    world.backend.on('GET', 'settings', {
      body: '{"currency":"EUR"}',
      contentType: 'application/problem+json; charset=utf-8',
    });
    expect(await api.getUserSettings('pub-42')).toEqual({ currency: 'EUR', notificationsEnabled: undefined });
  });

  it('fails with the answer attached when the status is not 2xx', async () => {
    await storeFreshTokens(world);
    world.backend.on('GET', 'settings', { status: 404, body: { errors: [{ message: 'gone' }] } });
    const error = (await apis(world)
      .api.getUserSettings('pub-42')
      .catch((e: unknown) => e)) as DioException;
    expect(error.type).toBe('badResponse');
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ errors: [{ message: 'gone' }] });
    // An axios error normally includes the request config in its JSON form, headers too, so this
    // guards what ends up in logs.
    expect(JSON.stringify(error.toJSON())).not.toContain(storedTokens.user);
  });

  it.each([
    [401, 1],
    [503, 0],
  ])(
    'keeps the status %i of an error page labelled JSON that is not JSON (renewals started: %i)',
    async (status, signIns) => {
      await storeFreshTokens(world);
      // The renewal is made to fail with 500, so the 401 case shows that the first answer's status
      // survives and is not replaced by that of the sign-in.
      world.backend
        .on('GET', 'settings', { status, body: '<html>Bad gateway</html>', contentType: 'application/json' })
        .on('POST', 'v3/authenticate', { status: 500 });
      const error = (await apis(world)
        .api.getUserSettings('pub-42')
        .catch((e: unknown) => e)) as DioException;
      expect(error).toBeInstanceOf(DioException);
      expect(error.response?.status).toBe(status);
      // For 401 this message needs the HTML to be gone from the body: kept as a string, it would
      // give 'Failed to parse error response' with `isNetworkError` true. 503 gets the message
      // from its status alone.
      expect(ApiErrorHandler.parseDioError(error)).toMatchObject({
        status,
        message: 'Unexpected error occurred',
        isNetworkError: false,
      });
      expect(world.backend.sentTo('v3/authenticate')).toHaveLength(signIns);
    },
  );

  it('lets no error out that still holds the token or the request body', async () => {
    await storeFreshTokens(world);
    const password = 'pw-Secret-in-body';
    const { api } = apis(world);
    world.backend.on('POST', 'v3/login', { status: 400, body: { message: 'no' } });
    const answered = await api
      .signIn({ userEmail: 'ana@example.test', password, deviceId: 'device-1' })
      .catch((e: unknown) => e);
    // Registering an error instead of an answer makes the request fail without a response, the
    // second way in which an error can carry the request along.
    world.backend.on('POST', 'v3/login', new TypeError('Failed to fetch'));
    const lost = await api
      .signIn({ userEmail: 'ana@example.test', password, deviceId: 'device-1' })
      .catch((e: unknown) => e);
    for (const error of [answered, lost]) {
      expect(error).toBeInstanceOf(DioException);
      const texts = reachableTexts(error);
      expect(texts.some((t) => t.includes(storedTokens.client))).toBe(false);
      expect(texts.some((t) => t.includes(password))).toBe(false);
    }
    // Removing the secrets must not cost the answer, which the error parsing still needs.
    expect((answered as DioException).response?.status).toBe(400);
  });
});

/** Every text reachable from `root` through own properties, enumerable or not. */
function reachableTexts(root: unknown): string[] {
  // Errors, configs and requests can refer to each other in circles; remembering visited objects
  // ends the walk, and the depth limit of 12 bounds it further.
  const seen = new Set<unknown>();
  const texts: string[] = [];
  const visit = (value: unknown, depth: number): void => {
    if (typeof value === 'string') texts.push(value);
    if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return;
    if (seen.has(value) || depth > 12) return;
    seen.add(value);
    // Map entries are not own properties, so the loop over the keys below would miss them.
    if (value instanceof Map) for (const entry of value) visit(entry, depth + 1);
    // `Reflect.ownKeys` also gives non-enumerable and symbol keys. The `message` and `stack` of an
    // error are usually non-enumerable, so `Object.keys` would miss them.
    for (const key of Reflect.ownKeys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      // Follows stored values and skips accessors, so the walk runs no getter and causes no side
      // effects.
      if (descriptor && 'value' in descriptor) visit(descriptor.value, depth + 1);
    }
  };
  visit(root, 0);
  return texts;
}

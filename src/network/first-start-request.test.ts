/*
 * Holds first-start calls to the axios client's behaviour: the same repository call runs once
 * unmarked and once marked, and both the answer and the recorded requests must agree. A second
 * group covers calls sent ahead, whose answer is handed to the first later call with the same
 * method, address, headers and body. The tests share one stub backend, whose list of sent requests
 * is the evidence for what went out and in which order. Replies and stored tokens therefore have
 * to be in place before a call is made.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../data/api-response/api-response';
import { DateTime } from '../data/json';
import { authRepositoryProvider } from '../providers/providers';
import { nowMs } from '../utils/clock';
import { F } from '../flavors/f';
import { sendClientStartAhead, signInAheadBoundMs } from '../app/client-sign-in-ahead';
import { splashBoundMs } from '../feature/splash/splash-state-notifier';
import { sendFirstStartAhead } from './first-start-request';
import { tokenServiceProvider } from './providers';
import { setUpNetworkTestWorld, type Reply } from './testing/stub-backend';

const world = setUpNetworkTestWorld();
const firstStart = { firstStart: true } as const;
const credentials = { login: 'client-login', password: 'client-secret-42' };

/** What reached the backend, less the path as written (the first-start call only has the URL). */
const received = () => world.backend.sent.map(({ path: _path, ...request }) => request);

type Outcome = { answer: ApiResponse<unknown>; sent: ReturnType<typeof received> };

/** The same call through axios and as a first-start call, each against a fresh reply table. */
async function bothWays(
  call: (marks?: typeof firstStart) => Promise<ApiResponse<unknown>>,
  routes: () => void,
): Promise<[Outcome, Outcome]> {
  // The runs share one backend, so each empties its request list in place and sets up its replies
  // again. The requests are copied out by received(), so the second run's clearing leaves the
  // first outcome intact.
  const run = async (marks?: typeof firstStart): Promise<Outcome> => {
    world.backend.sent.length = 0;
    routes();
    const answer = await call(marks);
    return { answer, sent: received() };
  };
  // One after the other, not in parallel: overlapping runs would mix their requests in the shared
  // list.
  return [await run(), await run(firstStart)];
}

const freshClientToken = () => {
  world.secure.entries.set('idToken', 'stored-client-token');
  localStorage.setItem('idTokenTimeStamp', DateTime.fromEpochMs(nowMs()).toIsoString());
};

describe('a first-start call', () => {
  it.each<[string, Reply | Error]>([
    ['an answer', { body: { data: { idToken: 'client-token-1' } } }],
    [
      'a refusal with problems',
      { status: 403, body: { errors: [{ status: 403, detail: 'Client blocked' }] } },
    ],
    ['a server fault', { status: 503, body: 'down' }],
    ['a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['an answer that is not JSON', { body: '<html>', contentType: 'application/json' }],
  ])('sends and reads %s as the axios client does', async (_, reply) => {
    const auth = () => world.container.read(authRepositoryProvider);
    const [viaAxios, direct] = await bothWays(
      (marks) => auth().clientAuth(credentials, marks),
      () => world.backend.on('POST', 'api/v3/authenticate', reply),
    );
    expect(direct).toEqual(viaAxios);
    // Equality alone would also hold if both ways sent nothing or sent the call twice.
    expect(direct.sent).toHaveLength(1);
  });

  it('carries the stored client token, and after a 401 renews the tokens as the axios client does', async () => {
    const auth = () => world.container.read(authRepositoryProvider);
    const ok = await bothWays(
      (marks) => auth().getConfig(marks),
      () => {
        freshClientToken();
        world.backend.on('GET', 'config/appConfig', { body: { features: {} } });
      },
    );
    expect(ok[1]).toEqual(ok[0]);
    expect(ok[1].sent[0]?.authorization).toBe('Bearer stored-client-token');

    const rejected = await bothWays(
      (marks) => auth().getConfig(marks),
      () => {
        // Stored anew for each run, because the 401 makes the first run renew the tokens, and the
        // second must start from the same one.
        freshClientToken();
        world.backend.on('GET', 'config/appConfig', { status: 401, body: { message: 'expired' } });
        world.backend.on('POST', 'api/v3/authenticate', { body: { data: { idToken: 'renewed' } } });
      },
    );
    expect(rejected[1]).toEqual(rejected[0]);
    // The rejected load, the client sign-in and the load of that sign-in.
    expect(rejected[1].sent.map((r) => r.url.replace(/^https:\/\/[^/]+\//, ''))).toEqual([
      'services/client/api/v3/config/appConfig',
      'services/client/api/v3/authenticate',
      'services/client/api/v3/config/appConfig',
    ]);
  });
});

describe('a first-start call sent ahead', () => {
  // The path and body must give the same key as the repository's own sign-in, or the answer is
  // never matched.
  const ahead = (data: object) =>
    sendFirstStartAhead(F.baseUrl, 'POST', 'services/client/api/v3/authenticate', data);
  const signIn = () => world.container.read(authRepositoryProvider).clientAuth(credentials, firstStart);

  it('answers the same call once, which then sends nothing of its own', async () => {
    world.backend.on('POST', 'api/v3/authenticate', { body: { data: { idToken: 'client-token-1' } } });
    ahead(credentials);
    // Counted without awaiting: the request is opened and sent before sendFirstStartAhead returns
    // its promise.
    expect(world.backend.sent).toHaveLength(1);
    const first = await signIn();
    expect(first.isSuccess && first.data.data.idToken).toBe('client-token-1');
    expect(world.backend.sent).toHaveLength(1);
    // Taken once: the next call goes out.
    await signIn();
    expect(world.backend.sent).toHaveLength(2);
  });

  it('leaves another call to go out on its own', async () => {
    world.backend.on('POST', 'api/v3/authenticate', { body: { data: { idToken: 'client-token-1' } } });
    ahead({ ...credentials, password: 'another' });
    await signIn();
    // The body is part of the key, so a different password is enough to make it another call: two
    // requests, in the order they were made.
    expect(world.backend.sent.map((r) => r.body)).toEqual([
      { ...credentials, password: 'another' },
      credentials,
    ]);
  });

  // The number in each row is how many requests are expected: 2 for the sign-in and its
  // configuration load, 1 for the sign-in alone.
  it.each<[string, Reply, number]>([
    ['a sign-in that hands out a token', { body: { data: { idToken: 'client-token-1' } } }, 2],
    ['a refused sign-in', { status: 403, body: { errors: [{ status: 403, detail: 'no' }] } }, 1],
    ['a sign-in with an empty token', { body: { data: { idToken: '' } } }, 1],
  ])(
    'on a first start, %s is followed by its configuration load only with a token',
    async (_, reply, ahead) => {
      world.backend.on('POST', 'api/v3/authenticate', reply);
      world.backend.on('GET', 'config/appConfig', { body: { features: {} } });
      await sendClientStartAhead();
      expect(world.backend.sent).toHaveLength(ahead);
      if (ahead === 1) return;
      expect(world.backend.sent[1]).toMatchObject({ method: 'GET', authorization: 'Bearer client-token-1' });
      // The start checks' calls, as the splash makes them, take both answers.
      const auth = world.container.read(authRepositoryProvider);
      // These must be the credentials the sign-in was sent ahead with; others would go out as a
      // third request.
      const signedIn = await auth.clientAuth(
        { login: F.clientLogin, password: F.clientPassword },
        firstStart,
      );
      // Saved before the configuration is asked for, since the Authorization header is part of the
      // key: without this token the load sent ahead would not match.
      await world.container
        .read(tokenServiceProvider)
        .saveMobileToken(signedIn.isSuccess ? signedIn.data.data.idToken : '');
      expect((await auth.getConfig(firstStart)).isSuccess).toBe(true);
      expect(world.backend.sent).toHaveLength(2);
    },
  );

  it('sends no configuration load after a sign-in that answers once the start checks gave up on it', async () => {
    // The delay below stands for "after the start checks gave up" only while both bounds are
    // equal.
    expect(signInAheadBoundMs).toBe(splashBoundMs);
    world.backend.on('POST', 'api/v3/authenticate', {
      body: { data: { idToken: 'client-token-1' } },
      delayMs: signInAheadBoundMs + 50,
    });
    // Faked before the call, so that the timers it starts run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      const ahead = sendClientStartAhead();
      // The async form also lets promise callbacks run between timers. Awaiting the call before
      // this would hang, as the fake clock moves only when told to.
      await vi.advanceTimersByTimeAsync(signInAheadBoundMs + 50);
      await ahead;
    } finally {
      // Restored even when the test fails, so that later tests get the real clock.
      vi.useRealTimers();
    }
    expect(world.backend.sent.map((r) => r.method)).toEqual(['POST']);
  });

  it('sends nothing ahead once a client token was stamped', async () => {
    freshClientToken();
    await sendClientStartAhead();
    expect(world.backend.sent).toEqual([]);
  });
});

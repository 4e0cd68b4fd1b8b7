// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_SECONDS } from './auth/tokens.ts';
import { DEMO_PASSWORD } from './seed.ts';
import { startTestBackend } from './testing.ts';
import { testClient, type Call } from './test-client.ts';

/**
 * The public identifier of the seeded demo account, which the paths below need before any sign-in
 * has happened.
 */
const DEMO_ID = '5b0c1f1e-6d2a-4c8e-9a51-2f7d3e1a9c01';
const OTHER_ID = '8e3d2b7a-1c4f-4a9e-b6d0-7a5c9e2f4b12';

describe('token rules', () => {
  // The backend's time in milliseconds. It stands still unless a test moves it, so expiry can be
  // checked to the second without waiting.
  let clock = Date.now();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  // Filled in `beforeAll`. The table below stores only the key of a token, because the rows are
  // built before any token exists.
  const tokens = { client: '', user: '', flightStatus: '' };

  beforeAll(async () => {
    // The function reads `clock` each time it is called, so a later change to the variable moves
    // the time of the running backend.
    backend = await startTestBackend({ now: () => new Date(clock) });
    api = testClient(backend);
    tokens.client = await api.clientToken();
    tokens.user = (await api.signIn('demo@larksway.test', DEMO_PASSWORD)).token;
    tokens.flightStatus = await api.flightStatusToken();
  });
  afterAll(() => backend.stop());

  // One operation per kind of token, on each port that checks one.
  const guarded: { name: string; kind: keyof typeof tokens; path: string; call?: Call }[] = [
    {
      name: 'configuration (main, client token)',
      kind: 'client',
      path: '/services/client/api/v3/config/appConfig',
    },
    {
      name: 'trips (main, user token)',
      kind: 'user',
      path: `/services/client/api/v3/user/${DEMO_ID}/trips?epoch=FUTURE`,
    },
    {
      name: 'flight search (search port, user token)',
      kind: 'user',
      path: '/flight-search/api/v1/schedules?departure=LON&arrival=PAR&departureDate=2030-05-01',
      call: { port: 'flightSearch' },
    },
    {
      name: 'flight status (status port, flight-status token)',
      kind: 'flightStatus',
      path: '/api/flight-status/latest?flightIds=BA304_LHR_2030-05-01',
      call: { port: 'flightStatus' },
    },
  ];

  it.each(guarded)(
    '$name: 200 with its token; 401 without, with a wrong one or with another kind',
    async (row) => {
      // A valid token of the wrong kind: client routes get the user token, and the user and
      // flight-status routes get the client token.
      const other = row.kind === 'client' ? tokens.user : tokens.client;
      expect((await api.call(row.path, { ...row.call, token: tokens[row.kind] })).status).toBe(200);
      // The three refusals are no header at all, a string that is no token, and a real token of
      // another kind.
      for (const token of [undefined, 'not-a-token', other]) {
        expect((await api.call(row.path, { ...row.call, token })).status).toBe(401);
      }
    },
  );

  it('answers 401 in the style of each service: the bare record on the main API, a text problem on the flight ones', async () => {
    // Rows are picked by position here: 1 is the trips row and 2 the flight search. Reordering
    // `guarded` would change what this test and the refresh test call.
    const main = await api.call(guarded[1]!.path);
    expect(main.json).toMatchObject({ status: 401, message: 'Unauthorized' });
    const search = await api.call(guarded[2]!.path, { port: 'flightSearch' });
    expect(search.contentType).toContain('text/plain');
    // The flight services send their problem as plain text, so the client leaves `json` undefined
    // and the text is parsed here.
    expect(JSON.parse(search.text)).toMatchObject({ errors: [{ status: 401, title: 'Unauthorized' }] });
  });

  it('refuses a user token for another traveller with 403', async () => {
    // The token is valid and of the right kind, but belongs to another account than the path
    // names, hence 403 and not 401.
    const res = await api.call(`/services/client/api/v3/user/${OTHER_ID}`, { token: tokens.user });
    expect(res.status).toBe(403);
    expect(res.json).toMatchObject({ errors: [{ status: 403, code: 'FORBIDDEN' }] });
  });

  it('rotates the refresh token: the new pair works, the spent one is refused', async () => {
    const session = await api.signIn('demo@larksway.test', DEMO_PASSWORD);
    // The traveller in the path can be swapped while the refresh token stays the same, which the
    // first call below uses.
    const renew = (refreshToken: string, publicId = DEMO_ID) =>
      api.call(`/services/client/api/v4/user/${publicId}/refreshToken`, {
        method: 'POST',
        token: tokens.client,
        body: { refreshToken },
      });
    // A refresh token presented for another traveller is refused, and this must not spend it,
    // because the next call renews with the same token.
    expect((await renew(session.refreshToken, OTHER_ID)).status).toBe(401);
    const renewed = await renew(session.refreshToken);
    expect(renewed.status).toBe(200);
    const data = (renewed.json as { data: { idToken: string; refreshToken: string } }).data;
    // The renewed access token has to work on a real user route, not merely be present in the
    // answer.
    expect((await api.call(guarded[1]!.path, { token: data.idToken })).status).toBe(200);
    expect((await renew(session.refreshToken)).status).toBe(401);
  });

  it('lets every access token expire after a day, and the sign-out still take an expired one', async () => {
    // The tokens were issued in `beforeAll` and the clock has not moved since, so this is one
    // second before their lifetime ends.
    clock += (ACCESS_TOKEN_SECONDS - 1) * 1000;
    for (const row of guarded)
      expect((await api.call(row.path, { ...row.call, token: tokens[row.kind] })).status).toBe(200);
    // One more second reaches the lifetime exactly, and at that point the token already counts as
    // expired. The clock is not set back, so a test added after this one needs fresh tokens.
    clock += 1000;
    for (const row of guarded) {
      const res = await api.call(row.path, { ...row.call, token: tokens[row.kind] });
      expect(res.status).toBe(401);
      // The text is checked, not `json`, because the services answer in different formats.
      expect(res.text).toContain('expired');
    }
    // The same expired user token was refused a moment ago on the trips route, yet signing out
    // accepts it, so a traveller can still leave after a long pause.
    const logout = await api.call(`/services/client/api/v3/user/${DEMO_ID}/logout`, {
      method: 'POST',
      token: tokens.user,
    });
    expect(logout.status).toBe(204);
  });

  it('takes the client credentials from the environment file and refuses others', async () => {
    expect(backend.context.credentials).toEqual({
      login: 'client@larksway.test',
      password: 'local-demo-client',
    });
    // Each of the two sign-in routes gets one wrong half: here the login is right and the password
    // wrong, below the password is right and the user name wrong.
    const wrong = await api.call('/services/client/api/v3/authenticate', {
      method: 'POST',
      body: { login: 'client@larksway.test', password: 'guess' },
    });
    expect(wrong.status).toBe(401);
    const status = await api.call('/api/authenticate', {
      method: 'POST',
      port: 'flightStatus',
      body: { username: 'someone', password: 'local-demo-client' },
    });
    expect(status.status).toBe(401);
  });
});

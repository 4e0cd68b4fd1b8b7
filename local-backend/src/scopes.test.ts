// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from './testing.ts';
import { testClient } from './test-client.ts';

describe('test scopes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  // Path prefix of the client service on the main port. It is joined to relative paths for
  // `api.call` and to a full URL in the preflight test below.
  const V3 = '/services/client/api/v3';

  // One backend serves the whole block, so whatever a test leaves in a scope or in the unscoped
  // data is still there for the next test.
  beforeAll(async () => {
    backend = await startTestBackend();
    api = testClient(backend);
  });
  afterAll(() => backend.stop());

  // Each scope has its own `Tokens`, so the login must name the same scope as the call that will
  // carry the token. Without a scope the request meets the unscoped data.
  const clientToken = async (scope?: string) => {
    const { login, password } = backend.context.credentials;
    const res = await api.call(`${V3}/authenticate`, { method: 'POST', body: { login, password }, scope });
    return (res.json as { data: { idToken: string } }).data.idToken;
  };
  // Logs in afresh on every call, so a reset in between cannot leave it holding a stale token.
  const minimumVersion = async (scope?: string) => {
    const res = await api.call(`${V3}/config/appConfig`, { token: await clientToken(scope), scope });
    const config = res.json as {
      features: { settings: { versionControl: { minimumRequiredVersion: string } } };
    };
    return config.features.settings.versionControl.minimumRequiredVersion;
  };

  it('keeps the faults, configuration and tokens of one scope away from the others', async () => {
    // The first request naming 'a' seeds that scope. The fault is then recorded there, and its
    // match text is part of the airports path requested below.
    await api.call('/__dev/faults', {
      method: 'POST',
      body: { match: 'airports_en', status: 503 },
      scope: 'a',
    });
    await api.call('/__dev/config', {
      method: 'POST',
      body: { features: { settings: { versionControl: { minimumRequiredVersion: '9.0.0' } } } },
      scope: 'a',
    });
    const airports = (scope?: string) =>
      api.call('/translations/airports/airports_en.json.gz', { port: 'airports', scope });

    // The fault holds on every port of its own scope, and nowhere else.
    expect((await airports('a')).status).toBe(503);
    expect((await airports('b')).status).toBe(200);
    expect((await airports()).status).toBe(200);
    expect(await minimumVersion('a')).toBe('9.0.0');
    // Both still read the seeded version, so the override stayed in the store of 'a'.
    expect([await minimumVersion('b'), await minimumVersion()]).toEqual(['1.0.0', '1.0.0']);

    // The token is valid where it was issued; 'b' checks it against its own tokens and answers
    // 401.
    const tokenOfA = await clientToken('a');
    const asB = await api.call(`${V3}/config/appConfig`, { token: tokenOfA, scope: 'b' });
    expect(asB.status).toBe(401);

    // A reset renews only its own scope.
    await api.call('/__dev/reset', { method: 'POST', scope: 'b' });
    expect((await airports('a')).status).toBe(503);
    // The new store starts with an empty `configOverride`, which brings the version back from
    // 9.0.0 to 1.0.0.
    await api.call('/__dev/reset', { method: 'POST', scope: 'a' });
    expect(await minimumVersion('a')).toBe('1.0.0');
  });

  it('lets browsers send the scope header across origins', async () => {
    // A hand-made preflight: a browser sends one by itself before a cross-origin request with a
    // custom header, and does not let scripts set these request headers.
    const res = await fetch(`http://127.0.0.1:${backend.ports.main}${V3}/config/appConfig`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-test-scope',
      },
    });
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-test-scope');
  });
});

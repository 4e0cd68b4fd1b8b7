// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from './seed.ts';
import { startTestBackend } from './testing.ts';
import { testClient } from './test-client.ts';

const V3 = '/services/client/api/v3';

describe('sign-in, registration and passwords', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  let client = '';
  // The default `token = client` is evaluated on each call, so it picks up the token that
  // `beforeAll` stores later; the empty string is only a placeholder until then.
  const post = (path: string, body: unknown, token = client) =>
    api.call(path, { method: 'POST', token, body });
  // Sends no token, since the development route is called without one here. When no code is held
  // the answer carries no `code`, so the result is the status with `code: undefined`, a case the
  // first assertion of the code test relies on.
  const latestCode = async (email: string) => {
    const res = await api.call(`/__dev/codes/latest?email=${encodeURIComponent(email)}`);
    return { status: res.status, code: (res.json as { code?: string } | undefined)?.code };
  };
  // The address goes into the path, so it is encoded.
  const validate = (email: string, accessCode: string) =>
    post(`${V3}/user/${encodeURIComponent(email)}/validateLogin`, { accessCode, deviceId: 'device-1' });

  // The steps depend on each other: the client reads its ports and credentials from the started
  // backend, and the client token is fetched through that client. All tests below share this one
  // backend, with its codes, accounts and logs.
  beforeAll(async () => {
    backend = await startTestBackend();
    api = testClient(backend);
    client = await api.clientToken();
  });
  afterAll(() => backend.stop());

  it.each([
    ['demo@larksway.test', true, true],
    ['CODE@larksway.test', true, false],
    ['nobody@larksway.test', false, false],
  ])(
    'tells whether %s has an account (%s) and a password (%s)',
    async (email, accountExists, passwordExists) => {
      // The second row asks in mixed case and still finds its account, so the lookup has to ignore
      // case. An unknown address is a normal answer with two false flags, not an error.
      const res = await post(`${V3}/user/exists`, { loginIdentifier: email });
      expect(res.json).toEqual({ accountExists, passwordExists });
    },
  );

  it('signs in by code: six digits, logged and readable once sent, valid once', async () => {
    const email = 'code@larksway.test';
    // Holds only while no earlier test has requested a code for this address, because the backend
    // is not reset between tests.
    expect(await latestCode(email)).toEqual({ status: 404, code: undefined });
    expect((await post(`${V3}/user/authenticate`, { email })).status).toBe(204);
    // The empty default turns a missing code into a failed pattern match on the next line.
    const { code = '' } = await latestCode(email);
    expect(code).toMatch(/^\d{6}$/);
    expect(backend.logs).toContain(`Sign-in code for ${email}: ${code}`);

    // The guess must be sure to differ from the real code, so 111111 is sent in the one case where
    // the code is 000000.
    const wrong = await validate(email, code === '000000' ? '111111' : '000000');
    expect(wrong.status).toBe(400);
    expect(wrong.json).toMatchObject({ errors: [{ code: 'INVALID_CODE' }] });

    // Comes after a wrong guess on purpose: a single failed try must leave the code usable.
    const ok = await validate(email, code);
    expect(ok.status).toBe(200);
    const session = ok.json as {
      token: string;
      refreshToken: string;
      publicId: string;
      userPublicId: string;
    };
    expect(session.publicId).toBe(session.userPublicId);
    const user = await api.call(`${V3}/user/${session.publicId}`, { token: session.token });
    expect(user.json).toMatchObject({ user: { email, firstName: 'Jonas', lastName: 'Weber' } });

    // The same code a second time is refused, because the successful sign-in used it up.
    expect((await validate(email, code)).status).toBe(400);
  });

  it('refuses a code after five wrong tries, and one for an address without an account', async () => {
    const email = 'demo@larksway.test';
    await post(`${V3}/user/authenticate`, { email });
    const { code = '' } = await latestCode(email);
    // Adds one and wraps, keeping six digits: 000041 gives 000042, and 999999 gives 000000. The
    // padding matters, since a shorter string could be refused for its shape and not for being the
    // wrong code.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // The tries run one after another, so all five are counted before the right code is sent as
    // the sixth.
    for (let i = 0; i < 5; i++) await validate(email, wrong);
    expect((await validate(email, code)).status).toBe(400);
    expect((await post(`${V3}/user/authenticate`, { email: 'nobody@larksway.test' })).status).toBe(404);
  });

  it('signs in by password and refuses a wrong one or an account without one', async () => {
    const attempt = (userEmail: string, password: string) =>
      post(`${V3}/login`, { userEmail, password, deviceId: 'device-1' });
    // The address is written with capitals to show that the password sign-in ignores case too.
    const ok = await attempt('Demo@Larksway.test', DEMO_PASSWORD);
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ publicId: '5b0c1f1e-6d2a-4c8e-9a51-2f7d3e1a9c01' });
    // Three different causes: a wrong password, an account without a password, and no account.
    // They share one status and error code, so the caller cannot tell from these which one
    // applied.
    for (const [email, password] of [
      ['demo@larksway.test', 'larksway-demo-1'],
      ['code@larksway.test', DEMO_PASSWORD],
      ['nobody@larksway.test', DEMO_PASSWORD],
    ] as const) {
      const res = await attempt(email, password);
      expect(res.status).toBe(400);
      expect(res.json).toMatchObject({ errors: [{ code: 'INVALID_CREDENTIALS' }] });
    }
  });

  it('registers a new address, confirms it by code and sets a first password under the rules', async () => {
    const email = 'new.traveller@example.org';
    const user = { id: null, email, firstName: 'Ana', lastName: 'Silva', address: null, language: 'pt' };
    const created = await post(`${V3}/user`, { user });
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({ data: { email, firstName: 'Ana', language: 'pt' } });
    // Sending the identical registration again must conflict, not create a second account or
    // overwrite the first.
    expect((await post(`${V3}/user`, { user })).status).toBe(409);

    // No code was requested in this test, so the registration itself must have sent it.
    const { code = '' } = await latestCode(email);
    const session = (await validate(email, code)).json as { token: string };
    const setPassword = (password: string) =>
      api.call(`${V3}/user/credentials`, { method: 'PUT', token: session.token, body: { password } });
    // A refused password is reported in the validation shape, with a `message` list naming the
    // parameter, unlike the `errors` list of a failed sign-in.
    const weak = await setPassword('password');
    expect(weak.status).toBe(400);
    expect(weak.json).toMatchObject({ path: `${V3}/user/credentials`, message: [{ parameter: 'password' }] });
    expect((await setPassword('Sunny-days-9')).status).toBe(204);
    // Signing in with the new password shows that it was stored, which the empty 204 answer alone
    // would not.
    expect(
      (await post(`${V3}/login`, { userEmail: email, password: 'Sunny-days-9', deviceId: 'd' })).status,
    ).toBe(200);
  });

  it('logs nothing but the sign-in codes', () => {
    // The lines come from the tests above, so this one has to run after them. The length check
    // keeps the loop below from passing on an empty list.
    expect(backend.logs.length).toBeGreaterThan(0);
    for (const line of backend.logs) expect(line).toMatch(/^Sign-in code for \S+@\S+: \d{6}$/);
  });

  it('answers a body that fails its checks with the validation shape', async () => {
    const res = await post(`${V3}/user`, {
      user: { email: 'not-an-address', firstName: ' ', lastName: 'X' },
    });
    expect(res.status).toBe(400);
    // `toMatchObject` compares array lengths, so exactly these two entries must come back: both
    // faults are reported together, and the valid last name adds none.
    expect(res.json).toMatchObject({
      status: 400,
      error: 'Bad Request',
      message: [
        { parameter: 'user.email', errorMessages: ['must be a well-formed e-mail address'] },
        { parameter: 'user.firstName', errorMessages: ['must not be blank'] },
      ],
    });
  });
});

/*
 * Builds the routes that lead from the app's own login to a traveller's session. The first route
 * trades the client credentials for a client token, which all the other routes here require. A
 * traveller then signs in with a mailed code, in two calls, or with a password, and both ways end
 * in `signedIn`. Renewal swaps a refresh token for a new pair, and registration stores an account
 * and sends a code, so that it is completed by the same code check as a sign-in. Tokens are kept
 * by ctx.tokens, accounts by ctx.store.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { sendCode, useCode } from '../auth/codes.ts';
import { sameText, verifyPassword } from '../auth/passwords.ts';
import { requireToken, type AppEnv, type BackendContext } from '../context.ts';
import { baseConfig, deepMerge } from '../data/config.ts';
import { toUser, userSchema } from '../data/user-records.ts';
import { email, readBody, text } from '../http/body.ts';
import { notFound, problem, unauthorized } from '../http/errors.ts';
import { accountByEmail, type Account } from '../store.ts';

const V3 = '/services/client/api/v3';

/** Client sign-in, configuration, and the traveller's sign-in, renewal and registration. */
export function authRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const client = requireToken(ctx, 'client');

  // Each sign-in issues a new user token and a new refresh token, both tied to the account's id.
  // The answer carries that id under two names.
  const signedIn = (account: Account) => {
    const token = ctx.tokens.issue('user', account.publicId);
    const refreshToken = ctx.tokens.issue('refresh', account.publicId);
    return { token, refreshToken, publicId: account.publicId, userPublicId: account.publicId };
  };

  app.post(`${V3}/authenticate`, async (c) => {
    const body = await readBody(c, z.object({ login: text(), password: text() }));
    if (body instanceof Response) return body;
    const { login, password } = ctx.credentials;
    // A wrong login and a wrong password get the same answer, which does not tell which of them
    // failed.
    if (!sameText(body.login, login) || !sameText(body.password, password))
      return unauthorized(c, 'Bad client credentials.');
    return c.json({ data: { idToken: ctx.tokens.issue('client') } });
  });

  // The configuration is merged anew for each request, so a change of `configOverride` in the
  // store shows in the next answer.
  app.get(`${V3}/config/appConfig`, client, (c) =>
    c.json(deepMerge(baseConfig(ctx.baseUrl), ctx.store.configOverride) as object),
  );

  app.post(`${V3}/user/exists`, client, async (c) => {
    const body = await readBody(c, z.object({ loginIdentifier: email() }));
    if (body instanceof Response) return body;
    const account = accountByEmail(ctx.store, body.loginIdentifier);
    // For an unknown address both values are false. An account made by the registration below has
    // no passwordHash, so it gives true and false, and a code is the way in.
    return c.json({
      accountExists: account !== undefined,
      passwordExists: account?.passwordHash !== undefined,
    });
  });

  app.post(`${V3}/user/authenticate`, client, async (c) => {
    const body = await readBody(c, z.object({ email: email() }));
    if (body instanceof Response) return body;
    // The account is looked up first, so no code is sent to an address without one.
    if (!accountByEmail(ctx.store, body.email))
      return notFound(c, 'No account exists for this e-mail address.');
    sendCode(ctx, body.email);
    return c.body(null, 204);
  });

  app.post(`${V3}/user/:email/validateLogin`, client, async (c) => {
    const body = await readBody(c, z.object({ accessCode: text(), deviceId: text() }));
    if (body instanceof Response) return body;
    const address = c.req.param('email');
    const account = accountByEmail(ctx.store, address);
    // The account is tested first, so a code is not tried for an unknown address. Spaces around a
    // pasted code are dropped.
    if (!account || !useCode(ctx, address, body.accessCode.trim())) {
      return problem(
        c,
        400,
        'INVALID_CODE',
        'Invalid code',
        'The code is not valid or has expired. Ask for a new code.',
      );
    }
    return c.json(signedIn(account));
  });

  app.post(`${V3}/login`, client, async (c) => {
    const body = await readBody(c, z.object({ userEmail: email(), password: text(), deviceId: text() }));
    if (body instanceof Response) return body;
    const account = accountByEmail(ctx.store, body.userEmail);
    // An unknown address and a wrong password share one message.
    if (!account || !verifyPassword(body.password, account.passwordHash)) {
      return problem(
        c,
        400,
        'INVALID_CREDENTIALS',
        'Invalid credentials',
        'The e-mail address or the password is not correct.',
      );
    }
    return c.json(signedIn(account));
  });

  app.post('/services/client/api/v4/user/:publicId/refreshToken', client, async (c) => {
    const body = await readBody(c, z.object({ refreshToken: text() }));
    if (body instanceof Response) return body;
    const check = ctx.tokens.check(body.refreshToken, 'refresh');
    const publicId = c.req.param('publicId');
    // The token must be a valid refresh token, belong to the traveller named in the path, and have
    // an account that still exists. Traveller A's token sent to B's path gets 401. The refusal
    // comes before the revocation below, so this route does not spend a token it refuses.
    if (!check.ok || check.grant.publicId !== publicId || !ctx.store.accounts.has(publicId)) {
      return unauthorized(c, 'The refresh token is not valid.');
    }
    // Renewal rotates the refresh token: the old one is spent.
    ctx.tokens.revoke(body.refreshToken);
    // The new user token is called `idToken` here, inside `data`, while a sign-in returns it as
    // `token` at the top level.
    return c.json({
      data: {
        idToken: ctx.tokens.issue('user', publicId),
        refreshToken: ctx.tokens.issue('refresh', publicId),
      },
    });
  });

  app.post(`${V3}/user`, client, async (c) => {
    const body = await readBody(c, z.object({ user: userSchema }));
    if (body instanceof Response) return body;
    // Nothing is awaited between this check and the `set` below. Of two simultaneous registrations
    // with one address, the second therefore finds the first's account and gets 409.
    if (accountByEmail(ctx.store, body.user.email)) {
      return problem(
        c,
        409,
        'ACCOUNT_EXISTS',
        'Account exists',
        'An account already exists for this e-mail address.',
      );
    }
    // The id is made first because the user record and the key in the accounts map must be the
    // same.
    const publicId = randomUUID();
    const user = toUser(body.user, publicId);
    ctx.store.accounts.set(publicId, {
      publicId,
      user,
      settings: { notificationsEnabled: true, currency: user.currency },
      pushTokens: [],
      trips: [],
    });
    // The new address is confirmed with a code, as for a sign-in.
    sendCode(ctx, user.email);
    // No tokens are returned: the traveller gets them by sending the code to validateLogin.
    return c.json({ data: user }, 201);
  });

  return app;
}

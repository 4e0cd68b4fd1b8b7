/*
 * Manages a traveller's account: record, passwords, settings, push tokens and sessions, and also
 * answers the city search. Handlers change the account object held in the store in place, so other
 * routes see the new values at once. Most routes need a user token and find the account through
 * its grant; registering a push token and searching cities take a client token instead. Bodies are
 * checked first, then the account is looked up, and only after all refusals is anything written.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { hashPassword, passwordProblems, verifyPassword } from '../auth/passwords.ts';
import { requireToken, type AppContext, type AppEnv, type BackendContext } from '../context.ts';
import { CITIES, type City } from '../data/airports.ts';
import { toUser, userSchema } from '../data/user-records.ts';
import { email, optionalText, readBody, required, text } from '../http/body.ts';
import { notFound, problem, validationError } from '../http/errors.ts';
import { accountByEmail, type Account } from '../store.ts';

const V3 = '/services/client/api/v3';

/** The traveller's record, settings, passwords, push token, profile and the city search. */
export function userRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const client = requireToken(ctx, 'client');
  const traveller = requireToken(ctx, 'user');

  const account = (c: AppContext): Account | undefined =>
    ctx.store.accounts.get(c.get('grant').publicId ?? '');
  const missing = (c: AppContext) => notFound(c, 'The traveller does not exist.');

  // Gives a finished error response, or undefined when the password is acceptable. Callers must
  // return that response before they store a hash.
  const checkPassword = (c: AppContext, password: string) => {
    const problems = passwordProblems(password);
    return problems.length
      ? validationError(c, [{ parameter: 'password', errorMessages: problems }])
      : undefined;
  };

  app.get(`${V3}/user/:publicId`, traveller, (c) => {
    const found = account(c);
    return found ? c.json({ user: found.user }) : missing(c);
  });

  app.patch(`${V3}/user/:publicId`, traveller, async (c) => {
    const body = await readBody(c, z.object({ user: userSchema }));
    if (body instanceof Response) return body;
    const found = account(c);
    if (!found) return missing(c);
    const owner = accountByEmail(ctx.store, body.user.email);
    // Finding the traveller's own account is fine, as it only means that the address stays the
    // same. Accounts are compared as objects, so this relies on the store giving the same object
    // for both lookups.
    if (owner && owner !== found) {
      return problem(
        c,
        409,
        'EMAIL_TAKEN',
        'E-mail taken',
        'Another account already uses this e-mail address.',
      );
    }
    // The id comes from the account and not from the body, so an update cannot move the record to
    // another id. The previous user is handed over as the third argument.
    found.user = toUser(body.user, found.publicId, found.user);
    return c.json({ user: found.user });
  });

  app.delete(`${V3}/user/:publicId`, traveller, (c) => {
    const found = account(c);
    if (!found) return missing(c);
    // Deleting the account alone would leave its tokens in place, so the sessions are ended in the
    // same step.
    ctx.store.accounts.delete(found.publicId);
    ctx.tokens.revokeTraveller(found.publicId);
    return c.body(null, 204);
  });

  // The sign-out may come with an old token; it ends all of the traveller's sessions.
  app.post(`${V3}/user/:publicId/logout`, requireToken(ctx, 'user', { allowExpired: true }), (c) => {
    // The account is not looked up, so signing out answers 204 even when the account no longer
    // exists.
    ctx.tokens.revokeTraveller(c.req.param('publicId'));
    return c.body(null, 204);
  });

  app.put(`${V3}/user/credentials`, traveller, async (c) => {
    const body = await readBody(c, z.object({ password: text() }));
    if (body instanceof Response) return body;
    const found = account(c);
    if (!found) return missing(c);
    const refused = checkPassword(c, body.password);
    if (refused) return refused;
    found.passwordHash = hashPassword(body.password);
    return c.body(null, 204);
  });

  app.post(`${V3}/user/credentials/reset`, traveller, async (c) => {
    const body = await readBody(
      c,
      z.object({ userEmail: email(), currentPassword: text(), password: text() }),
    );
    if (body instanceof Response) return body;
    const found = account(c);
    if (!found) return missing(c);
    // A wrong address and a wrong password get the same answer, so the caller does not learn which
    // one failed. This check comes before the rules for the new password: with a wrong current
    // password, a weak new one is not reported.
    if (
      found.user.email.toLowerCase() !== body.userEmail.toLowerCase() ||
      !verifyPassword(body.currentPassword, found.passwordHash)
    ) {
      return problem(
        c,
        400,
        'INVALID_CREDENTIALS',
        'Invalid credentials',
        // No closing full stop: the app appends its own sentence to this text.
        'The current password is not correct',
      );
    }
    const refused = checkPassword(c, body.password);
    if (refused) return refused;
    found.passwordHash = hashPassword(body.password);
    return c.body(null, 204);
  });

  app.get(`${V3}/user/:publicId/settings`, traveller, (c) => {
    const found = account(c);
    return found ? c.json(found.settings) : missing(c);
  });

  app.patch(`${V3}/user/:publicId/settings`, traveller, async (c) => {
    const body = await readBody(
      c,
      z.object({ notificationsEnabled: z.boolean().nullish(), currency: optionalText() }),
    );
    if (body instanceof Response) return body;
    const found = account(c);
    if (!found) return missing(c);
    // Both settings are written on every call, so one that was left out becomes null. `??` keeps
    // an explicit false.
    found.settings = {
      notificationsEnabled: body.notificationsEnabled ?? null,
      currency: body.currency ?? null,
    };
    return c.body(null, 204);
  });

  // The push token is registered with the client token, for the traveller named in the path.
  app.post(`${V3}/user/:publicId/pushToken`, client, async (c) => {
    const body = await readBody(
      c,
      z.object({ appCurrentVersion: text(), platform: required(), type: required(), value: required() }),
    );
    if (body instanceof Response) return body;
    const found = ctx.store.accounts.get(c.req.param('publicId'));
    if (!found) return missing(c);
    // Registering a known token value again replaces its entry and moves it to the end, with the
    // new app version and platform. The value therefore appears once, and a development push goes
    // to it once.
    found.pushTokens = [...found.pushTokens.filter((token) => token.value !== body.value), body];
    return c.body(null, 204);
  });

  // Whether the account has a password; the password itself never leaves the backend.
  app.get('/api/profiles/publicId/:publicId', traveller, (c) => {
    const found = account(c);
    if (!found) return missing(c);
    // The mask is a constant, so its length says nothing about the password.
    return c.json({ currency: found.user.currency, password: found.passwordHash ? '********' : null });
  });

  app.get(`${V3}/cities`, client, (c) => {
    const keyword = c.req.query('keyword')?.trim().toLowerCase();
    // Only a missing keyword is refused. An empty one passes and matches every city, since every
    // text contains the empty text.
    if (keyword === undefined)
      return validationError(c, [{ parameter: 'keyword', errorMessages: ['must not be null'] }]);
    const country = c.req.query('countryCode')?.trim().toUpperCase();
    // As a geocoder ranks places: names starting with the keyword, then bigger cities first.
    const starts = ({ main }: City) =>
      main.city.toLowerCase().startsWith(keyword) || main.cityUtf.toLowerCase().startsWith(keyword);
    // Each comparison that comes to 0 hands over to the next: first the start of the name, then
    // the number of airports, then the kind in the order l, m, s, then the name. If only `a`
    // starts with the keyword, the first term is 0 - 1 = -1 and `a` comes first, whatever its
    // airports.
    const byRank = (a: City, b: City) =>
      Number(starts(b)) - Number(starts(a)) ||
      b.airports - a.airports ||
      'lms'.indexOf(a.main.kind) - 'lms'.indexOf(b.main.kind) ||
      a.main.city.localeCompare(b.main.city);
    // Without a country code every city passes. The filter also makes a new array, so sorting does
    // not reorder the shared `CITIES`. A keyword may match either spelling of the name, but the
    // answer carries `main.city`.
    const data = CITIES.filter((city) => !country || city.main.countryCode === country)
      .filter(
        ({ main }) =>
          main.city.toLowerCase().includes(keyword) || main.cityUtf.toLowerCase().includes(keyword),
      )
      .sort(byRank)
      .map(({ main, code }) => ({
        name: main.city,
        iataCode: code,
        geoCode: { latitude: main.latitude, longitude: main.longitude },
      }));
    return c.json({ data });
  });

  return app;
}

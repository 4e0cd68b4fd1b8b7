/*
 * Registers the `/__dev` routes, through which a test or a developer looks into the running
 * backend and steers it. The handlers work on the same context as the other routes, so a change
 * made here shows in later ordinary requests: a flight status set here, for example, is what the
 * flight-status service then reports. JSON bodies go through `readBody`, which yields either the
 * checked value or a finished error response that the handler passes on. The two push routes meet
 * in one relay, where the stream route opens a listener for a token and the push route sends to
 * it.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { AppEnv, BackendContext } from '../context.ts';
import { deepMerge, isObject } from '../data/config.ts';
import { faultSchema } from '../faults.ts';
import { readBody } from '../http/body.ts';
import { streamSSE } from 'hono/streaming';
import { PushRelay } from '../push-relay.ts';
import { accountByEmail, type Account } from '../store.ts';

/**
 * The destructuring keeps the hash and the full trips out of the spread, so neither reaches the
 * answer. A field added to `Account` later is included by the spread unless it is also named here.
 */
function travellerView({ passwordHash, pushTokens, trips, ...account }: Account) {
  return {
    ...account,
    hasPassword: passwordHash !== undefined,
    pushTokens,
    tripReferences: trips.map((trip) => trip.reference),
  };
}

/** Test and development helpers; mounted only outside production mode. */
export function devRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/__dev/codes/latest', (c) => {
    const email = c.req.query('email')?.trim() ?? '';
    // The lookup uses the lower-case address, while the answer repeats it as it was typed, only
    // trimmed.
    const sent = ctx.store.codes.get(email.toLowerCase());
    return sent
      ? c.json({ email, code: sent.code })
      : c.json({ error: 'No code was sent to this address.' }, 404);
  });

  // The accounts as stored, without their password hashes: whether one is set is enough.
  // With `?email=` only that traveller's account (404 when there is none).
  app.get('/__dev/travellers', (c) => {
    const email = c.req.query('email');
    if (email === undefined) return c.json([...ctx.store.accounts.values()].map(travellerView));
    const found = accountByEmail(ctx.store, email);
    return found ? c.json(travellerView(found)) : c.json({ error: 'No account has this address.' }, 404);
  });

  // The stand-in push service: one message to every token the traveller registered.
  const relay = new PushRelay();
  const pushBody = z.object({
    email: z.string(),
    notification: z.object({ title: z.string().optional(), body: z.string().optional() }).optional(),
    data: z.record(z.string(), z.string()).optional(),
    sentTime: z.number().int().nullable().optional(),
  });
  app.post('/__dev/push', async (c) => {
    const body = await readBody(c, pushBody);
    if (body instanceof Response) return body;
    const account = accountByEmail(ctx.store, body.email);
    if (!account) return c.json({ error: 'No account has this address.' }, 404);
    const tokens = account.pushTokens.map((token) => token.value);
    // An account without tokens gives 409, so a caller can tell it from an unknown address, which
    // gives 404.
    if (tokens.length === 0) return c.json({ error: 'The traveller registered no push token.' }, 409);
    const messageId = `dev-${crypto.randomUUID()}`;
    // Parts left out become null or an empty object. `sentTime` has three cases: left out it takes
    // the backend's clock, null stays null, and a number is sent as given.
    const message = {
      messageId,
      notification: body.notification
        ? { title: body.notification.title ?? null, body: body.notification.body ?? null }
        : null,
      data: body.data ?? {},
      sentTime: body.sentTime === undefined ? ctx.now().getTime() : body.sentTime,
      from: 'local-backend',
    };
    for (const token of tokens) relay.send(token, message);
    // `tokens` counts the tokens registered, not the streams that took the message, as the result
    // of `send` is not used.
    return c.json({ messageId, tokens: tokens.length });
  });

  app.get('/__dev/push/stream', (c) => {
    const token = c.req.query('token') ?? '';
    if (token === '') return c.json({ error: 'A token is needed.' }, 400);
    return streamSSE(c, async (stream) => {
      // A page that navigated away can leave its stream open here for a moment.
      const close = relay.open(token, (message) => {
        // The return value tells the relay whether this stream took the message. It is true as
        // soon as the write has begun, because the write is not awaited.
        if (stream.aborted || stream.closed) return false;
        void stream.writeSSE({ event: 'message', data: JSON.stringify(message) });
        return true;
      });
      stream.onAbort(close);
      // `streamSSE` ends the stream when this callback returns, so the loop keeps it pending while
      // the relay writes messages. The loop may notice an abort up to 15 seconds late, which is
      // why `onAbort` closes the listener as well; `close` can therefore run twice.
      while (!stream.aborted) await stream.sleep(15_000);
      close();
    });
  });

  app.post('/__dev/faults', async (c) => {
    const fault = await readBody(c, faultSchema);
    if (fault instanceof Response) return fault;
    ctx.faults.add(fault);
    return c.body(null, 204);
  });

  app.delete('/__dev/faults', (c) => {
    ctx.faults.clear();
    return c.body(null, 204);
  });

  // A partial configuration merged over the seeded one, e.g. a higher minimum version.
  app.post('/__dev/config', async (c) => {
    const override = await readBody(c, z.record(z.string(), z.unknown()));
    if (override instanceof Response) return override;
    // The base is the override held so far, so successive posts build on each other until the
    // state is changed elsewhere.
    const merged = deepMerge(ctx.store.configOverride, override);
    ctx.store.configOverride = isObject(merged) ? merged : {};
    return c.body(null, 204);
  });

  // The status a flight-status key reports from now on; "NONE" gives the schedule's own again.
  app.post('/__dev/flight-status', async (c) => {
    const body = await readBody(
      c,
      z.object({
        id: z.string().min(1),
        status: z.enum(['DELAYED', 'CANCELED', 'NONE']),
        delayMinutes: z.number().int().min(0).max(1440).optional(),
      }),
    );
    if (body instanceof Response) return body;
    // The key is stored without a check against the schedule and must equal the `flightIds` value
    // asked for later. A delay without minutes is stored as such, and the status route then counts
    // 30.
    if (body.status === 'NONE') ctx.store.statusOverrides.delete(body.id);
    else ctx.store.statusOverrides.set(body.id, { status: body.status, delayMinutes: body.delayMinutes });
    return c.body(null, 204);
  });

  app.post('/__dev/reset', (c) => {
    ctx.reset();
    return c.body(null, 204);
  });

  return app;
}

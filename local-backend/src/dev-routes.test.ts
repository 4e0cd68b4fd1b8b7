// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testClient } from './test-client.ts';
import { startTestBackend } from './testing.ts';

// Both tests share one running backend and its state, so each registers its push token on a
// different traveller.
describe('development routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  beforeAll(async () => {
    backend = await startTestBackend();
    api = testClient(backend);
  });
  afterAll(() => backend.stop());

  it('shows one traveller by address, with the push tokens registered and never the password hash', async () => {
    const all = (await api.call('/__dev/travellers')).json as { publicId: string; user: { email: string } }[];
    const demo = all.find((account) => account.user.email === 'demo@larksway.test');
    // Gives a clear failure if the seed data changes, and lets TypeScript treat demo as present
    // below.
    if (!demo) throw new Error('no seeded demo traveller');
    const token = { appCurrentVersion: '1.0.0', platform: 'ANDROID', type: 'FIREBASE', value: 'web-1' };
    const registered = await api.call(`/services/client/api/v3/user/${demo.publicId}/pushToken`, {
      method: 'POST',
      token: await api.clientToken(),
      body: token,
    });
    expect(registered.status).toBe(204);

    // The capitals check that the lookup ignores letter case.
    const one = await api.call('/__dev/travellers?email=DEMO@larksway.test');
    expect(one.status).toBe(200);
    expect(one.json).toMatchObject({ publicId: demo.publicId, hasPassword: true, pushTokens: [token] });
    expect(one.json).toHaveProperty('settings');
    // Searches the raw text, so a hash nested at any depth would be caught.
    expect(one.text).not.toMatch(/passwordHash|scrypt/i);

    expect((await api.call('/__dev/travellers?email=nobody@larksway.test')).status).toBe(404);
  });

  it('relays a push to every registered token: waiting for the stream, then live, with the send time as asked', async () => {
    const email = 'code@larksway.test';
    const one = (await api.call(`/__dev/travellers?email=${email}`)).json as { publicId: string };
    // Must run before the token is registered: a known traveller without tokens gives 409, an
    // unknown address 404.
    expect((await api.call('/__dev/push', { method: 'POST', body: { email } })).status).toBe(409);
    expect((await api.call('/__dev/push', { method: 'POST', body: { email: 'x@y.test' } })).status).toBe(404);
    await api.call(`/services/client/api/v3/user/${one.publicId}/pushToken`, {
      method: 'POST',
      token: await api.clientToken(),
      body: { appCurrentVersion: '1.0.0', platform: 'ANDROID', type: 'FIREBASE', value: 'web-jonas' },
    });

    const push = async (extra: object) =>
      (await api.call('/__dev/push', { method: 'POST', body: { email, ...extra } })).json as {
        messageId: string;
        tokens: number;
      };
    // Sent while no stream is open, so the backend has to hold it until one connects.
    const waiting = await push({
      notification: { title: 'Gate', body: 'B12' },
      data: { type: 'trip' },
      sentTime: 0,
    });
    expect(waiting.tokens).toBe(1);

    const controller = new AbortController();
    const stream = await fetch(`http://127.0.0.1:${backend.ports.main}/__dev/push/stream?token=web-jonas`, {
      signal: controller.signal,
    });
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    const events: Record<string, unknown>[] = [];
    // Reads chunks until the blank line that ends an event, then parses what follows the six
    // characters of "data: ". Anything after that event in the same chunk is discarded, so the
    // test sends one push at a time and reads it before the next.
    const next = async () => {
      let text = '';
      while (!text.includes('\n\n')) text += (await reader.read()).value ?? '';
      const line = text.split('\n').find((l) => l.startsWith('data: ')) ?? '';
      events.push(JSON.parse(line.slice(6)) as Record<string, unknown>);
    };
    // Takes the message that was waiting; the two after it are sent while the stream is open.
    await next();
    const live = await push({ sentTime: null });
    await next();
    const now = await push({});
    await next();
    // Closes the stream before the assertions, so a failing one does not leave it open when the
    // backend stops.
    controller.abort();

    expect(events.map((e) => e.messageId)).toEqual([waiting.messageId, live.messageId, now.messageId]);
    expect(events[0]).toMatchObject({
      notification: { title: 'Gate', body: 'B12' },
      data: { type: 'trip' },
      sentTime: 0,
    });
    // An explicit null send time stays null, and 0 above stays 0; only a push that leaves it out
    // gets the current time, checked below to within a minute.
    expect(events[1]).toMatchObject({ notification: null, data: {}, sentTime: null });
    expect(Math.abs((events[2]?.sentTime as number) - Date.now())).toBeLessThan(60_000);
  });
});

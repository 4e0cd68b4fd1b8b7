// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from './testing.ts';

describe('local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  it('answers /health with CORS for a loopback app origin on all four ports', async () => {
    const ports = Object.values(backend.ports);
    // A set drops duplicates, so a size of 4 means that no two roles share a port.
    expect(new Set(ports).size).toBe(4);
    for (const port of ports) {
      const res = await fetch(`http://127.0.0.1:${port}/health`, {
        headers: { Origin: 'http://localhost:5173' },
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    }
  });

  it('answers the preflight of an authorised PATCH', async () => {
    // The CORS middleware answers the preflight before any route runs, so the user 'x' need not
    // exist.
    const res = await fetch(`http://127.0.0.1:${backend.ports.main}/services/client/api/v3/user/x`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    // The server sets no method list of its own; PATCH comes from the defaults of Hono's `cors`.
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // 86,400 seconds let a browser reuse the answer for up to a day.
    expect(res.headers.get('access-control-max-age')).toBe('86400');
  });

  it('sends JSON answers compressed to a client that accepts it, and plain to one that does not', async () => {
    const url = `http://127.0.0.1:${backend.ports.main}/services/client/api/v3/authenticate`;
    const body = JSON.stringify({ login: 'client@larksway.test', password: 'local-demo-client' });
    // The two requests differ only in `Accept-Encoding`, so any difference in the answer comes
    // from that header.
    const ask = (encoding: string) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Encoding': encoding },
        body,
      });
    const zipped = await ask('gzip, br');
    expect(zipped.status).toBe(200);
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // fetch inflates it: the record reads as before.
    expect(await zipped.json()).toHaveProperty('data');
    // 'identity' has to be stated, since `fetch` adds an `Accept-Encoding` of its own when none is
    // given.
    const plain = await ask('identity');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.json()).toHaveProperty('data');
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const res = await fetch(`http://127.0.0.1:${backend.ports.main}/health`, {
      headers: { Origin: 'https://evil.example' },
    });
    // The request is still served; without this header a browser keeps the answer from the calling
    // page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('production mode', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    // In this mode the development routes are never mounted, so their paths fall through to the
    // not-found handler.
    backend = await startTestBackend({ mode: 'production' });
  });
  afterAll(() => backend.stop());

  it.each([
    ['GET', '/__dev/codes/latest?email=demo@larksway.test'],
    ['POST', '/__dev/faults'],
    ['DELETE', '/__dev/faults'],
    ['POST', '/__dev/config'],
    ['POST', '/__dev/reset'],
  ])('has no development route %s %s', async (method, path) => {
    // The same body goes with each POST, whatever the route. GET must go without one, because
    // `fetch` throws on a GET with a body.
    const res = await fetch(`http://127.0.0.1:${backend.ports.main}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ match: '', status: 500 }) : undefined,
    });
    expect(res.status).toBe(404);
    // Shows that the 404 came from a server that is still up and answering its other routes.
    expect((await fetch(`http://127.0.0.1:${backend.ports.main}/health`)).status).toBe(200);
  });
});

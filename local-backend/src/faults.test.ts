// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from './testing.ts';
import { testClient } from './test-client.ts';
import type { Fault } from './faults.ts';

// One backend and one client serve all the cases below, and the backend keeps its faults in a
// single list. The cases therefore depend on the clean-up after each of them, not on a fresh
// start.
describe('fault switch', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  const airports = '/translations/airports/airports_en.json.gz';
  const fault = (body: Fault) => api.call('/__dev/faults', { method: 'POST', body });
  const getAirports = () => api.call(airports, { port: 'airports' });

  beforeAll(async () => {
    backend = await startTestBackend();
    api = testClient(backend);
  });
  // A fault without `times` is never used up, and the first match in the list wins. Left in place,
  // the 503 of the first table row would also answer the request of the second row, which expects
  // 400.
  afterEach(() => api.call('/__dev/faults', { method: 'DELETE' }));
  afterAll(() => backend.stop());

  // The rows cover how the answer is filled in: a body that parses as JSON gets application/json,
  // other text gets text/plain, a given contentType wins over both, and a body without a status is
  // sent with 500.
  it.each([
    [{ status: 503 }, 503, '', 'text/plain'],
    [{ status: 400, body: '<html>oops</html>' }, 400, '<html>oops</html>', 'text/plain'],
    [
      { status: 404, body: '{"errors":[{"status":404,"message":"M"}]}' },
      404,
      '{"errors":[{"status":404,"message":"M"}]}',
      'application/json',
    ],
    [{ status: 422, body: '{"errors":[]}', contentType: 'text/plain' }, 422, '{"errors":[]}', 'text/plain'],
    [{ body: 'not json' }, 500, 'not json', 'text/plain'],
  ])('%o answers %i with the raw body', async (given, status, body, contentType) => {
    // The 204 shows that the fault was accepted. `match` is looked for anywhere in the path, so
    // 'airports_en' is enough to hit the airports file.
    expect((await fault({ match: 'airports_en', ...given })).status).toBe(204);
    const res = await getAirports();
    expect([res.status, res.text]).toEqual([status, body]);
    expect(res.contentType).toContain(contentType);
  });

  it('fails only `times` matching requests, on any port, and keeps CORS on the failure', async () => {
    await fault({ match: '/latest', status: 500, times: 2 });
    const statusCall = () =>
      fetch(`http://127.0.0.1:${backend.ports.flightStatus}/api/flight-status/latest`, {
        headers: { Origin: 'http://localhost:5173' },
      });
    const first = await statusCall();
    expect(first.status).toBe(500);
    expect(first.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect((await statusCall()).status).toBe(500);
    // The count goes from 2 to 1 to 0 over the first two calls, and the fault is removed at 0. The
    // third call reaches the real route, which answers 401 because no token is sent.
    expect((await statusCall()).status).toBe(401);
    expect((await getAirports()).status).toBe(200);
  });

  it('with a method, fails only requests of that method (a preflight passes)', async () => {
    // The lower-case 'post' still matches POST, since both sides are upper-cased before they are
    // compared.
    await fault({ match: 'airports_en', method: 'post', status: 503 });
    expect((await getAirports()).status).toBe(200);
    expect((await api.call(airports, { port: 'airports', method: 'OPTIONS' })).status).not.toBe(503);
    expect((await api.call(airports, { port: 'airports', method: 'POST' })).status).toBe(503);
  });

  it('drops the connection', async () => {
    await fault({ match: 'airports_en', drop: true });
    await expect(getAirports()).rejects.toThrow();
  });

  it('delays, then answers normally or with the fault', async () => {
    // With neither status nor body the request goes on to its route after the wait. `times: 1`
    // matters: if this fault stayed, it would be found before the 502 one added below.
    await fault({ match: 'airports_en', delayMs: 150, times: 1 });
    let started = Date.now();
    expect((await getAirports()).status).toBe(200);
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await fault({ match: 'airports_en', delayMs: 150, status: 502, times: 1 });
    started = Date.now();
    expect((await getAirports()).status).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('stays until cleared, and never blocks the development routes', async () => {
    // Each path contains the empty string, so this fault matches whatever is not exempt. Without
    // the exemption the DELETE below would itself get the 500, and the fault could not be cleared.
    await fault({ match: '', status: 500 });
    expect((await getAirports()).status).toBe(500);
    expect((await api.call('/health')).status).toBe(200);
    expect((await api.call('/__dev/faults', { method: 'DELETE' })).status).toBe(204);
    expect((await getAirports()).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    // 42 is below the schema's minimum of 100. The Fault type only says number, so the range is
    // checked at run time.
    expect((await fault({ match: 'x', status: 42 } as Fault)).status).toBe(400);
  });
});

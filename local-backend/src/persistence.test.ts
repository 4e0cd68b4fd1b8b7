// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { TripJson } from './data/trip-records.ts';
import { DEMO_PASSWORD } from './seed.ts';
import { startBackend, type Backend } from './server.ts';
import { testClient } from './test-client.ts';

const V3 = '/services/client/api/v3';
const DEMO_ID = '5b0c1f1e-6d2a-4c8e-9a51-2f7d3e1a9c01';
const USER = `${V3}/user/${DEMO_ID}`;
const credentials = { login: 'persistence@larksway.test', password: 'persistence-test-secret' };

describe('traveller data across restarts of the development backend', { timeout: 20_000 }, () => {
  const dir = mkdtempSync(join(tmpdir(), 'larksway-backend-'));
  const file = join(dir, 'traveller-data.json');
  let running: Backend | undefined;

  // Signs in on each start, because tokens are not in the file and those of an earlier backend
  // cannot be reused.
  const start = async (mode: 'development' | 'test' = 'development') => {
    running = await startBackend({ port: 0, mode, dataFile: file, credentials, log: () => {} });
    const api = testClient(running);
    const token = (await api.signIn('demo@larksway.test', DEMO_PASSWORD)).token;
    const references = async () => {
      const answer = await api.call(`${USER}/trips`, { token });
      return (answer.json as { data: { trips: TripJson[] } }).data.trips.map((trip) => trip.reference);
    };
    return { api, token, references };
  };
  // Clearing `running` makes a second call harmless: a test that has stopped its backend itself is
  // still followed by the stop in afterEach.
  const stop = async () => {
    await running?.stop();
    running = undefined;
  };

  // The backend is stopped first, so that it cannot write the file again once it is removed. Each
  // test then begins without saved data.
  afterEach(async () => {
    await stop();
    rmSync(file, { force: true });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds an attached trip and a changed one after a restart, and seeds afresh after a reset', async () => {
    const first = await start();
    expect((await first.api.call(`${USER}/trip/LKWH0T`, { method: 'POST', token: first.token })).status).toBe(
      200,
    );
    // The changed values are ones that can be recognised after the restart: three passengers and
    // an empty product list.
    const changed = {
      trip: {
        reference: 'LKW4RT',
        numberOfPassengers: 3,
        stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
        products: [],
      },
    };
    expect(
      (await first.api.call(`${USER}/trip/LKW4RT`, { method: 'PATCH', token: first.token, body: changed }))
        .status,
    ).toBe(200);
    // The file is read while the first backend still runs, so the changes must have been written
    // by now and not just at the stop. The read would throw if there were no file.
    expect(readFileSync(file, 'utf8')).not.toContain(first.token);
    await stop();

    // The second backend shares nothing with the first but the file, so what it finds of the
    // changes must have come from there.
    const second = await start();
    expect(await second.references()).toContain('LKWH0T');
    const reread = (await second.api.call(`${USER}/trip/LKW4RT`, { token: second.token })).json as {
      data: { trip: TripJson };
    };
    expect(reread.data.trip).toMatchObject({ numberOfPassengers: 3, products: [] });
    // The attached booking is no longer there to attach.
    expect(JSON.parse(readFileSync(file, 'utf8')).bookings.map((b: TripJson) => b.reference)).not.toContain(
      'LKWH0T',
    );

    // The restart after the reset shows that the attached trip is gone from the saved data too,
    // and not just from memory.
    await second.api.call('/__dev/reset', { method: 'POST' });
    await stop();
    const third = await start();
    expect(await third.references()).not.toContain('LKWH0T');
  });

  it('seeds afresh from a file of another day or one it cannot read', async () => {
    // The first text has the right shape but another day, and the second fails in JSON.parse. Both
    // make restoreTravellerData return false, which leaves the seeded store as it is.
    for (const content of [
      '{"seededOn":"2001-01-01","accounts":[],"bookings":[],"preferences":[]}',
      'not json',
    ]) {
      writeFileSync(file, content);
      const backend = await start();
      // The first file lists no accounts, so a restored store would have no demo traveller to sign
      // in. Finding LKW4RT proves that the seed was used.
      expect(await backend.references()).toContain('LKW4RT');
      await stop();
      // By now the bad file has been replaced: JSON.parse would throw on 'not json', and the old
      // day must be gone.
      expect(JSON.parse(readFileSync(file, 'utf8')).seededOn).not.toBe('2001-01-01');
    }
  });

  it('neither reads nor writes the file in test mode', async () => {
    writeFileSync(file, 'kept as it is');
    const backend = await start('test');
    // Attaching a trip is a change that development mode saves, as the first test shows. Here the
    // file must keep its exact text.
    await backend.api.call(`${USER}/trip/LKWH0T`, { method: 'POST', token: backend.token });
    expect(readFileSync(file, 'utf8')).toBe('kept as it is');
  });
});

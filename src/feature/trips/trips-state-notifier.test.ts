// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { storageServiceProvider } from '../../di/providers';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { HiveManager } from '../../storage/hive-manager';
import type { TripsState } from './trips-state';
import { tripsStateNotifierProvider } from './trips-state-notifier';

const world = setUpLocalBackend();

/** Watches the trips as the tab shell does and collects every state until `done` says stop. */
async function watchTrips(done: (state: TripsState) => boolean): Promise<TripsState[]> {
  const states: TripsState[] = [world.container.read(tripsStateNotifierProvider)];
  await new Promise<void>((resolve) => {
    const stop = world.container.listen(tripsStateNotifierProvider, (state) => {
      states.push(state);
      if (done(state)) {
        stop();
        resolve();
      }
    });
  });
  return states;
}

beforeEach(async () => {
  await HiveManager.instance.initHive();
  await new HiveCacheService().clearSavedTrips();
});

describe('trips notifier', () => {
  it('goes from initial straight to the sorted trips, caching the upcoming ones and stamping the load', async () => {
    await world.signIn();
    const states = await watchTrips((s) => s.type === 'data');
    expect(states.map((s) => s.type)).toEqual(['initial', 'data']);
    const data = states[1] as Extract<TripsState, { type: 'data' }>;
    expect(data.upcomingTrips.length).toBeGreaterThan(0);
    expect(data.pastTrips.length).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await new HiveCacheService().getSavedFutureTrips()).toHaveLength(data.upcomingTrips.length);
    const stamp = await world.container.read(storageServiceProvider).readData('tripsRefreshTimeStamp');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);
  });

  it('shows the error record message for an HTTP error and the cached trips without a connection', async () => {
    await world.signIn();
    await world.fault({
      match: '/trips',
      status: 500,
      body: '{"message":"Trips are resting"}',
      contentType: 'application/json',
      times: 1,
    });
    const failed = await watchTrips((s) => s.type === 'error');
    expect(failed.at(-1)).toEqual({ type: 'error', error: 'Unexpected error occurred' });
    world.container.invalidate(tripsStateNotifierProvider);

    await world.fault({ match: '/trips', drop: true, times: 1 });
    const offline = await watchTrips((s) => s.type === 'dataOffline');
    expect(offline.at(-1)).toEqual({ type: 'dataOffline', upcomingTrips: [] });
  });
});

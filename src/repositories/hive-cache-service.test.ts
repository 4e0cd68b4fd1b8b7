/*
 * Runs the Hive cache service against a HiveManager over an IndexedDB box store, so that what a
 * test reads has passed through storage and decoding. One manager and one cache are shared by the
 * tests and rebuilt before each of them. Good records go in through the service; malformed ones
 * are written straight through the manager under the service's own box and key names, then read
 * back through the service. Debug lines are captured to tell a logged failure from a silent skip.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TripResponse } from '../data/models/trip-response';
import { configJson } from '../data/testing/config-fixture';
import { tripJson } from '../data/testing/trip-fixture';
import { AirlinesModelResponse } from '../data/models/airline-airport-records';
import { ConfigResponse } from '../data/models/config-response';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { IndexedDbBoxStore } from '../platform/box-store/box-store';
import { remoteMessage } from '../data/models/remote-message';
import { HiveManager } from '../storage/hive-manager';
import { deepCast, HiveCacheService } from './hive-cache-service';

let hive: HiveManager;
let cache: HiveCacheService;

beforeEach(async () => {
  hive = new HiveManager(new IndexedDbBoxStore());
  await hive.initHive();
  cache = new HiveCacheService(hive);
  // IndexedDB data outlives the manager that wrote it, so a new manager alone would not give an
  // empty start. Airlines are cleared inside their own test.
  await Promise.all([cache.clearSavedTrips(), cache.deleteConfig(), cache.clearNotifications()]);
});

const trip = TripResponse.fromJson(tripJson);

describe('HiveCacheService', () => {
  it('gives no trips before a store and after a clear', async () => {
    expect(await cache.getSavedFutureTrips()).toEqual([]);
    await cache.storeFutureTrips([trip]);
    expect(await cache.getSavedFutureTrips()).toEqual([trip]);
    await cache.clearSavedTrips();
    expect(await cache.getSavedFutureTrips()).toEqual([]);
  });

  it('skips bad stored trips: with a debug line when unreadable, silently when not a map', async () => {
    await hive.openBox('all_future_box');
    // Drops `products`, which leaves a map that reaches the trip reader and makes it throw.
    const { products: _, ...withoutProducts } = tripJson;
    await hive.putData('all_future_box', 'future_trips_key', [
      tripJson,
      withoutProducts,
      7,
      'text',
      tripJson,
    ]);
    const lines = await captureDebugLines(async () => {
      // Of five elements the two full trips are read; the one without products throws, and 7 and
      // 'text' are passed over before decoding.
      expect(await cache.getSavedFutureTrips()).toHaveLength(2);
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error parsing trip: /);
  });

  it('reads the configuration back, null for a list, and logs a map without features', async () => {
    const config = ConfigResponse.fromJson(configJson);
    await cache.saveConfig(config);
    expect(await cache.getConfig()).toEqual(config);
    await cache.saveConfig(null);
    expect(await cache.getConfig()).toBeNull();

    // A list fails the map check, so null comes back before any decoding and nothing is logged.
    // The map two lines on passes that check and fails in the reader.
    await hive.putData('app_config_box', 'app_config_key', [1, 2]);
    const quiet = await captureDebugLines(async () => expect(await cache.getConfig()).toBeNull());
    expect(quiet).toEqual([]);
    await hive.putData('app_config_box', 'app_config_key', { i18n: null });
    const logged = await captureDebugLines(async () => expect(await cache.getConfig()).toBeNull());
    expect(logged[0]).toMatch(/^Error parsing config: /);
  });

  it('keeps received messages in order, with their send time, even when saved at the same moment', async () => {
    const sent = new Date(Date.UTC(2025, 2, 1, 9, 30, 0, 123));
    const messages = ['a', 'b', 'c'].map((id) =>
      remoteMessage({ messageId: id, sentTime: sent, data: { type: 'trip', tripId: `T-${id}` } }),
    );
    // All three saves start before one has finished. Without the queue each could read the same
    // empty list, and the last write would keep one message.
    await Promise.all(messages.map((m) => cache.saveNotification(m)));
    const read = await cache.getNotifications();
    expect(read.map((m) => m.messageId)).toEqual(['a', 'b', 'c']);
    expect(read[0]?.sentTime?.getTime()).toBe(sent.getTime());
    expect(read[2]?.data).toEqual({ type: 'trip', tripId: 'T-c' });
    await cache.clearNotifications();
    expect(await cache.getNotifications()).toEqual([]);
  });

  it('leaves no message behind when a sign-out clears while a save is under way', async () => {
    const saves = ['a', 'b'].map((id) => cache.saveNotification(remoteMessage({ messageId: id })));
    // Called without awaiting the saves, so the clear queues behind both: a is written, then b,
    // then the list is deleted.
    const cleared = cache.clearNotifications();
    await Promise.all([...saves, cleared]);
    expect(await cache.getNotifications()).toEqual([]);
  });

  it('stores and clears airlines and airports, skipping unreadable ones', async () => {
    const airline = AirlinesModelResponse.fromJson({
      id: '1',
      iataCode: 'KL',
      name: 'KLM',
      asciiName: 'KLM',
    });
    await cache.storeAirline([airline]);
    expect(await cache.getSavedAirlines()).toEqual([airline]);
    await cache.clearSavedAirlines();
    expect(await cache.getSavedAirlines()).toEqual([]);
    await hive.openBox('_airportsBox');
    // A map with a number for its code gets as far as the airport reader, hence one debug line and
    // an empty list.
    await hive.putData('_airportsBox', '_airportKey', [{ iata_code: 7 }]);
    const lines = await captureDebugLines(async () => expect(await cache.getSavedAirports()).toEqual([]));
    expect(lines).toHaveLength(1);
  });

  it('deep-casts keys to text and leaves lists inside lists unchanged', () => {
    const inner = [1, 2];
    const cast = deepCast({ 1: [{ 2: 'x' }, inner] });
    expect(cast).toEqual({ '1': [{ '2': 'x' }, [1, 2]] });
    // Checks identity, not equality: the inner list is handed on by reference, while the map
    // beside it is copied.
    expect((cast['1'] as unknown[])[1]).toBe(inner);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../data/json';
import { storageServiceProvider } from '../../providers/providers';
import {
  setConnectivity,
  type Connectivity,
  type ConnectivityStatus,
} from '../../platform/connectivity/connectivity';
import { captureDebugLines } from '../../platform/debug-log/debug-log';
import { manualLifecycle, setLifecycle } from '../../platform/lifecycle/lifecycle';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { HiveManager } from '../../storage/hive-manager';
import { fixedClock, resetClock, setClock } from '../../utils/clock';
import type { TripsState } from './trips-state';
import { TripsStateNotifier, tripsStateNotifierProvider } from './trips-state-notifier';

/**
 * One backend and container serve all tests here. Each fault a test sets carries `times`, which
 * bounds how many requests it touches, so the requests after those get ordinary answers.
 */
const world = setUpLocalBackend();

/** Watches the trips as the tab shell does and collects every state until `done` says stop. */
async function watchTrips(done: (state: TripsState) => boolean): Promise<TripsState[]> {
  // The listener below collects later states, so the current one is read first; this is where the
  // `initial` at the head of the expected lists comes from.
  const states: TripsState[] = [world.container.read(tripsStateNotifierProvider)];
  await new Promise<void>((resolve) => {
    // The callback calls `stop`, which has no value until `listen` has returned. A listener called
    // during `listen` itself could not end the wait.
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

/** A connectivity stream the test drives: the current status first, then changes. */
class FakeConnectivity implements Connectivity {
  /**
   * Tests read its size to see whether the notifier still listens.
   */
  readonly listeners = new Set<(status: ConnectivityStatus) => void>();
  /**
   * Counts every call of `subscribe` and never falls, unlike the size of `listeners`, so it can
   * show that a second offline load did not subscribe again.
   */
  subscriptions = 0;
  constructor(public status: ConnectivityStatus = 'disconnected') {}
  subscribe(listener: (status: ConnectivityStatus) => void): () => void {
    this.subscriptions++;
    this.listeners.add(listener);
    // The status is taken at the time of the call but reported in a microtask. By then `subscribe`
    // has returned and the notifier has stored its unsubscribe function, as it would with a real
    // stream that answers later.
    const current = this.status;
    queueMicrotask(() => listener(current));
    return () => {
      this.listeners.delete(listener);
      // Unsubscribing changes no notifier state, so without this call an `until` that waits for
      // `listeners.size === 0` would not look again.
      changed();
    };
  }
  set(status: ConnectivityStatus): void {
    this.status = status;
    // Goes through a copy, so that a listener added or removed during the round does not change
    // who is told.
    for (const listener of [...this.listeners]) listener(status);
  }
}

/**
 * A plain pause, for checks that something does not happen: there is no change that `until` could
 * wait for.
 */
const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** The checks `until` waits on, with what each waits for. */
const waiting = new Map<() => void, string>();
/** Looks at the waiting checks again: a notifier state or a connectivity listener changed. */
function changed(): void {
  // Goes through a copy because a check that holds removes itself from the map.
  for (const look of [...waiting.keys()]) look();
}

/**
 * Waits until the check holds, looking again at each change it can read (however long a busy
 * machine takes): the test's time limit ends a wait that never comes true.
 */
function until(check: () => boolean, what: string): Promise<void> {
  // Never rejects. A check that stays false is left in `waiting`, where `afterEach` finds it and
  // names it in the error.
  return new Promise((resolve) => {
    const look = () => {
      if (!check()) return;
      waiting.delete(look);
      resolve();
    };
    // Registered before the first look: if the check already holds, `look` removes the entry
    // again. The other way round, the entry would be added after its removal and `afterEach` would
    // report a wait that had long ended.
    waiting.set(look, what);
    look();
  });
}

/** A notifier with its own fakes, its states and the number of trips requests it made. */
function hub(net = new FakeConnectivity()) {
  const life = manualLifecycle();
  const cache = new HiveCacheService();
  // Built directly instead of through the provider, so the tests can hand in their own
  // connectivity and lifecycle and must call `dispose` themselves. The constructor already starts
  // the first load.
  const notifier = new TripsStateNotifier(
    {
      container: world.container,
      read: (provider) => world.container.read(provider),
      // Reads without tracking, so a changed provider does not rebuild this notifier.
      watch: (provider) => world.container.read(provider),
      onDispose: () => undefined,
    },
    { cache, connectivity: () => net, lifecycle: () => life },
  );
  // The loads after the first, loud or quiet.
  const loads = {
    get count() {
      // `loadCount` rises once the user id has been read, so this is -1 just after construction, 0
      // when the first load sends its request and 1 with the first reload.
      return notifier.loadCount - 1;
    },
  };
  // Still `initial` here: the load started by the constructor waits for storage before it
  // publishes. The listener is added in the same synchronous run and misses no state.
  const states: TripsState[] = [notifier.state];
  notifier.addListener((state) => {
    states.push(state);
    // Called after the push, so that the waiting checks find the new state in `states`.
    changed();
  });
  return { notifier, states, net, life, loads };
}

const isSettled = (state: TripsState) => state.type !== 'loading' && state.type !== 'initial';

beforeEach(async () => {
  // These two stand in for the platform where a notifier comes from the provider, which passes no
  // dependencies; `hub` and `quickHub` hand in their own.
  setConnectivity(new FakeConnectivity('connected'));
  setLifecycle(manualLifecycle());
  await HiveManager.instance.initHive();
  // Trips saved by an earlier test would show up in the offline and error cases, which fall back
  // on this cache.
  await new HiveCacheService().clearSavedTrips();
});
afterEach(() => {
  resetClock();
  setConnectivity(undefined);
  setLifecycle(undefined);
  // The descriptions are copied and the map emptied before the throw, so that one timed-out test
  // does not make the following ones fail too.
  const stillWaiting = [...waiting.values()];
  waiting.clear();
  if (stillWaiting.length > 0) throw new Error(`Timed out waiting for ${stillWaiting.join(', ')}`);
});

describe('trips notifier', { timeout: 20_000 }, () => {
  it('goes from initial straight to the sorted trips, caching the upcoming ones and stamping the load', async () => {
    await world.signIn();
    // The tab shell keeps the hub alive meanwhile.
    const keepAlive = world.container.listen(tripsStateNotifierProvider, () => undefined);
    const states = await watchTrips((s) => s.type === 'data');
    // No `loading` in between: the constructor calls `start` directly, and `loading` is published
    // by `reload`, which the first load does not pass through.
    expect(states.map((s) => s.type)).toEqual(['initial', 'data']);
    const data = states[1] as Extract<TripsState, { type: 'data' }>;
    expect(data.upcomingTrips.length).toBeGreaterThan(0);
    expect(data.pastTrips?.length).toBeGreaterThan(0);
    // The `data` state goes out before the cache and the stamp are written, so both can be checked
    // only after the load has ended.
    await world.container.read(tripsStateNotifierProvider.notifier).settled;
    expect(await new HiveCacheService().getSavedFutureTrips()).toHaveLength(data.upcomingTrips.length);
    const stamp = await world.container.read(storageServiceProvider).readData('tripsRefreshTimeStamp');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);
    keepAlive();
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
    // The message in the response body does not reach the state; the text expected here is the one
    // from the error record.
    expect(failed.at(-1)).toEqual({ type: 'error', error: 'Unexpected error occurred' });
    // Drops the failed notifier, so that the next watch begins with a new one and its own first
    // load.
    world.container.invalidate(tripsStateNotifierProvider);

    await world.fault({ match: '/trips', drop: true, times: 1 });
    const offline = await watchTrips((s) => s.type === 'dataOffline');
    // The list is empty because the cache was cleared before the test and the failed load stored
    // nothing.
    expect(offline.at(-1)).toEqual({ type: 'dataOffline', upcomingTrips: [] });
  });

  it('keeps the cache and stamp of the last good load when a later one fails over HTTP', async () => {
    await world.signIn();
    const { notifier, states } = hub();
    await until(() => states.some((s) => s.type === 'data'), 'the first load');
    await notifier.settled;
    const storage = world.container.read(storageServiceProvider);
    // The load caches and stamps after it publishes its trips.
    await vi.waitFor(async () => expect(await storage.readData('tripsRefreshTimeStamp')).toBeDefined());
    const stamp = await storage.readData('tripsRefreshTimeStamp');
    const cached = (await new HiveCacheService().getSavedFutureTrips()).length;
    const known = states.at(-1);
    await world.fault({ match: '/trips', status: 503, times: 1 });
    await notifier.getTrips();
    // The banner's error, then at once the trips it had: a failure hides nothing.
    expect(states.slice(-2)).toEqual([{ type: 'error', error: 'Unexpected error occurred' }, known]);
    // A load whose upcoming request fails returns before the lines that write the cache and the
    // stamp.
    expect(await storage.readData('tripsRefreshTimeStamp')).toBe(stamp);
    expect(await new HiveCacheService().getSavedFutureTrips()).toHaveLength(cached);
    // A page that listens only now still learns of the failure, until a load succeeds.
    expect(notifier.standingError).toBe('Unexpected error occurred');
    // The single fault is used up, so this load succeeds and clears the failure.
    await notifier.getTrips();
    expect(notifier.standingError).toBeUndefined();
    notifier.dispose();
  });

  it('shows the past failure, then at once the upcoming trips with no past ones, cached and stamped', async () => {
    await world.signIn();
    // The first trips request is the upcoming one; the second, the past one, fails.
    await world.fault({ match: '/trips', delayMs: 1, times: 1 });
    await world.fault({ match: '/trips', status: 500, times: 1 });
    const { notifier, states } = hub();
    await until(() => states.some((s) => s.type === 'data'), 'the trips');
    await notifier.settled;
    // The past failure is published as `error` and the upcoming trips follow in the same run, with
    // no wait between the two.
    expect(states.map((s) => s.type)).toEqual(['initial', 'error', 'data']);
    const data = states[2] as Extract<TripsState, { type: 'data' }>;
    // Not an empty list: the past trips could not be loaded.
    expect(data.pastTrips).toBeNull();
    expect(notifier.standingError).toBe('Unexpected error occurred');
    await settle(50);
    expect(await new HiveCacheService().getSavedFutureTrips()).toHaveLength(data.upcomingTrips.length);
    expect(await world.container.read(storageServiceProvider).readData('tripsRefreshTimeStamp')).toBeTruthy();
    notifier.dispose();
  });
});

describe('trips notifier when the connection comes back', { timeout: 20_000 }, () => {
  it('logs disconnections only, reloads once on the first connection and then stops listening', async () => {
    await world.signIn();
    await world.fault({ match: '/trips', drop: true, times: 1 });
    const { notifier, states, net, loads } = hub(new FakeConnectivity('disconnected'));
    await until(() => states.at(-1)?.type === 'dataOffline', 'the offline case');
    const lines = await captureDebugLines(async () => {
      net.set('disconnected');
      await settle();
    });
    expect(lines).toContain('--------DISCONECTED');
    // A report of `disconnected` is logged and remembered but starts no load.
    expect(loads.count).toBe(0);

    net.set('connected');
    // Both conditions are needed: the state turns to `data` while the reload is still writing its
    // cache and stamp, and the notifier unsubscribes after that.
    await until(() => states.at(-1)?.type === 'data' && net.listeners.size === 0, 'the reload');
    expect(loads.count).toBe(1);
    net.set('disconnected');
    net.set('connected');
    await settle();
    expect(loads.count).toBe(1);
    notifier.dispose();
  });

  it('makes one subscription for two offline loads, and one reload when the connection returns', async () => {
    await world.signIn();
    // Two drops serve two loads, because a load whose upcoming request fails does not go on to ask
    // for the past trips.
    await world.fault({ match: '/trips', drop: true, times: 2 });
    const { notifier, states, net, loads } = hub(new FakeConnectivity('disconnected'));
    await until(() => states.at(-1)?.type === 'dataOffline', 'the first offline load');
    await notifier.settled;
    await notifier.getTrips();
    expect(states.at(-1)?.type).toBe('dataOffline');
    expect(net.subscriptions).toBe(1);
    net.set('connected');
    await until(() => states.at(-1)?.type === 'data', 'the reload');
    // One load from `getTrips` and one from the returning connection; the first load is not
    // counted.
    expect(loads.count).toBe(2);
    notifier.dispose();
  });

  it('retries at once when the phone still says connected, then waits for a real change', async () => {
    await world.signIn();
    // One drop is for the first load, the other for the retry that follows when the new
    // subscription reports `connected` straight away.
    await world.fault({ match: '/trips', drop: true, times: 2 });
    const { notifier, states, net, loads } = hub(new FakeConnectivity('connected'));
    await until(() => states.at(-1)?.type === 'dataOffline', 'the offline case');
    // The retry fails quietly: nothing new on screen.
    await vi.waitFor(() => expect(loads.count).toBe(1));
    // The newest load is now the quiet retry. It ends `offline`, so the notifier keeps its
    // subscription and can still hear the change below.
    await notifier.settled;
    await settle(100);
    expect(loads.count).toBe(1);
    net.set('disconnected');
    net.set('connected');
    await until(() => states.at(-1)?.type === 'data' && net.listeners.size === 0, 'the reload');
    expect(loads.count).toBe(2);
    notifier.dispose();
  });

  it('stops listening when disposed', async () => {
    await world.signIn();
    await world.fault({ match: '/trips', drop: true, times: 1 });
    const { notifier, states, net } = hub(new FakeConnectivity('disconnected'));
    await until(() => states.at(-1)?.type === 'dataOffline', 'the offline case');
    notifier.dispose();
    // Checked without a wait, since `dispose` unsubscribes synchronously.
    expect(net.listeners.size).toBe(0);
  });
});

describe('trips notifier after a failure while a trips page is shown', { timeout: 20_000 }, () => {
  /** A hub whose retries wait 20 ms. */
  function quickHub(net = new FakeConnectivity('connected')) {
    const life = manualLifecycle();
    const notifier = new TripsStateNotifier(
      {
        container: world.container,
        read: (provider) => world.container.read(provider),
        watch: (provider) => world.container.read(provider),
        onDispose: () => undefined,
      },
      { connectivity: () => net, lifecycle: () => life, retryDelaysMs: [20] },
    );
    const states: TripsState[] = [notifier.state];
    notifier.addListener((state) => {
      states.push(state);
      changed();
    });
    return { notifier, states };
  }

  // In each case the first load and two retries meet the three faults and the fourth load
  // succeeds, hence a `loadCount` of 4. A dropped connection ends in `dataOffline`, the other two
  // in `error`.
  it.each([
    ['an error status', { status: 500 }, 'error'],
    ['an answer it cannot read', { status: 200, body: '{"data":' }, 'error'],
    ['a dropped connection while the browser says online', { drop: true as const }, 'dataOffline'],
  ])('tries again after %s until it loads, showing no loading meanwhile', async (_case, fault, failed) => {
    await world.signIn();
    await world.fault({ match: '/trips', times: 3, ...fault });
    const { notifier, states } = quickHub();
    // Nothing has failed yet, so this only counts the page as shown; the retry is planned when the
    // load fails.
    const hide = notifier.showPage();
    await until(() => states.at(-1)?.type === 'data', 'the trips after retries');
    // Retries that fail publish nothing, so three failures leave a single failed state in the
    // list.
    expect(states.map((s) => s.type)).toEqual(['initial', failed, 'data']);
    expect(notifier.loadCount).toBe(4);
    hide();
    notifier.dispose();
  });

  it('lets the returning connection take the place of the planned retry', async () => {
    await world.signIn();
    await world.fault({ match: '/trips', drop: true, times: 1 });
    const net = new FakeConnectivity('disconnected');
    const { notifier, states } = quickHub(net);
    const hide = notifier.showPage();
    await until(() => states.at(-1)?.type === 'dataOffline', 'the offline load');
    // The connection's reload is still out when the planned retry's time comes.
    await world.fault({ match: '/trips', delayMs: 200, times: 1 });
    // Cancels a retry that is still planned. One whose 20 ms ran out earlier did nothing, because
    // the stream had last reported `disconnected`.
    net.set('connected');
    await until(() => states.at(-1)?.type === 'data', 'the reload');
    await settle(100);
    // The first load and the connection's reload. The 100 ms before this check are five times the
    // retry wait, enough for a stray retry to show.
    expect(notifier.loadCount).toBe(2);
    hide();
    notifier.dispose();
  });

  it('waits while no trips page is shown, and tries once one is', async () => {
    await world.signIn();
    await world.fault({ match: '/trips', status: 500, times: 1 });
    const { notifier, states } = quickHub();
    // `error` stays the last state because neither earlier trips nor cached ones exist to be shown
    // after it.
    await until(() => states.at(-1)?.type === 'error', 'the failure');
    await notifier.settled;
    await settle(100);
    expect(notifier.loadCount).toBe(1);
    // Showing the page plans the retry itself, since the failure happened while no page was there
    // to plan it for.
    const hide = notifier.showPage();
    await until(() => states.at(-1)?.type === 'data', 'the retry');
    expect(notifier.loadCount).toBe(2);
    hide();
    notifier.dispose();
  });
});

describe('trips notifier on resume', { timeout: 20_000 }, () => {
  // A date and time without an offset is read as local time. The tests depend on the distance from
  // it, not on the zone.
  const loadedAt = Date.parse('2026-03-10T12:00:00');

  it('tries a failed load again at the next resume, quietly, whatever the stamp', async () => {
    await world.signIn();
    await world.fault({ match: '/trips', status: 500, times: 1 });
    const { notifier, states, life, loads } = hub();
    await until(() => states.at(-1)?.type === 'error', 'the failed load');
    await notifier.settled;
    // The resume listener is registered once the upcoming request has been answered, so a resume
    // before the first load's outcome would go unheard.
    life.resume();
    await until(() => states.at(-1)?.type === 'data', 'the reload at resume');
    expect(loads.count).toBe(1);
    // The retry of a failed load is quiet, whereas a resume that finds an old stamp goes through
    // `getTrips` and does publish `loading`.
    expect(states.some((state) => state.type === 'loading')).toBe(false);
    notifier.dispose();
  });

  // The stamp must be strictly older than 1800 s. At 1800 s it equals the limit and nothing is
  // loaded; at 1801 s it lies 1 s before the limit and one reload follows.
  it.each([
    [1799, 0],
    [1800, 0],
    [1801, 1],
  ])('with a stamp %i s old makes %i reloads, however many loads came before', async (age, reloads) => {
    await world.signIn();
    setClock(fixedClock(loadedAt));
    const { notifier, states, life, loads } = hub();
    await until(() => states.at(-1)?.type === 'data', 'the first load');
    await notifier.settled;
    // Nine more loads under the same fixed clock write the same stamp again, so the age is still
    // counted from `loadedAt`.
    for (let i = 0; i < 9; i++) await notifier.getTrips();
    setClock(fixedClock(loadedAt + age * 1000));
    const before = loads.count;
    life.resume();
    await settle(150);
    expect(loads.count - before).toBe(reloads);
    notifier.dispose();
  });

  it('reads no stamp as nothing to do', async () => {
    await world.signIn();
    const { notifier, states, life, loads } = hub();
    await until(() => states.at(-1)?.type === 'data', 'the first load');
    await notifier.settled;
    // Deleted after `settled`, when the load has written its stamp and will not put it back.
    await world.container.read(storageServiceProvider).deleteData('tripsRefreshTimeStamp');
    life.resume();
    await settle(100);
    expect(loads.count).toBe(0);
    notifier.dispose();
  });
});

describe('trips notifier with overlapping loads', { timeout: 20_000 }, () => {
  it('lets the latest started load win; the overtaken one publishes and caches nothing', async () => {
    await world.signIn();
    setClock(fixedClock(Date.parse('2026-03-10T12:00:00')));
    const { notifier, states } = hub();
    await until(() => states.at(-1)?.type === 'data', 'the first load');
    await notifier.settled;
    const full = states.at(-1) as Extract<TripsState, { type: 'data' }>;
    // An older answer, slow to arrive, that no longer holds the trips.
    await world.fault({
      match: '/trips',
      status: 200,
      body: '{"data":{"trips":[]}}',
      delayMs: 300,
      times: 1,
    });
    let olderDone = false;
    // Not awaited, so that the second load can start while this one is still out.
    const older = notifier.getTrips().then(() => (olderDone = true));
    // Gives the older load time to send its request and take the slow, empty answer; otherwise the
    // newer load might receive it.
    await settle(50);
    // Five minutes later, so that the stamp tells which of the two loads wrote it.
    setClock(fixedClock(Date.parse('2026-03-10T12:05:00')));
    await notifier.getTrips();
    expect(olderDone).toBe(false);
    // An overtaken load resolves with the newest load's outcome, but not before its own late
    // answer has arrived.
    await older;
    await settle(50);
    const last = states.at(-1) as Extract<TripsState, { type: 'data' }>;
    expect(last.upcomingTrips).toHaveLength(full.upcomingTrips.length);
    // Looks through the whole history, because an empty list shown for a moment would not be seen
    // in the last state.
    expect(states.filter(isSettled).every((s) => s.type !== 'data' || s.upcomingTrips.length > 0)).toBe(true);
    expect(await new HiveCacheService().getSavedFutureTrips()).toHaveLength(full.upcomingTrips.length);
    const stamp = await world.container.read(storageServiceProvider).readData('tripsRefreshTimeStamp');
    expect(DateTime.parse(stamp ?? '').epochMs).toBe(Date.parse('2026-03-10T12:05:00'));
    notifier.dispose();
  });
});

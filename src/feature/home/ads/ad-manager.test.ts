/*
 * Drives the entry counter over an in-memory storage with a pinned clock, then the whole home
 * entry check through a real provider container and a scripted ads SDK. The first group builds a
 * fresh manager for each entry, so the stored count and window stamp are all that carries over
 * from one entry to the next. The second group finds the same two keys in localStorage and
 * compares SDK calls and analytics names. Clock and SDK are module-wide state, which is why both
 * are put back after the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/json/date-time';
import { ProviderContainer } from '../../../di/container';
import { analyticsServiceProvider } from '../../../providers/providers';
import { setAdsSdk } from '../../../platform/ads/ads';
import { ScriptedAdsSdk } from '../../../platform/ads/scripted-ads';
import type { RecordingAnalytics } from '../../../platform/analytics/analytics';
import { useEdition as edition } from '../../../resources/test-edition';
import type { StorageService } from '../../../storage/storage-service';
import { fixedClock, resetClock, setClock } from '../../../utils/clock';
import { handleAdCheck } from './ad-check';
import { AdManager, type AdManagerValue } from './ad-manager';

/**
 * Months count from zero, so this is 10 March at 9:00 local time. The epoch value differs by time
 * zone, so expected stamps are derived from it and not written out.
 */
const start = new Date(2030, 2, 10, 9, 0, 0).getTime();
/**
 * The same conversion the manager uses when it writes, so stored text can be compared exactly.
 */
const stamp = (ms: number) => DateTime.fromEpochMs(ms).toIsoString();
const at = (ms: number) => setClock(fixedClock(ms));

/** Preference entries in memory; every read and write takes `delays` turns of the event loop. */
function memoryStorage(entries: Record<string, string> = {}, delays = { read: 0, write: 0 }) {
  // A copy of the entries, also handed back so that a test can look at the stored values without
  // the delayed read.
  const data = new Map(Object.entries(entries));
  const turns = async (n: number) => {
    // Each timer lets the pending promise callbacks run first, so other work can overtake the
    // caller that waits here. With 0 turns the loop body is skipped.
    for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const storage = {
    async readData(key: string) {
      await turns(delays.read);
      return data.get(key);
    },
    async writeData({ key, value }: { key: string; value: string }) {
      await turns(delays.write);
      // Stored only after the delay: a read made in the meantime still finds the old value.
      data.set(key, value);
    },
  };
  // The cast is enough because the manager calls only these two methods of the service.
  return { storage: storage as unknown as StorageService, data };
}

/** One home start: a fresh manager (as it is auto-disposed between starts) and one entry. */
async function enter(storage: StorageService): Promise<boolean | undefined> {
  // The constructor already starts the reads and the window check; `onAppEnter` then takes over
  // those same reads.
  const manager = new AdManager(storage);
  await manager.onAppEnter();
  const value: AdManagerValue = manager.value;
  return value.type === 'data' ? value.value.showAd : undefined;
}

afterEach(resetClock);

describe('AdManager', () => {
  it('is due on the first entry ever and on every fourth entry of a window', async () => {
    at(start);
    const { storage, data } = memoryStorage();
    expect(await enter(storage)).toBe(true);
    // The window check stored "0" and the stamp first, then the entry replaced the count with "1".
    expect(Object.fromEntries(data)).toEqual({ appEnterCount: '1', lastEnterTimeStamp: stamp(start) });
    const due: boolean[] = [];
    // One hour per entry: the last one, entry 8, comes 8 hours after the start, well inside the
    // 24-hour window.
    for (let entry = 2; entry <= 8; entry++) {
      at(start + entry * 3_600_000);
      due.push((await enter(storage)) === true);
    }
    // Entries 2 to 8.
    expect(due).toEqual([false, false, true, false, false, false, true]);
    expect(data.get('appEnterCount')).toBe('8');
    // The window is fixed at its first entry and does not slide along with later ones.
    expect(data.get('lastEnterTimeStamp')).toBe(stamp(start));
  });

  // The window ends at exactly 86,400 s, since the manager compares with `>=`; one second earlier
  // still belongs to it. Inside the window a stored 3 becomes 4, and 4 % 4 is 0, so the ad is due.
  // Past the end a stored 7 does not become 8: the count starts over at 1, due as the first entry.
  it.each([
    { after: 86_399, count: '2', due: false, countAfter: '3', newWindow: false },
    { after: 86_399, count: '3', due: true, countAfter: '4', newWindow: false },
    { after: 86_400, count: '2', due: true, countAfter: '1', newWindow: true },
    { after: 86_400, count: '7', due: true, countAfter: '1', newWindow: true },
  ])('$after s after the window began, entry $count + 1: due $due', async (row) => {
    const { storage, data } = memoryStorage({ appEnterCount: row.count, lastEnterTimeStamp: stamp(start) });
    const now = start + row.after * 1000;
    at(now);
    expect(await enter(storage)).toBe(row.due);
    expect(data.get('appEnterCount')).toBe(row.countAfter);
    expect(data.get('lastEnterTimeStamp')).toBe(stamp(row.newWindow ? now : start));
  });

  it.each([
    { name: 'slow reads', delays: { read: 3, write: 0 } },
    { name: 'slow writes', delays: { read: 0, write: 3 } },
    { name: 'both slow', delays: { read: 2, write: 2 } },
  ])('the entry decides on what was stored before it and its count is kept ($name)', async ({ delays }) => {
    at(start);
    // The window check starts a new window and writes "0"; the entry's "1" must end up stored.
    const fresh = memoryStorage({}, delays);
    // Built by hand and not through `enter`, so that the listener is in place before the
    // asynchronous window check sets its state.
    const manager = new AdManager(fresh.storage);
    const seen: AdManagerValue[] = [];
    manager.addListener((value) => seen.push(value));
    await manager.onAppEnter();
    expect(manager.value).toEqual({ type: 'data', value: { showAd: true } });
    expect(fresh.data.get('appEnterCount')).toBe('1');
    // The window check's own result came first and never replaced the entry's.
    expect(seen.at(-1)).toEqual({ type: 'data', value: { showAd: true } });

    // Exactly one window later. Had the old window gone on, the count would be 6 and not due, so
    // the result also shows that a new one began.
    at(start + 86_400_000);
    const expired = memoryStorage({ appEnterCount: '5', lastEnterTimeStamp: stamp(start) }, delays);
    expect(await enter(expired.storage)).toBe(true);
    expect(Object.fromEntries(expired.data)).toEqual({
      appEnterCount: '1',
      lastEnterTimeStamp: stamp(start + 86_400_000),
    });
  });

  it('counts an unreadable stamp or count as missing', async () => {
    at(start);
    // `x` parses to NaN, which the manager turns into 0 before adding one; the bad stamp reads as
    // no window start, which makes the entry due.
    const { storage, data } = memoryStorage({ appEnterCount: 'x', lastEnterTimeStamp: 'not a date' });
    expect(await enter(storage)).toBe(true);
    expect(Object.fromEntries(data)).toEqual({ appEnterCount: '1', lastEnterTimeStamp: stamp(start) });
  });
});

describe('home entry check', () => {
  let ads: ScriptedAdsSdk;
  beforeEach(() => {
    // Cleared per test and not per home start, so a second `homeStart` within one test is the
    // second entry of the window.
    localStorage.clear();
    at(start);
  });
  afterEach(() => setAdsSdk(undefined));

  async function homeStart(flavor: 'prodlarksway' | 'uat' | 'production', script = {}) {
    edition(flavor);
    ads = new ScriptedAdsSdk(script);
    setAdsSdk(ads);
    const container = new ProviderContainer();
    const analytics = container.read(analyticsServiceProvider).analytics as RecordingAnalytics;
    // Emptied so that the names returned belong to this start alone.
    analytics.events.length = 0;
    await handleAdCheck(container);
    // The entry check does not wait for the ad it starts loading, so the scripted callbacks get
    // two timer turns before the events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return analytics.events.map((e) => e.name);
  }

  it('counts in a brand edition without any ad call', async () => {
    await homeStart('prodlarksway');
    // The first entry is due here as well; `loadHomeFullScreenAd` is what stops it, after the
    // count has been stored.
    expect(ads.calls).toEqual([]);
    expect(localStorage.getItem('appEnterCount')).toBe('1');
    expect(localStorage.getItem('lastEnterTimeStamp')).toBe(stamp(start));
  });

  it('loads and shows the due interstitial in a maker edition, then releases it', async () => {
    const events = await homeStart('uat', {
      interstitial: { filled: true, events: ['shown', 'impression', 'clicked', 'dismissed'] },
    });
    expect(ads.calls.map((c) => c.call)).toEqual([
      'loadInterstitial',
      'showInterstitial',
      'disposeInterstitial',
    ]);
    expect(ads.calls[0]?.adUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(events).toEqual([
      'admob_ad_home_interstitial_loaded',
      'admob_ad_home_interstitial_viewed',
      'admob_ad_home_interstitial_impression',
      'admob_ad_home_interstitial_clicked',
    ]);
    // The second entry of the window is not due.
    expect(await homeStart('uat', { interstitial: { filled: true } })).toEqual([]);
    // `ads` is by now the SDK of the second start, so an empty list means that start made no call
    // at all.
    expect(ads.calls).toEqual([]);
    expect(localStorage.getItem('appEnterCount')).toBe('2');
  });

  // A failed load leaves no ad to release. An ad that loaded but could not be shown has to be
  // disposed, and its failure event follows a loaded event, hence the look at the last name only.
  it.each([
    { name: 'fails to load', script: { filled: false }, calls: ['loadInterstitial'] },
    {
      name: 'fails to show',
      script: { filled: true, events: ['failedToShow' as const] },
      calls: ['loadInterstitial', 'showInterstitial', 'disposeInterstitial'],
    },
  ])('an interstitial that $name is only reported', async ({ script, calls }) => {
    const events = await homeStart('production', { interstitial: script });
    expect(ads.calls.map((c) => c.call)).toEqual(calls);
    expect(events.at(-1)).toBe('admob_ad_home_interstitial_failed');
  });
});

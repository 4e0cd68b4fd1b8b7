/*
 * Runs the history sync against a real `AppRouter` and an in-memory browser history, and checks
 * the page stack and the address together. Router calls reach the fake history through the sync's
 * subscription; `go` sends pop events back the other way, on a timer. Tests therefore wait with
 * `settle` between a move and its check, more than once where one pop can make the sync start
 * another.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, TabsRouter } from './app-router';
import { syncHistory, type HistoryAdapter, type HistoryMark } from './history-sync';
import {
  BottomBarRoute,
  CustomWebViewRoute,
  HomeRoute,
  LegalRoute,
  SupportCenterRoute,
  TripsRoute,
} from './route-values';

/**
 * A zero timer queued after a `go` fires after it, by which time promise callbacks that were ready
 * have run too. A `go` started meanwhile by the sync needs another round.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A browser history: entries, the current one, and pop events delivered a task later as browsers do. */
class FakeHistory implements HistoryAdapter {
  /**
   * Begins on a deep path, which the sync must overwrite with the router's own.
   */
  entries: { path: string; state: unknown }[] = [{ path: '/trip-details-route?code=1', state: null }];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();

  get path(): string {
    return this.entries[this.index]!.path;
  }

  push(path: string, state: HistoryMark): void {
    // Pushing from the middle discards the forward entries: four entries at index 0 become two.
    this.entries.splice(this.index + 1);
    this.entries.push({ path, state });
    this.index++;
  }

  replace(path: string, state: HistoryMark): void {
    this.entries[this.index] = { path, state };
  }

  get length(): number {
    return this.entries.length;
  }

  /**
   * The user's back or forward button. Between entries that differ only in a frame (the same
   * state of ours), the page hears nothing, as in browsers.
   */
  go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      const before = this.entries[this.index]!.state;
      this.index = target;
      const state = this.entries[target]!.state;
      if (state === before) return;
      for (const listener of this.listeners) listener(state);
    });
  }

  /** A framed page follows a link: a new entry whose state of ours is the current one. */
  frameFollowsLink(): void {
    // Hands on the same state object, not a copy, because `go` recognises a silent move by
    // identity.
    this.push(this.path, this.entries[this.index]!.state as HistoryMark);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function setUp() {
  const router = new AppRouter({ storage: { readData: async () => 'user-token' } });
  const history = new FakeHistory();
  const sync = syncHistory(router, history);
  return { router, history, stop: sync.stop, sync };
}

describe('syncHistory', () => {
  it('starts the address bar at "/" and shows the path of each page pushed', async () => {
    const { router, history } = setUp();
    expect([history.path, history.entries.length]).toEqual(['/', 1]);
    void router.push(LegalRoute);
    // The second push replaces the first one's entry, so two pages above the start still make two
    // entries, not three.
    void router.push(SupportCenterRoute);
    await settle();
    expect([history.path, history.entries.length]).toEqual(['/support-center-route', 2]);
  });

  it('takes the back button as maybePop, and leaves the app from the only page', async () => {
    const { router, history } = setUp();
    void router.push(LegalRoute);
    void router.push(SupportCenterRoute);
    await settle();
    // Lands on index 0; two pages remain, so the sync pushes afresh and the index is 1 again.
    history.go(-1);
    await settle();
    expect(router.stack.map((d) => d.name)).toEqual(['SplashRoute', 'LegalRoute']);
    expect([history.path, history.index]).toEqual(['/legal-route', 1]);
    history.go(-1);
    await settle();
    expect(router.stack.map((d) => d.name)).toEqual(['SplashRoute']);
    expect([history.path, history.index]).toEqual(['/', 0]);
    // Nothing above the first entry of the app is left: the next back press leaves the site.
    history.go(-1);
    await settle();
    expect(router.stack.map((d) => d.name)).toEqual(['SplashRoute']);
  });

  it('drops its own entry when the program closes pages down to one', async () => {
    const { router, history } = setUp();
    void router.push(LegalRoute);
    await settle();
    // One page is left while the index is 1, so the sync itself goes back by one; the next push
    // then drops the forward entry.
    router.pop();
    await settle();
    await settle();
    expect([history.path, history.index, router.canPop()]).toEqual(['/', 0, false]);
    void router.push(SupportCenterRoute);
    await settle();
    expect([history.path, history.index]).toEqual(['/support-center-route', 1]);
  });

  it('shows the tab of the tab shell in the path', async () => {
    const { router, history } = setUp();
    void router.replaceAll([BottomBarRoute({ anyBooking: undefined })]);
    await settle();
    const tabs = new TabsRouter([HomeRoute, TripsRoute]);
    router.attachChild(router.top.id, tabs);
    // No `settle` before this check: the path has to change within the `attachChild` call.
    expect(history.path).toBe('/bottom_bar/home');
    tabs.setActiveIndex(1);
    expect(history.path).toBe('/bottom_bar/trips');
  });

  it('stops following the router once stopped', async () => {
    const { router, history, stop } = setUp();
    stop();
    void router.push(LegalRoute);
    await settle();
    expect(history.path).toBe('/');
  });

  it('closes the page on the first back press after its frame followed links, and stays in step', async () => {
    const { router, history, sync } = setUp();
    void router.push(LegalRoute);
    void router.push(CustomWebViewRoute({ url: 'https://help.example/' }));
    await settle();
    history.frameFollowsLink();
    sync.frameNavigated();
    history.frameFollowsLink();
    sync.frameNavigated();

    // Each followed link added two entries, the frame's and the sync's, so the index is now 1 + 2
    // + 2 = 5. Back lands on 4; the web view closes, the sync goes back 4 to index 0 and pushes
    // one entry for the legal page.
    history.go(-1);
    await settle();
    await settle();
    await settle();
    expect(router.stack.map((d) => d.name)).toEqual(['SplashRoute', 'LegalRoute']);
    expect([history.path, history.index]).toEqual(['/legal-route', 1]);
    // The frame's entries are gone from the way back: one press per page, then out of the app.
    history.go(-1);
    await settle();
    expect(router.stack.map((d) => d.name)).toEqual(['SplashRoute']);
    expect(history.index).toBe(0);
  });

  it('returns to the first entry when the screen is closed by its own back arrow', async () => {
    const { router, history, sync } = setUp();
    void router.push(CustomWebViewRoute({ url: 'https://help.example/' }));
    await settle();
    history.frameFollowsLink();
    sync.frameNavigated();
    // From index 3 the sync goes back 3 to the first entry. The three entries ahead of it stay
    // until the next push, which leaves a length of 2.
    void router.maybePop();
    await settle();
    await settle();
    expect([history.path, history.index, router.canPop()]).toEqual(['/', 0, false]);
    void router.push(LegalRoute);
    await settle();
    expect([history.path, history.index, history.length]).toEqual(['/legal-route', 1, 2]);
  });
});

import { describe, expect, it } from 'vitest';
import { AppRouter, TabsRouter } from './app-router';
import { syncHistory, type HistoryAdapter, type HistoryMark } from './history-sync';
import { BottomBarRoute, HomeRoute, LegalRoute, SupportCenterRoute, TripsRoute } from './route-values';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A browser history: entries, the current one, and pop events delivered a task later as browsers do. */
class FakeHistory implements HistoryAdapter {
  entries: { path: string; state: unknown }[] = [{ path: '/trip-details-route?code=1', state: null }];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();

  get path(): string {
    return this.entries[this.index]!.path;
  }

  push(path: string, state: HistoryMark): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ path, state });
    this.index++;
  }

  replace(path: string, state: HistoryMark): void {
    this.entries[this.index] = { path, state };
  }

  back(): void {
    this.go(-1);
  }

  /** The user's back or forward button. */
  go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      for (const listener of this.listeners) listener(this.entries[target]!.state);
    });
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function setUp() {
  const router = new AppRouter({ storage: { readData: async () => 'user-token' } });
  const history = new FakeHistory();
  const stop = syncHistory(router, history);
  return { router, history, stop };
}

describe('syncHistory', () => {
  it('starts the address bar at "/" and shows the path of each page pushed', async () => {
    const { router, history } = setUp();
    expect([history.path, history.entries.length]).toEqual(['/', 1]);
    void router.push(LegalRoute);
    void router.push(SupportCenterRoute);
    await settle();
    expect([history.path, history.entries.length]).toEqual(['/support-center-route', 2]);
  });

  it('takes the back button as maybePop, and leaves the app from the only page', async () => {
    const { router, history } = setUp();
    void router.push(LegalRoute);
    void router.push(SupportCenterRoute);
    await settle();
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
});

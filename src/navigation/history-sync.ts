/**
 * The address bar and the browser's back button. The router keeps at most one history entry of
 * its own above the page's first one, and only while there is something to close: the back
 * button then lands on the first entry and the router closes the top page (`maybePop`). With a
 * single page and nothing open, the back button leaves the app, as it closes a phone app.
 */

const marker = 'appRouter';

/** The one place that touches the browser's history; tests hand the sync a fake. */
export interface HistoryAdapter {
  push(path: string, state: HistoryMark): void;
  replace(path: string, state: HistoryMark): void;
  back(): void;
  /** Calls `listener` with the entry's state whenever the user moves through the history. */
  listen(listener: (state: unknown) => void): () => void;
}

export interface HistoryMark {
  readonly [marker]: 'base' | 'top';
}

/** The browser's history, with paths under the app's base address. */
export function browserHistory(base: string = import.meta.env.BASE_URL): HistoryAdapter {
  const prefix = base.replace(/\/+$/, '');
  const url = (path: string) => `${prefix}${path}`;
  return {
    push: (path, state) => window.history.pushState(state, '', url(path)),
    replace: (path, state) => window.history.replaceState(state, '', url(path)),
    back: () => window.history.back(),
    listen(listener) {
      const onPop = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}

/** The router operations the sync needs. */
export interface SyncedRouter {
  readonly currentPath: string;
  canPop(): boolean;
  maybePop(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

const base: HistoryMark = { [marker]: 'base' };
const top: HistoryMark = { [marker]: 'top' };

function isTop(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === 'top';
}

/** Keeps the history in step with a router; `start` returns the way to stop. */
export function syncHistory(router: SyncedRouter, history: HistoryAdapter): () => void {
  let onTop = false;
  /** We went back ourselves to drop our entry; the pop event that follows is ours. */
  let leaving = false;

  const sync = () => {
    if (leaving) return;
    const path = router.currentPath;
    if (router.canPop()) {
      if (onTop) history.replace(path, top);
      else history.push(path, top);
      onTop = true;
    } else if (onTop) {
      leaving = true;
      history.back();
    } else {
      history.replace(path, base);
    }
  };

  const onPop = (state: unknown) => {
    if (leaving) {
      leaving = false;
      onTop = false;
      sync();
      return;
    }
    if (isTop(state)) {
      // The forward button brought back our entry: show where the app is.
      onTop = true;
      sync();
      return;
    }
    onTop = false;
    void router.maybePop().then(sync);
  };

  // A reload is a cold start: the address bar starts where the router starts.
  history.replace(router.currentPath, base);
  const stopListening = history.listen(onPop);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    stopListening();
    unsubscribe();
  };
}

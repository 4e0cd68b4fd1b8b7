/**
 * The address bar and the browser's back button. The router keeps at most one history entry of
 * its own above the page's first one, and only while there is something to close: the back
 * button then lands on the first entry and the router closes the top page (`maybePop`). With a
 * single page and nothing open, the back button leaves the app, as it closes a phone app.
 *
 * A framed page (the web view) that follows a link adds an entry of its own to the session
 * history, and a back press would walk that frame instead of reaching the app. So when the frame
 * has added entries, the app puts one of its own above them: the next back press reaches the app
 * and closes the screen, and once that screen is gone the history returns to the first entry and
 * starts again from there, leaving the frame's entries behind as forward ones that the next push
 * drops.
 */

const marker = 'appRouter';

/** The one place that touches the browser's history; tests hand the sync a fake. */
export interface HistoryAdapter {
  push(path: string, state: HistoryMark): void;
  replace(path: string, state: HistoryMark): void;
  /** Moves `delta` entries through the session history, as the back and forward buttons do. */
  go(delta: number): void;
  /** The number of entries in the session history, the frames' own included. */
  readonly length: number;
  /** Calls `listener` with the entry's state whenever the user moves through the history. */
  listen(listener: (state: unknown) => void): () => void;
}

export interface HistoryMark {
  readonly [marker]: 'base' | 'top';
  /** How many entries above the first one this one lies. */
  readonly step: number;
}

/** The browser's history, with paths under the app's base address. */
export function browserHistory(base: string = import.meta.env.BASE_URL): HistoryAdapter {
  const prefix = base.replace(/\/+$/, '');
  const url = (path: string) => `${prefix}${path}`;
  return {
    push: (path, state) => window.history.pushState(state, '', url(path)),
    replace: (path, state) => window.history.replaceState(state, '', url(path)),
    go: (delta) => window.history.go(delta),
    get length() {
      return window.history.length;
    },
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
  readonly stack: readonly { readonly id: number }[];
  canPop(): boolean;
  maybePop(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

/** A running sync. */
export interface HistorySync {
  stop(): void;
  /** A frame inside the top page navigated: it may have added entries to the session history. */
  frameNavigated(): void;
}

/** Our step of an entry's state: the first entry 0, ours above it 1 and up; none for a foreign state. */
function stepOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<Record<string, unknown>>;
  if (mark[marker] === 'base') return 0;
  if (mark[marker] === 'top') return typeof mark.step === 'number' ? mark.step : 1;
  return undefined;
}

/** Keeps the history in step with a router until `stop`. */
export function syncHistory(router: SyncedRouter, history: HistoryAdapter): HistorySync {
  /** Entries between the first one and the current one, the frames' included. */
  let position = 0;
  /** We are going back ourselves, to the first entry; the pop event that follows is ours. */
  let leaving = false;
  /** The page whose frame added entries below the current one. */
  let frameOwner: number | undefined;
  let knownLength = history.length;

  const mark = (): HistoryMark => ({ [marker]: 'top', step: position });
  const push = (path: string) => {
    position += 1;
    history.push(path, mark());
    knownLength = history.length;
  };
  const rewind = () => {
    leaving = true;
    history.go(-position);
  };

  const sync = () => {
    if (leaving) return;
    if (frameOwner !== undefined && !router.stack.some((page) => page.id === frameOwner)) return rewind();
    const path = router.currentPath;
    if (router.canPop()) {
      if (position > 0) history.replace(path, mark());
      else push(path);
    } else if (position > 0) {
      rewind();
    } else {
      history.replace(path, { [marker]: 'base', step: 0 });
    }
  };

  const onPop = (state: unknown) => {
    if (leaving) {
      leaving = false;
      position = 0;
      frameOwner = undefined;
      knownLength = history.length;
      sync();
      return;
    }
    const step = stepOf(state) ?? 0;
    if (step > position) {
      // The forward button brought back one of our entries: show where the app is.
      position = step;
      sync();
      return;
    }
    // Back, one entry: onto a frame's entry (whose state is the one of ours below it) or ours.
    position = frameOwner === undefined ? step : position - 1;
    void router.maybePop().then(sync);
  };

  const frameNavigated = () => {
    const added = history.length - knownLength;
    const top = router.stack[router.stack.length - 1];
    if (leaving || added <= 0 || !top) return;
    position += added;
    frameOwner ??= top.id;
    push(router.currentPath);
  };

  // A reload is a cold start: the address bar starts where the router starts.
  history.replace(router.currentPath, { [marker]: 'base', step: 0 });
  const stopListening = history.listen(onPop);
  const unsubscribe = router.subscribe(sync);
  sync();
  return {
    stop: () => {
      stopListening();
      unsubscribe();
    },
    frameNavigated,
  };
}

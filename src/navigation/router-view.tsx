import {
  Activity,
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { TabsRouter, type AppRouter, type RouteData } from './app-router';
import { BackArrowButton } from './back-arrow-button';
import { useStartTexts } from '../l10n';
import { browserHistory, syncHistory, type HistoryAdapter, type HistorySync } from './history-sync';
import { afterNextPaint } from '../utils/when-idle';
import { retryPageLoad } from './lazy-page';
import type { RouteArgsRecord } from './route-args';
import type { RouteName, TabRouteName, TabRouteValue } from './route-values';
import { likelyNextTabs, tabRoutes } from './route-table';
import styles from './router-view.module.css';

export const RouterContext = createContext<AppRouter | null>(null);
export const RouteDataContext = createContext<RouteData | null>(null);
const TabsContext = createContext<TabsRouter | null>(null);
const FrameNavigatedContext = createContext<() => void>(() => {});
const PageShownContext = createContext(true);

/** The router of the page: push, pop with a result, replace and the other operations. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside a RouterView');
  return router;
}

/** The route of the page: its name, its record (defaults filled in) and its place in the stack. */
export function useRouteData<N extends RouteName = RouteName>(): RouteData<N> {
  const data = useContext(RouteDataContext);
  if (!data) throw new Error('useRouteData must be used inside a page');
  return data as RouteData<N>;
}

/**
 * What a page calls when a frame of its own (the web view) has navigated, so that the back button
 * keeps reaching the app rather than the frame's history.
 */
export function useFrameNavigated(): () => void {
  return useContext(FrameNavigatedContext);
}

/** Whether the page is on screen: the top page of its router and, inside a tab shell, the tab shown. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** The tab router of the tab shell around the page. */
export function useTabsRouter(): TabsRouter {
  const tabs = useContext(TabsContext);
  if (!tabs) throw new Error('useTabsRouter must be used inside a TabsRouterView');
  return tabs;
}

/** What a page that could not be shown offers instead: another try and, above the first page, the way back. */
function PageFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const l10n = useStartTexts();
  return (
    <main className={styles.failed}>
      {onBack && <BackArrowButton className={styles.failedBack} onClick={onBack} />}
      <p role="alert" className={styles.failedText}>
        Something went wrong
      </p>
      <button type="button" className={styles.failedRetry} onClick={onRetry}>
        {l10n?.continueText ?? ''}
      </button>
    </main>
  );
}

interface PageBoundaryProps {
  /** The page's component, whose load a retry starts again. */
  readonly page: unknown;
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/**
 * Keeps a page that fails (its chunk did not load, or it threw while drawing) from taking the
 * whole app down; the error still reaches the root's error hook.
 */
class PageBoundary extends Component<PageBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    retryPageLoad(this.props.page);
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageFailed onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

type LayerMode = 'top' | 'below' | 'exit' | 'covered';

interface Leaving {
  readonly data: RouteData;
  /** `exit`: closed, runs its transition backwards on top; `covered`: replaced, stays under the new page until it is in. */
  readonly mode: 'exit' | 'covered';
}

/** The stack to show: the router's pages plus the ones still running their way out. */
function useLayers(
  stack: readonly RouteData[],
  firstIds: ReadonlySet<number>,
): { layers: { data: RouteData; mode: LayerMode }[]; startTakenBy: number | undefined } {
  const [state, setState] = useState<{
    stack: readonly RouteData[];
    leaving: readonly Leaving[];
    startTakenBy?: number;
  }>({ stack, leaving: [] });
  let { leaving, startTakenBy } = state;
  if (state.stack !== stack) {
    const has = (list: readonly RouteData[], id: number) => list.some((d) => d.id === id);
    const oldTop = state.stack[state.stack.length - 1];
    const newTop = stack[stack.length - 1];
    leaving = leaving.filter((l) => !has(stack, l.data.id));
    if (oldTop && newTop && !has(stack, oldTop.id)) {
      const covered = !has(state.stack, newTop.id);
      leaving = [...leaving, { data: oldTop, mode: covered ? 'covered' : 'exit' }];
      if (covered && startTakenBy === undefined && firstIds.has(oldTop.id)) startTakenBy = newTop.id;
    }
    setState({ stack, leaving, startTakenBy });
  }

  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const { data, mode } of leaving) {
      if (timers.current.has(data.id)) continue;
      const above = stack[stack.length - 1];
      const ms = mode === 'exit' ? data.transition.exitMs : (above?.transition.enterMs ?? 0);
      const timer = setTimeout(() => {
        timers.current.delete(data.id);
        setState((s) => ({ ...s, leaving: s.leaving.filter((l) => l.data.id !== data.id) }));
      }, ms + 50);
      timers.current.set(data.id, timer);
    }
  }, [leaving, stack]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const layers: { data: RouteData; mode: LayerMode }[] = stack.map((data, i) => ({
    data,
    mode: i === stack.length - 1 ? 'top' : 'below',
  }));
  for (const l of leaving.filter((x) => x.mode === 'covered'))
    layers.splice(Math.max(layers.length - 1, 0), 0, l);
  for (const l of leaving.filter((x) => x.mode === 'exit')) layers.push(l);
  return { layers, startTakenBy };
}

const enterClass = { default: styles.enterDefault, slideFromBottom: styles.enterSlideFromBottom };
const exitClass = { default: styles.exitDefault, slideFromBottom: styles.exitSlideFromBottom };

function PageLayer({
  router,
  data,
  mode,
  animateIn,
}: {
  router: AppRouter;
  data: RouteData;
  mode: LayerMode;
  animateIn: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const isTop = mode === 'top';
  const shown = useContext(PageShownContext) && isTop;
  const [entering] = useState(animateIn);

  // Focus follows the top page: into a page that comes in, back where it was on a page shown again.
  // Once the frame is drawn: a focus right after the commit would force the new page's layout.
  const wasTop = useRef<boolean | null>(null);
  useEffect(() => {
    const element = ref.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!element || !isTop || (before === null && !entering)) return;
    return afterNextPaint(() => {
      if (element.contains(document.activeElement)) return;
      const target =
        lastFocus.current?.isConnected && element.contains(lastFocus.current) ? lastFocus.current : element;
      target.focus({ preventScroll: true });
    });
  }, [isTop, entering]);

  const { kind, enterMs, exitMs } = data.transition;
  const className = [
    styles.layer,
    entering ? enterClass[kind] : '',
    mode === 'below' || mode === 'covered' ? styles.below : '',
    mode === 'exit' ? `${styles.exit} ${exitClass[kind]}` : '',
  ].join(' ');
  const style = { animationDuration: `${mode === 'exit' ? exitMs : enterMs}ms` } as CSSProperties;

  const Page = router.config(data.name).page as ComponentType<Record<string, unknown>>;
  const canGoBack = router.stack[0]?.id !== data.id;
  const { key, ...props } = (data.args ?? {}) as RouteArgsRecord & Record<string, unknown>;
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      data-route={data.name}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocus.current = event.target;
      }}
    >
      <RouteDataContext.Provider value={data}>
        <PageShownContext.Provider value={shown}>
          <PageBoundary page={Page} onBack={canGoBack ? () => void router.maybePop() : undefined}>
            <Suspense fallback={null}>
              <Page key={key} {...props} />
            </Suspense>
          </PageBoundary>
        </PageShownContext.Provider>
      </RouteDataContext.Provider>
    </div>
  );
}

export interface RouterViewProps {
  router: AppRouter;
  /** Where the address bar and the back button live; none leaves the browser's history alone. */
  history?: HistoryAdapter | null;
}

/** Shows the router's stack: every page stays mounted, the ones below the top hidden and inert. */
export function RouterView({ router, history }: RouterViewProps) {
  const stack = useSyncExternalStore(router.subscribe, () => router.stack);
  // The pages the view starts with are drawn as they are, but for one that took the start page's
  // place before the view came (a first start held for its checks): it comes in as over the start.
  const [takenBefore] = useState(() =>
    stack.some((d) => d.id === router.startPageId) ? undefined : stack[stack.length - 1]?.id,
  );
  const [firstIds] = useState(() => new Set(stack.map((d) => d.id).filter((id) => id !== takenBefore)));
  const { layers, startTakenBy } = useLayers(stack, firstIds);
  const [adapter] = useState(() => (history === undefined ? browserHistory() : history));

  const sync = useRef<HistorySync | null>(null);
  useEffect(() => {
    if (!adapter) return;
    const running = syncHistory(router, adapter);
    sync.current = running;
    return () => {
      running.stop();
      if (sync.current === running) sync.current = null;
    };
  }, [router, adapter]);
  const [frameNavigated] = useState(() => () => sync.current?.frameNavigated());

  return (
    <RouterContext.Provider value={router}>
      <FrameNavigatedContext.Provider value={frameNavigated}>
        <div className={styles.stack}>
          {layers.map(({ data, mode }) => (
            <PageLayer
              key={data.id}
              router={router}
              data={data}
              mode={mode}
              // A page that takes the start page's place at once is the start's first content,
              // not a page moved to.
              animateIn={
                !firstIds.has(data.id) &&
                !(
                  data.id === (startTakenBy ?? takenBefore) &&
                  router.config(data.name).atOnceFromStart === true
                )
              }
            />
          ))}
        </div>
      </FrameNavigatedContext.Provider>
    </RouterContext.Provider>
  );
}

export interface TabsRouterViewProps {
  /** The tabs in order; fixed for the life of the page. */
  routes: readonly TabRouteValue[];
  /** Lays out the tab content (and, typically, the tab bar) around the shown tab. */
  children?: (tabs: TabsRouter, content: ReactNode) => ReactNode;
}

/** The nested tab router of a page: each tab built when first shown and kept mounted with its state. */
export function TabsRouterView({ routes, children }: TabsRouterViewProps) {
  const router = useRouter();
  const { id } = useRouteData();
  const [tabs] = useState(
    () => new TabsRouter(routes, (route) => router.allowTab(route.name), router.loadTabPage),
  );
  const active = useSyncExternalStore(tabs.subscribe, () => tabs.activeIndex);
  // Once the first tab is drawn, the others' code comes in idle time, so a tap opens them full.
  useEffect(() => {
    const others = tabs.routes.slice(1).map((route) => route.name);
    const rank = (name: TabRouteName) => {
      const at = likelyNextTabs.indexOf(name);
      return at < 0 ? likelyNextTabs.length : at;
    };
    router.preloadTabPages(
      [...others].sort((a, b) => rank(a) - rank(b)),
      (name) => tabs.prepare(name),
    );
  }, [router, tabs]);
  const prepared = useSyncExternalStore(tabs.subscribe, () => tabs.preparedIndexes);
  const pageShown = useContext(PageShownContext);
  const [switched, setSwitched] = useState(false);
  if (active !== 0 && !switched) setSwitched(true);

  useEffect(() => router.attachChild(id, tabs), [router, id, tabs]);

  const content = (
    <div className={styles.tabs}>
      {[...tabs.builtIndexes, ...prepared]
        .sort((a, b) => a - b)
        .map((index) => {
          const route = tabs.routes[index] as TabRouteValue;
          const Page = tabRoutes[route.name].page as ComponentType;
          const shown = index === active;
          // A tab drawn ahead stays without effects (no loads, no dialogs) until its first show.
          const ahead = prepared.includes(index);
          return (
            <div
              key={route.name}
              className={[styles.tab, shown ? (switched ? styles.tabFadeIn : '') : styles.tabHidden].join(
                ' ',
              )}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              data-tab={route.name}
            >
              <PageShownContext.Provider value={pageShown && shown}>
                <Activity mode={ahead ? 'hidden' : 'visible'}>
                  <PageBoundary page={Page}>
                    <Suspense fallback={null}>
                      <Page />
                    </Suspense>
                  </PageBoundary>
                </Activity>
              </PageShownContext.Provider>
            </div>
          );
        })}
    </div>
  );
  return (
    <TabsContext.Provider value={tabs}>{children ? children(tabs, content) : content}</TabsContext.Provider>
  );
}

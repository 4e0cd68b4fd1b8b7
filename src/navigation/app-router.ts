import { AuthGuard, type TokenReader } from './auth-guard';
import { preloadPage } from './lazy-page';
import {
  defaultTransition,
  likelyNextRoutes,
  rootRoutes,
  tabRoutes,
  type AnyRouteConfig,
  type RouteConfig,
  type Transition,
} from './route-table';
import {
  SplashRoute,
  type ResolvedArgs,
  type RootRouteName,
  type RootRouteValue,
  type RouteName,
  type RouteResult,
  type RouteValue,
  type TabRouteName,
  type TabRouteValue,
} from './route-values';
import { whenIdle } from '../utils/when-idle';

/** A route reached without its argument record, or with a record of another type: a programming error. */
export class MissingOrInvalidRouteArgsError extends Error {
  constructor(routeName: string, expected: string, got: 'none' | 'another record') {
    super(`${routeName} needs a ${expected}, got ${got}`);
    this.name = 'MissingOrInvalidRouteArgsError';
  }
}

/** One page of a stack as pages and callers see it. */
export interface RouteData<N extends RouteName = RouteName> {
  /** Unique within the router for the life of the page. */
  readonly id: number;
  readonly name: N;
  /** The page's record with its defaults filled in; none for routes without parameters. */
  readonly args: ResolvedArgs<N>;
  readonly path: string;
  readonly transition: Transition;
}

/** What `popUntil` tests: a page and whether it is the first of the stack. */
export type RouteMatch = RouteData & { readonly isFirst: boolean };

/** A router nested in a page (the tab router of the tab shell): contributes to the address bar path. */
export interface ChildRouter {
  readonly currentPath: string;
  subscribe(listener: () => void): () => void;
}

/** "/" followed by the route name in kebab case: `SignInCodeRoute` gives /sign-in-code-route. */
export function derivedPath(name: string): string {
  return `/${name.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase()}`;
}

type RootTable = { readonly [N in RootRouteName]: RouteConfig<N> };

interface Entry {
  data: RouteData;
  readonly result: Promise<unknown>;
  readonly settle: (result: unknown) => void;
  child?: ChildRouter;
  unsubscribeChild?: () => void;
}

interface Verdict {
  readonly allowed: boolean;
  readonly redirect?: RootRouteValue;
}

interface Op {
  run?: () => void;
}

/** What an open overlay is to the router: a dialog or sheet closes on pop, a banner does not. */
export interface OverlayOptions {
  readonly kind: 'modal' | 'banner';
}

/** Why an overlay is closed by the router: a pop with a result, the back action, or its page leaving. */
export type OverlayDismissal = 'pop' | 'back' | 'pageLeft';

interface Overlay {
  readonly dismiss: (result: unknown, cause: OverlayDismissal) => void;
  readonly kind: OverlayOptions['kind'];
  /** The page that was on top when it opened. */
  readonly owner: number | undefined;
}

export interface AppRouterOptions {
  routes?: RootTable;
  /** The preferences the guards read; each guard gets a store accessor of its own when absent. */
  storage?: TokenReader;
  /**
   * Fetch a page's code before showing it (a push waits for it), and the likely next pages
   * when the browser is idle. Off by default, so a router in a test shows its pages at once.
   */
  preloadPages?: boolean;
  /** Runs a task when the browser is idle; tests hand in their own. */
  whenIdle?: (task: () => void) => void;
  /** Runs a task once the next frame is on screen; tests hand in their own. */
  afterPaint?: (task: () => void) => void;
}

/** After the next frame is painted: a timer started in the frame runs once it is on screen. */
function browserAfterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/**
 * The root stack navigator. Operations apply in the order they were asked for; a guarded route
 * waits for its guard, the others apply at once when nothing is waiting.
 */
export class AppRouter {
  private readonly routes: RootTable;
  private readonly guards = new Map<RouteName, AuthGuard>();
  private readonly tabGuards = new Map<TabRouteName, AuthGuard>();
  private entries: Entry[] = [];
  private snapshot: readonly RouteData[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly overlays: Overlay[] = [];
  /** Per page, what tells whether one of its requests runs; `maybePop` leaves such a page alone. */
  private readonly busyChecks = new Map<number, Set<() => boolean>>();
  private readonly queue: Op[] = [];
  private nextId = 1;
  private readonly preloadPages: boolean;
  private readonly whenIdle: (task: () => void) => void;
  private readonly afterPaint: (task: () => void) => void;
  private idleFor: RouteName | undefined;

  constructor(options: AppRouterOptions = {}) {
    this.routes = options.routes ?? rootRoutes;
    this.preloadPages = options.preloadPages ?? false;
    this.whenIdle = options.whenIdle ?? whenIdle;
    this.afterPaint = options.afterPaint ?? browserAfterPaint;
    for (const [name, config] of Object.entries(this.routes) as [RouteName, AnyRouteConfig][]) {
      if (config.guarded) this.guards.set(name, new AuthGuard(options.storage));
    }
    for (const [name, config] of Object.entries(tabRoutes) as [TabRouteName, AnyRouteConfig][]) {
      if (config.guarded) this.tabGuards.set(name, new AuthGuard(options.storage));
    }
    this.commit([this.createEntry(SplashRoute)]);
    this.startPageId = this.top.id;
  }

  /**
   * The page the router started on, the splash. A page that takes its place before any view has
   * drawn it still comes in as a page moved to.
   */
  readonly startPageId: number;

  /** The pages from bottom to top; a new array after every change. */
  get stack(): readonly RouteData[] {
    return this.snapshot;
  }

  get top(): RouteData {
    return this.snapshot[this.snapshot.length - 1] as RouteData;
  }

  /** The path of the top page, with the path of its nested router when it has one. */
  get currentPath(): string {
    const top = this.entries[this.entries.length - 1];
    if (!top) return '/';
    return top.child ? `${top.data.path}/${top.child.currentPath}` : top.data.path;
  }

  /** The table entry of a route of this router. */
  config(name: RouteName): AnyRouteConfig {
    const config = (this.routes as unknown as Partial<Record<RouteName, AnyRouteConfig>>)[name];
    if (!config) throw new Error(`No route named ${name} in this router`);
    return config;
  }

  /** Fetches the pages' code now, when this router fetches pages ahead; never fails. */
  preloadRoutes(names: readonly RootRouteName[]): Promise<void> {
    return Promise.all(names.map((name) => this.loadPage(name))).then(() => undefined);
  }

  /** Fetches a tab's page code, when this router fetches pages ahead; never fails. */
  loadTabPage = (name: TabRouteName): Promise<void> =>
    this.preloadPages ? preloadPage(tabRoutes[name].page) : Promise.resolve();

  /**
   * Fetches the tabs' page code one idle spell after another, once the next frame is on screen,
   * and hands each tab whose code is in to `loaded`.
   */
  preloadTabPages(names: readonly TabRouteName[], loaded: (name: TabRouteName) => void = () => {}): void {
    if (!this.preloadPages) return;
    const next = [...names];
    const step = () => {
      const name = next.shift();
      if (name !== undefined)
        this.whenIdle(
          () =>
            void this.loadTabPage(name).then(() => {
              loaded(name);
              step();
            }),
        );
    };
    this.afterPaint(step);
  }

  /** Settles when the code of every page in the stack is in (or failed to come). */
  loadShownPages(): Promise<void> {
    return Promise.all(this.entries.map((e) => this.loadPage(e.data.name))).then(() => undefined);
  }

  /** Whether a pop would close something: a dialog or sheet, or a page above the first. */
  canPop(): boolean {
    return this.overlays.some((o) => o.kind === 'modal') || this.entries.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows the page on top; completes with the page's result when it closes (none when refused or removed). */
  push<R extends RootRouteValue>(route: R): Promise<RouteResult<R['name']> | undefined> {
    return this.pushResult(this.pushing(route, (stack, entry) => [...stack, entry]));
  }

  /** Removes the top page, if the stack has one, and pushes the route. */
  replace<R extends RootRouteValue>(route: R): Promise<RouteResult<R['name']> | undefined> {
    return this.pushResult(this.pushing(route, (stack, entry) => [...this.dropTop(stack), entry]));
  }

  /** Closes the top page with `result` and pushes the route. */
  popAndPush<R extends RootRouteValue>(
    route: R,
    result?: unknown,
  ): Promise<RouteResult<R['name']> | undefined> {
    return this.pushResult(
      this.pushing(
        route,
        (stack, entry) => [...this.dropTop(stack, result), entry],
        (stack) => this.dropTop(stack, result),
      ),
    );
  }

  /** Goes back to the route when a page of that name is in the stack (handing it a new record, if any), else pushes it. */
  navigate(route: RootRouteValue): Promise<void> {
    const present = this.entries.some((e) => e.data.name === route.name);
    if (!present) {
      const { result, applied } = this.pushing(route, (stack, entry) => [...stack, entry]);
      result.catch(() => {});
      return applied;
    }
    return this.enqueue(() => {
      const at = this.entries.map((e) => e.data.name).lastIndexOf(route.name);
      if (at < 0) return;
      const found = this.entries[at] as Entry;
      if (route.args !== undefined)
        found.data = { ...found.data, args: this.resolveArgs(route, this.config(route.name)) };
      this.settleAll(this.entries.slice(at + 1));
      this.commit(this.entries.slice(0, at + 1));
    });
  }

  /** Replaces the whole stack by the routes; a refused route ends the list there, on the welcome page. */
  replaceAll(routes: readonly RootRouteValue[]): Promise<void> {
    if (routes.length === 0) return Promise.reject(new Error('replaceAll needs at least one route'));
    let entries: Entry[];
    try {
      entries = routes.map((route) => this.createEntry(route));
    } catch (error) {
      return Promise.reject(error);
    }
    const pages = Promise.all(entries.map((entry) => this.loadPage(entry.data.name)));
    const verdicts = Promise.all(entries.map((entry) => this.verdict(entry.data.name))).then((all) =>
      this.withPages(all, pages),
    );
    return this.enqueue(
      verdicts.then((all) => () => {
        let next: Entry[] = [];
        for (const [i, entry] of entries.entries()) {
          const verdict = all[i] as Verdict;
          if (verdict.allowed) {
            next.push(entry);
            continue;
          }
          this.settleAll(entries.slice(i));
          next = this.redirect(next, verdict);
          break;
        }
        // A guard that refused without a way out leaves the stack as it was rather than empty.
        if (next.length === 0) return;
        this.settleAll(this.entries);
        this.commit(next, { banners: true });
      }),
    );
  }

  /**
   * Closes pages until the predicate holds for the top page. The first page is never closed, so
   * asking for it (`(route) => route.isFirst`) closes every page above it.
   */
  popUntil(predicate: (route: RouteMatch) => boolean): void {
    void this.enqueue(() => {
      const next = [...this.entries];
      while (next.length > 1) {
        const top = next[next.length - 1] as Entry;
        if (predicate({ ...top.data, isFirst: next.length === 1 })) break;
        next.pop();
        top.settle(undefined);
      }
      this.commit(next);
    });
  }

  /**
   * The back action (back buttons, the browser's back): closes the open dialog or sheet, else the
   * top page when it is not the only one and none of its requests runs; tells whether it closed
   * anything.
   */
  maybePop(): Promise<boolean> {
    return this.enqueue(() => this.popNow(undefined, 'back'));
  }

  /** Closes the top page (or the open dialog or sheet) with `result`. The only page of the stack stays. */
  pop(result?: unknown): void {
    void this.enqueue(() => this.popNow(result, 'pop'));
  }

  /**
   * Makes `maybePop` leave the page on screen while `isBusy` answers true. A page may hold several
   * (one per part that sends requests). Returns the way to let go.
   */
  holdWhileBusy(routeId: number, isBusy: () => boolean): () => void {
    const checks = this.busyChecks.get(routeId) ?? new Set<() => boolean>();
    this.busyChecks.set(routeId, checks);
    checks.add(isBusy);
    return () => {
      checks.delete(isBusy);
      if (checks.size === 0 && this.busyChecks.get(routeId) === checks) this.busyChecks.delete(routeId);
    };
  }

  /** Whether one of the page's requests runs, as its holds tell. */
  isBusy(routeId: number): boolean {
    for (const check of this.busyChecks.get(routeId) ?? []) if (check()) return true;
    return false;
  }

  /** Removes one page from the stack; the only page stays. */
  removeRoute(route: Pick<RouteData, 'id'>): void {
    void this.enqueue(() => {
      const entry = this.entries.find((e) => e.data.id === route.id);
      if (!entry || this.entries.length < 2) return;
      entry.settle(undefined);
      this.commit(this.entries.filter((e) => e !== entry));
    });
  }

  /**
   * Registers an open dialog, sheet or banner, as belonging to the top page. A pop (and the back
   * button) closes the latest dialog or sheet first by calling `dismiss` with the pop's result; a
   * page that leaves the stack dismisses its dialogs and sheets with none, and `replaceAll` its
   * banners too. Returns the way to unregister it.
   */
  registerOverlay(
    dismiss: (result: unknown, cause: OverlayDismissal) => void,
    { kind }: OverlayOptions = { kind: 'modal' },
  ): () => void {
    const overlay: Overlay = { dismiss, kind, owner: this.entries[this.entries.length - 1]?.data.id };
    this.overlays.push(overlay);
    this.notify();
    return () => {
      const at = this.overlays.indexOf(overlay);
      if (at < 0) return;
      this.overlays.splice(at, 1);
      this.notify();
    };
  }

  /** Links the nested router of a page (the tab router) to it, for the address bar. */
  attachChild(routeId: number, child: ChildRouter): () => void {
    const entry = this.entries.find((e) => e.data.id === routeId);
    if (!entry) return () => {};
    entry.unsubscribeChild?.();
    entry.child = child;
    entry.unsubscribeChild = child.subscribe(() => this.notify());
    this.notify();
    return () => {
      if (entry.child !== child) return;
      entry.unsubscribeChild?.();
      entry.child = undefined;
      entry.unsubscribeChild = undefined;
      this.notify();
    };
  }

  /**
   * Runs the guard of a tab route; a refusal replaces the top page (the tab shell) by the guard's
   * redirect. Answers whether the tab may be shown.
   */
  allowTab(name: TabRouteName): Promise<boolean> {
    const guard = this.tabGuards.get(name);
    if (!guard) return Promise.resolve(true);
    return this.enqueue(
      this.verdictOf(guard).then((verdict) => () => {
        if (verdict.allowed) return true;
        this.commit(this.redirect(this.entries, verdict));
        return false;
      }),
    );
  }

  private popNow(result: unknown, cause: 'pop' | 'back'): boolean {
    const at = this.overlays.map((o) => o.kind).lastIndexOf('modal');
    const overlay = at < 0 ? undefined : this.overlays.splice(at, 1)[0];
    if (overlay) {
      this.notify();
      overlay.dismiss(result, cause);
      return true;
    }
    if (this.entries.length < 2) return false;
    const top = this.entries[this.entries.length - 1] as Entry;
    if (cause === 'back' && this.isBusy(top.data.id)) return false;
    this.commit(this.dropTop(this.entries, result));
    return true;
  }

  /**
   * Runs the guard of `route` first; `apply` builds the new stack when it passes, `refused` the
   * stack the guard's redirect then applies to. `applied` settles when the stack has changed,
   * `result` with the page's result (or the operation's failure).
   */
  private pushing<R extends RootRouteValue>(
    route: R,
    apply: (stack: readonly Entry[], entry: Entry) => Entry[],
    refused: (stack: readonly Entry[]) => Entry[] = (stack) => [...stack],
  ): { result: Promise<RouteResult<R['name']> | undefined>; applied: Promise<void> } {
    let entry: Entry;
    try {
      entry = this.createEntry(route);
    } catch (error) {
      const failed = Promise.reject(error);
      return { result: failed, applied: failed };
    }
    const page = this.loadPage(route.name);
    const applied = this.enqueue(
      this.verdict(route.name).then(async (verdict) => {
        await this.withPages([verdict], page);
        return () => {
          if (verdict.allowed) return this.commit(apply(this.entries, entry));
          entry.settle(undefined);
          this.commit(this.redirect(refused(this.entries), verdict));
        };
      }),
    );
    const never = new Promise<never>(() => {});
    const result = Promise.race([entry.result, applied.then(() => never)]) as Promise<
      RouteResult<R['name']> | undefined
    >;
    return { result, applied };
  }

  /** The push's promise alone: its failure is the operation's failure, reported once. */
  private pushResult<T>({ result, applied }: { result: Promise<T>; applied: Promise<void> }): Promise<T> {
    applied.catch(() => {});
    return result;
  }

  private async verdict(name: RouteName): Promise<Verdict> {
    const guard = this.guards.get(name);
    return guard ? this.verdictOf(guard) : { allowed: true };
  }

  private async verdictOf(guard: AuthGuard): Promise<Verdict> {
    let allowed = false;
    let redirect: RootRouteValue | undefined;
    try {
      await guard.onNavigation(
        { next: () => (allowed = true) },
        {
          replace: (route) => {
            redirect = route;
          },
        },
      );
    } catch {
      allowed = false;
    }
    return allowed ? { allowed } : { allowed, redirect };
  }

  /**
   * The verdicts once the pages they let through have their code: the asked-for pages' fetch
   * (`pages`, started with the guards), or a refusal's redirect page.
   */
  private async withPages(verdicts: readonly Verdict[], pages: Promise<unknown>): Promise<Verdict[]> {
    const redirects = verdicts.flatMap((v) => (v.redirect ? [this.loadPage(v.redirect.name)] : []));
    await Promise.all([pages, ...redirects]);
    return [...verdicts];
  }

  /** Fetches the page code of a route, when this router does so; never fails. */
  private loadPage(name: RouteName): Promise<void> {
    return this.preloadPages ? preloadPage(this.config(name).page) : Promise.resolve();
  }

  /**
   * Fetches the pages the new top page is likely to lead to, once the page is on screen (so
   * that they never delay it): the first, the next step of the road, at once (the page's own
   * wait, a network call, hides it); the others one idle spell after another.
   */
  private preloadLikelyNext(): void {
    const top = this.entries[this.entries.length - 1]?.data.name;
    if (!this.preloadPages || top === undefined || top === this.idleFor) return;
    this.idleFor = top;
    const next = [...(likelyNextRoutes[top as RootRouteName] ?? [])].filter((name) => name in this.routes);
    const step = () => {
      const name = next.shift();
      if (name !== undefined) this.whenIdle(() => void this.loadPage(name).then(step));
    };
    const first = next.shift();
    if (first !== undefined) this.afterPaint(() => void this.loadPage(first).then(step));
  }

  /** The guard's replacement: the top page, if any, gives way to the redirect route. */
  private redirect(stack: Entry[], verdict: Verdict): Entry[] {
    if (!verdict.redirect) return stack;
    return [...this.dropTop(stack), this.createEntry(verdict.redirect)];
  }

  private dropTop(stack: readonly Entry[], result?: unknown): Entry[] {
    const next = [...stack];
    next.pop()?.settle(result);
    return next;
  }

  private settleAll(entries: readonly Entry[]): void {
    for (const entry of entries) entry.settle(undefined);
  }

  private createEntry(route: RouteValue): Entry {
    const config = this.config(route.name);
    const args = this.resolveArgs(route, config);
    let settle!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const data: RouteData = {
      id: this.nextId++,
      name: route.name,
      args,
      path: config.path ?? derivedPath(route.name),
      transition: config.transition ?? defaultTransition,
    };
    return { data, result, settle };
  }

  private resolveArgs(route: RouteValue, config: AnyRouteConfig): ResolvedArgs<RouteName> {
    const record = config.record;
    if (!record) return undefined;
    if (route.args !== undefined) {
      if (record.is(route.args)) return route.args as ResolvedArgs<RouteName>;
      throw new MissingOrInvalidRouteArgsError(route.name, record.recordName, 'another record');
    }
    const empty = record.empty();
    if (empty) return empty as ResolvedArgs<RouteName>;
    throw new MissingOrInvalidRouteArgsError(route.name, record.recordName, 'none');
  }

  private enqueue<T>(prepare: Promise<() => T> | (() => T)): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const op: Op = {};
      const arm = (apply: () => T) => {
        op.run = () => {
          try {
            resolve(apply());
          } catch (error) {
            reject(error);
          }
        };
      };
      this.queue.push(op);
      if (typeof prepare === 'function') {
        arm(prepare);
        this.drain();
      } else {
        prepare.then(arm, (error: unknown) => (op.run = () => reject(error))).then(() => this.drain());
      }
    });
  }

  private drain(): void {
    while (this.queue[0]?.run) (this.queue.shift() as Required<Op>).run();
  }

  private commit(next: Entry[], { banners = false } = {}): void {
    const goneIds = new Set<number>();
    for (const gone of this.entries) {
      if (next.includes(gone)) continue;
      gone.unsubscribeChild?.();
      goneIds.add(gone.data.id);
    }
    // An overlay does not outlive its page: its buttons would drive a page that is gone.
    const orphans = this.overlays.filter(
      (o) => o.owner !== undefined && goneIds.has(o.owner) && (banners || o.kind === 'modal'),
    );
    for (const orphan of orphans) this.overlays.splice(this.overlays.indexOf(orphan), 1);
    this.entries = next;
    this.snapshot = next.map((e) => e.data);
    this.notify();
    for (const orphan of orphans) orphan.dismiss(undefined, 'pageLeft');
    this.preloadLikelyNext();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The router of the tab shell: one tab shown at a time, each tab's page built when first shown and
 * kept with its state. Switching tabs runs no guard: the shell's own guard has passed.
 */
export class TabsRouter implements ChildRouter {
  private index = 0;
  private readonly shown = new Set<number>([0]);
  private prepared: readonly number[] = [];
  private readonly listeners = new Set<() => void>();

  private requested = 0;

  /**
   * `guard` decides on every switch; the first tab opens with the page whose own guard passed.
   * `loadPage` fetches a tab's page code, which a switch waits for, so the tab never shows empty.
   */
  constructor(
    readonly routes: readonly TabRouteValue[],
    private readonly guard?: (route: TabRouteValue) => Promise<boolean>,
    private readonly loadPage?: (name: TabRouteName) => Promise<void>,
  ) {
    if (routes.length === 0) throw new Error('A tab router needs at least one tab');
    for (const route of routes)
      if (!(route.name in tabRoutes)) throw new Error(`No tab route named ${route.name}`);
  }

  get activeIndex(): number {
    return this.index;
  }

  get activeRoute(): TabRouteValue {
    return this.routes[this.index] as TabRouteValue;
  }

  /** The tabs built so far, in tab order. */
  get builtIndexes(): readonly number[] {
    return [...this.shown].sort((a, b) => a - b);
  }

  /** The tabs drawn ahead, hidden and without their effects, that have not been shown yet; a new array on change. */
  get preparedIndexes(): readonly number[] {
    return this.prepared;
  }

  get currentPath(): string {
    return tabRoutes[this.activeRoute.name].path;
  }

  /** Draws a tab ahead of its first show, so that the show only reveals it. */
  prepare(name: TabRouteName): void {
    const index = this.routes.findIndex((route) => route.name === name);
    if (index < 0 || this.shown.has(index) || this.prepared.includes(index)) return;
    this.prepared = [...this.prepared, index];
    for (const listener of [...this.listeners]) listener();
  }

  /** Shows tab `index` once its guard lets it and its page code is in; of quick taps, the latest wins. */
  setActiveIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.routes.length) return;
    const ask = ++this.requested;
    if (index === this.index) return;
    const route = this.routes[index] as TabRouteValue;
    if (!this.guard && !this.loadPage) return this.show(index);
    const allowed = this.guard ? this.guard(route) : Promise.resolve(true);
    void Promise.all([allowed, this.loadPage?.(route.name)]).then(
      ([allowed]) => {
        if (allowed && ask === this.requested) this.show(index);
      },
      () => {},
    );
  }

  private show(index: number): void {
    this.index = index;
    this.shown.add(index);
    if (this.prepared.includes(index)) this.prepared = this.prepared.filter((i) => i !== index);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The one router of the app. The app makes it once its route tables are in and binds it here
 * before the first page is drawn, for code that navigates from outside a page.
 */
export let appRouter: AppRouter;

export function bindAppRouter(router: AppRouter): void {
  appRouter = router;
}

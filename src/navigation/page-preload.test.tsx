/*
 * Exercises how the router and lazy pages wait for page code, using pages whose fetches the tests
 * settle by hand. `controlledPage` supplies such a page, and `setUp` puts it into a copy of the
 * route table and gives the router queues in place of real idle and paint callbacks. A test starts
 * a navigation, looks at the stack while the fetch is open, then settles the fetch and looks
 * again. The `load` mocks count fetches, which shows when a page is fetched, shared or fetched
 * again.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app-router';
import { OnboardingRoute, SignInCodeRoute, WelcomeRoute, type RootRouteName } from './route-values';
import { lazyPage, retryPageLoad } from './lazy-page';
import { rootRoutes } from './route-table';
import { RouterView } from './router-view';

/**
 * A zero timer fires after the promise callbacks already queued, so a check after it shows that
 * nothing more happens without a further release.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page whose code arrives when the test says so; `fail` makes its next fetch fail. */
function controlledPage(text: string) {
  // Until the page is first fetched these do nothing; each call of `load` then points them at its
  // own promise, so `release` and `fail` settle the newest fetch only.
  let release: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<() => ReactNode>((resolve, fail) => {
        release = () => resolve(() => <p>{text}</p>);
        reject = fail;
      }),
  );
  return {
    page: lazyPage(load, (page) => page),
    load,
    // The outer `release` is read when this is called, not when the object is built, so it reaches
    // the current fetch. `act` lets the resulting React updates finish before the test goes on.
    release: () => act(async () => release()),
    fail: () => act(async () => reject(new Error('chunk fetch failed'))),
  };
}

/**
 * Nothing resets `failed`, so once a page has thrown, this boundary keeps showing the failure text
 * even if the page's code arrives later.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>page failed</p> : this.props.children;
  }
}

function setUp(pages: Partial<Record<RootRouteName, ReturnType<typeof controlledPage>>>, token?: string) {
  const idle: (() => void)[] = [];
  const painted: (() => void)[] = [];
  // Copies the table, so the controlled pages of one test do not leak into the shared
  // `rootRoutes`. Entries are replaced, not changed, and keep their other settings.
  const routes = { ...rootRoutes } as Record<string, object>;
  for (const [name, page] of Object.entries(pages)) routes[name] = { ...routes[name], page: page.page };
  const router = new AppRouter({
    routes: routes as typeof rootRoutes,
    storage: { readData: async () => token },
    preloadPages: true,
    // Tasks are only collected here; an idle spell or a paint happens when the test runs them.
    whenIdle: (task) => idle.push(task),
    afterPaint: (task) => painted.push(task),
  });
  // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits for
  // the next `paint`.
  const paint = () => act(async () => painted.splice(0).forEach((task) => task()));
  return { router, idle, paint };
}

const names = (router: AppRouter) => router.stack.map((d) => d.name);

describe('page code fetched ahead', () => {
  it('pushes once the page code is in, and the page then shows in the same frame', async () => {
    const splash = controlledPage('splash');
    const code = controlledPage('code page');
    const { router } = setUp({ SplashRoute: splash, SignInCodeRoute: code });
    // Kept as a promise, because it cannot finish until the splash is released on the next line.
    const shown = router.loadShownPages();
    await splash.release();
    await shown;
    render(<RouterView router={router} history={null} />);
    // Already in: no empty frame before the first page.
    expect(screen.getByText('splash')).toBeInTheDocument();

    void router.push(SignInCodeRoute({ email: 'a@b.c' }));
    // Gives the push time to go through if it were not waiting, so the unchanged stack below means
    // something.
    await act(settle);
    expect(names(router)).toEqual(['SplashRoute']);
    await code.release();
    expect(names(router)).toEqual(['SplashRoute', 'SignInCodeRoute']);
    expect(screen.getByText('code page')).toBeInTheDocument();
  });

  it('pushes even when the fetch fails; the page shows the failure until a retry fetches again', async () => {
    const code = controlledPage('code page');
    const { router } = setUp({ SignInCodeRoute: code });
    void router.push(SignInCodeRoute({ email: 'a@b.c' }));
    // Nothing settles between the push and this call, so the push itself must have started the
    // fetch. Otherwise `fail` would call the initial no-op and the fetch would stay open.
    await code.fail();
    expect(names(router)).toEqual(['SplashRoute', 'SignInCodeRoute']);

    // React reports errors caught by a boundary on the console; the failure here is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = await act(async () =>
      render(
        <Boundary>
          <Suspense fallback={null}>
            <code.page />
          </Suspense>
        </Boundary>,
      ),
    );
    expect(screen.getByText('page failed')).toBeInTheDocument();
    // Rendering does not fetch again by itself (no loop of fetches); a retry asks first.
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(code.page.preload()).rejects.toThrow('chunk fetch failed');
    // The rejected promise is kept by the page, so asking again gives the same failure without a
    // second fetch.
    expect(code.load).toHaveBeenCalledTimes(1);
    // Clears the kept promise because the last load failed; the `preload` on the next line then
    // calls `load` at once, taking the count from 1 to 2.
    retryPageLoad(code.page);
    const retried = code.page.preload();
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.release();
    await retried;
    // Replaces the boundary, which would stay failed, with a new instance of the page. Its code is
    // in by now, so it draws directly and needs no Suspense.
    view.rerender(<code.page />);
    expect(screen.getByText('code page')).toBeInTheDocument();
  });

  it("waits for the guard's redirect page when a guarded page is refused", async () => {
    const welcome = controlledPage('welcome');
    const legal = controlledPage('legal');
    const { router } = setUp({ WelcomeRoute: welcome, LegalRoute: legal }, undefined);
    void router.replace({ name: 'LegalRoute' });
    // The refused page's own code is not enough: the splash stays until the welcome page is in
    // too.
    await legal.release();
    expect(names(router)).toEqual(['SplashRoute']);
    await welcome.release();
    expect(names(router)).toEqual(['WelcomeRoute']);
  });

  it('fetches the next step at once and the other likely pages one idle spell at a time', async () => {
    const pages = {
      OnboardingRoute: controlledPage('onboarding'),
      WelcomeRoute: controlledPage('welcome'),
      BottomBarRoute: controlledPage('tabs'),
      SignInRoute: controlledPage('password'),
      SignInCodeRoute: controlledPage('code'),
    };
    const { router, idle, paint } = setUp(pages);
    // Runs a single idle task, so each call stands for one idle spell.
    const runIdle = async () => {
      const task = idle.shift();
      task?.();
      await act(settle);
    };
    // The splash lists nothing: its page asks for the onboarding or the tab shell, once it
    // knows whether a traveller is signed in.
    await paint();
    expect(pages.OnboardingRoute.load).not.toHaveBeenCalled();
    void router.preloadRoutes(['OnboardingRoute']);
    expect(pages.OnboardingRoute.load).toHaveBeenCalledTimes(1);
    await pages.OnboardingRoute.release();
    // Asking for a route outright fetches it without queueing idle work for others.
    expect(idle).toHaveLength(0);
    expect(pages.WelcomeRoute.load).not.toHaveBeenCalled();

    void router.replace(OnboardingRoute());
    await act(settle);
    // The move alone starts no fetch of the next step; that waits for the new page to be painted.
    expect(pages.WelcomeRoute.load).not.toHaveBeenCalled();
    await paint();
    expect(pages.WelcomeRoute.load).toHaveBeenCalledTimes(1);
    // The others wait for an idle spell, and each for the one before it.
    expect(idle).toHaveLength(0);
    await pages.WelcomeRoute.release();
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(pages.BottomBarRoute.load).toHaveBeenCalledTimes(1);
    // The tabs page is never released in this test, so the sign-in page is held back until the
    // next navigation starts a new round.
    expect(pages.SignInRoute.load).not.toHaveBeenCalled();

    void router.replace(WelcomeRoute);
    await act(settle);
    await paint();
    expect(pages.SignInRoute.load).toHaveBeenCalledTimes(1);
    await pages.SignInRoute.release();
    await runIdle();
    expect(pages.SignInCodeRoute.load).toHaveBeenCalledTimes(1);
    // Pages fetched once already are not asked for again.
    expect(pages.WelcomeRoute.load).toHaveBeenCalledTimes(1);
    expect(pages.OnboardingRoute.load).toHaveBeenCalledTimes(1);
  });

  it('takes a page from a table of pages only once both are in, and a retry fetches the one that failed', async () => {
    const inner = controlledPage('legal');
    // Once in, the table comes at once, as a module the browser holds.
    const tableModule = { legal: inner.page };
    // The first fetch of the table waits for `releaseTable`; later ones resolve at once.
    let tableIn = false;
    let releaseTable: () => void = () => {};
    const table = vi.fn(() =>
      tableIn
        ? Promise.resolve(tableModule)
        : new Promise<typeof tableModule>((resolve) => {
            releaseTable = () => {
              tableIn = true;
              resolve(tableModule);
            };
          }),
    );
    const page = lazyPage(table, (pages) => pages.legal);
    // The token lets the guarded route through, and `page` replaces the inner page with the one
    // that goes through the table.
    const { router } = setUp({ LegalRoute: { ...inner, page } }, 'user-token');
    void router.push({ name: 'LegalRoute' });
    await act(async () => releaseTable());
    // The table is in, the page's own code not yet: nothing is pushed.
    expect(inner.load).toHaveBeenCalledTimes(1);
    await act(settle);
    expect(names(router)).toEqual(['SplashRoute']);
    // The inner failure also rejects the outer page's load, marking both as failed; the push still
    // goes ahead.
    await inner.fail();
    expect(names(router)).toEqual(['SplashRoute', 'LegalRoute']);

    retryPageLoad(page);
    const retried = page.preload();
    // The inner fetch starts only after the table's promise has resolved, so its count cannot be
    // checked straight after `preload`.
    await act(settle);
    // The page that failed is fetched again (the table, once in, comes from the module map).
    expect(inner.load).toHaveBeenCalledTimes(2);
    await inner.release();
    await retried;
    // JSX takes a lower-case tag for an HTML element, so the page needs a capitalised name.
    const Legal = page;
    render(<Legal />);
    expect(screen.getByText('legal')).toBeInTheDocument();
  });
});

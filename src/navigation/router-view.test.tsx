/*
 * Runs RouterView and TabsRouterView over a real AppRouter and reads the outcome from the DOM. The
 * groups before the last begin with `setUp`, which swaps in small pages for three routes; the
 * tests then change the stack through the router and wait for the new page to appear. Role queries
 * skip hidden layers, so a page below the top is looked up by its `data-route` or `data-tab`
 * attribute instead. The last group builds its own routers around a page load that fails on
 * demand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '../common-widgets/fields/testing/render-with-texts';
import { AppRouter } from './app-router';
import { lazyPage } from './lazy-page';
import { BottomBarRoute, HomeRoute, LegalRoute, SignInCodeRoute, TripsRoute } from './route-values';
import {
  installRoutes,
  likelyNextRoutes,
  likelyNextTabs,
  rootRoutes,
  tabRoutes,
  type PageProps,
} from './route-table';
import { RouterView, TabsRouterView, useRouter, useTabsRouter } from './router-view';
import styles from './router-view.module.css';

// The tab pages stand in as headings named after their routes, whatever the real tabs draw.
const stand = (name: string) =>
  function StandIn() {
    return <h1>{name}</h1>;
  };
// TabsRouterView takes its pages from the route table, not from the AppRouter's `routes`, so tab
// pages have to be swapped here, once, before a view is rendered.
installRoutes({
  rootRoutes,
  likelyNextRoutes,
  likelyNextTabs,
  tabRoutes: {
    ...tabRoutes,
    HomeRoute: { ...tabRoutes.HomeRoute, page: stand('HomeRoute') },
    TripsRoute: { ...tabRoutes.TripsRoute, page: stand('TripsRoute') },
  },
});

/**
 * The count lives in component state, so a later `splash 1` proves that the same instance stayed
 * mounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

function CodePage({ email, screenType, hassPassword }: PageProps<'SignInCodeRoute'>) {
  const router = useRouter();
  return (
    <button onClick={() => router.pop('done')}>{`${email} ${screenType} ${String(hassPassword)}`}</button>
  );
}

function TabBar() {
  const tabs = useTabsRouter();
  return <button onClick={() => tabs.setActiveIndex(1 - tabs.activeIndex)}>switch tab</button>;
}

/**
 * TabBar sits beside `content`, outside the tab layers, so it stays clickable whichever tab is
 * inert, and still inside the context useTabsRouter needs.
 */
function Shell() {
  return (
    <TabsRouterView routes={[HomeRoute, TripsRoute]}>
      {(_, content) => (
        <>
          {content}
          <TabBar />
        </>
      )}
    </TabsRouterView>
  );
}

/**
 * With `mounted` false the view is not rendered, so a test can change the stack first and call
 * `mount` later. The null history keeps the tests off the browser's address bar.
 */
function setUp({ mounted = true } = {}) {
  const router = new AppRouter({
    storage: { readData: async () => 'user-token' },
    routes: {
      ...rootRoutes,
      SplashRoute: { ...rootRoutes.SplashRoute, page: () => <Counter label="splash" /> },
      SignInCodeRoute: { ...rootRoutes.SignInCodeRoute, page: CodePage },
      BottomBarRoute: { ...rootRoutes.BottomBarRoute, page: Shell },
    },
  });
  const mount = () => render(<RouterView router={router} history={null} />);
  if (mounted) mount();
  return { router, user: userEvent.setup(), mount };
}

describe('RouterView', () => {
  it('keeps a page below the top mounted with its state, hidden and inert', async () => {
    const { router, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'splash 0' }));
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise settles when the page closes, so it is kept for later rather than awaited
      // here, which would hang the test.
      result = router.push(SignInCodeRoute({ email: 'a@b.c' }));
    });
    // Only the email was passed; `signIn` and `true` are defaults.
    const code = await screen.findByRole('button', { name: 'a@b.c signIn true' });
    expect(screen.queryByRole('button', { name: /splash/ })).toBeNull();
    const splashLayer = document.querySelector('[data-route="SplashRoute"]')!;
    expect(splashLayer).toHaveAttribute('aria-hidden', 'true');
    expect(splashLayer).toHaveAttribute('inert');
    expect(splashLayer).toHaveTextContent('splash 1');
    // Focus comes in once the page's first frame is drawn.
    await waitFor(() => expect(code.closest('[data-route]')).toHaveFocus());

    await user.click(code);
    // The closed page runs its way out, out of reach, and is then unmounted. Read at once: under
    // load the way out may be over before the page below is found.
    const leaving = document.querySelector('[data-route="SignInCodeRoute"]');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    await expect(result).resolves.toBe('done');
    expect(await screen.findByRole('button', { name: 'splash 1' })).toBeInTheDocument();
    await waitFor(() => expect(leaving).not.toBeInTheDocument());
  });

  it('keeps a tab mounted while another is shown, and shows the tab in the path', async () => {
    const { router, user } = setUp();
    act(() => {
      void router.replaceAll([BottomBarRoute({ anyBooking: undefined })]);
    });
    await screen.findByRole('heading', { name: 'HomeRoute' });
    // The second segment comes from the tab router that TabsRouterView attaches to the page.
    expect(router.currentPath).toBe('/bottom_bar/home');
    await user.click(screen.getByRole('button', { name: 'switch tab' }));
    await screen.findByRole('heading', { name: 'TripsRoute' });
    expect(screen.queryByRole('heading', { name: 'HomeRoute' })).toBeNull();
    const home = document.querySelector('[data-tab="HomeRoute"]');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveTextContent('HomeRoute');
    expect(router.currentPath).toBe('/bottom_bar/trips');
  });
});

describe('page transitions', () => {
  // The class is settled when a layer mounts and stays after the animation, so it can be read
  // late. It tells only of the `default` transition; a page sliding from the bottom would give
  // false.
  const enters = (route: string) =>
    document
      .querySelector(`[data-route="${route}"]`)!
      .classList.contains(styles.enterDefault ?? 'enterDefault');

  it("draws the tab shell at once when it takes the start page's place; later pages come in", async () => {
    const { router } = setUp();
    act(() => void router.replace(BottomBarRoute({ anyBooking: undefined })));
    await screen.findByRole('heading', { name: 'HomeRoute' });
    expect(enters('BottomBarRoute')).toBe(false);
    act(() => void router.push(SignInCodeRoute({ email: 'a@b.c' })));
    await screen.findByRole('button', { name: 'a@b.c signIn true' });
    expect(enters('SignInCodeRoute')).toBe(true);
    // This replaces the code page, not a page the view started with, so the at-once rule does not
    // apply.
    act(() => void router.replace(LegalRoute));
    await waitFor(() => expect(document.querySelector('[data-route="LegalRoute"]')).not.toBeNull());
    expect(enters('LegalRoute')).toBe(true);
  });

  it.each([
    ['brings in a page', LegalRoute, true],
    ['draws the tab shell at once', BottomBarRoute({ anyBooking: undefined }), false],
  ] as const)("%s that took the start page's place before the view came", async (_, route, entering) => {
    const { router, mount } = setUp({ mounted: false });
    void router.replace(route);
    // The view must mount after the replacement: it compares the stack with `startPageId` on its
    // first render, and mounting earlier would exercise the replacement logic in useLayers
    // instead.
    await waitFor(() => expect(router.top.name).toBe(route.name));
    mount();
    await waitFor(() => expect(document.querySelector(`[data-route="${route.name}"]`)).not.toBeNull());
    expect(enters(route.name)).toBe(entering);
  });

  // LegalRoute takes the same place the tab shell took above, but only a route whose config has
  // `atOnceFromStart` skips the transition.
  it("brings in with its transition a page not marked to come at once in the start page's place", async () => {
    const { router } = setUp();
    act(() => void router.replace(LegalRoute));
    await waitFor(() => expect(document.querySelector('[data-route="LegalRoute"]')).not.toBeNull());
    expect(enters('LegalRoute')).toBe(true);
  });
});

describe('a page that fails to load', () => {
  it('leaves the app standing and loads again on a retry, or goes back', async () => {
    const loads: string[] = [];
    // The first call rejects and later ones resolve, counted by `loads`; emptying the array makes
    // the next call fail again.
    const flaky = () => {
      loads.push('load');
      return loads.length === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ LegalPage: () => <p>legal texts</p> });
    };
    const router = new AppRouter({
      routes: {
        ...rootRoutes,
        SplashRoute: { ...rootRoutes.SplashRoute, page: () => <p>splash</p> },
        LegalRoute: { ...rootRoutes.LegalRoute, page: lazyPage(flaky, (m) => m.LegalPage) },
      },
      storage: { readData: async () => 'token' },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The retry button's label comes from the texts and would be empty without them, leaving no
    // `Continue` to find.
    renderWithTexts(<RouterView router={router} history={null} />);
    act(() => void router.push(LegalRoute));

    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('legal texts')).toBeInTheDocument();
    expect(loads).toEqual(['load', 'load']);

    // A failure on the way back to it is left by the back arrow.
    act(() => router.pop());
    loads.length = 0;
    // A new lazy page is needed, since the first one has already loaded and would show its text
    // without failing.
    const other = lazyPage(flaky, (m) => m.LegalPage);
    const again = new AppRouter({
      routes: {
        ...rootRoutes,
        SplashRoute: { ...rootRoutes.SplashRoute, page: () => <p>start</p> },
        LegalRoute: { ...rootRoutes.LegalRoute, page: other },
      },
      storage: { readData: async () => 'token' },
    });
    renderWithTexts(<RouterView router={again} history={null} />);
    act(() => void again.push(LegalRoute));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Back button' }));
    // The arrow appears because LegalRoute is not the first page; it calls `maybePop`, whose
    // effect on the stack is waited for here.
    await waitFor(() => expect(again.stack.map((route) => route.name)).toEqual(['SplashRoute']));
  });
});

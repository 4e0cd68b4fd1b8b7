/*
 * Exercises the route table, the argument records, the root router with its tab router, and the
 * guard that sends signed-out users to the welcome page. Most router cases start operations
 * without awaiting them, let the queue run dry with `settle`, and then compare the names in the
 * stack. A token held in memory stands for the signed-in state; the guard cases also run once
 * against the real storage service. Routers here leave page preloading off, so no page code is
 * fetched before a page shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TripResponse } from '../data/models/trip-response';
import { tripJson } from '../data/testing/trip-fixture';
import { LocalStoragePreferences, setPreferences } from '../platform/preferences/preferences';
import { setSecureStore, WebCryptoSecureStore } from '../platform/secure-store/secure-store';
import { StorageService } from '../storage/storage-service';
import { AppRouter, derivedPath, MissingOrInvalidRouteArgsError, TabsRouter } from './app-router';
import type { TokenReader } from './auth-guard';
import {
  AddNewTripRouteArgs,
  OnboardingRouteArgs,
  ProvideNewPasswordRouteArgs,
  SignInCodeRouteArgs,
  SignInRouteArgs,
} from './route-args';
import {
  AddNewTripRoute,
  BottomBarRoute,
  EditTripRoute,
  EnterBookingReferenceRoute,
  FlightInfoSelectRoute,
  HomeRoute,
  LegalRoute,
  NotificationsRoute,
  OnboardingRoute,
  ProfileRoute,
  SignInCodeRoute,
  SignInRoute,
  SupportCenterRoute,
  TripDetailsRoute,
  TripsRoute,
  type RootRouteValue,
} from './route-values';
import { rootRoutes, tabRoutes } from './route-table';

/** Lets pending guard reads and queued operations finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The reader looks up `store.token` at each call instead of keeping the first value, so a test can
 * sign the user out midway by assigning to it. It answers the same token whatever key is asked
 * for.
 */
function tokenStore(token: string | undefined): TokenReader & { token: string | undefined } {
  const store = { token, readData: async () => store.token };
  return store;
}

const names = (router: AppRouter) => router.stack.map((d) => d.name);

describe('route table', () => {
  // A hyphen goes before each capital except the first, then the whole is lowercased:
  // SignInCodeRoute becomes Sign-In-Code-Route, then /sign-in-code-route.
  it('derives paths from route names in kebab case', () => {
    expect(
      ['SignInCodeRoute', 'AddPasswordOtpRoute', 'WelcomeRoute', 'NotificationsIntermediaryRoute'].map(
        derivedPath,
      ),
    ).toEqual([
      '/sign-in-code-route',
      '/add-password-otp-route',
      '/welcome-route',
      '/notifications-intermediary-route',
    ]);
  });

  // Adding, removing or reordering a route changes these numbers: the guarded flags are compared
  // in the table's own order, 13 open and then 24 guarded, which makes the 37.
  it('has 37 root routes with distinct root paths, the 13 open ones first, and six relative tab routes', () => {
    const root = Object.entries(rootRoutes);
    expect(root).toHaveLength(37);
    // Same choice as the router makes when it creates a page: an explicit path wins over the
    // derived one.
    const paths = root.map(([name, c]) => c.path ?? derivedPath(name));
    expect(new Set(paths).size).toBe(37);
    expect(paths.every((p) => p.startsWith('/'))).toBe(true);
    expect(rootRoutes.SplashRoute.path).toBe('/');
    expect(rootRoutes.BottomBarRoute.path).toBe('/bottom_bar');
    expect(root.map(([, c]) => c.guarded)).toEqual([
      ...Array<boolean>(13).fill(false),
      ...Array<boolean>(24).fill(true),
    ]);
    // Tab paths carry no leading slash because the router joins them to the shell's path with one,
    // as in /bottom_bar/home.
    const tabs = Object.values(tabRoutes);
    expect(tabs.map((t) => t.path)).toEqual([
      'home',
      'assistant',
      'trips',
      'favorites',
      'profile',
      'wl_book',
    ]);
    expect(tabs.every((t) => t.guarded)).toBe(true);
  });

  // Filtering the whole table first means that a third route given this transition would fail the
  // test as well.
  it('slides only the two notification routes in from below, with their own timings', () => {
    const sliding = Object.entries(rootRoutes).filter(([, c]) => c.transition?.kind === 'slideFromBottom');
    expect(sliding.map(([name, c]) => [name, c.transition?.enterMs, c.transition?.exitMs])).toEqual([
      ['NotificationTypeRoute', 30, 300],
      ['NotificationsIntermediaryRoute', 300, 300],
    ]);
  });
});

describe('argument records', () => {
  it.each([
    [
      'SignInCodeRoute with only an e-mail',
      SignInCodeRoute({ email: 'a@b.c' }).args,
      { email: 'a@b.c', screenType: 'signIn', hassPassword: true },
    ],
    [
      'TripDetailsRoute from a push message',
      TripDetailsRoute({ tripId: 'PNR1' }).args,
      { tripId: 'PNR1', tripResponse: undefined },
    ],
    [
      'AddNewTripRoute without parameters',
      AddNewTripRoute().args,
      { trip: undefined, addActionType: 'createTrip' },
    ],
    ['OnboardingRoute without parameters', OnboardingRoute().args, { showDeleteAccountBanner: false }],
    [
      'FlightInfoSelectRoute without a country',
      FlightInfoSelectRoute({ flightInfoEnum: 'city' }).args,
      { flightInfoEnum: 'city', countryCode: undefined },
    ],
  ])('%s gets the defaults', (_, args, expected) => {
    expect(args).toMatchObject({ key: undefined, ...expected });
    // The router puts the caller's record itself on the stack, without copying it, so freezing is
    // what stops later changes from reaching an open page.
    expect(Object.isFrozen(args)).toBe(true);
  });

  // An undefined field is printed as null, and `key` stands where its record declares it: first in
  // the sign-in records, last in the new-password one.
  it('lists its fields in declaration order in its text form, never a password', () => {
    expect(String(SignInRouteArgs({ email: 'a@b.c' }))).toBe('SignInRouteArgs{key: null, email: a@b.c}');
    expect(String(SignInCodeRouteArgs({ email: 'a@b.c', key: 'k', hassPassword: false }))).toBe(
      'SignInCodeRouteArgs{key: k, email: a@b.c, screenType: signIn, hassPassword: false}',
    );
    expect(
      String(
        ProvideNewPasswordRouteArgs({ userEmail: 'a@b.c', changePassword: true, oldPassword: 'S3cret!' }),
      ),
    ).toBe(
      'ProvideNewPasswordRouteArgs{userEmail: a@b.c, changePassword: true, oldPassword: <hidden>, key: null}',
    );
  });

  // The cast gets the extra field past the type check, to show that it is dropped at run time too.
  // `key` is present even though it was not passed.
  it('compares by identity and keeps only its own fields', () => {
    const params = { email: 'a@b.c', extra: 1 } as { email: string };
    expect(SignInRouteArgs(params)).not.toBe(SignInRouteArgs(params));
    expect(Object.keys(SignInRouteArgs(params))).toEqual(['key', 'email']);
  });
});

describe('AppRouter', () => {
  let store: ReturnType<typeof tokenStore>;
  let router: AppRouter;

  // Each test gets a fresh router with a signed-in user, so guarded routes pass unless a test
  // changes the token or makes its own router.
  beforeEach(() => {
    store = tokenStore('user-token');
    router = new AppRouter({ storage: store });
  });

  it('starts with the splash page at "/"', () => {
    expect(names(router)).toEqual(['SplashRoute']);
    expect(router.currentPath).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  // Pushing a bare name makes the router ask the record type for an empty record, which these
  // three can supply.
  it('builds pages without a record from the defaults where no field is required', async () => {
    for (const name of ['AddNewTripRoute', 'EnterBookingReferenceRoute', 'OnboardingRoute'] as const) {
      void router.push({ name });
    }
    // Even an open route gets its verdict through a promise, so the stack has not changed yet when
    // `push` returns.
    await settle();
    expect(router.stack.slice(1).map((d) => String(d.args))).toEqual([
      String(AddNewTripRouteArgs({})),
      'EnterBookingReferenceRouteArgs{key: null, trip: null}',
      String(OnboardingRouteArgs({})),
    ]);
  });

  // The hand-made record has the right field and still fails: a record has to come from its own
  // factory, having the same shape is not enough.
  it.each<[string, object, RegExp]>([
    ['no record', { name: 'SignInRoute' }, /SignInRoute needs a SignInRouteArgs, got none/],
    [
      'a record of another type',
      { name: 'SignInRoute', args: OnboardingRouteArgs({}) },
      /got another record/,
    ],
    ['a hand-made record', { name: 'SignInRoute', args: { email: 'a@b.c' } }, /got another record/],
  ])('raises the parameter error for %s and leaves the stack alone', async (_, route, message) => {
    // The page is created before anything is queued, so the error comes back as a rejected promise
    // and no operation is left behind to touch the stack.
    await expect(router.push(route as RootRouteValue)).rejects.toBeInstanceOf(MissingOrInvalidRouteArgsError);
    await expect(router.replaceAll([route as RootRouteValue])).rejects.toThrow(message);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  // TripsRoute belongs to the tab table, which the root router does not search; the cast is needed
  // because the types already forbid this.
  it('raises an error for a route that is not in its table', async () => {
    await expect(router.push(TripsRoute as unknown as RootRouteValue)).rejects.toThrow(
      /No route named TripsRoute/,
    );
  });

  describe('operations', () => {
    const trip = TripResponse.fromJson(tripJson);
    /** Splash, then three pages whose push results are kept. */
    async function stackOfFour() {
      // The pushes go out together and the queue keeps their order. Result i belongs to the page
      // at stack position i + 1, since the splash holds position 0.
      const results = [SignInRoute({ email: 'a@b.c' }), LegalRoute, SupportCenterRoute].map((r) =>
        router.push(r),
      );
      await settle();
      expect(names(router)).toEqual(['SplashRoute', 'SignInRoute', 'LegalRoute', 'SupportCenterRoute']);
      return results;
    }

    // Operations take the router as a parameter because this table is built before `beforeEach`
    // has made one. Navigating to a page already in the stack closes those above it, whereas
    // navigating to a new name works like a push.
    it.each<[string, (r: AppRouter) => unknown, string[]]>([
      [
        'push',
        (r) => r.push(NotificationsRoute),
        ['SplashRoute', 'SignInRoute', 'LegalRoute', 'SupportCenterRoute', 'NotificationsRoute'],
      ],
      [
        'navigate to a page in the stack',
        (r) => r.navigate(SignInRoute({ email: 'x@y.z' })),
        ['SplashRoute', 'SignInRoute'],
      ],
      [
        'navigate to a new page',
        (r) => r.navigate(HomeRoute),
        ['SplashRoute', 'SignInRoute', 'LegalRoute', 'SupportCenterRoute', 'HomeRoute'],
      ],
      [
        'replace',
        (r) => r.replace(EditTripRoute({ trip })),
        ['SplashRoute', 'SignInRoute', 'LegalRoute', 'EditTripRoute'],
      ],
      [
        'replaceAll',
        (r) => r.replaceAll([BottomBarRoute({ anyBooking: undefined }), HomeRoute]),
        ['BottomBarRoute', 'HomeRoute'],
      ],
      [
        'popAndPush',
        (r) => r.popAndPush(HomeRoute),
        ['SplashRoute', 'SignInRoute', 'LegalRoute', 'HomeRoute'],
      ],
      ['popUntil the first page', (r) => r.popUntil((route) => route.isFirst), ['SplashRoute']],
      [
        'popUntil a named page',
        (r) => r.popUntil((route) => route.name === 'SignInRoute'),
        ['SplashRoute', 'SignInRoute'],
      ],
      ['maybePop', (r) => r.maybePop(), ['SplashRoute', 'SignInRoute', 'LegalRoute']],
      ['pop', (r) => r.pop(), ['SplashRoute', 'SignInRoute', 'LegalRoute']],
      [
        'removeRoute',
        (r) => r.removeRoute(r.stack[2]!),
        ['SplashRoute', 'SignInRoute', 'SupportCenterRoute'],
      ],
    ])('%s', async (_, operation, expected) => {
      const results = await stackOfFour();
      // A change gives the router a new stack array, so this one still lists the four pages
      // afterwards.
      const before = router.stack;
      void operation(router);
      await settle();
      expect(names(router)).toEqual(expected);
      // Every page that left completed its push with none.
      for (const [i, result] of results.entries()) {
        const page = before[i + 1]!;
        // Pages are matched by id because navigating back with a new record replaces the page's
        // data object but keeps its id. The promise of a page still open is skipped, as waiting
        // for it would never end.
        if (!router.stack.some((d) => d.id === page.id)) await expect(result).resolves.toBeUndefined();
      }
    });

    it('completes a push with the result the page closes with', async () => {
      const picked = { title: 'Paris', value: 'CDG' };
      const pushed = router.push(FlightInfoSelectRoute({ flightInfoEnum: 'flightOrigin' }));
      await settle();
      router.pop(picked);
      await expect(pushed).resolves.toBe(picked);
      const closedBy = router.push(LegalRoute);
      await settle();
      // The second argument is the result of the page being closed, not of the one being pushed,
      // so 'left' arrives at the earlier push.
      void router.popAndPush(SupportCenterRoute, 'left');
      await expect(closedBy).resolves.toBe('left');
    });

    // A stack is never emptied by these three: each checks for a second page first, and the result
    // given to `pop` goes nowhere.
    it('does nothing for maybePop, pop and removeRoute on the only page', async () => {
      await expect(router.maybePop()).resolves.toBe(false);
      router.pop('ignored');
      router.removeRoute(router.stack[0]!);
      await settle();
      expect(names(router)).toEqual(['SplashRoute']);
    });

    // The pop is ready at once but waits behind the two pushes, so it closes the sign-in page:
    // splash, home, sign-in, back to home, then legal. Applied at once, it would have found the
    // splash alone and done nothing.
    it('applies operations in the order they were asked for, guarded or not', async () => {
      void router.push(HomeRoute);
      void router.push(SignInRoute({ email: 'a@b.c' }));
      router.pop();
      void router.push(LegalRoute);
      await settle();
      expect(names(router)).toEqual(['SplashRoute', 'HomeRoute', 'LegalRoute']);
    });

    it('hands a new record to the page that navigate brings back', async () => {
      void router.push(TripDetailsRoute({ tripId: 'A' }));
      void router.push(LegalRoute);
      await settle();
      const page = router.stack[1]!;
      await router.navigate(TripDetailsRoute({ tripId: 'B' }));
      // The same id shows that the page was kept and handed the new record, not closed and built
      // again.
      expect(router.top.id).toBe(page.id);
      expect(router.top.args).toMatchObject({ tripId: 'B' });
    });

    it('closes an open dialog or sheet before a page', async () => {
      void router.push(LegalRoute);
      await settle();
      const closed: unknown[] = [];
      // Without a kind an overlay counts as modal, so a pop closes it before any page.
      const unregister = router.registerOverlay((result) => closed.push(result));
      router.pop('yes');
      await settle();
      expect(closed).toEqual(['yes']);
      expect(names(router)).toEqual(['SplashRoute', 'LegalRoute']);
      // The pop has already taken the overlay off the list, so unregistering it again has no
      // effect.
      unregister();
      // With nothing waiting in the queue a pop applies at once, so the stack can be checked
      // without settling.
      router.pop();
      expect(names(router)).toEqual(['SplashRoute']);
      router.registerOverlay(() => closed.push('back'));
      // An open dialog counts as something to close even over the only page.
      expect(router.canPop()).toBe(true);
      await expect(router.maybePop()).resolves.toBe(true);
      expect(closed).toEqual(['yes', 'back']);
    });

    it('leaves a busy page to its request on back, while a pop, a dialog and other pages still close', async () => {
      void router.push(LegalRoute);
      await settle();
      let busy = true;
      // The router calls this function whenever it needs the answer, so flipping `busy` takes
      // effect without registering again.
      const release = router.holdWhileBusy(router.top.id, () => busy);
      await expect(router.maybePop()).resolves.toBe(false);
      expect(names(router)).toEqual(['SplashRoute', 'LegalRoute']);
      const closed: unknown[] = [];
      router.registerOverlay((result, cause) => closed.push(cause));
      // Overlays are looked at before the busy check, so back still closes a dialog over a busy
      // page.
      await expect(router.maybePop()).resolves.toBe(true);
      expect(closed).toEqual(['back']);
      busy = false;
      expect(router.isBusy(router.top.id)).toBe(false);
      busy = true;
      // A pop comes from the program itself and skips the busy check that holds off the back
      // action.
      router.pop();
      await settle();
      expect(names(router)).toEqual(['SplashRoute']);
      release();
    });
  });

  describe('tab router', () => {
    it('switches tabs, builds each on first show, and adds the tab to the path', async () => {
      void router.replaceAll([BottomBarRoute({ anyBooking: 'https://book.example' })]);
      await settle();
      const tabs = new TabsRouter([HomeRoute, TripsRoute]);
      // Attaching notifies the router's listeners as well; the counter subscribes afterwards and
      // so starts from the tab switches alone.
      const detach = router.attachChild(router.top.id, tabs);
      expect(router.currentPath).toBe('/bottom_bar/home');
      let changes = 0;
      router.subscribe(() => changes++);
      // Of the three calls the first counts: the second asks for the tab already shown and the
      // third is out of range, which leaves one change. With neither guard nor loader the switch
      // is immediate.
      tabs.setActiveIndex(1);
      tabs.setActiveIndex(1);
      tabs.setActiveIndex(5);
      expect([tabs.activeIndex, tabs.builtIndexes, router.currentPath, changes]).toEqual([
        1,
        [0, 1],
        '/bottom_bar/trips',
        1,
      ]);
      detach();
      expect(router.currentPath).toBe('/bottom_bar');
    });

    it('shows a tab only once its page code is in, and of quick taps the latest', async () => {
      const loads = new Map<string, () => void>();
      // Each load stays open until the test calls its stored function, which lets the page code
      // arrive in a chosen order.
      const loadPage = (name: string) => new Promise<void>((resolve) => loads.set(name, resolve));
      const tabs = new TabsRouter([HomeRoute, TripsRoute, ProfileRoute], undefined, loadPage);
      tabs.setActiveIndex(1);
      await settle();
      expect([tabs.activeIndex, tabs.builtIndexes]).toEqual([0, [0]]);
      // This second tap raises the request number to 2. When the code for tab 1 arrives later, its
      // number 1 no longer matches and it is ignored, so tab 1 is never marked as built.
      tabs.setActiveIndex(2);
      loads.get('ProfileRoute')?.();
      await settle();
      expect(tabs.activeIndex).toBe(2);
      // The overtaken tap's code arriving later moves nothing.
      loads.get('TripsRoute')?.();
      await settle();
      expect([tabs.activeIndex, tabs.builtIndexes]).toEqual([2, [0, 2]]);
    });
  });
});

describe('AuthGuard', () => {
  let storage: StorageService;

  // The preferences and the secure store are put in place before the storage service is made and
  // emptied, so no token from an earlier case remains.
  beforeEach(async () => {
    localStorage.clear();
    setPreferences(new LocalStoragePreferences(localStorage));
    setSecureStore(new WebCryptoSecureStore());
    storage = new StorageService();
    await storage.deleteAllData();
  });

  it.each<[string, string | undefined, string[]]>([
    ['no token', undefined, ['WelcomeRoute']],
    ['an empty token', '', ['WelcomeRoute']],
    ['a token', 'user-token', ['SplashRoute', 'HomeRoute']],
  ])('with %s stored, a guarded push from the splash ends on %s', async (_, token, expected) => {
    if (token !== undefined) await storage.writeData({ key: 'authToken', value: token });
    // Made without a storage option, so the guards read through an accessor of their own and must
    // find what was written above.
    const router = new AppRouter();
    const result = router.push(HomeRoute);
    // Polls instead of settling, since reads from the real store may take longer than one timer
    // turn.
    await vi.waitFor(() => expect(names(router)).toEqual(expected));
    // A refused push completes with no result, so its caller is not left waiting for a page that
    // never opened.
    if (expected[0] === 'WelcomeRoute') await expect(result).resolves.toBeUndefined();
  });

  // The refusal puts the welcome page in place of the top page, here the splash. With `replaceAll`
  // the new list is still empty at the refusal, so the welcome page becomes the whole stack.
  it('sends the user to the welcome page, as the only page, when the splash replaces itself by the tab shell', async () => {
    const router = new AppRouter({ storage: tokenStore(undefined) });
    void router.replace(BottomBarRoute({ anyBooking: undefined }));
    await settle();
    expect(names(router)).toEqual(['WelcomeRoute']);
    void router.replaceAll([BottomBarRoute({ anyBooking: undefined })]);
    await settle();
    expect(names(router)).toEqual(['WelcomeRoute']);
  });

  it('replaces the tab shell by the welcome page when a guarded page is pushed after sign-out', async () => {
    const store = tokenStore('user-token');
    const router = new AppRouter({ storage: store });
    void router.replaceAll([BottomBarRoute({ anyBooking: undefined })]);
    await settle();
    // The shell was let in with the token; clearing it now makes the next guarded push fail, and
    // the redirect takes the shell's place at the top.
    store.token = undefined;
    void router.push(TripDetailsRoute({ tripId: 'A' }));
    await settle();
    expect(names(router)).toEqual(['WelcomeRoute']);
  });

  // The open sign-in code page goes on the stack first; the guarded push is then refused and its
  // redirect takes that page's place, leaving splash and welcome. The guard has to handle the
  // failed read itself: an error escaping it would refuse without a redirect, and the sign-in code
  // page would stay.
  it('counts a store that cannot be read as signed out, and lets open routes through', async () => {
    const router = new AppRouter({ storage: { readData: () => Promise.reject(new Error('closed')) } });
    void router.push(SignInCodeRoute({ email: 'a@b.c' }));
    void router.push(EnterBookingReferenceRoute());
    await settle();
    expect(names(router)).toEqual(['SplashRoute', 'WelcomeRoute']);
  });
});

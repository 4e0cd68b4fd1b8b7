import { loadShownTexts } from '../l10n/lookup-app-localizations';
import { lazyPage } from '../navigation/lazy-page';
import type { RouteTables } from '../navigation/route-table';
import * as A from '../navigation/route-args';
import * as splashPage from '../feature/splash/splash-page';

// The app's route table: each route's page, loaded lazily (one chunk per feature), with its guard
// flag, path and transition. The router reads it once the app has installed it (./router.ts).

// The pages of the first start (onboarding, the force update) and of the signed-in start (the tab
// shell, home) are fetched from here; the splash is in the entry. Every other page is found through
// ./later-pages.ts, a chunk of its own: the table of what each of their chunks needs stays out
// of the first start's code and comes with the first of them to be fetched (in idle time, ahead
// of the traveller).
// The splash and the onboarding draw the start texts alone; every other page fetches the
// catalogue of the shown language with its code, so that it is drawn with its texts.
const withTexts =
  <M,>(load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([load(), loadShownTexts()]).then(([module]) => module);

const later = withTexts(() => import('./later-pages'));

const open = { guarded: false } as const;
const guard = { guarded: true } as const;

const homePage = lazyPage(
  withTexts(() => import('../feature/home/home-page')),
  (m) => m.HomePage,
);

/** The root table, in the router's list order. */
export const rootRoutes: RouteTables['rootRoutes'] = {
  SplashRoute: {
    ...open,
    path: '/',
    // Every start's first page: its code is the entry's own, run with it rather than fetched and
    // run after it.
    page: lazyPage(
      () => Promise.resolve(splashPage),
      (m) => m.SplashPage,
    ),
  },
  WelcomeRoute: {
    ...open,
    page: lazyPage(later, (m) => m.WelcomePage),
  },
  ForceUpdateRoute: {
    ...open,
    page: lazyPage(
      withTexts(() => import('../feature/force-update/force-update-page')),
      (m) => m.ForceUpdatePage,
    ),
  },
  ChoosePasswordRoute: {
    ...open,
    page: lazyPage(later, (m) => m.ChoosePasswordPage),
  },
  SelectAddressRoute: {
    ...open,
    page: lazyPage(later, (m) => m.SelectAddressPage),
  },
  FillUserDetailsRoute: {
    ...open,
    record: A.FillUserDetailsRouteArgs,
    page: lazyPage(later, (m) => m.FillUserDetailsPage),
  },
  SignInRoute: {
    ...open,
    record: A.SignInRouteArgs,
    page: lazyPage(later, (m) => m.SignInPage),
  },
  SignInCodeRoute: {
    ...open,
    record: A.SignInCodeRouteArgs,
    page: lazyPage(later, (m) => m.SignInCodePage),
  },
  ResetPasswordRoute: {
    ...open,
    page: lazyPage(later, (m) => m.ResetPasswordPage),
  },
  ChooseNewPasswordRoute: {
    ...open,
    record: A.ChooseNewPasswordRouteArgs,
    page: lazyPage(later, (m) => m.ChooseNewPasswordPage),
  },
  OnboardingRoute: {
    ...open,
    record: A.OnboardingRouteArgs,
    page: lazyPage(
      () => import('../feature/onboarding/onboarding-page'),
      (m) => m.OnboardingPage,
    ),
  },
  BookTripRoute: {
    ...open,
    record: A.BookTripRouteArgs,
    page: lazyPage(later, (m) => m.BookTripPage),
  },
  CustomWebViewRoute: {
    ...open,
    record: A.CustomWebViewRouteArgs,
    page: lazyPage(later, (m) => m.CustomWebViewScreen),
  },
  HomeRoute: { ...guard, page: homePage },
  BottomBarRoute: {
    ...guard,
    path: '/bottom_bar',
    record: A.BottomBarRouteArgs,
    // The daily start lands in the tab shell as if the app had stayed open: home is drawn from
    // what the phone holds, with no page coming in over the splash.
    atOnceFromStart: true,
    page: lazyPage(
      withTexts(() => import('../feature/bottom-bar/bottom-bar-page')),
      (m) => m.BottomBarPage,
    ),
  },
  AddNewTripRoute: {
    ...guard,
    record: A.AddNewTripRouteArgs,
    page: lazyPage(later, (m) => m.AddNewTripPage),
  },
  EnterBookingReferenceRoute: {
    ...guard,
    record: A.EnterBookingReferenceRouteArgs,
    page: lazyPage(later, (m) => m.EnterBookingReferencePage),
  },
  TripDetailsRoute: {
    ...guard,
    record: A.TripDetailsRouteArgs,
    page: lazyPage(later, (m) => m.TripDetailsPage),
  },
  EnterTripManualyRoute: {
    ...guard,
    record: A.EnterTripManualyRouteArgs,
    page: lazyPage(later, (m) => m.EnterTripManualyPage),
  },
  FlightInfoSelectRoute: {
    ...guard,
    record: A.FlightInfoSelectRouteArgs,
    page: lazyPage(later, (m) => m.FlightInfoSelectPage),
  },
  AccountSettingsRoute: {
    ...guard,
    record: A.AccountSettingsRouteArgs,
    page: lazyPage(later, (m) => m.AccountSettingsPage),
  },
  CurrentPasswordRoute: {
    ...guard,
    record: A.CurrentPasswordRouteArgs,
    page: lazyPage(later, (m) => m.CurrentPasswordPage),
  },
  ProvideNewPasswordRoute: {
    ...guard,
    record: A.ProvideNewPasswordRouteArgs,
    page: lazyPage(later, (m) => m.ProvideNewPasswordPage),
  },
  AddPasswordOtpRoute: {
    ...guard,
    record: A.AddPasswordOtpRouteArgs,
    page: lazyPage(later, (m) => m.AddPasswordOtpPage),
  },
  AddFlightManuallyRoute: {
    ...guard,
    record: A.AddFlightManuallyRouteArgs,
    page: lazyPage(later, (m) => m.AddFlightManuallyPage),
  },
  LanguageSelectionRoute: {
    ...guard,
    record: A.LanguageSelectionRouteArgs,
    page: lazyPage(later, (m) => m.LanguageSelectionPage),
  },
  AddHotelManuallyRoute: {
    ...guard,
    record: A.AddHotelManuallyRouteArgs,
    page: lazyPage(later, (m) => m.AddHotelManuallyPage),
  },
  CurrencySelectionRoute: {
    ...guard,
    record: A.CurrencySelectionRouteArgs,
    page: lazyPage(later, (m) => m.CurrencySelectionPage),
  },
  EditTripRoute: {
    ...guard,
    record: A.EditTripRouteArgs,
    page: lazyPage(later, (m) => m.EditTripPage),
  },
  LegalRoute: {
    ...guard,
    page: lazyPage(later, (m) => m.LegalPage),
  },
  NotificationsRoute: {
    ...guard,
    page: lazyPage(later, (m) => m.NotificationsPage),
  },
  NotificationsDetailRoute: {
    ...guard,
    record: A.NotificationsDetailRouteArgs,
    page: lazyPage(later, (m) => m.NotificationsDetailPage),
  },
  SupportCenterRoute: {
    ...guard,
    page: lazyPage(later, (m) => m.SupportCenterPage),
  },
  QuestionBookingReferenceRoute: {
    ...guard,
    record: A.QuestionBookingReferenceRouteArgs,
    page: lazyPage(later, (m) => m.QuestionBookingReferencePage),
  },
  NotificationSettingsRoute: {
    ...guard,
    page: lazyPage(later, (m) => m.NotificationSettingsPage),
  },
  NotificationTypeRoute: {
    ...guard,
    record: A.NotificationTypeRouteArgs,
    transition: { kind: 'slideFromBottom', enterMs: 30, exitMs: 300 },
    page: lazyPage(later, (m) => m.NotificationTypePage),
  },
  NotificationsIntermediaryRoute: {
    ...guard,
    transition: { kind: 'slideFromBottom', enterMs: 300, exitMs: 300 },
    page: lazyPage(later, (m) => m.NotificationsIntermediaryPage),
  },
};

/** The tab routes inside `BottomBarRoute`; paths are relative to its path. */
export const tabRoutes: RouteTables['tabRoutes'] = {
  HomeRoute: { ...guard, path: 'home', page: homePage },
  AssistantRoute: {
    ...guard,
    path: 'assistant',
    page: lazyPage(later, (m) => m.AssistantPage),
  },
  TripsRoute: {
    ...guard,
    path: 'trips',
    page: lazyPage(later, (m) => m.TripsPage),
  },
  FavoritesRoute: {
    ...guard,
    path: 'favorites',
    page: lazyPage(later, (m) => m.FavoritesPage),
  },
  ProfileRoute: {
    ...guard,
    path: 'profile',
    page: lazyPage(later, (m) => m.ProfilePage),
  },
  WlBookRoute: {
    ...guard,
    path: 'wl_book',
    page: lazyPage(later, (m) => m.WlBookPage),
  },
};

/**
 * The pages a page is likely to lead to along the road in, fetched ahead so that the push
 * finds their code in. A page lists only what may follow it. The splash picks its own once it
 * knows whether a traveller is signed in (the tab shell, else the onboarding). `HomeRoute` is
 * also the tab shell's first tab.
 */
export const likelyNextRoutes: RouteTables['likelyNextRoutes'] = {
  OnboardingRoute: ['WelcomeRoute', 'BottomBarRoute', 'HomeRoute'],
  WelcomeRoute: ['SignInRoute', 'SignInCodeRoute'],
};

/** The tabs a traveller opens most after home, first first; the shell's other tabs follow in bar order. */
export const likelyNextTabs: RouteTables['likelyNextTabs'] = ['TripsRoute', 'ProfileRoute'];

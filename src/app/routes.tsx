import { lazyPage } from '../navigation/lazy-page';
import type { RouteTables } from '../navigation/route-table';
import * as A from '../navigation/route-args';

// The app's route table: each route's page, loaded lazily (one chunk per feature), with its guard
// flag, path and transition. The router reads it once the app has installed it (./router.ts).

const open = { guarded: false } as const;
const guard = { guarded: true } as const;

const homePage = lazyPage(
  () => import('../feature/home/home-page'),
  (m) => m.HomePage,
);

/** The root table, in the router's list order. */
export const rootRoutes: RouteTables['rootRoutes'] = {
  SplashRoute: {
    ...open,
    path: '/',
    page: lazyPage(
      () => import('../feature/splash/splash-page'),
      (m) => m.SplashPage,
    ),
  },
  WelcomeRoute: {
    ...open,
    page: lazyPage(
      () => import('../feature/welcome/welcome-page'),
      (m) => m.WelcomePage,
    ),
  },
  ForceUpdateRoute: {
    ...open,
    page: lazyPage(
      () => import('../feature/force-update/force-update-page'),
      (m) => m.ForceUpdatePage,
    ),
  },
  ChoosePasswordRoute: {
    ...open,
    page: lazyPage(
      () => import('../feature/choose-new-password/choose-password-page'),
      (m) => m.ChoosePasswordPage,
    ),
  },
  SelectAddressRoute: {
    ...open,
    page: lazyPage(
      () => import('../feature/select-address/select-address-page'),
      (m) => m.SelectAddressPage,
    ),
  },
  FillUserDetailsRoute: {
    ...open,
    record: A.FillUserDetailsRouteArgs,
    page: lazyPage(
      () => import('../feature/fill-user-details/fill-user-details-page'),
      (m) => m.FillUserDetailsPage,
    ),
  },
  SignInRoute: {
    ...open,
    record: A.SignInRouteArgs,
    page: lazyPage(
      () => import('../feature/sign-in/sign-in-page'),
      (m) => m.SignInPage,
    ),
  },
  SignInCodeRoute: {
    ...open,
    record: A.SignInCodeRouteArgs,
    page: lazyPage(
      () => import('../feature/sign-in-code/sign-in-code-page'),
      (m) => m.SignInCodePage,
    ),
  },
  ResetPasswordRoute: {
    ...open,
    page: lazyPage(
      () => import('../feature/reset-password/reset-password-page'),
      (m) => m.ResetPasswordPage,
    ),
  },
  ChooseNewPasswordRoute: {
    ...open,
    record: A.ChooseNewPasswordRouteArgs,
    page: lazyPage(
      () => import('../feature/choose-new-password/choose-new-password-page'),
      (m) => m.ChooseNewPasswordPage,
    ),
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
    page: lazyPage(
      () => import('../feature/book-trip/book-trip-page'),
      (m) => m.BookTripPage,
    ),
  },
  CustomWebViewRoute: {
    ...open,
    record: A.CustomWebViewRouteArgs,
    page: lazyPage(
      () => import('../feature/webview/custom-web-view-screen'),
      (m) => m.CustomWebViewScreen,
    ),
  },
  HomeRoute: { ...guard, page: homePage },
  BottomBarRoute: {
    ...guard,
    path: '/bottom_bar',
    record: A.BottomBarRouteArgs,
    page: lazyPage(
      () => import('../feature/bottom-bar/bottom-bar-page'),
      (m) => m.BottomBarPage,
    ),
  },
  AddNewTripRoute: {
    ...guard,
    record: A.AddNewTripRouteArgs,
    page: lazyPage(
      () => import('../feature/add-trip/add-new-trip-page'),
      (m) => m.AddNewTripPage,
    ),
  },
  EnterBookingReferenceRoute: {
    ...guard,
    record: A.EnterBookingReferenceRouteArgs,
    page: lazyPage(
      () => import('../feature/booking-reference/enter-booking-reference-page'),
      (m) => m.EnterBookingReferencePage,
    ),
  },
  TripDetailsRoute: {
    ...guard,
    record: A.TripDetailsRouteArgs,
    page: lazyPage(
      () => import('../feature/trip-details/trip-details-page'),
      (m) => m.TripDetailsPage,
    ),
  },
  EnterTripManualyRoute: {
    ...guard,
    record: A.EnterTripManualyRouteArgs,
    page: lazyPage(
      () => import('../feature/manual-flow/enter-trip-manualy-page'),
      (m) => m.EnterTripManualyPage,
    ),
  },
  FlightInfoSelectRoute: {
    ...guard,
    record: A.FlightInfoSelectRouteArgs,
    page: lazyPage(
      () => import('../feature/flight-search/flight-info/flight-info-select-page'),
      (m) => m.FlightInfoSelectPage,
    ),
  },
  AccountSettingsRoute: {
    ...guard,
    record: A.AccountSettingsRouteArgs,
    page: lazyPage(
      () => import('../feature/account-settings/account-settings-page'),
      (m) => m.AccountSettingsPage,
    ),
  },
  CurrentPasswordRoute: {
    ...guard,
    record: A.CurrentPasswordRouteArgs,
    page: lazyPage(
      () => import('../feature/current-password/current-password-page'),
      (m) => m.CurrentPasswordPage,
    ),
  },
  ProvideNewPasswordRoute: {
    ...guard,
    record: A.ProvideNewPasswordRouteArgs,
    page: lazyPage(
      () => import('../feature/provide-new-password/provide-new-password-page'),
      (m) => m.ProvideNewPasswordPage,
    ),
  },
  AddPasswordOtpRoute: {
    ...guard,
    record: A.AddPasswordOtpRouteArgs,
    page: lazyPage(
      () => import('../feature/add-password/add-password-otp-page'),
      (m) => m.AddPasswordOtpPage,
    ),
  },
  AddFlightManuallyRoute: {
    ...guard,
    record: A.AddFlightManuallyRouteArgs,
    page: lazyPage(
      () => import('../feature/add-to-trip/add-flight-manually-page'),
      (m) => m.AddFlightManuallyPage,
    ),
  },
  LanguageSelectionRoute: {
    ...guard,
    record: A.LanguageSelectionRouteArgs,
    page: lazyPage(
      () => import('../feature/language/language-selection-page'),
      (m) => m.LanguageSelectionPage,
    ),
  },
  AddHotelManuallyRoute: {
    ...guard,
    record: A.AddHotelManuallyRouteArgs,
    page: lazyPage(
      () => import('../feature/add-to-trip/add-hotel-manually-page'),
      (m) => m.AddHotelManuallyPage,
    ),
  },
  CurrencySelectionRoute: {
    ...guard,
    record: A.CurrencySelectionRouteArgs,
    page: lazyPage(
      () => import('../feature/currency/currency-selection-page'),
      (m) => m.CurrencySelectionPage,
    ),
  },
  EditTripRoute: {
    ...guard,
    record: A.EditTripRouteArgs,
    page: lazyPage(
      () => import('../feature/edit-trip/edit-trip-page'),
      (m) => m.EditTripPage,
    ),
  },
  LegalRoute: {
    ...guard,
    page: lazyPage(
      () => import('../feature/legal/legal-page'),
      (m) => m.LegalPage,
    ),
  },
  NotificationsRoute: {
    ...guard,
    page: lazyPage(
      () => import('../feature/notifications/notifications-page'),
      (m) => m.NotificationsPage,
    ),
  },
  NotificationsDetailRoute: {
    ...guard,
    record: A.NotificationsDetailRouteArgs,
    page: lazyPage(
      () => import('../feature/notifications/notifications-detail-page'),
      (m) => m.NotificationsDetailPage,
    ),
  },
  SupportCenterRoute: {
    ...guard,
    page: lazyPage(
      () => import('../feature/support-center/support-center-page'),
      (m) => m.SupportCenterPage,
    ),
  },
  QuestionBookingReferenceRoute: {
    ...guard,
    record: A.QuestionBookingReferenceRouteArgs,
    page: lazyPage(
      () => import('../feature/trip-questions/question-booking-reference-page'),
      (m) => m.QuestionBookingReferencePage,
    ),
  },
  NotificationSettingsRoute: {
    ...guard,
    page: lazyPage(
      () => import('../feature/notification-settings/notification-settings-page'),
      (m) => m.NotificationSettingsPage,
    ),
  },
  NotificationTypeRoute: {
    ...guard,
    record: A.NotificationTypeRouteArgs,
    transition: { kind: 'slideFromBottom', enterMs: 30, exitMs: 300 },
    page: lazyPage(
      () => import('../feature/notifications/notification-type-page'),
      (m) => m.NotificationTypePage,
    ),
  },
  NotificationsIntermediaryRoute: {
    ...guard,
    transition: { kind: 'slideFromBottom', enterMs: 300, exitMs: 300 },
    page: lazyPage(
      () => import('../feature/notification-settings/notifications-intermediary-page'),
      (m) => m.NotificationsIntermediaryPage,
    ),
  },
};

/** The tab routes inside `BottomBarRoute`; paths are relative to its path. */
export const tabRoutes: RouteTables['tabRoutes'] = {
  HomeRoute: { ...guard, path: 'home', page: homePage },
  AssistantRoute: {
    ...guard,
    path: 'assistant',
    page: lazyPage(
      () => import('../feature/assistant/assistant-page'),
      (m) => m.AssistantPage,
    ),
  },
  TripsRoute: {
    ...guard,
    path: 'trips',
    page: lazyPage(
      () => import('../feature/trips-page/trips-page'),
      (m) => m.TripsPage,
    ),
  },
  FavoritesRoute: {
    ...guard,
    path: 'favorites',
    page: lazyPage(
      () => import('../feature/favorites/favorites-page'),
      (m) => m.FavoritesPage,
    ),
  },
  ProfileRoute: {
    ...guard,
    path: 'profile',
    page: lazyPage(
      () => import('../feature/profile/profile-page'),
      (m) => m.ProfilePage,
    ),
  },
  WlBookRoute: {
    ...guard,
    path: 'wl_book',
    page: lazyPage(
      () => import('../feature/wl-book/wl-book-page'),
      (m) => m.WlBookPage,
    ),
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

// The pages no start shows first, each from its own chunk: the route table (./routes.tsx) finds
// them here, so that their import table is not part of the first start's code.
import { lazyPage } from '../navigation/lazy-page';

/**
 * Wrapping import() in a function leaves the moment of loading to lazyPage; a bare import() would
 * fetch the chunk as soon as this module runs. The literal path lets the bundler cut that chunk,
 * and the second function picks the page by its export name, so a renamed export has to be renamed
 * here too.
 */
export const WelcomePage = lazyPage(
  () => import('../feature/welcome/welcome-page'),
  (m) => m.WelcomePage,
);

/**
 * Shares the choose-new-password folder with ChooseNewPasswordPage but comes from another module,
 * choose-password-page, so change path and picker together.
 */
export const ChoosePasswordPage = lazyPage(
  () => import('../feature/choose-new-password/choose-password-page'),
  (m) => m.ChoosePasswordPage,
);

export const SelectAddressPage = lazyPage(
  () => import('../feature/select-address/select-address-page'),
  (m) => m.SelectAddressPage,
);

export const FillUserDetailsPage = lazyPage(
  () => import('../feature/fill-user-details/fill-user-details-page'),
  (m) => m.FillUserDetailsPage,
);

/**
 * The password form and the code form of SignInCodePage are separate modules in separate folders;
 * loading this one does not by itself ask for the other.
 */
export const SignInPage = lazyPage(
  () => import('../feature/sign-in/sign-in-page'),
  (m) => m.SignInPage,
);

export const SignInCodePage = lazyPage(
  () => import('../feature/sign-in-code/sign-in-code-page'),
  (m) => m.SignInCodePage,
);

export const ResetPasswordPage = lazyPage(
  () => import('../feature/reset-password/reset-password-page'),
  (m) => m.ResetPasswordPage,
);

export const ChooseNewPasswordPage = lazyPage(
  () => import('../feature/choose-new-password/choose-new-password-page'),
  (m) => m.ChooseNewPasswordPage,
);

export const BookTripPage = lazyPage(
  () => import('../feature/book-trip/book-trip-page'),
  (m) => m.BookTripPage,
);

/**
 * Ends in Screen where the other pages here end in Page; file name and export follow the same
 * form.
 */
export const CustomWebViewScreen = lazyPage(
  () => import('../feature/webview/custom-web-view-screen'),
  (m) => m.CustomWebViewScreen,
);

export const AddNewTripPage = lazyPage(
  () => import('../feature/add-trip/add-new-trip-page'),
  (m) => m.AddNewTripPage,
);

export const EnterBookingReferencePage = lazyPage(
  () => import('../feature/booking-reference/enter-booking-reference-page'),
  (m) => m.EnterBookingReferencePage,
);

/**
 * import() of a path already loaded gives the same module again, so module-level state in the
 * page's file outlives a single visit and is shared between trips.
 */
export const TripDetailsPage = lazyPage(
  () => import('../feature/trip-details/trip-details-page'),
  (m) => m.TripDetailsPage,
);

/**
 * The spelling runs through this constant, the file name and the module's export, so a rename has
 * to change all three along with the importers.
 */
export const EnterTripManualyPage = lazyPage(
  () => import('../feature/manual-flow/enter-trip-manualy-page'),
  (m) => m.EnterTripManualyPage,
);

/**
 * Lies one folder deeper than the other pages, under flight-search/flight-info.
 */
export const FlightInfoSelectPage = lazyPage(
  () => import('../feature/flight-search/flight-info/flight-info-select-page'),
  (m) => m.FlightInfoSelectPage,
);

export const AccountSettingsPage = lazyPage(
  () => import('../feature/account-settings/account-settings-page'),
  (m) => m.AccountSettingsPage,
);

export const CurrentPasswordPage = lazyPage(
  () => import('../feature/current-password/current-password-page'),
  (m) => m.CurrentPasswordPage,
);

export const ProvideNewPasswordPage = lazyPage(
  () => import('../feature/provide-new-password/provide-new-password-page'),
  (m) => m.ProvideNewPasswordPage,
);

export const AddPasswordOtpPage = lazyPage(
  () => import('../feature/add-password/add-password-otp-page'),
  (m) => m.AddPasswordOtpPage,
);

/**
 * Shares the add-to-trip folder with AddHotelManuallyPage, yet each has its own import(), so
 * opening the flight form does not request the hotel form's module.
 */
export const AddFlightManuallyPage = lazyPage(
  () => import('../feature/add-to-trip/add-flight-manually-page'),
  (m) => m.AddFlightManuallyPage,
);

export const LanguageSelectionPage = lazyPage(
  () => import('../feature/language/language-selection-page'),
  (m) => m.LanguageSelectionPage,
);

export const AddHotelManuallyPage = lazyPage(
  () => import('../feature/add-to-trip/add-hotel-manually-page'),
  (m) => m.AddHotelManuallyPage,
);

export const CurrencySelectionPage = lazyPage(
  () => import('../feature/currency/currency-selection-page'),
  (m) => m.CurrencySelectionPage,
);

export const EditTripPage = lazyPage(
  () => import('../feature/edit-trip/edit-trip-page'),
  (m) => m.EditTripPage,
);

export const LegalPage = lazyPage(
  () => import('../feature/legal/legal-page'),
  (m) => m.LegalPage,
);

export const NotificationsPage = lazyPage(
  () => import('../feature/notifications/notifications-page'),
  (m) => m.NotificationsPage,
);

/**
 * The detail page is loaded apart from the NotificationsPage list, so code that opens it directly
 * does not depend on the list having been loaded.
 */
export const NotificationsDetailPage = lazyPage(
  () => import('../feature/notifications/notifications-detail-page'),
  (m) => m.NotificationsDetailPage,
);

export const SupportCenterPage = lazyPage(
  () => import('../feature/support-center/support-center-page'),
  (m) => m.SupportCenterPage,
);

/**
 * Not the same page as EnterBookingReferencePage, which comes from booking-reference; this one
 * belongs to trip-questions.
 */
export const QuestionBookingReferencePage = lazyPage(
  () => import('../feature/trip-questions/question-booking-reference-page'),
  (m) => m.QuestionBookingReferencePage,
);

export const NotificationSettingsPage = lazyPage(
  () => import('../feature/notification-settings/notification-settings-page'),
  (m) => m.NotificationSettingsPage,
);

/**
 * Comes from the notifications folder, while NotificationSettingsPage and
 * NotificationsIntermediaryPage on either side come from notification-settings.
 */
export const NotificationTypePage = lazyPage(
  () => import('../feature/notifications/notification-type-page'),
  (m) => m.NotificationTypePage,
);

export const NotificationsIntermediaryPage = lazyPage(
  () => import('../feature/notification-settings/notifications-intermediary-page'),
  (m) => m.NotificationsIntermediaryPage,
);

/**
 * A static import of a page's module from code the start loads would pull that page into the
 * start's code, whatever is written here; the split holds only while import() is the way in.
 */
export const AssistantPage = lazyPage(
  () => import('../feature/assistant/assistant-page'),
  (m) => m.AssistantPage,
);

export const TripsPage = lazyPage(
  () => import('../feature/trips-page/trips-page'),
  (m) => m.TripsPage,
);

export const FavoritesPage = lazyPage(
  () => import('../feature/favorites/favorites-page'),
  (m) => m.FavoritesPage,
);

export const ProfilePage = lazyPage(
  () => import('../feature/profile/profile-page'),
  (m) => m.ProfilePage,
);

/**
 * Separate from BookTripPage, which comes from book-trip; the two share no import() here.
 */
export const WlBookPage = lazyPage(
  () => import('../feature/wl-book/wl-book-page'),
  (m) => m.WlBookPage,
);

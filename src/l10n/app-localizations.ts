/*
 * Sets out which texts a language must supply and how a counted text finds its form. A component
 * gets the catalogue in force through the static `of`, reads plain texts as properties and calls a
 * method where a text takes values. The constructor settles the locale name once, and `plural`
 * later looks up its rules by that same name, so the name a locale class passes decides its
 * grammar too. The rules objects sit in one map shared by all catalogues. Adding an abstract key
 * stops a concrete locale class from compiling until it declares or inherits it.
 */
import { canonicalLocaleName } from './app-locale';
import { useAppLocalizations } from './app-localizations-context';

/** The texts of each plural category; a category a locale does not supply falls back to `other`. */
export interface PluralForms {
  /**
   * Used where the locale's rules have a zero category, as in Latvian or Arabic. It is not the
   * text for a count of 0 in general: English puts 0 under `other` and Russian puts it under
   * `many`, so a `zero` text given there is never shown.
   */
  readonly zero?: string;
  /**
   * Not the same as a count of 1: Russian also selects it for 21 and 101, and French for 0, so a
   * text that shows the count must insert the real number and not a fixed "1".
   */
  readonly one?: string;
  readonly two?: string;
  /**
   * Russian selects this for 2 to 4 and for 22 to 24, but not for 12 to 14. Romanian selects it
   * for 0 and for 2 to 19, so the range depends on the language.
   */
  readonly few?: string;
  /**
   * Russian selects this for 0, 5 to 20 and 25. Depending on the platform's CLDR data, French,
   * Spanish, Italian and Portuguese may reach it at 1000000, where leaving it out gives `other`.
   */
  readonly many?: string;
  /**
   * Required because it is the one category that every CLDR language has, and the text `plural`
   * ends on when the selected one is absent.
   */
  readonly other: string;
}

/**
 * Rules objects by canonical locale name, kept for the life of the module because building an Intl
 * object costs far more than a lookup. Entries are never removed; the map grows by one per
 * distinct locale name that has shown a plural text.
 */
const pluralRules = new Map<string, Intl.PluralRules>();

/**
 * Builds the rules at the first plural text of a locale and hands back the same object from then
 * on, so a locale that shows no plural text costs nothing here.
 */
function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRules.get(localeName);
  if (rules === undefined) {
    // Intl takes BCP 47 tags with hyphens and throws a RangeError for "pt_BR", so the name becomes
    // "pt-BR". A string pattern replaces the first underscore alone, which is enough for a
    // language and one region; a name of three parts would still throw.
    rules = new Intl.PluralRules(localeName.replace('_', '-'));
    // Stored under the underscore name, the same key the lookup above uses; storing it under the
    // hyphenated tag would build new rules for regional names on each call.
    pluralRules.set(localeName, rules);
  }
  return rules;
}

/**
 * The message catalogue: one read-only text per plain key and one method per message with parameters
 * or plural forms. A locale class implements every member; an instance never changes once built.
 * Numbers are inserted in plain decimal digits, without grouping.
 */
export abstract class AppLocalizations {
  /** The canonical locale name: "de", "en", ..., "pt_BR", "zh_TW". */
  readonly localeName: string;

  /**
   * Spellings of one locale that `canonicalLocaleName` brings to the same name share one set of
   * plural rules. The region counts: CLDR gives 0 the `one` form in "pt" but the `other` form in
   * "pt_PT", so passing the language's name for a regional class would change its inherited plural
   * texts.
   */
  constructor(locale: string) {
    this.localeName = canonicalLocaleName(locale);
  }

  /**
   * The catalogue of the locale in force where the calling component renders, or null when there is none
   * (callers then show an empty text). Call it while rendering, like a hook: it is `useAppLocalizations`.
   */
  static readonly of: () => AppLocalizations | null = useAppLocalizations;

  /** Picks the form for `count` by the CLDR cardinal plural rules of this catalogue's locale. */
  protected plural(count: number, forms: PluralForms): string {
    // `select` returns a category name, which is also a key of `forms`. In "ru" 22 gives `few`; if
    // `few` is absent the result is `other`. An empty string counts as supplied, because `??`
    // replaces only null and undefined. The forms arrive as finished strings, so the caller has
    // put the number into them before the choice is made.
    return forms[pluralRulesFor(this.localeName).select(count)] ?? forms.other;
  }

  // Shell, shared components and date texts
  abstract readonly assistant: string;
  abstract readonly atTime: string;
  abstract readonly awesome: string;
  abstract readonly book: string;
  abstract readonly delay: string;
  abstract readonly favorites: string;
  abstract readonly forceUpdateMessage: string;
  abstract readonly forceUpdateTitle: string;
  abstract readonly hide: string;
  abstract readonly home: string;
  abstract readonly justNow: string;
  abstract readonly ongoing: string;
  abstract readonly onTime: string;
  abstract readonly profile: string;
  abstract readonly semanticsCancelIcon: string;
  abstract readonly semanticsCompanyLogo: string;
  abstract readonly semanticsDecorationCirclesImage: string;
  abstract readonly semanticsInfoIcon: string;
  abstract readonly semanticsNotificationsButton: string;
  abstract readonly show: string;

  // Onboarding and sign-in
  abstract readonly accountDeletedMessage: string;
  /**
   * May hold more than the conjunction: Swedish has "och vår", "and our", so it fits only the
   * sentence it was written for and is no general joining word.
   */
  abstract readonly and: string;
  abstract readonly byContinuingYouAgree: string;
  abstract readonly chooseNewPassword: string;
  abstract readonly choosePassword: string;
  abstract readonly confirmationCodeEmail: string;
  abstract readonly confirmEmail: string;
  abstract readonly enterCode: string;
  abstract readonly enterMailToGetStarted: string;
  abstract readonly enterYourEmailForResetPassword: string;
  abstract readonly forgotPassword: string;
  abstract readonly getStarted: string;
  abstract readonly resetPassword: string;
  abstract readonly sendInstructions: string;
  abstract readonly signIn: string;
  abstract readonly tellUsMoreAboutYou: string;
  abstract readonly textSignInCode: string;
  /**
   * Not interchangeable with `termsOfService`: Russian has the instrumental case here and Swedish
   * a lower-case first letter, while German and Japanese use one text for both.
   */
  abstract readonly thermsOfService: string;
  abstract readonly useCodeSignIn: string;
  abstract readonly usePasswordInstead: string;
  abstract readonly wnxOnboardingDescription1: string;
  abstract readonly wnxOnboardingDescription2: string;
  abstract readonly wnxOnboardingDescription3: string;
  abstract readonly wnxOnboardingTitle1: string;
  abstract readonly wnxOnboardingTitle2: string;
  abstract readonly wnxOnboardingTitle3: string;

  // Home, trips, booking and notifications
  abstract readonly activities: string;
  abstract readonly addYourFirstTrip: string;
  abstract readonly assistantFeatureComingSoon: string;
  abstract readonly assistantFeatureComingSoonMessage: string;
  abstract readonly automatickCheckin: string;
  abstract readonly bookACar: string;
  abstract readonly bookAFlight: string;
  abstract readonly bookAHotel: string;
  /**
   * The line break is part of the text where a locale has one: German has "Buchen\nAuto" here but
   * "Flug buchen" for the flight, and Japanese and Chinese have none, so a layout cannot count on
   * two rows.
   */
  abstract readonly bookCar2Rows: string;
  abstract readonly bookFlight2Rows: string;
  abstract readonly bookHolidays: string;
  abstract readonly bookHotel2Rows: string;
  abstract readonly bookYourNextTrip: string;
  abstract readonly bookYourTrip: string;
  abstract readonly favoritesFeatureComingSoon: string;
  abstract readonly favoritesFeatureComingSoonMessage: string;
  abstract readonly firstTripDescription: string;
  abstract readonly gotIt: string;
  abstract readonly inText: string;
  abstract readonly networkErrorBanner: string;
  abstract readonly newsAndOffers: string;
  abstract readonly nextAdventureDescription: string;
  abstract readonly noFindAnythingInteresting: string;
  abstract readonly noNewsOrOffersMessage: string;
  abstract readonly noNewsOrOffersYet: string;
  abstract readonly noPastTripsYet: string;
  abstract readonly notificationsLearnMore: string;
  abstract readonly notificationsTitle: string;
  abstract readonly noTripNotificationsMessage: string;
  abstract readonly noTripNotificationsYet: string;
  abstract readonly noUpcomingTrips: string;
  abstract readonly onlineCheckinAvaible: string;
  abstract readonly past: string;
  abstract readonly readyForNextAdventure: string;
  abstract readonly restaurants: string;
  abstract readonly seeOtherActivities: string;
  abstract readonly seeOtherRestaurants: string;
  abstract readonly semanticsArrowIcon: string;
  abstract readonly semanticsClickableCard: string;
  abstract readonly semanticsPlaneIcon: string;
  abstract readonly tripNotifications: string;
  abstract readonly tripsWillAppearHere: string;
  abstract readonly upcoming: string;
  abstract readonly useButtonToAddTripsHere: string;
  abstract readonly viewYourNextFlight: string;
  abstract readonly viewYourNextFlightDetailes: string;
  abstract readonly welcomeBack: string;

  // Trip details
  abstract readonly addFlight: string;
  abstract readonly addToCalendar: string;
  abstract readonly airlineBookingReference: string;
  abstract readonly badgeCarrousel: string;
  abstract readonly bookALounge: string;
  abstract readonly bookLounge: string;
  abstract readonly bookTransfer: string;
  abstract readonly bookTransferExploreText: string;
  abstract readonly classText: string;
  abstract readonly contactPhone: string;
  abstract readonly deleteTrip: string;
  abstract readonly editTrip: string;
  abstract readonly endDate: string;
  abstract readonly estimated: string;
  abstract readonly eTicket: string;
  abstract readonly flightCancelled: string;
  abstract readonly flightCancelledMessage: string;
  abstract readonly frequentFlyer: string;
  abstract readonly layover: string;
  abstract readonly layoverDescription: string;
  abstract readonly messageForOtherTravelers: string;
  abstract readonly notAvailable: string;
  abstract readonly permanentlyDeleteTrip: string;
  abstract readonly permanentlyDeleteTripDescription: string;
  abstract readonly scheduled: string;
  abstract readonly seat: string;
  abstract readonly semanticsAirlineLogoImage: string;
  abstract readonly semanticsArrivalIcon: string;
  abstract readonly semanticsArrowDownIcon: string;
  abstract readonly semanticsArrowUpIcon: string;
  abstract readonly semanticsCalendarIcon: string;
  abstract readonly semanticsCheckmarkIcon: string;
  abstract readonly semanticsClockIcon: string;
  abstract readonly semanticsCopyIcon: string;
  abstract readonly semanticsDepartureIcon: string;
  abstract readonly semanticsDistanceIcon: string;
  abstract readonly semanticsEditButton: string;
  abstract readonly semanticsMenuCardIcon: string;
  abstract readonly semanticsMoreDetailsButton: string;
  abstract readonly semanticsMoreOptionsFloatingButton: string;
  abstract readonly semanticsPersonIcon: string;
  abstract readonly semanticsWeatherIcon: string;
  abstract readonly startDate: string;
  abstract readonly tripCarRental: string;
  abstract readonly tripDeletedSuccessfully: string;
  abstract readonly tripHotelAndCar: string;
  abstract readonly tripHotelStay: string;
  abstract readonly tripName: string;
  abstract readonly tripTo: string;
  abstract readonly weatherForecast: string;
  abstract readonly welcomeHome: string;
  abstract readonly welcomeHomeMessage: string;

  // Trip creation
  abstract readonly addFlights: string;
  abstract readonly addManually: string;
  abstract readonly addMoreFlights: string;
  abstract readonly addMoreFlightsDescription: string;
  abstract readonly addNewTrip: string;
  abstract readonly adults: string;
  abstract readonly airline: string;
  /**
   * Reads the same as `leisure` in pt and pt_PT, so a choice between the two must be kept by key
   * and not by its shown text.
   */
  abstract readonly bleisure: string;
  abstract readonly bookingReferenceError: string;
  abstract readonly business: string;
  abstract readonly cancelVerb: string;
  abstract readonly checkInDate: string;
  abstract readonly checkOutDate: string;
  abstract readonly children: string;
  abstract readonly city: string;
  abstract readonly copyEmail: string;
  abstract readonly country: string;
  abstract readonly culture: string;
  abstract readonly departureDate: string;
  abstract readonly emailCopied: string;
  abstract readonly enterBookingReference: string;
  abstract readonly enterBookingReferenceDescription: string;
  abstract readonly enterFlightInfo: string;
  abstract readonly enterHotelName: string;
  abstract readonly entertainment: string;
  abstract readonly enterTripDetailsManually: string;
  abstract readonly enterYourFlightNumber: string;
  abstract readonly findBooking: string;
  abstract readonly findYourTripBookingReference: string;
  abstract readonly flightAddedSuccessfuly: string;
  abstract readonly flightDestination: string;
  abstract readonly flightOrigin: string;
  abstract readonly flightsFound: string;
  abstract readonly flightsFoundDescription: string;
  abstract readonly foodandDrink: string;
  abstract readonly forwardConfirmationEmailAddTrip: string;
  abstract readonly forwardYourBookingEmail: string;
  abstract readonly helpYouFindYourFlight: string;
  abstract readonly hotelAddedSuccessfully: string;
  abstract readonly hotelName: string;
  abstract readonly howManyTravelers: string;
  abstract readonly leisure: string;
  abstract readonly nature: string;
  abstract readonly noFLightsFoundError: string;
  abstract readonly removeFlight: string;
  abstract readonly removeFlightQuestion: string;
  abstract readonly removeHotel: string;
  abstract readonly removeHotelQuestion: string;
  abstract readonly reviewSummary: string;
  abstract readonly searchAirlineEmptyState: string;
  abstract readonly searchCityEmptyState: string;
  abstract readonly searchFlight: string;
  abstract readonly searchFlightDestinationEmptyState: string;
  abstract readonly searchFlightOriginEmptyState: string;
  abstract readonly selectAirline: string;
  abstract readonly selectBelowAddTrip: string;
  abstract readonly selectCheckOutDate: string;
  abstract readonly selectCity: string;
  abstract readonly selectFLightDestination: string;
  abstract readonly selectFLightOrigin: string;
  abstract readonly selectTheCountry: string;
  abstract readonly selectYourCheckInDate: string;
  abstract readonly selectYourDepartureDate: string;
  abstract readonly skip: string;
  abstract readonly tours: string;
  abstract readonly tripAddedSuccessfuly: string;
  abstract readonly tripExperiencesQuestion: string;
  abstract readonly wellness: string;
  abstract readonly whatIsPorpouseOfTrip: string;

  // Profile and settings
  abstract readonly accessibilityStatement: string;
  abstract readonly accountSettingsProfile: string;
  abstract readonly addPassword: string;
  abstract readonly addPasswordMessage: string;
  abstract readonly address: string;
  abstract readonly changePassword: string;
  abstract readonly chooseNewPasswordMessage: string;
  abstract readonly chooseNewPasswordTitle: string;
  abstract readonly consentManagerProfile: string;
  abstract readonly currencyProfile: string;
  abstract readonly currentPassword: string;
  abstract readonly currentPasswordMessage: string;
  abstract readonly deleteAccount: string;
  abstract readonly deleteAccountMessage: string;
  abstract readonly deleteAccountQuestion: string;
  abstract readonly enableNotification: string;
  abstract readonly facebook: string;
  abstract readonly faqs: string;
  abstract readonly findUsOnSocialMedia: string;
  abstract readonly giveFeedback: string;
  abstract readonly goToSettings: string;
  abstract readonly instagram: string;
  abstract readonly languageProfile: string;
  abstract readonly languageTitle: string;
  abstract readonly legalProfile: string;
  abstract readonly logout: string;
  abstract readonly logoutMessage: string;
  abstract readonly logoutQuestion: string;
  abstract readonly maybeLater: string;
  abstract readonly notificationSettings: string;
  abstract readonly notificationsIntermediaryDescription: string;
  abstract readonly notificationsIntermediaryTitle: string;
  abstract readonly notificationsProfile: string;
  /**
   * The desk number and the city of this sample notification are fixed in the texts: pt_PT names
   * desk 427 here and Paris in the title. They do not come from a trip.
   */
  abstract readonly notIntermediaryDemDescription: string;
  abstract readonly notIntermediaryDemTitle: string;
  /**
   * Russian writes this in Cyrillic letters that only look like the Latin "OK", and Spanish has
   * "DE ACUERDO", so code must not compare against the shown text.
   */
  abstract readonly ok: string;
  abstract readonly passwordAddedSuccessfully: string;
  abstract readonly passwordChangedSuccessfully: string;
  abstract readonly phone: string;
  abstract readonly pushNotifications: string;
  abstract readonly pushNotificationsMessage: string;
  abstract readonly semanticsConsentManagerIcon: string;
  abstract readonly semanticsCurrencyIcon: string;
  abstract readonly semanticsLangueagesIcon: string;
  abstract readonly semanticsLegalIcon: string;
  abstract readonly semanticsLogoutIcon: string;
  abstract readonly semanticsNotificationsIcon: string;
  abstract readonly semanticsSupportIcon: string;
  abstract readonly semanticsUserIcon: string;
  abstract readonly semanticsWarningIcon: string;
  abstract readonly supportCenter: string;
  abstract readonly supportProfile: string;
  abstract readonly termsOfService: string;

  // Read in more than one area
  abstract readonly addHotel: string;
  abstract readonly bookNow: string;
  abstract readonly cancelDialog: string;
  abstract readonly cancelled: string;
  abstract readonly checkIn: string;
  abstract readonly checkInDesk: string;
  abstract readonly checkOut: string;
  abstract readonly continueText: string;
  abstract readonly delete: string;
  abstract readonly didntReceiveCode: string;
  abstract readonly dropOff: string;
  abstract readonly email: string;
  abstract readonly emailIsNotCorrect: string;
  abstract readonly emailIsRequired: string;
  abstract readonly enterPassword: string;
  abstract readonly enterValidCode: string;
  abstract readonly enterYourEmail: string;
  abstract readonly enterYourFirstName: string;
  abstract readonly enterYourLastName: string;
  abstract readonly firstName: string;
  abstract readonly firstNameIsRequired: string;
  abstract readonly flightNumber: string;
  abstract readonly gate: string;
  abstract readonly getDirections: string;
  abstract readonly incorrectPassword: string;
  abstract readonly lastName: string;
  abstract readonly lastNameIsRequired: string;
  abstract readonly leastCharacters: string;
  abstract readonly leastOneDigit: string;
  abstract readonly oneLowercaseUppercase: string;
  abstract readonly oneSpecialCharacter: string;
  abstract readonly password: string;
  abstract readonly pickUp: string;
  abstract readonly privacyPolicy: string;
  abstract readonly resend: string;
  abstract readonly save: string;
  abstract readonly searchCountriesEmptyState: string;
  abstract readonly semanticsBackButton: string;
  abstract readonly semanticsBgImage: string;
  abstract readonly semanticsQuestionsButton: string;
  abstract readonly semanticsTripImage: string;
  abstract readonly skipThisStep: string;
  abstract readonly terminal: string;
  abstract readonly today: string;
  abstract readonly trips: string;
  abstract readonly welcome: string;

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  abstract readonly cancel: string;

  // Messages with parameters; the argument order is the same in every locale
  abstract addPasswordOTPMessage(email: string): string;
  /**
   * The sentence supplies the punctuation after `error`: in Japanese "Wrong" becomes "Wrong。" and
   * a further sentence, so an error that ends in a full stop would show two.
   */
  abstract changePasswordErrorMessage(error: string): string;
  abstract forceUpdateButton(appName: string): string;
  /**
   * All three are strings, so the compiler accepts them in any order; Japanese marks the second as
   * the departure and the third as the arrival.
   */
  abstract flightInfo(flightNumber: string, origin: string, destination: string): string;
  abstract durationHoursMinutes(hours: number, minutes: number): string;
  abstract durationFlight(hours: number, minutes: number): string;
  abstract resendIn(countdown: number): string;
  /**
   * Several locales leave the place out: German gives "Bleiben bei" for Porto and for Lyon alike.
   * Spanish, French and Italian insert it.
   */
  abstract stayAt(place: string): string;
  abstract stayAtX(place: string): string;
  abstract sureRemoveStayAtX(place: string): string;
  abstract sureRemoveTripFromXToY(origin: string, destination: string): string;

  // Plural messages
  abstract adult(count: number): string;
  abstract continueWithXFlights(count: number): string;
  abstract days(count: number): string;
  abstract daysStayIn(count: number): string;
  /**
   * Whether a word for "ago" appears is up to the locale: German gives "2 Tage", the same as
   * `days`, while the Russian `hours_ago` includes it, as in "4 часа назад".
   */
  abstract days_ago(count: number): string;
  abstract days_left(count: number): string;
  abstract hours_ago(count: number): string;
  abstract minutes_ago(count: number): string;
  abstract nights(count: number): string;
  /**
   * The plus sign belongs to the text, as in "+2 autres voyageurs", so a caller passes the plain
   * count of the others.
   */
  abstract otherTravelers(count: number): string;
  abstract passenger(count: number): string;
}

/*
 * Supplies the English wording of a travel app, from sign-in through trips to profile settings, as
 * members of one object. Fixed texts are instance fields, and a handful of them are read from the
 * imported `start` object instead of being spelled out here. Texts that need values are methods
 * which put their arguments into a template, and those that depend on a number hand a singular and
 * a plural form to the inherited `plural`. The abstract class carries all the wording, while the
 * small concrete class at the end adds only a default locale name. Once constructed, an instance
 * holds its texts and the methods keep no state between calls.
 */
import { AppLocalizations } from './app-localizations';
import { englishStartTexts as start } from './start-texts';

/**
 * The English texts. Romanian shows them too, so both extend this class; a locale with texts of its own
 * extends `AppLocalizations` directly, and the compiler then asks for every key.
 */
export abstract class EnglishAppLocalizations extends AppLocalizations {
  // Shell, shared components and date texts
  readonly assistant: string = 'Assistant';
  /**
   * The explicit `: string` matters on these fields. Without it a `readonly` field would take the
   * literal type of its value, here 'at', and a subclass that redeclares it with another text
   * would no longer compile. Keep the annotation when adding a key.
   */
  readonly atTime: string = 'at';
  /**
   * To word one text differently, a subclass redeclares the field. Its initializer runs after the
   * one here and replaces the value on the same instance. `super.awesome` would not reach this
   * text, because fields live on the instance and not on the prototype; only the methods further
   * down can be reached through `super`.
   */
  readonly awesome: string = 'Awesome';
  readonly book: string = 'Book';
  readonly delay: string = 'Delay';
  readonly favorites: string = 'Favorites';
  readonly forceUpdateMessage: string =
    'We’ve added some exciting improvements! Update to the latest version to enjoy the best experience.';
  readonly forceUpdateTitle: string = 'Update your app';
  readonly hide: string = 'Hide';
  readonly home: string = 'Home';
  readonly justNow: string = 'just now';
  readonly ongoing: string = 'ongoing';
  readonly onTime: string = 'On-time';
  readonly profile: string = 'Profile';
  /**
   * Taken from `start`, so the wording is edited in './start-texts' and not here. The value is
   * read while an instance is being constructed, which means that changing `start` later leaves
   * existing instances as they were.
   */
  readonly semanticsCancelIcon: string = start.semanticsCancelIcon;
  readonly semanticsCompanyLogo: string = 'Company logo';
  readonly semanticsDecorationCirclesImage: string = 'Decoration circles image';
  readonly semanticsInfoIcon: string = 'Info icon';
  readonly semanticsNotificationsButton: string = 'Notifications button';
  readonly show: string = 'Show';

  // Onboarding and sign-in
  readonly accountDeletedMessage: string = start.accountDeletedMessage;
  readonly and: string = 'and';
  /**
   * An unfinished sentence: it stops after 'our' and has no trailing space. Whatever displays it
   * has to supply both the gap and the name of the document that follows, and the word before that
   * name must still fit it in each locale.
   */
  readonly byContinuingYouAgree: string = 'By continuing, you agree to our';
  readonly chooseNewPassword: string = 'Choose a new password';
  readonly choosePassword: string = 'Choose a password';
  readonly confirmationCodeEmail: string = 'We’ve send a confirmation code to your email';
  readonly confirmEmail: string = 'Confirm your email';
  readonly enterCode: string = 'Enter sign-in code';
  readonly enterMailToGetStarted: string = 'Enter your email to get started.';
  readonly enterYourEmailForResetPassword: string =
    'Enter your email and we will send you instructions on how to reset your password.';
  readonly forgotPassword: string = 'Forgot password?';
  readonly getStarted: string = start.getStarted;
  readonly resetPassword: string = 'Reset your password';
  readonly sendInstructions: string = 'Send instructions';
  readonly signIn: string = 'Sign in';
  readonly tellUsMoreAboutYou: string = 'Tell us more about you';
  readonly textSignInCode: string = 'We’ve send a unique sign-in code to your email';
  /**
   * Has the same English text as `termsOfService` among the settings texts, yet the two are
   * separate keys. Spanish words them differently, 'Términos de Servicio' here and 'Condiciones de
   * servicio' there, so folding them into one would change what Spanish users read.
   */
  readonly thermsOfService: string = 'Terms of Service';
  readonly useCodeSignIn: string = 'Use a sign-in code';
  readonly usePasswordInstead: string = 'Use password instead';
  /**
   * The digit at the end ties a description to the title with the same digit, so
   * `wnxOnboardingDescription1` belongs with `wnxOnboardingTitle1`. When the subject of one is
   * moved to another number, its partner has to move too, in each locale.
   */
  readonly wnxOnboardingDescription1: string = start.wnxOnboardingDescription1;
  readonly wnxOnboardingDescription2: string = start.wnxOnboardingDescription2;
  readonly wnxOnboardingDescription3: string = start.wnxOnboardingDescription3;
  readonly wnxOnboardingTitle1: string = start.wnxOnboardingTitle1;
  readonly wnxOnboardingTitle2: string = start.wnxOnboardingTitle2;
  readonly wnxOnboardingTitle3: string = start.wnxOnboardingTitle3;

  // Home, trips, booking and notifications
  readonly activities: string = 'Activities';
  readonly addYourFirstTrip: string = 'Add your first trip';
  readonly assistantFeatureComingSoon: string = 'Assistant feature coming soon';
  readonly assistantFeatureComingSoonMessage: string =
    'We’re working on a smart assistant to help you plan with ease. Be the first to know when it’s ready!';
  readonly automatickCheckin: string = 'Automatic check-in';
  readonly bookACar: string = 'Book a car';
  readonly bookAFlight: string = 'Book a flight';
  readonly bookAHotel: string = 'Book a hotel';
  /**
   * The `\n` is a real line break that splits the label into two rows, 'Book' over 'car'. It shows
   * as a break only where the display keeps newlines; with ordinary HTML white-space handling it
   * collapses to a space and reads 'Book car'.
   */
  readonly bookCar2Rows: string = 'Book\ncar';
  readonly bookFlight2Rows: string = 'Book\nflight';
  readonly bookHolidays: string = 'Book holidays';
  readonly bookHotel2Rows: string = 'Book\nhotel';
  readonly bookYourNextTrip: string = 'Book your next trip';
  readonly bookYourTrip: string = 'Book your trip now';
  readonly favoritesFeatureComingSoon: string = 'Favorites feature coming soon';
  readonly favoritesFeatureComingSoonMessage: string =
    'Soon you’ll be able to save your favorite activities and restaurants in one place, perfect for planning at your own pace.';
  readonly firstTripDescription: string =
    'Unlock tailored recommendations for must-see spots and great food.';
  readonly gotIt: string = 'Got it';
  readonly inText: string = 'in';
  /**
   * Double quotes are used because the text contains straight apostrophes. Many other texts here
   * use the typographic ’ instead, so a search for a phrase such as `We'll` or `We’ve` has to use
   * the right character to find its match.
   */
  readonly networkErrorBanner: string =
    "You're offline, so recent trip updates may not be available. We'll sync them when you're back online.";
  readonly newsAndOffers: string = 'News and offers';
  readonly nextAdventureDescription: string =
    "Whether you're dreaming of beaches, mountains, or city lights, your next trip starts here.";
  readonly noFindAnythingInteresting: string = 'Couldn’t find anything interesting?';
  readonly noNewsOrOffersMessage: string = 'You will find our latest news and offers here.';
  readonly noNewsOrOffersYet: string = 'No news or offers yet';
  readonly noPastTripsYet: string = 'No past trips yet';
  readonly notificationsLearnMore: string = 'Learn more';
  readonly notificationsTitle: string = 'Notifications';
  readonly noTripNotificationsMessage: string = 'You will find important updates about your trips here.';
  readonly noTripNotificationsYet: string = 'No trip notifications yet';
  readonly noUpcomingTrips: string = 'No upcoming trips';
  readonly onlineCheckinAvaible: string = 'Online check-in available';
  readonly past: string = 'Past';
  readonly readyForNextAdventure: string = 'Ready for your next adventure?';
  readonly restaurants: string = 'Restaurants';
  readonly seeOtherActivities: string = 'See other activities';
  readonly seeOtherRestaurants: string = 'See other restaurants';
  readonly semanticsArrowIcon: string = 'Arrow icon';
  readonly semanticsClickableCard: string = 'Clickable card';
  readonly semanticsPlaneIcon: string = 'Plane icon';
  readonly tripNotifications: string = 'Trip notifications';
  readonly tripsWillAppearHere: string = 'Your past trips will appear here.';
  readonly upcoming: string = 'Upcoming';
  /**
   * The wording describes the layout, a plus button placed below the text. If that button moves or
   * gets another symbol, this text and its Spanish counterpart have to change along with it.
   */
  readonly useButtonToAddTripsHere: string =
    'Use the plus button below to add your upcoming trip and enjoy carefree traveling.';
  readonly viewYourNextFlight: string = 'View your next flight';
  /**
   * The space before the closing quote is part of the value, and the Spanish text ends in one as
   * well. Trimming it would close the gap to anything placed directly after it.
   */
  readonly viewYourNextFlightDetailes: string = 'Find your next departure info summarized here. ';
  readonly welcomeBack: string = 'Welcome back';

  // Trip details
  readonly addFlight: string = 'Add flight';
  readonly addToCalendar: string = 'Add to calendar';
  readonly airlineBookingReference: string = 'Airline booking reference';
  readonly badgeCarrousel: string = 'Baggage carrousel';
  readonly bookALounge: string = 'Book a lounge';
  readonly bookLounge: string = 'Book lounge';
  readonly bookTransfer: string = 'Book transfer';
  readonly bookTransferExploreText: string =
    'Book a hotel, a transfer, or explore activities to enrich your stay.';
  readonly classText: string = 'Class';
  readonly contactPhone: string = 'Contact phone';
  readonly deleteTrip: string = 'Delete trip';
  readonly editTrip: string = 'Edit trip';
  readonly endDate: string = 'End date';
  readonly estimated: string = 'Estimated';
  readonly eTicket: string = 'E-ticket';
  readonly flightCancelled: string = 'Flight cancelled';
  readonly flightCancelledMessage: string =
    'This flight has been cancelled. Please contact the airline for more information.';
  readonly frequentFlyer: string = 'Frequent flyer';
  readonly layover: string = 'layover';
  readonly layoverDescription: string = 'Book a lounge and wait comfortably for your next flight.';
  /**
   * Contains a fixed line break after 'for'. The Spanish text breaks at the matching point, after
   * 'para', so a rewording should look at where the second line begins as well as at the words.
   */
  readonly messageForOtherTravelers: string = 'Seat and class info not available for\nthe other travelers.';
  /**
   * Begins in lower case, as do `layover`, `ongoing` and `justNow`, which suits a place inside a
   * line or after a label. The value carries its own capitalization, so using one of these keys at
   * the start of a sentence needs a separate step or another key.
   */
  readonly notAvailable: string = 'not available';
  readonly permanentlyDeleteTrip: string = 'Permanently delete trip?';
  readonly permanentlyDeleteTripDescription: string =
    'Are you sure you want to delete this trip? This action cannot be undone.';
  readonly scheduled: string = 'Scheduled';
  readonly seat: string = 'Seat';
  readonly semanticsAirlineLogoImage: string = 'Airline logo image';
  readonly semanticsArrivalIcon: string = 'Arrival icons';
  readonly semanticsArrowDownIcon: string = 'Arrow down icon';
  readonly semanticsArrowUpIcon: string = 'Arrow up icon';
  readonly semanticsCalendarIcon: string = 'Calendar icon';
  readonly semanticsCheckmarkIcon: string = 'Checkmark icon';
  readonly semanticsClockIcon: string = 'Clock icon';
  readonly semanticsCopyIcon: string = 'Copy icon';
  readonly semanticsDepartureIcon: string = 'Departure icon';
  readonly semanticsDistanceIcon: string = 'Distance icon';
  readonly semanticsEditButton: string = 'Edit button';
  readonly semanticsMenuCardIcon: string = 'Menu card icon';
  readonly semanticsMoreDetailsButton: string = 'More details button';
  readonly semanticsMoreOptionsFloatingButton: string = 'More options floating button';
  readonly semanticsPersonIcon: string = 'Person icon';
  readonly semanticsWeatherIcon: string = 'Weather icon';
  readonly startDate: string = 'Start date';
  readonly tripCarRental: string = 'Trip Car Rental';
  readonly tripDeletedSuccessfully: string = 'Trip deleted successfully';
  readonly tripHotelAndCar: string = 'Trip Hotel and Car';
  readonly tripHotelStay: string = 'Trip Hotel Stay';
  readonly tripName: string = 'Trip name';
  readonly tripTo: string = 'Trip to';
  readonly weatherForecast: string = 'Weather forecast for';
  readonly welcomeHome: string = 'Welcome home';
  readonly welcomeHomeMessage: string = 'Arrange your ride in advance for a smooth trip back home.';

  // Trip creation
  readonly addFlights: string = 'Add flights';
  readonly addManually: string = 'Add manually';
  readonly addMoreFlights: string = 'Add more flights';
  /**
   * Covers one or several flights with '(s)' because a field cannot know the number. Where the
   * number is known, `continueWithXFlights` builds a text with the right form, for example
   * 'Continue with 2 flights'.
   */
  readonly addMoreFlightsDescription: string =
    'You can continue with your selected flight(s) or add more flights to your trip.';
  readonly addNewTrip: string = 'Add a new trip';
  readonly adults: string = 'Adults';
  readonly airline: string = 'Airline';
  readonly bleisure: string = 'Bleisure';
  /**
   * Sends the user to a screen by its name, 'Profile', which is also the value of `profile`.
   * Renaming that label means editing this sentence too, since the name is typed in and not
   * inserted.
   */
  readonly bookingReferenceError: string =
    'Your profile information doesn’t match the booking. Please head to Profile and make sure your first and last names are the same as the ones you used to make the reservation.';
  readonly business: string = 'Business';
  /**
   * One of three keys with the text 'Cancel', next to `cancelDialog` and `cancel`. They are
   * independent fields, so rewording one leaves the other two unchanged; look for all three when
   * the word should change everywhere.
   */
  readonly cancelVerb: string = 'Cancel';
  readonly checkInDate: string = 'Check-in date';
  readonly checkOutDate: string = 'Check-out date';
  readonly children: string = 'Children';
  readonly city: string = 'City';
  readonly copyEmail: string = 'Copy email';
  readonly country: string = 'Country';
  readonly culture: string = 'Culture';
  readonly departureDate: string = 'Departure date';
  readonly emailCopied: string = 'Email copied';
  readonly enterBookingReference: string = 'Enter booking reference';
  readonly enterBookingReferenceDescription: string =
    'Enter your booking reference. Make sure the first and last names in your profile are the same as in your reservation.';
  readonly enterFlightInfo: string = 'Enter flight info';
  readonly enterHotelName: string = 'Enter your hotel’s name';
  readonly entertainment: string = 'Entertainment';
  readonly enterTripDetailsManually: string = 'Enter your trip details manually.';
  readonly enterYourFlightNumber: string = 'Enter your flight number';
  readonly findBooking: string = 'Find booking';
  readonly findYourTripBookingReference: string = 'Find your trip based on your booking reference.';
  readonly flightAddedSuccessfuly: string = 'Flight added successfully';
  readonly flightDestination: string = 'Flight destination';
  readonly flightOrigin: string = 'Flight origin';
  readonly flightsFound: string = 'Flights found';
  readonly flightsFoundDescription: string =
    'We’ve found these flights based on your search results. Can’t find the right one? Go back to the previous step and try your search again.';
  readonly foodandDrink: string = 'Food and Drink';
  /**
   * Says that an address stands below the text. The address itself is not part of the message, so
   * the text makes sense only where one is displayed underneath it.
   */
  readonly forwardConfirmationEmailAddTrip: string =
    'Forward your booking confirmation email to the address below to add your trip.';
  readonly forwardYourBookingEmail: string = 'Forward your booking email';
  readonly helpYouFindYourFlight: string = "Let's help you find your flight.";
  readonly hotelAddedSuccessfully: string = 'Hotel added successfully';
  readonly hotelName: string = 'Hotel name';
  readonly howManyTravelers: string = 'How many travelers are there?';
  readonly leisure: string = 'Leisure';
  readonly nature: string = 'Nature';
  readonly noFLightsFoundError: string = 'No flights found. Please check your flight details and try again.';
  readonly removeFlight: string = 'Remove flight';
  readonly removeFlightQuestion: string = 'Remove flight?';
  readonly removeHotel: string = 'Remove hotel';
  readonly removeHotelQuestion: string = 'Remove hotel?';
  readonly reviewSummary: string = 'Review summary';
  readonly searchAirlineEmptyState: string = 'Start typing to search for airline...';
  readonly searchCityEmptyState: string = 'Start typing to search for a city...';
  readonly searchFlight: string = 'Search flight';
  readonly searchFlightDestinationEmptyState: string =
    'Start typing to search for your flight destination...';
  readonly searchFlightOriginEmptyState: string = 'Start typing to search for your flight origin...';
  readonly selectAirline: string = 'Select airline';
  readonly selectBelowAddTrip: string = 'Select one of the methods below for adding your trip.';
  readonly selectCheckOutDate: string = 'Select your check-out date';
  readonly selectCity: string = 'Select the city';
  readonly selectFLightDestination: string = 'Select flight destination';
  readonly selectFLightOrigin: string = 'Select flight origin';
  readonly selectTheCountry: string = 'Select the country';
  readonly selectYourCheckInDate: string = 'Select your check-in date';
  readonly selectYourDepartureDate: string = 'Select your departure date';
  readonly skip: string = 'Skip';
  readonly tours: string = 'Tours';
  readonly tripAddedSuccessfuly: string = 'Trip added successfully';
  readonly tripExperiencesQuestion: string = 'What kind of travel experiences do you enjoy?';
  readonly wellness: string = 'Wellness';
  readonly whatIsPorpouseOfTrip: string = 'What is the purpose of your trip?';

  // Profile and settings
  readonly accessibilityStatement: string = 'Accessibility Statement';
  readonly accountSettingsProfile: string = 'Account settings';
  readonly addPassword: string = 'Add password';
  /**
   * Uses the abbreviation OTP for the one-time code, while the Spanish text spells the idea out as
   * 'un código de un solo uso'. The message also promises that code sign-in keeps working after a
   * password is set, so it has to change if that stops being true.
   */
  readonly addPasswordMessage: string =
    'Adding a password can help secure your account. You can still sign in with an OTP.';
  readonly address: string = 'Address';
  readonly changePassword: string = 'Change password';
  readonly chooseNewPasswordMessage: string = 'Choose a new password for your account.';
  /**
   * Differs from `chooseNewPassword` by a single word, 'Choose new password' against 'Choose a new
   * password'. Check the key as well as the text when editing, as the two are easily mistaken for
   * each other.
   */
  readonly chooseNewPasswordTitle: string = 'Choose new password';
  readonly consentManagerProfile: string = 'Consent';
  readonly currencyProfile: string = 'Currency';
  readonly currentPassword: string = 'Current password';
  readonly currentPasswordMessage: string = 'Enter your current password to continue.';
  readonly deleteAccount: string = 'Delete account';
  readonly deleteAccountMessage: string =
    'Are you sure you want to delete your account? This action cannot be undone. You will be logged out after deletion.';
  readonly deleteAccountQuestion: string = 'Delete account?';
  readonly enableNotification: string = 'Enable notifications';
  readonly facebook: string = 'Facebook';
  readonly faqs: string = 'FAQs';
  readonly findUsOnSocialMedia: string = 'Find us on social media';
  readonly giveFeedback: string = 'Give feedback';
  readonly goToSettings: string = 'Go to Settings';
  readonly instagram: string = 'Instagram';
  readonly languageProfile: string = 'Language';
  readonly languageTitle: string = 'Language';
  readonly legalProfile: string = 'Legal';
  readonly logout: string = 'Log out';
  readonly logoutMessage: string = 'Are you sure you want to log out?';
  readonly logoutQuestion: string = 'Log out?';
  readonly maybeLater: string = 'Maybe later';
  readonly notificationSettings: string = 'Notification settings';
  readonly notificationsIntermediaryDescription: string =
    'Get real-time trip updates, gate changes, and important alerts right when you need them.';
  readonly notificationsIntermediaryTitle: string = 'Stay informed while you travel';
  readonly notificationsProfile: string = 'Notifications';
  /**
   * The desk number 427 is typed into the sentence, and 'Paris' into the title that follows. These
   * are constant texts with no parameters, so the same desk and city appear whatever trip the user
   * has.
   */
  readonly notIntermediaryDemDescription: string = 'If you need to check in, your check-in desk is 427.';
  readonly notIntermediaryDemTitle: string = 'Paris check-in desk update';
  readonly ok: string = 'OK';
  readonly passwordAddedSuccessfully: string = 'Password added successfully';
  readonly passwordChangedSuccessfully: string = 'Password changed successfully';
  readonly phone: string = 'Phone';
  readonly pushNotifications: string = 'Push notifications';
  readonly pushNotificationsMessage: string = "To enable notifications, please go to your phone's Settings";
  readonly semanticsConsentManagerIcon: string = "Consent manager icon'";
  readonly semanticsCurrencyIcon: string = 'Currency icon';
  readonly semanticsLangueagesIcon: string = 'Langueages icon';
  readonly semanticsLegalIcon: string = 'Legal icon';
  readonly semanticsLogoutIcon: string = 'Logout icon';
  readonly semanticsNotificationsIcon: string = 'Notifications icon';
  readonly semanticsSupportIcon: string = 'Support icon';
  readonly semanticsUserIcon: string = 'User icon';
  readonly semanticsWarningIcon: string = 'Warning icon';
  readonly supportCenter: string = 'Support center';
  readonly supportProfile: string = 'Support';
  readonly termsOfService: string = 'Terms of Service';

  // Read in more than one area
  readonly addHotel: string = 'Add hotel';
  readonly bookNow: string = start.bookNow;
  readonly cancelDialog: string = 'Cancel';
  readonly cancelled: string = 'Cancelled';
  readonly checkIn: string = 'Check-in';
  readonly checkInDesk: string = 'Check-in desk';
  readonly checkOut: string = 'Check-out';
  readonly continueText: string = start.continueText;
  /**
   * A reserved word, but legal as a member name, so it is read as `.delete`. Destructuring it
   * needs a new name, as in `const { delete: deleteText } = texts`, because a variable cannot be
   * called `delete`.
   */
  readonly delete: string = 'Delete';
  readonly didntReceiveCode: string = 'Didn’t receive the code?';
  readonly dropOff: string = 'Drop-off';
  readonly email: string = 'Email';
  readonly emailIsNotCorrect: string = 'Email is not correct';
  readonly emailIsRequired: string = 'Email is required.';
  readonly enterPassword: string = 'Enter your password';
  readonly enterValidCode: string = 'Please enter a valid code';
  readonly enterYourEmail: string = 'Enter your email';
  readonly enterYourFirstName: string = 'Enter your first name';
  readonly enterYourLastName: string = 'Enter your last name';
  readonly firstName: string = 'First name';
  readonly firstNameIsRequired: string = 'First name is required';
  readonly flightNumber: string = 'Flight number';
  readonly gate: string = 'Gate';
  readonly getDirections: string = 'Get directions';
  readonly incorrectPassword: string = 'Incorrect password. Please check your spelling and try again.';
  readonly lastName: string = 'Last name';
  readonly lastNameIsRequired: string = 'Last name is required';
  /**
   * The minimum of 8 is part of the text and is repeated in the Spanish one. Changing the required
   * length therefore means editing the number by hand in each locale, as nothing here reads it
   * from a shared constant.
   */
  readonly leastCharacters: string = 'Must be at least 8 characters';
  readonly leastOneDigit: string = 'Must be at least one digit';
  readonly oneLowercaseUppercase: string = 'Must be at least one lowercase letter and one uppercase letter';
  readonly oneSpecialCharacter: string = 'Must contain one special character';
  readonly password: string = 'Password';
  readonly pickUp: string = 'Pick-up';
  readonly privacyPolicy: string = 'Privacy Policy';
  readonly resend: string = 'Resend';
  readonly save: string = 'Save';
  /**
   * The key speaks of countries, but the text asks for the hometown, and the Spanish one likewise
   * says 'ciudad de origen'. Go by the text when deciding where this key fits.
   */
  readonly searchCountriesEmptyState: string = 'Start typing to search for your hometown...';
  readonly semanticsBackButton: string = start.semanticsBackButton;
  readonly semanticsBgImage: string = start.semanticsBgImage;
  readonly semanticsQuestionsButton: string = 'Questions button';
  readonly semanticsTripImage: string = 'Trip image';
  readonly skipThisStep: string = 'Skip this step';
  readonly terminal: string = 'Terminal';
  readonly today: string = 'today';
  readonly trips: string = 'Trips';
  readonly welcome: string = 'Welcome';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel: string = 'Cancel';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    // The address goes in exactly as passed, with a space before it and a full stop after it. An
    // empty string would leave the sentence ending in a space and a full stop.
    return `To continue, enter the confirmation code we’ve sent to your email ${email}.`;
  }
  changePasswordErrorMessage(error: string): string {
    // Adds its own full stop after `error`, so the argument should come without one: 'Wrong
    // password' gives 'Wrong password. Check the old password and provide a new one!'. A text that
    // already ends in a full stop, as `incorrectPassword` does, would show two.
    return `${error}. Check the old password and provide a new one!`;
  }
  forceUpdateButton(appName: string): string {
    return `Update ${appName}`;
  }
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    // Arguments are ordered number, origin, destination, and all three are strings, so the
    // compiler does not notice a swap. 'AB12', 'Rome', 'Paris' gives 'Flight AB12 Rome to Paris'.
    return `Flight ${flightNumber} ${origin} to ${destination}`;
  }
  durationHoursMinutes(hours: number, minutes: number): string {
    // Both numbers are printed as given and nothing is carried over, so the caller splits a
    // duration beforehand. A total of 135 minutes has to arrive as 2 and 15 to read '2 hours 15
    // minutes'; passing 0 and 135 would print '0 hours 135 minutes'.
    return `${hours} hours ${minutes} minutes`;
  }
  durationFlight(hours: number, minutes: number): string {
    // The short form of the same duration, with no padding and no part left out: 2 and 5 give '2h
    // 5m', 0 and 45 give '0h 45m'.
    return `${hours}h ${minutes}m`;
  }
  resendIn(countdown: number): string {
    // The result starts with a space, so 30 gives ' Resend in 30' and it can directly follow
    // another text. The Spanish version has no such space. No unit is added to the number either.
    return ` Resend in ${countdown}`;
  }
  // The English text does not name the place.
  stayAt(_place: string): string {
    // The underscore marks a parameter that is accepted but not used; it stays so that the
    // signature matches the other locales. Spanish does put the place into its result, so whether
    // the place is included depends on the locale.
    return 'Stay at';
  }
  stayAtX(place: string): string {
    // Unlike `stayAt`, this one includes the place: 'Rome' gives 'Stay at Rome'. It is the one to
    // use where a complete phrase is needed in both languages.
    return `Stay at ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `Are you sure you want to remove your stay at ${place}?`;
  }
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `Are you sure you want to remove your flight from ${origin} to ${destination}?`;
  }

  // Plural messages
  adult(count: number): string {
    // Returns the noun alone, so the number has to be shown separately. The call goes through
    // `this`, which means the method must be called on its object; pulled out as a bare function
    // it would fail when reaching for `this.plural`.
    return this.plural(count, { one: 'adult', other: 'adults' });
  }
  continueWithXFlights(count: number): string {
    // Both templates are filled in before `plural` is called, and `plural` then only picks between
    // finished strings. With 1 the singular reads 'Continue with 1 flight', with 3 the other form
    // reads 'Continue with 3 flights'. No separate wording for 0 is supplied.
    return this.plural(count, {
      one: `Continue with ${count} flight`,
      other: `Continue with ${count} flights`,
    });
  }
  days(count: number): string {
    return this.plural(count, { one: `${count} day`, other: `${count} days` });
  }
  daysStayIn(count: number): string {
    // Ends in 'in' without a trailing space, so 3 gives '3 days stay in' and the place still has
    // to be added after a space by whatever displays it.
    return this.plural(count, { one: `${count} day stay in`, other: `${count} days stay in` });
  }
  days_ago(count: number): string {
    // The underscore spelling is part of the key, as in `days_left`, `hours_ago` and
    // `minutes_ago`. Both locales use the same spelling, so a rename has to be made in each of
    // them and at the places that read it.
    return this.plural(count, { one: `${count} day ago`, other: `${count} days ago` });
  }
  days_left(count: number): string {
    return this.plural(count, { one: `${count} day left`, other: `${count} days left` });
  }
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count} hour ago`, other: `${count} hours ago` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} minute ago`, other: `${count} minutes ago` });
  }
  nights(count: number): string {
    return this.plural(count, { one: `${count} night`, other: `${count} nights` });
  }
  otherTravelers(count: number): string {
    // The plus sign belongs to the text, so callers pass the plain number of additional people: 3
    // gives '+3 other travelers'. Adding a sign outside would double it.
    return this.plural(count, { one: `+${count} another traveler`, other: `+${count} other travelers` });
  }
  // Its only caller passes 1, so the texts are those for one passenger.
  passenger(count: number): string {
    // `count` only selects the word here. The digit is typed into both strings and does not follow
    // the argument, unlike in the other plural messages that show a number.
    return this.plural(count, { one: 'Passenger 1', other: 'Passengers 1' });
  }
}

export class AppLocalizationsEn extends EnglishAppLocalizations {
  /**
   * `super` runs before the text fields are filled in, so code in a base constructor cannot read
   * them yet and would find `undefined`. The parameter defaults to 'en'; passing another name,
   * such as a regional one, changes what the base class receives but not the wording.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }
}

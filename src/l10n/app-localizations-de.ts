/*
 * Supplies the German wording of the app's interface. Fixed texts are fields set when an instance
 * is created; texts that take a value are methods that build their string anew on each call and
 * change nothing. Messages that depend on a count hand a singular and a plural wording to the
 * plural method inherited from the base class. Some texts are complete sentences, others are
 * fragments that end where a place name is expected, so word order and endings matter when one is
 * changed.
 */
import { AppLocalizations } from './app-localizations';

/**
 * Texts that speak to the reader use the formal "Sie", and a new one should match. Button labels
 * mostly stand in the infinitive ("Speichern"), while prompts are full requests ("Geben Sie …").
 * Member names are the contract with the code that reads the catalogue, so they keep their
 * spelling even where it is unusual; only the values are free to change.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The locale name goes straight to the base class and selects nothing here: an instance made
   * with another name still carries the same German texts.
   */
  constructor(localeName = 'de') {
    // Field initialisers of a derived class run only after super returns. Code in the base
    // constructor would therefore find the text fields below still undefined, while the methods,
    // which live on the prototype, could already be called.
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'Assistent';
  /**
   * German puts "um" before a clock time, as in "um 14:30". The value carries no space of its own,
   * so the text that joins it to a time has to add one.
   */
  readonly atTime = 'um';
  readonly awesome = 'Super';
  readonly book = 'Buchen';
  readonly delay = 'Verzögerung';
  readonly favorites = 'Favoriten';
  /**
   * Belongs with forceUpdateTitle and the forceUpdateButton method further down. This message
   * names no app, so only the button text needs the app's name as an argument.
   */
  readonly forceUpdateMessage =
    'Wir haben einige spannende Verbesserungen vorgenommen! Aktualisieren Sie auf die neueste Version, um das beste Erlebnis zu genießen.';
  readonly forceUpdateTitle = 'Aktualisieren Sie Ihre App';
  readonly hide = 'Ausblenden';
  readonly home = 'Startseite';
  /**
   * Lower case on purpose of grammar: "gerade eben", like "laufend" and "heute", is no noun, and
   * German capitalises such words only at the start of a sentence.
   */
  readonly justNow = 'gerade eben';
  readonly ongoing = 'laufend';
  readonly onTime = 'Pünktlich';
  readonly profile = 'Profil';
  /**
   * The semantics texts put an element into words, naming its kind (symbol, picture, button)
   * together with its subject, so that something without visible text can still be described. They
   * should follow the picture when it changes, not the label beside it.
   */
  readonly semanticsCancelIcon = 'Abbrechen-Symbol';
  readonly semanticsCompanyLogo = 'Firmenlogo';
  readonly semanticsDecorationCirclesImage = 'Bild mit dekorativen Kreisen';
  readonly semanticsInfoIcon = 'Info-Symbol';
  readonly semanticsNotificationsButton = 'Schaltfläche Benachrichtigungen';
  readonly show = 'Anzeigen';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'Konto erfolgreich gelöscht.';
  readonly and = 'und';
  readonly byContinuingYouAgree = 'Indem Sie fortfahren, stimmen Sie unseren';
  readonly chooseNewPassword = 'Wählen Sie ein neues Passwort';
  readonly choosePassword = 'Wählen Sie ein Passwort';
  readonly confirmationCodeEmail = 'Wir haben einen Bestätigungscode an Ihre E-Mail-Adresse gesendet';
  readonly confirmEmail = 'Bestätigen Sie Ihre E-Mail-Adresse';
  readonly enterCode = 'Anmeldecode eingeben';
  readonly enterMailToGetStarted = 'Geben Sie Ihre E-Mail-Adresse ein, um loszulegen.';
  readonly enterYourEmailForResetPassword =
    'Geben Sie Ihre E-Mail-Adresse ein und wir senden Ihnen eine Anleitung zum Zurücksetzen Ihres Passworts.';
  readonly forgotPassword = 'Passwort vergessen?';
  /**
   * The apostrophe is the typographic one (’), which is also why it needs no escape inside the
   * single-quoted string. A straight one typed in its place would end the literal early.
   */
  readonly getStarted = 'Los geht’s';
  readonly resetPassword = 'Passwort zurücksetzen';
  readonly sendInstructions = 'Anleitung senden';
  readonly signIn = 'Anmelden';
  readonly tellUsMoreAboutYou = 'Erzählen Sie uns mehr über sich';
  readonly textSignInCode = 'Wir haben einen persönlichen Anmeldecode an Ihre E-Mail-Adresse gesendet';
  /**
   * Holds the same wording as termsOfService in the profile group. The two are separate fields, so
   * a new wording has to be entered in both or the same document goes by two names.
   */
  readonly thermsOfService = 'Nutzungsbedingungen';
  readonly useCodeSignIn = 'Mit Anmeldecode anmelden';
  readonly usePasswordInstead = 'Stattdessen Passwort verwenden';
  /**
   * Descriptions and titles belong together by number: this one goes with wnxOnboardingTitle1 on
   * flight tracking, the second with the single itinerary, the third with the extras. Reordering
   * one set means reordering the other.
   */
  readonly wnxOnboardingDescription1 =
    'Erhalten Sie sofort Benachrichtigungen über Verspätungen, Gate-Änderungen und Terminal-Updates.';
  readonly wnxOnboardingDescription2 =
    'Ihre ganze Reise auf einen Blick: Flüge, Hotels und alle Reisedetails in einem einzigen Reiseplan.';
  readonly wnxOnboardingDescription3 =
    'Schneller Zugriff auf Extras wie Transfers, ausgewählte Aktivitäten oder Zugang zur Flughafen-Lounge, damit Sie jede Reise voll auskosten.';
  readonly wnxOnboardingTitle1 = 'Flugverfolgung in Echtzeit';
  readonly wnxOnboardingTitle2 = 'Ihr Reiseplan an einem Ort';
  readonly wnxOnboardingTitle3 = 'Reise-Extras, wenn Sie sie brauchen';

  // Home, trips, booking and notifications
  readonly activities = 'Aktivitäten';
  readonly addYourFirstTrip = 'Fügen Sie Ihre erste Reise hinzu';
  readonly assistantFeatureComingSoon = 'Der Assistent kommt bald';
  readonly assistantFeatureComingSoonMessage =
    'Wir arbeiten an einem smarten Assistenten, der Ihnen die Planung leicht macht. Sie erfahren als Erstes, wenn er bereit ist!';
  readonly automatickCheckin = 'Automatischer Check-in';
  readonly bookACar = 'Mietwagen buchen';
  readonly bookAFlight = 'Flug buchen';
  readonly bookAHotel = 'Hotel buchen';
  readonly bookCar2Rows = 'Buchen\nAuto';
  readonly bookFlight2Rows = 'Flug buchen';
  readonly bookHolidays = 'Urlaub buchen';
  readonly bookHotel2Rows = 'Hotel buchen';
  readonly bookYourNextTrip = 'Buchen Sie Ihre nächste Reise';
  readonly bookYourTrip = 'Buchen Sie jetzt Ihre Reise';
  readonly favoritesFeatureComingSoon = 'Favoriten kommen bald';
  /**
   * Both "coming soon" messages, this one and the assistant's, are promises about a feature not
   * yet there; they go with the titles of the same name without "Message" and should be changed
   * together with them.
   */
  readonly favoritesFeatureComingSoonMessage =
    'Bald können Sie Ihre liebsten Aktivitäten und Restaurants an einem Ort speichern – ideal, um in Ihrem eigenen Tempo zu planen.';
  readonly firstTripDescription =
    'Erhalten Sie maßgeschneiderte Empfehlungen für sehenswerte Orte und gutes Essen.';
  readonly gotIt = 'Verstanden';
  readonly inText = 'In';
  readonly networkErrorBanner =
    'Sie sind offline, daher sind aktuelle Reise-Updates möglicherweise nicht verfügbar. Wir synchronisieren sie, sobald Sie wieder online sind.';
  readonly newsAndOffers = 'Neuigkeiten und Angebote';
  readonly nextAdventureDescription =
    'Ob Sie von Stränden, Bergen oder den Lichtern der Stadt träumen – Ihre nächste Reise beginnt hier.';
  readonly noFindAnythingInteresting = 'Nichts Interessantes gefunden?';
  readonly noNewsOrOffersMessage = 'Hier finden Sie unsere neuesten Neuigkeiten und Angebote.';
  readonly noNewsOrOffersYet = 'Noch keine Neuigkeiten oder Angebote';
  readonly noPastTripsYet = 'Noch keine vergangenen Reisen';
  readonly notificationsLearnMore = 'Mehr erfahren';
  readonly notificationsTitle = 'Benachrichtigungen';
  readonly noTripNotificationsMessage = 'Hier finden Sie wichtige Updates zu Ihren Reisen.';
  readonly noTripNotificationsYet = 'Noch keine Reisebenachrichtigungen';
  readonly noUpcomingTrips = 'Keine bevorstehenden Reisen';
  readonly onlineCheckinAvaible = 'Online-Check-in verfügbar';
  readonly past = 'Vergangen';
  readonly readyForNextAdventure = 'Bereit für Ihr nächstes Abenteuer?';
  readonly restaurants = 'Restaurants';
  readonly seeOtherActivities = 'Weitere Aktivitäten ansehen';
  readonly seeOtherRestaurants = 'Weitere Restaurants ansehen';
  readonly semanticsArrowIcon = 'Pfeil-Symbol';
  readonly semanticsClickableCard = 'Anklickbare Karte';
  readonly semanticsPlaneIcon = 'Flugzeug-Symbol';
  readonly tripNotifications = 'Reisebenachrichtigungen';
  readonly tripsWillAppearHere = 'Ihre vergangenen Reisen werden hier angezeigt.';
  readonly upcoming = 'Bevorstehend';
  readonly useButtonToAddTripsHere =
    'Fügen Sie mit der Plus-Schaltfläche unten Ihre bevorstehende Reise hinzu und reisen Sie sorgenfrei.';
  readonly viewYourNextFlight = 'Ihren nächsten Flug ansehen';
  readonly viewYourNextFlightDetailes =
    'Hier finden Sie die Infos zu Ihrem nächsten Abflug zusammengefasst. ';
  readonly welcomeBack = 'Willkommen zurück';

  // Trip details
  readonly addFlight = 'Flug hinzufügen';
  readonly addToCalendar = 'Zum Kalender hinzufügen';
  readonly airlineBookingReference = 'Buchungsnummer der Airline';
  readonly badgeCarrousel = 'Gepäckband';
  /**
   * bookALounge and bookLounge read the same in German, which has no need of the article on a
   * button. They remain two members because each is read under its own name.
   */
  readonly bookALounge = 'Lounge buchen';
  readonly bookLounge = 'Lounge buchen';
  readonly bookTransfer = 'Transfer buchen';
  readonly bookTransferExploreText =
    'Buchen Sie ein Hotel oder einen Transfer oder entdecken Sie Aktivitäten, die Ihren Aufenthalt bereichern.';
  readonly classText = 'Klasse';
  readonly contactPhone = 'Telefonnummer';
  readonly deleteTrip = 'Reise löschen';
  readonly editTrip = 'Reise bearbeiten';
  readonly endDate = 'Enddatum';
  readonly estimated = 'Voraussichtlich';
  readonly eTicket = 'E-Ticket';
  /**
   * German uses "annulliert" for a flight that the airline calls off; the general cancelled
   * further down says "Abgesagt". The message below repeats the flight wording, so the two should
   * stay in step.
   */
  readonly flightCancelled = 'Flug annulliert';
  readonly flightCancelledMessage =
    'Dieser Flug wurde annulliert. Bitte wenden Sie sich für weitere Informationen an die Fluggesellschaft.';
  readonly frequentFlyer = 'Vielflieger';
  readonly layover = 'Zwischenstopp';
  readonly layoverDescription = 'Buchen Sie eine Lounge und warten Sie bequem auf Ihren nächsten Flug.';
  /**
   * The line break stands where the space would be, between "für" and "die". HTML collapses it to
   * a space unless the style preserves breaks, so the sentence reads correctly either way; adding
   * a space next to it is not needed.
   */
  readonly messageForOtherTravelers =
    'Sitzplatz- und Klasseninfos sind für\ndie anderen Reisenden nicht verfügbar.';
  /**
   * Starts in lower case because it is a bare predicate, not a sentence; as a text of its own it
   * would need a capital.
   */
  readonly notAvailable = 'nicht verfügbar';
  readonly permanentlyDeleteTrip = 'Reise endgültig löschen?';
  readonly permanentlyDeleteTripDescription =
    'Möchten Sie diese Reise wirklich löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.';
  readonly scheduled = 'Planmäßig';
  readonly seat = 'Sitzplatz';
  readonly semanticsAirlineLogoImage = 'Logo der Fluggesellschaft';
  readonly semanticsArrivalIcon = 'Ankunftssymbole';
  readonly semanticsArrowDownIcon = 'Pfeil nach unten';
  readonly semanticsArrowUpIcon = 'Pfeil nach oben';
  readonly semanticsCalendarIcon = 'Kalender-Symbol';
  readonly semanticsCheckmarkIcon = 'Häkchen-Symbol';
  readonly semanticsClockIcon = 'Uhr-Symbol';
  readonly semanticsCopyIcon = 'Kopieren-Symbol';
  readonly semanticsDepartureIcon = 'Abflug-Symbol';
  readonly semanticsDistanceIcon = 'Entfernungs-Symbol';
  readonly semanticsEditButton = 'Schaltfläche Bearbeiten';
  readonly semanticsMenuCardIcon = 'Speisekarten-Symbol';
  readonly semanticsMoreDetailsButton = 'Schaltfläche Weitere Details';
  readonly semanticsMoreOptionsFloatingButton = 'Schwebende Schaltfläche Weitere Optionen';
  readonly semanticsPersonIcon = 'Personen-Symbol';
  readonly semanticsWeatherIcon = 'Wetter-Symbol';
  readonly startDate = 'Startdatum';
  readonly tripCarRental = 'Mietwagen der Reise';
  readonly tripDeletedSuccessfully = 'Reise erfolgreich gelöscht';
  readonly tripHotelAndCar = 'Hotel und Mietwagen der Reise';
  readonly tripHotelStay = 'Hotelaufenthalt der Reise';
  readonly tripName = 'Reisename';
  /**
   * Ends in the preposition "nach", so a destination has to follow, and there is no trailing space
   * to separate the two. "nach" suits cities and most countries; names that take an article would
   * need another preposition.
   */
  readonly tripTo = 'Reise nach';
  /**
   * Like tripTo, an open fragment: the place comes after "für", with the space supplied where the
   * two are joined.
   */
  readonly weatherForecast = 'Wettervorhersage für';
  readonly welcomeHome = 'Willkommen zu Hause';
  readonly welcomeHomeMessage = 'Organisieren Sie Ihre Fahrt im Voraus für eine entspannte Heimreise.';

  // Trip creation
  readonly addFlights = 'Flüge hinzufügen';
  readonly addManually = 'Manuell hinzufügen';
  readonly addMoreFlights = 'Weitere Flüge hinzufügen';
  readonly addMoreFlightsDescription =
    'Sie können mit den ausgewählten Flügen fortfahren oder Ihrer Reise weitere Flüge hinzufügen.';
  readonly addNewTrip = 'Neue Reise hinzufügen';
  readonly adults = 'Erwachsene';
  readonly airline = 'Fluggesellschaft';
  readonly bleisure = 'Bleisure';
  /**
   * Tells the reader that the first and last name in the profile must match those of the
   * reservation. enterBookingReferenceDescription states the same condition before the search, so
   * a change to the matching rule touches both texts.
   */
  readonly bookingReferenceError =
    'Ihre Profildaten stimmen nicht mit der Buchung überein. Bitte prüfen Sie im Profil, ob Vor- und Nachname mit denen übereinstimmen, die Sie bei der Reservierung angegeben haben.';
  readonly business = 'Geschäftlich';
  readonly cancelVerb = 'Abbrechen';
  /**
   * German has separate words for what English calls check-in and departure: a hotel stay runs
   * from "Anreisedatum" to "Abreisedatum", whereas departureDate, the day a flight leaves, is
   * "Abflugdatum". Swapping them would mislead in the trip form.
   */
  readonly checkInDate = 'Anreisedatum';
  readonly checkOutDate = 'Abreisedatum';
  readonly children = 'Kinder';
  readonly city = 'Stadt';
  readonly copyEmail = 'E-Mail-Adresse kopieren';
  readonly country = 'Land';
  readonly culture = 'Kultur';
  readonly departureDate = 'Abflugdatum';
  readonly emailCopied = 'E-Mail-Adresse kopiert';
  readonly enterBookingReference = 'Buchungsnummer eingeben';
  readonly enterBookingReferenceDescription =
    'Geben Sie Ihre Buchungsnummer ein. Achten Sie darauf, dass Vor- und Nachname in Ihrem Profil mit denen in Ihrer Reservierung übereinstimmen.';
  readonly enterFlightInfo = 'Fluginformationen eingeben';
  readonly enterHotelName = 'Geben Sie den Namen Ihres Hotels ein';
  readonly entertainment = 'Unterhaltung';
  readonly enterTripDetailsManually = 'Geben Sie Ihre Reisedaten manuell ein.';
  readonly enterYourFlightNumber = 'Geben Sie Ihre Flugnummer ein';
  readonly findBooking = 'Buchung finden';
  readonly findYourTripBookingReference = 'Finden Sie Ihre Reise anhand Ihrer Buchungsnummer.';
  readonly flightAddedSuccessfuly = 'Flug erfolgreich hinzugefügt';
  readonly flightDestination = 'Flugziel';
  readonly flightOrigin = 'Abflugort';
  readonly flightsFound = 'Gefundene Flüge';
  readonly flightsFoundDescription =
    'Wir haben diese Flüge anhand Ihrer Suche gefunden. Der richtige ist nicht dabei? Gehen Sie einen Schritt zurück und suchen Sie erneut.';
  readonly foodandDrink = 'Essen und Trinken';
  readonly forwardConfirmationEmailAddTrip =
    'Leiten Sie Ihre Buchungsbestätigung per E-Mail an die folgende Adresse weiter, um Ihre Reise hinzuzufügen.';
  readonly forwardYourBookingEmail = 'Buchungs-E-Mail weiterleiten';
  readonly helpYouFindYourFlight = 'Wir helfen Ihnen, Ihren Flug zu finden.';
  readonly hotelAddedSuccessfully = 'Hotel erfolgreich hinzugefügt';
  readonly hotelName = 'Name des Hotels';
  readonly howManyTravelers = 'Wie viele Personen reisen?';
  readonly leisure = 'Freizeit';
  readonly nature = 'Natur';
  readonly noFLightsFoundError =
    'Keine Flüge gefunden. Bitte überprüfen Sie Ihre Flugdaten und versuchen Sie es erneut.';
  readonly removeFlight = 'Flug entfernen';
  readonly removeFlightQuestion = 'Flug entfernen?';
  readonly removeHotel = 'Hotel entfernen';
  readonly removeHotelQuestion = 'Hotel entfernen?';
  readonly reviewSummary = 'Zusammenfassung prüfen';
  /**
   * The ellipsis is the single character …, set off by a space as German does when whole words are
   * left out. The other search prompts follow the same pattern, down to searchCountriesEmptyState
   * near the end of the fields.
   */
  readonly searchAirlineEmptyState = 'Tippen Sie, um nach einer Fluggesellschaft zu suchen …';
  readonly searchCityEmptyState = 'Tippen Sie, um nach einer Stadt zu suchen …';
  readonly searchFlight = 'Flug suchen';
  readonly searchFlightDestinationEmptyState = 'Tippen Sie, um nach Ihrem Flugziel zu suchen …';
  readonly searchFlightOriginEmptyState = 'Tippen Sie, um nach Ihrem Abflugort zu suchen …';
  readonly selectAirline = 'Fluggesellschaft auswählen';
  readonly selectBelowAddTrip = 'Wählen Sie unten aus, wie Sie Ihre Reise hinzufügen möchten.';
  readonly selectCheckOutDate = 'Wählen Sie Ihr Abreisedatum';
  readonly selectCity = 'Stadt auswählen';
  readonly selectFLightDestination = 'Flugziel auswählen';
  readonly selectFLightOrigin = 'Abflugort auswählen';
  readonly selectTheCountry = 'Land auswählen';
  readonly selectYourCheckInDate = 'Wählen Sie Ihr Anreisedatum';
  readonly selectYourDepartureDate = 'Wählen Sie Ihr Abflugdatum';
  readonly skip = 'Überspringen';
  readonly tours = 'Touren';
  readonly tripAddedSuccessfuly = 'Reise erfolgreich hinzugefügt';
  readonly tripExperiencesQuestion = 'Welche Reiseerlebnisse gefallen Ihnen?';
  readonly wellness = 'Wellness';
  readonly whatIsPorpouseOfTrip = 'Was ist der Zweck Ihrer Reise?';

  // Profile and settings
  readonly accessibilityStatement = 'Erklärung zur Barrierefreiheit';
  readonly accountSettingsProfile = 'Kontoeinstellungen';
  readonly addPassword = 'Passwort hinzufügen';
  /**
   * Explains why a password is worth adding and that the one-time code keeps working beside it.
   * addPasswordOTPMessage is a different text: it asks for the code that was sent by e-mail.
   */
  readonly addPasswordMessage =
    'Ein Passwort hilft, Ihr Konto zu schützen. Sie können sich weiterhin mit einem Einmalcode anmelden.';
  readonly address = 'Adresse';
  readonly changePassword = 'Passwort ändern';
  readonly chooseNewPasswordMessage = 'Wählen Sie ein neues Passwort für Ihr Konto.';
  readonly chooseNewPasswordTitle = 'Neues Passwort wählen';
  readonly consentManagerProfile = 'Einwilligung';
  readonly currencyProfile = 'Währung';
  readonly currentPassword = 'Aktuelles Passwort';
  readonly currentPasswordMessage = 'Geben Sie Ihr aktuelles Passwort ein, um fortzufahren.';
  readonly deleteAccount = 'Konto löschen';
  readonly deleteAccountMessage =
    'Möchten Sie Ihr Konto wirklich löschen? Dieser Vorgang kann nicht rückgängig gemacht werden. Nach dem Löschen werden Sie abgemeldet.';
  readonly deleteAccountQuestion = 'Konto löschen?';
  readonly enableNotification = 'Benachrichtigungen aktivieren';
  readonly facebook = 'Facebook';
  readonly faqs = 'FAQ';
  readonly findUsOnSocialMedia = 'Folgen Sie uns in den sozialen Medien';
  readonly giveFeedback = 'Feedback geben';
  readonly goToSettings = 'Zu den Einstellungen';
  readonly instagram = 'Instagram';
  /**
   * The same word as languageTitle, held in two fields; a new wording for one leaves the other as
   * it was.
   */
  readonly languageProfile = 'Sprache';
  readonly languageTitle = 'Sprache';
  readonly legalProfile = 'Rechtliches';
  readonly logout = 'Abmelden';
  readonly logoutMessage = 'Möchten Sie sich wirklich abmelden?';
  readonly logoutQuestion = 'Abmelden?';
  readonly maybeLater = 'Vielleicht später';
  readonly notificationSettings = 'Benachrichtigungseinstellungen';
  readonly notificationsIntermediaryDescription =
    'Erhalten Sie Reise-Updates in Echtzeit, Gate-Änderungen und wichtige Hinweise genau dann, wenn Sie sie brauchen.';
  readonly notificationsIntermediaryTitle = 'Bleiben Sie unterwegs informiert';
  readonly notificationsProfile = 'Benachrichtigungen';
  /**
   * The desk number 427 is part of the text and not a parameter, just as Paris is in the title
   * that follows. Neither changes with a real trip.
   */
  readonly notIntermediaryDemDescription = 'Falls Sie einchecken müssen: Ihr Check-in-Schalter ist 427.';
  readonly notIntermediaryDemTitle = 'Neuer Check-in-Schalter in Paris';
  readonly ok = 'OK';
  readonly passwordAddedSuccessfully = 'Passwort erfolgreich hinzugefügt';
  readonly passwordChangedSuccessfully = 'Passwort erfolgreich geändert';
  readonly phone = 'Telefon';
  readonly pushNotifications = 'Push-Benachrichtigungen';
  readonly pushNotificationsMessage =
    'Um Benachrichtigungen zu aktivieren, öffnen Sie bitte die Einstellungen Ihres Telefons';
  readonly semanticsConsentManagerIcon = 'Symbol der Einwilligungsverwaltung';
  readonly semanticsCurrencyIcon = 'Währungssymbol';
  readonly semanticsLangueagesIcon = 'Sprachen-Symbol';
  readonly semanticsLegalIcon = 'Rechtliches-Symbol';
  readonly semanticsLogoutIcon = 'Abmelden-Symbol';
  readonly semanticsNotificationsIcon = 'Benachrichtigungs-Symbol';
  readonly semanticsSupportIcon = 'Hilfe-Symbol';
  readonly semanticsUserIcon = 'Benutzer-Symbol';
  readonly semanticsWarningIcon = 'Warnsymbol';
  readonly supportCenter = 'Hilfe-Center';
  readonly supportProfile = 'Hilfe';
  readonly termsOfService = 'Nutzungsbedingungen';

  // Read in more than one area
  readonly addHotel = 'Hotel hinzufügen';
  readonly bookNow = 'Jetzt buchen';
  /**
   * "Abbrechen" serves as cancelDialog, as cancelVerb and as cancel, each its own field. All three
   * mean breaking off an action; the state of something called off is cancelled, "Abgesagt".
   */
  readonly cancelDialog = 'Abbrechen';
  readonly cancelled = 'Abgesagt';
  readonly checkIn = 'Einchecken';
  readonly checkInDesk = 'Check-in-Schalter';
  readonly checkOut = 'Check-out';
  readonly continueText = 'Weiter';
  readonly delete = 'Löschen';
  readonly didntReceiveCode = 'Keinen Code erhalten?';
  /**
   * "Rückgabe" is the handing back of something rented, the counterpart of "Abholung" in pickUp.
   * For setting a passenger down German would need a different word.
   */
  readonly dropOff = 'Rückgabe';
  readonly email = 'E-Mail';
  readonly emailIsNotCorrect = 'E-Mail-Adresse ist ungültig';
  readonly emailIsRequired = 'E-Mail-Adresse ist erforderlich.';
  readonly enterPassword = 'Geben Sie Ihr Passwort ein';
  readonly enterValidCode = 'Bitte geben Sie einen gültigen Code ein';
  readonly enterYourEmail = 'Geben Sie Ihre E-Mail-Adresse ein';
  readonly enterYourFirstName = 'Geben Sie Ihren Vornamen ein';
  readonly enterYourLastName = 'Geben Sie Ihren Nachnamen ein';
  readonly firstName = 'Vorname';
  readonly firstNameIsRequired = 'Vorname ist erforderlich';
  readonly flightNumber = 'Flugnummer';
  readonly gate = 'Flugsteig';
  readonly getDirections = 'Route anzeigen';
  /**
   * A complete message with its own full stops, so it is meant to stand alone and not to be passed
   * on as a part of another sentence.
   */
  readonly incorrectPassword =
    'Falsches Passwort. Bitte prüfen Sie die Schreibweise und versuchen Sie es erneut.';
  readonly lastName = 'Nachname';
  readonly lastNameIsRequired = 'Nachname ist erforderlich';
  /**
   * The 8 is written into the text, and nothing here checks a password. If the minimum length
   * changes, this line has to change by hand, and the same goes for the three rules below on
   * digits, letter case and special characters.
   */
  readonly leastCharacters = 'Mindestens 8 Zeichen';
  readonly leastOneDigit = 'Mindestens eine Ziffer';
  readonly oneLowercaseUppercase = 'Mindestens ein Klein- und ein Großbuchstabe';
  readonly oneSpecialCharacter = 'Mindestens ein Sonderzeichen';
  readonly password = 'Passwort';
  readonly pickUp = 'Abholung';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly resend = 'Erneut senden';
  readonly save = 'Speichern';
  readonly searchCountriesEmptyState = 'Tippen Sie, um nach Ihrem Heimatort zu suchen …';
  readonly semanticsBackButton = 'Zurück-Schaltfläche';
  readonly semanticsBgImage = 'Hintergrundbild';
  readonly semanticsQuestionsButton = 'Schaltfläche Fragen';
  readonly semanticsTripImage = 'Reisebild';
  readonly skipThisStep = 'Diesen Schritt überspringen';
  readonly terminal = 'Terminal';
  readonly today = 'heute';
  readonly trips = 'Reisen';
  readonly welcome = 'Willkommen';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'Abbrechen';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    // The address is inserted exactly as passed, between "E-Mail-Adresse" and the verb "gesendet",
    // which German sends to the end. The method can't be split into a prefix plus the address
    // without losing that ending.
    return `Um fortzufahren, geben Sie den Bestätigungscode ein, den wir an Ihre E-Mail-Adresse ${email} gesendet haben.`;
  }
  /**
   * Adds the full stop after the error itself, so the argument should come without one: "Falsches
   * Passwort" gives "Falsches Passwort. Prüfen Sie das alte Passwort …", while an error that
   * already ends in a stop would show two.
   */
  changePasswordErrorMessage(error: string): string {
    return `${error}. Prüfen Sie das alte Passwort und geben Sie ein neues ein!`;
  }
  /**
   * The app's name comes first and the verb last, the usual order of a German label, which is why
   * this is a method and not a fixed prefix.
   */
  forceUpdateButton(appName: string): string {
    return `${appName} aktualisieren`;
  }
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    return `Flug ${flightNumber} ${origin} nach ${destination}`;
  }
  /**
   * Both numbers are inserted as given, with no carrying from minutes to hours. A total has to be
   * split beforehand: 150 minutes are passed as 2 and 30 and give "2 Stunden 30 Minuten".
   */
  durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} Stunden ${minutes} Minuten`;
  }
  /**
   * The short form of the same duration, without zero padding: 2 and 5 give "2h 5m", not "2h 05m".
   */
  durationFlight(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  /**
   * The countdown appears as a bare number without a unit, so 30 gives "Erneut senden in 30". The
   * text is built per call; a running countdown needs a new call for each value.
   */
  resendIn(countdown: number): string {
    return `Erneut senden in ${countdown}`;
  }
  // A fixed text: the place is not named.
  stayAt(_place: string): string {
    // The leading underscore of the parameter marks it as deliberately unread, which also exempts
    // it from TypeScript's check for unused parameters. stayAtX is the variant that does name the
    // place.
    return 'Bleiben bei';
  }
  stayAtX(place: string): string {
    return `Aufenthalt in ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `Möchten Sie Ihren Aufenthalt in ${place} wirklich entfernen?`;
  }
  /**
   * Despite "Trip" in the name, the question is about removing a flight between two places;
   * sureRemoveStayAtX is its counterpart for a stay.
   */
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `Möchten Sie Ihren Flug von ${origin} nach ${destination} wirklich entfernen?`;
  }

  // Plural messages
  adult(count: number): string {
    // Gives the noun alone, without the number, so the count has to be shown separately. It
    // differs in this from days or nights, which carry the number inside the text.
    return this.plural(count, { one: 'Erwachsener', other: 'Erwachsene' });
  }
  /**
   * "Mit" takes the dative, hence "Flügen" and not the "Flüge" found in other texts. The template
   * strings are filled in before plural is called, so for 3 it receives both "Mit 3 Flug
   * fortfahren" and "Mit 3 Flügen fortfahren" to choose from.
   */
  continueWithXFlights(count: number): string {
    return this.plural(count, {
      one: `Mit ${count} Flug fortfahren`,
      other: `Mit ${count} Flügen fortfahren`,
    });
  }
  // Days, days ago and days left read alike.
  days(count: number): string {
    return this.plural(count, { one: `${count} Tag`, other: `${count} Tage` });
  }
  /**
   * Has its own forms instead of calling days, as the words go on to "Aufenthalt in" and the place
   * is expected right after: "3 Tage Aufenthalt in".
   */
  daysStayIn(count: number): string {
    return this.plural(count, { one: `${count} Tag Aufenthalt in`, other: `${count} Tage Aufenthalt in` });
  }
  /**
   * Goes through this.days, so a changed wording there, or an override in a subclass, reaches this
   * method and days_left as well. If either ever needs words of its own, such as "vor", it must
   * stop delegating, because the dative then turns "Tage" into "Tagen".
   */
  days_ago(count: number): string {
    return this.days(count);
  }
  days_left(count: number): string {
    return this.days(count);
  }
  /**
   * The text is the bare amount, "3 Stunden", with no word for "ago"; minutes_ago is built the
   * same way, so the two read alike side by side.
   */
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count} Stunde`, other: `${count} Stunden` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} Minute`, other: `${count} Minuten` });
  }
  /**
   * The plural changes the vowel as well as the ending, "Nacht" to "Nächte", so both words are
   * written out in full; adding an ending to the singular would not do.
   */
  nights(count: number): string {
    return this.plural(count, { one: `${count} Nacht`, other: `${count} Nächte` });
  }
  /**
   * The count is shown as passed, after a plus sign, so it must already leave out the travellers
   * shown elsewhere: with one of four shown, 3 gives "+3 weitere Reisende". Adjective and noun
   * both change in the singular, "weiterer Reisender".
   */
  otherTravelers(count: number): string {
    return this.plural(count, { one: `+${count} weiterer Reisender`, other: `+${count} weitere Reisende` });
  }
  passenger(count: number): string {
    return this.plural(count, { one: 'Passagier 1', other: 'Passagiere 1' });
  }
}

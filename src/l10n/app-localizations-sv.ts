/*
 * Provides the Swedish wording for the same text keys as the Russian class, through the shared
 * base class AppLocalizations. Fixed wording sits in readonly fields, wording with inserted values
 * comes from methods, and number-dependent wording is chosen by the inherited plural method from
 * the forms given here. An instance keeps no changing state, so a text can be read at any moment
 * after construction. Some texts are deliberately left open or in lower case because they form
 * part of a longer sentence.
 */
import { AppLocalizations } from './app-localizations';

/**
 * Fields belong to the instance, while the methods with plural forms need this to reach plural.
 * Passing such a method around as a bare function loses that link; wrap it in an arrow function
 * instead.
 */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * Creating the class without an argument gives the name "sv". A regional name can be passed
   * instead, but the wording remains the same, because no text below depends on it.
   */
  constructor(localeName = 'sv') {
    // Has to come before any use of this, as the language demands in a derived class. The texts
    // below are assigned right after it.
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'Assistent';
  /**
   * The abbreviation for "klockan", with its own dot, written before a time as in "kl. 14.30". It
   * does not fit before a place or a date; inText has the word for a place.
   */
  readonly atTime = 'kl.';
  readonly awesome = 'Toppen';
  readonly book = 'Boka';
  readonly delay = 'Försening';
  readonly favorites = 'Favoriter';
  readonly forceUpdateMessage =
    'Vi har lagt till några spännande förbättringar! Uppdatera till den senaste versionen för att få den bästa upplevelsen.';
  readonly forceUpdateTitle = 'Uppdatera din app';
  readonly hide = 'Dölj';
  readonly home = 'Hem';
  /**
   * Lower case to match the relative times from minutes_ago and hours_ago, which begin with a
   * lower-case "för".
   */
  readonly justNow = 'nyss';
  readonly ongoing = 'pågår';
  readonly onTime = 'I tid';
  readonly profile = 'Profil';
  readonly semanticsCancelIcon = 'Avbryt-ikon';
  readonly semanticsCompanyLogo = 'Företagets logotyp';
  readonly semanticsDecorationCirclesImage = 'Bild med dekorativa cirklar';
  readonly semanticsInfoIcon = 'Informationsikon';
  readonly semanticsNotificationsButton = 'Aviseringsknapp';
  readonly show = 'Visa';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'Kontot har raderats.';
  /**
   * Contains "our" as well as "and". The singular "vår" agrees with "Integritetspolicy", the text
   * of privacyPolicy, so the piece fits before that noun and not as a general conjunction between
   * two words.
   */
  readonly and = 'och vår';
  /**
   * Ends with the plural "våra", which agrees with "användarvillkor". Together with the next
   * pieces it reads "godkänner du våra användarvillkor och vår Integritetspolicy"; the spaces
   * between them come from the caller.
   */
  readonly byContinuingYouAgree = 'Genom att fortsätta godkänner du våra';
  readonly chooseNewPassword = 'Välj ett nytt lösenord';
  readonly choosePassword = 'Välj ett lösenord';
  readonly confirmationCodeEmail = 'Vi har skickat en bekräftelsekod till din e-post';
  readonly confirmEmail = 'Bekräfta din e-post';
  readonly enterCode = 'Ange inloggningskod';
  readonly enterMailToGetStarted = 'Ange din e-postadress för att komma igång.';
  readonly enterYourEmailForResetPassword =
    'Ange din e-postadress så skickar vi instruktioner om hur du återställer ditt lösenord.';
  readonly forgotPassword = 'Glömt lösenordet?';
  readonly getStarted = 'Kom igång';
  readonly resetPassword = 'Återställ ditt lösenord';
  readonly sendInstructions = 'Skicka instruktioner';
  readonly signIn = 'Logga in';
  readonly tellUsMoreAboutYou = 'Berätta mer om dig själv';
  readonly textSignInCode = 'Vi har skickat en unik inloggningskod till din e-post';
  /**
   * Lower case because it stands in the middle of the consent sentence. termsOfService is the same
   * word with a capital, for use on its own.
   */
  readonly thermsOfService = 'användarvillkor';
  readonly useCodeSignIn = 'Använd en inloggningskod';
  readonly usePasswordInstead = 'Använd lösenord i stället';
  readonly wnxOnboardingDescription1 =
    'Få direkta aviseringar om förseningar, gate-ändringar och uppdateringar om terminaler.';
  readonly wnxOnboardingDescription2 =
    'Se hela din resa på ett ögonblick: flyg, hotell och alla resedetaljer i en enda resplan.';
  readonly wnxOnboardingDescription3 =
    'Snabb tillgång till extra tjänster som transfer, utvalda aktiviteter eller tillträde till flygplatsens lounger, så att du får ut det mesta av varje resa.';
  /**
   * Belongs with wnxOnboardingDescription1, and the titles 2 and 3 likewise with the descriptions
   * of their number. Keep the subject of a title and its description the same when either is
   * reworded.
   */
  readonly wnxOnboardingTitle1 = 'Flygspårning i realtid';
  readonly wnxOnboardingTitle2 = 'Hela resplanen på ett ställe';
  readonly wnxOnboardingTitle3 = 'Extra resetjänster när du behöver dem';

  // Home, trips, booking and notifications
  readonly activities = 'Aktiviteter';
  readonly addYourFirstTrip = 'Lägg till din första resa';
  readonly assistantFeatureComingSoon = 'Assistenten kommer snart';
  readonly assistantFeatureComingSoonMessage =
    'Vi arbetar på en smart assistent som gör det enkelt att planera. Bli först med att få veta när den är klar!';
  readonly automatickCheckin = 'Automatisk incheckning';
  readonly bookACar = 'Hyr en bil';
  readonly bookAFlight = 'Boka ett flyg';
  readonly bookAHotel = 'Boka ett hotell';
  readonly bookCar2Rows = 'Bok\nbil';
  readonly bookFlight2Rows = 'Boka flyg';
  readonly bookHolidays = 'Boka semester';
  readonly bookHotel2Rows = 'Boka hotell';
  readonly bookYourNextTrip = 'Boka din nästa resa';
  readonly bookYourTrip = 'Boka din resa nu';
  readonly favoritesFeatureComingSoon = 'Favoriter kommer snart';
  readonly favoritesFeatureComingSoonMessage =
    'Snart kan du spara dina favoritaktiviteter och favoritrestauranger på ett ställe, perfekt för att planera i din egen takt.';
  readonly firstTripDescription = 'Få skräddarsydda tips om sevärdheter och god mat.';
  readonly gotIt = 'Jag förstår';
  readonly inText = 'i';
  /**
   * Promises a synchronisation when the user is online again, besides warning that trips may be
   * out of date. It is therefore tied to what the app does on reconnecting.
   */
  readonly networkErrorBanner =
    'Du är offline, så de senaste uppdateringarna av dina resor kanske inte är tillgängliga. Vi synkroniserar dem när du är online igen.';
  readonly newsAndOffers = 'Nyheter och erbjudanden';
  readonly nextAdventureDescription =
    'Oavsett om du drömmer om stränder, berg eller storstadens ljus börjar din nästa resa här.';
  readonly noFindAnythingInteresting = 'Hittade du inget intressant?';
  readonly noNewsOrOffersMessage = 'Här hittar du våra senaste nyheter och erbjudanden.';
  readonly noNewsOrOffersYet = 'Inga nyheter eller erbjudanden än';
  readonly noPastTripsYet = 'Inga tidigare resor än';
  readonly notificationsLearnMore = 'Läs mer';
  readonly notificationsTitle = 'Aviseringar';
  readonly noTripNotificationsMessage = 'Här hittar du viktiga uppdateringar om dina resor.';
  readonly noTripNotificationsYet = 'Inga reseaviseringar än';
  readonly noUpcomingTrips = 'Inga kommande resor';
  readonly onlineCheckinAvaible = 'Onlineincheckning tillgänglig';
  readonly past = 'Tidigare';
  readonly readyForNextAdventure = 'Redo för ditt nästa äventyr?';
  readonly restaurants = 'Restauranger';
  readonly seeOtherActivities = 'Se fler aktiviteter';
  readonly seeOtherRestaurants = 'Se fler restauranger';
  readonly semanticsArrowIcon = 'Pilikon';
  readonly semanticsClickableCard = 'Klickbart kort';
  readonly semanticsPlaneIcon = 'Flygplansikon';
  readonly tripNotifications = 'Reseaviseringar';
  readonly tripsWillAppearHere = 'Dina tidigare resor visas här.';
  readonly upcoming = 'Kommande';
  /**
   * Refers to a plus button below the text, so it is only right on a screen that has the button in
   * that position.
   */
  readonly useButtonToAddTripsHere =
    'Använd plusknappen nedan för att lägga till din kommande resa och res bekymmersfritt.';
  readonly viewYourNextFlight = 'Visa ditt nästa flyg';
  /**
   * The trailing space is deliberate content as far as the value goes: text appended directly
   * stays separated. Trimming it changes what a reader of this field gets.
   */
  readonly viewYourNextFlightDetailes = 'Här hittar du en sammanfattning av din nästa avresa. ';
  readonly welcomeBack = 'Välkommen tillbaka';

  // Trip details
  readonly addFlight = 'Lägg till flyg';
  readonly addToCalendar = 'Lägg till i kalendern';
  readonly airlineBookingReference = 'Flygbolagets bokningsnummer';
  readonly badgeCarrousel = 'Bagageband';
  readonly bookALounge = 'Boka en lounge';
  /**
   * Without the article that bookALounge has, which makes it the shorter of the two. The Russian
   * texts are identical, so a swap of the keys is visible only in Swedish.
   */
  readonly bookLounge = 'Boka lounge';
  readonly bookTransfer = 'Boka transfer';
  readonly bookTransferExploreText =
    'Boka ett hotell, en transfer eller upptäck aktiviteter som berikar din vistelse.';
  readonly classText = 'Klass';
  readonly contactPhone = 'Kontakttelefon';
  readonly deleteTrip = 'Radera resa';
  readonly editTrip = 'Redigera resa';
  readonly endDate = 'Slutdatum';
  readonly estimated = 'Beräknad';
  readonly eTicket = 'E-biljett';
  /**
   * "Inställt" is neuter, to agree with "flyget". Replacing the noun with one of the other gender
   * would also require "inställd".
   */
  readonly flightCancelled = 'Flyget är inställt';
  readonly flightCancelledMessage =
    'Det här flyget har ställts in. Kontakta flygbolaget för mer information.';
  readonly frequentFlyer = 'Frequent flyer';
  /**
   * Lower case, for use inside a line. layoverDescription, by contrast, is made of a full sentence
   * and ends with a full stop.
   */
  readonly layover = 'mellanlandning';
  readonly layoverDescription = 'Boka en lounge och vänta bekvämt på ditt nästa flyg.';
  /**
   * The break takes the place of the space between "för" and "de". It is fixed in the string, so a
   * rewording should choose a new position for it or use a plain space.
   */
  readonly messageForOtherTravelers =
    'Information om plats och klass är inte tillgänglig för\nde andra resenärerna.';
  readonly notAvailable = 'inte tillgänglig';
  readonly permanentlyDeleteTrip = 'Radera resan permanent?';
  readonly permanentlyDeleteTripDescription =
    'Är du säker på att du vill radera den här resan? Det går inte att ångra.';
  readonly scheduled = 'Planerad';
  readonly seat = 'Plats';
  readonly semanticsAirlineLogoImage = 'Flygbolagets logotyp';
  readonly semanticsArrivalIcon = 'Ankomstikoner';
  /**
   * Names the direction, "down", where semanticsArrowIcon says only that there is an arrow. Keep
   * it in step with the picture if the icon is turned.
   */
  readonly semanticsArrowDownIcon = 'Pil nedåt';
  readonly semanticsArrowUpIcon = 'Pil uppåt';
  readonly semanticsCalendarIcon = 'Kalenderikon';
  readonly semanticsCheckmarkIcon = 'Bockikon';
  readonly semanticsClockIcon = 'Klockikon';
  readonly semanticsCopyIcon = 'Kopieringsikon';
  readonly semanticsDepartureIcon = 'Avgångsikon';
  readonly semanticsDistanceIcon = 'Avståndsikon';
  readonly semanticsEditButton = 'Redigeringsknapp';
  readonly semanticsMenuCardIcon = 'Menyikon';
  readonly semanticsMoreDetailsButton = 'Knapp för fler detaljer';
  readonly semanticsMoreOptionsFloatingButton = 'Flytande knapp för fler alternativ';
  readonly semanticsPersonIcon = 'Personikon';
  readonly semanticsWeatherIcon = 'Väderikon';
  readonly startDate = 'Startdatum';
  /**
   * The genitive "Resans" ties the rental car to the trip, and tripHotelStay and tripHotelAndCar
   * are built the same way. Changing the pattern in one would make the three labels inconsistent.
   */
  readonly tripCarRental = 'Resans hyrbil';
  readonly tripDeletedSuccessfully = 'Resan har raderats';
  readonly tripHotelAndCar = 'Resans hotell och bil';
  readonly tripHotelStay = 'Resans hotellvistelse';
  readonly tripName = 'Resans namn';
  /**
   * Needs a destination after it, as in "Resa till Paris". There is no space at the end of the
   * value, so whoever joins them must add it.
   */
  readonly tripTo = 'Resa till';
  /**
   * Open at the end like tripTo: the name of the place comes after "för".
   */
  readonly weatherForecast = 'Väderprognos för';
  readonly welcomeHome = 'Välkommen hem';
  readonly welcomeHomeMessage = 'Ordna din transport i förväg för en smidig resa hem.';

  // Trip creation
  readonly addFlights = 'Lägg till flyg';
  readonly addManually = 'Lägg till manuellt';
  readonly addMoreFlights = 'Lägg till fler flyg';
  readonly addMoreFlightsDescription =
    'Du kan fortsätta med de valda flygen eller lägga till fler flyg i din resa.';
  readonly addNewTrip = 'Lägg till en ny resa';
  readonly adults = 'Vuxna';
  readonly airline = 'Flygbolag';
  readonly bleisure = 'Bleisure';
  /**
   * Sends the user to "Profil", the very word in the field profile. If that label is renamed, this
   * sentence should follow, or it names a place the user cannot find.
   */
  readonly bookingReferenceError =
    'Din profilinformation stämmer inte med bokningen. Gå till Profil och kontrollera att ditt för- och efternamn är samma som du använde när du bokade.';
  /**
   * Means a business trip, so it works as the purpose of a journey but not as the name of a cabin
   * class.
   */
  readonly business = 'Affärsresa';
  /**
   * Coincides with cancelDialog and cancel, as the Swedish verb form serves for all of them. The
   * Russian class separates verb and noun, so the keys carry a difference that cannot be seen
   * here.
   */
  readonly cancelVerb = 'Avbryt';
  readonly checkInDate = 'Incheckningsdatum';
  readonly checkOutDate = 'Utcheckningsdatum';
  readonly children = 'Barn';
  readonly city = 'Stad';
  readonly copyEmail = 'Kopiera e-postadress';
  readonly country = 'Land';
  readonly culture = 'Kultur';
  readonly departureDate = 'Avresedatum';
  readonly emailCopied = 'E-postadressen har kopierats';
  readonly enterBookingReference = 'Ange bokningsnummer';
  readonly enterBookingReferenceDescription =
    'Ange ditt bokningsnummer. Kontrollera att för- och efternamnet i din profil är samma som i bokningen.';
  readonly enterFlightInfo = 'Ange flyginformation';
  readonly enterHotelName = 'Ange hotellets namn';
  readonly entertainment = 'Nöje';
  readonly enterTripDetailsManually = 'Ange uppgifterna om din resa manuellt.';
  readonly enterYourFlightNumber = 'Ange ditt flightnummer';
  readonly findBooking = 'Hitta bokning';
  readonly findYourTripBookingReference = 'Hitta din resa med hjälp av ditt bokningsnummer.';
  readonly flightAddedSuccessfuly = 'Flyget har lagts till';
  readonly flightDestination = 'Flygets destination';
  readonly flightOrigin = 'Flygets avreseort';
  readonly flightsFound = 'Hittade flyg';
  /**
   * Tells the user to go back one step to search again, which assumes that the search form comes
   * directly before the list of results.
   */
  readonly flightsFoundDescription =
    'Vi hittade de här flygen utifrån din sökning. Hittar du inte rätt flyg? Gå tillbaka till föregående steg och sök igen.';
  readonly foodandDrink = 'Mat och dryck';
  /**
   * The address meant by "nedan" is not in the text. It has to be displayed beneath it, or the
   * instruction leads nowhere.
   */
  readonly forwardConfirmationEmailAddTrip =
    'Vidarebefordra bokningsbekräftelsen till adressen nedan för att lägga till din resa.';
  readonly forwardYourBookingEmail = 'Vidarebefordra ditt bokningsmejl';
  readonly helpYouFindYourFlight = 'Vi hjälper dig att hitta ditt flyg.';
  readonly hotelAddedSuccessfully = 'Hotellet har lagts till';
  readonly hotelName = 'Hotellets namn';
  readonly howManyTravelers = 'Hur många resenärer är ni?';
  readonly leisure = 'Fritid';
  readonly nature = 'Natur';
  /**
   * The odd capital in the key must be kept, since member names are case-sensitive and the Russian
   * class spells it the same way.
   */
  readonly noFLightsFoundError = 'Inga flyg hittades. Kontrollera flyguppgifterna och försök igen.';
  readonly removeFlight = 'Ta bort flyg';
  readonly removeFlightQuestion = 'Ta bort flyg?';
  readonly removeHotel = 'Ta bort hotell';
  readonly removeHotelQuestion = 'Ta bort hotell?';
  readonly reviewSummary = 'Granska sammanfattning';
  readonly searchAirlineEmptyState = 'Börja skriva för att söka efter ett flygbolag...';
  readonly searchCityEmptyState = 'Börja skriva för att söka efter en stad...';
  readonly searchFlight = 'Sök flyg';
  readonly searchFlightDestinationEmptyState = 'Börja skriva för att söka efter flygets destination...';
  readonly searchFlightOriginEmptyState = 'Börja skriva för att söka efter flygets avreseort...';
  readonly selectAirline = 'Välj flygbolag';
  readonly selectBelowAddTrip = 'Välj ett av sätten nedan för att lägga till din resa.';
  readonly selectCheckOutDate = 'Välj ditt utcheckningsdatum';
  readonly selectCity = 'Välj stad';
  readonly selectFLightDestination = 'Välj flygets destination';
  readonly selectFLightOrigin = 'Välj flygets avreseort';
  readonly selectTheCountry = 'Välj land';
  readonly selectYourCheckInDate = 'Välj ditt incheckningsdatum';
  readonly selectYourDepartureDate = 'Välj ditt avresedatum';
  readonly skip = 'Hoppa över';
  readonly tours = 'Turer';
  readonly tripAddedSuccessfuly = 'Resan har lagts till';
  readonly tripExperiencesQuestion = 'Vilka slags reseupplevelser gillar du?';
  readonly wellness = 'Välmående';
  readonly whatIsPorpouseOfTrip = 'Vad är syftet med din resa?';

  // Profile and settings
  readonly accessibilityStatement = 'Tillgänglighetsredogörelse';
  readonly accountSettingsProfile = 'Kontoinställningar';
  readonly addPassword = 'Lägg till lösenord';
  /**
   * Says that one-time codes remain usable, so adding a password is presented as an addition and
   * not as a replacement. It must change if codes are ever switched off for accounts with a
   * password.
   */
  readonly addPasswordMessage =
    'Ett lösenord kan bidra till att skydda ditt konto. Du kan fortfarande logga in med en engångskod.';
  readonly address = 'Adress';
  readonly changePassword = 'Byt lösenord';
  readonly chooseNewPasswordMessage = 'Välj ett nytt lösenord för ditt konto.';
  /**
   * Shorter than chooseNewPassword by the article "ett", as befits a title.
   * chooseNewPasswordMessage is the longer sentence that mentions the account.
   */
  readonly chooseNewPasswordTitle = 'Välj nytt lösenord';
  readonly consentManagerProfile = 'Samtycke';
  readonly currencyProfile = 'Valuta';
  readonly currentPassword = 'Nuvarande lösenord';
  readonly currentPasswordMessage = 'Ange ditt nuvarande lösenord för att fortsätta.';
  readonly deleteAccount = 'Radera konto';
  /**
   * Announces that the user is signed out once the account is gone. Whoever changes the deletion
   * steps should check that this is still what happens.
   */
  readonly deleteAccountMessage =
    'Är du säker på att du vill radera ditt konto? Det går inte att ångra. Du loggas ut när kontot har raderats.';
  readonly deleteAccountQuestion = 'Radera konto?';
  readonly enableNotification = 'Aktivera aviseringar';
  readonly facebook = 'Facebook';
  readonly faqs = 'Vanliga frågor';
  readonly findUsOnSocialMedia = 'Hitta oss i sociala medier';
  readonly giveFeedback = 'Lämna feedback';
  readonly goToSettings = 'Gå till Inställningar';
  readonly instagram = 'Instagram';
  readonly languageProfile = 'Språk';
  readonly languageTitle = 'Språk';
  readonly legalProfile = 'Juridisk information';
  readonly logout = 'Logga ut';
  readonly logoutMessage = 'Är du säker på att du vill logga ut?';
  readonly logoutQuestion = 'Logga ut?';
  readonly maybeLater = 'Kanske senare';
  readonly notificationSettings = 'Aviseringsinställningar';
  readonly notificationsIntermediaryDescription =
    'Få reseuppdateringar i realtid, gate-ändringar och viktiga aviseringar precis när du behöver dem.';
  readonly notificationsIntermediaryTitle = 'Håll dig informerad när du reser';
  readonly notificationsProfile = 'Aviseringar';
  /**
   * The number 427 is fixed in the string, the same one as in the Russian text, and the title
   * beside it names Paris. To show a real desk, this would have to become a method with a
   * parameter.
   */
  readonly notIntermediaryDemDescription = 'Om du behöver checka in är din incheckningsdisk 427.';
  readonly notIntermediaryDemTitle = 'Ny incheckningsdisk i Paris';
  readonly ok = 'OK';
  readonly passwordAddedSuccessfully = 'Lösenordet har lagts till';
  readonly passwordChangedSuccessfully = 'Lösenordet har ändrats';
  readonly phone = 'Telefon';
  readonly pushNotifications = 'Push-aviseringar';
  /**
   * Means the settings of the phone, not a page inside the app, and says so with "i din telefon".
   * goToSettings uses the same word "Inställningar", so the two should be reworded together.
   */
  readonly pushNotificationsMessage = 'Öppna Inställningar i din telefon för att aktivera aviseringar';
  readonly semanticsConsentManagerIcon = 'Ikon för samtyckeshantering';
  readonly semanticsCurrencyIcon = 'Valutaikon';
  readonly semanticsLangueagesIcon = 'Språkikon';
  readonly semanticsLegalIcon = 'Ikon för juridisk information';
  readonly semanticsLogoutIcon = 'Utloggningsikon';
  readonly semanticsNotificationsIcon = 'Aviseringsikon';
  readonly semanticsSupportIcon = 'Supportikon';
  readonly semanticsUserIcon = 'Användarikon';
  readonly semanticsWarningIcon = 'Varningsikon';
  readonly supportCenter = 'Supportcenter';
  /**
   * Uses the word for "help", while supportCenter keeps "support". The two labels can thus appear
   * side by side without repeating each other.
   */
  readonly supportProfile = 'Hjälp';
  /**
   * Capitalised for use as a label. In the middle of a sentence use thermsOfService, whose key
   * differs only by an additional letter h.
   */
  readonly termsOfService = 'Användarvillkor';

  // Read in more than one area
  readonly addHotel = 'Lägg till hotell';
  readonly bookNow = 'Boka nu';
  readonly cancelDialog = 'Avbryt';
  readonly cancelled = 'Inställd';
  readonly checkIn = 'Incheckning';
  readonly checkInDesk = 'Incheckningsdisk';
  readonly checkOut = 'Check-out';
  readonly continueText = 'Fortsätt';
  /**
   * Legal as a member name even though it is a reserved word; it cannot be the name of a local
   * variable, so destructuring has to rename it.
   */
  readonly delete = 'Radera';
  readonly didntReceiveCode = 'Fick du ingen kod?';
  /**
   * Handing something back, such as a hired car. For leaving a passenger somewhere, Swedish would
   * need another word.
   */
  readonly dropOff = 'Återlämning';
  readonly email = 'E-post';
  /**
   * Meant for an address that is present but not valid; emailIsRequired covers the empty field.
   * Showing this one for an empty field would hide what the user has to do.
   */
  readonly emailIsNotCorrect = 'E-postadressen är inte korrekt';
  readonly emailIsRequired = 'E-postadress krävs.';
  readonly enterPassword = 'Ange ditt lösenord';
  readonly enterValidCode = 'Ange en giltig kod';
  readonly enterYourEmail = 'Ange din e-postadress';
  readonly enterYourFirstName = 'Ange ditt förnamn';
  readonly enterYourLastName = 'Ange ditt efternamn';
  readonly firstName = 'Förnamn';
  readonly firstNameIsRequired = 'Förnamn krävs';
  readonly flightNumber = 'Flightnummer';
  readonly gate = 'Gate';
  readonly getDirections = 'Vägbeskrivning';
  readonly incorrectPassword = 'Fel lösenord. Kontrollera stavningen och försök igen.';
  readonly lastName = 'Efternamn';
  readonly lastNameIsRequired = 'Efternamn krävs';
  /**
   * The limit of 8 is only wording here and checks nothing. A new minimum length must be entered
   * in this text as well as in the code that enforces it.
   */
  readonly leastCharacters = 'Måste innehålla minst 8 tecken';
  readonly leastOneDigit = 'Måste innehålla minst en siffra';
  /**
   * Asks for both a small and a capital letter, so one missing kind is enough for the requirement
   * to fail: "resa1" lacks the capital.
   */
  readonly oneLowercaseUppercase = 'Måste innehålla minst en liten och en stor bokstav';
  readonly oneSpecialCharacter = 'Måste innehålla ett specialtecken';
  readonly password = 'Lösenord';
  readonly pickUp = 'Upphämtning';
  readonly privacyPolicy = 'Integritetspolicy';
  readonly resend = 'Skicka igen';
  readonly save = 'Spara';
  /**
   * Asks for the home town, not for a country, and so should not be used for a country list on the
   * strength of its key.
   */
  readonly searchCountriesEmptyState = 'Börja skriva för att söka efter din hemort...';
  readonly semanticsBackButton = 'Tillbaka-knapp';
  readonly semanticsBgImage = 'Bakgrundsbild';
  readonly semanticsQuestionsButton = 'Frågeknapp';
  readonly semanticsTripImage = 'Resebild';
  readonly skipThisStep = 'Hoppa över det här steget';
  readonly terminal = 'Terminal';
  /**
   * Two words in lower case, for use within a line. At the start of a sentence the caller would
   * have to capitalise it.
   */
  readonly today = 'i dag';
  readonly trips = 'Resor';
  readonly welcome = 'Välkommen';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'Avbryt';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    // The parameter holds the user's address, while this.email is the field with the label
    // "E-post". Leaving out the parameter and reading the field would print the label in the
    // sentence.
    return `Fortsätt genom att ange bekräftelsekoden som vi har skickat till din e-postadress ${email}.`;
  }
  changePasswordErrorMessage(error: string): string {
    // The stop after the error is supplied here, so pass the error without closing punctuation:
    // "Fel lösenord" gives "Fel lösenord. Kontrollera det gamla lösenordet och ange ett nytt!".
    return `${error}. Kontrollera det gamla lösenordet och ange ett nytt!`;
  }
  forceUpdateButton(appName: string): string {
    return `Uppdatera ${appName}`;
  }
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    // The flightNumber used here is the argument; the label "Flightnummer" lives in the field of
    // the same name and needs this. Arguments "SK 1", "Oslo", "Paris" give "Flyg SK 1 Oslo till
    // Paris".
    return `Flyg ${flightNumber} ${origin} till ${destination}`;
  }
  durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} timmar ${minutes} minuter`;
  }
  durationFlight(hours: number, minutes: number): string {
    // Short units that do not vary with the number, so plural is not involved: 1 and 5 give "1h
    // 5m". Minutes are neither padded nor carried over into hours, so 75 minutes would appear as
    // "75m".
    return `${hours}h ${minutes}m`;
  }
  resendIn(countdown: number): string {
    // Only the bare number is inserted, without a unit: 30 gives "Skicka igen om 30". When the
    // countdown has ended, resend has the wording without a number.
    return `Skicka igen om ${countdown}`;
  }
  // A fixed text: the place is not named.
  stayAt(_place: string): string {
    return 'Stanna kvar';
  }
  stayAtX(place: string): string {
    // Swedish place names keep their form after "i", so the name can be inserted as it comes:
    // "Vistelse i Paris".
    return `Vistelse i ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `Är du säker på att du vill ta bort din vistelse i ${place}?`;
  }
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    // The first argument is where the flight starts and the second where it ends. Swapped
    // arguments still compile and produce a believable but false question.
    return `Är du säker på att du vill ta bort ditt flyg från ${origin} till ${destination}?`;
  }

  // Plural messages
  adult(count: number): string {
    // Gives the word without the number, in lower case, so it can follow a count printed by the
    // caller: "1 vuxen", "2 vuxna". The capitalised plural label is the field adults.
    return this.plural(count, { one: 'vuxen', other: 'vuxna' });
  }
  continueWithXFlights(count: number): string {
    // Both forms are equal because "flyg" is the same in singular and plural. They are still given
    // separately, in the shape that the other plural messages here use, so 1 and 3 differ only in
    // the number.
    return this.plural(count, {
      one: `Fortsätt med ${count} flyg`,
      other: `Fortsätt med ${count} flyg`,
    });
  }
  days(count: number): string {
    // Swedish needs two forms: the singular for 1 and the plural for the rest, 0 and 21 included.
    // This differs from Russian, where 21 goes with the singular.
    return this.plural(count, { one: `${count} dag`, other: `${count} dagar` });
  }
  daysStayIn(count: number): string {
    // The day is in the genitive, "dags" or "dagars", because it qualifies "vistelse". The text
    // ends with "i" and expects the place after it, as in "3 dagars vistelse i Paris".
    return this.plural(count, { one: `${count} dags vistelse i`, other: `${count} dagars vistelse i` });
  }
  days_ago(count: number): string {
    // "För" and "sedan" enclose the number, so the phrase cannot be made by adding a word after
    // the result of days. With 2 the plural form reads "för 2 dagar sedan".
    return this.plural(count, { one: `för ${count} dag sedan`, other: `för ${count} dagar sedan` });
  }
  days_left(count: number): string {
    // Only the noun varies, since "kvar" is the same for one day and for several. The Russian text
    // has to change its verb as well.
    return this.plural(count, { one: `${count} dag kvar`, other: `${count} dagar kvar` });
  }
  hours_ago(count: number): string {
    // The number appears in both forms, also in the singular, so the text reads "för 1 timme
    // sedan" and not "för en timme sedan".
    return this.plural(count, { one: `för ${count} timme sedan`, other: `för ${count} timmar sedan` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `för ${count} minut sedan`, other: `för ${count} minuter sedan` });
  }
  nights(count: number): string {
    // The plural changes the vowel, "natt" and "nätter", so it cannot be formed by adding an
    // ending to the singular.
    return this.plural(count, { one: `${count} natt`, other: `${count} nätter` });
  }
  otherTravelers(count: number): string {
    // "Till" means "more" here, not "to": "+1 resenär till" is one further traveller. The sentence
    // is complete, and no place should be added after it, unlike in tripTo.
    return this.plural(count, { one: `+${count} resenär till`, other: `+${count} resenärer till` });
  }
  passenger(count: number): string {
    // The digit is part of the wording and count is not printed; it only selects a form, and the
    // two forms are the same because "passagerare" does not change in the plural.
    return this.plural(count, { one: 'Passagerare 1', other: 'Passagerare 1' });
  }
}

/*
 * Supplies the Italian texts of a travel app: fixed texts are read-only fields, and texts that
 * carry values are methods. The constructor hands the locale name to the base class, and the
 * fields are filled in once that call returns. A caller reads a field as it stands or calls a
 * method, which puts its arguments into a template and returns a new string without storing
 * anything. Messages that depend on a count build their forms first and let the inherited `plural`
 * helper choose between them. Some values are only the start of a sentence, so the caller has to
 * supply the rest in the right order.
 */
import { AppLocalizations } from './app-localizations';

export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when no name is given. Passing another one, such as 'it-CH', changes only
   * what the base class receives, and the texts below stay the same. Field initialisers of a
   * subclass run after `super` returns, so code in the base constructor would still see these
   * texts as undefined; they must be read from the finished object.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'Assistente';
  readonly atTime = 'A';
  readonly awesome = 'Fantastico';
  readonly book = 'Prenota';
  readonly delay = 'Ritardo';
  readonly favorites = 'Preferiti';
  /**
   * Apostrophes inside the texts are the typographic ’ and not the straight quote. That matches
   * Italian typography and also keeps them from ending the single-quoted literal, so a new text
   * typed with a straight apostrophe needs escaping or the literal breaks.
   */
  readonly forceUpdateMessage =
    'Abbiamo introdotto alcuni miglioramenti entusiasmanti! Aggiorna all’ultima versione per goderti la migliore esperienza.';
  readonly forceUpdateTitle = 'Aggiorna la tua app';
  readonly hide = 'Nascondi';
  readonly home = 'Inizio';
  /**
   * Starts in lower case, as do `ongoing`, `layover`, `notAvailable` and `today`, so it can follow
   * other words in a line. Where such a text stands alone as a heading, any capital has to come
   * from the caller.
   */
  readonly justNow = 'proprio ora';
  readonly ongoing = 'in corso';
  readonly onTime = 'In orario';
  readonly profile = 'Profilo';
  readonly semanticsCancelIcon = 'Icona Annulla';
  readonly semanticsCompanyLogo = 'Logo dell’azienda';
  readonly semanticsDecorationCirclesImage = 'Immagine di cerchi decorativi';
  readonly semanticsInfoIcon = 'Icona informazioni';
  readonly semanticsNotificationsButton = 'Pulsante notifiche';
  readonly show = 'Mostra';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'Account eliminato correttamente.';
  readonly and = 'e';
  /**
   * An unfinished sentence: 'i nostri' is masculine plural and needs a matching noun after it,
   * such as 'Termini di servizio'. Putting a feminine or singular document name first would break
   * the agreement, so the order of whatever follows matters. The lower-case `and` above is the
   * joining word for a second item.
   */
  readonly byContinuingYouAgree = 'Continuando, accetti i nostri';
  readonly chooseNewPassword = 'Scegli una nuova password';
  readonly choosePassword = 'Scegli una password';
  readonly confirmationCodeEmail = 'Abbiamo inviato un codice di conferma al tuo indirizzo e-mail';
  readonly confirmEmail = 'Conferma il tuo indirizzo e-mail';
  readonly enterCode = 'Inserisci il codice di accesso';
  readonly enterMailToGetStarted = 'Inserisci il tuo indirizzo e-mail per iniziare.';
  readonly enterYourEmailForResetPassword =
    'Inserisci il tuo indirizzo e-mail e ti invieremo le istruzioni per reimpostare la password.';
  readonly forgotPassword = 'Password dimenticata?';
  readonly getStarted = 'Inizia';
  readonly resetPassword = 'Reimposta la password';
  readonly sendInstructions = 'Invia istruzioni';
  readonly signIn = 'Accedi';
  readonly tellUsMoreAboutYou = 'Raccontaci qualcosa di te';
  readonly textSignInCode = 'Abbiamo inviato un codice di accesso univoco al tuo indirizzo e-mail';
  /**
   * Holds the same text as `termsOfService` in the profile group. They are two independent
   * members, so a change of wording has to be made in both or the same document appears under two
   * names.
   */
  readonly thermsOfService = 'Termini di servizio';
  readonly useCodeSignIn = 'Usa un codice di accesso';
  readonly usePasswordInstead = 'Usa invece la password';
  readonly wnxOnboardingDescription1 =
    'Ricevi avvisi immediati su ritardi, cambi di gate e aggiornamenti sul terminal.';
  readonly wnxOnboardingDescription2 =
    'Tutto il tuo viaggio a colpo d’occhio: voli, hotel e ogni dettaglio in un unico itinerario.';
  readonly wnxOnboardingDescription3 =
    'Accesso rapido a extra come trasferimenti, attività selezionate o l’ingresso alle lounge aeroportuali, per vivere al meglio ogni viaggio.';
  readonly wnxOnboardingTitle1 = 'Monitoraggio dei voli in tempo reale';
  readonly wnxOnboardingTitle2 = 'Il tuo itinerario, tutto in uno';
  readonly wnxOnboardingTitle3 = 'Extra di viaggio quando ti servono';

  // Home, trips, booking and notifications
  readonly activities = 'Attività';
  readonly addYourFirstTrip = 'Aggiungi il tuo primo viaggio';
  readonly assistantFeatureComingSoon = 'L’assistente arriverà presto';
  readonly assistantFeatureComingSoonMessage =
    'Stiamo lavorando a un assistente intelligente che ti aiuti a pianificare con facilità. Sii il primo a sapere quando sarà pronto!';
  readonly automatickCheckin = 'Check-in automatico';
  readonly bookACar = 'Noleggia un’auto';
  readonly bookAFlight = 'Prenota un volo';
  readonly bookAHotel = 'Prenota un hotel';
  /**
   * The `2Rows` texts carry a line break inside the value, here 'Noleggia' above 'auto'. The break
   * shows only where the view keeps newline characters; plain HTML flow, for example, folds it
   * into a space. `bookACar` is the one-line wording, with its article.
   */
  readonly bookCar2Rows = 'Noleggia\nauto';
  readonly bookFlight2Rows = 'Prenota\nvolo';
  readonly bookHolidays = 'Prenota le vacanze';
  readonly bookHotel2Rows = 'Prenota\nhotel';
  readonly bookYourNextTrip = 'Prenota il tuo prossimo viaggio';
  readonly bookYourTrip = 'Prenota ora il tuo viaggio';
  readonly favoritesFeatureComingSoon = 'I preferiti arriveranno presto';
  readonly favoritesFeatureComingSoonMessage =
    'Presto potrai salvare le tue attività e i tuoi ristoranti preferiti in un unico posto, perfetto per pianificare con calma.';
  readonly firstTripDescription = 'Scopri consigli su misura per luoghi da non perdere e ottima cucina.';
  readonly gotIt = 'Ho capito';
  readonly inText = 'In';
  /**
   * The wording makes a promise: trip updates are synchronised once the connection returns. It
   * suits a temporary loss of connection, not a server error that occurs while the device is
   * online.
   */
  readonly networkErrorBanner =
    'Sei offline, quindi gli ultimi aggiornamenti dei viaggi potrebbero non essere disponibili. Li sincronizzeremo quando tornerai online.';
  readonly newsAndOffers = 'Novità e offerte';
  readonly nextAdventureDescription =
    'Che tu sogni spiagge, montagne o le luci della città, il tuo prossimo viaggio inizia qui.';
  readonly noFindAnythingInteresting = 'Non hai trovato niente di interessante?';
  readonly noNewsOrOffersMessage = 'Qui troverai le nostre ultime novità e offerte.';
  readonly noNewsOrOffersYet = 'Ancora nessuna novità o offerta';
  readonly noPastTripsYet = 'Ancora nessun viaggio passato';
  readonly notificationsLearnMore = 'Scopri di più';
  readonly notificationsTitle = 'Notifiche';
  readonly noTripNotificationsMessage = 'Qui troverai aggiornamenti importanti sui tuoi viaggi.';
  readonly noTripNotificationsYet = 'Ancora nessuna notifica di viaggio';
  readonly noUpcomingTrips = 'Nessun viaggio in programma';
  readonly onlineCheckinAvaible = 'Check-in online disponibile';
  readonly past = 'Passati';
  readonly readyForNextAdventure = 'Pronto per la tua prossima avventura?';
  readonly restaurants = 'Ristoranti';
  readonly seeOtherActivities = 'Vedi altre attività';
  readonly seeOtherRestaurants = 'Vedi altri ristoranti';
  readonly semanticsArrowIcon = 'Icona freccia';
  readonly semanticsClickableCard = 'Scheda selezionabile';
  readonly semanticsPlaneIcon = 'Icona aereo';
  readonly tripNotifications = 'Notifiche di viaggio';
  readonly tripsWillAppearHere = 'I tuoi viaggi passati compariranno qui.';
  readonly upcoming = 'In programma';
  /**
   * Describes the screen itself, a plus button placed below the text. Moving that button or
   * changing its icon makes the sentence wrong, although nothing in the code links the two.
   * `forwardConfirmationEmailAddTrip` and `selectBelowAddTrip` also say 'qui sotto' and depend on
   * layout in the same way.
   */
  readonly useButtonToAddTripsHere =
    'Usa il pulsante più qui sotto per aggiungere il tuo prossimo viaggio e viaggiare senza pensieri.';
  readonly viewYourNextFlight = 'Vedi il tuo prossimo volo';
  /**
   * The value ends with a space, which is part of the string. An exact comparison or a trimmed
   * copy will therefore differ from it.
   */
  readonly viewYourNextFlightDetailes = 'Qui trovi il riepilogo della tua prossima partenza. ';
  readonly welcomeBack = 'Bentornato';

  // Trip details
  readonly addFlight = 'Aggiungi volo';
  readonly addToCalendar = 'Aggiungi al calendario';
  readonly airlineBookingReference = 'Codice di prenotazione della compagnia aerea';
  readonly badgeCarrousel = 'Nastro bagagli';
  readonly bookALounge = 'Prenota una lounge';
  readonly bookLounge = 'Prenota la lounge';
  readonly bookTransfer = 'Prenota il trasferimento';
  readonly bookTransferExploreText =
    'Prenota un hotel, un trasferimento o scopri attività per arricchire il tuo soggiorno.';
  readonly classText = 'Classe';
  readonly contactPhone = 'Telefono di contatto';
  readonly deleteTrip = 'Elimina viaggio';
  readonly editTrip = 'Modifica viaggio';
  readonly endDate = 'Data di fine';
  readonly estimated = 'Stimato';
  readonly eTicket = 'Biglietto elettronico';
  readonly flightCancelled = 'Volo cancellato';
  readonly flightCancelledMessage =
    'Questo volo è stato cancellato. Contatta la compagnia aerea per maggiori informazioni.';
  readonly frequentFlyer = 'Viaggiatore frequente';
  readonly layover = 'scalo';
  readonly layoverDescription = 'Prenota una lounge e attendi comodamente il tuo prossimo volo.';
  /**
   * The newline is the only thing separating 'per' from 'gli'. Code that removes line breaks must
   * put a space in their place, or the two words run together.
   */
  readonly messageForOtherTravelers =
    'Le informazioni su posto e classe non sono disponibili per\ngli altri viaggiatori.';
  readonly notAvailable = 'non disponibile';
  readonly permanentlyDeleteTrip = 'Eliminare definitivamente il viaggio?';
  readonly permanentlyDeleteTripDescription =
    'Vuoi davvero eliminare questo viaggio? L’operazione non può essere annullata.';
  readonly scheduled = 'Programmato';
  readonly seat = 'Posto';
  readonly semanticsAirlineLogoImage = 'Logo della compagnia aerea';
  readonly semanticsArrivalIcon = 'Icone di arrivo';
  readonly semanticsArrowDownIcon = 'Icona freccia giù';
  readonly semanticsArrowUpIcon = 'Icona freccia su';
  readonly semanticsCalendarIcon = 'Icona calendario';
  readonly semanticsCheckmarkIcon = 'Icona segno di spunta';
  readonly semanticsClockIcon = 'Icona orologio';
  readonly semanticsCopyIcon = 'Icona copia';
  readonly semanticsDepartureIcon = 'Icona partenza';
  readonly semanticsDistanceIcon = 'Icona distanza';
  readonly semanticsEditButton = 'Pulsante Modifica';
  readonly semanticsMenuCardIcon = 'Icona menu';
  readonly semanticsMoreDetailsButton = 'Pulsante Altri dettagli';
  readonly semanticsMoreOptionsFloatingButton = 'Pulsante mobile Altre opzioni';
  readonly semanticsPersonIcon = 'Icona persona';
  readonly semanticsWeatherIcon = 'Icona meteo';
  readonly startDate = 'Data di inizio';
  readonly tripCarRental = 'Noleggio auto del viaggio';
  readonly tripDeletedSuccessfully = 'Viaggio eliminato correttamente';
  readonly tripHotelAndCar = 'Hotel e auto del viaggio';
  readonly tripHotelStay = 'Soggiorno in hotel del viaggio';
  readonly tripName = 'Nome del viaggio';
  /**
   * Needs a destination after it, with a space added by the caller, since the value ends directly
   * on the preposition. 'Viaggio a' followed by Parigi reads 'Viaggio a Parigi'. `weatherForecast`
   * is open-ended in the same way and ends on 'per'.
   */
  readonly tripTo = 'Viaggio a';
  readonly weatherForecast = 'Previsioni meteo per';
  readonly welcomeHome = 'Bentornato a casa';
  readonly welcomeHomeMessage =
    'Organizza in anticipo il tuo trasferimento per un rientro a casa senza pensieri.';

  // Trip creation
  readonly addFlights = 'Aggiungi voli';
  readonly addManually = 'Aggiungi manualmente';
  readonly addMoreFlights = 'Aggiungi altri voli';
  readonly addMoreFlightsDescription =
    'Puoi continuare con i voli selezionati o aggiungere altri voli al tuo viaggio.';
  readonly addNewTrip = 'Aggiungi un nuovo viaggio';
  readonly adults = 'Adulti';
  readonly airline = 'Compagnia aerea';
  readonly bleisure = 'Bleisure';
  /**
   * Sends the user to 'Profilo', the same word as the `profile` label, and speaks of 'nome e
   * cognome', the words in `firstName` and `lastName`. Renaming any of those labels means
   * rewording this message too, so that the user can still find the fields it names.
   */
  readonly bookingReferenceError =
    'I dati del tuo profilo non corrispondono alla prenotazione. Vai al Profilo e verifica che nome e cognome siano gli stessi usati per la prenotazione.';
  readonly business = 'Lavoro';
  /**
   * `cancelVerb`, `cancelDialog` and `cancel` share the text 'Annulla' but are separate members,
   * so rewording one button leaves the other two unchanged.
   */
  readonly cancelVerb = 'Annulla';
  readonly checkInDate = 'Data di check-in';
  readonly checkOutDate = 'Data di check-out';
  readonly children = 'Bambini';
  readonly city = 'Città';
  readonly copyEmail = 'Copia e-mail';
  readonly country = 'Paese';
  readonly culture = 'Cultura';
  readonly departureDate = 'Data di partenza';
  readonly emailCopied = 'E-mail copiata';
  readonly enterBookingReference = 'Inserisci il codice di prenotazione';
  readonly enterBookingReferenceDescription =
    'Inserisci il codice di prenotazione. Verifica che nome e cognome nel tuo profilo siano gli stessi della prenotazione.';
  readonly enterFlightInfo = 'Inserisci i dati del volo';
  readonly enterHotelName = 'Inserisci il nome del tuo hotel';
  readonly entertainment = 'Intrattenimento';
  readonly enterTripDetailsManually = 'Inserisci manualmente i dettagli del viaggio.';
  readonly enterYourFlightNumber = 'Inserisci il numero del tuo volo';
  readonly findBooking = 'Trova prenotazione';
  readonly findYourTripBookingReference = 'Trova il tuo viaggio con il codice di prenotazione.';
  readonly flightAddedSuccessfuly = 'Volo aggiunto correttamente';
  readonly flightDestination = 'Destinazione del volo';
  /**
   * 'Partenza' means the place of departure here, while `departureDate` uses the same noun for the
   * day. The text keeps 'del volo' to tell the two apart.
   */
  readonly flightOrigin = 'Partenza del volo';
  readonly flightsFound = 'Voli trovati';
  /**
   * Tells the user to go back one step and try again, so it fits only a results view that is
   * reached from a search step.
   */
  readonly flightsFoundDescription =
    'Abbiamo trovato questi voli in base alla tua ricerca. Non trovi quello giusto? Torna al passaggio precedente e riprova.';
  readonly foodandDrink = 'Cibo e bevande';
  readonly forwardConfirmationEmailAddTrip =
    'Inoltra l’e-mail di conferma della prenotazione all’indirizzo qui sotto per aggiungere il tuo viaggio.';
  readonly forwardYourBookingEmail = 'Inoltra l’e-mail della prenotazione';
  readonly helpYouFindYourFlight = 'Ti aiutiamo a trovare il tuo volo.';
  readonly hotelAddedSuccessfully = 'Hotel aggiunto correttamente';
  readonly hotelName = 'Nome dell’hotel';
  readonly howManyTravelers = 'Quanti viaggiatori ci sono?';
  readonly leisure = 'Svago';
  readonly nature = 'Natura';
  readonly noFLightsFoundError = 'Nessun volo trovato. Controlla i dati del volo e riprova.';
  readonly removeFlight = 'Rimuovi volo';
  /**
   * A short question without any values. `sureRemoveTripFromXToY` asks about the same action and
   * names the route; `removeHotelQuestion` and `sureRemoveStayAtX` form the matching pair for
   * hotels.
   */
  readonly removeFlightQuestion = 'Rimuovere il volo?';
  readonly removeHotel = 'Rimuovi hotel';
  readonly removeHotelQuestion = 'Rimuovere l’hotel?';
  readonly reviewSummary = 'Controlla il riepilogo';
  readonly searchAirlineEmptyState = 'Inizia a digitare per cercare una compagnia aerea...';
  readonly searchCityEmptyState = 'Inizia a digitare per cercare una città...';
  readonly searchFlight = 'Cerca volo';
  readonly searchFlightDestinationEmptyState = 'Inizia a digitare per cercare la destinazione del volo...';
  readonly searchFlightOriginEmptyState = 'Inizia a digitare per cercare la partenza del volo...';
  readonly selectAirline = 'Seleziona la compagnia aerea';
  readonly selectBelowAddTrip = 'Scegli uno dei metodi qui sotto per aggiungere il tuo viaggio.';
  readonly selectCheckOutDate = 'Seleziona la data di check-out';
  readonly selectCity = 'Seleziona la città';
  readonly selectFLightDestination = 'Seleziona la destinazione del volo';
  readonly selectFLightOrigin = 'Seleziona la partenza del volo';
  readonly selectTheCountry = 'Seleziona il paese';
  readonly selectYourCheckInDate = 'Seleziona la data di check-in';
  readonly selectYourDepartureDate = 'Seleziona la data di partenza';
  readonly skip = 'Salta';
  readonly tours = 'Tour';
  readonly tripAddedSuccessfuly = 'Viaggio aggiunto correttamente';
  readonly tripExperiencesQuestion = 'Che tipo di esperienze di viaggio ti piacciono?';
  readonly wellness = 'Benessere';
  readonly whatIsPorpouseOfTrip = 'Qual è lo scopo del tuo viaggio?';

  // Profile and settings
  readonly accessibilityStatement = 'Dichiarazione di accessibilità';
  readonly accountSettingsProfile = 'Impostazioni account';
  readonly addPassword = 'Aggiungi password';
  /**
   * States that signing in with a one-time code still works after a password has been added. The
   * sentence is true only as long as both ways of signing in remain available.
   */
  readonly addPasswordMessage =
    'Aggiungere una password aiuta a proteggere il tuo account. Potrai comunque accedere con un codice monouso.';
  readonly address = 'Indirizzo';
  readonly changePassword = 'Cambia password';
  readonly chooseNewPasswordMessage = 'Scegli una nuova password per il tuo account.';
  readonly chooseNewPasswordTitle = 'Scegli una nuova password';
  readonly consentManagerProfile = 'Consenso';
  readonly currencyProfile = 'Valuta';
  readonly currentPassword = 'Password attuale';
  readonly currentPasswordMessage = 'Inserisci la password attuale per continuare.';
  readonly deleteAccount = 'Elimina account';
  /**
   * Warns of two effects, that deletion is permanent and that the user is signed out afterwards.
   * Both are claims about the deletion flow, so a change there has to be reflected here.
   */
  readonly deleteAccountMessage =
    'Vuoi davvero eliminare il tuo account? L’operazione non può essere annullata. Dopo l’eliminazione verrai disconnesso.';
  readonly deleteAccountQuestion = 'Eliminare l’account?';
  readonly enableNotification = 'Attiva le notifiche';
  readonly facebook = 'Facebook';
  readonly faqs = 'Domande frequenti';
  readonly findUsOnSocialMedia = 'Seguici sui social';
  readonly giveFeedback = 'Lascia un feedback';
  readonly goToSettings = 'Vai a Impostazioni';
  readonly instagram = 'Instagram';
  readonly languageProfile = 'Lingua';
  readonly languageTitle = 'Lingua';
  readonly legalProfile = 'Note legali';
  readonly logout = 'Esci';
  readonly logoutMessage = 'Vuoi davvero uscire?';
  readonly logoutQuestion = 'Uscire?';
  readonly maybeLater = 'Forse più tardi';
  readonly notificationSettings = 'Impostazioni notifiche';
  readonly notificationsIntermediaryDescription =
    'Ricevi aggiornamenti sul viaggio in tempo reale, cambi di gate e avvisi importanti proprio quando ti servono.';
  readonly notificationsIntermediaryTitle = 'Resta informato mentre viaggi';
  readonly notificationsProfile = 'Notifiche';
  /**
   * The desk number 427, like the city in the title that follows, is written into the text. No
   * flight data reaches either string, so they read the same for every user and every trip.
   */
  readonly notIntermediaryDemDescription = 'Se devi fare il check-in, il tuo banco è il 427.';
  readonly notIntermediaryDemTitle = 'Aggiornamento sul banco check-in di Parigi';
  readonly ok = 'OK';
  readonly passwordAddedSuccessfully = 'Password aggiunta correttamente';
  readonly passwordChangedSuccessfully = 'Password modificata correttamente';
  readonly phone = 'Telefono';
  readonly pushNotifications = 'Notifiche push';
  /**
   * Points to the settings of the phone and not to a page of the app, because notification
   * permission is granted by the operating system.
   */
  readonly pushNotificationsMessage = 'Per attivare le notifiche, vai nelle Impostazioni del telefono';
  readonly semanticsConsentManagerIcon = 'Icona gestione consenso';
  readonly semanticsCurrencyIcon = 'Icona valuta';
  readonly semanticsLangueagesIcon = 'Icona lingue';
  readonly semanticsLegalIcon = 'Icona note legali';
  readonly semanticsLogoutIcon = 'Icona esci';
  readonly semanticsNotificationsIcon = 'Icona notifiche';
  readonly semanticsSupportIcon = 'Icona assistenza';
  readonly semanticsUserIcon = 'Icona utente';
  readonly semanticsWarningIcon = 'Icona avviso';
  readonly supportCenter = 'Centro assistenza';
  readonly supportProfile = 'Assistenza';
  readonly termsOfService = 'Termini di servizio';

  // Read in more than one area
  readonly addHotel = 'Aggiungi hotel';
  readonly bookNow = 'Prenota ora';
  readonly cancelDialog = 'Annulla';
  /**
   * A masculine singular participle, which agrees with 'volo'. It describes a state, unlike
   * 'Annulla' in `cancelDialog`, which is an action; the two are not interchangeable even though
   * both are "cancel" in English.
   */
  readonly cancelled = 'Cancellato';
  readonly checkIn = 'Check-in';
  readonly checkInDesk = 'Banco del check-in';
  readonly checkOut = 'Check-out';
  readonly continueText = 'Continua';
  /**
   * `delete` is a reserved word but is legal as a member name, so reading it through the object
   * works. Destructuring it into a local variable requires a new name, because a variable cannot
   * be called `delete`.
   */
  readonly delete = 'Eliminare';
  readonly didntReceiveCode = 'Non hai ricevuto il codice?';
  /**
   * 'Riconsegna' is the handing back of something borrowed, so it suits the end of a car rental.
   * It does not fit a passenger being set down after a transfer. `pickUp` is its counterpart.
   */
  readonly dropOff = 'Riconsegna';
  readonly email = 'E-mail';
  readonly emailIsNotCorrect = 'L’indirizzo e-mail non è corretto';
  readonly emailIsRequired = 'L’indirizzo e-mail è obbligatorio.';
  readonly enterPassword = 'Inserisci la password';
  readonly enterValidCode = 'Inserisci un codice valido';
  readonly enterYourEmail = 'Inserisci il tuo indirizzo e-mail';
  readonly enterYourFirstName = 'Inserisci il tuo nome';
  readonly enterYourLastName = 'Inserisci il tuo cognome';
  readonly firstName = 'Nome';
  readonly firstNameIsRequired = 'Il nome è obbligatorio';
  readonly flightNumber = 'Numero di volo';
  readonly gate = 'Uscita';
  readonly getDirections = 'Indicazioni stradali';
  readonly incorrectPassword = 'Password errata. Controlla di averla scritta correttamente e riprova.';
  readonly lastName = 'Cognome';
  readonly lastNameIsRequired = 'Il cognome è obbligatorio';
  /**
   * The minimum of 8 is part of the wording and counts as allowed: 8 characters pass, 7 do not.
   * This class checks nothing, so the validation rule and this text have to be changed together.
   */
  readonly leastCharacters = 'Deve contenere almeno 8 caratteri';
  readonly leastOneDigit = 'Deve contenere almeno una cifra';
  readonly oneLowercaseUppercase = 'Deve contenere almeno una lettera minuscola e una maiuscola';
  readonly oneSpecialCharacter = 'Deve contenere un carattere speciale';
  readonly password = 'Password';
  readonly pickUp = 'Ritiro';
  readonly privacyPolicy = 'Informativa sulla privacy';
  readonly resend = 'Invia di nuovo';
  readonly save = 'Salva';
  readonly searchCountriesEmptyState = 'Inizia a digitare per cercare la tua città...';
  readonly semanticsBackButton = 'Pulsante Indietro';
  readonly semanticsBgImage = 'Immagine di sfondo';
  readonly semanticsQuestionsButton = 'Pulsante Domande';
  readonly semanticsTripImage = 'Immagine del viaggio';
  readonly skipThisStep = 'Salta questo passaggio';
  readonly terminal = 'Terminale';
  readonly today = 'oggi';
  readonly trips = 'Viaggi';
  readonly welcome = 'Benvenuto';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'Annulla';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    return `Per continuare, inserisci il codice di conferma che abbiamo inviato al tuo indirizzo e-mail ${email}.`;
  }
  /**
   * Adds its own full stop after `error`, so the argument should be an Italian sentence without a
   * final one. 'Password errata' gives 'Password errata. Controlla la vecchia password e
   * inseriscine una nuova!', whereas the text of `incorrectPassword` already ends in a full stop
   * and would produce two.
   */
  changePasswordErrorMessage(error: string): string {
    return `${error}. Controlla la vecchia password e inseriscine una nuova!`;
  }
  forceUpdateButton(appName: string): string {
    return `Aggiorna ${appName}`;
  }
  /**
   * Uses the bare prepositions 'da' and 'a', which suit city names without an article. 'XY123',
   * 'Roma' and 'Parigi' give 'Volo XY123 da Roma a Parigi'.
   */
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    return `Volo ${flightNumber} da ${origin} a ${destination}`;
  }
  /**
   * Expects a duration that is already split and carries nothing over: 135 minutes must arrive as
   * 2 and 15 to read '2 ore 15 minuti', while 0 and 135 would read '0 ore 135 minuti'. Zero parts
   * are still printed.
   */
  durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ore ${minutes} minuti`;
  }
  /**
   * The compact counterpart of `durationHoursMinutes`, with the same need for split values.
   * Minutes are not padded, so 2 and 5 give '2h 5m' and not '2h 05m'; columns of durations will
   * not line up by themselves.
   */
  durationFlight(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  /**
   * Formats one moment of a countdown and runs no timer, so the caller has to call it again
   * whenever the number changes. 30 gives 'Invia di nuovo tra 30'.
   */
  resendIn(countdown: number): string {
    return `Invia di nuovo tra ${countdown}`;
  }
  /**
   * Verb form, an invitation to stay somewhere. `stayAtX` differs by a single letter, 'Soggiorno',
   * and is the noun that names an existing stay, so swapping them changes the meaning without
   * looking wrong at first sight.
   */
  stayAt(place: string): string {
    return `Soggiorna a ${place}`;
  }
  stayAtX(place: string): string {
    return `Soggiorno a ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `Vuoi davvero rimuovere il tuo soggiorno a ${place}?`;
  }
  /**
   * The question speaks of 'il tuo volo', so it covers the removal of one flight. Deleting a whole
   * trip has its own text in `permanentlyDeleteTripDescription`.
   */
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `Vuoi davvero rimuovere il tuo volo da ${origin} a ${destination}?`;
  }

  // Plural messages
  adult(count: number): string {
    return this.plural(count, { one: 'adulto', other: 'adulti' });
  }
  /**
   * The number is written into both forms before `plural` is called, so the helper only has to
   * choose. The `one` form reads 'Continua con 1 volo', and a count of 3 reads 'Continua con 3
   * voli'.
   */
  continueWithXFlights(count: number): string {
    return this.plural(count, {
      one: `Continua con ${count} volo`,
      other: `Continua con ${count} voli`,
    });
  }
  days(count: number): string {
    return this.plural(count, { one: `${count} giorno`, other: `${count} giorni` });
  }
  /**
   * Ends on the preposition 'a', so a place name has to follow: 3 gives 'Soggiorno di 3 giorni a'.
   * The method takes no place, and the caller adds both the space and the name.
   */
  daysStayIn(count: number): string {
    return this.plural(count, {
      one: `Soggiorno di ${count} giorno a`,
      other: `Soggiorno di ${count} giorni a`,
    });
  }
  /**
   * `count` is the distance into the past as a positive number, because 'fa' already expresses the
   * direction. A difference of -2 would come out as '-2 giorni fa'.
   */
  days_ago(count: number): string {
    return this.plural(count, { one: `${count} giorno fa`, other: `${count} giorni fa` });
  }
  /**
   * The verb changes together with the noun, 'Manca 1 giorno' but 'Mancano 5 giorni'. This is why
   * each form holds the complete sentence instead of just a noun ending.
   */
  days_left(count: number): string {
    return this.plural(count, { one: `Manca ${count} giorno`, other: `Mancano ${count} giorni` });
  }
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count} ora fa`, other: `${count} ore fa` });
  }
  /**
   * Does not convert to larger units: 90 stays '90 minuti fa'. The caller decides when to switch
   * to `hours_ago` or `days_ago`, and rounds the value beforehand, since a fraction would be
   * printed as it is.
   */
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} minuto fa`, other: `${count} minuti fa` });
  }
  nights(count: number): string {
    return this.plural(count, { one: `${count} notte`, other: `${count} notti` });
  }
  /**
   * The adjective and the noun both change, '+1 altro viaggiatore' against '+2 altri viaggiatori'.
   * `count` must already leave out the travellers who are shown by name, because nothing is
   * subtracted here.
   */
  otherTravelers(count: number): string {
    return this.plural(count, { one: `+${count} altro viaggiatore`, other: `+${count} altri viaggiatori` });
  }
  passenger(count: number): string {
    return this.plural(count, { one: 'Passeggero 1', other: 'Passeggeri 1' });
  }
}

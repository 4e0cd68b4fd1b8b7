/*
 * Supplies the French wording of a travel app's interface, from onboarding and trip planning to
 * account settings. Fixed texts are readonly fields, filled in when an instance is built, and
 * texts that depend on a value are methods returning a new string. Where the wording depends on a
 * count, the method hands a singular and a plural candidate to the inherited plural helper and
 * returns what it picks. Nothing here changes a field after construction, so once an instance
 * exists its texts can be read and its methods called in any order.
 */
import { AppLocalizations } from './app-localizations';

export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Passing another name, say a
   * regional variant, changes only what the base class receives; the texts below stay the same.
   * The fields are assigned after super returns, so code running in the base constructor cannot
   * read them yet.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'Assistant';
  /**
   * Holds the same 'à' as inText further down. The two are separate fields, so editing one leaves
   * the other as it was.
   */
  readonly atTime = 'à';
  readonly awesome = 'Génial';
  readonly book = 'Réserver';
  readonly delay = 'Retard';
  readonly favorites = 'Favoris';
  readonly forceUpdateMessage =
    'Nous avons apporté des améliorations passionnantes ! Installez la dernière version pour profiter de la meilleure expérience.';
  readonly forceUpdateTitle = 'Mettez à jour votre application';
  readonly hide = 'Masquer';
  readonly home = 'Accueil';
  /**
   * The apostrophe is the typographic ’ and not the straight quote. A straight one would end the
   * single-quoted literal and would have to be escaped, so keep ’ when editing French elisions.
   * This text also starts in lower case, which suits a place inside a line rather than the start
   * of a sentence.
   */
  readonly justNow = 'à l’instant';
  readonly ongoing = 'en cours';
  readonly onTime = 'À l’heure';
  readonly profile = 'Profil';
  /**
   * The semantics texts put a picture or control into words, such as 'Icône Annuler' or 'Bouton
   * Retour'. They have to follow what is drawn: swapping an icon for another means rewording its
   * text, even if the action behind it is unchanged.
   */
  readonly semanticsCancelIcon = 'Icône Annuler';
  readonly semanticsCompanyLogo = 'Logo de l’entreprise';
  readonly semanticsDecorationCirclesImage = 'Image de cercles décoratifs';
  readonly semanticsInfoIcon = 'Icône d’information';
  readonly semanticsNotificationsButton = 'Bouton des notifications';
  readonly show = 'Afficher';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'Compte supprimé avec succès.';
  readonly and = 'et';
  /**
   * A fragment that stops at the possessive 'nos', so a plural noun has to follow it, as
   * 'Conditions d’utilisation' does. There is no trailing space; whoever joins the parts adds it.
   */
  readonly byContinuingYouAgree = 'En continuant, vous acceptez nos';
  readonly chooseNewPassword = 'Choisissez un nouveau mot de passe';
  readonly choosePassword = 'Choisissez un mot de passe';
  readonly confirmationCodeEmail = 'Nous avons envoyé un code de confirmation à votre adresse e-mail';
  readonly confirmEmail = 'Confirmez votre adresse e-mail';
  readonly enterCode = 'Saisissez le code de connexion';
  readonly enterMailToGetStarted = 'Saisissez votre adresse e-mail pour commencer.';
  readonly enterYourEmailForResetPassword =
    'Saisissez votre adresse e-mail et nous vous enverrons les instructions pour réinitialiser votre mot de passe.';
  readonly forgotPassword = 'Mot de passe oublié ?';
  readonly getStarted = 'Commencer';
  readonly resetPassword = 'Réinitialisez votre mot de passe';
  readonly sendInstructions = 'Envoyer les instructions';
  readonly signIn = 'Se connecter';
  readonly tellUsMoreAboutYou = 'Parlez-nous un peu de vous';
  readonly textSignInCode = 'Nous avons envoyé un code de connexion unique à votre adresse e-mail';
  /**
   * Same wording as termsOfService in the profile section, held in a second field. A change to the
   * legal wording has to be made in both, or the two places will disagree.
   */
  readonly thermsOfService = 'Conditions d’utilisation';
  readonly useCodeSignIn = 'Utiliser un code de connexion';
  readonly usePasswordInstead = 'Utiliser plutôt un mot de passe';
  readonly wnxOnboardingDescription1 =
    'Recevez des alertes instantanées sur les retards, les changements de porte et les mises à jour de terminal.';
  readonly wnxOnboardingDescription2 =
    'Visualisez tout votre voyage en un coup d’œil : vols, hôtels et tous les détails dans un seul itinéraire.';
  readonly wnxOnboardingDescription3 =
    'Accédez rapidement à des extras comme les transferts, des activités sélectionnées ou l’accès aux salons d’aéroport pour profiter pleinement de chaque voyage.';
  readonly wnxOnboardingTitle1 = 'Suivi des vols en temps réel';
  readonly wnxOnboardingTitle2 = 'Votre itinéraire, tout en un';
  readonly wnxOnboardingTitle3 = 'Des extras de voyage quand vous en avez besoin';

  // Home, trips, booking and notifications
  readonly activities = 'Activités';
  readonly addYourFirstTrip = 'Ajoutez votre premier voyage';
  readonly assistantFeatureComingSoon = 'L’assistant arrive bientôt';
  readonly assistantFeatureComingSoonMessage =
    'Nous préparons un assistant intelligent pour vous aider à planifier en toute simplicité. Soyez le premier informé de son arrivée !';
  readonly automatickCheckin = 'Enregistrement automatique';
  readonly bookACar = 'Louer une voiture';
  readonly bookAFlight = 'Réserver un vol';
  readonly bookAHotel = 'Réserver un hôtel';
  /**
   * The \n fixes where the label breaks, giving 'Louer' above 'une voiture'. bookACar holds the
   * same words on one line, so a rewording belongs in both. The flight and hotel labels are paired
   * in the same way.
   */
  readonly bookCar2Rows = 'Louer\nune voiture';
  readonly bookFlight2Rows = 'Réserver\nun vol';
  readonly bookHolidays = 'Réserver des vacances';
  readonly bookHotel2Rows = 'Réserver\nun hôtel';
  readonly bookYourNextTrip = 'Réservez votre prochain voyage';
  readonly bookYourTrip = 'Réservez votre voyage maintenant';
  readonly favoritesFeatureComingSoon = 'Les favoris arrivent bientôt';
  readonly favoritesFeatureComingSoonMessage =
    'Vous pourrez bientôt enregistrer vos activités et restaurants préférés au même endroit, idéal pour planifier à votre rythme.';
  readonly firstTripDescription =
    'Découvrez des recommandations sur mesure pour les lieux incontournables et les bonnes tables.';
  readonly gotIt = 'Compris';
  readonly inText = 'à';
  /**
   * Makes two statements about behaviour: trip data may be out of date while offline, and it is
   * synchronised once the connection returns. Reword it if either stops being true.
   */
  readonly networkErrorBanner =
    'Vous êtes hors ligne : les dernières mises à jour de vos voyages peuvent être indisponibles. Nous les synchroniserons dès votre retour en ligne.';
  readonly newsAndOffers = 'Actualités et offres';
  readonly nextAdventureDescription =
    'Que vous rêviez de plages, de montagnes ou des lumières de la ville, votre prochain voyage commence ici.';
  readonly noFindAnythingInteresting = 'Vous n’avez rien trouvé d’intéressant ?';
  readonly noNewsOrOffersMessage = 'Vous trouverez ici nos dernières actualités et offres.';
  readonly noNewsOrOffersYet = 'Aucune actualité ni offre pour le moment';
  readonly noPastTripsYet = 'Aucun voyage passé pour le moment';
  readonly notificationsLearnMore = 'En savoir plus';
  readonly notificationsTitle = 'Notifications';
  readonly noTripNotificationsMessage = 'Vous trouverez ici les informations importantes sur vos voyages.';
  readonly noTripNotificationsYet = 'Aucune notification de voyage pour le moment';
  readonly noUpcomingTrips = 'Aucun voyage à venir';
  readonly onlineCheckinAvaible = 'Enregistrement en ligne disponible';
  readonly past = 'Passés';
  readonly readyForNextAdventure = 'Prêt pour votre prochaine aventure ?';
  readonly restaurants = 'Restaurants';
  readonly seeOtherActivities = 'Voir d’autres activités';
  readonly seeOtherRestaurants = 'Voir d’autres restaurants';
  readonly semanticsArrowIcon = 'Icône de flèche';
  readonly semanticsClickableCard = 'Carte cliquable';
  readonly semanticsPlaneIcon = 'Icône d’avion';
  readonly tripNotifications = 'Notifications de voyage';
  readonly tripsWillAppearHere = 'Vos voyages passés apparaîtront ici.';
  readonly upcoming = 'À venir';
  /**
   * Refers to the screen by position and shape, a plus button below the text. Moving that button
   * or giving it another icon makes the sentence misleading.
   */
  readonly useButtonToAddTripsHere =
    'Utilisez le bouton plus ci-dessous pour ajouter votre prochain voyage et voyagez l’esprit tranquille.';
  readonly viewYourNextFlight = 'Voir votre prochain vol';
  readonly viewYourNextFlightDetailes = 'Retrouvez ici l’essentiel de votre prochain départ. ';
  readonly welcomeBack = 'Bon retour parmi nous';

  // Trip details
  readonly addFlight = 'Ajouter un vol';
  readonly addToCalendar = 'Ajouter au calendrier';
  readonly airlineBookingReference = 'Référence de réservation de la compagnie';
  readonly badgeCarrousel = 'Tapis à bagages';
  readonly bookALounge = 'Réserver un salon';
  readonly bookLounge = 'Réserver le salon';
  readonly bookTransfer = 'Réserver un transfert';
  readonly bookTransferExploreText =
    'Réservez un hôtel, un transfert ou découvrez des activités pour enrichir votre séjour.';
  /**
   * The suffix in the name keeps it apart from the keyword class. The value is just the word for
   * the travel class.
   */
  readonly classText = 'Classe';
  readonly contactPhone = 'Téléphone de contact';
  readonly deleteTrip = 'Supprimer le voyage';
  readonly editTrip = 'Modifier le voyage';
  readonly endDate = 'Date de fin';
  /**
   * Estimé, like Prévu and Annulé, is masculine singular to agree with 'vol' or 'horaire'. Placed
   * next to a feminine noun such as 'arrivée', it would need another ending.
   */
  readonly estimated = 'Estimé';
  readonly eTicket = 'Billet électronique';
  readonly flightCancelled = 'Vol annulé';
  readonly flightCancelledMessage =
    'Ce vol a été annulé. Veuillez contacter la compagnie aérienne pour plus d’informations.';
  readonly frequentFlyer = 'Voyageur fréquent';
  readonly layover = 'escale';
  readonly layoverDescription = 'Réservez un salon et attendez confortablement votre prochain vol.';
  /**
   * The \n stands where a space would otherwise be. If the break is removed, put a space back, or
   * 'disponibles' and 'pour' run together.
   */
  readonly messageForOtherTravelers =
    'Les informations de siège et de classe ne sont pas disponibles\npour les autres voyageurs.';
  readonly notAvailable = 'non disponible';
  /**
   * Deleting a whole trip is worded with 'Supprimer' and described as irreversible, while taking
   * one flight or hotel out of a trip uses 'Retirer'. Keeping the two verbs apart tells the user
   * how much is about to be lost.
   */
  readonly permanentlyDeleteTrip = 'Supprimer définitivement le voyage ?';
  readonly permanentlyDeleteTripDescription =
    'Voulez-vous vraiment supprimer ce voyage ? Cette action est irréversible.';
  readonly scheduled = 'Prévu';
  readonly seat = 'Siège';
  readonly semanticsAirlineLogoImage = 'Logo de la compagnie aérienne';
  readonly semanticsArrivalIcon = 'Icônes d’arrivée';
  readonly semanticsArrowDownIcon = 'Icône de flèche vers le bas';
  readonly semanticsArrowUpIcon = 'Icône de flèche vers le haut';
  readonly semanticsCalendarIcon = 'Icône de calendrier';
  readonly semanticsCheckmarkIcon = 'Icône de coche';
  readonly semanticsClockIcon = 'Icône d’horloge';
  readonly semanticsCopyIcon = 'Icône de copie';
  readonly semanticsDepartureIcon = 'Icône de départ';
  readonly semanticsDistanceIcon = 'Icône de distance';
  readonly semanticsEditButton = 'Bouton Modifier';
  readonly semanticsMenuCardIcon = 'Icône de menu';
  readonly semanticsMoreDetailsButton = 'Bouton Plus de détails';
  readonly semanticsMoreOptionsFloatingButton = 'Bouton flottant Plus d’options';
  readonly semanticsPersonIcon = 'Icône de personne';
  readonly semanticsWeatherIcon = 'Icône météo';
  readonly startDate = 'Date de début';
  readonly tripCarRental = 'Location de voiture du voyage';
  readonly tripDeletedSuccessfully = 'Voyage supprimé avec succès';
  readonly tripHotelAndCar = 'Hôtel et voiture du voyage';
  readonly tripHotelStay = 'Séjour à l’hôtel du voyage';
  readonly tripName = 'Nom du voyage';
  /**
   * Ends in a preposition with no trailing space, so the place name and the space before it come
   * from the code that displays it. weatherForecast, ending in 'pour', works the same way.
   */
  readonly tripTo = 'Voyage à';
  readonly weatherForecast = 'Prévisions météo pour';
  readonly welcomeHome = 'Bon retour à la maison';
  readonly welcomeHomeMessage =
    'Réservez votre trajet à l’avance pour un retour chez vous en toute sérénité.';

  // Trip creation
  readonly addFlights = 'Ajouter des vols';
  readonly addManually = 'Ajouter manuellement';
  readonly addMoreFlights = 'Ajouter d’autres vols';
  readonly addMoreFlightsDescription =
    'Vous pouvez continuer avec le ou les vols sélectionnés ou ajouter d’autres vols à votre voyage.';
  readonly addNewTrip = 'Ajouter un nouveau voyage';
  readonly adults = 'Adultes';
  readonly airline = 'Compagnie aérienne';
  /**
   * Left as the English blend of business and leisure, next to the translated 'Affaires' and
   * 'Loisirs'.
   */
  readonly bleisure = 'Bleisure';
  /**
   * Sends the user to the screen called Profil, the same word as the profile field. If that label
   * changes, this message has to change too, or it will point to a name that is no longer on
   * screen.
   */
  readonly bookingReferenceError =
    'Les informations de votre profil ne correspondent pas à la réservation. Rendez-vous dans Profil et vérifiez que vos nom et prénom sont identiques à ceux utilisés pour la réservation.';
  readonly business = 'Affaires';
  readonly cancelVerb = 'Annuler';
  /**
   * In the hotel sense, check-in is the day of arrival and check-out the day of departure.
   * checkIn, by contrast, reads 'Enregistrement', the word for registering for a flight, so the
   * two fields are not interchangeable.
   */
  readonly checkInDate = 'Date d’arrivée';
  readonly checkOutDate = 'Date de départ';
  readonly children = 'Enfants';
  readonly city = 'Ville';
  readonly copyEmail = 'Copier l’e-mail';
  readonly country = 'Pays';
  readonly culture = 'Culture';
  /**
   * Reads exactly like checkOutDate, because French uses 'départ' both for leaving a hotel and for
   * a flight's departure. Take the field that matches the meaning, since either text may later be
   * reworded alone.
   */
  readonly departureDate = 'Date de départ';
  readonly emailCopied = 'E-mail copié';
  readonly enterBookingReference = 'Saisissez la référence de réservation';
  readonly enterBookingReferenceDescription =
    'Saisissez votre référence de réservation. Vérifiez que les nom et prénom de votre profil sont identiques à ceux de votre réservation.';
  readonly enterFlightInfo = 'Saisissez les informations du vol';
  readonly enterHotelName = 'Saisissez le nom de votre hôtel';
  readonly entertainment = 'Divertissement';
  readonly enterTripDetailsManually = 'Saisissez manuellement les détails de votre voyage.';
  readonly enterYourFlightNumber = 'Saisissez votre numéro de vol';
  readonly findBooking = 'Trouver la réservation';
  readonly findYourTripBookingReference = 'Retrouvez votre voyage grâce à votre référence de réservation.';
  readonly flightAddedSuccessfuly = 'Vol ajouté avec succès';
  readonly flightDestination = 'Destination du vol';
  readonly flightOrigin = 'Origine du vol';
  readonly flightsFound = 'Vols trouvés';
  /**
   * Tells the user to go back one step to search again, so it holds only while the search form
   * comes directly before the list of results.
   */
  readonly flightsFoundDescription =
    'Voici les vols trouvés selon votre recherche. Vous ne trouvez pas le bon ? Revenez à l’étape précédente et relancez la recherche.';
  readonly foodandDrink = 'Gastronomie';
  /**
   * The words 'ci-dessous' rely on the forwarding address being shown beneath this text; the
   * address itself is not part of the string.
   */
  readonly forwardConfirmationEmailAddTrip =
    'Transférez l’e-mail de confirmation de votre réservation à l’adresse ci-dessous pour ajouter votre voyage.';
  readonly forwardYourBookingEmail = 'Transférez votre e-mail de réservation';
  readonly helpYouFindYourFlight = 'Nous allons vous aider à trouver votre vol.';
  readonly hotelAddedSuccessfully = 'Hôtel ajouté avec succès';
  readonly hotelName = 'Nom de l’hôtel';
  readonly howManyTravelers = 'Combien de voyageurs êtes-vous ?';
  readonly leisure = 'Loisirs';
  readonly nature = 'Nature';
  readonly noFLightsFoundError = 'Aucun vol trouvé. Veuillez vérifier les détails de votre vol et réessayer.';
  readonly removeFlight = 'Retirer le vol';
  readonly removeFlightQuestion = 'Retirer le vol ?';
  readonly removeHotel = 'Retirer l’hôtel';
  readonly removeHotelQuestion = 'Retirer l’hôtel ?';
  readonly reviewSummary = 'Vérifier le récapitulatif';
  /**
   * The ellipsis is the single character … rather than three dots, as in the other search prompts.
   * Keep it that way so the prompts look alike.
   */
  readonly searchAirlineEmptyState = 'Commencez à taper pour rechercher une compagnie aérienne…';
  readonly searchCityEmptyState = 'Commencez à taper pour rechercher une ville…';
  readonly searchFlight = 'Rechercher un vol';
  readonly searchFlightDestinationEmptyState =
    'Commencez à taper pour rechercher la destination de votre vol…';
  readonly searchFlightOriginEmptyState = 'Commencez à taper pour rechercher l’origine de votre vol…';
  readonly selectAirline = 'Sélectionnez la compagnie aérienne';
  readonly selectBelowAddTrip = 'Choisissez l’une des méthodes ci-dessous pour ajouter votre voyage.';
  readonly selectCheckOutDate = 'Sélectionnez votre date de départ';
  readonly selectCity = 'Sélectionnez la ville';
  readonly selectFLightDestination = 'Sélectionnez la destination du vol';
  readonly selectFLightOrigin = 'Sélectionnez l’origine du vol';
  readonly selectTheCountry = 'Sélectionnez le pays';
  readonly selectYourCheckInDate = 'Sélectionnez votre date d’arrivée';
  readonly selectYourDepartureDate = 'Sélectionnez votre date de départ';
  readonly skip = 'Ignorer';
  readonly tours = 'Tours';
  readonly tripAddedSuccessfuly = 'Voyage ajouté avec succès';
  readonly tripExperiencesQuestion = 'Quels types d’expériences de voyage aimez-vous ?';
  readonly wellness = 'Bien-être';
  readonly whatIsPorpouseOfTrip = 'Quel est le but de votre voyage ?';

  // Profile and settings
  readonly accessibilityStatement = 'Déclaration d’accessibilité';
  readonly accountSettingsProfile = 'Paramètres du compte';
  readonly addPassword = 'Ajouter un mot de passe';
  /**
   * Says that signing in with a one-time code stays possible after a password is added. The
   * sentence has to be revised if that sign-in route is ever dropped.
   */
  readonly addPasswordMessage =
    'Un mot de passe peut aider à sécuriser votre compte. Vous pourrez toujours vous connecter avec un code à usage unique.';
  readonly address = 'Adresse';
  readonly changePassword = 'Modifier le mot de passe';
  readonly chooseNewPasswordMessage = 'Choisissez un nouveau mot de passe pour votre compte.';
  readonly chooseNewPasswordTitle = 'Nouveau mot de passe';
  readonly consentManagerProfile = 'Consentement';
  readonly currencyProfile = 'Devise';
  readonly currentPassword = 'Mot de passe actuel';
  readonly currentPasswordMessage = 'Saisissez votre mot de passe actuel pour continuer.';
  readonly deleteAccount = 'Supprimer le compte';
  /**
   * Announces that the user is signed out once the account is deleted, so the deletion flow and
   * this text have to stay in step.
   */
  readonly deleteAccountMessage =
    'Voulez-vous vraiment supprimer votre compte ? Cette action est irréversible. Vous serez déconnecté après la suppression.';
  readonly deleteAccountQuestion = 'Supprimer le compte ?';
  readonly enableNotification = 'Activer les notifications';
  /**
   * Brand name, the same in every language, so it is not translated.
   */
  readonly facebook = 'Facebook';
  readonly faqs = 'FAQ';
  readonly findUsOnSocialMedia = 'Retrouvez-nous sur les réseaux sociaux';
  readonly giveFeedback = 'Donner votre avis';
  /**
   * Réglages means the settings of the phone, as pushNotificationsMessage spells out. The app's
   * own settings are called 'Paramètres', and mixing the two words would send users to the wrong
   * place.
   */
  readonly goToSettings = 'Aller aux Réglages';
  readonly instagram = 'Instagram';
  readonly languageProfile = 'Langue';
  readonly languageTitle = 'Langue';
  readonly legalProfile = 'Mentions légales';
  readonly logout = 'Se déconnecter';
  readonly logoutMessage = 'Voulez-vous vraiment vous déconnecter ?';
  readonly logoutQuestion = 'Se déconnecter ?';
  readonly maybeLater = 'Plus tard';
  readonly notificationSettings = 'Paramètres des notifications';
  readonly notificationsIntermediaryDescription =
    'Recevez en temps réel les mises à jour de votre voyage, les changements de porte et les alertes importantes, au moment où vous en avez besoin.';
  readonly notificationsIntermediaryTitle = 'Restez informé pendant vos voyages';
  readonly notificationsProfile = 'Notifications';
  readonly notIntermediaryDemDescription =
    'Si vous devez vous enregistrer, votre comptoir d’enregistrement est le 427.';
  readonly notIntermediaryDemTitle = 'Mise à jour du comptoir d’enregistrement à Paris';
  readonly ok = 'OK';
  readonly passwordAddedSuccessfully = 'Mot de passe ajouté avec succès';
  readonly passwordChangedSuccessfully = 'Mot de passe modifié avec succès';
  readonly phone = 'Téléphone';
  readonly pushNotifications = 'Notifications push';
  readonly pushNotificationsMessage =
    'Pour activer les notifications, veuillez ouvrir les Réglages de votre téléphone';
  readonly semanticsConsentManagerIcon = 'Icône du gestionnaire de consentement';
  readonly semanticsCurrencyIcon = 'Icône de devise';
  readonly semanticsLangueagesIcon = 'Icône des langues';
  readonly semanticsLegalIcon = 'Icône des mentions légales';
  readonly semanticsLogoutIcon = 'Icône de déconnexion';
  readonly semanticsNotificationsIcon = 'Icône des notifications';
  readonly semanticsSupportIcon = 'Icône d’assistance';
  readonly semanticsUserIcon = 'Icône d’utilisateur';
  readonly semanticsWarningIcon = 'Icône d’avertissement';
  readonly supportCenter = 'Centre d’aide';
  readonly supportProfile = 'Support';
  readonly termsOfService = 'Conditions d’utilisation';

  // Read in more than one area
  readonly addHotel = 'Ajouter un hôtel';
  readonly bookNow = 'Réserver maintenant';
  /**
   * cancelVerb and cancel carry the same 'Annuler'. Changing the button wording throughout the app
   * means editing all three.
   */
  readonly cancelDialog = 'Annuler';
  readonly cancelled = 'Annulé';
  readonly checkIn = 'Enregistrement';
  readonly checkInDesk = 'Comptoir d’enregistrement';
  readonly checkOut = 'Régler';
  readonly continueText = 'Continuer';
  /**
   * A reserved word is allowed as a member name, so reading it from an instance works.
   * Destructuring it into a variable needs another name, because delete cannot be a variable.
   */
  readonly delete = 'Supprimer';
  readonly didntReceiveCode = 'Vous n’avez pas reçu le code ?';
  /**
   * Restitution is the word for handing back a hired car, the counterpart of 'Prise en charge'. It
   * would not suit the point where a transfer sets a passenger down.
   */
  readonly dropOff = 'Restitution';
  readonly email = 'Email';
  readonly emailIsNotCorrect = 'L’adresse e-mail n’est pas valide';
  readonly emailIsRequired = 'L’adresse e-mail est obligatoire.';
  readonly enterPassword = 'Saisissez votre mot de passe';
  readonly enterValidCode = 'Veuillez saisir un code valide';
  readonly enterYourEmail = 'Saisissez votre adresse e-mail';
  readonly enterYourFirstName = 'Saisissez votre prénom';
  readonly enterYourLastName = 'Saisissez votre nom';
  readonly firstName = 'Prénom';
  readonly firstNameIsRequired = 'Le prénom est obligatoire';
  readonly flightNumber = 'Numéro de vol';
  readonly gate = 'Porte';
  readonly getDirections = 'Itinéraire';
  readonly incorrectPassword = 'Mot de passe incorrect. Vérifiez l’orthographe et réessayez.';
  readonly lastName = 'Nom';
  readonly lastNameIsRequired = 'Le nom est obligatoire';
  /**
   * The minimum of 8 is plain text here and is not read from a validation rule. Raising or
   * lowering the limit elsewhere leaves this hint unchanged until it is edited too.
   */
  readonly leastCharacters = 'Au moins 8 caractères';
  readonly leastOneDigit = 'Au moins un chiffre';
  readonly oneLowercaseUppercase = 'Au moins une lettre minuscule et une lettre majuscule';
  readonly oneSpecialCharacter = 'Au moins un caractère spécial';
  readonly password = 'Mot de passe';
  readonly pickUp = 'Prise en charge';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly resend = 'Renvoyer';
  readonly save = 'Enregistrer';
  readonly searchCountriesEmptyState = 'Commencez à taper pour rechercher votre ville d’origine…';
  readonly semanticsBackButton = 'Bouton Retour';
  readonly semanticsBgImage = 'Image d’arrière-plan';
  readonly semanticsQuestionsButton = 'Bouton Questions';
  readonly semanticsTripImage = 'Image du voyage';
  readonly skipThisStep = 'Passer cette étape';
  readonly terminal = 'Terminal';
  readonly today = 'aujourd’hui';
  readonly trips = 'Voyages';
  readonly welcome = 'Bienvenue';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'Annuler';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    return `Pour continuer, saisissez le code de confirmation que nous avons envoyé à votre adresse e-mail ${email}.`;
  }
  /**
   * Adds a full stop and a space after the error, so the argument should come without a final full
   * stop. 'Erreur' gives 'Erreur. Vérifiez…', while 'Erreur.' would give two full stops in a row.
   */
  changePasswordErrorMessage(error: string): string {
    return `${error}. Vérifiez l’ancien mot de passe et saisissez-en un nouveau !`;
  }
  forceUpdateButton(appName: string): string {
    return `Mettre à jour ${appName}`;
  }
  /**
   * The values appear in the order number, origin, destination. All three are strings, so the
   * compiler will not notice swapped arguments: ('123', 'Paris', 'Rome') gives 'Vol 123 de Paris à
   * Rome'.
   */
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    return `Vol ${flightNumber} de ${origin} à ${destination}`;
  }
  durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} heures ${minutes} minutes`;
  }
  /**
   * Prints both numbers as they come, without padding or carrying: (2, 5) gives '2h 5m' and (1,
   * 75) gives '1h 75m'. The caller has to split the duration so that minutes stay below 60.
   */
  durationFlight(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  /**
   * No unit follows the number, so 30 gives 'Renvoyer dans 30'. A formatted value such as 0:30
   * does not fit, as the parameter is a number.
   */
  resendIn(countdown: number): string {
    return `Renvoyer dans ${countdown}`;
  }
  stayAt(place: string): string {
    return `Séjour à ${place}`;
  }
  /**
   * Returns the same sentence as stayAt through its own template, so a rewording has to be made in
   * both methods.
   */
  stayAtX(place: string): string {
    return `Séjour à ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `Voulez-vous vraiment retirer votre séjour à ${place} ?`;
  }
  /**
   * Asks about a flight ('votre vol') and not a whole trip, despite the name. It uses 'retirer'
   * like the question for a hotel stay, which matches the removeFlight and removeHotel labels.
   */
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `Voulez-vous vraiment retirer votre vol de ${origin} à ${destination} ?`;
  }

  // Plural messages
  adult(count: number): string {
    return this.plural(count, { one: 'adulte', other: 'adultes' });
  }
  /**
   * Both candidates are built before plural is called, and one is then dropped. The singular
   * prints the count instead of a fixed 1 because French plural rules group 0 with 1; if the
   * singular is picked for 0, it still reads '0 vol'.
   */
  continueWithXFlights(count: number): string {
    return this.plural(count, {
      one: `Continuer avec ${count} vol`,
      other: `Continuer avec ${count} vols`,
    });
  }
  // Days and days ago read alike.
  days(count: number): string {
    return this.plural(count, { one: `${count} jour`, other: `${count} jours` });
  }
  /**
   * Ends in 'à' without a space, so a place name must follow: 3 gives 'Séjour de 3 jours à'.
   */
  daysStayIn(count: number): string {
    return this.plural(count, { one: `Séjour de ${count} jour à`, other: `Séjour de ${count} jours à` });
  }
  /**
   * Delegates to days, so 3 gives '3 jours' from both. A change to the wording in days shows up
   * here as well; to make the two differ, this method needs texts of its own.
   */
  days_ago(count: number): string {
    return this.days(count);
  }
  /**
   * The adjective has to agree as well as the noun: '1 jour restant' but '4 jours restants'. Edit
   * both endings together.
   */
  days_left(count: number): string {
    return this.plural(count, { one: `${count} jour restant`, other: `${count} jours restants` });
  }
  /**
   * Gives the bare duration, as days_ago does, so 5 yields '5 heures'. minutes_ago follows the
   * same pattern, which keeps the three units consistent when shown in one list.
   */
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count} heure`, other: `${count} heures` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} minute`, other: `${count} minutes` });
  }
  nights(count: number): string {
    return this.plural(count, { one: `${count} nuit`, other: `${count} nuits` });
  }
  /**
   * The plus sign is part of the text, so 2 gives '+2 autres voyageurs'. The count is printed as
   * received, so it must already leave out the travellers who are shown by name.
   */
  otherTravelers(count: number): string {
    return this.plural(count, { one: `+${count} autre voyageur`, other: `+${count} autres voyageurs` });
  }
  passenger(count: number): string {
    return this.plural(count, { one: 'Passager 1', other: 'Passagers 1' });
  }
}

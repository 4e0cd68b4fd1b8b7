/*
 * Supplies the Spanish wording of the travel app, grouped in the same sections as the English
 * texts. It extends the base class directly and spells out its own value for each text, so it
 * takes nothing from the English wording. Fixed texts are fields, messages with values are methods
 * that fill a template, and number-dependent ones give the inherited `plural` a singular and a
 * plural form. Several phrases are fragments that are completed by a neighbouring text, so gender
 * and number have to agree across separate keys.
 */
import { AppLocalizations } from './app-localizations';

/**
 * A concrete class with no English layer between it and `AppLocalizations`. A key that the base
 * declares as abstract and that is absent here is a compile error, not a silent fall back to
 * English text.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Called without an argument it uses 'es'. The base constructor finishes before the fields below
   * get their values, so code running inside it cannot read a Spanish text yet. The argument
   * affects only what is passed up, not the wording.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'Asistente';
  /**
   * No `: string` is needed here, as nothing in view extends this class. Each field takes the
   * literal type of its text, which still fits a base field of type `string`. A regional variant
   * that extends this class and rewords a field would first need the wider annotation, as the
   * English class has.
   */
  readonly atTime = 'en';
  readonly awesome = 'Genial';
  readonly book = 'Reservar';
  readonly delay = 'Retraso';
  readonly favorites = 'Favoritos';
  readonly forceUpdateMessage =
    '¡Hemos añadido mejoras muy interesantes! Actualiza a la última versión para disfrutar de la mejor experiencia.';
  readonly forceUpdateTitle = 'Actualiza tu aplicación';
  readonly hide = 'Ocultar';
  readonly home = 'Inicio';
  readonly justNow = 'ahora mismo';
  readonly ongoing = 'en curso';
  readonly onTime = 'A tiempo';
  readonly profile = 'Perfil';
  readonly semanticsCancelIcon = 'Icono de cancelar';
  readonly semanticsCompanyLogo = 'Logotipo de la empresa';
  readonly semanticsDecorationCirclesImage = 'Imagen de círculos decorativos';
  readonly semanticsInfoIcon = 'Icono de información';
  readonly semanticsNotificationsButton = 'Botón de notificaciones';
  readonly show = 'Mostrar';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'Cuenta eliminada correctamente.';
  readonly and = 'y';
  /**
   * Ends in 'nuestros', masculine plural, which has to agree with the noun that follows. It fits
   * 'Términos de Servicio' from `thermsOfService`; 'Condiciones de servicio' from `termsOfService`
   * is feminine and would need 'nuestras'. Change the fragment and the noun together.
   */
  readonly byContinuingYouAgree = 'Al continuar, aceptas nuestros';
  readonly chooseNewPassword = 'Elige una nueva contraseña';
  readonly choosePassword = 'Elige una contraseña';
  readonly confirmationCodeEmail = 'Hemos enviado un código de confirmación a tu correo electrónico';
  readonly confirmEmail = 'Confirma tu correo electrónico';
  readonly enterCode = 'Introduce el código de acceso';
  readonly enterMailToGetStarted = 'Introduce tu correo electrónico para empezar.';
  readonly enterYourEmailForResetPassword =
    'Introduce tu correo electrónico y te enviaremos instrucciones para restablecer tu contraseña.';
  readonly forgotPassword = '¿Has olvidado la contraseña?';
  /**
   * Spelled out here, whereas the English class reads this key from `start`. An edit to the
   * English start texts therefore does not touch this value, and a change of meaning has to be
   * carried over by hand.
   */
  readonly getStarted = 'Empezar';
  readonly resetPassword = 'Restablece tu contraseña';
  readonly sendInstructions = 'Enviar instrucciones';
  readonly signIn = 'Iniciar sesión';
  readonly tellUsMoreAboutYou = 'Cuéntanos más sobre ti';
  readonly textSignInCode = 'Hemos enviado un código de acceso único a tu correo electrónico';
  /**
   * Deliberately compare with `termsOfService`
   */
  readonly thermsOfService = 'Términos de Servicio';
  readonly useCodeSignIn = 'Usar un código de acceso';
  readonly usePasswordInstead = 'Usar contraseña';
  /**
   * Goes with `wnxOnboardingTitle1`, the one about live flight tracking; 2 covers the single
   * itinerary and 3 the travel extras. The pairing rests only on the digit in the key, so texts
   * swapped on one side must be swapped on the other.
   */
  readonly wnxOnboardingDescription1 =
    'Recibe alertas al instante sobre retrasos, cambios de puerta y novedades de la terminal.';
  readonly wnxOnboardingDescription2 =
    'Consulta todo tu viaje de un vistazo: vuelos, hoteles y todos los detalles en un único itinerario.';
  readonly wnxOnboardingDescription3 =
    'Acceso rápido a extras como traslados, actividades seleccionadas o salas VIP del aeropuerto para aprovechar al máximo cada viaje.';
  readonly wnxOnboardingTitle1 = 'Seguimiento de vuelos en tiempo real';
  readonly wnxOnboardingTitle2 = 'Todo tu itinerario en un solo lugar';
  readonly wnxOnboardingTitle3 = 'Extras de viaje cuando los necesites';

  // Home, trips, booking and notifications
  readonly activities = 'Actividades';
  readonly addYourFirstTrip = 'Añade tu primer viaje';
  readonly assistantFeatureComingSoon = 'El asistente llegará pronto';
  readonly assistantFeatureComingSoonMessage =
    'Estamos trabajando en un asistente inteligente que te ayudará a planificar con facilidad. ¡Sé el primero en saber cuándo esté listo!';
  readonly automatickCheckin = 'Check-in automático';
  readonly bookACar = 'Alquilar un coche';
  readonly bookAFlight = 'Reservar un vuelo';
  readonly bookAHotel = 'Reservar un hotel';
  /**
   * Two rows split by `\n`, 'Alquilar' over 'coche'. Cars use 'Alquilar' (rent) while flights and
   * hotels use 'Reservar', the same choice as in `bookACar`, so the long and short labels should
   * be changed together.
   */
  readonly bookCar2Rows = 'Alquilar\ncoche';
  readonly bookFlight2Rows = 'Reservar\nvuelo';
  readonly bookHolidays = 'Reservar vacaciones';
  readonly bookHotel2Rows = 'Reservar\nhotel';
  readonly bookYourNextTrip = 'Reserva tu próximo viaje';
  readonly bookYourTrip = 'Reserva tu viaje ahora';
  readonly favoritesFeatureComingSoon = 'Los favoritos llegarán pronto';
  readonly favoritesFeatureComingSoonMessage =
    'Pronto podrás guardar tus actividades y restaurantes favoritos en un solo lugar, ideal para planificar a tu ritmo.';
  readonly firstTripDescription =
    'Descubre recomendaciones a tu medida con lugares imprescindibles y buena comida.';
  readonly gotIt = 'Entendido';
  /**
   * The same word as `atTime`, since Spanish uses 'en' for both while English has 'in' and 'at'.
   * The keys cannot be told apart by their Spanish value, so replace by key and not by text.
   */
  readonly inText = 'en';
  readonly networkErrorBanner =
    'No tienes conexión, así que es posible que las últimas novedades de tus viajes no estén disponibles. Las sincronizaremos cuando vuelvas a estar en línea.';
  readonly newsAndOffers = 'Novedades y ofertas';
  readonly nextAdventureDescription =
    'Tanto si sueñas con playas, montañas o las luces de la ciudad, tu próximo viaje empieza aquí.';
  readonly noFindAnythingInteresting = '¿No has encontrado nada interesante?';
  readonly noNewsOrOffersMessage = 'Aquí encontrarás nuestras últimas novedades y ofertas.';
  readonly noNewsOrOffersYet = 'Aún no hay novedades ni ofertas';
  readonly noPastTripsYet = 'Aún no hay viajes anteriores';
  readonly notificationsLearnMore = 'Más información';
  readonly notificationsTitle = 'Notificaciones';
  readonly noTripNotificationsMessage = 'Aquí encontrarás las novedades importantes sobre tus viajes.';
  readonly noTripNotificationsYet = 'Aún no hay notificaciones de viaje';
  readonly noUpcomingTrips = 'No hay próximos viajes';
  readonly onlineCheckinAvaible = 'Check-in online disponible';
  /**
   * Masculine plural, like 'Próximos' in `upcoming`, which agrees with 'viajes'. Using either
   * label for a feminine noun such as 'reservas' would call for a different ending, something the
   * English words do not reveal.
   */
  readonly past = 'Anteriores';
  readonly readyForNextAdventure = '¿Listo para tu próxima aventura?';
  readonly restaurants = 'Restaurantes';
  readonly seeOtherActivities = 'Ver otras actividades';
  readonly seeOtherRestaurants = 'Ver otros restaurantes';
  readonly semanticsArrowIcon = 'Icono de flecha';
  readonly semanticsClickableCard = 'Tarjeta seleccionable';
  readonly semanticsPlaneIcon = 'Icono de avión';
  readonly tripNotifications = 'Notificaciones de viaje';
  readonly tripsWillAppearHere = 'Tus viajes anteriores aparecerán aquí.';
  readonly upcoming = 'Próximos';
  readonly useButtonToAddTripsHere =
    'Usa el botón más de abajo para añadir tu próximo viaje y viaja sin preocupaciones.';
  readonly viewYourNextFlight = 'Ver tu próximo vuelo';
  /**
   * Keeps the same trailing space as the English value. An editor setting or script that trims the
   * insides of strings would change the spacing before whatever follows it.
   */
  readonly viewYourNextFlightDetailes = 'Aquí tienes un resumen de tu próxima salida. ';
  /**
   * Phrased with 'la bienvenida' so that it does not have to choose between 'Bienvenido' and
   * 'Bienvenida' for the reader. `welcome` uses the same construction, so keep it when rewording
   * either greeting.
   */
  readonly welcomeBack = 'Te damos la bienvenida de nuevo';

  // Trip details
  readonly addFlight = 'Añadir vuelo';
  readonly addToCalendar = 'Añadir al calendario';
  /**
   * 'Localizador' is used for the airline's reference, while the trip creation texts speak of
   * 'código de reserva'. Keep the terms consistent within each group, as the user has to recognise
   * which code is being asked for.
   */
  readonly airlineBookingReference = 'Localizador de la aerolínea';
  readonly badgeCarrousel = 'Cinta de equipaje';
  readonly bookALounge = 'Reservar una sala VIP';
  readonly bookLounge = 'Reservar sala VIP';
  readonly bookTransfer = 'Reservar traslado';
  readonly bookTransferExploreText =
    'Reserva un hotel, un traslado o descubre actividades para enriquecer tu estancia.';
  readonly classText = 'Clase';
  readonly contactPhone = 'Teléfono de contacto';
  readonly deleteTrip = 'Eliminar viaje';
  readonly editTrip = 'Editar viaje';
  readonly endDate = 'Fecha de fin';
  readonly estimated = 'Estimado';
  readonly eTicket = 'Billete electrónico';
  readonly flightCancelled = 'Vuelo cancelado';
  readonly flightCancelledMessage =
    'Este vuelo ha sido cancelado. Ponte en contacto con la aerolínea para obtener más información.';
  readonly frequentFlyer = 'Viajero frecuente';
  readonly layover = 'escala';
  readonly layoverDescription = 'Reserva una sala VIP y espera cómodamente tu próximo vuelo.';
  /**
   * The line break falls after 'para', leaving 'los demás viajeros.' on the second line. A longer
   * translation before it makes the first line wider, because the break is fixed and does not move
   * with the wording.
   */
  readonly messageForOtherTravelers =
    'La información de asiento y clase no está disponible para\nlos demás viajeros.';
  readonly notAvailable = 'no disponible';
  readonly permanentlyDeleteTrip = '¿Eliminar el viaje definitivamente?';
  readonly permanentlyDeleteTripDescription =
    '¿Seguro que quieres eliminar este viaje? Esta acción no se puede deshacer.';
  readonly scheduled = 'Programado';
  readonly seat = 'Asiento';
  readonly semanticsAirlineLogoImage = 'Logotipo de la aerolínea';
  readonly semanticsArrivalIcon = 'Iconos de llegada';
  readonly semanticsArrowDownIcon = 'Icono de flecha hacia abajo';
  readonly semanticsArrowUpIcon = 'Icono de flecha hacia arriba';
  readonly semanticsCalendarIcon = 'Icono de calendario';
  readonly semanticsCheckmarkIcon = 'Icono de marca de verificación';
  readonly semanticsClockIcon = 'Icono de reloj';
  readonly semanticsCopyIcon = 'Icono de copiar';
  readonly semanticsDepartureIcon = 'Icono de salida';
  readonly semanticsDistanceIcon = 'Icono de distancia';
  readonly semanticsEditButton = 'Botón de editar';
  readonly semanticsMenuCardIcon = 'Icono de carta';
  readonly semanticsMoreDetailsButton = 'Botón de más detalles';
  readonly semanticsMoreOptionsFloatingButton = 'Botón flotante de más opciones';
  readonly semanticsPersonIcon = 'Icono de persona';
  readonly semanticsWeatherIcon = 'Icono del tiempo';
  readonly startDate = 'Fecha de inicio';
  readonly tripCarRental = 'Alquiler de coche del viaje';
  readonly tripDeletedSuccessfully = 'Viaje eliminado correctamente';
  readonly tripHotelAndCar = 'Hotel y coche del viaje';
  readonly tripHotelStay = 'Estancia en hotel del viaje';
  readonly tripName = 'Nombre del viaje';
  readonly tripTo = 'Viaje a';
  readonly weatherForecast = 'Previsión del tiempo para';
  readonly welcomeHome = 'Bienvenido a casa';
  readonly welcomeHomeMessage = 'Organiza tu traslado con antelación para volver a casa sin complicaciones.';

  // Trip creation
  readonly addFlights = 'Añadir vuelos';
  readonly addManually = 'Añadir manualmente';
  readonly addMoreFlights = 'Añadir más vuelos';
  /**
   * Uses the plural throughout, where English writes 'flight(s)'. The exact form for a known
   * number comes from `continueWithXFlights`, which distinguishes 'vuelo' from 'vuelos'.
   */
  readonly addMoreFlightsDescription =
    'Puedes continuar con los vuelos seleccionados o añadir más vuelos a tu viaje.';
  readonly addNewTrip = 'Añadir un viaje nuevo';
  readonly adults = 'Adultos';
  readonly airline = 'Aerolínea';
  readonly bleisure = 'Ocio y negocio';
  /**
   * 'Perfil' is written into the sentence and must stay equal to the label in `profile`, or the
   * instruction names a screen the user cannot find under that name.
   * `enterBookingReferenceDescription` states the same requirement beforehand, so both should
   * describe the same condition.
   */
  readonly bookingReferenceError =
    'La información de tu perfil no coincide con la reserva. Ve a Perfil y asegúrate de que tu nombre y apellidos son los mismos que usaste al hacer la reserva.';
  readonly business = 'Negocios';
  readonly cancelVerb = 'Cancelar';
  readonly checkInDate = 'Fecha de entrada';
  /**
   * Reads the same as `departureDate`, because 'salida' covers both leaving a hotel and departing
   * on a flight. English distinguishes the two, so they remain separate keys even though the
   * Spanish values match. `selectCheckOutDate` and `selectYourDepartureDate` coincide in the same
   * way.
   */
  readonly checkOutDate = 'Fecha de salida';
  readonly children = 'Niños';
  readonly city = 'Ciudad';
  readonly copyEmail = 'Copiar correo electrónico';
  readonly country = 'País';
  readonly culture = 'Cultura';
  readonly departureDate = 'Fecha de salida';
  readonly emailCopied = 'Correo electrónico copiado';
  readonly enterBookingReference = 'Introduce el código de reserva';
  readonly enterBookingReferenceDescription =
    'Introduce tu código de reserva. Asegúrate de que el nombre y los apellidos de tu perfil son los mismos que los de tu reserva.';
  readonly enterFlightInfo = 'Introduce los datos del vuelo';
  readonly enterHotelName = 'Introduce el nombre de tu hotel';
  readonly entertainment = 'Entretenimiento';
  readonly enterTripDetailsManually = 'Introduce manualmente los datos de tu viaje.';
  readonly enterYourFlightNumber = 'Introduce tu número de vuelo';
  readonly findBooking = 'Buscar reserva';
  readonly findYourTripBookingReference = 'Encuentra tu viaje con tu código de reserva.';
  readonly flightAddedSuccessfuly = 'Vuelo añadido correctamente';
  readonly flightDestination = 'Destino del vuelo';
  readonly flightOrigin = 'Origen del vuelo';
  readonly flightsFound = 'Vuelos encontrados';
  readonly flightsFoundDescription =
    'Hemos encontrado estos vuelos según tu búsqueda. ¿No encuentras el tuyo? Vuelve al paso anterior e inténtalo de nuevo.';
  readonly foodandDrink = 'Comida y bebida';
  /**
   * Refers to an address underneath the message, which is not contained in the text. Wherever this
   * is displayed, the address has to be placed below it for 'de abajo' to hold.
   */
  readonly forwardConfirmationEmailAddTrip =
    'Reenvía el correo de confirmación de tu reserva a la dirección de abajo para añadir tu viaje.';
  readonly forwardYourBookingEmail = 'Reenvía el correo de tu reserva';
  readonly helpYouFindYourFlight = 'Te ayudamos a encontrar tu vuelo.';
  readonly hotelAddedSuccessfully = 'Hotel añadido correctamente';
  readonly hotelName = 'Nombre del hotel';
  readonly howManyTravelers = '¿Cuántas personas viajan?';
  readonly leisure = 'Ocio';
  readonly nature = 'Naturaleza';
  readonly noFLightsFoundError =
    'No se han encontrado vuelos. Comprueba los datos de tu vuelo e inténtalo de nuevo.';
  readonly removeFlight = 'Quitar vuelo';
  readonly removeFlightQuestion = '¿Quitar el vuelo?';
  readonly removeHotel = 'Quitar hotel';
  readonly removeHotelQuestion = '¿Quitar el hotel?';
  readonly reviewSummary = 'Revisar resumen';
  readonly searchAirlineEmptyState = 'Empieza a escribir para buscar una aerolínea...';
  readonly searchCityEmptyState = 'Empieza a escribir para buscar una ciudad...';
  readonly searchFlight = 'Buscar vuelo';
  readonly searchFlightDestinationEmptyState = 'Empieza a escribir para buscar el destino de tu vuelo...';
  readonly searchFlightOriginEmptyState = 'Empieza a escribir para buscar el origen de tu vuelo...';
  readonly selectAirline = 'Selecciona la aerolínea';
  readonly selectBelowAddTrip = 'Elige uno de los métodos siguientes para añadir tu viaje.';
  readonly selectCheckOutDate = 'Selecciona tu fecha de salida';
  readonly selectCity = 'Selecciona la ciudad';
  readonly selectFLightDestination = 'Selecciona el destino del vuelo';
  readonly selectFLightOrigin = 'Selecciona el origen del vuelo';
  readonly selectTheCountry = 'Selecciona el país';
  readonly selectYourCheckInDate = 'Selecciona tu fecha de entrada';
  readonly selectYourDepartureDate = 'Selecciona tu fecha de salida';
  readonly skip = 'Omitir';
  readonly tours = 'Tours';
  readonly tripAddedSuccessfuly = 'Viaje añadido correctamente';
  readonly tripExperiencesQuestion = '¿Qué tipo de experiencias de viaje te gustan?';
  readonly wellness = 'Bienestar';
  readonly whatIsPorpouseOfTrip = '¿Cuál es el motivo de tu viaje?';

  // Profile and settings
  readonly accessibilityStatement = 'Declaración de accesibilidad';
  readonly accountSettingsProfile = 'Ajustes de la cuenta';
  readonly addPassword = 'Añadir contraseña';
  /**
   * Describes the sign-in code in words, 'un código de un solo uso', where the English text has
   * the abbreviation OTP. A search for OTP therefore does not find this message.
   */
  readonly addPasswordMessage =
    'Añadir una contraseña ayuda a proteger tu cuenta. Podrás seguir iniciando sesión con un código de un solo uso.';
  readonly address = 'Dirección';
  readonly changePassword = 'Cambiar contraseña';
  readonly chooseNewPasswordMessage = 'Elige una nueva contraseña para tu cuenta.';
  /**
   * Shorter than the English title and without a verb, so it does not repeat `chooseNewPassword`,
   * which is the full request 'Elige una nueva contraseña'.
   */
  readonly chooseNewPasswordTitle = 'Nueva contraseña';
  readonly consentManagerProfile = 'Consentimiento';
  readonly currencyProfile = 'Moneda';
  readonly currentPassword = 'Contraseña actual';
  readonly currentPasswordMessage = 'Introduce tu contraseña actual para continuar.';
  readonly deleteAccount = 'Eliminar cuenta';
  readonly deleteAccountMessage =
    '¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer. Se cerrará tu sesión tras la eliminación.';
  readonly deleteAccountQuestion = '¿Eliminar la cuenta?';
  readonly enableNotification = 'Activar notificaciones';
  readonly facebook = 'Facebook';
  readonly faqs = 'Preguntas frecuentes';
  readonly findUsOnSocialMedia = 'Síguenos en redes sociales';
  readonly giveFeedback = 'Enviar comentarios';
  readonly goToSettings = 'Ir a Ajustes';
  readonly instagram = 'Instagram';
  readonly languageProfile = 'Idioma';
  readonly languageTitle = 'Idioma';
  readonly legalProfile = 'Legal';
  readonly logout = 'Cerrar sesión';
  readonly logoutMessage = '¿Seguro que quieres cerrar sesión?';
  readonly logoutQuestion = '¿Cerrar sesión?';
  readonly maybeLater = 'Quizás más tarde';
  readonly notificationSettings = 'Ajustes de notificaciones';
  readonly notificationsIntermediaryDescription =
    'Recibe novedades del viaje en tiempo real, cambios de puerta y avisos importantes justo cuando los necesitas.';
  readonly notificationsIntermediaryTitle = 'Mantente informado mientras viajas';
  readonly notificationsProfile = 'Notificaciones';
  /**
   * The desk number 427 is fixed in the sentence and matches the English one, as does Paris in the
   * title below. Anyone altering the example has to keep title, description and both languages in
   * step.
   */
  readonly notIntermediaryDemDescription = 'Si necesitas facturar, tu mostrador de facturación es el 427.';
  readonly notIntermediaryDemTitle = 'Cambio de mostrador de facturación en París';
  /**
   * The capitals are in the value itself and do not come from styling. Code that compares or
   * measures this label sees 'DE ACUERDO', which is also much longer than the English 'OK'.
   */
  readonly ok = 'DE ACUERDO';
  readonly passwordAddedSuccessfully = 'Contraseña añadida correctamente';
  readonly passwordChangedSuccessfully = 'Contraseña cambiada correctamente';
  readonly phone = 'Teléfono';
  readonly pushNotifications = 'Notificaciones push';
  readonly pushNotificationsMessage = 'Para activar las notificaciones, ve a los Ajustes de tu teléfono';
  readonly semanticsConsentManagerIcon = 'Icono del gestor de consentimiento';
  readonly semanticsCurrencyIcon = 'Icono de moneda';
  readonly semanticsLangueagesIcon = 'Icono de idiomas';
  readonly semanticsLegalIcon = 'Icono de información legal';
  readonly semanticsLogoutIcon = 'Icono de cerrar sesión';
  readonly semanticsNotificationsIcon = 'Icono de notificaciones';
  readonly semanticsSupportIcon = 'Icono de ayuda';
  readonly semanticsUserIcon = 'Icono de usuario';
  readonly semanticsWarningIcon = 'Icono de advertencia';
  readonly supportCenter = 'Centro de ayuda';
  readonly supportProfile = 'Ayuda';
  /**
   * Not the same wording as `thermsOfService`, which says 'Términos de Servicio'. The noun here is
   * feminine, so this key cannot simply take the other's place after 'nuestros' in
   * `byContinuingYouAgree`.
   */
  readonly termsOfService = 'Condiciones de servicio';

  // Read in more than one area
  readonly addHotel = 'Añadir hotel';
  readonly bookNow = 'Reservar ahora';
  readonly cancelDialog = 'Cancelar';
  readonly cancelled = 'Cancelado';
  /**
   * Keeps the English term, as `checkOut` does, while `checkInDate` uses 'entrada' and
   * `checkInDesk` uses 'facturación'. One English word thus has several Spanish renderings
   * depending on whether a flight desk or a hotel date is meant, so a blanket replacement would
   * mix them up.
   */
  readonly checkIn = 'Check-in';
  readonly checkInDesk = 'Mostrador de facturación';
  readonly checkOut = 'Check-out';
  readonly continueText = 'Continuar';
  readonly delete = 'Eliminar';
  readonly didntReceiveCode = '¿No has recibido el código?';
  /**
   * Means handing something back, and pairs with 'Recogida' in `pickUp`. That suits a rented car;
   * for dropping off a passenger the word would be wrong, though the English 'Drop-off' would
   * cover both.
   */
  readonly dropOff = 'Devolución';
  readonly email = 'Correo electrónico';
  readonly emailIsNotCorrect = 'El correo electrónico no es válido';
  readonly emailIsRequired = 'El correo electrónico es obligatorio.';
  readonly enterPassword = 'Introduce tu contraseña';
  readonly enterValidCode = 'Introduce un código válido';
  readonly enterYourEmail = 'Introduce tu correo electrónico';
  readonly enterYourFirstName = 'Introduce tu nombre';
  readonly enterYourLastName = 'Introduce tus apellidos';
  readonly firstName = 'Nombre';
  readonly firstNameIsRequired = 'El nombre es obligatorio';
  readonly flightNumber = 'Número de vuelo';
  readonly gate = 'Puerta';
  readonly getDirections = 'Cómo llegar';
  readonly incorrectPassword = 'Contraseña incorrecta. Comprueba lo que has escrito e inténtalo de nuevo.';
  /**
   * Plural, as Spanish names commonly have two surnames. The related texts agree with it, 'tus
   * apellidos' and 'son obligatorios', so switching to the singular means changing the verb and
   * adjective in `lastNameIsRequired` too.
   */
  readonly lastName = 'Apellidos';
  readonly lastNameIsRequired = 'Los apellidos son obligatorios';
  /**
   * Repeats the minimum of 8 from the English text as plain wording. The two numbers have no link
   * in code, so a new limit has to be entered in both.
   */
  readonly leastCharacters = 'Debe tener al menos 8 caracteres';
  readonly leastOneDigit = 'Debe tener al menos un número';
  readonly oneLowercaseUppercase = 'Debe tener al menos una letra minúscula y una mayúscula';
  readonly oneSpecialCharacter = 'Debe contener un carácter especial';
  readonly password = 'Contraseña';
  readonly pickUp = 'Recogida';
  readonly privacyPolicy = 'Política de privacidad';
  readonly resend = 'Reenviar';
  readonly save = 'Guardar';
  readonly searchCountriesEmptyState = 'Empieza a escribir para buscar tu ciudad de origen...';
  readonly semanticsBackButton = 'Botón de volver';
  readonly semanticsBgImage = 'Imagen de fondo';
  readonly semanticsQuestionsButton = 'Botón de preguntas';
  readonly semanticsTripImage = 'Imagen del viaje';
  readonly skipThisStep = 'Omitir este paso';
  readonly terminal = 'Terminal';
  readonly today = 'hoy';
  readonly trips = 'Viajes';
  readonly welcome = 'Te damos la bienvenida';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'Cancelar';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    // Places the argument at the very end, just before the full stop, so nothing after it depends
    // on its length or content. It is inserted unchanged, and an empty value would leave a space
    // before the full stop.
    return `Para continuar, introduce el código de confirmación que hemos enviado a tu correo electrónico ${email}.`;
  }
  changePasswordErrorMessage(error: string): string {
    // Supplies the full stop after `error`, so that text should come without its own. 'Contraseña
    // incorrecta' gives 'Contraseña incorrecta. ¡Comprueba la contraseña anterior e introduce una
    // nueva!'.
    return `${error}. ¡Comprueba la contraseña anterior e introduce una nueva!`;
  }
  forceUpdateButton(appName: string): string {
    return `Actualizar ${appName}`;
  }
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    // Adds 'de' before the origin, a word the English version does without: 'AB12', 'Roma',
    // 'París' gives 'Vuelo AB12 de Roma a París'. Callers should pass bare place names, since a
    // preposition in the argument would appear twice.
    return `Vuelo ${flightNumber} de ${origin} a ${destination}`;
  }
  durationHoursMinutes(hours: number, minutes: number): string {
    // Expects a duration already split into hours and remaining minutes. For 135 minutes the
    // caller passes 2 and 15 and gets '2 horas 15 minutos'; minutes of 60 or more are printed as
    // they are.
    return `${hours} horas ${minutes} minutos`;
  }
  durationFlight(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  resendIn(countdown: number): string {
    // Starts directly with the word, without the leading space of the English result. For 30 it
    // gives 'Reenviar en 30', so a caller that needs a gap before it has to provide one.
    return `Reenviar en ${countdown}`;
  }
  stayAt(place: string): string {
    // Returns the full phrase with the place, so 'Roma' gives 'Quédate en Roma' from both methods.
    // English returns only 'Stay at' here, which is why the result cannot be assumed to lack the
    // place. Going through `this` means that overriding `stayAtX` changes this text as well.
    return this.stayAtX(place);
  }
  stayAtX(place: string): string {
    return `Quédate en ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `¿Seguro que quieres quitar tu estancia en ${place}?`;
  }
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `¿Seguro que quieres quitar tu vuelo de ${origin} a ${destination}?`;
  }

  // Plural messages
  adult(count: number): string {
    // Gives the noun without the number, so the count has to be displayed by the caller. Compare
    // `days`, whose result already contains it.
    return this.plural(count, { one: 'adulto', other: 'adultos' });
  }
  continueWithXFlights(count: number): string {
    // The number appears in both forms because `plural` receives finished strings and does not
    // insert it. 1 gives 'Continuar con 1 vuelo', 4 gives 'Continuar con 4 vuelos'.
    return this.plural(count, {
      one: `Continuar con ${count} vuelo`,
      other: `Continuar con ${count} vuelos`,
    });
  }
  days(count: number): string {
    return this.plural(count, { one: `${count} día`, other: `${count} días` });
  }
  daysStayIn(count: number): string {
    // The number stands in the middle of the phrase, unlike in English where it comes first, so
    // the phrase cannot be built by putting a count in front of a fixed text. 3 gives 'Estancia de
    // 3 días en', and the place has to follow after a space.
    return this.plural(count, { one: `Estancia de ${count} día en`, other: `Estancia de ${count} días en` });
  }
  days_ago(count: number): string {
    // 'hace' comes before the number, where English puts 'ago' after it. The result starts in
    // lower case, so it fits after other words in a line.
    return this.plural(count, { one: `hace ${count} día`, other: `hace ${count} días` });
  }
  days_left(count: number): string {
    // The verb changes along with the noun, 'Queda 1 día' but 'Quedan 3 días'. Each form therefore
    // has to hold the whole phrase; picking only the plural of 'día' would leave the verb in the
    // wrong number.
    return this.plural(count, { one: `Queda ${count} día`, other: `Quedan ${count} días` });
  }
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count} hora atrás`, other: `${count} horas antes` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} minuto atrás`, other: `${count} minutos antes` });
  }
  nights(count: number): string {
    return this.plural(count, { one: `${count} noche`, other: `${count} noches` });
  }
  otherTravelers(count: number): string {
    // The plus sign is included, so the argument is the bare number of additional travelers: 2
    // gives '+2 viajeros más'.
    return this.plural(count, { one: `+${count} viajero más`, other: `+${count} viajeros más` });
  }
  passenger(count: number): string {
    // The digit 1 is fixed text in both forms, as in the English message, and `count` decides only
    // between 'Pasajero' and 'Pasajeros'.
    return this.plural(count, { one: 'Pasajero 1', other: 'Pasajeros 1' });
  }
}

/*
 * Holds the Russian texts of the app in one subclass of AppLocalizations, with one member for each
 * text key. Texts that never vary are readonly fields, texts that carry a value are methods that
 * build a string from their arguments, and texts that depend on a number hand their word forms to
 * the inherited plural method. Nothing here changes after construction, so the methods can be
 * called in any order. Several fields are only pieces of a sentence, and their grammar fixes what
 * may stand next to them.
 */
import { AppLocalizations } from './app-localizations';

/**
 * Without a type annotation, a readonly field takes its own text as its type. A class derived from
 * this one could therefore not replace such a text with a different one unless the field here were
 * annotated as string.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; another value, even an empty
   * string, goes on to the base class as it is. The name does not alter the wording, since none of
   * the texts below reads it.
   */
  constructor(localeName = 'ru') {
    // The field initialisers below run after this call returns. Code running inside the base
    // constructor would still find those texts undefined.
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'Ассистент';
  /**
   * The same word as inText, but the keys must stay apart: this one goes with a clock time, and
   * Swedish needs "kl." here and "i" there.
   */
  readonly atTime = 'в';
  readonly awesome = 'Отлично';
  readonly book = 'Забронировать';
  readonly delay = 'Задержка';
  readonly favorites = 'Избранное';
  readonly forceUpdateMessage =
    'Мы добавили несколько интересных улучшений! Обновите приложение до последней версии, чтобы пользоваться им с максимальным удобством.';
  readonly forceUpdateTitle = 'Обновите приложение';
  readonly hide = 'Скрыть';
  readonly home = 'Главная';
  /**
   * Lower case like the results of minutes_ago and hours_ago, so it can take their place in a line
   * without a change of style.
   */
  readonly justNow = 'только что';
  readonly ongoing = 'в процессе';
  readonly onTime = 'Вовремя';
  readonly profile = 'Профиль';
  readonly semanticsCancelIcon = 'Значок отмены';
  readonly semanticsCompanyLogo = 'Логотип компании';
  readonly semanticsDecorationCirclesImage = 'Изображение декоративных кругов';
  readonly semanticsInfoIcon = 'Значок информации';
  readonly semanticsNotificationsButton = 'Кнопка уведомлений';
  readonly show = 'Показать';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'Аккаунт успешно удалён.';
  /**
   * The bare conjunction. The Swedish text under this key also contains the word for "our", so a
   * caller cannot count on it being a plain "and" in each language.
   */
  readonly and = 'и';
  /**
   * Stops after "with our", so a noun must follow, and in Russian it has to be in the instrumental
   * plural. The text of thermsOfService has that form.
   */
  readonly byContinuingYouAgree = 'Продолжая, вы соглашаетесь с нашими';
  readonly chooseNewPassword = 'Придумайте новый пароль';
  readonly choosePassword = 'Придумайте пароль';
  readonly confirmationCodeEmail = 'Мы отправили код подтверждения на вашу электронную почту';
  readonly confirmEmail = 'Подтвердите адрес электронной почты';
  readonly enterCode = 'Введите код для входа';
  readonly enterMailToGetStarted = 'Введите адрес электронной почты, чтобы начать.';
  readonly enterYourEmailForResetPassword =
    'Введите адрес электронной почты, и мы отправим вам инструкции по сбросу пароля.';
  readonly forgotPassword = 'Забыли пароль?';
  readonly getStarted = 'Начать';
  readonly resetPassword = 'Сброс пароля';
  readonly sendInstructions = 'Отправить инструкции';
  readonly signIn = 'Войти';
  readonly tellUsMoreAboutYou = 'Расскажите немного о себе';
  readonly textSignInCode = 'Мы отправили уникальный код для входа на вашу электронную почту';
  /**
   * Instrumental case, made to follow byContinuingYouAgree: "вы соглашаетесь с нашими Условиями
   * обслуживания". As a heading or a link of its own it would read wrongly; termsOfService has the
   * nominative for that.
   */
  readonly thermsOfService = 'Условиями обслуживания';
  readonly useCodeSignIn = 'Войти по коду';
  readonly usePasswordInstead = 'Войти с паролем';
  /**
   * The number at the end of the key ties a description to the title with the same number: 1 is
   * live flight tracking, 2 the whole itinerary, 3 the extra services. Reordering one set without
   * the other would put texts under the wrong titles.
   */
  readonly wnxOnboardingDescription1 =
    'Мгновенные оповещения о задержках, смене выхода на посадку и изменениях по терминалам.';
  readonly wnxOnboardingDescription2 =
    'Вся поездка как на ладони: рейсы, отели и все детали путешествия в одном маршруте.';
  readonly wnxOnboardingDescription3 =
    'Быстрый доступ к дополнительным услугам — трансферам, подобранным развлечениям или бизнес-залам аэропорта, чтобы получить от каждой поездки максимум.';
  readonly wnxOnboardingTitle1 = 'Отслеживание рейсов в реальном времени';
  readonly wnxOnboardingTitle2 = 'Весь маршрут в одном месте';
  readonly wnxOnboardingTitle3 = 'Дополнительные услуги, когда они нужны';

  // Home, trips, booking and notifications
  readonly activities = 'Развлечения';
  readonly addYourFirstTrip = 'Добавьте первую поездку';
  readonly assistantFeatureComingSoon = 'Ассистент скоро появится';
  readonly assistantFeatureComingSoonMessage =
    'Мы работаем над умным ассистентом, который поможет легко планировать поездки. Узнайте первыми, когда он будет готов!';
  readonly automatickCheckin = 'Автоматическая регистрация';
  readonly bookACar = 'Арендовать автомобиль';
  readonly bookAFlight = 'Забронировать рейс';
  readonly bookAHotel = 'Забронировать отель';
  /**
   * The line break stands where the space would be, so the label splits after the verb. Replacing
   * it with nothing would join the two words; bookACar is the wording on one line.
   */
  readonly bookCar2Rows = 'Арендовать\nавтомобиль';
  readonly bookFlight2Rows = 'Забронировать\nрейс';
  readonly bookHolidays = 'Забронировать отпуск';
  readonly bookHotel2Rows = 'Забронировать\nотель';
  readonly bookYourNextTrip = 'Забронируйте следующую поездку';
  readonly bookYourTrip = 'Забронируйте поездку сейчас';
  readonly favoritesFeatureComingSoon = 'Избранное скоро появится';
  readonly favoritesFeatureComingSoonMessage =
    'Скоро вы сможете сохранять любимые развлечения и рестораны в одном месте — удобно, чтобы планировать в своём темпе.';
  readonly firstTripDescription =
    'Получайте персональные рекомендации: места, которые стоит увидеть, и где вкусно поесть.';
  readonly gotIt = 'Понятно';
  readonly inText = 'в';
  /**
   * Makes two statements about behaviour: trip data may be out of date while offline, and it is
   * synchronised once the connection is back. The wording has to change if either stops being
   * true.
   */
  readonly networkErrorBanner =
    'Нет подключения к интернету, поэтому последние обновления поездок могут быть недоступны. Мы синхронизируем их, когда вы снова будете в сети.';
  readonly newsAndOffers = 'Новости и предложения';
  readonly nextAdventureDescription =
    'Мечтаете ли вы о пляжах, горах или огнях большого города — ваша следующая поездка начинается здесь.';
  readonly noFindAnythingInteresting = 'Не нашли ничего интересного?';
  readonly noNewsOrOffersMessage = 'Здесь будут наши последние новости и предложения.';
  readonly noNewsOrOffersYet = 'Пока нет новостей и предложений';
  readonly noPastTripsYet = 'Пока нет прошедших поездок';
  readonly notificationsLearnMore = 'Подробнее';
  readonly notificationsTitle = 'Уведомления';
  readonly noTripNotificationsMessage = 'Здесь будут важные обновления о ваших поездках.';
  readonly noTripNotificationsYet = 'Пока нет уведомлений о поездках';
  readonly noUpcomingTrips = 'Нет предстоящих поездок';
  readonly onlineCheckinAvaible = 'Доступна онлайн-регистрация';
  readonly past = 'Прошедшие';
  readonly readyForNextAdventure = 'Готовы к новому приключению?';
  readonly restaurants = 'Рестораны';
  readonly seeOtherActivities = 'Другие развлечения';
  readonly seeOtherRestaurants = 'Другие рестораны';
  readonly semanticsArrowIcon = 'Значок стрелки';
  readonly semanticsClickableCard = 'Нажимаемая карточка';
  readonly semanticsPlaneIcon = 'Значок самолёта';
  readonly tripNotifications = 'Уведомления о поездках';
  readonly tripsWillAppearHere = 'Здесь появятся ваши прошедшие поездки.';
  readonly upcoming = 'Предстоящие';
  /**
   * Describes the screen itself, a plus button placed below the text. Moving the button or
   * changing its symbol makes the sentence wrong.
   */
  readonly useButtonToAddTripsHere =
    'Нажмите кнопку «плюс» ниже, чтобы добавить предстоящую поездку, и путешествуйте без забот.';
  readonly viewYourNextFlight = 'Посмотреть следующий рейс';
  /**
   * The space at the end belongs to the value and keeps a text placed right after it apart. An
   * editor or tool that trims strings would remove it.
   */
  readonly viewYourNextFlightDetailes = 'Здесь собрана информация о вашем следующем вылете. ';
  readonly welcomeBack = 'С возвращением';

  // Trip details
  readonly addFlight = 'Добавить рейс';
  readonly addToCalendar = 'Добавить в календарь';
  readonly airlineBookingReference = 'Код бронирования авиакомпании';
  readonly badgeCarrousel = 'Багажная лента';
  readonly bookALounge = 'Забронировать бизнес-зал';
  /**
   * Equal to bookALounge in Russian, which has no article. Swedish has two different texts for
   * these keys, so neither can stand in for the other.
   */
  readonly bookLounge = 'Забронировать бизнес-зал';
  readonly bookTransfer = 'Заказать трансфер';
  readonly bookTransferExploreText =
    'Забронируйте отель, трансфер или найдите развлечения, чтобы сделать пребывание ярче.';
  readonly classText = 'Класс';
  readonly contactPhone = 'Контактный телефон';
  readonly deleteTrip = 'Удалить поездку';
  readonly editTrip = 'Изменить поездку';
  readonly endDate = 'Дата окончания';
  readonly estimated = 'Ожидается';
  readonly eTicket = 'Электронный билет';
  readonly flightCancelled = 'Рейс отменён';
  readonly flightCancelledMessage =
    'Этот рейс отменён. Для получения дополнительной информации обратитесь в авиакомпанию.';
  readonly frequentFlyer = 'Программа лояльности';
  /**
   * Lower case, since it is worded as part of a line and not as a heading. Russian capitalises
   * only the first word of a sentence or title.
   */
  readonly layover = 'пересадка';
  readonly layoverDescription = 'Забронируйте бизнес-зал и с комфортом дождитесь следующего рейса.';
  /**
   * The line break replaces the space between "для" and "других". If the text is reworded, keep
   * either a break or a space there, or the words run together.
   */
  readonly messageForOtherTravelers = 'Информация о месте и классе недоступна для\nдругих путешественников.';
  readonly notAvailable = 'недоступно';
  readonly permanentlyDeleteTrip = 'Удалить поездку навсегда?';
  readonly permanentlyDeleteTripDescription =
    'Вы уверены, что хотите удалить эту поездку? Это действие нельзя отменить.';
  readonly scheduled = 'По расписанию';
  readonly seat = 'Место';
  readonly semanticsAirlineLogoImage = 'Логотип авиакомпании';
  readonly semanticsArrivalIcon = 'Значки прилёта';
  /**
   * Says which way the arrow points, as does semanticsArrowUpIcon. The text of semanticsArrowIcon
   * gives no direction, so it would not tell the two apart.
   */
  readonly semanticsArrowDownIcon = 'Значок стрелки вниз';
  readonly semanticsArrowUpIcon = 'Значок стрелки вверх';
  readonly semanticsCalendarIcon = 'Значок календаря';
  readonly semanticsCheckmarkIcon = 'Значок галочки';
  readonly semanticsClockIcon = 'Значок часов';
  readonly semanticsCopyIcon = 'Значок копирования';
  readonly semanticsDepartureIcon = 'Значок вылета';
  readonly semanticsDistanceIcon = 'Значок расстояния';
  readonly semanticsEditButton = 'Кнопка редактирования';
  readonly semanticsMenuCardIcon = 'Значок меню';
  readonly semanticsMoreDetailsButton = 'Кнопка «Подробнее»';
  readonly semanticsMoreOptionsFloatingButton = 'Плавающая кнопка дополнительных действий';
  readonly semanticsPersonIcon = 'Значок человека';
  readonly semanticsWeatherIcon = 'Значок погоды';
  readonly startDate = 'Дата начала';
  readonly tripCarRental = 'Аренда автомобиля в поездке';
  readonly tripDeletedSuccessfully = 'Поездка успешно удалена';
  readonly tripHotelAndCar = 'Отель и автомобиль в поездке';
  readonly tripHotelStay = 'Проживание в отеле в поездке';
  readonly tripName = 'Название поездки';
  /**
   * Ends in a preposition and needs the destination after it, separated by a space that the caller
   * has to supply, because the value has none at its end.
   */
  readonly tripTo = 'Поездка в';
  /**
   * Also left open at the end: the place follows "для". Used alone it would be half a sentence.
   */
  readonly weatherForecast = 'Прогноз погоды для';
  readonly welcomeHome = 'С возвращением домой';
  readonly welcomeHomeMessage = 'Закажите трансфер заранее, чтобы спокойно добраться домой.';

  // Trip creation
  readonly addFlights = 'Добавить рейсы';
  readonly addManually = 'Добавить вручную';
  readonly addMoreFlights = 'Добавить ещё рейсы';
  readonly addMoreFlightsDescription =
    'Вы можете продолжить с выбранными рейсами или добавить в поездку ещё рейсы.';
  readonly addNewTrip = 'Добавить новую поездку';
  readonly adults = 'Взрослые';
  readonly airline = 'Авиакомпания';
  /**
   * Kept in Latin letters, as in the Swedish class. It names a trip that mixes business and
   * leisure, next to the separate texts business and leisure.
   */
  readonly bleisure = 'Bleisure';
  /**
   * Explains one cause only, a first or last name in the profile that differs from the booking.
   * For a failed connection or a mistyped code it would send the user to the wrong place.
   */
  readonly bookingReferenceError =
    'Данные вашего профиля не совпадают с бронированием. Перейдите в профиль и убедитесь, что имя и фамилия совпадают с указанными при бронировании.';
  readonly business = 'Бизнес';
  /**
   * The verb, "to cancel", whereas cancelDialog and cancel hold the noun "Отмена". Swedish has one
   * word for all three, so a mix-up of the keys shows in Russian but not there.
   */
  readonly cancelVerb = 'Отменить';
  readonly checkInDate = 'Дата заезда';
  readonly checkOutDate = 'Дата выезда';
  readonly children = 'Дети';
  readonly city = 'Город';
  readonly copyEmail = 'Скопировать адрес';
  readonly country = 'Страна';
  readonly culture = 'Культура';
  readonly departureDate = 'Дата вылета';
  readonly emailCopied = 'Адрес скопирован';
  readonly enterBookingReference = 'Введите код бронирования';
  readonly enterBookingReferenceDescription =
    'Введите код бронирования. Убедитесь, что имя и фамилия в профиле совпадают с указанными в бронировании.';
  readonly enterFlightInfo = 'Введите данные рейса';
  readonly enterHotelName = 'Введите название отеля';
  /**
   * The same word as activities. They are separate ideas in Swedish, "Nöje" and "Aktiviteter", so
   * the keys cannot be merged on the strength of the Russian text.
   */
  readonly entertainment = 'Развлечения';
  readonly enterTripDetailsManually = 'Введите данные поездки вручную.';
  readonly enterYourFlightNumber = 'Введите номер рейса';
  readonly findBooking = 'Найти бронирование';
  readonly findYourTripBookingReference = 'Найдите поездку по коду бронирования.';
  readonly flightAddedSuccessfuly = 'Рейс успешно добавлен';
  readonly flightDestination = 'Пункт назначения';
  readonly flightOrigin = 'Пункт вылета';
  readonly flightsFound = 'Найденные рейсы';
  readonly flightsFoundDescription =
    'Мы нашли эти рейсы по вашему запросу. Не нашли нужный? Вернитесь к предыдущему шагу и повторите поиск.';
  readonly foodandDrink = 'Еда и напитки';
  /**
   * Points to an e-mail address shown below the text. The address is not part of the string, so
   * the layout has to supply it underneath.
   */
  readonly forwardConfirmationEmailAddTrip =
    'Перешлите письмо с подтверждением бронирования на указанный ниже адрес, чтобы добавить поездку.';
  readonly forwardYourBookingEmail = 'Перешлите письмо о бронировании';
  readonly helpYouFindYourFlight = 'Давайте найдём ваш рейс.';
  readonly hotelAddedSuccessfully = 'Отель успешно добавлен';
  readonly hotelName = 'Название отеля';
  readonly howManyTravelers = 'Сколько человек путешествует?';
  readonly leisure = 'Отдых';
  readonly nature = 'Природа';
  /**
   * The capital L inside the key is part of its name, as in selectFLightOrigin and
   * selectFLightDestination. Keys are case-sensitive, and a spelling corrected here alone would no
   * longer match the Swedish class.
   */
  readonly noFLightsFoundError = 'Рейсы не найдены. Проверьте данные рейса и повторите попытку.';
  readonly removeFlight = 'Удалить рейс';
  readonly removeFlightQuestion = 'Удалить рейс?';
  readonly removeHotel = 'Удалить отель';
  readonly removeHotelQuestion = 'Удалить отель?';
  readonly reviewSummary = 'Проверьте сводку';
  readonly searchAirlineEmptyState = 'Начните вводить название авиакомпании...';
  readonly searchCityEmptyState = 'Начните вводить название города...';
  readonly searchFlight = 'Найти рейс';
  readonly searchFlightDestinationEmptyState = 'Начните вводить пункт назначения...';
  readonly searchFlightOriginEmptyState = 'Начните вводить пункт вылета...';
  readonly selectAirline = 'Выберите авиакомпанию';
  readonly selectBelowAddTrip = 'Выберите один из способов ниже, чтобы добавить поездку.';
  readonly selectCheckOutDate = 'Выберите дату выезда';
  readonly selectCity = 'Выберите город';
  readonly selectFLightDestination = 'Выберите пункт назначения';
  readonly selectFLightOrigin = 'Выберите пункт вылета';
  readonly selectTheCountry = 'Выберите страну';
  readonly selectYourCheckInDate = 'Выберите дату заезда';
  readonly selectYourDepartureDate = 'Выберите дату вылета';
  readonly skip = 'Пропустить';
  readonly tours = 'Экскурсии';
  readonly tripAddedSuccessfuly = 'Поездка успешно добавлена';
  readonly tripExperiencesQuestion = 'Какие впечатления в поездках вам нравятся?';
  readonly wellness = 'Здоровье и релакс';
  readonly whatIsPorpouseOfTrip = 'Какова цель вашей поездки?';

  // Profile and settings
  readonly accessibilityStatement = 'Заявление о доступности';
  readonly accountSettingsProfile = 'Настройки аккаунта';
  readonly addPassword = 'Добавить пароль';
  /**
   * Tells the user that one-time codes still work after a password is set. That sentence depends
   * on both ways of signing in staying available.
   */
  readonly addPasswordMessage =
    'Пароль поможет защитить ваш аккаунт. Вы по-прежнему сможете входить с помощью одноразового кода.';
  readonly address = 'Адрес';
  readonly changePassword = 'Изменить пароль';
  readonly chooseNewPasswordMessage = 'Придумайте новый пароль для своего аккаунта.';
  /**
   * Repeats the wording of chooseNewPassword, while the Swedish texts of the two keys differ by an
   * article. A change of wording here usually belongs in both fields.
   */
  readonly chooseNewPasswordTitle = 'Придумайте новый пароль';
  readonly consentManagerProfile = 'Согласие';
  readonly currencyProfile = 'Валюта';
  readonly currentPassword = 'Текущий пароль';
  readonly currentPasswordMessage = 'Введите текущий пароль, чтобы продолжить.';
  readonly deleteAccount = 'Удалить аккаунт';
  /**
   * Three facts in one text: a question, a warning that nothing can be undone, and a notice that
   * the user is signed out afterwards. The last holds only while account deletion also ends the
   * session.
   */
  readonly deleteAccountMessage =
    'Вы уверены, что хотите удалить аккаунт? Это действие нельзя отменить. После удаления вы выйдете из системы.';
  readonly deleteAccountQuestion = 'Удалить аккаунт?';
  readonly enableNotification = 'Включить уведомления';
  readonly facebook = 'Фейсбук';
  readonly faqs = 'Частые вопросы';
  readonly findUsOnSocialMedia = 'Мы в социальных сетях';
  readonly giveFeedback = 'Оставить отзыв';
  readonly goToSettings = 'Перейти в настройки';
  readonly instagram = 'Инстаграм';
  readonly languageProfile = 'Язык';
  /**
   * Same text as languageProfile, held under a key of its own so that the two places can be worded
   * separately.
   */
  readonly languageTitle = 'Язык';
  readonly legalProfile = 'Правовая информация';
  readonly logout = 'Выйти';
  readonly logoutMessage = 'Вы уверены, что хотите выйти?';
  readonly logoutQuestion = 'Выйти?';
  readonly maybeLater = 'Может быть, позже';
  readonly notificationSettings = 'Настройки уведомлений';
  readonly notificationsIntermediaryDescription =
    'Получайте обновления о поездке в реальном времени, сведения о смене выхода на посадку и важные оповещения именно тогда, когда они нужны.';
  readonly notificationsIntermediaryTitle = 'Будьте в курсе во время поездки';
  readonly notificationsProfile = 'Уведомления';
  /**
   * The desk number 427 is written into the text, and so is Paris in notIntermediaryDemTitle.
   * Neither is a parameter, so the pair describes one fixed example and cannot announce a real
   * desk change.
   */
  readonly notIntermediaryDemDescription =
    'Если вам нужно зарегистрироваться, ваша стойка регистрации — 427.';
  readonly notIntermediaryDemTitle = 'Изменение стойки регистрации в Париже';
  readonly ok = 'ОК';
  readonly passwordAddedSuccessfully = 'Пароль успешно добавлен';
  readonly passwordChangedSuccessfully = 'Пароль успешно изменён';
  readonly phone = 'Телефон';
  readonly pushNotifications = 'Push-уведомления';
  readonly pushNotificationsMessage = 'Чтобы включить уведомления, перейдите в настройки телефона';
  readonly semanticsConsentManagerIcon = 'Значок управления согласием';
  readonly semanticsCurrencyIcon = 'Значок валюты';
  readonly semanticsLangueagesIcon = 'Значок языков';
  readonly semanticsLegalIcon = 'Значок правовой информации';
  readonly semanticsLogoutIcon = 'Значок выхода';
  readonly semanticsNotificationsIcon = 'Значок уведомлений';
  readonly semanticsSupportIcon = 'Значок поддержки';
  readonly semanticsUserIcon = 'Значок пользователя';
  readonly semanticsWarningIcon = 'Значок предупреждения';
  readonly supportCenter = 'Центр поддержки';
  readonly supportProfile = 'Поддержка';
  /**
   * Nominative, for use on its own. It differs from thermsOfService by one letter in the key and
   * by the case ending in the text, so check which key is meant before reusing either.
   */
  readonly termsOfService = 'Условия обслуживания';

  // Read in more than one area
  readonly addHotel = 'Добавить отель';
  /**
   * Equal to book in Russian; the Swedish text adds "nu", the word for "now".
   */
  readonly bookNow = 'Забронировать';
  readonly cancelDialog = 'Отмена';
  /**
   * Masculine, to agree with "рейс", the word for a flight. Said of a trip, which is feminine in
   * Russian, the ending would be wrong.
   */
  readonly cancelled = 'Отменён';
  readonly checkIn = 'Регистрация';
  readonly checkInDesk = 'Стойка регистрации';
  readonly checkOut = 'Проверить';
  readonly continueText = 'Продолжить';
  /**
   * A reserved word is allowed as a member name, but not as a variable name. Reading it as a
   * property works; destructuring it needs a new name, as in { delete: deleteText }.
   */
  readonly delete = 'Удалить';
  readonly didntReceiveCode = 'Не получили код?';
  /**
   * Means giving something back, as pickUp means receiving it. The pair suits a rented car, not a
   * passenger being set down.
   */
  readonly dropOff = 'Возврат';
  readonly email = 'Эл. почта';
  /**
   * For an address that was typed but is malformed. An empty field has its own text in
   * emailIsRequired, so the check for emptiness should come first.
   */
  readonly emailIsNotCorrect = 'Неверный адрес электронной почты';
  readonly emailIsRequired = 'Укажите адрес электронной почты.';
  readonly enterPassword = 'Введите пароль';
  readonly enterValidCode = 'Введите действительный код';
  readonly enterYourEmail = 'Введите адрес электронной почты';
  readonly enterYourFirstName = 'Введите имя';
  readonly enterYourLastName = 'Введите фамилию';
  readonly firstName = 'Имя';
  readonly firstNameIsRequired = 'Укажите имя';
  readonly flightNumber = 'Номер рейса';
  readonly gate = 'Выход';
  readonly getDirections = 'Проложить маршрут';
  readonly incorrectPassword = 'Неверный пароль. Проверьте правильность ввода и повторите попытку.';
  readonly lastName = 'Фамилия';
  readonly lastNameIsRequired = 'Укажите фамилию';
  /**
   * The 8 is plain text. If the minimum length enforced for passwords changes, this string has to
   * be changed by hand in each language.
   */
  readonly leastCharacters = 'Не менее 8 символов';
  readonly leastOneDigit = 'Хотя бы одна цифра';
  /**
   * One text covers two conditions, a small letter and a capital. It counts as met only when both
   * are present: "abc" alone or "ABC" alone does not satisfy it.
   */
  readonly oneLowercaseUppercase = 'Хотя бы одна строчная и одна заглавная буква';
  readonly oneSpecialCharacter = 'Хотя бы один специальный символ';
  readonly password = 'Пароль';
  readonly pickUp = 'Получение';
  readonly privacyPolicy = 'Политика конфиденциальности';
  readonly resend = 'Отправить повторно';
  readonly save = 'Сохранить';
  /**
   * Speaks of the home town, so it does not suit a list of countries whatever the key suggests;
   * selectTheCountry is the text that asks for a country.
   */
  readonly searchCountriesEmptyState = 'Начните вводить название родного города...';
  readonly semanticsBackButton = 'Кнопка «Назад»';
  readonly semanticsBgImage = 'Фоновое изображение';
  readonly semanticsQuestionsButton = 'Кнопка вопросов';
  readonly semanticsTripImage = 'Изображение поездки';
  readonly skipThisStep = 'Пропустить этот шаг';
  readonly terminal = 'Терминал';
  readonly today = 'сегодня';
  readonly trips = 'Поездки';
  readonly welcome = 'Добро пожаловать';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'Отмена';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    // Here email is the parameter, an actual address; the label "Эл. почта" is this.email. The
    // full stop follows the address directly, and an empty address would leave a space before it.
    return `Чтобы продолжить, введите код подтверждения, который мы отправили на вашу почту ${email}.`;
  }
  changePasswordErrorMessage(error: string): string {
    // Adds the full stop after the error itself, so the argument should come without one: "Ошибка"
    // gives "Ошибка. Проверьте старый пароль…", while "Ошибка." would give two stops. An empty
    // error leaves the message starting with a stop.
    return `${error}. Проверьте старый пароль и введите новый!`;
  }
  forceUpdateButton(appName: string): string {
    return `Обновить ${appName}`;
  }
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    // The dash between origin and destination avoids prepositions, which would call for case
    // endings on the city names. Arguments "SU 10", "Москва", "Париж" give "Рейс SU 10 Москва —
    // Париж".
    return `Рейс ${flightNumber} ${origin} — ${destination}`;
  }
  durationHoursMinutes(hours: number, minutes: number): string {
    // Abbreviated units stay the same for any number, so no plural forms are needed: 1 and 5 give
    // "1 ч 5 мин". The split into hours and minutes is up to the caller; 0 and 90 would give "0 ч
    // 90 мин".
    return `${hours} ч ${minutes} мин`;
  }
  durationFlight(hours: number, minutes: number): string {
    // The compact variant, with no space before the units. Numbers are not padded: 2 and 5 give
    // "2ч 5м".
    return `${hours}ч ${minutes}м`;
  }
  resendIn(countdown: number): string {
    // Inserts the number without a unit, so 30 gives "Отправить повторно через 30". There is no
    // special text for 0; the caller decides when to stop showing the countdown.
    return `Отправить повторно через ${countdown}`;
  }
  // A fixed text: the place is not named.
  stayAt(_place: string): string {
    // The result is the same whatever is passed. The underscore marks the parameter as unused on
    // purpose; stayAtX is the method that inserts the place.
    return 'Оставайтесь в';
  }
  stayAtX(place: string): string {
    // The place goes in exactly as given. Russian nouns change their ending after "в", and nothing
    // here does that, so the form of the name is decided by the caller.
    return `Проживание в ${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `Вы уверены, что хотите удалить проживание в ${place}?`;
  }
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    // Order matters: origin follows "из" and destination follows "в". Both are plain strings, so
    // the compiler would not notice them swapped.
    return `Вы уверены, что хотите удалить рейс из ${origin} в ${destination}?`;
  }

  // Plural messages: "many" reads as "other".
  adult(count: number): string {
    // Returns the word alone, without the number, so the caller has to show the count itself. The
    // forms from few onward coincide because Russian says both "2 взрослых" and "5 взрослых".
    return this.plural(count, { one: 'Взрослый', few: 'Взрослых', many: 'Взрослых', other: 'Взрослых' });
  }
  continueWithXFlights(count: number): string {
    // After "с" the noun is in the instrumental case, which has just a singular and a plural form
    // here. The one form still prints count instead of a literal 1, because Russian also uses the
    // singular for 21: "с 21 рейсом".
    return this.plural(count, {
      one: `Продолжить с ${count} рейсом`,
      few: `Продолжить с ${count} рейсами`,
      many: `Продолжить с ${count} рейсами`,
      other: `Продолжить с ${count} рейсами`,
    });
  }
  days(count: number): string {
    // The three Russian forms: 1 or 21 takes "день", 2 to 4 take "дня", and 5 to 20 take "дней".
    // The teens follow the last group, so 12 is "12 дней" although 22 is "22 дня".
    return this.plural(count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дней`,
    });
  }
  daysStayIn(count: number): string {
    // Ends in a preposition like tripTo, so the place must follow. With the few form, 3 gives "3
    // дня пребывания в".
    return this.plural(count, {
      one: `${count} день пребывания в`,
      few: `${count} дня пребывания в`,
      many: `${count} дней пребывания в`,
      other: `${count} дней пребывания в`,
    });
  }
  days_ago(count: number): string {
    // All the strings are built before plural is called, and it receives them ready. The number
    // therefore has to be inside each form, not added to the result.
    return this.plural(count, {
      one: `${count} день назад`,
      few: `${count} дня назад`,
      many: `${count} дней назад`,
      other: `${count} дней назад`,
    });
  }
  days_left(count: number): string {
    // The verb changes along with the noun, "Остался" for one and "Осталось" otherwise, which is
    // why the whole phrase sits inside each form and not just the word for day.
    return this.plural(count, {
      one: `Остался ${count} день`,
      few: `Осталось ${count} дня`,
      many: `Осталось ${count} дней`,
      other: `Осталось ${count} дней`,
    });
  }
  hours_ago(count: number): string {
    return this.plural(count, {
      one: `${count} час назад`,
      few: `${count} часа назад`,
      many: `${count} часов назад`,
      other: `${count} часов назад`,
    });
  }
  minutes_ago(count: number): string {
    // The one form is the accusative "минуту", required before "назад"; the dictionary form
    // "минута" would be wrong here. For "час" and "день" the two cases look alike.
    return this.plural(count, {
      one: `${count} минуту назад`,
      few: `${count} минуты назад`,
      many: `${count} минут назад`,
      other: `${count} минут назад`,
    });
  }
  nights(count: number): string {
    return this.plural(count, {
      one: `${count} ночь`,
      few: `${count} ночи`,
      many: `${count} ночей`,
      other: `${count} ночей`,
    });
  }
  otherTravelers(count: number): string {
    // Adjective and noun take different forms after 2 to 4: "других" is plural while
    // "путешественника" is singular genitive, as in "+2 других путешественника". The plus sign is
    // part of the text, so callers must not add their own.
    return this.plural(count, {
      one: `+${count} другой путешественник`,
      few: `+${count} других путешественника`,
      many: `+${count} других путешественников`,
      other: `+${count} других путешественников`,
    });
  }
  // Its only caller passes 1, so the texts are those for one passenger.
  passenger(count: number): string {
    return this.plural(count, {
      one: 'Пассажир 1',
      few: 'Пассажира 1',
      many: 'Пассажиров 1',
      other: 'Пассажиров 1',
    });
  }
}

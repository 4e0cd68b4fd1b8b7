/*
 * Supplies the Japanese texts of the travel app under the same member names as the Italian class,
 * so a caller can use either object in the same way. Fixed texts are fields set after the base
 * constructor returns, and messages with values are methods that build a new string on each call.
 * Word order follows Japanese: a value often comes first and its suffix or particle after it.
 * Counts still go through the inherited `plural` helper. One duration method relies on the other,
 * so both lengths of text share a single format.
 */
import { AppLocalizations } from './app-localizations';

// Japanese has one plural form; the plural messages give the same text for every count.
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Replacing the default, for instance with 'ja-JP', affects only the name given to the base
   * class. The texts are set after `super` returns and do not depend on it.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Shell, shared components and date texts
  readonly assistant = 'アシスタント';
  /**
   * The same particle as in `inText`. They are separate members, so one can be reworded without
   * touching the other.
   */
  readonly atTime = 'で';
  readonly awesome = '素晴らしい';
  readonly book = '予約';
  readonly delay = '遅延';
  readonly favorites = 'お気に入り';
  readonly forceUpdateMessage =
    '魅力的な改善を追加しました。最新バージョンにアップデートして、最高の体験をお楽しみください。';
  readonly forceUpdateTitle = 'アプリをアップデートしてください';
  readonly hide = '非表示';
  readonly home = 'ホーム';
  readonly justNow = 'たった今';
  readonly ongoing = '進行中';
  readonly onTime = '定刻';
  readonly profile = 'プロフィール';
  readonly semanticsCancelIcon = 'キャンセルアイコン';
  readonly semanticsCompanyLogo = '会社のロゴ';
  readonly semanticsDecorationCirclesImage = '装飾の円の画像';
  readonly semanticsInfoIcon = '情報アイコン';
  readonly semanticsNotificationsButton = '通知ボタン';
  readonly show = '表示';

  // Onboarding and sign-in
  readonly accountDeletedMessage = 'アカウントを削除しました。';
  readonly and = 'および';
  /**
   * Ends with a colon and says that the user agrees to "the following", so document names can come
   * after it without any grammatical ending. The Italian text is instead a sentence that its first
   * document name completes.
   */
  readonly byContinuingYouAgree = '続行すると、以下に同意したことになります:';
  readonly chooseNewPassword = '新しいパスワードを設定してください';
  readonly choosePassword = 'パスワードを設定してください';
  readonly confirmationCodeEmail = 'ご登録のメールアドレスに確認コードを送信しました';
  readonly confirmEmail = 'メールアドレスを確認してください';
  readonly enterCode = 'サインインコードを入力';
  readonly enterMailToGetStarted = 'メールアドレスを入力して始めましょう。';
  readonly enterYourEmailForResetPassword =
    'メールアドレスを入力してください。パスワードの再設定方法をお送りします。';
  /**
   * Question marks, exclamation marks and colons in these texts are half-width, while full stops
   * and commas are the full-width 。 and 、. A new text should follow the same mix, since both
   * widths look alike in an editor but differ when displayed or searched.
   */
  readonly forgotPassword = 'パスワードをお忘れですか?';
  readonly getStarted = '始める';
  readonly resetPassword = 'パスワードを再設定';
  readonly sendInstructions = '手順を送信';
  readonly signIn = 'サインイン';
  readonly tellUsMoreAboutYou = 'お客様について教えてください';
  readonly textSignInCode = 'ご登録のメールアドレスに固有のサインインコードを送信しました';
  readonly thermsOfService = '利用規約';
  readonly useCodeSignIn = 'サインインコードを使用';
  readonly usePasswordInstead = '代わりにパスワードを使用';
  readonly wnxOnboardingDescription1 = '遅延、搭乗ゲートの変更、ターミナルの最新情報をすぐにお知らせします。';
  readonly wnxOnboardingDescription2 =
    'フライト、ホテル、旅行の詳細をひとつの旅程にまとめて、旅行全体をひと目で確認できます。';
  readonly wnxOnboardingDescription3 =
    '送迎、厳選したアクティビティ、空港ラウンジなどの特典にすばやくアクセスして、毎回の旅行を存分にお楽しみください。';
  readonly wnxOnboardingTitle1 = 'リアルタイムのフライト追跡';
  readonly wnxOnboardingTitle2 = '旅程をまとめて管理';
  readonly wnxOnboardingTitle3 = '必要なときに旅の特典を';

  // Home, trips, booking and notifications
  readonly activities = 'アクティビティ';
  readonly addYourFirstTrip = '最初の旅行を追加';
  readonly assistantFeatureComingSoon = 'アシスタント機能は近日公開予定です';
  readonly assistantFeatureComingSoonMessage =
    '計画を簡単にするスマートアシスタントを開発中です。準備ができたら、いち早くお知らせします!';
  readonly automatickCheckin = '自動チェックイン';
  readonly bookACar = 'レンタカーを予約';
  readonly bookAFlight = 'フライトを予約';
  readonly bookAHotel = 'ホテルを予約';
  /**
   * The three `2Rows` texts contain no line break here, unlike the Italian ones, and equal the
   * one-line texts above. A view that splits the value at a newline gets a single part, so it must
   * not count on a second row.
   */
  readonly bookCar2Rows = 'レンタカーを予約';
  readonly bookFlight2Rows = 'フライトを予約';
  readonly bookHolidays = '休暇を予約';
  readonly bookHotel2Rows = 'ホテルを予約';
  readonly bookYourNextTrip = '次の旅行を予約';
  readonly bookYourTrip = '今すぐ旅行を予約';
  readonly favoritesFeatureComingSoon = 'お気に入り機能は近日公開予定です';
  readonly favoritesFeatureComingSoonMessage =
    'まもなく、お気に入りのアクティビティやレストランを一か所に保存できるようになります。自分のペースで計画するのにぴったりです。';
  readonly firstTripDescription =
    '必見スポットやおいしいグルメなど、あなたにぴったりのおすすめをご覧いただけます。';
  readonly gotIt = 'わかりました';
  readonly inText = 'で';
  readonly networkErrorBanner =
    'オフラインのため、旅行の最新情報を表示できない場合があります。オンラインに戻ったら同期します。';
  readonly newsAndOffers = 'ニュースとお得な情報';
  readonly nextAdventureDescription = 'ビーチ、山、都会の夜景。どんな夢でも、次の旅行はここから始まります。';
  readonly noFindAnythingInteresting = '気になるものが見つかりませんでしたか?';
  readonly noNewsOrOffersMessage = '最新のニュースやお得な情報はこちらに表示されます。';
  readonly noNewsOrOffersYet = 'ニュースやお得な情報はまだありません';
  readonly noPastTripsYet = '過去の旅行はまだありません';
  readonly notificationsLearnMore = '詳細を見る';
  readonly notificationsTitle = '通知';
  readonly noTripNotificationsMessage = '旅行に関する重要なお知らせはこちらに表示されます。';
  readonly noTripNotificationsYet = '旅行の通知はまだありません';
  readonly noUpcomingTrips = '予定されている旅行はありません';
  readonly onlineCheckinAvaible = 'オンラインチェックインが可能です';
  readonly past = '過去';
  readonly readyForNextAdventure = '次の冒険の準備はできましたか?';
  readonly restaurants = 'レストラン';
  readonly seeOtherActivities = 'ほかのアクティビティを見る';
  readonly seeOtherRestaurants = 'ほかのレストランを見る';
  readonly semanticsArrowIcon = '矢印アイコン';
  readonly semanticsClickableCard = 'タップできるカード';
  readonly semanticsPlaneIcon = '飛行機アイコン';
  readonly tripNotifications = '旅行の通知';
  readonly tripsWillAppearHere = '過去の旅行はここに表示されます。';
  readonly upcoming = '今後の予定';
  readonly useButtonToAddTripsHere = '下のプラスボタンから今後の旅行を追加して、気軽な旅をお楽しみください。';
  readonly viewYourNextFlight = '次のフライトを見る';
  /**
   * Ends with a space, as the Italian text does, and the space belongs to the value.
   */
  readonly viewYourNextFlightDetailes = '次の出発情報をここにまとめています。 ';
  readonly welcomeBack = 'おかえりなさい';

  // Trip details
  readonly addFlight = 'フライトを追加';
  readonly addToCalendar = 'カレンダーに追加';
  readonly airlineBookingReference = '航空会社の予約番号';
  readonly badgeCarrousel = '手荷物受取所';
  readonly bookALounge = 'ラウンジを予約';
  /**
   * Same text as `bookALounge`, because Japanese has no article to tell the two apart. `addFlight`
   * and `addFlights` coincide for a similar reason, the noun having no plural. The members stay
   * separate since other languages need different wording.
   */
  readonly bookLounge = 'ラウンジを予約';
  readonly bookTransfer = '送迎を予約';
  readonly bookTransferExploreText =
    'ホテルや送迎を予約したり、アクティビティを探したりして、滞在をもっと充実させましょう。';
  readonly classText = 'クラス';
  readonly contactPhone = '連絡先電話番号';
  readonly deleteTrip = '旅行を削除';
  readonly editTrip = '旅行を編集';
  readonly endDate = '終了日';
  readonly estimated = '予定';
  readonly eTicket = 'eチケット';
  readonly flightCancelled = 'フライトは欠航しました';
  readonly flightCancelledMessage =
    'このフライトは欠航になりました。詳しくは航空会社にお問い合わせください。';
  readonly frequentFlyer = 'マイレージ会員';
  readonly layover = '乗り継ぎ';
  readonly layoverDescription = 'ラウンジを予約して、次のフライトまで快適にお過ごしください。';
  /**
   * The break comes right after the particle は, a natural pause. Japanese puts no spaces between
   * words, so the sentence stays correct if a view drops the newline altogether.
   */
  readonly messageForOtherTravelers = 'ほかの旅行者の座席とクラスの情報は\nご利用いただけません。';
  readonly notAvailable = '利用できません';
  readonly permanentlyDeleteTrip = '旅行を完全に削除しますか?';
  readonly permanentlyDeleteTripDescription = 'この旅行を削除してもよろしいですか?この操作は元に戻せません。';
  readonly scheduled = '定刻';
  readonly seat = '座席';
  readonly semanticsAirlineLogoImage = '航空会社のロゴ画像';
  readonly semanticsArrivalIcon = '到着アイコン';
  readonly semanticsArrowDownIcon = '下矢印アイコン';
  readonly semanticsArrowUpIcon = '上矢印アイコン';
  readonly semanticsCalendarIcon = 'カレンダーアイコン';
  readonly semanticsCheckmarkIcon = 'チェックマークアイコン';
  readonly semanticsClockIcon = '時計アイコン';
  readonly semanticsCopyIcon = 'コピーアイコン';
  readonly semanticsDepartureIcon = '出発アイコン';
  readonly semanticsDistanceIcon = '距離アイコン';
  readonly semanticsEditButton = '編集ボタン';
  readonly semanticsMenuCardIcon = 'メニューアイコン';
  readonly semanticsMoreDetailsButton = '詳細ボタン';
  readonly semanticsMoreOptionsFloatingButton = 'その他のオプションのフローティングボタン';
  readonly semanticsPersonIcon = '人物アイコン';
  readonly semanticsWeatherIcon = '天気アイコン';
  readonly startDate = '開始日';
  readonly tripCarRental = '旅行のレンタカー';
  readonly tripDeletedSuccessfully = '旅行を削除しました';
  readonly tripHotelAndCar = '旅行のホテルとレンタカー';
  readonly tripHotelStay = '旅行のホテル滞在';
  readonly tripName = '旅行名';
  /**
   * The closing colon lets a place name follow directly, without a particle. `weatherForecast`
   * uses the same device.
   */
  readonly tripTo = '旅行先:';
  readonly weatherForecast = '天気予報:';
  readonly welcomeHome = 'おかえりなさい';
  readonly welcomeHomeMessage = '帰りの移動手段を事前に手配して、スムーズにご帰宅ください。';

  // Trip creation
  readonly addFlights = 'フライトを追加';
  readonly addManually = '手動で追加';
  readonly addMoreFlights = 'フライトをさらに追加';
  readonly addMoreFlightsDescription = '選択したフライトで続行するか、旅行にフライトを追加できます。';
  readonly addNewTrip = '新しい旅行を追加';
  readonly adults = '大人';
  readonly airline = '航空会社';
  readonly bleisure = 'ブリジャー';
  /**
   * 姓名 joins the two characters used as the labels of `lastName` and `firstName`, family name
   * first. The message also sends the user to プロフィール, the text of `profile`, so these labels and
   * this sentence should change together.
   */
  readonly bookingReferenceError =
    'プロフィール情報が予約内容と一致しません。プロフィールで、姓名が予約時に使用したものと同じであることをご確認ください。';
  readonly business = 'ビジネス';
  readonly cancelVerb = 'キャンセル';
  readonly checkInDate = 'チェックイン日';
  readonly checkOutDate = 'チェックアウト日';
  readonly children = '子ども';
  readonly city = '都市';
  readonly copyEmail = 'メールアドレスをコピー';
  readonly country = '国';
  readonly culture = '文化';
  readonly departureDate = '出発日';
  readonly emailCopied = 'メールアドレスをコピーしました';
  readonly enterBookingReference = '予約番号を入力';
  readonly enterBookingReferenceDescription =
    '予約番号を入力してください。プロフィールの姓名が予約時のものと同じであることをご確認ください。';
  readonly enterFlightInfo = 'フライト情報を入力';
  readonly enterHotelName = 'ホテル名を入力してください';
  readonly entertainment = 'エンターテインメント';
  readonly enterTripDetailsManually = '旅行の詳細を手動で入力してください。';
  readonly enterYourFlightNumber = '便名を入力してください';
  readonly findBooking = '予約を検索';
  readonly findYourTripBookingReference = '予約番号から旅行を検索します。';
  readonly flightAddedSuccessfuly = 'フライトを追加しました';
  readonly flightDestination = '到着地';
  readonly flightOrigin = '出発地';
  readonly flightsFound = '見つかったフライト';
  readonly flightsFoundDescription =
    '検索結果から次のフライトが見つかりました。該当するフライトがない場合は、前の手順に戻ってもう一度検索してください。';
  readonly foodandDrink = 'グルメ';
  readonly forwardConfirmationEmailAddTrip =
    '予約確認メールを下記のアドレスに転送すると、旅行が追加されます。';
  readonly forwardYourBookingEmail = '予約メールを転送';
  readonly helpYouFindYourFlight = 'フライトを探しましょう。';
  readonly hotelAddedSuccessfully = 'ホテルを追加しました';
  readonly hotelName = 'ホテル名';
  readonly howManyTravelers = '旅行者は何名ですか?';
  readonly leisure = 'レジャー';
  readonly nature = '自然';
  readonly noFLightsFoundError =
    'フライトが見つかりません。フライトの詳細を確認して、もう一度お試しください。';
  readonly removeFlight = 'フライトを削除';
  readonly removeFlightQuestion = 'フライトを削除しますか?';
  readonly removeHotel = 'ホテルを削除';
  readonly removeHotelQuestion = 'ホテルを削除しますか?';
  readonly reviewSummary = '概要を確認';
  readonly searchAirlineEmptyState = '入力して航空会社を検索...';
  readonly searchCityEmptyState = '入力して都市を検索...';
  readonly searchFlight = 'フライトを検索';
  readonly searchFlightDestinationEmptyState = '入力して到着地を検索...';
  readonly searchFlightOriginEmptyState = '入力して出発地を検索...';
  readonly selectAirline = '航空会社を選択';
  readonly selectBelowAddTrip = '以下の方法から旅行の追加方法を選択してください。';
  readonly selectCheckOutDate = 'チェックアウト日を選択してください';
  readonly selectCity = '都市を選択';
  readonly selectFLightDestination = '到着地を選択';
  readonly selectFLightOrigin = '出発地を選択';
  readonly selectTheCountry = '国を選択';
  readonly selectYourCheckInDate = 'チェックイン日を選択してください';
  readonly selectYourDepartureDate = '出発日を選択してください';
  readonly skip = 'スキップ';
  readonly tours = 'ツアー';
  readonly tripAddedSuccessfuly = '旅行を追加しました';
  readonly tripExperiencesQuestion = 'どのような旅行体験がお好きですか?';
  readonly wellness = 'ウェルネス';
  readonly whatIsPorpouseOfTrip = '旅行の目的は何ですか?';

  // Profile and settings
  readonly accessibilityStatement = 'アクセシビリティ方針';
  readonly accountSettingsProfile = 'アカウント設定';
  readonly addPassword = 'パスワードを追加';
  /**
   * Promises that one-time passwords go on working for sign-in after a password is set, which ties
   * the text to how sign-in behaves.
   */
  readonly addPasswordMessage =
    'パスワードを設定すると、アカウントの安全性が高まります。ワンタイムパスワードでのサインインも引き続き利用できます。';
  readonly address = '住所';
  readonly changePassword = 'パスワードを変更';
  readonly chooseNewPasswordMessage = 'アカウントの新しいパスワードを設定してください。';
  readonly chooseNewPasswordTitle = '新しいパスワードを設定してください';
  readonly consentManagerProfile = '同意設定';
  readonly currencyProfile = '通貨';
  readonly currentPassword = '現在のパスワード';
  readonly currentPasswordMessage = '続行するには、現在のパスワードを入力してください。';
  readonly deleteAccount = 'アカウントを削除';
  readonly deleteAccountMessage =
    'アカウントを削除してもよろしいですか?この操作は元に戻せません。削除後はログアウトされます。';
  readonly deleteAccountQuestion = 'アカウントを削除しますか?';
  readonly enableNotification = '通知を有効にする';
  /**
   * This name and the one in `instagram` are written in katakana here, while the Italian class
   * keeps Latin letters. Code must therefore not use these labels as identifiers or compare them
   * across languages.
   */
  readonly facebook = 'フェイスブック';
  readonly faqs = 'よくある質問';
  readonly findUsOnSocialMedia = 'ソーシャルメディアでフォロー';
  readonly giveFeedback = 'フィードバックを送る';
  readonly goToSettings = '設定に移動';
  readonly instagram = 'インスタグラム';
  readonly languageProfile = '言語';
  readonly languageTitle = '言語';
  readonly legalProfile = '法的情報';
  readonly logout = 'ログアウト';
  readonly logoutMessage = 'ログアウトしてもよろしいですか?';
  readonly logoutQuestion = 'ログアウトしますか?';
  readonly maybeLater = '後で';
  readonly notificationSettings = '通知設定';
  readonly notificationsIntermediaryDescription =
    '旅行の最新情報、搭乗ゲートの変更、重要なお知らせを、必要なときにリアルタイムで受け取れます。';
  readonly notificationsIntermediaryTitle = '旅行中も最新情報をチェック';
  readonly notificationsProfile = '通知';
  /**
   * Counter 427 and the city in the title below are constants inside the texts and are not taken
   * from a booking.
   */
  readonly notIntermediaryDemDescription = 'チェックインが必要な場合、チェックインカウンターは427番です。';
  readonly notIntermediaryDemTitle = 'パリのチェックインカウンターのお知らせ';
  /**
   * Holds the same phrase as `gotIt`, "understood", and not the letters OK. It suits a button that
   * acknowledges a message better than one that confirms a choice.
   */
  readonly ok = 'わかりました';
  readonly passwordAddedSuccessfully = 'パスワードを追加しました';
  readonly passwordChangedSuccessfully = 'パスワードを変更しました';
  readonly phone = '電話番号';
  readonly pushNotifications = 'プッシュ通知';
  readonly pushNotificationsMessage = '通知を有効にするには、端末の「設定」を開いてください';
  readonly semanticsConsentManagerIcon = '同意管理アイコン';
  readonly semanticsCurrencyIcon = '通貨アイコン';
  readonly semanticsLangueagesIcon = '言語アイコン';
  readonly semanticsLegalIcon = '法的情報アイコン';
  readonly semanticsLogoutIcon = 'ログアウトアイコン';
  readonly semanticsNotificationsIcon = '通知アイコン';
  readonly semanticsSupportIcon = 'サポートアイコン';
  readonly semanticsUserIcon = 'ユーザーアイコン';
  readonly semanticsWarningIcon = '警告アイコン';
  readonly supportCenter = 'サポートセンター';
  readonly supportProfile = 'サポート';
  readonly termsOfService = '利用規約';

  // Read in more than one area
  readonly addHotel = 'ホテルを追加';
  readonly bookNow = '今すぐ予約';
  readonly cancelDialog = 'キャンセル';
  /**
   * 欠航 is said of a flight that does not operate. It is not a general word for a cancelled
   * booking, so it would read wrongly beside a hotel or a rental car.
   */
  readonly cancelled = '欠航';
  readonly checkIn = 'チェックイン';
  readonly checkInDesk = 'チェックインカウンター';
  readonly checkOut = 'チェックアウト';
  readonly continueText = '続行';
  readonly delete = '消去';
  readonly didntReceiveCode = 'コードが届きませんか?';
  /**
   * 返却 means returning something borrowed, which suits a rental car. `pickUp` is the matching word
   * for collecting it.
   */
  readonly dropOff = '返却';
  readonly email = 'メールアドレス';
  readonly emailIsNotCorrect = 'メールアドレスが正しくありません';
  readonly emailIsRequired = 'メールアドレスは必須です。';
  readonly enterPassword = 'パスワードを入力してください';
  readonly enterValidCode = '有効なコードを入力してください';
  readonly enterYourEmail = 'メールアドレスを入力してください';
  /**
   * Asks for the given name, 名, and the next text asks for the family name, 姓. The two prompts
   * differ by one character, so they are easily swapped in an edit.
   */
  readonly enterYourFirstName = '名を入力してください';
  readonly enterYourLastName = '姓を入力してください';
  readonly firstName = '名';
  readonly firstNameIsRequired = '名は必須です';
  readonly flightNumber = '便名';
  readonly gate = '搭乗ゲート';
  readonly getDirections = '経路を表示';
  readonly incorrectPassword = 'パスワードが正しくありません。入力内容を確認して、もう一度お試しください。';
  readonly lastName = '姓';
  readonly lastNameIsRequired = '姓は必須です';
  /**
   * 以上 includes the number itself, so 8 characters are enough. The limit is plain text and has to
   * be kept equal to the real password rule by hand.
   */
  readonly leastCharacters = '8文字以上にしてください';
  readonly leastOneDigit = '数字を1文字以上含めてください';
  readonly oneLowercaseUppercase = '小文字と大文字をそれぞれ1文字以上含めてください';
  readonly oneSpecialCharacter = '記号を1文字含めてください';
  readonly password = 'パスワード';
  readonly pickUp = '受け取り';
  readonly privacyPolicy = 'プライバシーポリシー';
  readonly resend = '再送信';
  readonly save = '保存';
  readonly searchCountriesEmptyState = '入力して出身地を検索...';
  readonly semanticsBackButton = '戻るボタン';
  readonly semanticsBgImage = '背景画像';
  readonly semanticsQuestionsButton = '質問ボタン';
  readonly semanticsTripImage = '旅行の画像';
  readonly skipThisStep = 'この手順をスキップ';
  readonly terminal = 'ターミナル';
  readonly today = '今日';
  readonly trips = '旅行';
  readonly welcome = 'ようこそ';

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  readonly cancel = 'キャンセル';

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    return `続けるには、お客様のメールアドレス ${email} に送信された確認コードを入力してください。`;
  }
  /**
   * Closes `error` with its own 。, so the argument should come without one. Passing the text of
   * `incorrectPassword`, which already ends in 。, would double the mark.
   */
  changePasswordErrorMessage(error: string): string {
    return `${error}。古いパスワードを確認して、新しいパスワードを入力してください。`;
  }
  /**
   * The app name comes first because the object precedes the verb in Japanese. The space before を
   * sets off a name written in Latin letters.
   */
  forceUpdateButton(appName: string): string {
    return `${appName} を更新`;
  }
  /**
   * The suffixes 便, 発 and 行き mark number, origin and destination, so no spaces are needed:
   * 'XY123', '東京' and 'パリ' give 'XY123便東京発パリ行き'. Each suffix has to stay directly behind its own
   * value.
   */
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    return `${flightNumber}便${origin}発${destination}行き`;
  }
  /**
   * Passes both values on, so the long and the short form are identical: 2 and 15 give '2時間 15分'
   * from either method. An edit to `durationFlight` changes both places. Because of `this`, the
   * method has to be called on the object.
   */
  durationHoursMinutes(hours: number, minutes: number): string {
    return this.durationFlight(hours, minutes);
  }
  /**
   * Takes hours and minutes already split, without carrying over or padding. 0 and 45 give '0時間
   * 45分', with the zero hours still shown.
   */
  durationFlight(hours: number, minutes: number): string {
    return `${hours}時間 ${minutes}分`;
  }
  resendIn(countdown: number): string {
    return `${countdown} 後に再送信`;
  }
  // A fixed text: the place is not named.
  stayAt(_place: string): string {
    return '泊まる';
  }
  /**
   * Unlike `stayAt`, this one does name the place: '京都' gives '京都に宿泊'. The particle に is attached
   * without a space.
   */
  stayAtX(place: string): string {
    return `${place}に宿泊`;
  }
  sureRemoveStayAtX(place: string): string {
    return `${place} での滞在を削除してもよろしいですか?`;
  }
  /**
   * Asks about removing a flight, フライト, and not the whole trip. から and まで follow the two places,
   * so swapping the arguments reverses the route while the sentence still looks correct.
   */
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `${origin} から ${destination} までのフライトを削除してもよろしいですか?`;
  }

  // Plural messages
  adult(count: number): string {
    return this.plural(count, { one: '人', other: '人' });
  }
  continueWithXFlights(count: number): string {
    return this.plural(count, { one: `${count} 便で続行`, other: `${count} 便で続行` });
  }
  /**
   * '3日' can also be read as the third day of a month, so the surrounding text has to make clear
   * that a length of time is meant. `daysStayIn` uses 日間, which can only be a span.
   */
  days(count: number): string {
    return this.plural(count, { one: `${count}日`, other: `${count}日` });
  }
  /**
   * Gives just the `other` form, which is enough because the wording never changes; `one` can thus
   * be left out of the forms. 1 gives '1日間の滞在'. The phrase is complete and, unlike the Italian
   * one, does not end on a word that needs a place after it.
   */
  daysStayIn(count: number): string {
    return this.plural(count, { other: `${count}日間の滞在` });
  }
  days_ago(count: number): string {
    return this.plural(count, { one: `${count}日前`, other: `${count}日前` });
  }
  days_left(count: number): string {
    return this.plural(count, { one: `${count} 残り 日`, other: `${count} 残り 日` });
  }
  /**
   * 前 already means "ago", so `count` has to be positive. The value is not converted either: 30
   * hours stay '30時間前' unless the caller changes to `days_ago`.
   */
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count}時間前`, other: `${count}時間前` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count}分前`, other: `${count}分前` });
  }
  /**
   * 泊 counts nights and not days: a stay from the 1st to the 3rd is 2, shown as '2泊'. The caller
   * works out that difference.
   */
  nights(count: number): string {
    return this.plural(count, { one: `${count}泊`, other: `${count}泊` });
  }
  /**
   * 名 is the polite counter for people, in contrast to 人 in `adult`. The plus sign is part of the
   * text, so 2 gives '+2名の他の旅行者', and a caller must not add a sign of its own.
   */
  otherTravelers(count: number): string {
    return this.plural(count, { one: `+${count}名の他の旅行者`, other: `+${count}名の他の旅行者` });
  }
  passenger(count: number): string {
    return this.plural(count, { one: '乗客 1', other: '乗客 1' });
  }
}

/*
 * Supplies the Chinese interface texts of a travel app: a base class for the locale zh, and two
 * regional classes for zh_CN and zh_TW that replace part of its texts. A read on an instance is
 * looked up in its regional class first and falls back to the base class, so a changed base text
 * reaches each region without its own override. A few members take their text from another member
 * through this, and so follow the regional override of that member too. The classes keep no state
 * of their own beyond the locale name they hand to the parent constructor, and the texts can be
 * read in any order.
 */
import { AppLocalizations } from './app-localizations';

// The texts are getters, so that the regional classes below override them on their prototypes (an instance
// field of the base class would hide them) and inherit the rest. Chinese has one plural form; the plural
// messages give the same text for every count.
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default serves a plain zh instance. The regional classes call this constructor through
   * super with their own locale name, so the value that reaches AppLocalizations is zh_CN or zh_TW
   * for them and zh only when nothing else is passed.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Shell, shared components and date texts
  get assistant(): string {
    return '助手';
  }
  /**
   * The same character as inText, under a separate key: this one stands before a time. 在 is
   * written alike in both scripts, so both regions inherit it. The two keys are independent, and a
   * change to one leaves the other as it is.
   */
  get atTime(): string {
    return '在';
  }
  get awesome(): string {
    return '太棒了';
  }
  get book(): string {
    return '预订';
  }
  get delay(): string {
    return '延误';
  }
  get favorites(): string {
    return '收藏';
  }
  get forceUpdateMessage(): string {
    return '我们新增了一些令人兴奋的改进！更新到最新版本，享受最佳体验。';
  }
  get forceUpdateTitle(): string {
    return '更新您的应用';
  }
  /**
   * Holds the traditional form, which zh_TW inherits because it has no override of its own. zh_CN
   * replaces it with 隐藏. Before this text is changed to the simplified form, zh_TW needs its own
   * override, or its users would get the simplified one.
   */
  get hide(): string {
    return '隱藏';
  }
  get home(): string {
    return '首页';
  }
  get justNow(): string {
    return '刚刚';
  }
  get ongoing(): string {
    return '进行中';
  }
  get onTime(): string {
    return '准点';
  }
  get profile(): string {
    return '个人资料';
  }
  get semanticsCancelIcon(): string {
    return '取消图标';
  }
  get semanticsCompanyLogo(): string {
    return '公司标志';
  }
  get semanticsDecorationCirclesImage(): string {
    return '装饰圆圈图片';
  }
  get semanticsInfoIcon(): string {
    return '信息图标';
  }
  get semanticsNotificationsButton(): string {
    return '通知按钮';
  }
  /**
   * Shared in the same way as hide: zh_TW shows this traditional text by inheritance, while zh_CN
   * overrides it with 显示. The two keys form a pair and should stay in the same script.
   */
  get show(): string {
    return '顯示';
  }

  // Onboarding and sign-in
  get accountDeletedMessage(): string {
    return '账户已成功删除。';
  }
  /**
   * A connecting word between two other texts, not a sentence. It has no spaces around it, as
   * Chinese needs none there.
   */
  get and(): string {
    return '和';
  }
  /**
   * The first part of a sentence: it ends in the possessive 的 and needs a noun after it, such as
   * the text of termsOfService. It therefore has no closing full stop, and a translation that puts
   * the noun elsewhere would not fit.
   */
  get byContinuingYouAgree(): string {
    return '继续即表示您同意我们的';
  }
  get chooseNewPassword(): string {
    return '设置新密码';
  }
  get choosePassword(): string {
    return '设置密码';
  }
  get confirmationCodeEmail(): string {
    return '我们已向您的邮箱发送了确认码';
  }
  get confirmEmail(): string {
    return '确认您的邮箱';
  }
  get enterCode(): string {
    return '输入登录验证码';
  }
  get enterMailToGetStarted(): string {
    return '输入您的邮箱即可开始。';
  }
  get enterYourEmailForResetPassword(): string {
    return '输入您的邮箱，我们将向您发送重置密码的说明。';
  }
  get forgotPassword(): string {
    return '忘记密码？';
  }
  get getStarted(): string {
    return '开始使用';
  }
  get resetPassword(): string {
    return '重置密码';
  }
  get sendInstructions(): string {
    return '发送说明';
  }
  get signIn(): string {
    return '登录';
  }
  get tellUsMoreAboutYou(): string {
    return '介绍一下您自己';
  }
  get textSignInCode(): string {
    return '我们已向您的邮箱发送了专属登录验证码';
  }
  /**
   * A second key for the text of termsOfService. The read goes through this, so it follows the
   * regional class without an override: a zh_TW instance finds this getter here, then its own
   * termsOfService, and returns 服務條款, while zh and zh_CN return 服务条款.
   */
  get thermsOfService(): string {
    return this.termsOfService;
  }
  get useCodeSignIn(): string {
    return '使用登录验证码';
  }
  get usePasswordInstead(): string {
    return '改用密码';
  }
  get wnxOnboardingDescription1(): string {
    return '即时接收航班延误、登机口变更和航站楼更新提醒。';
  }
  get wnxOnboardingDescription2(): string {
    return '一目了然查看整个行程：航班、酒店和所有旅行详情尽在一份行程单中。';
  }
  get wnxOnboardingDescription3(): string {
    return '快速获取接送、精选活动或机场贵宾室等额外服务，让每次旅行都物超所值。';
  }
  get wnxOnboardingTitle1(): string {
    return '实时航班追踪';
  }
  get wnxOnboardingTitle2(): string {
    return '一站式行程管理';
  }
  get wnxOnboardingTitle3(): string {
    return '随时享受旅行增值服务';
  }

  // Home, trips, booking and notifications
  get activities(): string {
    return '活动';
  }
  get addYourFirstTrip(): string {
    return '添加您的第一次旅行';
  }
  get assistantFeatureComingSoon(): string {
    return '助手功能即将推出';
  }
  get assistantFeatureComingSoonMessage(): string {
    return '我们正在打造一款智能助手，帮助您轻松规划行程。抢先了解它的上线时间！';
  }
  /**
   * An English text that only a plain zh instance shows, since zh_CN and zh_TW both override the
   * key. Dropping either override would bring the English text back in that region.
   */
  get automatickCheckin(): string {
    return 'Automatic check-in';
  }
  get bookACar(): string {
    return '预订租车';
  }
  get bookAFlight(): string {
    return '预订航班';
  }
  get bookAHotel(): string {
    return '预订酒店';
  }
  /**
   * Reads the same as bookACar and holds no line break, so any split into two rows is left to the
   * place that shows it. The texts are separate literals: a new wording has to be entered under
   * both keys. The same goes for the flight and hotel pairs.
   */
  get bookCar2Rows(): string {
    return '预订租车';
  }
  get bookFlight2Rows(): string {
    return '预订航班';
  }
  get bookHolidays(): string {
    return '预订假期';
  }
  get bookHotel2Rows(): string {
    return '预订酒店';
  }
  get bookYourNextTrip(): string {
    return '预订您的下一次旅行';
  }
  get bookYourTrip(): string {
    return '立即预订您的旅行';
  }
  get favoritesFeatureComingSoon(): string {
    return '收藏功能即将推出';
  }
  get favoritesFeatureComingSoonMessage(): string {
    return '很快您就可以将喜爱的活动和餐厅收藏在一处，按自己的节奏轻松规划。';
  }
  get firstTripDescription(): string {
    return '获取为您量身定制的必去景点和美食推荐。';
  }
  get gotIt(): string {
    return '知道了';
  }
  /**
   * Stands before a place, where atTime stands before a time. Chinese uses 在 for both, but the
   * keys stay apart because other languages may need two different words.
   */
  get inText(): string {
    return '在';
  }
  get networkErrorBanner(): string {
    return '您当前处于离线状态，可能无法获取最新的行程动态。恢复联网后，我们会为您同步。';
  }
  get newsAndOffers(): string {
    return '新闻与优惠';
  }
  get nextAdventureDescription(): string {
    return '无论您梦想的是海滩、高山还是城市灯火，下一段旅程都从这里开始。';
  }
  get noFindAnythingInteresting(): string {
    return '没有找到感兴趣的内容？';
  }
  get noNewsOrOffersMessage(): string {
    return '您可以在这里查看我们的最新消息和优惠。';
  }
  get noNewsOrOffersYet(): string {
    return '暂无新闻或优惠';
  }
  get noPastTripsYet(): string {
    return '暂无过往行程';
  }
  get notificationsLearnMore(): string {
    return '了解更多';
  }
  /**
   * 通知 is written alike in both scripts, so zh_TW has no override. The same holds for
   * tripNotifications and notificationsProfile; a new wording with a simplified-only character
   * would need an override in the Taiwan class.
   */
  get notificationsTitle(): string {
    return '通知';
  }
  get noTripNotificationsMessage(): string {
    return '您可以在这里查看与行程相关的重要动态。';
  }
  get noTripNotificationsYet(): string {
    return '暂无行程通知';
  }
  get noUpcomingTrips(): string {
    return '暂无即将出行的行程';
  }
  /**
   * English here, and overridden in both regional classes, so it appears only when the locale is
   * plain zh.
   */
  get onlineCheckinAvaible(): string {
    return 'Online check-in available';
  }
  get past(): string {
    return '过往';
  }
  get readyForNextAdventure(): string {
    return '准备好开启下一次冒险了吗？';
  }
  get restaurants(): string {
    return '餐厅';
  }
  get seeOtherActivities(): string {
    return '查看其他活动';
  }
  get seeOtherRestaurants(): string {
    return '查看其他餐厅';
  }
  get semanticsArrowIcon(): string {
    return '箭头图标';
  }
  get semanticsClickableCard(): string {
    return '可点击的卡片';
  }
  get semanticsPlaneIcon(): string {
    return '飞机图标';
  }
  get tripNotifications(): string {
    return '行程通知';
  }
  get tripsWillAppearHere(): string {
    return '您的过往行程将显示在这里。';
  }
  get upcoming(): string {
    return '即将出行';
  }
  get useButtonToAddTripsHere(): string {
    return '点击下方的加号按钮添加即将开始的行程，享受无忧旅行。';
  }
  get viewYourNextFlight(): string {
    return '查看您的下一个航班';
  }
  /**
   * The text ends with a space after the full stop, and the zh_TW text keeps it too. A comparison
   * with the exact string, for example in a test, has to include that space.
   */
  get viewYourNextFlightDetailes(): string {
    return '在这里查看下一次出发的信息汇总。 ';
  }
  get welcomeBack(): string {
    return '欢迎回来';
  }

  // Trip details
  get addFlight(): string {
    return '添加航班';
  }
  get addToCalendar(): string {
    return '添加到日历';
  }
  get airlineBookingReference(): string {
    return '航空公司预订编号';
  }
  get badgeCarrousel(): string {
    return '行李转盘';
  }
  get bookALounge(): string {
    return '预订贵宾室';
  }
  get bookLounge(): string {
    return '预订贵宾室';
  }
  get bookTransfer(): string {
    return '预订接送';
  }
  /**
   * The base text names the hotel alone. Both regional classes replace it with a sentence that
   * also offers transfers and activities, so a change here is seen only with the plain zh locale.
   */
  get bookTransferExploreText(): string {
    return '预订酒店';
  }
  get classText(): string {
    return '舱位';
  }
  get contactPhone(): string {
    return '联系电话';
  }
  get deleteTrip(): string {
    return '删除行程';
  }
  get editTrip(): string {
    return '编辑行程';
  }
  get endDate(): string {
    return '结束日期';
  }
  /**
   * The expected time of a flight, as opposed to scheduled, which is the planned one. The two
   * labels have to stay clearly different, because a delayed flight has a different value for
   * each.
   */
  get estimated(): string {
    return '预计';
  }
  get eTicket(): string {
    return '电子客票';
  }
  /**
   * Both regions inherit this short text, as its characters are the same in both scripts. The
   * longer flightCancelledMessage is not alike, so zh_TW overrides only that one.
   */
  get flightCancelled(): string {
    return '航班已取消';
  }
  get flightCancelledMessage(): string {
    return '此航班已取消。如需了解更多信息，请联系航空公司。';
  }
  get frequentFlyer(): string {
    return '常旅客';
  }
  get layover(): string {
    return '中转';
  }
  get layoverDescription(): string {
    return '预订贵宾室，舒适地等候下一个航班。';
  }
  /**
   * The \n is a real line break inside the string, placed after 旅客的 so that the sentence splits at
   * a natural point. The zh_TW text breaks at the same place. A view that collapses white space,
   * as HTML does by default, shows it as one line.
   */
  get messageForOtherTravelers(): string {
    return '无法提供其他旅客的\n座位和舱位信息。';
  }
  get notAvailable(): string {
    return '不可用';
  }
  get permanentlyDeleteTrip(): string {
    return '永久删除行程？';
  }
  get permanentlyDeleteTripDescription(): string {
    return '确定要删除此行程吗？此操作无法撤销。';
  }
  get scheduled(): string {
    return '计划';
  }
  get seat(): string {
    return '座位';
  }
  get semanticsAirlineLogoImage(): string {
    return '航空公司标志图片';
  }
  get semanticsArrivalIcon(): string {
    return '到达图标';
  }
  get semanticsArrowDownIcon(): string {
    return '向下箭头图标';
  }
  get semanticsArrowUpIcon(): string {
    return '向上箭头图标';
  }
  get semanticsCalendarIcon(): string {
    return '日历图标';
  }
  get semanticsCheckmarkIcon(): string {
    return '勾选图标';
  }
  get semanticsClockIcon(): string {
    return '时钟图标';
  }
  get semanticsCopyIcon(): string {
    return '复制图标';
  }
  get semanticsDepartureIcon(): string {
    return '出发图标';
  }
  get semanticsDistanceIcon(): string {
    return '距离图标';
  }
  get semanticsEditButton(): string {
    return '编辑按钮';
  }
  get semanticsMenuCardIcon(): string {
    return '菜单图标';
  }
  get semanticsMoreDetailsButton(): string {
    return '更多详情按钮';
  }
  get semanticsMoreOptionsFloatingButton(): string {
    return '更多选项悬浮按钮';
  }
  get semanticsPersonIcon(): string {
    return '人物图标';
  }
  get semanticsWeatherIcon(): string {
    return '天气图标';
  }
  get startDate(): string {
    return '开始日期';
  }
  get tripCarRental(): string {
    return '行程租车';
  }
  get tripDeletedSuccessfully(): string {
    return '行程已成功删除';
  }
  get tripHotelAndCar(): string {
    return '行程酒店和租车';
  }
  get tripHotelStay(): string {
    return '行程酒店住宿';
  }
  get tripName(): string {
    return '行程名称';
  }
  get tripTo(): string {
    return '前往';
  }
  /**
   * The full-width colon belongs to the text. Whatever shows the forecast can put the value
   * straight after it and must not add a colon of its own.
   */
  get weatherForecast(): string {
    return '天气预报：';
  }
  get welcomeHome(): string {
    return '欢迎回家';
  }
  get welcomeHomeMessage(): string {
    return '提前安排好接送，轻松顺利回家。';
  }

  // Trip creation
  get addFlights(): string {
    return '添加航班';
  }
  get addManually(): string {
    return '手动添加';
  }
  get addMoreFlights(): string {
    return '添加更多航班';
  }
  get addMoreFlightsDescription(): string {
    return '您可以继续使用已选择的航班，或为行程添加更多航班。';
  }
  get addNewTrip(): string {
    return '添加新行程';
  }
  get adults(): string {
    return '成人';
  }
  get airline(): string {
    return '航空公司';
  }
  get bleisure(): string {
    return '商务休闲';
  }
  /**
   * Tells the user that the first and last name in the profile must match those of the booking.
   * enterBookingReferenceDescription gives the same condition before the search, so both texts
   * have to change together if that condition does.
   */
  get bookingReferenceError(): string {
    return '您的个人资料信息与预订不符。请前往个人资料，确认您的名字和姓氏与预订时填写的一致。';
  }
  get business(): string {
    return '商务';
  }
  /**
   * One of three keys with the text 取消, next to cancelDialog and cancel. They are separate
   * literals, so each can be reworded alone, and a change meant for all of them has to be made
   * three times. No region overrides them.
   */
  get cancelVerb(): string {
    return '取消';
  }
  get checkInDate(): string {
    return '入住日期';
  }
  get checkOutDate(): string {
    return '退房日期';
  }
  get children(): string {
    return '儿童';
  }
  get city(): string {
    return '城市';
  }
  get copyEmail(): string {
    return '复制邮箱地址';
  }
  /**
   * The slash offers country or region as one label. selectTheCountry uses the same pair of words,
   * and zh_TW keeps it in both keys, so the label and its prompt name the same thing.
   */
  get country(): string {
    return '国家/地区';
  }
  get culture(): string {
    return '文化';
  }
  get departureDate(): string {
    return '出发日期';
  }
  get emailCopied(): string {
    return '邮箱地址已复制';
  }
  get enterBookingReference(): string {
    return '输入预订编号';
  }
  get enterBookingReferenceDescription(): string {
    return '请输入您的预订编号。请确认个人资料中的名字和姓氏与预订信息一致。';
  }
  get enterFlightInfo(): string {
    return '输入航班信息';
  }
  get enterHotelName(): string {
    return '输入您的酒店名称';
  }
  get entertainment(): string {
    return '娱乐';
  }
  get enterTripDetailsManually(): string {
    return '手动输入您的行程详情。';
  }
  get enterYourFlightNumber(): string {
    return '输入您的航班号';
  }
  get findBooking(): string {
    return '查找预订';
  }
  get findYourTripBookingReference(): string {
    return '根据预订编号查找您的行程。';
  }
  get flightAddedSuccessfuly(): string {
    return '航班添加成功';
  }
  /**
   * 航班目的地 has the same characters in both scripts and is inherited by zh_TW. Its counterpart
   * flightOrigin contains 发, which is 發 in traditional script, and so has an override there.
   */
  get flightDestination(): string {
    return '航班目的地';
  }
  get flightOrigin(): string {
    return '航班出发地';
  }
  get flightsFound(): string {
    return '找到的航班';
  }
  get flightsFoundDescription(): string {
    return '我们根据您的搜索结果找到了这些航班。没有找到合适的航班？请返回上一步重新搜索。';
  }
  get foodandDrink(): string {
    return '美食';
  }
  get forwardConfirmationEmailAddTrip(): string {
    return '将预订确认邮件转发至以下地址，即可添加您的行程。';
  }
  get forwardYourBookingEmail(): string {
    return '转发您的预订邮件';
  }
  get helpYouFindYourFlight(): string {
    return '我们来帮您查找航班。';
  }
  get hotelAddedSuccessfully(): string {
    return '酒店添加成功';
  }
  get hotelName(): string {
    return '酒店名称';
  }
  get howManyTravelers(): string {
    return '共有几位旅客？';
  }
  get leisure(): string {
    return '休闲';
  }
  get nature(): string {
    return '自然';
  }
  get noFLightsFoundError(): string {
    return '未找到航班。请检查您的航班信息后重试。';
  }
  /**
   * Inherited by zh_TW, as is removeFlightQuestion, because 移除航班 reads alike in both scripts. The
   * hotel pair below is overridden there for its vocabulary: Taiwan says 飯店 where this class says
   * 酒店.
   */
  get removeFlight(): string {
    return '移除航班';
  }
  get removeFlightQuestion(): string {
    return '移除航班？';
  }
  get removeHotel(): string {
    return '移除酒店';
  }
  get removeHotelQuestion(): string {
    return '移除酒店？';
  }
  get reviewSummary(): string {
    return '查看摘要';
  }
  /**
   * Shown while nothing has been typed yet. The ellipsis is three plain dots, as in the other
   * search prompts of this class and in their zh_TW versions; keep the same form when adding
   * another one.
   */
  get searchAirlineEmptyState(): string {
    return '开始输入以搜索航空公司...';
  }
  get searchCityEmptyState(): string {
    return '开始输入以搜索城市...';
  }
  get searchFlight(): string {
    return '搜索航班';
  }
  get searchFlightDestinationEmptyState(): string {
    return '开始输入以搜索航班目的地...';
  }
  get searchFlightOriginEmptyState(): string {
    return '开始输入以搜索航班出发地...';
  }
  get selectAirline(): string {
    return '选择航空公司';
  }
  get selectBelowAddTrip(): string {
    return '请选择以下一种方式添加您的行程。';
  }
  get selectCheckOutDate(): string {
    return '选择您的退房日期';
  }
  get selectCity(): string {
    return '选择城市';
  }
  get selectFLightDestination(): string {
    return '选择航班目的地';
  }
  get selectFLightOrigin(): string {
    return '选择航班出发地';
  }
  get selectTheCountry(): string {
    return '选择国家/地区';
  }
  get selectYourCheckInDate(): string {
    return '选择您的入住日期';
  }
  get selectYourDepartureDate(): string {
    return '选择您的出发日期';
  }
  get skip(): string {
    return '跳过';
  }
  get tours(): string {
    return '游览';
  }
  get tripAddedSuccessfuly(): string {
    return '行程添加成功';
  }
  get tripExperiencesQuestion(): string {
    return '您喜欢哪种旅行体验？';
  }
  get wellness(): string {
    return '身心健康';
  }
  get whatIsPorpouseOfTrip(): string {
    return '您此次旅行的目的是什么？';
  }

  // Profile and settings
  get accessibilityStatement(): string {
    return '无障碍声明';
  }
  get accountSettingsProfile(): string {
    return '账户设置';
  }
  get addPassword(): string {
    return '添加密码';
  }
  /**
   * Promises that sign-in with a one-time code goes on working after a password is added. The text
   * has to be revised in this class and in the Taiwan class if that ever stops being true.
   */
  get addPasswordMessage(): string {
    return '添加密码有助于保护您的账户安全。您仍然可以使用一次性验证码登录。';
  }
  get address(): string {
    return '地址';
  }
  get changePassword(): string {
    return '修改密码';
  }
  get chooseNewPasswordMessage(): string {
    return '为您的账户设置新密码。';
  }
  /**
   * Returns the text of chooseNewPassword, read through this. A zh_TW instance therefore gets
   * 設定新密碼 although the Taiwan class does not override this getter. A literal here would show
   * simplified text in Taiwan until an override was added.
   */
  get chooseNewPasswordTitle(): string {
    return this.chooseNewPassword;
  }
  get consentManagerProfile(): string {
    return '同意管理';
  }
  get currencyProfile(): string {
    return '货币';
  }
  get currentPassword(): string {
    return '当前密码';
  }
  get currentPasswordMessage(): string {
    return '请输入当前密码以继续。';
  }
  get deleteAccount(): string {
    return '删除账户';
  }
  /**
   * Warns of two effects: the deletion cannot be undone, and the user is signed out afterwards.
   * The zh_TW text carries both warnings as well, so keep them in step.
   */
  get deleteAccountMessage(): string {
    return '确定要删除您的账户吗？此操作无法撤销。删除后您将退出登录。';
  }
  get deleteAccountQuestion(): string {
    return '删除账户？';
  }
  /**
   * The English texts of the notification prompt, from this key to notIntermediaryDemTitle, are
   * overridden in zh_CN and zh_TW alike. They are what a plain zh instance shows, and a new key
   * added in English needs both overrides too.
   */
  get enableNotification(): string {
    return 'Enable notifications';
  }
  /**
   * A proper name, left untranslated. No regional class overrides it or instagram, so the spelling
   * is kept in one place.
   */
  get facebook(): string {
    return 'Facebook';
  }
  get faqs(): string {
    return '常见问题';
  }
  get findUsOnSocialMedia(): string {
    return '在社交媒体上关注我们';
  }
  get giveFeedback(): string {
    return '提供反馈';
  }
  get goToSettings(): string {
    return '前往设置';
  }
  get instagram(): string {
    return 'Instagram';
  }
  /**
   * The same text as languageTitle under another key. zh_TW overrides both, so a change of wording
   * touches four getters.
   */
  get languageProfile(): string {
    return '语言';
  }
  get languageTitle(): string {
    return '语言';
  }
  get legalProfile(): string {
    return '法律信息';
  }
  /**
   * 登出 and the question 登出？ are the same in both scripts and are inherited by zh_TW. Only
   * logoutMessage between them needs an override there, because 吗 is written 嗎 in traditional
   * script.
   */
  get logout(): string {
    return '登出';
  }
  get logoutMessage(): string {
    return '确定要登出吗？';
  }
  get logoutQuestion(): string {
    return '登出？';
  }
  get maybeLater(): string {
    return 'Maybe later';
  }
  get notificationSettings(): string {
    return '通知设置';
  }
  get notificationsIntermediaryDescription(): string {
    return 'Get real-time trip updates, gate changes, and important alerts right when you need them.';
  }
  get notificationsIntermediaryTitle(): string {
    return 'Stay informed while you travel';
  }
  get notificationsProfile(): string {
    return '通知';
  }
  /**
   * A fixed sample text without parameters: the desk number 427 is part of the string. The Chinese
   * versions in the regional classes repeat the same number, and the title names Paris in each of
   * them, so all three versions have to be edited together.
   */
  get notIntermediaryDemDescription(): string {
    return 'If you need to check in, your check-in desk is 427.';
  }
  get notIntermediaryDemTitle(): string {
    return 'Paris check-in desk update';
  }
  get ok(): string {
    return '好的';
  }
  get passwordAddedSuccessfully(): string {
    return '密码添加成功';
  }
  get passwordChangedSuccessfully(): string {
    return '密码修改成功';
  }
  get phone(): string {
    return '电话';
  }
  get pushNotifications(): string {
    return '推送通知';
  }
  /**
   * The name of the phone's settings is set in curly quotes, the usual form in simplified Chinese.
   * zh_TW uses corner brackets instead and its own word for settings, so the quotes are part of
   * the translation.
   */
  get pushNotificationsMessage(): string {
    return '如需开启通知，请前往手机的“设置”';
  }
  get semanticsConsentManagerIcon(): string {
    return '同意管理图标';
  }
  get semanticsCurrencyIcon(): string {
    return '货币图标';
  }
  get semanticsLangueagesIcon(): string {
    return '语言图标';
  }
  get semanticsLegalIcon(): string {
    return '法律信息图标';
  }
  get semanticsLogoutIcon(): string {
    return '登出图标';
  }
  get semanticsNotificationsIcon(): string {
    return '通知图标';
  }
  get semanticsSupportIcon(): string {
    return '支持图标';
  }
  get semanticsUserIcon(): string {
    return '用户图标';
  }
  get semanticsWarningIcon(): string {
    return '警告图标';
  }
  get supportCenter(): string {
    return '支持中心';
  }
  get supportProfile(): string {
    return '支持';
  }
  /**
   * Also the source of thermsOfService, which reads it through this. A change here alters both
   * keys for zh and zh_CN; zh_TW has its own text and is not affected.
   */
  get termsOfService(): string {
    return '服务条款';
  }

  // Read in more than one area
  get addHotel(): string {
    return '添加酒店';
  }
  get bookNow(): string {
    return '立即预订';
  }
  get cancelDialog(): string {
    return '取消';
  }
  get cancelled(): string {
    return '已取消';
  }
  /**
   * Check-in in the hotel sense, arriving for a stay. Check-in for a flight is a different word in
   * Chinese, 值机, as in checkInDesk, so this text does not fit a flight. 入住 reads alike in both
   * scripts and zh_TW inherits it.
   */
  get checkIn(): string {
    return '入住';
  }
  get checkInDesk(): string {
    return '值机柜台';
  }
  get checkOut(): string {
    return '付款';
  }
  get continueText(): string {
    return '继续';
  }
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. It cannot
   * become a variable of the same name, though: destructuring has to rename it, as in { delete:
   * deleteText }.
   */
  get delete(): string {
    return '删除';
  }
  get didntReceiveCode(): string {
    return '没有收到验证码？';
  }
  /**
   * Means returning a rented car, as pickUp means collecting one. Both texts contain the word for
   * car, so neither suits a transfer that drops off or picks up a person.
   */
  get dropOff(): string {
    return '还车';
  }
  get email(): string {
    return '邮箱';
  }
  get emailIsNotCorrect(): string {
    return '邮箱地址不正确';
  }
  get emailIsRequired(): string {
    return '请填写邮箱地址。';
  }
  get enterPassword(): string {
    return '输入您的密码';
  }
  get enterValidCode(): string {
    return '请输入有效的验证码';
  }
  get enterYourEmail(): string {
    return '输入您的邮箱';
  }
  get enterYourFirstName(): string {
    return '输入您的名字';
  }
  get enterYourLastName(): string {
    return '输入您的姓氏';
  }
  get firstName(): string {
    return '名字';
  }
  get firstNameIsRequired(): string {
    return '请填写名字';
  }
  get flightNumber(): string {
    return '航班号';
  }
  get gate(): string {
    return '登机口';
  }
  get getDirections(): string {
    return '获取路线';
  }
  get incorrectPassword(): string {
    return '密码错误。请检查输入是否正确后重试。';
  }
  get lastName(): string {
    return '姓氏';
  }
  get lastNameIsRequired(): string {
    return '请填写姓氏';
  }
  /**
   * The minimum of 8 characters is written into the text and not passed in. If the password rule
   * changes, this string and its zh_TW version have to be edited by hand; zh_CN inherits this one.
   */
  get leastCharacters(): string {
    return '至少包含 8 个字符';
  }
  /**
   * One of four texts that each state a single password condition: length, digit, both letter
   * cases, special character. Each has to make sense alone, and a change in the conditions needs
   * the matching text changed here and in the Taiwan class.
   */
  get leastOneDigit(): string {
    return '至少包含一个数字';
  }
  get oneLowercaseUppercase(): string {
    return '至少包含一个小写字母和一个大写字母';
  }
  get oneSpecialCharacter(): string {
    return '必须包含一个特殊字符';
  }
  get password(): string {
    return '密码';
  }
  get pickUp(): string {
    return '取车';
  }
  get privacyPolicy(): string {
    return '隐私政策';
  }
  get resend(): string {
    return '重新发送';
  }
  get save(): string {
    return '保存';
  }
  get searchCountriesEmptyState(): string {
    return '开始输入以搜索您的家乡...';
  }
  get semanticsBackButton(): string {
    return '返回按钮';
  }
  get semanticsBgImage(): string {
    return '背景图片';
  }
  get semanticsQuestionsButton(): string {
    return '问题按钮';
  }
  get semanticsTripImage(): string {
    return '行程图片';
  }
  get skipThisStep(): string {
    return '跳过此步骤';
  }
  get terminal(): string {
    return '航站楼';
  }
  get today(): string {
    return '今天';
  }
  get trips(): string {
    return '行程';
  }
  get welcome(): string {
    return '欢迎';
  }

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  get cancel(): string {
    return '取消';
  }

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    return `请继续输入我们发送至您邮箱 ${email} 的验证码。`;
  }
  /**
   * Puts a full stop right after the error, so the error should come without one: 密码错误 gives
   * 密码错误。请检查旧密码并输入新密码！ With an error that already ends in a full stop there would be two, and with
   * an empty one the text would start with it.
   */
  changePasswordErrorMessage(error: string): string {
    return `${error}。请检查旧密码并输入新密码！`;
  }
  /**
   * 更新 and a space before the name are the same in both scripts, so all three classes share this
   * method, while the title and message of the same prompt are overridden in zh_TW.
   */
  forceUpdateButton(appName: string): string {
    return `更新 ${appName}`;
  }
  /**
   * The bare flightNumber is the parameter; the label getter of the same name is reached only
   * through this. For 12, Paris and Rome the result is 航班 12 Paris 至 Rome. No character differs
   * between the scripts, so zh_TW inherits it.
   */
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    return `航班 ${flightNumber} ${origin} 至 ${destination}`;
  }
  /**
   * Both numbers are written as given, without padding, and a zero part is not dropped: 2 and 5
   * give 2 小时 5 分钟, 0 and 45 give 0 小时 45 分钟. Minutes are not carried over, so 90 stays 90; the
   * caller has to split the duration into hours and minutes first.
   */
  durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} 小时 ${minutes} 分钟`;
  }
  /**
   * The compact form of durationHoursMinutes, with no space between number and unit and a shorter
   * word for minutes: 2 and 5 give 2小时 5分. The caller has to split the duration in the same way.
   */
  durationFlight(hours: number, minutes: number): string {
    return `${hours}小时 ${minutes}分`;
  }
  resendIn(countdown: number): string {
    return `${countdown} 后重新发送`;
  }
  // A fixed text: the place is not named.
  stayAt(_place: string): string {
    return '停留';
  }
  /**
   * The place follows the verb directly, without a space, unlike in sureRemoveStayAtX: Paris gives
   * 入住Paris. Both characters are alike in the two scripts, so zh_TW uses this method as well.
   */
  stayAtX(place: string): string {
    return `入住${place}`;
  }
  sureRemoveStayAtX(place: string): string {
    return `确定要移除您在 ${place} 的住宿吗？`;
  }
  /**
   * Asks about removing one flight, named by its two ends. The order of the arguments matters:
   * both are strings, so swapping them compiles and turns the route around in the question.
   */
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `确定要移除您从 ${origin} 到 ${destination} 的航班吗？`;
  }

  // Plural messages
  adult(count: number): string {
    // The number is left out of the text, so the caller has to show it in front. 位 is a measure
    // word that follows a number: a 2 shown before this text reads 2位成人. zh_TW inherits the
    // method.
    return this.plural(count, { one: '位成人', other: '位成人' });
  }
  continueWithXFlights(count: number): string {
    // Both forms are the same string, as Chinese nouns do not change with the number. A change to
    // one has to be made to the other, or the text for 1 would differ from the rest.
    return this.plural(count, { one: `继续 ${count} 航班`, other: `继续 ${count} 航班` });
  }
  /**
   * Besides being a message of its own, this is the text zh_TW returns from days_left. A word
   * added here would therefore show up in that message too. For 3 the result is 3 天.
   */
  days(count: number): string {
    return this.plural(count, { one: `${count} 天`, other: `${count} 天` });
  }
  /**
   * Passes the form other alone, which is enough because the text does not vary: 1 gives 1天入住 and
   * 4 gives 4天入住. The other form is the one to keep in a plural message, as it covers the general
   * case.
   */
  daysStayIn(count: number): string {
    return this.plural(count, { other: `${count}天入住` });
  }
  /**
   * 天前 is alike in both scripts, so zh_TW inherits this message but overrides hours_ago and
   * minutes_ago, whose units are written differently. A new wording here has to be checked against
   * those two overrides.
   */
  days_ago(count: number): string {
    return this.plural(count, { one: `${count} 天前`, other: `${count} 天前` });
  }
  days_left(count: number): string {
    return this.plural(count, { one: `${count} 剩余 天`, other: `${count} 剩余 天` });
  }
  hours_ago(count: number): string {
    return this.plural(count, { one: `${count} 小时前`, other: `${count} 小时前` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} 分钟前`, other: `${count} 分钟前` });
  }
  nights(count: number): string {
    return this.plural(count, { one: `${count} 晚`, other: `${count} 晚` });
  }
  /**
   * The plus sign is part of the text, which reads as an addition to a traveler already shown:
   * with 4 travelers and one of them named, the caller passes 3 and gets +3 位其他旅客. The sign is
   * fixed, so 0 gives +0 位其他旅客.
   */
  otherTravelers(count: number): string {
    return this.plural(count, { one: `+${count} 位其他旅客`, other: `+${count} 位其他旅客` });
  }
  passenger(count: number): string {
    return this.plural(count, { one: '1 位乘客', other: '1 位乘客' });
  }
}

/** Chinese (China): simplified texts where the base class shows traditional, shortened or English ones. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  /**
   * Needed for its default value alone. Without this constructor the inherited one would run, and
   * an instance made with no argument would report zh as its locale name instead of zh_CN.
   */
  constructor(localeName = 'zh_CN') {
    super(localeName);
  }

  /**
   * This override and hide supply the simplified forms. They cannot simply be moved into the base
   * class, because zh_TW inherits the traditional forms from there.
   */
  override get show(): string {
    return '显示';
  }
  override get hide(): string {
    return '隐藏';
  }
  /**
   * A full sentence on hotels, transfers and activities in place of the short base text. The zh_TW
   * version names the same three offers, so the two should be kept alike in content.
   */
  override get bookTransferExploreText(): string {
    return '预订酒店、接送服务，或探索丰富您旅程的活动。';
  }
  /**
   * Flight check-in is 值机 in this region, the same word as in the inherited checkInDesk.
   * onlineCheckinAvaible and the desk texts below use it too, so the term should change in all of
   * them or in none.
   */
  override get automatickCheckin(): string {
    return '自动值机';
  }
  override get enableNotification(): string {
    return '开启通知';
  }
  override get maybeLater(): string {
    return '稍后再说';
  }
  /**
   * The desk number 427 is part of the string, as in the base and Taiwan versions.
   */
  override get notIntermediaryDemDescription(): string {
    return '如需办理值机，您的值机柜台为 427 号。';
  }
  override get notIntermediaryDemTitle(): string {
    return '巴黎值机柜台更新';
  }
  override get notificationsIntermediaryDescription(): string {
    return '在您需要时，实时获取行程动态、登机口变更和重要提醒。';
  }
  override get notificationsIntermediaryTitle(): string {
    return '旅途中随时掌握最新动态';
  }
  override get onlineCheckinAvaible(): string {
    return '可在线值机';
  }
  /**
   * Returns the same fixed text as the base class. Because it is repeated here, a later change to
   * the base method would reach zh and zh_TW but not zh_CN.
   */
  override stayAt(_place: string): string {
    return '停留';
  }
}

/** Chinese (Taiwan): traditional texts; the keys that read alike in both scripts come from the base class. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * As in the zh_CN class, the constructor exists for its default: without it, an instance made
   * with no argument would pass zh on as its locale name.
   */
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  // Shell, shared components and date texts
  override get book(): string {
    return '預訂';
  }
  override get delay(): string {
    return '延誤';
  }
  override get forceUpdateMessage(): string {
    return '我們新增了一些令人期待的改進！請更新至最新版本，享受最佳體驗。';
  }
  override get forceUpdateTitle(): string {
    return '更新您的應用程式';
  }
  override get home(): string {
    return '首頁';
  }
  override get justNow(): string {
    return '剛剛';
  }
  override get ongoing(): string {
    return '進行中';
  }
  /**
   * Differs from the base text in wording, not just in script: 準時 in place of 准点. Converting the
   * simplified texts character by character would not give the texts of this class.
   */
  override get onTime(): string {
    return '準時';
  }
  override get profile(): string {
    return '個人資料';
  }
  /**
   * Taiwan says 圖示 for an icon, where the base class says 图标. The icon descriptions of this class
   * share that word, so use it for a new one as well.
   */
  override get semanticsCancelIcon(): string {
    return '取消圖示';
  }
  override get semanticsCompanyLogo(): string {
    return '公司標誌';
  }
  override get semanticsDecorationCirclesImage(): string {
    return '裝飾圓圈圖片';
  }
  override get semanticsInfoIcon(): string {
    return '資訊圖示';
  }
  override get semanticsNotificationsButton(): string {
    return '通知按鈕';
  }

  // Onboarding and sign-in
  override get accountDeletedMessage(): string {
    return '帳戶已成功刪除。';
  }
  override get byContinuingYouAgree(): string {
    return '繼續即表示您同意我們的';
  }
  /**
   * Also supplies chooseNewPasswordTitle, which the base class reads through this. That key needs
   * no override here as long as both are meant to show the same text.
   */
  override get chooseNewPassword(): string {
    return '設定新密碼';
  }
  override get choosePassword(): string {
    return '設定密碼';
  }
  override get confirmationCodeEmail(): string {
    return '我們已將確認碼傳送至您的電子郵件';
  }
  override get confirmEmail(): string {
    return '確認您的電子郵件';
  }
  override get enterCode(): string {
    return '輸入登入驗證碼';
  }
  override get enterMailToGetStarted(): string {
    return '輸入您的電子郵件即可開始。';
  }
  override get enterYourEmailForResetPassword(): string {
    return '輸入您的電子郵件，我們會寄送重設密碼的說明給您。';
  }
  override get forgotPassword(): string {
    return '忘記密碼？';
  }
  override get getStarted(): string {
    return '開始使用';
  }
  override get resetPassword(): string {
    return '重設密碼';
  }
  override get sendInstructions(): string {
    return '傳送說明';
  }
  override get signIn(): string {
    return '登入';
  }
  override get tellUsMoreAboutYou(): string {
    return '介紹一下您自己';
  }
  override get textSignInCode(): string {
    return '我們已將專屬登入驗證碼傳送至您的電子郵件';
  }
  override get useCodeSignIn(): string {
    return '使用登入驗證碼';
  }
  override get usePasswordInstead(): string {
    return '改用密碼';
  }
  /**
   * Uses the Taiwan words for gate, 登機門, and terminal, 航廈. They match the gate and terminal labels
   * further down, so that the user meets one term for each thing; change them together.
   */
  override get wnxOnboardingDescription1(): string {
    return '即時接收航班延誤、登機門變更和航廈異動通知。';
  }
  override get wnxOnboardingDescription2(): string {
    return '一眼掌握整趟旅程：航班、飯店和所有旅遊細節都整合在同一份行程表中。';
  }
  override get wnxOnboardingDescription3(): string {
    return '快速取得接送、精選活動或機場貴賓室等加值服務，讓每趟旅程都物超所值。';
  }
  override get wnxOnboardingTitle1(): string {
    return '即時航班追蹤';
  }
  override get wnxOnboardingTitle2(): string {
    return '整合式行程管理';
  }
  override get wnxOnboardingTitle3(): string {
    return '隨時享有旅遊加值服務';
  }

  // Home, trips, booking and notifications
  override get activities(): string {
    return '活動';
  }
  override get addYourFirstTrip(): string {
    return '新增您的第一趟旅程';
  }
  override get assistantFeatureComingSoon(): string {
    return '助手功能即將推出';
  }
  override get assistantFeatureComingSoonMessage(): string {
    return '我們正在打造智慧助手，協助您輕鬆規劃行程。搶先得知上線消息！';
  }
  /**
   * 報到 is the Taiwan term for flight check-in, against 值机 in the simplified texts.
   * onlineCheckinAvaible, checkInDesk and the two desk notification texts use it too. The hotel
   * sense stays 入住, inherited through checkIn.
   */
  override get automatickCheckin(): string {
    return '自動報到';
  }
  override get bookACar(): string {
    return '預訂租車';
  }
  override get bookAFlight(): string {
    return '預訂航班';
  }
  /**
   * Hotel is 飯店 in this class and 酒店 in the simplified texts. Each key that names a hotel is
   * overridden for this reason, even where its characters would read alike in both scripts.
   */
  override get bookAHotel(): string {
    return '預訂飯店';
  }
  override get bookCar2Rows(): string {
    return '預訂租車';
  }
  override get bookFlight2Rows(): string {
    return '預訂航班';
  }
  override get bookHolidays(): string {
    return '預訂假期';
  }
  override get bookHotel2Rows(): string {
    return '預訂飯店';
  }
  override get bookYourNextTrip(): string {
    return '預訂您的下一趟旅程';
  }
  override get bookYourTrip(): string {
    return '立即預訂您的旅程';
  }
  override get favoritesFeatureComingSoon(): string {
    return '收藏功能即將推出';
  }
  override get favoritesFeatureComingSoonMessage(): string {
    return '很快您就能將喜愛的活動和餐廳收藏在同一處，依自己的步調輕鬆規劃。';
  }
  override get firstTripDescription(): string {
    return '取得為您量身打造的必訪景點和美食推薦。';
  }
  override get networkErrorBanner(): string {
    return '您目前處於離線狀態，可能無法取得最新的行程動態。恢復連線後，我們會為您同步。';
  }
  override get newsAndOffers(): string {
    return '最新消息與優惠';
  }
  override get nextAdventureDescription(): string {
    return '無論您嚮往的是海灘、高山還是城市燈火，下一趟旅程都從這裡開始。';
  }
  override get noFindAnythingInteresting(): string {
    return '沒有找到感興趣的內容嗎？';
  }
  override get noNewsOrOffersMessage(): string {
    return '您可以在這裡查看我們的最新消息和優惠。';
  }
  override get noNewsOrOffersYet(): string {
    return '目前沒有最新消息或優惠';
  }
  override get noPastTripsYet(): string {
    return '目前沒有過往行程';
  }
  override get noTripNotificationsMessage(): string {
    return '您可以在這裡查看與行程相關的重要動態。';
  }
  override get noTripNotificationsYet(): string {
    return '目前沒有行程通知';
  }
  override get noUpcomingTrips(): string {
    return '目前沒有即將出發的行程';
  }
  override get onlineCheckinAvaible(): string {
    return '可辦理線上報到';
  }
  override get past(): string {
    return '過往';
  }
  override get readyForNextAdventure(): string {
    return '準備好展開下一場冒險了嗎？';
  }
  override get restaurants(): string {
    return '餐廳';
  }
  override get seeOtherActivities(): string {
    return '查看其他活動';
  }
  override get seeOtherRestaurants(): string {
    return '查看其他餐廳';
  }
  override get semanticsArrowIcon(): string {
    return '箭頭圖示';
  }
  override get semanticsClickableCard(): string {
    return '可點選的卡片';
  }
  override get semanticsPlaneIcon(): string {
    return '飛機圖示';
  }
  override get tripsWillAppearHere(): string {
    return '您的過往行程會顯示在這裡。';
  }
  override get upcoming(): string {
    return '即將出發';
  }
  override get useButtonToAddTripsHere(): string {
    return '點選下方的加號按鈕新增即將出發的行程，享受無憂旅程。';
  }
  override get viewYourNextFlight(): string {
    return '查看您的下一個航班';
  }
  /**
   * Keeps the space after the full stop that the base text has.
   */
  override get viewYourNextFlightDetailes(): string {
    return '在這裡查看下一次出發的資訊摘要。 ';
  }
  override get welcomeBack(): string {
    return '歡迎回來';
  }

  // Trip details
  override get addFlight(): string {
    return '新增航班';
  }
  override get addToCalendar(): string {
    return '加入行事曆';
  }
  /**
   * Taiwan calls the reference 訂位代號. The prompt, its description and the search text in the trip
   * creation part use the same term, so users can tell that all of them ask for the code named
   * here.
   */
  override get airlineBookingReference(): string {
    return '航空公司訂位代號';
  }
  override get badgeCarrousel(): string {
    return '行李轉盤';
  }
  override get bookALounge(): string {
    return '預訂貴賓室';
  }
  override get bookLounge(): string {
    return '預訂貴賓室';
  }
  override get bookTransfer(): string {
    return '預訂接送';
  }
  override get bookTransferExploreText(): string {
    return '預訂飯店、接送服務，或探索讓旅程更豐富的活動。';
  }
  override get classText(): string {
    return '艙等';
  }
  override get contactPhone(): string {
    return '聯絡電話';
  }
  override get deleteTrip(): string {
    return '刪除行程';
  }
  override get editTrip(): string {
    return '編輯行程';
  }
  override get endDate(): string {
    return '結束日期';
  }
  /**
   * Differs in one character from scheduled, which is 預定: this one is the expected time, that one
   * the planned time. They are easy to mix up when editing.
   */
  override get estimated(): string {
    return '預計';
  }
  override get eTicket(): string {
    return '電子機票';
  }
  /**
   * The heading flightCancelled is inherited, as 航班已取消 reads the same in both scripts.
   */
  override get flightCancelledMessage(): string {
    return '此航班已取消。如需更多資訊，請聯絡航空公司。';
  }
  override get layover(): string {
    return '轉機';
  }
  override get layoverDescription(): string {
    return '預訂貴賓室，舒適地等候下一個航班。';
  }
  /**
   * The line break sits after 旅客的, as in the base text. Keep it when rewording, since the message
   * is laid out as two lines.
   */
  override get messageForOtherTravelers(): string {
    return '無法提供其他旅客的\n座位和艙等資訊。';
  }
  override get notAvailable(): string {
    return '無法使用';
  }
  override get permanentlyDeleteTrip(): string {
    return '永久刪除行程？';
  }
  override get permanentlyDeleteTripDescription(): string {
    return '確定要刪除此行程嗎？此操作無法復原。';
  }
  override get scheduled(): string {
    return '預定';
  }
  override get semanticsAirlineLogoImage(): string {
    return '航空公司標誌圖片';
  }
  override get semanticsArrivalIcon(): string {
    return '抵達圖示';
  }
  override get semanticsArrowDownIcon(): string {
    return '向下箭頭圖示';
  }
  override get semanticsArrowUpIcon(): string {
    return '向上箭頭圖示';
  }
  override get semanticsCalendarIcon(): string {
    return '行事曆圖示';
  }
  override get semanticsCheckmarkIcon(): string {
    return '勾選圖示';
  }
  override get semanticsClockIcon(): string {
    return '時鐘圖示';
  }
  override get semanticsCopyIcon(): string {
    return '複製圖示';
  }
  override get semanticsDepartureIcon(): string {
    return '出發圖示';
  }
  override get semanticsDistanceIcon(): string {
    return '距離圖示';
  }
  override get semanticsEditButton(): string {
    return '編輯按鈕';
  }
  override get semanticsMenuCardIcon(): string {
    return '菜單圖示';
  }
  override get semanticsMoreDetailsButton(): string {
    return '更多詳細資訊按鈕';
  }
  override get semanticsMoreOptionsFloatingButton(): string {
    return '更多選項浮動按鈕';
  }
  override get semanticsPersonIcon(): string {
    return '人物圖示';
  }
  override get semanticsWeatherIcon(): string {
    return '天氣圖示';
  }
  override get startDate(): string {
    return '開始日期';
  }
  override get tripCarRental(): string {
    return '行程租車';
  }
  override get tripDeletedSuccessfully(): string {
    return '行程已成功刪除';
  }
  override get tripHotelAndCar(): string {
    return '行程飯店和租車';
  }
  override get tripHotelStay(): string {
    return '行程飯店住宿';
  }
  override get tripName(): string {
    return '行程名稱';
  }
  override get weatherForecast(): string {
    return '天氣預報：';
  }
  override get welcomeHome(): string {
    return '歡迎回家';
  }
  override get welcomeHomeMessage(): string {
    return '提前安排好接送，輕鬆順利回家。';
  }

  // Trip creation
  override get addFlights(): string {
    // The same text as addFlight, since Chinese does not mark the plural. Both keys are overridden
    // separately and have to be changed separately.
    return '新增航班';
  }
  override get addManually(): string {
    return '手動新增';
  }
  override get addMoreFlights(): string {
    return '新增更多航班';
  }
  override get addMoreFlightsDescription(): string {
    return '您可以繼續使用已選擇的航班，或為行程新增更多航班。';
  }
  override get addNewTrip(): string {
    return '新增行程';
  }
  override get bleisure(): string {
    return '商務休閒';
  }
  override get bookingReferenceError(): string {
    return '您的個人資料與訂位資訊不符。請前往個人資料，確認您的名字和姓氏與訂位時填寫的一致。';
  }
  override get business(): string {
    return '商務';
  }
  override get children(): string {
    return '兒童';
  }
  override get copyEmail(): string {
    return '複製電子郵件地址';
  }
  override get country(): string {
    return '國家/地區';
  }
  override get departureDate(): string {
    return '出發日期';
  }
  override get emailCopied(): string {
    return '已複製電子郵件地址';
  }
  override get enterBookingReference(): string {
    return '輸入訂位代號';
  }
  override get enterBookingReferenceDescription(): string {
    return '請輸入您的訂位代號，並確認個人資料中的名字和姓氏與訂位資訊一致。';
  }
  override get enterFlightInfo(): string {
    return '輸入航班資訊';
  }
  override get enterHotelName(): string {
    return '輸入您的飯店名稱';
  }
  override get entertainment(): string {
    return '娛樂';
  }
  override get enterTripDetailsManually(): string {
    return '手動輸入您的行程詳細資訊。';
  }
  override get enterYourFlightNumber(): string {
    return '輸入您的航班號碼';
  }
  override get findBooking(): string {
    return '查詢訂位';
  }
  override get findYourTripBookingReference(): string {
    return '依訂位代號查詢您的行程。';
  }
  /**
   * This class puts success first, 已成功新增 and then the thing added, where the base class puts it
   * last. The hotel, trip and password messages follow the same pattern.
   */
  override get flightAddedSuccessfuly(): string {
    return '已成功新增航班';
  }
  override get flightOrigin(): string {
    return '航班出發地';
  }
  override get flightsFound(): string {
    return '搜尋到的航班';
  }
  override get flightsFoundDescription(): string {
    return '我們根據您的搜尋結果找到了這些航班。找不到合適的航班嗎？請回到上一步重新搜尋。';
  }
  override get forwardConfirmationEmailAddTrip(): string {
    return '將訂位確認電子郵件轉寄至以下地址，即可新增您的行程。';
  }
  override get forwardYourBookingEmail(): string {
    return '轉寄您的訂位電子郵件';
  }
  override get helpYouFindYourFlight(): string {
    return '我們來幫您找到航班。';
  }
  override get hotelAddedSuccessfully(): string {
    return '已成功新增飯店';
  }
  override get hotelName(): string {
    return '飯店名稱';
  }
  override get howManyTravelers(): string {
    return '共有幾位旅客？';
  }
  override get leisure(): string {
    return '休閒';
  }
  override get noFLightsFoundError(): string {
    return '找不到航班。請檢查您的航班資訊後再試一次。';
  }
  /**
   * Overridden for the word 飯店. removeFlight and its question have no counterpart here, because
   * their base texts are already right for this region.
   */
  override get removeHotel(): string {
    return '移除飯店';
  }
  override get removeHotelQuestion(): string {
    return '移除飯店？';
  }
  override get reviewSummary(): string {
    return '檢視摘要';
  }
  override get searchAirlineEmptyState(): string {
    return '開始輸入以搜尋航空公司...';
  }
  override get searchCityEmptyState(): string {
    return '開始輸入以搜尋城市...';
  }
  override get searchFlight(): string {
    return '搜尋航班';
  }
  override get searchFlightDestinationEmptyState(): string {
    return '開始輸入以搜尋航班目的地...';
  }
  override get searchFlightOriginEmptyState(): string {
    return '開始輸入以搜尋航班出發地...';
  }
  override get selectAirline(): string {
    return '選擇航空公司';
  }
  override get selectBelowAddTrip(): string {
    return '請選擇以下其中一種方式新增您的行程。';
  }
  override get selectCheckOutDate(): string {
    return '選擇您的退房日期';
  }
  override get selectCity(): string {
    return '選擇城市';
  }
  override get selectFLightDestination(): string {
    return '選擇航班目的地';
  }
  override get selectFLightOrigin(): string {
    return '選擇航班出發地';
  }
  override get selectTheCountry(): string {
    return '選擇國家/地區';
  }
  override get selectYourCheckInDate(): string {
    return '選擇您的入住日期';
  }
  override get selectYourDepartureDate(): string {
    return '選擇您的出發日期';
  }
  override get skip(): string {
    return '略過';
  }
  override get tours(): string {
    return '觀光行程';
  }
  override get tripAddedSuccessfuly(): string {
    return '已成功新增行程';
  }
  override get tripExperiencesQuestion(): string {
    return '您喜歡哪種旅遊體驗？';
  }
  override get whatIsPorpouseOfTrip(): string {
    return '您這趟旅程的目的是什麼？';
  }

  // Profile and settings
  override get accessibilityStatement(): string {
    return '無障礙聲明';
  }
  override get accountSettingsProfile(): string {
    return '帳戶設定';
  }
  override get addPassword(): string {
    return '新增密碼';
  }
  override get addPasswordMessage(): string {
    return '新增密碼有助於保護您的帳戶安全。您仍可使用一次性驗證碼登入。';
  }
  override get changePassword(): string {
    return '變更密碼';
  }
  override get chooseNewPasswordMessage(): string {
    return '為您的帳戶設定新密碼。';
  }
  override get currencyProfile(): string {
    return '貨幣';
  }
  override get currentPassword(): string {
    return '目前的密碼';
  }
  override get currentPasswordMessage(): string {
    return '請輸入目前的密碼以繼續。';
  }
  override get deleteAccount(): string {
    return '刪除帳戶';
  }
  override get deleteAccountMessage(): string {
    return '確定要刪除您的帳戶嗎？此操作無法復原。刪除後您將會登出。';
  }
  override get deleteAccountQuestion(): string {
    return '刪除帳戶？';
  }
  override get enableNotification(): string {
    return '啟用通知';
  }
  override get faqs(): string {
    return '常見問題';
  }
  override get findUsOnSocialMedia(): string {
    return '在社群媒體上追蹤我們';
  }
  override get giveFeedback(): string {
    return '提供意見回饋';
  }
  override get goToSettings(): string {
    return '前往設定';
  }
  override get languageProfile(): string {
    return '語言';
  }
  override get languageTitle(): string {
    return '語言';
  }
  override get legalProfile(): string {
    return '法律資訊';
  }
  /**
   * The only one of the three sign-out dialog texts that differs in this script; logout and
   * logoutQuestion come from the base class.
   */
  override get logoutMessage(): string {
    return '確定要登出嗎？';
  }
  override get maybeLater(): string {
    return '稍後再說';
  }
  override get notificationSettings(): string {
    return '通知設定';
  }
  override get notificationsIntermediaryDescription(): string {
    return '在您需要時，即時取得行程動態、登機門變更和重要提醒。';
  }
  override get notificationsIntermediaryTitle(): string {
    return '旅途中隨時掌握最新動態';
  }
  override get notIntermediaryDemDescription(): string {
    return '如需辦理報到，您的報到櫃檯為 427 號。';
  }
  override get notIntermediaryDemTitle(): string {
    return '巴黎報到櫃檯異動';
  }
  override get passwordAddedSuccessfully(): string {
    return '已成功新增密碼';
  }
  override get passwordChangedSuccessfully(): string {
    return '已成功變更密碼';
  }
  override get phone(): string {
    return '電話';
  }
  override get pushNotifications(): string {
    return '推播通知';
  }
  /**
   * Corner brackets are the usual quotation marks in Taiwan and enclose the local name of the
   * phone's settings, 設定. goToSettings and notificationSettings use the same word.
   */
  override get pushNotificationsMessage(): string {
    return '如要啟用通知，請前往手機的「設定」';
  }
  override get semanticsConsentManagerIcon(): string {
    return '同意管理圖示';
  }
  override get semanticsCurrencyIcon(): string {
    return '貨幣圖示';
  }
  override get semanticsLangueagesIcon(): string {
    return '語言圖示';
  }
  override get semanticsLegalIcon(): string {
    return '法律資訊圖示';
  }
  override get semanticsLogoutIcon(): string {
    return '登出圖示';
  }
  override get semanticsNotificationsIcon(): string {
    return '通知圖示';
  }
  override get semanticsSupportIcon(): string {
    return '支援圖示';
  }
  override get semanticsUserIcon(): string {
    return '使用者圖示';
  }
  override get semanticsWarningIcon(): string {
    return '警告圖示';
  }
  override get supportCenter(): string {
    return '支援中心';
  }
  override get supportProfile(): string {
    return '支援';
  }
  /**
   * Reaches thermsOfService as well: the inherited getter reads this one through this, so both
   * keys return 服務條款 for zh_TW.
   */
  override get termsOfService(): string {
    return '服務條款';
  }

  // Read in more than one area
  override get addHotel(): string {
    return '新增飯店';
  }
  override get bookNow(): string {
    return '立即預訂';
  }
  override get checkInDesk(): string {
    return '報到櫃檯';
  }
  override get checkOut(): string {
    return '查看';
  }
  override get continueText(): string {
    return '繼續';
  }
  override get delete(): string {
    return '刪除';
  }
  override get didntReceiveCode(): string {
    return '沒有收到驗證碼嗎？';
  }
  override get dropOff(): string {
    return '還車';
  }
  override get email(): string {
    return '電子郵件';
  }
  override get emailIsNotCorrect(): string {
    return '電子郵件地址不正確';
  }
  override get emailIsRequired(): string {
    return '請填寫電子郵件地址。';
  }
  override get enterPassword(): string {
    return '輸入您的密碼';
  }
  override get enterValidCode(): string {
    return '請輸入有效的驗證碼';
  }
  override get enterYourEmail(): string {
    return '輸入您的電子郵件';
  }
  override get enterYourFirstName(): string {
    return '輸入您的名字';
  }
  override get enterYourLastName(): string {
    return '輸入您的姓氏';
  }
  override get firstNameIsRequired(): string {
    return '請填寫名字';
  }
  override get flightNumber(): string {
    return '航班號碼';
  }
  override get gate(): string {
    return '登機門';
  }
  override get getDirections(): string {
    return '規劃路線';
  }
  override get incorrectPassword(): string {
    return '密碼錯誤。請檢查輸入內容後再試一次。';
  }
  override get lastNameIsRequired(): string {
    return '請填寫姓氏';
  }
  /**
   * Repeats the minimum of 8 from the base text. The number has to be changed in both classes
   * together.
   */
  override get leastCharacters(): string {
    return '至少包含 8 個字元';
  }
  override get leastOneDigit(): string {
    return '至少包含一個數字';
  }
  override get oneLowercaseUppercase(): string {
    return '至少包含一個小寫字母和一個大寫字母';
  }
  override get oneSpecialCharacter(): string {
    return '必須包含一個特殊字元';
  }
  override get password(): string {
    return '密碼';
  }
  override get pickUp(): string {
    return '取車';
  }
  override get privacyPolicy(): string {
    return '隱私權政策';
  }
  override get resend(): string {
    return '重新傳送';
  }
  override get searchCountriesEmptyState(): string {
    return '開始輸入以搜尋您的家鄉...';
  }
  override get semanticsBackButton(): string {
    return '返回按鈕';
  }
  override get semanticsBgImage(): string {
    return '背景圖片';
  }
  override get semanticsQuestionsButton(): string {
    return '問題按鈕';
  }
  override get semanticsTripImage(): string {
    return '行程圖片';
  }
  override get skipThisStep(): string {
    return '略過此步驟';
  }
  override get terminal(): string {
    return '航廈';
  }
  override get welcome(): string {
    return '歡迎';
  }

  // Messages with parameters
  override addPasswordOTPMessage(email: string): string {
    return `如要繼續，請輸入我們傳送至您電子郵件 ${email} 的確認碼。`;
  }
  /**
   * As in the base class, the error comes first and the full stop after it is supplied here, so
   * the error should be passed without one.
   */
  override changePasswordErrorMessage(error: string): string {
    return `${error}。請檢查舊密碼並輸入新密碼！`;
  }
  /**
   * Overridden for the units alone; the pattern is that of the base class, and 2 and 5 give 2 小時 5
   * 分鐘. durationFlight is again the compact form, 2小時 5分.
   */
  override durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} 小時 ${minutes} 分鐘`;
  }
  override durationFlight(hours: number, minutes: number): string {
    return `${hours}小時 ${minutes}分`;
  }
  override resendIn(countdown: number): string {
    return `${countdown} 後重新發送`;
  }
  override sureRemoveStayAtX(place: string): string {
    return `確定要移除您在 ${place} 的住宿嗎？`;
  }
  /**
   * Takes origin and destination in the same order as the base method and differs from it only in
   * script. flightInfo, whose characters are alike in both, is inherited instead.
   */
  override sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `確定要移除您從 ${origin} 到 ${destination} 的航班嗎？`;
  }

  // Plural messages
  override continueWithXFlights(count: number): string {
    // Worded more fully than the base text, with the measure word 個 before the noun: 3 gives 繼續選擇
    // 3 個航班. The two forms are equal and have to be edited together.
    return this.plural(count, { one: `繼續選擇 ${count} 個航班`, other: `繼續選擇 ${count} 個航班` });
  }
  // The text of days: no word for left.
  override days_left(count: number): string {
    // days is not overridden in this class, so the call runs the base method: 3 gives 3 天. An
    // override of days added here later would change this message along with it.
    return this.days(count);
  }
  override hours_ago(count: number): string {
    // Overridden because 時 differs from the simplified 时: 5 gives 5 小時前. days_ago has no such
    // character and stays in the base class, so the spacing here has to match the one there for
    // the ages in a list to look alike.
    return this.plural(count, { one: `${count} 小時前`, other: `${count} 小時前` });
  }
  override minutes_ago(count: number): string {
    return this.plural(count, { one: `${count} 分鐘前`, other: `${count} 分鐘前` });
  }
}

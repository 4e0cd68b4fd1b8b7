/*
 * Describes the app's pictures as a constant tree of frozen records and turns a record's path into
 * the address the browser loads. Two small builders make the leaves of the tree, and the plain
 * objects around them follow the folders under public/assets. While the module loads, the finished
 * tree is walked once into a flat list, so a picture can be reached by name through the tree or
 * together with all the others through the list. Nothing here opens a file: the catalogue test
 * compares the list with the folder, so a picture is added or removed in both places at once.
 */
import type { Brand, Flavor } from '../flavors/flavor';

/**
 * The size a picture takes on the page, not the pixel count of its file. The larksWayBg entry says
 * 390 by 844, so its file has to measure 780 by 1688 or 1170 by 2532; the catalogue test accepts
 * no other scale. If a picture is exported again at the other density, its entry stays as it is.
 * If its shape on the page changes, the file and the entry have to change together.
 */
export interface AssetSize {
  /** In CSS pixels; raster files hold two or three device pixels per CSS pixel. */
  readonly width: number;
  /**
   * Has to be multiplied by the same factor as the width. For a 390 by 300 entry, a file 780
   * pixels wide must be 600 high and one 1170 wide must be 900 high. A file of 780 by 900 fails
   * the catalogue test, because the factor is worked out from the width and then applied to the
   * height.
   */
  readonly height: number;
}

/**
 * What raster and vector entries have in common. It is not exported: other modules meet it through
 * the two interfaces that extend it and through their union. It has no kind of its own, so a
 * record with these fields alone would not be recognised as an asset when the tree is walked. A
 * field added here must be filled in by both image and svg, and if it is optional the compiler
 * will not ask for it.
 */
interface AssetRef {
  /** Path under the public folder, as the screens name it ("assets/svg/home.svg"). */
  readonly path: string;
  /**
   * Optional in the type, although image and svg both set it on each entry they make. Their
   * declared results are the two interfaces below, so a reader of AppAssets still sees a size that
   * may be undefined and has to allow for that, as the catalogue test does. A raster entry without
   * a size would not pass that test: its scale would come out as 1, and only 2 and 3 are accepted.
   */
  readonly size?: AssetSize;
  /** The editions the asset is drawn for; empty: all. */
  readonly flavors: readonly Flavor[];
}

/** A raster image of the app's assets. */
export interface AssetGenImage extends AssetRef {
  /**
   * Tells the two sorts of entry apart at run time, and its mere presence marks a record as an
   * asset when collect walks the tree. The value covers .png and .webp files alike. Code that has
   * to know the format must look at the end of the path, as the catalogue test does to choose
   * between its two header readers.
   */
  readonly kind: 'image';
}

/** A vector image of the app's assets. */
export interface SvgGenImage extends AssetRef {
  /**
   * Entries of this kind are checked as text: the catalogue test wants a path ending in .svg, a
   * root element with a viewBox, no script or foreignObject element, no href except to a fragment,
   * and a text length of at most 8 * 1024. It does not compare the catalogued width and height
   * with the drawing, so those numbers have to be entered with care.
   */
  readonly kind: 'svg';
}

/**
 * Once kind has been compared with one of its two values, the compiler knows which interface it is
 * dealing with. A third kind would need its own interface in this union and a builder like the two
 * below. The walk in collect would pick it up unchanged, but the catalogue test treats whatever is
 * not an svg as a raster picture and would need a branch for it.
 */
export type AppAsset = AssetGenImage | SvgGenImage;

/**
 * Turns an optional brand into the list kept in flavors. For 'larksway' the result is
 * 'uatlarksway' and then 'prodlarksway', an order the catalogue test compares exactly. Without a
 * brand the list is empty, which means no restriction rather than no edition. Code that selects by
 * edition therefore has to test for an empty list before it looks for its own edition; otherwise
 * shared pictures such as svg.home would be dropped.
 */
function editionsOf(brand: Brand | undefined): readonly Flavor[] {
  // The casts are needed because a template string with a variable part has the type string. With
  // them, the naming pattern becomes a rule that the compiler does not check: a brand passed in
  // here needs one edition with each of the two prefixes, followed by the brand exactly as
  // spelled. A new array is made for each branded entry, so entries of the same brand have equal
  // lists but not the same one.
  return brand === undefined ? [] : [`uat${brand}` as Flavor, `prod${brand}` as Flavor];
}

/**
 * Builds a raster entry. Width comes before height, and both are the file's own pixels divided by
 * its scale: a file of 96 by 96 at two device pixels per CSS pixel is entered as 48, 48. The path
 * is taken as given, so a typing mistake in it compiles and comes to light in the catalogue test,
 * which compares the paths with the files on disk. The brand is left out for a picture that is not
 * tied to one brand.
 */
function image(path: string, width: number, height: number, brand?: Brand): AssetGenImage {
  // For larks_way_bg.webp this gives kind 'image', a size of 390 by 844 and the two larksway
  // editions. Everyone who reads the catalogue gets the same object, so it is frozen, and
  // assigning to one of its fields from a module throws. Object.freeze goes one level deep: the
  // size record and the flavors list inside are kept from change by their readonly types.
  return Object.freeze({ kind: 'image', path, size: { width, height }, flavors: editionsOf(brand) });
}

/**
 * Takes the same arguments as image, but here the numbers are simply the box the drawing is
 * entered with. A vector has no pixel density, so there is nothing to divide out. Width still
 * comes first, which matters for drawings that are not square: larks_way_logo.svg is 155 by 40,
 * and swapping the two would describe an upright box.
 */
function svg(path: string, width: number, height: number, brand?: Brand): SvgGenImage {
  // Apart from kind, the record is put together as in image, so a change to one of the two
  // functions usually belongs in the other. For home.svg the flavors list is empty; for the icons
  // in larksWayIcons it holds the larksway pair. Brand sets repeat names of shared drawings:
  // featuredCamera02 stands directly under svg without a brand and again inside larksWayIcons, and
  // the folder in the path keeps the two entries apart.
  return Object.freeze({ kind: 'svg', path, size: { width, height }, flavors: editionsOf(brand) });
}

/** The address the browser loads an asset path from. */
export function assetUrl(path: string): string {
  // The two parts are joined without a separator, so the slash between them has to come from the
  // base, and a catalogued path must not begin with one. With a base of /app/, the path
  // assets/svg/home.svg becomes /app/assets/svg/home.svg. With a base of / and a leading slash in
  // the path, the result would start with two slashes, which a browser reads as the name of a
  // host. Keeping the base out of the catalogue also lets its paths be compared directly with the
  // files under public.
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The asset catalogue, by folder. */
export const AppAssets = {
  images: {
    assistant: image('assets/images/assistant.png', 48, 48),
    backgroundCircleActivities: image('assets/images/background_circle_activities.png', 390, 360),
    backgroundCircleNotifications: image('assets/images/background_circle_notifications.png', 390, 334),
    backgroundDestination: image('assets/images/background_destination.png', 200, 140),
    backgroundPatternDecorative: image('assets/images/background_pattern_decorative.png', 216, 216),
    bg: {
      bontEmoBg: image('assets/images/bg/bont_emo_bg.webp', 390, 844, 'bontemo'),
      bontEmoHomeBg: image('assets/images/bg/bont_emo_home_bg.webp', 390, 300, 'bontemo'),
      brisolanTravelBg: image('assets/images/bg/brisolan_travel_bg.webp', 390, 844, 'brisolantravel'),
      brisolanTravelBgHome: image(
        'assets/images/bg/brisolan_travel_bg_home.webp',
        390,
        300,
        'brisolantravel',
      ),
      fenwyckTravelBg: image('assets/images/bg/fenwyck_travel_bg.webp', 390, 844, 'fenwycktravels'),
      fenwyckTravelBgHome: image('assets/images/bg/fenwyck_travel_bg_home.webp', 390, 300, 'fenwycktravels'),
      larksWayBg: image('assets/images/bg/larks_way_bg.webp', 390, 844, 'larksway'),
      larksWayBgHome: image('assets/images/bg/larks_way_bg_home.webp', 390, 300, 'larksway'),
      marunDelBg: image('assets/images/bg/marun_del_bg.webp', 390, 844, 'marundel'),
      ormestaBg: image('assets/images/bg/ormesta_bg.webp', 390, 844, 'ormesta'),
      ormestaBgHome: image('assets/images/bg/ormesta_bg_home.webp', 390, 300, 'ormesta'),
      pelunarBg: image('assets/images/bg/pelunar_bg.webp', 390, 844, 'pelunar'),
      pelunarBgHome: image('assets/images/bg/pelunar_bg_home.webp', 390, 300, 'pelunar'),
      quillmarBg: image('assets/images/bg/quillmar_bg.webp', 390, 844, 'quillmartravel'),
      quillmarHomeBg: image('assets/images/bg/quillmar_home_bg.webp', 390, 300, 'quillmartravel'),
      zimBaroBg: image('assets/images/bg/zim_baro_bg.webp', 390, 844, 'zimbaro'),
      zimBaroBgHome: image('assets/images/bg/zim_baro_bg_home.webp', 390, 300, 'zimbaro'),
    },
    concentricCirclesBg: image('assets/images/concentric_circles_bg.png', 320, 320),
    concentricCirclesComingFeat: image('assets/images/concentric_circles_coming_feat.png', 480, 480),
    dummyNotificationsType: image('assets/images/dummy_notifications_type.png', 390, 590),
    dummyOnboarding: image('assets/images/dummy_onboarding.png', 390, 844),
    dummySplashLogo: image('assets/images/dummy_splash_logo.png', 118, 118),
    emptyImagePlaceholder: image('assets/images/empty_image_placeholder.png', 80, 80),
    favorites: image('assets/images/favorites.png', 48, 48),
    logos: {
      bontEmoLogo: image('assets/images/logos/bont_emo_logo.png', 44, 44, 'bontemo'),
      bontEmoSplashLogo: image('assets/images/logos/bont_emo_splash_logo.png', 160, 160, 'bontemo'),
      marunDelLogo: image('assets/images/logos/marun_del_logo.png', 44, 44, 'marundel'),
      marunDelSplashLogo: image('assets/images/logos/marun_del_splash_logo.png', 160, 160, 'marundel'),
      zimbaroSplashLogo: image('assets/images/logos/zimbaro_splash_logo.png', 160, 160, 'zimbaro'),
    },
    notificationsIntermediary: {
      notificationsIntermediaryBontemo: image(
        'assets/images/notifications_intermediary/notifications_intermediary_bontemo.png',
        330,
        300,
        'bontemo',
      ),
      notificationsIntermediaryBrisolanTravel: image(
        'assets/images/notifications_intermediary/notifications_intermediary_brisolan_travel.png',
        330,
        300,
        'brisolantravel',
      ),
      notificationsIntermediaryLarksWay: image(
        'assets/images/notifications_intermediary/notifications_intermediary_larks_way.png',
        330,
        300,
        'larksway',
      ),
      notificationsIntermediaryMarunDel: image(
        'assets/images/notifications_intermediary/notifications_intermediary_marun_del.png',
        330,
        300,
        'marundel',
      ),
      notificationsIntermediaryOrmEsta: image(
        'assets/images/notifications_intermediary/notifications_intermediary_orm_esta.png',
        330,
        300,
        'ormesta',
      ),
      notificationsIntermediaryPelunar: image(
        'assets/images/notifications_intermediary/notifications_intermediary_pelunar.png',
        330,
        300,
        'pelunar',
      ),
      notificationsIntermediaryQuillmarTravel: image(
        'assets/images/notifications_intermediary/notifications_intermediary_quillmar_travel.png',
        330,
        300,
        'quillmartravel',
      ),
      notificationsIntermediaryWnx: image(
        'assets/images/notifications_intermediary/notifications_intermediary_wnx.png',
        330,
        300,
      ),
      notificationsIntermediaryZimBaro: image(
        'assets/images/notifications_intermediary/notifications_intermediary_zim_baro.png',
        330,
        300,
        'zimbaro',
      ),
    },
    updateScreenArt: {
      updateBontEmo: image('assets/images/update_screen_art/update_bont_emo.png', 390, 300, 'bontemo'),
      updateBrisolanTravel: image(
        'assets/images/update_screen_art/update_brisolan_travel.png',
        390,
        300,
        'brisolantravel',
      ),
      updateFenwyckTravel: image(
        'assets/images/update_screen_art/update_fenwyck_travel.png',
        390,
        300,
        'fenwycktravels',
      ),
      updateLarksWay: image('assets/images/update_screen_art/update_larks_way.png', 390, 300, 'larksway'),
      updateMarunDel: image('assets/images/update_screen_art/update_marun_del.png', 390, 300, 'marundel'),
      updateOrmEsta: image('assets/images/update_screen_art/update_orm_esta.png', 390, 300, 'ormesta'),
      updatePelunar: image('assets/images/update_screen_art/update_pelunar.png', 390, 300, 'pelunar'),
      updateQuillmarTravel: image(
        'assets/images/update_screen_art/update_quillmar_travel.png',
        390,
        300,
        'quillmartravel',
      ),
      updateZimBaro: image('assets/images/update_screen_art/update_zim_baro.png', 390, 300, 'zimbaro'),
    },
    updateScreenArtPng: image('assets/images/update_screen_art.png', 390, 300),
  },
  svg: {
    airplaneLanding: svg('assets/svg/airplane_landing.svg', 24, 24),
    airplaneTakeOff: svg('assets/svg/airplane_take_off.svg', 24, 24),
    alertCircle: svg('assets/svg/alert_circle.svg', 24, 24),
    arrowDown: svg('assets/svg/arrow_down.svg', 24, 24),
    arrowDown02Sharp: svg('assets/svg/arrow_down_02_sharp.svg', 24, 24),
    arrowLeft: svg('assets/svg/arrow_left.svg', 24, 24),
    arrowLeft02Round: svg('assets/svg/arrow_left_02_round.svg', 24, 24),
    arrowRight: svg('assets/svg/arrow_right.svg', 24, 24),
    arrowRight02Sharp: svg('assets/svg/arrow_right_02_sharp.svg', 24, 24),
    arrowUp02Sharp: svg('assets/svg/arrow_up_02_sharp.svg', 24, 24),
    backIcon: svg('assets/svg/back_icon.svg', 44, 44),
    bed: svg('assets/svg/bed.svg', 24, 24),
    blog: svg('assets/svg/blog.svg', 24, 24),
    bontEmoIcons: {
      featuredCamera02: svg('assets/svg/bontEmoIcons/featured_camera02.svg', 48, 48, 'bontemo'),
      featuredDish02: svg('assets/svg/bontEmoIcons/featured_dish02.svg', 48, 48, 'bontemo'),
      featuredHome05: svg('assets/svg/bontEmoIcons/featured_home05.svg', 48, 48, 'bontemo'),
      featuredHourglass: svg('assets/svg/bontEmoIcons/featured_hourglass.svg', 48, 48, 'bontemo'),
      featuredLocation01: svg('assets/svg/bontEmoIcons/featured_location01.svg', 48, 48, 'bontemo'),
      megaphoneTrips: svg('assets/svg/bontEmoIcons/megaphone_trips.svg', 48, 48, 'bontemo'),
      planeTrips: svg('assets/svg/bontEmoIcons/plane_trips.svg', 48, 48, 'bontemo'),
    },
    bookCar: svg('assets/svg/book_car.svg', 24, 24),
    bookFlight: svg('assets/svg/book_flight.svg', 24, 24),
    bookHolidays: svg('assets/svg/book_holidays.svg', 24, 24),
    bookHotel: svg('assets/svg/book_hotel.svg', 24, 24),
    brisolanTravelIcons: {
      featuredCamera02: svg('assets/svg/brisolanTravelIcons/featured_camera02.svg', 48, 48, 'brisolantravel'),
      featuredDish02: svg('assets/svg/brisolanTravelIcons/featured_dish02.svg', 48, 48, 'brisolantravel'),
      featuredHome05: svg('assets/svg/brisolanTravelIcons/featured_home05.svg', 48, 48, 'brisolantravel'),
      featuredHourglass: svg(
        'assets/svg/brisolanTravelIcons/featured_hourglass.svg',
        48,
        48,
        'brisolantravel',
      ),
      featuredLocation01: svg(
        'assets/svg/brisolanTravelIcons/featured_location01.svg',
        48,
        48,
        'brisolantravel',
      ),
      megaphoneTrips: svg('assets/svg/brisolanTravelIcons/megaphone_trips.svg', 48, 48, 'brisolantravel'),
      planeTrips: svg('assets/svg/brisolanTravelIcons/plane_trips.svg', 48, 48, 'brisolantravel'),
    },
    bubbleChatQuestion: svg('assets/svg/bubble_chat_question.svg', 24, 24),
    calendar: svg('assets/svg/calendar.svg', 24, 24),
    calendarAdd: svg('assets/svg/calendar_add.svg', 24, 24),
    call: svg('assets/svg/call.svg', 24, 24),
    cancel: svg('assets/svg/cancel.svg', 24, 24),
    cancelCircle: svg('assets/svg/cancel_circle.svg', 24, 24),
    car: svg('assets/svg/car.svg', 24, 24),
    check: svg('assets/svg/check.svg', 24, 24),
    checkboxEmpty: svg('assets/svg/checkbox_empty.svg', 20, 20),
    checkboxFilled: svg('assets/svg/checkbox_filled.svg', 20, 20),
    checkmarkCircle: svg('assets/svg/checkmark_circle.svg', 24, 24),
    clock: svg('assets/svg/clock.svg', 24, 24),
    consent: svg('assets/svg/consent.svg', 24, 24),
    copy02: svg('assets/svg/copy_02.svg', 24, 24),
    corvantaLogo: svg('assets/svg/corvanta_logo.svg', 152, 40),
    currency: svg('assets/svg/currency.svg', 24, 24),
    elementsPoints: svg('assets/svg/elements_points.svg', 24, 24),
    email: svg('assets/svg/email.svg', 24, 24),
    errorCurlyOutlined: svg('assets/svg/error_curly_outlined.svg', 48, 48),
    errorOutlined: svg('assets/svg/error_outlined.svg', 24, 24),
    facebook: svg('assets/svg/facebook.svg', 24, 24),
    faqs: svg('assets/svg/faqs.svg', 24, 24),
    favourite: svg('assets/svg/favourite.svg', 24, 24),
    featuredCamera02: svg('assets/svg/featured_camera02.svg', 48, 48),
    featuredDish02: svg('assets/svg/featured_dish02.svg', 48, 48),
    featuredHome05: svg('assets/svg/featured_home05.svg', 48, 48),
    featuredHourglass: svg('assets/svg/featured_hourglass.svg', 48, 48),
    featuredIcon: svg('assets/svg/featured_icon.svg', 48, 48),
    featuredLocation01: svg('assets/svg/featured_location01.svg', 48, 48),
    featuredTrash01: svg('assets/svg/featured_trash01.svg', 48, 48),
    fenwyckTravelsIcons: {
      featuredCamera02: svg('assets/svg/fenwyckTravelsIcons/featured_camera02.svg', 48, 48, 'fenwycktravels'),
      featuredDish02: svg('assets/svg/fenwyckTravelsIcons/featured_dish02.svg', 48, 48, 'fenwycktravels'),
      featuredHome05: svg('assets/svg/fenwyckTravelsIcons/featured_home05.svg', 48, 48, 'fenwycktravels'),
      featuredHourglass: svg(
        'assets/svg/fenwyckTravelsIcons/featured_hourglass.svg',
        48,
        48,
        'fenwycktravels',
      ),
      featuredLocation01: svg(
        'assets/svg/fenwyckTravelsIcons/featured_location01.svg',
        48,
        48,
        'fenwycktravels',
      ),
      megaphoneTrips: svg('assets/svg/fenwyckTravelsIcons/megaphone_trips.svg', 48, 48, 'fenwycktravels'),
      planeTrips: svg('assets/svg/fenwyckTravelsIcons/plane_trips.svg', 48, 48, 'fenwycktravels'),
    },
    home: svg('assets/svg/home.svg', 24, 24),
    image01: svg('assets/svg/image01.svg', 24, 24),
    information: svg('assets/svg/information.svg', 24, 24),
    instagram: svg('assets/svg/instagram.svg', 24, 24),
    internet: svg('assets/svg/internet.svg', 24, 24),
    language: svg('assets/svg/language.svg', 24, 24),
    larksWayIcons: {
      featuredCamera02: svg('assets/svg/larksWayIcons/featured_camera02.svg', 48, 48, 'larksway'),
      featuredDish02: svg('assets/svg/larksWayIcons/featured_dish02.svg', 48, 48, 'larksway'),
      featuredHome05: svg('assets/svg/larksWayIcons/featured_home05.svg', 48, 48, 'larksway'),
      featuredHourglass: svg('assets/svg/larksWayIcons/featured_hourglass.svg', 48, 48, 'larksway'),
      featuredLocation01: svg('assets/svg/larksWayIcons/featured_location01.svg', 48, 48, 'larksway'),
      megaphoneTrips: svg('assets/svg/larksWayIcons/megaphone_trips.svg', 48, 48, 'larksway'),
      planeTrips: svg('assets/svg/larksWayIcons/plane_trips.svg', 48, 48, 'larksway'),
    },
    legal: svg('assets/svg/legal.svg', 24, 24),
    lineSemicircle: svg('assets/svg/line_semicircle.svg', 165, 36),
    linkSquare: svg('assets/svg/link-square.svg', 24, 24),
    linkedin: svg('assets/svg/linkedin.svg', 24, 24),
    location01: svg('assets/svg/location-01.svg', 24, 24),
    location: svg('assets/svg/location.svg', 24, 24),
    logos: {
      brisolanTravelLogo: svg('assets/svg/logos/brisolan_travel_logo.svg', 214, 40, 'brisolantravel'),
      brisolanTravelLogoDark: svg(
        'assets/svg/logos/brisolan_travel_logo_dark.svg',
        214,
        40,
        'brisolantravel',
      ),
      brisolanTravelSplashLogo: svg(
        'assets/svg/logos/brisolan_travel_splash_logo.svg',
        199,
        160,
        'brisolantravel',
      ),
      fenwyckTravelLogo: svg('assets/svg/logos/fenwyck_travel_logo.svg', 230, 40, 'fenwycktravels'),
      fenwyckTravelSplashLogo: svg(
        'assets/svg/logos/fenwyck_travel_splash_logo.svg',
        217,
        160,
        'fenwycktravels',
      ),
      larksWayLogo: svg('assets/svg/logos/larks_way_logo.svg', 155, 40, 'larksway'),
      larksWaySplashLogo: svg('assets/svg/logos/larks_way_splash_logo.svg', 160, 160, 'larksway'),
      ormestaLogo: svg('assets/svg/logos/ormesta_logo.svg', 145, 40, 'ormesta'),
      ormestaSplashLogo: svg('assets/svg/logos/ormesta_splash_logo.svg', 160, 160, 'ormesta'),
      pelunarLogo: svg('assets/svg/logos/pelunar_logo.svg', 136, 40, 'pelunar'),
      pelunarSplashLogo: svg('assets/svg/logos/pelunar_splash_logo.svg', 160, 160, 'pelunar'),
      quillmarLogo: svg('assets/svg/logos/quillmar_logo.svg', 219, 40, 'quillmartravel'),
      quillmarSplashLogo: svg('assets/svg/logos/quillmar_splash_logo.svg', 205, 160, 'quillmartravel'),
      zimBaroLogo: svg('assets/svg/logos/zim_baro_logo.svg', 142, 40, 'zimbaro'),
    },
    logout: svg('assets/svg/logout.svg', 24, 24),
    mailSend: svg('assets/svg/mail_send.svg', 24, 24),
    marunDelIcons: {
      featuredCamera02: svg('assets/svg/marunDelIcons/featured_camera02.svg', 48, 48, 'marundel'),
      featuredDish02: svg('assets/svg/marunDelIcons/featured_dish02.svg', 48, 48, 'marundel'),
      featuredHome05: svg('assets/svg/marunDelIcons/featured_home05.svg', 48, 48, 'marundel'),
      featuredHourglass: svg('assets/svg/marunDelIcons/featured_hourglass.svg', 48, 48, 'marundel'),
      featuredLocation01: svg('assets/svg/marunDelIcons/featured_location01.svg', 48, 48, 'marundel'),
      megaphoneTrips: svg('assets/svg/marunDelIcons/megaphone_trips.svg', 48, 48, 'marundel'),
      planeTrips: svg('assets/svg/marunDelIcons/plane_trips.svg', 48, 48, 'marundel'),
    },
    megaphoneTrips: svg('assets/svg/megaphone_trips.svg', 48, 48),
    multiplicationItem: svg('assets/svg/multiplication_item.svg', 24, 24),
    notification: svg('assets/svg/notification.svg', 24, 24),
    notificationBlue: svg('assets/svg/notification_blue.svg', 24, 24),
    ormEstaIcons: {
      featuredCamera02: svg('assets/svg/ormEstaIcons/featured_camera02.svg', 48, 48, 'ormesta'),
      featuredDish02: svg('assets/svg/ormEstaIcons/featured_dish02.svg', 48, 48, 'ormesta'),
      featuredHome05: svg('assets/svg/ormEstaIcons/featured_home05.svg', 48, 48, 'ormesta'),
      featuredHourglass: svg('assets/svg/ormEstaIcons/featured_hourglass.svg', 48, 48, 'ormesta'),
      featuredLocation01: svg('assets/svg/ormEstaIcons/featured_location01.svg', 48, 48, 'ormesta'),
      megaphoneTrips: svg('assets/svg/ormEstaIcons/megaphone_trips.svg', 48, 48, 'ormesta'),
      planeTrips: svg('assets/svg/ormEstaIcons/plane_trips.svg', 48, 48, 'ormesta'),
    },
    pelunarIcons: {
      featuredCamera02: svg('assets/svg/pelunarIcons/featured_camera02.svg', 48, 48, 'pelunar'),
      featuredDish02: svg('assets/svg/pelunarIcons/featured_dish02.svg', 48, 48, 'pelunar'),
      featuredHome05: svg('assets/svg/pelunarIcons/featured_home05.svg', 48, 48, 'pelunar'),
      featuredHourglass: svg('assets/svg/pelunarIcons/featured_hourglass.svg', 48, 48, 'pelunar'),
      featuredLocation01: svg('assets/svg/pelunarIcons/featured_location01.svg', 48, 48, 'pelunar'),
      megaphoneTrips: svg('assets/svg/pelunarIcons/megaphone_trips.svg', 48, 48, 'pelunar'),
      planeTrips: svg('assets/svg/pelunarIcons/plane_trips.svg', 48, 48, 'pelunar'),
    },
    pencilEdit: svg('assets/svg/pencil_edit.svg', 24, 24),
    plane: svg('assets/svg/plane.svg', 24, 24),
    planeIconBordered: svg('assets/svg/plane_icon_bordered.svg', 48, 48),
    planeTrips: svg('assets/svg/plane_trips.svg', 48, 48),
    plus: svg('assets/svg/plus.svg', 24, 24),
    quillWrite: svg('assets/svg/quill_write.svg', 24, 24),
    quillmarTravelIcons: {
      featuredCamera02: svg('assets/svg/quillmarTravelIcons/featured_camera02.svg', 48, 48, 'quillmartravel'),
      featuredDish02: svg('assets/svg/quillmarTravelIcons/featured_dish02.svg', 48, 48, 'quillmartravel'),
      featuredHome05: svg('assets/svg/quillmarTravelIcons/featured_home05.svg', 48, 48, 'quillmartravel'),
      featuredHourglass: svg(
        'assets/svg/quillmarTravelIcons/featured_hourglass.svg',
        48,
        48,
        'quillmartravel',
      ),
      featuredLocation01: svg(
        'assets/svg/quillmarTravelIcons/featured_location01.svg',
        48,
        48,
        'quillmartravel',
      ),
      megaphoneTrips: svg('assets/svg/quillmarTravelIcons/megaphone_trips.svg', 48, 48, 'quillmartravel'),
      planeTrips: svg('assets/svg/quillmarTravelIcons/plane_trips.svg', 48, 48, 'quillmartravel'),
    },
    radioEmpty: svg('assets/svg/radio_empty.svg', 24, 24),
    radioFilled: svg('assets/svg/radio_filled.svg', 24, 24),
    removeCircle: svg('assets/svg/remove_circle.svg', 24, 24),
    road: svg('assets/svg/road.svg', 24, 24),
    route03: svg('assets/svg/route03.svg', 24, 24),
    sadIcon: svg('assets/svg/sad_icon.svg', 24, 24),
    searchIconBordered: svg('assets/svg/search_icon_bordered.svg', 48, 48),
    searchList: svg('assets/svg/search_list.svg', 24, 24),
    sleeping: svg('assets/svg/sleeping.svg', 24, 24),
    sofa03: svg('assets/svg/sofa03.svg', 24, 24),
    sparkles: svg('assets/svg/sparkles.svg', 24, 24),
    star: svg('assets/svg/star.svg', 20, 20),
    support: svg('assets/svg/support.svg', 24, 24),
    theforkLogo: svg('assets/svg/thefork_logo.svg', 82, 20),
    thumbsUp: svg('assets/svg/thumbs_up.svg', 24, 24),
    timeClockWarn: svg('assets/svg/time_clock_warn.svg', 34, 34),
    twitter: svg('assets/svg/twitter.svg', 24, 24),
    user: svg('assets/svg/user.svg', 24, 24),
    userBlue: svg('assets/svg/user_blue.svg', 24, 24),
    warningIcon: svg('assets/svg/warning_icon.svg', 48, 48),
    weather: {
      clear: svg('assets/svg/weather/clear.svg', 64, 64),
      cloudy: svg('assets/svg/weather/cloudy.svg', 64, 64),
      cold: svg('assets/svg/weather/cold.svg', 64, 64),
      drearyOvercast: svg('assets/svg/weather/dreary_overcast.svg', 64, 64),
      flurries: svg('assets/svg/weather/flurries.svg', 64, 64),
      fog: svg('assets/svg/weather/fog.svg', 64, 64),
      freezingRainIcyMix: svg('assets/svg/weather/freezing_rain_icy_mix.svg', 64, 64),
      hazyMoonlight: svg('assets/svg/weather/hazy_moonlight.svg', 64, 64),
      hazySunshine: svg('assets/svg/weather/hazy_sunshine.svg', 64, 64),
      hot: svg('assets/svg/weather/hot.svg', 64, 64),
      ice: svg('assets/svg/weather/ice.svg', 64, 64),
      intermittentClouds: svg('assets/svg/weather/intermittent_clouds.svg', 64, 64),
      intermittentCloudsNight: svg('assets/svg/weather/intermittent_clouds_night.svg', 64, 64),
      mostlyClear: svg('assets/svg/weather/mostly_clear.svg', 64, 64),
      mostlyCloudy: svg('assets/svg/weather/mostly_cloudy.svg', 64, 64),
      mostlyCloudy1: svg('assets/svg/weather/mostly_cloudy_1.svg', 64, 64),
      mostlyCloudyWFlurries: svg('assets/svg/weather/mostly_cloudy_w_flurries.svg', 64, 64),
      mostlyCloudyWFlurries1: svg('assets/svg/weather/mostly_cloudy_w_flurries_1.svg', 64, 64),
      mostlyCloudyWShowers: svg('assets/svg/weather/mostly_cloudy_w_showers.svg', 64, 64),
      mostlyCloudyWShowersNight: svg('assets/svg/weather/mostly_cloudy_w_showers_night.svg', 64, 64),
      mostlyCloudyWSnow: svg('assets/svg/weather/mostly_cloudy_w_snow.svg', 64, 64),
      mostlyCloudyWSnowNight: svg('assets/svg/weather/mostly_cloudy_w_snow_night.svg', 64, 64),
      mostlyCloudyWThunderstorms: svg('assets/svg/weather/mostly_cloudy_w_thunderstorms.svg', 64, 64),
      mostlyCloudyWThunderstormsNight: svg(
        'assets/svg/weather/mostly_cloudy_w_thunderstorms_night.svg',
        64,
        64,
      ),
      mostlySunny: svg('assets/svg/weather/mostly_sunny.svg', 64, 64),
      partlyCloudy: svg('assets/svg/weather/partly_cloudy.svg', 64, 64),
      partlyCloudyWShowers: svg('assets/svg/weather/partly_cloudy_w_showers.svg', 64, 64),
      partlyCloudyWThunderstorms: svg('assets/svg/weather/partly_cloudy_w_thunderstorms.svg', 64, 64),
      partlySunny: svg('assets/svg/weather/partly_sunny.svg', 64, 64),
      partlySunnyWFlurries: svg('assets/svg/weather/partly_sunny_w_flurries.svg', 64, 64),
      partlySunnyWShowers: svg('assets/svg/weather/partly_sunny_w_showers.svg', 64, 64),
      partlySunnyWThunderstorms: svg('assets/svg/weather/partly_sunny_w_thunderstorms.svg', 64, 64),
      rain: svg('assets/svg/weather/rain.svg', 64, 64),
      rainAndSnowWintryMix: svg('assets/svg/weather/rain_and_snow_wintry_mix.svg', 64, 64),
      showers: svg('assets/svg/weather/showers.svg', 64, 64),
      sleetHail: svg('assets/svg/weather/sleet_hail.svg', 64, 64),
      snow: svg('assets/svg/weather/snow.svg', 64, 64),
      sunny: svg('assets/svg/weather/sunny.svg', 64, 64),
      thunderstorms: svg('assets/svg/weather/thunderstorms.svg', 64, 64),
      windy: svg('assets/svg/weather/windy.svg', 64, 64),
    },
    xCircled: svg('assets/svg/x_circled.svg', 24, 24),
    zimBaroIcons: {
      featuredCamera02: svg('assets/svg/zimBaroIcons/featured_camera02.svg', 48, 48, 'zimbaro'),
      featuredDish02: svg('assets/svg/zimBaroIcons/featured_dish02.svg', 48, 48, 'zimbaro'),
      featuredHome05: svg('assets/svg/zimBaroIcons/featured_home05.svg', 48, 48, 'zimbaro'),
      featuredHourglass: svg('assets/svg/zimBaroIcons/featured_hourglass.svg', 48, 48, 'zimbaro'),
      featuredLocation01: svg('assets/svg/zimBaroIcons/featured_location01.svg', 48, 48, 'zimbaro'),
      megaphoneTrips: svg('assets/svg/zimBaroIcons/megaphone_trips.svg', 48, 48, 'zimbaro'),
      planeTrips: svg('assets/svg/zimBaroIcons/plane_trips.svg', 48, 48, 'zimbaro'),
    },
  },
} as const;

/**
 * Walks the tree depth first and appends each asset it meets to the array it was given. The same
 * array is handed down through the recursive calls, so nothing has to be joined afterwards. The
 * result follows the order in which the catalogue is written: the images come before the svg
 * entries, and the contents of the bg folder stand between backgroundPatternDecorative and
 * concentricCirclesBg. An empty folder adds nothing.
 */
function collect(node: object, into: AppAsset[]): AppAsset[] {
  // The cast names the two things a value may be, an asset or a folder, and it lets the test below
  // narrow a value to AppAsset before it is pushed. It holds as long as the tree contains nothing
  // else. A bare string, number or null placed among the entries would make the in operator throw
  // a TypeError, and since the walk runs during loading, the whole module would fail to load.
  for (const value of Object.values(node) as (AppAsset | object)[]) {
    // This key alone separates assets from folders. images.logos has no kind, so the walk goes
    // into it; bontEmoLogo inside it has one, so it is added and the walk goes no deeper there.
    // For this reason no folder may have a member called kind: the folder itself would be added as
    // if it were an asset, and the pictures in it would be missing from the list.
    if ('kind' in value) into.push(value);
    else collect(value, into);
  }
  // The array that was passed in, now longer. The recursive calls ignore this result; it serves
  // the outermost call, which supplies a new array and has no other name for it.
  return into;
}

/**
 * Worked out once, when the module is first loaded. The line has to stay below AppAssets, because
 * reading a const before its declaration has run throws a ReferenceError; collect is a function
 * declaration and could stand elsewhere in the module. Freezing makes push and an in-place sort
 * throw, so one caller cannot change the list for the others. Nothing is removed as a duplicate
 * here: a path catalogued twice appears twice, and the catalogue test is what insists on unique
 * paths.
 */
const everyAsset: readonly AppAsset[] = Object.freeze(collect(AppAssets, []));

/** Every asset of the catalogue. */
export function allAssets(): readonly AppAsset[] {
  // Each call returns the same frozen array, so it costs nothing to call repeatedly. A caller that
  // wants another order has to sort a copy, as the catalogue test does by mapping the entries to
  // their paths first. The list is not narrowed to the running edition: it holds the pictures of
  // all the catalogued brands, and a caller that wants those of one edition has to look at
  // flavors.
  return everyAsset;
}

import { lookBrand, type Brand, type Flavor } from '../flavors/flavor';
import { paletteOf } from './app-colors';
import { AppAssets, type AppAsset, type AssetGenImage, type AssetSize, type SvgGenImage } from './app-assets';
import { cssColor, white, type Argb } from './colors';

type LookBrand = Exclude<Brand, 'calderixtravel'>;

/** The brand whose art an edition shows; development and Calderix editions show the maker's. */
function artBrand(flavor: Flavor | undefined): LookBrand {
  if (flavor === undefined) return 'maker';
  const brand = lookBrand(flavor);
  return brand === 'calderixtravel' ? 'maker' : brand;
}

const { svg, images } = AppAssets;

export interface LogoArt {
  readonly asset: AppAsset;
  /** Drawn at this size when set, else at the asset's own. */
  readonly size?: AssetSize;
  /** Tint of the whole logo, when it takes one. */
  readonly tint?: Argb;
}

const appBarLogoSize: AssetSize = { width: 44, height: 44 };

/** The logo at the start of the app bars. */
export function appBarLogo(flavor: Flavor | undefined, useDarkLogo: boolean): LogoArt {
  switch (artBrand(flavor)) {
    case 'quillmartravel':
      return {
        asset: svg.logos.quillmarLogo,
        tint: useDarkLogo ? (paletteOf(flavor).brand.shades[500] ?? paletteOf(flavor).brand.base) : white,
      };
    case 'ormesta':
      return { asset: svg.logos.ormestaLogo };
    case 'marundel':
      return { asset: images.logos.marunDelLogo, size: appBarLogoSize };
    case 'bontemo':
      return { asset: images.logos.bontEmoLogo, size: appBarLogoSize };
    case 'larksway':
      return { asset: svg.logos.larksWayLogo };
    case 'brisolantravel':
      return { asset: useDarkLogo ? svg.logos.brisolanTravelLogoDark : svg.logos.brisolanTravelLogo };
    case 'fenwycktravels':
      return { asset: svg.logos.fenwyckTravelLogo };
    case 'pelunar':
      return { asset: svg.logos.pelunarLogo };
    case 'zimbaro':
      return { asset: svg.logos.zimBaroLogo };
    case 'maker':
      return { asset: svg.corvantaLogo };
  }
}

const splashLogos: Record<LookBrand, AppAsset> = {
  quillmartravel: svg.logos.quillmarSplashLogo,
  ormesta: svg.logos.ormestaSplashLogo,
  marundel: images.logos.marunDelSplashLogo,
  bontemo: images.logos.bontEmoSplashLogo,
  larksway: svg.logos.larksWaySplashLogo,
  brisolantravel: svg.logos.brisolanTravelSplashLogo,
  fenwycktravels: svg.logos.fenwyckTravelSplashLogo,
  pelunar: svg.logos.pelunarSplashLogo,
  zimbaro: images.logos.zimbaroSplashLogo,
  maker: images.dummySplashLogo,
};

/** The logo of the splash page. */
export function splashLogo(flavor: Flavor | undefined): AppAsset {
  return splashLogos[artBrand(flavor)];
}

/** The splash page's colour: Quillmar Travel on its brand colour, the brands on white, every other edition on pale blue. */
export function splashBackground(flavor: Flavor | undefined): string {
  const brand = flavor === undefined ? 'maker' : lookBrand(flavor);
  if (brand === 'quillmartravel') {
    const { shades, base } = paletteOf(flavor).brand;
    return cssColor(shades[500] ?? base);
  }
  return brand === 'maker' ? '#C6D6EF' : '#FFFFFF';
}

/** The splash logo's accessible name: only the maker's stand-in logo has one. */
export function splashLogoLabel(asset: AppAsset): string | undefined {
  return asset.path === 'assets/images/dummy_splash_logo.png' ? 'splash_logo' : undefined;
}

export interface BackgroundArt {
  readonly asset: AssetGenImage;
}

const pageBackgrounds: Record<LookBrand, BackgroundArt> = {
  ormesta: { asset: images.bg.ormestaBg },
  quillmartravel: { asset: images.bg.quillmarBg },
  marundel: { asset: images.bg.marunDelBg },
  bontemo: { asset: images.bg.bontEmoBg },
  larksway: { asset: images.bg.larksWayBg },
  brisolantravel: { asset: images.bg.brisolanTravelBg },
  fenwycktravels: { asset: images.bg.fenwyckTravelBg },
  pelunar: { asset: images.bg.pelunarBg },
  zimbaro: { asset: images.bg.zimBaroBg },
  maker: { asset: images.dummyOnboarding },
};

/** The full-page background of the sign-in pages and the onboarding cards, drawn `cover`: it keeps its aspect. */
export function pageBackground(flavor: Flavor | undefined): BackgroundArt {
  return pageBackgrounds[artBrand(flavor)];
}

const homeBackgrounds: Record<LookBrand, AssetGenImage> = {
  ormesta: images.bg.ormestaBgHome,
  quillmartravel: images.bg.quillmarHomeBg,
  marundel: images.bg.marunDelBg,
  bontemo: images.bg.bontEmoHomeBg,
  larksway: images.bg.larksWayBgHome,
  brisolantravel: images.bg.brisolanTravelBgHome,
  fenwycktravels: images.bg.fenwyckTravelBgHome,
  pelunar: images.bg.pelunarBgHome,
  zimbaro: images.bg.zimBaroBgHome,
  maker: images.dummyOnboarding,
};

/** The home page's background, also the stand-in picture of trips without one. */
export function homeBackground(flavor: Flavor | undefined): AssetGenImage {
  return homeBackgrounds[artBrand(flavor)];
}

const updateArts: Record<LookBrand, AssetGenImage> = {
  quillmartravel: images.updateScreenArt.updateQuillmarTravel,
  ormesta: images.updateScreenArt.updateOrmEsta,
  marundel: images.updateScreenArt.updateMarunDel,
  bontemo: images.updateScreenArt.updateBontEmo,
  larksway: images.updateScreenArt.updateLarksWay,
  brisolantravel: images.updateScreenArt.updateBrisolanTravel,
  fenwycktravels: images.updateScreenArt.updateFenwyckTravel,
  pelunar: images.updateScreenArt.updatePelunar,
  zimbaro: images.updateScreenArt.updateZimBaro,
  maker: images.updateScreenArtPng,
};

/** The art of the force-update page. */
export function forceUpdateArt(flavor: Flavor | undefined): AssetGenImage {
  return updateArts[artBrand(flavor)];
}

const intermediary = images.notificationsIntermediary;
const notificationArts: Record<LookBrand, AssetGenImage> = {
  quillmartravel: intermediary.notificationsIntermediaryQuillmarTravel,
  ormesta: intermediary.notificationsIntermediaryOrmEsta,
  marundel: intermediary.notificationsIntermediaryMarunDel,
  bontemo: intermediary.notificationsIntermediaryBontemo,
  larksway: intermediary.notificationsIntermediaryLarksWay,
  brisolantravel: intermediary.notificationsIntermediaryBrisolanTravel,
  fenwycktravels: intermediary.notificationsIntermediaryWnx,
  pelunar: intermediary.notificationsIntermediaryPelunar,
  zimbaro: intermediary.notificationsIntermediaryZimBaro,
  maker: intermediary.notificationsIntermediaryWnx,
};

/** The illustration of the notifications permission prompt. */
export function notificationsIntermediaryArt(flavor: Flavor | undefined): AssetGenImage {
  return notificationArts[artBrand(flavor)];
}

/** One brand's set of icons; every set has the same file names. */
export interface BrandIcons {
  readonly featuredCamera02: SvgGenImage;
  readonly featuredDish02: SvgGenImage;
  readonly featuredHome05: SvgGenImage;
  readonly featuredHourglass: SvgGenImage;
  readonly featuredLocation01: SvgGenImage;
  readonly megaphoneTrips: SvgGenImage;
  readonly planeTrips: SvgGenImage;
}

const iconSets: Record<LookBrand, { readonly folder: string; readonly icons: BrandIcons }> = {
  quillmartravel: { folder: 'assets/svg/quillmarTravelIcons/', icons: svg.quillmarTravelIcons },
  ormesta: { folder: 'assets/svg/ormEstaIcons/', icons: svg.ormEstaIcons },
  marundel: { folder: 'assets/svg/marunDelIcons/', icons: svg.marunDelIcons },
  bontemo: { folder: 'assets/svg/bontEmoIcons/', icons: svg.bontEmoIcons },
  larksway: { folder: 'assets/svg/larksWayIcons/', icons: svg.larksWayIcons },
  brisolantravel: { folder: 'assets/svg/brisolanTravelIcons/', icons: svg.brisolanTravelIcons },
  fenwycktravels: { folder: 'assets/svg/fenwyckTravelsIcons/', icons: svg.fenwyckTravelsIcons },
  pelunar: { folder: 'assets/svg/pelunarIcons/', icons: svg.pelunarIcons },
  zimbaro: { folder: 'assets/svg/zimBaroIcons/', icons: svg.zimBaroIcons },
  maker: { folder: 'assets/svg/', icons: svg },
};

/** The folder of the edition's icon set, ending in "/": "assets/svg/" for editions without one. */
export function brandIconFolder(flavor: Flavor | undefined): string {
  return iconSets[artBrand(flavor)].folder;
}

/** The edition's icon set; editions without one of their own take the general icons. */
export function brandIcons(flavor: Flavor | undefined): BrandIcons {
  return iconSets[artBrand(flavor)].icons;
}

const brandIconNames = [
  'featuredCamera02',
  'featuredDish02',
  'featuredHome05',
  'featuredHourglass',
  'featuredLocation01',
  'megaphoneTrips',
  'planeTrips',
] as const satisfies readonly (keyof BrandIcons)[];

/**
 * The paths of the brand art an edition may draw: the installed app keeps no other brand's. The
 * general icons, the set of editions without one of their own, are no brand's art.
 */
export function brandArtPaths(flavor: Flavor | undefined): string[] {
  const icons = artBrand(flavor) === 'maker' ? undefined : brandIcons(flavor);
  const art = [
    appBarLogo(flavor, false).asset,
    appBarLogo(flavor, true).asset,
    splashLogo(flavor),
    pageBackground(flavor).asset,
    homeBackground(flavor),
    forceUpdateArt(flavor),
    notificationsIntermediaryArt(flavor),
    ...(icons ? brandIconNames.map((name) => icons[name]) : []),
  ];
  return [...new Set(art.map((asset) => asset.path))];
}

/*
 * Works out the colours an edition is drawn in, as packed numbers with alpha in the top byte. An
 * edition is first reduced to the look it wears, and one builder per swatch then picks base and
 * shades for that look. The finished palette is cached by look, so editions with the same look
 * share one object, and the theme code relies on that identity for its own cache. AppColors offers
 * the same values for whichever edition is current at the moment of reading.
 */
import { F } from '../flavors/f';
import { lookBrand, type Brand, type Flavor } from '../flavors/flavor';
import { swatch, type Argb, type Swatch } from './colors';

/** The palette one edition wears. */
export interface Palette {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly brand: Swatch;
  readonly gray: Swatch;
  readonly error: Swatch;
  readonly success: Swatch;
  readonly warning: Swatch;
  /**
   * The same value in every look, equal to shade 500 of the gray swatch.
   */
  readonly secTextColor: Argb;
  /**
   * Taken from shade 25 of the look's gray swatch.
   */
  readonly backgroundSec: Argb;
}

/** Brands that wear a look of their own; development and Calderix editions wear the maker's. */
type LookBrand = Exclude<Brand, 'calderixtravel'>;

const makerPrimary: Argb = 0xff1b3966;

/**
 * Typed as a full Record, so a brand added to the union does not compile until it has a colour
 * here.
 */
const primaries: Record<LookBrand, Argb> = {
  maker: makerPrimary,
  ormesta: 0xff0093d0,
  quillmartravel: 0xff482c66,
  marundel: 0xffef373e,
  bontemo: 0xff01b7f2,
  larksway: 0xff006845,
  brisolantravel: 0xff4598d6,
  fenwycktravels: 0xff001f3f,
  pelunar: 0xff0a7d7d,
  zimbaro: 0xff2a7ec6,
};

/** Light shades 25, 50, 100 and 200 (shade 300 repeats 200) of each brand's own swatch. */
const brandLights: Record<Exclude<LookBrand, 'maker'>, readonly [Argb, Argb, Argb, Argb]> = {
  quillmartravel: [0xfffaf5ff, 0xfff7f0ff, 0xffe7d1ff, 0xffd7b2ff],
  ormesta: [0xfff5fcff, 0xfff0fbff, 0xffdef4fc, 0xffc8ebfa],
  marundel: [0xfffff5f5, 0xfffff0f0, 0xfffcdedf, 0xfffac8ca],
  bontemo: [0xfff5fcff, 0xfff0fbff, 0xffd1f4ff, 0xffb2ecff],
  larksway: [0xfff5fffc, 0xfff0fffa, 0xffdefcf2, 0xffc8fae9],
  brisolantravel: [0xfff5fbff, 0xfff0f8ff, 0xffdeeffc, 0xffc8e5fa],
  fenwycktravels: [0xfff5faff, 0xfff0f7ff, 0xffdeedfc, 0xffc8e1fa],
  pelunar: [0xfff5ffff, 0xfff0ffff, 0xffdefcfc, 0xffc8fafa],
  zimbaro: [0xfff5faff, 0xfff0f8ff, 0xffdeeefc, 0xffc8e3fa],
};

/**
 * The maker has a table of its own because its shades do not follow the pattern of the rest: it
 * has no 200, and its 300 and 500 are separate blues. The other looks combine four light shades
 * with their primary colour.
 */
function brandSwatch(brand: LookBrand): Swatch {
  const primary = primaries[brand];
  if (brand === 'maker') {
    return swatch(primary, {
      25: 0xfff5f8ff,
      50: 0xffeff4ff,
      100: 0xffd1e0ff,
      300: 0xff84adff,
      500: 0xff2970ff,
      600: primary,
      950: primary,
    });
  }
  const [s25, s50, s100, s200] = brandLights[brand];
  // Just one look has a darkest shade apart from its primary; for larksway, 950 is simply
  // 0xff006845.
  const s950 = brand === 'quillmartravel' ? 0xff53389e : primary;
  return swatch(primary, {
    25: s25,
    50: s50,
    100: s100,
    200: s200,
    300: s200,
    500: primary,
    600: primary,
    950: s950,
  });
}

/** The brands whose swatches share the fuller set of shades (gray 950, warning 100, and so on). */
const groupB: readonly LookBrand[] = [
  'marundel',
  'bontemo',
  'larksway',
  'brisolantravel',
  'fenwycktravels',
  'pelunar',
  'zimbaro',
];

/**
 * Shades 25 to 900 are the same for all looks; what varies is the base and whether 950 exists.
 */
function grayShades(brand: LookBrand): Swatch {
  const common = {
    25: 0xfffcfcfd,
    50: 0xfff9fafb,
    100: 0xfff2f4f7,
    200: 0xffe4e7ec,
    300: 0xffd0d5dd,
    400: 0xff98a2b3,
    500: 0xff667085,
    600: 0xff475467,
    700: 0xff344054,
    800: 0xff182230,
    900: 0xff101828,
  };
  // The base of these two looks is not their shade 500: base is 0xff9e9e9e while shades[500] stays
  // 0xff667085, so the two cannot be swapped for one another.
  if (brand === 'quillmartravel' || brand === 'ormesta')
    return swatch(0xff9e9e9e, { ...common, 950: 0xff0c111d });
  if (groupB.includes(brand)) return swatch(0xff667085, { ...common, 950: 0xff0c111d });
  // Reached by the maker, whose gray ends at 900; reading 950 gives undefined.
  return swatch(0xff667085, common);
}

function errorSwatch(brand: LookBrand): Swatch {
  const common = { 25: 0xfffffbfa, 50: 0xfffef3f2, 200: 0xfffecdca, 300: 0xfffda29b, 700: 0xffb42318 };
  // Adds shade 100 and the two strong shades to the common ones. For ormesta, row(0xfff04438,
  // 0xfff04438, 0xffd74e4d) makes 600 differ from base and 500.
  const row = (base: Argb, s500: Argb, s600: Argb) =>
    swatch(base, { ...common, 100: 0xfffee4e2, 500: s500, 600: s600 });
  // Names each look and has no default, so under strict null checks a new brand fails to compile
  // here until it is given a case.
  switch (brand) {
    case 'quillmartravel':
    case 'bontemo':
      return row(0xffd74e4d, 0xffd74e4d, 0xffd74e4d);
    case 'ormesta':
      return row(0xfff04438, 0xfff04438, 0xffd74e4d);
    case 'pelunar':
      return row(0xffe32b12, 0xffe32b12, 0xffe32b12);
    case 'marundel':
    case 'larksway':
    case 'brisolantravel':
    case 'fenwycktravels':
    case 'zimbaro':
      return row(0xfff04438, 0xfff04438, 0xfff04438);
    case 'maker':
      // Bypasses row because the maker has neither shade 100 nor 500 among its error colours.
      return swatch(0xffd92d20, { ...common, 600: 0xffd92d20 });
  }
}

function successSwatch(brand: LookBrand): Swatch {
  // Must come before the groupB test: bontemo is in that group too and would otherwise get the
  // 0xff9cc554 green.
  if (brand === 'quillmartravel' || brand === 'ormesta' || brand === 'bontemo') {
    // Bontemo shares the strong green with the other two but takes its two lightest tints from the
    // groupB set.
    const light =
      brand === 'bontemo' ? { 25: 0xfffcfff7, 50: 0xfff7ffeb } : { 25: 0xfff6fef9, 50: 0xffecfdf3 };
    return swatch(0xff98ce44, {
      ...light,
      100: 0xffeefadc,
      200: 0xffd4f0aa,
      500: 0xff98ce44,
      600: 0xff98ce44,
    });
  }
  if (groupB.includes(brand)) {
    return swatch(0xff9cc554, {
      25: 0xfffcfff7,
      50: 0xfff7ffeb,
      100: 0xffeefadc,
      200: 0xffd4f0aa,
      500: 0xff9cc554,
      600: 0xff9cc554,
    });
  }
  // The maker's 500 is a lighter green than its base; the base colour sits at 600.
  return swatch(0xff079455, {
    25: 0xfff6fef9,
    50: 0xffecfdf3,
    100: 0xffeefadc,
    200: 0xffabefc6,
    500: 0xff98ce44,
    600: 0xff079455,
  });
}

/** The orange swatch of the Material Design colour palette. */
const materialOrange = swatch(0xffff9800, {
  50: 0xfffff3e0,
  100: 0xffffe0b2,
  200: 0xffffcc80,
  300: 0xffffb74d,
  400: 0xffffa726,
  500: 0xffff9800,
  600: 0xfffb8c00,
  700: 0xfff57c00,
  800: 0xffef6c00,
  900: 0xffe65100,
});

/**
 * Ormesta and groupB share one table and differ in shade 100, which ormesta lacks. The base equals
 * shade 500, and 600 is a brighter orange, not a repeat of it.
 */
function warningSwatch(brand: LookBrand): Swatch {
  const ormesta = {
    25: 0xfffffcf5,
    50: 0xfffffaeb,
    200: 0xfffedf89,
    300: 0xfffda29b,
    500: 0xffcb5907,
    600: 0xffdc6803,
    700: 0xffb54708,
  };
  if (brand === 'ormesta') return swatch(0xffcb5907, ormesta);
  if (groupB.includes(brand)) return swatch(0xffcb5907, { ...ormesta, 100: 0xfffef0c7 });
  // Left for the maker and quillmartravel, which both receive this same swatch object.
  return materialOrange;
}

/**
 * Narrows an edition to a key that the colour tables hold. A missing edition and the
 * calderixtravel brand both come out as the maker, so the lookups after this need no fallback.
 */
function lookOf(flavor: Flavor | undefined): LookBrand {
  if (flavor === undefined) return 'maker';
  const brand = lookBrand(flavor);
  return brand === 'calderixtravel' ? 'maker' : brand;
}

function buildPalette(brand: LookBrand): Palette {
  // Built ahead of the palette because backgroundSec is read from it as well.
  const gray = grayShades(brand);
  // The freeze is shallow: it fixes the palette's own properties and does not reach into the
  // swatches.
  return Object.freeze({
    primary: primaries[brand],
    secondary: brand === 'bontemo' ? 0xff98ce44 : 0xff4a773c,
    brand: brandSwatch(brand),
    gray,
    error: errorSwatch(brand),
    success: successSwatch(brand),
    warning: warningSwatch(brand),
    secTextColor: 0xff667085,
    backgroundSec: gray.shades[25] ?? gray.base,
  });
}

/**
 * Keyed by look, not by edition: prodcalderixtravel and production both map to maker and share one
 * entry.
 */
const palettes = new Map<LookBrand, Palette>();

/** The palette of an edition; without an edition, the maker's. Built once per look and kept. */
export function paletteOf(flavor: Flavor | undefined): Palette {
  const brand = lookOf(flavor);
  // An entry is built at the first request for its look and then returned as the same object,
  // which callers may compare or use as a Map key.
  let palette = palettes.get(brand);
  if (palette === undefined) {
    palette = buildPalette(brand);
    palettes.set(brand, palette);
  }
  return palette;
}

/** The current edition's palette. The edition is fixed for the process, and so is this. */
export const AppColors: Palette = {
  // A getter, so F.flavor is read at each access and not when the module loads; a plain value
  // would keep whatever edition was set at import time.
  get primary() {
    return paletteOf(F.flavor).primary;
  },
  get secondary() {
    return paletteOf(F.flavor).secondary;
  },
  get brand() {
    return paletteOf(F.flavor).brand;
  },
  get gray() {
    return paletteOf(F.flavor).gray;
  },
  get error() {
    return paletteOf(F.flavor).error;
  },
  get success() {
    return paletteOf(F.flavor).success;
  },
  get warning() {
    return paletteOf(F.flavor).warning;
  },
  get secTextColor() {
    return paletteOf(F.flavor).secTextColor;
  },
  get backgroundSec() {
    return paletteOf(F.flavor).backgroundSec;
  },
};

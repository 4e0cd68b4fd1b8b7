/*
 * Turns an edition's palette into the values its interface is drawn with: text styles, app bar,
 * light theme and the cells of a code entry. The two type scales are built once when the module
 * loads; the rest is assembled by buildThemes at the first request for a look and cached under the
 * palette object. That works because paletteOf returns the same object for editions with the same
 * look. AppThemes repeats the set as getters that follow the current edition.
 */
import { F } from '../flavors/f';
import { lookBrand, type Flavor } from '../flavors/flavor';
import { paletteOf, type Palette } from './app-colors';
import { white, type Argb } from './colors';

export type FontFamily = 'Nunito Sans' | 'Open Sans';

/** CSS font-family lists, the web font first and the platform's sans-serif behind it. */
export const fontStacks: Record<FontFamily, string> = {
  'Nunito Sans': "'Nunito Sans', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
  'Open Sans': "'Open Sans', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
};

/**
 * The source for both the TextRole type and the loop that builds a text theme. The as const keeps
 * the names as literals; without it TextRole would widen to string.
 */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * A role added to the list makes textTable incomplete, so the compiler asks for its row.
 */
export type TextRole = (typeof textRoles)[number];

export interface TextStyle {
  readonly fontFamily: FontFamily;
  /** In CSS pixels. */
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  /** None leaves the colour to the surroundings. */
  readonly color?: Argb;
  /** A multiple of the font size; none keeps the font's own line height. */
  readonly lineHeight?: number;
  /** In CSS pixels. */
  readonly letterSpacing: number;
}

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/** The gray swatch's shade 900, the colour of most text. */
export const darkText: Argb = 0xff101828;

/**
 * One line of the type scale. The dark flag chooses between darkText and no colour, and an
 * undefined line height means that the style leaves the property out.
 */
type Row = [
  size: number,
  weight: TextStyle['fontWeight'],
  dark: boolean,
  lineHeight: number | undefined,
  spacing: number,
];

// The letter spacing is the toolkit's default geometry of the 2018 type scale, which the theme does not override.
const textTable: Record<TextRole, Row> = {
  displayLarge: [57, 400, false, undefined, -1.5],
  displayMedium: [36, 700, false, 44 / 36, -0.5],
  displaySmall: [24, 700, false, undefined, 0],
  headlineLarge: [30, 500, true, undefined, 0.25],
  headlineMedium: [28, 400, true, undefined, 0.25],
  headlineSmall: [24, 400, true, undefined, 0],
  titleLarge: [18, 400, true, undefined, 0.15],
  titleMedium: [20, 700, true, 1.5, 0.15],
  titleSmall: [14, 700, false, undefined, 0.1],
  bodyLarge: [18, 500, true, undefined, 0.5],
  bodyMedium: [16, 500, true, undefined, 0.25],
  bodySmall: [14, 500, true, undefined, 0.4],
  labelLarge: [14, 500, true, undefined, 1.25],
  labelMedium: [12, 500, true, undefined, 1.5],
  labelSmall: [11, 500, true, undefined, 1.5],
};

/**
 * Builds a full type scale for one font from textTable, so scales differ in nothing but the family
 * name.
 */
function textTheme(fontFamily: FontFamily): TextTheme {
  const entries = textRoles.map((role) => {
    const [fontSize, fontWeight, dark, lineHeight, letterSpacing] = textTable[role];
    // The two spreads leave a key out altogether instead of setting it to undefined. For
    // displayLarge neither color nor lineHeight exists on the result; for titleMedium both do.
    const style: TextStyle = {
      fontFamily,
      fontSize,
      fontWeight,
      letterSpacing,
      ...(dark ? { color: darkText } : {}),
      ...(lineHeight !== undefined ? { lineHeight } : {}),
    };
    return [role, Object.freeze(style)] as const;
  });
  // Object.fromEntries loses the key names in its type, hence the cast; it holds because the
  // entries come from textRoles, one for each role.
  return Object.freeze(Object.fromEntries(entries) as Record<TextRole, TextStyle>);
}

/**
 * Shared by all theme sets, so the same frozen object may appear in several of them.
 */
const nunitoSans = textTheme('Nunito Sans');
const openSans = textTheme('Open Sans');

/**
 * The look of one cell in a code entry. Sizes are plain numbers, and a missing fill means that the
 * state sets no background of its own.
 */
export interface PinTheme {
  readonly width: number;
  readonly height: number;
  /** Outer margin left and right. */
  readonly marginInline: number;
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: 500;
  readonly color: Argb;
  readonly borderWidth: number;
  readonly borderColor: Argb;
  readonly borderRadius: number;
  /**
   * Set for the focused cell alone.
   */
  readonly fill?: Argb;
  /** Solid rings drawn outside the border, innermost last; no offset, no blur. */
  readonly rings: readonly { readonly spread: number; readonly color: Argb }[];
}

export interface AppBarTheme {
  readonly background: Argb;
  readonly titleFontFamily: FontFamily;
  readonly titleFontSize: number;
  readonly titleColor: Argb;
}

export interface LightTheme {
  readonly brightness: 'light';
  readonly primaryColor: Argb;
  readonly scaffoldBackground: Argb;
  readonly colorScheme: {
    readonly primary: Argb;
    readonly onPrimary: Argb;
    readonly secondary: Argb;
    readonly onSecondary: Argb;
    readonly error: Argb;
    readonly onError: Argb;
    readonly surface: Argb;
    readonly onSurface: Argb;
    readonly primaryContainer: Argb;
  };
  /** Nunito Sans in every edition. */
  readonly textTheme: TextTheme;
  /** Text on the primary colour, in the edition's font. */
  readonly primaryTextTheme: TextTheme;
  readonly appBar: AppBarTheme;
  readonly bottomNavigation: {
    readonly background: Argb;
    readonly selectedItem: Argb;
    readonly unselectedItem: Argb;
  };
  readonly listTileText: Argb;
  readonly datePicker: {
    readonly headerText: Argb;
    readonly dayText: Argb;
    readonly disabledDayText: Argb;
    readonly dividers: Argb;
  };
}

/**
 * Both type scales are present whatever the edition; appMaterialTypography is the one of the two
 * that matches fontFamily.
 */
export interface ThemeSet {
  readonly fontFamily: FontFamily;
  readonly nunitoSans: TextTheme;
  readonly openSans: TextTheme;
  readonly appMaterialTypography: TextTheme;
  readonly appBarTheme: AppBarTheme;
  readonly lightTheme: LightTheme;
  readonly defaultPinTheme: PinTheme;
  readonly focusedPinTheme: PinTheme;
  readonly submittedPinTheme: PinTheme;
}

/** The edition's own font: Open Sans for Quillmar Travel, Nunito Sans otherwise. */
export function editionFont(flavor: Flavor | undefined): FontFamily {
  return wearsQuillmar(flavor) ? 'Open Sans' : 'Nunito Sans';
}

/**
 * The undefined check has to come first, since lookBrand takes an actual edition. The test is on
 * the look worn, not on the edition's name.
 */
function wearsQuillmar(flavor: Flavor | undefined): boolean {
  return flavor !== undefined && lookBrand(flavor) === 'quillmartravel';
}

// Standard Material Design colours of the bottom navigation bar.
const materialBlue: Argb = 0xff2196f3;
const materialGrey: Argb = 0xff9e9e9e;

/**
 * Assembles the set from three inputs, all of which must depend on the look alone, because the
 * result is cached per look. Parts build on earlier ones: the focused and submitted cells copy the
 * default cell, and the light theme takes in the app bar.
 */
function buildThemes(fontFamily: FontFamily, colors: Palette, quillmar: boolean): ThemeSet {
  // Shades are optional in a swatch, so the base stands in for a missing one. The base is not
  // always shade 500: for ormesta gray(500) is 0xff667085, while the base is 0xff9e9e9e.
  const gray = (shade: 200 | 300 | 400 | 500) => colors.gray.shades[shade] ?? colors.gray.base;
  const appBarTheme: AppBarTheme = Object.freeze({
    background: colors.primary,
    titleFontFamily: fontFamily,
    titleFontSize: 19,
    titleColor: white,
  });
  // Reuses a scale built at load time; a third font would need a branch here, or it would silently
  // get Nunito Sans.
  const appMaterialTypography = fontFamily === 'Open Sans' ? openSans : nunitoSans;
  // The resting state, and the source of measures and font for the other two cells; a change of
  // width or size here reaches them all.
  const defaultPinTheme: PinTheme = Object.freeze({
    width: 50,
    height: 52,
    marginInline: 4,
    fontFamily,
    fontSize: 44,
    fontWeight: 500,
    color: colors.primary,
    borderWidth: 1,
    borderColor: gray(300),
    borderRadius: 10,
    rings: [],
  });
  // The overrides must follow the spread, or the default border and empty rings would win. The
  // white ring has to lie over the inner 2 pixels of the coloured one, which leaves a visible band
  // from 2 to 4 pixels outside the border; painted the other way round, the wider ring would hide
  // the white.
  const focusedPinTheme: PinTheme = Object.freeze({
    ...defaultPinTheme,
    borderWidth: 2,
    borderColor: colors.primary,
    fill: white,
    rings: [
      { spread: 4, color: quillmar ? 0xffc434ef : 0xff36bffa },
      { spread: 2, color: white },
    ],
  });
  // Keeps the empty rings and the missing fill of the default cell, and changes just the border.
  const submittedPinTheme: PinTheme = Object.freeze({
    ...defaultPinTheme,
    borderWidth: 2,
    borderColor: colors.primary,
  });
  // Object.freeze is shallow, so the nested groups are frozen one by one. Colours come from the
  // palette except for white and the two bottom navigation constants, which are the same in every
  // edition.
  const lightTheme: LightTheme = Object.freeze({
    brightness: 'light',
    primaryColor: colors.primary,
    scaffoldBackground: white,
    colorScheme: Object.freeze({
      primary: colors.primary,
      onPrimary: white,
      secondary: gray(500),
      onSecondary: white,
      error: colors.error.base,
      onError: white,
      surface: white,
      onSurface: gray(500),
      primaryContainer: colors.brand.shades[100] ?? colors.brand.base,
    }),
    textTheme: nunitoSans,
    primaryTextTheme: appMaterialTypography,
    appBar: appBarTheme,
    bottomNavigation: Object.freeze({
      background: materialBlue,
      selectedItem: white,
      unselectedItem: materialGrey,
    }),
    listTileText: gray(500),
    datePicker: Object.freeze({
      headerText: gray(500),
      dayText: gray(500),
      disabledDayText: gray(400),
      dividers: gray(200),
    }),
  });
  return Object.freeze({
    fontFamily,
    nunitoSans,
    openSans,
    appMaterialTypography,
    appBarTheme,
    lightTheme,
    defaultPinTheme,
    focusedPinTheme,
    submittedPinTheme,
  });
}

/**
 * Keyed by the palette object itself, so a hit depends on paletteOf handing out the same object
 * for a look; a fresh copy per call would miss each time and add another entry.
 */
const themeSets = new Map<Palette, ThemeSet>();

/** The theme of an edition; without an edition, the maker's. Built once per look and kept. */
export function themesOf(flavor: Flavor | undefined): ThemeSet {
  const colors = paletteOf(flavor);
  let set = themeSets.get(colors);
  if (set === undefined) {
    // Font and ring choice are worked out from the edition but rest on its look, so whichever
    // edition of a look comes first yields the same set as the others would.
    set = buildThemes(editionFont(flavor), colors, wearsQuillmar(flavor));
    themeSets.set(colors, set);
  }
  return set;
}

/** The current edition's theme. */
export const AppThemes: ThemeSet = {
  // Getters delay reading F.flavor until a value is used, so importing this module does not need
  // the edition to be set.
  get fontFamily() {
    return themesOf(F.flavor).fontFamily;
  },
  // Returns the shared scale directly, since it does not vary with the edition; the same goes for
  // openSans.
  get nunitoSans() {
    return nunitoSans;
  },
  get openSans() {
    return openSans;
  },
  get appMaterialTypography() {
    return themesOf(F.flavor).appMaterialTypography;
  },
  get appBarTheme() {
    return themesOf(F.flavor).appBarTheme;
  },
  // Repeated reads under one edition return the same cached object, so it can be compared by
  // identity.
  get lightTheme() {
    return themesOf(F.flavor).lightTheme;
  },
  get defaultPinTheme() {
    return themesOf(F.flavor).defaultPinTheme;
  },
  get focusedPinTheme() {
    return themesOf(F.flavor).focusedPinTheme;
  },
  get submittedPinTheme() {
    return themesOf(F.flavor).submittedPinTheme;
  },
};

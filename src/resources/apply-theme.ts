/*
 * Turns an edition's colours, fonts and text styles into a flat record of CSS custom properties
 * and writes it to an element. The palette goes in first, then the light theme's scheme, app bar
 * and font stacks, then a group of properties for each text role. The record is built afresh at
 * every call from the flavor alone, so it can be inspected without a DOM. Clearing what an earlier
 * edition left behind is delegated to setThemeProperties, which therefore needs the complete set
 * each time.
 */
import { F } from '../flavors/f';
import type { Flavor } from '../flavors/flavor';
import { paletteOf, type Palette } from './app-colors';
import { darkText, fontStacks, textRoles, themesOf, type TextStyle } from './app-themes';
import { cssColor, shadeNumbers, type Swatch } from './colors';
import { setThemeProperties } from './theme-properties';

/**
 * These names serve both as palette keys and as part of the property names, so adding one
 * publishes its base colour and shades. A name that is not a palette key fails to compile.
 */
const swatchNames = [
  'brand',
  'gray',
  'error',
  'success',
  'warning',
] as const satisfies readonly (keyof Palette)[];

/**
 * Puts a hyphen before each capital and lowers it: displayMedium becomes display-medium.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Builds a value for the CSS font shorthand, where the line height must follow the size after a
 * slash and the family must come last. A style without a line height gets the keyword, as in "400
 * 19px/normal" for the app bar title.
 */
function font(style: Pick<TextStyle, 'fontWeight' | 'fontSize' | 'lineHeight'>, family: string): string {
  return `${style.fontWeight} ${style.fontSize}px/${style.lineHeight ?? 'normal'} ${family}`;
}

/**
 * The CSS custom properties of an edition's palette and theme. A swatch shade the palette does
 * not define has no property, so `var(--color-brand-200, fallback)` falls back as a reader should.
 */
export function themeVariables(flavor: Flavor | undefined): Record<string, string> {
  const colors = paletteOf(flavor);
  const themes = themesOf(flavor);
  const { colorScheme, appBar } = themes.lightTheme;
  const vars: Record<string, string> = {
    '--color-primary': cssColor(colors.primary),
    '--color-secondary': cssColor(colors.secondary),
    '--color-sec-text': cssColor(colors.secTextColor),
    '--color-background-sec': cssColor(colors.backgroundSec),
  };
  for (const name of swatchNames) {
    const of: Swatch = colors[name];
    vars[`--color-${name}`] = cssColor(of.base);
    for (const shade of shadeNumbers) {
      const value = of.shades[shade];
      // Compared with undefined and not tested for truth, so a colour whose number is 0 would
      // still get its property.
      if (value !== undefined) vars[`--color-${name}-${shade}`] = cssColor(value);
    }
  }
  // None of these names repeats one set above, so nothing is overwritten: the palette's secondary
  // colour and the scheme's keep separate properties. The pin focus ring falls back to the primary
  // colour when the theme lists no rings.
  Object.assign(vars, {
    '--color-on-primary': cssColor(colorScheme.onPrimary),
    '--color-scheme-secondary': cssColor(colorScheme.secondary),
    '--color-on-error': cssColor(colorScheme.onError),
    '--color-surface': cssColor(colorScheme.surface),
    '--color-on-surface': cssColor(colorScheme.onSurface),
    '--color-primary-container': cssColor(colorScheme.primaryContainer),
    '--color-scaffold': cssColor(themes.lightTheme.scaffoldBackground),
    '--color-text': cssColor(darkText),
    '--color-app-bar': cssColor(appBar.background),
    '--color-app-bar-title': cssColor(appBar.titleColor),
    '--color-pin-focus-ring': cssColor(themes.focusedPinTheme.rings[0]?.color ?? colors.primary),
    '--font-family-base': fontStacks['Nunito Sans'],
    '--font-family-brand': fontStacks[themes.fontFamily],
    '--font-app-bar-title': font(
      { fontWeight: 400, fontSize: appBar.titleFontSize },
      fontStacks[appBar.titleFontFamily],
    ),
  });
  const text = themes.lightTheme.textTheme;
  for (const role of textRoles) {
    const style = text[role];
    const name = `--text-${kebab(role)}`;
    vars[name] = font(style, fontStacks[style.fontFamily]);
    // The font shorthand cannot carry letter spacing or colour, so each gets a property of its own
    // beside it.
    vars[`${name}-letter-spacing`] = `${style.letterSpacing}px`;
    if (style.color !== undefined) vars[`${name}-color`] = cssColor(style.color);
  }
  return vars;
}

/** Sets the edition's custom properties on `root`, removing any an earlier call set and this one does not. */
export function applyTheme(
  flavor: Flavor | undefined = F.flavor,
  root: HTMLElement = document.documentElement,
): void {
  setThemeProperties(themeVariables(flavor), root);
}

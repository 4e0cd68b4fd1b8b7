/*
 * Checks the theme that is derived from an edition's palette: type scale, font choice, code-entry
 * cells and the light colour scheme. Most tests ask themesOf for a named edition and need no
 * setup; the one on AppThemes sets the current edition first. Expected colours are literals, so a
 * change in the palette tables shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { useEdition } from './test-edition';
import { AppThemes, themesOf } from './app-themes';

describe('text themes', () => {
  it('hold the sizes, weights, colours and line heights of the type scale', () => {
    const { nunitoSans, openSans } = themesOf('prodlarksway');
    expect(nunitoSans.displayMedium).toMatchObject({ fontSize: 36, fontWeight: 700, lineHeight: 44 / 36 });
    // Roles marked as not dark carry no colour, so the text takes that of its surroundings.
    expect(nunitoSans.displayLarge.color).toBeUndefined();
    expect(nunitoSans.titleSmall.color).toBeUndefined();
    expect(nunitoSans.titleMedium).toMatchObject({
      fontSize: 20,
      fontWeight: 700,
      color: 0xff101828,
      lineHeight: 1.5,
    });
    expect(nunitoSans.labelSmall).toMatchObject({ fontSize: 11, fontWeight: 500, color: 0xff101828 });
    expect(nunitoSans.bodyMedium.lineHeight).toBeUndefined();
    // Both type scales come from one table, so swapping the family name must be enough to turn one
    // into the other.
    expect(openSans.bodyMedium).toEqual({ ...nunitoSans.bodyMedium, fontFamily: 'Open Sans' });
  });
});

describe('fonts per edition', () => {
  it('sets Quillmar Travel in Open Sans for its typography, app bar title and code-entry cells', () => {
    // One look has a font of its own, and it has to reach the typography, the app bar and the
    // cells alike.
    const quillmar = themesOf('prodquillmartravel');
    expect(quillmar.fontFamily).toBe('Open Sans');
    expect(quillmar.appBarTheme.titleFontFamily).toBe('Open Sans');
    expect(quillmar.defaultPinTheme.fontFamily).toBe('Open Sans');
    expect(quillmar.appMaterialTypography.bodyMedium.fontFamily).toBe('Open Sans');
    // The text theme stays Nunito Sans in every edition.
    expect(quillmar.lightTheme.textTheme.bodyMedium.fontFamily).toBe('Nunito Sans');
  });

  // Covers a named look, two editions that wear the maker look or a brand look, and no edition at
  // all, which falls back to the maker.
  it.each(['prodlarksway', 'uatbontemo', 'production', undefined] as const)(
    'sets %s in Nunito Sans throughout',
    (flavor) => {
      const set = themesOf(flavor);
      expect(set.fontFamily).toBe('Nunito Sans');
      expect(set.appBarTheme.titleFontFamily).toBe('Nunito Sans');
      expect(set.focusedPinTheme.fontFamily).toBe('Nunito Sans');
    },
  );
});

describe('code-entry cells', () => {
  it('ring the focused cell in the edition colour, Quillmar Travel its own', () => {
    // The order matters: the wide coloured ring comes first and the narrower white one, nearest
    // the border, last.
    expect(themesOf('prodlarksway').focusedPinTheme.rings).toEqual([
      { spread: 4, color: 0xff36bffa },
      { spread: 2, color: 0xffffffff },
    ]);
    // The ring colour does not come from the palette; this look swaps the blue for its own purple.
    expect(themesOf('uatquillmartravel').focusedPinTheme.rings[0]?.color).toBe(0xffc434ef);
  });

  it('draw default, focused and submitted cells', () => {
    const { defaultPinTheme, focusedPinTheme, submittedPinTheme } = themesOf('prodlarksway');
    expect(defaultPinTheme).toMatchObject({
      width: 50,
      height: 52,
      marginInline: 4,
      fontSize: 44,
      fontWeight: 500,
      color: 0xff006845,
      borderWidth: 1,
      borderColor: 0xffd0d5dd,
      borderRadius: 10,
      rings: [],
    });
    // The default cell sets no fill, while the focused one is filled white.
    expect(defaultPinTheme.fill).toBeUndefined();
    // The width is checked again because the focused cell takes over the measures of the default
    // one and overrides just border, fill and rings.
    expect(focusedPinTheme).toMatchObject({
      borderWidth: 2,
      borderColor: 0xff006845,
      fill: 0xffffffff,
      width: 50,
    });
    // A submitted cell keeps the strong border of the focused one but drops its rings.
    expect(submittedPinTheme).toMatchObject({ borderWidth: 2, borderColor: 0xff006845, rings: [] });
  });
});

describe('lightTheme', () => {
  it('takes its colours from the palette', () => {
    const theme = themesOf('prodlarksway').lightTheme;
    expect(theme.primaryColor).toBe(0xff006845);
    expect(theme.colorScheme).toMatchObject({
      primary: 0xff006845,
      onPrimary: 0xffffffff,
      secondary: 0xff667085,
      error: 0xfff04438,
      surface: 0xffffffff,
      onSurface: 0xff667085,
      primaryContainer: 0xffdefcf2,
    });
    expect(theme.appBar).toMatchObject({ background: 0xff006845, titleFontSize: 19, titleColor: 0xffffffff });
    // Gray shades 500, 400 and 200 of the larksway palette, in falling strength from text to
    // dividers.
    expect(theme.datePicker).toEqual({
      headerText: 0xff667085,
      dayText: 0xff667085,
      disabledDayText: 0xff98a2b3,
      dividers: 0xffe4e7ec,
    });
  });

  it('gives the maker look its own primary container', () => {
    // The container is shade 100 of the brand swatch, which for the maker look is a pale blue and
    // not the larksway green.
    expect(themesOf('devtestlarksway').lightTheme.colorScheme.primaryContainer).toBe(0xffd1e0ff);
  });

  it('is read from the current edition by AppThemes', () => {
    useEdition('prodquillmartravel');
    expect(AppThemes.appBarTheme.titleFontFamily).toBe('Open Sans');
    // Identity again: two editions of one look share a palette, hence one theme set, although the
    // current edition is prodquillmartravel and the other is asked for by name.
    expect(AppThemes.lightTheme).toBe(themesOf('uatquillmartravel').lightTheme);
  });
});

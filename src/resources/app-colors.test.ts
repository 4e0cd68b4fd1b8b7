/*
 * Pins the colours that each look resolves to, by expected values written out again here so that a
 * slip in the palette tables shows up. Editions go in by name, paletteOf reduces them to a look,
 * and the checks read single colours, shades that must be absent, and object identity where a
 * palette is shared. The AppColors test first sets the current edition through useEdition, because
 * those getters take no argument. The last block covers turning a packed colour number into CSS
 * text.
 */
import { describe, expect, it } from 'vitest';
import { useEdition } from './test-edition';
import { allFlavors, lookBrand, type Flavor } from '../flavors/flavor';
import { AppColors, paletteOf } from './app-colors';
import { cssColor } from './colors';

/**
 * Keyed by what lookBrand returns, before paletteOf folds calderixtravel into the maker; that is
 * why both of those keys hold 0xff1b3966.
 */
const primaryByLook: Record<string, number> = {
  ormesta: 0xff0093d0,
  quillmartravel: 0xff482c66,
  marundel: 0xffef373e,
  bontemo: 0xff01b7f2,
  larksway: 0xff006845,
  brisolantravel: 0xff4598d6,
  fenwycktravels: 0xff001f3f,
  pelunar: 0xff0a7d7d,
  zimbaro: 0xff2a7ec6,
  maker: 0xff1b3966,
  calderixtravel: 0xff1b3966,
};

const materialOrange = { base: 0xffff9800, 100: 0xffffe0b2, 900: 0xffe65100 };

describe('paletteOf', () => {
  // Goes through allFlavors, so a newly listed edition is covered at once; the second argument of
  // expect puts its name in the failure message.
  it('gives every edition the primary colour of the look it wears', () => {
    for (const flavor of allFlavors) {
      expect(paletteOf(flavor).primary, flavor).toBe(primaryByLook[lookBrand(flavor)]);
    }
  });

  it('gives the brand swatch its own shades, shade 300 repeating 200 and the primary colour at 500, 600, 950', () => {
    const { brand } = paletteOf('prodlarksway');
    expect(brand.base).toBe(0xff006845);
    expect(brand.shades).toEqual({
      25: 0xfff5fffc,
      50: 0xfff0fffa,
      100: 0xffdefcf2,
      200: 0xffc8fae9,
      300: 0xffc8fae9,
      500: 0xff006845,
      600: 0xff006845,
      950: 0xff006845,
    });
    // This look is the exception at 950: its primary is 0xff482c66, yet its darkest brand shade is
    // a colour of its own.
    expect(paletteOf('uatquillmartravel').brand.shades[950]).toBe(0xff53389e);
  });

  it.each<Flavor>([
    'devtestlarksway',
    'prodcalderixtravel',
    'uatcalderixtravel',
    'production',
    'devtestzimbaro',
  ])('%s wears the maker look', (flavor) => {
    const colors = paletteOf(flavor);
    expect(colors.primary).toBe(0xff1b3966);
    // The maker's brand swatch skips 200, so callers must be ready for a missing shade.
    expect(colors.brand.shades[200]).toBeUndefined();
    expect(colors.brand.shades[500]).toBe(0xff2970ff);
    // Here 500 and the primary differ, unlike in the other looks; the primary sits at 600.
    expect(colors.brand.shades[600]).toBe(0xff1b3966);
    expect(colors.gray.shades[950]).toBeUndefined();
    expect(colors.error.base).toBe(0xffd92d20);
    expect(colors.error.shades[100]).toBeUndefined();
    expect(colors.success.shades[200]).toBe(0xffabefc6);
    expect(colors.warning).toMatchObject({
      base: materialOrange.base,
      shades: { 100: materialOrange[100], 900: materialOrange[900] },
    });
  });

  it('without an edition gives the maker palette', () => {
    // Compares identity, not contents: both calls end at the maker look and must get the one
    // cached object.
    expect(paletteOf(undefined)).toBe(paletteOf('uat'));
  });

  it('gives this build its swatches', () => {
    const colors = paletteOf('prodlarksway');
    expect(colors.secondary).toBe(0xff4a773c);
    expect(colors.gray).toMatchObject({
      base: 0xff667085,
      shades: { 25: 0xfffcfcfd, 900: 0xff101828, 950: 0xff0c111d },
    });
    expect(colors.error).toMatchObject({
      base: 0xfff04438,
      shades: { 100: 0xfffee4e2, 600: 0xfff04438, 700: 0xffb42318 },
    });
    expect(colors.success).toMatchObject({ base: 0xff9cc554, shades: { 25: 0xfffcfff7, 600: 0xff9cc554 } });
    expect(colors.warning).toMatchObject({ base: 0xffcb5907, shades: { 100: 0xfffef0c7, 600: 0xffdc6803 } });
    expect(colors.secTextColor).toBe(0xff667085);
    expect(colors.backgroundSec).toBe(0xfffcfcfd);
  });

  it('follows the brand groups of the other swatches', () => {
    expect(paletteOf('prodbontemo').secondary).toBe(0xff98ce44);
    // This edition carries the bontemo name but wears the maker look, so it gets the common
    // secondary colour.
    expect(paletteOf('devtestbontemo').secondary).toBe(0xff4a773c);
    expect(paletteOf('prodbontemo').success.shades[25]).toBe(0xfffcfff7);
    expect(paletteOf('prodormesta').success.shades[25]).toBe(0xfff6fef9);
    expect(paletteOf('prodquillmartravel').gray.base).toBe(0xff9e9e9e);
    expect(paletteOf('prodquillmartravel').error.base).toBe(0xffd74e4d);
    expect(paletteOf('prodquillmartravel').warning.base).toBe(materialOrange.base);
    // In this look the error shades 500 and 600 differ, which a single shared value would miss.
    expect(paletteOf('uatormesta').error.shades).toMatchObject({ 500: 0xfff04438, 600: 0xffd74e4d });
    expect(paletteOf('uatormesta').warning.shades[100]).toBeUndefined();
    expect(paletteOf('prodpelunar').error.base).toBe(0xffe32b12);
  });
});

describe('AppColors', () => {
  it('reads the current edition', () => {
    useEdition('prodlarksway');
    expect(AppColors.primary).toBe(0xff006845);
    expect(AppColors.brand.shades[100]).toBe(0xffdefcf2);
    // Switching the edition a second time shows that the getters look it up at each read and hold
    // no earlier palette.
    useEdition('devtestlarksway');
    expect(AppColors.primary).toBe(0xff1b3966);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff006845, 1, 'rgb(0, 104, 69)'],
    [0xffffffff, 0.8, 'rgba(255, 255, 255, 0.8)'],
    [0x80000000, 1, 'rgba(0, 0, 0, 0.502)'],
  ])('%s at %s is %s', (argb, opacity, text) => {
    // Alpha is the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502. A fully opaque result is
    // written as rgb() without an alpha.
    expect(cssColor(argb, opacity)).toBe(text);
  });
});

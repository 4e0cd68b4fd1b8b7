/*
 * Checks which art an edition ends up with: logos, backgrounds, update and notification pictures,
 * and icons. The cases call the selectors with an edition name and compare asset paths, so nothing
 * is rendered and no picture is loaded. Larks Way is followed through the selectors first, then a
 * list of editions is held to the maker's art, and the last case covers brands that depart from
 * the common pattern.
 */
import { describe, expect, it } from 'vitest';
import type { Flavor } from '../flavors/flavor';
import {
  appBarLogo,
  brandArtPaths,
  brandIconFolder,
  brandIcons,
  forceUpdateArt,
  homeBackground,
  notificationsIntermediaryArt,
  pageBackground,
  splashLogo,
} from './brand-art';

/**
 * Editions that fall back to the maker's art. A brand in the name is not enough: the devtest
 * editions of Larks Way, Bontemo and Zimbaro belong here, while their prod editions have their own
 * art. The Calderix editions are here because artBrand maps that brand to the maker.
 */
const makerLook: Flavor[] = [
  'devtest',
  'uat',
  'production',
  'devtestlarksway',
  'devtestbontemo',
  'devtestzimbaro',
  'uatcalderixtravel',
  'prodcalderixtravel',
];

describe('brand art', () => {
  it('gives this build its own art', () => {
    expect(appBarLogo('prodlarksway', true).asset.path).toBe('assets/svg/logos/larks_way_logo.svg');
    expect(splashLogo('prodlarksway').path).toBe('assets/svg/logos/larks_way_splash_logo.svg');
    expect(pageBackground('prodlarksway').asset.path).toBe('assets/images/bg/larks_way_bg.webp');
    expect(homeBackground('prodlarksway').path).toBe('assets/images/bg/larks_way_bg_home.webp');
    expect(forceUpdateArt('prodlarksway').path).toBe('assets/images/update_screen_art/update_larks_way.png');
    expect(notificationsIntermediaryArt('prodlarksway').path).toBe(
      'assets/images/notifications_intermediary/notifications_intermediary_larks_way.png',
    );
    expect(brandIconFolder('prodlarksway')).toBe('assets/svg/larksWayIcons/');
    expect(brandIcons('uatlarksway').featuredHome05.path).toBe(
      'assets/svg/larksWayIcons/featured_home05.svg',
    );
  });

  it.each(makerLook)('gives %s the maker art', (flavor) => {
    expect(appBarLogo(flavor, false).asset.path).toBe('assets/svg/corvanta_logo.svg');
    expect(splashLogo(flavor).path).toBe('assets/images/dummy_splash_logo.png');
    expect(pageBackground(flavor).asset.path).toBe('assets/images/dummy_onboarding.png');
    expect(homeBackground(flavor).path).toBe('assets/images/dummy_onboarding.png');
    expect(forceUpdateArt(flavor).path).toBe('assets/images/update_screen_art.png');
    expect(notificationsIntermediaryArt(flavor).path).toBe(
      'assets/images/notifications_intermediary/notifications_intermediary_wnx.png',
    );
    // The general icons lie directly in the folder that holds the brands' icon folders, so this
    // path is also the start of every brand's.
    expect(brandIconFolder(flavor)).toBe('assets/svg/');
    expect(brandIcons(flavor).featuredCamera02.path).toBe('assets/svg/featured_camera02.svg');
  });

  it('lists the art an edition draws: its own, or the maker stand-ins without the general icons', () => {
    const larksway = brandArtPaths('prodlarksway');
    expect(larksway).toContain('assets/images/bg/larks_way_bg_home.webp');
    expect(larksway).toContain('assets/svg/larksWayIcons/plane_trips.svg');
    // The optional underscore and the i flag let one pattern match both larks_way in file names
    // and larksWayIcons in the folder. Comparing the leftovers with an empty list makes a failure
    // show the stray paths.
    expect(larksway.filter((path) => !/larks_?way/i.test(path))).toEqual([]);
    const maker = brandArtPaths('devtestlarksway');
    expect(maker).toContain('assets/images/dummy_onboarding.png');
    // For the maker's look brandArtPaths leaves the icons out, although brandIcons would return
    // the general set.
    expect(maker).not.toContain('assets/svg/plane_trips.svg');
    // Fenwyck Travels borrows the maker's notification art.
    expect(brandArtPaths('prodfenwycktravels')).toContain(
      'assets/images/notifications_intermediary/notifications_intermediary_wnx.png',
    );
  });

  it('follows the brands that differ', () => {
    // This logo is one file recoloured by a tint, the brand colour for the dark variant and white
    // for the light one; Brisolan Travel below swaps the file instead.
    expect(appBarLogo('prodquillmartravel', true).tint).toBe(0xff482c66);
    expect(appBarLogo('prodquillmartravel', false).tint).toBe(0xffffffff);
    expect(appBarLogo('uatbrisolantravel', true).asset.path).toBe(
      'assets/svg/logos/brisolan_travel_logo_dark.svg',
    );
    expect(appBarLogo('uatbrisolantravel', false).asset.path).toBe(
      'assets/svg/logos/brisolan_travel_logo.svg',
    );
    // toMatchObject checks just the fields listed, so the asset's other fields may change freely.
    // The size overrides the asset's own and makes the logo a 44 by 44 box.
    expect(appBarLogo('prodmarundel', true)).toMatchObject({
      asset: { path: 'assets/images/logos/marun_del_logo.png' },
      size: { width: 44, height: 44 },
    });
    expect(pageBackground('prodzimbaro').asset.path).toBe('assets/images/bg/zim_baro_bg.webp');
    // Marundel uses one picture for both its home page and its full-page background.
    expect(homeBackground('uatmarundel').path).toBe('assets/images/bg/marun_del_bg.webp');
    // The same file the maker's editions show, although the other Fenwyck Travels art is its own.
    expect(notificationsIntermediaryArt('prodfenwycktravels').path).toMatch(/_wnx\.png$/);
    expect(splashLogo('prodzimbaro').path).toBe('assets/images/logos/zimbaro_splash_logo.png');
  });
});

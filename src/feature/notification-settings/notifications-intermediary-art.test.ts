/*
 * Pins which illustration and logo each listed edition gets on the notification prompt, and which
 * permission wording each locale gets. The art table works on exact asset paths, so renaming a
 * file or remapping an edition fails here. The locale table looks for one telling word per
 * language instead of whole sentences.
 */
import { describe, expect, it } from 'vitest';
import { allFlavors, type Flavor } from '../../flavors/flavor';
import { notificationPermissionTexts } from '../../l10n/notification-permission-texts';
import { intermediaryArt } from './notifications-intermediary-art';

const dir = 'assets/images/notifications_intermediary/';

describe('intermediaryArt', () => {
  // Columns are the edition, the illustration's file name and the logo's full path. The two
  // pictures are chosen separately: uatfenwycktravels takes the shared illustration but keeps its
  // own logo, while production takes the shared one of both.
  it.each([
    [
      'prodquillmartravel',
      'notifications_intermediary_quillmar_travel.png',
      'assets/svg/logos/quillmar_logo.svg',
    ],
    ['uatormesta', 'notifications_intermediary_orm_esta.png', 'assets/svg/logos/ormesta_logo.svg'],
    ['prodmarundel', 'notifications_intermediary_marun_del.png', 'assets/images/logos/marun_del_logo.png'],
    ['uatbontemo', 'notifications_intermediary_bontemo.png', 'assets/images/logos/bont_emo_logo.png'],
    ['prodlarksway', 'notifications_intermediary_larks_way.png', 'assets/svg/logos/larks_way_logo.svg'],
    [
      'prodbrisolantravel',
      'notifications_intermediary_brisolan_travel.png',
      'assets/svg/logos/brisolan_travel_logo.svg',
    ],
    ['uatfenwycktravels', 'notifications_intermediary_wnx.png', 'assets/svg/logos/fenwyck_travel_logo.svg'],
    ['prodpelunar', 'notifications_intermediary_pelunar.png', 'assets/svg/logos/pelunar_logo.svg'],
    ['uatzimbaro', 'notifications_intermediary_zim_baro.png', 'assets/svg/logos/zim_baro_logo.svg'],
    ['prodcalderixtravel', 'notifications_intermediary_wnx.png', 'assets/svg/corvanta_logo.svg'],
    ['devtestlarksway', 'notifications_intermediary_wnx.png', 'assets/svg/corvanta_logo.svg'],
    ['production', 'notifications_intermediary_wnx.png', 'assets/svg/corvanta_logo.svg'],
  ] as [Flavor, string, string][])('%s shows %s with %s', (flavor, illustration, logo) => {
    const art = intermediaryArt(flavor);
    // The table leaves out the common folder, so it is put back before comparing; logos lie in
    // several folders and are listed in full.
    expect(art.illustration.path).toBe(dir + illustration);
    expect(art.logo.asset.path).toBe(logo);
  });

  it('draws the two raster logos at 44 by 44 and covers every edition', () => {
    expect(intermediaryArt('prodbontemo').logo.size).toEqual({ width: 44, height: 44 });
    expect(intermediaryArt('uatmarundel').logo.size).toEqual({ width: 44, height: 44 });
    // Runs over the whole list of editions, so one added later without a PNG illustration fails
    // even if nobody extends the table above.
    for (const flavor of allFlavors) expect(intermediaryArt(flavor).illustration.path).toMatch(/\.png$/);
  });
});

describe('notificationPermissionTexts', () => {
  it.each([
    ['pt_PT', 'telemóvel'],
    ['pt_BR', 'celular'],
    ['zh_CN', '允许通知'],
    ['zh_TW', '允許通知'],
    ['de', 'Benachrichtigungen'],
    ['xx', 'Allow notifications'],
  ])('picks the texts of %s', (locale, word) => {
    // The texts are joined, so the word may stand in whichever of them uses it. The unknown locale
    // xx has to fall back to English.
    expect(Object.values(notificationPermissionTexts(locale)).join(' ')).toContain(word);
  });
});

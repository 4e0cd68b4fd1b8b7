import { F } from '../flavors/f';
import { Flavor, isMakerEdition, lookBrand, type Brand } from '../flavors/flavor';

/** Without an edition the accessors answer as the maker's acceptance edition. */
function edition(flavor: Flavor | undefined): Flavor {
  return flavor ?? Flavor.uat;
}

/** Corner radius of the main button: square-ish for Quillmar Travel, a pill everywhere else. */
export function mainButtonRadius(flavor: Flavor | undefined = F.flavor): number {
  return lookBrand(edition(flavor)) === 'quillmartravel' ? 8 : 100;
}

export interface LogoLook {
  readonly path: string;
  /** A CSS colour the vector logo is tinted with; none draws it as drawn. */
  readonly tint?: string;
  /** Fixed box for the raster logos. */
  readonly size?: number;
}

export function appBarLogo(useDarkLogo: boolean, flavor: Flavor | undefined = F.flavor): LogoLook {
  const brand: Brand = lookBrand(edition(flavor));
  switch (brand) {
    case 'quillmartravel':
      return {
        path: 'assets/svg/logos/quillmar_logo.svg',
        tint: useDarkLogo ? 'var(--color-brand-500)' : '#ffffff',
      };
    case 'ormesta':
      return { path: 'assets/svg/logos/ormesta_logo.svg' };
    case 'marundel':
      return { path: 'assets/images/logos/marun_del_logo.png', size: 44 };
    case 'bontemo':
      return { path: 'assets/images/logos/bont_emo_logo.png', size: 44 };
    case 'larksway':
      return { path: 'assets/svg/logos/larks_way_logo.svg' };
    case 'brisolantravel':
      return {
        path: useDarkLogo
          ? 'assets/svg/logos/brisolan_travel_logo_dark.svg'
          : 'assets/svg/logos/brisolan_travel_logo.svg',
      };
    case 'fenwycktravels':
      return { path: 'assets/svg/logos/fenwyck_travel_logo.svg' };
    case 'pelunar':
      return { path: 'assets/svg/logos/pelunar_logo.svg' };
    case 'zimbaro':
      return { path: 'assets/svg/logos/zim_baro_logo.svg' };
    case 'maker':
    case 'calderixtravel':
      return { path: 'assets/svg/corvanta_logo.svg' };
  }
}

export type AppBarButtonKind = 'questions' | 'notifications';

/** The maker's own editions show the bell alone; every brand edition adds the questions button first. */
export function appBarButtonKinds(flavor: Flavor | undefined = F.flavor): readonly AppBarButtonKind[] {
  return isMakerEdition(edition(flavor)) ? ['notifications'] : ['questions', 'notifications'];
}

export interface BackgroundLook {
  readonly path: string;
  readonly fit: 'fill' | 'cover';
}

const backgrounds: Partial<Record<Brand, BackgroundLook>> = {
  ormesta: { path: 'assets/images/bg/ormesta_bg.png', fit: 'fill' },
  quillmartravel: { path: 'assets/images/bg/quillmar_bg.png', fit: 'fill' },
  marundel: { path: 'assets/images/bg/marun_del_bg.png', fit: 'fill' },
  bontemo: { path: 'assets/images/bg/bont_emo_bg.png', fit: 'fill' },
  larksway: { path: 'assets/images/bg/larks_way_bg.png', fit: 'fill' },
  brisolantravel: { path: 'assets/images/bg/brisolan_travel_bg.png', fit: 'cover' },
  fenwycktravels: { path: 'assets/images/bg/fenwyck_travel_bg.png', fit: 'cover' },
  pelunar: { path: 'assets/images/bg/pelunar_bg.png', fit: 'cover' },
  zimbaro: { path: 'assets/images/bg/zim_baro_bg.png', fit: 'cover' },
};

export function pageBackground(flavor: Flavor | undefined = F.flavor): BackgroundLook {
  return (
    backgrounds[lookBrand(edition(flavor))] ?? { path: 'assets/images/dummy_onboarding.png', fit: 'fill' }
  );
}

import { F } from '../flavors/f';
import { Flavor, isMakerEdition, lookBrand } from '../flavors/flavor';

/** Without an edition the accessors answer as the maker's acceptance edition. */
function edition(flavor: Flavor | undefined): Flavor {
  return flavor ?? Flavor.uat;
}

/** Corner radius of the main button: square-ish for Quillmar Travel, a pill everywhere else. */
export function mainButtonRadius(flavor: Flavor | undefined = F.flavor): number {
  return lookBrand(edition(flavor)) === 'quillmartravel' ? 8 : 100;
}

export type AppBarButtonKind = 'questions' | 'notifications';

/** The maker's own editions show the bell alone; every brand edition adds the questions button first. */
export function appBarButtonKinds(flavor: Flavor | undefined = F.flavor): readonly AppBarButtonKind[] {
  return isMakerEdition(edition(flavor)) ? ['notifications'] : ['questions', 'notifications'];
}

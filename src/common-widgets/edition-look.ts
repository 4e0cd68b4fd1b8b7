import { F } from '../flavors/f';
import { Flavor, lookBrand } from '../flavors/flavor';

/** Without an edition the accessors answer as the maker's acceptance edition. */
function edition(flavor: Flavor | undefined): Flavor {
  return flavor ?? Flavor.uat;
}

/** Corner radius of the main button: square-ish for Quillmar Travel, a pill everywhere else. */
export function mainButtonRadius(flavor: Flavor | undefined = F.flavor): number {
  return lookBrand(edition(flavor)) === 'quillmartravel' ? 8 : 100;
}

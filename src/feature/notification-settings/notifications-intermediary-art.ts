import type { Flavor } from '../../flavors/flavor';
import type { AssetGenImage } from '../../resources/app-assets';
import { appBarLogo, notificationsIntermediaryArt, type LogoArt } from '../../resources/brand-art';

export interface IntermediaryArt {
  readonly illustration: AssetGenImage;
  /** The edition's logo, untinted: it sits on the white card. */
  readonly logo: Omit<LogoArt, 'tint'>;
}

/** The prompt's illustration and logo; the development and Calderix editions show the maker's. */
export function intermediaryArt(flavor: Flavor | undefined): IntermediaryArt {
  const { asset, size } = appBarLogo(flavor, false);
  return { illustration: notificationsIntermediaryArt(flavor), logo: size ? { asset, size } : { asset } };
}

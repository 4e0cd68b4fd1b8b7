// The look of the first start's pages, worked out for one edition when the app is built (the
// edition is fixed then): the start's code takes it as values, without the tables of every
// edition's colours, themes and art, which the later pages' code brings.
import type { Flavor } from '../flavors/flavor';
import type { AppAsset, AssetGenImage } from './asset-ref';
import { themeVariables } from './apply-theme';
import { homeBackground, pageBackground, splashBackground, splashLogo, splashLogoLabel } from './brand-art';

export interface StartLook {
  /** The theme's custom properties, as `themeVariables` gives them. */
  readonly themeVariables: Readonly<Record<string, string>>;
  readonly splashLogo: AppAsset;
  readonly splashLogoLabel: string | undefined;
  readonly splashBackground: string;
  /** The onboarding's and the sign-in pages' background. */
  readonly pageBackground: AssetGenImage;
  readonly homeBackground: AssetGenImage;
}

export function startLook(flavor: Flavor | undefined): StartLook {
  const logo = splashLogo(flavor);
  return {
    themeVariables: themeVariables(flavor),
    splashLogo: logo,
    splashLogoLabel: splashLogoLabel(logo),
    splashBackground: splashBackground(flavor),
    pageBackground: pageBackground(flavor).asset,
    homeBackground: homeBackground(flavor),
  };
}

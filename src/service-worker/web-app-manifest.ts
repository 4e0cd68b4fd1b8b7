// The web app manifest of an edition's build: what the phone shows for the installed app.
import { allFlavors, editionTitle, isFlavor, lookBrand, type Flavor } from '../flavors/flavor';
import type { Argb } from '../resources/colors';
import { paletteOf } from '../resources/app-colors';

export interface WebAppManifest {
  readonly name: string;
  readonly short_name: string;
  readonly id: string;
  readonly start_url: string;
  readonly scope: string;
  readonly display: 'standalone';
  readonly orientation: 'portrait';
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: { src: string; sizes: string; type: string; purpose: string }[];
}

/** #rrggbb of an opaque colour, the form every browser reads in a manifest. */
const hexColor = (argb: Argb): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The icon sizes drawn for every look (`src/service-worker/icons/<look>-<size>.png`). */
export const appIconSizes = [192, 512] as const;

/** The manifest of the edition named by a build setting; an unknown name is a build error. */
export function webAppManifestOf(name: string): WebAppManifest {
  if (!isFlavor(name)) throw new Error(`Unknown edition ${name}`);
  return webAppManifest(name);
}

export function webAppManifest(flavor: Flavor): WebAppManifest {
  const title = editionTitle(flavor);
  const primary = hexColor(paletteOf(flavor).primary);
  const look = lookBrand(flavor);
  return {
    name: title,
    short_name: title,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: primary,
    background_color: '#ffffff',
    icons: appIconSizes.map((size) => ({
      src: `/icons/${look}-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
}

/** Every look an edition can wear, with the primary colour its icons are drawn in. */
export function iconLooks(): { look: string; primary: string }[] {
  const looks = new Map(allFlavors.map((flavor) => [lookBrand(flavor), flavor]));
  return [...looks].map(([look, flavor]) => ({ look, primary: hexColor(paletteOf(flavor).primary) }));
}

// The web app manifest of an edition's build: what the phone shows for the installed app.
import { allFlavors, editionTitle, isFlavor, lookBrand, type Flavor } from '../flavors/flavor';
import type { Argb } from '../resources/colors';
import { paletteOf } from '../resources/app-colors';
import { appBarLogo } from '../resources/brand-art';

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
  readonly description: string;
  readonly lang: string;
  readonly icons: { src: string; sizes: string; type: string; purpose: 'any' | 'maskable' }[];
  readonly screenshots: {
    src: string;
    sizes: string;
    type: string;
    form_factor: 'narrow';
    label: string;
  }[];
}

/** #rrggbb of an opaque colour, the form every browser reads in a manifest. */
const hexColor = (argb: Argb): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The icon sizes drawn for every look: `src/service-worker/icons/<look>-<size>.png` (the mark
 * alone) and `<look>-maskable-<size>.png` (the mark inside the safe zone, on white).
 */
export const appIconSizes = [192, 512] as const;

/** The phone screenshots of the looks that have them (`src/service-worker/screenshots/`). */
export const screenshotLooks: Partial<Record<string, readonly { name: string; label: string }[]>> = {
  larksway: [
    { name: 'home', label: 'Home: your next trips, their flight status and what to do there' },
    { name: 'trips', label: 'Your upcoming and past trips' },
  ],
};
/** The size the screenshots are taken at, in CSS pixels (a phone). */
export const screenshotSize = { width: 390, height: 844 } as const;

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
    description: `${title}: your trips, live flight status, weather and offers in one place.`,
    lang: 'en',
    icons: (['any', 'maskable'] as const).flatMap((purpose) =>
      appIconSizes.map((size) => ({
        src: `/icons/${look}${purpose === 'maskable' ? '-maskable' : ''}-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
    ),
    screenshots: (screenshotLooks[look] ?? []).map(({ name, label }) => ({
      src: `/screenshots/${look}-${name}.png`,
      sizes: `${screenshotSize.width * 2}x${screenshotSize.height * 2}`,
      type: 'image/png',
      form_factor: 'narrow',
      label,
    })),
  };
}

/** Every look an edition can wear, with its mark: the square at the start of its app bar logo. */
export function iconLooks(): { look: string; mark: string }[] {
  const looks = new Map(allFlavors.map((flavor) => [lookBrand(flavor), flavor]));
  return [...looks].map(([look, flavor]) => ({ look, mark: appBarLogo(flavor, true).asset.path }));
}

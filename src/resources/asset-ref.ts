// What an asset of the catalogue is, apart from the catalogue itself: the first start's code
// draws a few of them without the whole table.
import type { Brand, Flavor } from '../flavors/flavor';

export interface AssetSize {
  /** In CSS pixels; raster files hold two or three device pixels per CSS pixel. */
  readonly width: number;
  readonly height: number;
}

interface AssetRef {
  /** Path under the public folder, as the screens name it ("assets/svg/home.svg"). */
  readonly path: string;
  readonly size?: AssetSize;
  /** The editions the asset is drawn for; empty: all. */
  readonly flavors: readonly Flavor[];
}

/** A raster image of the app's assets. */
export interface AssetGenImage extends AssetRef {
  readonly kind: 'image';
}

/** A vector image of the app's assets. */
export interface SvgGenImage extends AssetRef {
  readonly kind: 'svg';
}

export type AppAsset = AssetGenImage | SvgGenImage;

function editionsOf(brand: Brand | undefined): readonly Flavor[] {
  return brand === undefined ? [] : [`uat${brand}` as Flavor, `prod${brand}` as Flavor];
}

export function image(path: string, width: number, height: number, brand?: Brand): AssetGenImage {
  return Object.freeze({ kind: 'image', path, size: { width, height }, flavors: editionsOf(brand) });
}

export function svg(path: string, width: number, height: number, brand?: Brand): SvgGenImage {
  return Object.freeze({ kind: 'svg', path, size: { width, height }, flavors: editionsOf(brand) });
}

/** The address the browser loads an asset path from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

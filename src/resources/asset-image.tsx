import type { CSSProperties } from 'react';
import { assetUrl, type AppAsset, type AssetGenImage, type SvgGenImage } from './asset-ref';
import { cssColor, type Argb } from './colors';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type ImageAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const positions: Record<ImageAlignment, string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

interface PictureProps {
  width?: number;
  height?: number;
  /** Becomes the accessible name; without one the picture is decorative and hidden from assistive tools. */
  semanticLabel?: string;
  className?: string;
  style?: CSSProperties;
}

export interface AppImageProps extends PictureProps {
  asset: AssetGenImage;
  /** Paints the picture's shape in one colour. */
  tint?: Argb | string;
  fit?: ImageFit;
  alignment?: ImageAlignment;
}

export interface AppSvgProps extends PictureProps {
  asset: SvgGenImage;
  /** Paints the picture's shape in one colour. */
  color?: Argb | string;
}

/** The box the picture takes: the given sides, the missing one from the asset's proportions. */
function boxOf(asset: AppAsset, width?: number, height?: number): { width?: number; height?: number } {
  const size = asset.size;
  if (width !== undefined && height !== undefined) return { width, height };
  if (size === undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * size.height) / size.width };
  if (height !== undefined) return { width: (height * size.width) / size.height, height };
  return { width: size.width, height: size.height };
}

/** `fitWidth` and `fitHeight` are `cover` or `contain`, whichever scales the named side to the box. */
function objectFit(
  fit: ImageFit,
  asset: AppAsset,
  box: { width?: number; height?: number },
): CSSProperties['objectFit'] {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      const size = asset.size;
      if (size === undefined || box.width === undefined || box.height === undefined) return 'contain';
      const scaledHeight = (box.width * size.height) / size.width;
      const overflows = fit === 'fitWidth' ? scaledHeight >= box.height : scaledHeight <= box.height;
      return overflows ? 'cover' : 'contain';
    }
    default:
      return fit;
  }
}

const maskSizes: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const inlined = new Map<string, string>();

/** Draws these assets (path → data address) from the given addresses instead of their files. */
export function inlineAssets(table: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(table)) inlined.set(path, url);
}

function colorText(color: Argb | string): string {
  return typeof color === 'number' ? cssColor(color) : color;
}

interface PictureOptions extends PictureProps {
  asset: AppAsset;
  color?: Argb | string;
  fit: ImageFit;
  alignment: ImageAlignment;
}

function Picture({
  asset,
  color,
  fit,
  alignment,
  semanticLabel,
  className,
  style,
  ...sides
}: PictureOptions) {
  const box = boxOf(asset, sides.width, sides.height);
  const url = inlined.get(asset.path) ?? assetUrl(asset.path);
  if (color !== undefined) {
    // A tinted picture is its shape used as a mask over a box of the colour.
    const mask = `url("${url}") ${positions[alignment]} / ${maskSizes[fit]} no-repeat`;
    return (
      <span
        role={semanticLabel ? 'img' : undefined}
        aria-label={semanticLabel || undefined}
        aria-hidden={semanticLabel ? undefined : true}
        className={className}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width: box.width,
          height: box.height,
          backgroundColor: colorText(color),
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  // React keeps the same <img> when the asset changes, and the browser shows the old picture until the new one is ready.
  return (
    <img
      src={url}
      alt={semanticLabel ?? ''}
      width={box.width}
      height={box.height}
      draggable={false}
      className={className}
      style={{
        display: 'block',
        flexShrink: 0,
        objectFit: objectFit(fit, asset, box),
        objectPosition: positions[alignment],
        overflow: 'hidden',
        ...style,
      }}
    />
  );
}

/** A raster image of the catalogue. */
export function AppImage({ tint, fit = 'contain', alignment = 'center', ...rest }: AppImageProps) {
  return <Picture {...rest} color={tint} fit={fit} alignment={alignment} />;
}

/** A vector picture of the catalogue, fitted inside its box, centred and clipped to it. */
export function AppSvg({ color, ...rest }: AppSvgProps) {
  return <Picture {...rest} color={color} fit="contain" alignment="center" />;
}

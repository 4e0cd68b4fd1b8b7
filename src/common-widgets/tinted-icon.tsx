import type { CSSProperties } from 'react';
import { assetUrl } from './assets';

export interface TintedIconProps {
  /** Path of the vector file under public/. */
  readonly path: string;
  /** CSS colour the shape is painted in. */
  readonly color: string;
  /** A square box; or `width` and `height` for another shape. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Accessible name; none marks the icon as decoration. */
  readonly label?: string;
  readonly className?: string;
}

/** A vector icon painted in one colour (the file's shape used as a mask). */
export function TintedIcon({ path, color, size = 24, width, height, label, className }: TintedIconProps) {
  const url = `url("${assetUrl(path)}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: width ?? size,
    height: height ?? size,
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return label ? (
    <span role="img" aria-label={label} className={className} style={style} />
  ) : (
    <span aria-hidden="true" className={className} style={style} />
  );
}

/** A colour as a 32-bit ARGB value (0xAARRGGBB), as the palette tables write them. */
export type Argb = number;

export const shadeNumbers = [25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;
export type Shade = (typeof shadeNumbers)[number];

/** A base colour plus the shades it defines; a shade it does not define gives no colour. */
export interface Swatch {
  readonly base: Argb;
  readonly shades: Readonly<Partial<Record<Shade, Argb>>>;
}

export function swatch(base: Argb, shades: Partial<Record<Shade, Argb>>): Swatch {
  return Object.freeze({ base, shades: Object.freeze({ ...shades }) });
}

export function shadeOf(of: Swatch, shade: Shade): Argb | undefined {
  return of.shades[shade];
}

export const white: Argb = 0xffffffff;

/** CSS text of a colour: `rgb(r, g, b)` when opaque, `rgba(r, g, b, a)` otherwise. */
export function cssColor(argb: Argb, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round(a * opacity * 1000) / 1000;
  return alpha >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

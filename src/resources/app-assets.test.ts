/*
 * Checks the asset catalogue against the real files under public/assets. Vite's glob imports bring
 * those files in while the module loads, as three maps keyed like the catalogue's paths, so that
 * the tests can compare names and look up contents without reading the disk themselves. Drawings
 * come as text. Raster pictures come as data addresses, from which webpSize and pngSize take the
 * pixel size that is then compared with the catalogued one.
 */
import { describe, expect, it } from 'vitest';
import { AppAssets, allAssets, assetUrl } from './app-assets';

// The files as the build serves them, keyed by their path under public/.
const key = (path: string) => path.replace('../../public/', '');
const svgFiles = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../public/assets/**/*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([path, text]) => [key(path), text]),
);
const pngFiles = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../public/assets/**/*.png', {
      query: '?inline',
      import: 'default',
      eager: true,
    }),
  ).map(([path, dataUrl]) => [key(path), dataUrl]),
);

const webpFiles = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../public/assets/**/*.webp', {
      query: '?inline',
      import: 'default',
      eager: true,
    }),
  ).map(([path, dataUrl]) => [key(path), dataUrl]),
);

/** Width and height from a WebP's header (lossy, lossless or extended), read from its data address. */
function webpSize(dataUrl: string): { width: number; height: number } {
  // 44 base64 characters decode to 33 bytes, enough for the furthest field read below, which ends
  // at byte 29, without decoding the whole picture.
  const bytes = Uint8Array.from(
    atob(dataUrl.slice(dataUrl.indexOf(',') + 1, dataUrl.indexOf(',') + 45)),
    (c) => c.charCodeAt(0),
  );
  const view = new DataView(bytes.buffer);
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (text(0, 4) !== 'RIFF' || text(8, 12) !== 'WEBP') return { width: 0, height: 0 };
  const chunk = text(12, 16);
  // A lossy frame holds each side in the low 14 bits of a little-endian 16-bit number; the top two
  // bits are a scaling hint and have to be masked off.
  if (chunk === 'VP8 ')
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  if (chunk === 'VP8L') {
    // Width and height are stored minus one, in 14 bits each, after a signature byte at 20: a
    // 780x1688 picture holds 779 and 1687, hence the + 1 below.
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    // Three bytes, lowest first: 0x0B, 0x03, 0x00 gives 779, so a width of 780.
    const at = (i: number) => (bytes[i] ?? 0) | ((bytes[i + 1] ?? 0) << 8) | ((bytes[i + 2] ?? 0) << 16);
    return { width: at(24) + 1, height: at(27) + 1 };
  }
  return { width: 0, height: 0 };
}

/** Width and height from a PNG's header, read from its data address. */
function pngSize(dataUrl: string): { width: number; height: number } {
  const bytes = Uint8Array.from(
    atob(dataUrl.slice(dataUrl.indexOf(',') + 1, dataUrl.indexOf(',') + 45)),
    (c) => c.charCodeAt(0),
  );
  const view = new DataView(bytes.buffer);
  if (String.fromCharCode(...bytes.subarray(1, 4)) !== 'PNG') return { width: 0, height: 0 };
  // PNG numbers are big-endian, the DataView default, unlike the WebP fields above.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('asset catalogue', () => {
  const assets = allAssets();

  it('names every file under public/assets once, and only those', () => {
    const onDisk = [...Object.keys(svgFiles), ...Object.keys(pngFiles), ...Object.keys(webpFiles)].sort();
    const catalogued = assets.map((asset) => asset.path).sort();
    expect(new Set(catalogued).size).toBe(catalogued.length);
    expect(catalogued).toEqual(onDisk);
  });

  it('holds the folders the screens name', () => {
    // Counts direct children only: assets/svg/weather/clear.svg is left out of the assets/svg/
    // count because a slash remains after the prefix.
    const count = (prefix: string, suffix: string) =>
      assets.filter(
        (a) =>
          a.path.startsWith(prefix) && !a.path.slice(prefix.length).includes('/') && a.path.endsWith(suffix),
      ).length;
    expect(count('assets/svg/', '.svg')).toBe(92);
    expect(count('assets/svg/weather/', '.svg')).toBe(40);
  });

  it('has a well-formed file of its catalogued size for every asset', () => {
    // Problems are gathered, so that one run names all the bad files instead of stopping at the
    // first.
    const problems: string[] = [];
    for (const asset of assets) {
      if (asset.kind === 'svg') {
        const text = svgFiles[asset.path] ?? '';
        if (!asset.path.endsWith('.svg')) problems.push(`${asset.path}: not an .svg file`);
        if (!/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[\d. ]+"/.test(text)) {
          problems.push(`${asset.path}: no SVG root with a viewBox`);
        }
        // Pictures stay plain drawings: nothing that runs or loads.
        if (/<script|<foreignObject|href="(?!#)/i.test(text)) problems.push(`${asset.path}: active content`);
        if (text.length > 8 * 1024) problems.push(`${asset.path}: ${text.length} bytes`);
      } else {
        const webp = asset.path.endsWith('.webp');
        if (!webp && !asset.path.endsWith('.png')) problems.push(`${asset.path}: not a .png or .webp file`);
        const { width, height } = webp
          ? webpSize(webpFiles[asset.path] ?? '')
          : pngSize(pngFiles[asset.path] ?? '');
        // A 390x844 entry needs a file of 780x1688 (scale 2) or 1170x2532 (scale 3). A header that
        // could not be read gives 0x0, so scale 0, and is reported too.
        const scale = width / (asset.size?.width ?? width);
        if (![2, 3].includes(scale) || height !== (asset.size?.height ?? 0) * scale) {
          problems.push(`${asset.path}: ${width}x${height} pixels`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('draws each brand icon set with the same file names', () => {
    const names = (set: object) =>
      Object.values(set).map((icon: { path: string }) => icon.path.split('/').pop());
    const larksway = names(AppAssets.svg.larksWayIcons);
    expect(larksway).toHaveLength(7);
    for (const set of [
      AppAssets.svg.quillmarTravelIcons,
      AppAssets.svg.zimBaroIcons,
      AppAssets.svg.fenwyckTravelsIcons,
    ]) {
      // Order counts as well: the lists are compared position by position, so these sets must
      // declare their icons in the same order.
      expect(names(set)).toEqual(larksway);
    }
    for (const name of larksway) expect(assets.some((a) => a.path === `assets/svg/${name}`)).toBe(true);
  });

  it('limits brand art to its brand editions', () => {
    expect(AppAssets.svg.logos.larksWayLogo.flavors).toEqual(['uatlarksway', 'prodlarksway']);
    expect(AppAssets.svg.home.flavors).toEqual([]);
    expect(AppAssets.images.notificationsIntermediary.notificationsIntermediaryWnx.flavors).toEqual([]);
  });

  it('resolves paths against the base address of the build', () => {
    expect(assetUrl(AppAssets.svg.home.path)).toBe(`${import.meta.env.BASE_URL}assets/svg/home.svg`);
  });
});

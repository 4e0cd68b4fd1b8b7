/*
 * Checks the build's edition-specific helpers by calling them directly, without running a Vite
 * build. Much of the input is the project's own: flavors, themes, brand art, the asset catalogue's
 * source and the public folder, so a change in those can fail a test here. The catalogue's path
 * resolves from the working directory, which must therefore be the project root, while the public
 * folder is found from this file's location.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allFlavors } from '../src/flavors/flavor';
import { themesOf } from '../src/resources/app-themes';
import * as brandArt from '../src/resources/brand-art';
import {
  editionAssetCatalogue,
  editionFontFamilies,
  lowPriorityEntry,
  missingBuildSettings,
  publicDataUrl,
  staticSplash,
} from './edition-build';

describe('edition build', () => {
  it('ships exactly the font families the edition’s themes use', () => {
    for (const flavor of allFlavors) {
      const themes = themesOf(flavor);
      // As sets, order and repeats do not count: when both theme fields name one family, one is
      // expected.
      const used = new Set([themes.fontFamily, themes.lightTheme.textTheme.bodyMedium.fontFamily]);
      expect(new Set(editionFontFamilies(flavor)), flavor).toEqual(used);
    }
    expect(editionFontFamilies('prodlarksway')).toEqual(['Nunito Sans']);
  });

  it('names every host or client setting a production build lacks, blank counting as missing', () => {
    const full = {
      VITE_BASE_URL: 'https://api.example.test/',
      VITE_FLIGHT_SEARCH_URL: 'https://search.example.test/',
      VITE_FLIGHT_STATUS_URL: 'https://status.example.test/',
      VITE_AIRPORTS_URL: 'https://files.example.test/',
      VITE_CLIENT_LOGIN: 'client',
      VITE_CLIENT_PASSWORD: 'secret',
    };
    expect(missingBuildSettings(full)).toEqual([]);
    expect(missingBuildSettings({ ...full, VITE_BASE_URL: ' ', VITE_CLIENT_PASSWORD: undefined })).toEqual([
      'VITE_BASE_URL',
      'VITE_CLIENT_PASSWORD',
    ]);
  });

  it('keeps only the art of the brands the edition wears in its asset catalogue', () => {
    const id = resolve('src/resources/app-assets.ts');
    const source = readFileSync(id, 'utf8');
    const plugin = editionAssetCatalogue('prodlarksway');
    // Vite also accepts a hook as an object with a handler; the cast holds only while the plugin
    // defines a plain function that does not use `this`.
    const transform = plugin.transform as unknown as (code: string, id: string) => string | undefined;
    const built = transform(source, id) ?? '';
    // Every entry that still names a file belongs to the edition's brand (entries span lines).
    const brandsWithFiles = (code: string) =>
      [...code.matchAll(/'assets\/[^']+'\s*,\s*\d+\s*,\s*\d+\s*,\s*'(\w+)'/g)].map((m) => m[1]);
    // Another brand's entry is rewritten with an empty path, which the pattern cannot match, so it
    // drops out of the list.
    expect(new Set(brandsWithFiles(built))).toEqual(new Set(['larksway']));
    // Equal counts show that none of the edition's own entries lost its file along the way.
    expect(brandsWithFiles(built).length).toBe(
      brandsWithFiles(source).filter((b) => b === 'larksway').length,
    );
    expect(built).toContain("'assets/svg/home.svg'");
    // Asks for a real saving: a source of 1,000 characters must come out under 850.
    expect(built.length).toBeLessThan(source.length * 0.85);
    expect(transform(source, '/src/other.ts')).toBeUndefined();
  });

  it.each([
    [
      'prodlarksway',
      '#FFFFFF',
      '<img src="/app/assets/svg/logos/larks_way_splash_logo.svg" alt="" width="160"',
    ],
    ['uatquillmartravel', 'rgb', 'quillmar_splash_logo.svg'],
    ['devtest', '#C6D6EF', 'dummy_splash_logo.png" alt="splash_logo" width="118" height="118"'],
  ])('writes the splash of %s into the page: its colour and logo', (flavor, colour, logo) => {
    const splash = staticSplash(flavor, '/app/', brandArt);
    expect(splash?.style).toContain(`background-color:${colour}`);
    // The page's content policy admits the style element by its hash, which does not cover style
    // attributes.
    expect(splash?.markup).not.toContain('style=');
    expect(splash?.markup).toContain(logo);
    expect(staticSplash('nonsense', '/', brandArt)).toBeUndefined();
  });

  it('draws a small logo from inside the page, and leaves a large, missing or unknown one a file', () => {
    const publicDir = resolve(__dirname, '../public');
    const logo = 'assets/svg/logos/larks_way_splash_logo.svg';
    const data = publicDataUrl(publicDir, logo);
    expect(Buffer.from(data?.replace('data:image/svg+xml;base64,', '') ?? '', 'base64').toString()).toBe(
      readFileSync(resolve(publicDir, logo), 'utf8'),
    );
    // A limit of 100 bytes replaces the default 8 KiB, so the same logo now counts as large.
    expect(publicDataUrl(publicDir, logo, 100)).toBeUndefined();
    expect(publicDataUrl(publicDir, 'assets/svg/logos/none.svg')).toBeUndefined();
    // Turned down by its extension, before any file is read.
    expect(publicDataUrl(publicDir, 'robots.txt')).toBeUndefined();

    const inlined = staticSplash('prodlarksway', '/app/', brandArt, () => data);
    // Even when inlined, logoUrl stays the file's address under the base; only the img source
    // becomes the data.
    expect(inlined).toMatchObject({ inlined: true, logoUrl: `/app/${logo}` });
    expect(inlined?.markup).toContain(`<img src="${data}"`);
    expect(staticSplash('prodlarksway', '/app/', brandArt)).toMatchObject({ inlined: false });
  });

  it('puts the entry script behind the splash once', () => {
    const page = '<script type="module" crossorigin src="/assets/main.js"></script>';
    const once = lowPriorityEntry(page);
    expect(once).toBe(
      '<script type="module" fetchpriority="low" crossorigin src="/assets/main.js"></script>',
    );
    // A second pass changes nothing, because the pattern skips a tag that already has
    // fetchpriority.
    expect(lowPriorityEntry(once)).toBe(once);
  });
});

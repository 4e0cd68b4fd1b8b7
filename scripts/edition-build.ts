// The build's edition-specific parts: which fonts ship, what the first page asks for early, and
// the settings a production build cannot do without.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { allFlavors, brandOf, isFlavor, lookBrand } from '../src/flavors/flavor.ts';
import { withFirstFrameId, bootSplashClass } from '../src/resources/page-markup.ts';

type BrandArt = Pick<
  typeof import('../src/resources/brand-art.ts'),
  'splashBackground' | 'splashLogo' | 'splashLogoLabel'
>;

type FontFamily = 'Nunito Sans' | 'Open Sans';

/** Nunito Sans everywhere; Open Sans also where the edition wears Quillmar Travel's look. */
export function editionFontFamilies(flavor: string): FontFamily[] {
  return isFlavor(flavor) && lookBrand(flavor) === 'quillmartravel'
    ? ['Nunito Sans', 'Open Sans']
    : ['Nunito Sans'];
}

const fontPackages: Record<FontFamily, string> = { 'Nunito Sans': 'nunito-sans', 'Open Sans': 'open-sans' };
/** The weights the text styles use. */
const fontWeights = [400, 500, 600, 700];
/** The weights the road in shows first, fetched with the page rather than when text needs them. */
const preloadWeights = [400, 500, 600, 700];

/** What a production build must be told: without them the app could only say it has no connection. */
export const requiredBuildSettings = [
  'VITE_BASE_URL',
  'VITE_FLIGHT_SEARCH_URL',
  'VITE_FLIGHT_STATUS_URL',
  'VITE_AIRPORTS_URL',
  'VITE_CLIENT_LOGIN',
  'VITE_CLIENT_PASSWORD',
] as const;

export function missingBuildSettings(env: Record<string, string | undefined>): string[] {
  return requiredBuildSettings.filter((name) => !env[name]?.trim());
}

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const fontsModule = 'virtual:edition-fonts';

/** The font faces of the edition, as woff2 files (every browser the app serves reads them). */
function editionFonts(flavor: string): Plugin {
  const families = editionFontFamilies(flavor);
  return {
    name: 'edition-fonts',
    enforce: 'pre',
    resolveId: (id) => (id === fontsModule ? `\0${fontsModule}` : undefined),
    load(id) {
      if (id !== `\0${fontsModule}`) return undefined;
      return families
        .flatMap((family) => fontWeights.map((w) => `import '@fontsource/${fontPackages[family]}/${w}.css';`))
        .join('\n');
    },
    transform(code, id) {
      if (!/@fontsource\/[^/]+\/\d+\.css$/.test(id)) return undefined;
      return code.replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, '');
    },
  };
}

function fileOf(bundle: OutputBundle, test: (name: string) => boolean): string[] {
  return Object.values(bundle)
    .map((item) => item.fileName)
    .filter(test);
}

/** The chunks a module needs, its own first, the entry's left out (the page has it already). */
function chunkClosure(bundle: OutputBundle, moduleEnding: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css = new Set<string>();
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  // The module may open its own chunk or be one of a group's.
  const start =
    chunks.find((c) => c.facadeModuleId?.endsWith(moduleEnding)) ??
    chunks.find((c) => c.moduleIds.some((id) => id.endsWith(moduleEnding)));
  const visit = (fileName: string) => {
    const chunk = chunks.find((c) => c.fileName === fileName);
    if (!chunk || chunk.isEntry || js.includes(fileName)) return;
    js.push(fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
    chunk.imports.forEach(visit);
  };
  if (start) visit(start.fileName);
  return { js, css: [...css] };
}

const assetCatalogue = /\/src\/resources\/app-assets\.ts$/;
/** An entry of the asset catalogue drawn for one brand: `image('path', w, h, 'brand')`. */
const brandEntry = /\b(image|svg)\(\s*'[^']*',\s*\d+,\s*\d+,\s*'(\w+)'\s*,?\s*\)/g;

/**
 * Leaves the other editions' art out of this edition's bundle: their catalogue entries keep
 * their names (the brand tables name every brand) but lose their files and sizes, which no
 * page of this edition reads.
 */
export function editionAssetCatalogue(flavor: string): Plugin {
  const kept = new Set(isFlavor(flavor) ? [brandOf(flavor), lookBrand(flavor)] : []);
  return {
    name: 'edition-asset-catalogue',
    apply: 'build',
    // On the source as written, before it is compiled.
    enforce: 'pre',
    transform(code, id) {
      if (kept.size === 0 || !assetCatalogue.test(id.split('?')[0] ?? '')) return undefined;
      return code.replace(brandEntry, (entry, kind: string, brand: string) =>
        kept.has(brand as never) ? entry : `${kind}('', 0, 0, '${brand}')`,
      );
    },
  };
}

const catalogueEntry = /\b(?:image|svg)\(\s*'([^']+)',\s*\d+,\s*\d+,\s*'(\w+)'\s*,?\s*\)/g;

/**
 * The files of the asset catalogue drawn only for brands the edition does not wear, as paths
 * inside the build: the installed app does not keep them.
 */
export function otherEditionsArt(flavor: string, catalogue: string): string[] {
  const kept = new Set<string>(isFlavor(flavor) ? [brandOf(flavor), lookBrand(flavor)] : []);
  if (kept.size === 0) return [];
  return [...catalogue.matchAll(catalogueEntry)].flatMap(([, path, brand]) =>
    path && brand && !kept.has(brand) ? [path] : [],
  );
}

/**
 * The art this edition never draws: the catalogue's files drawn for other brands, and what the
 * brand tables give the other editions only (the maker's stand-ins are drawn for no brand).
 */
export async function artOfOtherEditions(flavor: string, catalogue: string): Promise<string[]> {
  if (!isFlavor(flavor)) return [];
  const { module } = await runnerImport<
    Pick<typeof import('../src/resources/brand-art.ts'), 'brandArtPaths'>
  >('/src/resources/brand-art.ts', { configFile: false, logLevel: 'error' });
  const own = new Set(module.brandArtPaths(flavor));
  const theirs = allFlavors.flatMap((other) => module.brandArtPaths(other));
  return [...new Set([...otherEditionsArt(flavor, catalogue), ...theirs])].filter((path) => !own.has(path));
}

export interface FirstPageOptions {
  flavor: string;
  /** The module of the page the app starts on. */
  firstPage: string;
  /** The main API host the first page calls. */
  apiUrl: string | undefined;
}

/**
 * The entry script at low priority: the page paints its splash from its own markup and styles,
 * which come first; the scripts and fonts, which it paints without, share what is left.
 */
export function lowPriorityEntry(html: string): string {
  return html.replace(
    /<script type="module" (?![^>]*fetchpriority)/,
    '<script type="module" fetchpriority="low" ',
  );
}

/**
 * Lets the browser start the first page's code, its fonts and its API connection with the HTML,
 * at low priority, behind the splash the page paints first.
 */
function firstPageHints({ flavor, firstPage, apiUrl }: FirstPageOptions): Plugin {
  const families = editionFontFamilies(flavor);
  let base = '/';
  return {
    name: 'first-page-hints',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        const link = (attrs: Record<string, string | boolean>) =>
          tags.push({ tag: 'link', attrs, injectTo: 'head' });
        if (apiUrl) {
          try {
            link({ rel: 'preconnect', href: new URL(apiUrl).origin, crossorigin: true });
          } catch {
            // A malformed host is the settings check's to report.
          }
        }
        if (!ctx.bundle) return { html, tags };
        const fonts: HtmlTagDescriptor[] = [];
        for (const family of families) {
          const pkg = fontPackages[family];
          for (const weight of preloadWeights) {
            const pattern = new RegExp(`/${pkg}-latin-${weight}-normal-[\\w-]+\\.woff2$`);
            for (const file of fileOf(ctx.bundle, (name) => pattern.test(`/${name}`)))
              fonts.push({
                tag: 'link',
                attrs: {
                  rel: 'preload',
                  as: 'font',
                  type: 'font/woff2',
                  href: base + file,
                  crossorigin: true,
                  fetchpriority: 'low',
                },
              });
          }
        }
        // The splash draws no text: the fonts are the next page's. The app's entry asks for them
        // with the first frame, so that frame waits on nothing but the page and its styles; any
        // other page (the test harness) has them in its head.
        if (ctx.path !== '/index.html')
          tags.push(...fonts.map((font) => ({ ...font, injectTo: 'head' as const })));
        else if (fonts.length > 0)
          tags.push({ tag: 'template', attrs: { id: withFirstFrameId }, children: fonts, injectTo: 'body' });
        const { js, css } = chunkClosure(ctx.bundle, firstPage);
        for (const file of css) link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file });
        for (const file of js)
          link({ rel: 'modulepreload', crossorigin: true, href: base + file, fetchpriority: 'low' });
        return { html: lowPriorityEntry(html), tags };
      },
    },
  };
}

const escapeAttr = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A colour as the brand art gives it, refused if it could end the rule it stands in. */
function cssColour(value: string): string {
  if (!/^[#\w\s(),.%-]+$/.test(value)) throw new Error(`Not a colour: ${value}`);
  return value;
}

/**
 * The splash as the page's own markup: the edition's logo on its colour, drawn the way the
 * splash page draws it, so the first paint comes with the HTML. It stays over the app's root,
 * where the splash page draws the same beneath it, until the splash gives way: the logo painted
 * first remains the start's largest paint. It is asked for at high priority, not behind the
 * script and fonts.
 */

export function staticSplash(
  flavor: string,
  base: string,
  { splashBackground, splashLogo, splashLogoLabel }: BrandArt,
  /** The logo file as a `data:` address, when small enough to come with the page. */
  inline: (path: string) => string | undefined = () => undefined,
): { style: string; markup: string; logoUrl: string; inlined: boolean } | undefined {
  if (!isFlavor(flavor)) return undefined;
  const logo = splashLogo(flavor);
  const logoUrl = base + logo.path;
  const data = inline(logo.path);
  const size = logo.size ? ` width="${logo.size.width}" height="${logo.size.height}"` : '';
  const alt = escapeAttr(splashLogoLabel(logo) ?? '');
  // One style element and no style attribute: the content policy allows that element by its hash.
  const style =
    `body>.${bootSplashClass}{position:fixed;` +
    'inset:0;display:flex;align-items:center;justify-content:center;' +
    `background-color:${cssColour(splashBackground(flavor))}}` +
    `body>.${bootSplashClass}>img{` +
    'display:block;flex-shrink:0;object-fit:contain;object-position:center;overflow:hidden}';
  const markup =
    `<div class="${bootSplashClass}">` +
    `<img src="${escapeAttr(data ?? logoUrl)}" alt="${alt}"${size} fetchpriority="high" draggable="false" /></div>`;
  return { style, markup, logoUrl, inlined: data !== undefined };
}

/** Logos up to this size come inside the page, so that its first paint waits for no file. */
const inlineLogoBytes = 8 * 1024;

const imageTypes: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', webp: 'image/webp' };

/** A file of the public folder as a `data:` address; none when missing, large or of another kind. */
export function publicDataUrl(publicDir: string, path: string, limit = inlineLogoBytes): string | undefined {
  const type = imageTypes[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
  if (!type || !publicDir) return undefined;
  try {
    const bytes = readFileSync(join(publicDir, path));
    return bytes.length <= limit ? `data:${type};base64,${bytes.toString('base64')}` : undefined;
  } catch {
    return undefined;
  }
}

function staticSplashPage(flavor: string): Plugin {
  let base = '/';
  let publicDir = '';
  let art: Promise<BrandArt> | undefined;
  return {
    name: 'static-splash',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    async transformIndexHtml(html, ctx) {
      // The edition code reads build variables, so it is loaded the way the build loads it.
      art ??= runnerImport<BrandArt>('/src/resources/brand-art.ts', {
        configFile: false,
        logLevel: 'error',
      }).then(({ module }) => module);
      const splash = staticSplash(flavor, base, await art, (path) => publicDataUrl(publicDir, path));
      // The app's page only: the harness page draws galleries, not the app's start.
      if (!splash || ctx.path !== '/index.html' || !html.includes('<div id="root"></div>')) return undefined;
      // The splash page beneath draws the logo from this splash's address: no file to fetch.
      const tags: HtmlTagDescriptor[] = [{ tag: 'style', children: splash.style, injectTo: 'head' }];
      return {
        html: html.replace('<div id="root"></div>', `<div id="root"></div>${splash.markup}`),
        tags,
      };
    },
  };
}

/** Stops a production build that lacks its hosts or client, naming what is missing. */
function buildSettingsCheck(env: () => Record<string, string | undefined>): Plugin {
  return {
    name: 'build-settings-check',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    configResolved() {
      const missing = missingBuildSettings(env());
      if (missing.length > 0) {
        throw new Error(
          `A production build needs its host settings; not set: ${missing.join(', ')}. ` +
            'Set them in the environment (see README, "Builds"), or run `npm run preview` for a build against the local backend.',
        );
      }
    },
  };
}

export function editionBuild(
  options: FirstPageOptions & { env: () => Record<string, string | undefined> },
): Plugin[] {
  return [
    editionFonts(options.flavor),
    editionAssetCatalogue(options.flavor),
    firstPageHints(options),
    staticSplashPage(options.flavor),
    buildSettingsCheck(options.env),
  ];
}

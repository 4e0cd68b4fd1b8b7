// Writes the edition's web app manifest into the build and links it, with the edition's icon, from
// the page. The manifest is made by the app's own edition code, loaded through Vite so that it
// runs as the app's does.
import { existsSync, readFileSync } from 'node:fs';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';
import type { WebAppManifest } from '../src/service-worker/web-app-manifest.ts';

type ManifestModule = typeof import('../src/service-worker/web-app-manifest.ts');

export const manifestFileName = 'manifest.webmanifest';

export function webAppManifestPlugin(flavor: string): Plugin {
  let manifest: WebAppManifest | undefined;
  return {
    name: 'larksway:web-app-manifest',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<ManifestModule>('/src/service-worker/web-app-manifest.ts', {
        configFile: false,
        logLevel: 'error',
      });
      const made = module.webAppManifestOf(flavor);
      // Screenshots are taken from a running build (`scripts/take-manifest-screenshots.ts`): a
      // build before them goes without.
      const screenshots = made.screenshots.filter((shot) => {
        const found = existsSync(`src/service-worker${shot.src}`);
        if (!found) this.warn(`no screenshot ${shot.src}; the manifest goes without it`);
        return found;
      });
      manifest = { ...made, screenshots };
    },
    generateBundle() {
      if (!manifest) return;
      this.emitFile({ type: 'asset', fileName: manifestFileName, source: JSON.stringify(manifest, null, 2) });
      // Only this edition's icons and screenshots go into the build.
      for (const icon of [...manifest.icons, ...manifest.screenshots]) {
        const fileName = icon.src.replace(/^\//, '');
        this.emitFile({ type: 'asset', fileName, source: readFileSync(`src/service-worker/${fileName}`) });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the app's own page is installable; the tests' harness page is not the app.
        if (!manifest || !context.path.endsWith('/index.html')) return html;
        const icon = manifest.icons[0]?.src ?? '';
        const tags: HtmlTagDescriptor[] = [
          { tag: 'link', attrs: { rel: 'manifest', href: `/${manifestFileName}` }, injectTo: 'head' },
          { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: icon }, injectTo: 'head' },
          { tag: 'link', attrs: { rel: 'apple-touch-icon', href: icon }, injectTo: 'head' },
        ];
        return tags;
      },
    },
  };
}

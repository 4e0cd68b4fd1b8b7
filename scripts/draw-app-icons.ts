// Draws the installed app's icons, one set per look, in headless Chromium:
//   node --import tsx scripts/draw-app-icons.ts
// The look's mark (the square at the start of its app bar logo): edge to edge for the `any`
// icons, inside the safe zone on white for the `maskable` ones.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

// The edition code reads build variables, so it is loaded the way the build loads it.
const { module: manifest } = await runnerImport<typeof import('../src/service-worker/web-app-manifest.ts')>(
  '/src/service-worker/web-app-manifest.ts',
  { configFile: false, logLevel: 'error' },
);

const dataUrl = (path: string) => {
  const type = path.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  return `data:${type};base64,${readFileSync(`public/${path}`).toString('base64')}`;
};

/** The mark at `markSize`, centred on `background`: the logo's own height, cut to a square at its start. */
const icon = (mark: string, size: number, markSize: number, background: string) => `
<body style="margin:0">
  <div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${background}">
    <div style="width:${markSize}px;height:${markSize}px;overflow:hidden">
      <img src="${dataUrl(mark)}" style="display:block;height:${markSize}px;width:auto" />
    </div>
  </div>
</body>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const { look, mark } of manifest.iconLooks()) {
  for (const size of manifest.appIconSizes) {
    // `any`: the mark itself, edge to edge; `maskable`: inside the safe zone (a circle of 80% of
    // the side), so no phone's mask cuts into it.
    for (const [name, markSize, background] of [
      [`${look}-${size}`, size, 'transparent'],
      [`${look}-maskable-${size}`, Math.round(size * 0.56), '#ffffff'],
    ] as const) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(icon(mark, size, markSize, background));
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await page.screenshot({ path: `src/service-worker/icons/${name}.png`, omitBackground: true });
      await page.close();
    }
  }
}
await browser.close();

// Draws the installed app's icons, one set per look, in headless Chromium:
//   node --import tsx scripts/draw-app-icons.ts
// A plane of our own on the look's primary colour, inside the safe zone of a maskable icon.
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

// The edition code reads build variables, so it is loaded the way the build loads it.
const { module: manifest } = await runnerImport<typeof import('../src/service-worker/web-app-manifest.ts')>(
  '/src/service-worker/web-app-manifest.ts',
  { configFile: false, logLevel: 'error' },
);

const plane =
  'M12 2.5c.8 0 1.5.9 1.5 2V9l7 4.2v2l-7-2.2v4.8l2.3 1.7v1.6L12 20.2l-3.8.9v-1.6l2.3-1.7V13l-7 2.2v-2L10.5 9V4.5c0-1.1.7-2 1.5-2z';

const svg = (
  primary: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%">
  <rect width="24" height="24" fill="${primary}"/>
  <circle cx="12" cy="12" r="7.4" fill="#ffffff" fill-opacity="0.16"/>
  <g transform="translate(12 12) scale(0.5) translate(-12 -12)">
    <path transform="rotate(45 12 12)" d="${plane}" fill="#ffffff"/>
  </g>
</svg>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const { look, primary } of manifest.iconLooks()) {
  for (const size of manifest.appIconSizes) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0">${svg(primary)}</body>`);
    await page.screenshot({ path: `src/service-worker/icons/${look}-${size}.png`, omitBackground: false });
    await page.close();
  }
}
await browser.close();

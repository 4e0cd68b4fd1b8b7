// What the start benches share: the production build and a blank Vite page, each served by
// `vite preview`, and the signal that says when an element of the app is on screen.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { localBuildEnv, viteBin } from '../scripts/local-env.mjs';

declare global {
  var shownAt: number | undefined;
}

/** Said on the page's console once the element is on screen. */
export const shownSignal = 'first-start: shown';

/**
 * Notes, frame by frame, when the element is first on screen the way Playwright counts it: a
 * box of some size, not hidden; then says so on the console. Plain text, as the bench's own code
 * is rewritten on loading.
 */
export const watchFor = (selector: string) => `
  (() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        globalThis.shownAt = performance.now();
        console.log(${JSON.stringify(shownSignal)});
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

export async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('first-start: the preview server has no address');
  return { server, url };
}

/** The page a new Vite project starts with, less its pictures: a module script that paints text. */
async function blankPage(dir: string): Promise<void> {
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>' +
      '<body><div id="app"></div><script type="module" src="/main.js"></script></body></html>',
  );
  writeFileSync(join(dir, 'main.js'), "document.querySelector('#app').textContent = 'Hello';\n");
  await build({ root: dir, configFile: false, logLevel: 'silent', build: { outDir: join(dir, 'dist') } });
}

/** The app built against the backend's ports and the blank page, both served. */
export async function servedPages(
  work: string,
  ports: Parameters<typeof localBuildEnv>[0],
  bench: string,
): Promise<{ app: { server: PreviewServer; url: string }; blank: { server: PreviewServer; url: string } }> {
  const appDir = join(work, 'app');
  const built = spawnSync(process.execPath, [viteBin, 'build', '--outDir', appDir, '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...localBuildEnv(ports) },
  });
  if (built.status !== 0) throw new Error(`${bench}: the app build failed`);
  await blankPage(work);
  return { app: await serve(appDir), blank: await serve(join(work, 'dist')) };
}

/** Navigates to the page and answers when the watched element was first on screen, in ms from navigation. */
export async function shownAfterNavigation(page: Page, url: string): Promise<number> {
  // Waiting through the console leaves the page alone until the element shows: a wait for a
  // function would load Playwright's own script into the page (about 15 ms of the main thread)
  // while the app starts.
  const shown = page.waitForEvent('console', {
    predicate: (m) => m.text() === shownSignal,
    timeout: 20_000,
  });
  await page.goto(url);
  await shown;
  return await page.evaluate(() => globalThis.shownAt as number);
}

export async function blankStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
    return await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? 0);
  } finally {
    await context.close();
  }
}

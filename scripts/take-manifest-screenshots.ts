// Takes the installed app's phone screenshots of the looks that have them, from a running build
// with the local backend's demo traveller (`npm run preview`):
//   node --import tsx scripts/take-manifest-screenshots.ts [app address]
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

const { module: manifest } = await runnerImport<typeof import('../src/service-worker/web-app-manifest.ts')>(
  '/src/service-worker/web-app-manifest.ts',
  { configFile: false, logLevel: 'error' },
);
const app = process.argv[2] ?? `http://127.0.0.1:${process.env.APP_PORT ?? 5173}`;
const look = 'larksway';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: manifest.screenshotSize, deviceScaleFactor: 2 });
await page.goto(app);
await page.getByTestId('onboarding_get_started_button').click();
await page.getByTestId('welcome_email_input').fill('demo@larksway.test');
await page.getByTestId('welcome_continue_button').click();
await page.getByTestId('sign_in_password_input').fill('Larksway-demo-1');
await page.getByTestId('sign_in_sign_in_button').click();
const home = page.locator('[data-tab="HomeRoute"]');
await home.locator('img[src*="/media/img/city/"]').evaluate((img: HTMLImageElement) => img.decode());
await page.waitForLoadState('networkidle');
await page.screenshot({ path: `src/service-worker/screenshots/${look}-home.png` });
await page.getByRole('navigation').getByRole('button', { name: 'Trips' }).click();
const trips = page.locator('[data-tab="TripsRoute"]');
await trips.getByTestId('upcomoing_trip_card_title_0').waitFor();
await page.waitForLoadState('networkidle');
// The first visit's tutorial is not what the tab shows day to day.
const tutorial = page.getByTestId('trips_tutorial');
await tutorial.waitFor();
await tutorial.getByRole('button', { name: 'Got it' }).click();
await tutorial.waitFor({ state: 'detached' });
await page.screenshot({ path: `src/service-worker/screenshots/${look}-trips.png` });
await browser.close();

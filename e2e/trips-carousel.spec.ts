import type { Page, Request } from '@playwright/test';
import { airportByIata } from '../local-backend/src/data/airports.ts';
import { devRoutes } from './support/backend';
import { backendUrl, expect, test } from './support/fixtures';
import { settled } from './support/gallery';
import { shot } from './support/screens';

const { latestCode } = devRoutes(backendUrl);
const frequent = 'frequent@larksway.test';

/** Signs in with the code e-mailed for it (a newer one than `earlier`, the registration's). */
async function signInWithCode(page: Page, email: string, earlier?: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding_get_started_button').click();
  await page.getByTestId('welcome_email_input').fill(email);
  await page.getByTestId('welcome_continue_button').click();
  await expect(page.getByTestId('sign_in_code_input')).toHaveCount(1);
  let code = await latestCode(email);
  for (let attempt = 0; code === earlier && attempt < 50; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    code = await latestCode(email);
  }
  await page.getByTestId('sign_in_code_input').pressSequentially(code);
  await expect(page).toHaveURL(/\/bottom_bar/, { timeout: 10_000 });
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const tripsTab = (page: Page) => page.locator('[data-tab="TripsRoute"]');
const card = (page: Page, index: number) => tripsTab(page).getByTestId(`trips_upcoming_card_${index}`);

interface TripJson {
  reference: string;
  end: { iataCode: string | null } | null;
  products: { air: { carrierCode: string; number: string; departure: { iataCode: string } } | null }[];
}

type Kind = 'media' | 'checkin' | 'status';

/** What a request asks for a card: its kind and what names the trip (city, reference or flights). */
function askedFor(request: Request): { kind: Kind; names: string[] } | undefined {
  const url = new URL(request.url());
  // The trips carousels' pictures (the home page asks for another format).
  if (url.pathname.endsWith('/media/by-city') && url.searchParams.get('format') === 'custom1')
    return { kind: 'media', names: [url.searchParams.get('city') ?? ''] };
  if (url.pathname.endsWith('/flight-status/latest'))
    return { kind: 'status', names: url.searchParams.getAll('flightIds') };
  if (url.pathname.endsWith('/contextualisation/contextualise')) {
    const body = request.postDataJSON() as { catalog?: string; tripReference?: string };
    if (body.catalog === 'checkin') return { kind: 'checkin', names: [body.tripReference ?? ''] };
  }
  return undefined;
}

/** Whether a request's names point at this trip. */
function names(trip: TripJson, kind: Kind, asked: string[]): boolean {
  if (kind === 'checkin') return asked.includes(trip.reference);
  if (kind === 'media') {
    const code = trip.end?.iataCode ?? '';
    return asked.includes(airportByIata(code)?.cityCode ?? code);
  }
  const flights = trip.products.flatMap((p) =>
    p.air ? [`${p.air.carrierCode}${p.air.number}_${p.air.departure.iataCode}_`] : [],
  );
  return asked.some((id) => flights.some((flight) => id.startsWith(flight)));
}

/**
 * Every card request the page made from now on, by card index of the upcoming carousel, once
 * answered. The carousel's order is read from the cards' references.
 */
function cardRequests(page: Page) {
  const finished: { kind: Kind; asked: string[] }[] = [];
  let upcoming: TripJson[] = [];
  let past: TripJson[] = [];
  page.on('response', async (response) => {
    const epoch = /\/trips\?epoch=(FUTURE|PAST)/.exec(response.url())?.[1];
    if (!epoch || !response.ok()) return;
    const trips = ((await response.json()) as { data: { trips: TripJson[] } }).data.trips;
    if (epoch === 'FUTURE') upcoming = trips;
    else past = trips;
  });
  page.on('requestfinished', (request) => {
    const found = askedFor(request);
    if (found) finished.push({ kind: found.kind, asked: found.names });
  });
  let order: string[] = [];
  return {
    async readOrder() {
      order = await tripsTab(page)
        .getByTestId(/^trips_upcoming_card_\d+$/)
        .evaluateAll((cards) => cards.map((c) => /FRQ[0-9A-Z]{3}/.exec(c.textContent ?? '')?.[0] ?? ''));
      expect(order).toHaveLength(12);
    },
    mark: () => finished.length,
    /** How many requests of this kind were answered. */
    count: (kind: Kind) => finished.filter((request) => request.kind === kind).length,
    /** "kind:card" for each request since `from` ("past-kind:card" for past cards), as answered. */
    since(from: number): string[] {
      return finished.slice(from).map(({ kind, asked }) => {
        const index = order.findIndex((reference) => {
          const trip = upcoming.find((t) => t.reference === reference);
          return trip !== undefined && names(trip, kind, asked);
        });
        if (index >= 0) return `${kind}:${index}`;
        return `past-${kind}:${past.findIndex((trip) => names(trip, kind, asked))}`;
      });
    },
  };
}

const sorted = (list: string[]) => [...list].sort();

test('the upcoming carousel asks only for the card in view and its neighbours, and never twice', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const requests = cardRequests(page);
  await signInWithCode(page, frequent);
  // The home page loads its first two cards' check-in offers and statuses first.
  // (A card still loading there would be asked for again here.)
  await expect(page.getByTestId('home_trip_card_0')).toBeVisible();
  const home = ['checkin:0', 'checkin:1', 'status:0', 'status:1'];
  const answered = { timeout: 15_000 };
  await expect.poll(() => requests.count('checkin'), answered).toBe(2);
  await expect.poll(() => requests.count('status'), answered).toBe(2);
  await tab(page, 'Trips').click();
  await expect(card(page, 11)).toBeAttached();
  await requests.readOrder();

  // Opening the trips page: the pictures of cards 0 and 1 of both tabs; check-in offers and
  // statuses are the home page's, shared.
  await expect(page.getByTestId('trips_tutorial')).toBeVisible();
  await page.getByTestId('trips_tutorial_got_it').click();
  await expect(card(page, 0).getByRole('img', { name: 'Trip image' })).toBeVisible();
  const opened = [...home, 'media:0', 'media:1', 'past-media:0', 'past-media:1'];
  await expect.poll(() => requests.since(0).length, answered).toBeGreaterThanOrEqual(opened.length);
  expect(sorted(requests.since(0))).toEqual(sorted(opened));
  // The next flight leaves within a day: the live status has its gate.
  await expect(card(page, 0).getByText(/^Gate [A-D]\d+$/)).toBeVisible();

  // A jump to card 5 asks for cards 4, 5 and 6, each thing once.
  const before = requests.mark();
  await card(page, 5).evaluate((el) =>
    el.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'instant' }),
  );
  await expect(card(page, 5)).toBeInViewport({ ratio: 0.8 });
  const nearby = ['4', '5', '6'].flatMap((i) => [`media:${i}`, `checkin:${i}`, `status:${i}`]);
  await expect.poll(() => requests.since(before).length, answered).toBeGreaterThanOrEqual(9);
  await expect(card(page, 5).getByText('On-time')).toBeVisible();
  expect(sorted(requests.since(before))).toEqual(sorted(nearby));
  await settled(page);
  await shot(page, 'trips-upcoming-card-5');

  // Back to the first card and on to card 5 again: all loaded, nothing asked.
  const loaded = requests.mark();
  for (const index of [0, 5]) {
    const shown = card(page, index);
    await shown.evaluate((el) =>
      el.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'instant' }),
    );
    // The page change has run once the card is drawn at full opacity.
    await expect(shown.locator('..')).toHaveCSS('opacity', '1');
    await page.waitForTimeout(750);
  }
  expect(requests.since(loaded)).toEqual([]);
});

test('a newly registered traveller sees both empty tabs', async ({ page }) => {
  const email = `new-${Date.now()}@larksway.test`;
  const client = await fetch(new URL('services/client/api/v3/authenticate', backendUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'client@larksway.test', password: 'local-demo-client' }),
  });
  const token = ((await client.json()) as { data: { idToken: string } }).data.idToken;
  const registered = await fetch(new URL('services/client/api/v3/user', backendUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ user: { email, firstName: 'Noor', lastName: 'Haddad' } }),
  });
  expect(registered.status).toBe(201);

  await signInWithCode(page, email, await latestCode(email));
  await tab(page, 'Trips').click();
  await expect(tripsTab(page).getByTestId('upcomoing_tab_empty_state')).toBeVisible();
  await expect(tripsTab(page).getByText('No upcoming trips')).toBeVisible();
  await expect(page.getByTestId('trips_tutorial')).toHaveCount(0);
  await settled(page);
  await shot(page, 'trips-upcoming-empty');
  await tripsTab(page).getByRole('tab', { name: 'Past' }).click();
  await expect(tripsTab(page).getByTestId('past_tab_empty_state')).toBeVisible();
});

test('the maker edition has the assistant and favourites tabs, each coming soon', async ({ page }) => {
  await signInWithCode(page, frequent);
  await expect(tab(page, 'Assistant')).toHaveCount(0);
  await page.goto('/harness.html?gallery=shell&edition=devtest');
  await expect(page.locator('body[data-gallery="ready"]')).toBeAttached();
  await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
    'Home',
    'Assistant',
    'Trips',
    'Favorites',
    'Profile',
  ]);
  await tab(page, 'Assistant').click();
  await expect(page.getByText('Assistant feature coming soon')).toBeVisible();
  await settled(page);
  await shot(page, 'assistant-coming-soon');
  await tab(page, 'Favorites').click();
  await expect(page.getByText('Favorites feature coming soon')).toBeVisible();
  await settled(page);
  await shot(page, 'favorites-coming-soon');
  // The maker's home page has no booking cards, and the maker's bar no booking tab.
  await tab(page, 'Home').click();
  await expect(page.getByTestId('home_trip_card_0')).toBeVisible();
  await expect(page.locator('[data-tab="HomeRoute"]').getByTestId(/^book_card_/)).toHaveCount(0);
  await expect(tab(page, 'Book')).toHaveCount(0);
});

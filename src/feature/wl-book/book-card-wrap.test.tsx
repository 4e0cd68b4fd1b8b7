/*
 * Renders the booking cards, the home page's booking parts and the book-trip page inside a real
 * router, and checks what shows, what is logged and which links open. `open` stores the links in
 * the cache before it renders, because the notifier starts reading them as soon as it is created.
 * The web view page is replaced by a plain paragraph, so the tests read the opened address from
 * the router's stack. Analytics goes to a recorder installed as a module-wide default, which has
 * to be taken out again afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { ConfigResponse } from '../../data/models/config-response';
import { ProviderScope } from '../../di/react';
import {
  AppRouter,
  BookTripRoute,
  RouterView,
  SplashRoute,
  rootRoutes,
  type RootRouteValue,
} from '../../navigation';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { RecordingAnalytics, setDefaultAnalytics } from '../../platform/analytics/analytics';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { StorageService } from '../../storage/storage-service';
import { F } from '../../flavors/f';
import { Flavor } from '../../flavors/flavor';
import { buildSettingsTable } from '../../flavors/settings';
import { BookCardWrap } from './book-card-wrap';
import { WlBookOptions, WlBookOptionsEmpty } from './wl-home-part';
import { wlBookStateNotifierProvider } from './wl-book-state-notifier';

const world = setUpNetworkTestWorld();

const links = {
  bookAir: 'https://book.example/air',
  bookHotel: 'https://book.example/hotel',
  bookCar: 'https://book.example/car',
  bookHoliday: 'https://book.example/holiday',
};

const cardsPage = () => <BookCardWrap cardWidth={160} showPanel panelSideMargin />;

/** Opens `route` (by default the start page, showing `page`) over the cached links. */
async function open(
  customContent: Partial<typeof links> | null,
  route: RootRouteValue = SplashRoute,
  page: () => ReactElement = cardsPage,
) {
  // Must come before the render: the notifier reads the cache from its constructor, so links saved
  // later would not reach the cards. Null stores a configuration without any `customContent`.
  await new HiveCacheService().saveConfig(
    ConfigResponse.fromJson(customContent === null ? { features: {} } : { features: { customContent } }),
  );
  const router = new AppRouter({
    routes: {
      ...rootRoutes,
      SplashRoute: { ...rootRoutes.SplashRoute, page },
      CustomWebViewRoute: { ...rootRoutes.CustomWebViewRoute, page: () => <p>web view</p> },
    },
    storage: new StorageService(),
  });
  // The page and the wait below share `world.container`, so the state awaited there is the one the
  // cards are drawn from.
  renderWithTexts(
    <ProviderScope container={world.container}>
      <RouterView router={router} history={null} />
    </ProviderScope>,
  );
  // The router starts on the page with the cards; they show once the cache has been read.
  if (route !== SplashRoute) await act(() => router.replaceAll([route]));
  else if (world.container.exists(wlBookStateNotifierProvider))
    await waitFor(() => expect(world.container.read(wlBookStateNotifierProvider).type).toBe('success'));
  // Keeps only the web view entries, in stack order: an empty array means no link is open, and a
  // double push would show as two addresses.
  const opened = () =>
    router.stack.flatMap((entry) =>
      entry.name === 'CustomWebViewRoute' ? [(entry.args as { url: string }).url] : [],
    );
  return { router, opened };
}

/**
 * The ids come in document order, so comparing them with an array checks the order of the cards
 * too.
 */
const cards = () => screen.queryAllByTestId(/^book_card_/).map((card) => card.dataset.testid);

describe('BookCardWrap', () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => {
    // A new recorder for each test keeps earlier taps out of the comparisons with the full event
    // list.
    analytics = new RecordingAnalytics();
    setDefaultAnalytics(analytics);
  });
  afterEach(() => setDefaultAnalytics(undefined));

  // The last column tells whether the book-now button shows, which takes exactly one usable link.
  // An empty `bookAir` beside `bookCar` counts as one, so that case expects the button and no
  // cards.
  it.each<[string, Partial<typeof links> | null, string[], boolean]>([
    ['no links', null, [], false],
    ['one link', { bookHotel: links.bookHotel }, [], true],
    ['an empty link beside one', { bookAir: '', bookCar: links.bookCar }, [], true],
    [
      'two links',
      { bookCar: links.bookCar, bookAir: links.bookAir },
      ['book_card_air', 'book_card_car'],
      false,
    ],
    ['four links', links, ['book_card_air', 'book_card_hotel', 'book_card_car', 'book_card_holiday'], false],
  ])('with %s shows its cards or the book-now panel', async (_case, content, expected, bookNow) => {
    await open(content);
    await waitFor(() => expect(cards()).toEqual(expected));
    await waitFor(() => expect(screen.queryByTestId('book_now_button') !== null).toBe(bookNow));
    // `cardsPage` sets `showPanel`, so the panel's heading has to appear exactly when the button
    // does.
    expect(screen.queryByText('Ready for your next adventure?') !== null).toBe(bookNow);
  });

  it('logs a tap on the flight and car cards only, and opens each link', async () => {
    const { router, opened } = await open(links);
    for (const kind of ['air', 'hotel', 'car', 'holiday']) {
      fireEvent.click(await screen.findByTestId(`book_card_${kind}`));
      // The key is built from the kind: 'air' gives 'A' plus 'ir' and so reads `links.bookAir`.
      await waitFor(() =>
        expect(opened()).toEqual([
          links[`book${kind[0]?.toUpperCase()}${kind.slice(1)}` as keyof typeof links],
        ]),
      );
      // Going back takes the web view off the stack; without it the second round would find two
      // addresses instead of one.
      await act(() => router.maybePop());
    }
    // Four taps leave two events, since the hotel and holiday links carry none.
    expect(analytics.events).toEqual([
      {
        name: 'book_flight',
        parameters: { description: 'Clicked on book a flight button on the home screen' },
      },
      { name: 'book_car', parameters: { description: 'Clicked on book a car button on the home screen' } },
    ]);
  });

  it('logs book_now and opens the one link that leads somewhere', async () => {
    // The empty flight link matters twice: it gets no card, which leaves one link and so the
    // button, and the button's target passes over it to the holiday link.
    const { opened } = await open({ bookAir: '', bookHoliday: links.bookHoliday });
    fireEvent.click(await screen.findByTestId('book_now_button'));
    // Checked without waiting, because the tap handler logs before it pushes the route.
    expect(analytics.events).toEqual([
      { name: 'book_now', parameters: { description: 'Clicked on book now on the home screen' } },
    ]);
    await waitFor(() => expect(opened()).toEqual([links.bookHoliday]));
  });
});

describe('the home page booking parts', () => {
  const homeParts = () => (
    <>
      <WlBookOptions cardWidth={160} />
      <WlBookOptionsEmpty cardWidth={160} />
    </>
  );

  it.each([Flavor.devtest, Flavor.uat, Flavor.production])('show nothing in %s', async (flavor) => {
    // The edition has to be set before the render, since both parts read `F.flavor` while they
    // render.
    F.configure(flavor, buildSettingsTable(flavor));
    await open(links, SplashRoute, homeParts);
    // Both parts return null before they reach a `BookCardWrap`, so no cards can turn up later and
    // there is nothing to wait for.
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Ready for your next adventure?')).toBeNull();
  });

  // Sets no edition itself but needs a brand's to be in force: with none, both parts render
  // nothing.
  it('show the cards under the trips and in the no-trip panel of a brand', async () => {
    await open({ bookHotel: links.bookHotel, bookCar: links.bookCar }, SplashRoute, homeParts);
    // Each part draws its own wrap over the same state, so the two cards come twice.
    await waitFor(() =>
      expect(cards()).toEqual(['book_card_hotel', 'book_card_car', 'book_card_hotel', 'book_card_car']),
    );
    // `getByText` throws on a second match, so this also shows that the heading comes from the
    // no-trip panel alone: with two links the wrap draws no panel of its own.
    expect(screen.getByText('Ready for your next adventure?')).toBeInTheDocument();
  });
});

describe('BookTripPage', () => {
  // The divider's class is matched by a part of its name, as CSS modules may change the full name.
  const rows = () =>
    screen.queryAllByTestId(/^book_trip_/).map((row) => ({
      row: row.dataset.testid,
      divider: row.querySelector('[class*="divider"]') !== null,
    }));

  // The divider goes with the kind of row, not with its position: a lone hotel row still has one,
  // and a lone car row has none.
  it.each<[string, Partial<typeof links>, { row: string; divider: boolean }[]]>([
    [
      'all four links',
      links,
      [
        { row: 'book_trip_air', divider: true },
        { row: 'book_trip_hotel', divider: true },
        { row: 'book_trip_holiday', divider: true },
        { row: 'book_trip_car', divider: false },
      ],
    ],
    ['only a car link', { bookCar: links.bookCar }, [{ row: 'book_trip_car', divider: false }]],
    [
      'only a hotel link',
      { bookHotel: links.bookHotel, bookAir: '' },
      [{ row: 'book_trip_hotel', divider: true }],
    ],
  ])('with %s lists the rows in order, a divider under all but the car', async (_case, content, expected) => {
    // The links travel in the route's arguments. Null keeps them out of the cache, so the rows
    // cannot have come from there.
    await open(null, BookTripRoute({ customContent: content }));
    await screen.findByText('Book your trip now');
    expect(rows()).toEqual(expected);
  });

  it('opens a row link without logging', async () => {
    const analytics = new RecordingAnalytics();
    setDefaultAnalytics(analytics);
    const { opened } = await open(null, BookTripRoute({ customContent: links }));
    fireEvent.click(within(await screen.findByTestId('book_trip_holiday')).getByText('Book holidays'));
    await waitFor(() => expect(opened()).toEqual([links.bookHoliday]));
    expect(analytics.events).toEqual([]);
    setDefaultAnalytics(undefined);
  });
});

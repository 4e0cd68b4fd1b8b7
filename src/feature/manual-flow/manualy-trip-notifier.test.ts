/*
 * Drives the manual flow's notifier without any interface and checks how its two positions move:
 * the step index behind the progress bar, and the page of the page view. A helper builds a
 * notifier around a faked cached configuration, waits for that configuration to be taken in, and
 * then overwrites the state with the step a test wants to start from. The tests then call the
 * navigation and saving methods and read back the state, the progress and the page.
 */
import { describe, expect, it } from 'vitest';
import { ConfigResponse } from '../../data/models/config-response';
import { FlightResultModel } from '../../data/models/flight-search-response';
import { manualFlowPages } from './enter-trip-manualy-page';
import { ManualTripValues } from './manual-trip-values';
import { ManualyTripNotifier } from './manualy-trip-notifier';

/**
 * The flights differ by number alone, so the number is enough to tell which one a removal took
 * out.
 */
const flight = (number: string) =>
  FlightResultModel.fromJson({
    marketingFlightData: { airlineCode: 'LH', flightNumber: number, airlineName: 'Lufthansa' },
    localDepartureDateTime: '2027-03-10T10:05:00',
    localArrivalDateTime: '2027-03-10T12:55:00',
    departureAirport: { iataCode: 'FRA' },
    arrivalAirport: { iataCode: 'JFK' },
    cancelled: false,
  });

/**
 * Leaving the argument out gives a flag that is undefined, which must count as off because the
 * notifier compares it with true.
 */
const configWith = (manualHotelCreation?: boolean) =>
  ConfigResponse.fromJson({ features: { tripManagement: { manualHotelCreation } } });

/**
 * For the configuration, null stands for nothing cached and an Error for a cache that fails when
 * read.
 */
async function notifierWith(
  config: ConfigResponse | null | Error = null,
  values: Partial<ManualTripValues> = {},
): Promise<ManualyTripNotifier> {
  const notifier = new ManualyTripNotifier({
    getConfig: async () => {
      // Thrown inside an async function, this reaches the notifier as a rejected promise, as a
      // failing cache read would.
      if (config instanceof Error) throw config;
      return config;
    },
  });
  // The constructor starts reading the configuration and hands out no promise to wait for.
  // Yielding here lets that read finish, so the configuration or its error is in place before the
  // start values are laid over the state.
  await Promise.resolve();
  await Promise.resolve();
  // Tests start from a chosen step.
  (notifier as unknown as { state: ManualTripValues }).state = ManualTripValues.copyWith(
    notifier.state,
    values,
  );
  return notifier;
}

describe('ManualyTripNotifier', () => {
  // Each row gives the start values, then the expected index and flag. The flag wins over the
  // index: from step 1 with the flag set, Back leads to 2 and not to 0. It is cleared on the way,
  // so the Back after that subtracts one again.
  it.each<[string, Partial<ManualTripValues>, number, boolean]>([
    ['from the flights found', { pageIndex: 1 }, 0, false],
    ['from the review', { pageIndex: 4 }, 3, false],
    [
      'from a search form reached through Add more flights',
      { pageIndex: 0, isAddMoreFlightsBack: true },
      2,
      false,
    ],
    ['with the flag at a later step', { pageIndex: 1, isAddMoreFlightsBack: true }, 2, false],
  ])('previousPageIndex %s', async (_, start, pageIndex, flag) => {
    const notifier = await notifierWith(null, start);
    notifier.previousPageIndex();
    expect(notifier.state).toMatchObject({ pageIndex, isAddMoreFlightsBack: flag });
  });

  // At index 0 only the flag makes Back possible, since there are selected flights to return to.
  it.each<[Partial<ManualTripValues>, boolean]>([
    [{ pageIndex: 0 }, false],
    [{ pageIndex: 1 }, true],
    [{ pageIndex: 0, isAddMoreFlightsBack: true }, true],
  ])('canGoBack at %j is %s', async (start, expected) => {
    expect((await notifierWith(null, start)).canGoBack()).toBe(expected);
  });

  it('setFirstPage returns to the search form with the flag, and Back from there to the selected flights', async () => {
    const notifier = await notifierWith(null, { pageIndex: 2 });
    notifier.setFirstPage();
    expect(notifier.state).toMatchObject({ pageIndex: 0, isAddMoreFlightsBack: true });
    expect(notifier.progress).toBe(1 / 6);
    // The page view is still on page 0 and no flight step has registered its own Back, so this
    // call changes the step index and the flag only.
    notifier.previousPage();
    expect(notifier.state).toMatchObject({ pageIndex: 2, isAddMoreFlightsBack: false });
    expect(notifier.progress).toBe(3 / 6);
  });

  it('keeps the values it is not given, and removes one flight by its position', async () => {
    const notifier = await notifierWith();
    notifier.saveSeletedFlights([flight('400')]);
    notifier.saveHotelData({ name: 'Opera' });
    notifier.nextPageIndex();
    expect(notifier.state).toMatchObject({ pageIndex: 1, createHotelModel: { name: 'Opera' } });
    // Emptying the flights must leave the hotel saved earlier untouched.
    notifier.removeSelectedFlight(0);
    expect(notifier.state.selectedFlights).toEqual([]);
    expect(notifier.state.createHotelModel).toEqual({ name: 'Opera' });
    notifier.saveSeletedFlights([flight('400'), flight('401'), flight('402')]);
    // Taking out the middle of three shows that the position decides: 400 and 402 stay, in their
    // order.
    notifier.removeSelectedFlight(1);
    expect(notifier.state.selectedFlights.map((f) => f.marketingFlightData.flightNumber)).toEqual([
      '400',
      '402',
    ]);
  });

  // All rows start at index 2, which is 3/6. Three pages need two presses to reach the review, so
  // the index becomes 4 and the bar shows 5/6; two pages need one press, giving index 3 and 4/6.
  it.each<[string, ConfigResponse | null, string[], number]>([
    ['manualHotelCreation true', configWith(true), ['flight', 'hotel', 'review'], 5],
    ['manualHotelCreation false', configWith(false), ['flight', 'review'], 4],
    ['manualHotelCreation absent', configWith(undefined), ['flight', 'review'], 4],
    ['no cached configuration', null, ['flight', 'review'], 4],
  ])('with %s the pages are %j and the review shows at %i/6', async (_, config, pages, reviewStep) => {
    const notifier = await notifierWith(config, { pageIndex: 2 });
    expect(manualFlowPages(notifier).map((page) => page.key)).toEqual(pages);
    for (let page = 1; page < pages.length; page++) notifier.nextPage();
    expect(notifier.pageController.page).toBe(pages.length - 1);
    // Dividing by six and multiplying back may leave a rounding error, hence the approximate
    // comparison.
    expect(notifier.progress * 6).toBeCloseTo(reviewStep);
    // Back walks the page view down to the flight step, which still shows the selected flights.
    for (let page = 1; page < pages.length; page++) notifier.previousPage();
    expect(notifier.pageController.page).toBe(0);
    expect(notifier.state.pageIndex).toBe(2);
  });

  it('keeps the empty configuration and notes the error when the cache throws', async () => {
    const notifier = await notifierWith(new Error('box unreadable'));
    expect(notifier.state.error).toBe('box unreadable');
    expect(notifier.showsHotelPage).toBe(false);
  });

  // The index goes 2, 3, 2, 1 here. The first Back leaves page 1 and must not reach the flight
  // step; the second starts on page 0 and calls it once.
  it('asks the flight step to step back only while the page view shows it', async () => {
    const notifier = await notifierWith(configWith(true), { pageIndex: 2 });
    let pops = 0;
    notifier.setFlightStepPop(() => pops++);
    notifier.nextPage();
    notifier.previousPage();
    expect(pops).toBe(0);
    notifier.previousPage();
    expect(pops).toBe(1);
    expect(notifier.state.pageIndex).toBe(1);
  });
});

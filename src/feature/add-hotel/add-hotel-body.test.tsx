/*
 * Runs the hotel form inside the real manual trip flow, with a router, a test container and a
 * replaced date picker. A helper opens the flow and moves it to the hotel step, and another
 * answers the selection page that a tile pushes. The tests then check when Add becomes available,
 * what it stores in the flow, and that Skip advances without storing anything. The list of dates
 * is shared, so each test must queue its dates before tapping a date tile.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearOverlays, renderWithOverlays } from '../../common-widgets/testing/overlay-testing';
import { ConfigResponse } from '../../data/models/config-response';
import { ProviderScope } from '../../di/react';
import { AppRouter, EnterTripManualyRoute, RouterView } from '../../navigation';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { manualyTripNotifierProvider } from '../manual-flow/manualy-trip-notifier';

// The date picker answers with the next day of this list.
const picked: Date[] = [];
// Vitest lifts this call above the imports, so the factory may touch the list only inside the
// returned function, which runs later, when a date tile is tapped.
vi.mock('../../common-widgets/date-picker/show-date-time-dialog', () => ({
  showDateTimeDialog: (onPicked: (date: Date) => void) => {
    // With an empty list the callback is not called, as when a picker is closed without a choice.
    const next = picked.shift();
    if (next) onPicked(next);
  },
}));

const world = setUpNetworkTestWorld();

async function openHotelStep() {
  // The configuration is saved before the flow opens, and the helper later waits until the
  // notifier reports that the hotel page is shown.
  await new HiveCacheService().saveConfig(
    ConfigResponse.fromJson({
      features: { tripManagement: { manualAirCreation: true, manualHotelCreation: true } },
    }),
  );
  const router = new AppRouter({ storage: { readData: async () => 'token' } });
  renderWithOverlays(
    <ProviderScope container={world.container}>
      <RouterView router={router} history={null} />
    </ProviderScope>,
  );
  act(() => void router.replaceAll([EnterTripManualyRoute({ addActionTypeEnum: 'createTrip' })]));
  // The navigation above is not awaited, so the existence of the flow's notifier serves as the
  // sign that the page has been built.
  await waitFor(() => expect(world.container.exists(manualyTripNotifierProvider)).toBe(true), {
    timeout: 5000,
  });
  const flow = world.container.read(manualyTripNotifierProvider.notifier);
  await waitFor(() => expect(flow.showsHotelPage).toBe(true));
  // As after Continue on the selected flights.
  act(() => {
    // The visible page and the step index are separate counters, so both are moved by hand.
    // Leaving the hotel step should then give page 2 and index 4, which both tests check.
    flow.pageController.animateToPage(1);
    for (let step = 0; step < 3; step++) flow.nextPageIndex();
  });
  await screen.findByTestId('add_hotel_body_add_hotel_button');
  return { router, flow };
}

/** Taps the row and answers the picker it opened with `result`. */
async function pickWith(router: AppRouter, tile: string, result: { title: string; value: string }) {
  await userEvent.click(screen.getByTestId(tile));
  await waitFor(() => expect(router.top.name).toBe('FlightInfoSelectRoute'));
  // Taken before the pop, because afterwards the top route is the flow's page with other
  // arguments.
  const args = router.top.args as { flightInfoEnum: string; countryCode?: string };
  act(() => router.pop(result));
  await waitFor(() => expect(router.top.name).toBe('EnterTripManualyRoute'));
  // The form takes the answer once the push has completed.
  await waitFor(() => expect(screen.getByTestId(tile)).toHaveTextContent(result.title));
  return args;
}

describe('AddHotelBody in the manual flow', { timeout: 20_000 }, () => {
  // Loads the page module in advance, so its loading time does not count against the waits inside
  // the first test.
  beforeAll(() => import('../manual-flow/enter-trip-manualy-page'));
  afterEach(() => clearOverlays());

  it('offers Add once everything is picked and the stay does not end before it begins, then keeps the hotel', async () => {
    const { router, flow } = await openHotelStep();
    const add = screen.getByTestId('add_hotel_body_add_hotel_button');
    const city = screen.getByTestId('add_hotel_body_city_tile');
    expect(screen.getByTestId('add_hotel_body_skip_button')).toBeVisible();
    expect(add).toBeDisabled();
    expect(city).toBeDisabled();

    // Two spaces are enough for a name: Add becomes enabled later, and the stored hotel keeps them
    // untrimmed.
    await userEvent.type(screen.getByRole('textbox', { name: /Hotel name/ }), '  ');
    expect(
      await pickWith(router, 'add_hotel_body_country_tile', { title: 'Germany', value: 'DE' }),
    ).toMatchObject({
      flightInfoEnum: 'country',
    });
    await waitFor(() => expect(screen.getByTestId('add_hotel_body_city_tile')).toBeEnabled());
    expect(
      await pickWith(router, 'add_hotel_body_city_tile', { title: 'Munich', value: 'MUC' }),
    ).toMatchObject({
      flightInfoEnum: 'city',
      countryCode: 'DE',
    });
    // Another country: the city of the old one goes.
    await pickWith(router, 'add_hotel_body_country_tile', { title: 'France', value: 'FR' });
    expect(screen.getByTestId('add_hotel_body_city_tile')).toHaveTextContent('Select the city');
    expect(
      await pickWith(router, 'add_hotel_body_city_tile', { title: 'Paris', value: 'PAR' }),
    ).toMatchObject({ countryCode: 'FR' });

    // Months count from zero, so 4 is May. Check-in takes the 7th and check-out the 4th, and a
    // stay that ends before it begins keeps Add disabled.
    picked.push(new Date(2027, 4, 7), new Date(2027, 4, 4));
    await userEvent.click(screen.getByTestId('add_hotel_body_checkin_date_tile'));
    await userEvent.click(screen.getByTestId('add_hotel_body_checkout_date_tile'));
    expect(screen.getByTestId('add_hotel_body_checkin_date_tile')).toHaveTextContent('7 May 2027');
    expect(add).toBeDisabled();
    // Moving check-out to the 9th, after the 7th, is the only change needed to enable Add.
    picked.push(new Date(2027, 4, 9));
    await userEvent.click(screen.getByTestId('add_hotel_body_checkout_date_tile'));
    expect(add).toBeEnabled();

    await userEvent.click(add);
    expect(flow.state.pageIndex).toBe(4);
    expect(flow.pageController.page).toBe(2);
    const hotel = flow.state.createHotelModel!;
    // The dates are turned into text so the comparison covers their values, including midnight as
    // the time, and not the internals of the date objects.
    expect({ ...hotel, checkIn: hotel.checkIn?.toString(), checkOut: hotel.checkOut?.toString() }).toEqual({
      name: '  ',
      countryCode: 'FR',
      cityName: 'Paris',
      checkIn: '2027-05-07T00:00:00.000',
      checkOut: '2027-05-09T00:00:00.000',
    });
  });

  it('Skip moves on and saves nothing', async () => {
    const { flow } = await openHotelStep();
    // A typed name gives Skip something it could wrongly store, so the undefined hotel below
    // proves more than it would with an empty form.
    await userEvent.type(screen.getByRole('textbox', { name: /Hotel name/ }), 'Inn');
    await userEvent.click(screen.getByTestId('add_hotel_body_skip_button'));
    expect([flow.state.pageIndex, flow.pageController.page]).toEqual([4, 2]);
    expect(flow.state.createHotelModel).toBeUndefined();
  });
});

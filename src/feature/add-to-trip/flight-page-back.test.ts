/*
 * Walks Back through the flight step and checks when it stays on the page and when it leaves. The
 * step is a real notifier with canned answers, so its own history decides; only the router is a
 * mock that counts attempts to leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { DateTime } from '../../data/json';
import { FlightResultModel } from '../../data/models/flight-search-response';
import { TripResponse } from '../../data/models/trip-response';
import { AddFlightNotifier } from '../flight-search/add-flight-notifier';
import { ManualyTripNotifier } from '../manual-flow/manualy-trip-notifier';
import { flightPageBack } from './flight-page-back';

const found = FlightResultModel.fromJson({
  marketingFlightData: { airlineCode: 'BA', flightNumber: '304', airlineName: 'BA air' },
  localDepartureDateTime: '2027-03-10T10:05:00',
  localArrivalDateTime: '2027-03-10T12:55:00',
  departureAirport: { iataCode: 'LHR', address: { cityName: 'London', countryName: 'United Kingdom' } },
  arrivalAirport: { iataCode: 'CDG', address: { cityName: 'Paris', countryName: 'France' } },
  cancelled: false,
});

/**
 * Builds a fresh step for each test, because history left over from another test would change what
 * Back does.
 */
function flightPage() {
  const manual = new ManualyTripNotifier({ getConfig: async () => null });
  const step = new AddFlightNotifier({
    manual: () => manual,
    // Each search finds the same single flight, so one call is enough to reach the results.
    getFlightSearch: async () =>
      ApiResponse.success({ flights: [found], metaData: { flightCount: 1, transactionId: 'tx' } }),
    getMediaByCode: async () => ApiResponse.success({ tailKey: 'tail1', tails: [] }),
    userPublicId: async () => 'user-1',
    updateTrip: async () => ApiResponse.success({ trip: { products: [] } }),
    reloadTrips: async () => {},
  });
  // The step is given its trip before any search, here one without products.
  step.configure(TripResponse.fromJson({ reference: 'LKW4RT', products: [] }), 'addFlight');
  const router = { maybePop: vi.fn(async () => true) };
  const back = () => flightPageBack(step, router);
  // The destination comes before the origin in this call: Paris is passed first, and the form
  // below holds PAR as destination and LON as origin.
  const search = () =>
    step.searchFlights(
      undefined,
      { title: 'Paris', value: 'PAR' },
      { title: 'London', value: 'LON' },
      DateTime.local(2027, 3, 10),
      'BA304',
    );
  return { step, router, back, search };
}

describe('Back on the page adding flights to a trip', () => {
  // No search has been made, so there is no history to step through and the first Back goes to the
  // router.
  it('leaves at once from the empty form', () => {
    const { step, router, back } = flightPage();
    back();
    expect(router.maybePop).toHaveBeenCalledTimes(1);
    expect(step.state.type).toBe('initial');
  });

  it('returns from the results to the form with its values, and leaves on a second Back', async () => {
    const { step, router, back, search } = flightPage();
    await search();
    expect(step.state.type).toBe('flightFound');
    back();
    expect(router.maybePop).not.toHaveBeenCalled();
    // The form must come back with what was searched for, not blank.
    expect(step.state).toMatchObject({
      type: 'initial',
      flightModel: { origin: { value: 'LON' }, destination: { value: 'PAR' }, flightNumber: 'BA304' },
    });
    // The first Back used up the only step of history, so this one leaves.
    back();
    expect(router.maybePop).toHaveBeenCalledTimes(1);
  });

  it('returns from the selected flights to the results, then to the form', async () => {
    const { step, router, back, search } = flightPage();
    await search();
    // Kept because the selection step below is fed from the results' own model and flights.
    const results = step.state;
    // Narrows the union so the fields of the results can be read, and stops the test with a clear
    // message if the search went wrong.
    if (results.type !== 'flightFound') throw new Error('no results');
    step.navigateToAddMoreFlights([found]);
    step.updateFoundFlightState(results.addFlightModel, new Map(), results.flights, results.selectFirst);
    expect(step.state.type).toBe('addMoreFlights');
    back();
    expect(step.state).toMatchObject({ type: 'flightFound', flights: [found] });
    back();
    expect(step.state.type).toBe('initial');
    // Two steps forward took two Backs to undo; only a third would leave the page.
    expect(router.maybePop).not.toHaveBeenCalled();
  });
});

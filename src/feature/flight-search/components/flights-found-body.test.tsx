/*
 * Mounts the flight list in a fresh provider container and stubs only two repository calls, so a
 * scroll event runs through the paging notifier and back into the list. Each test queues its page
 * answers, then drives the list with the returned `scrollTo` and counts cards and requests. The
 * stubs sit on the repository prototypes, so they must be in place before rendering and be
 * restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../data/api-response/api-response';
import { DateTime } from '../../../data/json';
import { FlightResultModel, type FlightSearchResponse } from '../../../data/models/flight-search-response';
import type { MediaByCodeResponse } from '../../../data/models/media-response';
import { ProviderContainer } from '../../../di/container';
import { ProviderScope } from '../../../di/react';
import { LocalizationsProvider } from '../../../l10n';
import { BookRepository } from '../../../repositories/book-repository';
import {
  FlightSearchRepository,
  type FlightSearchRequest,
} from '../../../repositories/flight-search-repository';
import type { AddFlightModel } from '../add-flight-state';
import { FlightsFoundBody } from './flights-found-body';

/**
 * The number is the only thing that differs between flights, so a card's text such as "BA10" tells
 * which flight it shows. All share one airline code and therefore one logo.
 */
const flight = (number: number) =>
  FlightResultModel.fromJson({
    marketingFlightData: { airlineCode: 'BA', flightNumber: String(number), airlineName: 'British Airways' },
    localDepartureDateTime: '2027-03-10T10:05:00',
    localArrivalDateTime: '2027-03-10T12:25:00',
    departureAirport: { iataCode: 'LHR', address: { cityName: 'London', countryName: 'United Kingdom' } },
    arrivalAirport: { iataCode: 'CDG', address: { cityName: 'Paris', countryName: 'France' } },
    cancelled: false,
  });
/**
 * Numbers run on from `from`: `flights(6, 5)` gives 6 to 10, which follows the five flights shown
 * by default.
 */
const flights = (from: number, count: number) => Array.from({ length: count }, (_, i) => flight(from + i));
/**
 * This transaction id differs on purpose from the model's "tx-first", so the test can tell which
 * of the two a later request carries.
 */
const page = (list: FlightResultModel[]): FlightSearchResponse => ({
  flights: list,
  metaData: { flightCount: 12, transactionId: 'tx-later' },
});
const model: AddFlightModel = {
  departureDate: DateTime.local(2027, 3, 10),
  origin: { title: 'London, All airports', value: 'LON' },
  destination: { title: 'Paris, All airports', value: 'PAR' },
  transactionId: 'tx-first',
};

/**
 * Answers are functions, not promises, so that each one starts only when its page is asked for.
 */
function setUp(answers: (() => Promise<ApiResponse<FlightSearchResponse>>)[], shown = flights(1, 5)) {
  // Every request takes the next answer off the queue; once the queue is empty, a request succeeds
  // with a page of no flights.
  const search = vi
    .spyOn(FlightSearchRepository.prototype, 'getFlightSearch')
    .mockImplementation(() => (answers.shift() ?? (async () => ApiResponse.success(page([]))))());
  vi.spyOn(BookRepository.prototype, 'getMediaByCode').mockResolvedValue(
    ApiResponse.success<MediaByCodeResponse>({ tailKey: 'tail1', tails: [{ url: 'https://logo/ba.svg' }] }),
  );
  render(
    <ProviderScope container={new ProviderContainer()}>
      <LocalizationsProvider locale="en">
        <FlightsFoundBody flights={shown} addFlightModel={model} selectFirst={false} />
      </LocalizationsProvider>
    </ProviderScope>,
  );
  const list = screen.getByTestId('flight_found_body_list');
  // jsdom lays nothing out: the list is 400 px high and holds 1,000 px.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  // The furthest scroll position is 1000 - 400 = 600, so with the 100 px threshold paging begins
  // at 500.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  // The position is set before the event fires because the handler reads it from the element.
  // Awaiting `act` lets the state updates that follow settle.
  const scrollTo = async (top: number) => {
    list.scrollTop = top;
    await act(async () => {
      fireEvent.scroll(list);
    });
  };
  const cards = () => screen.getAllByTestId(/^flight_found_card_/);
  return { search, scrollTo, cards };
}

afterEach(() => vi.restoreAllMocks());

describe('FlightsFoundBody paging', () => {
  it('appends each page once, also when its logos arrive, and stops at an empty page', async () => {
    const { search, scrollTo, cards } = setUp([async () => ApiResponse.success(page(flights(6, 5)))]);
    await scrollTo(499); // more than 100 px from the end
    expect(search).not.toHaveBeenCalled();
    // Exactly 100 px from the end already counts as close enough.
    await scrollTo(500);
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    // Waiting for the logos matters: they make the paging state change again with the same
    // flights, which must not be appended a second time.
    await vi.waitFor(() => expect(screen.getAllByRole('img').length).toBeGreaterThan(0));
    // Each tap changes the selection and renders the body again, another chance for a page to be
    // added twice.
    for (const card of cards().slice(0, 3)) await act(async () => fireEvent.click(card));
    expect(cards()).toHaveLength(10);
    expect(cards()[9]).toHaveTextContent('BA10');

    await scrollTo(600); // the empty page
    await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // Both positions lie within the threshold, so the count stays at two only if the empty page
    // has ended the paging.
    await scrollTo(580);
    await scrollTo(600);
    expect(search).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(10);
    // Every page is asked for with the first page's transaction.
    expect(search.mock.calls.map(([request]) => (request as FlightSearchRequest).transactionId)).toEqual([
      'tx-first',
      'tx-first',
    ]);
  });

  it('asks for one page at a time, and again after a failed page, which changes nothing', async () => {
    // Assigned when the first request runs, so it can be called only after a scroll has asked for
    // a page.
    let fail!: () => void;
    const { search, scrollTo, cards } = setUp([
      () =>
        new Promise((resolve) => {
          fail = () => resolve(ApiResponse.networkError());
        }),
      async () => ApiResponse.success(page(flights(6, 2))),
    ]);
    // All three positions are past 500, yet the first request is still open, so the other two must
    // not start another.
    await scrollTo(600);
    await scrollTo(590);
    await scrollTo(600);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flight_found_body_continue_button')).toHaveAttribute('aria-busy', 'true');
    await act(async () => fail());
    expect(cards()).toHaveLength(5);
    expect(screen.queryByRole('alert')).toBeNull();

    // The failed request has to release the paging lock, or this scroll would do nothing. It takes
    // the second answer: 5 + 2 = 7 cards.
    await scrollTo(590);
    await vi.waitFor(() => expect(cards()).toHaveLength(7));
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while the list does not scroll, taps included', async () => {
    // No scroll event is fired here. A request caused by a tap would still get an empty page as
    // its answer, so the call count is what would reveal it.
    const { search, cards } = setUp([], flights(1, 2));
    for (const card of cards()) await act(async () => fireEvent.click(card));
    expect(search).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(2);
  });
});

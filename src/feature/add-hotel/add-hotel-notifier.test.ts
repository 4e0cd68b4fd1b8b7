/*
 * Checks when Add is enabled, what a change of country does to the city, and how the notifier
 * turns an update into a state. The notifier runs on functions built by `make`, so no server or
 * storage is needed, and the recorded calls show what it would have sent. One filled form and one
 * fixture trip serve as the base, with each case changing only what it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import { DateTime } from '../../data/json';
import type { CreateTripManualyRequest } from '../../data/models/create-trip-manualy-request';
import { TripResponse, type DataResponse } from '../../data/models/trip-response';
import { tripJson } from '../../data/testing/trip-fixture';
import { canAddHotel, withCountry, type AddHotelForm } from './add-hotel-form';
import { AddHotelNotifier } from './add-hotel-notifier';
import { AddHotelState } from './add-hotel-state';

const france = { title: 'France', value: 'FR' };
const paris = { title: 'Paris', value: 'PAR' };
/**
 * The base for the rule's rows and the source of the dates `make` passes on. The stay runs from 4
 * to 7 May 2027, so a row only has to move the check-out to 4 or 3 May to reach the edge or cross
 * it.
 */
const filled: AddHotelForm = {
  name: 'Hôtel Lumière',
  country: france,
  city: paris,
  checkIn: DateTime.local(2027, 5, 4),
  checkOut: DateTime.local(2027, 5, 7),
};

describe('the Add rule', () => {
  // Each change is spread over `filled`. A key present with the value undefined still overwrites,
  // so `{ city: undefined }` really removes the city.
  it.each<[string, Partial<AddHotelForm>, boolean]>([
    ['everything picked', {}, true],
    ['a name of blanks', { name: '   ' }, true],
    ['no name', { name: '' }, false],
    ['no country', { country: undefined }, false],
    ['no city', { city: undefined }, false],
    ['no check-in', { checkIn: undefined }, false],
    ['no check-out', { checkOut: undefined }, false],
    ['a one-day stay', { checkOut: DateTime.local(2027, 5, 4) }, true],
    ['a check-out before the check-in', { checkOut: DateTime.local(2027, 5, 3) }, false],
  ])('%s: %s', (_, change, enabled) => {
    expect(canAddHotel({ ...filled, ...change })).toBe(enabled);
  });

  it('drops the city when another country is picked, keeps it for the same one', () => {
    expect(withCountry(filled, { title: 'Germany', value: 'DE' }).city).toBeUndefined();
    // The country passed here is a new object with the value 'FR', so this holds only while
    // countries are compared by value and not by reference.
    expect(withCountry(filled, { title: 'France', value: 'FR' }).city).toBe(paris);
  });
});

/**
 * The count is written after the spread, so leaving it out replaces any count in the fixture with
 * undefined and reaches the notifier's fallback.
 */
const trip = (numberOfPassengers?: number) =>
  TripResponse.fromJson({ ...tripJson, reference: 'LKWH0T', numberOfPassengers });

/**
 * Builds a notifier around one update answer and one reload. `answer` is called afresh for each
 * update, so a test can change the outcome between two calls.
 */
function make(
  answer: () => Promise<ApiResponse<DataResponse>>,
  reload: () => Promise<void> = async () => {},
) {
  const updateTrip = vi.fn((_request: CreateTripManualyRequest, _userId: string) => answer());
  const reloadTrips = vi.fn(reload);
  const notifier = new AddHotelNotifier({ userPublicId: async () => 'pub-1', updateTrip, reloadTrips });
  // The name is given with blanks around it on purpose: the request is expected to carry it
  // exactly as typed.
  const add = (given: TripResponse | undefined) =>
    notifier.addHotel(filled.checkIn!, filled.checkOut!, 'Paris', 'FR', '  Lumière ', given);
  return { notifier, updateTrip, reloadTrips, add };
}

const ok = async () => ApiResponse.success<DataResponse>({ trip: trip() });

describe('AddHotelNotifier.addHotel', () => {
  // Passenger count of the trip, then the adults expected in the request: 3 stays 3, and a missing
  // count becomes 1.
  it.each([
    [3, 3],
    [undefined, 1],
  ])(
    'a trip of %s passengers gets a hotel for %i adults, after every product it had',
    async (passengers, adults) => {
      const { notifier, updateTrip, reloadTrips, add } = make(ok);
      const given = trip(passengers);
      await add(given);
      const [request, userId] = updateTrip.mock.calls[0]!;
      expect(userId).toBe('pub-1');
      expect(request.userId).toBe('pub-1');
      expect(request.trip.reference).toBe('LKWH0T');
      // The length together with the last element shows that the hotel is appended and that no
      // earlier product is dropped or replaced.
      expect(request.trip.products).toHaveLength(given.products.length + 1);
      // The form's dates carry no time of day. The request puts check-in at 15:00 and check-out at
      // 11:00, so 4 May becomes 2027-05-04T15:00:00.
      expect(request.trip.products.at(-1)).toEqual({
        hotel: {
          checkInDate: '2027-05-04T15:00:00',
          checkOutDate: '2027-05-07T11:00:00',
          name: '  Lumière ',
          address: { cityName: 'Paris', countryCode: 'FR' },
          timezone: 'Etc/UTC',
          guests: { adults, children: 0 },
        },
      });
      expect(notifier.state).toEqual(AddHotelState.success(given));
      // `toEqual` would accept a copy. This pins the state to the very trip handed in, not the one
      // in the server's answer.
      expect((notifier.state as { tripResponse: TripResponse }).tripResponse).toBe(given);
      expect(reloadTrips).toHaveBeenCalledTimes(1);
    },
  );

  it('stays a success when the trips reload that follows fails', async () => {
    const { notifier, add } = make(ok, () => Promise.reject(new Error('offline')));
    const given = trip(2);
    await add(given);
    // `addHotel` does not wait for the reload, so a turn of the event loop lets the rejection
    // arrive before the state is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toEqual(AddHotelState.success(given));
  });

  // What the update answers, then the text expected. A message wins over the detail, an answer
  // with neither gives the general text, and a rejected promise gives its own error's text.
  it.each<[string, () => Promise<ApiResponse<DataResponse>>, string]>([
    [
      'the message',
      async () => ApiResponse.failure({ isNetworkError: false, message: 'Not Found', detail: 'No trip' }),
      'Not Found',
    ],
    ['no connection', async () => ApiResponse.networkError(), 'No internet connection'],
    ['nothing', async () => ApiResponse.failure({ isNetworkError: false }), 'Something went wrong'],
    ['an exception', () => Promise.reject(new Error('socket closed')), 'socket closed'],
  ])('a failure shows %s', async (_, answer, text) => {
    const { notifier, reloadTrips, add } = make(answer);
    await add(trip(2));
    expect(notifier.state).toEqual(AddHotelState.error(text));
    // Nothing changed on the server's side of these cases, so the list is left alone.
    expect(reloadTrips).not.toHaveBeenCalled();
  });

  it('without a trip sends nothing', async () => {
    const { notifier, updateTrip, add } = make(ok);
    await add(undefined);
    expect(updateTrip).not.toHaveBeenCalled();
    expect(notifier.state).toEqual(AddHotelState.error('Something went wrong'));
  });

  it('ignores Add while its update runs, so the hotel is appended once', async () => {
    // `release` is filled in once the first update is requested. While `held` is true that update
    // stays pending; afterwards updates are answered at once.
    let release!: () => void;
    let held = true;
    const { notifier, updateTrip, add } = make(() =>
      held
        ? new Promise((resolve) => (release = () => void resolve(ApiResponse.success({ trip: trip() }))))
        : ok(),
    );
    const first = add(trip(1));
    // Gives the first run a turn to get past its user id lookup and reach the update, where it
    // waits for `release`.
    await Promise.resolve();
    expect(notifier.sending.value).toBe(true);
    // This call returns at once because the first is still pending; had it sent an update, the
    // count below would be 2.
    await add(trip(1));
    held = false;
    release();
    await first;
    expect(updateTrip).toHaveBeenCalledTimes(1);
    expect(notifier.sending.value).toBe(false);
    // A finished run must open the way again, so this third call is the second update.
    await add(trip(1));
    expect(updateTrip).toHaveBeenCalledTimes(2);
  });
});

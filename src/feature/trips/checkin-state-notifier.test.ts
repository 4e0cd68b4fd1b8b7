// @vitest-environment node
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActivitiesRequest } from '../../data/models/activities';
import type { FlightDetails, TripResponse } from '../../data/models/trip-response';
import { bookRepositoryProvider } from '../../providers/providers';
import { CreateTripRepository } from '../../repositories/create-trip-repository';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { flight, hotel, trip } from '../../utils/testing/trips';
import { checkinStateNotifierProvider, getKeyMap, getKeyMapTrip } from './checkin-state-notifier';

const world = setUpLocalBackend();
let requests: MockInstance<CreateTripRepository['retrieveActivities']>;

/**
 * Left-out arguments stay undefined in the designator, which is how the key '||0' below comes
 * about.
 */
const marketed = (carrierCode?: string, flightNumber?: string): FlightDetails => ({
  marketing: { flightDesignator: { carrierCode, flightNumber } },
});

/**
 * A UTC calendar date counted from now, so the flights stay in the future whenever the tests run.
 * On 2026-06-10 in UTC, inDays(3) gives '2026-06-13'.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/** A trip of one marketed flight three days from now. */
const flightTrip = (reference: string | undefined, carrierCode?: string, flightNumber?: string) =>
  trip(
    [
      flight(`${inDays(3)}T09:30`, `${inDays(3)}T11:00`, {
        ...marketed(carrierCode, flightNumber),
        carrierCode,
        number: flightNumber,
      }),
    ],
    { reference },
  );

beforeEach(() => {
  // The real method still runs; the spy records the request objects and how many there were.
  requests = vi.spyOn(CreateTripRepository.prototype, 'retrieveActivities');
});

const checkin = () => world.container.read(checkinStateNotifierProvider.notifier);

describe('check-in keys', () => {
  // Without the bars the first two rows would both read AF123412, and two different cards would
  // share one offer. Missing parts stay as empty places, so the key of a flight is never an empty
  // text.
  it.each([
    [marketed('AF', '1234'), 12, 'AF|1234|12'],
    [marketed('AF', '12341'), 2, 'AF|12341|2'],
    [marketed(), 0, '||0'],
  ])('%j on card %i is %s', (details, index, key) => {
    expect(getKeyMap(details, index)).toBe(key);
  });

  it('are empty for a trip without flights', () => {
    // An empty key is how the notifier recognises a trip it has nothing to ask for.
    expect(getKeyMapTrip(trip([hotel(`${inDays(1)}T15:00`)]), 0)).toBe('');
  });
});

describe('check-in offers against the backend', { timeout: 20_000 }, () => {
  it('sends every key of the request, keeps the first offer and asks no more for that card', async () => {
    const userId = await world.signIn();
    // The listener holds the notifier for the length of the test; an answer that arrives after it
    // is unmounted would be dropped.
    const stop = world.container.listen(checkinStateNotifierProvider, () => undefined);
    const card = flightTrip('LKWB7X', 'AF', '1234');
    const asked = checkin().retrieveCheckInButton(card, 0);
    // The call has been started but not awaited, so the card is still unanswered. The key is
    // marked only once the question has ended.
    expect(checkin().isAnswered(card, 0)).toBe(false);
    await asked;
    expect(checkin().isAnswered(card, 0)).toBe(true);
    expect(checkin().isAnswered(card, 1)).toBe(false);
    expect(requests).toHaveBeenCalledTimes(1);
    // The optional fields the notifier leaves unset are expected as null, so a key missing from
    // the body would fail this comparison. The date is the flight's departure day, not today.
    expect(ActivitiesRequest.toJson(requests.mock.calls[0]![0])).toEqual({
      catalog: 'checkin',
      maxResults: null,
      language: null,
      tripReference: 'LKWB7X',
      travellerId: userId,
      additionalInputs: {
        date: inDays(3),
        minPrice: null,
        carrierCode: 'AF',
        flightIdentifier: '1234',
        location: null,
      },
    });
    expect(checkin().offerFor(card, 0)?.url).toBeTruthy();
    expect(checkin().state).toEqual({ type: 'checkIn' });
    // The stored offer ends this call before any request is made.
    await checkin().retrieveCheckInButton(card, 0);
    expect(requests).toHaveBeenCalledTimes(1);
    // The same flight on the next card is another entry.
    await checkin().retrieveCheckInButton(card, 1);
    expect(requests).toHaveBeenCalledTimes(2);
    stop();
  });

  it('sends empty texts and nulls for what the trip lacks, and asks nothing for a trip without flights', async () => {
    await world.signIn();
    const stop = world.container.listen(checkinStateNotifierProvider, () => undefined);
    const stay = trip([hotel(`${inDays(1)}T15:00`)]);
    // A trip without a flight counts as answered from the start, so its card does not wait for a
    // reply that will never come.
    expect(checkin().isAnswered(stay, 0)).toBe(true);
    await checkin().retrieveCheckInButton(stay, 0);
    expect(requests).not.toHaveBeenCalled();
    // The trip has no reference, carrier or flight number. The reference falls back to an empty
    // text in the notifier, while the other two stay undefined and become null in the JSON.
    await checkin().retrieveCheckInButton(flightTrip(undefined), 0);
    const body = ActivitiesRequest.toJson(requests.mock.calls[0]![0]) as Record<string, unknown>;
    expect(body.tripReference).toBe('');
    expect(body.additionalInputs).toMatchObject({ carrierCode: null, flightIdentifier: null });
    stop();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no connection', { drop: true as const }],
  ])('stores nothing after %s and asks again at the next preload', async (_case, fault) => {
    await world.signIn();
    const stop = world.container.listen(checkinStateNotifierProvider, () => undefined);
    const card = flightTrip('LKWB7X', 'AF', '1234');
    // The fault is used up by the first request, so the second one below gets the backend's
    // ordinary answer.
    await world.fault({ match: '/contextualise', times: 1, ...fault });
    await checkin().retrieveCheckInButton(card, 0);
    expect(checkin().offerFor(card, 0)).toBeUndefined();
    // The card shows its reference without the action.
    expect(checkin().isAnswered(card, 0)).toBe(true);
    // The state ends as checkIn after a failure too, so what tells the two outcomes apart is
    // whether offerFor finds an offer.
    expect(checkin().state).toEqual({ type: 'checkIn' });
    // Being answered does not prevent another request; only a stored offer does. That is why a
    // failed card can still get its offer on a later preload.
    await checkin().retrieveCheckInButton(card, 0);
    expect(requests).toHaveBeenCalledTimes(2);
    expect(checkin().offerFor(card, 0)).toBeDefined();
    stop();
  });

  it('finds offers for the demo traveller’s own trips', async () => {
    const userId = await world.signIn();
    // Uses a trip as the backend delivers it, not one built by the helpers, so the key and the
    // request are made from its own data.
    const answer = await world.container.read(bookRepositoryProvider).getAllTrips(userId, 'FUTURE');
    const first = answer.data.data.trips[0] as TripResponse;
    const stop = world.container.listen(checkinStateNotifierProvider, () => undefined);
    await checkin().retrieveCheckInButton(first, 0);
    expect(checkin().offerFor(first, 0)).toBeDefined();
    stop();
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../data/json';
import { ActivitiesRequest } from '../../data/models/activities';
import type { TripResponse } from '../../data/models/trip-response';
import { setUpLocalBackend } from '../../repositories/testing/local-backend';
import { HomeTravelServicesState, homeTravelServicesNotifierProvider } from './home-travel-services-notifier';

const world = setUpLocalBackend();
// The tests spy on the shared `ActivitiesRequest` object. Without restoring it, calls from one
// test could be counted in the next, which expects none at first.
afterEach(() => vi.restoreAllMocks());

/**
 * The marketing carrier and number differ from the flight's own on purpose, so a request built
 * from the wrong pair would show up as XX and 9.
 */
const flightTrip = (departure: string, carrierCode: string | undefined) =>
  ({
    reference: 'LKW6NC',
    products: [
      {
        air: {
          carrierCode,
          number: '1234',
          marketing: { carrierCode: 'XX', flightNumber: '9' },
          departure: { iataCode: 'LHR', localDateTime: DateTime.parse(departure) },
        },
      },
    ],
  }) as unknown as TripResponse;

function services() {
  world.container.listen(homeTravelServicesNotifierProvider, () => undefined);
  return world.container.read(homeTravelServicesNotifierProvider.notifier);
}

describe('HomeTravelServicesNotifier', () => {
  it("asks with the flight's own carrier and number and keeps the link under trip and flight", async () => {
    const travellerId = await world.signIn();
    const notifier = services();
    // A spy without a replacement still runs the real `toJson`, so its recorded result is the true
    // JSON form of the request.
    const sent = vi.spyOn(ActivitiesRequest, 'toJson');
    // A departure in 2099 keeps the flight ahead of the current time, which the choice of the next
    // flight depends on.
    await notifier.getBookTransfer(flightTrip('2099-06-05T10:00:00', 'BA'));
    // Fields that the notifier does not set appear as null, and the departure at 10:00 is reduced
    // to its date.
    expect(sent.mock.results[0]?.value).toEqual({
      catalog: 'transferAirportToLocation',
      maxResults: null,
      language: null,
      tripReference: 'LKW6NC',
      travellerId,
      additionalInputs: {
        date: '2099-06-05',
        minPrice: null,
        carrierCode: 'BA',
        flightIdentifier: '1234',
        location: null,
      },
    });
    // The key joins reference, carrier and number without separators: LKW6NC, BA and 1234.
    expect(notifier.transferLinks.get('LKW6NCBA1234')?.url).toMatch(/demo\/transferAirportToLocation$/);
    expect(notifier.state).toEqual(HomeTravelServicesState.data);

    // Without a carrier the key is the reference and the number.
    await notifier.getBookTransfer(flightTrip('2099-06-05T10:00:00', undefined));
    // The first link stays when the second is added, and a map lists its keys in the order they
    // were inserted.
    expect([...notifier.transferLinks.keys()]).toEqual(['LKW6NCBA1234', 'LKW6NC1234']);
  });

  it('sends nothing for a trip whose flights have all left, and keeps nothing on a failure', async () => {
    await world.signIn();
    const notifier = services();
    const sent = vi.spyOn(ActivitiesRequest, 'toJson');
    // With no flight left to come, the notifier returns before it builds a request, so the state
    // has to remain initial.
    await notifier.getBookTransfer(flightTrip('2001-06-05T10:00:00', 'BA'));
    expect(sent).not.toHaveBeenCalled();
    expect(notifier.state).toEqual(HomeTravelServicesState.initial);

    // Set for a single request, the one sent by the last call of this test.
    await world.fault({ match: 'contextualise', status: 500, times: 1 });
    const states: HomeTravelServicesState[] = [];
    notifier.addListener((state) => states.push(state));
    await notifier.getBookTransfer(flightTrip('2099-06-05T10:00:00', 'BA'));
    expect(states.map((s) => s.type)).toEqual(['error', 'data']);
    // The failed request must not leave an entry behind, not even one with an empty link.
    expect(notifier.transferLinks.size).toBe(0);
  });
});

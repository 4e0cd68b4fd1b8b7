// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withEnds, type TravelProductJson } from './data/trip-records.ts';

/**
 * Time zones for the airports used in the cases. A new airport needs an entry here, or its flights
 * are built with an undefined zone.
 */
const zones: Record<string, string> = {
  LHR: 'Europe/London',
  DXB: 'Asia/Dubai',
  CDG: 'Europe/Paris',
  NCE: 'Europe/Paris',
};

/**
 * Builds only the fields these cases need, so the cast goes through `unknown`. Times are local to
 * each airport.
 */
const flight = (from: string, departs: string, to: string, arrives: string) =>
  ({
    air: {
      departure: { iataCode: from, localDateTime: departs, timeZone: zones[from] },
      arrival: { iataCode: to, localDateTime: arrives, timeZone: zones[to] },
    },
    car: null,
    hotel: null,
  }) as unknown as TravelProductJson;

const stay = (cityCode: string, checkIn: string, checkOut: string, timezone: string) =>
  ({
    air: null,
    car: null,
    hotel: { cityCode, checkInDate: checkIn, checkOutDate: checkOut, timezone },
  }) as unknown as TravelProductJson;

/**
 * Wraps the products in a minimal trip and returns only the name of its end. The trip's own
 * `origin` stays the same in each case, so the results differ through the products alone.
 */
const endOf = (products: TravelProductJson[]) =>
  withEnds({
    products,
    reference: 'R',
    origin: 'LON',
    numberOfPassengers: 1,
    stakeholder: { name: { firstName: 'A', lastName: 'B' } },
  } as Parameters<typeof withEnds>[0]).end?.name;

describe('the destination of a trip', () => {
  // In the first case the stay begins at 15:00 on the 26th, while the flight lands at 01:25 on the
  // 27th, so comparing check-in with arrival would miss the hotel. In the case without a stay, the
  // waits are 1 h 40 in Paris, five days and 30 minutes in Nice, and 1 h 30 in Paris again, so
  // Nice wins although the journey ends in London.
  it.each([
    [
      'the hotel city, though the stay begins before the outbound flight lands',
      [
        flight('LHR', '2027-01-26T14:30:00', 'DXB', '2027-01-27T01:25:00'),
        stay('DXB', '2027-01-26T15:00:00', '2027-02-02T11:00:00', 'Asia/Dubai'),
        flight('DXB', '2027-02-02T08:45:00', 'LHR', '2027-02-02T12:45:00'),
      ],
      'Dubai',
    ],
    [
      'the hotel city of a typed stay that begins at midnight',
      [
        flight('LHR', '2027-03-10T05:00:00', 'CDG', '2027-03-10T06:30:00'),
        stay('PAR', '2027-03-10T00:00:00', '2027-03-12T00:00:00', 'Etc/UTC'),
        flight('CDG', '2027-03-12T18:00:00', 'LHR', '2027-03-12T18:30:00'),
      ],
      'Paris',
    ],
    [
      'without a stay, where the traveller waits longest, not the stopover',
      [
        flight('LHR', '2027-03-10T07:00:00', 'CDG', '2027-03-10T09:20:00'),
        flight('CDG', '2027-03-10T11:00:00', 'NCE', '2027-03-10T12:30:00'),
        flight('NCE', '2027-03-15T13:00:00', 'CDG', '2027-03-15T14:30:00'),
        flight('CDG', '2027-03-15T16:00:00', 'LHR', '2027-03-15T16:20:00'),
      ],
      'Nice',
    ],
    [
      'a one-way journey: its last arrival',
      [
        flight('LHR', '2027-03-10T07:00:00', 'CDG', '2027-03-10T09:20:00'),
        flight('CDG', '2027-03-10T11:00:00', 'NCE', '2027-03-10T12:30:00'),
      ],
      'Nice',
    ],
    [
      'a hotel stay alone: its city',
      [stay('DXB', '2027-03-10T15:00:00', '2027-03-12T11:00:00', 'Asia/Dubai')],
      'Dubai',
    ],
  ])('is %s', (_case, products, city) => {
    expect(endOf(products)).toBe(city);
  });
});

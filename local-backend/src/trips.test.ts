// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { flightStatusId, scheduledFlight } from './data/schedule.ts';
import type { TripJson } from './data/trip-records.ts';
import { DEMO_PASSWORD } from './seed.ts';
import { startTestBackend } from './testing.ts';
import { testClient } from './test-client.ts';
import { addDays, localDate } from './time.ts';

const V3 = '/services/client/api/v3';
const DEMO_ID = '5b0c1f1e-6d2a-4c8e-9a51-2f7d3e1a9c01';
const USER = `${V3}/user/${DEMO_ID}`;

describe('trips, flights and suggestions', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  let user = '';
  let client = '';
  // Binds a token to two request helpers. `get` can address each of the three ports, while `send`
  // goes to the main one only.
  const as = (token: string) => ({
    get: (path: string, port: 'main' | 'flightSearch' | 'flightStatus' = 'main') =>
      api.call(path, { token, port }),
    send: (method: string, path: string, body?: unknown) => api.call(path, { method, token, body }),
  });
  // Reduces a trip list to its references in the order received, so the assertions check sorting
  // and content at once.
  const references = (json: unknown) =>
    (json as { data: { trips: TripJson[] } }).data.trips.map((trip) => trip.reference);
  // Unwraps `data.trip`, the shape used when a trip is read, attached or created. A replaced trip
  // comes back as `trip` without the `data` level, so the PATCH tests read it directly.
  const tripOf = (json: unknown) => (json as { data: { trip: TripJson } }).data.trip;

  beforeAll(async () => {
    backend = await startTestBackend();
    api = testClient(backend);
  });
  // Tests here attach, change and delete trips, so each starts from the seeded data. The tokens
  // are fetched after the reset, which gives every test a new pair.
  beforeEach(async () => {
    await api.call('/__dev/reset', { method: 'POST' });
    client = await api.clientToken();
    user = (await api.signIn('demo@larksway.test', DEMO_PASSWORD)).token;
  });
  afterAll(() => backend.stop());

  it('lists upcoming trips soonest first and past trips latest first', async () => {
    const future = await as(user).get(`${USER}/trips?epoch=FUTURE`);
    // The last reference is matched by its pattern, since only its prefix and digits are fixed
    // here.
    expect(references(future.json)).toEqual([
      'LKW4RT',
      'LKW6NC',
      'LKW9NY',
      expect.stringMatching(/^RECLOC\d+$/),
    ]);
    expect(references((await as(user).get(`${USER}/trips?epoch=PAST`)).json)).toEqual(['LKW2BC', 'LKW7RM']);
    // Without an epoch the list holds both groups: four upcoming and two past trips.
    expect(references((await as(user).get(`${USER}/trips`)).json)).toHaveLength(6);
    // An unknown epoch is an error and does not fall back to the full list.
    expect((await as(user).get(`${USER}/trips?epoch=SOON`)).status).toBe(400);
  });

  it('dates the demo from today, with the destination as the end of a round trip', async () => {
    const paris = tripOf((await as(user).get(`${USER}/trip/LKW4RT`)).json);
    const today = localDate(new Date());
    // The expected date is computed, not written out: with today at 2027-03-30, `addDays` crosses
    // the month and gives 2027-04-02T07:20:00.
    expect(paris.start).toMatchObject({ iataCode: 'LHR', localDateTime: `${addDays(today, 3)}T07:20:00` });
    // The last flight returns home, yet the end is Paris: it means the destination, not the final
    // arrival.
    expect(paris.end).toMatchObject({ iataCode: 'CDG', name: 'Paris', timeZoneName: 'Europe/Paris' });
    // Names each product by the one part that is filled; with neither a flight nor a hotel it
    // counts as a car.
    expect(paris.products.map((p) => (p.air ? 'air' : p.hotel ? 'hotel' : 'car'))).toEqual([
      'air',
      'hotel',
      'air',
    ]);
    expect(paris.products[0]?.air).toMatchObject({
      carrierCode: 'BA',
      number: '304',
      departure: { timeZone: 'Europe/London' },
    });
  });

  it.each([
    ['LKWH0T', 200],
    ['lkwh0t', 200],
    ['LKWZ9Q', 422],
    ['NOPE42', 404],
  ])('finds the booking %s: %i', async (reference, status) => {
    // The reference in the path is all that is sent; the booking it finds is attached to the
    // account.
    const res = await as(user).send('POST', `${USER}/trip/${reference}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      // The lower-case spelling must lead to the same booking, returned under its stored
      // reference.
      expect(tripOf(res.json).reference).toBe('LKWH0T');
      expect(references((await as(user).get(`${USER}/trips?epoch=FUTURE`)).json)).toContain('LKWH0T');
      // Attaching a booking the account already has succeeds again, unlike creating a trip twice,
      // which conflicts.
      expect((await as(user).send('POST', `${USER}/trip/LKWH0T`)).status).toBe(200);
    }
  });

  it('creates a trip from a searched flight and a hotel, then replaces and deletes it', async () => {
    const date = addDays(localDate(new Date()), 15);
    // The times are taken from the schedule, so the trip describes a flight the backend knows on
    // that day.
    const flight = scheduledFlight('AF', '1081', date)!;
    // One object serves the creation, the repeated creation and, after two changes, the
    // replacement.
    const request = {
      userId: DEMO_ID,
      trip: {
        products: [
          {
            air: {
              departureAirportLocation: {
                subtype: null,
                name: 'London Heathrow Airport',
                address: { cityName: 'London', state: null, stateCode: null, countryCode: 'GB' },
              },
              arrivalAirportLocation: {
                subtype: null,
                name: 'Paris Charles de Gaulle Airport',
                address: { cityName: 'Paris', state: null, stateCode: null, countryCode: 'FR' },
              },
              departure: {
                iataCode: 'LHR',
                terminal: null,
                gate: null,
                checkInEndTime: null,
                localEstimatedDateTime: null,
                localDateTime: flight.departure,
              },
              arrival: {
                iataCode: 'CDG',
                terminal: null,
                gate: null,
                checkInEndTime: null,
                localEstimatedDateTime: null,
                localDateTime: flight.arrival,
              },
              carrierCode: 'AF',
              number: '1081',
              suffix: null,
              bookingClass: null,
              marketing: {
                carrier: { name: 'Air France' },
                flightDesignator: { carrierCode: 'AF', flightNumber: '1081', operationalSuffix: null },
              },
              operating: null,
              connectionTime: null,
            },
            hotel: null,
            car: null,
          },
          {
            air: null,
            hotel: {
              checkInDate: `${date}T15:00:00`,
              checkOutDate: `${addDays(date, 2)}T11:00:00`,
              name: 'Hôtel du Nord',
              cityCode: 'PAR',
              latitude: null,
              longitude: null,
              address: { cityName: 'Paris', state: null, stateCode: null, countryCode: 'FR' },
              timezone: null,
              guests: { adults: 1, children: 0 },
            },
            car: null,
          },
        ],
        reference: 'RECLOC1700000000',
        numberOfPassengers: 1,
        travelServiceLevel: 1,
        stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
      },
    };
    const created = await as(user).send('POST', `${USER}/trip`, request);
    expect(created.status).toBe(201);
    const trip = tripOf(created.json);
    // Neither `origin`, `start` nor `end` was sent; the backend works them out.
    expect(trip).toMatchObject({ origin: 'MANUAL', start: { iataCode: 'LHR' }, end: { iataCode: 'CDG' } });
    // The request had a null time zone and no `childrenAges`, so the zone was filled in for the
    // city and the missing list became an empty one.
    expect(trip.products[1]?.hotel).toMatchObject({
      timezone: 'Europe/Paris',
      guests: { adults: 1, children: 0, childrenAges: [] },
    });
    // The reference is the key of a trip within the account, so the same request again is a
    // conflict.
    expect((await as(user).send('POST', `${USER}/trip`, request)).status).toBe(409);

    // Changes the request in place, so the PATCH below carries the whole trip again and not just
    // the two new values.
    request.trip.numberOfPassengers = 3;
    request.trip.products[1]!.hotel!.guests = { adults: 2, children: 1 };
    const updated = await as(user).send('PATCH', `${USER}/trip/RECLOC1700000000`, request);
    // The empty object accepts the flight as it is, but the array length still counts: both
    // products must have survived.
    expect(updated.json).toMatchObject({
      trip: { numberOfPassengers: 3, products: [{}, { hotel: { guests: { adults: 2, children: 1 } } }] },
    });

    // The key joins the reference and the year of travel, the first four characters of the date.
    // For a trip in 2027 it ends in `00002027`.
    const preferences = {
      surveyChoices: ['LEISURE'],
      surveyType: 'tripPurpose',
      tripRecLocWithYear: `RECLOC1700000000${date.slice(0, 4)}`,
      userEmail: 'demo@larksway.test',
    };
    expect((await as(user).send('PUT', `${V3}/trip/update-preferences`, preferences)).status).toBe(204);

    expect((await as(user).send('DELETE', `${USER}/trip/RECLOC1700000000`)).status).toBe(204);
    // Reading the trip again shows that it is really gone.
    expect((await as(user).get(`${USER}/trip/RECLOC1700000000`)).status).toBe(404);
  });

  it('keeps the booking details of products the app sends back in a replaced trip', async () => {
    const paris = tripOf((await as(user).get(`${USER}/trip/LKW4RT`)).json);
    // Rebuilds the flights from a few fields, leaving out the seat and the other booking details.
    // The hotel is copied whole with new guests.
    const products = paris.products.map((product) => ({
      air: product.air && {
        departureAirportLocation: null,
        arrivalAirportLocation: null,
        departure: {
          iataCode: product.air.departure?.iataCode,
          localDateTime: product.air.departure?.localDateTime,
        },
        arrival: {
          iataCode: product.air.arrival?.iataCode,
          localDateTime: product.air.arrival?.localDateTime,
        },
        carrierCode: product.air.carrierCode,
        number: product.air.number,
      },
      hotel: product.hotel && { ...product.hotel, guests: { adults: 2, children: 0 } },
      car: null,
    }));
    const body = {
      userId: DEMO_ID,
      trip: { products, reference: 'LKW4RT', numberOfPassengers: 2, stakeholder: paris.stakeholder },
    };
    const res = await as(user).send('PATCH', `${USER}/trip/LKW4RT`, body);
    expect(res.status).toBe(200);
    const trip = (res.json as { trip: TripJson }).trip;
    // A replaced import keeps its origin and does not turn into a manual trip.
    expect(trip.origin).toBe('PNR_IMPORT');
    // The seat was not in the request, so it can only come from the trip already held.
    expect(trip.products[0]?.air?.seat?.number).toBe('14A');
    // The new number of guests must win over the held one, while the contact stays as it was.
    expect(trip.products[1]?.hotel).toMatchObject({
      contact: paris.products[1]?.hotel?.contact,
      guests: { adults: 2 },
    });
  });

  it('keeps the held times where a replaced trip sends none, and takes a stay with no adults', async () => {
    const paris = tripOf((await as(user).get(`${USER}/trip/LKW4RT`)).json);
    // Here the times are sent as explicit nulls, and the airports, carrier and number are what
    // still identifies each flight.
    const products = paris.products.map((product) => ({
      air: product.air && {
        departure: { iataCode: product.air.departure?.iataCode, localDateTime: null },
        arrival: { iataCode: product.air.arrival?.iataCode, localDateTime: null },
        carrierCode: product.air.carrierCode,
        number: product.air.number,
      },
      hotel: product.hotel && {
        ...product.hotel,
        checkInDate: null,
        checkOutDate: null,
        guests: { adults: 0, children: 0 },
      },
      car: null,
    }));
    const body = {
      trip: { products, reference: 'LKW4RT', numberOfPassengers: 1, stakeholder: paris.stakeholder },
    };
    const res = await as(user).send('PATCH', `${USER}/trip/LKW4RT`, body);
    expect(res.status).toBe(200);
    const trip = (res.json as { trip: TripJson }).trip;
    // Takes one time per product, the departure of a flight or the check-in of a hotel, and
    // compares the two lists in order. This covers both kinds of product and their sequence.
    expect(trip.products.map((p) => p.air?.departure?.localDateTime ?? p.hotel?.checkInDate)).toEqual(
      paris.products.map((p) => p.air?.departure?.localDateTime ?? p.hotel?.checkInDate),
    );
    // Zero is a real value and must be kept, not treated as missing and replaced by the held or a
    // default number.
    expect(trip.products[1]?.hotel?.guests?.adults).toBe(0);
    // The start is derived from the first departure, so a lost time would show up here as well.
    expect(trip.start).toEqual(paris.start);
  });

  it('places a typed stay without a city code by its city name and country, as a geocoder would', async () => {
    const date = addDays(localDate(new Date()), 20);
    // Builds a whole request around a stay with only a city name and country to place it: no city
    // code, no coordinates, midnight times and UTC as its zone. The result serves as body for both
    // POST and PATCH.
    const stay = (reference: string, cityName: string, countryCode: string) => ({
      userId: DEMO_ID,
      trip: {
        products: [
          {
            air: null,
            car: null,
            hotel: {
              checkInDate: `${date}T00:00:00`,
              checkOutDate: `${addDays(date, 3)}T00:00:00`,
              name: 'Hôtel Lumière',
              cityCode: null,
              latitude: null,
              longitude: null,
              address: { cityName, state: null, stateCode: null, countryCode },
              timezone: 'Etc/UTC',
              guests: { adults: 1, children: 0 },
            },
          },
        ],
        reference,
        numberOfPassengers: 1,
        travelServiceLevel: null,
        stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
      },
    });
    // Creates the trip and returns its only hotel. Each call needs its own reference, since a
    // repeated one conflicts.
    const placed = async (reference: string, cityName: string, countryCode: string) =>
      tripOf((await as(user).send('POST', `${USER}/trip`, stay(reference, cityName, countryCode))).json)
        .products[0]?.hotel;
    const paris = await placed('RECLOC1800000001', 'PARIS', 'FR');
    // The city is found regardless of case, and the spelling that was typed is kept in the
    // address.
    expect(paris).toMatchObject({ cityCode: 'PAR', address: { cityName: 'PARIS', countryCode: 'FR' } });
    // Only the type is checked, so the test does not depend on exact coordinates; an unplaced stay
    // has null here.
    expect(typeof paris?.latitude).toBe('number');
    expect(typeof paris?.longitude).toBe('number');
    // a city of that name in another country, or an unknown one, is left unplaced
    expect(await placed('RECLOC1800000002', 'Paris', 'DE')).toMatchObject({ cityCode: null, latitude: null });
    // An unknown city does not fail the request; the trip is created and the stay simply has no
    // code.
    expect(await placed('RECLOC1800000003', 'Atlantis', 'FR')).toMatchObject({ cityCode: null });

    // a stay added to an existing trip is placed as well
    const added = stay('RECLOC1800000002', 'munich', 'DE');
    // A different name makes this another stay than the one held, so its place cannot be carried
    // over from there.
    added.trip.products[0]!.hotel.name = 'Gasthof am Markt';
    // Replaces the trip created above for the city that could not be placed, so that call has to
    // come first.
    const replaced = await as(user).send('PATCH', `${USER}/trip/RECLOC1800000002`, added);
    expect((replaced.json as { trip: TripJson }).trip.products[0]?.hotel).toMatchObject({ cityCode: 'MUC' });
  });

  it('pages a flight search by its transaction', async () => {
    // Without a transaction the call opens a new search; with one it asks for the next page of
    // that search.
    const search = (transactionId?: string) =>
      as(user).get(
        `/flight-search/api/v1/schedules?departure=MUC&arrival=LIS&departureDate=2030-05-01${transactionId ? `&transactionId=${transactionId}` : ''}`,
        'flightSearch',
      );
    // The first answer already holds a page, along with the total and the identifier needed for
    // the rest.
    const first = (await search()).json as {
      flights: unknown[];
      metaData: { flightCount: number; transactionId: string };
    };
    const count = first.metaData.flightCount;
    expect(first.flights.length).toBe(5);
    // Guarantees that one further page of the same size cannot finish the search, so the paging is
    // really exercised.
    expect(count).toBeGreaterThan(10);
    const tx = first.metaData.transactionId;
    const pages: number[] = [];
    // `at(-1)` is undefined on the empty list, so at least one page is requested. An empty page
    // ends the loop, and the limit of 20 stops it if none ever comes.
    while (pages.at(-1) !== 0 && pages.length < 20) {
      pages.push(((await search(tx)).json as { flights: unknown[] }).flights.length);
    }
    expect(pages.at(-1)).toBe(0);
    // The first page is not in `pages`, so its 5 flights are added. With 12 flights, later pages
    // of 5, 2 and 0 give 5 + 7 = 12; a repeated or skipped flight would break the sum.
    expect(5 + pages.reduce((sum, length) => sum + length, 0)).toBe(count);
    const unknown = await search('no-such-transaction');
    expect(unknown.status).toBe(400);
    // Parsed from the text, because the flight search port sends its errors as plain text.
    expect(JSON.parse(unknown.text)).toMatchObject({ errors: [{ code: 'UNKNOWN_TRANSACTION' }] });
  });

  it('gives the latest status of the flights it knows, by the flight identifier', async () => {
    const token = await api.flightStatusToken();
    const delayed = scheduledFlight('LH', '1792', addDays(localDate(new Date()), 10))!;
    // Three cases in one request: a flight with a seeded delay, a known flight with nothing to
    // report, and one that is not in the schedule.
    const ids = [flightStatusId(delayed), 'LH400_FRA_2030-05-01', 'XX999_AAA_2030-05-01'];
    const res = await as(token).get(
      `/api/flight-status/latest?${ids.map((id) => `flightIds=${id}`).join('&')}`,
      'flightStatus',
    );
    const statuses = res.json as {
      id: string;
      latestStatus: { flightStatus: string; departureTimezone: string };
    }[];
    // The unknown flight is left out of the answer without an error, so callers must match by
    // identifier and not by position.
    expect(statuses.map((status) => [status.id, status.latestStatus.flightStatus])).toEqual([
      [ids[0], 'DELAYED'],
      [ids[1], 'NONE'],
    ]);
    expect(statuses[1]?.latestStatus.departureTimezone).toBe('Europe/Berlin');
  });

  it('sets a flight status through the development route, and the seeded trips cover the timeline cases', async () => {
    const token = await api.flightStatusToken();
    const today = localDate(new Date());
    // Uses the first flight of the seeded Paris trip, three days from today, whose departure is
    // 07:20.
    const id = flightStatusId(scheduledFlight('BA', '304', addDays(today, 3))!);
    // Asks the backend anew on each call, so every change below is read back through the public
    // route.
    const status = async () =>
      (
        (await as(token).get(`/api/flight-status/latest?flightIds=${id}`, 'flightStatus')).json as {
          latestStatus: { flightStatus: string; estimatedDepartureLocalDate: string };
        }[]
      )[0]?.latestStatus;
    const set = (body: object) => api.call('/__dev/flight-status', { method: 'POST', body });
    expect((await set({ id, status: 'DELAYED', delayMinutes: 50 })).status).toBe(204);
    // The estimate is the planned time plus the delay: 07:20 and 50 minutes make 08:10, still in
    // local time.
    expect(await status()).toMatchObject({
      flightStatus: 'DELAYED',
      estimatedDepartureLocalDate: `${addDays(today, 3)}T08:10:00`,
    });
    await set({ id, status: 'CANCELED' });
    expect((await status())?.flightStatus).toBe('CANCELED');
    // `NONE` is accepted here and takes the flight back to having no special status, although a
    // stored override can only be delayed or cancelled.
    await set({ id, status: 'NONE' });
    expect((await status())?.flightStatus).toBe('NONE');
    // A status outside the accepted values is refused.
    expect((await set({ id, status: 'LATE' })).status).toBe(400);

    const nice = tripOf((await as(user).get(`${USER}/trip/LKW6NC`)).json);
    expect(nice).toMatchObject({ origin: 'AGENCY_FEED', numberOfPassengers: 3, end: { iataCode: 'NCE' } });
    // Picks the first two flights, skipping any hotel or car between them.
    const [first, second] = nice.products.filter((p) => p.air).map((p) => p.air!);
    // The times carry no zone, so both get the same offset just to be parsed, and it cancels out
    // in the subtraction. An arrival at 10:00 and a departure at 14:30 give 4.5 hours.
    const gapHours =
      (Date.parse(`${second!.departure!.localDateTime}+01:00`) -
        Date.parse(`${first!.arrival!.localDateTime}+01:00`)) /
      3_600_000;
    // The seeded connection has to stay within 3 to 12 hours, both ends included.
    expect(gapHours).toBeGreaterThanOrEqual(3);
    expect(gapHours).toBeLessThanOrEqual(12);
  });

  // Each row gives a name, a path, the kind of token and the part of the answer that matters.
  // Plain arrays must match in length, so the logo and city rows expect exactly one entry, while
  // `arrayContaining` allows more. The profile row expects a masked password.
  it.each([
    [
      'weather',
      `${V3}/weather/airport/JFK`,
      'user',
      {
        data: {
          DailyForecasts: expect.arrayContaining([
            expect.objectContaining({
              Temperature: {
                Minimum: expect.objectContaining({ Unit: 'C' }),
                Maximum: expect.objectContaining({ Unit: 'C' }),
              },
            }),
          ]),
        },
      },
    ],
    [
      'city media',
      `${V3}/media/by-city?city=PAR&format=custom4`,
      'client',
      {
        files: {
          format: {
            custom4: [
              expect.objectContaining({
                cityCode: 'PAR',
                url: expect.arrayContaining([
                  expect.objectContaining({ url: expect.stringMatching(/\.svg$/) }),
                ]),
              }),
            ],
          },
        },
      },
    ],
    [
      'airline logo',
      `${V3}/media/by-code?code=BA&type=airline&format=tail1`,
      'client',
      { tail1: [{ code: 'BA', type: 'airline', url: expect.stringMatching(/\/BA\.svg$/) }] },
    ],
    [
      'offer',
      '/api/offers/public/offer-paris-weekend/full',
      'user',
      {
        publicId: 'offer-paris-weekend',
        offerResults: expect.objectContaining({ offerResultsItems: expect.any(Array) }),
      },
    ],
    [
      'airlines',
      '/api/airlines/search',
      'client',
      expect.arrayContaining([
        { id: 'airline-lh', iataCode: 'LH', name: 'Lufthansa', asciiName: 'Lufthansa' },
      ]),
    ],
    [
      'cities',
      `${V3}/cities?keyword=par&countryCode=FR`,
      'client',
      { data: [expect.objectContaining({ name: 'Paris', iataCode: 'PAR' })] },
    ],
    ['profile', `/api/profiles/publicId/${DEMO_ID}`, 'user', { currency: 'GBP', password: '********' }],
  ])('answers %s', async (_name, path, kind, expected) => {
    // The rows name the kind of token and not the token itself, because they are built before
    // `beforeEach` has fetched one.
    const res = await as(kind === 'user' ? user : client).get(path);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject(expected);
  });

  it('ranks the cities as a geocoder would: the keyword at the start, then the bigger cities', async () => {
    // Returns the rows in the order received, which is what the ranking checks look at.
    const names = async (query: string) =>
      ((await as(client).get(`${V3}/cities?${query}`)).json as { data: { name: string; iataCode: string }[] })
        .data;
    const us = await names('keyword=new&countryCode=US');
    // Several US cities match this keyword, so being first is a matter of rank and not of being
    // the only hit.
    expect(us[0]).toMatchObject({ name: 'New York', iataCode: 'NYC' });
    expect(us.length).toBeGreaterThan(3);
    const paris = await names('keyword=par&countryCode=FR');
    // The whole list is compared: other French places that merely contain the keyword must not
    // appear.
    expect(paris.map((city) => city.name)).toEqual(['Paris']);
    // one row per city, named after its main airport's town
    expect((await names('keyword=london&countryCode=GB')).map((city) => city.iataCode)).toEqual([
      'LON',
      'LDY',
    ]);
  });

  // Each path is well formed but names something that does not exist, so the answer is 404 and not
  // a complaint about the request.
  it.each([
    [`${V3}/weather/airport/XXX`, 'user'],
    [`${V3}/media/by-city?city=XXX&format=custom1`, 'client'],
    [`${V3}/media/by-code?code=ZZ&type=airline&format=tail1`, 'client'],
    ['/api/offers/public/nothing/full', 'user'],
  ])('answers 404 in the problem shape for %s', async (path, kind) => {
    const res = await as(kind === 'user' ? user : client).get(path);
    expect(res.status).toBe(404);
    expect(res.json).toMatchObject({ errors: [{ status: 404, code: 'NOT_FOUND' }] });
  });

  it('suggests activities at the trip destination and a check-in link for the flight', async () => {
    // `extra` is spread last, so it replaces the null defaults; the check-in request uses this to
    // name its flight.
    const ask = (catalog: string, extra: object = {}) =>
      as(user).send('POST', `${V3}/contextualisation/contextualise`, {
        catalog,
        maxResults: 30,
        language: 'en',
        tripReference: 'LKW4RT',
        travellerId: DEMO_ID,
        additionalInputs: {
          date: '2030-05-01',
          minPrice: 10,
          carrierCode: null,
          flightIdentifier: null,
          location: null,
          ...extra,
        },
      });
    const discover = (await ask('discover')).json as { results: { cityName: string; catalog: string }[] };
    // Needed before the next check, because `every` is true for an empty list.
    expect(discover.results.length).toBeGreaterThan(3);
    // The request has no location, so the city can only come from the trip reference.
    expect(
      discover.results.every((result) => result.cityName === 'Paris' && result.catalog === 'discover'),
    ).toBe(true);
    const checkin = (await ask('checkin', { carrierCode: 'BA', flightIdentifier: '304' })).json as {
      results: { url: string }[];
    };
    // The port is matched as digits, because the test backend takes whichever port is free.
    expect(checkin.results[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/checkin$/);
    // An unknown catalog is an error, not an empty result.
    expect((await ask('nothing')).status).toBe(400);
  });

  it('lets a test raise the minimum version and reset it', async () => {
    type Config = { features: { settings: { versionControl: { minimumRequiredVersion: string } } } };
    // Fetches the configuration anew each time, so the three checks see the state before the
    // override, with it and after the reset.
    const minimum = async () =>
      ((await as(client).get(`${V3}/config/appConfig`)).json as Config).features.settings.versionControl
        .minimumRequiredVersion;
    expect(await minimum()).toBe('1.0.0');
    // Sends only the branch that changes; the override is merged over the configuration, so the
    // other settings need not be repeated.
    await api.call('/__dev/config', {
      method: 'POST',
      body: { features: { settings: { versionControl: { minimumRequiredVersion: '2.0.0' } } } },
    });
    expect(await minimum()).toBe('2.0.0');
    // The override is part of the data a reset restores, so it cannot leak into other tests.
    await api.call('/__dev/reset', { method: 'POST' });
    expect(await minimum()).toBe('1.0.0');
  });
});

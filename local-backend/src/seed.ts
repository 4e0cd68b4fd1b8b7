/*
 * Builds the in-memory store that the backend serves: accounts with their trips, separate
 * bookings, offers and flight status overrides. `loadSeed` turns one instant into a base day, and
 * its inner helpers book flights from the schedule at day offsets from it. Flights, stays and hire
 * cars become products, `trip` gathers them into a record, and `account` joins records to a user.
 * Every call builds new maps, which lets the server give a reset or a test scope a store of its
 * own. A trip whose flight, city or airport cannot be found makes the load throw instead of
 * leaving a gap.
 */
import { hashPassword } from './auth/passwords.ts';
import { CAR_PROVIDERS, HOTEL_CHAINS } from './data/airlines.ts';
import { airportByIata, airportOfCity } from './data/airports.ts';
import {
  flightsOn,
  flightStatusId,
  scheduledFlight,
  searchSchedule,
  type ScheduledFlight,
} from './data/schedule.ts';
import {
  bookedFlight,
  carProduct,
  geoOf,
  hotelProduct,
  withEnds,
  type BookedFlightExtras,
  type TravelProductJson,
  type TripJson,
} from './data/trip-records.ts';
import type { Account, Store, UserJson } from './store.ts';
import { addDays, instantOf, localDate } from './time.ts';

/**
 * Goes into the store only as a hash, on the first account. `hashPassword` runs on each
 * `loadSeed`, so every reset and every new scope repeats that work.
 */
export const DEMO_PASSWORD = 'Larksway-demo-1';

/**
 * The name shared by a user and the trips booked for them. Handing the same object to both `user`
 * and `trip` keeps the two in step.
 */
interface Traveller {
  firstName: string;
  lastName: string;
}

/** The demo data, dated relative to `now` so that the demo never goes stale. */
export function loadSeed(now: Date, baseUrl: string): Store {
  // Taken once, so a load that runs across midnight still uses a single base day. With today at
  // 2027-03-10, `day(3)` is 2027-03-13 and `day(-40)` is 2027-01-29.
  const today = localDate(now);
  const day = (offset: number) => addDays(today, offset);
  const maya = { firstName: 'Maya', lastName: 'Hartley' };
  const jonas = { firstName: 'Jonas', lastName: 'Weber' };
  const leah = { firstName: 'Leah', lastName: 'Brennan' };

  // Ticket numbers follow the order of the `book` calls: the first flight gets 1254410000001, the
  // next 1254410000002. The counter restarts with each load, so the same flight keeps its number
  // across resets, but a flight inserted early shifts the numbers of those after it.
  let ticket = 1254410000001;
  // The last step of both `fly` and `flyBetween`, also called directly for a flight already looked
  // up. Legs of one reservation pass the same `recloc` and differ in seat.
  const book = (flight: ScheduledFlight, recloc: string, seat: string, cabin = 'Economy') => {
    const extras: BookedFlightExtras = { cabin, seat, ticket: String(ticket++), airlineRecloc: recloc };
    return bookedFlight(flight, extras);
  };
  // Books an exact flight number. The offset names the departure day, so an overnight flight needs
  // its stay one day later: LH 778 leaves on day 60 and the Singapore hotel starts on day 61.
  const fly = (
    carrier: string,
    number: string,
    offset: number,
    recloc: string,
    seat: string,
    cabin = 'Economy',
  ) => {
    const flight = scheduledFlight(carrier, number, day(offset));
    // Stopping here keeps a trip from being seeded without one of its legs. The carrier and number
    // in the message point to the line to correct.
    if (!flight) throw new Error(`No flight ${carrier}${number} in the schedule`);
    return book(flight, recloc, seat, cabin);
  };
  // The first flight of the day between two airports, from the hand-written or the generated schedule.
  const flyBetween = (from: string, to: string, offset: number, recloc: string, seat: string) => {
    // The results are checked again for the exact pair of airports, and the first match wins.
    // Which flight that is depends on the order in which `searchSchedule` returns them, so no
    // flight number is fixed here.
    const flight = searchSchedule({ departure: from, arrival: to, departureDate: day(offset) }).find(
      (candidate) => candidate.from.iata === from && candidate.to.iata === to,
    );
    if (!flight) throw new Error(`No flight ${from}-${to} in the schedule`);
    return book(flight, recloc, seat);
  };

  // The offsets within a trip have to be changed together: LKW4RT flies out on day 3, stays 3
  // nights and flies home on day 6. In LKW6NC `numberOfPassengers` must follow the spread, or the
  // 1 set by `trip` would win. The reference of the Edinburgh stay is the epoch second five days
  // before `now`, so it changes with the load time: at 1,800,000,000 it reads RECLOC1799568000.
  const mayaTrips = [
    trip('LKW4RT', maya, [
      fly('BA', '304', 3, 'QX7R2M', '14A'),
      hotel(
        'Paris Marriott Opera Ambassador Hotel',
        'MC',
        'PAR',
        day(3),
        3,
        '16 Boulevard Haussmann',
        48.8738,
        2.3358,
        '4',
      ),
      fly('BA', '317', 6, 'QX7R2M', '9C'),
    ]),
    trip('LKW9NY', maya, [
      fly('BA', '117', 24, 'ZL4K8P', '31K', 'Premium Economy'),
      hotel(
        'Hilton New York Midtown',
        'HL',
        'NYC',
        day(24),
        5,
        '1335 Avenue of the Americas',
        40.7624,
        -73.9791,
        '4',
      ),
      car('ZE', 'Ford Mustang Convertible', 'JFK', day(27), day(29), 'H58213907'),
      fly('BA', '118', 29, 'ZL4K8P', '28A', 'Premium Economy'),
    ]),
    // A connection of 4 h 30 in Paris, three travellers and an origin that does not allow editing.
    {
      ...trip(
        'LKW6NC',
        maya,
        [
          fly('BA', '304', 8, 'NC6B3P', '12C'),
          fly('AF', '7710', 8, 'NC6B3P', '21A'),
          hotel(
            'Hyatt Regency Nice Palais de la Méditerranée',
            'HY',
            'NCE',
            day(8),
            4,
            '13 Promenade des Anglais',
            43.6947,
            7.2638,
            '5',
          ),
        ],
        'AGENCY_FEED',
      ),
      numberOfPassengers: 3,
    },
    trip(
      `RECLOC${Math.floor(now.getTime() / 1000) - 5 * 86_400}`,
      maya,
      [hotel('The Balmoral', 'RT', 'EDI', day(45), 2, '1 Princes Street', 55.9533, -3.1893, '5')],
      'MANUAL',
    ),
    trip('LKW2BC', maya, [
      fly('BA', '478', -40, 'MP3D6S', '18F'),
      hotel(
        'Hotel Arts Barcelona',
        'MC',
        'BCN',
        day(-40),
        4,
        'Carrer de la Marina 19-21',
        41.3869,
        2.1965,
        '5',
      ),
      fly('BA', '479', -36, 'MP3D6S', '20A'),
    ]),
    trip('LKW7RM', maya, [
      fly('BA', '548', -200, 'TR8N1V', '11C'),
      car('ZI', 'Fiat 500', 'FCO', day(-200), day(-193), 'A77120554'),
      hotel(
        'Rome Marriott Grand Hotel Flora',
        'MC',
        'ROM',
        day(-200),
        7,
        'Via Vittorio Veneto 191',
        41.9097,
        12.492,
        '5',
      ),
      fly('BA', '549', -193, 'TR8N1V', '12D'),
    ]),
  ];

  // LH 1792 on day 10 and LH 779 on day 64 also get a status override further down. Moving either
  // flight means moving its override too.
  const jonasTrips = [
    trip('LKW5LS', jonas, [
      fly('LH', '1792', 10, 'LH9W2E', '22C'),
      hotel(
        'Lisbon Marriott Hotel',
        'MC',
        'LIS',
        day(10),
        4,
        'Avenida dos Combatentes 45',
        38.7454,
        -9.1663,
        '4',
      ),
      fly('LH', '1793', 14, 'LH9W2E', '21A'),
    ]),
    trip('LKW8SG', jonas, [
      fly('LH', '778', 60, 'LH4S8G', '4K', 'Business'),
      hotel('InterContinental Singapore', 'IC', 'SIN', day(61), 3, '80 Middle Road', 1.2975, 103.8554, '5'),
      fly('LH', '779', 64, 'LH4S8G', '5A', 'Business'),
    ]),
    trip('LKW3VI', jonas, [
      fly('LH', '1232', -90, 'LH2V5N', '7F'),
      car('SX', 'BMW 1 Series', 'VIE', day(-90), day(-88), 'S90321876'),
      hotel('Hotel Sacher Wien', 'RT', 'VIE', day(-90), 2, 'Philharmoniker Strasse 4', 48.2038, 16.3699, '5'),
      fly('LH', '1233', -88, 'LH2V5N', '7A'),
    ]),
  ];

  // These trips are not part of any account's list; they go into the store's `bookings` map, keyed
  // by reference. The last one is held by a traveller who has no account in this seed. In the
  // Dubai stay, the check-out on day 31 + 6 = 37 at 06:00 falls on the day of the flight home.
  const bookings = [
    trip('LKWB7X', maya, [
      fly('EK', '2', 30, 'EK6B7X', '42A'),
      // The flight lands at 01:25 the next day; the room is held from then until the flight home.
      hotel(
        'JW Marriott Marquis Dubai',
        'MC',
        'DXB',
        day(31),
        6,
        'Sheikh Zayed Road, Business Bay',
        25.1857,
        55.2588,
        '5',
        { checkIn: '02:30', checkOut: '06:00' },
      ),
      fly('EK', '3', 37, 'EK6B7X', '40K'),
    ]),
    trip('LKWH0T', maya, [
      hotel('Park Hyatt Zurich', 'HY', 'ZRH', day(52), 3, 'Beethovenstrasse 21', 47.3663, 8.5365, '5'),
    ]),
    trip('LKWJW1', jonas, [fly('LX', '1111', 20, 'LX1W2J', '3D'), fly('LX', '1112', 22, 'LX1W2J', '3A')]),
    trip('LKWZ9Q', { firstName: 'Chris', lastName: 'Doe' }, [fly('BA', '428', 12, 'BA9Z4Q', '15B')]),
  ];

  // The frequent traveller: a dozen trips ahead, so that the carousels page well past three cards.
  // Her next flight leaves within a day (its gates are known), whenever the demo starts.
  const soon = [0, 1]
    .flatMap((offset) =>
      flightsOn(day(offset))
        .filter((flight) => flight.from.iata === 'LHR' && flight.to.city === 'Paris')
        .map((flight) => ({ flight, offset })),
    )
    .sort((a, b) => a.flight.departure.localeCompare(b.flight.departure))
    .find(
      ({ flight }) =>
        instantOf(flight.departure, flight.from.timeZone).getTime() - now.getTime() >= 3 * 3_600_000,
    );
  // The search above takes the earliest departure at least 3 × 3,600,000 ms, or three hours, after
  // `now`. It covers two days because today's flights may all be too close or gone: at 21:45
  // London time the limit is 00:45 tomorrow. Comparing departures as text works because they all
  // leave from the same airport and so share one time zone.
  if (!soon) throw new Error('No flight to Paris within a day');
  // The way back is assumed to carry the next number of the same carrier, two days after the
  // outbound flight. A flight 304 found for tomorrow, offset 1, returns as 305 on day 3.
  const soonBack = scheduledFlight(
    soon.flight.carrier,
    String(Number(soon.flight.number) + 1),
    day(soon.offset + 2),
  );
  // A schedule that does not pair its Paris flights this way ends the load here.
  if (!soonBack) throw new Error('No way back from Paris');
  // The seed test fixes the shape of this list: twelve trips still to end and three past ones,
  // upcoming trips that each end in a different place, exactly one that opens with a car and
  // exactly one that is a stay alone. Adding, removing or moving a trip can break those counts.
  // The past trips are the three with negative offsets.
  const leahTrips = [
    trip('FRQ1PA', leah, [book(soon.flight, 'FQ1P4R', '3A'), book(soonBack, 'FQ1P4R', '3C')]),
    trip('FRQ2AM', leah, [
      fly('BA', '428', 4, 'FQ2A7M', '6F'),
      hotel('Hilton Amsterdam', 'HL', 'AMS', day(4), 2, 'Apollolaan 138', 52.3494, 4.8787, '5'),
      fly('BA', '429', 6, 'FQ2A7M', '7A'),
    ]),
    // A road trip that starts with the hire car, without a flight.
    trip(
      'FRQ3ED',
      leah,
      [
        car('EP', 'Volvo XC40', 'EDI', day(8), day(11), 'E40718236'),
        hotel(
          'Waldorf Astoria Edinburgh - The Caledonian',
          'HL',
          'EDI',
          day(8),
          3,
          'Princes Street',
          55.9488,
          -3.2085,
          '5',
        ),
      ],
      'MANUAL',
    ),
    trip('FRQ4DU', leah, [fly('EI', '155', 12, 'FQ4D9B', '2A'), fly('EI', '156', 13, 'FQ4D9B', '2C')]),
    trip('FRQ5MA', leah, [
      fly('IB', '3167', 16, 'FQ5M2D', '4D'),
      hotel(
        'InterContinental Madrid',
        'IC',
        'MAD',
        day(16),
        3,
        'Paseo de la Castellana 49',
        40.4346,
        -3.6903,
        '5',
      ),
      fly('IB', '3168', 19, 'FQ5M2D', '5A'),
    ]),
    trip('FRQ6BC', leah, [fly('VY', '7821', 21, 'FQ6B3C', '1C'), fly('VY', '7822', 24, 'FQ6B3C', '1A')]),
    trip('FRQ7RO', leah, [
      fly('AZ', '201', 26, 'FQ7R8M', '3F'),
      hotel(
        'Rome Cavalieri, A Waldorf Astoria Hotel',
        'HL',
        'ROM',
        day(26),
        4,
        'Via Alberto Cadlolo 101',
        41.9197,
        12.4494,
        '5',
      ),
      fly('AZ', '202', 30, 'FQ7R8M', '3A'),
    ]),
    trip('FRQ8DX', leah, [
      fly('BA', '107', 32, 'FQ8D1X', '2K', 'Business'),
      fly('BA', '108', 39, 'FQ8D1X', '2A', 'Business'),
    ]),
    // A hotel stay alone.
    trip(
      'FRQ9ZU',
      leah,
      [hotel('Zurich Marriott Hotel', 'MC', 'ZRH', day(40), 3, 'Neumühlequai 42', 47.3827, 8.5408, '5')],
      'MANUAL',
    ),
    trip('FRQ10N', leah, [
      fly('VS', '3', 50, 'FQ0N5Y', '11A', 'Premium Economy'),
      hotel(
        'InterContinental New York Times Square',
        'IC',
        'NYC',
        day(50),
        5,
        '300 West 44th Street',
        40.7592,
        -73.9892,
        '4',
      ),
      fly('VS', '4', 55, 'FQ0N5Y', '12K', 'Premium Economy'),
    ]),
    // Through Paris to Nice, and straight back.
    trip('FRQ11C', leah, [
      fly('BA', '308', 62, 'FQ1N2C', '5C'),
      fly('AF', '7710', 62, 'FQ1N2C', '8A'),
      flyBetween('NCE', 'LHR', 66, 'FQ1N2C', '9F'),
    ]),
    trip('FRQ12T', leah, [
      flyBetween('LHR', 'HND', 80, 'FQ2T6K', '7K'),
      hotel('Park Hyatt Tokyo', 'HY', 'TYO', day(81), 6, '3-7-1-2 Nishi Shinjuku', 35.6856, 139.6907, '5'),
      flyBetween('HND', 'LHR', 87, 'FQ2T6K', '7A'),
    ]),
    trip('FRQP1S', leah, [
      flyBetween('LHR', 'ARN', -20, 'FQP1S3', '4A'),
      flyBetween('ARN', 'LHR', -17, 'FQP1S3', '4C'),
    ]),
    trip('FRQP2V', leah, [
      flyBetween('LHR', 'VIE', -60, 'FQP2V8', '10D'),
      hotel('Hotel Sacher Wien', 'RT', 'VIE', day(-60), 2, 'Philharmoniker Strasse 4', 48.2038, 16.3699, '5'),
      flyBetween('VIE', 'LHR', -58, 'FQP2V8', '10A'),
    ]),
    trip('FRQP3C', leah, [
      flyBetween('LHR', 'CPH', -150, 'FQP3C1', '15B'),
      flyBetween('CPH', 'LHR', -146, 'FQP3C1', '15A'),
    ]),
  ];

  // The ids are constants, so an account keeps its id through a reset while its trips are dated
  // anew. Only the first account is given a password hash.
  const accounts: Account[] = [
    account(
      '5b0c1f1e-6d2a-4c8e-9a51-2f7d3e1a9c01',
      user('demo@larksway.test', maya, 'GBP', ['221B Baker Street', 'London', 'United Kingdom', 'NW1 6XE']),
      mayaTrips,
      hashPassword(DEMO_PASSWORD),
    ),
    account(
      '8e3d2b7a-1c4f-4a9e-b6d0-7a5c9e2f4b12',
      user('code@larksway.test', jonas, 'EUR', ['Leopoldstrasse 12', 'Munich', 'Germany', '80802']),
      jonasTrips,
    ),
    account(
      'c41a7e09-3b5d-4f26-8d1e-6a9b2c7f0e33',
      user('frequent@larksway.test', leah, 'GBP', [
        '14 Canonbury Square',
        'London',
        'United Kingdom',
        'N1 2AN',
      ]),
      leahTrips,
    ),
  ];

  // Keyed by the id that `flightStatusId` derives from the scheduled flight. The booked trips are
  // not altered, so a delay shows only where this map is consulted.
  const statusOverrides = new Map<string, { status: 'DELAYED' | 'CANCELED'; delayMinutes?: number }>();
  // Unlike `fly`, this passes over a flight missing from the schedule without an error. A second
  // call for the same flight replaces the first delay instead of adding to it.
  const delay = (carrier: string, number: string, offset: number, minutes: number) => {
    const flight = scheduledFlight(carrier, number, day(offset));
    if (flight) statusOverrides.set(flightStatusId(flight), { status: 'DELAYED', delayMinutes: minutes });
  };
  // Both delays use the carrier, number and offset of a flight booked above, LH 1792 on day 10 and
  // BA 118 on day 29. `fly` would already have thrown had either been missing.
  delay('LH', '1792', 10, 35);
  delay('BA', '118', 29, 45);
  // The return leg of the Singapore trip. A cancellation carries no `delayMinutes`.
  const cancelled = scheduledFlight('LH', '779', day(64));
  if (cancelled) statusOverrides.set(flightStatusId(cancelled), { status: 'CANCELED' });

  // The maps are keyed by the entry's own id or reference, so of two entries with the same key
  // only the later survives. Codes, preferences and searches start empty, and loading a new store
  // therefore drops those gathered so far. The empty `configOverride` leaves the configuration at
  // its defaults.
  return {
    accounts: new Map(accounts.map((entry) => [entry.publicId, entry])),
    bookings: new Map(bookings.map((entry) => [entry.reference, entry])),
    offers: new Map(offers(baseUrl).map((offer) => [offer.publicId, offer])),
    codes: new Map(),
    statusOverrides,
    preferences: new Map(),
    searches: new Map(),
    configOverride: {},
  };
}

/**
 * Wraps products into a record for one passenger; a caller wanting another number overrides it on
 * the result. `origin` falls back to 'PNR_IMPORT', and the seed passes 'MANUAL' or 'AGENCY_FEED'
 * where a trip should differ.
 */
function trip(
  reference: string,
  traveller: Traveller,
  products: TravelProductJson[],
  origin = 'PNR_IMPORT',
): TripJson {
  // The start and end of the trip are not set here but left to `withEnds`. The name is spread into
  // a new object, so changing it on one trip does not reach the others or the account.
  return withEnds({
    products,
    reference,
    origin,
    numberOfPassengers: 1,
    stakeholder: { name: { ...traveller } },
  });
}

/**
 * Takes a city code such as 'PAR' or 'NYC', not an airport code, and derives the check-out date
 * from the nights. A check-in on 2027-03-13 for 3 nights gives 2027-03-13T15:00:00 to
 * 2027-03-16T11:00:00. `times` is replaced as a whole, so a caller who changes one hour must give
 * both.
 */
function hotel(
  name: string,
  chainCode: string,
  cityCode: string,
  checkIn: string,
  nights: number,
  addressLine: string,
  latitude: number,
  longitude: number,
  rating: string,
  times = { checkIn: '15:00', checkOut: '11:00' },
): TravelProductJson {
  // The city's entry supplies the name, country and time zone, which keeps them consistent with
  // the airport data. The check-in and check-out strings carry no offset and are read in that
  // zone.
  const city = airportOfCity(cityCode);
  if (!city) throw new Error(`No airport for the city ${cityCode}`);
  return hotelProduct({
    address: { addressLine, cityName: city.city, countryCode: city.countryCode, stateCode: null },
    chainCode,
    checkInDate: `${checkIn}T${times.checkIn}:00`,
    checkOutDate: `${addDays(checkIn, nights)}T${times.checkOut}:00`,
    cityCode: city.cityCode,
    contact: {
      email: `reservations@${HOTEL_CHAINS[chainCode]?.toLowerCase().replace(/\W/g, '')}.example`,
      phone: '+44 20 7946 0000',
    },
    guests: { adults: 1, children: 0, childrenAges: [] },
    latitude,
    longitude,
    media: null,
    name,
    rateCode: 'RAC',
    rating,
    room: { roomType: 'Deluxe King Room' },
    roomQuantity: 1,
    timezone: city.timeZone,
  });
}

/**
 * A hire that starts and ends at the same airport, picked up at 12:00 and returned at 09:00 local
 * time. The return date must be later than the pick-up date, or the car would come back before it
 * was collected. From day 27 to day 29 the hire lasts 45 hours.
 */
function car(
  providerCode: string,
  carModel: string,
  iata: string,
  pickup: string,
  dropoff: string,
  confirmationNumber: string,
) {
  // An airport code is needed here: New York is 'JFK' for a car but 'NYC' for a hotel.
  const airport = airportByIata(iata);
  if (!airport) throw new Error(`No airport ${iata}`);
  // One object serves as both pick-up and drop-off location, so the two cannot differ.
  const location = {
    geoCoordinates: geoOf(airport),
    iataCode: iata,
    name: airport.name,
    timezone: airport.timeZone,
  };
  // A provider code missing from `CAR_PROVIDERS` is shown as the name itself.
  return carProduct({
    carModel,
    confirmationNumber,
    dropoffLocation: location,
    dropoffTime: `${dropoff}T09:00:00`,
    pickupLocation: location,
    pickupTime: `${pickup}T12:00:00`,
    providerCode,
    providerName: CAR_PROVIDERS[providerCode] ?? providerCode,
  });
}

/**
 * The address array is read by position: street, city, country, postal code. A shorter array
 * leaves the remaining parts null, and a different order puts values into the wrong fields without
 * an error.
 */
function user(
  email: string,
  traveller: Traveller,
  currency: string,
  [addressLine, cityName, countryName, postalCode]: string[],
): UserJson {
  // `id` stays null until `account` fills it in.
  return {
    id: null,
    email,
    firstName: traveller.firstName,
    lastName: traveller.lastName,
    address: {
      addressLine: addressLine ?? null,
      cityName: cityName ?? null,
      countryName: countryName ?? null,
      postalCode: postalCode ?? null,
      stateName: null,
    },
    language: 'en',
    currency,
    locale: 'en',
    phoneNumber: null,
    mailboxScanningModel: { lastActivityDate: null, mbsStatus: 'INACTIVE' },
  };
}

/**
 * Copies the user with `id` set to `publicId`, so the record and its key in the store agree. The
 * currency in the settings starts as the user's own. Left out, `passwordHash` is undefined, which
 * the seed test checks for the frequent traveller.
 */
function account(publicId: string, user: UserJson, trips: TripJson[], passwordHash?: string): Account {
  return {
    publicId,
    user: { ...user, id: publicId },
    passwordHash,
    settings: { notificationsEnabled: true, currency: user.currency },
    pushTokens: [],
    trips,
  };
}

/**
 * A function of `base` because the links and pictures need the server's address, which is known
 * only once its ports are open. The server first loads a store with an empty base, then reseeds
 * through `reset` when it has the real one.
 */
const offers = (base: string) => [
  {
    publicId: 'offer-paris-weather',
    offerResults: {
      summary:
        'Mild and mostly sunny in Paris for your stay: 18 to 23 °C, a chance of showers on the last afternoon.',
      offerResultsItems: [
        offerItem(base, 'Paris today', 'Sunny spells, light wind.', 'Paris', 'France', 0, 0, 0),
        offerItem(base, 'Paris tomorrow', 'Cloudy, showers later.', 'Paris', 'France', 0, 0, 0),
      ],
    },
  },
  {
    publicId: 'offer-lounge-access',
    offerResults: {
      summary: 'Relax before your flight with lounge access from £29.',
      offerResultsItems: [
        offerItem(
          base,
          'Heathrow Terminal 5 lounge',
          'Quiet seating, hot food and showers before you fly.',
          'London',
          'United Kingdom',
          29,
          45,
          4.6,
        ),
        offerItem(
          base,
          'Fast-track security',
          'Skip the queue at security with a dedicated lane.',
          'London',
          'United Kingdom',
          8,
          12,
          4.2,
        ),
      ],
    },
  },
  {
    publicId: 'offer-paris-weekend',
    offerResults: {
      summary: 'Make the most of Paris with hand-picked experiences.',
      offerResultsItems: [
        offerItem(
          base,
          'Seine evening cruise',
          'One hour on the river as the city lights up.',
          'Paris',
          'France',
          18,
          35,
          4.7,
        ),
        offerItem(
          base,
          'Louvre priority entrance',
          'Timed entry to the museum without the long wait.',
          'Paris',
          'France',
          22,
          22,
          4.5,
        ),
      ],
    },
  },
];

/**
 * The displayed price is the lower one, in pounds to match the fixed 'GBP'. The number of ratings
 * is worked out from it: a minimum of 29 gives 120 + 29 × 7 = 323.
 */
function offerItem(
  base: string,
  title: string,
  description: string,
  cityName: string,
  countryName: string,
  minPrice: number,
  maxPrice: number,
  rating: number,
) {
  // Each run of characters other than letters, digits and underscores becomes one hyphen:
  // 'Heathrow Terminal 5 lounge' gives 'heathrow-terminal-5-lounge'. The slug names the picture,
  // so rewording a title also changes its picture URL.
  const slug = title.toLowerCase().replace(/\W+/g, '-');
  return {
    title,
    description,
    webviewUrl: null,
    mediaUrl: `${base}/media/img/offer/${slug}.svg`,
    mediaType: 'image',
    link: `${base}/demo/offer`,
    currency: 'GBP',
    price: `£${minPrice}`,
    thumbnailImage: `${base}/media/img/offer/${slug}.svg`,
    minPrice,
    maxPrice,
    pricingUnit: 'PER_PERSON',
    address: null,
    cityName,
    rating,
    numberOfRatings: 120 + minPrice * 7,
    countryName,
  };
}

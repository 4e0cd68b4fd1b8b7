import { hashPassword } from './auth/passwords.ts';
import { CAR_PROVIDERS, HOTEL_CHAINS } from './data/airlines.ts';
import { airportByIata, airportOfCity } from './data/airports.ts';
import { flightStatusId, scheduledFlight } from './data/schedule.ts';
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
import { addDays, localDate } from './time.ts';

export const DEMO_PASSWORD = 'Larksway-demo-1';

interface Traveller {
  firstName: string;
  lastName: string;
}

/** The demo data, dated relative to `now` so that the demo never goes stale. */
export function loadSeed(now: Date, baseUrl: string): Store {
  const today = localDate(now);
  const day = (offset: number) => addDays(today, offset);
  const maya = { firstName: 'Maya', lastName: 'Hartley' };
  const jonas = { firstName: 'Jonas', lastName: 'Weber' };

  let ticket = 1254410000001;
  const fly = (
    carrier: string,
    number: string,
    offset: number,
    recloc: string,
    seat: string,
    cabin = 'Economy',
  ) => {
    const flight = scheduledFlight(carrier, number, day(offset));
    if (!flight) throw new Error(`No flight ${carrier}${number} in the schedule`);
    const extras: BookedFlightExtras = { cabin, seat, ticket: String(ticket++), airlineRecloc: recloc };
    return bookedFlight(flight, extras);
  };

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

  const bookings = [
    trip('LKWB7X', maya, [
      fly('EK', '2', 30, 'EK6B7X', '42A'),
      hotel(
        'JW Marriott Marquis Dubai',
        'MC',
        'DXB',
        day(30),
        7,
        'Sheikh Zayed Road, Business Bay',
        25.1857,
        55.2588,
        '5',
      ),
      fly('EK', '3', 37, 'EK6B7X', '40K'),
    ]),
    trip('LKWH0T', maya, [
      hotel('Park Hyatt Zurich', 'HY', 'ZRH', day(52), 3, 'Beethovenstrasse 21', 47.3663, 8.5365, '5'),
    ]),
    trip('LKWJW1', jonas, [fly('LX', '1111', 20, 'LX1W2J', '3D'), fly('LX', '1112', 22, 'LX1W2J', '3A')]),
    trip('LKWZ9Q', { firstName: 'Chris', lastName: 'Doe' }, [fly('BA', '428', 12, 'BA9Z4Q', '15B')]),
  ];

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
  ];

  const statusOverrides = new Map<string, { status: 'DELAYED' | 'CANCELED'; delayMinutes?: number }>();
  const delay = (carrier: string, number: string, offset: number, minutes: number) => {
    const flight = scheduledFlight(carrier, number, day(offset));
    if (flight) statusOverrides.set(flightStatusId(flight), { status: 'DELAYED', delayMinutes: minutes });
  };
  delay('LH', '1792', 10, 35);
  delay('BA', '118', 29, 45);
  const cancelled = scheduledFlight('LH', '779', day(64));
  if (cancelled) statusOverrides.set(flightStatusId(cancelled), { status: 'CANCELED' });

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

function trip(
  reference: string,
  traveller: Traveller,
  products: TravelProductJson[],
  origin = 'PNR_IMPORT',
): TripJson {
  return withEnds({
    products,
    reference,
    origin,
    numberOfPassengers: 1,
    stakeholder: { name: { ...traveller } },
  });
}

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
): TravelProductJson {
  const city = airportOfCity(cityCode);
  if (!city) throw new Error(`No airport for the city ${cityCode}`);
  return hotelProduct({
    address: { addressLine, cityName: city.city, countryCode: city.countryCode, stateCode: null },
    chainCode,
    checkInDate: `${checkIn}T15:00:00`,
    checkOutDate: `${addDays(checkIn, nights)}T11:00:00`,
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

function car(
  providerCode: string,
  carModel: string,
  iata: string,
  pickup: string,
  dropoff: string,
  confirmationNumber: string,
) {
  const airport = airportByIata(iata);
  if (!airport) throw new Error(`No airport ${iata}`);
  const location = {
    geoCoordinates: geoOf(airport),
    iataCode: iata,
    name: airport.name,
    timezone: airport.timeZone,
  };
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

function user(
  email: string,
  traveller: Traveller,
  currency: string,
  [addressLine, cityName, countryName, postalCode]: string[],
): UserJson {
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

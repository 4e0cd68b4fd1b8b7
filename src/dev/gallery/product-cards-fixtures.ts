// Records of every card state the product-cards gallery shows.
import type { LatestStatus } from '../../data/models/flight-status-response';
import type { CarProduct, FlightDetails, HotelProduct } from '../../data/models/trip-response';
import { WeatherData } from '../../data/models/weather-response';
import { F } from '../../flavors/f';
import { at, flight } from '../../utils/testing/trips';

/**
 * Supplies the gallery with named records that pair complete data with sparse variants, so a card
 * can be drawn both filled and with gaps. The records are built once at import and shared by the
 * views, so they must not be mutated. The logo helper reads F.baseUrl when called, so F has to be
 * configured first; it drops one trailing slash from the base to avoid a double slash before
 * "media".
 */
export const logo = (kind: string, code: string) =>
  `${F.baseUrl.replace(/\/$/, '')}/media/img/${kind}/${code}.svg`;

/**
 * Read as local times in their two zones, 09:40 in London and 12:05 in Paris are 1h 25m apart, not
 * 2h 25m.
 */
const paris: FlightDetails = flight('2026-04-02T09:40', '2026-04-02T12:05', {
  from: { iataCode: 'LHR', timeZone: 'Europe/London', terminal: '5', checkin: 'D12', gate: 'B42' },
  to: { iataCode: 'CDG', timeZone: 'Europe/Paris', terminal: '2E', baggageClaim: '7' },
  departureAirportLocation: { name: 'Heathrow', address: { cityName: 'London', countryCode: 'GB' } },
  arrivalAirportLocation: { name: 'Charles de Gaulle', address: { cityName: 'Paris', countryCode: 'FR' } },
  marketing: {
    carrier: { name: 'Air France' },
    flightDesignator: { carrierCode: 'AF', flightNumber: '1681' },
  },
  seat: { number: '14A' },
  bookingClass: { cabin: { category: 'ECONOMY' } },
  airlineRecloc: 'Q7XK2M',
  frequentFlyers: [{ frequentFlyerNumber: 'AF12345678' }],
  confirmationNumbers: [{ ticket: '0572345678901' }],
}).air as FlightDetails;

/**
 * In the bare flight, keys set to undefined after the spread override the copied values. The
 * spread is shallow, so departure and arrival are spread again to keep their times and airports.
 * Marketing is replaced whole, which removes the flight number.
 */
export const flights = {
  paris,
  bare: {
    ...paris,
    seat: undefined,
    bookingClass: undefined,
    airlineRecloc: undefined,
    departure: { ...paris.departure, terminal: undefined, checkin: undefined, gate: undefined },
    arrival: { ...paris.arrival, terminal: undefined, baggageClaim: undefined },
    frequentFlyers: [],
    confirmationNumbers: undefined,
    marketing: { carrier: { name: 'Air France' }, flightDesignator: { carrierCode: 'AF' } },
  } satisfies FlightDetails,
};

/**
 * The argument is spread last, so its flightStatus replaces the onTime default.
 */
const status = (more: Partial<LatestStatus>): LatestStatus => ({ flightStatus: 'onTime', ...more });

/**
 * These values are relative to the Paris flight: 10:20 and 12:45 are each 40 minutes late, while
 * 11:55 is 10 minutes early. Change them together with that flight's times.
 */
export const statuses = {
  delayed: status({
    flightStatus: 'delayed',
    estimatedDepartureLocalDate: at('2026-04-02T10:20'),
    estimatedArrivalLocalDate: at('2026-04-02T12:45'),
    departureGate: 'B47',
  }),
  delayedNoEstimates: status({ flightStatus: 'delayed' }),
  onTimeWithEstimate: status({ estimatedArrivalLocalDate: at('2026-04-02T11:55'), arrivalTerminal: '2F' }),
  cancelled: status({ flightStatus: 'canceled' }),
};

const forecast = (date: string, min: number, max: number, icon: number, phrase: string) => ({
  Date: date,
  Temperature: { Minimum: { Value: min, Unit: 'C' }, Maximum: { Value: max, Unit: 'C' } },
  Day: { Icon: icon, IconPhrase: phrase },
});

/**
 * The records pass through the real parser, so even the empty case is a WeatherData rather than
 * undefined. The temperatures include halves and values below zero.
 */
export const weather = {
  five: WeatherData.fromJson({
    DailyForecasts: [
      forecast('2026-04-02T07:00:00', 8.4, 17.5, 1, 'Sunny'),
      forecast('2026-04-03T07:00:00', 9, 16, 3, 'Partly sunny'),
      forecast('2026-04-04T07:00:00', 7.5, 12.5, 18, 'Rain'),
      forecast('2026-04-05T07:00:00', -0.5, 6, 22, 'Snow'),
      forecast('2026-04-06T07:00:00', 4, 11, 9, 'Unknown sky'),
    ],
  }),
  one: WeatherData.fromJson({
    DailyForecasts: [forecast('2026-04-02T07:00:00', 12.5, 21, 4, 'Intermittent clouds')],
  }),
  none: WeatherData.fromJson({ DailyForecasts: [] }),
};

/**
 * The full stay covers three calendar nights but only 68 hours, so dividing elapsed time by 24 and
 * rounding down would give two.
 */
export const hotels: Record<'full' | 'bare', HotelProduct> = {
  full: {
    name: 'Marriott Rive Gauche',
    rating: '4',
    checkInDate: at('2026-04-02T15:00'),
    checkOutDate: at('2026-04-05T11:00'),
    timezone: 'Europe/Paris',
    latitude: 48.8339,
    longitude: 2.3265,
    guests: { adults: 2 },
    contact: { phone: '+33 1 40 78 79 80' },
    address: { addressLine: '17 Boulevard Saint-Jacques', cityName: 'Paris', countryCode: 'FR' },
  },
  bare: { name: 'Hotel without details', rating: '4.5', checkInDate: at('2026-04-02T15:00') },
};

/**
 * The bare car has no drop-off time, and its pickup place has coordinates but no name.
 */
export const cars: Record<'full' | 'bare', CarProduct> = {
  full: {
    providerName: 'Hertz',
    carModel: 'Toyota Corolla',
    pickupTime: at('2026-04-01T10:00'),
    dropoffTime: at('2026-04-04T09:30'),
    pickupLocation: { name: 'Paris Charles de Gaulle', iataCode: 'CDG', timezone: 'Europe/Paris' },
    dropoffLocation: {
      name: 'Paris Orly',
      iataCode: 'ORY',
      timezone: 'Europe/Paris',
      geoCoordinates: { latitude: 48.7262, longitude: 2.3652 },
    },
  },
  bare: {
    providerName: 'Sixt',
    pickupTime: at('2026-04-01T10:00'),
    pickupLocation: { geoCoordinates: { latitude: 48.7, longitude: 2.3 } },
    dropoffLocation: { name: 'Orly' },
  },
};

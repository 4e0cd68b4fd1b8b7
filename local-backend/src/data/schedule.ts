import { airlineByCode } from './airlines.ts';
import { airportByIata, airportsForCode, type Airport } from './airports.ts';
import {
  generatedDeparture,
  generatedDepartures,
  hashOf,
  type GeneratedDeparture,
  type HandRoutes,
} from './generated-routes.ts';
import { addDays, addMinutes, instantOf, type LocalDateTime } from '../time.ts';

/** One flight of the daily schedule on one day. */
export interface ScheduledFlight {
  carrier: string;
  number: string;
  from: Airport;
  to: Airport;
  departure: LocalDateTime;
  arrival: LocalDateTime;
}

// Daily routes: carrier, number, from, to, departure, minutes in the air, departure of the way back
// (flown under the next number).
const ROUTES: [string, number, string, string, string, number, string][] = [
  ['BA', 304, 'LHR', 'CDG', '07:20', 80, '09:35'],
  ['AF', 1081, 'LHR', 'CDG', '08:45', 80, '11:05'],
  ['BA', 308, 'LHR', 'CDG', '10:15', 80, '12:40'],
  ['AF', 1181, 'LHR', 'CDG', '13:05', 80, '15:20'],
  ['U2', 8411, 'LGW', 'CDG', '14:40', 75, '17:10'],
  ['BA', 316, 'LHR', 'CDG', '17:30', 80, '19:50'],
  ['AF', 1781, 'LHR', 'ORY', '19:15', 75, '21:10'],
  ['BA', 117, 'LHR', 'JFK', '08:25', 480, '18:30'],
  ['VS', 3, 'LHR', 'JFK', '11:40', 475, '20:15'],
  ['AA', 101, 'LHR', 'JFK', '14:10', 480, '22:00'],
  ['BA', 428, 'LHR', 'AMS', '07:35', 70, '10:05'],
  ['KL', 1008, 'LHR', 'AMS', '09:00', 70, '11:30'],
  ['BA', 478, 'LHR', 'BCN', '08:00', 125, '11:45'],
  ['VY', 7821, 'LGW', 'BCN', '12:20', 120, '15:55'],
  ['BA', 548, 'LHR', 'FCO', '08:30', 150, '12:15'],
  ['AZ', 201, 'LHR', 'FCO', '10:00', 150, '13:40'],
  ['EK', 2, 'LHR', 'DXB', '14:30', 415, '08:45'],
  ['BA', 107, 'LHR', 'DXB', '20:40', 420, '02:30'],
  ['BA', 1442, 'LHR', 'EDI', '07:10', 85, '09:30'],
  ['IB', 3167, 'LHR', 'MAD', '07:40', 140, '11:15'],
  ['EI', 155, 'LHR', 'DUB', '09:50', 75, '12:15'],
  ['LH', 1792, 'MUC', 'LIS', '10:35', 195, '15:05'],
  ['TP', 555, 'MUC', 'LIS', '14:20', 200, '06:30'],
  ['LH', 778, 'FRA', 'SIN', '21:55', 725, '23:25'],
  ['SQ', 25, 'FRA', 'SIN', '11:55', 730, '23:55'],
  ['LH', 1232, 'FRA', 'VIE', '09:15', 75, '11:30'],
  ['OS', 122, 'FRA', 'VIE', '12:30', 75, '15:00'],
  ['LX', 1111, 'MUC', 'ZRH', '08:00', 55, '10:00'],
  ['LH', 400, 'FRA', 'JFK', '10:10', 520, '17:45'],
  ['AF', 7700, 'CDG', 'NCE', '09:00', 85, '11:30'],
  ['AF', 7710, 'CDG', 'NCE', '14:10', 85, '17:30'],
  ['LH', 1652, 'MUC', 'OTP', '11:25', 130, '15:10'],
  ['SK', 1530, 'CPH', 'ARN', '08:15', 70, '10:25'],
];

// What the hand-written routes fly, so that the made-up flights add to them without repeating a
// designator: daily flights per direction and designators per departure airport.
const HAND_COUNTS = new Map<string, number>();
const HAND_DESIGNATORS = new Set<string>();
for (const [carrier, number, from, to] of ROUTES) {
  for (const [a, b, n] of [
    [from, to, number],
    [to, from, number + 1],
  ] as const) {
    HAND_COUNTS.set(`${a}-${b}`, (HAND_COUNTS.get(`${a}-${b}`) ?? 0) + 1);
    HAND_DESIGNATORS.add(`${a}-${carrier}${n}`);
  }
}
const HAND: HandRoutes = {
  count: (from, to) => HAND_COUNTS.get(`${from}-${to}`) ?? 0,
  uses: (from, designator) => HAND_DESIGNATORS.has(`${from}-${designator}`),
};

const hhmm = (time: string) => time.split(':').map(Number) as [number, number];

function flightOn(
  date: string,
  carrier: string,
  number: number,
  from: string,
  to: string,
  time: string,
  minutes: number,
): ScheduledFlight {
  const origin = airportByIata(from);
  const destination = airportByIata(to);
  if (!origin || !destination) throw new Error(`Route ${from}-${to} uses an unknown airport`);
  const [hour, minute] = hhmm(time);
  const departure = `${date}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
  return {
    carrier,
    number: String(number),
    from: origin,
    to: destination,
    departure,
    arrival: addMinutes(departure, origin.timeZone, minutes, destination.timeZone),
  };
}

/** The hand-written flights that leave on `date` (the local date at their departure airport) and that `wanted` picks. */
function handFlightsOn(
  date: string,
  wanted: (carrier: string, number: number, from: string, to: string) => boolean,
): ScheduledFlight[] {
  return ROUTES.flatMap(([carrier, number, from, to, out, minutes, back]) => [
    ...(wanted(carrier, number, from, to) ? [flightOn(date, carrier, number, from, to, out, minutes)] : []),
    ...(wanted(carrier, number + 1, to, from)
      ? [flightOn(date, carrier, number + 1, to, from, back, minutes)]
      : []),
  ]);
}

/** Every hand-written flight that leaves on `date` (the local date at its departure airport). */
export function flightsOn(date: string): ScheduledFlight[] {
  return handFlightsOn(date, () => true);
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

const generatedFlight = (date: string, from: Airport, departure: GeneratedDeparture) =>
  flightOn(
    date,
    departure.carrier,
    departure.number,
    from.iata,
    departure.to.iata,
    clock(departure.minuteOfDay),
    departure.blockMinutes,
  );

function generatedOn(date: string, origin: Airport, carrier: string, number: string) {
  const departure = generatedDeparture(origin, carrier, Number(number), HAND);
  return departure && generatedFlight(date, origin, departure);
}

/** The flight with this designator that leaves on `date`. */
export function scheduledFlight(carrier: string, number: string, date: string): ScheduledFlight | undefined {
  return handFlightsOn(date, (c, n) => c === carrier && String(n) === number)[0];
}

export interface ScheduleQuery {
  departure: string;
  arrival: string;
  departureDate: string;
  airlineCode?: string;
}

export function searchSchedule(query: ScheduleQuery): ScheduledFlight[] {
  const origins = airportsForCode(query.departure);
  const destinations = airportsForCode(query.arrival);
  const from = new Set(origins.map((airport) => airport.iata));
  const to = new Set(destinations.map((airport) => airport.iata));
  const airline = query.airlineCode?.toUpperCase();
  const hand = handFlightsOn(query.departureDate, (_c, _n, a, b) => from.has(a) && to.has(b));
  const generated = origins.flatMap((origin) =>
    destinations.flatMap((destination) =>
      generatedDepartures(origin, destination, HAND).map((departure) =>
        generatedFlight(query.departureDate, origin, departure),
      ),
    ),
  );
  // Ties in time fall back to the designator, so the order never depends on how the list was built.
  return [...hand, ...generated]
    .filter((flight) => flight.from.cityCode !== flight.to.cityCode)
    .filter((flight) => !airline || flight.carrier === airline)
    .sort(
      (a, b) =>
        a.departure.localeCompare(b.departure) ||
        (a.carrier + a.number).localeCompare(b.carrier + b.number) ||
        a.from.iata.localeCompare(b.from.iata),
    );
}

/** The flight-status key of a flight: designator, departure airport and UTC date of departure. */
export function flightStatusId(flight: ScheduledFlight): string {
  const utcDate = instantOf(flight.departure, flight.from.timeZone).toISOString().slice(0, 10);
  return `${flight.carrier}${flight.number}_${flight.from.iata}_${utcDate}`;
}

/** The scheduled flight that a flight-status key names, if the schedule has it. */
export function flightForStatusId(id: string): ScheduledFlight | undefined {
  const match = /^([A-Z0-9]{2})(\d{1,4})_([A-Z]{3})_(\d{4}-\d{2}-\d{2})$/.exec(id);
  if (!match) return undefined;
  const [, carrier = '', number = '', from = '', utcDate = ''] = match;
  const origin = airportByIata(from);
  if (!origin) return undefined;
  for (const offset of [-1, 0, 1]) {
    const date = addDays(utcDate, offset);
    const flight =
      handFlightsOn(date, (c, n, a) => c === carrier && String(n) === number && a === from)[0] ??
      generatedOn(date, origin, carrier, number);
    if (flight && flightStatusId(flight) === id) return flight;
  }
  return undefined;
}

export function airlineName(carrier: string): string {
  return airlineByCode(carrier)?.name ?? carrier;
}

export { hashOf };

/** Terminal, gate, desk and belt of a flight, made up but stable. */
export function airportDetails(flight: ScheduledFlight) {
  const key = `${flight.carrier}${flight.number}${flight.departure}`;
  const h = hashOf(key);
  // Unsigned shifts: a signed one turns half of the hashes negative (desk "-50", gate "undefined12").
  return {
    departureTerminal: String((hashOf(flight.carrier + flight.from.iata) % 3) + 1),
    arrivalTerminal: String((hashOf(flight.carrier + flight.to.iata) % 3) + 1),
    departureGate: `${'ABCD'[h % 4]}${(h % 38) + 1}`,
    arrivalGate: `${'EFGH'[(h >>> 3) % 4]}${((h >>> 5) % 30) + 1}`,
    checkInDesk: String(((h >>> 7) % 90) + 10),
    baggageClaim: String(((h >>> 11) % 12) + 1),
  };
}

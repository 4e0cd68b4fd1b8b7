/*
 * Turns flights, hotel stays and hired cars into uniform trip records and works out where and when
 * a trip starts and ends. Each product first becomes a span of start and end moments. withEnds
 * sorts the products by those spans, destinationOf picks the place of the longest stay, and that
 * place becomes the trip's end point. Local times in different zones compare only as instants, so
 * a product end that lacks a time or a zone gets no moment. withEnds builds a new trip and leaves
 * the given product list in its own order.
 */
import { airportByIata, airportOfCity, type Airport } from './airports.ts';
import { airlineName, airportDetails, type ScheduledFlight } from './schedule.ts';
import { addMinutes, instantOf, localIn } from '../time.ts';

// The trip records in the JSON form the app reads: every key present, absent values as null.

export interface GeoCodeJson {
  latitude: number;
  longitude: number;
}

export interface FlightPointJson {
  /**
   * Wall-clock time in timeZoneName, so two points in different zones cannot be compared by this
   * text.
   */
  localDateTime: string | null;
  name: string | null;
  timeZoneName: string | null;
  /**
   * For a hotel this is the city code of the stay, because spanOf passes cityCode here.
   */
  iataCode: string | null;
  geoCode: GeoCodeJson | null;
}

export interface FlightTimeInfoJson {
  iataCode: string | null;
  timeZone: string | null;
  /**
   * spanOf reads localDateTime and not this estimate, so an estimate does not move the trip's
   * start or end.
   */
  localEstimatedDateTime: string | null;
  localDateTime: string | null;
  terminal: string | null;
  baggageClaim: string | null;
  checkInEndTime: string | null;
  checkin: string | null;
  gate: string | null;
}

export interface AirportLocationJson {
  name: string | null;
  subtype: string | null;
  address: { cityName: string | null; countryCode: string | null } | null;
}

export interface FlightDetailsJson {
  departureAirportLocation: AirportLocationJson | null;
  arrivalAirportLocation: AirportLocationJson | null;
  departure: FlightTimeInfoJson | null;
  arrival: FlightTimeInfoJson | null;
  carrierCode: string | null;
  number: string | null;
  bookingClass: { cabin: { category: string | null } | null } | null;
  seat: { count: number | null; number: string | null; row: string | null; size: string | null } | null;
  marketing: {
    carrier: { name: string | null } | null;
    flightDesignator: { carrierCode: string | null; flightNumber: string | null } | null;
  } | null;
  disruptionStatus: string | null;
  confirmationNumbers: { ticket: string | null; isDownloadable: boolean | null }[] | null;
  frequentFlyers: { frequentFlyerNumber: string | null }[] | null;
  airlineRecloc: string | null;
}

export interface HotelJson {
  address: {
    addressLine: string | null;
    cityName: string | null;
    countryCode: string | null;
    stateCode: string | null;
  } | null;
  chainCode: string | null;
  /**
   * Both dates carry a time of day as well; spanOf reads them up to the seconds.
   */
  checkInDate: string | null;
  checkOutDate: string | null;
  cityCode: string | null;
  contact: { email: string | null; phone: string | null } | null;
  guests: { adults: number | null; children: number | null; childrenAges: number[] | null } | null;
  latitude: number | null;
  longitude: number | null;
  media: string | null;
  name: string | null;
  rateCode: string | null;
  rating: string | null;
  room: { roomType: string | null } | null;
  roomQuantity: number | null;
  /**
   * Places the stay in time: when it is null, spanOf yields neither start nor end, so the stay
   * sorts last and cannot become the destination.
   */
  timezone: string | null;
}

export interface CarLocationJson {
  geoCoordinates: GeoCodeJson | null;
  iataCode: string | null;
  name: string | null;
  /**
   * Pickup and drop-off are each read in the zone of their own location, so a one-way hire across
   * zones still gets correct instants.
   */
  timezone: string | null;
}

export interface CarJson {
  carModel: string | null;
  confirmationNumber: string | null;
  dropoffLocation: CarLocationJson | null;
  dropoffTime: string | null;
  pickupLocation: CarLocationJson | null;
  pickupTime: string | null;
  providerCode: string | null;
  providerName: string | null;
}

/**
 * The builders here fill one of the three and set the others to null. spanOf tests air, then
 * hotel, then car, and a product with none of them gets an empty span.
 */
export interface TravelProductJson {
  air: FlightDetailsJson | null;
  car: CarJson | null;
  hotel: HotelJson | null;
}

export interface TripJson {
  products: TravelProductJson[];
  reference: string;
  /**
   * Carried through unchanged by withEnds, which works out its own origin place from the products.
   */
  origin: string;
  /**
   * Start and end are both null when no product has a usable time and zone.
   */
  start: FlightPointJson | null;
  end: FlightPointJson | null;
  numberOfPassengers: number | null;
  stakeholder: { name: { firstName: string | null; lastName: string | null } | null } | null;
}

export const geoOf = (airport: Airport): GeoCodeJson => ({
  latitude: airport.latitude,
  longitude: airport.longitude,
});

/**
 * The default applies only when subtype is left out; an explicit null stays null.
 */
export function airportLocation(airport: Airport, subtype: string | null = 'AIRPORT'): AirportLocationJson {
  return {
    name: airport.name,
    subtype,
    address: { cityName: airport.city, countryCode: airport.countryCode },
  };
}

/**
 * The extra values are spread last, so they override any default, the airport's code and zone
 * included. A key present with the value undefined would also replace the null, so callers should
 * pass null for what they lack.
 */
export function timeInfo(
  airport: Airport,
  localDateTime: string | null,
  extra: Partial<FlightTimeInfoJson> = {},
): FlightTimeInfoJson {
  return {
    iataCode: airport.iata,
    timeZone: airport.timeZone,
    localEstimatedDateTime: null,
    localDateTime,
    terminal: null,
    baggageClaim: null,
    checkInEndTime: null,
    checkin: null,
    gate: null,
    ...extra,
  };
}

export interface BookedFlightExtras {
  cabin: string;
  seat: string;
  ticket: string;
  airlineRecloc: string;
  /**
   * Left out or empty, it makes frequentFlyers null instead of a list with a blank entry.
   */
  frequentFlyer?: string;
}

/** A flight as an agency booking carries it: seat, ticket, terminals and check-in details. */
export function bookedFlight(flight: ScheduledFlight, extras: BookedFlightExtras): TravelProductJson {
  const details = airportDetails(flight);
  // Check-in ends 40 minutes before departure in the departure airport's zone, so a 10:15 flight
  // gives 09:35. The row is what remains of the seat once all but its digits are removed: 12A
  // gives 12.
  return {
    air: {
      departureAirportLocation: airportLocation(flight.from),
      arrivalAirportLocation: airportLocation(flight.to),
      departure: timeInfo(flight.from, flight.departure, {
        terminal: details.departureTerminal,
        checkInEndTime: addMinutes(flight.departure, flight.from.timeZone, -40),
        checkin: details.checkInDesk,
      }),
      arrival: timeInfo(flight.to, flight.arrival, { terminal: details.arrivalTerminal }),
      carrierCode: flight.carrier,
      number: flight.number,
      bookingClass: { cabin: { category: extras.cabin } },
      seat: { count: 1, number: extras.seat, row: extras.seat.replace(/\D/g, ''), size: null },
      marketing: {
        carrier: { name: airlineName(flight.carrier) },
        flightDesignator: { carrierCode: flight.carrier, flightNumber: flight.number },
      },
      disruptionStatus: null,
      confirmationNumbers: [{ ticket: extras.ticket, isDownloadable: true }],
      frequentFlyers: extras.frequentFlyer ? [{ frequentFlyerNumber: extras.frequentFlyer }] : null,
      airlineRecloc: extras.airlineRecloc,
    },
    car: null,
    hotel: null,
  };
}

export const hotelProduct = (hotel: HotelJson): TravelProductJson => ({ air: null, car: null, hotel });
export const carProduct = (car: CarJson): TravelProductJson => ({ air: null, car, hotel: null });

/** Where and when a product begins and ends, for the trip's start and end points. */
interface Span {
  start?: { at: Date; point: FlightPointJson };
  end?: { at: Date; point: FlightPointJson };
  /**
   * Set for flights alone, even when the arrival has no time. Later steps use it to tell flights
   * from stays and cars.
   */
  arrivalIata?: string;
}

/**
 * A known airport supplies the city name, zone and coordinates; the fallback zone counts only
 * without one. The given code wins over the airport's own, so a stay keeps its city code.
 */
function point(
  localDateTime: string | null,
  airport: Airport | undefined,
  fallbackZone: string | null,
  iata: string | null,
): FlightPointJson {
  return {
    localDateTime,
    name: airport?.city ?? null,
    timeZoneName: airport?.timeZone ?? fallbackZone,
    iataCode: iata ?? airport?.iata ?? null,
    geoCode: airport ? geoOf(airport) : null,
  };
}

function spanOf(product: TravelProductJson): Span {
  // Without a local time or a zone there is no instant, and the whole moment is undefined, so the
  // point built for it is dropped too. The slice keeps the 19 characters of yyyy-MM-ddTHH:mm:ss
  // and cuts off fractions of a second.
  const moment = (local: string | null, zone: string | null | undefined, at: FlightPointJson) =>
    local && zone ? { at: instantOf(local.slice(0, 19), zone), point: at } : undefined;
  if (product.air) {
    const { departure, arrival } = product.air;
    const from = departure?.iataCode ? airportByIata(departure.iataCode) : undefined;
    const to = arrival?.iataCode ? airportByIata(arrival.iataCode) : undefined;
    return {
      start: moment(
        departure?.localDateTime ?? null,
        departure?.timeZone,
        point(departure?.localDateTime ?? '', from, departure?.timeZone ?? null, departure?.iataCode ?? null),
      ),
      end: moment(
        arrival?.localDateTime ?? null,
        arrival?.timeZone,
        point(arrival?.localDateTime ?? '', to, arrival?.timeZone ?? null, arrival?.iataCode ?? null),
      ),
      arrivalIata: arrival?.iataCode ?? undefined,
    };
  }
  if (product.hotel) {
    const { checkInDate, checkOutDate, timezone, cityCode } = product.hotel;
    // The instant is computed in the hotel's own timezone, while the point prefers the zone of the
    // city's airport when one is found.
    const city = cityCode ? airportOfCity(cityCode) : undefined;
    return {
      start: moment(checkInDate, timezone, point(checkInDate ?? '', city, timezone, cityCode)),
      end: moment(checkOutDate, timezone, point(checkOutDate ?? '', city, timezone, cityCode)),
    };
  }
  if (product.car) {
    const { pickupTime, dropoffTime, pickupLocation, dropoffLocation } = product.car;
    const at = (location: CarLocationJson | null) =>
      location?.iataCode ? airportByIata(location.iataCode) : undefined;
    return {
      start: moment(
        pickupTime,
        pickupLocation?.timezone,
        point(
          pickupTime ?? '',
          at(pickupLocation),
          pickupLocation?.timezone ?? null,
          pickupLocation?.iataCode ?? null,
        ),
      ),
      end: moment(
        dropoffTime,
        dropoffLocation?.timezone,
        point(
          dropoffTime ?? '',
          at(dropoffLocation),
          dropoffLocation?.timezone ?? null,
          dropoffLocation?.iataCode ?? null,
        ),
      ),
    };
  }
  return {};
}

type TimedSpan = { product: TravelProductJson; span: Span };

/**
 * The city name comes before the code, so two airports of one city count as the same place, and a
 * stay can match a flight whose code differs.
 */
const placeOf = (point: FlightPointJson | undefined) => point?.name ?? point?.iataCode ?? undefined;

/**
 * Where the traveller stays longest away from where the trip begins: the longest hotel stay
 * elsewhere, else the arrival followed by the longest wait before the next product (the last
 * arrival of a one-way journey waits for ever); the flight home is never a destination.
 */
function destinationOf(spans: readonly TimedSpan[], origin: string | undefined): FlightPointJson | undefined {
  // A missing bound counts as endless, so a stay without a check-out moment outranks every dated
  // one.
  const length = (from: Date | undefined, to: Date | undefined) =>
    from && to ? to.getTime() - from.getTime() : Infinity;
  // Drops stays with no point and those at the origin, then keeps the earlier of equals: lengths
  // of 2, 5 and 5 days give the first of the two 5-day stays.
  const longest = (stays: { point: FlightPointJson | undefined; length: number }[]) =>
    stays
      .filter((stay) => stay.point !== undefined && placeOf(stay.point) !== origin)
      .reduce<(typeof stays)[number] | undefined>(
        (best, stay) => (best && best.length >= stay.length ? best : stay),
        undefined,
      )?.point;
  // The spans arrive sorted by start, so flights[i + 1] below is the next flight in time.
  const flights = spans.filter((entry) => entry.span.arrivalIata);
  const hotel = longest(
    spans
      .filter((entry) => entry.product.hotel)
      .map(({ span }) => ({
        point: span.start?.point ?? span.end?.point,
        length: length(span.start?.at, span.end?.at),
      })),
  );
  if (hotel) {
    // The airport that serves the stay names it as the flights do (its code finds its pictures).
    const city = placeOf(hotel);
    return flights.find((entry) => placeOf(entry.span.end?.point) === city)?.span.end?.point ?? hotel;
  }
  // The wait runs from one arrival to the next flight's departure. For A to B on day 1, B to C on
  // day 2 and C to A on day 6, B gets about one day and C about four; the last wait is endless,
  // but A is the origin and is filtered out, so C wins.
  const arrival = longest(
    flights.map((entry, i) => ({
      point: entry.span.end?.point,
      length: length(entry.span.end?.at, flights[i + 1]?.span.start?.at ?? undefined),
    })),
  );
  // Reached when every usable arrival is back at the origin, as on a round flight; the first
  // flight's arrival then serves.
  return arrival ?? flights[0]?.span.end?.point;
}

/**
 * Orders the products by time and sets the trip's start (where it begins) and end (its
 * destination, with the time the trip is over).
 */
export function withEnds(trip: Omit<TripJson, 'start' | 'end'>): TripJson {
  const spans = trip.products.map((product) => ({ product, span: spanOf(product) }));
  // A product without a start counts as Infinity and goes last. Two of them give NaN, which sort
  // treats as equal, so they keep their given order.
  spans.sort((a, b) => (a.span.start?.at.getTime() ?? Infinity) - (b.span.start?.at.getTime() ?? Infinity));
  const first = spans.find((entry) => entry.span.start)?.span.start;
  // The product that ends last need not be the one that starts last: a car can be returned after
  // the final flight.
  const last = spans
    .map((entry) => entry.span.end)
    .filter((end) => end !== undefined)
    .sort((a, b) => b.at.getTime() - a.at.getTime())[0];
  // A trip begins where its first flight leaves, else where its first product is.
  const origin = spans.find((entry) => entry.span.arrivalIata && entry.span.start)?.span.start ?? first;
  // A trip of one hotel stay begins at that hotel, so destinationOf filters it out and the stay's
  // own end point is used.
  const destination =
    destinationOf(spans, placeOf(origin?.point)) ?? spans.find((entry) => entry.span.end)?.span.end?.point;
  // The place is the destination but the time is the last end of any product, converted to the
  // destination's zone. Landing at 09:00 in London in January becomes 04:00 when the destination
  // is New York.
  const end: FlightPointJson | null =
    destination && last
      ? { ...destination, localDateTime: localIn(last.at, destination.timeZoneName ?? 'UTC') }
      : null;
  // The start is that of the earliest product, which can be a hotel before the first flight; the
  // flight-based origin above serves only to choose the destination.
  return {
    products: spans.map((entry) => entry.product),
    reference: trip.reference,
    origin: trip.origin,
    start: first?.point ?? null,
    end,
    numberOfPassengers: trip.numberOfPassengers,
    stakeholder: trip.stakeholder,
  };
}

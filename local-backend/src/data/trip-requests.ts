/*
 * Checks the trip bodies sent by the app and converts them into full trip records. The schemas run
 * first and normalise times, and toProduct relies on what they guarantee: known airports and
 * exactly one kind per product. tripFromRequest then matches each converted product against the
 * previous trip by text keys, so that held booking details survive a replacement. The merged list
 * goes to withEnds, which orders it and derives the start and end anew.
 */
import { z } from 'zod';
import { airportByIata, airportOfCity, airportOfCityNamed } from './airports.ts';
import { airlineName } from './schedule.ts';
import {
  timeInfo,
  withEnds,
  type CarJson,
  type HotelJson,
  type TravelProductJson,
  type TripJson,
} from './trip-records.ts';
import { optionalNumber, optionalText, required, text } from '../http/body.ts';

// The bodies with which the app creates and replaces trips, and how the backend turns them into trips.

const localDateTime = () =>
  text()
    .regex(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/,
      'must be a local date-time yyyy-MM-ddTHH:mm:ss',
    )
    .transform((value) => (value.length === 16 ? `${value}:00` : value.slice(0, 19)));

/**
 * toProduct looks the same codes up again and throws if one is missing, so removing this check
 * would turn a validation message into an exception.
 */
const knownAirport = () =>
  required().refine((code) => airportByIata(code) !== undefined, 'must be the code of a known airport');

const addressRequest = z
  .object({
    cityName: optionalText(),
    state: optionalText(),
    stateCode: optionalText(),
    countryCode: optionalText(),
  })
  .nullish();

const airportLocationRequest = z
  .object({ subtype: optionalText(), name: optionalText(), address: addressRequest })
  .nullish();

const flightInfo = z.object({
  iataCode: knownAirport(),
  terminal: optionalText(),
  gate: optionalText(),
  checkInEndTime: optionalText(),
  localEstimatedDateTime: localDateTime().nullish(),
  // Null keeps the time of the flight already held, as for terminal and gate.
  localDateTime: localDateTime().nullish(),
});

/**
 * Zod objects drop undeclared keys, so a seat, ticket or cabin in the body does not get through;
 * toProduct sets those to null and only a held product can supply them.
 */
const airRequest = z.object({
  departureAirportLocation: airportLocationRequest,
  arrivalAirportLocation: airportLocationRequest,
  departure: flightInfo,
  arrival: flightInfo,
  carrierCode: required(),
  number: optionalText(),
  marketing: z
    .object({
      carrier: z.object({ name: optionalText() }).nullish(),
      flightDesignator: z.object({ carrierCode: optionalText(), flightNumber: optionalText() }).nullish(),
    })
    .nullish(),
});

const hotelRequest = z.object({
  // Null keeps the dates of the stay already held.
  checkInDate: localDateTime().nullish(),
  checkOutDate: localDateTime().nullish(),
  name: required(),
  cityCode: optionalText(),
  latitude: optionalNumber(),
  longitude: optionalNumber(),
  address: addressRequest,
  timezone: optionalText(),
  guests: z.object({ adults: z.number().int().min(0), children: z.number().int().min(0) }),
});

const geo = z.object({ latitude: z.number(), longitude: z.number() }).nullish();
const carLocation = z
  .object({ geoCoordinates: geo, iataCode: optionalText(), name: optionalText(), timezone: optionalText() })
  .nullish();

const carRequest = z.object({
  carModel: optionalText(),
  confirmationNumber: optionalText(),
  dropoffLocation: carLocation,
  dropoffTime: localDateTime().nullish(),
  pickupLocation: carLocation,
  pickupTime: localDateTime().nullish(),
  providerCode: optionalText(),
  providerName: optionalText(),
});

/**
 * Null and undefined both count as absent. toProduct depends on exactly one being present, since
 * it treats whatever is neither air nor hotel as a car.
 */
const productRequest = z
  .object({ air: airRequest.nullish(), hotel: hotelRequest.nullish(), car: carRequest.nullish() })
  .refine(
    (product) => [product.air, product.hotel, product.car].filter(Boolean).length === 1,
    'must hold exactly one of air, hotel and car',
  );

export const tripRequestSchema = z.object({
  userId: optionalText(),
  trip: z.object({
    products: z.array(productRequest),
    reference: required(),
    numberOfPassengers: z.number().int().min(1),
    travelServiceLevel: optionalNumber(),
    stakeholder: z.object({ name: z.object({ firstName: optionalText(), lastName: optionalText() }) }),
  }),
});

/**
 * The type after parsing, so its local times are already in the 19-character form.
 */
export type TripRequest = z.infer<typeof tripRequestSchema>;
type ProductRequest = z.infer<typeof productRequest>;

/**
 * Builds a complete record from the request alone, filling gaps from the airport data; it knows
 * nothing of a previous trip.
 */
function toProduct(request: ProductRequest): TravelProductJson {
  if (request.air) {
    const air = request.air;
    const from = airportByIata(air.departure.iataCode);
    const to = airportByIata(air.arrival.iataCode);
    if (!from || !to) throw new Error('The schema admits known airports only');
    // A null or missing value falls back to the airport's. The country code uses || so that an
    // empty one falls back too, while an empty name would stay.
    const location = (airport: typeof from, given: z.infer<typeof airportLocationRequest>) => ({
      name: given?.name ?? airport.name,
      subtype: given?.subtype ?? 'AIRPORT',
      address: {
        cityName: given?.address?.cityName ?? airport.city,
        countryCode: given?.address?.countryCode || airport.countryCode,
      },
    });
    // Missing values become null here because timeInfo spreads them over its defaults, where
    // undefined would overwrite null.
    const info = (airport: typeof from, given: typeof air.departure) =>
      timeInfo(airport, given.localDateTime ?? null, {
        terminal: given.terminal ?? null,
        gate: given.gate ?? null,
        checkInEndTime: given.checkInEndTime ?? null,
        localEstimatedDateTime: given.localEstimatedDateTime ?? null,
      });
    // Each part of the designator falls back separately: for carrier XX and number 12 with no
    // designator, the marketing flight is XX 12 as well.
    const designator = air.marketing?.flightDesignator;
    return {
      air: {
        departureAirportLocation: location(from, air.departureAirportLocation),
        arrivalAirportLocation: location(to, air.arrivalAirportLocation),
        departure: info(from, air.departure),
        arrival: info(to, air.arrival),
        carrierCode: air.carrierCode,
        number: air.number ?? null,
        bookingClass: null,
        seat: null,
        marketing: {
          carrier: { name: air.marketing?.carrier?.name ?? airlineName(air.carrierCode) },
          flightDesignator: {
            carrierCode: designator?.carrierCode ?? air.carrierCode,
            flightNumber: designator?.flightNumber ?? air.number ?? null,
          },
        },
        disruptionStatus: null,
        confirmationNumbers: null,
        frequentFlyers: null,
        airlineRecloc: null,
      },
      car: null,
      hotel: null,
    };
  }
  if (request.hotel) {
    const hotel = request.hotel;
    // A stay typed without a city code is placed like a geocoder would: by its city and country.
    const city = hotel.cityCode
      ? airportOfCity(hotel.cityCode)
      : airportOfCityNamed(hotel.address?.cityName ?? '', hotel.address?.countryCode ?? '');
    // The request's values win, then those of the airport found for the city. A given city code
    // that finds no airport is not tried again by name, and fields with neither source become
    // null. The zone matters most, as withEnds cannot place the stay in time without it.
    const json: HotelJson = {
      address: {
        addressLine: null,
        cityName: hotel.address?.cityName ?? city?.city ?? null,
        countryCode: hotel.address?.countryCode || city?.countryCode || null,
        stateCode: hotel.address?.stateCode ?? null,
      },
      chainCode: null,
      checkInDate: hotel.checkInDate ?? null,
      checkOutDate: hotel.checkOutDate ?? null,
      cityCode: hotel.cityCode ?? city?.cityCode ?? null,
      contact: null,
      guests: { adults: hotel.guests.adults, children: hotel.guests.children, childrenAges: [] },
      latitude: hotel.latitude ?? city?.latitude ?? null,
      longitude: hotel.longitude ?? city?.longitude ?? null,
      media: null,
      name: hotel.name,
      rateCode: null,
      rating: null,
      room: null,
      roomQuantity: 1,
      timezone: hotel.timezone ?? city?.timeZone ?? null,
    };
    return { air: null, car: null, hotel: json };
  }
  // The cast holds because the schema allows exactly one kind, and air and hotel have returned by
  // now.
  const car = request.car as NonNullable<ProductRequest['car']>;
  // The zone is taken from the airport when the request has none; with neither, that end of the
  // hire has no instant in withEnds.
  const location = (given: typeof car.pickupLocation) =>
    given
      ? {
          geoCoordinates: given.geoCoordinates ?? null,
          iataCode: given.iataCode ?? null,
          name: given.name ?? null,
          timezone:
            given.timezone ?? (given.iataCode ? airportByIata(given.iataCode)?.timeZone : undefined) ?? null,
        }
      : null;
  const json: CarJson = {
    carModel: car.carModel ?? null,
    confirmationNumber: car.confirmationNumber ?? null,
    dropoffLocation: location(car.dropoffLocation),
    dropoffTime: car.dropoffTime ?? null,
    pickupLocation: location(car.pickupLocation),
    pickupTime: car.pickupTime ?? null,
    providerCode: car.providerCode ?? null,
    providerName: car.providerName ?? null,
  };
  return { air: null, car: json, hotel: null };
}

/** What makes two products the same booking, so that a replaced trip keeps what only the backend knows. */
function sameProductKey(product: TravelProductJson): string {
  // The departure time is part of the key, so the same flight number on another day is another
  // booking: air:XX12:2025-03-04T10:15:00. Times compare as text, which is why localDateTime
  // brings them to one length.
  if (product.air)
    return `air:${product.air.carrierCode}${product.air.number}:${product.air.departure?.localDateTime}`;
  if (product.hotel) return `hotel:${product.hotel.name}:${product.hotel.checkInDate}`;
  // The pickup time identifies a hire only while it has no confirmation number.
  if (product.car) return `car:${product.car.confirmationNumber ?? product.car.pickupTime}`;
  return 'empty';
}

/** The same booking without its time, for a request that left the time out. */
function undatedKey(product: TravelProductJson): string | undefined {
  // The departure airport stands in for the time, keeping apart two legs flown under one number.
  // Cars have no such key.
  if (product.air)
    return `air:${product.air.carrierCode}${product.air.number}:${product.air.departure?.iataCode}`;
  if (product.hotel) return `hotel:${product.hotel.name}`;
  return undefined;
}

/**
 * One missing time of the pair is enough. Cars are never undated, so they match by sameProductKey
 * or not at all.
 */
const isUndated = (product: TravelProductJson): boolean =>
  product.air
    ? !product.air.departure?.localDateTime || !product.air.arrival?.localDateTime
    : product.hotel
      ? !product.hotel.checkInDate || !product.hotel.checkOutDate
      : false;

/**
 * The trip that a request describes. Products that `previous` already holds keep their booking details
 * (seats, tickets, contacts) and their times when the request sends none, as the app does not send
 * them back; hotel guests come from the request.
 */
export function tripFromRequest(request: TripRequest, origin: string, previous?: TripJson): TripJson {
  const held = previous?.products ?? [];
  // On equal keys the later held product wins, as Map overwrites earlier entries.
  const known = new Map(held.map((product) => [sameProductKey(product), product]));
  // Held cars all land under the key undefined, which is harmless because only undated flights and
  // stays are looked up here, and their keys are strings.
  const undated = new Map(held.map((product) => [undatedKey(product), product]));
  const products = request.trip.products.map((given) => {
    const product = toProduct(given);
    // The exact key is tried first; the looser one serves only a product with a time missing. A
    // dated product that matches nothing is a new booking.
    const kept =
      known.get(sameProductKey(product)) ??
      (isUndated(product) ? undated.get(undatedKey(product)) : undefined);
    if (!kept) return product;
    // A match returns the held product, not a field-by-field mix; guests are the one part taken
    // from the request, replaced as a whole. The spreads make copies, so the previous trip is not
    // modified.
    if (kept.hotel && product.hotel)
      return { ...kept, hotel: { ...kept.hotel, guests: product.hotel.guests } };
    return kept;
  });
  // Held products bring their times back, so order, start and end must be worked out after the
  // merge and not copied from the previous trip.
  return withEnds({
    products,
    reference: request.trip.reference,
    origin,
    numberOfPassengers: request.trip.numberOfPassengers,
    stakeholder: {
      name: {
        firstName: request.trip.stakeholder.name.firstName ?? null,
        lastName: request.trip.stakeholder.name.lastName ?? null,
      },
    },
  });
}

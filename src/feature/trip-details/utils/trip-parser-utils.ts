import { DateTime } from '../../../data/json';
import type {
  AirportLocation as RequestAirportLocation,
  RequestProduct,
  TripRequest,
} from '../../../data/models/create-trip-manualy-request';
import type { AirportResultModel, FlightResultModel } from '../../../data/models/flight-search-response';
import type {
  AirportLocation,
  FlightDetails,
  FlightTimeInfo,
  HotelProduct,
  TripResponse,
} from '../../../data/models/trip-response';
import { countryCodeByName } from '../../../data/static/countries-static';
import { DateTimeUtils } from '../../../utils/date-time-utils';

// A missing booked date-time is sent as null: the backend keeps the stored one, where the current
// time would store an invented one.
const requestTime = (value: DateTime | undefined): string | undefined =>
  value === undefined ? undefined : DateTimeUtils.getDateTimeRequestFormat(value);

function bookedLocation(location: AirportLocation | undefined): RequestAirportLocation {
  return {
    subtype: location?.subtype,
    name: location?.name,
    address: {
      cityName: location?.address?.cityName ?? '',
      countryCode: location?.address?.countryCode ?? '',
    },
  };
}

const bookedTime = (info: FlightTimeInfo | undefined) => ({
  iataCode: info?.iataCode ?? '',
  localDateTime: requestTime(info?.localDateTime),
});

function searchedLocation(airport: AirportResultModel): RequestAirportLocation {
  return {
    name: airport.airportName,
    address: {
      cityName: airport.address?.cityName ?? '',
      countryCode: countryCodeByName(airport.address?.countryName),
    },
  };
}

/** A booked flight as the trip update carries it. */
function parseAir(flight: FlightDetails): RequestProduct {
  return {
    air: {
      departureAirportLocation: bookedLocation(flight.departureAirportLocation),
      arrivalAirportLocation: bookedLocation(flight.arrivalAirportLocation),
      departure: bookedTime(flight.departure),
      arrival: bookedTime(flight.arrival),
      carrierCode: flight.carrierCode ?? '',
      number: flight.number ?? '',
      marketing: {
        carrier: { name: flight.marketing?.carrier?.name },
        flightDesignator: {
          carrierCode: flight.marketing?.flightDesignator?.carrierCode ?? '',
          flightNumber: flight.marketing?.flightDesignator?.flightNumber ?? '',
        },
      },
    },
  };
}

/** A booked hotel stay as the trip update carries it. */
function parseHotel(hotel: HotelProduct): RequestProduct {
  return {
    hotel: {
      checkInDate: requestTime(hotel.checkInDate),
      checkOutDate: requestTime(hotel.checkOutDate),
      name: hotel.name,
      cityCode: hotel.cityCode,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      address: {
        cityName: hotel.address?.cityName ?? '',
        state: hotel.address?.countryCode,
        stateCode: hotel.address?.stateCode,
        countryCode: hotel.address?.countryCode ?? '',
      },
      timezone: hotel.timezone ?? 'Europe/London',
      guests: { adults: hotel.guests?.adults ?? 0, children: 0 },
    },
  };
}

/** Flights chosen in the flight search, in list order. */
function parseNewAirProducts(flights: readonly FlightResultModel[]): RequestProduct[] {
  return flights.map((flight) => {
    const marketing = flight.marketingFlightData;
    return {
      air: {
        departureAirportLocation: searchedLocation(flight.departureAirport),
        arrivalAirportLocation: searchedLocation(flight.arrivalAirport),
        departure: {
          iataCode: flight.departureAirport.iataCode,
          localDateTime: DateTimeUtils.getDateTimeRequestFormat(flight.localDepartureDateTime),
        },
        arrival: {
          iataCode: flight.arrivalAirport.iataCode,
          localDateTime: DateTimeUtils.getDateTimeRequestFormat(flight.localArrivalDateTime),
        },
        carrierCode: marketing.airlineCode,
        number: marketing.flightNumber ?? '',
        marketing: {
          carrier: { name: marketing.airlineName },
          flightDesignator: {
            carrierCode: marketing.airlineCode,
            flightNumber: marketing.flightNumber ?? '',
          },
        },
      },
    };
  });
}

export interface TypedHotel {
  readonly checkIn: DateTime | undefined;
  readonly checkOut: DateTime | undefined;
  readonly cityName: string | undefined;
  readonly countryCode: string | undefined;
  readonly name: string | undefined;
  readonly adults: number;
}

/** A hotel's usual times of day, for a stay typed as dates only. */
const usualCheckInHour = 15;
const usualCheckOutHour = 11;

/**
 * The day picked, at the given hour when it came without a time of day (the picker gives
 * midnight): a stay that began at 00:00 would come before the flight that reaches it.
 */
function atUsualHour(value: DateTime | undefined, hour: number): DateTime | undefined {
  if (!value || value.hour !== 0 || value.minute !== 0 || value.second !== 0) return value;
  const at = [value.year, value.month, value.day, hour] as const;
  return value.isUtc ? DateTime.utc(...at) : DateTime.local(...at);
}

/** A hotel stay typed in by the traveller. */
function getHotelProduct({
  checkIn,
  checkOut,
  cityName,
  countryCode,
  name,
  adults,
}: TypedHotel): RequestProduct {
  return {
    hotel: {
      checkInDate: requestTime(atUsualHour(checkIn, usualCheckInHour)),
      checkOutDate: requestTime(atUsualHour(checkOut, usualCheckOutHour)),
      name,
      address: { cityName, countryCode },
      timezone: 'Etc/UTC',
      guests: { adults, children: 0 },
    },
  };
}

/** The whole trip as the update request carries it, with new flights and then a new hotel appended. */
function tripRequest(
  trip: TripResponse,
  {
    hotelProduct,
    listFlights,
  }: { hotelProduct?: RequestProduct; listFlights?: readonly FlightResultModel[] } = {},
): TripRequest {
  const products: RequestProduct[] = [];
  for (const product of trip.products) {
    if (product.air) products.push(parseAir(product.air));
    else if (product.hotel) products.push(parseHotel(product.hotel));
    else if (product.car) products.push({ car: product.car });
  }
  if (listFlights) products.push(...parseNewAirProducts(listFlights));
  if (hotelProduct) products.push(hotelProduct);
  return {
    products,
    reference: trip.reference ?? '',
    numberOfPassengers: trip.numberOfPassengers ?? 1,
    stakeholder: {
      name: { firstName: trip.stakeholder?.name?.firstName, lastName: trip.stakeholder?.name?.lastName },
    },
  };
}

export const TripParserUtils = {
  tripRequest,
  parseAir,
  parseHotel,
  parseNewAirProducts,
  getHotelProduct,
};

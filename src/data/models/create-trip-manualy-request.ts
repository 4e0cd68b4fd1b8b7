// Bodies with which the app writes trips (created by hand, or with their products replaced) and
// the trip preference answers. Only written, never read. `AirportLocation`, `Address`, `Carrier`
// and `FlightDesignator` here are the request's own records, other than the trip records and the
// user's address of the same names: import this module under a name of its own where both meet.
// Date-times arrive already formatted in the request form (yyyy-MM-ddTHH:mm:ss, local).

import { orNull, writeList, writeRecord, writeValues, type JsonMap } from '../json';
import { CarProduct } from './trip-response';

export interface NameRequest {
  readonly firstName?: string;
  readonly lastName?: string;
}

export const NameRequest = {
  toJson: (r: NameRequest): JsonMap => ({ firstName: orNull(r.firstName), lastName: orNull(r.lastName) }),
};

export interface StakeholderRequest {
  readonly name: NameRequest;
}

export const StakeholderRequest = {
  toJson: (r: StakeholderRequest): JsonMap => ({ name: NameRequest.toJson(r.name) }),
};

export interface Address {
  readonly cityName?: string;
  readonly state?: string;
  readonly stateCode?: string;
  /** two-letter country code, or "" when there is none */
  readonly countryCode?: string;
}

export const Address = {
  toJson: (r: Address): JsonMap => ({
    cityName: orNull(r.cityName),
    state: orNull(r.state),
    stateCode: orNull(r.stateCode),
    countryCode: orNull(r.countryCode),
  }),
};

export interface AirportLocation {
  /** copied from the trip's own airport record; absent for flights from the flight search */
  readonly subtype?: string;
  readonly name?: string;
  readonly address: Address;
}

export const AirportLocation = {
  toJson: (r: AirportLocation): JsonMap => ({
    subtype: orNull(r.subtype),
    name: orNull(r.name),
    address: Address.toJson(r.address),
  }),
};

/** One end of a flight; terminal, gate, check-in end and estimated time are never sent. */
export interface FlightInfo {
  readonly iataCode?: string;
  /** scheduled local date-time in the request form */
  readonly localDateTime?: string;
}

export const FlightInfo = {
  toJson: (r: FlightInfo): JsonMap => ({
    iataCode: orNull(r.iataCode),
    terminal: null,
    gate: null,
    checkInEndTime: null,
    localEstimatedDateTime: null,
    localDateTime: orNull(r.localDateTime),
  }),
};

export interface Carrier {
  readonly name?: string;
}

export const Carrier = {
  toJson: (r: Carrier): JsonMap => ({ name: orNull(r.name) }),
};

/** The operational suffix is never sent. */
export interface FlightDesignator {
  readonly carrierCode?: string;
  readonly flightNumber?: string;
}

export const FlightDesignator = {
  toJson: (r: FlightDesignator): JsonMap => ({
    carrierCode: orNull(r.carrierCode),
    flightNumber: orNull(r.flightNumber),
    operationalSuffix: null,
  }),
};

export interface MarketingRequest {
  readonly carrier: Carrier;
  readonly flightDesignator: FlightDesignator;
}

export const MarketingRequest = {
  toJson: (r: MarketingRequest): JsonMap => ({
    carrier: Carrier.toJson(r.carrier),
    flightDesignator: FlightDesignator.toJson(r.flightDesignator),
  }),
};

/** One flight; suffix, booking class, operating carrier and connection time are always null. */
export interface AirRequest {
  readonly departureAirportLocation: AirportLocation;
  readonly arrivalAirportLocation: AirportLocation;
  readonly departure: FlightInfo;
  readonly arrival: FlightInfo;
  readonly carrierCode?: string;
  /** flight number without the airline code */
  readonly number?: string;
  readonly marketing: MarketingRequest;
}

export const AirRequest = {
  toJson: (r: AirRequest): JsonMap => ({
    departureAirportLocation: AirportLocation.toJson(r.departureAirportLocation),
    arrivalAirportLocation: AirportLocation.toJson(r.arrivalAirportLocation),
    departure: FlightInfo.toJson(r.departure),
    arrival: FlightInfo.toJson(r.arrival),
    carrierCode: orNull(r.carrierCode),
    number: orNull(r.number),
    suffix: null,
    bookingClass: null,
    marketing: MarketingRequest.toJson(r.marketing),
    operating: null,
    connectionTime: null,
  }),
};

/** Guest counts; the travellers question changes them in place (`setTravelers`). */
export interface HotelGuestRequest {
  adults: number;
  children: number;
}

export const HotelGuestRequest = {
  toJson: (r: HotelGuestRequest): JsonMap => ({ adults: r.adults, children: r.children }),
};

export interface HotelRequest {
  /** request form */
  readonly checkInDate?: string;
  /** request form */
  readonly checkOutDate?: string;
  readonly name?: string;
  readonly cityCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly address: Address;
  /** IANA zone of the hotel */
  readonly timezone?: string;
  readonly guests: HotelGuestRequest;
}

export const HotelRequest = {
  toJson: (r: HotelRequest): JsonMap => ({
    checkInDate: orNull(r.checkInDate),
    checkOutDate: orNull(r.checkOutDate),
    name: orNull(r.name),
    cityCode: orNull(r.cityCode),
    latitude: orNull(r.latitude),
    longitude: orNull(r.longitude),
    address: Address.toJson(r.address),
    timezone: orNull(r.timezone),
    guests: HotelGuestRequest.toJson(r.guests),
  }),
};

/** One product; the sender fills exactly one of the three. A car is sent as the trip holds it. */
export interface RequestProduct {
  readonly air?: AirRequest;
  readonly hotel?: HotelRequest;
  readonly car?: CarProduct;
}

export const RequestProduct = {
  toJson: (r: RequestProduct): JsonMap => ({
    air: writeRecord(r.air, AirRequest.toJson),
    hotel: writeRecord(r.hotel, HotelRequest.toJson),
    car: writeRecord(r.car, CarProduct.toJson),
  }),
};

export interface TripRequest {
  /** every product of the trip, existing and new */
  readonly products: readonly RequestProduct[];
  readonly reference?: string;
  readonly numberOfPassengers: number;
  readonly travelServiceLevel?: number;
  readonly stakeholder: StakeholderRequest;
}

export const TripRequest = {
  toJson: (r: TripRequest): JsonMap => ({
    products: writeList(r.products, RequestProduct.toJson),
    reference: orNull(r.reference),
    numberOfPassengers: r.numberOfPassengers,
    travelServiceLevel: orNull(r.travelServiceLevel),
    stakeholder: StakeholderRequest.toJson(r.stakeholder),
  }),
};

/** The body that creates a trip entered by hand or replaces the products of a trip. */
export interface CreateTripManualyRequest {
  /** the user's public identifier ("" when none is stored) */
  readonly userId?: string;
  readonly trip: TripRequest;
}

export const CreateTripManualyRequest = {
  toJson: (r: CreateTripManualyRequest): JsonMap => ({
    userId: orNull(r.userId),
    trip: TripRequest.toJson(r.trip),
  }),
  /** Sets the guests of every hotel of the trip; returns the same request for chaining. */
  setTravelers(r: CreateTripManualyRequest, adults: number, children: number): CreateTripManualyRequest {
    for (const product of r.trip.products) {
      if (product.hotel) {
        product.hotel.guests.adults = adults;
        product.hotel.guests.children = children;
      }
    }
    return r;
  },
};

/** The answers to the trip purpose ("tripPurpose") or experiences ("activitypreference") question. */
export interface UpdatePreferencesRequest {
  readonly surveyChoices?: readonly string[];
  readonly surveyType?: string;
  /** booking reference followed by the year of the trip's start */
  readonly tripRecLocWithYear?: string;
  readonly userEmail?: string;
}

export const UpdatePreferencesRequest = {
  toJson: (r: UpdatePreferencesRequest): JsonMap => ({
    surveyChoices: writeValues(r.surveyChoices),
    surveyType: orNull(r.surveyType),
    tripRecLocWithYear: orNull(r.tripRecLocWithYear),
    userEmail: orNull(r.userEmail),
  }),
};

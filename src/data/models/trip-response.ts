// Trips as the main API sends them, and as the box cache stores them (the writers' form reads back
// to the same content). Each record is a plain object with a `fromJson` and a `toJson` beside it.

import {
  asObject,
  optBool,
  optDateTime,
  optInt,
  optIntList,
  optList,
  optReal,
  optRecord,
  optString,
  orNull,
  reqList,
  reqRecord,
  writeDateTime,
  writeList,
  writeRecord,
  writeValues,
  type DateTime,
  type JsonMap,
} from '../json';
import { GeoCode } from './geo-code';

/**
 * Passes on the type and its `fromJson` and `toJson` under one name, so code that imports the trip
 * records can take GeoCode from the same module.
 */
export { GeoCode };

/**
 * The start or end of a whole trip, as used by TripResponse. The two ends of a single flight use
 * FlightTimeInfo, which has other keys, for example `timeZone` where this record has
 * `timeZoneName`.
 */
export interface FlightPoint {
  /**
   * A time without a zone marker stays a wall-clock time: "2025-03-01 07:45" is written back as
   * "2025-03-01T07:45:00.000", with no Z and no shift to another zone.
   */
  readonly localDateTime?: DateTime;
  readonly name?: string;
  readonly timeZoneName?: string;
  readonly iataCode?: string;
  readonly geoCode?: GeoCode;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * serves both as the record's type and as the holder of its reader and writer; the other records
 * here are paired in the same way.
 */
export const FlightPoint = {
  // Copies the named keys and ignores others, so a key unknown here is lost once a trip is stored.
  // A new field needs an entry in the interface, here and in `toJson`; as the fields are optional,
  // the compiler does not report a forgotten one in this method.
  fromJson(json: unknown): FlightPoint {
    // Throws JsonReadError when the value is not an object; a list counts as a wrong value too.
    // The field readers below can then rely on having an object to look in.
    const o = asObject(json);
    return {
      localDateTime: optDateTime(o, 'localDateTime'),
      name: optString(o, 'name'),
      timeZoneName: optString(o, 'timeZoneName'),
      iataCode: optString(o, 'iataCode'),
      geoCode: optRecord(o, 'geoCode', GeoCode.fromJson),
    };
  },
  // Writes a missing value as null rather than leaving the key out, so the written record has the
  // same keys in the same order whatever is filled. The reader turns such a null back into
  // undefined, which makes the round trip exact.
  toJson(r: FlightPoint): JsonMap {
    return {
      localDateTime: writeDateTime(r.localDateTime),
      name: orNull(r.name),
      timeZoneName: orNull(r.timeZoneName),
      iataCode: orNull(r.iataCode),
      geoCode: writeRecord(r.geoCode, GeoCode.toJson),
    };
  },
};

export interface Name {
  readonly firstName?: string;
  readonly lastName?: string;
}

export const Name = {
  // Handed to `optRecord` as a bare function by Stakeholder, so it must not use `this`, which
  // would be undefined when called that way. The same holds for the other readers and writers
  // passed on like this.
  fromJson(json: unknown): Name {
    const o = asObject(json);
    return { firstName: optString(o, 'firstName'), lastName: optString(o, 'lastName') };
  },
  toJson(r: Name): JsonMap {
    return { firstName: orNull(r.firstName), lastName: orNull(r.lastName) };
  },
};

export interface Stakeholder {
  readonly name?: Name;
}

export const Stakeholder = {
  fromJson(json: unknown): Stakeholder {
    // Two levels of absence are possible: the trip may have no stakeholder, or a stakeholder whose
    // `name` is undefined. Code that shows the name has to allow for both.
    return { name: optRecord(asObject(json), 'name', Name.fromJson) };
  },
  toJson(r: Stakeholder): JsonMap {
    return { name: writeRecord(r.name, Name.toJson) };
  },
};

export interface AddressAirport {
  readonly cityName?: string;
  readonly countryCode?: string;
}

export const AddressAirport = {
  fromJson(json: unknown): AddressAirport {
    const o = asObject(json);
    return { cityName: optString(o, 'cityName'), countryCode: optString(o, 'countryCode') };
  },
  toJson(r: AddressAirport): JsonMap {
    return { cityName: orNull(r.cityName), countryCode: orNull(r.countryCode) };
  },
};

/** An airport of a trip's flight (the trip creation request has its own record of this name). */
export interface AirportLocation {
  readonly name?: string;
  readonly subtype?: string;
  readonly address?: AddressAirport;
}

export const AirportLocation = {
  fromJson(json: unknown): AirportLocation {
    const o = asObject(json);
    return {
      name: optString(o, 'name'),
      subtype: optString(o, 'subtype'),
      address: optRecord(o, 'address', AddressAirport.fromJson),
    };
  },
  toJson(r: AirportLocation): JsonMap {
    return {
      name: orNull(r.name),
      subtype: orNull(r.subtype),
      address: writeRecord(r.address, AddressAirport.toJson),
    };
  },
};

export interface FlightTimeInfo {
  readonly iataCode?: string;
  /** IANA zone of the airport, in which the local times below are wall-clock times */
  readonly timeZone?: string;
  /**
   * Kept beside `localDateTime` without choosing between them; the record does not say which one
   * applies, so the caller decides and has to expect that either is undefined.
   */
  readonly localEstimatedDateTime?: DateTime;
  readonly localDateTime?: DateTime;
  readonly terminal?: string;
  readonly baggageClaim?: string;
  /**
   * This field and `checkin` stay text and are not parsed, so an unusual time format is passed
   * through as sent. In the two DateTime fields above, text that is not an ISO date fails the
   * whole trip.
   */
  readonly checkInEndTime?: string;
  readonly checkin?: string;
  readonly gate?: string;
}

export const FlightTimeInfo = {
  // Reads both ends of a flight, so a field that makes sense at one end is simply undefined at the
  // other: in the sample trip the outbound departure has no `baggageClaim`.
  fromJson(json: unknown): FlightTimeInfo {
    const o = asObject(json);
    return {
      iataCode: optString(o, 'iataCode'),
      timeZone: optString(o, 'timeZone'),
      localEstimatedDateTime: optDateTime(o, 'localEstimatedDateTime'),
      localDateTime: optDateTime(o, 'localDateTime'),
      terminal: optString(o, 'terminal'),
      baggageClaim: optString(o, 'baggageClaim'),
      checkInEndTime: optString(o, 'checkInEndTime'),
      checkin: optString(o, 'checkin'),
      gate: optString(o, 'gate'),
    };
  },
  toJson(r: FlightTimeInfo): JsonMap {
    return {
      iataCode: orNull(r.iataCode),
      timeZone: orNull(r.timeZone),
      localEstimatedDateTime: writeDateTime(r.localEstimatedDateTime),
      localDateTime: writeDateTime(r.localDateTime),
      terminal: orNull(r.terminal),
      baggageClaim: orNull(r.baggageClaim),
      checkInEndTime: orNull(r.checkInEndTime),
      checkin: orNull(r.checkin),
      gate: orNull(r.gate),
    };
  },
};

export interface Cabin {
  readonly category?: string;
}

export const Cabin = {
  fromJson(json: unknown): Cabin {
    return { category: optString(asObject(json), 'category') };
  },
  toJson(r: Cabin): JsonMap {
    return { category: orNull(r.category) };
  },
};

export interface BookingClass {
  readonly cabin?: Cabin;
}

export const BookingClass = {
  fromJson(json: unknown): BookingClass {
    return { cabin: optRecord(asObject(json), 'cabin', Cabin.fromJson) };
  },
  toJson(r: BookingClass): JsonMap {
    return { cabin: writeRecord(r.cabin, Cabin.toJson) };
  },
};

export interface Seat {
  /**
   * Read as a whole number, with a fraction cut off, while `number` and `row` beside it are text.
   * A JSON number in one of those text fields is an error and is not converted.
   */
  readonly count?: number;
  readonly number?: string;
  readonly row?: string;
  readonly size?: string;
}

export const Seat = {
  // A wrong type in this small record is not contained here: the JsonReadError passes up through
  // the flight and the product and fails the reading of the trip.
  fromJson(json: unknown): Seat {
    const o = asObject(json);
    return {
      count: optInt(o, 'count'),
      number: optString(o, 'number'),
      row: optString(o, 'row'),
      size: optString(o, 'size'),
    };
  },
  toJson(r: Seat): JsonMap {
    return { count: orNull(r.count), number: orNull(r.number), row: orNull(r.row), size: orNull(r.size) };
  },
};

/** The airline of a trip's flight (the trip creation request has its own record of this name). */
export interface Carrier {
  readonly name?: string;
}

export const Carrier = {
  fromJson(json: unknown): Carrier {
    return { name: optString(asObject(json), 'name') };
  },
  toJson(r: Carrier): JsonMap {
    return { name: orNull(r.name) };
  },
};

/** A trip flight's designator (the trip creation request has its own record of this name). */
export interface FlightDesignator {
  readonly carrierCode?: string;
  readonly flightNumber?: string;
}

export const FlightDesignator = {
  fromJson(json: unknown): FlightDesignator {
    const o = asObject(json);
    return { carrierCode: optString(o, 'carrierCode'), flightNumber: optString(o, 'flightNumber') };
  },
  toJson(r: FlightDesignator): JsonMap {
    return { carrierCode: orNull(r.carrierCode), flightNumber: orNull(r.flightNumber) };
  },
};

export interface Marketing {
  readonly carrier?: Carrier;
  /**
   * The marketing airline's own designator, held separately from `carrierCode` and `number` of
   * FlightDetails. Nothing here compares the two pairs, so they may differ.
   */
  readonly flightDesignator?: FlightDesignator;
}

export const Marketing = {
  fromJson(json: unknown): Marketing {
    const o = asObject(json);
    return {
      carrier: optRecord(o, 'carrier', Carrier.fromJson),
      flightDesignator: optRecord(o, 'flightDesignator', FlightDesignator.fromJson),
    };
  },
  toJson(r: Marketing): JsonMap {
    return {
      carrier: writeRecord(r.carrier, Carrier.toJson),
      flightDesignator: writeRecord(r.flightDesignator, FlightDesignator.toJson),
    };
  },
};

export interface Eticket {
  readonly ticket?: string;
  /**
   * Has three states: true, false, and undefined when the answer leaves it out. A plain truth test
   * treats the last two alike.
   */
  readonly isDownloadable?: boolean;
}

export const Eticket = {
  fromJson(json: unknown): Eticket {
    const o = asObject(json);
    return { ticket: optString(o, 'ticket'), isDownloadable: optBool(o, 'isDownloadable') };
  },
  toJson(r: Eticket): JsonMap {
    return { ticket: orNull(r.ticket), isDownloadable: orNull(r.isDownloadable) };
  },
};

export interface FrequentFlyer {
  readonly frequentFlyerNumber?: string;
}

export const FrequentFlyer = {
  fromJson(json: unknown): FrequentFlyer {
    return { frequentFlyerNumber: optString(asObject(json), 'frequentFlyerNumber') };
  },
  toJson(r: FrequentFlyer): JsonMap {
    return { frequentFlyerNumber: orNull(r.frequentFlyerNumber) };
  },
};

/**
 * The airports come in two forms: the location records hold name and address, while `departure`
 * and `arrival` hold code, times, terminal and gate. Both forms are optional on their own, so one
 * may be there without the other.
 */
export interface FlightDetails {
  readonly departureAirportLocation?: AirportLocation;
  readonly arrivalAirportLocation?: AirportLocation;
  readonly departure?: FlightTimeInfo;
  readonly arrival?: FlightTimeInfo;
  readonly carrierCode?: string;
  /** flight number without the airline code */
  readonly number?: string;
  readonly bookingClass?: BookingClass;
  readonly seat?: Seat;
  readonly marketing?: Marketing;
  readonly disruptionStatus?: string;
  /**
   * Undefined when the key is absent or null, which differs from an empty list. The writer keeps
   * the difference: undefined becomes null and [] stays [].
   */
  readonly confirmationNumbers?: readonly Eticket[];
  readonly frequentFlyers?: readonly FrequentFlyer[];
  readonly airlineRecloc?: string;
}

export const FlightDetails = {
  // Builds the flight from the readers of its parts, using one reader for both airports and one
  // for both time records. A part that is absent gives undefined, but a part that is present and
  // malformed throws, so a flight is not returned half read.
  fromJson(json: unknown): FlightDetails {
    const o = asObject(json);
    return {
      departureAirportLocation: optRecord(o, 'departureAirportLocation', AirportLocation.fromJson),
      arrivalAirportLocation: optRecord(o, 'arrivalAirportLocation', AirportLocation.fromJson),
      departure: optRecord(o, 'departure', FlightTimeInfo.fromJson),
      arrival: optRecord(o, 'arrival', FlightTimeInfo.fromJson),
      carrierCode: optString(o, 'carrierCode'),
      number: optString(o, 'number'),
      bookingClass: optRecord(o, 'bookingClass', BookingClass.fromJson),
      seat: optRecord(o, 'seat', Seat.fromJson),
      marketing: optRecord(o, 'marketing', Marketing.fromJson),
      disruptionStatus: optString(o, 'disruptionStatus'),
      confirmationNumbers: optList(o, 'confirmationNumbers', Eticket.fromJson),
      frequentFlyers: optList(o, 'frequentFlyers', FrequentFlyer.fromJson),
      airlineRecloc: optString(o, 'airlineRecloc'),
    };
  },
  // The order of the keys is fixed by a test that lists all thirteen, so a new field has to be
  // added there as well, in the same position.
  toJson(r: FlightDetails): JsonMap {
    return {
      departureAirportLocation: writeRecord(r.departureAirportLocation, AirportLocation.toJson),
      arrivalAirportLocation: writeRecord(r.arrivalAirportLocation, AirportLocation.toJson),
      departure: writeRecord(r.departure, FlightTimeInfo.toJson),
      arrival: writeRecord(r.arrival, FlightTimeInfo.toJson),
      carrierCode: orNull(r.carrierCode),
      number: orNull(r.number),
      bookingClass: writeRecord(r.bookingClass, BookingClass.toJson),
      seat: writeRecord(r.seat, Seat.toJson),
      marketing: writeRecord(r.marketing, Marketing.toJson),
      disruptionStatus: orNull(r.disruptionStatus),
      confirmationNumbers: writeList(r.confirmationNumbers, Eticket.toJson),
      frequentFlyers: writeList(r.frequentFlyers, FrequentFlyer.toJson),
      airlineRecloc: orNull(r.airlineRecloc),
    };
  },
};

export interface HotelAddress {
  readonly addressLine?: string;
  readonly cityName?: string;
  readonly countryCode?: string;
  readonly stateCode?: string;
}

export const HotelAddress = {
  // Has the city and country keys of AddressAirport plus two more. They are separate records, so a
  // change to one does not reach the other.
  fromJson(json: unknown): HotelAddress {
    const o = asObject(json);
    return {
      addressLine: optString(o, 'addressLine'),
      cityName: optString(o, 'cityName'),
      countryCode: optString(o, 'countryCode'),
      stateCode: optString(o, 'stateCode'),
    };
  },
  toJson(r: HotelAddress): JsonMap {
    return {
      addressLine: orNull(r.addressLine),
      cityName: orNull(r.cityName),
      countryCode: orNull(r.countryCode),
      stateCode: orNull(r.stateCode),
    };
  },
};

export interface HotelContact {
  readonly email?: string;
  readonly phone?: string;
}

export const HotelContact = {
  fromJson(json: unknown): HotelContact {
    const o = asObject(json);
    return { email: optString(o, 'email'), phone: optString(o, 'phone') };
  },
  toJson(r: HotelContact): JsonMap {
    return { email: orNull(r.email), phone: orNull(r.phone) };
  },
};

export interface GuestInfo {
  /**
   * Counts are whole numbers: a JSON value of 2.9 is read as 2, and the text "2" is an error.
   */
  readonly adults?: number;
  readonly children?: number;
  /**
   * Not checked against `children`: a record with two children and one age is read as it stands,
   * so don't index the ages by the child count.
   */
  readonly childrenAges?: readonly number[];
}

export const GuestInfo = {
  // The ages follow the rule for counts item by item: [3, 5.5] becomes [3, 5]. A null among them
  // throws and is not skipped, since dropping it would shift the ages after it.
  fromJson(json: unknown): GuestInfo {
    const o = asObject(json);
    return {
      adults: optInt(o, 'adults'),
      children: optInt(o, 'children'),
      childrenAges: optIntList(o, 'childrenAges'),
    };
  },
  // The ages go through `writeValues`, not `writeList`, because plain numbers have no `toJson` of
  // their own to apply.
  toJson(r: GuestInfo): JsonMap {
    return {
      adults: orNull(r.adults),
      children: orNull(r.children),
      childrenAges: writeValues(r.childrenAges),
    };
  },
};

export interface RoomInfo {
  readonly roomType?: string;
}

export const RoomInfo = {
  fromJson(json: unknown): RoomInfo {
    return { roomType: optString(asObject(json), 'roomType') };
  },
  toJson(r: RoomInfo): JsonMap {
    return { roomType: orNull(r.roomType) };
  },
};

export interface HotelProduct {
  readonly address?: HotelAddress;
  readonly chainCode?: string;
  /**
   * A date and time value like the flight times, although the name speaks of a date. Code that
   * wants the calendar day has to leave the time part aside itself.
   */
  readonly checkInDate?: DateTime;
  readonly checkOutDate?: DateTime;
  readonly cityCode?: string;
  readonly contact?: HotelContact;
  readonly guests?: GuestInfo;
  /**
   * The position is held as two separate numbers here, not as a GeoCode as in CarLocation, so one
   * may be present without the other. Check both before placing the hotel on a map.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly media?: string;
  readonly name?: string;
  readonly rateCode?: string;
  /** a whole number written as text */
  readonly rating?: string;
  readonly room?: RoomInfo;
  readonly roomQuantity?: number;
  /** IANA zone of the hotel */
  readonly timezone?: string;
}

export const HotelProduct = {
  // The coordinates use `optReal`, since `optInt` would cut the fraction: 51.5 would become 51,
  // many kilometres away. `roomQuantity` is a count and is read as a whole number.
  fromJson(json: unknown): HotelProduct {
    const o = asObject(json);
    return {
      address: optRecord(o, 'address', HotelAddress.fromJson),
      chainCode: optString(o, 'chainCode'),
      checkInDate: optDateTime(o, 'checkInDate'),
      checkOutDate: optDateTime(o, 'checkOutDate'),
      cityCode: optString(o, 'cityCode'),
      contact: optRecord(o, 'contact', HotelContact.fromJson),
      guests: optRecord(o, 'guests', GuestInfo.fromJson),
      latitude: optReal(o, 'latitude'),
      longitude: optReal(o, 'longitude'),
      media: optString(o, 'media'),
      name: optString(o, 'name'),
      rateCode: optString(o, 'rateCode'),
      rating: optString(o, 'rating'),
      room: optRecord(o, 'room', RoomInfo.fromJson),
      roomQuantity: optInt(o, 'roomQuantity'),
      timezone: optString(o, 'timezone'),
    };
  },
  toJson(r: HotelProduct): JsonMap {
    return {
      address: writeRecord(r.address, HotelAddress.toJson),
      chainCode: orNull(r.chainCode),
      checkInDate: writeDateTime(r.checkInDate),
      checkOutDate: writeDateTime(r.checkOutDate),
      cityCode: orNull(r.cityCode),
      contact: writeRecord(r.contact, HotelContact.toJson),
      guests: writeRecord(r.guests, GuestInfo.toJson),
      latitude: orNull(r.latitude),
      longitude: orNull(r.longitude),
      media: orNull(r.media),
      name: orNull(r.name),
      rateCode: orNull(r.rateCode),
      rating: orNull(r.rating),
      room: writeRecord(r.room, RoomInfo.toJson),
      roomQuantity: orNull(r.roomQuantity),
      timezone: orNull(r.timezone),
    };
  },
};

export interface CarLocation {
  readonly geoCoordinates?: GeoCode;
  readonly iataCode?: string;
  readonly name?: string;
  /**
   * Spelled `timezone` as in HotelProduct, whereas FlightTimeInfo has `timeZone`. The spelling is
   * part of the JSON key, and a mismatch would raise no error, only leave the field undefined.
   */
  readonly timezone?: string;
}

export const CarLocation = {
  // Serves both the pickup and the drop-off place. The coordinates arrive under `geoCoordinates`,
  // though they are read by the same GeoCode reader that FlightPoint applies to `geoCode`.
  fromJson(json: unknown): CarLocation {
    const o = asObject(json);
    return {
      geoCoordinates: optRecord(o, 'geoCoordinates', GeoCode.fromJson),
      iataCode: optString(o, 'iataCode'),
      name: optString(o, 'name'),
      timezone: optString(o, 'timezone'),
    };
  },
  toJson(r: CarLocation): JsonMap {
    return {
      geoCoordinates: writeRecord(r.geoCoordinates, GeoCode.toJson),
      iataCode: orNull(r.iataCode),
      name: orNull(r.name),
      timezone: orNull(r.timezone),
    };
  },
};

export interface CarProduct {
  readonly carModel?: string;
  readonly confirmationNumber?: string;
  readonly dropoffLocation?: CarLocation;
  /**
   * Neither this time nor `pickupTime` is checked against the other, and each is to be taken
   * together with the `timezone` of its own location.
   */
  readonly dropoffTime?: DateTime;
  readonly pickupLocation?: CarLocation;
  readonly pickupTime?: DateTime;
  readonly providerCode?: string;
  readonly providerName?: string;
}

export const CarProduct = {
  // A car returned where it was picked up gets no special treatment: `dropoffLocation` stays
  // undefined if the answer omits it and is not filled from `pickupLocation`.
  fromJson(json: unknown): CarProduct {
    const o = asObject(json);
    return {
      carModel: optString(o, 'carModel'),
      confirmationNumber: optString(o, 'confirmationNumber'),
      dropoffLocation: optRecord(o, 'dropoffLocation', CarLocation.fromJson),
      dropoffTime: optDateTime(o, 'dropoffTime'),
      pickupLocation: optRecord(o, 'pickupLocation', CarLocation.fromJson),
      pickupTime: optDateTime(o, 'pickupTime'),
      providerCode: optString(o, 'providerCode'),
      providerName: optString(o, 'providerName'),
    };
  },
  toJson(r: CarProduct): JsonMap {
    return {
      carModel: orNull(r.carModel),
      confirmationNumber: orNull(r.confirmationNumber),
      dropoffLocation: writeRecord(r.dropoffLocation, CarLocation.toJson),
      dropoffTime: writeDateTime(r.dropoffTime),
      pickupLocation: writeRecord(r.pickupLocation, CarLocation.toJson),
      pickupTime: writeDateTime(r.pickupTime),
      providerCode: orNull(r.providerCode),
      providerName: orNull(r.providerName),
    };
  },
};

/** One product of a trip: the backend fills one of the three; the empty product has none. */
export interface TravelProduct {
  readonly air?: FlightDetails;
  readonly car?: CarProduct;
  readonly hotel?: HotelProduct;
}

export const TravelProduct = {
  // Does not enforce that one of the three is filled. {} is read as a product with three undefined
  // fields, and an object with both `air` and `hotel` would keep both, so callers test the fields
  // rather than assume a kind.
  fromJson(json: unknown): TravelProduct {
    const o = asObject(json);
    return {
      air: optRecord(o, 'air', FlightDetails.fromJson),
      car: optRecord(o, 'car', CarProduct.fromJson),
      hotel: optRecord(o, 'hotel', HotelProduct.fromJson),
    };
  },
  // Writes the kinds that are not filled as null: an empty product becomes air, car and hotel all
  // null, and reading that gives the empty product again.
  toJson(r: TravelProduct): JsonMap {
    return {
      air: writeRecord(r.air, FlightDetails.toJson),
      car: writeRecord(r.car, CarProduct.toJson),
      hotel: writeRecord(r.hotel, HotelProduct.toJson),
    };
  },
};

/**
 * One trip. `products` (re-ordered by the trip details) and `numberOfPassengers` (set by the
 * travellers question) are the only fields that change after construction.
 */
export interface TripResponse {
  /**
   * The field can be assigned but the array is read-only, so a new order is set by building a new
   * array and assigning it, not by sorting in place.
   */
  products: readonly TravelProduct[];
  /** booking reference, also the trip's identifier in the trip paths and routes */
  readonly reference?: string;
  readonly origin?: string;
  readonly start?: FlightPoint;
  readonly end?: FlightPoint;
  /**
   * May be undefined if the trip came without it, and it can be assigned later; since the writer
   * takes the current value, a trip stored after the change keeps it.
   */
  numberOfPassengers?: number;
  readonly stakeholder?: Stakeholder;
}

export const TripResponse = {
  // `products` is the one required key: absent or null throws, and so does a null inside the list,
  // while an empty list is fine. {"products": []} is thus the smallest valid trip, with the other
  // six fields undefined.
  fromJson(json: unknown): TripResponse {
    const o = asObject(json);
    return {
      products: reqList(o, 'products', TravelProduct.fromJson),
      reference: optString(o, 'reference'),
      origin: optString(o, 'origin'),
      start: optRecord(o, 'start', FlightPoint.fromJson),
      end: optRecord(o, 'end', FlightPoint.fromJson),
      numberOfPassengers: optInt(o, 'numberOfPassengers'),
      stakeholder: optRecord(o, 'stakeholder', Stakeholder.fromJson),
    };
  },
  // Takes the products in their current order, so a re-ordered trip is stored re-ordered. An empty
  // list is written as [], which matters because a null there could not be read back.
  toJson(r: TripResponse): JsonMap {
    return {
      products: writeList(r.products, TravelProduct.toJson),
      reference: orNull(r.reference),
      origin: orNull(r.origin),
      start: writeRecord(r.start, FlightPoint.toJson),
      end: writeRecord(r.end, FlightPoint.toJson),
      numberOfPassengers: orNull(r.numberOfPassengers),
      stakeholder: writeRecord(r.stakeholder, Stakeholder.toJson),
    };
  },
};

export interface TripsResponse {
  readonly trips: readonly TripResponse[];
}

export const TripsResponse = {
  // An empty list means no trips and is valid, but a missing or null `trips` throws, so a
  // malformed answer is not mistaken for a user without trips.
  fromJson(json: unknown): TripsResponse {
    return { trips: reqList(asObject(json), 'trips', TripResponse.fromJson) };
  },
  toJson(r: TripsResponse): JsonMap {
    return { trips: writeList(r.trips, TripResponse.toJson) };
  },
};

/** The answer of the user's trips (upcoming or past): {"data": {"trips": [...]}}. */
export interface GetAlllTripsResponse {
  readonly data: TripsResponse;
}

export const GetAlllTripsResponse = {
  // Peels off `data` and hands the inside to TripsResponse, which reads `trips`, which in turn
  // reads each trip. A list in place of the `data` object is rejected.
  fromJson(json: unknown): GetAlllTripsResponse {
    return { data: reqRecord(asObject(json), 'data', TripsResponse.fromJson) };
  },
  toJson(r: GetAlllTripsResponse): JsonMap {
    // Calls the inner writer directly, without `writeRecord`, because `data` is required and there
    // is no undefined to turn into null.
    return { data: TripsResponse.toJson(r.data) };
  },
};

/** The answer of a trip update: {"trip": {...}}. */
export interface DataResponse {
  readonly trip: TripResponse;
}

export const DataResponse = {
  // Used in two places: for an update answer, where `trip` is on the top level, and as the content
  // of `data` in TripPnrResponse. Giving it the form wrapped in `data` throws, since `trip` is
  // then not found.
  fromJson(json: unknown): DataResponse {
    return { trip: reqRecord(asObject(json), 'trip', TripResponse.fromJson) };
  },
  toJson(r: DataResponse): JsonMap {
    return { trip: TripResponse.toJson(r.trip) };
  },
};

/** One trip (by identifier, by booking reference, or created by hand): {"data": {"trip": {...}}}. */
export interface TripPnrResponse {
  readonly data: DataResponse;
}

export const TripPnrResponse = {
  // Reads in two required steps, `data` and then `trip`. With {"data": {}} the second step fails,
  // and the error message begins with the path `data.trip`.
  fromJson(json: unknown): TripPnrResponse {
    return { data: reqRecord(asObject(json), 'data', DataResponse.fromJson) };
  },
  toJson(r: TripPnrResponse): JsonMap {
    return { data: DataResponse.toJson(r.data) };
  },
};

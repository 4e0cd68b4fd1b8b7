// The latest status of one flight, found by the flight's key (its flight-status identifier).

import { asObject, optDateTime, optRecord, optString, orNull, writeDateTime, writeRecord } from '../json';
import type { DateTime, JsonMap, JsonObject } from '../json';

/**
 * "as const" keeps the literal types; without it the values would widen to string and the type
 * below would accept any text. These are the program's own values, not the capital-letter texts of
 * the JSON, which the two functions below translate.
 */
export const FlightStatusEnum = { onTime: 'onTime', delayed: 'delayed', canceled: 'canceled' } as const;
/**
 * Derived from the constant, giving 'onTime' | 'delayed' | 'canceled', so a status added there
 * joins the type by itself.
 */
export type FlightStatusEnum = (typeof FlightStatusEnum)[keyof typeof FlightStatusEnum];

/** "CANCELED" and "DELAYED" in any case; every other text (CANCELLED too) and none are on time. */
function readFlightStatus(o: JsonObject): FlightStatusEnum {
  // With no status, "?." skips toUpperCase and the switch sees undefined, which matches no case
  // and falls to the default. "Delayed" becomes "DELAYED" and matches.
  switch (optString(o, 'flightStatus')?.toUpperCase()) {
    case 'CANCELED':
      return FlightStatusEnum.canceled;
    case 'DELAYED':
      return FlightStatusEnum.delayed;
    default:
      return FlightStatusEnum.onTime;
  }
}

/**
 * There is no default on purpose of the type: under strict null checks, a new status without a
 * case here leaves a path that returns nothing, and the compiler rejects it. The reader above has
 * a default and gives no such warning, so extend both together.
 */
function writeFlightStatus(status: FlightStatusEnum): string {
  switch (status) {
    case FlightStatusEnum.canceled:
      return 'CANCELED';
    case FlightStatusEnum.delayed:
      return 'DELAYED';
    case FlightStatusEnum.onTime:
      // "NONE" has no case in readFlightStatus and so comes back as onTime, which keeps the round
      // trip stable. The received text itself is not kept: "SCHEDULED" reads as onTime and is
      // written as "NONE".
      return 'NONE';
  }
}

export interface LatestStatus {
  /**
   * Estimated times are parsed, while the scheduled ones in FlightStatusResponse stay text;
   * comparing the two needs the scheduled text parsed first.
   */
  readonly estimatedDepartureLocalDate?: DateTime;
  readonly departureTerminal?: string;
  readonly departureGate?: string;
  readonly departureCheckInDesk?: string;
  readonly estimatedArrivalLocalDate?: DateTime;
  readonly arrivalTerminal?: string;
  readonly arrivalGate?: string;
  readonly arrivalBaggageClaim?: string;
  readonly departureTimezone?: string;
  readonly arrivalTimezone?: string;
  /**
   * The one field that is always set: even an empty object reads as a status with onTime.
   */
  readonly flightStatus: FlightStatusEnum;
}

export const LatestStatus = {
  fromJson(json: unknown): LatestStatus {
    const o = asObject(json);
    return {
      estimatedDepartureLocalDate: optDateTime(o, 'estimatedDepartureLocalDate'),
      departureTerminal: optString(o, 'departureTerminal'),
      departureGate: optString(o, 'departureGate'),
      departureCheckInDesk: optString(o, 'departureCheckInDesk'),
      estimatedArrivalLocalDate: optDateTime(o, 'estimatedArrivalLocalDate'),
      arrivalTerminal: optString(o, 'arrivalTerminal'),
      arrivalGate: optString(o, 'arrivalGate'),
      arrivalBaggageClaim: optString(o, 'arrivalBaggageClaim'),
      departureTimezone: optString(o, 'departureTimezone'),
      arrivalTimezone: optString(o, 'arrivalTimezone'),
      flightStatus: readFlightStatus(o),
    };
  },
  // The optional times go through writeDateTime, since calling toIsoString on an absent one would
  // throw.
  toJson: (r: LatestStatus): JsonMap => ({
    estimatedDepartureLocalDate: writeDateTime(r.estimatedDepartureLocalDate),
    departureTerminal: orNull(r.departureTerminal),
    departureGate: orNull(r.departureGate),
    departureCheckInDesk: orNull(r.departureCheckInDesk),
    estimatedArrivalLocalDate: writeDateTime(r.estimatedArrivalLocalDate),
    arrivalTerminal: orNull(r.arrivalTerminal),
    arrivalGate: orNull(r.arrivalGate),
    arrivalBaggageClaim: orNull(r.arrivalBaggageClaim),
    departureTimezone: orNull(r.departureTimezone),
    arrivalTimezone: orNull(r.arrivalTimezone),
    flightStatus: writeFlightStatus(r.flightStatus),
  }),
};

export interface FlightStatusResponse {
  /** the flight's key, as the request named it */
  readonly id?: string;
  readonly departurePlace?: string;
  readonly arrivalPlace?: string;
  /** held as the text sent */
  readonly scheduledDepartureLocalDate?: string;
  /** held as the text sent */
  readonly scheduledArrivalLocalDate?: string;
  readonly departureTimezone?: string;
  readonly arrivalTimezone?: string;
  /**
   * Undefined means that no status record came, which differs from a record whose flightStatus is
   * onTime.
   */
  readonly latestStatus?: LatestStatus;
}

export const FlightStatusResponse = {
  fromJson(json: unknown): FlightStatusResponse {
    const o = asObject(json);
    return {
      id: optString(o, 'id'),
      departurePlace: optString(o, 'departurePlace'),
      arrivalPlace: optString(o, 'arrivalPlace'),
      scheduledDepartureLocalDate: optString(o, 'scheduledDepartureLocalDate'),
      scheduledArrivalLocalDate: optString(o, 'scheduledArrivalLocalDate'),
      departureTimezone: optString(o, 'departureTimezone'),
      arrivalTimezone: optString(o, 'arrivalTimezone'),
      latestStatus: optRecord(o, 'latestStatus', LatestStatus.fromJson),
    };
  },
  // The scheduled dates go out exactly as they came in, because they were never parsed.
  toJson: (r: FlightStatusResponse): JsonMap => ({
    id: orNull(r.id),
    departurePlace: orNull(r.departurePlace),
    arrivalPlace: orNull(r.arrivalPlace),
    scheduledDepartureLocalDate: orNull(r.scheduledDepartureLocalDate),
    scheduledArrivalLocalDate: orNull(r.scheduledArrivalLocalDate),
    departureTimezone: orNull(r.departureTimezone),
    arrivalTimezone: orNull(r.arrivalTimezone),
    latestStatus: writeRecord(r.latestStatus, LatestStatus.toJson),
  }),
};

// Which times and labels the departure and arrival rows of a flight card show, by flight status.
import type { DateTime } from '../../../data/json';
import { FlightStatusEnum, type LatestStatus } from '../../../data/models/flight-status-response';
import type { FlightDetails } from '../../../data/models/trip-response';
import { DateTimeUtils } from '../../../utils/date-time-utils';

export type TimeTone = 'warning' | 'error' | 'normal';
export type TimeLabel = 'estimated' | 'cancelled' | 'scheduled';

export interface AirportRowTimes {
  readonly main: string;
  readonly tone: TimeTone;
  readonly label: TimeLabel;
  /** The label in the warning colour (an on-time arrival with an estimate). */
  readonly labelWarning: boolean;
  /** The booked time again, below, when the main time is not the booked one. */
  readonly scheduled?: string;
}

const dayText = (a: DateTime | undefined, b: DateTime | undefined) =>
  DateTimeUtils.formatStringTimeWithDifferentDay(a, b);
const time = (a: DateTime | undefined) => DateTimeUtils.formatTime(a);

/** A missing booked or estimated time reads "-", never the current time. */
export function airportRowTimes(
  flight: FlightDetails,
  status: LatestStatus | undefined,
  isDeparture: boolean,
): AirportRowTimes {
  const dep = flight.departure?.localDateTime;
  const arr = flight.arrival?.localDateTime;
  const estDep = status?.estimatedDepartureLocalDate;
  const estArr = status?.estimatedArrivalLocalDate;
  const booked = isDeparture ? time(dep) : dayText(dep, arr);
  switch (status?.flightStatus) {
    case FlightStatusEnum.delayed:
      return {
        main: dayText(dep, isDeparture ? estDep : estArr),
        tone: 'warning',
        label: 'estimated',
        labelWarning: false,
        scheduled: booked,
      };
    case FlightStatusEnum.canceled:
      return {
        main: isDeparture ? time(estDep ?? dep) : dayText(estDep ?? dep, estArr ?? arr),
        tone: 'error',
        label: 'cancelled',
        labelWarning: false,
        scheduled: booked,
      };
    default:
      if (!isDeparture && status && estArr)
        return {
          main: dayText(estDep ?? dep, estArr),
          tone: 'warning',
          label: 'estimated',
          labelWarning: true,
          scheduled: booked,
        };
      return { main: booked, tone: 'normal', label: 'scheduled', labelWarning: false };
  }
}

export interface ChipValue {
  readonly label: 'terminal' | 'checkInDesk' | 'gate' | 'badgeCarrousel';
  readonly value: string | undefined;
}

/** The row's chips: the status value when there is one, else the booked value. */
export function airportChips(
  flight: FlightDetails,
  status: LatestStatus | undefined,
  isDeparture: boolean,
): ChipValue[] {
  const end = isDeparture ? flight.departure : flight.arrival;
  if (isDeparture)
    return [
      { label: 'terminal', value: status?.departureTerminal ?? end?.terminal },
      { label: 'checkInDesk', value: status?.departureCheckInDesk ?? end?.checkin },
      { label: 'gate', value: status?.departureGate ?? end?.gate },
    ];
  return [
    { label: 'terminal', value: status?.arrivalTerminal ?? end?.terminal },
    { label: 'badgeCarrousel', value: status?.arrivalBaggageClaim ?? end?.baggageClaim },
  ];
}

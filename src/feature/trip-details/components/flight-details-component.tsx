/*
 * Builds the card for one flight: reference and check-in bar, duration, carrier, traveler, seat
 * and class, both airports and a calendar button. The main component takes the flight and its
 * optional live status and passes them down to the smaller pieces, which keep no flight data of
 * their own. Times, their labels and the chips are worked out in the airport-rows helpers, so this
 * code only places the results. Two handlers leave the card: one opens a bottom sheet of
 * identifiers, the other hands an event to the device calendar.
 */
import { AppBottomSheet } from '../../../common-widgets';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import {
  CustomChip,
  DurationComponent,
  FlightDurationCard,
  ProductCard,
  TripButtons,
  splitDuration,
} from '../../../common-widgets/product-cards';
import { InformationButtonTooltip, useTooltipKey } from '../../../common-widgets/small';
import type { LatestStatus } from '../../../data/models/flight-status-response';
import type { FlightDetails } from '../../../data/models/trip-response';
import { useAppLocalizations } from '../../../l10n';
import { calendarLauncher } from '../../../platform/calendar/calendar';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import { ContenteSheetModel } from '../model/content-sheet-model';
import { airportChips, airportRowTimes } from './airport-rows';
import styles from './cards.module.css';
import { ContentSheet } from './content-sheet';
import { StakeholderCard } from './stakeholder-card';
import { TimelineComponent } from './timeline-component';
import { useLogEvent } from './use-analytics';
import { useDrawn } from './frame-turns';

export interface FlightDetailsComponentProps {
  readonly flight: FlightDetails;
  /**
   * An empty string means no name is known, and a plain gap then takes the place of the traveler
   * row.
   */
  readonly travelerName: string;
  /**
   * Counts the named traveler too, so the row for the others shows this number minus one: 3 gives
   * 2 others, and 1 gives no row.
   */
  readonly numberOfPassengers: number;
  readonly logoUrl?: string;
  /**
   * Without it the card never shows the cancelled notice, which needs the exact flightStatus value
   * 'canceled'.
   */
  readonly latestStatus?: LatestStatus;
  /**
   * Stands in for the airline's own reference when the flight has none, and is also passed to the
   * builder of the bottom sheet's items.
   */
  readonly tripReference: string;
  /** Given only when a check-in offer exists for the flight. */
  readonly onCheckIn?: () => void;
  /** True while the flight's check-in offer is asked for. */
  readonly checkInPending?: boolean;
}

/** The marketing carrier code and flight number written together, a missing part left empty. */
export function flightCode(flight: FlightDetails): string {
  // Carrier code "XY" with number "123" gives "XY123". A flight without marketing data gives an
  // empty string, which the sheet label below relies on.
  const designator = flight.marketing?.flightDesignator;
  return `${designator?.carrierCode ?? ''}${designator?.flightNumber ?? ''}`;
}

/**
 * Has two forms: a known value is plain text, while an undefined one turns the whole card into a
 * button that explains the N/A. Only undefined counts as missing, so an empty string is drawn as a
 * blank value.
 */
function LocalCard({ label, value }: { label: string; value: string | undefined }) {
  const l10n = useAppLocalizations();
  // Called before the branch so that the hook order stays the same if the value arrives on a later
  // render.
  const cardTooltipKey = useTooltipKey();
  if (value !== undefined) {
    return (
      <div className={styles.localCard}>
        <span className={styles.localLabel}>{label}</span>
        <span className={styles.localValue}>{value}</span>
      </div>
    );
  }
  // The button and the tooltip share one key, which lets a tap anywhere on the card open the
  // tooltip.
  return (
    <button type="button" className={styles.localCard} onClick={() => cardTooltipKey.ensureTooltipVisible()}>
      <span className={styles.localLabel}>{label}</span>
      <span className={styles.localValue}>
        N/A
        <InformationButtonTooltip
          message={`${label} ${l10n?.notAvailable ?? ''}`}
          tooltipKey={cardTooltipKey}
        />
      </span>
    </button>
  );
}

/**
 * Seat and class are checked separately, so one can show its value while the other shows N/A.
 */
export function ClassSeatCard({ seatNumber, cabinClass }: { seatNumber?: string; cabinClass?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.classSeat}>
      <LocalCard label={l10n?.seat ?? ''} value={seatNumber} />
      <LocalCard label={l10n?.classText ?? ''} value={cabinClass} />
    </div>
  );
}

export function CancelledCard() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.cancelled} role="status" data-testid="cancelled_card">
      <strong className={styles.cancelledTitle}>{l10n?.flightCancelled ?? ''}</strong>
      <span className={styles.cancelledText}>{l10n?.flightCancelledMessage ?? ''}</span>
    </div>
  );
}

/**
 * Serves both ends of the flight. The isDeparture flag selects the airport data, the test id, the
 * times and the chips, so it has to reach both helpers or the row would mix the two ends.
 */
export function AirportComponent({
  flight,
  latestStatus,
  isDeparture,
}: {
  flight: FlightDetails;
  latestStatus?: LatestStatus;
  isDeparture: boolean;
}) {
  const l10n = useAppLocalizations();
  const end = isDeparture ? flight.departure : flight.arrival;
  const location = isDeparture ? flight.departureAirportLocation : flight.arrivalAirportLocation;
  const times = airportRowTimes(flight, latestStatus, isDeparture);
  // Keyed by the values times.label can take, so the helper returns a key and the translation
  // happens here. A new label kind needs an entry in this map.
  const labels = { estimated: l10n?.estimated, cancelled: l10n?.cancelled, scheduled: l10n?.scheduled };
  return (
    <div className={styles.airport}>
      <div className={styles.airportRow}>
        <div className={styles.airportPlace}>
          <span
            className={styles.airportCity}
            data-testid={isDeparture ? 'location_airport_start' : 'location_airport_end'}
          >
            {`${location?.address?.cityName ?? ''} (${end?.iataCode ?? ''})`}
          </span>
          <span className={styles.airportName}>{location?.name ?? ''}</span>
        </div>
        <div className={styles.airportTime}>
          <span className={styles.mainTime} data-tone={times.tone} data-testid="main_time">
            {times.main}
          </span>
          <span className={styles.timeLabel} data-warning={times.labelWarning}>
            {labels[times.label] ?? ''}
          </span>
        </div>
      </div>
      <div className={styles.airportRow}>
        <div className={styles.chips}>
          {airportChips(flight, latestStatus, isDeparture).map((chip) => (
            <CustomChip key={chip.label} label={l10n?.[chip.label] ?? ''} value={chip.value} />
          ))}
        </div>
        {times.scheduled !== undefined && (
          <div className={styles.airportTime}>
            <span className={styles.scheduledTime} data-testid="scheduled_time">
              {times.scheduled}
            </span>
            <span className={styles.timeLabel}>{l10n?.scheduled ?? ''}</span>
          </div>
        )}
      </div>
    </div>
  );
}

export function AirportIntervalComponent({
  flight,
  latestStatus,
}: {
  flight: FlightDetails;
  latestStatus?: LatestStatus;
}) {
  const l10n = useAppLocalizations();
  // The duration comes from the flight's own departure and arrival, not from latestStatus, so a
  // live delay does not alter it. A result of 2 hours 5 minutes reaches the text as hours 2 and
  // minutes 5.
  const { hours, minutes } = splitDuration(DateTimeUtils.calculateDuration(flight.departure, flight.arrival));
  return (
    <TimelineComponent
      dotAt={0.04}
      startContent={
        <>
          <AirportComponent flight={flight} latestStatus={latestStatus} isDeparture />
          <div className={styles.stepDuration}>
            <DurationComponent durationText={l10n?.durationHoursMinutes(hours, minutes) ?? ''} />
          </div>
        </>
      }
      endContent={<AirportComponent flight={flight} latestStatus={latestStatus} isDeparture={false} />}
    />
  );
}

/** The card of one flight in the trip timeline. */
export function FlightDetailsComponent({
  flight,
  travelerName,
  numberOfPassengers,
  logoUrl,
  latestStatus,
  tripReference,
  onCheckIn,
  checkInPending = false,
}: FlightDetailsComponentProps) {
  const l10n = useAppLocalizations();
  const logEvent = useLogEvent();
  // The airports' timeline and what follows it sit below the first screen: they come after the
  // card's first frame.
  const drawn = useDrawn();
  const code = flightCode(flight);
  const carrierName = flight.marketing?.carrier?.name ?? '';

  // The item model is built on each tap, so it uses the flight, reference and translations of the
  // latest render.
  const openMore = () => {
    logEvent('flight_more_info', 'Clicked the 3 dots button next to the Airline/flight number');
    const model = new ContenteSheetModel(ContenteSheetModel._buildItems(flight, tripReference, l10n));
    // Trimming matters when a part is missing: no carrier name and code "XY12" gives " XY12", then
    // "XY12". With both missing the result is an empty string, which is why || is used here; ??
    // would keep it and leave the sheet without a label.
    void new AppBottomSheet().showAdaptiveBottomSheet(<ContentSheet model={model} />, {
      label: `${carrierName} ${code}`.trim() || (l10n?.flightNumber ?? ''),
    });
  };

  // City names fall back to empty strings, so a missing location still yields a title and an event
  // request.
  const addToCalendar = () => {
    const from = flight.departureAirportLocation?.address?.cityName ?? '';
    const to = flight.arrivalAirportLocation?.address?.cityName ?? '';
    logEvent('add_to_calendar', 'Add to calendar button clicked on trip detail page clicked');
    // Each end is sent as local time plus its own time zone, with no conversion here, so a flight
    // across zones keeps the times printed for each airport. If an end has no localDateTime, the
    // && passes that missing value on instead of an object holding only a zone.
    void calendarLauncher().addEvent({
      title: l10n?.flightInfo(code, from, to) ?? '',
      start: flight.departure?.localDateTime && {
        value: flight.departure.localDateTime,
        timeZone: flight.departure.timeZone,
      },
      end: flight.arrival?.localDateTime && {
        value: flight.arrival.localDateTime,
        timeZone: flight.arrival.timeZone,
      },
      allDay: false,
    });
  };

  // The check-in action shows only when onCheckIn was given. The airline reference gives way to
  // tripReference only when null or undefined, so an empty one is kept. Until drawn turns true,
  // the airports, the other travelers and the calendar button are absent from the page, not just
  // hidden.
  return (
    <article className={styles.card} data-testid="flight_card">
      <div data-testid="air_card_id">
        <TripButtons
          reference={flight.airlineRecloc ?? tripReference}
          actionText=""
          showAction={onCheckIn !== undefined}
          actionPending={checkInPending}
          onAction={onCheckIn}
          backgroundColor="var(--color-brand-50)"
        />
      </div>
      <FlightDurationCard flight={flight} />
      <ProductCard
        title={carrierName}
        subtitle={`${l10n?.flightNumber ?? ''} ${code}`}
        logoUrl={logoUrl}
        showMoreButton
        onMoreTap={openMore}
        padding="16px"
      />
      <hr className={styles.divider} />
      {latestStatus?.flightStatus === 'canceled' && (
        <div className={styles.cancelledGap}>
          <CancelledCard />
        </div>
      )}
      {travelerName !== '' ? (
        <StakeholderCard text={travelerName} identifier="stakeholder_card_id" />
      ) : (
        <div className={styles.gap20} />
      )}
      <ClassSeatCard seatNumber={flight.seat?.number} cabinClass={flight.bookingClass?.cabin?.category} />
      <div className={styles.gap20} />
      {drawn && (
        <>
          <AirportIntervalComponent flight={flight} latestStatus={latestStatus} />
          {numberOfPassengers > 1 ? (
            <StakeholderCard text={l10n?.otherTravelers(numberOfPassengers - 1) ?? ''} isOtherTravelers />
          ) : (
            <div className={styles.gap20} />
          )}
          <CalendarButton onPressed={addToCalendar} />
        </>
      )}
    </article>
  );
}

/** The outlined add-to-calendar button every product card ends with. */
export function CalendarButton({ onPressed }: { onPressed: () => void }) {
  // Knows nothing about the event itself: the caller's onPressed does the logging and builds the
  // entry, which lets other cards reuse the button.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.calendarButton}>
      <CustomButton
        text={l10n?.addToCalendar ?? ''}
        backgroundColor="#ffffff"
        borderColor="var(--color-gray-300)"
        textColor="var(--color-gray-700)"
        minimumSize={{ width: Infinity, height: 44 }}
        icon={
          <AppSvg asset={AppAssets.svg.calendarAdd} color="var(--color-gray-700)" width={16} height={16} />
        }
        onPressed={onPressed}
      />
    </div>
  );
}

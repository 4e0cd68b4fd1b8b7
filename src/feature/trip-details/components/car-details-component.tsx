/*
 * Draws the card of a car rental from top to bottom: reference and directions, rental period,
 * provider and model, a pick-up to drop-off timeline, and a calendar button. Dates, day count and
 * station texts are worked out once at the top and shared by the parts below. Taps lead out of the
 * card to the directions or to the device calendar.
 */
import { PeriodCard, ProductCard, TripButtons } from '../../../common-widgets/product-cards';
import { DateTime } from '../../../data/json';
import type { CarLocation, CarProduct } from '../../../data/models/trip-response';
import { useAppLocalizations } from '../../../l10n';
import { calendarLauncher } from '../../../platform/calendar/calendar';
import { AppAssets } from '../../../resources/app-assets';
import { nowMs } from '../../../utils/clock';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import styles from './cards.module.css';
import { CalendarButton } from './flight-details-component';
import { openDirections } from './hotel-details-component';
import { ContentTimeline, TimelineComponent, TitleTimelineComponent } from './timeline-component';
import { useLogEvent } from './use-analytics';

/** "Name (CODE)", a missing part left empty. */
const station = (location: CarLocation | undefined) =>
  `${location?.name ?? ''} (${location?.iataCode ?? ''})`;

export interface CarDetailsComponentProps {
  readonly car: CarProduct;
  readonly logoUrl?: string;
  readonly tripReference: string;
}

/** The card of one car rental in the trip timeline; directions lead to the drop-off station. */
export function CarDetailsComponent({ car, logoUrl, tripReference }: CarDetailsComponentProps) {
  const l10n = useAppLocalizations();
  const logEvent = useLogEvent();
  // A function, because formatDate takes its language through a callback; English applies until
  // the localizations are there.
  const language = () => l10n?.localeName ?? 'en';
  const day = (value: CarProduct['pickupTime']) =>
    DateTimeUtils.formatDate(value, { format: 'dd MMM', ref: language });
  // Goes by more than full 24-hour spans: 1 April 10:00 to 4 April 09:30 is 71.5 hours and gives
  // 3. Without a drop-off time the result is 0.
  const days = DateTimeUtils.numberDaysBetween(car.pickupTime, car.dropoffTime);
  const daysText = l10n?.days(days) ?? '';
  const coords = car.dropoffLocation?.geoCoordinates;
  // Compared with undefined, not by truthiness, because 0 is a valid latitude and longitude. The
  // button is shown only when both are present, so the zeros given as defaults in its handler are
  // not reached from a visible button.
  const hasDirections = coords?.latitude !== undefined && coords.longitude !== undefined;
  const dropoff = car.dropoffLocation;
  // Drop-off needs both name and code, else it reads "N/A"; a name "Orly" without a code is not
  // shown. The pick-up line calls `station` directly and leaves missing parts empty.
  const dropoffStation =
    dropoff?.iataCode !== undefined && dropoff.name !== undefined ? station(dropoff) : 'N/A';

  const addToCalendar = () => {
    // Each time goes with the zone of its own station, so a rental returned in another zone keeps
    // both local times. A missing time leaves that end of the event undefined.
    void calendarLauncher().addEvent({
      title: `${car.providerName ?? ''} ${car.carModel ?? ''}`,
      start: car.pickupTime && { value: car.pickupTime, timeZone: car.pickupLocation?.timezone },
      end: car.dropoffTime && { value: car.dropoffTime, timeZone: car.dropoffLocation?.timezone },
      allDay: false,
    });
  };

  return (
    <article className={styles.card} data-testid="car_card">
      <div data-testid="car_card_id">
        <TripButtons
          icon={AppAssets.svg.car}
          reference={tripReference}
          actionText={l10n?.getDirections ?? ''}
          showAction={hasDirections}
          onAction={() => {
            // Logged before the directions open, so the tap is recorded whatever opening them
            // does.
            logEvent('get_directions', 'Clicked the "Get directions" button');
            openDirections(car.providerName ?? '', coords?.latitude ?? 0, coords?.longitude ?? 0);
          }}
          backgroundColor="var(--color-brand-50)"
        />
      </div>
      <PeriodCard
        startDate={day(car.pickupTime)}
        endDate={day(car.dropoffTime)}
        iconPath={AppAssets.svg.road}
        startLabel={l10n?.pickUp ?? ''}
        endLabel={l10n?.dropOff ?? ''}
        periodText={daysText}
      />
      <ProductCard
        identifier="product_card_id"
        title={car.providerName ?? ''}
        subtitle={car.carModel}
        logoUrl={logoUrl}
        padding="16px"
      />
      <hr className={styles.divider} />
      <div className={styles.gap20} />
      <TimelineComponent
        startContent={
          <ContentTimeline
            title={l10n?.pickUp ?? ''}
            value={DateTimeUtils.formatTime(car.pickupTime)}
            detail={station(car.pickupLocation)}
            secondDetail={day(car.pickupTime ?? DateTime.fromEpochMs(nowMs()))}
            durationText={daysText}
          />
        }
        endContent={
          <TitleTimelineComponent
            title={l10n?.dropOff ?? ''}
            value={DateTimeUtils.formatTime(car.dropoffTime)}
            detail={dropoffStation}
            secondDetail={day(car.dropoffTime)}
          />
        }
      />
      <div className={styles.gap20} />
      <CalendarButton onPressed={addToCalendar} />
    </article>
  );
}

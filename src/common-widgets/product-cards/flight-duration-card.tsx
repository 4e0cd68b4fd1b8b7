/*
 * Draws a flight as three rows: departure and arrival times, airport codes on either side of an
 * arc carrying the duration, and the two cities. Clock times are formatted from each end's local
 * date-time, while the duration is worked out from both ends together and then split into hours
 * and minutes. Missing codes, cities and texts become empty strings, so the rows keep their
 * layout.
 */
import type { FlightDetails } from '../../data/models/trip-response';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { splitDuration } from './duration-component';
import styles from './product-cards.module.css';

/** The route band of a flight: times, airport codes with the duration on the arc, and cities. */
export function FlightDurationCard({ flight }: { readonly flight: FlightDetails }) {
  // The texts may be absent; each use below then falls back to an empty string, and the duration
  // is left blank too.
  const l10n = useAppLocalizations();
  // Either end can be undefined, as with an empty flight object, hence the optional chaining
  // wherever they are read.
  const { departure, arrival } = flight;
  // The ends may lie in different time zones, so subtracting the displayed times would be wrong.
  // Leaving London at 23:30 and reaching Madrid at 01:10 the next day looks like 1h 40m, but is
  // 2,400,000 ms, which splits into 0 hours and 40 minutes.
  const { hours, minutes } = splitDuration(DateTimeUtils.calculateDuration(departure, arrival));
  return (
    <div className={styles.flightBand}>
      <div className={styles.bandRow}>
        <span className={styles.bandTime}>
          <AppSvg
            asset={AppAssets.svg.airplaneTakeOff}
            color="#ffffff"
            width={20}
            height={20}
            semanticLabel={l10n?.semanticsDepartureIcon ?? ''}
          />
          <span data-testid="departure_time_id">{DateTimeUtils.formatTime(departure?.localDateTime)}</span>
        </span>
        <span className={styles.bandTime}>
          <span data-testid="arrival_time_id">
            {DateTimeUtils.formatStringTimeWithDifferentDay(departure?.localDateTime, arrival?.localDateTime)}
          </span>
          <AppSvg
            asset={AppAssets.svg.airplaneLanding}
            color="#ffffff"
            width={20}
            height={20}
            semanticLabel={l10n?.semanticsArrivalIcon ?? ''}
          />
        </span>
      </div>
      <div className={styles.bandRow}>
        <span className={styles.bandCode}>{departure?.iataCode ?? ''}</span>
        <span className={styles.arc}>
          <AppSvg
            asset={AppAssets.svg.lineSemicircle}
            color="#ffffff"
            width={165}
            height={36}
            semanticLabel={l10n?.semanticsDistanceIcon ?? ''}
            style={{ maxWidth: '100%' }}
          />
          <span className={styles.arcDuration} data-testid="flight_duration_id">
            {l10n?.durationFlight(hours, minutes) ?? ''}
          </span>
        </span>
        <span className={styles.bandCode}>{arrival?.iataCode ?? ''}</span>
      </div>
      <div className={styles.bandRow}>
        <span className={styles.bandCity} data-testid="departure_city_id">
          {flight.departureAirportLocation?.address?.cityName ?? ''}
        </span>
        <span className={`${styles.bandCity} ${styles.bandCityEnd}`} data-testid="arrival_city_id">
          {flight.arrivalAirportLocation?.address?.cityName ?? ''}
        </span>
      </div>
    </div>
  );
}

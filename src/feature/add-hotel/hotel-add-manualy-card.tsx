/*
 * Draws a typed hotel as a card that is one single button. A press anywhere on it, not just on the
 * remove mark, runs `action`.
 */
import { DateTime } from '../../data/json';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import type { CreateHotelModel } from '../manual-flow/manual-trip-values';
import styles from './add-hotel.module.css';

/** The typed hotel on the review: "Stay at" its name, its check-in day, and the remove mark. */
export function HotelAddManualyCard({
  action,
  hotel,
}: {
  readonly action: () => void;
  readonly hotel?: CreateHotelModel;
}) {
  const l10n = useAppLocalizations();
  // With no hotel, or one without a check-in, the current day from the app's clock stands in, so
  // there is always a date to format. A check-in on 4 May 2027 reads "4 May, 2027".
  const checkIn = hotel?.checkIn ?? DateTime.fromEpochMs(nowMs());
  return (
    <button type="button" className={styles.card} data-testid="hotel_add_manualy_card" onClick={action}>
      <span className={styles.cardTop}>
        <span className={styles.cardName}>{l10n?.stayAtX(hotel?.name ?? '') ?? ''}</span>
        <AppSvg asset={AppAssets.svg.removeCircle} width={24} height={24} />
      </span>
      <span className={styles.cardDate}>{DateTimeUtils.formatDate(checkIn, { format: 'd MMM, yyyy' })}</span>
    </button>
  );
}

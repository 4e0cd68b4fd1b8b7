import type { SvgGenImage } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './product-cards.module.css';

export interface PeriodCardProps {
  readonly startDate: string;
  readonly endDate: string;
  /** The SVG asset of the middle icon. */
  readonly iconPath: SvgGenImage;
  readonly startLabel: string;
  readonly endLabel: string;
  readonly periodText: string;
}

/** The stay or rental band: start date and label, the icon over the period, end date and label. */
export function PeriodCard({
  startDate,
  endDate,
  iconPath,
  startLabel,
  endLabel,
  periodText,
}: PeriodCardProps) {
  return (
    <div className={styles.periodCard}>
      <div className={styles.periodSide}>
        <span className={styles.periodDate}>{startDate}</span>
        <span className={styles.periodLabel}>{startLabel}</span>
      </div>
      <div className={styles.periodMiddle}>
        <AppSvg asset={iconPath} color="#ffffff" width={20} height={20} />
        <span className={styles.periodText}>{periodText}</span>
      </div>
      <div className={`${styles.periodSide} ${styles.periodEnd}`}>
        <span className={styles.periodDate}>{endDate}</span>
        <span className={styles.periodLabel}>{endLabel}</span>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { cx } from '../../utils/class-names';
import type { SvgGenImage } from '../../resources/app-assets';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './add-new-trip-page.module.css';

export interface CardNewTripProps {
  readonly iconAsset: SvgGenImage;
  readonly title: string;
  readonly subtitle: string;
  readonly showArrow: boolean;
  /** Rounds only the top corners of the tap highlight, for the first card of the box. */
  readonly roundedTop?: boolean;
  readonly onTap?: () => void;
  readonly identifier?: string;
}

/** One way of adding a trip: icon, title, optional arrow and a line below. Without `onTap` it does not react. */
export function CardNewTrip({
  iconAsset,
  title,
  subtitle,
  showArrow,
  roundedTop,
  onTap,
  identifier,
}: CardNewTripProps) {
  const content: ReactNode = (
    <>
      <span className={styles.cardRow}>
        <AppSvg asset={iconAsset} color="var(--color-primary)" width={24} height={24} />
        <span className={styles.cardTitle}>{title}</span>
        {showArrow && (
          <AppSvg asset={AppAssets.svg.arrowRight} color="var(--color-brand)" width={24} height={24} />
        )}
      </span>
      <span className={styles.cardSubtitle}>{subtitle}</span>
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.card} data-testid={identifier}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.card, styles.tappable, roundedTop && styles.roundedTop)}
      data-testid={identifier}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

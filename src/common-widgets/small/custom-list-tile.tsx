import type { ReactNode } from 'react';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './small.module.css';

/** How a value longer than two lines is cut. */
export type TextOverflow = 'ellipsis' | 'clip';

export interface CustomListTileProps {
  readonly title: string;
  readonly value?: string | null;
  readonly leadingIcon: ReactNode;
  readonly showArrow: boolean;
  /** Shown instead of the right arrow; only while `showArrow`. */
  readonly trailingIcon?: ReactNode;
  /** With a rule the value keeps to two lines; without one it takes as many as it needs. */
  readonly valueOverflow?: TextOverflow | null;
  readonly onTap: () => void;
  /**
   * The row's identifier ("profile_language"), as `data-testid` on the row; the row's accessible
   * name is its visible title and value.
   */
  readonly semanticsLabel: string;
}

/** The settings-style row: icon, title, an optional value at the right and an arrow. */
export function CustomListTile({
  title,
  value,
  leadingIcon,
  showArrow,
  trailingIcon,
  valueOverflow,
  onTap,
  semanticsLabel,
}: CustomListTileProps) {
  const valueClass = [
    styles.tileValueText,
    valueOverflow ? styles.tileValueClamped : '',
    valueOverflow === 'ellipsis' ? styles.tileValueEllipsis : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={styles.tile} data-testid={semanticsLabel || undefined} onClick={onTap}>
      <span className={styles.tileLeading}>{leadingIcon}</span>
      <span className={styles.tileTitle} data-testid={`${title}_id`}>
        {title}
      </span>
      {/* Keeps title and value apart in the row's accessible name; a flex row draws no blank. */}
      {value != null && ' '}
      {/* The box sits at the end and its text starts at its start: an end-aligned clamped text
          would lose its ellipsis. */}
      {value != null && (
        <span className={styles.tileValue}>
          <span className={valueClass}>{value}</span>
        </span>
      )}
      {showArrow && (
        <span className={styles.tileLeading} data-trailing="">
          {trailingIcon ?? <AppSvg asset={AppAssets.svg.arrowRight} width={24} height={24} />}
        </span>
      )}
    </button>
  );
}

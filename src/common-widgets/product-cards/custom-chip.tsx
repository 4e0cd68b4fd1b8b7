import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n';
import { cx } from '../../utils/class-names';
import { InformationButtonTooltip, useTooltipKey } from '../small/information-button-tooltip';
import styles from './product-cards.module.css';

/** Absence and the text "null" count as missing; an empty text is a value. */
export function isMissingValue(value: string | null | undefined): value is null | undefined | 'null' {
  return value === undefined || value === null || value === 'null';
}

export interface CustomChipProps {
  readonly label: string;
  readonly value?: string | null;
  /** Replaces the pill's fill, outline and corners. */
  readonly decoration?: CSSProperties;
  /** CSS padding; 6px 10px by default. */
  readonly padding?: string;
  /** Replaces the text style (font, colour). */
  readonly textStyle?: CSSProperties;
  readonly className?: string;
}

/**
 * A labelled value. A missing value reads "N/A" with an information icon, and the whole chip is
 * a button that shows its tooltip.
 */
export function CustomChip({ label, value, decoration, padding, textStyle, className }: CustomChipProps) {
  const l10n = useAppLocalizations();
  const tooltipKey = useTooltipKey();
  const style: CSSProperties = { ...decoration, ...(padding !== undefined ? { padding } : {}), ...textStyle };
  if (!isMissingValue(value)) {
    return (
      <span className={cx(styles.chip, className)} style={style} data-testid="custom_chip">
        <span className={styles.chipText}>{`${label} ${value}`}</span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.chip, className)}
      style={style}
      data-testid="custom_chip"
      onClick={() => tooltipKey.ensureTooltipVisible()}
    >
      <span className={styles.chipText}>{`${label} N/A`}</span>
      <InformationButtonTooltip message={`${label} ${l10n?.notAvailable ?? ''}`} tooltipKey={tooltipKey} />
    </button>
  );
}

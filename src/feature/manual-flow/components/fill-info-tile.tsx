/*
 * Draws a form row that looks like an input but reports taps to its owner, which opens the picker
 * and passes the value back in. The whole box is tappable, with a real button inside it for
 * keyboard and screen reader use, so clicks on the inner buttons must not bubble to the box.
 */
import { useId, type ReactNode } from 'react';
import { cx } from '../../../utils/class-names';
import { useAppLocalizations } from '../../../l10n';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import styles from './components.module.css';

export interface FillInfoTileProps {
  readonly onTap?: () => void;
  /** Shown while there is no value. */
  readonly hint: string;
  /**
   * Only undefined brings up the hint; an empty string counts as a value and shows as blank.
   */
  readonly value?: string;
  readonly label?: string;
  /** At the end of the box; the down arrow when none. */
  readonly trailing?: ReactNode;
  /**
   * The star is part of the label, so it has no effect without one.
   */
  readonly isRequired?: boolean;
  readonly isEnabled?: boolean;
  readonly showClear?: boolean;
  readonly onClear?: () => void;
  /** `data-testid` of the tappable box. */
  readonly identifier?: string;
}

/** A form row that opens a picker: an optional label over a box with the value or the hint. */
export function FillInfoTile({
  onTap,
  hint,
  value,
  label,
  trailing,
  isRequired = false,
  isEnabled = true,
  showClear = false,
  onClear,
  identifier,
}: FillInfoTileProps) {
  const l10n = useAppLocalizations();
  // Unique per tile. The label's id and the text's id together name the button, so it is read as
  // label, star if required, then value or hint.
  const labelId = useId();
  const tap = () => {
    // The box is a div, which cannot be disabled as a button can, so the check has to be made
    // here.
    if (isEnabled) onTap?.();
  };
  return (
    <div className={styles.tile}>
      {label !== undefined && (
        <div className={styles.tileLabel} id={labelId}>
          {label}
          {isRequired && <span className={styles.required}> *</span>}
        </div>
      )}
      <div className={cx(styles.tileBox, !isEnabled && styles.tileDisabled)} onClick={tap}>
        <button
          type="button"
          className={styles.tileButton}
          disabled={!isEnabled}
          aria-labelledby={label !== undefined ? `${labelId} ${labelId}-text` : undefined}
          data-testid={identifier}
          onClick={(event) => {
            // Without this the click would also reach the box, and one tap would call onTap twice.
            event.stopPropagation();
            tap();
          }}
        >
          <span id={`${labelId}-text`} className={value !== undefined ? styles.tileValue : styles.tileHint}>
            {value ?? hint}
          </span>
        </button>
        {showClear && (
          <button
            type="button"
            className={styles.tileClear}
            aria-label={l10n?.semanticsCancelIcon ?? ''}
            onClick={(event) => {
              // The clear button lies inside the box, so a bubbling click would open the picker as
              // well as clear.
              event.stopPropagation();
              onClear?.();
            }}
          >
            <AppSvg asset={AppAssets.svg.cancelCircle} color="var(--color-gray-400)" width={20} height={20} />
          </button>
        )}
        <span className={styles.tileTrailing} aria-hidden="true">
          {trailing ?? <AppSvg asset={AppAssets.svg.arrowDown} width={24} height={24} />}
        </span>
      </div>
    </div>
  );
}

import { cx } from '../../../utils/class-names';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import styles from './components.module.css';

export interface TileCheckboxProps {
  readonly isSelected: boolean;
  readonly label: string;
  readonly onTap?: () => void;
  /** The round radio look instead of the square check box. */
  readonly isRadio?: boolean;
  readonly identifier?: string;
}

/** An option row: the label and a box that shows whether it is chosen. It keeps no state. */
export function TileCheckbox({ isSelected, label, onTap, isRadio = false, identifier }: TileCheckboxProps) {
  const icon = isRadio
    ? isSelected
      ? AppAssets.svg.radioFilled
      : AppAssets.svg.radioEmpty
    : isSelected
      ? AppAssets.svg.checkboxFilled
      : AppAssets.svg.checkboxEmpty;
  return (
    <button
      type="button"
      role={isRadio ? 'radio' : 'checkbox'}
      aria-checked={isSelected}
      className={styles.check}
      data-testid={identifier}
      data-look={isRadio ? 'radio' : 'checkbox'}
      onClick={onTap}
    >
      <span className={styles.checkLabel}>{label}</span>
      <span
        className={cx(
          styles.checkBox,
          isRadio ? styles.checkRadio : styles.checkSquare,
          isSelected && styles.checkSelected,
        )}
      >
        <AppSvg key={icon.path} asset={icon} width={24} height={24} className={styles.checkIcon} />
      </span>
    </button>
  );
}

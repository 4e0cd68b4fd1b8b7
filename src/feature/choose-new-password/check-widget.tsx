import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './check-widget.module.css';

export interface CheckWidgetProps {
  readonly text: string;
  readonly met: boolean;
  /** The row's identifier, as its `data-testid`. */
  readonly identifier?: string;
}

/**
 * One password rule: a filled badge with a tick when met, an empty grey ring when not, so that the
 * shape tells them apart without the colour. Screen readers hear it as a checked or unchecked box,
 * in their own language.
 */
export function CheckWidget({ text, met, identifier }: CheckWidgetProps) {
  return (
    <li className={styles.row} data-met={met} data-testid={identifier}>
      <span className={styles.rule} role="checkbox" aria-checked={met} aria-readonly="true">
        <span className={met ? `${styles.badge} ${styles.met}` : styles.badge} aria-hidden="true">
          {met && <AppSvg asset={AppAssets.svg.check} color="#FFFFFF" width={12} height={12} />}
        </span>
        <span className={styles.text}>{text}</span>
      </span>
    </li>
  );
}

import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './check-widget.module.css';

export interface CheckWidgetProps {
  readonly text: string;
  readonly met: boolean;
}

/** One password rule with its tick: primary when met, grey when not. */
export function CheckWidget({ text, met }: CheckWidgetProps) {
  return (
    <li className={styles.row} data-met={met}>
      <span
        className={styles.badge}
        style={{ background: met ? 'var(--color-primary)' : '#D0D5DD' }}
        aria-hidden="true"
      >
        <AppSvg asset={AppAssets.svg.check} color="#FFFFFF" width={12} height={12} />
      </span>
      <span className={styles.text}>{text}</span>
    </li>
  );
}

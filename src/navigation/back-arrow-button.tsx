/*
 * Leaves the press to the caller's `onClick` and only draws the arrow; `type="button"` keeps a
 * press from submitting a form around it.
 */
import { useStartTexts } from '../l10n';
import { startIcons } from '../resources/start-icons';
import { AppSvg } from '../resources/asset-image';
import { cx } from '../utils/class-names';
import styles from './back-arrow-button.module.css';

/** The round back arrow of a bar, named "Back button" for screen readers. */
export function BackArrowButton({ className, onClick }: { className?: string; onClick?: () => void }) {
  // The texts can be absent here, so the label below must not assume them.
  const l10n = useStartTexts();
  return (
    <button
      type="button"
      className={cx(styles.back, className)}
      aria-label={l10n?.semanticsBackButton ?? ''}
      onClick={onClick}
    >
      <AppSvg asset={startIcons.arrowLeft} color="var(--color-primary)" width={24} height={24} />
    </button>
  );
}

/*
 * Draws a stateless icon button whose tap goes straight to the parent's `onClick`, so the parent
 * does the emptying. Its accessible name comes from the localized texts and falls back to an empty
 * string when there are none.
 */
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './fields.module.css';

/** The round "x" at the end of a field that empties it. */
export function ClearButton({
  color,
  large = false,
  onClick,
}: {
  color: string;
  large?: boolean;
  onClick: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={large ? `${styles.iconButton} ${styles.iconButtonLarge}` : styles.iconButton}
      aria-label={l10n?.semanticsCancelIcon ?? ''}
      onClick={onClick}
    >
      <AppSvg asset={AppAssets.svg.cancelCircle} color={color} width={20} height={20} />
    </button>
  );
}

/*
 * Draws an icon with a line of text, either as plain content or as a button that opens an
 * explanatory tooltip. The flag for other travellers picks the form and the icon colour, while the
 * icon and label elements are built once and shared by both. In the button form, one tooltip key
 * links the click handler to the tooltip, so a tap anywhere on the line opens it.
 */
import { InformationButtonTooltip, useTooltipKey } from '../../../common-widgets/small';
import { useAppLocalizations } from '../../../l10n';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import styles from './cards.module.css';

export interface StakeholderCardProps {
  readonly text: string;
  /** The count of other travellers: grey icon and a tooltip on why their seats are not shown. */
  readonly isOtherTravelers?: boolean;
  /**
   * Becomes the test id of the outer element in both forms; left out, no attribute is written.
   */
  readonly identifier?: string;
}

/** The traveller line. */
export function StakeholderCard({ text, isOtherTravelers = false, identifier }: StakeholderCardProps) {
  const l10n = useAppLocalizations();
  // Created even when the plain form is drawn: hooks must run in the same order on every render,
  // so this cannot move below the early return.
  const cardTooltipKey = useTooltipKey();
  const icon = (
    <AppSvg
      asset={AppAssets.svg.user}
      color={isOtherTravelers ? 'var(--color-gray-500)' : 'var(--color-primary)'}
      width={16}
      height={16}
      semanticLabel={l10n?.semanticsPersonIcon ?? ''}
    />
  );
  const label = <span className={styles.stakeholderText}>{text}</span>;
  if (!isOtherTravelers) {
    return (
      <div className={styles.stakeholder} data-testid={identifier}>
        {icon}
        {label}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.stakeholder} ${styles.stakeholderButton}`}
      data-testid={identifier}
      onClick={() => cardTooltipKey.ensureTooltipVisible()}
    >
      {icon}
      {label}
      <InformationButtonTooltip message={l10n?.messageForOtherTravelers ?? ''} tooltipKey={cardTooltipKey} />
    </button>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { AppAssets, type SvgGenImage } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { CustomButton } from '../../buttons/custom-button';
import { CustomOutlinedButton } from '../../buttons/custom-outlined-button';
import styles from './trip-buttons.module.css';

/** How long the copied mark stays before the button offers copying again. */
export const copiedMarkMs = 5000;

/** The longest the buttons stay hidden waiting for the action: a slow answer must not hide the reference. */
export const actionWaitMs = 3000;

export interface TripButtonsProps {
  /** The product's icon; a plane when none. */
  readonly icon?: SvgGenImage;
  /** The booking reference offered for copying. */
  readonly reference: string;
  /** The action button's label; empty gives the check-in text. */
  readonly actionText?: string;
  readonly onAction?: () => void;
  readonly showAction: boolean;
  /**
   * Whether the card still waits to know if it has an action: the buttons stay hidden until then,
   * so that the reference is not seen moving aside when the action comes; at most `actionWaitMs`.
   */
  readonly actionPending?: boolean;
  /** A CSS colour; white when none. */
  readonly backgroundColor?: string;
  /** The semantics identifier of the row, as its `data-testid`. */
  readonly identifier?: string;
}

/** Whether a reference is one a traveller would copy: short, and not one made up for a manual trip. */
export function isCopyableReference(reference: string): boolean {
  return reference !== '' && reference.length <= 8 && !reference.includes('RECLOC');
}

/** The footer row of a product card: its icon, the reference to copy and one action. */
export function TripButtons({
  icon = AppAssets.svg.bookFlight,
  reference,
  actionText = '',
  onAction,
  showAction,
  actionPending = false,
  backgroundColor,
  identifier,
}: TripButtonsProps) {
  const l10n = useAppLocalizations();
  const [isCopied, setIsCopied] = useState(false);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reset.current), []);
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (!actionPending) return;
    const timer = setTimeout(() => setWaitedOut(true), actionWaitMs);
    return () => clearTimeout(timer);
  }, [actionPending]);
  const hidden = actionPending && !waitedOut;

  const copy = async () => {
    if (isCopied) return;
    // The mark shows only once the clipboard really holds the reference.
    if (!(await clipboard().writeText(reference))) return;
    setIsCopied(true);
    clearTimeout(reset.current);
    reset.current = setTimeout(() => setIsCopied(false), copiedMarkMs);
  };

  return (
    <div
      className={styles.row}
      style={{ backgroundColor: backgroundColor ?? '#ffffff' }}
      data-testid={identifier}
    >
      <span className={styles.badge}>
        <AppSvg
          asset={icon}
          color="#ffffff"
          width={20}
          height={20}
          semanticLabel={l10n?.semanticsPlaneIcon}
        />
      </span>
      <div
        className={hidden ? `${styles.actions} ${styles.pending}` : styles.actions}
        aria-hidden={hidden || undefined}
        inert={hidden}
      >
        {isCopyableReference(reference) && (
          <CustomOutlinedButton
            text={reference}
            isEnabled={!isCopied}
            onPressed={() => void copy()}
            minimumSize={{ width: 0, height: 44 }}
            padding="0 14px"
            textColor="var(--color-gray-700)"
            disabledTextColor="var(--color-gray-700)"
            className={styles.copy}
            trailingIcon={
              <AppSvg
                asset={isCopied ? AppAssets.svg.checkmarkCircle : AppAssets.svg.copy02}
                color={isCopied ? 'var(--color-success-600, var(--color-success))' : 'var(--color-gray-500)'}
                width={20}
                height={20}
              />
            }
          />
        )}
        {!hidden && showAction && (
          <CustomButton
            text={actionText || (l10n?.checkIn ?? '')}
            onPressed={onAction}
            backgroundColor="var(--color-primary)"
            minimumSize={{ width: 0, height: 44 }}
            padding="0 16px"
            className={styles.action}
          />
        )}
      </div>
    </div>
  );
}

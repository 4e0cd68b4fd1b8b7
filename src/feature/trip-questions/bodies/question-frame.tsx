/*
 * Lays out one question from top to bottom: headline, the caller's rows, a spacer and the continue
 * button. It holds no answer state; the question bodies decide through onContinue whether the
 * button appears and what it sends.
 */
import type { ReactNode } from 'react';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import { useAppLocalizations } from '../../../l10n';
import styles from './bodies.module.css';

/** The frame every question shares: headline, rows, and the continue button at the bottom. */
export function QuestionFrame({
  headline,
  children,
  onContinue,
  continueIdentifier,
  isLoading = false,
}: {
  readonly headline: string;
  readonly children: ReactNode;
  /** Without one there is no continue button. */
  readonly onContinue?: () => void;
  /**
   * Handed to the button as its identifier, by which the tests find it.
   */
  readonly continueIdentifier: string;
  readonly isLoading?: boolean;
}) {
  // The texts may be undefined, in which case the button label falls back to an empty string.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.body}>
      <h1 className={styles.headline}>{headline}</h1>
      <div className={styles.rows}>{children}</div>
      <div className={styles.space} />
      <div className={styles.bottom}>
        {onContinue && (
          <CustomButton
            text={l10n?.continueText ?? ''}
            minimumSize={{ width: Infinity, height: 44 }}
            isLoading={isLoading}
            identifier={continueIdentifier}
            onPressed={onContinue}
          />
        )}
      </div>
    </div>
  );
}

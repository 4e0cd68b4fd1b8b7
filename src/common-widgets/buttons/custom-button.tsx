/*
 * Renders the filled button by turning its props into inline CSS custom properties, with the
 * edition's corner radius and the shared size rules merged in. Loading swaps the visible content
 * for a spinner but leaves the enabled state and the click handler as they were.
 */
import type { CSSProperties, ReactNode } from 'react';
import { mainButtonRadius } from '../edition-look';
import { ActivityIndicator } from './activity-indicator';
import { cx } from '../../utils/class-names';
import { boxStyle, type LabelButtonProps } from './button-props';
import styles from './buttons.module.css';

export interface CustomButtonProps extends LabelButtonProps {
  /** A spinner replaces the content; the button keeps reacting. */
  readonly isLoading?: boolean;
  /** A picture before the text. */
  readonly icon?: ReactNode;
}

/** The filled main button; by default brand-coloured with white text. Disabled, it is gray. */
export function CustomButton({
  text,
  isEnabled = true,
  onPressed,
  isLoading = false,
  minimumSize,
  backgroundColor,
  textColor,
  borderColor,
  padding,
  icon,
  identifier,
  type = 'button',
  className,
}: CustomButtonProps) {
  // The border follows the background unless it has its own colour: passing just
  // `backgroundColor="red"` gives a red border too. The cast is needed because `CSSProperties`
  // does not know custom property names.
  const style = {
    '--button-bg': backgroundColor ?? 'var(--color-brand)',
    '--button-border': borderColor ?? backgroundColor ?? 'var(--color-brand)',
    '--button-text': textColor ?? '#ffffff',
    borderRadius: `${mainButtonRadius()}px`,
    ...boxStyle(minimumSize, padding),
  } as CSSProperties;
  // While loading, the text stays in a hidden span, so the button keeps its accessible name.
  return (
    <button
      type={type}
      className={cx(styles.button, styles.filled, className)}
      style={style}
      disabled={!isEnabled}
      aria-busy={isLoading || undefined}
      data-testid={identifier}
      onClick={isEnabled ? onPressed : undefined}
    >
      {isLoading ? (
        <>
          <ActivityIndicator color={isEnabled ? '#ffffff' : 'var(--color-brand)'} />
          <span className={styles.visuallyHidden}>{text}</span>
        </>
      ) : (
        <span className={styles.content}>
          {icon}
          <span className={styles.label}>{text}</span>
        </span>
      )}
    </button>
  );
}

/*
 * Renders the outlined button from the shared label props, passing its colours to the stylesheet
 * as inline custom properties. It has no loading state, and takes an icon on either side of the
 * text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../../utils/class-names';
import { boxStyle, type LabelButtonProps } from './button-props';
import styles from './buttons.module.css';

export interface CustomOutlinedButtonProps extends LabelButtonProps {
  /**
   * Falls back to the primary colour, not to `textColor`, when not given.
   */
  readonly disabledTextColor?: string;
  readonly leadingIcon?: ReactNode;
  readonly trailingIcon?: ReactNode;
}

/** The outlined secondary button; the same shape in every edition. Its background shows only while enabled. */
export function CustomOutlinedButton({
  text,
  isEnabled = true,
  onPressed,
  minimumSize,
  backgroundColor,
  borderColor,
  textColor,
  disabledTextColor,
  padding,
  leadingIcon,
  trailingIcon,
  identifier,
  type = 'button',
  className,
}: CustomOutlinedButtonProps) {
  // Unlike in the filled button, the border does not follow `backgroundColor`; it stays gray until
  // `borderColor` is passed.
  const style = {
    '--button-bg': backgroundColor ?? 'transparent',
    '--button-border': borderColor ?? 'var(--color-gray-300)',
    '--button-text': textColor ?? 'var(--color-gray-700)',
    '--button-disabled-text': disabledTextColor ?? 'var(--color-primary)',
    ...boxStyle(minimumSize, padding),
  } as CSSProperties;
  // A disabled button gets both the `disabled` attribute and no click handler.
  return (
    <button
      type={type}
      className={cx(styles.button, styles.outlined, className)}
      style={style}
      disabled={!isEnabled}
      data-testid={identifier}
      onClick={isEnabled ? onPressed : undefined}
    >
      <span className={styles.content}>
        {leadingIcon}
        <span className={styles.label}>{text}</span>
        {trailingIcon}
      </span>
    </button>
  );
}

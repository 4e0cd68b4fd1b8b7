import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../../utils/class-names';
import styles from './buttons.module.css';

export interface CustomIconButtonProps {
  readonly icon: ReactNode;
  readonly onTap?: () => void;
  /** CSS colour; white when not given. */
  readonly backgroundColor?: string;
  /** CSS border, e.g. "1px solid var(--color-gray-200)". */
  readonly border?: string;
  /** Space around the icon in px; 10 when not given. */
  readonly padding?: number;
  readonly shape?: 'circle' | 'rectangle';
  /** Corner radius in px, for the rectangular shape. */
  readonly borderRadius?: number;
  /** The accessible name. */
  readonly semanticsLabel?: string;
  /** The semantics identifier, as `data-testid` on the button. */
  readonly identifier?: string;
  readonly className?: string;
}

/** A round button around any icon. */
export function CustomIconButton({
  icon,
  onTap,
  backgroundColor,
  border,
  padding = 10,
  shape = 'circle',
  borderRadius,
  semanticsLabel,
  identifier,
  className,
}: CustomIconButtonProps) {
  const style: CSSProperties = {
    backgroundColor: backgroundColor ?? '#ffffff',
    border: border ?? 'none',
    padding: `${padding}px`,
    borderRadius: shape === 'circle' ? '50%' : `${borderRadius ?? 0}px`,
  };
  return (
    <button
      type="button"
      className={cx(styles.iconButton, className)}
      style={style}
      aria-label={semanticsLabel}
      data-testid={identifier}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}

import type { CSSProperties } from 'react';
import { cx } from '../../utils/class-names';
import styles from './buttons.module.css';

export interface CustomTextButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** 700 and 14 px when not given. */
  readonly fontWeight?: number;
  readonly fontSize?: number;
  /** The semantics identifier, as `data-testid` on the button. */
  readonly identifier?: string;
  readonly className?: string;
}

/** A text-only link button in the primary colour. */
export function CustomTextButton({
  text,
  onTap,
  fontWeight,
  fontSize,
  identifier,
  className,
}: CustomTextButtonProps) {
  const style: CSSProperties = {
    ...(fontWeight !== undefined ? { fontWeight } : {}),
    ...(fontSize !== undefined ? { fontSize: `${fontSize}px` } : {}),
  };
  return (
    <button
      type="button"
      className={cx(styles.textButton, className)}
      style={style}
      data-testid={identifier}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

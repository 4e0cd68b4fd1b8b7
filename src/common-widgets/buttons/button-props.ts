/** A size in CSS pixels; a width of Infinity stretches to the available width. */
export interface ButtonSize {
  readonly width: number;
  readonly height: number;
}

/** What the filled and the outlined button share. Colours are CSS colours. */
export interface LabelButtonProps {
  readonly text: string;
  /** A disabled button does not react. */
  readonly isEnabled?: boolean;
  readonly onPressed?: () => void;
  readonly minimumSize?: ButtonSize;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly textColor?: string;
  /** CSS padding. */
  readonly padding?: string;
  /** The semantics identifier, as `data-testid` on the button. */
  readonly identifier?: string;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
}

export function boxStyle(
  size: ButtonSize | undefined,
  padding: string | undefined,
): { minWidth?: string; minHeight?: string; width?: string; padding?: string } {
  return {
    ...(padding !== undefined ? { padding } : {}),
    ...(size === undefined
      ? {}
      : {
          ...(Number.isFinite(size.width) ? { minWidth: `${size.width}px` } : { width: '100%' }),
          minHeight: `${size.height}px`,
        }),
  };
}

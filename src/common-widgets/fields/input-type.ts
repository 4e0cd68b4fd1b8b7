import type { CSSProperties } from 'react';

/** The kind of an input field: its keyboard, whether it hides its text and its end controls. */
export const InputType = { email: 'email', password: 'password', other: 'other' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export function inputTypeText(type: InputType): string {
  return `InputType.${type}`;
}

/** The state whose outline a field draws. */
export const OutlineType = { enabled: 'enabled', focused: 'focused', error: 'error' } as const;
export type OutlineType = (typeof OutlineType)[keyof typeof OutlineType];

export function outlineTypeText(type: OutlineType): string {
  return `OutlineType.${type}`;
}

/** CSS colour of each outline, from the edition's palette. */
export function outlineColor(type: OutlineType): string {
  switch (type) {
    case OutlineType.enabled:
      return 'var(--color-gray-300)';
    case OutlineType.focused:
      return 'var(--color-primary)';
    case OutlineType.error:
      return 'var(--color-error)';
  }
}

/** The outlined border of the search bars: radius 8 on every corner, 1 wide. */
export function getOutlineBorder(type: OutlineType): CSSProperties {
  return { border: `1px solid ${outlineColor(type)}`, borderRadius: 8 };
}

/** Which outline a field draws for its state; a disabled field keeps the idle outline. */
export function fieldOutline(state: {
  isEnabled: boolean;
  hasFocus: boolean;
  inError: boolean;
}): OutlineType {
  if (!state.isEnabled) return OutlineType.enabled;
  if (state.inError) return OutlineType.error;
  return state.hasFocus ? OutlineType.focused : OutlineType.enabled;
}

/**
 * Rewrites the text the traveller produced before the field takes it (the previous text is given
 * for formatters that refuse an edit by returning it).
 */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

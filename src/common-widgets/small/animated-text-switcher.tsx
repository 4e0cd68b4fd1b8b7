import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import styles from './small.module.css';

export const textSwitchDuration = 450;

interface Entry {
  readonly id: number;
  readonly text: string;
  readonly leaving: boolean;
  /** The text of the first showing appears without a fade. */
  readonly entering: boolean;
}

interface Shown {
  readonly key: string | null;
  readonly next: number;
  readonly entries: readonly Entry[];
}

export interface AnimatedTextSwitcherProps {
  readonly text: string;
  /** The text style. */
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly isVisible: boolean;
}

function FadingText({
  entry,
  style,
  className,
  onGone,
}: {
  entry: Entry;
  style?: CSSProperties;
  className?: string;
  onGone: (id: number) => void;
}) {
  useEffect(() => {
    if (!entry.leaving) return;
    const timer = setTimeout(() => onGone(entry.id), textSwitchDuration);
    return () => clearTimeout(timer);
  }, [entry.leaving, entry.id, onGone]);
  const fade = entry.leaving ? styles.leaving : entry.entering ? styles.entering : '';
  return (
    <span
      className={[fade, className].filter(Boolean).join(' ') || undefined}
      style={style}
      aria-hidden={entry.leaving || undefined}
    >
      {entry.text}
    </span>
  );
}

/** A text that fades out and the new one in whenever it changes, is shown or is hidden. */
export function AnimatedTextSwitcher({ text, style, className, isVisible }: AnimatedTextSwitcherProps) {
  const key = isVisible ? text : null;
  const [shown, setShown] = useState<Shown>(() => ({
    key,
    next: 1,
    entries: key === null ? [] : [{ id: 0, text: key, leaving: false, entering: false }],
  }));

  // The shown text is keyed by its value: a new value sends the old one out and brings the new in.
  if (shown.key !== key) {
    const entries = shown.entries.map((entry) => (entry.leaving ? entry : { ...entry, leaving: true }));
    setShown({
      key,
      next: shown.next + 1,
      entries:
        key === null ? entries : [...entries, { id: shown.next, text: key, leaving: false, entering: true }],
    });
  }

  const gone = useCallback((id: number) => {
    setShown((current) => ({ ...current, entries: current.entries.filter((entry) => entry.id !== id) }));
  }, []);

  return (
    <span className={styles.switcher}>
      {shown.entries.map((entry) => (
        <FadingText key={entry.id} entry={entry} style={style} className={className} onGone={gone} />
      ))}
    </span>
  );
}

import { useImperativeHandle, useRef, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import styles from './onboarding-page.module.css';

export interface PagerHandle {
  /** Moves to `index` over `ms` with an ease-in-out curve; resolves when it is there. */
  animateTo(index: number, ms: number): Promise<void>;
}

export interface PagerProps {
  readonly pages: readonly ReactNode[];
  /** The page the screen shows as current; the others are hidden from assistive tools. */
  readonly current: number;
  /** Called when another page becomes the one mostly in view. */
  readonly onPageChanged: (index: number) => void;
  readonly handle: Ref<PagerHandle>;
  readonly label: string;
  readonly className?: string;
}

/** How long a move by the keyboard takes. */
const keyMoveMs = 300;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * A horizontal pager of full-width pages, one per viewport, clamped at both ends. It takes the
 * focus, and the arrow keys, Home and End move it a page at a time or to either end.
 */
export function Pager({ pages, current, onPageChanged, handle, label, className }: PagerProps) {
  const element = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  // A later move takes over from one still running.
  const run = useRef(0);
  // Where a keyboard move is heading, so that quick presses add up.
  const heading = useRef<number | null>(null);

  const animateTo = (index: number, ms: number): Promise<void> => {
    const el = element.current;
    if (!el) return Promise.resolve();
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    const id = ++run.current;
    if (from === to) {
      el.style.scrollSnapType = '';
      return Promise.resolve();
    }
    // Snapping would fight the animation; it comes back at the end.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (id !== run.current) return resolve();
        const t = ms <= 0 ? 1 : Math.min((now - start) / ms, 1);
        el.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) requestAnimationFrame(step);
        else {
          el.style.scrollSnapType = '';
          resolve();
        }
      };
      requestAnimationFrame(step);
    });
  };

  useImperativeHandle(handle, () => ({ animateTo }));

  const scrolled = () => {
    const el = element.current;
    if (!el || el.clientWidth === 0) return;
    const shown = Math.min(Math.max(Math.round(el.scrollLeft / el.clientWidth), 0), pages.length - 1);
    if (shown === page.current) return;
    page.current = shown;
    onPageChanged(shown);
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = heading.current ?? page.current;
    const last = pages.length - 1;
    const to = { ArrowLeft: from - 1, ArrowRight: from + 1, Home: 0, End: last }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    const target = Math.min(Math.max(to, 0), last);
    if (target === from) return;
    heading.current = target;
    void animateTo(target, keyMoveMs).finally(() => {
      if (heading.current === target) heading.current = null;
    });
  };

  return (
    <div
      ref={element}
      className={className ? `${styles.pager} ${className}` : styles.pager}
      onScroll={scrolled}
      onKeyDown={keyDown}
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
    >
      {pages.map((content, index) => (
        <div key={index} className={styles.pagerPage} aria-hidden={index !== current || undefined}>
          {content}
        </div>
      ))}
    </div>
  );
}

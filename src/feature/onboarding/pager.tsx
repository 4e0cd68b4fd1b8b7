import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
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

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** A horizontal pager of full-width pages, one per viewport, clamped at both ends. */
export function Pager({ pages, current, onPageChanged, handle, label, className }: PagerProps) {
  const element = useRef<HTMLDivElement>(null);
  const page = useRef(0);

  useImperativeHandle(handle, () => ({
    animateTo(index, ms) {
      const el = element.current;
      if (!el) return Promise.resolve();
      const from = el.scrollLeft;
      const to = index * el.clientWidth;
      if (from === to) return Promise.resolve();
      // Snapping would fight the animation; it comes back at the end.
      el.style.scrollSnapType = 'none';
      const start = performance.now();
      return new Promise((resolve) => {
        const step = (now: number) => {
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
    },
  }));

  const scrolled = () => {
    const el = element.current;
    if (!el || el.clientWidth === 0) return;
    const current = Math.min(Math.max(Math.round(el.scrollLeft / el.clientWidth), 0), pages.length - 1);
    if (current === page.current) return;
    page.current = current;
    onPageChanged(current);
  };

  return (
    <div
      ref={element}
      className={className ? `${styles.pager} ${className}` : styles.pager}
      onScroll={scrolled}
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

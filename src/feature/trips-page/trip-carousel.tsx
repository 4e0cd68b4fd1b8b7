import { useEffect, useRef, type ReactNode } from 'react';
import styles from './trips-page.module.css';

export interface TripCarouselProps {
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Called with the page mostly in view when it changes. */
  readonly onPageChanged: (index: number) => void;
  readonly label?: string;
}

/**
 * A horizontal pager: pages 0.9 of the width with 8 px either side, snapping one page at a time;
 * a page away from the centre fades to at least 0.3.
 */
export function TripCarousel({ count, renderPage, onPageChanged, label }: TripCarouselProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const current = useRef(0);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const pages = [...element.children] as HTMLElement[];
      const width = pages[0]?.offsetWidth ?? 0;
      if (width === 0) return;
      const step = width + 16;
      const position = element.scrollLeft / step;
      pages.forEach((page, index) => {
        page.style.opacity = String(Math.max(0.3, 1 - 0.7 * Math.abs(position - index)));
      });
      const page = Math.min(count - 1, Math.max(0, Math.round(position)));
      if (page !== current.current) {
        current.current = page;
        changed.current(page);
      }
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [count]);

  return (
    <div ref={scroller} className={styles.carousel} role="region" aria-label={label}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.carouselPage}>
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './trips-page.module.css';

export interface TripCarouselProps {
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Called with the page mostly in view when it changes. */
  readonly onPageChanged: (index: number) => void;
  readonly label?: string;
}

/** A page's opacity at `distance` pages from the centre, in thousandths so that equal values compare equal. */
export function pageOpacity(distance: number): number {
  return Math.round(Math.max(0.3, 1 - 0.7 * Math.abs(distance)) * 1000) / 1000;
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

  // The first frame draws the page in view; the others, off to the side but for the next one's
  // faded edge, are styled and laid out one a frame after it, so that every frame stays short.
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn((n) => n + 1), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, count]);

  useEffect(() => {
    const element = scroller.current;
    const first = element?.firstElementChild;
    if (!element || !first || typeof ResizeObserver === 'undefined') return;
    // The step is measured by the resize observer, after layout, so no frame forces one; a scroll
    // frame writes the opacity of the pages whose value changed, two or three at a time.
    let step = 0;
    let frame = 0;
    const drawn: number[] = [];
    const update = () => {
      frame = 0;
      if (step === 0) return;
      const position = element.scrollLeft / step;
      const pages = element.children;
      for (let index = 0; index < pages.length; index++) {
        const opacity = pageOpacity(position - index);
        if (drawn[index] === opacity) continue;
        drawn[index] = opacity;
        (pages[index] as HTMLElement).style.opacity = String(opacity);
      }
      const page = Math.min(count - 1, Math.max(0, Math.round(position)));
      if (page !== current.current) {
        current.current = page;
        changed.current(page);
      }
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    const resized = new ResizeObserver(([entry]) => {
      // A page's box with its margins of 8 either side.
      step = (entry?.borderBoxSize[0]?.inlineSize ?? 0) + 16;
      update();
    });
    resized.observe(first);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resized.disconnect();
      element.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [count]);

  return (
    <div ref={scroller} className={styles.carousel} role="region" aria-label={label}>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className={styles.carouselPage}
          style={index < drawn ? undefined : { contentVisibility: 'hidden' }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}

import { Children, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './alerter.module.css';

const hasPopover = typeof HTMLElement !== 'undefined' && 'popover' in HTMLElement.prototype;

/**
 * The strip at the top of the screen that holds the banners. It is a manual popover, so banners
 * are drawn above an open dialog too; it takes no taps outside the banners themselves.
 */
export function BannerLayer({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const count = Children.count(children);

  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer || !hasPopover) return;
    if (count === 0) {
      if (layer.matches(':popover-open')) layer.hidePopover();
      return;
    }
    // Shown again for every new banner so it lies above whatever opened since.
    if (layer.matches(':popover-open')) layer.hidePopover();
    layer.showPopover();
  }, [count]);

  return (
    <div
      ref={ref}
      popover={hasPopover ? 'manual' : undefined}
      className={styles.layer}
      data-empty={count === 0 || undefined}
    >
      {children}
    </div>
  );
}

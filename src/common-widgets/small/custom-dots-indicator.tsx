import styles from './dots.module.css';

/**
 * The pages the dots stand for: none for one page, one dot each for two or three, and a window
 * of three around the current page for more (the first three on the first page, the last three
 * on the last).
 */
export function visibleDotPages(count: number, currentIndex: number): number[] {
  if (count <= 1) return [];
  if (count <= 3) return Array.from({ length: count }, (_, page) => page);
  if (currentIndex === 0) return [0, 1, 2];
  if (currentIndex === count - 1) return [count - 3, count - 2, count - 1];
  return [currentIndex - 1, currentIndex, currentIndex + 1];
}

export interface CustomDotsIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
}

/** The page dots under a card carousel; the current page's dot in the primary colour. */
export function CustomDotsIndicator({ count, currentIndex }: CustomDotsIndicatorProps) {
  const pages = visibleDotPages(count, currentIndex);
  if (pages.length === 0) return null;
  return (
    <div className={styles.dots} aria-hidden="true">
      {pages.map((page) => (
        <span
          key={page}
          className={page === currentIndex ? `${styles.dot} ${styles.dotActive}` : styles.dot}
          data-active={page === currentIndex}
        />
      ))}
    </div>
  );
}

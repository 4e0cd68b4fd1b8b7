/*
 * Lays out the booking tab, a heading over the booking cards, and keeps the card width in step
 * with the window through a resize subscription.
 */
import { useSyncExternalStore } from 'react';
import { MainSliverAppBar } from '../../common-widgets/app-bar/main-app-bar';
import { useAppLocalizations } from '../../l10n';
import { BookCardWrap } from './book-card-wrap';
import styles from './wl-book.module.css';

/**
 * Defined outside the hook so that it stays the same function: a new one on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** The page's width, followed as the window changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => document.documentElement.clientWidth,
    () => 390,
  );
}

/** The booking tab of the brand editions: the agency's links, two cards a row. */
export function WlBookPage() {
  const l10n = useAppLocalizations();
  // At a width of 390 each card gets (390 - 8 - 40) / 2 = 171.
  const width = useScreenWidth();
  return (
    <div className={styles.page}>
      <MainSliverAppBar backgroundColor="var(--color-background-sec)" />
      <main className={styles.pageBody}>
        <h1 className={styles.headline}>{l10n?.bookYourNextTrip ?? ''}</h1>
        <BookCardWrap
          cardWidth={(width - 8 - 40) / 2}
          panelBorderColor="var(--color-gray-200)"
          showPanel
          panelSideMargin={false}
        />
      </main>
    </div>
  );
}

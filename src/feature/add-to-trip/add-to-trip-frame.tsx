import type { ReactNode } from 'react';
import { FlowBackButton } from '../manual-flow/flow-top-bar';
import styles from './add-to-trip.module.css';

/** The column of a page adding to an existing trip: the back button above the step's body. */
export function AddToTripFrame({
  onBack,
  backIdentifier,
  scrolls = false,
  children,
}: {
  readonly onBack: () => void;
  readonly backIdentifier: string;
  /** The body is a form taller than small screens (the flight step scrolls its own lists). */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <FlowBackButton onBack={onBack} identifier={backIdentifier} />
      </header>
      <main className={scrolls ? `${styles.body} ${styles.scrolling}` : styles.body}>{children}</main>
    </div>
  );
}

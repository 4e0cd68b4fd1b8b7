import styles from './components.module.css';

/** The flow's progress: a bar 8 high with rounded ends, filled to `progress` (0 to 1). */
export function LiniarProgressBar({ progress }: { readonly progress: number }) {
  const share = Math.min(1, Math.max(0, progress));
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      // The catalogue has no words for it; a percentage reads the same in every language.
      aria-label={`${Math.round(share * 100)} %`}
      data-progress={share}
    >
      <div className={styles.progressFill} style={{ width: `${share * 100}%` }} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { cx } from '../../utils/class-names';
import styles from './loading-layer.module.css';

export interface LoadingLayerProps {
  readonly children?: ReactNode;
  readonly isLoading: boolean;
  /** Accessible name of the spinner; without one it is decoration and the content is marked busy. */
  readonly label?: string;
  readonly className?: string;
}

/** Lays a dark veil with a spinner over its content while `isLoading`; the veil takes the taps. */
export function LoadingLayer({ children, isLoading, label, className }: LoadingLayerProps) {
  return (
    <div className={cx(styles.layer, className)}>
      <div className={styles.content} inert={isLoading} aria-busy={isLoading || undefined}>
        {children}
      </div>
      {isLoading && (
        <div className={styles.veil} data-testid="loading_id">
          {label ? (
            <span className={styles.spinner} role="progressbar" aria-label={label} />
          ) : (
            <span className={styles.spinner} aria-hidden="true" />
          )}
        </div>
      )}
    </div>
  );
}

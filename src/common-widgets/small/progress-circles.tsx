import styles from './dots.module.css';

export interface ProgressCirclesProps {
  /** 0 to 2; any other value leaves all three pale. */
  readonly currentStep: number;
}

/** The three step circles of onboarding; the current step's in the brand colour. */
export function ProgressCircles({ currentStep }: ProgressCirclesProps) {
  return (
    <div className={styles.dots} aria-hidden="true">
      {[0, 1, 2].map((step) => (
        <span
          key={step}
          className={step === currentStep ? `${styles.dot} ${styles.circleActive}` : styles.dot}
          data-active={step === currentStep}
        />
      ))}
    </div>
  );
}

/*
 * Lays out two steps as an ordered list and supplies the usual contents for a step. The list
 * component takes any nodes and settles just the dot position and the first and last styling. The
 * title component gives a step its heading, value and details, and the content variant adds a
 * duration beneath it.
 */
import type { ReactNode } from 'react';
import { DurationComponent } from '../../../common-widgets/product-cards';
import styles from './cards.module.css';

export interface TimelineComponentProps {
  readonly startContent: ReactNode;
  readonly endContent: ReactNode;
  /** Where the dot sits, as a share of the step's height: 9 % here, 4 % on the airport rows. */
  readonly dotAt?: number;
  readonly className?: string;
}

/** A vertical two-step timeline: an outlined dot per step, one line joining them. */
export function TimelineComponent({
  startContent,
  endContent,
  dotAt = 0.09,
  className,
}: TimelineComponentProps) {
  // Passed to the stylesheet as a custom property: 0.09 becomes "9%". The cast is needed because
  // the React style type does not list custom properties.
  const style = { '--dot-at': `${dotAt * 100}%` } as React.CSSProperties;
  return (
    <ol className={`${styles.timeline} ${className ?? ''}`} style={style}>
      <li className={`${styles.step} ${styles.firstStep}`}>{startContent}</li>
      <li className={`${styles.step} ${styles.lastStep}`}>{endContent}</li>
    </ol>
  );
}

export interface TitleTimelineComponentProps {
  readonly title: string;
  readonly value: string;
  readonly detail?: string;
  readonly secondDetail?: string;
}

/**
 * The test id is built from the visible title, so it changes with the language. Missing and empty
 * details are both skipped, but their row is drawn regardless.
 */
export function TitleTimelineComponent({ title, value, detail, secondDetail }: TitleTimelineComponentProps) {
  return (
    <div className={styles.stepContent}>
      <div className={styles.stepTitleRow}>
        <span className={styles.stepTitle} data-testid={`${title}_id`}>
          {title}
        </span>
        <span className={styles.stepTitle}>{value}</span>
      </div>
      <div className={styles.stepDetailRow}>
        {detail ? <span className={styles.stepDetail}>{detail}</span> : null}
        {secondDetail ? <span className={styles.stepSecondDetail}>{secondDetail}</span> : null}
      </div>
    </div>
  );
}

/**
 * Takes the duration out of the props and passes all the others on untouched, so a field added to
 * the title's props reaches it without a change here.
 */
export function ContentTimeline({
  durationText,
  ...title
}: TitleTimelineComponentProps & { durationText: string }) {
  return (
    <>
      <TitleTimelineComponent {...title} />
      <div className={styles.stepDuration}>
        <DurationComponent durationText={durationText} />
      </div>
    </>
  );
}

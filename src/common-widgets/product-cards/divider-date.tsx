import styles from './product-cards.module.css';

/** The day separator of a timeline: the date between two thin lines. */
export function DividerDate({ date }: { readonly date: string }) {
  return (
    <p className={styles.dividerDate} data-testid="divider_date">
      {date}
    </p>
  );
}

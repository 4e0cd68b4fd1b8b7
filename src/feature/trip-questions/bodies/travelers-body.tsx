/*
 * Asks for the numbers of adults and children with two counter rows inside the shared question
 * frame. The counts live as state in the body; the counter row only shows a value and reports
 * taps, so the limits are enforced by the body's updaters. Continue is always offered, since both
 * counts have a value from the start, and it passes on the counts of the latest render.
 */
import { useState } from 'react';
import { CustomIconButton } from '../../../common-widgets/buttons/custom-icon-button';
import { useAppLocalizations } from '../../../l10n';
import { QuestionFrame } from './question-frame';
import styles from './bodies.module.css';

/** The toolkit's plain minus and plus signs. */
function Sign({ plus, color }: { readonly plus: boolean; readonly color: string }) {
  // Hidden from assistive technology because the button around it carries its own label.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={plus ? 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z' : 'M19 13H5v-2h14v2z'} fill={color} />
    </svg>
  );
}

/**
 * Keeps no count of its own: value comes in, taps go out through onRemove and onAdd.
 */
function CounterTravelersComponent({
  label,
  value,
  minimum,
  onRemove,
  onAdd,
  identifier,
}: {
  readonly label: string;
  readonly value: number;
  /**
   * Affects only the colour of the minus; the floor itself is kept by the caller's onRemove.
   */
  readonly minimum: number;
  readonly onRemove: () => void;
  readonly onAdd: () => void;
  readonly identifier: string;
}) {
  // Greys the minus without disabling it, so a tap at the minimum still calls onRemove, which then
  // returns the same number.
  const atMinimum = value === minimum;
  return (
    <div className={styles.counter} role="group" aria-label={label}>
      <span className={styles.counterLabel}>{label}</span>
      <CustomIconButton
        icon={<Sign plus={false} color={atMinimum ? 'var(--color-gray-400)' : '#101828'} />}
        border="1px solid var(--color-gray-200)"
        semanticsLabel={`${label} −`}
        identifier={`${identifier}_remove`}
        onTap={onRemove}
      />
      <span className={styles.counterValue} aria-live="polite" data-testid={`${identifier}_value`}>
        {value}
      </span>
      <CustomIconButton
        icon={<Sign plus color="#101828" />}
        border="1px solid var(--color-gray-200)"
        semanticsLabel={`${label} +`}
        identifier={`${identifier}_add`}
        onTap={onAdd}
      />
    </div>
  );
}

/** How many adults (at least 1) and children (at least 0) travel. */
export function TravelersBody({
  onContinue,
  travelers,
  children: givenChildren,
  isLoading,
}: {
  readonly onContinue: (adults: number, children: number) => void;
  /** Adults chosen before; taken once, when the body is made. */
  readonly travelers?: number;
  /**
   * Like travelers, read only as the starting count; later values do not change the state.
   */
  readonly children: number;
  readonly isLoading?: boolean;
}) {
  const l10n = useAppLocalizations();
  // Without an earlier answer the count starts at 1, the lowest number the minus can reach.
  const [adults, setAdults] = useState(travelers ?? 1);
  const [children, setChildren] = useState(givenChildren);
  return (
    <QuestionFrame
      headline={l10n?.howManyTravelers ?? ''}
      continueIdentifier="travelers_body_continue_button"
      isLoading={isLoading}
      onContinue={() => onContinue(adults, children)}
    >
      <CounterTravelersComponent
        label={l10n?.adults ?? ''}
        value={adults}
        minimum={1}
        identifier="travelers_adults"
        onRemove={() => setAdults((n) => (n > 1 ? n - 1 : n))}
        onAdd={() => setAdults((n) => n + 1)}
      />
      <div className={styles.divider} />
      <CounterTravelersComponent
        label={l10n?.children ?? ''}
        value={children}
        minimum={0}
        identifier="travelers_children"
        onRemove={() => setChildren((n) => (n > 0 ? n - 1 : n))}
        onAdd={() => setChildren((n) => n + 1)}
      />
    </QuestionFrame>
  );
}

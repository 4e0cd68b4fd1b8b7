/*
 * Shows one month at a time as a grid of day buttons and closes its overlay with the day the user
 * confirms. Three pieces of state work together: the picked day, the day that holds the grid's tab
 * stop, and the month on show. Keyboard moves and the month arrows change the last two together,
 * clamped to the range, so the tab stop stays on a selectable day of the visible month. Picking a
 * day just updates the headline; the OK button is what closes with it.
 */
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useOverlayControls } from '../overlays/overlay-context';
import { ModalFrame } from '../overlays/modal-frame';
import {
  addDays,
  addMonths,
  clampDay,
  firstDayOfWeek,
  isSelectable,
  monthGrid,
  sameDay,
  startOfMonth,
  type PickerRange,
} from './calendar';
import styles from './date-picker.module.css';
import { pickerTexts } from './picker-texts';

export const pickerTransitionMs = 150;

/**
 * Serves as React key and as the `data-day` value the focus effect searches for, so both must use
 * this same format. Months count from 1 and nothing is padded: June 9, 2025 gives "2025-6-9".
 */
function dayKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * Up and down move by a whole week, which keeps the weekday column. The month steps use date-fns,
 * which falls back to the month's last day when the date does not exist there: January 31 plus one
 * month is February 28 or 29. Results may lie outside the range; `onGridKey` clamps them.
 */
const moves: Record<string, (day: Date) => Date> = {
  ArrowLeft: (d) => addDays(d, -1),
  ArrowRight: (d) => addDays(d, 1),
  ArrowUp: (d) => addDays(d, -7),
  ArrowDown: (d) => addDays(d, 7),
  PageUp: (d) => addMonths(d, -1),
  PageDown: (d) => addMonths(d, 1),
};

function Arrow({ back }: { back: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={back ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The calendar dialog; closes with the picked day at local midnight, or none when cancelled. */
export function DatePickerDialog({ range, today }: { range: PickerRange; today: Date }) {
  const texts = useAppLocalizations();
  const { close } = useOverlayControls();
  const localeName = texts?.localeName;
  // `Intl` wants hyphens where the app's locale names have an underscore: "zh_TW" becomes "zh-TW".
  // `pickerTexts` below takes the underscore form, so both are kept.
  const tag = localeName?.replace('_', '-');
  const chrome = pickerTexts(localeName);
  const headingId = useId();

  // Null until a day is clicked, which keeps OK disabled; moving through the grid by keyboard does
  // not pick.
  const [selected, setSelected] = useState<Date | null>(null);
  const [focused, setFocused] = useState<Date>(range.first);
  const [month, setMonth] = useState<Date>(startOfMonth(range.first));
  // Tells the effect below that a key press moved the focused day. It is a ref because changing it
  // needs no render of its own.
  const moveFocus = useRef(false);
  const grid = useRef<HTMLDivElement>(null);

  // Building `Intl` formatters is costly, so they are kept until the locale tag changes.
  const formats = useMemo(
    () => ({
      month: new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }),
      headline: new Intl.DateTimeFormat(tag, { weekday: 'short', month: 'short', day: 'numeric' }),
      day: new Intl.DateTimeFormat(tag, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }),
      weekday: new Intl.DateTimeFormat(tag, { weekday: 'narrow' }),
      number: new Intl.NumberFormat(tag, { useGrouping: false }),
    }),
    [tag],
  );
  // With a Sunday start (7), the header below formats January 7 first, from (6 % 7) + 1, then
  // January 1 for Monday. Header and grid must share this value, or the names would stand over the
  // wrong columns.
  const weekStart = firstDayOfWeek(tag);
  const weeks = monthGrid(month, weekStart);
  // 2024-01-01 was a Monday; the header starts on the locale's first day.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    formats.weekday.format(new Date(2024, 0, ((weekStart - 1 + i) % 7) + 1)),
  );

  // Whole months are compared, so a range starting June 9 still counts June as its first month and
  // stops the back arrow there.
  const canGoBack = startOfMonth(month) > startOfMonth(range.first);
  const canGoForward = startOfMonth(month) < startOfMonth(range.last);
  const focusInMonth =
    focused.getMonth() === month.getMonth() && focused.getFullYear() === month.getFullYear();

  // Runs after the render, when the button of the new day exists even if the month has just
  // changed. Without the flag, clicking a month arrow would pull the focus off that arrow and into
  // the grid.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLButtonElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  }, [focused]);

  // `next` is the first of a month and may precede the range: going back to June 2025 with a range
  // from June 9 puts the tab stop on June 9.
  const showMonth = (next: Date) => {
    setMonth(next);
    setFocused(clampDay(next, range));
  };

  const onGridKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = moves[event.key];
    if (!move) return;
    // Keeps the arrow and page keys from also scrolling. Keys without a move, such as Tab and
    // Enter, have already returned and keep their normal effect.
    event.preventDefault();
    // At the edge the focus stays put: Arrow Up from June 9 leads to June 2, which is clamped back
    // to June 9 when that is the first day.
    const next = clampDay(move(focused), range);
    moveFocus.current = true;
    setFocused(next);
    setMonth(startOfMonth(next));
  };

  return (
    <ModalFrame
      className={styles.dialog}
      exitMs={pickerTransitionMs}
      closeOnEscape
      closeOnBarrier
      label={chrome.selectDate}
    >
      <div className={styles.card}>
        <div className={styles.header}>
          <p className={styles.help}>{chrome.selectDate}</p>
          <p className={styles.headline} aria-live="polite">
            {selected ? formats.headline.format(selected) : chrome.unspecifiedDate}
          </p>
        </div>
        <hr className={styles.divider} />
        <div className={styles.monthRow}>
          <h2 id={headingId} className={styles.monthTitle} aria-live="polite">
            {formats.month.format(month)}
          </h2>
          {(
            [
              [-1, chrome.previousMonth, canGoBack],
              [1, chrome.nextMonth, canGoForward],
            ] as const
          ).map(([step, name, enabled]) => (
            <button
              key={step}
              type="button"
              className={styles.navButton}
              aria-label={name}
              disabled={!enabled}
              onClick={() => showMonth(addMonths(month, step))}
            >
              <Arrow back={step < 0} />
            </button>
          ))}
        </div>
        <div className={styles.weekdays} aria-hidden="true">
          {weekdays.map((name, i) => (
            <span key={i}>{name}</span>
          ))}
        </div>
        <div
          ref={grid}
          className={styles.grid}
          role="group"
          aria-labelledby={headingId}
          onKeyDown={onGridKey}
        >
          {weeks.flat().map((day, i) => {
            // Blank cells hold the place of days outside the month, so the 1st falls under its
            // weekday.
            if (!day) return <span key={`blank-${i}`} />;
            const enabled = isSelectable(day, range);
            const isSelected = selected !== null && sameDay(day, selected);
            // One day takes part in the Tab order and the arrow keys reach the others. Were the
            // focused day not in the shown month, the 1st would take its place.
            const tabbable = focusInMonth ? sameDay(day, focused) : day.getDate() === 1;
            return (
              <button
                key={dayKey(day)}
                type="button"
                data-day={dayKey(day)}
                className={styles.day}
                data-selected={isSelected || undefined}
                data-today={sameDay(day, today) || undefined}
                disabled={!enabled}
                tabIndex={tabbable ? 0 : -1}
                data-autofocus={tabbable || undefined}
                aria-label={formats.day.format(day)}
                aria-pressed={isSelected}
                aria-current={sameDay(day, today) ? 'date' : undefined}
                onClick={() => {
                  setSelected(day);
                  setFocused(day);
                }}
              >
                {formats.number.format(day.getDate())}
              </button>
            );
          })}
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => close(undefined)}>
            {texts?.cancel ?? ''}
          </button>
          <button
            type="button"
            className={styles.action}
            disabled={selected === null}
            onClick={() => close(selected ?? undefined)}
          >
            {texts?.ok ?? ''}
          </button>
        </div>
      </div>
    </ModalFrame>
  );
}

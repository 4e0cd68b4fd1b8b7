import { useState } from 'react';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { SettingsCard } from './settings-page';
import styles from './selection-list.module.css';

export interface SelectionRow {
  /** What the row reads. */
  readonly text: string;
  /** The row's identifier, as its `data-testid`. */
  readonly identifier?: string;
}

export interface SelectionListProps {
  readonly rows: readonly SelectionRow[];
  /** -1 when no row is selected. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly label: string;
}

/** Rows with a radio mark at the end; the selected one carries the filled mark. */
export function SelectionList({ rows, selectedIndex, onSelect, label }: SelectionListProps) {
  return (
    <SettingsCard fill>
      <div role="radiogroup" aria-label={label} className={styles.group}>
        {rows.map((row, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={`${index}-${row.text}`}
              type="button"
              role="radio"
              aria-checked={selected}
              data-testid={row.identifier}
              className={styles.row}
              onClick={() => onSelect(index)}
            >
              <span className={styles.text}>{row.text}</span>
              <span className={styles.mark}>
                <AppSvg
                  className={styles.markImage}
                  style={{ opacity: selected ? 0 : 1 }}
                  asset={AppAssets.svg.radioEmpty}
                  width={24}
                  height={24}
                />
                <AppSvg
                  className={styles.markImage}
                  style={{ opacity: selected ? 1 : 0 }}
                  asset={AppAssets.svg.radioFilled}
                  color="var(--color-primary)"
                  width={24}
                  height={24}
                />
              </span>
            </button>
          );
        })}
      </div>
    </SettingsCard>
  );
}

/**
 * The page's selected row and whether the traveller changed it. A tap on another row selects it,
 * unless `locked` (a save is running); a tap on the selected row does nothing.
 */
export function useRowSelection(initialIndex: number | undefined) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [changed, setChanged] = useState(false);
  return {
    selectedIndex,
    changed,
    /** Places the selection without counting as a change (rows built anew). */
    place: setSelectedIndex,
    tap(index: number, locked: boolean) {
      if (locked || index === selectedIndex) return;
      setChanged(true);
      setSelectedIndex(index);
    },
  };
}

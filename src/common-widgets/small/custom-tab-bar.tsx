import { useSyncExternalStore, type CSSProperties, type KeyboardEvent } from 'react';
import styles from './small.module.css';
import type { TabController } from './tab-controller';

export interface CustomTabBarProps {
  /** One title per tab, in order. */
  readonly tabs: readonly string[];
  readonly controller: TabController;
  /** Prefix of the tabs' ids, for panels that name their tab with `aria-labelledby`. */
  readonly idPrefix?: string;
}

/** The two-tab switch of the trips page: a white pill marks the selected tab. */
export function CustomTabBar({ tabs, controller, idPrefix }: CustomTabBarProps) {
  const selected = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  const count = Math.max(tabs.length, 1);

  const select = (index: number, focus?: HTMLElement | null) => {
    controller.animateTo(index);
    focus?.focus();
  };

  // Arrow keys move between tabs, as in any tab list.
  const keyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = tabs.length - 1;
    const target = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: last }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = (target + tabs.length) % tabs.length;
    const list = event.currentTarget.parentElement;
    select(next, list?.querySelectorAll<HTMLElement>('[role="tab"]')[next]);
  };

  const indicator: CSSProperties = {
    width: `${100 / count}%`,
    transform: `translateX(${selected * 100}%)`,
  };

  return (
    <div className={styles.tabBar} role="tablist">
      <span className={styles.tabIndicator} style={indicator} aria-hidden="true" />
      {tabs.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          id={idPrefix ? `${idPrefix}-${index}` : undefined}
          className={styles.tab}
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => select(index)}
          onKeyDown={(event) => keyDown(event, index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

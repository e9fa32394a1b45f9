/*
 * Draws a tab row with a sliding indicator. A click pulses the haptics, moves the local index and
 * then calls `onTap`, even for the tab already selected; arrow keys only move focus through the
 * button refs. `initialIndex` is read at mount, so changing it later does not move the selection.
 */
import { useRef, useState } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import { moveFocusByKey } from './rovingFocus';
import styles from './KrovaTabBar.module.css';

export interface KrovaTab {
  readonly label: string;
}

export interface KrovaTabBarProps {
  tabs: readonly KrovaTab[];
  initialIndex?: number;
  onTap: (index: number) => void;
  /** Accessible name of the tab list. */
  label?: string;
}

/** A fixed row of tabs that keeps its own selection, starting at `initialIndex`. */
export function KrovaTabBar({ tabs, initialIndex = 0, onTap, label }: KrovaTabBarProps) {
  const haptics = useHaptics();
  const [index, setIndex] = useState(initialIndex);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const count = Math.max(tabs.length, 1);
  // The indicator's translate percentage counts its own width. With two tabs it is 50% wide, so
  // index 1 gives 100%, one tab along, or -100% when the page runs right to left.
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
  return (
    <div role="tablist" aria-label={label} className={styles.bar} onKeyDown={(event) => moveFocusByKey(event, buttons.current)}>
      {tabs.length > 0 ? <span className={styles.indicator} style={{ width: `${100 / count}%`, transform: `translateX(${(rtl ? -100 : 100) * index}%)` }} /> : null}
      {tabs.map((tab, i) => (
        <button
          key={i}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === index}
          tabIndex={i === index ? 0 : -1}
          className={styles.tab}
          onClick={() => {
            haptics.lightImpact();
            setIndex(i);
            onTap(i);
          }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/*
 * Draws a row of tabs whose selection is owned by the parent: a tap gives a light pulse and
 * reports the position, and the highlight moves only once a new selectedIndex comes in. Selection
 * goes by the item's value, not its position alone. One tab at a time is in the Tab order, and key
 * presses on the row are passed with the button list to moveFocusByKey. The screen width decides
 * whether the row gets its wide style.
 */
import { useRef, type KeyboardEvent } from 'react';
import { deepEquals } from '../../lib/value';
import { useHaptics } from '../haptics/HapticsContext';
import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import { isCompactScreen, useScreenSize } from '../layout/layout';
import { moveFocusByKey } from '../selection/rovingFocus';
import styles from './KrovaNavigationBar.module.css';

export interface KrovaNavigationItem {
  readonly icon: KrovaIconData;
  readonly label: string;
  /** The item carries the unread dot. */
  readonly showDot: boolean;
}

export interface KrovaNavigationBarProps {
  /**
   * Position in `items`; one past the end, or one holding a repeat of an earlier item, selects
   * nothing.
   */
  selectedIndex: number;
  items: readonly KrovaNavigationItem[];
  /** Called with the tapped item's position, also when it is already selected. */
  onChanged: (index: number) => void;
  /** Accessible name of the bar. */
  label?: string;
}

/** The animated bottom bar of the home tabs. */
export function KrovaNavigationBar({ selectedIndex, items, onChanged, label }: KrovaNavigationBarProps) {
  const haptics = useHaptics();
  const { width } = useScreenSize();
  // The tab buttons by position, filled by the ref callbacks below; an entry is null once its
  // button has unmounted.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // an item is selected when its first occurrence stands at selectedIndex
  const isSelected = (item: KrovaNavigationItem) => items.findIndex((other) => deepEquals(other, item)) === selectedIndex;
  // Is -1 when nothing is selected; the first tab then takes tabIndex 0, since otherwise the
  // keyboard could not reach the bar.
  const focusable = items.findIndex(isSelected);

  const onKeyDown = (event: KeyboardEvent) => moveFocusByKey(event, tabs.current);

  return (
    <div className={styles.bar}>
      <div role="tablist" aria-label={label} className={[styles.row, isCompactScreen(width) ? undefined : styles.wide].filter(Boolean).join(' ')} onKeyDown={onKeyDown}>
        {items.map((item, index) => {
          const selected = isSelected(item);
          return (
            <button
              key={index}
              ref={(el) => {
                tabs.current[index] = el;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              tabIndex={index === (focusable < 0 ? 0 : focusable) ? 0 : -1}
              className={[styles.item, selected ? styles.selected : undefined].filter(Boolean).join(' ')}
              onClick={() => {
                // The pulse comes before the callback, an order the tests rely on.
                haptics.lightImpact();
                onChanged(index);
              }}
            >
              <span className={styles.iconBox}>
                <KrovaIcon icon={item.icon} size={24} />
                {item.showDot ? <span className={styles.dot} data-testid="unread-dot" /> : null}
              </span>
              <span className={styles.labelBox} aria-hidden={!selected}>
                <span className={styles.labelClip}>
                  <span className={styles.label}>{item.label}</span>
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

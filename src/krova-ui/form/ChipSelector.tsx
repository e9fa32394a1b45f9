import { useEffect, useRef, type ReactNode } from 'react';
import { deepEquals, internalEnumeration, type MemberOf } from '../../lib/value';
import { KrovaChoiceChip } from '../selection/KrovaChip';
import { KrovaMotion, type EdgeInsets } from '../tokens';
import styles from './ChipSelector.module.css';

export const KrovaChipSize = internalEnumeration('KrovaChipSize', ['small', 'large']);
export type KrovaChipSize = MemberOf<typeof KrovaChipSize>;

export interface ChoiceChipOption<T> {
  readonly value: T;
  readonly label: string;
  /** Shown before the label. */
  readonly icon?: ReactNode;
  /** Shown as a small pill inside the chip, in the scrolling row only. */
  readonly count?: number;
}

export interface ChipSelectorProps<T> {
  /** Every chip is drawn large whatever this says. */
  size?: KrovaChipSize;
  selectedValue?: T | null;
  /** Tapping the selected chip clears the choice. */
  deselectable?: boolean;
  items: readonly ChoiceChipOption<T>[];
  /** One horizontally scrolling row; otherwise a block that wraps. */
  scrollable: boolean;
  /** Around the scrolling row's content. */
  listPadding?: EdgeInsets;
  /** The accessible name of the group. */
  label?: string;
  onChanged?: (value: T | null) => void;
}

// 5 px a character, the large chip's 16 + 16 px padding, 24 px for a count, 8 px to the next chip
const estimatedWidth = (option: ChoiceChipOption<unknown>) => option.label.length * 5 + 32 + (option.count !== undefined ? 24 : 0) + 8;

/** The distance the row scrolls to bring the chip of `value` in; null when no option has it. */
export function chipScrollOffset<T>(items: readonly ChoiceChipOption<T>[], value: T | null | undefined, maxExtent: number): number | null {
  const index = items.findIndex((option) => deepEquals(option.value, value));
  if (index < 0) return null;
  const before = items.slice(0, index).reduce((sum, option) => sum + estimatedWidth(option), 0);
  return Math.min(before, maxExtent);
}

/** A single choice among chips, in a scrolling row or a wrapping block. */
export function ChipSelector<T>({ selectedValue = null, deselectable = false, items, scrollable, listPadding, label, onChanged }: ChipSelectorProps<T>) {
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(selectedValue);

  useEffect(() => {
    if (deepEquals(shown.current, selectedValue)) return;
    shown.current = selectedValue;
    const element = row.current;
    if (!element) return;
    const offset = chipScrollOffset(items, selectedValue, element.scrollWidth - element.clientWidth);
    if (offset === null) return;
    smoothScroll(element, offset);
  }, [items, selectedValue]);

  const chips = items.map((option, i) => (
    <KrovaChoiceChip<T>
      key={i}
      value={option.value}
      selected={deepEquals(option.value, selectedValue)}
      toggleable={deselectable}
      label={option.label}
      count={scrollable ? option.count : undefined}
      content={
        <span className={styles.content}>
          {option.icon}
          {option.label}
        </span>
      }
      onSelected={onChanged ? (v) => onChanged(v) : undefined}
    />
  ));

  return (
    <div className={styles.column} role="group" aria-label={label}>
      {scrollable ? (
        <div ref={row} className={styles.row} style={listPadding ? { padding: `${listPadding.top}px ${listPadding.right}px ${listPadding.bottom}px ${listPadding.left}px` } : undefined}>
          {chips}
        </div>
      ) : (
        <div className={styles.wrap}>{chips}</div>
      )}
    </div>
  );
}

const easeInOut = (t: number) => {
  // cubic-bezier(0.42, 0, 0.58, 1) solved for x = t by bisection
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const u = (lo + hi) / 2;
    const x = 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u * u * u;
    if (x < t) lo = u;
    else hi = u;
  }
  const u = (lo + hi) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
};

function smoothScroll(element: HTMLElement, to: number): void {
  const from = element.scrollLeft;
  const { durationMs } = KrovaMotion.chipScroll;
  if (typeof requestAnimationFrame !== 'function' || from === to) {
    element.scrollLeft = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

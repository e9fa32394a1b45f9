import type { ReactNode } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import styles from './KrovaChip.module.css';

export interface KrovaChoiceChipProps<T> {
  value: T;
  /** A second tap on a selected chip clears the choice. */
  toggleable?: boolean;
  /** Shown in a badge after the content, 0 included. */
  count?: number;
  selected: boolean;
  /** The chip's text, the same that `content` shows. */
  label: string;
  content: ReactNode;
  /** Called with the value, or with null when a toggleable chip is cleared. Absent: disabled. */
  onSelected?: (value: T | null) => void;
}

/** A selectable pill, with an optional count. */
export function KrovaChoiceChip<T>({ value, toggleable = false, count, selected, label, content, onSelected }: KrovaChoiceChipProps<T>) {
  const haptics = useHaptics();
  const classes = [styles.chip, styles.choice, selected ? styles.selected : undefined, count !== undefined ? styles.withCount : undefined];
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={count !== undefined ? `${label} ${count}` : label}
      className={classes.filter(Boolean).join(' ')}
      disabled={!onSelected}
      onClick={
        onSelected
          ? () => {
              haptics.lightImpact();
              onSelected(toggleable && selected ? null : value);
            }
          : undefined
      }
    >
      {content}
      {/* the space keeps the visible text the same as the name, "Invitations 11"; a flex row does not draw it */}
      {count !== undefined ? ' ' : null}
      {count !== undefined ? <span className={styles.count}>{String(count)}</span> : null}
    </button>
  );
}

/** A fixed-colour pill with no behaviour of its own. */
export function KrovaChip({ content }: { content: ReactNode }) {
  return <span className={[styles.chip, styles.plain].join(' ')}>{content}</span>;
}

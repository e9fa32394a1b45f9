import { assertNever, deepEquals } from '../../lib/value';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaColors } from '../tokens';
import type { DropdownEntry, DropdownItem } from './dropdownItems';
import styles from './DropdownOverlayList.module.css';

// wider than any list: the row cuts it off and fades its ends
const dashes = '-'.repeat(200);

export interface DropdownOverlayListProps<T> {
  selectedValue?: T | null;
  items: readonly DropdownItem<T>[];
  onSelected: (value: T) => void;
  id?: string;
  /** The accessible name of the list. */
  label?: string;
}

/** The dropdown's list: one row a choice, the selected ones tinted with a check, and divider rows. */
export function DropdownOverlayList<T>({ selectedValue, items, onSelected, id, label }: DropdownOverlayListProps<T>) {
  const move = (from: HTMLElement, step: 1 | -1) => {
    const options = [...(from.closest('[role="listbox"]')?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    options[Math.min(options.length - 1, Math.max(0, options.indexOf(from) + step))]?.focus();
  };
  return (
    <div className={styles.surface}>
      <div className={styles.list} role="listbox" id={id} aria-label={label}>
        {items.map((item, i) => {
          switch (item.kind) {
            case 'separator':
              return (
                // only drawn: a listbox holds options alone, or assistive technology cannot read it as a list
                <div key={i} className={styles.separator} aria-hidden="true">
                  <span className={styles.dashes}>{dashes}</span>
                </div>
              );
            case 'entry':
              return <EntryRow key={i} entry={item} selectedValue={selectedValue} onSelected={onSelected} move={move} />;
            default:
              return assertNever(item);
          }
        })}
      </div>
    </div>
  );
}

interface EntryRowProps<T> {
  entry: DropdownEntry<T>;
  selectedValue: T | null | undefined;
  onSelected: (value: T) => void;
  move: (from: HTMLElement, step: 1 | -1) => void;
}

function EntryRow<T>({ entry, selectedValue, onSelected, move }: EntryRowProps<T>) {
  const selected = selectedValue !== null && selectedValue !== undefined && deepEquals(entry.value, selectedValue);
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={-1}
      className={[styles.row, selected ? styles.selected : undefined].filter(Boolean).join(' ')}
      onClick={() => onSelected(entry.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onSelected(entry.value);
        } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
          event.preventDefault();
          move(event.currentTarget, event.key === 'ArrowDown' ? 1 : -1);
        }
      }}
    >
      <span className={styles.label}>{entry.label}</span>
      {selected ? <KrovaIcon icon={KrovaIcons.check} color={KrovaColors.success} className={styles.check} /> : null}
    </div>
  );
}

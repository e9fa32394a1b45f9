import { useId } from 'react';
import { deepEquals } from '../../lib/value';
import { useHaptics } from '../haptics/HapticsContext';
import styles from './KrovaRadioGroup.module.css';

export interface KrovaRadioChoice<T> {
  readonly value: T;
  readonly label: string;
}

export interface KrovaRadioOptionProps<T> {
  value: T;
  groupValue?: T | null;
  onChanged?: (value: T) => void;
  label: string;
  /** Shared by the options of one group. */
  name: string;
}

/** One row of a radio group: the mark, an 8 px gap and the label. */
export function KrovaRadioOption<T>({ value, groupValue, onChanged, label, name }: KrovaRadioOptionProps<T>) {
  const haptics = useHaptics();
  const chosen = groupValue !== undefined && groupValue !== null && deepEquals(value, groupValue);
  const enabled = onChanged !== undefined;
  const classes = [styles.option, enabled ? undefined : styles.disabled, chosen ? styles.chosen : undefined];
  return (
    <label className={classes.filter(Boolean).join(' ')}>
      <input
        type="radio"
        className={styles.mark}
        name={name}
        checked={chosen}
        disabled={!enabled}
        onChange={() => {
          // only an option that is not chosen reports; the browser never fires for the chosen one
          if (chosen || !onChanged) return;
          haptics.lightImpact();
          onChanged(value);
        }}
      />
      <span className={styles.label}>{label}</span>
    </label>
  );
}

export interface KrovaRadioGroupProps<T> {
  groupValue?: T | null;
  choices: readonly KrovaRadioChoice<T>[];
  /** Absent: the whole group is disabled. */
  onChanged?: (value: T) => void;
  /** Accessible name of the group. */
  label?: string;
}

/** Radio options top to bottom, 16 px apart. */
export function KrovaRadioGroup<T>({ groupValue, choices, onChanged, label }: KrovaRadioGroupProps<T>) {
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} aria-disabled={onChanged ? undefined : true} className={styles.group}>
      {choices.map((choice, i) => (
        <KrovaRadioOption key={i} name={name} value={choice.value} groupValue={groupValue} onChanged={onChanged} label={choice.label} />
      ))}
    </div>
  );
}

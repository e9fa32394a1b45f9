import { ChipSelector, KrovaChipSize, type ChoiceChipOption } from '../../../krova-ui';
import styles from './todo.module.css';

export interface TodoChipBarProps {
  items: readonly ChoiceChipOption<number>[];
  selected: number;
  onChosen: (index: number) => void;
  /** The accessible name of the bar. */
  label: string;
}

/** The to-do tab's row of large chips, one per tab shown, valued by the tab's index. */
export function TodoChipBar({ items, selected, onChosen, label }: TodoChipBarProps) {
  return (
    <div className={styles.chipBar}>
      <ChipSelector<number>
        size={KrovaChipSize.large}
        scrollable
        listPadding={{ left: 16, top: 0, right: 16, bottom: 0 }}
        selectedValue={selected}
        items={items}
        label={label}
        onChanged={(value) => {
          if (value !== null) onChosen(value);
        }}
      />
    </div>
  );
}

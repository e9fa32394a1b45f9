import { ChipSelector } from '../../../krova-ui';
import type { OffersTab } from './offersTabs';
import styles from './offers.module.css';

const barPadding = { left: 16, top: 0, right: 16, bottom: 0 };

export interface OffersTabBarProps {
  tabs: readonly OffersTab[];
  /** The tab router's active index. */
  selected: number;
  /** The accessible name of the bar. */
  label: string;
  onChosen: (index: number) => void;
}

/** The offers tabs as a scrolling row of chips on a grey band; a chip's value is its tab's index. */
export function OffersTabBar({ tabs, selected, label, onChosen }: OffersTabBarProps) {
  return (
    <div className={styles.bar}>
      <ChipSelector<number>
        items={tabs}
        selectedValue={selected}
        scrollable
        listPadding={barPadding}
        label={label}
        onChanged={(value) => {
          if (value !== null) onChosen(value);
        }}
      />
    </div>
  );
}

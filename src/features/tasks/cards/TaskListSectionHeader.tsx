import { hapticLightImpact, useHaptics } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import styles from './cards.module.css';

export interface TaskListSectionHeaderProps {
  title: string;
  /** Shows the "Show all" chip, which runs it. */
  onShowAll?: () => void;
}

/** The title row of a list section, with "Show all" when the section leads to the whole list. */
export function TaskListSectionHeader({ title, onShowAll }: TaskListSectionHeaderProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title}</h2>
      {onShowAll ? (
        <button
          type="button"
          className={styles.showAll}
          onClick={() => {
            hapticLightImpact(haptics);
            onShowAll();
          }}
        >
          {l10n.buttonShowAll}
        </button>
      ) : null}
    </div>
  );
}

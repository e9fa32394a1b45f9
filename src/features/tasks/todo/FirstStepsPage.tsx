import { useAppLocalizations } from '../../../l10n';
import { TodoChipBar } from './TodoChipBar';
import { TodoEmptyPage } from './TodoEmptyPage';
import { TodoFrame } from './TodoFrame';
import { VideoPitchTaskProvider, VideoPitchTaskView } from './VideoPitchTaskView';
import styles from './todo.module.css';

/**
 * What a creator whose account is not active yet sees on the to-do tab: one chip, and below it
 * the video pitch task.
 */
export function FirstStepsPage() {
  const l10n = useAppLocalizations();
  return (
    <TodoFrame>
      <TodoChipBar items={[{ value: 0, label: l10n.labelTabFirstSteps }]} selected={0} onChosen={() => {}} label={l10n.todoPageHeader} />
      <div className={styles.pitchSlot}>
        <VideoPitchTaskProvider>
          <VideoPitchTaskView emptyView={<TodoEmptyPage />} />
        </VideoPitchTaskProvider>
      </div>
    </TodoFrame>
  );
}

import type { ReactNode, Ref } from 'react';
import { KrovaColors, KrovaProgressIndicator, useScreenSize } from '../../../krova-ui';
import type { TaskListItem, TasksFilter } from '../../../model';
import { EmptyPage, HideOnScroll, TaskCard, TaskCardType, offerCardHeight } from '../../../shared';
import type { TasksState } from '../blocs/taskListBloc';
import { useCardLabels } from './cardLabels';
import { EntranceCell, entranceDelayPerItemMs, gridColumns } from './entrance';
import styles from './cards.module.css';

/** The least width of a grid column. */
const gridColumnWidth = 300;

export interface TaskCardGridProps {
  filter: TasksFilter | null;
  state: TasksState;
  /** Receives the element that scrolls the grid, for the list's paging and jumps. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Makes a cell of an item in place of its big card. */
  itemBuilder?: (task: TaskListItem) => ReactNode;
}

/** All loaded tasks of a list as a grid of big cards, with a spinner below while more can load. */
export function TaskCardGrid({ filter, state, scrollRef, itemBuilder }: TaskCardGridProps) {
  const { width } = useScreenSize();
  const labels = useCardLabels();
  const spinner = <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />;
  if (state.kind !== 'loadSuccess') return <div className={styles.spinnerPage}>{spinner}</div>;
  if (state.tasks.length === 0) return <EmptyPage />;
  const columns = gridColumns(width, gridColumnWidth);
  const delay = entranceDelayPerItemMs(columns);
  const cellHeight = offerCardHeight(TaskCardType.big, filter);
  return (
    <HideOnScroll
      builder={(animate) => (
        <div ref={scrollRef} className={styles.gridScroll}>
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: cellHeight }}>
            {state.tasks.map((task, index) => (
              // a list may hold a task twice when it changed between pages
              <EntranceCell key={index} index={index} delayPerItemMs={delay} animate={animate} className={styles.cell}>
                {itemBuilder ? itemBuilder(task) : <TaskCard type={TaskCardType.big} task={task} filter={filter} />}
              </EntranceCell>
            ))}
          </div>
          {state.shouldLoadMore ? <div className={styles.moreSpinner}>{spinner}</div> : null}
        </div>
      )}
    />
  );
}

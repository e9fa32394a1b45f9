import type { ReactNode } from 'react';
import { useBloc, useBlocState, type Bloc, type BlocKey } from '../../../lib/bloc';
import { KrovaColors, KrovaProgressIndicator, type EdgeInsets } from '../../../krova-ui';
import type { TaskListItem, TasksFilter } from '../../../model';
import { TaskCard, TaskCardType, offerCardHeight } from '../../../shared';
import type { TasksEvent, TasksState } from '../blocs/taskListBloc';
import { CardRow } from './CardRow';
import { useCardLabels } from './cardLabels';
import { TaskListSectionHeader } from './TaskListSectionHeader';
import styles from './cards.module.css';

/** How many tasks a section shows of its list; "Show all" leads to the rest. */
export const sectionTaskLimit = 10;

/** The room a row leaves under its cards, for their shadow. */
const rowShadowRoom = 4;

const defaultSpacing: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 20 };

/** A bloc of one task list, looked up by its class. */
export type TaskListBlocKey = BlocKey<Bloc<TasksEvent, TasksState>>;

export interface TaskListSectionProps {
  bloc: TaskListBlocKey;
  filter: TasksFilter;
  type: TaskCardType;
  title: string;
  onShowAll?: () => void;
  /** Around the section; 20 below by default. */
  spacing?: EdgeInsets;
  badgeBuilder?: (task: TaskListItem) => ReactNode;
}

const padding = ({ left, top, right, bottom }: EdgeInsets) => ({ padding: `${top}px ${right}px ${bottom}px ${left}px` });

/**
 * A titled row of the first tasks of a list. It takes no room while the list is empty or failed
 * to load, and holds the row's place with a spinner while it loads.
 */
export function TaskListSection({ bloc: key, filter, type, title, onShowAll, spacing = defaultSpacing, badgeBuilder }: TaskListSectionProps) {
  const bloc = useBloc(key);
  const state = useBlocState(bloc);
  const labels = useCardLabels();
  const height = offerCardHeight(type, filter) + rowShadowRoom;
  switch (state.kind) {
    case 'loadFailure':
      return null;
    case 'loadSuccess':
      if (state.tasks.length === 0) return null;
      return (
        <section style={padding(spacing)} aria-label={title}>
          <TaskListSectionHeader title={title} onShowAll={onShowAll} />
          <CardRow height={height} paged={type === TaskCardType.big}>
            {state.tasks.slice(0, sectionTaskLimit).map((task, index) => (
              // a list may hold a task twice when it changed between pages
              <TaskCard key={index} type={type} task={task} filter={filter} badgeBuilder={badgeBuilder} />
            ))}
          </CardRow>
        </section>
      );
    default:
      return (
        <div style={padding(spacing)}>
          <div className={styles.spinnerBox} style={{ height }}>
            <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
          </div>
        </div>
      );
  }
}

export interface ItemRowSectionProps {
  title: string;
  children: ReactNode;
}

/** The frame of a list section around cards made by the caller. */
export function ItemRowSection({ title, children }: ItemRowSectionProps) {
  return (
    <section aria-label={title}>
      <TaskListSectionHeader title={title} />
      <CardRow height={offerCardHeight(TaskCardType.big, null) + rowShadowRoom} paged>
        {children}
      </CardRow>
    </section>
  );
}

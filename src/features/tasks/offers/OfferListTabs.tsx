import { TasksFilter } from '../../../model';
import { DigitalProductTasksBloc, NewestTasksBloc } from '../blocs/taskListBlocs';
import { PagedTaskList } from '../lists/PagedTaskList';
import styles from './offers.module.css';

/** The "Digital products" tab: every offer of a digital product, page by page. */
export function DigitalProductTasksTab() {
  return (
    <div className={styles.list}>
      <PagedTaskList bloc={DigitalProductTasksBloc} filter={TasksFilter.digitalProduct} />
    </div>
  );
}

/** The "All tasks" tab: every suggested task, the newest first, page by page. */
export function AllTasksTab() {
  return (
    <div className={styles.list}>
      <PagedTaskList bloc={NewestTasksBloc} filter={TasksFilter.newest} />
    </div>
  );
}

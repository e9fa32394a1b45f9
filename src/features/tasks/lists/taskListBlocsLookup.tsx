import { createContext, useContext, type ReactNode } from 'react';
import type { AnyBloc, BlocClass } from '../../../lib/bloc';

/** The task-list blocs of the signed-in area, each built on its first read. */
export interface TaskListBlocs {
  read<B extends AnyBloc>(key: BlocClass<B>): B;
}

const TaskListBlocsContext = createContext<TaskListBlocs | null>(null);

/** Hands the task-list blocs to the refreshes below, which read them when they run rather than when they render. */
export function TaskListBlocsLookup({ blocs, children }: { blocs: TaskListBlocs; children?: ReactNode }) {
  return <TaskListBlocsContext.Provider value={blocs}>{children}</TaskListBlocsContext.Provider>;
}

export function useTaskListBlocs(): TaskListBlocs {
  const blocs = useContext(TaskListBlocsContext);
  if (!blocs) throw new Error('useTaskListBlocs: no TaskListBlocsProvider above this component');
  return blocs;
}

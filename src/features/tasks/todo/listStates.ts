import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import type { BlocClass } from '../../../lib/bloc';
import type { TaskListBloc, TasksState } from '../blocs/taskListBloc';
import { useTaskListBlocs } from '../lists/taskListBlocsLookup';

/**
 * The states of several task lists at once, in the order of `lists` (a constant of the caller).
 * The array stays the same object until one of the states changes.
 */
export function useTaskListStates(lists: readonly BlocClass<TaskListBloc>[]): readonly TasksState[] {
  const lookup = useTaskListBlocs();
  const blocs = useMemo(() => lists.map((list) => lookup.read(list)), [lookup, lists]);
  const last = useRef<readonly TasksState[]>([]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = blocs.map((bloc) => bloc.subscribe(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [blocs],
  );
  const snapshot = useCallback(() => {
    const states = blocs.map((bloc) => bloc.state);
    const same = states.length === last.current.length && states.every((state, i) => state === last.current[i]);
    if (!same) last.current = states;
    return last.current;
  }, [blocs]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The backend's count of a list once loaded; 0 while loading or after a failure. */
export const listTotal = (state: TasksState) => (state.kind === 'loadSuccess' ? state.total : 0);

/** The tasks a list has loaded; none while loading or after a failure. */
export const loadedTasks = (state: TasksState) => (state.kind === 'loadSuccess' ? state.tasks : []);

export const isLoading = (state: TasksState) => state.kind === 'initial' || state.kind === 'loadInProgress';

import { TasksFilter } from '../../model/enums';

/** The creator's own lists, one per participation status; the only members sent to the backend. */
export const todoTasksFilters: readonly TasksFilter[] = Object.freeze([
  TasksFilter.applied,
  TasksFilter.invited,
  TasksFilter.completed,
  TasksFilter.editsNeeded,
  TasksFilter.awaitingShipping,
  TasksFilter.shipped,
  TasksFilter.waitingForApproval,
  TasksFilter.waitingForContent,
]);

const videoPitchFilters: readonly TasksFilter[] = [TasksFilter.videoPitchPending, TasksFilter.videoPitchWaitingForApproval, TasksFilter.videoPitchRejected];

export function isTodoTasksFilter(filter: TasksFilter | null | undefined): boolean {
  return filter != null && todoTasksFilters.includes(filter);
}

/** Whether a task opened from this list is the creator's video pitch rather than a backend task. */
export function isVideoPitchTaskFilter(filter: TasksFilter | null | undefined): boolean {
  return filter != null && videoPitchFilters.includes(filter);
}

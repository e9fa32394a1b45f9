import { field, union, type UnionOf } from '../../../lib/value';
import type { BrandCategory, TaskListItem } from '../../../model';

/** The vocabulary every task list shares. */
export const TasksEvent = union('TasksEvent', {
  loadStarted: { isRefresh: field.of<boolean>(), isLoadedRefresh: field.of<boolean>() },
  brandIdUpdated: { brandId: field.of<number>() },
  categoryUpdated: { category: field.of<BrandCategory>() },
});
export type TasksEvent = UnionOf<typeof TasksEvent>;

export const TasksState = union('TasksState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { tasks: field.list<TaskListItem>(), total: field.of<number>(), shouldLoadMore: field.of<boolean>(), tasksReloaded: field.of<boolean>() },
  loadFailure: {},
});
export type TasksState = UnionOf<typeof TasksState>;

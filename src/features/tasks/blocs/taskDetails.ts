import { field, union, type UnionOf } from '../../../lib/value';
import type { Task } from '../../../model';

export const TaskDetailsEvent = union('TaskDetailsEvent', { loadStarted: {} });
export type TaskDetailsEvent = UnionOf<typeof TaskDetailsEvent>;

export const TaskDetailsState = union('TaskDetailsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { task: field.of<Task>() },
  loadFailure: {},
});
export type TaskDetailsState = UnionOf<typeof TaskDetailsState>;

import { field, union, type UnionOf } from '../../../lib/value';
import type { TaskListItem } from '../../../model';

// the task itself is a model value: the task details page reads it as well
export { VideoPitchTask, VideoPitchTaskVideoExample } from '../../../model';

export const VideoPitchTaskEvent = union('VideoPitchTaskEvent', { loadStarted: {} });
export type VideoPitchTaskEvent = UnionOf<typeof VideoPitchTaskEvent>;

export const VideoPitchTaskState = union('VideoPitchTaskState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { taskListItem: field.of<TaskListItem>() },
  loadFailure: {},
});
export type VideoPitchTaskState = UnionOf<typeof VideoPitchTaskState>;

import { Bloc, restartable, type Emitter } from '../../../lib/bloc';
import type { TaskSource } from '../../../data';
import { blocNames, type TasksFilter, type Task } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

export const TaskDetailsEvent = union('TaskDetailsEvent', { loadStarted: {} });
export type TaskDetailsEvent = UnionOf<typeof TaskDetailsEvent>;

export const TaskDetailsState = union('TaskDetailsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { task: field.of<Task>() },
  loadFailure: {},
});
export type TaskDetailsState = UnionOf<typeof TaskDetailsState>;

/**
 * One task of the task route: loads it from the source chosen for the list it was opened from.
 * A new load cancels the one still running, so only the latest load's states reach the page; a
 * reload of a shown task keeps it on screen, also when the reload fails.
 */
export class TaskDetailsBloc extends Bloc<TaskDetailsEvent, TaskDetailsState> {
  constructor(
    readonly source: TaskSource,
    readonly taskId: number,
    readonly filter: TasksFilter | null,
  ) {
    super(blocNames.TaskDetailsBloc, TaskDetailsState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), restartable());
  }

  async #load(emit: Emitter<TaskDetailsState>): Promise<void> {
    if (this.state.kind !== 'loadSuccess') emit(TaskDetailsState.loadInProgress());
    const task = await this.source.loadTask(this.taskId, this.filter, emit.signal);
    if (task === null) {
      if (this.state.kind !== 'loadSuccess') emit(TaskDetailsState.loadFailure());
      return;
    }
    emit(TaskDetailsState.loadSuccess({ task }));
  }
}

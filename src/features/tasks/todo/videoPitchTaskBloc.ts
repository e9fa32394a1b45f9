import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { JsonReadError } from '../../../lib/json';
import { reportError, stackOf } from '../../../core';
import { blocNames, readVideoPitchTask, videoPitchTaskListItem, type VideoPitchTask, type VideoPitchTaskConfig, type TaskListItem } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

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

/**
 * The video pitch task of the remote configuration, as the row the to-do list shows. Without a
 * task there is no card; a reload that finds none keeps the card already shown.
 */
export class VideoPitchTaskBloc extends Bloc<VideoPitchTaskEvent, VideoPitchTaskState> {
  constructor(private readonly remoteConfig: VideoPitchTaskConfig) {
    super(blocNames.VideoPitchTaskBloc, VideoPitchTaskState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
  }

  #load(emit: Emitter<VideoPitchTaskState>): void {
    if (this.state.kind !== 'loadSuccess') emit(VideoPitchTaskState.loadInProgress());
    const task = this.#read();
    if (task === null) {
      if (this.state.kind !== 'loadSuccess') emit(VideoPitchTaskState.loadFailure());
      return;
    }
    emit(VideoPitchTaskState.loadSuccess({ taskListItem: videoPitchTaskListItem(task) }));
  }

  // a value the makers mistyped is their fault, not the creator's: reported, and no card
  #read(): VideoPitchTask | null {
    try {
      return readVideoPitchTask(this.remoteConfig);
    } catch (error) {
      if (!(error instanceof JsonReadError || error instanceof SyntaxError)) throw error;
      reportError(error, stackOf(error));
      return null;
    }
  }
}

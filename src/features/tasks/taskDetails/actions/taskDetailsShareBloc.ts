import { Bloc, droppable } from '../../../../lib/bloc';
import type { TaskParticipationService } from '../../../../data/participation';
import { blocNames, type Task } from '../../../../model';
import { union, type UnionOf } from '../../../../lib/value';

export const TaskDetailsShareEvent = union('TaskDetailsShareEvent', { shareByEmailRequested: {} });
export type TaskDetailsShareEvent = UnionOf<typeof TaskDetailsShareEvent>;

export const TaskDetailsShareState = union('TaskDetailsShareState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type TaskDetailsShareState = UnionOf<typeof TaskDetailsShareState>;

export type TaskDetailsMailer = Pick<TaskParticipationService, 'sendTaskDetailsByEmail'>;

/** Has the backend e-mail the brief of a task to the signed-in creator. */
export class TaskDetailsShareBloc extends Bloc<TaskDetailsShareEvent, TaskDetailsShareState> {
  constructor(
    private readonly service: TaskDetailsMailer,
    readonly task: Task,
  ) {
    super(blocNames.TaskDetailsShareBloc, TaskDetailsShareState.initial());
    this.on(
      'shareByEmailRequested',
      async (_event, emit) => {
        emit(TaskDetailsShareState.inProgress());
        try {
          await this.service.sendTaskDetailsByEmail(this.task.id);
          emit(TaskDetailsShareState.success());
        } catch {
          // the service has reported the cause; every failure ends the same way for the creator
          emit(TaskDetailsShareState.error());
        }
      },
      droppable(),
    );
  }
}

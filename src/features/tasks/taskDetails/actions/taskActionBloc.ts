import { Bloc, type Emitter } from '../../../../lib/bloc';
import type { TaskParticipationService } from '../../../../data/participation';
import { TaskDetailsServiceException, blocNames, type Task, type TasksFilter, type User } from '../../../../model';
import type { CreatorTextPitchBloc } from '../../blocs/creatorTextPitchBloc';
import { field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../../lib/value';

export const TaskActionType = internalEnumeration('TaskActionType', ['applyToTask', 'revokeTask']);
export type TaskActionType = MemberOf<typeof TaskActionType>;

export const TaskActionEvent = union('TaskActionEvent', { appliedToTask: {}, revokedTask: {} });
export type TaskActionEvent = UnionOf<typeof TaskActionEvent>;

/** Success and failure name the action they end. */
export const TaskActionState = union('TaskActionState', {
  initial: {},
  actionInProgress: {},
  actionSuccess: { type: field.of<TaskActionType>() },
  actionFailure: { type: field.of<TaskActionType>() },
});
export type TaskActionState = UnionOf<typeof TaskActionState>;

/** What the action bloc needs of the participation service. */
export type TaskActionService = Pick<TaskParticipationService, 'applyToTask' | 'revokeApplication'>;

/**
 * Applies the creator to the task of its page, with the pitch last typed into the page's pitch
 * field, or revokes the application. The page keeps a second request from starting while one runs.
 */
export class TaskActionBloc extends Bloc<TaskActionEvent, TaskActionState> {
  #textPitch: string | null;

  constructor(
    private readonly service: TaskActionService,
    readonly user: User,
    readonly task: Task,
    readonly filter: TasksFilter | null,
    textPitch: CreatorTextPitchBloc,
  ) {
    super(blocNames.TaskActionBloc, TaskActionState.initial());
    this.#textPitch = textPitch.state.creatorTextPitch.value;
    this.listenTo(textPitch.stream, (state) => void (this.#textPitch = state.creatorTextPitch.value));
    this.on('appliedToTask', (_event, emit) => this.#apply(emit));
    this.on('revokedTask', (_event, emit) => this.#revoke(emit));
  }

  async #apply(emit: Emitter<TaskActionState>): Promise<void> {
    emit(TaskActionState.actionInProgress());
    // sent as typed, blanks included; only an empty field means no pitch
    const typed = this.#textPitch;
    const pitch = typed !== null && typed.length > 0 ? typed : null;
    await this.#run(emit, TaskActionType.applyToTask, () => this.service.applyToTask(this.task, this.user, this.filter, pitch));
  }

  async #revoke(emit: Emitter<TaskActionState>): Promise<void> {
    emit(TaskActionState.actionInProgress());
    await this.#run(emit, TaskActionType.revokeTask, () => this.service.revokeApplication(this.user.id, this.task));
  }

  async #run(emit: Emitter<TaskActionState>, type: TaskActionType, request: () => Promise<void>): Promise<void> {
    try {
      await request();
      emit(TaskActionState.actionSuccess({ type }));
    } catch (error) {
      if (!(error instanceof TaskDetailsServiceException)) throw error;
      emit(TaskActionState.actionFailure({ type }));
    }
  }
}

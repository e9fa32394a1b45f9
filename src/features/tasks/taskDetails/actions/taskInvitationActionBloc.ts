/*
 * Sends the creator's answer to an invitation and reports how it went. Both events pass through
 * one handler, which maps the event to an action type; `#respond` then picks the service method by
 * that type and puts the type into the closing state. A listener can thus tell a failed accept
 * from a failed reject without remembering what was asked.
 */
import { Bloc, droppable, type Emitter } from '../../../../lib/bloc';
import type { TaskInvitationService } from '../../../../data/participation';
import { TaskInvitationServiceException, blocNames, type Task } from '../../../../model';
import { field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../../lib/value';

export const TaskInvitationActionType = internalEnumeration('TaskInvitationActionType', ['accept', 'reject']);
export type TaskInvitationActionType = MemberOf<typeof TaskInvitationActionType>;

export const TaskInvitationActionEvent = union('TaskInvitationActionEvent', { accepted: {}, rejected: {} });
export type TaskInvitationActionEvent = UnionOf<typeof TaskInvitationActionEvent>;

export const TaskInvitationActionState = union('TaskInvitationActionState', {
  initial: {},
  inProgress: {},
  success: { type: field.of<TaskInvitationActionType>() },
  error: { type: field.of<TaskInvitationActionType>() },
});
export type TaskInvitationActionState = UnionOf<typeof TaskInvitationActionState>;

export type TaskInvitationActions = Pick<TaskInvitationService, 'acceptInvitation' | 'rejectInvitation'>;

/** Accepts or rejects the brand's invitation to a task; an answer while one is being sent is ignored. */
export class TaskInvitationActionBloc extends Bloc<TaskInvitationActionEvent, TaskInvitationActionState> {
  constructor(
    private readonly service: TaskInvitationActions,
    readonly task: Task,
  ) {
    super(blocNames.TaskInvitationActionBloc, TaskInvitationActionState.initial());
    // one routine for both answers, so neither can start while the other is on its way
    const anyAnswer = (_event: TaskInvitationActionEvent): _event is TaskInvitationActionEvent => true;
    // `droppable` works per registration, so two handlers would each drop only their own kind.
    // With one, a reject added during an open accept is dropped too.
    this.on(anyAnswer, (event, emit) => this.#respond(event.kind === 'accepted' ? TaskInvitationActionType.accept : TaskInvitationActionType.reject, emit), droppable());
  }

  async #respond(type: TaskInvitationActionType, emit: Emitter<TaskInvitationActionState>): Promise<void> {
    emit(TaskInvitationActionState.inProgress());
    try {
      // The method is called on `this.service` directly, so it keeps its receiver.
      await (type === TaskInvitationActionType.accept ? this.service.acceptInvitation(this.task) : this.service.rejectInvitation(this.task));
      emit(TaskInvitationActionState.success({ type }));
    } catch (error) {
      // An unexpected error is thrown on and emits nothing, which leaves `inProgress` as the last
      // state from here.
      if (!(error instanceof TaskInvitationServiceException)) throw error;
      emit(TaskInvitationActionState.error({ type }));
    }
  }
}

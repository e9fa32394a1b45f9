/*
 * Turns a `confirmed` event into a call on the confirmer and reports it as `inProgress`, then
 * `success` or `error`. The events and states are value unions, and the bloc knows the repository
 * only through a one-method interface, so a test can pass in a small object.
 */
import { reportError, stackOf } from '../../../core/logging';
import { Bloc, droppable } from '../../../lib/bloc';
import { TaskContentServiceException, blocNames } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

export const EditedContentConfirmationEvent = union('EditedContentConfirmationEvent', {
  /** An event without a slot id is ignored. */
  confirmed: { slotId: field.opt<number>() },
});
export type EditedContentConfirmationEvent = UnionOf<typeof EditedContentConfirmationEvent>;

export const EditedContentConfirmationState = union('EditedContentConfirmationState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type EditedContentConfirmationState = UnionOf<typeof EditedContentConfirmationState>;

/** What the confirmation needs of the task content repository. */
export interface EditedContentConfirmer {
  confirmEditedContent(slotId: number): Promise<void>;
}

/** Confirms the quality team's edit of a slot's content; a confirmation under way drops the next. */
export class EditedContentConfirmationBloc extends Bloc<EditedContentConfirmationEvent, EditedContentConfirmationState> {
  constructor(private readonly taskContentService: EditedContentConfirmer) {
    super(blocNames.EditedContentConfirmationBloc, EditedContentConfirmationState.initial());
    this.on(
      'confirmed',
      async ({ slotId }, emit) => {
        // Returning before the first emit keeps the current state, so listeners hear nothing. The
        // loose comparison covers undefined too, while a slot id of 0 would go through.
        if (slotId == null) return;
        emit(EditedContentConfirmationState.inProgress());
        try {
          await this.taskContentService.confirmEditedContent(slotId);
          emit(EditedContentConfirmationState.success());
        } catch (error) {
          // The `error` state is kept for the service's own exception, which is also reported;
          // other errors are rethrown unreported from here.
          if (!(error instanceof TaskContentServiceException)) throw error;
          reportError(error, stackOf(error));
          emit(EditedContentConfirmationState.error());
        }
      },
      droppable(),
    );
  }
}

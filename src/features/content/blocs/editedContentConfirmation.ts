import { field, union, type UnionOf } from '../../../lib/value';

export const EditedContentConfirmationEvent = union('EditedContentConfirmationEvent', {
  /** An event without a slot id is ignored. */
  confirmed: { slotId: field.opt<number>() },
});
export type EditedContentConfirmationEvent = UnionOf<typeof EditedContentConfirmationEvent>;

export const EditedContentConfirmationState = union('EditedContentConfirmationState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type EditedContentConfirmationState = UnionOf<typeof EditedContentConfirmationState>;

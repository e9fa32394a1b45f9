import { field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';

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

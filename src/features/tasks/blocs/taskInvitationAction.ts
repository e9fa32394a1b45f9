import { field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';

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

import { field, union, type UnionOf } from '../../../lib/value';

export const CreatorEducationActionEvent = union('CreatorEducationActionEvent', { educationCompleted: { userId: field.of<number>() } });
export type CreatorEducationActionEvent = UnionOf<typeof CreatorEducationActionEvent>;

export const CreatorEducationActionState = union('CreatorEducationActionState', { initial: {}, actionInProgress: {}, actionSuccess: {}, actionFailure: {} });
export type CreatorEducationActionState = UnionOf<typeof CreatorEducationActionState>;

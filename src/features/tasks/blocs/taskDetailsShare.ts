import { union, type UnionOf } from '../../../lib/value';

export const TaskDetailsShareEvent = union('TaskDetailsShareEvent', { shareByEmailRequested: {} });
export type TaskDetailsShareEvent = UnionOf<typeof TaskDetailsShareEvent>;

export const TaskDetailsShareState = union('TaskDetailsShareState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type TaskDetailsShareState = UnionOf<typeof TaskDetailsShareState>;

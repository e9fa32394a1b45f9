/*
 * Declares the one event that asks for account deletion and the states it can go through, none of
 * which carries data.
 */
import { union, type UnionOf } from '../../../lib/value';

export const AccountDeletionEvent = union('AccountDeletionEvent', { deleteRequested: {} });
export type AccountDeletionEvent = UnionOf<typeof AccountDeletionEvent>;

export const AccountDeletionState = union('AccountDeletionState', { initial: {}, inProgress: {}, success: {}, error: {} });
export type AccountDeletionState = UnionOf<typeof AccountDeletionState>;

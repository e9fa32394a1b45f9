import { field, union, type UnionOf } from '../../../lib/value';
import type { UserTransaction } from '../../../model';

export const TransactionsEvent = union('TransactionsEvent', { loadStarted: { isRefresh: field.of<boolean>() } });
export type TransactionsEvent = UnionOf<typeof TransactionsEvent>;

export const TransactionsState = union('TransactionsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { shouldLoadMore: field.of<boolean>(), transactions: field.list<UserTransaction>() },
  loadFailure: {},
});
export type TransactionsState = UnionOf<typeof TransactionsState>;

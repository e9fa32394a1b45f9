import { data, field, union, type UnionOf } from '../../../lib/value';
import type { EarningStatistics } from '../../../model';

/** How much the paid-out total grew since the last visit, and whether the rate-the-app prompt follows the payout dialog. */
export class PayoutUpdate extends data('PayoutUpdate', {
  paidOutAmountValue: field.of<number>(),
  shouldRequestAppReview: field.of<boolean>(),
}) {}

export const EarningStatisticsEvent = union('EarningStatisticsEvent', { loadStarted: {} });
export type EarningStatisticsEvent = UnionOf<typeof EarningStatisticsEvent>;

export const EarningStatisticsState = union('EarningStatisticsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { earningStatistics: field.of<EarningStatistics>(), payoutUpdate: field.opt<PayoutUpdate>() },
  loadFailure: {},
});
export type EarningStatisticsState = UnionOf<typeof EarningStatisticsState>;

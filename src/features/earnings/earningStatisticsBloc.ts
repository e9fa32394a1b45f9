import { Bloc, droppable, type Emitter } from '../../lib/bloc';
import { reportError, stackOf, type LocalStorage } from '../../core';
import { StatisticsServiceException, blocNames, type EarningStatistics, type User } from '../../model';
import type { InAppReviewService } from '../../platform/storeReview';
import { readPaidOutAmount, storePaidOutAmount } from './paidOutAmount';
import type { StatisticsService } from './services';
import { data, field, union, type UnionOf } from '../../lib/value';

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

/**
 * The earnings tab's totals. A load also compares the paid-out total with the one last seen on
 * this device: a rise comes with the success state as a `PayoutUpdate` (the first load only
 * records the total, a lower one is neither kept nor announced). Loads are droppable, so one
 * rise is announced once.
 */
export class EarningStatisticsBloc extends Bloc<EarningStatisticsEvent, EarningStatisticsState> {
  constructor(
    private readonly statistics: Pick<StatisticsService, 'fetchEarningStatistics'>,
    private readonly reviews: Pick<InAppReviewService, 'isAppReviewAvailable'>,
    private readonly storage: LocalStorage,
    private readonly user: User,
  ) {
    super(blocNames.EarningStatisticsBloc, EarningStatisticsState.initial());
    this.on('loadStarted', (_event, emit) => this.#load(emit), droppable());
  }

  async #load(emit: Emitter<EarningStatisticsState>): Promise<void> {
    // a reload keeps the totals on screen
    if (this.state.kind !== 'loadSuccess') emit(EarningStatisticsState.loadInProgress());
    let statistics: EarningStatistics;
    try {
      statistics = await this.statistics.fetchEarningStatistics(emit.signal);
    } catch (error) {
      if (!(error instanceof StatisticsServiceException)) throw error;
      if (this.state.kind !== 'loadSuccess') emit(EarningStatisticsState.loadFailure());
      return;
    }
    emit(EarningStatisticsState.loadSuccess({ earningStatistics: statistics, payoutUpdate: await this.#payoutUpdate(statistics.paidOutAmount) }));
  }

  async #payoutUpdate(paid: number): Promise<PayoutUpdate | null> {
    const stored = readPaidOutAmount(this.storage, this.user.id);
    // false for a value that is not a number, so such a total is never announced
    if (stored !== null && !(paid > stored)) return null;
    try {
      await storePaidOutAmount(this.storage, this.user.id, paid);
    } catch (error) {
      // the totals still show; the rise is kept for this run of the app
      reportError(error, stackOf(error));
    }
    if (stored === null) return null;
    return new PayoutUpdate({ paidOutAmountValue: paid - stored, shouldRequestAppReview: await this.reviews.isAppReviewAvailable() });
  }
}

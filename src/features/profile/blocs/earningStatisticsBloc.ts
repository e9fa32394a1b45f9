import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { reportError, stackOf, type LocalStorage } from '../../../core';
import { StatisticsServiceException, blocNames, type EarningStatistics, type User } from '../../../model';
import type { InAppReviewService } from '../../../platform/storeReview';
import { readPaidOutAmount, storePaidOutAmount } from '../earnings/paidOutAmount';
import type { StatisticsService } from '../earnings/services';
import { EarningStatisticsEvent, EarningStatisticsState, PayoutUpdate } from './earningStatistics';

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

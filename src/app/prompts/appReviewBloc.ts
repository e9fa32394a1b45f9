import { AppReviewEvent, AppReviewState, trackEvent, type AnalyticsDispatcher } from '../../core';
import { Bloc } from '../../lib/bloc';
import { appReviewNegativeEvent, appReviewPositiveEvent } from '../../model';
import type { InAppReviewService } from '../../platform/storeReview';

/**
 * Records the creator's answer to "Enjoying Krova Creator?" and, for a yes, asks for the store's
 * review sheet. The answer is recorded first, so it counts even when the review fails.
 */
export class AppReviewBloc extends Bloc<AppReviewEvent, AppReviewState> {
  constructor(
    private readonly reviews: Pick<InAppReviewService, 'requestAppReviewIfAvailable'>,
    private readonly analytics: AnalyticsDispatcher,
  ) {
    super('AppReviewBloc', new AppReviewState());
    this.on('positiveReviewRequested', async () => {
      trackEvent(this.analytics, appReviewPositiveEvent);
      await this.reviews.requestAppReviewIfAvailable();
    });
    this.on('negativeReviewRequested', () => trackEvent(this.analytics, appReviewNegativeEvent));
  }
}

import type { StoreReview } from './storeReview';

/**
 * The app's use of the store review sheet: a platform failure never reaches the caller, it is
 * reported through `report` (the app's error reporting) and reads as "not available". A throw
 * that is not an Error is a fault of the program and passes.
 */
export class InAppReviewService {
  constructor(
    private readonly storeReview: StoreReview,
    private readonly report: (error: unknown) => void,
  ) {}

  async isAppReviewAvailable(): Promise<boolean> {
    try {
      return await this.storeReview.isAvailable();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.report(error);
      return false;
    }
  }

  async requestAppReviewIfAvailable(): Promise<void> {
    if (!(await this.isAppReviewAvailable())) return;
    try {
      await this.storeReview.requestReview();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.report(error);
    }
  }
}

import type { StoreReview } from './storeReview';

export type StoreReviewCall = 'isAvailable' | 'requestReview';

/**
 * A store whose review sheet exists unless `available` is false; records every call. A set
 * `failure` makes both calls fail with it.
 */
export class FakeStoreReview implements StoreReview {
  readonly calls: StoreReviewCall[] = [];
  available: boolean;
  failure: unknown = null;

  constructor(available = true) {
    this.available = available;
  }

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    if (this.failure !== null) throw this.failure;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
    if (this.failure !== null) throw this.failure;
  }

  /** How often the sheet was asked for. */
  get requests(): number {
    return this.calls.filter((c) => c === 'requestReview').length;
  }
}

import { token } from '../../lib/di';

/** The store's own in-app review sheet. */
export interface StoreReview {
  /** Whether the store can show its review sheet on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the sheet; whether it does is the store's decision. */
  requestReview(): Promise<void>;
}

/** The container's key of the port. */
export const StoreReview = token<StoreReview>('StoreReview');

/** A device without a store review sheet, as in the browser. */
export const inertStoreReview: StoreReview = Object.freeze({
  isAvailable: async () => false,
  requestReview: async () => {},
});

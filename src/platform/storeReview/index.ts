export { StoreReview, inertStoreReview } from './storeReview';
export { createCapacitorStoreReview, inAppReviewPluginName, type InAppReviewPlugin } from './capacitorStoreReview';
export { FakeStoreReview, type StoreReviewCall } from './fakeStoreReview';
export { InAppReviewService } from './inAppReviewService';

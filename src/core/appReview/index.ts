export { AppReviewEvent, AppReviewState } from './appReview';

/*
 * Declares two review-request events without payload and a state class whose constructor supplies
 * the empty field record itself.
 */
import { data, union, type UnionOf } from '../../lib/value';

export const AppReviewEvent = union('AppReviewEvent', { positiveReviewRequested: {}, negativeReviewRequested: {} });
export type AppReviewEvent = UnionOf<typeof AppReviewEvent>;

/** Without fields: every value equals every other. */
export class AppReviewState extends data('AppReviewState', {}) {
  constructor() {
    super({});
  }
}

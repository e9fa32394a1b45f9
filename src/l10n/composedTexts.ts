// English texts built by a rule the catalogue cannot express as pieces.
import { formatCompact, selectPlural } from './formatting';

/** The rating, then the review count in brackets: "4.9 (1 review)", "4.9 (1.5K reviews)". */
export function ratingWithReviewsText(localeName: string, rating: string, reviews: number): string {
  const reviewsForm = selectPlural(localeName, reviews, {
    one: '1 review',
    other: formatCompact(reviews, localeName) + ' reviews',
  });
  return rating + ' (' + reviewsForm + ')';
}

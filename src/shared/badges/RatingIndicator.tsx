import { KrovaIcon, KrovaIcons } from '../../krova-ui';
import { internalEnumeration, type MemberOf } from '../../lib/value';
import { useSharedLabels } from '../a11y/sharedLabels';
import styles from './badges.module.css';

export const RatingIndicatorSize = internalEnumeration('RatingIndicatorSize', ['small', 'big']);
export type RatingIndicatorSize = MemberOf<typeof RatingIndicatorSize>;

const starCount = 5;

/** Stars filled for a rating: the nearest whole number, halves up (4.5 gives 5, 4.49 gives 4). */
export function filledStars(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.min(starCount, Math.max(0, rounded));
}

export interface RatingIndicatorProps {
  /** 0 to 5. */
  rating: number;
  size: RatingIndicatorSize;
}

/** Five stars on a light box, as many filled as the rating rounds to. */
export function RatingIndicator({ rating, size }: RatingIndicatorProps) {
  const labels = useSharedLabels();
  const filled = filledStars(rating);
  const big = size === RatingIndicatorSize.big;
  const starSize = big ? 24 : 16;
  return (
    <span className={`${styles.rating} ${big ? styles.ratingBig : styles.ratingSmall}`} role="img" aria-label={labels.stars(filled)}>
      {Array.from({ length: starCount }, (_, i) => (
        <KrovaIcon key={i} icon={i < filled ? KrovaIcons.star : KrovaIcons.starOutline} size={starSize} />
      ))}
    </span>
  );
}

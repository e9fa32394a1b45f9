export { videoTypeIcon } from './videoTypeIcon';
export { VideoTypeBadge, VideoTypeBadges, type VideoTypeBadgeProps } from './VideoTypeBadges';
export { VideoPlusPhotosChip, type VideoPlusPhotosChipProps } from './VideoPlusPhotosChip';
export { RatingIndicator, RatingIndicatorSize, filledStars, type RatingIndicatorProps } from './RatingIndicator';
export { StatisticsCard, type StatisticsCardProps, type StatisticsEntry } from './StatisticsCard';

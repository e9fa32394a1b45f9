export { TaskCardType, offerCardDetailGap, offerCardHeight, isOffersSectionFilter, isVideoPitchTaskFilter, taskCardSizes, type TaskCardSize } from './taskCardSizes';
export { formatPayoutAmount, taskPayoutText } from './taskPayout';
export { TaskCard, type TaskCardProps } from './TaskCard';
export { TaskCardBody, type TaskCardBodyProps } from './TaskCardBody';
export { TaskImageHeader } from './TaskImageHeader';

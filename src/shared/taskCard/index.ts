export { TaskCardType, offerCardDetailGap, offerCardHeight, isOffersSectionFilter, taskCardSizes, type TaskCardSize } from './taskCardSizes';
export { formatPayoutAmount, taskPayoutText } from './taskPayout';
export { TaskCard, type TaskCardProps } from './TaskCard';
export { TaskCardBody, type TaskCardBodyProps } from './TaskCardBody';
export { TaskImageHeader } from './TaskImageHeader';
// one rule for the video pitch lists, the data layer's
export { isVideoPitchTaskFilter } from '../../data';

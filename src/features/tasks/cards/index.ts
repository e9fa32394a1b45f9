// The card body and reward line live with the card frame they fill; the lists build on them.
export { TaskCardType, TaskCardBody, formatPayoutAmount, taskPayoutText, offerCardHeight, isOffersSectionFilter, type TaskCardBodyProps } from '../../../shared/taskCard';
export { TaskCardBadge, type TaskCardBadgeProps } from './TaskCardBadge';
export { TaskListSectionHeader, type TaskListSectionHeaderProps } from './TaskListSectionHeader';
export { ItemRowSection, TaskListSection, sectionTaskLimit, type ItemRowSectionProps, type TaskListBlocKey, type TaskListSectionProps } from './TaskListSection';
export { TaskCardGrid, type TaskCardGridProps } from './TaskCardGrid';
export { EntranceCell, entranceDelayPerItemMs, gridColumns, type EntranceCellProps } from './entrance';
export { CategoryTile, type CategoryTileProps } from './CategoryTile';
export { HintArrow, type HintArrowProps } from './HintArrow';

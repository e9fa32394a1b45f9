import { internalEnumeration, type MemberOf } from '../../lib/value';
import { KrovaTextStyles, type KrovaTextStyle } from '../../krova-ui';
import { TasksFilter } from '../../model';

export const TaskCardType = internalEnumeration('TaskCardType', ['small', 'big']);
export type TaskCardType = MemberOf<typeof TaskCardType>;

/** Between a card's title and its detail rows, and before the creator requirement row. */
export const offerCardDetailGap = 6;

export interface TaskCardSize {
  readonly width: number;
  readonly pictureHeight: number;
  /** The card's height in a list outside the offers sections. */
  readonly baseHeight: number;
  /** The style of the detail rows. */
  readonly detailStyle: KrovaTextStyle;
}

export const taskCardSizes: Readonly<Record<TaskCardType['name'], TaskCardSize>> = Object.freeze({
  small: { width: 225, pictureHeight: 146, baseHeight: 210, detailStyle: KrovaTextStyles.bodySmall },
  big: { width: 350, pictureHeight: 180, baseHeight: 256, detailStyle: KrovaTextStyles.bodyMedium },
});

const offersSectionFilters: readonly TasksFilter[] = [TasksFilter.hotOffer, TasksFilter.category, TasksFilter.brand, TasksFilter.digitalProduct, TasksFilter.newest];

/** The lists of the offers tabs, whose cards show the creator requirement too. */
export function isOffersSectionFilter(filter: TasksFilter | null | undefined): boolean {
  return filter !== null && filter !== undefined && offersSectionFilters.includes(filter);
}

/** One line of a style: its size times its line-height factor, each 0 when unset. */
function lineHeight(style: KrovaTextStyle): number {
  return (style.fontSize ?? 0) * (style.height ?? 0);
}

/** A card's height in px: the offers sections make room for one more detail row. */
export function offerCardHeight(type: TaskCardType, filter: TasksFilter | null | undefined): number {
  const size = taskCardSizes[type.name];
  return isOffersSectionFilter(filter) ? size.baseHeight + offerCardDetailGap + lineHeight(size.detailStyle) : size.baseHeight;
}

import type { AppLocalizations } from '../../../l10n';
import type { TaskListItem } from '../../../model';
import type { CategoriesState, TaskCategory } from '../blocs/categories';
import type { TasksState } from '../blocs/taskListBloc';

/** The offers tabs by their index in the tab router, which is also the value of their chip. */
export const OffersTabIndex = Object.freeze({ overview: 0, byCategory: 1, digitalProducts: 2, allTasks: 3 });

/** What the offers page reads of its four blocs. */
export interface OffersLists {
  readonly hot: TasksState;
  readonly newest: TasksState;
  readonly digital: TasksState;
  readonly categories: CategoriesState;
}

/** Until every list has answered once, the page shows nothing but a spinner. */
export function isOffersLoading({ hot, newest, digital, categories }: OffersLists): boolean {
  const loading = (kind: string) => kind === 'initial' || kind === 'loadInProgress';
  return [hot.kind, newest.kind, digital.kind, categories.kind].some(loading);
}

/** The loaded tasks of a list; none unless it loaded. */
export function loadedTasks(state: TasksState): readonly TaskListItem[] {
  return state.kind === 'loadSuccess' ? state.tasks : [];
}

/** The loaded categories; none unless they loaded. */
export function loadedCategories(state: CategoriesState): readonly TaskCategory[] {
  return state.kind === 'loadSuccess' ? state.categories : [];
}

const totalOf = (state: TasksState) => (state.kind === 'loadSuccess' ? state.total : 0);

export interface OffersCounts {
  readonly categories: number;
  readonly digital: number;
  /** All suggested tasks: the page has nothing to show without any. */
  readonly newest: number;
}

export function offersCounts(lists: OffersLists): OffersCounts {
  return { categories: loadedCategories(lists.categories).length, digital: totalOf(lists.digital), newest: totalOf(lists.newest) };
}

export interface OffersTab {
  readonly value: number;
  readonly label: string;
  readonly count?: number;
}

/** The chips of the tab bar: a tab without anything in it is left out, and the others keep their values. */
export function offersTabs(counts: OffersCounts, l10n: AppLocalizations): OffersTab[] {
  const tabs: OffersTab[] = [{ value: OffersTabIndex.overview, label: l10n.labelTabSuggestedOffers }];
  if (counts.categories > 0) tabs.push({ value: OffersTabIndex.byCategory, label: l10n.labelTabByCategory });
  if (counts.digital > 0) tabs.push({ value: OffersTabIndex.digitalProducts, label: l10n.labelTabDigitalProducts, count: counts.digital });
  if (counts.newest > 0) tabs.push({ value: OffersTabIndex.allTasks, label: l10n.labelTabAllTasks, count: counts.newest });
  return tabs;
}

/** The badge of a hot offer: a match of age or gender comes before matching tags. */
export function matchBadgeText(item: TaskListItem, l10n: AppLocalizations): string | null {
  if (item.matchesAge || item.matchesGender) return l10n.badgeMatchesProfile;
  if (item.matchingTagsCount >= 1) return l10n.badgeMatchingTags(item.matchingTagsCount);
  return null;
}

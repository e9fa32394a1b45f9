/*
 * Decides which task lists to load again after something has changed, and sends each of them a
 * load event through the lookup. A table maps the filter of the list a task was opened from to an
 * ordered row of steps, and one loop carries the row out. Two wider reloads, of the to-do lists
 * and of the offers, serve the case without a filter and can also be called on their own. The
 * hooks at the end bind these functions to the lookup found in context.
 */
import { useCallback } from 'react';
import type { BlocClass } from '../../../lib/bloc';
import type { TasksFilter } from '../../../model';
import { CategoriesEvent } from '../blocs/categories';
import { type TaskListBloc, TasksEvent } from '../blocs/taskListBloc';
import {
  AppliedTasksBloc,
  AwaitingShipmentTasksBloc,
  BrandTasksBloc,
  CategoryTasksBloc,
  CompletedTasksBloc,
  DigitalProductTasksBloc,
  EditNeededTasksBloc,
  HotOfferTasksBloc,
  InvitedTasksBloc,
  NewestTasksBloc,
  ShippedTasksBloc,
  ShootVideoTasksBloc,
  WaitingApprovalTasksBloc,
} from '../blocs/taskListBlocs';
import { CategoriesBloc } from '../blocs/categoriesBloc';
import { useTaskListBlocs, type TaskListBlocs } from './taskListBlocsLookup';

type ListClass = BlocClass<TaskListBloc>;

/**
 * One event object serves every list that starts over; it carries no data of a particular list.
 */
const firstPage = TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false });
// keeps the list as long as it is, so the view keeps its scroll position
const loadedRefresh = TasksEvent.loadStarted({ isRefresh: false, isLoadedRefresh: true });

const todoLists: readonly ListClass[] = [
  AppliedTasksBloc,
  AwaitingShipmentTasksBloc,
  CompletedTasksBloc,
  EditNeededTasksBloc,
  InvitedTasksBloc,
  ShippedTasksBloc,
  ShootVideoTasksBloc,
  WaitingApprovalTasksBloc,
];

/** The first page of the eight to-do lists. */
export function reloadTodoLists(blocs: TaskListBlocs): void {
  for (const list of todoLists) blocs.read(list).add(firstPage);
}

/** The first page of the digital-product, hot-offer and newest lists, then the categories. */
export function reloadOffersLists(blocs: TaskListBlocs): void {
  const offersLists: readonly ListClass[] = [DigitalProductTasksBloc, HotOfferTasksBloc, NewestTasksBloc];
  for (const list of offersLists) blocs.read(list).add(firstPage);
  blocs.read(CategoriesBloc).add(CategoriesEvent.loadStarted());
}

/**
 * A step is one list with the form of its reload, or a word for a reload that isn't a single task
 * list: `offers` runs the whole offers reload, `categories` loads only the categories.
 */
type Step = { readonly list: ListClass; readonly loaded: boolean } | 'offers' | 'categories';

const refreshed = (list: ListClass): Step => ({ list, loaded: true });
const restarted = (list: ListClass): Step => ({ list, loaded: false });

// The list a task was opened from keeps its length; the lists it may have moved into start over.
const afterAction: Readonly<Record<TasksFilter['name'], readonly Step[]>> = {
  applied: [refreshed(AppliedTasksBloc)],
  invited: [refreshed(InvitedTasksBloc), restarted(AwaitingShipmentTasksBloc), restarted(ShootVideoTasksBloc)],
  completed: [refreshed(CompletedTasksBloc)],
  editsNeeded: [refreshed(EditNeededTasksBloc), restarted(WaitingApprovalTasksBloc)],
  awaitingShipping: [refreshed(AwaitingShipmentTasksBloc), restarted(ShootVideoTasksBloc), restarted(WaitingApprovalTasksBloc)],
  shipped: [refreshed(ShippedTasksBloc), restarted(ShootVideoTasksBloc), restarted(WaitingApprovalTasksBloc)],
  waitingForApproval: [refreshed(WaitingApprovalTasksBloc)],
  waitingForContent: [refreshed(ShootVideoTasksBloc), restarted(WaitingApprovalTasksBloc)],
  brand: ['offers', refreshed(BrandTasksBloc)],
  category: ['offers', refreshed(CategoryTasksBloc)],
  digitalProduct: [refreshed(DigitalProductTasksBloc), restarted(HotOfferTasksBloc), restarted(NewestTasksBloc), 'categories'],
  hotOffer: [restarted(DigitalProductTasksBloc), refreshed(HotOfferTasksBloc), restarted(NewestTasksBloc), 'categories'],
  newest: [restarted(DigitalProductTasksBloc), restarted(HotOfferTasksBloc), refreshed(NewestTasksBloc), 'categories'],
  videoPitchPending: [],
  videoPitchWaitingForApproval: [],
  videoPitchRejected: [],
};

/** After an action on a task opened from the list of `filter` (none: every to-do list, then the offers). */
export function refreshTaskListsForFilter(blocs: TaskListBlocs, filter: TasksFilter | null): void {
  // Without a filter there is no opened list to keep at its length, so every list reached here
  // starts over from its first page.
  if (filter === null) {
    reloadTodoLists(blocs);
    reloadOffersLists(blocs);
    return;
  }
  // The steps run in the order of the row. For `invited` the invited list is refreshed at its
  // length, then the awaiting-shipment and shoot-video lists start over. The record type asks for
  // a row for each filter name, so a new filter doesn't compile until it has one, even an empty
  // one.
  for (const step of afterAction[filter.name]) {
    if (step === 'offers') reloadOffersLists(blocs);
    else if (step === 'categories') blocs.read(CategoriesBloc).add(CategoriesEvent.loadStarted());
    else blocs.read(step.list).add(step.loaded ? loadedRefresh : firstPage);
  }
}

/**
 * The returned function keeps its identity as long as the lookup stays the same, so it can stand
 * in an effect's dependencies without setting the effect off on each render.
 */
export function useRefreshTaskListsForFilter(): (filter: TasksFilter | null) => void {
  const blocs = useTaskListBlocs();
  return useCallback((filter) => refreshTaskListsForFilter(blocs, filter), [blocs]);
}

export function useReloadTodoLists(): () => void {
  const blocs = useTaskListBlocs();
  return useCallback(() => reloadTodoLists(blocs), [blocs]);
}

/**
 * `OffersPage` lists this function among the dependencies of its loading effect. If it were a new
 * function on each render, every render of that page would reload the offers.
 */
export function useReloadOffersLists(): () => void {
  const blocs = useTaskListBlocs();
  return useCallback(() => reloadOffersLists(blocs), [blocs]);
}

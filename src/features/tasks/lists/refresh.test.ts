/*
 * Checks which lists are reloaded, in which form and in which order, after an action on a task
 * opened from a given list. A fake lookup gives out blocs that only write down the events added to
 * them, so no loading takes place. Each row pairs a filter with the full expected log, and the
 * comparison covers order as well as content, so an extra, absent or swapped reload fails its row.
 */
import { describe, expect, it } from 'vitest';
import type { AnyBloc, BlocClass } from '../../../lib/bloc';
import { TasksFilter } from '../../../model';
import { refreshTaskListsForFilter } from './refresh';
import type { TaskListBlocs } from './taskListBlocsLookup';

// Each read bloc writes down the events it is given, by the bloc's class and the load's form.
function recordingBlocs() {
  // The one log is shared by every bloc read from this lookup, which is what makes the order
  // across different blocs visible.
  const log: string[] = [];
  const blocs: TaskListBlocs = {
    read<B extends AnyBloc>(key: BlocClass<B>): B {
      // Shortens the class name for the log: `AppliedTasksBloc` becomes `Applied`, and
      // `CategoriesBloc`, which has no `Tasks` part, becomes `Categories`.
      const name = key.name.replace(/(Tasks)?Bloc$/, '');
      // The loaded refresh is tested first, then the first-page load. An event with neither flag
      // set, such as the one for the categories, is logged by its kind.
      const add = (event: { kind: string; isRefresh?: boolean; isLoadedRefresh?: boolean }) =>
        log.push(event.isLoadedRefresh ? `${name} as long as it was` : event.isRefresh ? `${name} from its first page` : `${name} ${event.kind}`);
      return { add } as unknown as B;
    },
  };
  return { blocs, log };
}

/**
 * In the order in which `reloadTodoLists` goes through its lists; reordering them there changes
 * the expected log.
 */
const todo = ['Applied', 'AwaitingShipment', 'Completed', 'EditNeeded', 'Invited', 'Shipped', 'ShootVideo', 'WaitingApproval'].map((n) => `${n} from its first page`);
const offers = ['DigitalProduct from its first page', 'HotOffer from its first page', 'Newest from its first page', 'Categories loadStarted'];

describe('refreshTaskListsForFilter', () => {
  // For `category` and `brand` the three offers lists and the categories come first and the opened
  // list last, whereas for the offers filters the opened list keeps its place among the others. A
  // pending video pitch expects an empty log: no list is touched.
  it.each<[string, TasksFilter | null, string[]]>([
    ['none', null, [...todo, ...offers]],
    ['newest', TasksFilter.newest, ['DigitalProduct from its first page', 'HotOffer from its first page', 'Newest as long as it was', 'Categories loadStarted']],
    ['hotOffer', TasksFilter.hotOffer, ['DigitalProduct from its first page', 'HotOffer as long as it was', 'Newest from its first page', 'Categories loadStarted']],
    ['digitalProduct', TasksFilter.digitalProduct, ['DigitalProduct as long as it was', 'HotOffer from its first page', 'Newest from its first page', 'Categories loadStarted']],
    ['category', TasksFilter.category, [...offers, 'Category as long as it was']],
    ['brand', TasksFilter.brand, [...offers, 'Brand as long as it was']],
    ['applied', TasksFilter.applied, ['Applied as long as it was']],
    ['invited', TasksFilter.invited, ['Invited as long as it was', 'AwaitingShipment from its first page', 'ShootVideo from its first page']],
    ['editsNeeded', TasksFilter.editsNeeded, ['EditNeeded as long as it was', 'WaitingApproval from its first page']],
    ['awaitingShipping', TasksFilter.awaitingShipping, ['AwaitingShipment as long as it was', 'ShootVideo from its first page', 'WaitingApproval from its first page']],
    ['shipped', TasksFilter.shipped, ['Shipped as long as it was', 'ShootVideo from its first page', 'WaitingApproval from its first page']],
    ['waitingForContent', TasksFilter.waitingForContent, ['ShootVideo as long as it was', 'WaitingApproval from its first page']],
    ['waitingForApproval', TasksFilter.waitingForApproval, ['WaitingApproval as long as it was']],
    ['completed', TasksFilter.completed, ['Completed as long as it was']],
    ['videoPitchPending', TasksFilter.videoPitchPending, []],
  ])('after an action on a task of %s', (_case, filter, expected) => {
    const { blocs, log } = recordingBlocs();
    refreshTaskListsForFilter(blocs, filter);
    expect(log).toEqual(expected);
  });
});

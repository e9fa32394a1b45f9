import { act, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc, useBloc } from '../../lib/bloc';
import { ApiClient } from '../../core';
import { CategoriesService, CategoryTasksBloc, NewestTasksBloc, useRefreshTaskListsForFilter, type TaskListBloc } from '../../features/tasks';
import { TasksFilter, type User } from '../../model';
import { creator } from '../../shared/testing/sharedFixtures';
import { renderWithProviders, testApiBaseUrl } from '../../shared/testing';
import { TaskListBlocsProvider, taskListBlocs, type TaskListBlocEntry } from './TaskListBlocsProvider';

/**
 * The name Ada and the id 7 that the tests expect come from the fixture's defaults.
 */
const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

/** Stand-in list blocs that keep the user they were built with. */
class StandInListBloc extends Bloc<never, number> {
  constructor(readonly user: User | null) {
    super('StandInListBloc', 0);
  }
}
class AppliedStandIn extends StandInListBloc {}
class InvitedStandIn extends StandInListBloc {}

describe('TaskListBlocsProvider', () => {
  it('builds each bloc on its first read, with the user, once; unread ones never; all closed when it goes', async () => {
    const built: [string, StandInListBloc][] = [];
    const entry = (name: string, of: typeof AppliedStandIn): TaskListBlocEntry => ({
      of,
      create: (u) => {
        const bloc = new of(u);
        // Records every construction, so a second build of the same bloc would show up as a second
        // pair.
        built.push([name, bloc]);
        return bloc;
      },
    });
    function AppliedList() {
      const bloc = useBloc(AppliedStandIn);
      return <p>{`applied for ${bloc.user?.firstName}`}</p>;
    }
    // The invited entry comes first but nothing reads it. Finding only 'applied' built shows that
    // reading decides, not the place in the table.
    const { getByText, unmount } = renderWithProviders(
      <TaskListBlocsProvider user={user} blocs={[entry('invited', InvitedStandIn), entry('applied', AppliedStandIn)]}>
        <AppliedList />
      </TaskListBlocsProvider>,
    );
    getByText('applied for Ada');
    expect(built.map(([name]) => name)).toEqual(['applied']);
    expect(built[0]![1].user).toBe(user);

    unmount();
    // The registry closes its blocs in a microtask after the provider goes, so the test awaits
    // once before it looks.
    await act(async () => {});
    expect(built[0]![1].isClosed).toBe(true);
  });

  it('holds the fourteen blocs of the lists, in their order', () => {
    // The table puts the categories bloc after the first two lists, hence its third place among
    // thirteen list blocs.
    expect(taskListBlocs.map((e) => e.of.name)).toEqual([
      'AppliedTasksBloc',
      'AwaitingShipmentTasksBloc',
      'CategoriesBloc',
      'CompletedTasksBloc',
      'EditNeededTasksBloc',
      'InvitedTasksBloc',
      'HotOfferTasksBloc',
      'NewestTasksBloc',
      'DigitalProductTasksBloc',
      'ShippedTasksBloc',
      'ShootVideoTasksBloc',
      'WaitingApprovalTasksBloc',
      'BrandTasksBloc',
      'CategoryTasksBloc',
    ]);
  });

  it('a refresh builds the blocs it reads, which a screen then finds, and their requests are for the user', async () => {
    let seen: { newest: TaskListBloc; category: TaskListBloc } | null = null;
    function AfterAnAction() {
      const refresh = useRefreshTaskListsForFilter();
      // The effect depends on refresh, so a function that changed between renders would refresh
      // again and raise the request count beyond four.
      useEffect(() => refresh(TasksFilter.newest), [refresh]);
      return null;
    }
    function Screen() {
      seen = { newest: useBloc(NewestTasksBloc), category: useBloc(CategoryTasksBloc) };
      return null;
    }
    // Area replaces this with its state setter when it renders. The screen stays away until then,
    // so that the refresh is the first to read the blocs.
    let showScreen = () => {};
    function Area() {
      const [shown, setShown] = useState(false);
      showScreen = () => setShown(true);
      return (
        <>
          <AfterAnAction />
          {shown ? <Screen /> : null}
        </>
      );
    }
    const { fakes } = renderWithProviders(
      <TaskListBlocsProvider user={user}>
        <Area />
      </TaskListBlocsProvider>,
      // as the signed-in area provides it
      { register: (p) => void p.registerLazy(CategoriesService, (all) => new CategoriesService(all.read(ApiClient))) },
    );
    const path = (url: string) => decodeURI(url.slice(testApiBaseUrl.length));
    await waitFor(() => expect(fakes.requests.length).toBe(4));
    // Sorted, because the order of sending is not being checked. The four are the category counts,
    // ten hot offers, twenty digital products and twenty of the newest tasks.
    expect(fakes.requests.map((r) => path(r.url)).sort()).toEqual([
      '/mobile/categories/campaigns-counts',
      '/mobile/users/7/suggested-campaigns?skip=0&take=10&include=product&include=money-amount&useHotOffers=true',
      '/mobile/users/7/suggested-campaigns?skip=0&take=20&include=product&include=money-amount&productType=DIGITAL&useHotOffers=false',
      // the newest list showed nothing yet: its refresh asks a whole page
      '/mobile/users/7/suggested-campaigns?skip=0&take=20&include=product&include=money-amount&useHotOffers=false',
    ]);
    act(() => showScreen());
    expect(seen!.newest.user).toBe(user);
    // read before, so the very bloc the refresh built
    expect(seen!.newest.state.kind).not.toBe('initial');
    // never read by the refresh, built by the screen, and loading nothing by itself
    expect(seen!.category.state.kind).toBe('initial');
    // Still the four requests of the refresh: showing the screen found one bloc and built another
    // without asking the backend.
    expect(fakes.requests).toHaveLength(4);
  });
});

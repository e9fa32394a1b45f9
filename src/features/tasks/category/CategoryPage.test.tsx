import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../lib/bloc';
import { ToastBloc } from '../../../krova-ui';
import { CategoryRouteArgs, TaskListItemsWithCount, TasksServiceException, TasksFilter } from '../../../model';
import { EnclosingTabsProvider } from '../../../shared/navigation/enclosingTabs';
import { CurrentRouteProvider } from '../../../shared/screen';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator, taskListItem } from '../../../shared/testing/sharedFixtures';
import { TasksEvent } from '../blocs/taskListBloc';
import { CategoryTasksBloc, NewestTasksBloc, type TaskListsSource } from '../blocs/taskListBlocs';
import { PagedTaskList } from '../lists/PagedTaskList';
import { CategoryPage } from './CategoryPage';

const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

/** Offers of a list of `total`: each category's rows are numbered from its id times 1000. */
function offersSource(total: number, fail: () => boolean = () => false) {
  const sent: string[] = [];
  const fetchSuggestedTasks: TaskListsSource['fetchSuggestedTasks'] = async (_userId, page, options = {}) => {
    sent.push(`skip=${page.skip}&take=${page.take}${options.category ? `&category=${options.category.wire}` : ''}`);
    if (fail()) throw new TasksServiceException('Http error while retrieving suggested tasks.');
    const base = (options.category?.wire ?? 0) * 1000;
    const size = Math.max(0, Math.min(page.take, total - page.skip));
    const tasks = Array.from({ length: size }, (_, i) => taskListItem({ id: base + page.skip + i + 1, displayName: `Offer ${base + page.skip + i + 1}` }));
    return new TaskListItemsWithCount({ tasks, count: total });
  };
  const unused = () => Promise.reject(new Error('not asked'));
  const source: TaskListsSource = { fetchSuggestedTasks, fetchTasksByFilter: unused, fetchDigitalProductTasks: unused, fetchHotOfferTasks: unused };
  return { source, sent };
}

const offerTitles = () => screen.queryAllByText(/^Offer \d+$/).map((e) => e.textContent);

function renderCategory(id: number, total = 45) {
  const { source, sent } = offersSource(total);
  const bloc = new CategoryTasksBloc(source, user);
  let show: (id: number) => void = () => {};
  let cover: (covered: boolean) => void = () => {};
  function Route() {
    const [args, setArgs] = useState(() => new CategoryRouteArgs({ id }));
    const [covered, setCovered] = useState(false);
    show = (next) => setArgs(new CategoryRouteArgs({ id: next }));
    cover = setCovered;
    return (
      <CurrentRouteProvider current={!covered}>
        <CategoryPage args={args} />
      </CurrentRouteProvider>
    );
  }
  const result = renderWithProviders(
    inRouter(
      <BlocProvider value={bloc}>
        <Route />
      </BlocProvider>,
      `/category/${id}`,
    ),
  );
  return { ...result, bloc, sent, show: (next: number) => act(() => show(next)), cover: (covered: boolean) => act(() => cover(covered)) };
}

describe('CategoryPage', () => {
  it('shows the category in its title and its tasks from the first page', async () => {
    const { sent } = renderCategory(9);
    expect(screen.getByRole('heading', { name: 'Cosmetics 💄' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await waitFor(() => expect(offerTitles()).toHaveLength(20));
    expect(offerTitles()[0]).toBe('Offer 9001');
    expect(sent).toEqual(['skip=0&take=20&category=9']);
  });

  it.each([77, -1])('an id that names no category (%i) shows the empty page and asks for nothing', async (id) => {
    const { sent, bloc } = renderCategory(id);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('No results to show')).toBeTruthy();
    await act(async () => {});
    expect([sent, bloc.state.kind]).toEqual([[], 'initial']);
  });

  it('shown again for its own category after another one, it shows its own tasks; uncovered over its own list, it keeps it', async () => {
    const { show, cover, sent } = renderCategory(9);
    await waitFor(() => expect(offerTitles()[0]).toBe('Offer 9001'));
    show(4);
    await waitFor(() => expect(offerTitles()[0]).toBe('Offer 4001'));
    show(9);
    await waitFor(() => expect(offerTitles()[0]).toBe('Offer 9001'));
    expect(screen.getByRole('heading', { name: 'Cosmetics 💄' })).toBeTruthy();
    cover(true);
    cover(false);
    await act(async () => {});
    expect(sent).toEqual(['skip=0&take=20&category=9', 'skip=0&take=20&category=4', 'skip=0&take=20&category=9']);
  });
});

// The scroller of a list in a box of 1000 px showing `height` px of it.
function scrollTo(element: HTMLElement, offset: number, height = 1000) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 200 });
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

const scroller = () => {
  const grid = screen.getAllByText(/^Offer \d+$/)[0]!;
  let element: HTMLElement | null = grid;
  while (element && !element.className.includes('gridScroll')) element = element.parentElement;
  if (!element) throw new Error('no scroller around the grid');
  return element;
};

describe('PagedTaskList', () => {
  function renderList(total: number, options: { fail?: () => boolean; tabs?: { activeIndex: number; setActiveIndex: (i: number) => void } } = {}) {
    const { source, sent } = offersSource(total, options.fail);
    const bloc = new NewestTasksBloc(source, user);
    const list = (
      <BlocProvider value={bloc}>
        <PagedTaskList bloc={NewestTasksBloc} filter={TasksFilter.newest} />
      </BlocProvider>
    );
    const result = renderWithProviders(inRouter(options.tabs ? <EnclosingTabsProvider value={options.tabs}>{list}</EnclosingTabsProvider> : list));
    return { ...result, bloc, sent };
  }
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('asks for the next page at 80 % of its extent, not before, and never once all are loaded', async () => {
    const { bloc, sent } = renderList(45);
    act(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })));
    await waitFor(() => expect(offerTitles()).toHaveLength(20));
    await wait(120);
    scrollTo(scroller(), 639);
    await wait(120);
    expect(sent).toHaveLength(1);
    scrollTo(scroller(), 640);
    scrollTo(scroller(), 700);
    await waitFor(() => expect(offerTitles()).toHaveLength(40));
    await wait(120);
    scrollTo(scroller(), 800);
    await waitFor(() => expect(offerTitles()).toHaveLength(45));
    await wait(120);
    scrollTo(scroller(), 800);
    await wait(120);
    expect(sent).toEqual(['skip=0&take=20', 'skip=20&take=20', 'skip=40&take=20']);
  });

  it('a refresh from the first page goes back to the top; more loaded keeps the scroll', async () => {
    const { bloc } = renderList(60);
    act(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })));
    await waitFor(() => expect(offerTitles()).toHaveLength(20));
    await wait(120);
    scrollTo(scroller(), 900);
    await waitFor(() => expect(offerTitles()).toHaveLength(40));
    expect(scroller().scrollTop).toBe(900);
    await wait(120);
    act(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })));
    await waitFor(() => expect(offerTitles()).toHaveLength(20));
    expect(scroller().scrollTop).toBe(0);
  });

  it('a failed first load shows the error toast once; a failed later page shows nothing', async () => {
    let failing = true;
    const { bloc, providers } = renderList(45, { fail: () => failing });
    const toasts: string[] = [];
    providers.read(ToastBloc).subscribe((state) => toasts.push(state.notification?.message ?? ''));
    act(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })));
    await waitFor(() => expect(screen.getAllByText(/Error while loading tasks\./)).toHaveLength(1));
    failing = false;
    await wait(120);
    act(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })));
    await waitFor(() => expect(offerTitles()).toHaveLength(20));
    failing = true;
    await wait(120);
    scrollTo(scroller(), 900);
    await wait(120);
    expect([offerTitles().length, toasts]).toEqual([20, ['Error while loading tasks.\nPlease try again.']]);
  });

  it.each([
    [2, [0]],
    [0, []],
  ])('an emptied list on tab %i moves the tabs around it to the first (%j)', async (activeIndex, moves) => {
    const asked: number[] = [];
    const { bloc } = renderList(0, { tabs: { activeIndex, setActiveIndex: (i) => asked.push(i) } });
    act(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })));
    await waitFor(() => expect(screen.getByText('No results to show')).toBeTruthy());
    expect(asked).toEqual(moves);
  });
});

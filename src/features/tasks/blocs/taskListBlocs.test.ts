import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../lib/bloc';
import { BrandCategory, TaskListItemsWithCount, TasksServiceException, type PaginationProperties } from '../../../model';
import { creator, taskListItem } from '../../../shared/testing/sharedFixtures';
import { TasksEvent, type TasksState, type TaskListBloc } from './taskListBloc';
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
  type TaskListsSource,
} from './taskListBlocs';

const user = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

interface Call {
  readonly text: string;
  readonly signal?: AbortSignal;
  answer(page: TaskListItemsWithCount): void;
  fail(error: unknown): void;
}

// A task lists service whose every call waits for the test to answer it.
function gatedSource() {
  const calls: Call[] = [];
  const call = (text: string, signal?: AbortSignal) =>
    new Promise<TaskListItemsWithCount>((answer, fail) => {
      calls.push({ text, signal, answer, fail });
    });
  const pageText = (p: PaginationProperties) => `skip=${p.skip}&take=${p.take}`;
  const source: TaskListsSource = {
    fetchTasksByFilter: (page, filter, signal) => call(`${filter.wire} ${pageText(page)}`, signal),
    fetchSuggestedTasks: (userId, page, options = {}, signal) => {
      const given = Object.entries(options)
        .filter(([, v]) => v !== null && v !== undefined)
        .map(([k, v]) => `${k}=${String(v)}`);
      return call([`suggested(${userId}) ${pageText(page)}`, ...given].join(' '), signal);
    },
    fetchDigitalProductTasks: (userId, page, signal) => call(`digital(${userId}) ${pageText(page)}`, signal),
    fetchHotOfferTasks: (userId, signal) => call(`hot(${userId})`, signal),
  };
  return { source, calls, sent: () => calls.map((c) => c.text) };
}

/** A page of `size` items numbered from `from`, of a list of `total`. */
const page = (from: number, size: number, total: number) => new TaskListItemsWithCount({ tasks: Array.from({ length: size }, (_, i) => taskListItem({ id: from + i })), count: total });

function recorded(bloc: TaskListBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((s: TasksState) => states.push(s.kind === 'loadSuccess' ? `loadSuccess(${s.tasks.length}/${s.total}, more: ${s.shouldLoadMore}, reloaded: ${s.tasksReloaded})` : s.kind));
  return states;
}

const nextPage = TasksEvent.loadStarted({ isRefresh: false, isLoadedRefresh: false });
const firstPage = TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false });
const loadedRefresh = TasksEvent.loadStarted({ isRefresh: false, isLoadedRefresh: true });

// Past the throttle window, with every answer delivered.
const settle = () => vi.advanceTimersByTimeAsync(150);

let errors: unknown[];
const observer = Bloc.observer;
beforeEach(() => {
  vi.useFakeTimers();
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});
afterEach(() => {
  Bloc.observer = observer;
  vi.useRealTimers();
});

/** A newest list with `loads` answered in turn, each `[size, total]`. */
async function loadedList(loads: [number, number][], event = nextPage) {
  const { source, calls, sent } = gatedSource();
  const bloc = new NewestTasksBloc(source, user);
  let shown = 0;
  for (const [size, total] of loads) {
    bloc.add(event);
    await settle();
    calls.at(-1)!.answer(page(shown + 1, size, total));
    await settle();
    shown = bloc.state.kind === 'loadSuccess' ? bloc.state.tasks.length : 0;
  }
  return { bloc, calls, sent };
}

describe('task list paging', () => {
  it('a list of 45 loads as 20, 20 and 5, and then asks for nothing more', async () => {
    const { source, calls, sent } = gatedSource();
    const bloc = new NewestTasksBloc(source, user);
    const states = recorded(bloc);
    for (const size of [20, 20, 5]) {
      bloc.add(nextPage);
      await settle();
      calls.at(-1)!.answer(page(calls.length * 20 - 19, size, 45));
      await settle();
    }
    bloc.add(nextPage);
    await settle();
    expect(sent()).toEqual(['suggested(7) skip=0&take=20', 'suggested(7) skip=20&take=20', 'suggested(7) skip=40&take=20']);
    expect(states).toEqual([
      'loadInProgress',
      'loadSuccess(20/45, more: true, reloaded: false)',
      'loadSuccess(40/45, more: true, reloaded: false)',
      'loadSuccess(45/45, more: false, reloaded: false)',
    ]);
    const shown = bloc.state.kind === 'loadSuccess' ? bloc.state.tasks.map((t) => t.id) : [];
    expect([shown[0], shown[20], shown[40], shown.length]).toEqual([1, 21, 41, 45]);
  });

  it('loads within 100 ms, or while a page is loading, give one request', async () => {
    const { source, calls, sent } = gatedSource();
    const bloc = new NewestTasksBloc(source, user);
    bloc.add(nextPage);
    await vi.advanceTimersByTimeAsync(60);
    bloc.add(nextPage);
    bloc.add(firstPage);
    await vi.advanceTimersByTimeAsync(60);
    // past the window, but the first page is still on its way
    bloc.add(nextPage);
    await settle();
    expect(sent()).toEqual(['suggested(7) skip=0&take=20']);
    calls[0]!.answer(page(1, 20, 60));
    await settle();
    bloc.add(nextPage);
    await settle();
    expect(sent()).toEqual(['suggested(7) skip=0&take=20', 'suggested(7) skip=20&take=20']);
  });

  it.each([
    ['a loaded refresh of 40 shown asks them all again, and keeps the scroll', [20, 20], loadedRefresh, 'skip=0&take=40', 'loadSuccess(40/60, more: true, reloaded: false)'],
    ['a first-page refresh of 60 shown asks one page, and jumps to the top', [20, 20, 20], firstPage, 'skip=0&take=20', 'loadSuccess(20/60, more: true, reloaded: true)'],
    ['a loaded refresh of a list showing nothing asks a whole page', [0], loadedRefresh, 'skip=0&take=20', 'loadSuccess(20/60, more: true, reloaded: false)'],
  ])('%s', async (_case, sizes, refresh, query, shown) => {
    const { bloc, calls, sent } = await loadedList(sizes.map((size) => [size, size === 0 ? 0 : 60]));
    const states = recorded(bloc);
    bloc.add(refresh);
    await settle();
    const answer =
      refresh === loadedRefresh
        ? Math.max(
            sizes.reduce((a, b) => a + b),
            20,
          )
        : 20;
    // the refreshed rows are new versions
    calls.at(-1)!.answer(page(1000, answer, 60));
    await settle();
    expect(sent().at(-1)).toBe(`suggested(7) ${query}`);
    expect(states).toEqual([shown]);
  });

  it('a refresh of a list whose last page came in still reloads it', async () => {
    const { bloc, calls, sent } = await loadedList([[5, 5]]);
    bloc.add(loadedRefresh);
    await settle();
    calls.at(-1)!.answer(page(1, 5, 5));
    await settle();
    expect(sent()).toEqual(['suggested(7) skip=0&take=20', 'suggested(7) skip=0&take=5']);
  });
});

describe('task list failures', () => {
  const serviceFailure = new TasksServiceException('Http error while retrieving suggested tasks.');

  it('a failed first page shows the failure; the next load fetches again without a loader', async () => {
    const { source, calls } = gatedSource();
    const bloc = new NewestTasksBloc(source, user);
    const states = recorded(bloc);
    bloc.add(firstPage);
    await settle();
    calls[0]!.fail(serviceFailure);
    await settle();
    bloc.add(firstPage);
    await settle();
    calls[1]!.answer(page(1, 3, 3));
    await settle();
    expect(states).toEqual(['loadInProgress', 'loadFailure', 'loadSuccess(3/3, more: false, reloaded: true)']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a later page', nextPage],
    ['a refresh', firstPage],
  ])('a failure of %s keeps the list shown and emits nothing', async (_case, event) => {
    const { bloc, calls } = await loadedList([[20, 30]]);
    const before = bloc.state;
    const states = recorded(bloc);
    bloc.add(event);
    await settle();
    calls.at(-1)!.fail(serviceFailure);
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
  });

  it('a failure that is not the service’s reaches the observer and leaves the state as it was', async () => {
    const { source, calls } = gatedSource();
    const bloc = new NewestTasksBloc(source, user);
    bloc.add(firstPage);
    await settle();
    const fault = new TypeError('not a page');
    calls[0]!.fail(fault);
    await settle();
    expect(bloc.state.kind).toBe('loadInProgress');
    expect(errors).toEqual([fault]);
  });

  it.each<[string, (s: TaskListsSource) => TaskListBloc, string, string]>([
    ['AppliedTasksBloc', (s) => new AppliedTasksBloc(s), 'applied skip=0&take=20', 'Error while loading applied tasks.'],
    ['InvitedTasksBloc', (s) => new InvitedTasksBloc(s), 'invited skip=0&take=20', 'Error while loading invited tasks.'],
    ['CompletedTasksBloc', (s) => new CompletedTasksBloc(s), 'completed skip=0&take=20', 'Error while loading completed tasks.'],
    ['EditNeededTasksBloc', (s) => new EditNeededTasksBloc(s), 'edit skip=0&take=20', 'Error while loading edit needed tasks.'],
    ['AwaitingShipmentTasksBloc', (s) => new AwaitingShipmentTasksBloc(s), 'awaiting-shipping skip=0&take=20', 'Error while loading awaiting shipment tasks.'],
    ['ShippedTasksBloc', (s) => new ShippedTasksBloc(s), 'shipped skip=0&take=20', 'Error while loading shipped tasks.'],
    ['WaitingApprovalTasksBloc', (s) => new WaitingApprovalTasksBloc(s), 'content-approval skip=0&take=20', 'Error while loading waiting for approval tasks.'],
    ['ShootVideoTasksBloc', (s) => new ShootVideoTasksBloc(s), 'waiting-for-content skip=0&take=20', 'Error while loading waiting for content tasks.'],
    ['NewestTasksBloc', (s) => new NewestTasksBloc(s, user), 'suggested(7) skip=0&take=20', 'Error while loading newest tasks.'],
    ['DigitalProductTasksBloc', (s) => new DigitalProductTasksBloc(s, user), 'digital(7) skip=0&take=20', 'Error while loading digital product tasks.'],
    ['HotOfferTasksBloc', (s) => new HotOfferTasksBloc(s, user), 'hot(7)', 'Error while loading hot offer tasks.'],
  ])('%s asks its list and words its failure', async (name, make, request, message) => {
    const { source, calls, sent } = gatedSource();
    const bloc = make(source);
    bloc.add(firstPage);
    await settle();
    calls[0]!.fail(serviceFailure);
    await settle();
    expect([String(bloc), sent(), bloc.state.kind, bloc.failureMessage]).toEqual([name, [request], 'loadFailure', message]);
  });

  it('the hot offers are the first ten whatever is asked for', async () => {
    const { source, calls, sent } = gatedSource();
    const bloc = new HotOfferTasksBloc(source, user);
    bloc.add(firstPage);
    await settle();
    calls[0]!.answer(page(1, 10, 14));
    await settle();
    bloc.add(nextPage);
    await settle();
    bloc.add(firstPage);
    await settle();
    expect(sent()).toEqual(['hot(7)', 'hot(7)']);
  });
});

describe('brand and category lists', () => {
  it('load nothing before they are given their brand or category, and report it', async () => {
    const { source, sent } = gatedSource();
    const lists = [new BrandTasksBloc(source, user), new CategoryTasksBloc(source, user)];
    for (const bloc of lists) bloc.add(firstPage);
    await settle();
    expect([sent(), lists.map((b) => b.state.kind), errors.length]).toEqual([[], ['initial', 'initial'], 2]);
  });

  it('a new category starts the list over from its first page', async () => {
    const { source, calls, sent } = gatedSource();
    const bloc = new CategoryTasksBloc(source, user);
    bloc.add(TasksEvent.categoryUpdated({ category: BrandCategory.games }));
    await settle();
    calls[0]!.answer(page(1, 20, 30));
    await settle();
    const states = recorded(bloc);
    bloc.add(TasksEvent.categoryUpdated({ category: BrandCategory.cosmetics }));
    await settle();
    calls[1]!.answer(page(100, 20, 45));
    await settle();
    expect(sent()).toEqual(['suggested(7) skip=0&take=20 category=BrandCategory.games', 'suggested(7) skip=0&take=20 category=BrandCategory.cosmetics']);
    expect(states).toEqual(['initial', 'loadInProgress', 'loadSuccess(20/45, more: true, reloaded: true)']);
  });

  it.each([
    ['the first page', TasksEvent.categoryUpdated({ category: BrandCategory.games })],
    ['a next page', nextPage],
  ])('a category switched while %s of the previous one loads shows only the new one', async (_case, second) => {
    const { source, calls, sent } = gatedSource();
    const bloc = new CategoryTasksBloc(source, user);
    bloc.add(TasksEvent.categoryUpdated({ category: BrandCategory.games }));
    await settle();
    if (second.kind === 'loadStarted') {
      calls[0]!.answer(page(1, 20, 30));
      await settle();
      bloc.add(second);
      await settle();
    }
    const stale = calls.at(-1)!;
    // within the throttle window of the running load: the new category is loaded all the same
    bloc.add(TasksEvent.categoryUpdated({ category: BrandCategory.cosmetics }));
    await vi.advanceTimersByTimeAsync(0);
    expect(stale.signal?.aborted).toBe(true);
    stale.answer(page(500, 20, 30));
    calls.at(-1)!.answer(page(900, 20, 45));
    await settle();
    expect(sent().at(-1)).toBe('suggested(7) skip=0&take=20 category=BrandCategory.cosmetics');
    expect(bloc.state.kind === 'loadSuccess' && [bloc.state.tasks[0]!.id, bloc.state.total]).toEqual([900, 45]);
    expect(errors).toEqual([]);
  });

  it('a brand list asks for its brand', async () => {
    const { source, sent } = gatedSource();
    const bloc = new BrandTasksBloc(source, user);
    bloc.add(TasksEvent.brandIdUpdated({ brandId: 5 }));
    await settle();
    expect([sent(), bloc.brandId, bloc.state.kind]).toEqual([['suggested(7) skip=0&take=20 brandId=5'], 5, 'loadInProgress']);
  });
});

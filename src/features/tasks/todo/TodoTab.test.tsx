/*
 * Renders the to-do tab with real list blocs and a real AuthBloc over a fake backend, then checks
 * the chips, the reloads, the overview's sections and the change from inactive to active creator.
 * renderTodoAndPublish mounts the tree and then publishes the user; from there requests collect in
 * `sent` and tab switches in `tabChanges`. The time used for labels is frozen at `now`, while the
 * list throttle runs on real timers, which is why several cases wait with pastThrottle between
 * triggers. The blocs of each render are closed after the test through `cleanups`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, type AnyBloc, type BlocClass } from '../../../lib/bloc';
import { DateTime } from '../../../lib/datetime';
import { LocalStorage, PreferencesSnapshot } from '../../../core';
import { CreatorTag, ShippingStatus, TaskListItemsWithCount, TasksServiceException, type TasksFilter, type User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { EnclosingTabsProvider } from '../../../shared/navigation/enclosingTabs';
import { CurrentRouteProvider } from '../../../shared/screen';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator, taskListItem } from '../../../shared/testing/sharedFixtures';
import { AuthBloc } from '../../account';
import { taskListThrottleMs } from '../blocs/taskListBloc';
import type { TaskListsSource } from '../blocs/taskListBlocs';
import { CountdownClockContext } from '../taskDetails/countdownClock';
import { TaskListBlocsLookup } from '../lists/taskListBlocsLookup';
import { TodoListTab } from './TodoListTab';
import { TodoOverviewTab } from './TodoOverviewTab';
import { TodoTab } from './TodoTab';
import { todoListTabs } from './todoTabs';

/**
 * Deadlines are built as offsets from this instant and the clock below returns the same instant,
 * so a deadline at now + 5 × 3,600,000 ms reads "5 hours left" however long the test takes.
 */
const now = Date.parse('2026-03-10T12:00:00.000Z');
const clock = { now: () => now };
const hour = 3_600_000;
const week = 7 * 24 * hour;
const tag = new CreatorTag({ id: 4, title: 'Pets', categoryTitle: 'Lifestyle' });

/** A creator with every first step behind them; `changes` brings some back. */
function activeCreator(changes: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  const base = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });
  // `changes` is spread last so that it wins over the defaults: passing `isTikTokCreator: false`
  // replaces the true set here and brings the TikTok step back.
  return base.copyWith({ occupation: 'Photographer', creatorTags: [tag], isTikTokCreator: true, approvedAt: DateTime.fromMillisecondsSinceEpoch(now - 30 * week), ...changes });
}
/**
 * Only isCreatorActive is turned off. The other flags and fields stay as in activeCreator, so a
 * difference on screen comes from this one flag.
 */
const inactiveCreator = () => activeCreator().copyWith({ flags: activeCreator().flags.copyWith({ isCreatorActive: false }) });

/**
 * Keys are filter names, not the wire names collected in `sent`. A list left out counts as empty,
 * 'fail' makes its request throw, and a promise keeps it loading until the test resolves it.
 */
type Lists = Partial<Record<TasksFilter['name'], number | 'fail' | Promise<number>>>;

/** The backend of the to-do lists: each list's total, or a failure; rows numbered per list. */
function todoBackend(lists: Lists) {
  const sent: string[] = [];
  const fetchTasksByFilter: TaskListsSource['fetchTasksByFilter'] = async (page, filter) => {
    // Recorded before the await, so a request shows in `sent` even while its answer is pending or
    // when it is about to fail.
    sent.push(filter.wire);
    const total = await lists[filter.name];
    if (total === 'fail') throw new TasksServiceException('Http error while retrieving tasks.');
    const count = total ?? 0;
    // Rows on the asked page: with a total of 45 and a take of 20, skip 0 gives 20 and skip 40
    // gives min(20, 5) = 5. A skip past the end would make the inner result negative, and the
    // outer max turns that into an empty page.
    const size = Math.max(0, Math.min(page.take, count - page.skip));
    const tasks = Array.from({ length: size }, (_, i) =>
      taskListItem({
        id: i + 1,
        displayName: `${filter.name} ${page.skip + i + 1}`,
        currentStepDeadlineAt: DateTime.fromMillisecondsSinceEpoch(now + 5 * hour),
        shippingStatus: ShippingStatus.transit,
      }),
    );
    // `count` is the whole total rather than the rows returned, which lets a test tell the
    // backend's count from the number loaded.
    return new TaskListItemsWithCount({ tasks, count });
  };
  // A call to one of the other source methods rejects, so it cannot pass for an empty list.
  const unused = () => Promise.reject(new Error('not asked'));
  const source: TaskListsSource = { fetchTasksByFilter, fetchSuggestedTasks: unused, fetchDigitalProductTasks: unused, fetchHotOfferTasks: unused };
  return { source, sent };
}

let cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.forEach((c) => c());
  // Cleared after running, so that the next test does not close the same blocs again.
  cleanups = [];
});

/**
 * The to-do tab as the router shows it: the tab page of the active index inside, kept tabs
 * standing in for the router's, and the tab's standing as the current route set by the test.
 */
function renderTodo(lists: Lists) {
  const { source, sent } = todoBackend(lists);
  // One bloc per list class, all over the same source. The lookup and the nested providers below
  // both take their blocs from this map, so a component gets the same instance and state whichever
  // way it reaches a list.
  const blocs = new Map<unknown, AnyBloc>(todoListTabs.map((tab) => [tab.bloc, new (tab.bloc as unknown as new (s: TaskListsSource) => AnyBloc)(source)]));
  const lookup = { read: <B extends AnyBloc>(key: BlocClass<B>) => blocs.get(key) as B };
  const users = new Subject<User | null>();
  const auth = new AuthBloc(
    { refreshCurrentUser: async () => {} },
    new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
    { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => users.next(null) },
    async () => {},
  );
  cleanups.push(() => {
    void auth.close();
    blocs.forEach((b) => void b.close());
  });
  const tabChanges: number[] = [];
  // Router replaces this no-op with its own state setter when it renders, which lets a test change
  // from outside React whether the tab is the current route.
  let setCurrent: (current: boolean) => void = () => {};
  function Router() {
    const [active, setActive] = useState(0);
    const [current, setCurrentState] = useState(true);
    setCurrent = setCurrentState;
    const tabs = {
      activeIndex: active,
      setActiveIndex: (index: number) => {
        // Choosing the active tab again is dropped here, so `tabChanges` holds real switches only.
        if (index === active) return;
        tabChanges.push(index);
        setActive(index);
      },
    };
    const page = (index: number): ReactNode => (index === 0 ? <TodoOverviewTab /> : <TodoListTab route={todoListTabs[index - 1]!.route} />);
    return (
      <CurrentRouteProvider current={current}>
        <EnclosingTabsProvider value={tabs}>
          <TodoTab>{page(active)}</TodoTab>
        </EnclosingTabsProvider>
      </CurrentRouteProvider>
    );
  }
  // Nests one provider per list around Router. Folding from the right wraps the last tab's
  // provider first, so the first tab's ends up outermost.
  const providersOfLists = todoListTabs.reduceRight<ReactNode>(
    (inner, tab) => (
      <BlocProvider of={tab.bloc} value={blocs.get(tab.bloc)!}>
        {inner}
      </BlocProvider>
    ),
    <Router />,
  );
  const result = renderWithProviders(
    inRouter(
      <CountdownClockContext.Provider value={clock}>
        <BlocProvider value={auth}>
          <TaskListBlocsLookup blocs={lookup}>{providersOfLists}</TaskListBlocsLookup>
        </BlocProvider>
      </CountdownClockContext.Provider>,
      '/todo/overview',
    ),
  );
  const publish = (next: User | null) => act(async () => users.next(next));
  // The inner `setCurrent` is the variable above, read when the test calls this, so it reaches the
  // setter from Router and not the initial no-op.
  return { ...result, sent, tabChanges, publish, setCurrent: (current: boolean) => act(() => setCurrent(current)) };
}

/**
 * The chip bar is found by its role as well as its name, because the page's region and heading are
 * called "To-do" too.
 */
const chips = () => within(screen.getByRole('group', { name: 'To-do' })).getAllByRole('button');
const chipNames = () => chips().map((chip) => chip.getAttribute('aria-label'));
const location = () => screen.getByRole('status', { name: 'location' }).textContent;
/**
 * Waits in real time, 20 ms longer than the throttle, so that a reload triggered afterwards is not
 * held back by the one before it.
 */
const pastThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, taskListThrottleMs + 20)));
/**
 * Wire names of the eight lists in the order they are requested, which differs from the order of
 * the chips. Tests compare against it exactly, so a change in request order fails them.
 */
const firstPages = ['applied', 'awaiting-shipping', 'completed', 'edit', 'invited', 'shipped', 'waiting-for-content', 'content-approval'];

describe('the to-do tab', () => {
  it('loads the eight lists in order, waits for all of them, then shows a chip for each list with tasks, with the backend’s count', async () => {
    // A promise executor runs at once, so answerCompleted is already the real resolver when the
    // tab is rendered.
    let answerCompleted: (total: number) => void = () => {};
    const completed = new Promise<number>((resolve) => (answerCompleted = resolve));
    // Lists can lack a chip for different reasons: editsNeeded answers 0, applied fails, and a
    // list not named here counts as 0. The failure must not keep the spinner up once `completed`,
    // the last one open, has answered.
    const app = await renderTodoAndPublish({ invited: 3, editsNeeded: 0, waitingForContent: 45, shipped: 2, waitingForApproval: 1, applied: 'fail', completed });
    await waitFor(() => expect(app.sent).toEqual(firstPages));
    expect(screen.getByRole('progressbar', { name: 'Loading tasks' })).toBeTruthy();
    await act(async () => answerCompleted(4));
    // 45 on the backend, of which one page of 20 is loaded
    await waitFor(() => expect(chipNames()).toEqual(['Overview', 'Invitations 3', 'Shoot videos 45', 'Shipped 2', 'Waiting for approval 1', 'Completed 4']));
    expect(screen.getByRole('heading', { level: 1, name: 'To-do' })).toBeTruthy();
    expect(chips()[0]!.getAttribute('aria-pressed')).toBe('true');
  });

  it('a chip shows its tab; choosing the chip shown changes nothing', async () => {
    const app = await renderTodoAndPublish({ waitingForContent: 45, invited: 1 });
    await waitFor(() => expect(chipNames()).toEqual(['Overview', 'Invitations 1', 'Shoot videos 45']));
    fireEvent.click(screen.getByRole('button', { name: 'Shoot videos 45' }));
    await waitFor(() => expect(screen.getAllByText(/^waitingForContent \d+$/)).toHaveLength(20));
    // the list's cards carry the deadline label
    expect(screen.getAllByText('5 hours left')).toHaveLength(20);
    // Taken before the second click, so that the comparison below shows whether this click alone
    // caused a request.
    const sent = app.sent.length;
    fireEvent.click(screen.getByRole('button', { name: 'Shoot videos 45' }));
    await pastThrottle();
    // The 3 comes from the first click. The second adds no tab change, no request and no rows,
    // even after the throttle has passed.
    expect([app.tabChanges, app.sent.length, screen.getAllByText(/^waitingForContent \d+$/).length]).toEqual([[3], sent, 20]);
  });

  it('reloads the lists each time it comes on screen and on a return of the app while it is on screen, not while hidden', async () => {
    const app = await renderTodoAndPublish({ invited: 1 });
    await waitFor(() => expect(app.sent).toEqual(firstPages));
    // Each trigger is kept a throttle window apart from the last; otherwise an absent reload could
    // be the throttle's doing and not the tab's.
    await pastThrottle();
    act(() => app.fakes.lifecycle.bringToForeground());
    await waitFor(() => expect(app.sent).toEqual([...firstPages, ...firstPages]));
    await pastThrottle();
    await app.setCurrent(false);
    act(() => app.fakes.lifecycle.bringToForeground());
    await pastThrottle();
    // Eight requests on showing and eight on the first return make 16. The return while hidden
    // adds none, and becoming current again brings the total to 24.
    expect(app.sent).toHaveLength(16);
    await app.setCurrent(true);
    await waitFor(() => expect(app.sent).toHaveLength(24));
  });

  it('with every list empty and no first step: only "Overview", the empty page, and its button opens the offers', async () => {
    await renderTodoAndPublish({});
    await waitFor(() => expect(screen.getByText('You don’t have any on-going tasks. Check Offers tab and apply to the ones you like.')).toBeTruthy());
    expect(chipNames()).toEqual(['Overview']);
    fireEvent.click(screen.getByRole('button', { name: 'Explore the Offers' }));
    expect(location()).toBe('/offers');
  });

  it('the overview shows the first steps and the four lists in order, entering 300 ms apart, each with its labels', async () => {
    // `completed` has tasks as well, but the overview draws on four lists only, so no region for
    // it may appear. The premium flag brings in the one onboarding card.
    const app = await renderTodoAndPublish({ invited: 2, editsNeeded: 1, waitingForContent: 3, shipped: 2, completed: 5 }, activeCreator({ isEligibleForPremium: true }));
    await waitFor(() =>
      expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['To-do', 'Onboarding', 'Invitations', 'Edits needed', 'Shoot videos', 'Shipped']),
    );
    // The first region is the page frame itself, which is not part of the staggered sections, so
    // it is cut off before the delays are read.
    const delays = screen
      .getAllByRole('region')
      .slice(1)
      .map((section) => (section.closest('[style*="animation-delay"]') as HTMLElement | null)?.style.animationDelay);
    // Five sections at index × 300 ms: the last has index 4 and starts at 1200 ms.
    expect(delays).toEqual(['0ms', '300ms', '600ms', '900ms', '1200ms']);
    const onboarding = within(screen.getByRole('region', { name: 'Onboarding' }));
    expect(onboarding.getAllByRole('button').map((b) => b.textContent)).toEqual([expect.stringContaining('Start shooting professional videos!')]);
    expect(within(screen.getByRole('region', { name: 'Shipped' })).getAllByText('In progress')).toHaveLength(2);
    expect(within(screen.getByRole('region', { name: 'Invitations' })).getAllByText('5 hours left')).toHaveLength(2);
    // "Show all" of a section shows its list's tab
    fireEvent.click(within(screen.getByRole('region', { name: 'Shipped' })).getByRole('button', { name: /show all/i }));
    // Tab indexes count the overview as 0, so Shipped, the fourth list, is 4.
    expect(app.tabChanges).toEqual([4]);
  });

  it('an onboarding card leads to its page', async () => {
    await renderTodoAndPublish({}, activeCreator({ occupation: '', isTikTokCreator: false }));
    const onboarding = within(await screen.findByRole('region', { name: 'Onboarding' }));
    expect(onboarding.getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringContaining('Personalize your profile'),
      expect.stringContaining('Become a TikTok creator on Krova'),
    ]);
    fireEvent.click(onboarding.getByRole('button', { name: 'Become a TikTok creator on Krova' }));
    expect(location()).toBe('/tik-tok-onboarding');
  });

  it('a creator not yet active sees the first steps and loads no list; once active, the to-do page takes over', async () => {
    const app = await renderTodoAndPublish({ invited: 1 }, inactiveCreator());
    expect(screen.getByRole('heading', { level: 1, name: 'To-do' })).toBeTruthy();
    expect(chipNames()).toEqual(['First steps']);
    expect(chips()[0]!.getAttribute('aria-pressed')).toBe('true');
    // Waiting first gives the empty `sent` its meaning: a load that was merely throttled would
    // have gone out by now.
    await pastThrottle();
    expect(app.sent).toEqual([]);
    await app.publish(activeCreator());
    await waitFor(() => expect(chipNames()).toEqual(['Overview', 'Invitations 1']));
    // No further wait is needed, since the list chips appear only when none of the eight lists is
    // loading any more.
    expect(app.sent).toEqual(firstPages);
  });
});

async function renderTodoAndPublish(lists: Lists, user: User = activeCreator()) {
  const app = renderTodo(lists);
  // Publishing has to follow rendering: `users` is a plain Subject that replays nothing, so a user
  // sent before the auth bloc exists would reach no one.
  await app.publish(user);
  return app;
}

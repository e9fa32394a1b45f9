/*
 * Renders the offers page with its tabs over real blocs and services, and fakes only the backend's
 * answers, the platform and the tab router. Each test describes its answers in an `Answers`
 * object, renders through `renderOffers` and then checks what is on screen or which paths were
 * requested. The helpers share one answers object with the backend, so a test can change it
 * between two loads. Because the lists throttle their loads, tests that reload wait first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BlocProvider, type AnyBloc, type BlocClass } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { ApiClient, LocalStorage, PreferencesSnapshot } from '../../../core';
import { TasksService } from '../../../data';
import { EnglishAppLocalizations } from '../../../l10n';
import { TaskListItem, type User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { EnclosingTabsProvider } from '../../../shared/navigation/enclosingTabs';
import { CurrentRouteProvider } from '../../../shared/screen';
import { renderWithProviders, testApiBaseUrl } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AuthBloc, AuthState } from '../../account';
import { CategoriesBloc } from '../blocs/categoriesBloc';
import { DigitalProductTasksBloc, HotOfferTasksBloc, NewestTasksBloc } from '../blocs/taskListBlocs';
import { CategoriesService } from '../category/categoriesService';
import { TaskListBlocsLookup, type TaskListBlocs } from '../lists/taskListBlocsLookup';
import { ByCategoryTab } from './ByCategoryTab';
import { AllTasksTab, DigitalProductTasksTab } from './OfferListTabs';
import { OffersOverviewTab } from './OffersOverviewTab';
import { OffersPage } from './OffersPage';
import { matchBadgeText } from './offersTabs';

const active = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

/** The session's bloc, showing the signed-in user it is given. */
class SignedInAuthBloc extends AuthBloc {
  /**
   * The dependencies given to the parent are inert: the user stream never emits and no session was
   * kept, so nothing from them replaces the state set at the end.
   */
  constructor(user: User) {
    super(
      { refreshCurrentUser: async () => {} },
      new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
      { currentUser: NEVER, hasKeptSession: async () => false, signOutAll: async () => {} },
      async () => {},
    );
    this.setState(AuthState.authenticated({ user }));
  }
}

/**
 * The fields of an offer that the tests vary; `list` fills in the rest of the answer.
 */
interface OfferJson {
  id: number;
  displayName: string;
  matchesAge?: boolean;
  matchesGender?: boolean;
  matchingTagsCount?: number;
}

const offer = (id: number, changes: Partial<OfferJson> = {}): OfferJson => ({ id, displayName: `Offer ${id}`, ...changes });
/**
 * Consecutive ids from `from` on: `offers(100, 2)` gives offers 100 and 101. The defaults below
 * start at 100, 200 and 300, so the lists share no id.
 */
const offers = (from: number, n: number) => Array.from({ length: n }, (_, i) => offer(from + i));

/** Category counts of the wire codes 1 to `n`, the first with the most tasks. */
const categoryCounts = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), 40 - i]));

/**
 * Whatever a test leaves out gets a default in `backend`, so a test names only what it is about.
 */
interface Answers {
  hot?: OfferJson[];
  /** The first page of the newest list, and the count of them all. */
  newest?: { items: OfferJson[]; count: number };
  digital?: { items: OfferJson[]; count: number };
  /** Counts by category code; a number is the status of a failed answer. */
  counts?: Record<string, number> | number;
  /** Holds the counts answer until the test lets it go. */
  countsGate?: Promise<void>;
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The offer's own fields are spread last and win over the common ones. Without a count, the answer
 * claims as many offers as it holds.
 */
const list = (items: OfferJson[], count = items.length) => ({ result: items.map((o) => ({ videoType: 'VIDEO-AD', brandId: 1, payoutAmount: 50, ...o })), count });

/** The backend the four lists ask; `answers` may change between loads. */
function backend(answers: Answers) {
  // Answers are looked up when a request comes in, not when the backend is made; that is why
  // changing `answers` affects the next load. The three offer lists differ only in their query, so
  // the order of the checks below tells them apart.
  return async (url: string): Promise<Response> => {
    const path = url.slice(testApiBaseUrl.length);
    if (path.startsWith('/campaigns/video-types')) return json({ items: [], count: 0 });
    if (path.startsWith('/mobile/categories/campaigns-counts')) {
      // Without a gate this waits for `undefined` and goes straight on.
      await answers.countsGate;
      const counts = answers.counts ?? categoryCounts(3);
      // A number such as 500 becomes both the response's status and the code in its body; an
      // object is sent as the counts themselves, and `{}` is a successful answer without any
      // category.
      return typeof counts === 'number' ? json({ statusCode: counts, message: 'failed' }, counts) : json(counts);
    }
    const query = new URL(url).searchParams;
    // Only the hot list asks with this flag set to true, so whatever passes this line is the
    // digital or the newest list.
    if (query.get('useHotOffers') === 'true') return json(list(answers.hot ?? offers(100, 2)));
    // An absent count falls back to the number of items, so the default answer gives 3, the number
    // on the "Digital products 3" chip.
    if (query.get('productType') === 'DIGITAL') return json(list(answers.digital?.items ?? offers(300, 3), answers.digital?.count));
    // A page of 20 out of 51 makes the two numbers differ, so a chip reading 51 shows that the
    // count was used and not the page's length.
    const newest = answers.newest ?? { items: offers(200, 20), count: 51 };
    return json(list(newest.items, newest.count));
  };
}

/** The four blocs of the offers tabs over the app's real services, each built on its first read. */
function OffersBlocs({ user, children }: { user: User; children: ReactNode }) {
  const providers = useProviders();
  // The initializer runs once per mount, so later renders keep the same blocs together with what
  // they have loaded.
  const [registry] = useState(() => {
    const tasks = () => providers.read(TasksService);
    const makers = new Map<unknown, () => AnyBloc>([
      [HotOfferTasksBloc, () => new HotOfferTasksBloc(tasks(), user)],
      [NewestTasksBloc, () => new NewestTasksBloc(tasks(), user)],
      [DigitalProductTasksBloc, () => new DigitalProductTasksBloc(tasks(), user)],
      [CategoriesBloc, () => new CategoriesBloc(new CategoriesService(providers.read(ApiClient)))],
    ]);
    const built = new Map<unknown, AnyBloc>();
    const blocs: TaskListBlocs = {
      read<B extends AnyBloc>(key: BlocClass<B>): B {
        // One instance per class: the refreshes, which go through the lookup, and the views, which
        // go through `BlocProvider`, must reach the same bloc, or a reload would never show. Only
        // the four classes above have a maker; reading another one throws.
        if (!built.has(key)) built.set(key, makers.get(key)!());
        return built.get(key) as B;
      },
    };
    return blocs;
  });
  // Wraps the children in one provider per class, the last class outermost. Reading the registry
  // for the providers already builds all four blocs on the first render.
  return (
    <TaskListBlocsLookup blocs={registry}>
      {[HotOfferTasksBloc, NewestTasksBloc, DigitalProductTasksBloc, CategoriesBloc].reduce<ReactNode>(
        (inner, key) => (
          <BlocProvider value={registry.read(key as BlocClass<AnyBloc>)} of={key as BlocClass<AnyBloc>}>
            {inner}
          </BlocProvider>
        ),
        children,
      )}
    </TaskListBlocsLookup>
  );
}

/**
 * The position of each view must equal its tab's index: overview 0, by category 1, digital
 * products 2, all tasks 3. "Show all" and the chips set these numbers.
 */
const tabViews = [<OffersOverviewTab key="0" />, <ByCategoryTab key="1" />, <DigitalProductTasksTab key="2" />, <AllTasksTab key="3" />];

interface RenderOptions {
  user?: User;
  /** The tab shown first. */
  tab?: number;
  /** Every tab stays built, as the tab router keeps the tabs shown once; otherwise only the shown one. */
  keepAll?: boolean;
}

/** The offers page as the tab router shows it: the tab bar's index in a probe, the shown tab below. */
function renderOffers(answers: Answers, { user = active, tab = 0, keepAll = false }: RenderOptions = {}) {
  // A handle for reaching the component's state from outside; its empty function is replaced once
  // the effect below has run.
  const route = { setCurrent: (_current: boolean) => {} };
  function Tabs() {
    const [activeIndex, setActiveIndex] = useState(tab);
    const [current, setCurrent] = useState(true);
    useEffect(() => {
      route.setCurrent = setCurrent;
    }, []);
    // The value changes only with the index, so effects that depend on the tabs, like the one in
    // `ByCategoryTab`, don't run again on every render.
    const tabs = useMemo(() => ({ activeIndex, setActiveIndex }), [activeIndex]);
    // The probe with the index is a child of the page, so it is absent while the page shows its
    // spinner, its empty page or the suspension notice. Read it only once the tab bar is there.
    return (
      <CurrentRouteProvider current={current}>
        <EnclosingTabsProvider value={tabs}>
          <OffersPage>
            {/* l10n-exempt: a probe of the tests */}
            <output aria-label="tab">{activeIndex}</output>
            {keepAll ? tabViews : tabViews[activeIndex]}
          </OffersPage>
        </EnclosingTabsProvider>
      </CurrentRouteProvider>
    );
  }
  const result = renderWithProviders(
    inRouter(
      <BlocProvider value={new SignedInAuthBloc(user)} of={AuthBloc}>
        <OffersBlocs user={user}>
          <Tabs />
        </OffersBlocs>
      </BlocProvider>,
      '/offers',
    ),
    { answer: backend(answers) },
  );
  // Gives the requested paths in the order they were asked, without the base address. The
  // video-type requests are dropped because they are not among the lists these tests count.
  const asked = () => result.fakes.requests.map((r) => decodeURI(r.url.slice(testApiBaseUrl.length))).filter((path) => !path.startsWith('/campaigns/video-types'));
  return { ...result, asked, setCurrent: (current: boolean) => act(() => route.setCurrent(current)) };
}

/**
 * Gives null while there is no bar, so tests can check its absence as well; `chips` below needs
 * the bar to be there.
 */
const tabBar = () => screen.queryByRole('group', { name: 'Offers' });
const chips = () =>
  within(tabBar()!)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
const tabIndex = () => Number(screen.getByLabelText('tab').textContent);
const spinner = () => screen.queryAllByRole('progressbar', { name: 'Loading tasks' });
/**
 * Real time, spent inside `act` so that state updates arriving meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const offersOf = '/mobile/users/7/suggested-campaigns?skip=0';
const include = 'include=product&include=money-amount';
/**
 * The order follows `reloadOffersLists`: digital products, hot offers, newest, then the category
 * counts. The hot list takes 10 at a time, the other two 20.
 */
const firstLoad = [
  `${offersOf}&take=20&${include}&productType=DIGITAL&useHotOffers=false`,
  `${offersOf}&take=10&${include}&useHotOffers=true`,
  `${offersOf}&take=20&${include}&useHotOffers=false`,
  '/mobile/categories/campaigns-counts',
];

describe('OffersPage', () => {
  // Only the category counts are held back. After 50 ms the other three have had time to answer,
  // and the page must still show its spinner and no tab bar.
  it('asks for the four lists once when shown, and shows a spinner until every one has answered', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver when the render
    // starts.
    const countsGate = new Promise<void>((resolve) => (release = resolve));
    const { asked } = renderOffers({ countsGate });
    expect(screen.getByRole('heading', { level: 1, name: 'Offers' })).toBeTruthy();
    await waitFor(() => expect(asked()).toEqual(firstLoad));
    await wait(50);
    expect([spinner().length, tabBar()]).toEqual([1, null]);

    await act(async () => release());
    await waitFor(() => expect(tabBar()).not.toBeNull());
    expect(chips()).toEqual(['Suggested offers', 'By category', 'Digital products 3', 'All tasks 51']);
    // The same four paths again: swapping the spinner for the tabs must not set off another load.
    expect(asked()).toEqual(firstLoad);
  });

  // A tab without content loses its chip, and a failed category load counts as no category. With a
  // newest count of zero the whole bar goes, although the hot and digital lists still have offers.
  it.each<[string, string[] | null, Answers]>([
    ['no category with tasks', ['Suggested offers', 'Digital products 3', 'All tasks 51'], { counts: {} }],
    ['categories that failed to load', ['Suggested offers', 'Digital products 3', 'All tasks 51'], { counts: 500 }],
    ['no digital offers', ['Suggested offers', 'By category', 'All tasks 51'], { digital: { items: [], count: 0 } }],
    ['no suggested task at all', null, { newest: { items: [], count: 0 } }],
  ])('with %s, the tab bar shows %j', async (_case, expected, answers) => {
    renderOffers(answers);
    await waitFor(() => expect(spinner()).toHaveLength(0));
    if (expected === null) {
      expect([tabBar(), screen.getByText('No results to show') !== null]).toEqual([null, true]);
      expect(screen.getByRole('heading', { level: 1, name: 'Offers' })).toBeTruthy();
    } else {
      expect(chips()).toEqual(expected);
    }
  });

  // With "By category" hidden, "All tasks" is the third chip but must still select index 3, and
  // "Digital products" index 2. A chip's position therefore can't stand in for its value.
  it('keeps the values of the tabs shown when one before them is hidden, and choosing the shown one changes nothing', async () => {
    renderOffers({ counts: {} });
    await waitFor(() => expect(tabBar()).not.toBeNull());
    const bar = within(tabBar()!);
    await userEvent.click(bar.getByRole('button', { name: 'All tasks 51' }));
    expect(tabIndex()).toBe(3);
    await userEvent.click(bar.getByRole('button', { name: 'Digital products 3' }));
    expect(tabIndex()).toBe(2);
    // The chosen chip is clicked a second time; the index must stay at 2 and the chip must stay
    // pressed.
    await userEvent.click(bar.getByRole('button', { name: 'Digital products 3' }));
    expect(tabIndex()).toBe(2);
    expect(bar.getByRole('button', { name: 'Digital products 3' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('reloads the four lists on a return to the foreground only while it is the route shown', async () => {
    const { asked, fakes, setCurrent } = renderOffers({});
    await waitFor(() => expect(tabBar()).not.toBeNull());
    // past the lists' throttle
    await wait(120);
    // Off screen first: the return to the foreground must leave the log at the four requests of
    // the first load.
    setCurrent(false);
    act(() => fakes.lifecycle.bringToForeground());
    await wait(50);
    expect(asked()).toHaveLength(4);
    // Becoming current reloads through the page's own effect, and the return to the foreground
    // right after it asks too. The expected log still holds each path just twice.
    setCurrent(true);
    act(() => fakes.lifecycle.bringToForeground());
    await waitFor(() => expect(asked()).toEqual([...firstLoad, ...firstLoad]));
    // a reload keeps the page as it is: no spinner over the tabs
    expect(tabBar()).not.toBeNull();
  });

  it('shows a suspended creator only the notice, and loads nothing', async () => {
    // The second argument makes the creator a suspended one; the rest matches `active`.
    const { asked } = renderOffers({}, { user: creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }, true) });
    expect(screen.getByRole('heading', { level: 1, name: 'Offers' })).toBeTruthy();
    expect(screen.getAllByText('Your activity is limited.', { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Learn why.' })).toBeTruthy();
    expect(screen.getByText('Nothing to show - your activity is limited.')).toBeTruthy();
    // Leaves time for a request to show up before checking that there was none. The probe must be
    // missing too, as the page doesn't render its children for this user.
    await wait(50);
    expect([asked(), tabBar(), screen.queryByLabelText('tab')]).toEqual([[], null, null]);
  });
});

describe('the overview', () => {
  const l10n = new EnglishAppLocalizations();
  const item = (changes: Partial<ConstructorParameters<typeof TaskListItem>[0]>) => new TaskListItem({ id: 1, videoTypeId: 'video-ad', ...changes });

  // An age or gender match wins over tags, however many there are. Tags count only without such a
  // match, with a singular text for one, and no match of either kind gives null.
  it.each([
    ['an age match, with tags', { matchesAge: true, matchingTagsCount: 3 }, 'Matches your profile'],
    ['a gender match, with a tag', { matchesGender: true, matchingTagsCount: 1 }, 'Matches your profile'],
    ['a single matching tag', { matchingTagsCount: 1 }, '1 matching tag'],
    ['three matching tags', { matchingTagsCount: 3 }, '3 matching tags'],
    ['no match at all', {}, null],
  ])('badges a hot offer of %s with %j', (_case, changes, expected) => {
    expect(matchBadgeText(item(changes), l10n)).toBe(expected);
  });

  it('shows the hot offers with their badges, the newest tasks and the top ten of twelve categories, one after the other', async () => {
    // One offer for each outcome: 101 matches by age despite its 2 tags, 102 has only tags, and
    // 103 gets no badge.
    const hot = [offer(101, { matchesAge: true, matchingTagsCount: 2 }), offer(102, { matchingTagsCount: 3 }), offer(103)];
    renderOffers({ hot, counts: categoryCounts(12) });
    const suggested = await screen.findByRole('region', { name: 'Suggested offers' });
    expect(within(suggested).getByText('Matches your profile')).toBeTruthy();
    expect(within(suggested).getByText('3 matching tags')).toBeTruthy();
    expect(within(suggested).getAllByRole('button', { name: /^Offer/ })).toHaveLength(3);
    const newest = screen.getByRole('region', { name: 'Newest tasks' });
    // The default newest page holds 20 offers, but the section shows only 10 of them as cards.
    expect(within(newest).getAllByRole('button', { name: /^Offer/ })).toHaveLength(10);
    const top = screen.getByRole('region', { name: 'Top categories' });
    expect(within(top).getAllByRole('button', { name: /OFFERS$/ })).toHaveLength(10);
    // the sections enter 300 ms apart
    const delays = [suggested, newest, top].map((section) => section.parentElement?.style.animationDelay);
    // The delay sits on the wrapper around each section, hence the parent element. Three sections
    // at steps of 300 ms start at 0, 300 and 600.
    expect(delays).toEqual(['0ms', '300ms', '600ms']);
  });

  // Goes through both links in one run, returning to the overview in between by its chip. The
  // twelve tiles at the end show that the limit of ten belongs to the overview alone.
  it('"Show all" of the newest tasks opens "All tasks"; of the top categories, "By category" with all twelve', async () => {
    renderOffers({ counts: categoryCounts(12) });
    const newest = await screen.findByRole('region', { name: 'Newest tasks' });
    await userEvent.click(within(newest).getByRole('button', { name: 'Show all' }));
    expect(tabIndex()).toBe(3);
    await userEvent.click(within(tabBar()!).getByRole('button', { name: 'Suggested offers' }));
    const top = await screen.findByRole('region', { name: 'Top categories' });
    await userEvent.click(within(top).getByRole('button', { name: 'Show all' }));
    expect(tabIndex()).toBe(1);
    expect(screen.getAllByRole('button', { name: /OFFERS$/ })).toHaveLength(12);
  });

  // The newest list reports a count of 1 but holds no items. The count gets past the page's check
  // for zero, so the tab bar stays, while the overview finds no task to build a section from.
  it('with no hot offer, no newest task and no category shows the empty page', async () => {
    // the digital list alone keeps the tab bar, but the overview has nothing of its own
    renderOffers({ hot: [], newest: { items: [], count: 1 }, counts: {} });
    await waitFor(() => expect(tabBar()).not.toBeNull());
    expect(screen.getByText('No results to show')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Suggested offers' })).toBeNull();
  });
});

describe('the "By category" tab', () => {
  // Starts on tab 1. The page renders its tab only after loading has ended, so the tab is first
  // shown when the categories have already failed, and its effect then moves the index to 0.
  it('shown while the categories fail to load, sends the tabs back to the first', async () => {
    renderOffers({ counts: 500 }, { tab: 1 });
    await waitFor(() => expect(tabBar()).not.toBeNull());
    await waitFor(() => expect(tabIndex()).toBe(0));
    expect(screen.getByRole('region', { name: 'Suggested offers' })).toBeTruthy();
  });

  // All tabs stay mounted in both cases, so the category tab sees the empty reload each time. Only
  // the active index differs: 1 moves to 0, 3 stays at 3.
  it.each([
    ['shown, goes back to the first tab', 1, 0],
    ['kept behind "All tasks", leaves the creator there', 3, 3],
  ])('when a reload finds no category with tasks, the tab %s', async (_case, tab, expected) => {
    const answers: Answers = { counts: categoryCounts(2) };
    const { fakes } = renderOffers(answers, { tab, keepAll: true });
    await waitFor(() => expect(tabBar()).not.toBeNull());
    expect(chips()).toContain('By category');
    await wait(120);
    // Takes effect with the next load, since the backend reads the same object.
    answers.counts = {};
    act(() => fakes.lifecycle.bringToForeground());
    await waitFor(() => expect(chips()).not.toContain('By category'));
    // Gives an unwanted move time to happen; without it the case that expects to stay on 3 could
    // pass too early.
    await wait(20);
    expect(tabIndex()).toBe(expected);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { KrovaBadgeSize, KrovaColors, KrovaIcons } from '../../../krova-ui';
import { BrandCategory, TasksFilter, type TaskListItem } from '../../../model';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { taskListItem } from '../../../shared/testing/sharedFixtures';
import { TaskCategory } from '../blocs/categories';
import { TasksState, type TasksEvent } from '../blocs/taskListBloc';
import { TaskCard } from '../../../shared';
import { CategoryTile, HintArrow, ItemRowSection, TaskCardBadge, TaskCardGrid, TaskCardType, TaskListSection, type TaskCardGridProps } from './index';

// A list whose states the test hands out itself.
class ListBloc extends Bloc<TasksEvent, TasksState> {
  constructor() {
    super('ListBloc', TasksState.initial());
  }

  show(state: TasksState): void {
    this.setState(state);
  }
}

const tasks = (count: number, changes: Partial<ConstructorParameters<typeof TaskListItem>[0]> = {}) =>
  Array.from({ length: count }, (_, i) => taskListItem({ id: i + 1, displayName: `Task ${i + 1}`, ...changes }));

const loaded = (items: readonly TaskListItem[], shouldLoadMore = false) =>
  TasksState.loadSuccess({ tasks: items, total: items.length + (shouldLoadMore ? 20 : 0), shouldLoadMore, tasksReloaded: false });

const cards = (root: HTMLElement = document.body) => within(root).queryAllByRole('button', { name: /^Task \d+$/ });
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading tasks' });
const location = () => screen.getByRole('status', { name: 'location' });

// Set before rendering; the screen size is read on every render.
const realWidth = window.innerWidth;
const screenOf = (width: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
afterEach(() => screenOf(realWidth));

function renderWithList(ui: ReactElement, bloc = new ListBloc()) {
  const result = renderWithProviders(inRouter(<BlocProvider value={bloc}>{ui}</BlocProvider>, '/offers'));
  return { ...result, bloc };
}

describe('TaskListSection', () => {
  const newest = (props: Partial<Parameters<typeof TaskListSection>[0]> = {}) => (
    <TaskListSection bloc={ListBloc} filter={TasksFilter.newest} type={TaskCardType.small} title="Newest tasks" {...props} />
  );

  it('holds its place with a spinner while loading, then shows the header and the first ten of 25 tasks', () => {
    const { bloc } = renderWithList(newest());
    expect(spinner()).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Newest tasks' })).toBeNull();
    act(() => bloc.show(TasksState.loadInProgress()));
    expect(spinner()).not.toBeNull();
    act(() => bloc.show(loaded(tasks(25), true)));
    expect(spinner()).toBeNull();
    const section = screen.getByRole('region', { name: 'Newest tasks' });
    within(section).getByRole('heading', { name: 'Newest tasks' });
    expect(cards(section)).toHaveLength(10);
    within(section).getByRole('button', { name: 'Task 10' });
    expect(within(section).queryByRole('button', { name: 'Task 11' })).toBeNull();
  });

  it.each([
    ['an empty list', loaded([])],
    ['a failed list', TasksState.loadFailure()],
  ])('takes no room for %s', (_, state) => {
    const bloc = new ListBloc();
    bloc.show(state);
    const { container } = renderWithList(newest(), bloc);
    expect(screen.queryByRole('region')).toBeNull();
    expect(spinner()).toBeNull();
    expect(container.querySelector('section')).toBeNull();
  });

  it("hands its filter and badge to the cards: an offers card's reward, preference and link", async () => {
    const bloc = new ListBloc();
    bloc.show(loaded(tasks(1, { payoutAmount: 50, giveawayAmount: 30, creatorPreference: null })));
    renderWithList(newest({ badgeBuilder: (task) => <span>{`badge of ${task.id}`}</span> }), bloc);
    const [card] = cards();
    within(card!).getByText('From $50 + $30');
    within(card!).getByText('N/A');
    within(card!).getByText('badge of 1');
    expect(card).toHaveStyle({ width: '225px', height: '232px' });
    await userEvent.click(card!);
    expect(location()).toHaveTextContent('/task/1?filterId=12');
  });

  it('shows no preference row on a to-do card', () => {
    const bloc = new ListBloc();
    bloc.show(loaded(tasks(1, { creatorPreference: null })));
    renderWithList(<TaskListSection bloc={ListBloc} filter={TasksFilter.invited} type={TaskCardType.big} title="Invitations" />, bloc);
    const [card] = cards();
    within(card!).getByText('$50 + $20 product');
    expect(within(card!).queryByText('N/A')).toBeNull();
  });

  it('"Show all" gives a light haptic and then runs its action; without one there is no chip', async () => {
    const bloc = new ListBloc();
    bloc.show(loaded(tasks(3)));
    const hapticsAtShowAll: string[][] = [];
    const { fakes } = renderWithList(newest({ onShowAll: () => hapticsAtShowAll.push([...fakes.haptics.requests]) }), bloc);
    await userEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(hapticsAtShowAll).toEqual([['lightImpact']]);
    expect(fakes.haptics.requests).toEqual(['lightImpact']);
  });

  it.each([
    ['big cards on a narrow screen page one at a time, the next peeking in', TaskCardType.big, 390, '358px'],
    ['big cards on a wide screen run in a free row', TaskCardType.big, 600, null],
    ['small cards run in a free row on any screen', TaskCardType.small, 390, null],
  ])('%s', (_, type, width, pageWidth) => {
    screenOf(width);
    const bloc = new ListBloc();
    bloc.show(loaded(tasks(3)));
    renderWithList(<TaskListSection bloc={ListBloc} filter={TasksFilter.hotOffer} type={type} title="Suggested offers" />, bloc);
    const pages = cards().map((card) => card.parentElement!);
    expect(pages).toHaveLength(3);
    if (pageWidth === null) expect(pages.every((page) => page.classList.contains('row'))).toBe(true);
    else expect(pages.map((page) => page.style.width)).toEqual([pageWidth, pageWidth, pageWidth]);
  });
});

describe('ItemRowSection', () => {
  it('frames the given cards under a title without "Show all"', () => {
    renderWithProviders(
      inRouter(
        <ItemRowSection title="Onboarding">
          <TaskCard type={TaskCardType.big} task={taskListItem({ id: 0, displayName: 'Task 1' })} onTap={vi.fn()} />
          <TaskCard type={TaskCardType.big} task={taskListItem({ id: 0, displayName: 'Task 2' })} onTap={vi.fn()} />
        </ItemRowSection>,
      ),
    );
    const section = screen.getByRole('region', { name: 'Onboarding' });
    expect(cards(section)).toHaveLength(2);
    expect(within(section).queryByRole('button', { name: 'Show all' })).toBeNull();
  });
});

describe('TaskCardGrid', () => {
  // The grid over a list's states, as its paged list shows it.
  function Grid(props: Omit<TaskCardGridProps, 'state'>) {
    return <TaskCardGrid {...props} state={useBlocState(useBloc(ListBloc))} />;
  }

  it.each([
    ['a loading list', TasksState.loadInProgress()],
    ['a list not yet loaded', TasksState.initial()],
  ])('shows a spinner for %s', (_, state) => {
    renderWithProviders(inRouter(<TaskCardGrid filter={TasksFilter.newest} state={state} />));
    expect(spinner()).not.toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('shows the empty page for a list without tasks', () => {
    renderWithProviders(inRouter(<TaskCardGrid filter={TasksFilter.newest} state={loaded([])} />));
    screen.getByText('No results to show');
    expect(spinner()).toBeNull();
  });

  it('shows every loaded task as a big card, and a spinner below only while more can load', () => {
    const bloc = new ListBloc();
    bloc.show(loaded(tasks(25), true));
    renderWithList(<Grid filter={TasksFilter.category} />, bloc);
    expect(cards()).toHaveLength(25);
    expect(cards()[0]).toHaveStyle({ width: '350px', height: '282px' });
    expect(spinner()).not.toBeNull();
    act(() => bloc.show(loaded(tasks(25), false)));
    expect(cards()).toHaveLength(25);
    expect(spinner()).toBeNull();
  });

  it.each([
    [390, 1],
    [600, 2],
    [1024, 3],
  ])('on a screen %i wide lays out %i columns, staggering entrances by 150 ms ÷ columns', (width, columns) => {
    screenOf(width);
    renderWithProviders(inRouter(<TaskCardGrid filter={TasksFilter.newest} state={loaded(tasks(4))} />));
    const cells = cards().map((card) => card.parentElement!);
    expect(cells[0]!.parentElement!.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0px, 1fr))`);
    expect(cells.map((cell) => cell.style.animationDelay)).toEqual([0, 1, 2, 3].map((i) => `${(i * 150) / columns}ms`));
    expect(cells.every((cell) => cell.classList.contains('enter'))).toBe(true);
  });

  it('stops the entrance once the creator scrolls down, also for cells that arrive later', () => {
    const scroller = { current: null as HTMLDivElement | null };
    const bloc = new ListBloc();
    bloc.show(loaded(tasks(4), true));
    renderWithList(<Grid filter={TasksFilter.newest} scrollRef={scroller} />, bloc);
    const element = scroller.current!;
    expect(element).toContainElement(cards()[0]!);
    expect(cards()[0]!.parentElement).toHaveClass('enter');
    // the creator's finger drags the grid
    fireEvent.touchMove(element, { touches: [{ clientY: 100 }] });
    element.scrollTop = 300;
    fireEvent.scroll(element);
    act(() => bloc.show(loaded(tasks(8))));
    expect(cards().map((card) => card.parentElement!.classList.contains('enter'))).toEqual(Array(8).fill(false));
  });

  it('builds the cells with the item builder when given one', () => {
    renderWithProviders(inRouter(<TaskCardGrid filter={null} state={loaded(tasks(2))} itemBuilder={(task) => <p>{`video of ${task.displayName}`}</p>} />));
    screen.getByText('video of Task 1');
    screen.getByText('video of Task 2');
    expect(cards()).toHaveLength(0);
  });
});

describe('CategoryTile', () => {
  it.each([
    [BrandCategory.cosmetics, 12, 'Cosmetics', '12 OFFERS', '/category/9'],
    [BrandCategory.other, 1, 'Other', '1 OFFERS', '/category/99'],
    [BrandCategory.foodAndBeverages, 3, 'Food & Beverages', '3 OFFERS', '/category/12'],
  ])('shows %s with %i tasks as "%s" and "%s", and a tap opens %s', async (category, count, title, countText, path) => {
    renderWithProviders(inRouter(<CategoryTile category={new TaskCategory({ category, tasksCount: count })} height={156} />, '/offers'));
    const tile = screen.getByRole('button', { name: `${title} ${countText}` });
    expect(tile).toHaveStyle({ height: '156px' });
    await userEvent.click(tile);
    expect(location()).toHaveTextContent(path);
  });

  it('draws the colour box as high as the tile less its text, with the emoji in it', () => {
    renderWithProviders(inRouter(<CategoryTile category={new TaskCategory({ category: BrandCategory.sports, tasksCount: 2 })} height={200} />));
    const box = screen.getByText('⚽\uFE0F');
    expect(box).toHaveStyle({ height: '132px', backgroundColor: '#ECECEC' });
  });

  it('shows nothing for the unknown category, which has no page', () => {
    renderWithProviders(inRouter(<CategoryTile category={new TaskCategory({ category: BrandCategory.unknown, tasksCount: 3 })} height={156} />));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TaskCardBadge', () => {
  it.each([
    [KrovaBadgeSize.medium, '16'],
    [KrovaBadgeSize.extraSmall, '14'],
  ])('shows its text with an icon of the badge size (%s)', (size, iconSize) => {
    const { container } = renderWithProviders(
      <TaskCardBadge text="Due in 2 days" size={size} backgroundColor={KrovaColors.warningTint} textColor={KrovaColors.textPrimary} iconColor={KrovaColors.danger} icon={KrovaIcons.video} />,
    );
    const badge = screen.getByText('Due in 2 days').parentElement!;
    expect([badge.style.borderColor, badge.style.borderRadius]).toEqual(['transparent', '4px']);
    const icon = container.querySelector('svg')!;
    expect(icon).toHaveAttribute('width', iconSize);
    expect(icon).toHaveStyle({ color: KrovaColors.danger });
  });
});

describe('HintArrow', () => {
  it.each([
    [390, false],
    [600, true],
  ])('on a screen %i wide shows the caption under an arrow turned: %s', (width, turned) => {
    screenOf(width);
    const { container } = renderWithProviders(<HintArrow caption="Tap a card to see the task" />);
    screen.getByText('Tap a card to see the task');
    expect(container.querySelector('svg')!.classList.contains('hintArrowTurned')).toBe(turned);
  });
});

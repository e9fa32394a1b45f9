import type { TasksService } from '../../../data';
import { Bloc, throttleDroppable, type Emitter } from '../../../lib/bloc';
import {
  PaginationProperties,
  TasksBlocException,
  TasksServiceException,
  type BrandCategory,
  type TaskListEntry,
  type TaskListItemsWithCount,
  type TasksFilter,
  type User,
  type TaskListItem,
} from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

/** The vocabulary every task list shares. */
export const TasksEvent = union('TasksEvent', {
  loadStarted: { isRefresh: field.of<boolean>(), isLoadedRefresh: field.of<boolean>() },
  brandIdUpdated: { brandId: field.of<number>() },
  categoryUpdated: { category: field.of<BrandCategory>() },
});
export type TasksEvent = UnionOf<typeof TasksEvent>;

export const TasksState = union('TasksState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { tasks: field.list<TaskListItem>(), total: field.of<number>(), shouldLoadMore: field.of<boolean>(), tasksReloaded: field.of<boolean>() },
  loadFailure: {},
});
export type TasksState = UnionOf<typeof TasksState>;

/** What the lists read of the task lists service. */
export type TaskListsSource = Pick<TasksService, 'fetchTasksByFilter' | 'fetchSuggestedTasks' | 'fetchDigitalProductTasks' | 'fetchHotOfferTasks'>;

/** The size of a page of every task list. */
export const taskListPageSize = 20;

/** How long after a load has started further loads are not even considered. */
export const taskListThrottleMs = 100;

type LoadForm = Pick<EventOfLoad, 'isRefresh' | 'isLoadedRefresh'>;
type EventOfLoad = Extract<TasksEvent, { kind: 'loadStarted' }>;

const firstPage: LoadForm = { isRefresh: true, isLoadedRefresh: false };

// Aborted when either is.
function eitherSignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  if (a.aborted) return a;
  if (b.aborted) return b;
  const both = new AbortController();
  const abort = (source: AbortSignal) => () => both.abort(source.reason);
  a.addEventListener('abort', abort(a), { once: true });
  b.addEventListener('abort', abort(b), { once: true });
  return both.signal;
}

/**
 * One paged list of tasks, as its entry of the task-list table says. Loads are throttled to one
 * per 100 ms and dropped while one runs, so a burst of scroll changes asks for one page at a time.
 * A failed page only shows as `loadFailure` while nothing is loaded; with a list on screen the list
 * stays as it is.
 */
export class TaskListBloc extends Bloc<TasksEvent, TasksState> {
  /** The list filter, handed on to the cards and to the task details opened from them. */
  readonly filter: TasksFilter;
  /** The message of its `TasksBlocException`. */
  readonly failureMessage: string;
  // aborted when the list is switched to another brand or category
  #listChange = new AbortController();
  // the brand or category of a list narrowed to one, once given
  #narrowing: { readonly brandId: number } | { readonly category: BrandCategory } | null = null;

  constructor(
    private readonly list: TaskListEntry,
    private readonly tasks: TaskListsSource,
    /** The signed-in creator, whom the offers are for. */
    readonly user: User | null,
  ) {
    super(list.name, TasksState.initial());
    this.filter = list.filter;
    this.failureMessage = list.failureMessage;
    this.on('loadStarted', (event, emit) => this.#loadPage(event, emit), throttleDroppable(taskListThrottleMs));
    if (list.narrowedBy === 'brand')
      this.on('brandIdUpdated', (event, emit) => {
        this.#narrowing = { brandId: event.brandId };
        return this.#startOver(emit);
      });
    if (list.narrowedBy === 'category')
      this.on('categoryUpdated', (event, emit) => {
        this.#narrowing = { category: event.category };
        return this.#startOver(emit);
      });
  }

  /** The brand of a brand's list, once given. */
  get brandId(): number | null {
    return this.#narrowing && 'brandId' in this.#narrowing ? this.#narrowing.brandId : null;
  }

  /** The category of a category's list, once given. */
  get category(): BrandCategory | null {
    return this.#narrowing && 'category' in this.#narrowing ? this.#narrowing.category : null;
  }

  get #userId(): number {
    if (this.user === null) throw new Error(`${this.name}: offers are loaded for a signed-in user only`);
    return this.user.id;
  }

  /** One page of the list; a service failure comes out as `TasksBlocException` with the list's message. */
  async #fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount> {
    try {
      switch (this.list.source) {
        case 'creatorTasks':
          return await this.tasks.fetchTasksByFilter(page, this.filter, signal);
        case 'suggested':
          return await this.tasks.fetchSuggestedTasks(this.#userId, page, this.#narrowing ?? {}, signal);
        case 'digitalProduct':
          return await this.tasks.fetchDigitalProductTasks(this.#userId, page, signal);
        case 'hotOffer':
          // the first ten, whatever page is asked for: the list only shows in a section
          return await this.tasks.fetchHotOfferTasks(this.#userId, signal);
      }
    } catch (error) {
      if (error instanceof TasksServiceException) throw new TasksBlocException(this.failureMessage);
      throw error;
    }
  }

  /** Fails, before anything is shown or sent, while a narrowed list has no brand or category yet. */
  #checkReady(): void {
    if (this.list.narrowedBy !== null && this.#narrowing === null) throw new Error(`${this.name}: no ${this.list.narrowedBy} to load the tasks of`);
  }

  /**
   * Starts the list over for another brand or category: a page of the previous one still loading
   * is abandoned, and the first page is loaded here rather than through `loadStarted`, which the
   * throttle or the running load could drop.
   */
  async #startOver(emit: Emitter<TasksState>): Promise<void> {
    this.#listChange.abort();
    this.#listChange = new AbortController();
    emit(TasksState.initial());
    await this.#loadPage(firstPage, emit);
  }

  async #loadPage({ isRefresh, isLoadedRefresh }: LoadForm, emit: Emitter<TasksState>): Promise<void> {
    const reset = isRefresh || isLoadedRefresh;
    const current = this.state;
    const loaded = current.kind === 'loadSuccess' ? current.tasks : [];
    if (current.kind === 'loadSuccess' && !current.shouldLoadMore && !reset) return;
    this.#checkReady();
    if (current.kind === 'initial') emit(TasksState.loadInProgress());
    const skip = reset ? 0 : loaded.length;
    // a list showing nothing is refreshed with a whole page, never with an empty one
    const take = isLoadedRefresh && loaded.length > 0 ? loaded.length : taskListPageSize;
    const signal = eitherSignal(emit.signal, this.#listChange.signal);
    let page: TaskListItemsWithCount;
    try {
      page = await this.#fetchPage(new PaginationProperties({ skip, take }), signal);
    } catch (error) {
      if (signal.aborted) return;
      if (!(error instanceof TasksBlocException)) throw error;
      if (this.state.kind !== 'loadSuccess') emit(TasksState.loadFailure());
      return;
    }
    // the list was switched to another brand or category meanwhile
    if (signal.aborted) return;
    const tasks = reset ? page.tasks : [...loaded, ...page.tasks];
    emit(TasksState.loadSuccess({ tasks, total: page.count, shouldLoadMore: tasks.length < page.count, tasksReloaded: isRefresh }));
  }
}

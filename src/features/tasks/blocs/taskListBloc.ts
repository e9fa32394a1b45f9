import { Bloc, throttleDroppable, type Emitter } from '../../../lib/bloc';
import { PaginationProperties, TasksBlocException, TasksServiceException, type TaskListItemsWithCount, type TasksFilter } from '../../../model';
import { TasksEvent, TasksState } from './tasks';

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
 * One paged list of tasks. Loads are throttled to one per 100 ms and dropped while one runs, so a
 * burst of scroll changes asks for one page at a time. A failed page only shows as `loadFailure`
 * while nothing is loaded; with a list on screen the list stays as it is.
 */
export abstract class TaskListBloc extends Bloc<TasksEvent, TasksState> {
  // aborted when the list is switched to another brand or category
  #listChange = new AbortController();

  protected constructor(
    name: string,
    /** The list filter, handed on to the cards and to the task details opened from them. */
    readonly filter: TasksFilter,
    /** The message of its `TasksBlocException`. */
    readonly failureMessage: string,
  ) {
    super(name, TasksState.initial());
    this.on('loadStarted', (event, emit) => this.#loadPage(event, emit), throttleDroppable(taskListThrottleMs));
  }

  /** One page of the list; a service failure comes out as `TasksBlocException` with the list's message. */
  protected abstract fetchPage(page: PaginationProperties, signal: AbortSignal): Promise<TaskListItemsWithCount>;

  /** Fails, before anything is shown or sent, while the list cannot be loaded yet. */
  protected checkReady(): void {}

  /** Runs a service call, turning its failure into the list's own. */
  protected async fromService(call: () => Promise<TaskListItemsWithCount>): Promise<TaskListItemsWithCount> {
    try {
      return await call();
    } catch (error) {
      if (error instanceof TasksServiceException) throw new TasksBlocException(this.failureMessage);
      throw error;
    }
  }

  /**
   * Starts the list over for another brand or category: a page of the previous one still loading
   * is abandoned, and the first page is loaded here rather than through `loadStarted`, which the
   * throttle or the running load could drop.
   */
  protected async startOver(emit: Emitter<TasksState>): Promise<void> {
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
    this.checkReady();
    if (current.kind === 'initial') emit(TasksState.loadInProgress());
    const skip = reset ? 0 : loaded.length;
    // a list showing nothing is refreshed with a whole page, never with an empty one
    const take = isLoadedRefresh && loaded.length > 0 ? loaded.length : taskListPageSize;
    const signal = eitherSignal(emit.signal, this.#listChange.signal);
    let page: TaskListItemsWithCount;
    try {
      page = await this.fetchPage(new PaginationProperties({ skip, take }), signal);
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

import { Observable, Subject, asyncScheduler, defer, filter, finalize, merge, partition, share, switchMap, throttleTime, type SchedulerLike } from 'rxjs';
import { Bloc, type Emitter, type EventTransformer } from '../../lib/bloc';
import { PaginationProperties, TransactionsServiceException, blocNames, type User, type UserTransaction } from '../../model';
import { transactionsPageSize, type TransactionsService } from './services';
import { field, union, type UnionOf } from '../../lib/value';

export const TransactionsEvent = union('TransactionsEvent', { loadStarted: { isRefresh: field.of<boolean>() } });
export type TransactionsEvent = UnionOf<typeof TransactionsEvent>;

export const TransactionsState = union('TransactionsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { shouldLoadMore: field.of<boolean>(), transactions: field.list<UserTransaction>() },
  loadFailure: {},
});
export type TransactionsState = UnionOf<typeof TransactionsState>;

/** How long after a next-page load has been asked for further ones are dropped. */
export const transactionsThrottleMs = 100;

type LoadStarted = Extract<TransactionsEvent, { kind: 'loadStarted' }>;

/**
 * Next pages pass a throttle (one per `ms`) and are dropped while any load runs; a refresh always
 * passes and supersedes the load that runs, whose page would belong to the list it replaces.
 */
export function refreshOrNextPage(ms: number, scheduler: SchedulerLike = asyncScheduler): EventTransformer<LoadStarted> {
  return (events, mapper) =>
    defer(() => {
      let running = false;
      const [refreshes, nextPages] = partition(events.pipe(share()), (event) => event.isRefresh);
      const passed = merge(
        refreshes,
        nextPages.pipe(
          throttleTime(ms, scheduler, { leading: true, trailing: false }),
          filter(() => !running),
        ),
      );
      return passed.pipe(
        switchMap((event) => {
          running = true;
          return mapper(event).pipe(finalize(() => (running = false)));
        }),
      );
    });
}

/**
 * The creator's transactions, page by page until a page shorter than 20 ends the list. A failed
 * load shows as `loadFailure` only while nothing is loaded; every failure, also one that keeps
 * the list on screen, is told on `loadFailures`.
 */
export class TransactionsBloc extends Bloc<TransactionsEvent, TransactionsState> {
  readonly #failures = new Subject<void>();
  // failures while nobody listened: the first load starts with the page's first render and can
  // fail before the page is on screen to listen
  #untold = 0;
  /** One value per failed load; those while nobody listened go to the next one to listen. */
  readonly loadFailures: Observable<void> = new Observable<void>((subscriber) => {
    const subscription = this.#failures.subscribe(subscriber);
    for (; this.#untold > 0; this.#untold--) subscriber.next();
    return subscription;
  });

  constructor(
    private readonly transactions: Pick<TransactionsService, 'fetchUserTransactions'>,
    readonly user: User,
    scheduler?: SchedulerLike,
  ) {
    super(blocNames.TransactionsBloc, TransactionsState.initial());
    this.on('loadStarted', (event, emit) => this.#load(event, emit), refreshOrNextPage(transactionsThrottleMs, scheduler));
  }

  override close(): Promise<void> {
    this.#failures.complete();
    return super.close();
  }

  async #load({ isRefresh }: LoadStarted, emit: Emitter<TransactionsState>): Promise<void> {
    const current = this.state;
    if (current.kind === 'loadSuccess' && !current.shouldLoadMore && !isRefresh) return;
    if (current.kind !== 'loadSuccess') emit(TransactionsState.loadInProgress());
    const loaded = current.kind === 'loadSuccess' && !isRefresh ? current.transactions : [];
    let page: readonly UserTransaction[];
    try {
      page = await this.transactions.fetchUserTransactions(new PaginationProperties({ skip: loaded.length, take: transactionsPageSize }), emit.signal);
    } catch (error) {
      if (emit.signal.aborted || !(error instanceof TransactionsServiceException)) throw error;
      if (this.state.kind !== 'loadSuccess') emit(TransactionsState.loadFailure());
      if (this.#failures.observed) this.#failures.next();
      else this.#untold++;
      return;
    }
    emit(TransactionsState.loadSuccess({ shouldLoadMore: page.length === transactionsPageSize, transactions: [...loaded, ...page] }));
  }
}

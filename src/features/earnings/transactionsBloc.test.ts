import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../lib/bloc';
import { TransactionsServiceException, type PaginationProperties, type UserTransaction } from '../../model';
import { earningsUser, transactions } from './earnings.fixture';
import { TransactionsEvent, type TransactionsState, TransactionsBloc } from './transactionsBloc';

interface Call {
  readonly query: string;
  readonly signal?: AbortSignal;
  answer(page: readonly UserTransaction[]): void;
  fail(error: unknown): void;
}

function world() {
  const calls: Call[] = [];
  const service = {
    fetchUserTransactions: (page: PaginationProperties, signal?: AbortSignal) =>
      new Promise<readonly UserTransaction[]>((answer, fail) => calls.push({ query: `skip=${page.skip}&take=${page.take}`, signal, answer, fail })),
  };
  const bloc = new TransactionsBloc(service, earningsUser);
  const states: string[] = [];
  bloc.subscribe((s: TransactionsState) =>
    states.push(s.kind === 'loadSuccess' ? `loadSuccess(${s.transactions.length}, more: ${s.shouldLoadMore}, first: ${s.transactions[0]?.id ?? '-'})` : s.kind),
  );
  let failures = 0;
  bloc.loadFailures.subscribe(() => failures++);
  return { bloc, calls, states, sent: () => calls.map((c) => c.query), failures: () => failures };
}

const refresh = TransactionsEvent.loadStarted({ isRefresh: true });
const nextPage = TransactionsEvent.loadStarted({ isRefresh: false });
const failure = new TransactionsServiceException('Http error while retrieving user transactions.');

// past the throttle window, with every answer delivered
const settle = () => vi.advanceTimersByTimeAsync(150);

/** Loads pages of the given sizes, the first as a refresh; ids run on from 1. */
async function loaded(sizes: number[]) {
  const w = world();
  let next = 1;
  for (const [i, size] of sizes.entries()) {
    w.bloc.add(i === 0 ? refresh : nextPage);
    await settle();
    w.calls.at(-1)!.answer(transactions(next, size));
    next += size;
    await settle();
  }
  return w;
}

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

describe('TransactionsBloc paging', () => {
  it('loads 45 transactions as 20, 20 and 5, keeping their order, then asks for nothing more', async () => {
    const w = await loaded([20, 20, 5]);
    w.bloc.add(nextPage);
    await settle();
    expect(w.sent()).toEqual(['skip=0&take=20', 'skip=20&take=20', 'skip=40&take=20']);
    expect(w.states).toEqual(['loadInProgress', 'loadSuccess(20, more: true, first: 1)', 'loadSuccess(40, more: true, first: 1)', 'loadSuccess(45, more: false, first: 1)']);
    const ids = w.bloc.state.kind === 'loadSuccess' ? w.bloc.state.transactions.map((t) => t.id) : [];
    expect(ids).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  });

  it('keeps paging after a page of exactly 20, and an empty next page ends it', async () => {
    const w = await loaded([20, 0]);
    expect(w.states.slice(-2)).toEqual(['loadSuccess(20, more: true, first: 1)', 'loadSuccess(20, more: false, first: 1)']);
  });

  it('keeps the rows already shown as the same objects when a page is appended', async () => {
    const w = await loaded([20]);
    const before = w.bloc.state.kind === 'loadSuccess' ? w.bloc.state.transactions : [];
    w.bloc.add(nextPage);
    await settle();
    w.calls.at(-1)!.answer(transactions(21, 20));
    await settle();
    const after = w.bloc.state.kind === 'loadSuccess' ? w.bloc.state.transactions : [];
    expect(after.slice(0, 20).every((t, i) => t === before[i])).toBe(true);
  });

  it.each<[string, (w: ReturnType<typeof world>) => Promise<void>]>([
    [
      'two asks within 100 ms',
      async (w) => {
        w.bloc.add(nextPage);
        await vi.advanceTimersByTimeAsync(60);
        w.bloc.add(nextPage);
      },
    ],
    [
      'an ask while the page loads',
      async (w) => {
        w.bloc.add(nextPage);
        await vi.advanceTimersByTimeAsync(500);
        w.bloc.add(nextPage);
      },
    ],
  ])('%s load one next page', async (_case, ask) => {
    const w = await loaded([20]);
    await ask(w);
    await settle();
    expect(w.sent()).toEqual(['skip=0&take=20', 'skip=20&take=20']);
  });

  it('a refresh supersedes the next page in flight and starts the list again from the top', async () => {
    const w = await loaded([20, 20]);
    w.bloc.add(nextPage);
    await settle();
    w.bloc.add(refresh);
    await settle();
    const [, , superseded, fresh] = w.calls;
    expect(superseded!.signal?.aborted).toBe(true);
    // the abandoned page arriving late changes nothing
    superseded!.answer(transactions(41, 20));
    fresh!.answer(transactions(100, 20));
    await settle();
    expect(w.sent().slice(2)).toEqual(['skip=40&take=20', 'skip=0&take=20']);
    expect(w.states.at(-1)).toBe('loadSuccess(20, more: true, first: 100)');
    expect(errors).toEqual([]);
  });

  it('a refresh is never lost to the throttle of a next page just asked for', async () => {
    const w = await loaded([20]);
    w.bloc.add(nextPage);
    w.bloc.add(refresh);
    await settle();
    expect(w.sent().at(-1)).toBe('skip=0&take=20');
  });

  it('a refresh after the last page reloads the list', async () => {
    const w = await loaded([5]);
    w.bloc.add(refresh);
    await settle();
    expect(w.sent()).toEqual(['skip=0&take=20', 'skip=0&take=20']);
  });
});

describe('TransactionsBloc failures', () => {
  it('a failed first load shows the failure and tells of it', async () => {
    const w = world();
    w.bloc.add(refresh);
    await settle();
    w.calls[0]!.fail(failure);
    await settle();
    expect(w.states).toEqual(['loadInProgress', 'loadFailure']);
    expect(w.failures()).toBe(1);
  });

  it('a failure while nobody listens goes to the first to listen, once', async () => {
    const service = { fetchUserTransactions: () => Promise.reject(failure) };
    const bloc = new TransactionsBloc(service, earningsUser);
    bloc.add(refresh);
    await settle();
    let first = 0;
    let second = 0;
    bloc.loadFailures.subscribe(() => first++);
    bloc.loadFailures.subscribe(() => second++);
    expect([first, second]).toEqual([1, 0]);
    bloc.add(refresh);
    await settle();
    expect([first, second]).toEqual([2, 1]);
  });

  it.each([
    ['a next page', nextPage],
    ['a refresh', refresh],
  ])('a failed %s keeps the rows on screen and still tells of the failure', async (_case, event) => {
    const w = await loaded([20]);
    w.bloc.add(event);
    await settle();
    w.calls.at(-1)!.fail(failure);
    await settle();
    expect(w.states.at(-1)).toBe('loadSuccess(20, more: true, first: 1)');
    expect(w.failures()).toBe(1);
    // and the next ask goes on from where the list stands
    w.bloc.add(nextPage);
    await settle();
    expect(w.sent().at(-1)).toBe('skip=20&take=20');
  });

  it('passes on a failure that is not the service’s, with nothing told', async () => {
    const w = world();
    const fault = new RangeError('not a transactions failure');
    w.bloc.add(refresh);
    await settle();
    w.calls[0]!.fail(fault);
    await settle();
    expect(errors).toEqual([fault]);
    expect(w.failures()).toBe(0);
  });
});

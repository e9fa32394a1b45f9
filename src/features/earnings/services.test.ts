/*
 * Runs both earnings services against a fake backend and checks the request sent, the model read
 * from the answer and the exception a failure becomes. `services` makes a new backend and both
 * services for each case, with routes named by method and path. Failures are caught as values by
 * `failureOf`, so that their type and message can both be compared.
 */
import { describe, expect, it } from 'vitest';
import { answer, failWith, fakeBackend, type Route } from '../../data/testing/fakeBackend';
import { Currency, PaginationProperties, StatisticsServiceException, TransactionType, TransactionsServiceException } from '../../model';
import { payoutJson, transactionJson } from './earnings.fixture';
import { StatisticsService, TransactionsService } from './services';

/**
 * A route is keyed without its query, while `sent()` lists requests with it; that is why the page
 * parameters show up only in the expectations.
 */
const stats = 'GET /mobile/transactions/stats';
const list = 'GET /v2/transactions';

async function services(routes: Record<string, Route>, options: { connected?: boolean } = {}) {
  const backend = await fakeBackend(routes, options);
  return { backend, statistics: new StatisticsService(backend.api), transactions: new TransactionsService(backend.api) };
}

/**
 * Gives null when the promise succeeds. The type check that follows then fails, where a plain
 * `catch` would let a missing failure pass unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('StatisticsService', () => {
  // A missing key and an explicit null are read alike, as zero or as dollars. The first row uses
  // euros and a fraction, to show that given values are kept and not replaced by those defaults.
  it.each<[string, unknown, [number, number, number, Currency]]>([
    ['every total', { pendingAmount: 280.5, approvedAmount: 220, paidOutAmount: 430, currency: 'EUR' }, [280.5, 220, 430, Currency.eur]],
    ['an answer without any key', {}, [0, 0, 0, Currency.usd]],
    ['null totals and currency', { pendingAmount: null, approvedAmount: null, paidOutAmount: null, currency: null }, [0, 0, 0, Currency.usd]],
  ])('reads %s', async (_case, body, [pending, approved, paid, currency]) => {
    const { backend, statistics } = await services({ [stats]: answer(body) });
    const read = await statistics.fetchEarningStatistics();
    expect([read.pendingAmount, read.approvedAmount, read.paidOutAmount, read.currency]).toEqual([pending, approved, paid, currency]);
    expect(backend.sent()).toEqual(['GET /mobile/transactions/stats']);
  });

  // An HTTP error answer gets the service's own message. An unreadable body and a lost connection
  // share the general one, yet all of them come out as the same exception type, which is what the
  // bloc catches.
  it.each<[string, Route, { connected?: boolean }, string]>([
    ['an error answer', failWith(500), {}, 'Http error while retrieving earning statistics.'],
    ['an unknown currency', answer({ currency: 'CHF' }), {}, 'Unknown exception.'],
    ['no connection', answer({}), { connected: false }, 'Unknown exception.'],
  ])('turns %s into its failure', async (_case, route, options, message) => {
    const { statistics } = await services({ [stats]: route }, options);
    const error = await failureOf(statistics.fetchEarningStatistics());
    expect(error).toBeInstanceOf(StatisticsServiceException);
    expect((error as StatisticsServiceException).message).toBe(message);
  });
});

describe('TransactionsService', () => {
  it('asks for the page and reads its items in answer order, whatever the count says', async () => {
    // Two items against a count of 99, with ids 9 and 8: neither the count nor any sorting may
    // change what is returned.
    const { backend, transactions } = await services({ [list]: answer({ items: [payoutJson(9, 250), transactionJson(8, { clearedAt: '2026-05-01T00:00:00Z' })], count: 99 }) });
    const page = await transactions.fetchUserTransactions(new PaginationProperties({ skip: 40, take: 20 }));
    expect(backend.sent()).toEqual(['GET /v2/transactions?skip=40&take=20']);
    expect(page.map((t) => [t.id, t.type, t.amount.amount])).toEqual([
      [9, TransactionType.payout, 250],
      [8, TransactionType.earnings, 120],
    ]);
    expect(page[0]!.paidOutWith?.createdAt.toIso8601String()).toBe('2026-04-02T12:00:00.000Z');
    // The wire date has no milliseconds and the expected text does, so the date was parsed and not
    // passed through as a string.
    expect(page[1]!.clearedAt?.toIso8601String()).toBe('2026-05-01T00:00:00.000Z');
  });

  it('reads an answer without items as an empty page', async () => {
    const { transactions } = await services({ [list]: answer({ count: 0 }) });
    expect(await transactions.fetchUserTransactions(new PaginationProperties({ skip: 0, take: 20 }))).toEqual([]);
  });

  // A single unreadable item rejects the page; there is no partial result with that item left out.
  // The `undefined` amount and the `as never` task stand for answers that the wire type would not
  // allow.
  it.each<[string, Route, string]>([
    ['an error answer', failWith(500), 'Http error while retrieving user transactions.'],
    ['an unknown type', answer({ items: [transactionJson(1, { type: 3 })], count: 1 }), 'Unknown exception.'],
    ['a missing amount', answer({ items: [{ ...transactionJson(1), amount: undefined }], count: 1 }), 'Unknown exception.'],
    ['a task without its name', answer({ items: [transactionJson(1, { task: { id: 1 } as never })], count: 1 }), 'Unknown exception.'],
  ])('fails the whole page on %s', async (_case, route, message) => {
    const { transactions } = await services({ [list]: route });
    const error = await failureOf(transactions.fetchUserTransactions(new PaginationProperties({ skip: 0, take: 20 })));
    expect(error).toBeInstanceOf(TransactionsServiceException);
    expect((error as TransactionsServiceException).message).toBe(message);
  });
});

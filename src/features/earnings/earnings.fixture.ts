// Transactions and totals for the earnings tests, built from their wire form so they read as the
// backend gives them.
import { DateTime } from '../../lib/datetime';
import { Currency, EarningStatistics, UserTransactionDto, userTransactionFromDto, type UserTransaction } from '../../model';
import { creator } from '../../shared/testing/sharedFixtures';

export const earningsUser = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });

/**
 * Pending and approved have defaults, so a test about payouts gives just the paid-out total:
 * `statistics(480)` holds 280, 220 and 480 dollars.
 */
export const statistics = (paidOutAmount: number, pendingAmount = 280, approvedAmount = 220) =>
  new EarningStatistics({ pendingAmount, approvedAmount, paidOutAmount, currency: Currency.usd });

/**
 * The `to...` values of an amount are rates, not converted amounts: a row multiplies `amount` by
 * `toUSD` to get its dollars.
 */
export interface TransactionJson {
  id: number;
  type: number;
  amount: { currency: string; amount: number; toEUR: number; toUSD: number; toGBP: number };
  createdAt: string;
  task: { id: number; name: string; displayName: string } | null;
  brand: { id: number; name: string } | null;
  paidOutWith: { createdAt: string } | null;
  clearedAt: string | null;
}

/**
 * With `toUSD` at 1 a row shows the very amount given, so the expected texts can be read off the
 * test.
 */
export const usdAmount = (amount: number) => ({ currency: 'USD', amount, toEUR: 0.92, toUSD: 1, toGBP: 0.79 });

/** An earning from a brand's task, not yet paid out, unless the changes say otherwise. */
export function transactionJson(id: number, changes: Partial<TransactionJson> = {}): TransactionJson {
  // `changes` is spread last and replaces whole fields: a changed `task` or `amount` must be
  // complete, as nothing is merged inside it. Task ids are 1000 above the transaction's, so id 1
  // belongs to task 1001.
  return {
    id,
    type: 1,
    amount: usdAmount(120),
    createdAt: '2026-03-14T12:00:00.000Z',
    task: { id: 1000 + id, name: `task-${id}`, displayName: `Task ${id}` },
    brand: { id: 3, name: 'Glow Labs' },
    paidOutWith: null,
    clearedAt: null,
    ...changes,
  };
}

export const transaction = (id: number, changes: Partial<TransactionJson> = {}): UserTransaction => userTransactionFromDto(UserTransactionDto.fromJson(transactionJson(id, changes)));

/**
 * One date serves as creation, payout and clearing date, and there is no brand or task, so the
 * details of a payout show that date on a single line.
 */
export const payoutJson = (id: number, amount: number, createdAt = '2026-04-02T12:00:00.000Z'): TransactionJson =>
  transactionJson(id, { type: 2, amount: usdAmount(amount), createdAt, task: null, brand: null, paidOutWith: { createdAt }, clearedAt: createdAt });

/** `count` earnings numbered from `from`. */
export const transactions = (from: number, count: number): UserTransaction[] => Array.from({ length: count }, (_, i) => transaction(from + i));

export const at = (text: string) => DateTime.parse(text);

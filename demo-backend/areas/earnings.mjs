// @ts-check
// The creator's money: earning statistics (GET /mobile/transactions/stats) and transactions, a
// page at a time and newest first (GET /v2/transactions?skip&take), each only the user's own.
import { paginated, paging, readQuery, Refusal, route } from '../routing.mjs';

/**
 * The user's statistics: what the seed gave them, or an answer without any key.
 * @param {import('../store.mjs').Store} store
 * @param {number} userId
 */
export function statisticsOf({ data }, userId) {
  return data.earningStatistics.get(userId) ?? {};
}

/**
 * Sets the paid-out total of the user's statistics, as a payout (or a correction) would; a test
 * control of the demo, never an API route.
 * @param {import('../store.mjs').Store} store
 * @param {unknown} body `{ "userId": 42, "paidOutAmount": 480 }`
 */
export function setPaidOutAmount(store, body) {
  const { userId, paidOutAmount } = /** @type {{ userId?: unknown, paidOutAmount?: unknown }} */ (body ?? {});
  if (!Number.isInteger(userId) || typeof paidOutAmount !== 'number' || !Number.isFinite(paidOutAmount) || paidOutAmount < 0) {
    throw new Refusal(400, 'Send "userId" (an integer) and "paidOutAmount" (a number of 0 or more).');
  }
  const id = /** @type {number} */ (userId);
  const statistics = store.data.earningStatistics;
  statistics.set(id, { ...statistics.get(id), paidOutAmount });
  return statistics.get(id);
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route(
    'GET',
    '/mobile/transactions/stats',
    ({ url, user, store }) => {
      readQuery(url, {});
      return { status: 200, body: statisticsOf(store, user.id) };
    },
    { answer: 'EarningStatisticsDto' },
  ),
  route(
    'GET',
    '/v2/transactions',
    ({ url, user, store }) => {
      return { status: 200, body: paginated(store.data.transactions.get(user.id) ?? [], readQuery(url, paging)) };
    },
    // every page of the demo creator's, so the contract test reads each seeded transaction
    { answer: 'PaginatedResponse<UserTransactionDto>', examples: () => [0, 20, 40].map((skip) => `/v2/transactions?skip=${skip}&take=20`) },
  ),
];

// @ts-check
// The creator's money: transactions and earning statistics. No endpoint serves them yet; their
// answers are listed for the contract test.

/** @param {import('../store.mjs').Store} store */
export function seededAnswers({ data }) {
  return [
    ...data.transactions.map((t) => ({ answer: 'UserTransactionDto', label: `transaction ${t.id}`, body: t })),
    { answer: 'EarningStatisticsDto', label: 'earning statistics', body: data.earningStatistics },
  ];
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [];

// Accessible names of the earnings views that show no text of their own. The catalogue has none
// for them, so they are given here in English.
export const earningsLabels = Object.freeze({
  loadingTransactions: 'Loading transactions',
  loadingMoreTransactions: 'Loading more transactions',
});

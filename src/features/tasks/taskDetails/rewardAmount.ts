import { appLocalizations, formatCurrency, type AppLocalizations } from '../../../l10n';

/**
 * A reward in the locale's simple currency form, two decimals kept ($25.00). Unlike the cards'
 * compact amounts, the details show the exact sum.
 */
export function formatRewardAmount(amount: number, l10n: AppLocalizations = appLocalizations()): string {
  return formatCurrency(amount, l10n.localeName);
}

import type { AppLocalizations } from '../../l10n';
import { isTodoTasksFilter } from '../../data';
import type { TasksFilter, TaskListItem } from '../../model';
import { TaskCardType } from './taskCardSizes';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A list amount, which is in US dollars: compact, two decimals, and ".00" dropped
 * ($50.00 gives $50, $12.50 stays, 1500 gives $1.50K).
 */
export function formatPayoutAmount(l10n: AppLocalizations, amount: number): string {
  let format = formats.get(l10n.localeName);
  if (!format) {
    format = new Intl.NumberFormat(l10n.localeName.replace(/_/g, '-'), {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      notation: 'compact',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formats.set(l10n.localeName, format);
  }
  return format.format(amount).replaceAll('.00', '');
}

/** The reward line of a card: the payout ("From" it in the offers), the product's worth, or both. */
export function taskPayoutText(type: TaskCardType, item: TaskListItem, filter: TasksFilter | null | undefined, l10n: AppLocalizations): string {
  const payout = item.payoutAmount ?? 0;
  const giveaway = item.giveawayAmount ?? 0;
  if (payout + giveaway === 0) return '--';
  let payoutText = payout > 0 ? formatPayoutAmount(l10n, payout) : null;
  if (payoutText !== null && !isTodoTasksFilter(filter)) payoutText = l10n.taskPayoutFrom(payoutText);
  let giveawayText = giveaway > 0 ? formatPayoutAmount(l10n, giveaway) : null;
  if (type === TaskCardType.big) giveawayText = giveawayText === null ? l10n.productGiveawayFree : l10n.productGiveawayMoneyAmount(giveawayText);
  if (giveawayText === null) return payoutText ?? '';
  if (payoutText === null) return giveawayText;
  return `${payoutText} + ${giveawayText}`;
}

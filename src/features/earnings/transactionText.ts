// What a transaction row and the totals say and how they are coloured, apart from the views.
import { KrovaColors, KrovaIcons, argbColor, type KrovaIconData } from '../../krova-ui';
import { formatCurrency, type AppLocalizations } from '../../l10n';
import { DateTime } from '../../lib/datetime';
import { Currency, TransactionType, type UserTransaction } from '../../model';

const languageTag = (localeName: string) => localeName.replace(/_/g, '-');

const moneyFormats = new Map<string, Intl.NumberFormat>();

/** An amount in its own currency with the locale's plain symbol and grouping: "$1,234.50", "€430". */
export function formatMoney(amount: number, currency: Currency, localeName: string, fractionDigits: number): string {
  const key = `${localeName}|${currency.wire}|${fractionDigits}`;
  let format = moneyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(languageTag(localeName), {
      style: 'currency',
      currency: currency.wire ?? 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    moneyFormats.set(key, format);
  }
  return format.format(amount);
}

const compactMoneyFormats = new Map<string, Intl.NumberFormat>();

/**
 * A compact amount: below a thousand in full with `fractionDigits` decimals ("$180", "$999.50"),
 * from a thousand on abbreviated to three significant digits whatever the decimals ("$4.5K",
 * "$2.35K", "$1.23M"). The amount is rounded to its decimals first, so 999.999 reads "$1K".
 */
export function formatCompactMoney(amount: number, currency: Currency, localeName: string, fractionDigits: number): string {
  const scale = 10 ** fractionDigits;
  if (Math.abs(Math.round(amount * scale) / scale) < 1000) return formatMoney(amount, currency, localeName, fractionDigits);
  const key = `${localeName}|${currency.wire}`;
  let format = compactMoneyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(languageTag(localeName), {
      style: 'currency',
      currency: currency.wire ?? 'USD',
      currencyDisplay: 'narrowSymbol',
      notation: 'compact',
      compactDisplay: 'short',
      maximumSignificantDigits: 3,
    });
    compactMoneyFormats.set(key, format);
  }
  return format.format(amount);
}

/** A total of the statistics card, in the statistics' currency, whole units. */
export const formatStatisticsAmount = (amount: number, currency: Currency, l10n: AppLocalizations): string => formatCompactMoney(amount, currency, l10n.localeName, 0);

/** The amount of a row: converted to US dollars, which every list amount is shown in. */
export const transactionAmountText = (transaction: UserTransaction, l10n: AppLocalizations): string =>
  `+${formatCompactMoney(transaction.amount.amount * transaction.amount.toUSD, Currency.usd, l10n.localeName, 2)}`;

/**
 * The payout dialog's sentence with the amount in the statistics' currency: the catalogue's text
 * formats it in the locale's own currency, which is put right where the two differ.
 */
export function payoutDialogBody(amount: number, currency: Currency, l10n: AppLocalizations): string {
  const text = l10n.payoutDialogBodyText(amount);
  const ownCurrency = formatCurrency(amount, l10n.localeName);
  const inCurrency = formatMoney(amount, currency, l10n.localeName, 2);
  return ownCurrency === inCurrency ? text : text.replace(ownCurrency, inCurrency);
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A transaction date on the device's calendar: "yMMMMd" ("March 14, 2026"), or "yMMMd" ("Mar 14, 2026") where room is short. */
export function formatTransactionDate(date: DateTime | null, localeName: string, long = true): string {
  if (date === null) return '-';
  const key = `${localeName}|${long}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(languageTag(localeName), { year: 'numeric', month: long ? 'long' : 'short', day: 'numeric' });
    dateFormats.set(key, format);
  }
  return format.format(date.toDate());
}

const isPayout = (t: UserTransaction) => t.type === TransactionType.payout;
const hasBrandOrTask = (t: UserTransaction) => t.brand !== null || t.task !== null;

/** The counterparty line, always shown. */
export function transactionTitle(t: UserTransaction, l10n: AppLocalizations): string {
  if (isPayout(t)) return l10n.transactionPayoutTitle;
  if (!hasBrandOrTask(t)) return l10n.transactionExtraPayoutTitle;
  return t.brand?.name || l10n.transactionDefaultBrandTitle;
}

/** The task line of an earning from a brand or a task; none for payouts and other earnings. */
export function transactionTaskTitle(t: UserTransaction, l10n: AppLocalizations): string | null {
  if (isPayout(t) || !hasBrandOrTask(t)) return null;
  return t.task?.displayName || t.task?.name || l10n.transactionDefaultTaskTitle;
}

export interface TagLook {
  readonly background: string;
  readonly foreground: string;
  readonly icon: KrovaIconData;
}

/** The tag's colours and icon: payouts, earnings still to be paid out, and earnings paid out. */
export function transactionTagLook(t: UserTransaction): TagLook {
  if (isPayout(t)) return { background: KrovaColors.successTint, foreground: KrovaColors.success, icon: KrovaIcons.check };
  if (t.paidOutWith === null) return { background: KrovaColors.borderChip, foreground: KrovaColors.textHint, icon: hasBrandOrTask(t) ? KrovaIcons.schedule : KrovaIcons.check };
  return { background: KrovaColors.infoTint, foreground: KrovaColors.infoPressed, icon: KrovaIcons.check };
}

/** The width from which the tag's date is written out with the month's full name. */
export const longTagDateMinWidth = 180;

export function transactionTagLabel(t: UserTransaction, l10n: AppLocalizations, width: number): string {
  const kind = isPayout(t) ? l10n.transactionTagPayoutLabel : l10n.transactionTagEarningsLabel;
  return `${kind} | ${formatTransactionDate(t.createdAt, l10n.localeName, width >= longTagDateMinWidth)}`;
}

export function transactionAmountColour(t: UserTransaction): string {
  if (isPayout(t)) return argbColor(0xff07d9d7);
  return t.paidOutWith === null ? KrovaColors.greyIllustration : KrovaColors.info;
}

export interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The lines of the details, in their order; whether an earning clears or cleared is judged at `now`. */
export function transactionDetails(t: UserTransaction, l10n: AppLocalizations, now: DateTime = DateTime.now()): DetailLine[] {
  const date = (d: DateTime | null) => formatTransactionDate(d, l10n.localeName);
  const lines: DetailLine[] = [{ label: `${l10n.transactionIdLabel}:`, value: String(t.id) }];
  if (!isPayout(t)) lines.push({ label: `${l10n.transactionEarnedAtLabel}:`, value: date(t.createdAt) });
  if (t.clearedAt !== null && hasBrandOrTask(t)) {
    lines.push({ label: `${t.clearedAt.isAfter(now) ? l10n.transactionClearsAtLabel : l10n.transactionClearedAtLabel}:`, value: date(t.clearedAt) });
  }
  // a payout's own date is its payout date; `paidOutWith` tells when an earning was paid out
  if (isPayout(t)) lines.push({ label: `${l10n.transactionPaidOutAtLabel}:`, value: date(t.createdAt) });
  else if (t.paidOutWith !== null) lines.push({ label: `${l10n.transactionPaidOutAtLabel}:`, value: date(t.paidOutWith.createdAt) });
  return lines;
}

import { KrovaTextStyles, type KrovaTextStyle } from '../../../krova-ui';
import { reportError, stackOf } from '../../../core';
import { useAppLocalizations } from '../../../l10n';
import type { MoneyAmount } from '../../../model';
import { useUrlLauncher } from '../../../shared/launcher';
import { formatRewardAmount } from './rewardAmount';
import styles from './reward.module.css';

export interface TaskInfoLineProps {
  payout: MoneyAmount | null | undefined;
  giveaway: MoneyAmount | null | undefined;
  /** When given, the words "product giveaway" open it outside the app. */
  giveawayLink?: string | null;
  style: KrovaTextStyle;
  prefix?: string | null;
  suffix?: string | null;
  /** Turns the formatted payout into the shown text ("From $50.00"). */
  payoutFormatter?: ((payout: string) => string) | null;
}

/** Opens a link outside the app; a link that cannot open is reported, never thrown at a tap. */
export function useOpenOutsideLink(): (link: string) => void {
  const launcher = useUrlLauncher();
  return (link) => void launcher.openUrl(link).catch((error: unknown) => reportError(error, stackOf(error)));
}

/**
 * The reward in US dollars (each amount times its `toUSD` rate): the payout and the
 * product's worth, or "--" without a payout. Whether an amount is given at all goes by its own
 * `amount`.
 */
export function TaskInfoLine({ payout, giveaway, giveawayLink, style, prefix, suffix, payoutFormatter }: TaskInfoLineProps) {
  const l10n = useAppLocalizations();
  const openLink = useOpenOutsideLink();
  const base = style.toCss();
  if (!payout || !(payout.amount > 0)) return <span style={base}>--</span>;
  const formatted = formatRewardAmount(payout.amount * payout.toUSD, l10n);
  const payoutText = payoutFormatter ? payoutFormatter(formatted) : formatted;
  const giveawayText = !giveaway ? null : giveaway.amount > 0 ? formatRewardAmount(giveaway.amount * giveaway.toUSD, l10n) : l10n.productGiveawayFreeShort;
  const link = giveawayLink ?? null;
  return (
    <span style={base}>
      {prefix ?? null}
      <span className={styles.semibold}>
        {payoutText}
        {giveawayText !== null ? (
          <>
            {' + '}
            {link !== null ? (
              <button type="button" className={styles.inlineLink} style={KrovaTextStyles.link.toCss()} onClick={() => openLink(link)}>
                {l10n.productGiveawayText}
              </button>
            ) : (
              l10n.productGiveawayText
            )}
            {` (${giveawayText})`}
          </>
        ) : null}
      </span>
      {suffix ?? null}
    </span>
  );
}

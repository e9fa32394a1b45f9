import { useId, useState } from 'react';
import { useBloc } from '../../lib/bloc';
import { KrovaInfoBox, KrovaInfoBoxLooks } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { EntranceAnimationScope } from '../../shared/effects';
import { useOpenHelpCentreArticle } from '../../shared/navigation';
import { EarningStatisticsBloc } from './earningStatisticsBloc';
import { TransactionsBloc } from './transactionsBloc';
import { EarningsStatisticsHeader } from './EarningsStatisticsHeader';
import { usePayoutCelebration } from './PayoutDialog';
import { TransactionsList } from './TransactionsList';
import styles from './earnings.module.css';

/** The help-centre article on when earnings are paid out. */
export const whenWillIGetPaidArticlePath = '/en/articles/5830098-creator-when-will-i-get-paid';

export interface EarningsPageProps {
  /** After the payout dialog closed: whether the store's review sheet exists, so the rate-the-app prompt may follow. */
  onPayoutDialogClosed?: (shouldRequestAppReview: boolean) => void;
}

/**
 * The Earnings tab: the pending-payments notice with its help link, the totals and the
 * transactions, in one scroller whose end asks for the next page of transactions.
 */
export function EarningsPage({ onPayoutDialogClosed }: EarningsPageProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  const openArticle = useOpenHelpCentreArticle();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const payout = usePayoutCelebration(onPayoutDialogClosed);
  // read here, so both loads are under way as the page appears
  useBloc(EarningStatisticsBloc);
  useBloc(TransactionsBloc);
  return (
    <section className={styles.page} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title}>
        {l10n.earningsPage}
      </h1>
      <div ref={setScroller} className={styles.scroll}>
        <EntranceAnimationScope
          builder={(animate) => (
            <>
              <KrovaInfoBox {...KrovaInfoBoxLooks.info} text={l10n.earningsPendingPaymentsNotification} />
              <button type="button" className={styles.helpLink} onClick={() => openArticle(whenWillIGetPaidArticlePath)}>
                {l10n.buttonWhenReceivePayoutsInfo}
              </button>
              <div className={styles.statistics}>
                <EarningsStatisticsHeader onLoad={payout.announce} />
              </div>
              <hr className={styles.divider} />
              <TransactionsList animateEntrance={animate} scrollElement={scroller} />
            </>
          )}
        />
      </div>
      {payout.dialog}
    </section>
  );
}

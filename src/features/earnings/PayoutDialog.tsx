import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import type { Currency, EarningStatistics } from '../../model';
import { ConfettiCelebrationLayer } from '../../shared/effects';
import { useIsCurrentRoute } from '../../shared/screen';
import type { PayoutUpdate } from './earningStatisticsBloc';
import { PayoutArt } from './art';
import { payoutDialogBody } from './transactionText';
import styles from './earnings.module.css';

/** The pause between a rise of the paid-out total arriving and its dialog. */
export const payoutDialogDelayMs = 1_000;

/** The confetti of a payout: the green of the standard palette. */
export const payoutConfettiColors: readonly string[] = Object.freeze(['#4CAF50']);

// only "Got it!" closes the dialog: a step back neither closes it nor leaves the page under it
const keepOpen = () => {};

export interface PayoutDialogContentProps {
  paidOutAmountValue: number;
  /** The statistics' currency, which the rise is in. */
  currency: Currency;
  onClose: () => void;
}

/** "It’s payday!": the amount just received, under green confetti; only "Got it!" closes it. */
export function PayoutDialogContent({ paidOutAmountValue, currency, onClose }: PayoutDialogContentProps) {
  const l10n = useAppLocalizations();
  return (
    <ConfettiCelebrationLayer colors={payoutConfettiColors}>
      <KrovaDialog
        title={l10n.payoutDialogTitle}
        onBack={keepOpen}
        content={
          <div className={styles.payoutBody}>
            <p className={styles.payoutText}>{payoutDialogBody(paidOutAmountValue, currency, l10n)}</p>
            <PayoutArt className={styles.payoutArt} />
            <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={`${l10n.buttonGotIt}!`} onPressed={onClose} />
          </div>
        }
      />
    </ConfettiCelebrationLayer>
  );
}

interface Shown {
  readonly update: PayoutUpdate;
  readonly currency: Currency;
}

export interface PayoutCelebration {
  /** Hands on what a statistics load brought; a rise shows its dialog a second later. */
  announce(payoutUpdate: PayoutUpdate | null, statistics: EarningStatistics): void;
  /** The dialog while it shows. */
  readonly dialog: ReactNode;
}

/**
 * The payout dialog of the earnings page: shown a second after a rise arrives, only if the page is
 * still there and in view by then; `onClosed` hears whether the rate-the-app prompt should follow.
 */
export function usePayoutCelebration(onClosed?: (shouldRequestAppReview: boolean) => void): PayoutCelebration {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isCurrent = useIsCurrentRoute();
  const inView = useRef(isCurrent);
  useEffect(() => {
    inView.current = isCurrent;
  }, [isCurrent]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const announce = useCallback((payoutUpdate: PayoutUpdate | null, statistics: EarningStatistics) => {
    if (payoutUpdate === null) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (inView.current) setShown({ update: payoutUpdate, currency: statistics.currency });
    }, payoutDialogDelayMs);
  }, []);
  const close = () => {
    setShown(null);
    if (shown) onClosed?.(shown.update.shouldRequestAppReview);
  };
  return {
    announce,
    dialog: shown ? <PayoutDialogContent paidOutAmountValue={shown.update.paidOutAmountValue} currency={shown.currency} onClose={close} /> : null,
  };
}

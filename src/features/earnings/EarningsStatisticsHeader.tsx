/*
 * Splits the state of one EarningStatisticsBloc two ways: rendering turns it into the three
 * amounts of a card, while a listener passes each successful load up through onLoad. The header
 * starts no load and keeps no state of its own, so it needs a provider of that bloc above it.
 */
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useAppLocalizations } from '../../l10n';
import type { EarningStatistics } from '../../model';
import { StatisticsCard } from '../../shared/badges';
import { type EarningStatisticsState, type PayoutUpdate, EarningStatisticsBloc } from './earningStatisticsBloc';
import { formatStatisticsAmount } from './transactionText';

export interface EarningsStatisticsHeaderProps {
  /** Told of every load that succeeded: the rise of the paid-out total, if any, and the totals. */
  onLoad: (payoutUpdate: PayoutUpdate | null, statistics: EarningStatistics) => void;
}

/** "My earnings on Krova": the pending, approved and paid-out totals, "--" while there are none. */
export function EarningsStatisticsHeader({ onLoad }: EarningsStatisticsHeaderProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EarningStatisticsBloc);
  const state = useBlocState(bloc);
  // Reporting from the listener, not while rendering, keeps a mere re-render from announcing the
  // same payout again. A null payoutUpdate is passed on too, so the receiver has to sort it out.
  useBlocListener(bloc, (next: EarningStatisticsState) => {
    if (next.kind === 'loadSuccess') onLoad(next.payoutUpdate, next.earningStatistics);
  });
  // The kind of state decides, not the amount: a total of 0 is formatted like any other, while the
  // initial, loading and failed states give "--".
  const value = (pick: (s: EarningStatistics) => number) =>
    state.kind === 'loadSuccess' ? formatStatisticsAmount(pick(state.earningStatistics), state.earningStatistics.currency, l10n) : '--';
  return (
    <StatisticsCard
      title={l10n.earningsStatisticsHeader}
      loading={state.kind === 'loadInProgress'}
      items={[
        { label: l10n.earningsStatisticsPendingLabel, value: value((s) => s.pendingAmount) },
        { label: l10n.earningsStatisticsApprovedLabel, value: value((s) => s.approvedAmount) },
        { label: l10n.earningsStatisticsPaidOutLabel, value: value((s) => s.paidOutAmount) },
      ]}
    />
  );
}

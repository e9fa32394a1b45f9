import type { ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { LocalStorage } from '../../core';
import type { User } from '../../model';
import { InAppReviewService } from '../../platform/storeReview';
import { useSignedInUser } from '../account';
import { EarningStatisticsEvent, EarningStatisticsBloc } from './earningStatisticsBloc';
import { TransactionsEvent, TransactionsBloc } from './transactionsBloc';
import { StatisticsService, TransactionsService } from './services';
import styles from './earnings.module.css';

/**
 * Around the earnings page: the statistics and transactions blocs of the signed-in creator, each
 * made, with its first load under way, when the page first reads it. Another creator gets blocs of
 * their own; a new state of the same one keeps them.
 */
export function EarningsTab({ children }: { children?: ReactNode }) {
  const user = useSignedInUser();
  // the signed-in area is the only way here; between sessions there is nobody to show
  if (user === null) return null;
  return (
    <EarningsBlocs key={user.id} user={user}>
      {children}
    </EarningsBlocs>
  );
}

function EarningsBlocs({ user, children }: { user: User; children?: ReactNode }) {
  const providers = useProviders();
  const statistics = () => {
    const bloc = new EarningStatisticsBloc(providers.read(StatisticsService), providers.read(InAppReviewService), providers.read(LocalStorage), user);
    bloc.add(EarningStatisticsEvent.loadStarted());
    return bloc;
  };
  const transactions = () => {
    const bloc = new TransactionsBloc(providers.read(TransactionsService), user);
    bloc.add(TransactionsEvent.loadStarted({ isRefresh: true }));
    return bloc;
  };
  return (
    <BlocProvider of={EarningStatisticsBloc} lazy create={statistics}>
      <BlocProvider of={TransactionsBloc} lazy create={transactions}>
        {/* the page below fills the tab */}
        <div className={styles.tab}>{children}</div>
      </BlocProvider>
    </BlocProvider>
  );
}

import { memo, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../lib/bloc';
import { KrovaColors, KrovaProgressIndicator, SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { usePagedListScroll } from '../../shared/screen';
import { TransactionsEvent, TransactionsBloc } from './transactionsBloc';
import { EarningsEmptyArt } from './art';
import { earningsLabels } from './earningsLabels';
import { TransactionRow } from './TransactionRow';
import styles from './earnings.module.css';

const nextPage = TransactionsEvent.loadStarted({ isRefresh: false });

/** Between the starts of two entries' entrances; rows and the gaps between them count as entries. */
export const transactionEntranceIntervalMs = 100;

// A row appended with a page leaves those shown as they are: they keep their transaction objects.
const ShownRow = memo(TransactionRow);

/** An entry that fades in while rising 16 px into place, entry `index` after `index` × 100 ms. */
function Entrance({ index, animate, children }: { index: number; animate: boolean; children: ReactNode }) {
  return (
    <li className={animate ? styles.enter : undefined} style={animate ? { animationDelay: `${index * transactionEntranceIntervalMs}ms` } : undefined}>
      {children}
    </li>
  );
}

export interface TransactionsListProps {
  /** True until the creator first scrolls the page towards its end. */
  animateEntrance: boolean;
  /** The page's scroller, from which the next page is asked for at 80 % of its extent. */
  scrollElement: HTMLElement | null;
}

/** The creator's transactions, newest first, with the next page's spinner at the end while more follow. */
export function TransactionsList({ animateEntrance, scrollElement }: TransactionsListProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(TransactionsBloc);
  const state = useBlocState(bloc);
  const toasts = useBloc(ToastBloc);
  usePagedListScroll({ list: bloc, loadNext: () => bloc.add(nextPage), scrollElement });
  useEffect(() => {
    const subscription = bloc.loadFailures.subscribe(() =>
      toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationEarningsLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs })),
    );
    return () => subscription.unsubscribe();
  }, [bloc, toasts, l10n]);

  switch (state.kind) {
    case 'initial':
    case 'loadInProgress':
      return (
        <div className={styles.centred}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={earningsLabels.loadingTransactions} />
        </div>
      );
    // the toast has said what went wrong
    case 'loadFailure':
      return null;
    case 'loadSuccess':
      break;
  }
  if (state.transactions.length === 0) {
    return (
      <div className={styles.empty}>
        <EarningsEmptyArt className={styles.emptyArt} />
        <p>{l10n.earningsEmptyTransactionsViewText}</p>
      </div>
    );
  }
  const count = state.transactions.length;
  return (
    <ul className={styles.list} aria-label={l10n.earningsPage}>
      {state.transactions.map((transaction, k) => (
        <Entrance key={transaction.id} index={2 * k} animate={animateEntrance}>
          <ShownRow transaction={transaction} />
        </Entrance>
      ))}
      {state.shouldLoadMore ? (
        <Entrance key="more" index={2 * count - 1} animate={animateEntrance}>
          <div className={styles.centred}>
            <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={earningsLabels.loadingMoreTransactions} />
          </div>
        </Entrance>
      ) : null}
    </ul>
  );
}

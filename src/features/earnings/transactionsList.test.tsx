import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../lib/bloc';
import { TransactionsServiceException, type PaginationProperties, type UserTransaction } from '../../model';
import { renderWithProviders } from '../../shared/testing';
import { TransactionsEvent, TransactionsBloc } from './transactionsBloc';
import { earningsUser, transactions } from './earnings.fixture';
import { TransactionsList } from './TransactionsList';

// Each row says when it is rendered, so a test sees which rows a new state renders again.
const rendered: number[] = [];
vi.mock('./TransactionRow', () => ({
  TransactionRow: ({ transaction }: { transaction: UserTransaction }) => {
    rendered.push(transaction.id);
    // l10n-exempt: a stand-in row of the test
    return <article>{`row ${transaction.id}`}</article>;
  },
}));

function listOver(pages: (readonly UserTransaction[] | Error)[]) {
  const asked: string[] = [];
  const service = {
    fetchUserTransactions: async (page: PaginationProperties) => {
      asked.push(`skip=${page.skip}`);
      const answer = pages.shift() ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const bloc = new TransactionsBloc(service, earningsUser);
  renderWithProviders(
    <BlocProvider value={bloc}>
      <TransactionsList animateEntrance={false} scrollElement={null} />
    </BlocProvider>,
  );
  return { bloc, asked };
}

const load = async (bloc: TransactionsBloc, isRefresh: boolean) => {
  bloc.add(TransactionsEvent.loadStarted({ isRefresh }));
  await act(() => vi.advanceTimersByTimeAsync(150));
};
const spinners = () => screen.queryAllByRole('progressbar').map((s) => s.getAttribute('aria-label'));

beforeEach(() => {
  vi.useFakeTimers();
  rendered.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('TransactionsList', () => {
  it('appending a page renders the new rows only, and a last page shorter than 20 removes the bottom spinner', async () => {
    const { bloc } = listOver([transactions(1, 20), transactions(21, 5)]);
    await load(bloc, true);
    expect(screen.getAllByRole('article')).toHaveLength(20);
    expect(spinners()).toEqual(['Loading more transactions']);
    rendered.length = 0;
    await load(bloc, false);
    expect(screen.getAllByRole('article')).toHaveLength(25);
    // (StrictMode renders each new row twice)
    expect([...new Set(rendered)]).toEqual([21, 22, 23, 24, 25]);
    expect(spinners()).toEqual([]);
  });

  it('a failed next page keeps the rows and still shows the error toast', async () => {
    const { bloc, asked } = listOver([transactions(1, 20), new TransactionsServiceException('Http error while retrieving user transactions.')]);
    await load(bloc, true);
    await load(bloc, false);
    expect(asked).toEqual(['skip=0', 'skip=20']);
    expect(screen.getAllByRole('article')).toHaveLength(20);
    expect(screen.getByRole('status').textContent).toBe('Error while loading earnings.\nPlease try again.');
  });

  it('shows the spinner before the first page', () => {
    listOver([]);
    expect(spinners()).toEqual(['Loading transactions']);
  });
});

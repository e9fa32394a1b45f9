import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, Environment, LocalStorage, PreferencesSnapshot, resetEnvironmentForTests, setEnvironment } from '../../core';
import { jsonResponse, testConfig } from '../../core/testing/fixtures';
import { AuthBloc, AuthState } from '../account';
import { BackHandlers, BackHandlersProvider } from '../../lib/back';
import { BlocProvider } from '../../lib/bloc';
import { Currency, type User } from '../../model';
import { FakeKeyValueStore, type StoredValue } from '../../platform/storage';
import { FakeStoreReview, StoreReview } from '../../platform/storeReview';
import { FakeLinkOpener, LinkOpener } from '../../shared/navigation';
import { CurrentRouteProvider } from '../../shared/screen';
import { renderWithProviders } from '../../shared/testing';
import { earningsUser, payoutJson } from './earnings.fixture';
import { EarningsPage } from './EarningsPage';
import { EarningsTab } from './EarningsTab';
import { PayoutDialogContent } from './PayoutDialog';
import { paidOutAmountKey } from './paidOutAmount';
import { StatisticsService, TransactionsService } from './services';

/**
 * An auth bloc that is signed in from the start. Its collaborators do nothing, and `NEVER` emits
 * no user, so that stream cannot replace the state set in the constructor.
 */
class SignedInAuthBloc extends AuthBloc {
  constructor(user: User) {
    super(
      { refreshCurrentUser: async () => {} },
      new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
      { currentUser: NEVER, hasKeptSession: async () => false, signOutAll: async () => {} },
      async () => {},
    );
    // Set before the tree is rendered, so the page finds its user on the first build; the user's
    // id is also part of the storage key for the paid-out total.
    this.setState(AuthState.authenticated({ user }));
  }
}

/**
 * What the backend answers. Fields left out give status 200, a totals answer without keys, and
 * empty pages, so a test names just the part it is about.
 */
interface Backend {
  stats?: unknown;
  statsStatus?: number;
  /** The items of each page, by its skip. */
  pages?: Record<number, unknown[]>;
  listStatus?: number;
}

/**
 * Built with the function the bloc's storage calls use, so a test seeds and reads the same entry
 * as the code it checks.
 */
const paidOutKey = paidOutAmountKey(earningsUser.id);

/**
 * `stored` fills the device storage before the first load, `review` says whether the store's
 * review sheet is there, and `current` whether the page's tab is in front. Both flags are true
 * unless given.
 */
function renderEarnings(backend: Backend, options: { stored?: Record<string, StoredValue>; review?: boolean; current?: boolean } = {}) {
  const onClosed = vi.fn();
  const opener = new FakeLinkOpener();
  const store = new FakeStoreReview(options.review ?? true);
  // Paths are matched by their end, so the API prefix does not matter, and any other request gets
  // a 404. A skip without a page gives no items, while `count` stays 45 whatever the items are.
  const answer = (url: string) => {
    const { pathname, searchParams } = new URL(url);
    if (pathname.endsWith('/mobile/transactions/stats')) return jsonResponse(backend.statsStatus ?? 200, backend.stats ?? {});
    if (pathname.endsWith('/v2/transactions')) {
      const items = backend.pages?.[Number(searchParams.get('skip'))] ?? [];
      return jsonResponse(backend.listStatus ?? 200, { items, count: 45 });
    }
    return jsonResponse(404, {});
  };
  // An empty function until `Tab` renders and puts its state setter here; `hide` therefore has an
  // effect only after the tree has been rendered.
  const tab = { show: (_current: boolean) => {} };
  function Tab({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState(options.current ?? true);
    tab.show = setCurrent;
    return <CurrentRouteProvider current={current}>{children}</CurrentRouteProvider>;
  }
  const result = renderWithProviders(
    <BlocProvider value={new SignedInAuthBloc(earningsUser)} of={AuthBloc}>
      <Tab>
        <EarningsTab>
          <EarningsPage onPayoutDialogClosed={onClosed} />
        </EarningsTab>
      </Tab>
    </BlocProvider>,
    {
      stored: options.stored,
      answer,
      // The two platform services are fakes the test can look into, while the earnings services
      // are real ones on the harness's `ApiClient`, so requests and decoding are covered too.
      register: (p) => {
        p.registerValue(LinkOpener, opener);
        p.registerValue(StoreReview, store);
        p.registerLazy(StatisticsService, (c) => new StatisticsService(c.read(ApiClient)));
        p.registerLazy(TransactionsService, (c) => new TransactionsService(c.read(ApiClient)));
      },
    },
  );
  /** Shows another tab in place of the page, which stays built beneath it. */
  const hide = () => act(() => tab.show(false));
  return { ...result, onClosed, opener, hide };
}

/**
 * Moving the clock by 0 ms runs what is due now and lets pending promises resolve between timers;
 * `act` applies the state changes that follow. No time passes, so delays counted from the load
 * still lie wholly ahead.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Looks the region up at each call, so it is read as it stands after the last update.
 */
const totals = () => within(screen.getByRole('region', { name: 'My earnings on Krova' }));
/**
 * Drops a leading `/api` and keeps the query, so that `skip` and `take` are compared along with
 * the path.
 */
const sent = (requests: { url: string }[]) => requests.map((r) => new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search);

// The fake clock must be in place before the page is rendered, or a delay started by the load
// would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  setEnvironment(testConfig, Environment.dev, 'dev');
});
afterEach(() => {
  vi.useRealTimers();
  resetEnvironmentForTests();
});

describe('earnings page', () => {
  it('loads the totals and the first page once, and shows the frame around them', async () => {
    const { fakes, opener } = renderEarnings({ stats: { pendingAmount: 280, approvedAmount: 1234.5, paidOutAmount: 430 }, pages: { 0: [payoutJson(9, 250)] } });
    await settle();
    // The whole list is compared, so a second load of either kind would fail here as well as a
    // wrong order or page size.
    expect(sent(fakes.requests)).toEqual(['/mobile/transactions/stats', '/v2/transactions?skip=0&take=20']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Earnings');
    screen.getByText('Pending payments are confirmed as soon as the content is approved by the client.');
    // Totals are shown in whole units below a thousand and with three significant digits from
    // there on: 1234.5 becomes $1.23K. The answer names no currency, which reads as dollars.
    expect(
      totals()
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['$280', '$1.23K', '$430']);
    expect(
      totals()
        .getAllByRole('term')
        .map((d) => d.textContent),
    ).toEqual(['Pending', 'Approved', 'Paid out']);
    fireEvent.click(screen.getByRole('button', { name: 'When will I get paid?' }));
    expect(opener.opened).toEqual(['https://help.test/en/articles/5830098-creator-when-will-i-get-paid']);
  });

  // Missing totals and a failed load must look different: the first is a real zero, the second
  // shows dashes because no amount is known.
  it.each<[string, Backend, string[]]>([
    ['an answer without totals', { stats: {} }, ['$0', '$0', '$0']],
    ['totals in euros', { stats: { pendingAmount: 10, approvedAmount: 0, paidOutAmount: 5, currency: 'EUR' } }, ['€10', '€0', '€5']],
    ['a failed load', { statsStatus: 500 }, ['--', '--', '--']],
  ])('shows %s', async (_case, backend, values) => {
    renderEarnings(backend);
    await settle();
    expect(
      totals()
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(values);
  });

  it('shows the empty view when there are no transactions', async () => {
    renderEarnings({ pages: { 0: [] } });
    await settle();
    screen.getByText('This is where you’ll see all your earnings.');
  });

  it('a failed first page shows the error toast and no rows', async () => {
    renderEarnings({ listStatus: 500 });
    await settle();
    // The exact `textContent` is compared because the message holds a line break, which the text
    // matchers would fold into a space.
    expect(screen.getByRole('status').textContent).toBe('Error while loading earnings.\nPlease try again.');
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});

describe('payout dialog', () => {
  // With 430 stored, a total of 480 is a rise of 50, the amount the dialog announces.
  const rise = { stats: { paidOutAmount: 480 }, pages: { 0: [] } };

  it('a first visit records the total and shows nothing', async () => {
    const { fakes } = renderEarnings({ stats: { paidOutAmount: 430 }, pages: { 0: [] } });
    await settle();
    // Goes well past the one second the dialog waits, so its absence is not merely a matter of
    // looking too early.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first total becomes the base for the next comparison. Without it every later load would
    // count as a first one and no rise would be found.
    expect(fakes.storage.values.get(paidOutKey)).toBe(430);
  });

  it('shows the rise a second after the load, and hands on whether the review prompt follows once it is closed', async () => {
    const { onClosed } = renderEarnings(rise, { stored: { [paidOutKey]: 430 } });
    await settle();
    // Pins the delay from both sides: at 990 ms there is no dialog yet, and the further 10 ms
    // complete the second.
    await act(() => vi.advanceTimersByTimeAsync(990));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10));
    const dialog = screen.getByRole('dialog', { name: 'It’s payday!' });
    within(dialog).getByText('You have just received $50.00.');
    // A tap on the dialog itself must not close it. Comparing the element also shows that it is
    // the same dialog and not one opened anew.
    fireEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBe(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The list of calls is compared, so this checks both the value and that closing reports it
    // exactly once.
    expect(onClosed.mock.calls).toEqual([[true]]);
  });

  it('tells that no review prompt follows on a device without the review sheet', async () => {
    const { onClosed } = renderEarnings(rise, { stored: { [paidOutKey]: 430 }, review: false });
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    fireEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    expect(onClosed.mock.calls).toEqual([[false]]);
  });

  // In both cases the rise has been announced but the second is not yet up, so a dialog that is
  // already due must be held back.
  it.each([
    ['the page is left within the second', (r: ReturnType<typeof renderEarnings>) => r.unmount()],
    ['another tab is shown by then', (r: ReturnType<typeof renderEarnings>) => r.hide()],
  ])('shows nothing when %s', async (_case, leave) => {
    const rendered = renderEarnings(rise, { stored: { [paidOutKey]: 430 } });
    await settle();
    leave(rendered);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Here the page is hidden from the start, so the load itself ends out of sight; the case above
  // hides it only after the load.
  it('a rise announced while the page is hidden in its tab does not show', async () => {
    renderEarnings(rise, { stored: { [paidOutKey]: 430 }, current: false });
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the payout dialog and a step back', () => {
  it('takes the step and stays open: only "Got it!" closes it', async () => {
    const handlers = new BackHandlers();
    const closed = vi.fn();
    render(
      <BackHandlersProvider handlers={handlers}>
        <PayoutDialogContent paidOutAmountValue={50} currency={Currency.usd} onClose={closed} />
      </BackHandlersProvider>,
    );
    // `true` means the step back was taken by a handler, although the dialog stays. `onClose` must
    // not run, since it is what tells the page that the dialog was closed.
    expect(handlers.closeTop()).toBe(true);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(closed).not.toHaveBeenCalled();
  });
});

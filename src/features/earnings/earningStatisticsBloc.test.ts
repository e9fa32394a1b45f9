/*
 * Drives a real EarningStatisticsBloc through hand-settled loads and checks how it compares each
 * paid-out total with the one kept for the user. Every test builds its own world, sends
 * loadStarted, settles the promise the fake service handed out, and then reads the recorded
 * states, the storage or the errors. States are recorded as short strings, so a whole sequence can
 * be compared at once. Errors that reach the shared Bloc.observer are collected per test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../lib/bloc';
import { LocalStorage, PreferencesSnapshot } from '../../core';
import { StatisticsServiceException, type EarningStatistics } from '../../model';
import { FakeKeyValueStore, type StoredValue } from '../../platform/storage';
import { earningsUser, statistics } from './earnings.fixture';
import { paidOutAmountKey } from './paidOutAmount';
import { EarningStatisticsEvent, type EarningStatisticsState, EarningStatisticsBloc } from './earningStatisticsBloc';

const key = paidOutAmountKey(earningsUser.id);

/**
 * The two ends of one pending request, which let a test decide when and how it finishes.
 */
interface Load {
  resolve(value: EarningStatistics): void;
  reject(error: unknown): void;
}

/**
 * Without options the world is a first visit on a device whose store offers a review sheet.
 */
function world(options: { stored?: Record<string, StoredValue>; reviewAvailable?: boolean } = {}) {
  const loads: Load[] = [];
  const service = { fetchEarningStatistics: () => new Promise<EarningStatistics>((resolve, reject) => loads.push({ resolve, reject })) };
  const reviewAsks: string[] = [];
  const reviews = {
    isAppReviewAvailable: async () => {
      reviewAsks.push('asked');
      return options.reviewAvailable ?? true;
    },
  };
  const device = new FakeKeyValueStore(options.stored);
  // The snapshot starts with the same values as the device store, so a total read through
  // LocalStorage and the writes seen on the device can be checked separately.
  const storage = new LocalStorage(PreferencesSnapshot.of(device, new Map(Object.entries(options.stored ?? {}))));
  const bloc = new EarningStatisticsBloc(service, reviews, storage, earningsUser);
  const states: string[] = [];
  // The payout part is added only when there is an update, so "loadSuccess(paid 480)" also asserts
  // that nothing was announced.
  bloc.subscribe((s: EarningStatisticsState) =>
    states.push(s.kind === 'loadSuccess' ? `loadSuccess(paid ${s.earningStatistics.paidOutAmount}${s.payoutUpdate ? `, ${String(s.payoutUpdate)}` : ''})` : s.kind),
  );
  return { bloc, loads, states, device, storage, reviewAsks };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the bloc's chained
 * async steps finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first flush lets the bloc call the service, without which there would be no pending request
 * to settle; the second lets it handle the outcome. The newest request is the one settled, so
 * repeated calls in one world work in turn.
 */
async function load(w: ReturnType<typeof world>, outcome: EarningStatistics | Error) {
  w.bloc.add(EarningStatisticsEvent.loadStarted());
  await flush();
  const pending = w.loads.at(-1)!;
  if (outcome instanceof Error) pending.reject(outcome);
  else pending.resolve(outcome);
  await flush();
}

let errors: unknown[];
/**
 * The observer is static and shared by all blocs, so the previous one is kept here and put back
 * after each test.
 */
const observer = Bloc.observer;
beforeEach(() => {
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});
afterEach(() => {
  Bloc.observer = observer;
});

describe('EarningStatisticsBloc payout detection', () => {
  // Columns: the name, the stored values, the total loaded, the expected update, and the total
  // kept afterwards. In the second row 150 − 100 announces 50 and keeps 150; in the third, 120 is
  // below 150, so 150 stays.
  it.each<[string, Record<string, StoredValue>, number, string | null, number | null]>([
    ['a first visit records the total and announces nothing', {}, 100, null, 100],
    ['a rise is stored and announced as the difference', { [key]: 100 }, 150, 'PayoutUpdate(paidOutAmountValue: 50, shouldRequestAppReview: true)', 150],
    ['a lower total (a correction) is neither stored nor announced', { [key]: 150 }, 120, null, 150],
    ['the same total announces nothing', { [key]: 150 }, 150, null, 150],
  ])('%s', async (_case, stored, paid, update, kept) => {
    const w = world({ stored });
    await load(w, statistics(paid));
    expect(w.states).toEqual(['loadInProgress', `loadSuccess(paid ${paid}${update ? `, ${update}` : ''})`]);
    expect(w.storage.getDouble(key)).toBe(kept);
    // A write is expected only where the kept total differs from the stored one. On a first visit
    // the stored one is undefined, so 100 counts as a write.
    expect(w.device.writes).toEqual(kept === stored[key] ? [] : [{ key, value: paid }]);
    // The store is asked about its review sheet only when there is a rise to announce.
    expect(w.reviewAsks).toHaveLength(update ? 1 : 0);
  });

  // 160 − 150 gives 10; had the 120 replaced the kept total, the second load would announce 40.
  it('measures the next rise against the higher total kept, not a lower one seen since', async () => {
    const w = world({ stored: { [key]: 150 } });
    await load(w, statistics(120));
    await load(w, statistics(160));
    expect(w.states.at(-1)).toBe('loadSuccess(paid 160, PayoutUpdate(paidOutAmountValue: 10, shouldRequestAppReview: true))');
  });

  it('announces a rise without the review prompt where the store has no review sheet', async () => {
    const w = world({ stored: { [key]: 430 }, reviewAvailable: false });
    await load(w, statistics(480));
    expect(w.states.at(-1)).toBe('loadSuccess(paid 480, PayoutUpdate(paidOutAmountValue: 50, shouldRequestAppReview: false))');
  });

  // Were the other creator's 10 compared, this load would announce 470.
  it('keeps each user apart: another creator’s total is not compared', async () => {
    const w = world({ stored: { [paidOutAmountKey(earningsUser.id + 1)]: 10 } });
    await load(w, statistics(480));
    expect(w.states.at(-1)).toBe('loadSuccess(paid 480)');
  });

  // Both events are added before the first load can finish, and only one request reaches the
  // service.
  it('drops a load asked for while one runs, so one rise shows one dialog', async () => {
    const w = world({ stored: { [key]: 430 } });
    w.bloc.add(EarningStatisticsEvent.loadStarted());
    w.bloc.add(EarningStatisticsEvent.loadStarted());
    await flush();
    expect(w.loads).toHaveLength(1);
    w.loads[0]!.resolve(statistics(480));
    await flush();
    expect(w.states.filter((s) => s.includes('PayoutUpdate'))).toHaveLength(1);
  });

  // The failed reload adds neither a loadInProgress nor a loadFailure, so the totals stay on
  // screen. The service's own exception counts as handled and does not reach the observer.
  it('shows a failure only while nothing is shown, and keeps both the totals and the stored value after a failed reload', async () => {
    const failure = new StatisticsServiceException('Http error while retrieving earning statistics.');
    const first = world({ stored: { [key]: 430 } });
    await load(first, failure);
    expect(first.states).toEqual(['loadInProgress', 'loadFailure']);
    expect(first.storage.getDouble(key)).toBe(430);

    const shown = world({ stored: { [key]: 430 } });
    await load(shown, statistics(430));
    await load(shown, failure);
    expect(shown.states).toEqual(['loadInProgress', 'loadSuccess(paid 430)']);
    expect(shown.bloc.state.kind).toBe('loadSuccess');
    expect(errors).toEqual([]);
  });

  // Only the service's exception type becomes a loadFailure state; a TypeError goes to the
  // observer instead.
  it('passes on a failure that is not the service’s', async () => {
    const w = world();
    const fault = new TypeError('not a statistics failure');
    await load(w, fault);
    expect(errors).toEqual([fault]);
    expect(w.states).toEqual(['loadInProgress']);
  });

  it('still shows the totals and the rise when the device store refuses the write', async () => {
    const w = world({ stored: { [key]: 430 } });
    // Replaced after the world is built, so the stored 430 is in place and only the new write
    // fails.
    w.device.set = () => Promise.reject(new Error('disk full'));
    await load(w, statistics(480));
    expect(w.states.at(-1)).toBe('loadSuccess(paid 480, PayoutUpdate(paidOutAmountValue: 50, shouldRequestAppReview: true))');
    // Storage already answers 480 although the device refused it, so a later load in this session
    // would be measured against 480.
    expect(w.storage.getDouble(key)).toBe(480);
    expect(errors).toEqual([]);
  });
});

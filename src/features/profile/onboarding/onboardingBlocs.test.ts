import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, LocalStorage, PreferencesSnapshot, currentAppLogger, installAppLogger, type Logger } from '../../../core';
import { AnalyticsEvent, PremiumOnboardingServiceException, PremiumStatus, type User } from '../../../model';
import { FakeKeyValueStore, type StoredValue } from '../../../platform/storage';
import { creator } from '../../../shared/testing/sharedFixtures';
import { PremiumOnboardingActionEvent, type PremiumOnboardingActionState, PremiumOnboardingActionBloc } from '../premiumOnboarding/premiumOnboardingActionBloc';
import { PremiumOnboardingStatusEvent, PremiumOnboardingStatusBloc } from './premiumOnboardingStatusBloc';
import { TikTokOnboardingActionEvent, type TikTokOnboardingActionState, TikTokOnboardingActionBloc } from '../tikTokOnboarding/tikTokOnboardingActionBloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const member = (status: PremiumStatus): User => creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ premiumStatus: status });

function storageOf(values: Record<string, StoredValue> = {}) {
  const store = new FakeKeyValueStore(values);
  return { store, storage: new LocalStorage(PreferencesSnapshot.of(store, new Map(Object.entries(values)))) };
}

const logger = currentAppLogger();
afterEach(() => installAppLogger(logger));
function reported(): unknown[] {
  const errors: unknown[] = [];
  const recorder: Logger = { info: () => {}, warning: () => {}, error: (error) => void errors.push(error) };
  installAppLogger(new AppLogger([recorder]));
  return errors;
}

describe('PremiumOnboardingActionBloc', () => {
  const kinds = (states: PremiumOnboardingActionState[]) => states.map((s) => (s.kind === 'success' || s.kind === 'failure' ? `${s.kind}(${s.type.name})` : s.kind));

  it('applies once for a double tap, and a failure is reported and stores nothing', async () => {
    const errors = reported();
    const { store, storage } = storageOf();
    let answer: (() => void) | null = null;
    const applyForPremium = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const bloc = new PremiumOnboardingActionBloc(storage, { applyForPremium });
    const states: PremiumOnboardingActionState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(PremiumOnboardingActionEvent.applied());
    bloc.add(PremiumOnboardingActionEvent.applied());
    await flush();
    answer!();
    await flush();
    applyForPremium.mockRejectedValueOnce(new PremiumOnboardingServiceException('Http error while applying for premium.'));
    bloc.add(PremiumOnboardingActionEvent.applied());
    await flush();
    expect(applyForPremium).toHaveBeenCalledTimes(2);
    expect(kinds(states)).toEqual(['inProgress', 'success(apply)', 'inProgress', 'failure(apply)']);
    expect(errors).toEqual([new PremiumOnboardingServiceException('Http error while applying for premium.')]);
    expect(store.values.size).toBe(0);
  });

  it.each([
    ['stores the decline for the creator', null, ['inProgress', 'success(reject)'], true],
    ['reports a decline the store refused', new Error('disk full'), ['inProgress', 'failure(reject)'], true],
  ])('%s', async (_case, failure, expected, inMemory) => {
    const errors = reported();
    const { store, storage } = storageOf();
    if (failure) vi.spyOn(store, 'set').mockRejectedValue(failure);
    const bloc = new PremiumOnboardingActionBloc(storage, { applyForPremium: vi.fn() });
    const states: PremiumOnboardingActionState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(PremiumOnboardingActionEvent.rejected({ userId: 7 }));
    bloc.add(PremiumOnboardingActionEvent.rejected({ userId: 7 }));
    await flush();
    expect(kinds(states)).toEqual(expected);
    expect(storage.getBool('is-premium-onboarding-rejected-7')).toBe(inMemory);
    expect(errors).toEqual(failure ? [failure] : []);
  });
});

describe('PremiumOnboardingStatusBloc', () => {
  it.each([
    ['approved at the first check: stored, not celebrated', {}, [PremiumStatus.approved], [false], true],
    ['seen not approved, then approved: celebrated once', {}, [PremiumStatus.inReview, PremiumStatus.approved, PremiumStatus.approved], [false, true, false], true],
    ['stored false, approved now: celebrated', { 'is-creator-approved-as-premium-7': false }, [PremiumStatus.approved], [true], true],
    ['approved, then back in review: false stored', { 'is-creator-approved-as-premium-7': true }, [PremiumStatus.approved, PremiumStatus.rejected], [false, false], false],
    ['back in review, then approved again: celebrated again', { 'is-creator-approved-as-premium-7': true }, [PremiumStatus.rejected, PremiumStatus.approved], [false, true], true],
  ])('%s', async (_case, stored, statuses, celebrations, last) => {
    const { store, storage } = storageOf(stored);
    const users = new Subject<User | null>();
    const [first, ...later] = statuses;
    const bloc = new PremiumOnboardingStatusBloc(storage, users, member(first!));
    await flush();
    // the state after each check
    const seen = [bloc.state.creatorApprovedAsPremium];
    for (const status of later) {
      users.next(null);
      users.next(member(status));
      await flush();
      seen.push(bloc.state.creatorApprovedAsPremium);
    }
    expect(seen).toEqual(celebrations);
    expect(store.values.get('is-creator-approved-as-premium-7')).toBe(last);
  });

  it('stops listening to the session when closed', async () => {
    const users = new Subject<User | null>();
    const bloc = new PremiumOnboardingStatusBloc(storageOf().storage, users, null);
    expect(users.observed).toBe(true);
    await bloc.close();
    expect(users.observed).toBe(false);
  });

  it('checks only the user it is given', async () => {
    const { store, storage } = storageOf();
    const bloc = new PremiumOnboardingStatusBloc(storage, new Subject(), null);
    await flush();
    expect(store.values.size).toBe(0);
    bloc.add(PremiumOnboardingStatusEvent.loadStarted({ user: member(PremiumStatus.unknown) }));
    await flush();
    expect(store.values.get('is-creator-approved-as-premium-7')).toBe(false);
  });
});

describe('TikTokOnboardingActionBloc', () => {
  const kinds = (states: TikTokOnboardingActionState[]) => states.map((s) => (s.kind === 'success' ? `success(${s.applied})` : s.kind));

  it.each([
    ['applying', true],
    ['declining', false],
  ])('%s completes the onboarding once, then tells analytics', async (_case, applied) => {
    const { store, storage } = storageOf();
    const trackEvent = vi.fn();
    const bloc = new TikTokOnboardingActionBloc({ trackEvent }, storage);
    const states: TikTokOnboardingActionState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(TikTokOnboardingActionEvent.onboardingCompleted({ userId: 7, applied }));
    bloc.add(TikTokOnboardingActionEvent.onboardingCompleted({ userId: 7, applied }));
    await flush();
    expect(kinds(states)).toEqual(['inProgress', `success(${applied})`]);
    expect(store.values.get('is-tik-tok-onboarding-completed-7')).toBe(true);
    expect(trackEvent.mock.calls).toEqual([[AnalyticsEvent.tikTokOnboardingCompleted({ applied })]]);
  });

  it('a store that fails sends no event and ends in the error', async () => {
    const errors = reported();
    const { store, storage } = storageOf();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const trackEvent = vi.fn();
    const bloc = new TikTokOnboardingActionBloc({ trackEvent }, storage);
    bloc.add(TikTokOnboardingActionEvent.onboardingCompleted({ userId: 7, applied: false }));
    await flush();
    expect(bloc.state.kind).toBe('error');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(errors).toEqual([new Error('disk full')]);
  });
});

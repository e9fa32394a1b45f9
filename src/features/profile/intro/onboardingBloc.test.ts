import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher, AppLogger, LocalStorage, PreferencesSnapshot, currentAppLogger, installAppLogger, type Logger } from '../../../core';
import { analyticsEventToJson, type AnalyticsEvent } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import type { AuthEvent } from '../../account';
import { OnboardingEvent, OnboardingBloc } from './onboardingBloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const logger = currentAppLogger();
afterEach(() => installAppLogger(logger));

/** One log of what reaches analytics, the device store and the session, in order. */
function world(store = new FakeKeyValueStore()) {
  const log: string[] = [];
  const errors: unknown[] = [];
  const recorder: Logger = { info: () => {}, warning: () => {}, error: (error) => void errors.push(error) };
  installAppLogger(new AppLogger([recorder]));
  const analytics = new AnalyticsDispatcher([{ track: (e: AnalyticsEvent) => void log.push(`analytics ${JSON.stringify(analyticsEventToJson(e))}`) }]);
  const set = store.set.bind(store);
  store.set = async (key, value) => {
    await set(key, value);
    log.push(`stored ${key}=${String(value)}`);
  };
  const storage = new LocalStorage(PreferencesSnapshot.of(store));
  const auth = { add: (event: AuthEvent) => void log.push(`session ${event.kind}`) };
  return { log, errors, storage, bloc: new OnboardingBloc(auth, analytics, storage) };
}

describe('OnboardingBloc', () => {
  it.each([
    ['a skip on page 2', OnboardingEvent.skipped({ pageIndex: 1 }), { isSkipped: true, skippedPageIndex: 1 }],
    ['the last page done', OnboardingEvent.done(), { isSkipped: false, skippedPageIndex: null }],
  ])('%s: tells analytics, then stores that the first launch is over, then checks the session', async (_case, event, payload) => {
    const { log, storage, bloc } = world();
    bloc.add(event);
    await flush();
    expect(log).toEqual([`analytics ${JSON.stringify({ ...payload, runtimeType: 'appOnboardingDone' })}`, 'stored is-first-app-launch=false', 'session authenticationStateChecked']);
    expect(storage.isFirstAppLaunch()).toBe(false);
  });

  it('goes on to the login when the device refuses the flag, and reports it', async () => {
    const store = new FakeKeyValueStore();
    store.set = () => Promise.reject(new Error('disk full'));
    const { log, errors, bloc } = world(store);
    bloc.add(OnboardingEvent.done());
    await flush();
    expect(log.at(-1)).toBe('session authenticationStateChecked');
    expect(errors).toEqual([new Error('disk full')]);
  });
});

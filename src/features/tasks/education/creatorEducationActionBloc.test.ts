/*
 * Runs the agreement bloc over an in-memory store and records its states, the analytics events and
 * the reported errors. One test takes the successful path with a double tap, the other a store
 * that refuses the write.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher, AppLogger, LocalStorage, PreferencesSnapshot, currentAppLogger, installAppLogger, type Logger } from '../../../core';
import type { AnalyticsEvent } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { CreatorEducationActionEvent, type CreatorEducationActionState, CreatorEducationActionBloc } from './creatorEducationActionBloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The app logger is shared by the whole module, and world() replaces it; the original is kept here
 * and put back after each test.
 */
const logger = currentAppLogger();
afterEach(() => installAppLogger(logger));

function world(store = new FakeKeyValueStore()) {
  const events: string[] = [];
  const errors: unknown[] = [];
  const recorder: Logger = { info: () => {}, warning: () => {}, error: (error) => void errors.push(error) };
  // Installed so that errors the bloc reports land in the errors array, where a test can compare
  // them.
  installAppLogger(new AppLogger([recorder]));
  const analytics = new AnalyticsDispatcher([{ track: (e: AnalyticsEvent) => void events.push(e.kind) }]);
  const storage = new LocalStorage(PreferencesSnapshot.of(store));
  const bloc = new CreatorEducationActionBloc(analytics, storage);
  const states: string[] = [];
  bloc.subscribe((s: CreatorEducationActionState) => states.push(s.kind));
  return { events, errors, storage, store, bloc, states };
}

describe('CreatorEducationActionBloc', () => {
  it('stores the agreement for that creator once for a double tap, then tells analytics', async () => {
    const { events, storage, store, bloc, states } = world();
    bloc.add(CreatorEducationActionEvent.educationCompleted({ userId: 7 }));
    // Added while the first write is still pending, so it is dropped: one write and one pair of
    // states.
    bloc.add(CreatorEducationActionEvent.educationCompleted({ userId: 7 }));
    await flush();
    expect(states).toEqual(['actionInProgress', 'actionSuccess']);
    expect(store.writes).toEqual([{ key: 'is-creator-education-completed-7', value: true }]);
    expect(storage.isCreatorEducationCompleted(7)).toBe(true);
    // The key ends in the user id, so agreeing as 7 leaves 8 untouched.
    expect(storage.isCreatorEducationCompleted(8)).toBe(false);
    expect(events).toEqual(['onboardingEducationCompleted']);
  });

  it('fails, reports and tells analytics nothing when the device refuses the flag', async () => {
    const store = new FakeKeyValueStore();
    // Replaced before world() builds the storage; the rejection travels through LocalStorage to
    // the bloc's catch.
    store.set = () => Promise.reject(new Error('disk full'));
    const { events, errors, bloc, states } = world(store);
    bloc.add(CreatorEducationActionEvent.educationCompleted({ userId: 7 }));
    await flush();
    expect(states).toEqual(['actionInProgress', 'actionFailure']);
    expect(errors).toEqual([new Error('disk full')]);
    expect(events).toEqual([]);
  });
});

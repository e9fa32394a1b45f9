import { afterEach, describe, expect, it } from 'vitest';
import { installAppLogger, resetEnvironmentForTests } from '../../../core';
import { Bloc } from '../../../lib/bloc';
import { textOf } from '../../../lib/value';
import type { AnalyticsEvent } from '../../../model';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AccountDeletionService } from './accountDeletionService';
import { ok, sessionWorld, settle, type WorldRoute } from '../testing/sessionWorld';
import { AccountDeletionEvent, type AccountDeletionState, AccountDeletionBloc } from './accountDeletionBloc';

afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

const signedInCreator = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42 });

/** The bloc over the real service, its requests answered by `answer`, its events tracked as told. */
async function deletion(answer: WorldRoute | undefined, track: (event: AnalyticsEvent) => void = () => {}) {
  const world = await sessionWorld({ routes: answer ? { 'DELETE /mobile/users/42': answer } : {} });
  const tracked: AnalyticsEvent[] = [];
  const service = new AccountDeletionService(world.api, {
    trackEvent: (event) => {
      tracked.push(event);
      track(event);
    },
  });
  const bloc = new AccountDeletionBloc(service, signedInCreator);
  const states: string[] = [];
  bloc.subscribe((state: AccountDeletionState) => states.push(textOf(state)));
  bloc.add(AccountDeletionEvent.deleteRequested());
  await settle();
  await settle();
  return { world, states, tracked };
}

describe('AccountDeletionBloc', () => {
  it('sends DELETE for the user without a body, then records the request for the user', async () => {
    const { world, states, tracked } = await deletion(ok(undefined, 200));
    expect(world.requests.map((r) => [r.method, r.target, r.body])).toEqual([['DELETE', '/mobile/users/42', null]]);
    expect(states).toEqual(['AccountDeletionState.inProgress()', 'AccountDeletionState.success()']);
    expect(tracked.map(textOf)).toEqual(['AnalyticsEvent.accountDeletionRequested(userId: 42)']);
    expect(world.reported()).toEqual([]);
  });

  it.each<[string, WorldRoute | undefined, string]>([
    ['an answer 500', ok({ statusCode: 500, message: 'Internal Server Error' }, 500), '500'],
    ['a request that fails on its way', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('%s: an error state, the failure reported and nothing tracked', async (_case, answer, reported) => {
    const { world, states, tracked } = await deletion(answer);
    expect(states).toEqual(['AccountDeletionState.inProgress()', 'AccountDeletionState.error()']);
    expect(tracked).toEqual([]);
    expect(world.reported()).toEqual([expect.stringContaining(reported)]);
  });

  it('a tracker failing after the DELETE is reported, and the deletion still succeeds', async () => {
    const { world, states } = await deletion(ok(undefined, 200), () => {
      throw new Error('tracker down');
    });
    expect(states.at(-1)).toBe('AccountDeletionState.success()');
    expect(world.reported()).toEqual([expect.stringContaining('tracker down')]);
  });

  it('leaves a fault that is not the service’s own to the bloc observer', async () => {
    const errors: unknown[] = [];
    const initialObserver = Bloc.observer;
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
    try {
      const bloc = new AccountDeletionBloc({ deleteAccount: () => Promise.reject(new TypeError('a fault of the app')) }, signedInCreator);
      bloc.add(AccountDeletionEvent.deleteRequested());
      await settle();
      expect([bloc.state.kind, errors.map(String)]).toEqual(['inProgress', ['TypeError: a fault of the app']]);
    } finally {
      Bloc.observer = initialObserver;
    }
  });
});

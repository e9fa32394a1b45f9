/*
 * Follows the chat flag from a published user, through the bloc and the service's request, to the
 * state subscribers see. The service tests cover how a response body is read, while the bloc tests
 * cover when a load starts, is superseded or is dropped at sign-out. `world` answers requests at
 * once from a list, and `gatedWorld` holds each request open so a test can choose the order of
 * answers and sign-outs. After publishing a user or answering a request, `flush` lets the promise
 * chain settle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../lib/bloc';
import { UserRole } from '../../model/enums';
import { Environment } from '../environment';
import { appBlocObserver } from '../logging';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../testing/fixtures';
import { FeatureFlagsBloc, FeaturesService, type FeatureFlagsState } from './index';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FeaturesService', () => {
  // The last column counts logged errors. A missing or null flag is quietly off, whereas a value
  // of the wrong type, such as the text "true" or a list for a body, is off and logged.
  it.each([
    [{ chatEnabled: true }, true, 0],
    [{ chatEnabled: false }, false, 0],
    [{}, false, 0],
    [{ chatEnabled: null }, false, 0],
    [{ chatEnabled: 'true' }, false, 1],
    [[], false, 1],
  ])('reads %j as chat %s', async (body, chatEnabled, errors) => {
    const monitoring = withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => jsonResponse(200, body)));
    expect((await new FeaturesService(w.api).fetchFeatureFlags()).chatEnabled).toBe(chatEnabled);
    expect(monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error')).toHaveLength(errors);
  });

  // The promise still resolves, with the flag off, so callers need no error handling for a failed
  // request.
  it('turns chat off when the request fails', async () => {
    withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => jsonResponse(500, { error: 'x' })));
    expect((await new FeaturesService(w.api).fetchFeatureFlags()).chatEnabled).toBe(false);
  });
});

describe('FeatureFlagsBloc', () => {
  // The observer is a static field shared by all blocs, and `gatedWorld` replaces it.
  afterEach(() => {
    Bloc.observer = {};
  });

  // Each request takes the next answer, and once the list is empty the reply is chat enabled. An
  // unexpected extra request would therefore turn chat on rather than fail. `environmentSet` goes
  // only to the bloc, since the dev environment is set up here either way.
  async function world(answers: unknown[], environmentSet = true) {
    withEnvironment(Environment.dev);
    const fetch = fakeFetch(() => jsonResponse(200, answers.shift() ?? { chatEnabled: true }));
    const w = await apiWorld(fetch);
    const bloc = new FeatureFlagsBloc(new FeaturesService(w.api), w.session, environmentSet);
    const states: FeatureFlagsState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { ...w, fetch, bloc, states };
  }

  it('fetches for every published creator and hands out every state', async () => {
    const w = await world([{ chatEnabled: true }, { chatEnabled: true }]);
    w.session.users.next({ role: UserRole.creator });
    await flush();
    w.session.users.next({ role: UserRole.creator });
    await flush();
    expect(w.fetch.calls.map((c) => c.url)).toEqual(['https://business.test/api/mobile/features', 'https://business.test/api/mobile/features']);
    // The second state equals the first and still reaches the subscriber.
    expect(w.states.map((s) => s.isChatEnabled)).toEqual([true, true]);
    expect(String(w.bloc.state)).toBe('FeatureFlagsState(isChatEnabled: true)');
  });

  it('asks nothing for other roles, and resets at sign-out', async () => {
    const w = await world([{ chatEnabled: true }]);
    w.session.users.next({ role: UserRole.admin });
    await flush();
    expect(w.fetch.calls).toHaveLength(0);
    w.session.users.next({ role: UserRole.creator });
    await flush();
    expect(w.bloc.state.isChatEnabled).toBe(true);
    w.session.users.next(null);
    // No `flush` before this check: the reset happens within the publishing call itself.
    expect(w.bloc.state.isChatEnabled).toBe(false);
  });

  it('ignores an answer that arrives after sign-out', async () => {
    const w = await world([{ chatEnabled: true }]);
    w.session.users.next({ role: UserRole.creator });
    // Signed out in the same synchronous run, before any answer could be processed.
    w.session.users.next(null);
    await flush();
    expect(w.bloc.state.isChatEnabled).toBe(false);
  });

  // Every request waits until the test answers it; like the platform's fetch, an abort rejects it.
  async function gatedWorld() {
    const monitoring = withEnvironment(Environment.dev);
    // Installs the app's own observer so that whatever it logs about the bloc lands in the records
    // that `noise` reads.
    Bloc.observer = appBlocObserver;
    const answers: ((body: unknown) => void)[] = [];
    const fetch = fakeFetch(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          // Resolvers are stored in request order, so `answers[1]` belongs to the second fetch
          // call.
          answers.push((body) => resolve(jsonResponse(200, body)));
          // A promise settles once, so answering an aborted request later has no effect.
          init.signal?.addEventListener('abort', () => reject(init.signal!.reason));
        }),
    );
    const w = await apiWorld(fetch);
    const bloc = new FeatureFlagsBloc(new FeaturesService(w.api), w.session, true);
    const states: boolean[] = [];
    bloc.subscribe((s) => states.push(s.isChatEnabled));
    // Reads the signals at the time of the call, one entry per request in order. It also relies on
    // every request having been given a signal.
    const aborted = () => fetch.calls.map((c) => c.init.signal!.aborted);
    // anything logged or reported besides the traffic lines and the state changes
    const noise = () => monitoring.records.filter((r) => r.level !== 'debug');
    return { ...w, fetch, bloc, states, answers, aborted, noise };
  }

  it('cancels a superseded load: its request is aborted, nothing is reported, and the newer answer is the one shown', async () => {
    const w = await gatedWorld();
    w.session.users.next({ role: UserRole.creator });
    await flush();
    w.session.users.next({ role: UserRole.creator });
    await flush();
    // Publishing the second creator aborted the first request and left the new one running.
    expect(w.aborted()).toEqual([true, false]);
    w.answers[1]!({ chatEnabled: true });
    await flush();
    // The older request answers last, and with the opposite value, so a late overwrite would show
    // up as a second state.
    w.answers[0]!({ chatEnabled: false });
    await flush();
    expect(w.states).toEqual([true]);
    expect(w.noise()).toEqual([]);
  });

  it('cancels the load in flight at sign-out, so its late answer turns nothing on', async () => {
    const w = await gatedWorld();
    w.session.users.next({ role: UserRole.creator });
    await flush();
    w.session.users.next(null);
    w.answers[0]!({ chatEnabled: true });
    await flush();
    expect(w.aborted()).toEqual([true]);
    // No state reached the subscriber at all, not even one from the sign-out itself.
    expect([w.states, w.bloc.state.isChatEnabled]).toEqual([[], false]);
    expect(w.noise()).toEqual([]);
  });

  it('keeps chat off without an environment', async () => {
    // The server would say yes here, so the flag staying off is due to the `false` given to the
    // bloc.
    const w = await world([{ chatEnabled: true }], false);
    w.session.users.next({ role: UserRole.creator });
    await flush();
    expect(w.bloc.state.isChatEnabled).toBe(false);
  });
});

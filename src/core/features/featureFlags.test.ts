import { describe, expect, it } from 'vitest';
import { UserRole } from '../../model/enums';
import { Environment } from '../environment';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../testing/fixtures';
import { FeatureFlagsBloc, FeaturesService, type FeatureFlagsState } from './index';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FeaturesService', () => {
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

  it('turns chat off when the request fails', async () => {
    withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => jsonResponse(500, { error: 'x' })));
    expect((await new FeaturesService(w.api).fetchFeatureFlags()).chatEnabled).toBe(false);
  });
});

describe('FeatureFlagsBloc', () => {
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
    expect(w.bloc.state.isChatEnabled).toBe(false);
  });

  it('ignores an answer that arrives after sign-out', async () => {
    const w = await world([{ chatEnabled: true }]);
    w.session.users.next({ role: UserRole.creator });
    w.session.users.next(null);
    await flush();
    expect(w.bloc.state.isChatEnabled).toBe(false);
  });

  it('drops the answer of a superseded load without reporting it or cancelling its request', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const answers: ((body: unknown) => void)[] = [];
    const fetch = fakeFetch(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          answers.push((body) => resolve(jsonResponse(200, body)));
          init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    );
    const w = await apiWorld(fetch);
    const bloc = new FeatureFlagsBloc(new FeaturesService(w.api), w.session, true);
    const states: boolean[] = [];
    bloc.subscribe((s) => states.push(s.isChatEnabled));
    w.session.users.next({ role: UserRole.creator });
    await flush();
    w.session.users.next({ role: UserRole.creator });
    await flush();
    answers[1]!({ chatEnabled: false });
    await flush();
    answers[0]!({ chatEnabled: true });
    await flush();
    expect(fetch.calls).toHaveLength(2);
    expect(states).toEqual([false]);
    expect(monitoring.records.filter((r) => r.level === 'error')).toEqual([]);
  });

  it('keeps chat off without an environment', async () => {
    const w = await world([{ chatEnabled: true }], false);
    w.session.users.next({ role: UserRole.creator });
    await flush();
    expect(w.bloc.state.isChatEnabled).toBe(false);
  });
});

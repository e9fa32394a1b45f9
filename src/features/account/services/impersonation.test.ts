import { afterEach, describe, expect, it } from 'vitest';
import { installAppLogger, resetEnvironmentForTests } from '../../../core';
import { creatorSelfAnswer, ok, sessionWorld, type WorldRoute } from '../testing/sessionWorld';
import { ImpersonationService } from './impersonationService';

afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );

describe('ImpersonationService.impersonateCreator', () => {
  it.each<[string, WorldRoute, string, number | null, string[]]>([
    ['a creator', ok(creatorSelfAnswer), 'no failure', 42, []],
    // a staff member's own id, say: the backend answers, but not with a creator
    [
      'a user who is no creator',
      ok({ ...creatorSelfAnswer, role: 100 }),
      'ImpersonationServiceException{message: Unknown exception.}',
      null,
      ['ImpersonationServiceException{message: Only creators can be impersonated.}'],
    ],
    [
      'an id the backend refuses',
      ok({ statusCode: 403, message: 'Forbidden' }, 403),
      'ImpersonationServiceException{message: Http error while validating user for impersonation.}',
      null,
      [expect.stringContaining('403')],
    ],
  ])('for %s: %s, the id kept %s', async (_case, answer, failure, kept, reported) => {
    const world = await sessionWorld({ routes: { 'GET /mobile/users/self': answer } });
    const service = new ImpersonationService(world.userApi, world.sessionStore);
    expect(await failureOf(service.impersonateCreator(42))).toBe(failure);
    expect(world.sessionStore.impersonatedUserId).toBe(kept);
    expect(world.reported()).toEqual(reported);
    // the check itself already went out as the creator
    expect(world.requests.map((r) => [r.target, r.headers['X-As-User']])).toEqual([['/mobile/users/self', '42']]);
  });

  it('a request that fails on its way fails with the unknown exception and keeps no id', async () => {
    const world = await sessionWorld();
    world.routes['GET /mobile/users/self'] = () => Promise.reject(new TypeError('Failed to fetch'));
    const service = new ImpersonationService(world.userApi, world.sessionStore);
    expect(await failureOf(service.impersonateCreator(7))).toBe('ImpersonationServiceException{message: Unknown exception.}');
    expect(world.sessionStore.impersonatedUserId).toBeNull();
  });
});

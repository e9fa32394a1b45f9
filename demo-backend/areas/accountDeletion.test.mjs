// @vitest-environment node
// @ts-check
// The request to delete an account: for the request's own user only, and the login afterwards.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seededAccounts } from '../seed/people.mjs';
import { createDemoBackend } from '../server.mjs';

// The token "<account>-token" stands for that seeded account, any other for nobody.
/** @type {import('../tokens.mjs').TokenVerifier} */
async function verifyToken(token) {
  const account = seededAccounts.find((a) => `${a.key}-token` === token);
  return account ? { uid: `uid-${account.key}`, email: account.email } : null;
}

const demo = createDemoBackend({ verifyToken });
/** @type {string} */
let url;
beforeAll(async () => {
  ({ url } = await demo.listen(0));
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

/** @param {string} as @param {string} path @param {Record<string, string>} [headers] */
const deletion = async (as, path, headers = {}) => (await fetch(`${url}/api${path}`, { method: 'DELETE', headers: { authorization: `Bearer ${as}-token`, ...headers } })).status;
const requestedAt = (/** @type {number} */ id) => demo.store.data.users.find((u) => u.id === id)?.requestedDeletionAt ?? null;

describe('DELETE /mobile/users/{userId}', () => {
  it.each([
    ['the creator, for their own account', 'creator', '/mobile/users/42', {}, 204, 42],
    ['a staff member acting as the creator', 'admin', '/mobile/users/42', { 'x-as-user': '42' }, 204, 42],
    ['the creator, for another account', 'creator', '/mobile/users/47', {}, 403, 47],
    ['a staff member acting as a creator, for another account', 'admin', '/mobile/users/47', { 'x-as-user': '42' }, 403, 47],
    ['a creator acting as another creator', 'idleCreator', '/mobile/users/42', { 'x-as-user': '42' }, 403, 42],
    ['nobody', 'nobody', '/mobile/users/42', {}, 401, 42],
  ])('%s: %s', async (_case, as, path, headers, status, id) => {
    expect(await deletion(as, path, headers)).toBe(status);
    expect(requestedAt(id) !== null).toBe(status === 204);
  });

  it('marks the account, so the next login answers with the request', async () => {
    await deletion('creator', '/mobile/users/42');
    const login = await fetch(`${url}/api/users/login`, {
      method: 'POST',
      headers: { authorization: 'Bearer creator-token', 'content-type': 'application/json' },
      body: JSON.stringify({
        userProfile: { sub: 'uid', email: null, name: null, nickname: null, given_name: null, family_name: null, first_name: null, last_name: null },
        intention: 'influencer',
      }),
    });
    expect((await login.json()).requestedDeletionAt).toBe(requestedAt(42));
  });
});

// @vitest-environment node
// @ts-check
// The premium application: it takes no body, and the creator's own record then shows it in review.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.demo.reset());

const apply = '/mobile/users/apply-premium';
const premiumStatus = async (/** @type {string} */ token) => (await backend.api('GET', '/mobile/users/self', { token })).body.premiumStatus;

describe('POST /mobile/users/apply-premium', () => {
  it('puts the creator’s application in review, which their record then shows', async () => {
    expect(await premiumStatus('plainCreator-token')).toBe('unknown');
    expect((await backend.api('POST', apply, { token: 'plainCreator-token' })).status).toBe(200);
    expect(await premiumStatus('plainCreator-token')).toBe('in-review');
    // nobody else's record changes
    expect(await premiumStatus('creator-token')).toBe('approved');
  });

  it.each([
    ['a body', { token: 'creator-token', json: { apply: true } }, 400],
    ['no signed-in user', { token: 'N/A' }, 401],
  ])('refuses %s', async (_case, options, status) => {
    expect((await backend.api('POST', apply, options)).status).toBe(status);
    expect(await premiumStatus('creator-token')).toBe('approved');
  });
});

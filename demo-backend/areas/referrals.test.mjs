// @vitest-environment node
// @ts-check
// The referral sources as the app reads them, in their order, and the codes a sign-up may carry.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseOrderedJson } from '../../src/lib/json/index.ts';
import { startTestBackend } from '../testing/backend.mjs';
import { isAcceptedReferralCode, isReferralSource } from './referrals.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const path = '/mobile/users/constants/referral-sources';

describe('GET /mobile/users/constants/referral-sources', () => {
  it('answers every source in its order as a member of one object, REFERRAL among them', async () => {
    const response = await fetch(`${backend.url}/api${path}`, { headers: { authorization: 'Bearer newCreator-token' } });
    expect(response.status).toBe(200);
    // read as the app reads it, keeping the members' order
    const sources = /** @type {Map<string, unknown>} */ (parseOrderedJson(await response.text()));
    expect([...sources.keys()]).toEqual(['INSTAGRAM', 'TIKTOK', 'FACEBOOK', 'YOUTUBE', 'GOOGLE', 'FRIEND', 'REFERRAL', 'OTHER']);
    expect([...sources.values()].every((label) => typeof label === 'string' && label !== '')).toBe(true);
  });

  it('is for signed-in users only', async () => {
    expect((await backend.api('GET', path, { token: 'N/A' })).status).toBe(401);
  });
});

describe('what a sign-up may carry', () => {
  it.each([
    ['MIA42', true],
    ['KROVA', true],
    ['mia42', false],
    ['ABCDE', false],
    [null, false],
  ])('takes the referral code %j: %s', (code, accepted) => {
    expect(isAcceptedReferralCode(code)).toBe(accepted);
  });

  it.each([
    ['REFERRAL', true],
    ['INSTAGRAM', true],
    ['instagram', false],
    ['Instagram', false],
  ])('takes the source %j: %s', (source, known) => {
    expect(isReferralSource(source)).toBe(known);
  });
});

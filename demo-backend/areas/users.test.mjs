// @vitest-environment node
// @ts-check
// The login, the user's own record and its updates, and the push token, for each seeded person:
// every answer read by the app's own readers, identity from the token alone.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserDto, UserLoginDto } from '../../src/model/index.ts';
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

/**
 * @param {string} method
 * @param {string} path
 * @param {{ as?: string, json?: unknown, headers?: Record<string, string> }} [options] as: the account key, "creator" unless given
 */
async function api(method, path, { as = 'creator', json, headers = {} } = {}) {
  const response = await fetch(`${url}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${as}-token`, ...(json === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const profile = (/** @type {Record<string, string | null>} */ names = {}) => ({
  sub: 'uid',
  email: null,
  name: null,
  nickname: null,
  given_name: null,
  family_name: null,
  first_name: null,
  last_name: null,
  ...names,
});
const login = (/** @type {string} */ as, /** @type {Record<string, string | null>} */ names = {}) =>
  api('POST', '/users/login', { as, json: { userProfile: profile(names), intention: 'influencer' } });
const userOf = (/** @type {number} */ id) => demo.store.data.users.find((u) => u.id === id);

describe('POST /users/login', () => {
  it.each([
    ['creator', 42, 'creator', { isCreatorActive: true, isCreatorWelcomeStarted: true }, false],
    ['newCreator', 43, 'creator', { isCreatorActive: false, isCreatorWelcomeStarted: false }, false],
    ['leavingCreator', 44, 'creator', { isCreatorActive: true, isCreatorWelcomeStarted: true }, true],
    ['employee', 2, 'employee', { isCreatorActive: false, isCreatorWelcomeStarted: false }, false],
    ['admin', 1, 'admin', { isCreatorActive: false, isCreatorWelcomeStarted: false }, false],
    ['client', 3, 'client', { isCreatorActive: false, isCreatorWelcomeStarted: false }, false],
  ])('answers %s with the login answer the app reads', async (as, id, role, flags, deletionRequested) => {
    const { status, body } = await login(as);
    expect(status).toBe(200);
    const read = UserLoginDto.fromJson(body);
    expect([read.id, read.role.name, read.auth0Id]).toEqual([id, role, `uid-${as}`]);
    expect(read.flags).toMatchObject(flags);
    expect(read.irmProfile.id).not.toBe(id);
    expect(read.requestedDeletionAt !== null && read.requestedDeletionAt.toDate() < new Date()).toBe(deletionRequested);
  });

  it('takes the identity provider’s names for a person it has none of, and keeps the names it has', async () => {
    await login('newCreator', { first_name: 'Ana Maria', last_name: 'Lopez' });
    await login('creator', { first_name: 'Someone', last_name: 'Else' });
    const [fresh, known] = [await api('GET', '/mobile/users/self', { as: 'newCreator' }), await api('GET', '/mobile/users/self')];
    expect([fresh.body.firstName, fresh.body.lastName]).toEqual(['Ana Maria', 'Lopez']);
    expect([known.body.firstName, known.body.lastName]).toEqual(['Mia', 'Novak']);
  });

  it('is the token’s own login, also for a staff member acting as a creator', async () => {
    const { body } = await api('POST', '/users/login', { as: 'admin', headers: { 'x-as-user': '42' }, json: { userProfile: profile(), intention: 'influencer' } });
    expect([body.id, body.role]).toEqual([1, 100]);
  });

  it.each([
    ['no body', undefined],
    ['another intention', { userProfile: profile(), intention: 'brand' }],
    ['no user profile', { intention: 'influencer' }],
    ['a key it does not know', { userProfile: profile(), intention: 'influencer', role: 100 }],
    ['a profile name that is not text', { userProfile: profile({ first_name: /** @type {any} */ (7) }), intention: 'influencer' }],
  ])('refuses a login with %s', async (_, json) => {
    expect((await api('POST', '/users/login', { json })).status).toBe(400);
  });
});

describe('GET /mobile/users/self', () => {
  it.each([
    ['creator', 42, true, null],
    ['newCreator', 43, false, null],
    ['leavingCreator', 44, true, 'past'],
  ])('answers %s with the record the app reads', async (as, id, welcomeStarted, deletion) => {
    const { status, body } = await api('GET', '/mobile/users/self', { as });
    expect(status).toBe(200);
    const read = UserDto.fromJson(body);
    expect([read.id, read.role.name, read.isCreatorWelcomeStarted]).toEqual([id, 'creator', welcomeStarted]);
    expect(read.requestedDeletionAt === null ? null : read.requestedDeletionAt.toDate() < new Date() ? 'past' : 'future').toBe(deletion);
    // the demo's bookkeeping stays in the demo
    expect(Object.keys(body).filter((k) => ['features', 'irmProfileId', 'pushTokens'].includes(k))).toEqual([]);
  });
});

describe('the creator with a bare profile', () => {
  it('is past sign-up with nothing else of the profile filled in, and an update fills it', async () => {
    const read = UserDto.fromJson((await api('GET', '/mobile/users/self', { as: 'plainCreator' })).body);
    expect([read.id, read.isCreatorWelcomeStarted, read.firstName, read.email]).toEqual([50, true, 'Nora', 'plain-creator@demo.krova']);
    expect([read.dateOfBirth, read.gender, read.address, read.country, read.occupation, read.bankAccount, read.profilePictureUrl]).toEqual([null, null, null, null, null, null, null]);
    expect((await api('GET', '/mobile/users/creator-tags?skip=0&take=1000', { as: 'plainCreator' })).body).toEqual({ items: [], count: 0 });
    const update = {
      id: 50,
      role: 15,
      firstName: 'Nora',
      lastName: 'Fields',
      email: 'plain-creator@demo.krova',
      IRMProfile: { id: 50, dateOfBirth: '2001-03-04T00:00:00.000Z' },
      bankAccountType: 1,
      bankAccount: 'nora@paypal.example',
    };
    expect((await api('PUT', '/users/50', { as: 'plainCreator', json: update })).status).toBe(204);
    const saved = UserDto.fromJson((await api('GET', '/mobile/users/self', { as: 'plainCreator' })).body);
    expect([saved.dateOfBirth?.toIso8601String(), saved.bankAccountType?.name, saved.bankAccount]).toEqual(['2001-03-04T00:00:00.000Z', 'paypal', 'nora@paypal.example']);
  });
});

describe('POST /users/{userId}/firebase-token', () => {
  it('registers the device’s token for the user, once however often it is sent', async () => {
    for (let i = 0; i < 2; i++) expect((await api('POST', '/users/42/firebase-token', { json: { firebaseToken: 'fcm-1' } })).status).toBe(204);
    expect(userOf(42)?.pushTokens).toEqual(['fcm-1']);
  });

  it.each([
    ['"N/A", which stands for no token', { firebaseToken: 'N/A' }, 400],
    ['an empty token', { firebaseToken: '' }, 400],
    ['no token', {}, 400],
    ['another key', { firebaseToken: 'fcm-1', device: 'x' }, 400],
  ])('refuses %s', async (_, json, status) => {
    expect((await api('POST', '/users/42/firebase-token', { json })).status).toBe(status);
    expect(userOf(42)?.pushTokens).toEqual([]);
  });

  it.each([
    ['another user’s id', 'creator', {}, '/users/43/firebase-token'],
    ['a staff member acting as the creator', 'admin', { 'x-as-user': '42' }, '/users/42/firebase-token'],
  ])('refuses %s with 403', async (_, as, headers, path) => {
    expect((await api('POST', path, { as, headers, json: { firebaseToken: 'fcm-1' } })).status).toBe(403);
  });
});

describe('PATCH and PUT /users/{userId}', () => {
  it('a patch starts the welcome of the new creator', async () => {
    const patch = { id: 43, email: 'new-creator@demo.krova', preferredCurrency: 'USD', IRMProfile: { country: 230, gender: 1 }, flags: { isCreatorWelcomeStarted: true } };
    expect((await api('PATCH', '/users/43', { as: 'newCreator', json: patch })).status).toBe(204);
    const read = UserDto.fromJson((await api('GET', '/mobile/users/self', { as: 'newCreator' })).body);
    expect([read.isCreatorWelcomeStarted, read.email, read.preferredCurrency?.name, read.country, read.gender?.name]).toEqual([true, 'new-creator@demo.krova', 'usd', 230, 'female']);
  });

  it('an update changes the names and the personal details', async () => {
    const update = {
      id: 42,
      role: 15,
      firstName: 'Mia',
      lastName: 'Novak-Berg',
      email: 'creator@demo.krova',
      IRMProfile: {
        id: 9042,
        dateOfBirth: '1996-04-18T00:00:00.000Z',
        gender: 1,
        phoneNumber: null,
        address: 'Neue Straße 1',
        city: 'Hamburg',
        region: null,
        postCode: '20095',
        country: 276,
      },
      profilePictureUrl: null,
      bankAccountType: 0,
      bankAccount: 'DE89370400440532013000',
      occupation: 'Filmmaker',
    };
    expect((await api('PUT', '/users/42', { json: update })).status).toBe(204);
    const read = UserDto.fromJson((await api('GET', '/mobile/users/self')).body);
    expect([read.lastName, read.city, read.phoneNumber, read.occupation, read.bankAccountType?.name]).toEqual(['Novak-Berg', 'Hamburg', null, 'Filmmaker', 'bankAccount']);
  });

  it.each([
    ['of another user', 'PATCH', '/users/43', { id: 43, flags: {} }, 403],
    ['whose id is not the path’s', 'PATCH', '/users/42', { id: 43, flags: {} }, 400],
    ['with a key it does not know', 'PATCH', '/users/42', { id: 42, flags: { isCreatorApproved: true } }, 400],
    ['with a referral code nobody has', 'PATCH', '/users/42', { id: 42, referralSource: 'REFERRAL', referralCode: 'abcde' }, 400],
    ['with a referral source not offered', 'PATCH', '/users/42', { id: 42, referralSource: 'RADIO' }, 400],
    ['that changes the role', 'PUT', '/users/42', { id: 42, role: 100, IRMProfile: { id: 9042 } }, 403],
    ['without personal details', 'PUT', '/users/42', { id: 42, role: 15 }, 400],
  ])('refuses a change %s', async (_, method, path, json, status) => {
    expect((await api(method, path, { json })).status).toBe(status);
    expect(userOf(42)?.lastName).toBe('Novak');
  });
});

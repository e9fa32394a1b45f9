// @ts-check
// Users: the login (POST /users/login), the user's own record (GET /mobile/users/self), its
// updates (PUT and PATCH /users/{userId}) and the device's push token
// (POST /users/{userId}/firebase-token). Who the user is comes from the ID token alone.
import { pathId, Refusal, route } from '../routing.mjs';
import { isAcceptedReferralCode, isReferralSource } from './referrals.mjs';

/**
 * @typedef {import('../routing.mjs').User} User
 * @typedef {import('../routing.mjs').Context} Context
 */

/** A user as the API describes it, without the demo's own bookkeeping. */
export function userDto(/** @type {User} */ user) {
  const { features: _features, irmProfileId: _irmProfileId, pushTokens: _pushTokens, ...dto } = user;
  return dto;
}

/** The answer of the login: the same person, the flags and personal details as objects of their own. */
export function userLoginDto(/** @type {User} */ user) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    role: user.role,
    auth0Id: user.auth0Id,
    createdAt: user.createdAt,
    flags: {
      isCreatorActive: user.isCreatorApproved ?? false,
      isCreatorRejected: user.isCreatorRejected ?? false,
      isCreatorWelcomeComplete: user.isCreatorWelcomeComplete ?? false,
      isCreatorWelcomeStarted: user.isCreatorWelcomeStarted ?? false,
    },
    tags: user.tags,
    IRMProfile: {
      id: user.irmProfileId,
      dateOfBirth: user.dateOfBirth ?? null,
      gender: user.gender ?? null,
      phoneNumber: user.phoneNumber ?? null,
      address: user.address ?? null,
      city: user.city ?? null,
      region: user.region ?? null,
      postCode: user.postCode ?? null,
      country: user.country ?? null,
    },
    isEligibleForPremium: user.isEligibleForPremium ?? false,
    premiumStatus: user.premiumStatus ?? null,
    bankAccountType: user.bankAccountType ?? null,
    bankAccount: user.bankAccount ?? null,
    profilePictureUrl: user.profilePictureUrl ?? null,
    preferredCurrency: user.preferredCurrency ?? null,
    requestedDeletionAt: user.requestedDeletionAt ?? null,
    referralSource: user.referralSource ?? null,
    referralCode: user.referralCode ?? null,
    onTimeDeliveryPercentage: user.onTimeDeliveryPercentage ?? null,
    isSuspended: user.isSuspended ?? false,
    delayedAccess: user.delayedAccess ?? 0,
  };
}

/**
 * How the values of a body are checked: each kind's test, and the words of its refusal.
 * @type {Record<string, [(value: unknown) => boolean, string]>}
 */
const kinds = {
  text: [(v) => v === null || typeof v === 'string', 'a text or null'],
  integer: [(v) => v === null || Number.isSafeInteger(v), 'an integer or null'],
  flag: [(v) => typeof v === 'boolean', 'true or false'],
  date: [(v) => v === null || (typeof v === 'string' && !Number.isNaN(Date.parse(v))), 'an ISO-8601 date or null'],
  gender: [(v) => v === null || v === 0 || v === 1 || v === 2, 'a gender (0, 1, 2) or null'],
  paymentMethod: [(v) => v === null || v === 0 || v === 1, 'a payment method (0, 1) or null'],
  currency: [(v) => v === null || v === 'EUR' || v === 'USD' || v === 'GBP', '"EUR", "USD", "GBP" or null'],
  object: [(v) => typeof v === 'object' && v !== null && !Array.isArray(v), 'an object'],
};

/**
 * A JSON object body read by a table of its keys and their kinds: a key the table does not name,
 * a missing required one (named with a trailing "!") or a value of the wrong kind is refused
 * with 400, as the real API does.
 * @param {unknown} body
 * @param {Record<string, string>} table key (with "!" when required) to kind
 * @param {string} what the body's name in a refusal
 * @returns {Record<string, any>}
 */
function readObject(body, table, what) {
  if (!kinds.object[0](body)) throw new Refusal(400, `Send ${what} as a JSON object.`);
  const object = /** @type {Record<string, unknown>} */ (body);
  const keys = Object.fromEntries(Object.entries(table).map(([key, kind]) => [key.replace(/!$/, ''), { kind, required: key.endsWith('!') }]));
  for (const key of Object.keys(object)) if (!Object.hasOwn(keys, key)) throw new Refusal(400, `${what} has no key "${key}".`);
  for (const [key, { kind, required }] of Object.entries(keys)) {
    if (!(key in object)) {
      if (required) throw new Refusal(400, `${what} needs "${key}".`);
      continue;
    }
    const [test, words] = kinds[kind] ?? kinds.object;
    if (!test(object[key])) throw new Refusal(400, `"${key}" of ${what} must be ${words}.`);
  }
  return object;
}

/** The user of the path, who must be the request's own (a staff member acting as a creator counts as the creator). */
function ownUser(/** @type {Context} */ { params, user }) {
  if (pathId(params, 'userId') !== user.id) throw new Refusal(403, 'Only the user’s own record can be changed.');
  return user;
}

const personalDetails = /** @type {const} */ (['dateOfBirth', 'gender', 'phoneNumber', 'address', 'city', 'region', 'postCode', 'country']);

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route(
    'POST',
    '/users/login',
    ({ body, actor }) => {
      const login = readObject(body, { 'userProfile!': 'object', 'intention!': 'text' }, 'the login');
      if (login.intention !== 'influencer') throw new Refusal(400, 'The app logs in with the intention "influencer".');
      const profile = readObject(
        login.userProfile,
        { sub: 'text', email: 'text', name: 'text', nickname: 'text', given_name: 'text', family_name: 'text', first_name: 'text', last_name: 'text' },
        'the user profile',
      );
      // a person the backend has no names of yet takes the identity provider's; the login is
      // always the token's own, whoever it acts as
      actor.firstName ??= profile.first_name ?? null;
      actor.lastName ??= profile.last_name ?? null;
      return { status: 200, body: userLoginDto(actor) };
    },
    { answer: 'UserLoginDto' },
  ),
  route('GET', '/mobile/users/self', ({ user }) => ({ status: 200, body: userDto(user) }), { answer: 'UserDto' }),
  route('PUT', '/users/:userId', (ctx) => {
    const user = ownUser(ctx);
    const update = readObject(
      ctx.body,
      {
        'id!': 'integer',
        'role!': 'integer',
        firstName: 'text',
        lastName: 'text',
        email: 'text',
        'IRMProfile!': 'object',
        profilePictureUrl: 'text',
        bankAccountType: 'paymentMethod',
        bankAccount: 'text',
        occupation: 'text',
      },
      'the user update',
    );
    if (update.id !== user.id) throw new Refusal(400, 'The update’s "id" is not the user in the path.');
    if (update.role !== user.role) throw new Refusal(403, 'A user cannot change their own role.');
    const details = readObject(
      update.IRMProfile,
      { 'id!': 'integer', dateOfBirth: 'date', gender: 'gender', phoneNumber: 'text', address: 'text', city: 'text', region: 'text', postCode: 'text', country: 'integer' },
      'the personal details',
    );
    for (const key of ['firstName', 'lastName', 'email', 'profilePictureUrl', 'bankAccountType', 'bankAccount', 'occupation']) {
      if (key in update) Object.assign(user, { [key]: update[key] });
    }
    for (const key of personalDetails) if (key in details) Object.assign(user, { [key]: details[key] });
    return { status: 204 };
  }),
  route('PATCH', '/users/:userId', (ctx) => {
    const user = ownUser(ctx);
    const patch = readObject(
      ctx.body,
      {
        'id!': 'integer',
        email: 'text',
        preferredCurrency: 'currency',
        referralCode: 'text',
        referralSource: 'text',
        IRMProfile: 'object',
        flags: 'object',
      },
      'the user patch',
    );
    if (patch.id !== user.id) throw new Refusal(400, 'The patch’s "id" is not the user in the path.');
    if (patch.referralCode != null && !isAcceptedReferralCode(patch.referralCode)) throw new Refusal(400, 'The referral code is not known.');
    if (patch.referralSource != null && !isReferralSource(patch.referralSource)) throw new Refusal(400, 'The referral source is not one of those offered.');
    const details = patch.IRMProfile === undefined ? {} : readObject(patch.IRMProfile, { country: 'integer', dateOfBirth: 'date', gender: 'gender' }, 'the personal details');
    const flags = patch.flags === undefined ? {} : readObject(patch.flags, { isCreatorWelcomeStarted: 'flag', isCreatorWelcomeComplete: 'flag' }, 'the flags');
    for (const key of ['email', 'preferredCurrency', 'referralCode', 'referralSource']) if (key in patch) Object.assign(user, { [key]: patch[key] });
    Object.assign(user, details, flags);
    return { status: 204 };
  }),
  route('POST', '/users/:userId/firebase-token', (ctx) => {
    const user = ownUser(ctx);
    if (ctx.actor !== user) throw new Refusal(403, 'A staff member acting as a creator registers no device for them.');
    const { firebaseToken } = readObject(ctx.body, { 'firebaseToken!': 'text' }, 'the push token');
    // "N/A" is what a client sends for no token at all: a device without one registers nothing
    if (typeof firebaseToken !== 'string' || firebaseToken === '' || firebaseToken === 'N/A') throw new Refusal(400, '"firebaseToken" must be the device’s push token.');
    if (!user.pushTokens.includes(firebaseToken)) user.pushTokens.push(firebaseToken);
    return { status: 204 };
  }),
];

// @ts-check
// Referrals: the sources a creator may say they heard of the app from
// (GET /mobile/users/constants/referral-sources), and the referral codes a sign-up may carry.
import { route } from '../routing.mjs';
import { acceptedReferralCodes, referralSources } from '../seed/referrals.mjs';

/** Whether a sign-up may name this source: one of the answers the backend offers. */
export function isReferralSource(/** @type {unknown} */ value) {
  return referralSources.some(([source]) => source === value);
}

/** Whether the backend knows this referral code: codes are compared exactly, capitals as they are. */
export function isAcceptedReferralCode(/** @type {unknown} */ code) {
  return typeof code === 'string' && acceptedReferralCodes.includes(code);
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route(
    'GET',
    '/mobile/users/constants/referral-sources',
    // one member a source, in the order they are offered
    () => ({ status: 200, body: Object.fromEntries(referralSources) }),
    // the app reads this answer with its account feature's own reader
    { answer: 'ReferralSourcesDto' },
  ),
];

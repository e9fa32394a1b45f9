// @ts-check
// How creators hear of the app, as the sign-up offers it, and the referral codes the backend
// accepts: each a creator's own code (the demo creator's "MIA42" among them).

/**
 * The answers of GET /mobile/users/constants/referral-sources, in the order they are offered:
 * the wire value first, then what the list shows. "REFERRAL" is the one that asks for a code.
 * @type {readonly (readonly [string, string])[]}
 */
export const referralSources = Object.freeze([
  ['INSTAGRAM', 'Instagram'],
  ['TIKTOK', 'TikTok'],
  ['FACEBOOK', 'Facebook'],
  ['YOUTUBE', 'YouTube'],
  ['GOOGLE', 'Google search'],
  ['FRIEND', 'A friend told me'],
  ['REFERRAL', 'A creator’s referral code'],
  ['OTHER', 'Somewhere else'],
]);

/** @type {readonly string[]} */
export const acceptedReferralCodes = Object.freeze(['MIA42', 'KROVA', 'LENA7']);

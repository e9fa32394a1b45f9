// @ts-check
// The backend's users, one for each way into the app, and the demo creator's money.
import { demoAccounts, providerOnlyAccounts } from '../config.mjs';
import { usd } from './catalogue.mjs';

export const role = Object.freeze({ admin: 100, employee: 50, client: 20, creator: 15 });

/** Every account the seed has a user for. */
export const seededAccounts = [...demoAccounts, ...providerOnlyAccounts];

/**
 * @typedef {{
 *   id: number,
 *   firstName: string | null,
 *   lastName: string | null,
 *   email: string,
 *   role: number,
 *   auth0Id: string,
 *   createdAt: string,
 *   tags: { id: number, name: string }[],
 *   delayedAccess?: number,
 *   isCreatorApproved?: boolean,
 *   isCreatorRejected?: boolean,
 *   isCreatorWelcomeComplete?: boolean,
 *   isCreatorWelcomeStarted?: boolean,
 *   isEligibleForPremium?: boolean,
 *   isSuspended?: boolean,
 *   premiumStatus?: string,
 *   approvedSlotsCount?: number,
 *   rankedSlotsCount?: number,
 *   rankingsAverage?: number,
 *   deliveryTimeAverageInDays?: number,
 *   approvedAsCreatorAt?: string | null,
 *   dateOfBirth?: string | null,
 *   gender?: number | null,
 *   phoneNumber?: string | null,
 *   address?: string | null,
 *   city?: string | null,
 *   region?: string | null,
 *   postCode?: string | null,
 *   country?: number | null,
 *   bankAccountType?: number | null,
 *   bankAccount?: string | null,
 *   profilePictureUrl?: string | null,
 *   preferredCurrency?: string | null,
 *   requestedDeletionAt?: string | null,
 *   referralSource?: string | null,
 *   referralCode?: string | null,
 *   onTimeDeliveryPercentage?: number | null,
 *   occupation?: string | null,
 *   features: { chatEnabled: boolean },
 *   irmProfileId: number,
 *   pushTokens: string[],
 * }} SeededUser
 * @typedef {(at: (days: number) => string, staticUrl: string) => Partial<SeededUser> & { role: number }} Persona
 */

/**
 * Users as GET "/mobile/users/self" describes them, with the demo's own bookkeeping beside:
 * `features` (the answer of GET /mobile/features), `irmProfileId` (the personal details' own id,
 * which only the login answer shows) and `pushTokens` (the devices registered). `auth0Id`
 * becomes the Firebase uid once the user has signed in.
 * @param {Date} now
 * @param {string} staticUrl
 * @returns {SeededUser[]}
 */
export function users(now, staticUrl) {
  const at = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
  return seededAccounts.map((account) => {
    const persona = personas[account.key];
    if (!persona) throw new Error(`no seeded person for the account "${account.key}"`);
    const [firstName, ...rest] = account.displayName.split(' ');
    /** @type {SeededUser} */
    const user = {
      id: account.userId,
      firstName,
      lastName: rest.join(' '),
      email: account.email,
      auth0Id: `pending|${account.email}`,
      createdAt: at(-400),
      tags: [],
      irmProfileId: 9000 + account.userId,
      /** @type {string[]} */
      pushTokens: [],
      features: { chatEnabled: false },
      ...persona(at, staticUrl),
    };
    return user;
  });
}

/**
 * A creator's record beyond the names: approved unless the persona says otherwise.
 * @param {(days: number) => string} at
 * @returns {Partial<SeededUser> & { role: number }}
 */
const approvedCreator = (at) => ({
  role: role.creator,
  delayedAccess: 0,
  isCreatorApproved: true,
  isCreatorRejected: false,
  isCreatorWelcomeComplete: true,
  isCreatorWelcomeStarted: true,
  isEligibleForPremium: false,
  isSuspended: false,
  premiumStatus: 'in-review',
  approvedSlotsCount: 0,
  rankedSlotsCount: 0,
  approvedAsCreatorAt: at(-200),
  features: { chatEnabled: false },
});

/** @type {Record<string, Persona>} */
const personas = {
  // the demo sign-in: approved, with tasks in every status
  creator: (at, staticUrl) => ({
    ...approvedCreator(at),
    tags: [{ id: 3, name: 'early-adopter' }],
    isEligibleForPremium: true,
    premiumStatus: 'approved',
    approvedSlotsCount: 12,
    rankedSlotsCount: 9,
    rankingsAverage: 4.4,
    deliveryTimeAverageInDays: 3.5,
    approvedAsCreatorAt: at(-380),
    dateOfBirth: '1996-04-18T00:00:00.000',
    gender: 1,
    phoneNumber: '+49 151 23456789',
    address: 'Lindenstraße 12',
    city: 'Berlin',
    region: 'Berlin',
    postCode: '10969',
    country: 276,
    bankAccountType: 1,
    bankAccount: 'mia.novak@paypal.example',
    profilePictureUrl: `${staticUrl}/placeholders/mia-novak.svg`,
    preferredCurrency: 'EUR',
    referralSource: 'INSTAGRAM',
    referralCode: 'MIA42',
    onTimeDeliveryPercentage: 92,
    occupation: 'Photographer',
    features: { chatEnabled: true },
  }),
  // signed up with a provider and nothing more: no names yet (the login brings the provider's),
  // the welcome not started
  newCreator: (at) => ({
    ...approvedCreator(at),
    firstName: null,
    lastName: null,
    isCreatorApproved: false,
    isCreatorWelcomeComplete: false,
    isCreatorWelcomeStarted: false,
    premiumStatus: 'unknown',
    approvedAsCreatorAt: null,
    createdAt: at(-1),
  }),
  // asked for the account's deletion three days ago
  leavingCreator: (at) => ({ ...approvedCreator(at), requestedDeletionAt: at(-3), country: 826, city: 'London' }),
  // signed up and welcomed, but not approved yet: the to-do tab shows the first steps only
  inactiveCreator: (at) => ({ ...approvedCreator(at), isCreatorApproved: false, premiumStatus: 'unknown', approvedAsCreatorAt: null, occupation: 'Student', createdAt: at(-2) }),
  // approved, but the activity is limited: the offers tab shows nothing to pick from
  suspendedCreator: (at) => ({ ...approvedCreator(at), isSuspended: true, occupation: 'Barista' }),
  // approved long ago and done with onboarding (a TikTok creator, not eligible for premium), with
  // no task of their own
  idleCreator: (at) => ({ ...approvedCreator(at), tags: [{ id: 5, name: 'tiktok-creator' }], occupation: 'Illustrator' }),
  // past sign-up and welcomed, with nothing else of the profile filled in: no date of birth,
  // gender, address, country, occupation, tags, picture or bank account
  plainCreator: (at) => ({ ...approvedCreator(at), isCreatorApproved: false, premiumStatus: 'unknown', approvedAsCreatorAt: null, createdAt: at(-1) }),
  // approved creators of the linked sign-in accounts: one with Google alone, one with e-mail and Facebook
  googleCreator: (at) => ({ ...approvedCreator(at), occupation: 'Dancer' }),
  facebookCreator: (at) => ({ ...approvedCreator(at), occupation: 'Chef' }),
  // a brand's user: the app only tells them where to go instead
  client: () => ({ role: role.client, features: { chatEnabled: false } }),
  admin: () => ({ role: role.admin, features: { chatEnabled: false } }),
  employee: () => ({ role: role.employee, features: { chatEnabled: false } }),
};

/**
 * @param {Date} now
 * @param {{ tasks: { id: number, name: string, displayName: string, brandId: number, payout: number, own?: object }[], brands: { id: number, name: string }[] }} data
 */
export function transactions(now, data) {
  const at = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
  const earning = (/** @type {number} */ id, /** @type {number} */ taskId, /** @type {number} */ days, /** @type {boolean} */ cleared) => {
    const task = data.tasks.find((t) => t.id === taskId);
    if (!task) throw new Error(`no seeded task ${taskId}`);
    const brand = data.brands.find((b) => b.id === task.brandId);
    return {
      id,
      type: 1,
      amount: usd(task.payout),
      createdAt: at(days),
      task: { id: task.id, name: task.name, displayName: task.displayName },
      brand: brand ? { id: brand.id, name: brand.name } : null,
      paidOutWith: null,
      clearedAt: cleared ? at(days + 7) : null,
    };
  };
  const payout = (/** @type {number} */ id, /** @type {number} */ amount, /** @type {number} */ days) => ({
    id,
    type: 2,
    amount: usd(amount),
    createdAt: at(days),
    task: null,
    brand: null,
    paidOutWith: { createdAt: at(days) },
    clearedAt: at(days),
  });
  return [earning(8006, 1009, -28, false), earning(8005, 1007, -35, false), payout(8004, 250, -40), earning(8003, 1005, -60, true), earning(8002, 1004, -75, true), payout(8001, 180, -90)];
}

export function earningStatistics() {
  return { pendingAmount: 280, approvedAmount: 220, paidOutAmount: 430, currency: 'USD' };
}

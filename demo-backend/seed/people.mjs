// @ts-check
// The backend's users (the demo creator and two staff members) and the creator's money.
import { demoAccounts } from '../config.mjs';
import { usd } from './catalogue.mjs';

export const role = Object.freeze({ admin: 100, employee: 50, creator: 15 });

const roleOf = /** @type {Record<string, number>} */ ({ creator: role.creator, admin: role.admin, employee: role.employee });

/**
 * Users as GET "/mobile/users/self" describes them; `auth0Id` becomes the Firebase uid once the
 * user has signed in.
 * @param {Date} now
 * @param {string} staticUrl
 */
export function users(now, staticUrl) {
  const at = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
  return demoAccounts.map((account) => {
    const [firstName, lastName] = account.displayName.split(' ');
    const base = {
      id: account.userId,
      firstName,
      lastName,
      email: account.email,
      role: roleOf[account.key],
      auth0Id: `pending|${account.email}`,
      createdAt: at(-400),
      tags: [],
    };
    if (account.key !== 'creator') return { ...base, features: { chatEnabled: false } };
    return {
      ...base,
      tags: [{ id: 3, name: 'early-adopter' }],
      delayedAccess: 0,
      isCreatorApproved: true,
      isCreatorRejected: false,
      isCreatorWelcomeComplete: true,
      isCreatorWelcomeStarted: true,
      isEligibleForPremium: true,
      isSuspended: false,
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
      referralSource: 'instagram',
      referralCode: 'MIA42',
      onTimeDeliveryPercentage: 92,
      occupation: 'Photographer',
      // the features answer for this user (GET /mobile/features)
      features: { chatEnabled: true },
    };
  });
}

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

// @ts-check
// The demo creator's tasks for the actions of the task details page: invitations to a physical
// and to a digital product, a shipped parcel with the brand's chat, an application to revoke, a
// task waiting for its video (the details e-mail), and offers to apply to, one at its limit.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

/**
 * @param {Date} now
 * @param {string} _staticUrl
 * @returns {import('./tasks.mjs').TaskRecord[]}
 */
export function actionDemoTasks(now, _staticUrl) {
  const inDays = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
  const brief = {
    aspectRatio: 3,
    duration: 2,
    scenes: ['Unpack the product', 'Show it in use'],
    mentions: [],
    exampleLinks: [],
    creatorTagIds: [],
    videoType: 'how-to',
  };
  /** @type {(id: number, filter: string, participation: Record<string, unknown>, progress: import('./tasks.mjs').Progress, extra?: object) => NonNullable<import('./tasks.mjs').TaskRecord['own']>} */
  const own = (id, filter, participation, progress, extra = {}) => ({ creatorId: creator, filter, participation: { id, needsShipping: true, ...participation }, progress, ...extra });
  return [
    {
      ...brief,
      id: 3101,
      brandId: 4,
      productId: 402,
      name: 'FC charger invitation',
      displayName: 'Fast charger invitation',
      payout: 90,
      giveaway: 45,
      own: own(6101, 'invited', { status: 3 }, { currentStep: 'invited', currentStepDeadline: inDays(3) }),
    },
    {
      ...brief,
      id: 3102,
      brandId: 5,
      productId: 501,
      name: 'Digital invitation',
      displayName: 'App walkthrough invitation',
      payout: 60,
      giveaway: 0,
      own: own(6102, 'invited', { status: 3, needsShipping: false }, { currentStep: 'invited', currentStepDeadline: inDays(3) }),
    },
    {
      ...brief,
      id: 3103,
      brandId: 6,
      productId: 601,
      name: 'Shipped bone',
      displayName: 'Squeaky bone on its way',
      payout: 70,
      giveaway: 15,
      own: own(
        6103,
        'shipped',
        { status: 2, shippedAt: inDays(-2), shippingStatus: 'transit', shippingDetails: { shippingService: 'DHL', trackingNumber: 'JD014600006281300' } },
        { currentStep: 'creator-waiting-for-product', info: { shippedAt: inDays(-2) } },
        { channel: { id: 9103 } },
      ),
    },
    {
      ...brief,
      id: 3104,
      brandId: 7,
      productId: 701,
      name: 'Protein full',
      displayName: 'Protein shake, all places taken',
      payout: 55,
      giveaway: 35,
      applicantsLimitReached: true,
    },
    {
      ...brief,
      id: 3105,
      brandId: 2,
      productId: 202,
      name: 'Night cream applied',
      displayName: 'Night cream routine',
      payout: 65,
      giveaway: 40,
      own: own(6105, 'applied', { status: 1, creatorTextPitch: 'I love skincare.' }, { currentStep: 'applied' }),
    },
    {
      ...brief,
      id: 3106,
      brandId: 1,
      productId: 102,
      name: 'Linen shirt shoot',
      displayName: 'Linen shirt in the sun',
      payout: 75,
      giveaway: 60,
      own: own(
        6106,
        'waiting-for-content',
        { status: 2, productReceivedStatus: 'received' },
        { currentStep: 'waiting-for-content', currentStepDeadline: inDays(4) },
        { slot: { id: 7106, isQualityChecked: false } },
      ),
    },
    {
      ...brief,
      id: 3199,
      brandId: 3,
      productId: 301,
      name: 'Cold brew newest',
      displayName: 'Cold brew picnic',
      payout: 50,
      giveaway: 30,
      photosBundle: 'basic-ugc',
      approvedAt: inDays(-1),
    },
  ];
}

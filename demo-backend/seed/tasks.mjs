// @ts-check
// Tasks: the demo creator's own tasks, one or more in every to-do status, and open offers of
// several brands and categories. Each record holds the task and, for the creator's own tasks,
// the participation and the content of its slot; the answers of the task endpoints are derived
// from these records (areas/taskViews.mjs).
import { demoAccounts } from '../config.mjs';
import { actionDemoTasks } from './actionDemoTasks.mjs';
import { detailsDemoTasks } from './detailsDemoTasks.mjs';
import { offerDemoTasks } from './offerDemoTasks.mjs';
import { todoDemoTasks } from './todoDemoTasks.mjs';

// the demo creator's user id: every participation here is theirs
const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

/**
 * @typedef {{ currentStep: string, info?: object, currentStepDeadline?: string }} Progress
 * @typedef {{ id: number, type: string, subtype: string, variants: { id: number, type: string, url: string, thumbUrl?: string }[] }} ContentUnit
 * @typedef {{
 *   creatorId: number,
 *   participation: Record<string, unknown>,
 *   progress: Progress,
 *   slot?: { id: number, isQualityChecked: boolean },
 *   content?: ContentUnit[],
 *   channel?: { id: number },
 *   trackingMoreUrl?: string,
 *   filter: string,
 *   rating?: number,
 *   ranking?: import('./completedDemoTasks.mjs').SlotRanking,
 * }} OwnTask
 *   the creator's participation in a task; `filter`: the to-do list it is in (its wire value);
 *   `content`: the units of its slot
 * @typedef {{
 *   id: number, brandId: number, productId: number, videoType: string, name: string, displayName: string,
 *   payout: number, giveaway: number, photosBundle?: string, hot?: boolean,
 *   aspectRatio: number, duration: number, scenes: string[], mentions: string[],
 *   additionalInfo?: string, creatorPreference?: string, exampleLinks: string[], creatorTagIds: number[],
 *   questionnaire?: object, isCompleted?: boolean, approvedAt?: string, applicantsLimitReached?: boolean, noExtraSpecs?: boolean,
 *   own?: OwnTask, matchesAge?: boolean, matchesGender?: boolean,
 * }} TaskRecord
 *   `matchesAge`, `matchesGender`: false where the offer's audience does not fit the creator's age or gender
 */

/**
 * @param {Date} now
 * @param {string} staticUrl
 * @returns {TaskRecord[]}
 */
export function taskRecords(now, staticUrl) {
  /** ISO text of a moment `days` from now (negative: in the past). */
  const at = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
  // a delivered video (every one the same sample clip) with a picture of its own
  const clip = (/** @type {number} */ id, /** @type {string} */ type, /** @type {string} */ slug) => ({
    id,
    type,
    url: `${staticUrl}/samples/clip.webm`,
    thumbUrl: `${staticUrl}/placeholders/${slug}.svg`,
  });
  const photo = (/** @type {number} */ id, /** @type {string} */ slug) => ({ id, type: 'original', url: `${staticUrl}/placeholders/${slug}.svg` });
  const brief = (/** @type {Partial<TaskRecord>} */ extra) => ({
    aspectRatio: 3,
    duration: 2,
    scenes: ['Show the product in daylight', 'Say what you like most about it'],
    mentions: ['Free shipping this month'],
    exampleLinks: ['https://www.example.com/examples/ugc-1'],
    creatorTagIds: [],
    ...extra,
  });
  /** @type {TaskRecord[]} */
  const own = [
    {
      ...brief({ creatorTagIds: [1] }),
      id: 1001,
      brandId: 1,
      productId: 101,
      videoType: 'video-ad',
      name: 'AT hoodie launch',
      displayName: 'Hoodie launch video',
      payout: 120,
      giveaway: 65,
      photosBundle: 'basic-ugc',
      own: {
        creatorId: creator,
        filter: 'applied',
        participation: { id: 5001, status: 1, needsShipping: true, creatorTextPitch: 'I wear hoodies all winter and film outdoors.' },
        progress: { currentStep: 'applied' },
      },
    },
    {
      ...brief({ creatorTagIds: [2] }),
      id: 1002,
      brandId: 2,
      productId: 201,
      videoType: 'testimonial',
      name: 'GT serum testimonial',
      displayName: 'Serum testimonial',
      payout: 90,
      giveaway: 38,
      questionnaire: { isEnabled: true, questions: [{ question: 'Which skin type do you have?', answerType: 'TEXT', other: false }] },
      own: {
        creatorId: creator,
        filter: 'invited',
        participation: { id: 5002, status: 3, needsShipping: true },
        progress: { currentStep: 'invited', currentStepDeadline: at(5) },
      },
    },
    {
      ...brief({}),
      id: 1003,
      brandId: 3,
      productId: 301,
      videoType: 'unboxing',
      name: 'BB cold brew unboxing',
      displayName: 'Cold brew unboxing',
      payout: 80,
      giveaway: 24,
      own: {
        creatorId: creator,
        filter: 'awaiting-shipping',
        participation: { id: 5003, status: 2, needsShipping: true },
        progress: { currentStep: 'shipping' },
        channel: { id: 9003 },
      },
    },
    {
      ...brief({ creatorTagIds: [8] }),
      id: 1004,
      brandId: 4,
      productId: 401,
      videoType: 'honest-review',
      name: 'VX earbuds review',
      displayName: 'Earbuds honest review',
      payout: 150,
      giveaway: 89,
      own: {
        creatorId: creator,
        filter: 'shipped',
        participation: {
          id: 5004,
          status: 2,
          needsShipping: true,
          shippedAt: at(-2),
          shippingDetails: { shippingService: 'DHL', trackingNumber: 'JD014600006281230' },
          shippingStatus: 'transit',
          shippingStatusChangedAt: at(-1),
        },
        progress: { currentStep: 'creator-waiting-for-product', info: { shippedAt: at(-2) } },
        channel: { id: 9004 },
        trackingMoreUrl: 'https://tracking.example/JD014600006281230',
      },
    },
    {
      ...brief({ creatorTagIds: [6] }),
      id: 1005,
      brandId: 6,
      productId: 601,
      videoType: 'how-to',
      name: 'PS bone how-to',
      displayName: 'Chew toy how-to',
      payout: 70,
      giveaway: 15,
      own: {
        creatorId: creator,
        filter: 'waiting-for-content',
        participation: {
          id: 5005,
          status: 2,
          needsShipping: true,
          shippedAt: at(-9),
          productReceivedStatus: 'received',
          productReceivedStatusChangedAt: at(-5),
          shippingStatus: 'delivered',
        },
        progress: { currentStep: 'waiting-for-content', currentStepDeadline: at(4), info: { shippedAt: at(-9) } },
        slot: { id: 7005, isQualityChecked: false },
        content: [{ id: 7105, type: 'video', subtype: 'unique', variants: [] }],
        channel: { id: 9005 },
      },
    },
    {
      ...brief({ creatorTagIds: [7], aspectRatio: 1, duration: 1 }),
      id: 1006,
      brandId: 5,
      productId: 501,
      videoType: 'app-explainer',
      name: 'PF Garden Tales explainer',
      displayName: 'Garden Tales explainer',
      payout: 110,
      giveaway: 0,
      own: {
        creatorId: creator,
        filter: 'waiting-for-content',
        participation: { id: 5006, status: 2, needsShipping: false },
        progress: { currentStep: 'waiting-for-content', currentStepDeadline: at(6) },
        slot: { id: 7006, isQualityChecked: false },
        content: [{ id: 7106, type: 'video', subtype: 'unique', variants: [] }],
        channel: { id: 9006 },
      },
    },
    {
      ...brief({}),
      id: 1007,
      brandId: 7,
      productId: 701,
      videoType: 'video-ad',
      name: 'FF protein ad',
      displayName: 'Protein shake ad',
      payout: 100,
      giveaway: 42,
      photosBundle: 'basic-ugc',
      own: {
        creatorId: creator,
        filter: 'content-approval',
        participation: { id: 5007, status: 2, needsShipping: true, shippedAt: at(-14), productReceivedStatus: 'received', shippingStatus: 'delivered' },
        progress: { currentStep: 'content-approval', currentStepDeadline: at(2) },
        slot: { id: 7007, isQualityChecked: false },
        content: [
          { id: 7107, type: 'video', subtype: 'unique', variants: [clip(71071, 'original', 'protein-shake-ad')] },
          { id: 7117, type: 'image', subtype: 'unique', variants: [photo(71171, 'protein-shake-kitchen')] },
          { id: 7127, type: 'image', subtype: 'unique', variants: [photo(71271, 'protein-shake-gym')] },
          { id: 7137, type: 'image', subtype: 'unique', variants: [photo(71371, 'protein-shake-close-up')] },
        ],
        channel: { id: 9007 },
      },
    },
    {
      ...brief({ creatorTagIds: [1] }),
      id: 1008,
      brandId: 1,
      productId: 102,
      videoType: 'tik-tok',
      name: 'AT linen TikTok',
      displayName: 'Linen shirt TikTok',
      payout: 95,
      giveaway: 55,
      own: {
        creatorId: creator,
        filter: 'edit',
        participation: { id: 5008, status: 2, needsShipping: true, shippedAt: at(-20), productReceivedStatus: 'received', shippingStatus: 'delivered' },
        progress: {
          currentStep: 'waiting-for-content',
          currentStepDeadline: at(3),
          info: { lastEditRequest: { createdByUserType: 1, requests: [1, 4], comment: 'Please film in portrait and a bit more upbeat.' } },
        },
        slot: { id: 7008, isQualityChecked: false },
        content: [{ id: 7108, type: 'video', subtype: 'unique', variants: [clip(71081, 'original', 'linen-shirt-tiktok')] }],
        channel: { id: 9008 },
      },
    },
    {
      ...brief({ creatorTagIds: [2] }),
      id: 1009,
      brandId: 2,
      productId: 202,
      videoType: 'video-ad-studio',
      name: 'GT night cream ad',
      displayName: 'Night cream studio ad',
      payout: 180,
      giveaway: 45,
      isCompleted: true,
      approvedAt: at(-30),
      own: {
        creatorId: creator,
        filter: 'completed',
        participation: { id: 5009, status: 2, needsShipping: true, shippedAt: at(-45), productReceivedStatus: 'received', shippingStatus: 'delivered' },
        progress: { currentStep: 'completed' },
        slot: { id: 7009, isQualityChecked: true },
        content: [
          { id: 7109, type: 'video', subtype: 'hook', variants: [clip(71091, 'original', 'night-cream-ad'), clip(71092, 'watermarked', 'night-cream-ad')] },
          { id: 7119, type: 'video', subtype: 'hook', variants: [clip(71191, 'original', 'night-cream-ad-hook-2'), clip(71192, 'edited', 'night-cream-ad-hook-2')] },
          { id: 7129, type: 'image', subtype: 'unique', variants: [photo(71291, 'night-cream'), photo(71292, 'night-cream')] },
        ],
        channel: { id: 9009 },
        rating: 4.6,
        ranking: {
          score: 4.6,
          acting: 5,
          videoQuality: 4.5,
          audioQuality: 4,
          turnaroundTime: 5,
          photos: 4,
          comment: 'Beautiful light and a natural delivery. The hook lands in the first second.',
        },
      },
    },
  ];
  /** @type {TaskRecord[]} */
  const offers = [
    {
      ...brief({ creatorTagIds: [9] }),
      id: 2001,
      brandId: 7,
      productId: 701,
      videoType: 'testimonial',
      name: 'FF runners',
      displayName: 'Protein for runners',
      payout: 85,
      giveaway: 42,
      hot: true,
      creatorPreference: 'Runners and gym-goers',
      questionnaire: { isEnabled: true, questions: [{ question: 'Which flavour would you like?', answerType: 'TEXT', other: false }] },
    },
    {
      ...brief({ creatorTagIds: [8] }),
      id: 2002,
      brandId: 4,
      productId: 402,
      videoType: 'unboxing',
      name: 'VX charger unboxing',
      questionnaire: { isEnabled: false, questions: [{ question: 'Which phone do you charge?', answerType: 'TEXT', other: false }] },
      displayName: 'Fast charger unboxing',
      payout: 60,
      giveaway: 39,
    },
    {
      ...brief({ creatorTagIds: [7] }),
      id: 2003,
      brandId: 5,
      productId: 502,
      videoType: 'app-explainer',
      name: 'PF Puzzle Drift',
      displayName: 'Puzzle Drift first look',
      payout: 75,
      giveaway: 0,
      hot: true,
    },
    {
      ...brief({ creatorTagIds: [4] }),
      id: 2004,
      brandId: 3,
      productId: 301,
      videoType: 'tik-tok',
      name: 'BB morning routine',
      displayName: 'Morning routine with cold brew',
      payout: 65,
      giveaway: 24,
      photosBundle: 'basic-ugc',
    },
    { ...brief({ creatorTagIds: [6] }), id: 2005, brandId: 6, productId: 601, videoType: 'video-ad', name: 'PS dog park', displayName: 'Dog park ad', payout: 70, giveaway: 15 },
    {
      ...brief({ creatorTagIds: [1] }),
      id: 2006,
      brandId: 1,
      productId: 101,
      videoType: '360',
      name: 'AT hoodie 360',
      displayName: 'Hoodie 360° video',
      payout: 140,
      giveaway: 65,
      creatorPreference: 'Creators with a tripod',
      questionnaire: {
        isEnabled: true,
        questions: [
          { question: 'Which size do you wear?', answerType: 'TEXT', other: false },
          { question: 'A link to a video you shot with a tripod', answerType: 'LINK', other: false },
          { question: 'A photo of where you would film', answerType: 'IMAGE', other: true },
        ],
      },
    },
    {
      ...brief({ creatorTagIds: [2, 10] }),
      id: 2007,
      brandId: 2,
      productId: 201,
      videoType: 'how-to',
      name: 'GT serum how-to',
      displayName: 'Serum in three steps',
      payout: 90,
      giveaway: 38,
      hot: true,
    },
  ];
  // A long shelf of skin-care offers, so that the cosmetics category (45 offers) and the newest
  // list (51) each take three pages of 20.
  const serums = ['Vitamin C', 'Hyaluronic', 'Retinol', 'Niacinamide'];
  const kinds = ['video-ad', 'testimonial', 'how-to', 'tik-tok'];
  /** @type {TaskRecord[]} */
  const shelf = Array.from({ length: 44 }, (_, i) => ({
    ...brief({ creatorTagIds: [2] }),
    id: 1501 + i,
    brandId: 2,
    productId: i % 2 === 0 ? 201 : 202,
    videoType: kinds[i % kinds.length] ?? 'video-ad',
    name: `GT shelf ${i + 1}`,
    displayName: `${serums[i % serums.length]} routine #${i + 1}`,
    payout: 40 + (i % 5) * 10,
    giveaway: i % 3 === 0 ? 0 : 38,
  }));
  return [...own, ...offers, ...shelf, ...offerDemoTasks(now, staticUrl), ...detailsDemoTasks(now, staticUrl), ...todoDemoTasks(now, staticUrl), ...actionDemoTasks(now, staticUrl)];
}

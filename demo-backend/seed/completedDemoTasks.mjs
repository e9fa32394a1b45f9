// @ts-check
// More of the demo creator's completed tasks, for My videos and the video details: a basic UGC
// video with photos, a 16:9 video ranked without a comment, and an old one whose slot is gone.
// Task ids 3500 to 3599, slot ids from 7000; participation and content ids follow from them.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

/**
 * The brand's ranking of a delivered slot: the overall score and the scores it is made of.
 * @typedef {{ score: number, acting?: number, videoQuality?: number, audioQuality?: number, turnaroundTime?: number, photos?: number, comment?: string }} SlotRanking
 */

/**
 * @param {Date} now
 * @param {string} staticUrl
 * @returns {import('./tasks.mjs').TaskRecord[]}
 */
export function completedDemoTasks(now, staticUrl) {
  const at = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
  const brief = { duration: 2, scenes: ['Show the product in use'], mentions: [], exampleLinks: [], creatorTagIds: [] };
  const clip = (/** @type {number} */ id, /** @type {string} */ type) => ({ id, type, url: `${staticUrl}/samples/clip.webm`, thumbUrl: `${staticUrl}/placeholders/cold-brew.svg` });
  const photo = (/** @type {number} */ id, /** @type {string} */ slug) => ({ id, type: 'original', url: `${staticUrl}/placeholders/${slug}.svg` });
  /** @param {number} id @param {Omit<import('./tasks.mjs').OwnTask, 'creatorId' | 'filter' | 'participation' | 'progress'>} own */
  const completed = (id, own) => ({
    creatorId: creator,
    filter: 'completed',
    participation: { id: id + 3000, status: 2, needsShipping: true },
    progress: { currentStep: 'completed' },
    ...own,
  });
  return [
    {
      ...brief,
      aspectRatio: 3,
      id: 3501,
      brandId: 3,
      productId: 301,
      videoType: 'tik-tok',
      name: 'BB cold brew morning',
      displayName: 'Cold brew morning routine',
      payout: 65,
      giveaway: 24,
      photosBundle: 'basic-ugc',
      isCompleted: true,
      approvedAt: at(-12),
      own: completed(3501, {
        slot: { id: 7001, isQualityChecked: true },
        content: [
          { id: 7011, type: 'video', subtype: 'unique', variants: [clip(70111, 'original')] },
          { id: 7012, type: 'image', subtype: 'unique', variants: [photo(70121, 'cold-brew')] },
        ],
        rating: 4,
        ranking: { score: 4 },
      }),
    },
    {
      ...brief,
      aspectRatio: 4,
      id: 3502,
      brandId: 4,
      productId: 402,
      videoType: 'unboxing',
      name: 'VX charger landscape',
      displayName: 'Fast charger unboxing, landscape',
      payout: 60,
      giveaway: 39,
      isCompleted: true,
      approvedAt: at(-50),
      own: completed(3502, {
        slot: { id: 7002, isQualityChecked: true },
        content: [{ id: 7021, type: 'video', subtype: 'unique', variants: [clip(70211, 'original'), clip(70212, 'edited')] }],
        rating: 3.8,
        ranking: { score: 3.8, acting: 4, videoQuality: 3.5 },
      }),
    },
    {
      ...brief,
      aspectRatio: 3,
      id: 3503,
      brandId: 6,
      productId: 601,
      videoType: 'video-ad',
      name: 'PS bone first ad',
      displayName: 'Chew toy ad, before slots',
      payout: 50,
      giveaway: 15,
      isCompleted: true,
      approvedAt: at(-300),
      own: completed(3503, { rating: 5 }),
    },
  ];
}

// @ts-check
// Tasks: the demo creator's own tasks, one or more in every to-do status, and open offers of
// several brands and categories. Each record holds the task and, for the creator's own tasks,
// the participation; the answers of the task endpoints are derived from these records.
import { usd } from './catalogue.mjs';

/**
 * @typedef {{ currentStep: string, info?: object, currentStepDeadline?: string }} Progress
 * @typedef {{
 *   participation: Record<string, unknown>,
 *   progress: Progress,
 *   slot?: { id: number, isQualityChecked: boolean },
 *   channel?: { id: number },
 *   trackingMoreUrl?: string,
 *   filter: string,
 *   rating?: number,
 * }} OwnTask
 * @typedef {{
 *   id: number, brandId: number, productId: number, videoType: string, name: string, displayName: string,
 *   payout: number, giveaway: number, photosBundle?: string, hot?: boolean,
 *   aspectRatio: number, duration: number, scenes: string[], mentions: string[],
 *   additionalInfo?: string, creatorPreference?: string, exampleLinks: string[], creatorTagIds: number[],
 *   questionnaire?: object, isCompleted?: boolean, approvedAt?: string,
 *   own?: OwnTask,
 * }} TaskRecord
 */

/**
 * @param {Date} now
 * @returns {TaskRecord[]}
 */
export function taskRecords(now) {
  /** ISO text of a moment `days` from now (negative: in the past). */
  const at = (/** @type {number} */ days) => new Date(now.getTime() + days * 86_400_000).toISOString();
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
      own: { filter: 'invited', participation: { id: 5002, status: 3, needsShipping: true }, progress: { currentStep: 'invited', currentStepDeadline: at(5) } },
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
      own: { filter: 'awaiting-shipping', participation: { id: 5003, status: 2, needsShipping: true }, progress: { currentStep: 'shipping' }, channel: { id: 9003 } },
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
        filter: 'waiting-for-content',
        participation: { id: 5006, status: 2, needsShipping: false },
        progress: { currentStep: 'waiting-for-content', currentStepDeadline: at(6) },
        slot: { id: 7006, isQualityChecked: false },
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
      own: {
        filter: 'content-approval',
        participation: { id: 5007, status: 2, needsShipping: true, shippedAt: at(-14), productReceivedStatus: 'received', shippingStatus: 'delivered' },
        progress: { currentStep: 'content-approval', currentStepDeadline: at(2) },
        slot: { id: 7007, isQualityChecked: false },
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
        filter: 'edit',
        participation: { id: 5008, status: 2, needsShipping: true, shippedAt: at(-20), productReceivedStatus: 'received', shippingStatus: 'delivered' },
        progress: {
          currentStep: 'waiting-for-content',
          currentStepDeadline: at(3),
          info: { lastEditRequest: { createdByUserType: 1, requests: [1, 4], comment: 'Please film in portrait and a bit more upbeat.' } },
        },
        slot: { id: 7008, isQualityChecked: false },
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
        filter: 'completed',
        participation: { id: 5009, status: 2, needsShipping: true, shippedAt: at(-45), productReceivedStatus: 'received', shippingStatus: 'delivered' },
        progress: { currentStep: 'completed' },
        slot: { id: 7009, isQualityChecked: true },
        channel: { id: 9009 },
        rating: 4.6,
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
    },
    {
      ...brief({ creatorTagIds: [8] }),
      id: 2002,
      brandId: 4,
      productId: 402,
      videoType: 'unboxing',
      name: 'VX charger unboxing',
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
  return [...own, ...offers];
}

/**
 * The answers of the task endpoints, derived from the records and the catalogue.
 * @param {{ tasks: TaskRecord[], brands: any[], products: any[] }} data
 */
export function taskViews(data) {
  const brand = (/** @type {number} */ id) => data.brands.find((b) => b.id === id);
  const product = (/** @type {number} */ id) => data.products.find((p) => p.id === id);
  return {
    /** @param {TaskRecord} t */
    taskDto(t) {
      return {
        id: t.id,
        include: { brand: brand(t.brandId), product: product(t.productId) },
        isCompleted: t.isCompleted ?? false,
        isAvailableForCreator: !t.isCompleted,
        videoType: t.videoType,
        noScenarioApplied: false,
        exampleLinks: t.exampleLinks,
        creatorTagIds: t.creatorTagIds,
        name: t.name,
        displayName: t.displayName,
        additionalInfo: t.additionalInfo ?? null,
        creatorPreference: t.creatorPreference ?? null,
        approvedAt: t.approvedAt ?? null,
        extraSpecs: { aspectRatio: t.aspectRatio, duration: t.duration, scenes: t.scenes, mentions: t.mentions },
        questionnaire: t.questionnaire ?? null,
        payout: usd(t.payout),
        giveawayValue: usd(t.giveaway),
        photosBundle: t.photosBundle ?? null,
        photosDescription: t.photosBundle ? 'Three photos of the product in use.' : null,
      };
    },
    /** @param {TaskRecord} t */
    activeTaskDto(t) {
      return {
        id: t.id,
        videoType: t.videoType,
        brandId: t.brandId,
        participationId: t.own?.participation.id ?? null,
        slotId: t.own?.slot?.id ?? null,
        name: t.name,
        displayName: t.displayName,
        payoutAmount: t.payout,
        giveawayAmount: t.giveaway,
        thumbUrl: null,
        photoUrl: product(t.productId)?.photoUrl ?? null,
        photosBundle: t.photosBundle ?? null,
        shippingStatus: t.own?.participation.shippingStatus ?? null,
        rating: t.own?.rating ?? null,
        slotApprovedAt: t.approvedAt ?? null,
        currentStepDeadlineAt: t.own?.progress.currentStepDeadline ?? null,
      };
    },
    /** @param {TaskRecord} t */
    suggestedTaskDto(t) {
      return {
        id: t.id,
        videoType: t.videoType,
        type: product(t.productId)?.type ?? 'PHYSICAL',
        brandId: t.brandId,
        displayName: t.displayName,
        payoutAmount: t.payout,
        giveawayAmount: t.giveaway,
        photoUrl: product(t.productId)?.photoUrl ?? null,
        photosBundle: t.photosBundle ?? null,
        creatorPreference: t.creatorPreference ?? null,
        matchingTagsCount: t.creatorTagIds.length,
        matchesGender: true,
        matchesAge: true,
      };
    },
    /** @param {TaskRecord} t */
    participationResponse(t) {
      if (!t.own) return null;
      return {
        participation: t.own.participation,
        progress: t.own.progress,
        channel: t.own.channel ?? null,
        payout: usd(t.payout),
        slot: t.own.slot ?? null,
        trackingMoreUrl: t.own.trackingMoreUrl ?? null,
      };
    },
  };
}

// @ts-check
// The answers of the task endpoints, derived from the seeded task records and the catalogue.
import { usd } from '../seed/catalogue.mjs';
import { role } from '../seed/index.mjs';

/**
 * @typedef {import('../seed/tasks.mjs').TaskRecord} TaskRecord
 * @typedef {import('../seed/index.mjs').SeedData} SeedData
 */

/** The participation of a user in a task, if the user has one. */
export function ownBy(/** @type {TaskRecord} */ task, /** @type {number} */ userId) {
  return task.own?.creatorId === userId ? task.own : null;
}

/** The tasks the demo creator (the first creator seeded) takes part in: what the examples of the answers ask for. */
export function demoCreatorTasks(/** @type {SeedData} */ data) {
  const creator = data.users.find((u) => u.role === role.creator);
  return data.tasks.filter((t) => t.own?.creatorId === creator?.id);
}

/** @param {SeedData} data */
export function taskViews(data) {
  const brand = (/** @type {number} */ id) => data.brands.find((b) => b.id === id);
  const product = (/** @type {number} */ id) => data.products.find((p) => p.id === id);
  return {
    /** GET /mobile/brands/:brandId/campaigns/:taskId */
    taskDto(/** @type {TaskRecord} */ t) {
      return {
        id: t.id,
        include: { brand: brand(t.brandId), product: product(t.productId) },
        isCompleted: t.isCompleted ?? false,
        isAvailableForCreator: !t.isCompleted && !t.applicantsLimitReached,
        videoType: t.videoType,
        noScenarioApplied: false,
        exampleLinks: t.exampleLinks,
        creatorTagIds: t.creatorTagIds,
        name: t.name,
        displayName: t.displayName,
        additionalInfo: t.additionalInfo ?? null,
        creatorPreference: t.creatorPreference ?? null,
        approvedAt: t.approvedAt ?? null,
        extraSpecs: t.noExtraSpecs ? null : { aspectRatio: t.aspectRatio, duration: t.duration, scenes: t.scenes, mentions: t.mentions },
        questionnaire: t.questionnaire ?? null,
        payout: usd(t.payout),
        giveawayValue: usd(t.giveaway),
        photosBundle: t.photosBundle ?? null,
        photosDescription: t.photosBundle ? 'Three photos of the product in use.' : null,
      };
    },
    /** A row of GET /mobile/campaigns: one of the user's own tasks. */
    activeTaskDto(/** @type {TaskRecord} */ t) {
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
    /**
     * A row of GET /mobile/users/:userId/suggested-campaigns: an offer, matched against the
     * user's creator tags; the product's type and picture only with `include=product`, the
     * amounts only with `include=money-amount`.
     * @param {TaskRecord} t
     * @param {{ tagIds: readonly number[], include: readonly string[] }} options
     */
    suggestedTaskDto(t, { tagIds, include }) {
      const item = product(t.productId);
      return {
        id: t.id,
        videoType: t.videoType,
        ...(include.includes('product') ? { type: item?.type ?? 'PHYSICAL', photoUrl: item?.photoUrl ?? null } : {}),
        brandId: t.brandId,
        displayName: t.displayName,
        ...(include.includes('money-amount') ? { payoutAmount: t.payout, giveawayAmount: t.giveaway } : {}),
        photosBundle: t.photosBundle ?? null,
        creatorPreference: t.creatorPreference ?? null,
        matchingTagsCount: t.creatorTagIds.filter((id) => tagIds.includes(id)).length,
        // a record says where it does not match; the others match by gender and age
        matchesGender: t.matchesGender ?? true,
        matchesAge: t.matchesAge ?? true,
      };
    },
    /** GET /mobile/v2/campaigns/:taskId/participations, for the user who takes part. */
    participationResponse(/** @type {NonNullable<TaskRecord['own']>} */ own, /** @type {TaskRecord} */ t) {
      return {
        participation: own.participation,
        progress: own.progress,
        channel: own.channel ?? null,
        payout: usd(t.payout),
        slot: own.slot ?? null,
        trackingMoreUrl: own.trackingMoreUrl ?? null,
      };
    },
  };
}

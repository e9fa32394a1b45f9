import type { User } from '../../../model';

const weekUs = 7 * 24 * 60 * 60 * 1000 * 1000;

/** Which onboarding cards the overview offers the creator. */
export interface FirstStepFlags {
  readonly creatorTagsStep: boolean;
  readonly premiumStep: boolean;
  readonly tikTokStep: boolean;
}

/**
 * The first steps of `user` at `nowMs`, worked out anew each time. A flag the record lacks counts
 * against its step: only an explicit `false` of a "rejected" or "completed" flag lets a card show.
 */
export function firstStepFlags(user: User | null, nowMs: number): FirstStepFlags {
  if (user === null) return { creatorTagsStep: true, premiumStep: false, tikTokStep: false };
  const occupation = user.occupation ?? '';
  const approvedAt = user.approvedAt;
  return {
    creatorTagsStep: occupation === '' || user.creatorTags.length === 0,
    premiumStep: user.isEligibleForPremium === true && user.flags.isPremiumOnboardingRejected === false,
    tikTokStep:
      user.isTikTokCreator !== true &&
      approvedAt !== null &&
      approvedAt !== undefined &&
      approvedAt.microsecondsSinceEpoch < nowMs * 1000 - weekUs &&
      user.flags.isTikTokOnboardingCompleted === false,
  };
}

export const hasFirstStep = (flags: FirstStepFlags) => flags.creatorTagsStep || flags.premiumStep || flags.tikTokStep;

import { field, union, type UnionOf } from '../../../lib/value';

export const TikTokOnboardingActionEvent = union('TikTokOnboardingActionEvent', {
  onboardingCompleted: { userId: field.of<number>(), applied: field.of<boolean>() },
});
export type TikTokOnboardingActionEvent = UnionOf<typeof TikTokOnboardingActionEvent>;

export const TikTokOnboardingActionState = union('TikTokOnboardingActionState', {
  initial: {},
  inProgress: {},
  success: { applied: field.of<boolean>() },
  error: {},
});
export type TikTokOnboardingActionState = UnionOf<typeof TikTokOnboardingActionState>;

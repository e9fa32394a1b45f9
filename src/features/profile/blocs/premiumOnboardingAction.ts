import { field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';

export const PremiumOnboardingActionType = internalEnumeration('PremiumOnboardingActionType', ['apply', 'reject']);
export type PremiumOnboardingActionType = MemberOf<typeof PremiumOnboardingActionType>;

export const PremiumOnboardingActionEvent = union('PremiumOnboardingActionEvent', {
  applied: {},
  rejected: { userId: field.of<number>() },
});
export type PremiumOnboardingActionEvent = UnionOf<typeof PremiumOnboardingActionEvent>;

export const PremiumOnboardingActionState = union('PremiumOnboardingActionState', {
  initial: {},
  inProgress: {},
  success: { type: field.of<PremiumOnboardingActionType>() },
  failure: { type: field.of<PremiumOnboardingActionType>() },
});
export type PremiumOnboardingActionState = UnionOf<typeof PremiumOnboardingActionState>;

import { data, field, union, type UnionOf } from '../../../lib/value';
import type { User } from '../../../model';

export const PremiumOnboardingStatusEvent = union('PremiumOnboardingStatusEvent', { loadStarted: { user: field.of<User>() } });
export type PremiumOnboardingStatusEvent = UnionOf<typeof PremiumOnboardingStatusEvent>;

export class PremiumOnboardingStatusState extends data('PremiumOnboardingStatusState', { creatorApprovedAsPremium: field.of<boolean>() }) {}

import { guardApiCall, sessionKeys, throwingAs, type ApiClient, type LocalStorage } from '../../../core';
import { PremiumOnboardingServiceException } from '../../../model';

export const applyPremiumPath = '/mobile/users/apply-premium';

/** The approval this device saw last, per user; absent until the first check. */
export const creatorApprovedAsPremiumKey = (userId: number) => `is-creator-approved-as-premium-${userId}`;
export const premiumOnboardingRejectedKey = sessionKeys.isPremiumOnboardingRejected;

/** The creator's application to become premium. */
export class PremiumOnboardingService {
  constructor(private readonly api: ApiClient) {}

  /** Sends the application; the answer carries nothing the app reads. */
  async applyForPremium(): Promise<void> {
    await guardApiCall(
      async () => void (await this.api.post(applyPremiumPath)),
      throwingAs((m) => new PremiumOnboardingServiceException(m), 'Http error while applying for premium.'),
    );
  }
}

/** Remembers on this device that the creator declined the offer. */
export function markPremiumOnboardingRejected(storage: LocalStorage, userId: number): Promise<void> {
  return storage.set(premiumOnboardingRejectedKey(userId), true);
}

export function isCreatorApprovedAsPremium(storage: LocalStorage, userId: number): boolean | null {
  return storage.getBool(creatorApprovedAsPremiumKey(userId));
}

export function setCreatorApprovedAsPremium(storage: LocalStorage, userId: number, value: boolean): Promise<void> {
  return storage.set(creatorApprovedAsPremiumKey(userId), value);
}

/** Remembers on this device that the creator answered the TikTok offer. */
export function markTikTokOnboardingCompleted(storage: LocalStorage, userId: number): Promise<void> {
  return storage.set(sessionKeys.isTikTokOnboardingCompleted(userId), true);
}

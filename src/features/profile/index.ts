export * from './blocs';
export * from './forms';
export { StatisticsService, TransactionsService } from './earnings/services';
// the onboarding pages load apart from the app's first code; these are what other screens place
export { PremiumCelebrationListener, premiumCelebrationDelayMs } from './onboarding/PremiumCelebration';
export { CreatorStatusCard, showsPremiumInvitation, premiumOnboardingPath } from './onboarding/CreatorStatusCard';
export {
  PremiumOnboardingService,
  applyPremiumPath,
  creatorApprovedAsPremiumKey,
  premiumOnboardingRejectedKey,
  markPremiumOnboardingRejected,
  markTikTokOnboardingCompleted,
  isCreatorApprovedAsPremium,
  setCreatorApprovedAsPremium,
} from './onboarding/onboardingServices';
// the profile tab's pages load apart from the app's first code; its derived values are plain functions
export { profileStrengthPercent, profileNextStep, profileDisplayName, profileInitials, type ProfileNextStep } from './page/profileValues';

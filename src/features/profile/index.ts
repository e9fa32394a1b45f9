export { AboutMeEvent, AboutMeState, AboutMeStatus } from './aboutMe/aboutMeBloc';
export { ProfileEditEvent, ProfileEditState } from './profileEdit/profileEditBloc';
export { ShippingInfoEvent, ShippingInfoState } from './shippingInfo/shippingInfoBloc';
export { PaymentInfoEvent, PaymentInfoState } from './paymentInfo/paymentInfoBloc';
export { ProfilePictureEvent, ProfilePictureState } from './picture/profilePictureBloc';
export { OnboardingEvent, OnboardingState } from './intro/onboardingBloc';
export { PremiumOnboardingActionEvent, PremiumOnboardingActionState, PremiumOnboardingActionType } from './premiumOnboarding/premiumOnboardingActionBloc';
export { PremiumOnboardingStatusEvent, PremiumOnboardingStatusState } from './onboarding/premiumOnboardingStatusBloc';
export { TikTokOnboardingActionEvent, TikTokOnboardingActionState } from './tikTokOnboarding/tikTokOnboardingActionBloc';
export { ReferralEvent, ReferralState, type ReferralCodeShareTextBuilder } from './referral/referralBloc';
export { ProfileEditBloc } from './profileEdit/profileEditBloc';
export { ShippingInfoBloc } from './shippingInfo/shippingInfoBloc';
export { AboutMeBloc, groupedByCategory } from './aboutMe/aboutMeBloc';
export { PaymentInfoBloc, paypalEmailInput } from './paymentInfo/paymentInfoBloc';
export { ProfilePictureBloc, type ProfilePictureMedia } from './picture/profilePictureBloc';
export type { CreatorTagsSource, ProfileUpdater } from './blocs/profileFormServices';
export { PremiumOnboardingActionBloc } from './premiumOnboarding/premiumOnboardingActionBloc';
export { PremiumOnboardingStatusBloc } from './onboarding/premiumOnboardingStatusBloc';
export { TikTokOnboardingActionBloc } from './tikTokOnboarding/tikTokOnboardingActionBloc';
export { OnboardingBloc } from './intro/onboardingBloc';
export { ReferralBloc, buildReferralShortLink, referralLongLink, referralSignUpPath, type ReferralLinkSettings, type ReferralServices } from './referral/referralBloc';
export * from './forms';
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
export { profileStrengthPercent, profileNextStep, profileDisplayName, profileInitials, type ProfileNextStep } from './profilePage/profileValues';

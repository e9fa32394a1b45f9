import { createElement } from 'react';
import { flavourSettings } from '../buildSettings';
import { localDefaults } from '../localDefaults';
import { lazyPage } from '../navigation/lazyPage';

// loaded when first shown, apart from the first screen's code
export const VideoPitchPage = lazyPage(() => import('../../features/content/pitch/VideoPitchPage').then((m) => m.VideoPitchPage));
export const VideoPitchTutorialPage = lazyPage(() => import('../../features/content/pitch/VideoPitchTutorialPage').then((m) => m.VideoPitchTutorialPage));
export const PremiumOnboardingPage = lazyPage(() => import('../../features/profile/onboarding/PremiumOnboardingPage').then((m) => m.PremiumOnboardingPage));
const TikTokOnboardingContent = lazyPage(() => import('../../features/profile/onboarding/TikTokOnboardingPage').then((m) => m.TikTokOnboardingPage));

const env = import.meta.env as Record<string, string | undefined>;

/** The outside form a creator who applies as a TikTok creator fills in: a setting of the build. */
export function tikTokFeedbackFormUrl(
  lookup: (name: string) => string | undefined = (name) => env[name],
  // the production build folds the mode away, and the local defaults with it
  defaults = import.meta.env.MODE === 'dev-local' ? localDefaults : undefined,
): string {
  return flavourSettings(lookup, defaults)('TIKTOK_FEEDBACK_FORM_URL');
}

/** The TikTok onboarding with the build's application form. */
export function TikTokOnboardingPage() {
  return createElement(TikTokOnboardingContent, { feedbackFormUrl: tikTokFeedbackFormUrl() });
}
// loaded ahead as its content is
TikTokOnboardingPage.preload = TikTokOnboardingContent.preload;

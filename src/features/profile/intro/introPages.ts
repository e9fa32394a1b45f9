import type { AppLocalizations } from '../../../l10n';

export interface IntroPageText {
  readonly heading: string;
  readonly body: string;
}

/** The intro's pages, in order. */
export const introPageTexts = (l10n: AppLocalizations): readonly IntroPageText[] => [
  { heading: l10n.onboardingEarnAsCreatorHeadingText, body: l10n.onboardingEarnAsCreatorBodyText },
  { heading: l10n.onboardingDiscoverTasksHeadingText, body: l10n.onboardingDiscoverTasksBodyText },
  { heading: l10n.onboardingDeliverVideoHeadingText, body: l10n.onboardingDeliverVideoBodyText },
  { heading: l10n.onboardingPitchTalentHeadingText, body: l10n.onboardingPitchTalentBodyText },
];

export const lastIntroPage = 3;

/** How long the picture and the text take to slide to the next page, in ms. */
export const introSlideMs = Object.freeze({ picture: 400, text: 500 });

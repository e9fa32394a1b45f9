import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { OfferPanelFrame, PremiumOnboardingFirstStep, PremiumOnboardingSecondStep, StepCrossFade } from '../onboarding/OnboardingSteps';

export interface PremiumOfferPanelProps {
  /** Opens the pitch page from the note of the last step. */
  onUpdateVideoPitch: () => void;
  /** The answers, under the last step. */
  actions?: ReactNode;
}

/** The premium offer in two steps: what it brings, then what it asks; it never steps back. */
export function PremiumOfferPanel({ onUpdateVideoPitch, actions }: PremiumOfferPanelProps) {
  const l10n = useAppLocalizations();
  const [second, setSecond] = useState(false);
  return (
    <OfferPanelFrame>
      <StepCrossFade
        showSecond={second}
        first={<PremiumOnboardingFirstStep title={l10n.premiumOnboardingFirstStepHeader} text={l10n.premiumOnboardingFirstStepContent} onContinue={() => setSecond(true)} />}
        second={
          <PremiumOnboardingSecondStep
            title={l10n.premiumOnboardingSecondStepHeader}
            text={l10n.premiumOnboardingSecondStepContent}
            onUpdateVideoPitch={onUpdateVideoPitch}
            actions={actions}
          />
        }
      />
    </OfferPanelFrame>
  );
}

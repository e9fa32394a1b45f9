import { KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useSignedInUser } from '../../account';
import { OfferPanelFrame, OnboardingStepText, StepCrossFade } from '../onboarding/OnboardingSteps';
import styles from '../onboarding/onboarding.module.css';

export interface TikTokOfferPanelProps {
  /** The second step, what the work is about, in place of the offer. */
  showAbout: boolean;
  /** "Learn more" on the offer: the page walks on from there. */
  onLearnMore: () => void;
  /** Opens the apply sheet for the signed-in creator. */
  onApply: (userId: number) => void;
}

/** The TikTok offer in two steps, texts and actions fading together; "Continue" needs a signed-in creator. */
export function TikTokOfferPanel({ showAbout: second, onLearnMore, onApply }: TikTokOfferPanelProps) {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  return (
    <OfferPanelFrame>
      <div className={styles.tikTokPanel}>
        <StepCrossFade
          showSecond={second}
          first={<OnboardingStepText title={l10n.tikTokOnboardingFirstStepHeader} text={l10n.tikTokOnboardingFirstStepContent} />}
          second={<OnboardingStepText title={l10n.tikTokOnboardingSecondStepHeader} text={l10n.tikTokOnboardingSecondStepContent} />}
        />
        <StepCrossFade
          showSecond={second}
          first={<KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.tikTokOnboardingFirstStepAction} onPressed={onLearnMore} />}
          second={
            <KrovaButton
              type={KrovaButtonType.primary}
              size={KrovaButtonSize.large}
              label={l10n.tikTokOnboardingSecondStepAction}
              onPressed={user === null ? undefined : () => onApply(user.id)}
            />
          }
        />
      </div>
    </OfferPanelFrame>
  );
}

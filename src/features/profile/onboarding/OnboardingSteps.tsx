import type { ReactNode } from 'react';
import { KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import styles from './onboarding.module.css';

/** The white panel at the foot of an onboarding page, its top corners rounded. */
export function OfferPanelFrame({ children }: { children?: ReactNode }) {
  return <section className={styles.panel}>{children}</section>;
}

/**
 * Fades from the first step to the second in one place; the step not shown is out of reach of
 * taps, focus and screen readers.
 */
export function StepCrossFade({ first, second, showSecond }: { first: ReactNode; second: ReactNode; showSecond: boolean }) {
  return (
    <div className={styles.crossFade}>
      <div className={showSecond ? styles.faded : undefined} aria-hidden={showSecond || undefined} inert={showSecond}>
        {first}
      </div>
      <div className={showSecond ? undefined : styles.faded} aria-hidden={!showSecond || undefined} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}

/** A step's title in the brand colour over its text. */
export function OnboardingStepText({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.stepText}>
      <h2 className={styles.stepTitle}>{title}</h2>
      <p className={styles.stepBody}>{text}</p>
    </div>
  );
}

/** A step that leads on with "Continue". */
export function PremiumOnboardingFirstStep({ title, text, onContinue }: { title: string; text: string; onContinue: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.step}>
      <OnboardingStepText title={title} text={text} />
      <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonContinue} onPressed={onContinue} />
    </div>
  );
}

/** The last step: its texts, the note on updating the video pitch, and the answers. */
export function PremiumOnboardingSecondStep({ title, text, onUpdateVideoPitch, actions }: { title: string; text: string; onUpdateVideoPitch: () => void; actions?: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.step}>
      <OnboardingStepText title={title} text={text} />
      <p className={styles.note}>
        {l10n.premiumOnboardingUpdateVideoPitch}
        <button type="button" className={styles.noteLink} onClick={onUpdateVideoPitch}>
          {l10n.buttonHere.toLowerCase()}
        </button>
        .
      </p>
      {actions}
    </div>
  );
}

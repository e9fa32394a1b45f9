import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../lib/bloc';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaColors, KrovaDialog } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { ConfettiCelebrationLayer } from '../../../shared/effects';
import { PremiumOnboardingStatusBloc } from './premiumOnboardingStatusBloc';
import styles from './onboarding.module.css';

/** After the approval is seen, before the dialog shows. */
export const premiumCelebrationDelayMs = 1000;

/**
 * Congratulates the creator once the status bloc sees them become premium: a second later, if
 * still shown, a dialog that only "Got it!" closes.
 */
export function PremiumCelebrationListener({ children }: { children?: ReactNode }) {
  const bloc = useBloc(PremiumOnboardingStatusBloc);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useBlocListener(bloc, (state) => {
    if (!state.creatorApprovedAsPremium) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(true), premiumCelebrationDelayMs);
  });
  return (
    <>
      {children}
      {shown ? <PremiumCelebrationDialog onClose={() => setShown(false)} /> : null}
    </>
  );
}

function PremiumCelebrationDialog({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ConfettiCelebrationLayer>
      <KrovaDialog
        title={l10n.premiumCelebrationDialogTitle}
        content={
          <div className={styles.celebration}>
            <p className={styles.celebrationText}>{l10n.premiumCelebrationDialogBodyText}</p>
            <PremiumCelebrationArt />
            <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={`${l10n.buttonGotIt}!`} onPressed={onClose} />
          </div>
        }
      />
    </ConfettiCelebrationLayer>
  );
}

// drawn for the app: a rosette with a star
function PremiumCelebrationArt() {
  return (
    <svg className={styles.celebrationArt} viewBox="0 0 200 160" aria-hidden="true">
      <path d="M70 100 L55 155 L80 140 L95 158 L100 108 Z" fill={KrovaColors.info} />
      <path d="M130 100 L145 155 L120 140 L105 158 L100 108 Z" fill={KrovaColors.infoPressed} />
      <circle cx="100" cy="70" r="52" fill={KrovaColors.brandPrimary} />
      <circle cx="100" cy="70" r="40" fill={KrovaColors.brandTint} />
      <path d="M100 42 L108 62 L130 63 L113 77 L119 98 L100 86 L81 98 L87 77 L70 63 L92 62 Z" fill={KrovaColors.warning} />
    </svg>
  );
}

import { KrovaColors, KrovaIcon, KrovaIcons } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { PremiumStatus, type User } from '../../../model';
import { useNavigateToPath } from '../../../shared';
import { useSignedInUser } from '../../account';
import styles from './onboarding.module.css';

export const premiumOnboardingPath = '/premium-onboarding';

/** Whether the profile invites the creator to the premium offer: eligible, and not approved yet. */
export function showsPremiumInvitation(user: User | null): boolean {
  return user !== null && user.isEligibleForPremium && user.premiumStatus !== PremiumStatus.approved;
}

/** The profile's invitation to become a premium creator; nothing for anyone else. */
export function CreatorStatusCard() {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  const user = useSignedInUser();
  if (!showsPremiumInvitation(user)) return null;
  return (
    <button type="button" className={styles.statusCard} onClick={() => navigateToPath(premiumOnboardingPath)}>
      <span className={styles.statusEmoji} aria-hidden="true">
        🚀
      </span>
      <span className={styles.statusTexts}>
        <span className={styles.statusTitle}>{l10n.premiumOnboardingProfileNotificationTitle}</span>
        <span className={styles.statusSubtitle}>{l10n.premiumOnboardingProfileNotificationSubtitle}</span>
      </span>
      <KrovaIcon icon={KrovaIcons.arrowForward} size={16} color={KrovaColors.textPrimary} />
    </button>
  );
}

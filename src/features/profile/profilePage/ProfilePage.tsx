/*
 * Puts the profile page together from its parts and hosts the sheet that explains on-time
 * delivery. The signed-in user is read here and handed down, so the header, the strength and the
 * menu are drawn from the same value. The header and the menu accept a null user, while the status
 * notice and the strength wait for a real one.
 */
import { KrovaInfoBox, KrovaInfoBoxLooks } from '../../../krova-ui';
import type { IntercomEvent, IntercomState } from '../../../core';
import type { Bloc, BlocKey } from '../../../lib/bloc';
import { useAppLocalizations } from '../../../l10n';
import { PremiumStatus } from '../../../model';
import { CreatorStatusNotice, SuspendedNotice, showRoundedBottomSheet, useSheetHost } from '../../../shared';
import { useSignedInUser } from '../../account';
import { OnTimeDeliverySheet } from '../../tasks';
import { CreatorStatusCard } from '../onboarding/CreatorStatusCard';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { ProfileStrength } from './ProfileStrength';
import { profileLabels } from './profileLabels';
import styles from './profilePage.module.css';

/**
 * The key is only passed through to ProfileMenu, which resolves it.
 */
export interface ProfilePageProps {
  /** The app's support messenger, which "Get help" opens. */
  supportMessenger: BlocKey<Bloc<IntercomEvent, IntercomState>>;
}

/**
 * The Profile tab, rebuilt from the signed-in creator: the account notices, the header, the
 * strength with the next step, the premium invitation and the menu, in one scrolling column.
 */
export function ProfilePage({ supportMessenger }: ProfilePageProps) {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const sheets = useSheetHost();
  // The result of showing the sheet isn't needed, so void discards it and the callback returns
  // nothing.
  const openOnTimeExplainer = () => void showRoundedBottomSheet(sheets, () => <OnTimeDeliverySheet />);
  // The notices are independent of each other, so a suspended creator with a premium application
  // in review sees both. sheets.outlet has to stay in the tree for the explainer to appear, and it
  // sits outside the column so that it isn't laid out among the page's content.
  return (
    <section className={styles.page} aria-label={profileLabels.page}>
      <div className={styles.column}>
        {user?.isSuspended ? <SuspendedNotice /> : null}
        {user ? <CreatorStatusNotice user={user} /> : null}
        {user?.premiumStatus === PremiumStatus.inReview ? <KrovaInfoBox {...KrovaInfoBoxLooks.info} showIcon text={l10n.premiumOnboardingCreatorInReviewNotificationText} /> : null}
        <ProfileHeader user={user} onOnTimeTapped={openOnTimeExplainer} />
        {user ? <ProfileStrength user={user} /> : null}
        <CreatorStatusCard />
        <ProfileMenu user={user} supportMessenger={supportMessenger} />
      </div>
      {sheets.outlet}
    </section>
  );
}

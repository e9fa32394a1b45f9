import { KrovaInfoBox, KrovaInfoBoxLooks } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import type { User } from '../../model';
import { suspendedCreatorsArticlePath, useOpenHelpCentreArticle, useOpenProfileEdit } from '../navigation';
import styles from './notices.module.css';

interface LinkedNoticeProps {
  message: string;
  link: string;
  onLink: () => void;
}

/** A brand notice whose message ends in a link; only the link reacts. */
function LinkedNotice({ message, link, onLink }: LinkedNoticeProps) {
  return (
    <KrovaInfoBox
      {...KrovaInfoBoxLooks.brand}
      showIcon
      content={
        <span className={styles.linked}>
          {message}{' '}
          <button type="button" className={styles.link} onClick={onLink}>
            {link}
          </button>
        </span>
      }
    />
  );
}

/** Asks the creator to complete the profile, with a link to its form. */
export function PersonalInfoMissingNotice() {
  const l10n = useAppLocalizations();
  const openProfileEdit = useOpenProfileEdit();
  return <LinkedNotice message={l10n.personalInfoMissingNotificationText} link={l10n.personalInfoMissingActionText} onLink={openProfileEdit} />;
}

/** Tells a suspended creator that their activity is limited, with a link to why. */
export function SuspendedNotice() {
  const l10n = useAppLocalizations();
  const openArticle = useOpenHelpCentreArticle();
  return <LinkedNotice message={l10n.suspendedUserNotificationInfoText} link={l10n.buttonLearnWhy} onLink={() => openArticle(suspendedCreatorsArticlePath)} />;
}

/**
 * Where the creator's account stands, once the welcome flow is done and until it is active: a
 * rejected video pitch, or the review still running. Nothing otherwise.
 */
export function CreatorStatusNotice({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const { isCreatorActive, isCreatorWelcomeComplete, isCreatorRejected } = user.flags;
  if (isCreatorActive || !isCreatorWelcomeComplete) return null;
  return isCreatorRejected ? (
    <KrovaInfoBox {...KrovaInfoBoxLooks.danger} showIcon text={l10n.creatorRejectedNotificationText} />
  ) : (
    <KrovaInfoBox {...KrovaInfoBoxLooks.info} showIcon text={l10n.creatorInReviewNotificationText} />
  );
}

import { useAppLocalizations } from '../../../l10n';
import { NotificationsArt } from '../components/ChatArt';
import styles from '../components/chat.module.css';

/** The Activity tab's notifications, still to come. */
export function NotificationsPage() {
  const l10n = useAppLocalizations();
  return (
    <div className={[styles.theme, styles.stateView].join(' ')}>
      <NotificationsArt />
      <p className={styles.stateText}>{l10n.notificationsComingSoonText}</p>
    </div>
  );
}

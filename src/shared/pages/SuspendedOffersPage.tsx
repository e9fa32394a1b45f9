import { BoxFit, KrovaAppBar, KrovaColors } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { AssetImage } from '../media/AssetImage';
import { SuspendedNotice } from '../notices';
import styles from './statePage.module.css';

/** The offers tab of a suspended creator: the notice and nothing to pick from. */
export function SuspendedOffersPage() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.suspended}>
      <KrovaAppBar customTitle={<h1 className={styles.offersTitle}>{l10n.offersPageHeader}</h1>} raised leadingFlag={false} />
      <div className={styles.suspendedNotice}>
        <SuspendedNotice />
      </div>
      <div className={styles.suspendedBody}>
        <AssetImage art="suspendedUser" fit={BoxFit.contain} color={KrovaColors.greyIllustration} />
        <p className={styles.suspendedText}>{l10n.suspendedUserBodyText}</p>
      </div>
    </div>
  );
}

/*
 * Offers three ways on and keeps no state of its own. The back action asks `AuthBloc` to log out,
 * the primary button opens the business address through the launcher, and the outlined one asks
 * `IntercomBloc` for an empty message composer. The page does not navigate itself: after a logout,
 * what shows next is decided elsewhere.
 */
import { environmentConfigOrEmpty, IntercomEvent, reportError, stackOf } from '../../core';
import { AuthBloc, AuthEvent } from '../../features/account';
import { useBloc } from '../../lib/bloc';
import { BoxFit, KrovaAppBar, KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { AssetImage } from '../../shared';
import { useUrlLauncher } from '../../shared/launcher';
import { IntercomBloc } from '../root/IntercomBloc';
import styles from './TopLevelPage.module.css';

/** For a signed-in user whose role the app does not serve: the way to the business product, or out. */
export function AccessDeniedPage() {
  const l10n = useAppLocalizations();
  const auth = useBloc(AuthBloc);
  const intercom = useBloc(IntercomBloc);
  const launcher = useUrlLauncher();
  // The tap handler does not wait for the launch, so a rejection is caught and reported here;
  // otherwise it would end as an unhandled rejection. The address is read at each tap, not when
  // the page renders.
  const goToKrovaManage = () => void launcher.openUrl(environmentConfigOrEmpty().webUrls.business).catch((error: unknown) => reportError(error, stackOf(error)));
  return (
    <div className={styles.page}>
      <KrovaAppBar backAction={{ label: l10n.buttonBack, onTap: () => auth.add(AuthEvent.loggedOut()) }} leadingFlag />
      <div className={`${styles.body} ${styles.accessDenied}`}>
        <div className={styles.centred}>
          <AssetImage art="accessDenied" fit={BoxFit.contain} color="var(--krova-color-grey-illustration)" className={styles.art} />
          <p className={styles.explanation}>{l10n.accessDeniedBodyText}</p>
        </div>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonGoToKrovaManage} onPressed={goToKrovaManage} />
        <KrovaButton
          type={KrovaButtonType.outlined}
          size={KrovaButtonSize.large}
          label={l10n.buttonContactSupport}
          onPressed={() => intercom.add(IntercomEvent.messageComposerOpened({ initialMessage: '' }))}
        />
      </div>
    </div>
  );
}

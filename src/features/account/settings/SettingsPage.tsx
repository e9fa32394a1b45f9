import { useState } from 'react';
import { reportError, stackOf } from '../../../core';
import { hapticMediumImpact, KrovaAppBar, KrovaIcon, KrovaIcons, KrovaListTile, NotificationBloc, useHaptics } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useBloc } from '../../../lib/bloc';
import { UrlLauncherException } from '../../../model';
import { useNavigateToPath, useOpenUrl, usePopRoute } from '../../../shared/navigation';
import { AccountDeletionDialog } from './AccountDeletionDialog';
import { legalPagePaths, legalPageUrl } from './legalPages';
import { useSignedInUser } from '../blocs/signedInUser';
import styles from './settings.module.css';

export const accountLinkingPath = '/profile/account-linking';

/** A short fixed menu: the legal pages, the linked sign-in accounts, deletion, and the user id to copy. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const navigateToPath = useNavigateToPath();
  const openLegalPage = useOpenLegalPage();
  const [deleting, setDeleting] = useState(false);
  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.profileSettingsPage} backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
      <div className={styles.body}>
        <h2 className={styles.heading}>{l10n.profileSettingsLegal}</h2>
        <KrovaListTile title={l10n.termsOfServicePage} leadingIcon={KrovaIcons.document} showArrow onTap={() => openLegalPage(legalPagePaths.termsOfService)} />
        <hr className={styles.divider} />
        <KrovaListTile title={l10n.privacyPolicyPage} leadingIcon={KrovaIcons.document} showArrow onTap={() => openLegalPage(legalPagePaths.privacyPolicy)} />
        <h2 className={styles.heading}>{l10n.profileSettingsAccount}</h2>
        <KrovaListTile title={l10n.accountLinkingPage} leadingIcon={KrovaIcons.link} showArrow onTap={() => navigateToPath(accountLinkingPath)} />
        <hr className={styles.divider} />
        <KrovaListTile title={l10n.deleteAccountLabel} leadingIcon={KrovaIcons.delete} onTap={() => setDeleting(true)} />
        <div className={styles.space} />
        <UserIdFooter />
      </div>
      {deleting ? <AccountDeletionDialog onClose={() => setDeleting(false)} /> : null}
    </div>
  );
}

function useOpenLegalPage(): (path: string) => void {
  const openUrl = useOpenUrl();
  return (path) => {
    const url = legalPageUrl(path);
    if (url !== null) {
      openUrl(url);
      return;
    }
    const error = new UrlLauncherException(`No web domain to open ${path}`);
    reportError(error, stackOf(error));
  };
}

/** "My user ID: 42"; a tap copies the id alone, for support. */
function UserIdFooter() {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const notifications = useBloc(NotificationBloc);
  const user = useSignedInUser();
  const id = user === null ? 'N/A' : String(user.id);
  const copy = () => {
    hapticMediumImpact(haptics);
    notifications.copyToClipboard(id).catch((error: unknown) => reportError(error, stackOf(error)));
  };
  return (
    <button type="button" className={styles.footer} onClick={copy}>
      <span>{l10n.profileSettingsUserId(id)}</span>
      <KrovaIcon icon={KrovaIcons.copy} size={16} />
    </button>
  );
}

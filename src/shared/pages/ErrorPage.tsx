import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaIcons } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { StatePage } from './StatePage';
import styles from './statePage.module.css';

export interface ErrorPageProps {
  /** Shows the "Refresh" button, which calls it; without it the page has no button. */
  onRefresh?: () => void;
}

/** The full-page error of a screen whose content failed: the art, the message, optionally "Refresh". */
export function ErrorPage({ onRefresh }: ErrorPageProps) {
  const l10n = useAppLocalizations();
  return (
    <StatePage art="meditate" text={l10n.errorPageContentText}>
      {onRefresh ? (
        <div className={styles.refresh}>
          <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonRefresh} icon={KrovaIcons.refresh} onPressed={onRefresh} />
        </div>
      ) : null}
    </StatePage>
  );
}

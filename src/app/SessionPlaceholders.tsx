import { useAppLocalizations } from '../l10n';
import styles from './SessionPlaceholders.module.css';

// What the session states show until their pages arrive with the route table.

export function ImpersonationPlaceholder() {
  const l10n = useAppLocalizations();
  return <h1 className={styles.text}>{l10n.creatorImpersonationTitle}</h1>;
}

export function AccessDeniedPlaceholder() {
  const l10n = useAppLocalizations();
  return <h1 className={styles.text}>{l10n.accessDeniedBodyText}</h1>;
}

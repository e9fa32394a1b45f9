import { KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useNavigateToPath } from '../../../shared/navigation';
import { OverviewArt } from './OverviewArt';
import styles from './todo.module.css';

/** The overview of a creator with nothing to do: a nudge towards the offers. */
export function TodoEmptyPage() {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  return (
    <div className={styles.empty}>
      <OverviewArt className={styles.emptyArt} />
      <p className={styles.emptyText}>{l10n.todoEmptyPageBodyText}</p>
      <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonExploreTheOffers} onPressed={() => navigateToPath('/offers')} />
    </div>
  );
}

import { useEffect, type ReactNode } from 'react';
import { KrovaColors, KrovaProgressIndicator } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useEnclosingTabs } from '../../../shared/navigation/enclosingTabs';
import { EmptyPage, SuspendedOffersPage } from '../../../shared/pages';
import { useForegroundReload, useIsCurrentRoute } from '../../../shared/screen';
import { useSignedInUser } from '../../account';
import { useCardLabels } from '../cards/cardLabels';
import { useReloadOffersLists } from '../lists/refresh';
import { OffersTabBar } from './OffersTabBar';
import { isOffersLoading, offersCounts, offersTabs } from './offersTabs';
import { useOffersLists } from './useOffersLists';
import styles from './offers.module.css';

/**
 * The Offers home tab: its header over the tab bar and the shown tab (`children`). A suspended
 * creator sees only the notice, and nothing is loaded for them.
 */
export function OffersPage({ children }: { children?: ReactNode }) {
  const suspended = useSignedInUser()?.isSuspended ?? false;
  const reload = useReloadOffersLists();
  const isCurrent = useIsCurrentRoute();
  // each time the tab comes on screen, and on each return of the app while it is on screen
  useEffect(() => {
    if (!suspended && isCurrent) reload();
  }, [suspended, isCurrent, reload]);
  useForegroundReload(() => {
    if (!suspended) reload();
  }, 'currentOnly');
  if (suspended) return <SuspendedOffersPage />;
  return <OffersContent>{children}</OffersContent>;
}

function OffersContent({ children }: { children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const labels = useCardLabels();
  const tabs = useEnclosingTabs();
  const lists = useOffersLists();
  const counts = offersCounts(lists);
  let body: ReactNode;
  if (isOffersLoading(lists)) {
    body = (
      <div className={styles.centred}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
      </div>
    );
  } else if (counts.newest === 0) {
    body = <EmptyPage />;
  } else {
    body = (
      <>
        <OffersTabBar tabs={offersTabs(counts, l10n)} selected={tabs?.activeIndex ?? 0} label={l10n.offersPageHeader} onChosen={(index) => tabs?.setActiveIndex(index)} />
        <div className={styles.tabs}>{children}</div>
      </>
    );
  }
  return (
    <section className={styles.page} aria-label={l10n.offersPageHeader}>
      <h1 className={styles.title}>{l10n.offersPageHeader}</h1>
      {body}
    </section>
  );
}

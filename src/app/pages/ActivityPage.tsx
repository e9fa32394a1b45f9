import { useId, useState, type ReactNode } from 'react';
import { KrovaTabBar } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { useTabsRouter } from '../navigation/tabs';
import styles from './ActivityPage.module.css';

/** The Activity tab: its title, and the Messages and Notifications tabs below it. `children` shows the tabs. */
export function ActivityPage({ children }: { children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const tabs = useTabsRouter();
  const titleId = useId();
  // The tab bar keeps its own selection: it starts again at the shown tab only when that changed
  // without a tap on it (a link to the notifications, say).
  const [bar, setBar] = useState({ index: tabs.activeIndex, generation: 0 });
  if (bar.index !== tabs.activeIndex) setBar({ index: tabs.activeIndex, generation: bar.generation + 1 });
  return (
    <section className={styles.page} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title}>
        {l10n.activityPage}
      </h1>
      <div className={styles.bar}>
        <KrovaTabBar
          key={bar.generation}
          tabs={[{ label: l10n.labelTabMessages }, { label: l10n.labelTabNotifications }]}
          initialIndex={bar.index}
          label={l10n.activityPage}
          onTap={(index) => {
            setBar({ index, generation: bar.generation });
            tabs.setActiveIndex(index);
          }}
        />
      </div>
      <div className={styles.tabs}>{children}</div>
    </section>
  );
}

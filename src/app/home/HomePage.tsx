import type { ReactNode } from 'react';
import { HomeNavigationBar } from './HomeNavigationBar';
import styles from './home.module.css';

/** The signed-in creator's home: the kept tabs above the bottom bar. `children` shows the tabs. */
export function HomePage({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.home}>
      <div className={styles.tabs}>{children}</div>
      <HomeNavigationBar />
    </div>
  );
}

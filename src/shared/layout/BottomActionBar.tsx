import type { ReactNode } from 'react';
import styles from './layout.module.css';

/** The white bar at the foot of forms and task pages that holds their main buttons. */
export function BottomActionBar({ children }: { children?: ReactNode }) {
  return <div className={styles.bottomBar}>{children}</div>;
}

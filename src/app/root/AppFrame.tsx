import type { ReactNode } from 'react';
import type { MessengerKey } from '../../krova-ui';
import { RootFrame } from '../../shared/frame/RootFrame';
import styles from './root.module.css';

/** Around every page: the shared root frame (the kit's device ports, toasts, copy confirmation), and text at its designed size. */
export function AppFrame({ messengerKey, children }: { messengerKey: MessengerKey; children?: ReactNode }) {
  return (
    <RootFrame messengerKey={messengerKey}>
      <div className={styles.textScale}>{children}</div>
    </RootFrame>
  );
}

import type { ReactNode } from 'react';
import styles from './CrossFade.module.css';

export interface CrossFadeProps {
  /** Which side shows: the first while true. */
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  className?: string;
  /** The stack takes the size of the side shown; by default that of the larger side, so nothing around it moves. */
  fitShown?: boolean;
}

/**
 * Two views in one place, joined by a 300 ms fade. Both stay built; the hidden one takes no taps,
 * no focus and is left out of the accessibility tree.
 */
export function CrossFade({ showFirst, first, second, className, fitShown = false }: CrossFadeProps) {
  const layer = (shown: boolean, content: ReactNode) => (
    <div className={shown ? styles.layer : `${styles.layer} ${styles.hidden}`} inert={!shown} aria-hidden={shown ? undefined : true}>
      {content}
    </div>
  );
  return (
    <div className={[styles.stack, fitShown ? styles.fitShown : undefined, className].filter(Boolean).join(' ')}>
      {layer(showFirst, first)}
      {layer(!showFirst, second)}
    </div>
  );
}

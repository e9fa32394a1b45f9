import { Children, type ReactNode } from 'react';
import { isCompactScreen, useScreenSize } from '../../../krova-ui';
import styles from './cards.module.css';

/** The screen's side spaces a page leaves, so that the next card peeks in. */
const pageInset = 32;

export interface CardRowProps {
  /** The row's height in px. */
  height: number;
  /** Pages of one card on a narrow screen, rather than a free row. */
  paged: boolean;
  children: ReactNode;
}

/** A horizontal row of cards, 8 apart: on a narrow screen paged one card at a time when asked. */
export function CardRow({ height, paged, children }: CardRowProps) {
  const { width } = useScreenSize();
  if (paged && isCompactScreen(width)) {
    const pageWidth = Math.max(0, width - pageInset);
    return (
      <div className={`${styles.row} ${styles.paging}`} style={{ height }}>
        {Children.map(children, (child) => (
          <div className={styles.page} style={{ width: pageWidth }}>
            {child}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.row} style={{ height }}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { KrovaColors } from '../../../krova-ui';
import styles from './brief.module.css';

/** How the number, the leading element, the content and the trailing element line up across a tile. */
export type TaskDetailsTileRowAlignment = 'start' | 'center' | 'end';

export interface TaskDetailsTileProps {
  children: ReactNode;
  /** Any CSS colour; white by default. */
  background?: string;
  rowAlignment?: TaskDetailsTileRowAlignment;
  /** A step number, shown with at least two digits (7 as 07). */
  number?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
  header?: string;
}

const alignItems: Readonly<Record<TaskDetailsTileRowAlignment, string>> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The tile the task details sections are built of. */
export function TaskDetailsTile({ children, background = KrovaColors.white, rowAlignment = 'center', number, leading, trailing, header }: TaskDetailsTileProps) {
  return (
    <div className={styles.tile} style={{ backgroundColor: background }}>
      {header !== undefined ? <TaskTileHeader header={header} /> : null}
      <div className={styles.tileRow} style={{ alignItems: alignItems[rowAlignment] }}>
        {number !== undefined ? <span className={styles.tileNumber}>{String(number).padStart(2, '0')}</span> : null}
        {leading !== undefined ? <span className={styles.tileLeading}>{leading}</span> : null}
        <div className={styles.tileContent}>{children}</div>
        {trailing !== undefined ? <span className={styles.tileTrailing}>{trailing}</span> : null}
      </div>
    </div>
  );
}

export interface TaskTileHeaderProps {
  header: string;
  /** In px; 4 by default. */
  bottomSpacing?: number;
}

/** A tile's header, in capitals. */
export function TaskTileHeader({ header, bottomSpacing = 4 }: TaskTileHeaderProps) {
  return (
    <p className={styles.tileHeader} style={{ marginBottom: bottomSpacing }}>
      {header}
    </p>
  );
}

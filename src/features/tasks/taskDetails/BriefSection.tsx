import type { ReactNode } from 'react';
import { LinkifiedText } from '../../../shared';
import { TaskDetailsTile } from './BriefTile';
import styles from './brief.module.css';

export interface TaskDetailsSectionProps {
  title: string;
  /** The tiles, one under the other with a divider between each two. */
  tiles: readonly ReactNode[];
  className?: string;
}

/** The titled frame of every section of the task details. */
export function TaskDetailsSection({ title, tiles, className }: TaskDetailsSectionProps) {
  return (
    <section className={[styles.section, className].filter(Boolean).join(' ')} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionBox} role="list">
        {tiles.map((tile, i) => (
          <div key={i} className={styles.sectionItem} role="listitem">
            {tile}
          </div>
        ))}
      </div>
    </section>
  );
}

/** A section of numbered tiles, one per item in list order; links in an item open outside the app. */
export function NumberedTilesSection({ title, items }: { title: string; items: readonly string[] }) {
  const tiles = items.map((item, i) => (
    <TaskDetailsTile key={i} number={i + 1}>
      <LinkifiedText text={item} />
    </TaskDetailsTile>
  ));
  return <TaskDetailsSection title={title} tiles={tiles} className={styles.followed} />;
}

/*
 * Shows labelled figures as a description list under a heading, or a spinner in the list's place.
 * The entry elements are built in both states but placed only once `loading` is false, so items
 * passed during loading stay hidden.
 */
import type { ReactNode } from 'react';
import { KrovaColors, KrovaIcon, KrovaIcons, KrovaProgressIndicator, separatedBy } from '../../krova-ui';
import styles from './badges.module.css';

export interface StatisticsEntry {
  readonly label: string;
  /**
   * Shown as given, so currency signs and grouping, as in "$1,450", must already be in the text.
   */
  readonly value: string;
}

export interface StatisticsCardProps {
  title: string;
  items: readonly StatisticsEntry[];
  loading: boolean;
}

/** A card of figures under a title, each value over its label; a spinner while they load. */
export function StatisticsCard({ title, items, loading }: StatisticsCardProps) {
  // Keys use the position, so two entries with the same label do not clash.
  const entries = items.map((item, i) => (
    <div key={`item-${i}`} className={styles.statisticsItem}>
      <dt className={styles.statisticsLabel}>{item.label}</dt>
      <dd className={styles.statisticsValue}>{item.value}</dd>
    </div>
  ));
  // The heading sits outside the loading switch and so stays in both states. A null in the
  // separated list stands for a gap; no entry is itself null, so the test cannot swallow one.
  return (
    <section className={styles.statisticsCard} aria-label={title}>
      <div className={styles.statisticsBox}>
        <KrovaIcon icon={KrovaIcons.earnings} size={64} color={KrovaColors.info} className={styles.statisticsGlyph} />
        <div className={styles.statisticsColumn}>
          <h2 className={styles.statisticsTitle}>{title}</h2>
          {loading ? (
            <KrovaProgressIndicator color={KrovaColors.info} className={styles.statisticsSpinner} />
          ) : (
            <dl className={styles.statisticsItems}>
              {separatedBy<ReactNode>(null, entries).map((entry, i) => (entry === null ? <div key={`gap-${i}`} className={styles.statisticsGap} aria-hidden="true" /> : entry))}
            </dl>
          )}
        </div>
      </div>
    </section>
  );
}

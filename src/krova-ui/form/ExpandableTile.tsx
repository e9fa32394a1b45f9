import { useId, useState, type ReactNode } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaColors } from '../tokens';
import styles from './ExpandableTile.module.css';

export interface ExpandableTileProps {
  initiallyExpanded?: boolean;
  title: string;
  /** Shown while expanded. */
  child: ReactNode;
}

/** A titled section whose content folds away; the header turns its arrow as it opens and closes. */
export function ExpandableTile({ initiallyExpanded = false, title, child }: ExpandableTileProps) {
  const haptics = useHaptics();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div className={[styles.tile, expanded ? styles.expanded : undefined].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => {
          haptics.lightImpact();
          setExpanded((e) => !e);
        }}
      >
        <span className={styles.title}>{title}</span>
        <KrovaIcon icon={KrovaIcons.arrowDown} color={KrovaColors.textPrimary} className={styles.arrow} />
      </button>
      <div id={bodyId} className={styles.body} inert={!expanded}>
        <div className={styles.clip}>
          <div className={styles.content}>{child}</div>
        </div>
      </div>
    </div>
  );
}

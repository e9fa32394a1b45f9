import { useAppLocalizations } from '../../../l10n';
import { useNavigateToPath } from '../../../shared';
import type { TaskCategory } from '../blocs/categories';
import { taskCategoryInfo } from '../category/categoryInfo';
import styles from './cards.module.css';

/** What a tile keeps below its coloured box: the title's two lines and the count. */
const tileTextHeight = 68;

export interface CategoryTileProps {
  category: TaskCategory;
  /** The tile's height in px; its width is always 130. */
  height: number;
}

/** One brand category with its number of offers; a tap opens the category's tasks. */
export function CategoryTile({ category, height }: CategoryTileProps) {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  const info = taskCategoryInfo(category.category, l10n);
  // unknown has no title, emoji nor page
  if (info === null) return null;
  return (
    <button type="button" className={styles.tile} style={{ height }} onClick={() => navigateToPath(`/category/${info.id}`)}>
      <span className={styles.tileColour} style={{ height: Math.max(0, height - tileTextHeight), backgroundColor: info.color }} aria-hidden="true">
        {info.emoji}
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{info.title}</span>{' '}
        <span className={styles.tileCount}>{l10n.labelOffersCount(category.tasksCount).toLocaleUpperCase(l10n.localeName.replace(/_/g, '-'))}</span>
      </span>
    </button>
  );
}

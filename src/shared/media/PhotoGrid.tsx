import { KrovaSpacing } from '../../krova-ui';
import { useSharedLabels } from '../a11y/sharedLabels';
import { PhotoThumbnailTile } from './thumbnails';
import { useElementWidth } from '../layout/useElementWidth';
import styles from './media.module.css';

const tileSize = 80;

export interface PhotoGridLayout {
  readonly columns: number;
  /** Between the tiles of a row and between rows, in px. */
  readonly gap: number;
}

/**
 * As many 80 px tiles a row as fit, the rest of the width shared out between them, so a full row
 * fills the width exactly. With room for one tile only, the tiles stack a spacing unit apart.
 */
export function photoGridLayout(width: number): PhotoGridLayout {
  const columns = Math.max(1, Math.floor(width / tileSize));
  if (columns === 1) return { columns, gap: KrovaSpacing.spacingUnit };
  return { columns, gap: (width - tileSize * columns) / (columns - 1) };
}

/** A photo: its thumbnail's path and the full-size path. */
export interface GridPhoto {
  readonly thumbUrl: string | null | undefined;
  readonly url: string;
}

/** Photos as 80 px tiles in rows that fill the width; a tap opens a photo in the viewer. */
export function PhotoGrid({ photos }: { photos: readonly GridPhoto[] }) {
  const labels = useSharedLabels();
  const { ref: tiles, width } = useElementWidth();
  const { columns, gap } = photoGridLayout(width);
  return (
    <div className={styles.grid}>
      <div ref={tiles} className={styles.gridTiles} style={{ gridTemplateColumns: `repeat(${columns}, ${tileSize}px)`, columnGap: gap, rowGap: gap }}>
        {photos.map((photo, i) => (
          <PhotoThumbnailTile key={i} photoUrl={photo.url} thumbUrl={photo.thumbUrl} label={labels.photoOfGrid(i + 1)} className={styles.gridTile} loadingView="spinner" />
        ))}
      </div>
    </div>
  );
}

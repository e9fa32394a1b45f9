import { BoxFit, KrovaColors, KrovaIcon, KrovaIcons, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import { useSharedLabels } from '../a11y/sharedLabels';
import { FadedPicture } from './FadedPicture';
import { useOpenVideo, usePhotoViewer } from './mediaOpeners';
import { brandSpinner } from './spinners';
import styles from './media.module.css';

/** The grey tile of a media slot with nothing in it; thumbnails show it while they load. */
export function EmptyMediaSlotTile() {
  return <span className={styles.emptySlot} aria-hidden="true" />;
}

const emptySlot = () => <EmptyMediaSlotTile />;

/** A video of the creator's list: its thumbnail, 96 px square. */
export function MyVideoThumbnail({ url }: { url: string | null | undefined }) {
  return (
    <span className={styles.rounded} style={{ display: 'block', width: 96, height: 96 }}>
      <NetworkImageWithPlaceholder url={staticAssetUrl(url)} width={96} height={96} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
    </span>
  );
}

export interface VideoThumbnailTileProps {
  videoUrl: string;
  thumbUrl: string | null | undefined;
}

/** An 80 px video tile with a play glyph; a tap plays the video full screen. */
export function VideoThumbnailTile({ videoUrl, thumbUrl }: VideoThumbnailTileProps) {
  const labels = useSharedLabels();
  const { openVideo, player } = useOpenVideo();
  return (
    <>
      <button type="button" className={`${styles.tapArea} ${styles.tile}`} aria-label={labels.playVideo} onClick={() => openVideo(videoUrl)}>
        <FadedPicture path={thumbUrl} width={80} height={80} loadingBuilder={emptySlot} />
        <span className={styles.tileGlyph}>
          <KrovaIcon icon={KrovaIcons.video} size={24} />
        </span>
      </button>
      {player}
    </>
  );
}

export interface PhotoThumbnailTileProps {
  photoUrl: string;
  thumbUrl: string | null | undefined;
  /** The tile's accessible name; "Open photo" by default. */
  label?: string;
  className?: string;
  /** Shown while the thumbnail loads; the empty slot tile by default. */
  loadingView?: 'emptySlot' | 'spinner';
}

/** An 80 px photo tile; a tap opens the full-size photo in the viewer. */
export function PhotoThumbnailTile({ photoUrl, thumbUrl, label, className, loadingView = 'emptySlot' }: PhotoThumbnailTileProps) {
  const labels = useSharedLabels();
  const { openPhotoViewer, viewer } = usePhotoViewer();
  return (
    <>
      <button
        type="button"
        className={[styles.tapArea, styles.tile, className].filter(Boolean).join(' ')}
        aria-label={label ?? labels.openPhoto}
        onClick={() => void openPhotoViewer(staticAssetUrl(photoUrl))}
      >
        <NetworkImageWithPlaceholder url={staticAssetUrl(thumbUrl)} width={80} height={80} fit={BoxFit.cover} loadingBuilder={loadingView === 'spinner' ? brandSpinner : emptySlot} />
      </button>
      {viewer}
    </>
  );
}

export interface VideoExampleTileProps {
  videoUrl: string;
  thumbUrl: string | null | undefined;
  /** In px; the height follows the picture. */
  width: number;
}

/** An example video of a task: its darkened thumbnail with a play glyph; a tap plays it. */
export function VideoExampleTile({ videoUrl, thumbUrl, width }: VideoExampleTileProps) {
  const labels = useSharedLabels();
  const { openVideo, player } = useOpenVideo();
  return (
    <>
      <button type="button" className={`${styles.tapArea} ${styles.example}`} style={{ width }} aria-label={labels.playVideo} onClick={() => openVideo(videoUrl)}>
        <NetworkImageWithPlaceholder url={staticAssetUrl(thumbUrl)} width={width} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
        <span className={styles.exampleShade} aria-hidden="true" />
        <span className={styles.tileGlyph}>
          <KrovaIcon icon={KrovaIcons.play} size={24} color={KrovaColors.white} />
        </span>
      </button>
      {player}
    </>
  );
}

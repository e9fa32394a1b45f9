import { FullScreenButton, KrovaColors, KrovaIcon, KrovaIcons, KrovaProgressIndicator, OverlayIconButton, useFullScreenPlayer, useMediaLabels, type VideoPlayerHolder } from '../../krova-ui';
import { usePopRoute } from '../navigation';
import styles from './media.module.css';

export interface VideoPageOverlayProps {
  player: VideoPlayerHolder;
  /** The video is initialised. */
  ready: boolean;
}

/**
 * The layer over a page with a background video: close at the top; the spinner in the middle
 * until the video is ready, then the full-screen button grows in at the bottom.
 */
export function VideoPageOverlay({ player, ready }: VideoPageOverlayProps) {
  const labels = useMediaLabels();
  const close = usePopRoute();
  const { openFullScreenPlayer, fullScreenPlayer } = useFullScreenPlayer();
  return (
    <div className={styles.overlay}>
      <OverlayIconButton label={labels.close} icon={<KrovaIcon icon={KrovaIcons.close} />} onPressed={close} />
      {ready ? (
        <div className={`${styles.overlayBottom} ${styles.grow}`}>
          <FullScreenButton onPressed={() => openFullScreenPlayer({ controller: player })} />
        </div>
      ) : (
        <>
          <span className={styles.overlayBottom}>
            <KrovaProgressIndicator color={KrovaColors.brandPrimary} />
          </span>
          <span />
        </>
      )}
      {fullScreenPlayer}
    </div>
  );
}

import { KrovaIcons } from '../icons/iconTable';
import { KrovaIcon } from '../icons/KrovaIcon';
import { useScreenSize } from '../layout/layout';
import { useMediaLabels } from './mediaContext';
import { OverlayIconButton } from './OverlayIconButton';
import { PlayPauseIcon } from './PlayPauseIcon';
import { useVideoPlayerHolder } from './useHolder';
import type { VideoPlayerHolder } from './VideoPlayerHolder';
import { VideoProgressRow } from './VideoProgressRow';
import styles from './VideoControls.module.css';

interface ButtonProps {
  player: VideoPlayerHolder;
}

/** Plays or pauses; before the video is ready a tap only gives its pulse. */
export function PlayPauseButton({ player, showsPause }: ButtonProps & { showsPause: boolean }) {
  useVideoPlayerHolder(player);
  const labels = useMediaLabels();
  const value = player.value;
  return (
    <OverlayIconButton
      label={showsPause ? labels.pause : labels.play}
      icon={<PlayPauseIcon showsPause={showsPause} />}
      onPressed={() => {
        if (!value?.isInitialized) return;
        // pause keeps the controls up; play lets them hide after 3 s
        if (value.isPlaying) void player.pause();
        else void player.play();
      }}
    />
  );
}

/** Mutes a video with sound and gives sound to a muted one. */
export function VolumeButton({ player }: ButtonProps) {
  useVideoPlayerHolder(player);
  const labels = useMediaLabels();
  const muted = (player.value?.volume ?? 1) === 0;
  return (
    <OverlayIconButton
      label={muted ? labels.unmute : labels.mute}
      icon={<KrovaIcon icon={muted ? KrovaIcons.volumeOff : KrovaIcons.volumeOn} />}
      onPressed={() => void player.setVolume(muted ? 1 : 0)}
    />
  );
}

/** Opens the full-screen page; the view that owns the page says how. */
export function FullScreenButton({ onPressed }: { onPressed: () => void }) {
  const labels = useMediaLabels();
  return <OverlayIconButton label={labels.fullScreen} icon={<KrovaIcon icon={KrovaIcons.fullScreen} />} onPressed={onPressed} />;
}

export interface VideoPlayerControlsProps {
  player: VideoPlayerHolder;
  /** The play/pause icon's target: the pause bars while playing. */
  showsPause: boolean;
  /** The full-screen page's layout instead of the embedded one. */
  fullScreen: boolean;
  /** Opens the full-screen page; the embedded layout shows its full-screen button only with it. */
  onFullScreen?: (() => void) | undefined;
}

/** The buttons and the progress row over a video, in the embedded or the full-screen layout. */
export function VideoPlayerControls({ player, showsPause, fullScreen, onFullScreen }: VideoPlayerControlsProps) {
  useVideoPlayerHolder(player);
  const { width, height } = useScreenSize();
  if (!fullScreen) {
    return (
      <div className={styles.compact}>
        <div className={styles.buttonRow}>
          <PlayPauseButton player={player} showsPause={showsPause} />
          <span className={styles.spacer} />
          <VolumeButton player={player} />
          {onFullScreen ? <FullScreenButton onPressed={onFullScreen} /> : null}
        </div>
        <VideoProgressRow holder={player} />
      </div>
    );
  }
  const landscape = width > height;
  return (
    <div className={styles.fullScreen}>
      <div className={styles.stack}>
        {player.value?.isInitialized ? (
          <div className={styles.centre}>
            <PlayPauseButton player={player} showsPause={showsPause} />
          </div>
        ) : null}
        <div className={[styles.bar, landscape ? styles.landscape : undefined].filter(Boolean).join(' ')}>
          <VideoProgressRow holder={player} />
          <VolumeButton player={player} />
        </div>
      </div>
    </div>
  );
}

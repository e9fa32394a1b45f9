import { useCallback, useEffect } from 'react';
import { portraitAndLandscape, portraitOnly } from '../../platform/orientation';
import { BouncingDots } from '../form/BouncingDots';
import { KrovaIcons } from '../icons/iconTable';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaColors } from '../tokens';
import { useMediaLabels, useOrientationLock } from './mediaContext';
import { OverlayIconButton } from './OverlayIconButton';
import { useVideoPlayerHolder } from './useHolder';
import { useOwned } from './useOwned';
import { VideoPlayerControls } from './VideoPlayerControls';
import { initVideoPlayerHolder, type VideoPlayerHolder } from './VideoPlayerHolder';
import type { VideoPlayerOptions } from './VideoPlayerOptions';
import styles from './VideoPlayerFrame.module.css';

const disposeHolder = (holder: VideoPlayerHolder) => holder.dispose();

export interface VideoPlayerFrameProps {
  options: VideoPlayerOptions;
  /** A holder the screen owns (and disposes); without one the frame makes its own for `options.source`. */
  holder?: VideoPlayerHolder | null;
  /** Closes the page; the exit button of a full-screen view calls it. */
  onExit?: () => void;
  /** Opens the full-screen page for the playing holder; the compact controls offer it only when given. */
  onFullScreen?: (holder: VideoPlayerHolder) => void;
}

/**
 * A video filling its box: the picture once the player is ready (the loading dots before), a tap
 * area that shows and hides the controls, and the controls fading over it. The full-screen page
 * draws one too, so the frame knows nothing of that page: `onFullScreen` says how to open it.
 */
export function VideoPlayerFrame({ options, holder: given, onExit, onFullScreen }: VideoPlayerFrameProps) {
  const orientation = useOrientationLock();
  const source = options.source ?? '';
  const fullScreen = options.fullScreen;

  useEffect(() => {
    if (!fullScreen) return;
    orientation.setPreferredOrientations(portraitAndLandscape);
    // only the view that unlocked landscape locks portrait again
    return () => orientation.setPreferredOrientations(portraitOnly);
  }, [fullScreen, orientation]);

  const own = useOwned(given ? null : () => initVideoPlayerHolder(source), disposeHolder, source);

  const holder = given ?? own;
  return holder ? <PlayerFrame holder={holder} options={options} onExit={onExit} onFullScreen={onFullScreen} /> : <EmptyFrame />;
}

function EmptyFrame() {
  return (
    <div className={styles.view}>
      <BouncingDots color={KrovaColors.brandPrimary} />
    </div>
  );
}

interface PlayerFrameProps {
  holder: VideoPlayerHolder;
  options: VideoPlayerOptions;
  onExit: (() => void) | undefined;
  onFullScreen: ((holder: VideoPlayerHolder) => void) | undefined;
}

function PlayerFrame({ holder, options, onExit, onFullScreen }: PlayerFrameProps) {
  useVideoPlayerHolder(holder);
  const labels = useMediaLabels();
  const { looping, muted, fullScreen, showControls } = options;

  // after the first frame; both operations show the controls with their auto-hide
  useEffect(() => {
    if (looping) void holder.setLooping(true);
    void holder.setVolume(muted ? 0 : 1);
  }, [holder, looping, muted]);

  const surface = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      holder.attachSurface(element);
      return () => holder.detachSurface(element);
    },
    [holder],
  );

  const value = holder.value;
  const visible = holder.controlsVisible;
  return (
    <div className={styles.view}>
      {value?.isInitialized ? <div className={styles.surface} ref={surface} /> : <BouncingDots color={KrovaColors.brandPrimary} />}
      <div className={styles.tapArea} data-testid="video-tap-area" onClick={() => (holder.controlsVisible ? holder.hideControls() : holder.showControls(true))} />
      {fullScreen ? (
        <div className={styles.exit}>
          <OverlayIconButton label={labels.close} icon={<KrovaIcon icon={KrovaIcons.close} />} onPressed={() => onExit?.()} />
        </div>
      ) : null}
      {showControls ? (
        <div
          className={[styles.controls, visible ? undefined : styles.hidden].filter(Boolean).join(' ')}
          data-testid="video-controls"
          // a control reached by keyboard brings the others back
          onFocus={() => holder.showControls(true)}
        >
          <VideoPlayerControls player={holder} showsPause={value?.isPlaying ?? false} fullScreen={fullScreen} onFullScreen={onFullScreen ? () => onFullScreen(holder) : undefined} />
        </div>
      ) : null}
    </div>
  );
}

import { useCallback, useEffect } from 'react';
import { portraitAndLandscape, portraitOnly } from '../../platform/orientation';
import { BouncingDots } from '../form/BouncingDots';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaColors } from '../tokens';
import { useMediaLabels, useOrientationLock } from './mediaContext';
import { OverlayIconButton } from './OverlayIconButton';
import { useVideoPlayerHolder } from './useHolder';
import { useOwned } from './useOwned';
import { VideoPlayerControls } from './VideoPlayerControls';
import { initVideoPlayerHolder, type VideoPlayerHolder } from './VideoPlayerHolder';
import type { VideoPlayerOptions } from './VideoPlayerOptions';
import styles from './VideoPlayerView.module.css';

const closeIcon = 0xef5a;

const disposeHolder = (holder: VideoPlayerHolder) => holder.dispose();

export interface VideoPlayerViewProps {
  options: VideoPlayerOptions;
  /** A holder the screen owns (and disposes); without one the view makes its own for `options.source`. */
  holder?: VideoPlayerHolder | null;
  /** Closes the page; the exit button of a full-screen view calls it. */
  onExit?: () => void;
}

/**
 * A video filling its box: the picture once the player is ready (the loading dots before), a tap
 * area that shows and hides the controls, and the controls fading over it.
 */
export function VideoPlayerView({ options, holder: given, onExit }: VideoPlayerViewProps) {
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
  return holder ? <PlayerFrame holder={holder} options={options} onExit={onExit} /> : <EmptyFrame />;
}

function EmptyFrame() {
  return (
    <div className={styles.view}>
      <BouncingDots color={KrovaColors.brandPrimary} />
    </div>
  );
}

function PlayerFrame({ holder, options, onExit }: { holder: VideoPlayerHolder; options: VideoPlayerOptions; onExit: (() => void) | undefined }) {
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
      <div
        className={styles.tapArea}
        data-testid="video-tap-area"
        onClick={() => (holder.controlsVisible ? holder.hideControls() : holder.showControls(true))}
      />
      {fullScreen ? (
        <div className={styles.exit}>
          <OverlayIconButton label={labels.close} icon={<KrovaIcon icon={closeIcon} />} onPressed={() => onExit?.()} />
        </div>
      ) : null}
      {showControls ? (
        <div
          className={[styles.controls, visible ? undefined : styles.hidden].filter(Boolean).join(' ')}
          data-testid="video-controls"
          // a control reached by keyboard brings the others back; focus inside the full-screen page,
          // whose portal bubbles through here, is not this view's
          onFocus={(event) => {
            if (event.currentTarget.contains(event.target)) holder.showControls(true);
          }}
        >
          <VideoPlayerControls player={holder} showsPause={value?.isPlaying ?? false} fullScreen={fullScreen} />
        </div>
      ) : null}
    </div>
  );
}

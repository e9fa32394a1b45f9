import { useFullScreenPlayer } from './FullScreenPlayerPage';
import { VideoPlayerFrame } from './VideoPlayerFrame';
import type { VideoPlayerHolder } from './VideoPlayerHolder';
import type { VideoPlayerOptions } from './VideoPlayerOptions';

export interface VideoPlayerViewProps {
  options: VideoPlayerOptions;
  /** A holder the screen owns (and disposes); without one the view makes its own for `options.source`. */
  holder?: VideoPlayerHolder | null;
  /** Closes the page; the exit button of a full-screen view calls it. */
  onExit?: () => void;
}

/**
 * A video filling its box: the picture once the player is ready (the loading dots before), a tap
 * area that shows and hides the controls, and the controls fading over it. Its full-screen button
 * opens the full-screen page for the same holder, so playback carries on where it is.
 */
export function VideoPlayerView({ options, holder, onExit }: VideoPlayerViewProps) {
  const { openFullScreenPlayer, fullScreenPlayer } = useFullScreenPlayer();
  return (
    <>
      <VideoPlayerFrame options={options} holder={holder} onExit={onExit} onFullScreen={(playing) => openFullScreenPlayer({ controller: playing })} />
      {fullScreenPlayer}
    </>
  );
}

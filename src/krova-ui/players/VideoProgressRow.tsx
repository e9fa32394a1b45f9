import { useState } from 'react';
import { KrovaSlider } from './KrovaSlider';
import { useMediaLabels } from './mediaContext';
import { formatPlaybackTime } from './playbackTime';
import { useVideoPlayerHolder } from './useHolder';
import type { VideoPlayerHolder } from './VideoPlayerHolder';
import styles from './VideoControls.module.css';

/** "position/duration" and the position slider, in milliseconds; a drag shows its own value. */
export function VideoProgressRow({ holder }: { holder: VideoPlayerHolder }) {
  useVideoPlayerHolder(holder);
  const labels = useMediaLabels();
  const [drag, setDrag] = useState<number | null>(null);
  const value = holder.value;
  const initialized = value?.isInitialized ?? false;
  // the text reads the player's own times (a drag's value rounded); the slider runs in whole milliseconds
  const position = drag !== null ? Math.round(drag) : (value?.position ?? null);
  const duration = value?.duration ?? null;
  const text = `${formatPlaybackTime(position)}/${formatPlaybackTime(duration)}`;
  return (
    <div className={styles.progressRow}>
      <span className={styles.progressText}>{text}</span>
      <KrovaSlider
        value={drag ?? Math.trunc(position ?? 0)}
        max={Math.trunc(duration ?? 0)}
        label={labels.position}
        valueText={text}
        onFocus={() => holder.showControls(true)}
        {...(initialized
          ? {
              onChanged: (v: number) => {
                // the controls stay up while the finger moves
                holder.showControls(true);
                setDrag(v);
              },
              onChangeEnd: (v: number) => {
                void holder.seekTo(Math.round(v));
                setDrag(null);
              },
            }
          : {})}
      />
    </div>
  );
}

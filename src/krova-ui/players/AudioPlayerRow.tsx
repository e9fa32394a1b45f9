import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { useHaptics } from '../haptics/HapticsContext';
import { AudioButtonState, AudioPlayerHolder } from './AudioPlayerHolder';
import { AudioProcessingState, type AudioPlayerFactory } from './audioPlayer';
import { KrovaSlider } from './KrovaSlider';
import { nameOf, useAppLifecycle, useMediaLabels } from './mediaContext';
import { formatPlaybackTime } from './playbackTime';
import { PlayPauseIcon } from './PlayPauseIcon';
import { useOwned } from './useOwned';
import styles from './AudioPlayerRow.module.css';

export interface AudioPlayerRowProps {
  url: string;
  /** The platform player; the browser's `<audio>` by default. */
  createPlayer?: AudioPlayerFactory;
}

const disposeHolder = (holder: AudioPlayerHolder) => holder.dispose();
const noSubject = () => () => {};

function useSubject<T, F>(subject: BehaviorSubject<T> | undefined, fallback: F): T | F {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!subject) return noSubject();
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => (subject ? subject.value : fallback));
}

/**
 * A play button and a position slider for one audio file. It becomes usable once the player is
 * first ready, and pauses when the app goes to the background.
 */
export function AudioPlayerRow({ url, createPlayer }: AudioPlayerRowProps) {
  const haptics = useHaptics();
  const lifecycle = useAppLifecycle();
  const labels = useMediaLabels();
  const holder = useOwned(() => new AudioPlayerHolder(url, createPlayer), disposeHolder, url);
  const [ready, setReady] = useState(false);
  const [showsPause, setShowsPause] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);

  useEffect(() => {
    if (!holder) return;
    const reports = holder.playerStates.subscribe((state) => {
      if (state.processingState === AudioProcessingState.ready) setReady(true);
      setShowsPause(state.playing);
    });
    void holder.setUp();
    const stopListening = lifecycle.onBackground(() => void holder.pause());
    return () => {
      reports.unsubscribe();
      stopListening();
    };
  }, [holder, lifecycle]);

  const buttonState = useSubject(holder?.buttonState, AudioButtonState.paused);
  const progress = useSubject(holder?.progress, null);
  const current = drag ?? Math.round(progress?.current ?? 0);
  const total = Math.round(progress?.total ?? 0);
  const playing = buttonState === AudioButtonState.playing;

  return (
    <div className={styles.row}>
      <button
        type="button"
        className={[styles.play, ready ? styles.ready : undefined].filter(Boolean).join(' ')}
        disabled={!ready || !holder}
        aria-label={nameOf(playing ? labels.pause : labels.play)}
        onClick={() => {
          if (!holder) return;
          haptics.lightImpact();
          void (playing ? holder.pause() : holder.play());
        }}
      >
        <PlayPauseIcon showsPause={showsPause} size={16} />
      </button>
      <KrovaSlider
        value={current}
        max={total}
        label={labels.position}
        valueText={formatPlaybackTime(current)}
        {...(ready && holder
          ? {
              onChanged: setDrag,
              onChangeEnd: (v: number) => {
                void holder.seek(Math.round(v));
                setDrag(null);
              },
            }
          : {})}
      />
    </div>
  );
}

import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { staticAssetUrl } from '../../../core';
import {
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  VideoPlayerOptions,
  initVideoPlayerHolder,
  useMediaLabels,
  type VideoControllerFactory,
  type VideoPlayerHolder,
} from '../../../krova-ui';
import { useOwned } from '../../../krova-ui/players/useOwned';
import { VideoPlayerFrame } from '../../../krova-ui/players/VideoPlayerFrame';
import { useAppLocalizations } from '../../../l10n';
import styles from './onboarding.module.css';

export interface TutorialVideoStepProps {
  /** The step's clip, a static-asset path. */
  video: string;
  /** The last step says "Done" instead of "Next". */
  isLast: boolean;
  onPressed: () => void;
  /** The platform player; the browser's by default. */
  createController?: VideoControllerFactory;
}

const disposeHolder = (holder: VideoPlayerHolder) => holder.dispose();
const noHolder = () => () => {};

/**
 * One step of a video tutorial in a sheet at the foot of the page: the clip, how far it has
 * played, and the way on. A new clip gets a new player; the sheet follows the clip's size.
 */
export function TutorialVideoStep({ video, isLast, onPressed, createController }: TutorialVideoStepProps) {
  const l10n = useAppLocalizations();
  const source = staticAssetUrl(video);
  const holder = useOwned(() => initVideoPlayerHolder(source, createController ? { createController } : undefined), disposeHolder, source);
  const value = usePlayerValue(holder);
  const { ref, height } = useContentHeight();
  const ratio = value && value.width > 0 && value.height > 0 ? value.width / value.height : null;
  return (
    <div className={styles.tutorialSheet} style={height === null ? undefined : { height }}>
      <div ref={ref} className={styles.tutorialContent}>
        <div className={styles.tutorialVideo} style={ratio === null ? undefined : { aspectRatio: ratio }}>
          {holder ? <VideoPlayerFrame options={new VideoPlayerOptions({ source, showControls: false })} holder={holder} /> : null}
        </div>
        <TutorialProgressBar position={value?.position ?? 0} duration={value?.duration ?? 0} />
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={isLast ? l10n.buttonDone : l10n.buttonNext} onPressed={onPressed} />
      </div>
    </div>
  );
}

function usePlayerValue(holder: VideoPlayerHolder | null) {
  useSyncExternalStore(
    holder ? holder.subscribe : noHolder,
    () => holder?.version ?? -1,
    () => holder?.version ?? -1,
  );
  return holder?.value ?? null;
}

/** How far the clip has played, as a thin bar. */
function TutorialProgressBar({ position, duration }: { position: number; duration: number }) {
  const labels = useMediaLabels();
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return (
    <div className={styles.tutorialProgress} role="progressbar" aria-label={labels.position} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
      <div className={styles.tutorialProgressValue} style={{ width: `${share * 100}%` }} />
    </div>
  );
}

/** The height of the observed content, for an outer box that animates toward it; null before the first measure. */
function useContentHeight() {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  const ref = useCallback((node: HTMLDivElement | null) => setElement(node), []);
  const observer = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    observer.current = new ResizeObserver(measure);
    observer.current.observe(element);
    return () => observer.current?.disconnect();
  }, [element]);
  return { ref, height };
}

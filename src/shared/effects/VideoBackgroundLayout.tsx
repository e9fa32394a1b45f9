import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { staticAssetUrl } from '../../core';
import { VideoPlayerHolder, useScreenSize, type VideoControllerFactory } from '../../krova-ui';
import { useOwned } from '../../krova-ui/players/useOwned';
import { VideoPageOverlay } from '../media';
import styles from './effects.module.css';

/**
 * The ratio (width / height) of the box the background video fills: the video's own, or the
 * screen's where the video is narrower, so the video always covers the screen's width. A video
 * of unknown size counts as square.
 */
export function videoBackgroundAspectRatio(screen: { width: number; height: number }, video: { width: number; height: number }): number {
  const videoRatio = video.width / video.height;
  return Math.max(screen.width / screen.height, videoRatio > 0 && Number.isFinite(videoRatio) ? videoRatio : 1);
}

export interface VideoBackgroundLayoutProps {
  /** A static-asset path, such as "/public/video-pitch-tutorial.mp4". */
  url: string;
  /** The content at the bottom of the page. */
  children?: ReactNode;
  /** The platform player; the browser's by default. */
  createController?: VideoControllerFactory;
}

const noHolder = () => () => {};
const disposeHolder = (holder: VideoPlayerHolder) => holder.dispose();

/**
 * A full-screen page with a muted, looping video behind its content: the top bar (leave, the
 * loading indicator, then the player's control) takes the free space above the content. The
 * player lives as long as the page.
 */
export function VideoBackgroundLayout({ url, children, createController }: VideoBackgroundLayoutProps) {
  const screen = useScreenSize();
  const source = staticAssetUrl(url);
  const holder = useOwned(
    () => {
      const created = new VideoPlayerHolder(source, createController ? { createController } : undefined);
      // muted from the start, so the browser lets it play on its own
      void created.setVolume(0);
      void created.setLooping(true);
      return created;
    },
    disposeHolder,
    source,
  );

  useSyncExternalStore(
    holder ? holder.subscribe : noHolder,
    () => holder?.version ?? -1,
    () => holder?.version ?? -1,
  );

  const surface = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !holder) return;
      holder.attachSurface(element);
      return () => holder.detachSurface(element);
    },
    [holder],
  );

  const value = holder?.value;
  const ready = value?.isInitialized ?? false;
  return (
    <div className={styles.videoPage}>
      {holder && value && ready ? <div className={styles.video} style={{ aspectRatio: videoBackgroundAspectRatio(screen, value) }} ref={surface} data-testid="background-video" /> : null}
      <div className={styles.content}>
        <div className={styles.topBar}>{holder ? <VideoPageOverlay player={holder} ready={ready} /> : null}</div>
        {children}
      </div>
    </div>
  );
}

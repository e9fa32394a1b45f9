import { useSyncExternalStore } from 'react';
import { staticAssetUrl } from '../../../core';
import { VideoPlayerHolder, VideoPlayerOptions, VideoPlayerView, type VideoControllerFactory } from '../../../krova-ui';
import { useOwned } from '../../../krova-ui/players/useOwned';
import styles from './referral.module.css';

/** The referral programme's video on the static host. */
export const referralVideoPath = '/public/creator-referral-video.mp4';

const noHolder = () => () => {};
const disposeHolder = (holder: VideoPlayerHolder) => holder.dispose();

/** Width over height of the video once its player knows it; 16:9 before. */
export function referralVideoAspectRatio(value: { isInitialized: boolean; width: number; height: number } | null): number {
  if (!value?.isInitialized || value.width <= 0 || value.height <= 0) return 16 / 9;
  return value.width / value.height;
}

/**
 * The referral video in the app's player, on a grey box that takes 16:9 until the video is known
 * and then its own shape. The player is made once, when the page opens.
 */
export function ReferralVideoFrame({ createController }: { createController?: VideoControllerFactory }) {
  const source = staticAssetUrl(referralVideoPath);
  const holder = useOwned(() => new VideoPlayerHolder(source, createController ? { createController } : undefined), disposeHolder, source);
  useSyncExternalStore(
    holder ? holder.subscribe : noHolder,
    () => holder?.version ?? -1,
    () => holder?.version ?? -1,
  );
  return (
    <div className={styles.video} style={{ aspectRatio: referralVideoAspectRatio(holder?.value ?? null) }} data-testid="referral-video">
      {holder ? <VideoPlayerView options={new VideoPlayerOptions({ source })} holder={holder} /> : null}
    </div>
  );
}

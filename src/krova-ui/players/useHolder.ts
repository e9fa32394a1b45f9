/*
 * Ties a component's rendering to a video holder, with the holder's version number as the snapshot
 * React compares.
 */
import { useSyncExternalStore } from 'react';
import type { VideoPlayerHolder } from './VideoPlayerHolder';

/**
 * Defined once, so its identity is stable and React does not resubscribe on each render.
 */
const noHolder = () => () => {};

/** Re-renders on every change of the holder. */
export function useVideoPlayerHolder(holder: VideoPlayerHolder | null): void {
  useSyncExternalStore(
    holder ? holder.subscribe : noHolder,
    () => holder?.version ?? -1,
    () => holder?.version ?? -1,
  );
}

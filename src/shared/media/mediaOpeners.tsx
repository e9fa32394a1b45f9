import { useCallback, useRef, useState, type ReactNode } from 'react';
import { PhotoViewerPage, VideoPlayerOptions, useFullScreenPlayer } from '../../krova-ui';
import { staticAssetUrl } from '../../core';

/**
 * Opens a video from the backend in the full-screen player, with sound and controls. Render
 * `player` anywhere in the screen: it draws itself over the app.
 */
export function useOpenVideo(): { openVideo: (path: string) => void; player: ReactNode } {
  const { openFullScreenPlayer, fullScreenPlayer } = useFullScreenPlayer();
  const openVideo = useCallback(
    (path: string) =>
      openFullScreenPlayer({
        options: new VideoPlayerOptions({ source: staticAssetUrl(path), fullScreen: false, looping: false, muted: false, showControls: true }),
      }),
    [openFullScreenPlayer],
  );
  return { openVideo, player: fullScreenPlayer };
}

/**
 * Opens a picture in the photo viewer over the app; the promise settles when the viewer closes.
 * Render `viewer` anywhere in the screen.
 */
export function usePhotoViewer(): { openPhotoViewer: (url: string | null) => Promise<void>; viewer: ReactNode } {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  const closed = useRef<(() => void) | null>(null);
  const openPhotoViewer = useCallback(
    (next: string | null) =>
      new Promise<void>((resolve) => {
        closed.current?.();
        closed.current = resolve;
        setUrl(next);
      }),
    [],
  );
  const close = useCallback(() => {
    setUrl(undefined);
    closed.current?.();
    closed.current = null;
  }, []);
  return { openPhotoViewer, viewer: url === undefined ? null : <PhotoViewerPage url={url} onClose={close} /> };
}

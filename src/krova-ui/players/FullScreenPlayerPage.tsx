import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../lib/back';
import { nameOf, useMediaLabels } from './mediaContext';
import { VideoPlayerFrame } from './VideoPlayerFrame';
import type { VideoPlayerHolder } from './VideoPlayerHolder';
import { VideoPlayerOptions } from './VideoPlayerOptions';
import styles from './FullScreenPlayerPage.module.css';

export interface FullScreenPlayerParams {
  /** The holder of the video already playing; playback continues where it is. */
  controller?: VideoPlayerHolder | null;
  options?: VideoPlayerOptions | null;
}

export interface FullScreenPlayerPageProps extends FullScreenPlayerParams {
  onClose: () => void;
}

const defaults = new VideoPlayerOptions({});

/**
 * The full-screen player: a black modal page inside the safe area. It always starts with sound,
 * whatever the options say about muting.
 */
export function FullScreenPlayerPage({ controller, options, onClose }: FullScreenPlayerPageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const labels = useMediaLabels();
  const playerOptions = (options ?? defaults).copyWith({ fullScreen: true, muted: false });
  // a step back leaves the full screen as its exit button does, not the page beneath
  useBackHandler(onClose);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    ref.current?.focus();
    return () => before?.focus?.();
  }, []);

  return createPortal(
    <div
      ref={ref}
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={nameOf(labels.fullScreen)}
      tabIndex={-1}
      // a page over the app: its taps and keys stay in it, though its portal bubbles through the screen below
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        event.stopPropagation();
        if (event.key === 'Escape') onClose();
      }}
    >
      <div className={styles.safeArea}>
        <VideoPlayerFrame options={playerOptions} holder={controller ?? null} onExit={onClose} />
      </div>
    </div>,
    document.body,
  );
}

/**
 * Opens the full-screen player from a screen: call `openFullScreenPlayer` and render
 * `fullScreenPlayer` anywhere in the screen (it draws itself over the app).
 */
export function useFullScreenPlayer(): {
  openFullScreenPlayer: (params?: FullScreenPlayerParams) => void;
  fullScreenPlayer: ReactNode;
  isOpen: boolean;
} {
  const [open, setOpen] = useState<FullScreenPlayerParams | null>(null);
  const openFullScreenPlayer = useCallback((params: FullScreenPlayerParams = {}) => setOpen(params), []);
  const close = useCallback(() => setOpen(null), []);
  return {
    openFullScreenPlayer,
    fullScreenPlayer: open ? <FullScreenPlayerPage controller={open.controller ?? null} options={open.options ?? null} onClose={close} /> : null,
    isOpen: open !== null,
  };
}

import { KrovaMotion } from '../tokens';
import { createHtmlVideoController, type VideoController, type VideoControllerFactory, type VideoPlayerValue } from './videoController';

export interface VideoPlayerHolderOptions {
  /** The platform player; the browser's `<video>` by default. */
  readonly createController?: VideoControllerFactory;
  /** Where a failed initialisation goes; the platform's handler of uncaught errors by default. */
  readonly reportFailure?: (error: unknown) => void;
}

function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}

/**
 * Owns one video's player and the visibility of its controls. A screen may create it and share
 * it between an embedded view and the full-screen page; whoever creates it disposes it.
 */
export class VideoPlayerHolder {
  readonly source: string;
  readonly controller: VideoController;
  #value: VideoPlayerValue | null = null;
  #controlsVisible = true;
  #hideTimer: ReturnType<typeof setTimeout> | null = null;
  #active = true;
  #version = 0;
  readonly #listeners = new Set<() => void>();
  readonly #surfaces: HTMLElement[] = [];
  readonly #stopReports: () => void;

  constructor(source: string, { createController = createHtmlVideoController, reportFailure = reportUncaught }: VideoPlayerHolderOptions = {}) {
    this.source = source;
    this.controller = createController(source);
    this.#stopReports = this.controller.subscribe((value) => {
      this.#value = value;
      this.#notify();
    });
    this.controller.initialize().then(
      async () => {
        if (!this.#active) return;
        await this.play();
      },
      (error: unknown) => {
        // the view stays on its loading dots; the app's error reporting takes the failure
        if (this.#active) reportFailure(error);
      },
    );
  }

  /** The controller's latest state; null before its first report. */
  get value(): VideoPlayerValue | null {
    return this.#value;
  }

  get controlsVisible(): boolean {
    return this.#controlsVisible;
  }

  get active(): boolean {
    return this.#active;
  }

  get hideTimerPending(): boolean {
    return this.#hideTimer !== null;
  }

  /** Grows with every change; for `useSyncExternalStore`. */
  get version(): number {
    return this.#version;
  }

  /** Calls `listener` on every change until the returned function is called or the holder is disposed. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #notify(): void {
    if (!this.#active) return;
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  #cancelHide(): void {
    if (this.#hideTimer !== null) clearTimeout(this.#hideTimer);
    this.#hideTimer = null;
  }

  /** Shows the controls; with auto-hide, while playing (or before any report) they hide 3 s later. */
  showControls(autoHide = true): void {
    if (!this.#active) return;
    this.#cancelHide();
    this.#controlsVisible = true;
    this.#notify();
    if (autoHide && (this.#value === null || this.#value.isPlaying)) {
      this.#hideTimer = setTimeout(() => {
        this.#hideTimer = null;
        this.hideControls();
      }, KrovaMotion.videoControlsAutoHideMs);
    }
  }

  hideControls(): void {
    if (!this.#active) return;
    this.#cancelHide();
    this.#controlsVisible = false;
    this.#notify();
  }

  async play(): Promise<void> {
    if (!this.#active) return;
    try {
      await this.controller.play();
    } catch {
      // refused (a browser's autoplay rule) or interrupted by a pause: the value says paused
    }
    this.showControls(true);
  }

  async pause(): Promise<void> {
    if (!this.#active) return;
    await this.controller.pause();
    this.showControls(false);
  }

  /** 1 for sound, 0 for mute. */
  async setVolume(volume: number): Promise<void> {
    if (!this.#active) return;
    await this.controller.setVolume(volume);
    this.showControls(true);
  }

  async setLooping(looping = true): Promise<void> {
    if (!this.#active) return;
    await this.controller.setLooping(looping);
  }

  async seekTo(ms: number): Promise<void> {
    if (!this.#active) return;
    await this.controller.seekTo(ms);
    this.showControls(true);
  }

  /**
   * Shows the picture in `surface`. Views attach as they appear; the latest one shows it, and
   * when it goes the picture returns to the one before (an embedded view under a full-screen page).
   */
  attachSurface(surface: HTMLElement): void {
    const element = this.controller.element;
    this.#surfaces.push(surface);
    if (element && element.parentNode !== surface) surface.appendChild(element);
  }

  detachSurface(surface: HTMLElement): void {
    const i = this.#surfaces.lastIndexOf(surface);
    if (i < 0) return;
    this.#surfaces.splice(i, 1);
    const element = this.controller.element;
    const top = this.#surfaces.at(-1);
    // moved within the same task, so the browser does not pause it
    if (element && element.parentNode === surface) {
      if (top) top.appendChild(element);
      else element.remove();
    }
  }

  dispose(): void {
    if (!this.#active) return;
    this.#active = false;
    this.#cancelHide();
    this.#stopReports();
    this.controller.dispose();
    this.#listeners.clear();
    this.#surfaces.length = 0;
  }
}

/** Creates the holder of `source` and starts its player: it plays once initialised. */
export function initVideoPlayerHolder(source: string, options?: VideoPlayerHolderOptions): VideoPlayerHolder {
  return new VideoPlayerHolder(source, options);
}

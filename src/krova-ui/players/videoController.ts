/** The controller's state, copied into the holder on every report. Times in milliseconds. */
export interface VideoPlayerValue {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isInitialized: boolean;
  /** Pixel size of the picture; 0 × 0 until known. */
  readonly width: number;
  readonly height: number;
  /** 0 (muted) to 1. */
  readonly volume: number;
}

/** What the players ask of a platform video player. */
export interface VideoController {
  /** The element that shows the picture, moved into whichever view shows this video; null for none. */
  readonly element: HTMLElement | null;
  /** Loads the source; resolves once size and duration are known. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Every state report; the listener is not called for the state at subscription time. */
  subscribe(listener: (value: VideoPlayerValue) => void): () => void;
  dispose(): void;
}

export type VideoControllerFactory = (source: string) => VideoController;

const reportedEvents = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'ended', 'seeked', 'volumechange', 'resize'] as const;

/** A network video over the browser's `<video>` element. */
export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  readonly #source: string;
  readonly #listeners = new Set<(value: VideoPlayerValue) => void>();
  #initialized = false;
  #disposed = false;

  constructor(source: string) {
    this.#source = source;
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    video.disablePictureInPicture = true;
    video.setAttribute('disableremoteplayback', '');
    this.element = video;
    for (const type of reportedEvents) video.addEventListener(type, this.#report);
  }

  #report = () => {
    if (this.#disposed) return;
    const value = this.value;
    for (const listener of [...this.#listeners]) listener(value);
  };

  get value(): VideoPlayerValue {
    const v = this.element;
    const duration = Number.isFinite(v.duration) ? v.duration * 1000 : 0;
    return {
      position: v.currentTime * 1000,
      duration,
      isPlaying: !v.paused && !v.ended,
      isInitialized: this.#initialized,
      width: v.videoWidth,
      height: v.videoHeight,
      volume: v.muted ? 0 : v.volume,
    };
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        this.#initialized = true;
        this.#report();
        resolve();
      };
      const onError = () => {
        done();
        const error = video.error;
        reject(new Error(`Video failed to load (${error?.code ?? 'unknown'}${error?.message ? `: ${error.message}` : ''}): ${this.#source}`));
      };
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      video.src = this.#source;
      video.load();
    });
  }

  async play(): Promise<void> {
    const started = this.element.play();
    this.#report();
    await started;
  }

  async pause(): Promise<void> {
    this.element.pause();
    this.#report();
  }

  async seekTo(ms: number): Promise<void> {
    this.element.currentTime = Math.max(0, ms) / 1000;
    this.#report();
  }

  async setVolume(volume: number): Promise<void> {
    const video = this.element;
    // muted as well as volume 0: a muted element may start playing on its own where sound may not
    video.muted = volume <= 0;
    video.volume = Math.min(1, Math.max(0, volume));
    this.#report();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    const video = this.element;
    for (const type of reportedEvents) video.removeEventListener(type, this.#report);
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

export const createHtmlVideoController: VideoControllerFactory = (source) => new HtmlVideoController(source);

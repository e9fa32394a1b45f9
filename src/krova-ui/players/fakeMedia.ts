/*
 * Test doubles for the video and audio players, with no media behind them. Calls are appended to
 * `calls` as strings, so a test can compare their order and arguments; state goes out either
 * because a command echoes its effect or because the test sends a report. The video double
 * notifies a set of listeners and sends nothing at subscription, while the audio one uses
 * BehaviorSubjects, which hand the latest value to each new subscriber. Initialisation of the
 * video stays pending until the test settles it, so it has to be started before it can be
 * completed or failed.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { AudioProcessingState, type AudioPlayer, type AudioPlayerState } from './audioPlayer';
import type { VideoController, VideoPlayerValue } from './videoController';

/**
 * Frozen because every fake controller starts from this same object; `report` replaces the value
 * with a copy instead of changing it.
 */
const initialVideoValue: VideoPlayerValue = Object.freeze({
  position: 0,
  duration: 0,
  isPlaying: false,
  isInitialized: false,
  width: 0,
  height: 0,
  volume: 1,
});

/**
 * A video controller that tests drive: it records every call, and initialisation ends when the
 * test says so.
 */
export class FakeVideoController implements VideoController {
  readonly calls: string[] = [];
  readonly element: HTMLElement | null;
  value: VideoPlayerValue = initialVideoValue;
  readonly #listeners = new Set<(value: VideoPlayerValue) => void>();
  /**
   * Null until `initialize` is called, so completing or failing earlier settles no promise. A
   * second `initialize` replaces the pair and leaves the first promise pending.
   */
  #settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(
    readonly source: string,
    { element = null }: { element?: HTMLElement | null } = {},
  ) {
    this.element = element;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  /** Ends the initialisation with this size and duration (ms). */
  completeInitialization({ duration = 10_000, width = 16, height = 9 }: { duration?: number; width?: number; height?: number } = {}): void {
    // Reported before the promise resolves, so code that awaited `initialize` already finds the
    // size, duration and `isInitialized` in `value`.
    this.report({ isInitialized: true, duration, width, height });
    this.#settle?.resolve();
  }

  failInitialization(error: unknown): void {
    this.#settle?.reject(error);
  }

  /** A report of the platform player with these changes. */
  report(changes: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...changes };
    // Loops over a copy, so a listener may subscribe or unsubscribe during a report without
    // changing who is told in this round.
    for (const listener of [...this.#listeners]) listener(this.value);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.report({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.report({ isPlaying: false });
  }

  async seekTo(ms: number): Promise<void> {
    this.calls.push(`seekTo ${ms}`);
    this.report({ position: ms });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    this.report({ volume });
  }

  async setLooping(looping: boolean): Promise<void> {
    // Recorded but not reported, since `VideoPlayerValue` has no field for looping.
    this.calls.push(`setLooping ${looping}`);
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.calls.push('dispose');
    // A later `report` still updates `value`, but the listeners dropped here no longer hear of it.
    this.#listeners.clear();
  }
}

/** An audio player that tests drive: its reports are sent by the test, its calls recorded. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly #state = new BehaviorSubject<AudioPlayerState>({ playing: false, processingState: AudioProcessingState.idle });
  readonly #position = new BehaviorSubject(0);
  readonly #duration = new BehaviorSubject<number | null>(null);
  /** When set, `setUrl` fails with it. */
  failure: unknown = null;

  get playerStateStream(): Observable<AudioPlayerState> {
    return this.#state.asObservable();
  }

  get positionStream(): Observable<number> {
    return this.#position.asObservable();
  }

  get durationStream(): Observable<number | null> {
    return this.#duration.asObservable();
  }

  async setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    // Thrown after the call is recorded, so a failed `setUrl` still shows in `calls`.
    if (this.failure !== null) throw this.failure;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // Keeps the last processing state: `play` on a fresh player sends playing true with idle, and
    // the test moves it on with `sendState`.
    this.sendState(true, this.#state.value.processingState);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.sendState(false, this.#state.value.processingState);
  }

  async seek(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    this.sendPosition(ms);
  }

  sendState(playing: boolean, processingState: AudioProcessingState): void {
    this.#state.next({ playing, processingState });
  }

  sendPosition(ms: number): void {
    this.#position.next(ms);
  }

  sendDuration(ms: number | null): void {
    this.#duration.next(ms);
  }

  dispose(): void {
    this.calls.push('dispose');
    // A completed subject ignores further values, so anything sent after disposal reaches nobody.
    this.#state.complete();
    this.#position.complete();
    this.#duration.complete();
  }
}

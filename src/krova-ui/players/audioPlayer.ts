/*
 * Defines what the audio row needs from a player and implements it over an `<audio>` element.
 * Element events are translated into a processing state, a position and a duration, each held in a
 * `BehaviorSubject` that the public streams expose read-only. Whether playback is wanted is
 * tracked apart from those events: `play` and `pause` set it, and each state report joins it with
 * the latest processing state. `dispose` detaches the element and completes the streams, so it
 * comes last.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { internalEnumeration, type MemberOf } from '../../lib/value';

export const AudioProcessingState = internalEnumeration('AudioProcessingState', ['idle', 'loading', 'buffering', 'ready', 'completed']);
export type AudioProcessingState = MemberOf<typeof AudioProcessingState>;

/** A state report: whether playback is wanted, and what the player is doing about it. */
export interface AudioPlayerState {
  readonly playing: boolean;
  readonly processingState: AudioProcessingState;
}

/**
 * What the audio row asks of a platform audio player. Times in milliseconds. The three streams
 * repeat their latest report to a new subscriber. `playing` stays true when the file completes;
 * the listener decides what happens then.
 */
export interface AudioPlayer {
  setUrl(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(ms: number): Promise<void>;
  readonly playerStateStream: Observable<AudioPlayerState>;
  readonly positionStream: Observable<number>;
  /** None while unknown. */
  readonly durationStream: Observable<number | null>;
  dispose(): void;
}

export type AudioPlayerFactory = () => AudioPlayer;

/** An audio file over the browser's `<audio>` element (it plays without being in the page). */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly element: HTMLAudioElement;
  readonly #state = new BehaviorSubject<AudioPlayerState>({ playing: false, processingState: AudioProcessingState.idle });
  readonly #position = new BehaviorSubject<number>(0);
  readonly #duration = new BehaviorSubject<number | null>(null);
  /**
   * Kept so that `dispose` can remove the very same function objects. A list of pairs, not a map,
   * because `loadedmetadata`, `seeked` and `ended` each appear twice.
   */
  readonly #listeners: [string, () => void][];
  #playing = false;
  #processing: AudioProcessingState = AudioProcessingState.idle;

  constructor() {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    this.element = audio;
    const processing = (state: AudioProcessingState) => () => this.#setProcessing(state);
    // The guard keeps an event that arrives while the element stands at its end from replacing
    // completed with ready.
    const ready = () => {
      if (!audio.ended) this.#setProcessing(AudioProcessingState.ready);
    };
    const position = () => this.#position.next(audio.currentTime * 1000);
    // The element gives NaN before the metadata is known and Infinity for an unbounded stream;
    // both become null. A duration of 1.5 s becomes 1,500.
    const duration = () => this.#duration.next(Number.isFinite(audio.duration) ? audio.duration * 1000 : null);
    // Listeners of one type run in the order listed, so on `ended` the completed state goes out
    // before the final position.
    this.#listeners = [
      ['loadstart', processing(AudioProcessingState.loading)],
      ['loadedmetadata', ready],
      ['canplay', ready],
      ['playing', ready],
      ['seeked', ready],
      ['waiting', processing(AudioProcessingState.buffering)],
      ['ended', processing(AudioProcessingState.completed)],
      ['error', processing(AudioProcessingState.idle)],
      ['timeupdate', position],
      ['seeked', position],
      ['ended', position],
      ['durationchange', duration],
      ['loadedmetadata', duration],
    ];
    for (const [type, listener] of this.#listeners) audio.addEventListener(type, listener);
  }

  #setProcessing(state: AudioProcessingState): void {
    this.#processing = state;
    this.#emit();
  }

  #emit(): void {
    if (this.#state.closed) return;
    this.#state.next({ playing: this.#playing, processingState: this.#processing });
  }

  get playerStateStream(): Observable<AudioPlayerState> {
    return this.#state.asObservable();
  }

  get positionStream(): Observable<number> {
    return this.#position.asObservable();
  }

  get durationStream(): Observable<number | null> {
    return this.#duration.asObservable();
  }

  /**
   * Resolves once the metadata is in and rejects on a load error. The constructor's listeners were
   * added earlier and run first, so the ready state and the duration have been reported by the
   * time the promise resolves.
   */
  setUrl(url: string): Promise<void> {
    const audio = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', onLoaded);
        audio.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`Audio failed to load (${audio.error?.code ?? 'unknown'}): ${url}`));
      };
      // Attached before the source is set, so neither outcome can be missed.
      audio.addEventListener('loadedmetadata', onLoaded);
      audio.addEventListener('error', onError);
      audio.src = url;
      audio.load();
    });
  }

  /**
   * Reports playing at once, without waiting for the element. If the element refuses, or a pause
   * interrupts the start, the flag is taken back and the error goes on to the caller.
   */
  async play(): Promise<void> {
    this.#playing = true;
    this.#emit();
    try {
      await this.element.play();
    } catch (error) {
      this.#playing = false;
      this.#emit();
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.#playing = false;
    this.element.pause();
    this.#emit();
  }

  async seek(ms: number): Promise<void> {
    const audio = this.element;
    // "seeked" reports ready again after the end
    audio.currentTime = Math.max(0, ms) / 1000;
    // Reported straight away so that the position does not wait for `seeked`, which reports it
    // again. `seek(-200)` is clamped and gives 0.
    this.#position.next(audio.currentTime * 1000);
  }

  dispose(): void {
    const audio = this.element;
    // Listeners go first, so the events caused by pausing and unloading below do not reach the
    // streams. Loading without a source makes the element let go of its media.
    for (const [type, listener] of this.#listeners) audio.removeEventListener(type, listener);
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    this.#state.complete();
    this.#position.complete();
    this.#duration.complete();
  }
}

export const createHtmlAudioPlayer: AudioPlayerFactory = () => new HtmlAudioPlayer();

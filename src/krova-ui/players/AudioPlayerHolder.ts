import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { assertNever, data, field, internalEnumeration, type MemberOf } from '../../lib/value';
import { createHtmlAudioPlayer, type AudioPlayer, type AudioPlayerFactory, type AudioPlayerState } from './audioPlayer';

export const AudioButtonState = internalEnumeration('AudioButtonState', ['loading', 'paused', 'playing']);
export type AudioButtonState = MemberOf<typeof AudioButtonState>;

/** The playback position and the length as far as known, in milliseconds. */
export class ProgressState extends data('ProgressState', {
  current: field.of<number>(),
  total: field.of<number>(),
}) {}

/** The audio row's player: its progress and button state, fed by the player's reports. */
export class AudioPlayerHolder {
  readonly url: string;
  readonly player: AudioPlayer;
  readonly progress = new BehaviorSubject(new ProgressState({ current: 0, total: 0 }));
  readonly buttonState = new BehaviorSubject<AudioButtonState>(AudioButtonState.paused);
  readonly #playerStates = new Subject<AudioPlayerState>();
  readonly #subscriptions: Subscription[] = [];
  #disposed = false;

  constructor(url: string, createPlayer: AudioPlayerFactory = createHtmlAudioPlayer) {
    this.url = url;
    this.player = createPlayer();
  }

  /** Every state report of the player, repeated as it comes. */
  get playerStates(): Observable<AudioPlayerState> {
    return this.#playerStates.asObservable();
  }

  /** Sets the source and starts listening; callers do not wait for it. */
  async setUp(): Promise<void> {
    try {
      await this.player.setUrl(this.url);
    } catch (error) {
      // the row stays not ready; nothing for the user to act on
      console.debug(`Error while setting audio source: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
    if (this.#disposed) return;
    this.#subscriptions.push(
      this.player.playerStateStream.subscribe((state) => this.#onState(state)),
      this.player.positionStream.subscribe((position) => this.progress.next(this.progress.value.copyWith({ current: position }))),
      this.player.durationStream.subscribe((reported) => {
        const total = reported ?? 0;
        // the length never shrinks: a shorter report is a guess of the decoder
        if (total < this.progress.value.total) return;
        this.progress.next(this.progress.value.copyWith({ total }));
      }),
    );
  }

  #onState(state: AudioPlayerState): void {
    this.#playerStates.next(state);
    const { playing, processingState } = state;
    switch (processingState.name) {
      case 'loading':
      case 'buffering':
        this.buttonState.next(AudioButtonState.loading);
        return;
      case 'completed':
        // back to the start, paused: the next report shows the play button
        if (playing) void this.player.seek(0).then(() => this.player.pause());
        else this.buttonState.next(AudioButtonState.paused);
        return;
      case 'idle':
      case 'ready':
        this.buttonState.next(playing ? AudioButtonState.playing : AudioButtonState.paused);
        return;
      default:
        assertNever(processingState);
    }
  }

  play(): Promise<void> {
    return this.player.play().catch(() => {
      // refused by the browser: the state report says paused
    });
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  seek(ms: number): Promise<void> {
    return this.player.seek(ms);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#playerStates.complete();
    this.player.dispose();
  }
}

/*
 * Checks the audio row in three layers: the holder alone, the rendered row, and the slider on its
 * own. A fake player stands in for the platform; tests push state, position and duration reports
 * into it and read the result from the holder's `progress` and `buttonState`, or from the
 * accessible names and values on screen. What goes the other way, such as play, pause, seek and
 * dispose, is read from the fake's `calls` list. The holder and row set up asynchronously, so a
 * test awaits `setUp` or `settle` before it sends reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeAppLifecycle } from '../../platform/lifecycle';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { AudioButtonState, AudioPlayerHolder, ProgressState } from './AudioPlayerHolder';
import { AudioPlayerRow } from './AudioPlayerRow';
import { AudioProcessingState } from './audioPlayer';
import { FakeAudioPlayer } from './fakeMedia';
import { KrovaMediaProvider } from './mediaContext';
import { KrovaSlider } from './KrovaSlider';

/**
 * The holder takes a factory, so the closure hands it the same fake that the test keeps for
 * sending reports.
 */
async function setUpHolder() {
  const player = new FakeAudioPlayer();
  const holder = new AudioPlayerHolder('https://cdn/tone.webm', () => player);
  await holder.setUp();
  return { holder, player };
}

describe('AudioPlayerHolder', () => {
  it('keeps the longest duration reported: a shorter one is ignored, a longer one replaces it', async () => {
    const { holder, player } = await setUpHolder();
    player.sendDuration(90_000);
    player.sendPosition(5_000);
    // 60,000 is below the 90,000 already held, so the total must stay, and the position reported
    // in between must survive too.
    player.sendDuration(60_000);
    expect(holder.progress.value).toEqual(new ProgressState({ current: 5_000, total: 90_000 }));
    // An unknown duration comes between two known ones; the longer one after it must still get
    // through.
    player.sendDuration(null);
    player.sendDuration(120_000);
    expect(holder.progress.value).toEqual(new ProgressState({ current: 5_000, total: 120_000 }));
  });

  // Loading and buffering win over `playing` being true, so the button shows loading in both rows.
  // When ready, the button follows the flag. Idle with `playing` true still counts as playing.
  it.each<[boolean, AudioProcessingState, AudioButtonState]>([
    [true, AudioProcessingState.loading, AudioButtonState.loading],
    [true, AudioProcessingState.buffering, AudioButtonState.loading],
    [false, AudioProcessingState.ready, AudioButtonState.paused],
    [true, AudioProcessingState.ready, AudioButtonState.playing],
    [false, AudioProcessingState.completed, AudioButtonState.paused],
    [true, AudioProcessingState.idle, AudioButtonState.playing],
  ])('a report playing=%s %s shows %s', async (playing, processing, button) => {
    const { holder, player } = await setUpHolder();
    player.sendState(playing, processing);
    expect(holder.buttonState.value).toBe(button);
  });

  it('at the end rewinds to the start and pauses', async () => {
    const { holder, player } = await setUpHolder();
    player.sendState(true, AudioProcessingState.ready);
    player.sendPosition(1_500);
    player.sendState(true, AudioProcessingState.completed);
    // The rewind and the pause finish in promise steps after the completed report; these two
    // awaits give them microtask turns before the calls are read.
    await Promise.resolve();
    await Promise.resolve();
    // The order matters here: the seek to 0 comes first, then the pause.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'pause']);
    expect(holder.progress.value.current).toBe(0);
    expect(holder.buttonState.value).toBe(AudioButtonState.paused);
  });

  it('a source that cannot be set is logged and the holder goes on listening', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const player = new FakeAudioPlayer();
    player.failure = new Error('unsupported');
    const holder = new AudioPlayerHolder('https://cdn/broken', () => player);
    // This await would throw and fail the test if `setUp` passed the player's failure on instead
    // of logging it.
    await holder.setUp();
    // The pattern ends at the line break, so whatever follows the error's own text in the log is
    // left open.
    expect(debug.mock.calls[0]![0]).toMatch(/^Error while setting audio source: Error: unsupported\n/);
    player.sendDuration(1_000);
    expect(holder.progress.value.total).toBe(1_000);
    debug.mockRestore();
  });
});

/**
 * The default lifecycle is built anew on each call, so listeners counted in one test cannot come
 * from another.
 */
function renderRow(lifecycle = new FakeAppLifecycle()) {
  const player = new FakeAudioPlayer();
  const result = renderWithHaptics(
    <KrovaMediaProvider lifecycle={lifecycle} labels={{ play: 'Play', pause: 'Pause', position: 'Position' }}>
      <AudioPlayerRow url="https://cdn/tone.webm" createPlayer={() => player} />
    </KrovaMediaProvider>,
  );
  return { ...result, player, lifecycle };
}

/**
 * An empty async `act` lets pending promises run and applies the React updates they cause, so the
 * assertions after it see the settled row.
 */
const settle = () => act(async () => {});

describe('AudioPlayerRow', () => {
  it('is disabled until the player is first ready, then plays and pauses after a light pulse', async () => {
    const { player, log } = renderRow();
    await settle();
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toBeDisabled();
    expect(screen.getByRole('slider', { name: 'Position' })).toBeDisabled();

    // Ready with `playing` false is enough to enable the button; nothing has been played yet.
    act(() => player.sendState(false, AudioProcessingState.ready));
    expect(button).toBeEnabled();
    fireEvent.click(button);
    await settle();
    expect(player.calls).toContain('play');
    // Looked up again by its new name, which also proves that the first click switched the button
    // from play to pause.
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    expect(player.calls.at(-1)).toBe('pause');
    expect(log).toEqual(['lightImpact', 'lightImpact']);
  });

  it("names its controls without a media provider, and a provider's names replace only those it gives", async () => {
    const player = new FakeAudioPlayer();
    const { unmount } = render(<AudioPlayerRow url="https://cdn/tone.webm" createPlayer={() => player} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
    // Removed before the second render, since `getByRole` throws when two sliders named Position
    // are on the page.
    unmount();

    // `position` is passed as undefined on purpose: it must count as not given. Merging the labels
    // with a plain object spread would overwrite the default name with undefined and fail the last
    // assertion.
    render(
      <KrovaMediaProvider labels={{ play: 'Abspielen', position: undefined }}>
        <AudioPlayerRow url="https://cdn/tone.webm" createPlayer={() => new FakeAudioPlayer()} />
      </KrovaMediaProvider>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Abspielen' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
  });

  it('at the end of the file rewinds to 0:00 and shows play', async () => {
    const { player } = renderRow();
    await settle();
    act(() => {
      player.sendDuration(1_500);
      player.sendState(true, AudioProcessingState.ready);
      player.sendPosition(1_500);
    });
    // 1,500 ms reads as 0:01, so the text drops the started second instead of rounding up to 0:02.
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute('aria-valuetext', '0:01');
    // The async form of `act` is needed because the rewind runs in promise steps after the report.
    await act(async () => player.sendState(true, AudioProcessingState.completed));
    expect(screen.getByRole('slider', { name: 'Position' })).toHaveAttribute('aria-valuetext', '0:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  it('pauses when the app goes to the background, and stops listening once removed', async () => {
    const { player, lifecycle, unmount } = renderRow();
    await settle();
    act(() => player.sendState(true, AudioProcessingState.ready));
    act(() => lifecycle.sendToBackground());
    await settle();
    expect(player.calls.at(-1)).toBe('pause');
    unmount();
    expect(lifecycle.listenerCount).toBe(0);
    // Removing the row must dispose the player last, with no pause or other call after it.
    expect(player.calls.at(-1)).toBe('dispose');
  });
});

describe('KrovaSlider', () => {
  // Release and `change` both mark the end of one drag, yet the end is reported once, with the
  // last value moved to. The fraction in 20.5 must come through unrounded, and the two moves add
  // no pulse to those of start and end.
  it('pulses as a drag starts and as it ends, reporting each move and the end once', () => {
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    const { haptics } = renderWithHaptics(<KrovaSlider value={0} max={100} label="Position" onChanged={onChanged} onChangeEnd={onChangeEnd} />);
    const slider = screen.getByRole('slider', { name: 'Position' });
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: '10' } });
    fireEvent.input(slider, { target: { value: '20.5' } });
    fireEvent.pointerUp(slider);
    fireEvent.change(slider);
    expect(onChanged.mock.calls).toEqual([[10], [20.5]]);
    expect(onChangeEnd.mock.calls).toEqual([[20.5]]);
    expect(haptics.requests).toEqual(['lightImpact', 'lightImpact']);
  });

  // The value 40 lies outside a range of 0 to 0, so the slider must show 0.
  it('without max has the range 0 to 0 with the thumb at the start; without onChanged it is disabled', () => {
    render(<KrovaSlider value={40} label="Position" />);
    const slider = screen.getByRole('slider', { name: 'Position' });
    expect(slider).toHaveAttribute('max', '0');
    expect(slider).toHaveValue('0');
    expect(slider).toBeDisabled();
  });
});

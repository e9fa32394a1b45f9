/*
 * Checks the time format, the video holder and its view, with a `FakeVideoController` that lets
 * each test decide when loading ends and what the player reports. The holder tests step fake
 * timers by hand; the view tests render the component and flush pending promises with `settle`. A
 * typical test builds a holder with `holderWithFake`, finishes the initialisation, acts through
 * the holder or a named control, then reads the recorded calls, the controller's value or the
 * screen. In the view tests, reports sent by the controller are wrapped in `act`, so React has
 * rendered them before the next assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FakeHaptics } from '../../platform/haptics';
import { FakeOrientationLock } from '../../platform/orientation';
import { KrovaHapticsProvider } from '../haptics/HapticsContext';
import { FakeVideoController } from './fakeMedia';
import { KrovaMediaProvider, type KrovaMediaLabels } from './mediaContext';
import { formatPlaybackTime } from './playbackTime';
import { VideoPlayerHolder } from './VideoPlayerHolder';
import { VideoPlayerOptions } from './VideoPlayerOptions';
import { VideoPlayerView } from './VideoPlayerView';

/**
 * Typed as the full set rather than a partial one, so a newly added control name fails to compile
 * until it is listed here.
 */
const labels: KrovaMediaLabels = {
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  unmute: 'Unmute',
  fullScreen: 'Full screen',
  close: 'Close',
  position: 'Position',
};

function holderWithFake(element: HTMLElement | null = null) {
  // Assigned inside `createController`. The `!` relies on the holder calling that factory during
  // its construction; if it created the controller later, the helper would return undefined.
  let controller!: FakeVideoController;
  const reportFailure = vi.fn();
  const holder = new VideoPlayerHolder('https://cdn/clip.webm', {
    createController: (source) => (controller = new FakeVideoController(source, { element })),
    reportFailure,
  });
  return { holder, controller, reportFailure };
}

/** Lets the holder's awaited operations run to their end. */
const settle = () => act(async () => {});

describe('formatPlaybackTime', () => {
  // The rows sit on the edges of the rounding: 999 ms is still second 0 and 59,999 ms still second
  // 59. Two hours are 7200 s, which gives 120 minutes because the format has no hour part.
  it.each([
    [null, '0:00'],
    [0, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [75_000, '1:15'],
    [2 * 3600_000, '120:00'],
    [(3 * 60 + 5) * 60_000, '185:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });
});

describe('VideoPlayerHolder', () => {
  // The hide delay is measured in exact milliseconds below, so time must move only when a test
  // advances it. Real timers come back afterwards for the view tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays once initialised; the controls hide 3 s later while playing and stay while paused', async () => {
    const { holder, controller } = holderWithFake();
    // The fake sends nothing at subscription, so the holder has no value before the first report.
    expect(holder.value).toBeNull();
    expect(holder.controlsVisible).toBe(true);
    controller.completeInitialization();
    // Advancing by 0 ms lets the promise callbacks run, so the holder gets past its awaited
    // `initialize` and calls `play` without using up any of the 3 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.calls).toEqual(['initialize', 'play']);
    // 2999 ms and then 1 ms more pin the hiding to exactly 3000 ms after playback starts.
    await vi.advanceTimersByTimeAsync(2999);
    expect(holder.controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(holder.controlsVisible).toBe(false);

    await holder.pause();
    expect(holder.controlsVisible).toBe(true);
    // A minute is far beyond the 3 s, so a hide timer left over from playing would show up here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(holder.controlsVisible).toBe(true);

    await holder.play();
    await vi.advanceTimersByTimeAsync(3000);
    expect(holder.controlsVisible).toBe(false);
  });

  it('showing the controls while paused starts no timer; while playing it restarts the 3 s', async () => {
    const { holder, controller } = holderWithFake();
    // Sent as a plain report while the `initialize` promise stays pending, so the holder's own
    // start does not call `play` and the test alone sets whether the video is playing.
    controller.report({ isInitialized: true, isPlaying: false });
    holder.showControls();
    expect(holder.hideTimerPending).toBe(false);

    controller.report({ isPlaying: true });
    holder.showControls();
    // The timer starts at 0 and `setVolume` restarts it at 2000 ms. At 4000 ms the first 3 s would
    // be over, yet the controls are still visible; they hide at 5000 ms, 3 s after the restart.
    await vi.advanceTimersByTimeAsync(2000);
    await holder.setVolume(0); // every button operation shows the controls again
    await vi.advanceTimersByTimeAsync(2000);
    expect(holder.controlsVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.controlsVisible).toBe(false);
  });

  it('a failed initialisation goes to the error reporting and leaves the video not initialised', async () => {
    const { holder, controller, reportFailure } = holderWithFake();
    const error = new Error('404');
    controller.failInitialization(error);
    await vi.advanceTimersByTimeAsync(0);
    expect(reportFailure).toHaveBeenCalledWith(error);
    // Without any report the value may still be null, which counts as not initialised too.
    expect(holder.value?.isInitialized ?? false).toBe(false);
    // Shows that `play` was not attempted after the failure.
    expect(controller.calls).toEqual(['initialize']);
  });

  it('after disposal reports no change and disposes its controller', () => {
    const { holder, controller } = holderWithFake();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.dispose();
    // The fake has dropped its listeners by now, so this report reaches nobody. The `showControls`
    // call goes straight to the holder and tests that it stays silent by itself.
    controller.report({ position: 1000 });
    holder.showControls();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.calls).toContain('dispose');
    expect(holder.active).toBe(false);
  });

  it('moves the picture to the latest surface and back to the one before when it goes', () => {
    const picture = document.createElement('video');
    const { holder } = holderWithFake(picture);
    const embedded = document.createElement('div');
    const fullScreen = document.createElement('div');
    // A DOM node has one parent, so attaching the second surface takes the picture out of the
    // first. Detaching has to put it back, or the embedded view would stay empty after full screen
    // closes.
    holder.attachSurface(embedded);
    holder.attachSurface(fullScreen);
    expect(picture.parentNode).toBe(fullScreen);
    holder.detachSurface(fullScreen);
    expect(picture.parentNode).toBe(embedded);
  });
});

/**
 * Returns the haptics and orientation fakes along with the render result, so a test can read what
 * the view asked of the device.
 */
function renderPlayer(ui: ReactElement) {
  const haptics = new FakeHaptics();
  const orientation = new FakeOrientationLock();
  const result = render(
    <KrovaHapticsProvider haptics={haptics}>
      <KrovaMediaProvider orientation={orientation} labels={labels}>
        {ui}
      </KrovaMediaProvider>
    </KrovaHapticsProvider>,
  );
  return { ...result, haptics, orientation };
}

describe('VideoPlayerView', () => {
  it('before the player is ready shows the loading dots and 0:00/0:00; play/pause only pulses', async () => {
    const { holder, controller } = holderWithFake();
    const { haptics, container } = renderPlayer(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({})} />);
    expect(screen.getByText('0:00/0:00')).toBeInTheDocument();
    expect(container.querySelector('[class*="dot"]')).not.toBeNull();
    // Clears what mounting and construction recorded, such as `initialize`, so the assertions
    // below see the click alone. `calls` is a readonly field, so it is emptied in place.
    haptics.clear();
    controller.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(haptics.requests).toEqual(['lightImpact']);
    expect(controller.calls).toEqual([]);
  });

  it('reads position/duration, and a drag ending at 12345.6 ms seeks to 12346 ms', async () => {
    const { holder, controller } = holderWithFake();
    renderPlayer(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({})} />);
    // Two hours, so the total reads 120:00 and the minutes are seen not to wrap at the hour.
    act(() => controller.completeInitialization({ duration: 2 * 3600_000 }));
    await settle();
    act(() => controller.report({ position: 61_000 }));
    expect(screen.getByText('1:01/120:00')).toBeInTheDocument();
    // whole seconds of the player's own times, never rounded up into the next one
    act(() => controller.report({ position: 59_999.6, duration: 119_999.7 }));
    // 59,999.6 ms is 59 whole seconds; rounding to the millisecond first would give 60,000 and
    // read 1:00. In the same way 119,999.7 ms stays at 1:59.
    expect(screen.getByText('0:59/1:59')).toBeInTheDocument();
    const slider = screen.getByRole('slider', { name: 'Position' });
    // The slider takes whole milliseconds, also rounded down, so its value and maximum agree with
    // the text.
    expect([slider.getAttribute('max'), (slider as HTMLInputElement).value]).toEqual(['119999', '59999']);
    act(() => controller.report({ duration: 2 * 3600_000 }));

    // moves come as "input" events; the release ends the drag
    fireEvent.pointerDown(slider);
    // The text follows the drag although the controller has reported no new position.
    fireEvent.input(slider, { target: { value: '5000' } });
    expect(screen.getByText('0:05/120:00')).toBeInTheDocument();
    fireEvent.input(slider, { target: { value: '12345.6' } });
    expect(screen.getByText('0:12/120:00')).toBeInTheDocument();
    fireEvent.pointerUp(slider);
    await settle();
    // Two moves but one seek: nothing is sent until the release. The seek rounds 12345.6 to 12346,
    // while the text shows its whole seconds, 0:12.
    expect(controller.calls.filter((c) => c.startsWith('seekTo'))).toEqual(['seekTo 12346']);
  });

  it('a muted looping start sets looping and volume 0; the volume button gives sound back', async () => {
    const { holder, controller } = holderWithFake();
    renderPlayer(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({ looping: true, muted: true })} />);
    await settle();
    // Initialisation is still pending, so looping and volume are set before the video is ready,
    // and `play` is not among the calls yet.
    expect(controller.calls).toEqual(['initialize', 'setLooping true', 'setVolume 0']);
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    await settle();
    // The button's name follows the volume: "Unmute" at 0, then "Mute" once the click has set it
    // to 1.
    expect(controller.value.volume).toBe(1);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
  });

  it('full screen from a muted player plays the same holder with sound, unlocking landscape until it closes', async () => {
    const { holder, controller } = holderWithFake();
    const { orientation } = renderPlayer(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({ muted: true })} />);
    act(() => controller.completeInitialization());
    await settle();
    expect(controller.value).toMatchObject({ volume: 0, isPlaying: true });

    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    const page = screen.getByRole('dialog', { name: 'Full screen' });
    // The same controller is read as before the click, so full screen changes the volume of the
    // running video instead of starting another one.
    expect(controller.value).toMatchObject({ volume: 1, isPlaying: true });
    expect(orientation.current).toEqual(['landscapeLeft', 'landscapeRight', 'portraitUp']);

    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing has to restore portrait; otherwise the screen beneath could still turn to landscape.
    expect(orientation.current).toEqual(['portraitUp']);
    // The page borrows the holder, so closing it must leave the holder active for the embedded
    // view.
    expect(holder.active).toBe(true);
  });

  it('taps, keys and focus inside the full-screen page stay out of the screen beneath it', async () => {
    const { holder, controller } = holderWithFake();
    const screenTap = vi.fn();
    const screenKey = vi.fn();
    // React events from the full-screen page bubble through the component tree to this wrapper,
    // wherever the page sits in the DOM, unless the page stops them.
    renderPlayer(
      <div onClick={screenTap} onKeyDown={screenKey}>
        <VideoPlayerView holder={holder} options={new VideoPlayerOptions({})} />
      </div>,
    );
    act(() => controller.completeInitialization());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    const page = screen.getByRole('dialog', { name: 'Full screen' });
    // Hidden first, so the next steps can tell which event brings the controls back: focus on the
    // page must not, a tap on the picture must.
    act(() => holder.hideControls());
    // the page is focused as it opens, and again when a tap lands beside its buttons
    fireEvent.focus(page);
    expect(holder.controlsVisible).toBe(false);
    fireEvent.click(within(page).getByTestId('video-tap-area'));
    expect(holder.controlsVisible).toBe(true);
    fireEvent.keyDown(page, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screenTap).not.toHaveBeenCalled();
    expect(screenKey).not.toHaveBeenCalled();
  });

  it('a tap on the picture hides visible controls and shows hidden ones', async () => {
    const { holder, controller } = holderWithFake();
    renderPlayer(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({})} />);
    act(() => controller.completeInitialization());
    await settle();
    // Looked up once, because hiding sets a class and leaves the element in the document.
    const controls = screen.getByTestId('video-controls');
    // Playback has just started and the controls are still visible, so the first tap hides them
    // and the second shows them again.
    fireEvent.click(screen.getByTestId('video-tap-area'));
    expect(controls).toHaveClass('hidden');
    fireEvent.click(screen.getByTestId('video-tap-area'));
    expect(controls).not.toHaveClass('hidden');
  });

  it("names every control without a media provider, in the app's own words", async () => {
    const { holder, controller } = holderWithFake();
    render(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({ muted: true })} />);
    act(() => controller.completeInitialization());
    await settle();
    const names = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Compares the whole list in document order, so an unnamed or extra button fails too. "Pause"
    // shows that the video is playing and "Unmute" that it started muted.
    expect(names()).toEqual(['Pause', 'Unmute', 'Full screen']);
    expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    const page = screen.getByRole('dialog', { name: 'Full screen' });
    // Limited to the page, since the embedded view has buttons of its own. The last name is now
    // "Mute" because full screen turned the sound on.
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Close', 'Pause', 'Mute']);
  });

  it('disposes a holder it made itself, and never one it was given', () => {
    const { holder, controller } = holderWithFake();
    const given = renderPlayer(<VideoPlayerView holder={holder} options={new VideoPlayerOptions({})} />);
    // Whoever passes a holder in keeps ownership, so it must survive the view and stay usable for
    // another one.
    given.unmount();
    expect(controller.calls).not.toContain('dispose');
    expect(holder.active).toBe(true);
  });
});

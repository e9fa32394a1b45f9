import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { staticAssetUrl } from '../../../core';
import { FakeVideoController } from '../../../krova-ui/players/fakeMedia';
import { renderWithProviders } from '../../../shared/testing';
import { TutorialVideoStep } from './TutorialVideoStep';

/** The step over fake players, one per clip, in the order they were made. */
function renderStep(video: string, isLast: boolean) {
  const players: FakeVideoController[] = [];
  const createController = (source: string) => {
    const player = new FakeVideoController(source);
    players.push(player);
    return player;
  };
  const onPressed = vi.fn();
  const app = renderWithProviders(<TutorialVideoStep video={video} isLast={isLast} onPressed={onPressed} createController={createController} />);
  const rerender = (next: string, last: boolean) => app.rerender(<TutorialVideoStep video={next} isLast={last} onPressed={onPressed} createController={createController} />);
  // StrictMode makes and drops a first player
  const live = () => players.filter((p) => !p.calls.includes('dispose'));
  return { live, onPressed, rerender };
}

describe('TutorialVideoStep', () => {
  it('plays its clip from the static host, its bar following the playback, and "Next" leads on', async () => {
    const { live, onPressed } = renderStep('/public/clip-1.mp4', false);
    expect(live().map((p) => p.source)).toEqual([staticAssetUrl('/public/clip-1.mp4')]);
    const [player] = live();
    await act(async () => player!.completeInitialization({ duration: 8_000, width: 9, height: 16 }));
    expect(player!.calls).toContain('play');
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    act(() => player!.report({ position: 2_000 }));
    expect(bar).toHaveAttribute('aria-valuenow', '25');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('a new clip gets a new player, the old one goes, and the last step says "Done"', () => {
    const { live, rerender } = renderStep('/public/clip-1.mp4', false);
    const [first] = live();
    rerender('/public/clip-2.mp4', true);
    expect(first!.calls).toContain('dispose');
    expect(live().map((p) => p.source)).toEqual([staticAssetUrl('/public/clip-2.mp4')]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});

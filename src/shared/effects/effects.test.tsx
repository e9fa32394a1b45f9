import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment, installAppLogger } from '../../core';
import { withEnvironment } from '../../core/testing/fixtures';
import { resetEnvironmentForTests } from '../../core/environment';
import { FakeVideoController } from '../../krova-ui';
import { renderWithProviders } from '../testing';
import { inRouter } from '../testing/inRouter';
import { ConfettiCelebrationLayer } from './ConfettiCelebrationLayer';
import { ConfettiSimulation, confettiEmitters, confettiSettings, primaryColors } from './confetti';
import { EntranceAnimationScope } from './EntranceAnimationScope';
import { VideoBackgroundLayout, videoBackgroundAspectRatio } from './VideoBackgroundLayout';

function prefersReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('confetti', () => {
  it.each([
    [390, [75, 195, 315]],
    [360, [75, 180, 285]],
  ])('on a screen %i wide the emitters stand at the top edge at %j', (width, xs) => {
    expect(confettiEmitters(width)).toEqual(xs.map((x) => ({ x, y: 0 })));
  });

  // a random source that answers `value` to every draw
  const constant = (value: number) => () => value;

  it('throws 10 particles straight down from each emitter at once, then bursts again with probability 0.15 per frame', () => {
    const calm = new ConfettiSimulation(confettiEmitters(390), null, 844, constant(0.5));
    calm.step(true);
    expect(calm.particles).toHaveLength(30);
    // the middle of every range: straight down at the mean speed, no sideways drift
    expect(new Set(calm.particles.map((p) => p.x))).toEqual(new Set([75, 195, 315]));
    expect(calm.particles.every((p) => Math.abs(p.vx) < 1e-9 && p.vy > 0)).toBe(true);
    for (let i = 0; i < 5; i++) calm.step(true);
    expect(calm.particles).toHaveLength(30);

    const lively = new ConfettiSimulation(confettiEmitters(390), null, 844, constant(0.1));
    for (let i = 0; i < 3; i++) lively.step(true);
    expect(lively.particles).toHaveLength(90);
    lively.step(false);
    expect(lively.particles).toHaveLength(90);
  });

  it('colours particles from the layer’s colours, or from the primary colours without any', () => {
    const random = (() => {
      let n = 0;
      return () => ((n = (n * 7 + 3) % 17) + 0.5) / 17;
    })();
    const given = new ConfettiSimulation(confettiEmitters(390), ['#FFD700', '#4A0EFB'], 844, random);
    const standard = new ConfettiSimulation(confettiEmitters(390), undefined, 844, random);
    given.step(true);
    standard.step(true);
    expect(new Set(given.particles.map((p) => p.color))).toEqual(new Set(['#FFD700', '#4A0EFB']));
    expect(standard.particles.every((p) => primaryColors.includes(p.color))).toBe(true);
    expect(new Set(standard.particles.map((p) => p.color)).size).toBeGreaterThan(1);
  });

  it('ends once the controller stops and the particles have fallen past the bottom', () => {
    const simulation = new ConfettiSimulation(confettiEmitters(390), null, 844, Math.random);
    const emittingFrames = Math.ceil(confettiSettings.emissionMs / confettiSettings.frameMs);
    for (let i = 0; i < emittingFrames; i++) simulation.step(true);
    let frames = 0;
    while (!simulation.isIdle && frames < 10_000) {
      simulation.step(false);
      frames++;
    }
    expect(simulation.isIdle).toBe(true);
    // gravity against drag: they fall at under 4 px a frame, so about four seconds
    expect(frames).toBeLessThan(400);
  });

  describe('ConfettiCelebrationLayer', () => {
    beforeEach(() => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    });

    it('shows the dialog with the emitters over it', () => {
      prefersReducedMotion(false);
      render(
        <ConfettiCelebrationLayer>
          <p>It’s payday!</p>
        </ConfettiCelebrationLayer>,
      );
      screen.getByText('It’s payday!');
      expect(screen.getAllByTestId('confetti-emitter').map((e) => [e.style.left, e.style.top])).toEqual([
        ['75px', '0px'],
        ['195px', '0px'],
        ['315px', '0px'],
      ]);
    });

    it('throws nothing where the system asks for less motion', () => {
      prefersReducedMotion(true);
      render(
        <ConfettiCelebrationLayer>
          <p>It’s payday!</p>
        </ConfettiCelebrationLayer>,
      );
      screen.getByText('It’s payday!');
      expect(screen.queryByTestId('confetti')).toBeNull();
    });
  });
});

describe('VideoBackgroundLayout', () => {
  afterEach(() => {
    resetEnvironmentForTests();
    installAppLogger(null);
  });

  it.each<[string, number, number, number]>([
    ['9:16', 9, 16, 0.5625],
    ['4:5', 4, 5, 0.8],
    ['1:3', 1, 3, 0.46],
    ['of unknown size', 0, 0, 1],
  ])('on a screen of ratio 0.46 shows a %s video at %s', (_case, width, height, ratio) => {
    expect(videoBackgroundAspectRatio({ width: 460, height: 1000 }, { width, height })).toBeCloseTo(ratio, 10);
  });

  it('plays the static asset muted and looping behind the content, first with the loading indicator, and ends the player with the page', async () => {
    withEnvironment(Environment.dev);
    const controllers: FakeVideoController[] = [];
    const createController = (source: string) => {
      const controller = new FakeVideoController(source, { element: document.createElement('video') });
      controllers.push(controller);
      return controller;
    };
    const { unmount } = renderWithProviders(
      inRouter(
        <VideoBackgroundLayout url="/public/video-pitch-tutorial.mp4" createController={createController}>
          <button type="button">Start</button>
        </VideoBackgroundLayout>,
      ),
    );
    screen.getByRole('button', { name: 'Start' });
    screen.getByRole('button', { name: 'Close' });
    expect(screen.queryByTestId('background-video')).toBeNull();
    const controller = controllers.at(-1)!;
    expect(controller.source).toMatch(/^https:\/\/.+\/public\/video-pitch-tutorial\.mp4$/);
    expect(controller.calls).toEqual(expect.arrayContaining(['setVolume 0', 'setLooping true']));
    await act(async () => controller.completeInitialization({ width: 1080, height: 1920 }));
    const video = screen.getByTestId('background-video');
    expect(video.style.aspectRatio).not.toBe('');
    expect(video.querySelector('video')).not.toBeNull();
    screen.getByRole('button', { name: 'Full screen' });
    unmount();
    expect(controllers.every((c) => c.calls.includes('dispose'))).toBe(true);
  });
});

describe('EntranceAnimationScope', () => {
  beforeEach(() => prefersReducedMotion(false));

  function scope() {
    render(
      <EntranceAnimationScope
        builder={(animate) => (
          <div data-testid="list" data-animate={String(animate)}>
            <p>Offer</p>
          </div>
        )}
      />,
    );
    const list = screen.getByTestId('list');
    return { list, animates: () => list.dataset.animate === 'true' };
  }

  const scroll = (list: HTMLElement, gesture?: () => void) => {
    gesture?.();
    fireEvent.scroll(list);
  };

  it.each<[string, (list: HTMLElement) => void, boolean]>([
    ['a wheel towards later content', (l) => fireEvent.wheel(l, { deltaY: 40 }), false],
    ['a wheel back towards earlier content', (l) => fireEvent.wheel(l, { deltaY: -40 }), true],
    ['a sideways wheel towards later content', (l) => fireEvent.wheel(l, { deltaX: 40 }), false],
    [
      'a drag of the finger upwards',
      (l) => {
        fireEvent.touchStart(l, { touches: [{ clientX: 100, clientY: 500 }] });
        fireEvent.touchMove(l, { touches: [{ clientX: 100, clientY: 440 }] });
      },
      false,
    ],
    [
      'a drag of the finger downwards',
      (l) => {
        fireEvent.touchStart(l, { touches: [{ clientX: 100, clientY: 440 }] });
        fireEvent.touchMove(l, { touches: [{ clientX: 100, clientY: 500 }] });
      },
      true,
    ],
    ['Page Down', (l) => fireEvent.keyDown(l, { key: 'PageDown' }), false],
  ])('after %s the items animate: %s', (_case, gesture, animates) => {
    const s = scope();
    expect(s.animates()).toBe(true);
    scroll(s.list, () => gesture(s.list));
    expect(s.animates()).toBe(animates);
  });

  it('ignores scrolls the app makes itself, and never turns the animations on again', () => {
    const s = scope();
    scroll(s.list);
    expect(s.animates()).toBe(true);
    scroll(s.list, () => fireEvent.wheel(s.list, { deltaY: 40 }));
    scroll(s.list, () => fireEvent.wheel(s.list, { deltaY: -40 }));
    expect(s.animates()).toBe(false);
  });

  it('animates nothing where the system asks for less motion', () => {
    prefersReducedMotion(true);
    expect(scope().animates()).toBe(false);
  });
});

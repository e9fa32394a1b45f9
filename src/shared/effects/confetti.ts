// The burst of the confetti layer as a plain simulation, one step per frame of 1/60 s, so that
// its rules can be checked without a screen.

export interface ConfettiEmitter {
  readonly x: number;
  readonly y: number;
}

export interface ConfettiParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  angle: number;
  readonly spin: number;
}

export const confettiSettings = Object.freeze({
  /** How long the controller plays. */
  emissionMs: 500,
  /** Straight down: 0 points right, angles grow clockwise on screen. */
  direction: Math.PI / 2,
  /** How far a particle's direction may stray either side of `direction`. */
  spread: Math.PI / 10,
  burstProbability: 0.15,
  particlesPerBurst: 10,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
  drag: 0.05,
  minWidth: 20,
  maxWidth: 30,
  minHeight: 10,
  maxHeight: 15,
  frameMs: 1000 / 60,
});

/** The standard palette's primary colours, for a layer given none. */
export const primaryColors: readonly string[] = Object.freeze([
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
]);

/** The three emitters along the top edge: 75 from the left, the middle, and 75 from the right. */
export function confettiEmitters(screenWidth: number): readonly ConfettiEmitter[] {
  return [
    { x: 75, y: 0 },
    { x: screenWidth / 2, y: 0 },
    { x: screenWidth - 75, y: 0 },
  ];
}

export type Random = () => number;

const between = (random: Random, min: number, max: number) => min + random() * (max - min);

/**
 * Every emitter's particles. While emitting, an emitter with no particle alive bursts at once,
 * one with particles alive bursts with the burst probability on each frame. A particle is gone
 * once it has fallen past `bottom`.
 */
export class ConfettiSimulation {
  readonly #emitters: readonly ConfettiEmitter[];
  readonly #particles: ConfettiParticle[][];
  readonly #palette: readonly string[];

  constructor(
    emitters: readonly ConfettiEmitter[],
    colors: readonly string[] | null | undefined,
    private readonly bottom: number,
    private readonly random: Random = Math.random,
  ) {
    this.#emitters = emitters;
    this.#particles = emitters.map(() => []);
    this.#palette = colors && colors.length > 0 ? colors : primaryColors;
  }

  /** The particles alive, of every emitter. */
  get particles(): readonly ConfettiParticle[] {
    return this.#particles.flat();
  }

  get isIdle(): boolean {
    return this.#particles.every((list) => list.length === 0);
  }

  /** One frame; `emitting` while the controller plays. */
  step(emitting: boolean): void {
    const s = confettiSettings;
    if (emitting) {
      this.#emitters.forEach((emitter, i) => {
        const alive = this.#particles[i]!;
        if (alive.length === 0 || this.random() < s.burstProbability) alive.push(...this.#burst(emitter));
      });
    }
    for (let i = 0; i < this.#particles.length; i++) {
      const alive = this.#particles[i]!;
      for (const p of alive) {
        p.vy += s.gravity;
        p.vx *= 1 - s.drag;
        p.vy *= 1 - s.drag;
        p.x += p.vx;
        p.y += p.vy;
        p.angle += p.spin;
      }
      this.#particles[i] = alive.filter((p) => p.y - Math.max(p.width, p.height) <= this.bottom);
    }
  }

  #burst(emitter: ConfettiEmitter): ConfettiParticle[] {
    const s = confettiSettings;
    return Array.from({ length: s.particlesPerBurst }, () => {
      const angle = s.direction + between(this.random, -s.spread, s.spread);
      const force = between(this.random, s.minBlastForce, s.maxBlastForce);
      return {
        x: emitter.x,
        y: emitter.y,
        vx: Math.cos(angle) * force,
        vy: Math.sin(angle) * force,
        width: between(this.random, s.minWidth, s.maxWidth),
        height: between(this.random, s.minHeight, s.maxHeight),
        color: this.#palette[Math.min(this.#palette.length - 1, Math.floor(this.random() * this.#palette.length))]!,
        angle: between(this.random, 0, Math.PI * 2),
        spin: between(this.random, -0.2, 0.2),
      };
    });
  }
}

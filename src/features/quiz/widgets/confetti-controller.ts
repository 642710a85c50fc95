import type { Options as ConfettiOptions } from "canvas-confetti";
import { clock, type Clock, type TimerHandle } from "../../../core/time";

/** How one confetti effect looks and how long it keeps emitting. */
export interface ConfettiBurst {
  durationMs: number;
  /** Particles per emission. */
  particles: number;
  /** The chance of an emission on each frame of a 60-frame second. */
  emissionFrequency: number;
  /** The launch force of an emission, chosen between the two. */
  blastForce: readonly [min: number, max: number];
  gravity: number;
  /** The share of speed a particle loses per frame. */
  drag: number;
  /** Particle size, relative to the library's own particle. */
  scale: readonly [min: number, max: number];
  colors: readonly string[];
}

/** Draws one emission; the canvas that shows the effect provides it. */
export type ConfettiFire = (options: ConfettiOptions) => void;

const FRAMES_PER_SECOND = 60;

/** The options of one emission: straight down from the top centre of the screen. */
export function emissionOptions(burst: ConfettiBurst, random: () => number = Math.random): ConfettiOptions {
  const between = ([min, max]: readonly [number, number]) => min + (max - min) * random();
  return {
    particleCount: burst.particles,
    angle: 270,
    spread: 40,
    startVelocity: 8 + 6 * between(burst.blastForce),
    gravity: burst.gravity * 10,
    decay: 1 - burst.drag,
    scalar: between(burst.scale),
    origin: { x: 0.5, y: 0 },
    colors: [...burst.colors],
    shapes: ["square"],
    ticks: 300,
    disableForReducedMotion: true,
  };
}

/**
 * One confetti effect of a page: `play` emits at the burst's rhythm for its duration, without looping.
 * The emissions run on the app's clock; they are drawn by the canvas attached to the controller.
 */
export class ConfettiController {
  private fire: ConfettiFire | null = null;
  private timer: TimerHandle | undefined;
  private endsAt = 0;
  /** An emission came while no canvas was there (the one that draws it was still coming in). */
  private missed = false;

  constructor(
    readonly burst: ConfettiBurst,
    private readonly clk: Clock = clock(),
  ) {}

  /** The canvas that draws the emissions; the returned step detaches it. */
  attach(fire: ConfettiFire): () => void {
    this.fire = fire;
    if (this.missed && this.isPlaying) this.emit();
    return () => {
      if (this.fire === fire) this.fire = null;
    };
  }

  get isPlaying(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the effect again from its beginning. */
  play(): void {
    this.stop();
    this.missed = false;
    this.endsAt = this.clk.now() + this.burst.durationMs;
    this.emit();
    const every = Math.max(16, Math.round(1000 / (this.burst.emissionFrequency * FRAMES_PER_SECOND)));
    this.timer = this.clk.setInterval(() => {
      if (this.clk.now() >= this.endsAt) this.stop();
      else this.emit();
    }, every);
  }

  stop(): void {
    this.clk.clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stop();
    this.fire = null;
  }

  private emit(): void {
    this.missed = this.fire === null;
    try {
      this.fire?.(emissionOptions(this.burst));
    } catch {
      // Confetti is decoration: a canvas that cannot draw is no reason to stop the page.
    }
  }
}

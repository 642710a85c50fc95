// The frames of the wheel: at rest, or spinning from rotation 0 to the targets on the spin's curve.
// The same loop runs in the wheel's worker and, where there is none, on the page.
import { ringRotation, SPIN_MS, type Rings } from "./wheel-maths";

export interface FrameClock {
  now(): number;
  nextFrame(step: () => void): void;
}

export class WheelSpinner {
  private spin: { targets: Rings<number>; startedAt: number } | null = null;
  private spinId = 0;

  constructor(
    private readonly clk: FrameClock,
    private readonly draw: (rotations: Rings<number>) => void,
  ) {}

  /** Shows the rings at these rotations (and ends a spin under way). */
  rest(rotations: Rings<number>): void {
    this.spin = null;
    this.spinId++;
    this.draw(rotations);
  }

  /** Spins to the targets, `elapsedMs` into the spin already; ends resting on the targets. */
  start(targets: Rings<number>, elapsedMs: number): void {
    const id = ++this.spinId;
    this.spin = { targets, startedAt: this.clk.now() - Math.max(0, elapsedMs) };
    const step = () => {
      const spin = this.spin;
      if (!spin || id !== this.spinId) return;
      const p = Math.min(1, (this.clk.now() - spin.startedAt) / SPIN_MS);
      this.draw(spin.targets.map((t) => ringRotation(p, t, true, 0)) as unknown as Rings<number>);
      if (p < 1) this.clk.nextFrame(step);
      else this.spin = null;
    };
    step();
  }

  stop(): void {
    this.spin = null;
    this.spinId++;
  }
}
